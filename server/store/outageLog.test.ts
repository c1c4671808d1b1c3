/*
 * Feeds failures and answers to a StoreOutageLog by hand and checks which lines it writes, at
 * which level and with which counts. Fake timers stand in for the clock and the interval alike, so
 * a test decides when a summary falls due by advancing time. The lines collect in one shared
 * array, emptied before each test, in the order they were logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoreUnavailable } from "./accountsEngine";
import { StoreOutageLog } from "./outageLog";

interface Line {
  level: "error" | "info";
  message: string;
  details: Record<string, unknown>;
}

let lines: Line[];
let outage: StoreOutageLog;

/**
 * A new error object each time, because the log remembers the objects it has counted: one shared
 * error would count as a single failure however often it was passed in.
 */
const lost = () => new StoreUnavailable(Object.assign(new Error("gone"), { code: "ECONNREFUSED" }));

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  lines = [];
  const log = (level: Line["level"]) => (details: object, message: string) =>
    lines.push({ level, message, details: details as Record<string, unknown> });
  outage = new StoreOutageLog(
    { error: log("error"), info: log("info") },
    { summaryEveryMs: 30_000, settleMs: 2_000, now: () => Date.now() },
  );
});

afterEach(() => {
  outage.stop();
  vi.useRealTimers();
});

/** `count` failed calls spread evenly over `ms`. */
function failFor(count: number, ms: number) {
  for (let i = 0; i < count; i++) {
    outage.failed(lost());
    // Differences of rounded-down running totals add up to exactly `ms`: 3 calls over 1,000 ms
    // step by 333, 333 and 334. Rounding each step by itself would drift and move the summaries.
    vi.advanceTimersByTime(Math.floor(((i + 1) * ms) / count) - Math.floor((i * ms) / count));
  }
}

describe("a store outage in the log", () => {
  it("is one line as it starts, a summary with a count every 30 s, and one line as it ends", async () => {
    failFor(3_908, 4_000);
    expect(lines.map((line) => line.message)).toEqual([
      expect.stringMatching(/^store outage: the store does not answer/),
    ]);
    // 4,000 + 26,000 ms reaches the first tick of the 30 s interval, which the first failure
    // started.
    vi.advanceTimersByTime(26_000);
    expect(lines[1]).toMatchObject({
      level: "error",
      details: { failedCalls: 3_908, failedSinceLast: 3_908, lastingMs: 30_000 },
    });
    failFor(500, 29_500);
    vi.advanceTimersByTime(500);
    expect(lines).toHaveLength(3);
    expect(lines[2]).toMatchObject({ level: "error", details: { failedSinceLast: 500 } });
    expect(lines[2].message).toBe(
      "store outage goes on (60 s): 500 calls failed since the last line, 4408 in all",
    );
    outage.answered();
    // Answers while calls still fail do not end it ...
    expect(lines).toHaveLength(3);
    // The last failure fell at 59,441 ms. The answer at 60,000 ms came only 559 ms later, under
    // the 2,000 ms to settle; the next comes after 2,559 ms and ends the outage.
    vi.advanceTimersByTime(2_000);
    outage.answered();
    outage.answered();
    // ... the first answer after the failures stopped does, once.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toMatchObject({ level: "info", details: { failedCalls: 4_408 } });
    expect(lines[3].message).toMatch(/^store outage over after 62 s: 4408 calls failed/);
    // Four more summary periods pass in silence, which shows that the interval was cleared.
    vi.advanceTimersByTime(120_000);
    expect(lines).toHaveLength(4);
  });

  it("starts again with the next failure after it ended", () => {
    failFor(10, 1_000);
    vi.advanceTimersByTime(5_000);
    outage.answered();
    outage.failed(lost());
    expect(lines.map((line) => line.level)).toEqual(["error", "info", "error"]);
    expect(outage.down).toBe(true);
  });

  it("counts a failure that comes back through its route once", () => {
    const error = lost();
    outage.failed(error);
    // A new object, but its cause is the error already counted, and the log follows the chain of
    // causes.
    outage.failed(Object.assign(new Error("request failed"), { cause: error }));
    outage.failed(error);
    vi.advanceTimersByTime(30_000);
    expect(lines[1].details).toMatchObject({ failedCalls: 1 });
  });
});
