// Tap on the lamp to the worked solution drawn, in Chromium with the CPU throttled 4x, on a light
// topic and two heavy ones. The answer is checked and read first, as a learner does; each tap is
// timed from its input time to the frame that shows the solution.
// Run alone: node --import tsx bench/solutionOpen.ts

import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import {
  bareButtonTaps,
  buildAndServe,
  launchBrowser,
  PHONE_LABEL,
  slowCpu,
  spread,
  verdict,
} from "./page";

const HARNESS = "src/quiz/testing/quizHarness.html";
const TOPICS: readonly (readonly [number, string])[] = [
  [0, "Addition"],
  [178, "Law of sines"],
  [201, "Integration by parts"],
];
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
            if (document.querySelector("[data-route=OdpowiedzPage]:not([inert])"))
              times.push(performance.now() - tapped);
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
  await page.evaluate(() => {
    const current = document.querySelector("[data-layer=current]");
    const button =
      current?.querySelector<HTMLButtonElement>("[data-testid=quiz-key-1]") ??
      current?.querySelector<HTMLButtonElement>(
        "[data-testid=quiz-option], [data-testid=quiz-picture], [data-testid=quiz-true]",
      );
    button?.click();
  });
  await page.click("[data-testid=quiz-action]");
  await page.waitForSelector("[data-layer=current] [data-testid=quiz-lamp]");
}

async function topicTimes(page: Page, topicId: number): Promise<number[]> {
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
  }
  return page.evaluate(() => (window as unknown as { lampTaps: number[] }).lampTaps);
}

export async function main(): Promise<void> {
  const browser = await launchBrowser();
  const served = await buildAndServe(HARNESS, { prefix: "solution-bench", minify: true });
  try {
    console.log(
      `\nTap on the lamp to the worked solution drawn, ${TAPS} taps a topic, ${PHONE_LABEL}:`,
    );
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
      const { min, median, max } = spread(await topicTimes(page, id));
      console.log(
        `  ${name}: min ${min.toFixed(1)} ms, median ${median.toFixed(1)} ms, max ${max.toFixed(1)} ms (target <= ${TARGET_MS} ms: ${verdict(max, TARGET_MS)})`,
      );
      await page.close();
    }
    // the baseline: what the browser itself takes for a tap at this speed, in the same run
    const bare = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await slowCpu(bare);
    const base = spread(await bareButtonTaps(bare, 20));
    console.log(
      `  baseline, a bare button that changes one text: min ${base.min.toFixed(1)} ms, median ${base.median.toFixed(1)} ms, max ${base.max.toFixed(1)} ms`,
    );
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
