import katex from "katex";
import { displayTex } from "./displayNotation";
import { FormulaCache, flatText } from "./formulaCache";
import { KATEX_OPTIONS, LATEX_CACHE_CHARS, LATEX_CACHE_LIMIT, prepareLatex } from "./latex";

// KaTeX's MathML for screen readers, laid beside a formula's HTML once the page is shown: the
// HTML alone is typeset and laid out first, the MathML follows when the browser is idle. KaTeX's
// own style keeps the MathML out of view; the HTML is then hidden from readers.

const cache = new FormulaCache<string>(
  LATEX_CACHE_LIMIT,
  LATEX_CACHE_CHARS,
  (mathml) => mathml.length,
);

/** The MathML element of a formula as text, cached; empty when the formula does not parse. */
export function latexMathml(stored: string): string {
  const source = displayTex(stored);
  const cached = cache.get(source);
  if (cached !== undefined) return cached;
  let mathml = "";
  try {
    const out = katex.renderToString(prepareLatex(source), {
      ...KATEX_OPTIONS,
      output: "mathml",
      throwOnError: true,
    });
    const start = out.indexOf("<math");
    const end = out.lastIndexOf("</math>");
    // the TeX annotation is no use to a reader and only adds to the page
    if (start >= 0 && end > start)
      mathml = out
        .slice(start, end + "</math>".length)
        .replace(/<annotation encoding="application\/x-tex">[\s\S]*?<\/annotation>/, "");
  } catch {
    // a formula that does not parse shows KaTeX's error text, which a reader reads as it is
  }
  mathml = flatText(mathml);
  cache.set(source, mathml);
  return mathml;
}

/** Gives every formula box under root that names its source (data-tex) its MathML. */
export function fillMathml(root: ParentNode): void {
  for (const box of root.querySelectorAll<HTMLElement>("[data-tex]")) {
    if (box.dataset.mathml !== undefined) continue;
    box.dataset.mathml = "";
    const katexElement = box.querySelector(".katex");
    const html = katexElement?.querySelector(":scope > .katex-html");
    const mathml = latexMathml(box.dataset.tex ?? "");
    if (!katexElement || !html || mathml === "") continue;
    katexElement.insertAdjacentHTML("afterbegin", `<span class="katex-mathml">${mathml}</span>`);
    html.setAttribute("aria-hidden", "true");
  }
}

const pending = new Set<ParentNode>();
let scheduled = false;

function runFills(): void {
  scheduled = false;
  const roots = [...pending];
  pending.clear();
  for (const root of roots) {
    if ((root as Node).isConnected === false) continue;
    fillMathml(root);
  }
}

/** Fills the MathML of the formulas under root when the browser is next idle. */
export function scheduleMathml(root: ParentNode): void {
  pending.add(root);
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o?: object) => void })
    .requestIdleCallback;
  if (typeof idle === "function") idle(runFills, { timeout: 500 });
  else setTimeout(runFills, 50);
}
