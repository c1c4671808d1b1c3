// Every test file's set-up: vi.waitFor and vi.waitUntil wait as long as the suite's other waits
// unless a test says otherwise (their own default gives up after a second).
import { vi } from "vitest";
import { WAIT_MS } from "./testTimeouts";

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

const withWait = (options: WaitOptions) =>
  typeof options === "number" ? { timeout: options } : { timeout: WAIT_MS, ...options };

const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, withWait(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(callback, withWait(options))) as typeof vi.waitUntil;
