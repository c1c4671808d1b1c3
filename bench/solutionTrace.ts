// Where the lamp's tap spends its time: a performance trace of a few taps on one topic at 4x CPU,
// the main thread's work from each tap to the frame that shows the solution, summed by kind.
// Run alone: node --import tsx bench/solutionTrace.ts [topic id] [taps]

import { writeFile } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import { answerOnce, buildAndServe, launchBrowser, slowCpu } from "./page";

const HARNESS = "src/quiz/testing/quizHarness.html";

/**
 * Times are in microseconds, as sumByName and detail assume when they divide by 1000 for printing.
 * Only events with ph "X" are read for a duration; the lamp marks are used for their ts, pid and
 * tid alone.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

/** Adds up the top-level work on one thread in [from, to] (microseconds), by event name. */
function sumByName(events: readonly TraceEvent[], from: number, to: number): Map<string, number> {
  const totals = new Map<string, number>();
  // End of the last counted event. Whatever starts before it is nested in that event and already
  // in its time.
  let coveredUntil = -Infinity;
  // An event belongs to the window by its start, and then counts with its full duration. On equal
  // starts the longer comes first, so a parent is met before its child.
  const complete = events
    .filter((e) => e.ph === "X" && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  for (const event of complete) {
    // With A at 0 for 100, B at 20 for 30 and C at 120 for 10, A and C are counted and B is
    // skipped: 110 in total, with no time counted twice.
    if (event.ts < coveredUntil) continue;
    // The task wrappers are passed over without moving coveredUntil; otherwise each would swallow
    // the named work inside it and the table would show little but RunTask.
    if (event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask") continue;
    coveredUntil = event.ts + (event.dur ?? 0);
    totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur ?? 0));
  }
  return totals;
}

/** The children of each top-level kind worth seeing: script by function, rendering steps. */
function detail(events: readonly TraceEvent[], from: number, to: number): string[] {
  // These kinds can nest in one another, a FunctionCall inside an EventDispatch for instance, so
  // the totals overlap and must not be added together, unlike those of sumByName.
  const names = [
    "UpdateLayoutTree",
    "Layout",
    "PrePaint",
    "Paint",
    "Layerize",
    "Commit",
    "UpdateLayer",
    "HitTest",
    "ParseHTML",
    "MajorGC",
    "MinorGC",
    "V8.GC_SCAVENGER",
    "FunctionCall",
    "TimerFire",
    "FireAnimationFrame",
    "EventDispatch",
    "RunMicrotasks",
    "v8.run",
    "ScheduleStyleRecalculation",
    "InvalidateLayout",
  ];
  const out: string[] = [];
  for (const name of names) {
    const hits = events.filter(
      (e) => e.name === name && e.ph === "X" && e.ts >= from && e.ts <= to,
    );
    if (hits.length === 0) continue;
    const total = hits.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
    // The bracket shows the first eight hits, while the total and the count before it cover them
    // all. A hit of 12,300 with 40 elements reads "12.3(40 el)".
    const extra = hits
      .map((e) => {
        const data = e.args?.data ?? {};
        const bits = [
          (data.type as string | undefined) ?? "",
          data.elementCount !== undefined ? `${data.elementCount} el` : "",
          (data.functionName as string | undefined) ?? "",
        ].filter(Boolean);
        return `${((e.dur ?? 0) / 1000).toFixed(1)}${bits.length ? `(${bits.join(" ")})` : ""}`;
      })
      .slice(0, 8)
      .join(", ");
    out.push(`    ${name}: ${total.toFixed(1)} ms in ${hits.length} [${extra}]`);
  }
  return out;
}

