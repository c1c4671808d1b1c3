// The offline worker's answers to the app's files: what this version precached comes from the
// cache without waiting for the network; anything else is asked of the network first.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";

/**
 * The real worker text runs under test, with its placeholder object swapped for a manifest of
 * three known files. The pattern ends at the first closing brace, so the placeholder must hold no
 * nested braces, and replace leaves the text unchanged without an error when nothing matches.
 */
const source = readFileSync(join(__dirname, "../../public/sw.js"), "utf8").replace(
  /\/\*__PRECACHE_MANIFEST__\*\/\s*\{[^}]*\}/,
  JSON.stringify({
    version: "v1",
    files: ["/assets/MathTopics/fractions.svg", "/assets/index-AbCdEf12.js", "/icons/icon.svg"],
  }),
);

type Listener = (event: unknown) => void;

function loadWorker() {
  const listeners = new Map<string, Listener>();
  const fetched: string[] = [];
  const cached = new Map<string, Response>();
  const self = {
    location: { origin: "https://app.test" },
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    registration: { update: async () => undefined },
  };
  const keyOf = (request: string | { url: string }) =>
    typeof request === "string" ? request : request.url;
  const cache = {
    match: async (request: { url: string }) => cached.get(keyOf(request)),
    put: async () => undefined,
  };
  const caches = {
    open: async () => cache,
    match: async (request: { url: string }) => cached.get(keyOf(request)),
  };
  const fetch = async (request: { url: string }) => {
    fetched.push(new URL(keyOf(request)).pathname);
    return new Response("network");
  };
  // The worker registers its listeners on the fake self while this runs. Any further browser
  // global it comes to use has to be handed in here as well.
  runInNewContext(source, { self, caches, fetch, URL, Set });
  /** The worker's answer to a file request, and whether it asked the network. */
  return async (path: string): Promise<{ body: string; network: boolean }> => {
    const url = `https://app.test${path}`;
    // Each path is put in the cache first, even one the manifest lacks, so the body shows which
    // source the worker chose and not merely which one had an answer.
    cached.set(url, new Response("cached"));
    const before = fetched.length;
    let answer: Promise<Response> | undefined;
    listeners.get("fetch")?.({
      request: { method: "GET", mode: "no-cors", url },
      respondWith: (response: Promise<Response>) => {
        answer = response;
      },
      waitUntil: () => undefined,
    });
    // If the worker never calls respondWith, answer stays undefined and the body comes back as an
    // empty string.
    const response = await answer;
    return { body: (await response?.text()) ?? "", network: fetched.length > before };
  };
}

describe("offline worker files", () => {
  const answer = loadWorker();

  it.each([
    ["/assets/MathTopics/fractions.svg", "cached", false],
    ["/icons/icon.svg", "cached", false],
    ["/assets/index-AbCdEf12.js", "cached", false],
    ["/assets/LICENSES.md", "network", true],
  ])("%s is answered from the %s copy (network asked: %s)", async (path, body, network) => {
    // LICENSES.md is cached but not in the manifest, so it must come back as "network" with a
    // fetch recorded.
    expect(await answer(path)).toEqual({ body, network });
  });
});
