// Tap on "Next question!" to the next problem drawn, in Chromium with the CPU throttled 4x, over
// 200 problems from many topics. The next problem is made and laid out while the current one is
// read, so the bench waits for that (as a learner reads) before each tap.
// Run alone: node --import tsx bench/quizNext.ts

import { writeFile } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { builtGeneratedTopicIds } from "../src/problems/topicGenerators";
import type { QuizBenchTimes } from "../src/quiz/testing/quizBenchProbe";
import { answerOnce, buildAndServe, launchBrowser, PHONE_LABEL, quantile, slowCpu } from "./page";

const HARNESS = "src/quiz/testing/quizHarness.html";
const PROBLEMS = Number(process.env.QUIZ_BENCH_PROBLEMS ?? 200);
const TOPICS = 60;
/** The tap on "Next question!" may take at most this much of a bare button's p99 in the same run. */
const TARGET_RATIO = 1.2;
/** Time between "Check" and "Next question!": the feedback's own animation runs 600 ms. */
const READ_MS = Number(process.env.QUIZ_BENCH_READ_MS ?? 1000);
/**
 * Problems after which the heap is measured, QUIZ_BENCH_HEAP_AT=50,100,... for more points; the
 * growth from the first to the last should be flat. The bench quiz keeps none of its events and
 * answered problems, which the app sends to the server and to the device's database.
 */
const HEAP_AT = process.env.QUIZ_BENCH_HEAP_AT?.split(",").map(Number) ?? [
  Math.min(50, Math.floor(PROBLEMS / 4)),
  PROBLEMS,
];

/** Every third built topic up to 60, so the quiz spans the grades. */
function benchTopics(): number[] {
  const ids = builtGeneratedTopicIds();
  const step = Math.max(1, Math.floor(ids.length / TOPICS));
  return ids.filter((_, i) => i % step === 0).slice(0, TOPICS);
}

/**
 * A bare button laid over the quiz page that changes one text, tapped between the quiz's taps:
 * what the browser itself takes for a tap in the same page, in the same state.
 */
async function addBareButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const bench = { fromTap: [] as number[], fromHandler: [] as number[] };
    (window as unknown as { bareBench: QuizBenchTimes }).bareBench = bench;
    const button = document.createElement("button");
    button.id = "bench-bare";
    button.textContent = "0";
    button.style.cssText =
      "position:fixed;top:0;right:0;width:44px;height:44px;z-index:2147483647;opacity:0.5";
    document.body.appendChild(button);
    button.addEventListener("click", (event) => {
      const handled = performance.now();
      button.textContent = String(bench.fromTap.length + 1);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.fromTap.push(performance.now() - event.timeStamp);
          bench.fromHandler.push(performance.now() - handled);
        };
        channel.port2.postMessage(0);
      });
    });
  });
}

/**
 * The JS heap after a full collection, in bytes. A snapshot then tells the engine's compiled code
 * apart from what the page keeps; written to a file when asked for.
 */
async function heapAfterGc(cdp: CDPSession, snapshot?: string): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const text = chunks.join("");
  if (snapshot) await writeFile(snapshot, text);
  snapshotKinds.push(snapshotSizesByKind(text));
  return usedSize;
}

/** Bytes of a heap snapshot by V8's kind of node (code, string, object, native...). */
function snapshotSizesByKind(text: string): Map<string, number> {
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const kinds = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[0][snapshot.nodes[i + type]];
    kinds.set(kind, (kinds.get(kind) ?? 0) + snapshot.nodes[i + size]);
  }
  return kinds;
}

/** What each snapshot holds by kind, in the order taken. */
const snapshotKinds: Map<string, number>[] = [];

type TraceEvent = {
  ph: string;
  name: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { type?: string }; name?: string; elementCount?: number };
};

/**
 * What the main thread did between each tap and the frame that showed it, from a trace of the
 * whole run (QUIZ_BENCH_TRACE=all): time by event name, summed over the taps of each kind, and
 * the events of the slowest taps.
 */