async function main(): Promise<void> {
  const topic = Number(process.argv[2] ?? 201);
  const taps = Number(process.argv[3] ?? 4);
  const browser = await launchBrowser();
  const served = await buildAndServe(HARNESS, { prefix: "solution-trace", minify: false });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await page.goto(`${served.url}/${HARNESS}${process.env.TRACE_QUERY ?? ""}`, {
      waitUntil: "load",
    });
    await page.waitForSelector("body[data-harness-ready]", { state: "attached", timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Slowed only once the page and its fonts are loaded. The same DevTools session then carries
    // the trace.
    const cdp = await slowCpu(page);
    await page.evaluate((id) => window.quizTest?.start({ topicIds: [id], endless: true }), topic);
    await page.waitForSelector("[data-layer=current] [data-testid=problem-page]", {
      timeout: 60_000,
    });
    await page.evaluate(() => {
      // Listening on the window in the capture phase puts the mark ahead of the handlers further
      // down the tree, so their work falls after it.
      window.addEventListener(
        "click",
        (event) => {
          if (!(event.target as Element | null)?.closest("[data-testid=quiz-lamp]")) return;
          const tapped = event.timeStamp;
          performance.mark("lamp-handler");
          // The frame callback runs before the frame is rendered; the message posted from it
          // arrives as a separate task, which lets the rendering go first.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              performance.mark("lamp-shown");
              console.log(`lamp ${(performance.now() - tapped).toFixed(1)}`);
            };
            channel.port2.postMessage(0);
          });
        },
        true,
      );
    });
    page.on("console", (message) => {
      if (message.text().startsWith("lamp ")) console.log(`  tap: ${message.text().slice(5)} ms`);
    });
    const chunks: TraceEvent[] = [];
    // Both listeners are in place before tracing starts, so no chunk and no completion event can
    // slip by.
    cdp.on("Tracing.dataCollected", (data) => {
      chunks.push(...(data.value as unknown as TraceEvent[]));
    });
    const done = new Promise<void>((resolve) =>
      cdp.once("Tracing.tracingComplete", () => resolve()),
    );
    for (let i = 0; i < taps; i++) {
      await page.waitForSelector("[data-testid=quiz-page][data-prepared]", { state: "attached" });
      await answerOnce(page);
      await page.waitForSelector("[data-layer=current] [data-testid=quiz-lamp]");
      await page.waitForTimeout(1000);
      // One trace spans all the taps. It starts after the first answer and pause; later answers
      // are recorded too, but fall outside the windows cut below.
      if (i === 0)
        await cdp.send("Tracing.start", {
          categories: [
            "devtools.timeline",
            "disabled-by-default-devtools.timeline",
            "blink.user_timing",
            "v8.execute",
            "blink",
            "cc",
            "input",
            "toplevel",
          ].join(","),
          transferMode: "ReportEvents",
        });
      await page.click("[data-layer=current] [data-testid=quiz-lamp]");
      await page.waitForSelector("[data-route=OdpowiedzPage][aria-hidden=false]");
      // Leaves time for the lamp-shown mark to be made before the solution is closed.
      await page.waitForTimeout(300);
      await page.click("[data-route=OdpowiedzPage] [data-testid=page-close]");
      await page.waitForSelector("[data-route=OdpowiedzPage]", { state: "detached" });
      await page.click("[data-testid=quiz-action]");
      await page.waitForTimeout(300);
    }
    await cdp.send("Tracing.end");
    // The events are complete only once this resolves, so they are read after it.
    await done;
    if (process.env.TRACE_OUT) await writeFile(process.env.TRACE_OUT, JSON.stringify(chunks));
    const handlers = chunks.filter((e) => e.name === "lamp-handler").map((e) => e.ts);
    const shown = chunks.filter((e) => e.name === "lamp-shown").map((e) => e.ts);
    // The mark is made by the page's own script, so its process and thread ids pick out the main
    // thread among all those traced.
    const main =
      handlers[0] !== undefined ? chunks.find((e) => e.name === "lamp-handler") : undefined;
    const mainThread = chunks.filter((e) => e.pid === main?.pid && e.tid === main?.tid);
    for (let i = 0; i < handlers.length; i++) {
      // The mark is made while the click is being dispatched, so the dispatch wanted began at or
      // before it. Without one, the window starts at the mark itself.
      const clicks = mainThread.filter(
        (e) => e.name === "EventDispatch" && e.args?.data?.type === "click" && e.ts <= handlers[i],
      );
      const from = clicks.length ? clicks[clicks.length - 1].ts : handlers[i];
      // With no later lamp-shown mark the window is empty and the tap prints as 0.0 ms. From
      // 1,000,000 to 1,084,000 prints as 84.0 ms.
      const to = shown.find((t) => t > handlers[i]) ?? from;
      console.log(`tap ${i + 1}: ${((to - from) / 1000).toFixed(1)} ms from the click's dispatch`);
      const totals = [...sumByName(mainThread, from, to)].sort((a, b) => b[1] - a[1]);
      for (const [name, us] of totals) console.log(`  ${name}: ${(us / 1000).toFixed(1)} ms`);
      for (const line of detail(mainThread, from, to)) console.log(line);
    }
    await page.close();
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
