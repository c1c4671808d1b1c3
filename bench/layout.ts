// Layout time of question and solution views in Chromium with the CPU throttled 4x, and the same
// formulas typeset by MathJax next to KaTeX as a ratio.
// Run alone: node --import tsx bench/layout.ts

import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";
import katex from "katex";
import { layoutFigureLetters } from "../src/rendering/figures/drawingLanguage";
import { sampleProblems } from "../src/rendering/fixtures/sampleProblems";
import { KATEX_OPTIONS, prepareLatex } from "../src/rendering/math/latex";
import { formulaSources } from "../src/rendering/math/splitMathText";
import { buildAndServe, launchBrowser, PHONE_LABEL, quantile, slowCpu } from "./page";

const PROBLEMS = 200;
const WARM_UP = 20;
const TARGET_P99_MS = 8;

/**
 * Entry i of timings and of building must belong to the same problem, because main subtracts one
 * from the other by index.
 */
async function browserTimings(): Promise<{
  timings: number[];
  withFigures: number[];
  building: number[];
}> {
  const browser = await launchBrowser();
  const served = await buildAndServe("gallery.html", { prefix: "layout-bench" });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await slowCpu(page);
    await page.goto(`${served.url}/gallery.html?bench`, { waitUntil: "load" });
    await page.waitForSelector("body[data-bench-ready]", { state: "attached", timeout: 60_000 });
    // Formulas measured before the web fonts arrive would be laid out with fallback widths. The
    // promise is mapped to undefined because its FontFaceSet is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The callback runs in the browser and can't see this module's constants, so the counts are
    // passed as its argument.
    const result = await page.evaluate(
      ([count, warmup]) => window.runLayoutBench?.(count, warmup),
      [PROBLEMS, WARM_UP] as const,
    );
    if (!result) throw new Error("the benchmark page did not start");
    return result;
  } finally {
    await browser.close();
    await served.close();
  }
}

/**
 * Collects the formulas from questions, answers, table cells of kind 0 and figure letters. The
 * figures are laid out at 390, the viewport width of the browser run. Duplicates stay in, so a
 * formula used twice is also typeset twice.
 */
function sampleFormulas(): string[] {
  const sources: string[] = [];
  for (const problem of sampleProblems(PROBLEMS)) {
    for (const text of [problem.question, problem.answer]) sources.push(...formulaSources(text));
    for (const cells of problem.generatedTables?.values() ?? []) {
      for (const cell of cells) if (cell.kind === 0) sources.push(cell.content);
    }
    for (const letter of layoutFigureLetters(problem.drawing, 390)) sources.push(letter.label);
  }
  return sources;
}

/**
 * Returns the milliseconds for the whole list, not for one formula. The first 50 sources are
 * rendered untimed to warm the code up, and the fastest round is kept because a pause can only
 * lengthen a round.
 */
function timeAll(sources: readonly string[], render: (source: string) => void, rounds = 3): number {
  for (const source of sources.slice(0, 50)) render(source);
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (const source of sources) render(source);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function mathJaxRenderer(): (source: string) => void {
  // An ES module has no require of its own, and these modules are loaded through one. Loading
  // happens when the renderer is made, outside the timed rounds.
  const require = createRequire(import.meta.url);
  const { mathjax } = require("mathjax-full/js/mathjax.js");
  const { TeX } = require("mathjax-full/js/input/tex.js");
  const { CHTML } = require("mathjax-full/js/output/chtml.js");
  const { liteAdaptor } = require("mathjax-full/js/adaptors/liteAdaptor.js");
  const { RegisterHTMLHandler } = require("mathjax-full/js/handlers/html.js");
  const { AllPackages } = require("mathjax-full/js/input/tex/AllPackages.js");
  const adaptor = liteAdaptor();
  // The handler must be registered before mathjax.document is called, which looks for a registered
  // handler that accepts its input.
  RegisterHTMLHandler(adaptor);
  const document = mathjax.document("", {
    InputJax: new TeX({ packages: AllPackages }),
    OutputJax: new CHTML({ fontURL: "/fonts" }),
  });
  return (source) => {
    // Turning the node into an HTML string matches the work of KaTeX's renderToString, so both
    // sides end with markup.
    adaptor.outerHTML(document.convert(prepareLatex(source), { display: true }));
  };
}

export async function main(): Promise<void> {
  const { timings, withFigures, building } = await browserTimings();
  // Sorts a copy, because timings must keep its problem order for the subtraction below.
  const sorted = [...timings].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const p99 = quantile(sorted, 0.99);
  const painted = [...withFigures].sort((a, b) => a - b);
  const built = [...building].sort((a, b) => a - b);
  // Subtracts problem by problem and sorts afterwards: 6 ms in all with 2 ms of building leaves 4
  // ms. The medians of the two parts therefore need not add up to the median of the whole.
  const laidOut = timings.map((time, i) => time - building[i]).sort((a, b) => a - b);

  const formulas = sampleFormulas();
  // With throwOnError off, a formula KaTeX can't parse is rendered as an error instead of ending
  // the run.
  const katexMs = timeAll(formulas, (source) => {
    katex.renderToString(prepareLatex(source), { ...KATEX_OPTIONS, throwOnError: false });
  });
  const mathJaxMs = timeAll(formulas, mathJaxRenderer());

  console.log(`layout of question + solution, ${timings.length} problems, ${PHONE_LABEL}:`);
  console.log(
    `  median ${median.toFixed(2)} ms   p99 ${p99.toFixed(2)} ms   (target p99 <= ${TARGET_P99_MS} ms: ${p99 <= TARGET_P99_MS ? "met" : "missed"})`,
  );
  console.log(
    `  of which building views and DOM: median ${quantile(built, 0.5).toFixed(2)} ms   p99 ${quantile(built, 0.99).toFixed(2)} ms`,
  );
  console.log(
    `  of which the browser's layout and fitting formulas: median ${quantile(laidOut, 0.5).toFixed(2)} ms   p99 ${quantile(laidOut, 0.99).toFixed(2)} ms`,
  );
  console.log(
    `  with figure canvases painted: median ${quantile(painted, 0.5).toFixed(2)} ms   p99 ${quantile(painted, 0.99).toFixed(2)} ms`,
  );
  console.log(`formulas typeset in Node, ${formulas.length} formulas (best of 3):`);
  // The ratio compares totals over the same formulas, so 200 ms against 50 ms prints 4.00, and a
  // value above 1 means KaTeX was faster.
  console.log(
    `  KaTeX ${katexMs.toFixed(1)} ms   MathJax ${mathJaxMs.toFixed(1)} ms   MathJax / KaTeX = ${(mathJaxMs / katexMs).toFixed(2)}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    // Setting exitCode rather than calling exit reports the failure and still lets pending output
    // be written.
    console.error(error);
    process.exitCode = 1;
  });
}
