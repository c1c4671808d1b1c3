// Time to rank every topic for a query, as the search page does at each keystroke, in Chromium
// with the CPU throttled 4x. Run alone: node --import tsx bench/search.ts

import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { launchBrowser } from "./page";
import type { SearchBenchResult } from "./searchProbe";

const ROOT = resolve(import.meta.dirname, "..");
const TARGET_P99_MS = 5;
const CPU_SLOWDOWN = 4;
const ROUNDS = 40;
/** Whole words, parts of words, typos and several words, in two languages. */
const QUERIES: Record<string, string[]> = {
  English: ["fractions", "frac", "trianlge area", "multiplication 1-100", "derivative of", "x"],
  Polish: ["ułamki", "ulamki", "pole trójkąta", "mnożenie", "pochodna", "x"],
};

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function probeScript(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "search-bench-"));
  try {
    await build({
      configFile: false,
      root: ROOT,
      logLevel: "error",
      mode: "production",
      build: {
        outDir,
        emptyOutDir: true,
        // one file: the languages' chunks are inlined
        lib: { entry: resolve(ROOT, "bench/searchProbe.ts"), formats: ["iife"], name: "probe" },
      },
    });
    const [file] = (await readdir(outDir)).filter((name) => name.endsWith(".js"));
    return await readFile(join(outDir, file), "utf8");
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

export async function main(): Promise<void> {
  const script = await probeScript();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><title>search</title>");
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    console.log(
      `\nTopic search in Chromium, CPU slowed ${CPU_SLOWDOWN}x (target p99 < ${TARGET_P99_MS} ms)`,
    );
    for (const [language, queries] of Object.entries(QUERIES)) {
      const result = await page.evaluate(
        ([l, q, r]) =>
          (
            window as unknown as { searchBench: (...a: unknown[]) => Promise<SearchBenchResult> }
          ).searchBench(l, q, r),
        [language, queries, ROUNDS] as const,
      );
      // the first round runs cold (code not yet optimised) and is shown apart
      const sorted = result.times.slice(queries.length).sort((a, b) => a - b);
      const p50 = quantile(sorted, 0.5).toFixed(2);
      const p99 = quantile(sorted, 0.99);
      const verdict = p99 < TARGET_P99_MS ? "met" : "MISSED";
      // the first keystroke, after the page folded the titles
      const cold = Math.max(...result.times.slice(0, queries.length)).toFixed(1);
      // the query whose rankings take longest, by its median after the first round
      const perQuery = queries.map((query, q) => {
        const times = result.times.filter(
          (_, i) => i >= queries.length && i % queries.length === q,
        );
        return [
          query,
          quantile(
            [...times].sort((a, b) => a - b),
            0.5,
          ),
        ] as const;
      });
      const [slowQuery, slowMedian] = [...perQuery].sort((a, b) => b[1] - a[1])[0];
      console.log(
        `  ${language}: ${result.topics} topics, ${sorted.length} rankings, p50 ${p50} ms, p99 ${p99.toFixed(2)} ms (${verdict}), slowest of the first round ${cold} ms, slowest query "${slowQuery}" (median ${slowMedian.toFixed(2)} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
