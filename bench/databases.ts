// Opening the four device databases and the first query at the start of a quiz, in Chromium with
// the CPU throttled 4x, once the wasm is in the browser's cache.
// Run alone: node --import tsx bench/databases.ts

import { rm } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { buildDeviceDataProbe } from "../e2e/deviceData/buildProbe";
import { cleanup, launchBrowser, startTestServer } from "../e2e/harness";
import { seedContent } from "../server/routes/content";

const CPU_SLOWDOWN = Number(process.env.DATABASES_BENCH_CPU_SLOWDOWN ?? 4);
const RELOADS = 15;
const TARGET_MS = 100;
const ANSWERED_ROWS = 600;

/**
 * Takes a value that was measured, without interpolating: of 15 sorted times, 0.5 gives index 7
 * and 0.9 gives index 13. The cap keeps q = 1 inside the array; an empty array gives undefined.
 */
function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

type Kind = "words" | "mistakes" | "all" | "prepared";

const KINDS: readonly [Kind, string][] = [
  ["words", "word-problem topic (open its file, first query)"],
  ["mistakes", `mistakes quiz (open, read ${ANSWERED_ROWS} answered rows)`],
  ["all", "all four files opened, both queries"],
  ["prepared", "word-problem topic opened on the tap, queried after the 150 ms slide"],
];

/**
 * Expects a page that has just been loaded or is still open. A missing probe yields undefined,
 * which is thrown here rather than let into the statistics as a bad number.
 */
async function timeAfterLoad(page: Page, kind: Kind): Promise<number> {
  await page.waitForSelector("body[data-ready]", { state: "attached" });
  const ms = await page.evaluate((k) => window.deviceData?.timeQuizStart(k), kind);
  if (typeof ms !== "number") throw new Error("the probe page did not start");
  return ms;
}

export async function main(): Promise<void> {
  const probeDir = await buildDeviceDataProbe();
  const server = await startTestServer({ staticDir: probeDir });
  const answers = ["1", "2", "3", "4"] as const;
  // The language and department must match the wordProblem call below, which asks for "Adding" in
  // "English". Problem 3, for example, reads "3 + 5 = 8".
  seedContent(server.app.db, {
    wordProblems: Array.from({ length: 40 }, (_, i) => ({
      id: `w${i}`,
      language: "English",
      department: "Adding",
      taskContent: `Tom has ${i} apples and gets ${i + 2} more. How many apples has he now?`,
      taskAnswer: `${i} + ${i + 2} = ${2 * i + 2}`,
      answers,
    })),
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(server.url, { waitUntil: "load" });
    // Has to be the first measurement: a new browser has no wasm in its cache yet, and the later
    // reloads find it there.
    const cold = await timeAfterLoad(page, "words");
    // a full answered-problems table and downloaded word problems, as after weeks of use
    await page.evaluate((n) => window.deviceData?.answer(n), ANSWERED_ROWS);
    await page.evaluate(() => window.deviceData?.wordProblem("Adding", "English"));

    const unthrottled: number[] = [];
    for (let i = 0; i < RELOADS; i++) {
      // A reload discards the page's memory, so the database file is opened anew, while the
      // browser's cache survives.
      await page.reload({ waitUntil: "load" });
      unthrottled.push(await timeAfterLoad(page, "words"));
    }

    const cdp = await page.context().newCDPSession(page);
    // The throttling stays on for this page across reloads, so the unthrottled runs have to be
    // finished before it, and everything measured after it is slowed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const runs = new Map<Kind, number[]>(KINDS.map(([kind]) => [kind, []]));
    for (let i = 0; i < RELOADS; i++) {
      // Taking each kind once per round spreads a slow spell of the machine over all four, instead
      // of letting it fall on one.
      for (const [kind] of KINDS) {
        await page.reload({ waitUntil: "load" });
        runs.get(kind)?.push(await timeAfterLoad(page, kind));
      }
    }
    console.log(
      `device databases at the start of a quiz, from a fresh page: CPU ${CPU_SLOWDOWN}x slower, wasm in the browser cache, ${RELOADS} reloads each:`,
    );
    for (const [kind, label] of KINDS) {
      const sorted = [...(runs.get(kind) ?? [])].sort((a, b) => a - b);
      const median = quantile(sorted, 0.5);
      const p90 = quantile(sorted, 0.9);
      // The median alone decides, and it must be strictly below the target; p90 is printed for
      // information.
      const verdict = median < TARGET_MS ? "met" : "missed";
      console.log(
        `  ${label}: median ${median.toFixed(1)} ms   p90 ${p90.toFixed(1)} ms   (target median < ${TARGET_MS} ms: ${verdict})`,
      );
    }
    const again: number[] = [];
    // No reload here, so the page keeps what the last throttled run opened and only the query of
    // an already open file is left to time. The CPU is still slowed.
    for (let i = 0; i < RELOADS; i++) again.push(await timeAfterLoad(page, "words"));
    const sortedAgain = again.sort((a, b) => a - b);
    console.log(
      `  the next quiz of the same visit (file already open): median ${quantile(sortedAgain, 0.5).toFixed(1)} ms   p90 ${quantile(sortedAgain, 0.9).toFixed(1)} ms`,
    );
    const plain = unthrottled.sort((a, b) => a - b);
    console.log(
      `  word-problem topic without throttling: median ${quantile(plain, 0.5).toFixed(1)} ms   p90 ${quantile(plain, 0.9).toFixed(1)} ms`,
    );
    console.log(`  first open ever (wasm fetched, no throttling): ${cold.toFixed(1)} ms`);
  } finally {
    // The browser goes before the server it talks to, and the folder last, since the server serves
    // its files from there.
    await browser.close();
    await cleanup();
    await rm(probeDir, { recursive: true, force: true });
  }
}

// Importing the module runs nothing. Comparing file URLs keeps the test right for paths with
// spaces, which import.meta.url holds encoded.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