function reportTapWindows(events: TraceEvent[]): void {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const onMain = events.filter(
    (e) => e.ph === "X" && main && e.tid === main.tid && e.pid === main.pid,
  );
  const marks = events
    .filter((e) => e.name.startsWith("bench-"))
    .sort((a, b) => a.ts - b.ts)
    .filter((e, i, all) => i === 0 || e.ts !== all[i - 1].ts || e.name !== all[i - 1].name);
  const windows: { kind: string; from: number; to: number }[] = [];
  for (let i = 0; i < marks.length - 1; i++) {
    const [tap, drawn] = [marks[i], marks[i + 1]];
    if (!tap.name.startsWith("bench-tap-") || !drawn.name.startsWith("bench-drawn-")) continue;
    const kind = tap.name.slice("bench-tap-".length);
    if (drawn.name.slice("bench-drawn-".length) !== kind) continue;
    windows.push({ kind, from: tap.ts, to: drawn.ts });
  }
  for (const kind of ["next", "bare"]) {
    const mine = windows.filter((w) => w.kind === kind);
    const byName = new Map<string, number>();
    const perTap = mine.map((w) => {
      const names = new Map<string, number>();
      for (const e of onMain) {
        const end = e.ts + (e.dur ?? 0);
        if (end <= w.from || e.ts >= w.to) continue;
        const ms = (Math.min(end, w.to) - Math.max(e.ts, w.from)) / 1000;
        names.set(e.name, (names.get(e.name) ?? 0) + ms);
      }
      for (const [name, ms] of names) byName.set(name, (byName.get(name) ?? 0) + ms);
      const styled = onMain
        .filter((e) => e.name === "UpdateLayoutTree" && e.ts >= w.from && e.ts < w.to)
        .reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0);
      const frames = onMain.filter(
        (e) => e.name === "ProxyMain::BeginMainFrame" && e.ts >= w.from && e.ts < w.to,
      ).length;
      return { ms: (w.to - w.from) / 1000, names, styled, frames };
    });
    const styled = perTap.map((t) => t.styled).sort((a, b) => a - b);
    console.log(
      `\n${kind}: ${mine.length} taps, elements restyled per tap: median ${quantile(styled, 0.5)}, max ${styled.at(-1)}; mean ms per tap by event (inclusive):`,
    );
    // main frames between the tap and the one measured (traced with the "cc" category)
    const frames = new Map<number, number>();
    for (const tap of perTap) frames.set(tap.frames, (frames.get(tap.frames) ?? 0) + 1);
    if (!frames.has(0) || frames.size > 1)
      console.log(
        `  taps by main frames before the measured one ended: ${[...frames]
          .sort((a, b) => a[0] - b[0])
          .map(([n, taps]) => `${n}: ${taps}`)
          .join(", ")}`,
      );
    for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`  ${(ms / Math.max(1, mine.length)).toFixed(2).padStart(8)}  ${name}`);
    for (const tap of perTap.sort((a, b) => b.ms - a.ms).slice(0, 4)) {
      const top = [...tap.names].sort((a, b) => b[1] - a[1]).slice(0, 10);
      console.log(
        `  slow tap ${tap.ms.toFixed(1)} ms: ${top.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(", ")}`,
      );
    }
  }
}

/** Marks each tap and the frame that showed it in the page's timeline, for the trace. */
async function markTaps(page: Page): Promise<void> {
  // a script text: the page has none of the helpers the bench's own compiler adds to functions
  await page.evaluate(`(() => {
    for (const [times, kind] of [[window.quizBench.fromTap, "next"], [window.bareBench.fromTap, "bare"]]) {
      times.push = (...values) => {
        performance.mark("bench-drawn-" + kind);
        return Array.prototype.push.apply(times, values);
      };
    }
    window.addEventListener("click", (event) => {
      const target = event.target;
      const action = target && target.closest("[data-testid=quiz-action]");
      const kind = target && target.closest("#bench-bare") ? "bare"
        : action && action.getAttribute("aria-label") !== "Check" ? "next" : "";
      if (kind) performance.mark("bench-tap-" + kind, { startTime: event.timeStamp });
    }, true);
  })()`);
}

interface Timings extends QuizBenchTimes {
  bare: QuizBenchTimes;
  topics: number;
  /** JS heap after a full collection, by problems answered. */
  heap: [number, number][];
}

