// Tap on the lamp to the worked solution drawn, in Chromium with the CPU throttled 4x, on a light
// topic and two heavy ones. The answer is checked and read first, as a learner does; each tap is
// timed from its input time to the frame that shows the solution. A bare button in a page of its
// own is tapped between the lamp's taps, so each topic's figure has its baseline from the same
// period. SOLUTION_BENCH_TOPICS=201,178 runs only those topics.
// Run alone: node --import tsx bench/solutionOpen.ts

import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import {
  answerOnce,
  bareButtonTaps,
  buildAndServe,
  launchBrowser,
  PHONE_LABEL,
  slowCpu,
  spread,
  verdict,
} from "./page";

const HARNESS = "src/quiz/testing/quizHarness.html";
const ALL_TOPICS: readonly (readonly [number, string])[] = [
  [0, "Addition"],
  [178, "Law of sines"],
  [201, "Integration by parts"],
];
const CHOSEN = process.env.SOLUTION_BENCH_TOPICS?.split(",").map(Number);
const TOPICS = ALL_TOPICS.filter(([id]) => !CHOSEN || CHOSEN.includes(id));
const TAPS = Number(process.env.SOLUTION_BENCH_TAPS ?? 10);
/** The solution opens within this much of the tap. */
const TARGET_MS = 100;
/** Time between "Check" and the lamp's tap. */
const READ_MS = Number(process.env.SOLUTION_BENCH_READ_MS ?? 1000);

/** Times every tap on the lamp to the frame after the solution page is in the page. */
async function probeLamp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { lampTaps: number[] }).lampTaps = times;
    window.addEventListener(
      "click",
      (event) => {
        if (!(event.target as Element | null)?.closest("[data-testid=quiz-lamp]")) return;
        const tapped = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const shown = "[data-route=OdpowiedzPage][aria-hidden=false]:not([inert])";
            if (document.querySelector(shown)) times.push(performance.now() - tapped);
          };
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
}

async function answerAndCheck(page: Page): Promise<void> {
  await page.waitForSelector("[data-testid=quiz-page][data-prepared]", { state: "attached" });
  await answerOnce(page);
  await page.waitForSelector("[data-layer=current] [data-testid=quiz-lamp]");
}

/** Bare button taps after each lamp tap. */
const BARE_TAPS = 2;

async function topicTimes(
  page: Page,
  topicId: number,
  bare: Page,
): Promise<{ lamp: number[]; bare: number[] }> {
  const bareTimes: number[] = [];
  await page.evaluate((id) => window.quizTest?.start({ topicIds: [id], endless: true }), topicId);
  await page.waitForSelector("[data-layer=current] [data-testid=problem-page]", {
    timeout: 60_000,
  });
  await probeLamp(page);
  for (let i = 0; i < TAPS; i++) {
    await answerAndCheck(page);
    await page.waitForTimeout(READ_MS);
    await page.click("[data-layer=current] [data-testid=quiz-lamp]");
    await page.waitForFunction(
      (n) => ((window as unknown as { lampTaps: number[] }).lampTaps?.length ?? 0) > n,
      i,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(200);
    await page.click("[data-route=OdpowiedzPage] [data-testid=page-close]");
    await page.waitForSelector("[data-route=OdpowiedzPage]", { state: "detached" });
    // on to the next problem
    await page.click("[data-testid=quiz-action]");
    await page.waitForTimeout(300);
    bareTimes.push(...(await bareButtonTaps(bare, BARE_TAPS)));
  }
  const lamp = await page.evaluate(() => (window as unknown as { lampTaps: number[] }).lampTaps);
  return { lamp, bare: bareTimes };
}

const figure = ({ min, median, max }: { min: number; median: number; max: number }) =>
  `min ${min.toFixed(1)} ms, median ${median.toFixed(1)} ms, max ${max.toFixed(1)} ms`;

export async function main(): Promise<void> {
  const browser = await launchBrowser();
  const served = await buildAndServe(HARNESS, { prefix: "solution-bench", minify: true });
  try {
    console.log(
      `\nTap on the lamp to the worked solution drawn, ${TAPS} taps a topic, ${PHONE_LABEL}:`,
    );
    // the baseline: what the browser itself takes for a tap at this speed, in the same period
    const bare = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await slowCpu(bare);
    for (const [id, name] of TOPICS) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
      });
      await page.goto(`${served.url}/${HARNESS}`, { waitUntil: "load" });
      await page.waitForSelector("body[data-harness-ready]", {
        state: "attached",
        timeout: 60_000,
      });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await slowCpu(page);
      const times = await topicTimes(page, id, bare);
      const lamp = spread(times.lamp);
      console.log(
        `  ${name}: ${figure(lamp)} (target <= ${TARGET_MS} ms: ${verdict(lamp.max, TARGET_MS)}); a bare button meanwhile: ${figure(spread(times.bare))}`,
      );
      await page.close();
    }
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
