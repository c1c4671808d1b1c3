/*
 * Checks the manifest functions and the plugin of the Vite config against small made-up build
 * folders on disk. Each test puts its folder's path in the shared `dir`, either through `built` or
 * directly, and the hook after each test deletes that folder. The tests then change files in place
 * and compare the manifests before and after, so the order of writes and calls within a test
 * matters.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { injectPrecacheManifest, precacheManifest, precachePlugin } from "../vite.config";

let dir: string;

/**
 * Keys are paths relative to the new folder, values the file contents. The folder also goes into
 * `dir`, which is how the tests and the clean-up find it.
 */
function built(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), "precache-"));
  for (const [name, content] of Object.entries(files)) {
    // Joining ".." gives the file's parent folder, such as assets for "assets/a.js". For a
    // top-level file that is `dir` itself, and `recursive` keeps mkdir from failing on a folder
    // that exists.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The marker comment stands before a valid default object, so the worker is also valid code before
 * the manifest is written in. The `rest()` line shows that the code after it is kept.
 */
const worker = 'const MANIFEST = /*__PRECACHE_MANIFEST__*/ { version: "dev", files: [] };\nrest();';

describe("precache manifest", () => {
  it("lists built files as URL paths, leaving out the worker, index.html, source maps and compressed twins", () => {
    built({
      "index.html": "<html>",
      "sw.js": worker,
      "assets/index-AbCd1234.js": "js",
      "assets/index-AbCd1234.js.map": "map",
      "assets/index-AbCd1234.js.br": "br",
      "assets/index-AbCd1234.js.gz": "gz",
      "index.html.br": "br",
      "icons/icon.svg": "<svg>",
    });
    // Eight files go in and two come out; the paths start with a slash and keep their folders.
    expect(precacheManifest(dir).files).toEqual(["/assets/index-AbCd1234.js", "/icons/icon.svg"]);
  });

  it("changes its version when any precached byte or index.html changes", () => {
    built({ "index.html": "<html>", "sw.js": worker, "a.js": "1" });
    const first = precacheManifest(dir).version;
    writeFileSync(join(dir, "a.js"), "2");
    const second = precacheManifest(dir).version;
    writeFileSync(join(dir, "index.html"), "<html lang>");
    const third = precacheManifest(dir).version;
    // The set has three members only if all three versions differ from one another.
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it("gives each file a digest of its bytes, so a new version can tell what it shares", () => {
    // a.js and b.js hold the same byte, so their digests must match although their names differ.
    built({ "index.html": "<html>", "sw.js": worker, "a.js": "1", "b.js": "1", "c.js": "3" });
    const first = precacheManifest(dir);
    writeFileSync(join(dir, "c.js"), "4");
    const second = precacheManifest(dir);
    expect(first.files).toEqual(["/a.js", "/b.js", "/c.js"]);
    const [a, b, c] = first.hashes;
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    // Digests stand in the order of `files`. Only c.js was rewritten, so the first two must stay
    // exactly as they were.
    expect(second.hashes).toEqual([a, b, expect.not.stringMatching(c ?? "")]);
  });

  it("writes the manifest into the worker in place of the placeholder", () => {
    built({ "index.html": "<html>", "sw.js": worker, "a.js": "1" });
    const manifest = injectPrecacheManifest(dir);
    const source = readFileSync(join(dir, "sw.js"), "utf8");
    expect(source).toBe(`const MANIFEST = ${JSON.stringify(manifest)};\nrest();`);
    // The first call used up the placeholder, so a second one on the same folder must throw rather
    // than leave the worker as it is.
    expect(() => injectPrecacheManifest(dir)).toThrow(/placeholder/);
  });
});

describe("precache plugin", () => {
  it("leaves a failed build to show its own error instead of a missing page", () => {
    dir = mkdtempSync(join(tmpdir(), "precache-"));
    // Vite's plugin type lets a hook be a function or an object, so the cast narrows it to the two
    // hooks called here.
    const plugin = precachePlugin() as unknown as {
      configResolved(config: { root: string; build: { outDir: string } }): void;
      closeBundle(this: unknown, error?: Error): void;
    };
    // The dist folder does not exist yet, which is the state a build that failed early leaves
    // behind.
    plugin.configResolved({ root: dir, build: { outDir: "dist" } });
    expect(() => plugin.closeBundle.call({}, new Error("the build's own error"))).not.toThrow();
    // the bundler may not pass its error on: a build that wrote no page failed
    expect(() => plugin.closeBundle.call({})).not.toThrow();
    // a page without the worker is a broken build of its own
    mkdirSync(join(dir, "dist"), { recursive: true });
    writeFileSync(join(dir, "dist", "index.html"), "<!doctype html>");
    // Now the page is there but sw.js is not, so the error has to name the worker.
    expect(() => plugin.closeBundle.call({})).toThrow(/sw\.js/);
  });
});