async function timings(): Promise<Timings> {
  const browser = await launchBrowser();
  const served = await buildAndServe(HARNESS, {
    prefix: "quiz-bench",
    minify: !process.env.QUIZ_BENCH_PROFILE,
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.QUIZ_BENCH_DPR ?? 3),
    });
    await page.goto(`${served.url}/${HARNESS}?bench`, { waitUntil: "load" });
    await page.waitForSelector("body[data-harness-ready]", { state: "attached", timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const topics = benchTopics();
    // a quiz that never reaches its end: every answer is scored as wrong or right, the score is reset
    await page.evaluate((ids) => window.quizTest?.start({ topicIds: ids, endless: true }), topics);
    await page.waitForSelector("[data-layer=current] [data-testid=problem-page]", {
      timeout: 60_000,
    });
    await addBareButton(page);
    const cdp = await slowCpu(page);
    const heap: [number, number][] = [];
    const wholeTrace: TraceEvent[] = [];
    const tracingAll = process.env.QUIZ_BENCH_TRACE === "all";
    if (tracingAll) {
      await markTaps(page);
      cdp.on("Tracing.dataCollected", (d) =>
        wholeTrace.push(...(d.value as unknown as TraceEvent[])),
      );
      await cdp.send("Tracing.start", {
        // more, such as "cc" for the main frames, from QUIZ_BENCH_TRACE_CATEGORIES
        categories:
          process.env.QUIZ_BENCH_TRACE_CATEGORIES ??
          "devtools.timeline,v8,blink.user_timing,disabled-by-default-v8.gc",
        transferMode: "ReportEvents",
      });
    }
    for (let i = 0; i < PROBLEMS; i++) {
      if (HEAP_AT.includes(i)) {
        const snapshot = process.env.QUIZ_BENCH_HEAP_SNAPSHOTS
          ? `${process.env.QUIZ_BENCH_HEAP_SNAPSHOTS}/after-${i}.heapsnapshot`
          : undefined;
        heap.push([i, await heapAfterGc(cdp, snapshot)]);
      }
      await page.waitForSelector("[data-testid=quiz-page][data-prepared]", {
        state: "attached",
        timeout: 60_000,
      });
      await answerOnce(page);
      // the learner reads the feedback before tapping on
      await page.waitForTimeout(READ_MS);
      const profiling = process.env.QUIZ_BENCH_PROFILE && i === PROBLEMS - 1;
      if (profiling) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      }
      const tracing = process.env.QUIZ_BENCH_TRACE && !tracingAll && i === PROBLEMS - 1;
      const traced: TraceEvent[] = [];
      if (tracing) {
        cdp.on("Tracing.dataCollected", (d) =>
          traced.push(...(d.value as unknown as typeof traced)),
        );
        await cdp.send("Tracing.start", {
          categories: "devtools.timeline,disabled-by-default-devtools.timeline",
          transferMode: "ReportEvents",
        });
      }
      await page.click("[data-testid=quiz-action]");
      if (!profiling) await page.waitForTimeout(400);
      if (tracing) {
        const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
        await cdp.send("Tracing.end");
        await complete;
        const long = traced
          .filter((e) => e.ph === "X" && (e.dur ?? 0) > 1500)
          .sort((a, b) => a.ts - b.ts);
        const t0 = long[0]?.ts ?? 0;
        for (const e of long)
          console.log(((e.ts - t0) / 1000).toFixed(1), e.name, ((e.dur ?? 0) / 1000).toFixed(1));
      }
      if (profiling) {
        const { profile } = await cdp.send("Profiler.stop");
        const self = new Map<string, number>();
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        const deltas = profile.timeDeltas ?? [];
        const parent = new Map<number, number>();
        for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
        (profile.samples ?? []).forEach((id, k) => {
          const seen = new Set<string>();
          for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
            const node = byId.get(at);
            if (!node) break;
            const name = `${node.callFrame.functionName || "(anon)"}:${node.callFrame.lineNumber}`;
            if (seen.has(name)) continue;
            seen.add(name);
            self.set(name, (self.get(name) ?? 0) + (deltas[k] ?? 0) / 1000);
          }
        });
        console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60));
      }
      await page
        .waitForFunction((n) => (window.quizBench?.fromTap.length ?? 0) > n, i, { timeout: 60_000 })
        .catch(async (error) => {
          const state = await page.evaluate(() => ({
            label: document.querySelector("[data-testid=quiz-action]")?.getAttribute("aria-label"),
            kind: document
              .querySelector("[data-layer=current] [data-testid=problem-page]")
              ?.getAttribute("data-page-kind"),
            taps: window.quizBench?.fromTap.length,
          }));
          throw new Error(`no tap timed after problem ${i}: ${JSON.stringify(state)}`, {
            cause: error,
          });
        });
      // then the bare button, in the same page and state
      await page.waitForTimeout(READ_MS / 2);
      await page.click("#bench-bare");
      await page.waitForTimeout(READ_MS / 4);
    }
    if (tracingAll) {
      const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
      await cdp.send("Tracing.end");
      await complete;
      reportTapWindows(wholeTrace);
      if (process.env.QUIZ_BENCH_TRACE_FILE)
        await writeFile(process.env.QUIZ_BENCH_TRACE_FILE, JSON.stringify(wholeTrace));
    }
    const snapshot = process.env.QUIZ_BENCH_HEAP_SNAPSHOTS
      ? `${process.env.QUIZ_BENCH_HEAP_SNAPSHOTS}/after-${PROBLEMS}.heapsnapshot`
      : undefined;
    heap.push([PROBLEMS, await heapAfterGc(cdp, snapshot)]);
    const times = (await page.evaluate(() => window.quizBench)) ?? { fromTap: [], fromHandler: [] };
    if (process.env.QUIZ_BENCH_DETAIL)
      console.log(await page.evaluate(() => JSON.stringify(window.quizBench)));
    const bare = await page.evaluate(
      () => (window as unknown as { bareBench: QuizBenchTimes }).bareBench,
    );
    return { ...times, bare, topics: topics.length, heap };
  } finally {
    await browser.close();
    await served.close();
  }
}

