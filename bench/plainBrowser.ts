// A Chromium of the bench's own, driven over the DevTools pipe with no page agent but the ones a
// start's figures need: the page domain (for a script run before the page's own), the network
// domain (for the slow link) and the CPU's slowdown.
//
// A page driven by Playwright always has the DevTools runtime agent on. With it on, the app's
// entry script takes 0.15-0.2 s longer to run at 4x (V8 collects its functions' source positions
// then, about 45 times, 180-200 ms in a trace), a cost no phone's browser pays.

import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { CHROMIUM_ARGS, findChromium } from "../e2e/harness";
import { SLOW_PHONE } from "./page";

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export interface PlainPage {
  send<T = unknown>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** The expression's value, or undefined when it throws or the document is being replaced. */
  evaluate<T>(expression: string, awaitPromise?: boolean): Promise<T | undefined>;
  goto(url: string): Promise<void>;
  close(): Promise<void>;
}

export interface PlainContext {
  newPage(options: PageOptions): Promise<PlainPage>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Scripts run in every document of the page before its own. */
  initScripts?: readonly string[];
  /** The mid phone's CPU and link (else full speed). */
  slow?: boolean;
  /** Service workers are not registered (as a test browser's "block"). */
  blockWorkers?: boolean;
}

export interface PlainBrowser {
  newContext(): Promise<PlainContext>;
  close(): Promise<void>;
}

const NO_WORKERS = `navigator.serviceWorker && (navigator.serviceWorker.register = () => new Promise(() => {}));`;

/** Launches the system Chromium headless, with the browser tests' flags, over a pipe. */
export async function launchPlainBrowser(): Promise<PlainBrowser> {
  const profile = await mkdtemp(join(tmpdir(), "plain-chromium-"));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      "--headless",
      "--remote-debugging-pipe",
      "--no-sandbox",
      `--user-data-dir=${profile}`,
      "--lang=en-US",
      // as the test browser launches it: pages are not throttled as background tabs
      "--disable-background-timer-throttling",
      "--disable-backgrounding-occluded-windows",
      "--disable-renderer-backgrounding",
      ...CHROMIUM_ARGS,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  let nextId = 0;
  const waiting = new Map<number, { done: (value: unknown) => void; fail: (e: Error) => void }>();
  let buffered = "";
  output.on("data", (chunk: Buffer) => {
    buffered += chunk.toString("utf8");
    for (let end = buffered.indexOf("\0"); end >= 0; end = buffered.indexOf("\0")) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      // events carry no id: no page asks for any
      if (reply.id === undefined) continue;
      const call = waiting.get(reply.id);
      if (!call) continue;
      waiting.delete(reply.id);
      if (reply.error) call.fail(new Error(reply.error.message));
      else call.done(reply.result);
    }
  });
  const send = <T>(method: string, params: object = {}, sessionId?: string) =>
    new Promise<T>((done, fail) => {
      const id = ++nextId;
      waiting.set(id, { done: done as (value: unknown) => void, fail });
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  async function newPage(browserContextId: string, options: PageOptions): Promise<PlainPage> {
    const { targetId } = await send<{ targetId: string }>("Target.createTarget", {
      url: "about:blank",
      browserContextId,
    });
    const { sessionId } = await send<{ sessionId: string }>("Target.attachToTarget", {
      targetId,
      flatten: true,
    });
    const call = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
    await call("Emulation.setDeviceMetricsOverride", {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      mobile: true,
    });
    await call("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await call("Page.enable");
    const scripts = [...(options.blockWorkers ? [NO_WORKERS] : []), ...(options.initScripts ?? [])];
    for (const source of scripts) await call("Page.addScriptToEvaluateOnNewDocument", { source });
    if (options.slow) {
      await call("Emulation.setCPUThrottlingRate", { rate: SLOW_PHONE.cpuSlowdown });
      await call("Network.enable");
      await call("Network.emulateNetworkConditions", {
        offline: false,
        latency: SLOW_PHONE.latencyMs,
        downloadThroughput: SLOW_PHONE.downloadBytesPerSecond,
        uploadThroughput: SLOW_PHONE.uploadBytesPerSecond,
      });
    }
    return {
      send: call,
      async evaluate<T>(expression: string, awaitPromise = false) {
        try {
          // no runtime agent is enabled for this: the evaluation runs on its own
          const reply = await call<{ result: { value?: T }; exceptionDetails?: unknown }>(
            "Runtime.evaluate",
            { expression, returnByValue: true, awaitPromise },
          );
          return reply.exceptionDetails ? undefined : reply.result.value;
        } catch {
          return undefined;
        }
      },
      async goto(url: string) {
        await call("Page.navigate", { url });
      },
      async close() {
        await send("Target.closeTarget", { targetId }).catch(() => undefined);
      },
    };
  }

  return {
    async newContext() {
      const { browserContextId } = await send<{ browserContextId: string }>(
        "Target.createBrowserContext",
      );
      return {
        newPage: (options) => newPage(browserContextId, options),
        close: async () => {
          await send("Target.disposeBrowserContext", { browserContextId }).catch(() => undefined);
        },
      };
    },
    async close() {
      await send("Browser.close").catch(() => undefined);
      if (child.exitCode === null) {
        await new Promise((done) => {
          const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
          child.once("exit", () => done(clearTimeout(timer)));
        });
      }
      await rm(profile, { recursive: true, force: true });
    },
  };
}
