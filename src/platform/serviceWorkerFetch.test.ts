// The offline worker's fetch routing, run in a sandbox with a fake worker scope.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";

const source = readFileSync(join(__dirname, "../../public/sw.js"), "utf8");

type Listener = (event: unknown) => void;

function loadWorker() {
  const listeners = new Map<string, Listener>();
  const self = {
    location: { origin: "https://app.test" },
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    registration: { update: async () => undefined },
  };
  const cache = { match: async () => undefined, put: async () => undefined };
  const caches = { open: async () => cache, match: async () => undefined };
  // Both cache lookups miss and the fake network always succeeds, so a navigation the worker takes
  // over can still be given a response. The worker text is used as it stands, with no manifest put
  // in.
  runInNewContext(source, { self, caches, fetch: async () => new Response("x"), URL });
  /** Whether the worker answers a navigation to the path itself (else the browser fetches it). */
  return (path: string): boolean => {
    let answered = false;
    listeners.get("fetch")?.({
      request: { method: "GET", mode: "navigate", url: `https://app.test${path}` },
      respondWith: (answer: Promise<unknown>) => {
        // The flag is read as soon as the listener returns, so only a respondWith call made during
        // the event itself counts.
        answered = true;
        // Only who answers matters here, so a rejected answer is swallowed and cannot surface as
        // an unhandled rejection in the test run.
        answer.catch(() => undefined);
      },
      waitUntil: () => undefined,
    });
    return answered;
  };
}

describe("offline worker navigation", () => {
  const answers = loadWorker();

  // The password reset page must reach the network with and without its query, so the decision may
  // not hang on the query string.
  it.each([
    ["/reset-password?token=abc", false],
    ["/reset-password", false],
    ["/api/auth/session", false],
    ["/", true],
    ["/MainPage", true],
  ])("a navigation to %s is answered by the worker: %s", (path, expected) => {
    expect(answers(path)).toBe(expected);
  });
});