function line(label: string, values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `  ${label}: median ${quantile(sorted, 0.5).toFixed(2)} ms   p99 ${quantile(sorted, 0.99).toFixed(2)} ms`;
}

const p99 = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.99,
  );

export async function main(): Promise<void> {
  const { fromTap, fromHandler, bare, topics, heap } = await timings();
  console.log(
    `\nTap on "Next question!" to the next problem drawn, ${fromTap.length} problems from ${topics} topics, ${PHONE_LABEL}:`,
  );
  console.log(line("from the tap's input time", fromTap));
  console.log(line("from the page's first handler", fromHandler));
  console.log(
    "baseline, a bare button over the same page that changes one text, tapped in between:",
  );
  console.log(line("from the tap's input time", bare.fromTap));
  console.log(line("from the page's first handler", bare.fromHandler));
  const ratio = p99(fromTap) / p99(bare.fromTap);
  console.log(
    `  p99 from the tap, "Next question!" / bare button: ${ratio.toFixed(3)}x (target <= ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? "met" : "MISSED"})`,
  );
  const [[fromProblem, fromBytes], [toProblem, toBytes]] = [heap[0], heap[heap.length - 1]];
  const problems = toProblem - fromProblem;
  const perProblem = (toBytes - fromBytes) / problems;
  console.log(
    `JS heap after a full collection: ${heap.map(([n, bytes]) => `${(bytes / 1024 / 1024).toFixed(2)} MB after ${n}`).join(", ")} problems; ` +
      `${(perProblem / 1024).toFixed(1)} KB per problem from ${fromProblem} to ${toProblem}`,
  );
  const [first, last] = [snapshotKinds[0], snapshotKinds[snapshotKinds.length - 1]];
  const growth = [...last.keys()]
    .map((kind) => [kind, ((last.get(kind) ?? 0) - (first.get(kind) ?? 0)) / problems] as const)
    .filter(([, bytes]) => Math.abs(bytes) >= 50)
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `  heap snapshots, growth per problem by kind: ${growth.map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(2)} KB`).join(", ")}`,
  );
  // the engine compiles and optimises each generator's paths as they first come up
  const code = ((last.get("code") ?? 0) - (first.get("code") ?? 0)) / problems;
  const kept = perProblem - code;
  console.log(
    `  of it the engine's compiled code ${(code / 1024).toFixed(1)} KB (${((first.get("code") ?? 0) / 1024).toFixed(0)} KB after ${fromProblem}, ${((last.get("code") ?? 0) / 1024).toFixed(0)} KB after ${toProblem}); ` +
      `what the page keeps ${(kept / 1024).toFixed(1)} KB per problem (target flat, under 1 KB: ${kept < 1024 ? "met" : "MISSED"})`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
