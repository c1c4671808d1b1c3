/*
 * Runs `precompressDir` once over a temporary folder that holds one file for each case, then reads
 * the folder back. Twins must unpack to the original bytes, and the files that should be skipped
 * must have none.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, expect, it } from "vitest";
import { precompressDir } from "./precompress";

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it("writes brotli and gzip twins of the text files that gain from it, and only those", () => {
  dir = mkdtempSync(join(tmpdir(), "precompress-"));
  // About 8000 repetitive characters: far above the size limit and easy to shrink, so the ratio
  // checked below is met with room to spare.
  const js = `export const text = ${JSON.stringify("abc ".repeat(2000))};`;
  // tiny.js is below the 1024-byte minimum, and the map, font and picture have extensions that are
  // not listed. The two buffers repeat a single byte and would shrink well, so only their type
  // keeps them out.
  const files: Record<string, string | Buffer> = {
    "index.html": `<!doctype html>${"<p>x</p>".repeat(300)}`,
    "assets/main-AbCd1234.js": js,
    "assets/tiny.js": "x()",
    "assets/main-AbCd1234.js.map": "{}".repeat(2000),
    "assets/font.woff2": Buffer.alloc(4000, 7),
    "assets/ProblemsImages/a.png": Buffer.alloc(4000, 1),
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  const result = precompressDir(dir);
  expect(result.files).toBe(2);
  for (const name of ["index.html", "assets/main-AbCd1234.js"]) {
    const original = readFileSync(join(dir, name));
    const br = readFileSync(join(dir, `${name}.br`));
    const gz = readFileSync(join(dir, `${name}.gz`));
    expect(brotliDecompressSync(br).equals(original)).toBe(true);
    expect(gunzipSync(gz).equals(original)).toBe(true);
    expect(br.length).toBeLessThan(original.length / 4);
  }
  for (const name of ["assets/tiny.js", "assets/main-AbCd1234.js.map", "assets/font.woff2"]) {
    // The second argument of `expect` puts the file name into the failure message, since the loop
    // shares one assertion.
    expect(existsSync(join(dir, `${name}.br`)), name).toBe(false);
  }
  expect(existsSync(join(dir, "assets/ProblemsImages/a.png.gz"))).toBe(false);
  expect(result.brotliBytes).toBeLessThan(result.gzipBytes);
});
