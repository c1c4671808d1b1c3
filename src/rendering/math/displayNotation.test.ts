/*
 * Checks how decimals and lists are written for languages with a decimal comma and for those with
 * a decimal point. The first groups feed fixed strings to the notation functions with the
 * separator passed in or implied. Later ones load a language's catalogue, generate problems from a
 * seeded random source and look at the text and labels shown for them. Those later tests depend on
 * shared state, the current catalogue and the random source, which is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import type { MathProblem } from "../../problems/mathProblem";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../../problems/random";
import { topicGeneratorFunction } from "../../problems/topicGenerators";
import {
  decimalSeparatorFor,
  displayLabel,
  displayTex,
  displayText,
  textRunForDisplay,
  textWithDecimalCommas,
  texWithDecimalCommas,
  texWithItemSeparators,
  withDecimalPoint,
  withSeparatedFormulas,
} from "./displayNotation";
import { latexHtml } from "./latex";
import { mathTextHtml } from "./mathHtml";
import { shownLabel, shownText } from "./shownText";

// Both are set for the whole module, so without this a Polish catalogue or a used-up seed would
// carry over into the next test.
afterEach(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  resetRandomSource();
});

/**
 * These words are lookup keys given to decimalSeparatorFor and loadCatalogue, so their spelling
 * has to stay as it is.
 */
const COMMA_LANGUAGES = [
  "Polish",
  "French",
  "Italian",
  "Spanish",
  "Germany",
  "Portugese",
  "Russian",
  "Dutch",
  "Indonesian",
];
const POINT_LANGUAGES = ["Chinese", "Japanese", "Korean", "Hindii", "English"];

describe("decimal separator by language", () => {
  it.each([
    ...COMMA_LANGUAGES.map((word) => [word, ","]),
    ...POINT_LANGUAGES.map((word) => [word, "."]),
  ])("%s writes %s", (word, separator) => {
    expect(decimalSeparatorFor(word)).toBe(separator);
  });
});

describe("formulas with decimal commas", () => {
  // A point changes only when a digit stands on both sides, looking through closing braces, style
  // groups and one "&". In "{\bf{3}}.45" the two braces after 3 are skipped. "0.5em" stays because
  // a unit follows its digits, and "x = 5." because no digit follows.
  it.each([
    ["12+8.3", "12+8{,}3"],
    ["0.25 \\cdot 4 = 1", "0{,}25 \\cdot 4 = 1"],
    ["\\color{#0183c9}{\\bf{3}}.45", "\\color{#0183c9}{\\bf{3}}{,}45"],
    ["3.\\color{#0183c9}{4}5", "3{,}\\color{#0183c9}{4}5"],
    ["\\hspace{0.5em} 1", "\\hspace{0.5em} 1"],
    ["x = 5.", "x = 5."],
    ["\\ldots 1.", "\\ldots 1."],
    // a written sum: the digits after the point stand in the next column
    ["& 1& 1.& 5 \\\\ - & 0& 4.& 8", "& 1& 1{,}& 5 \\\\ - & 0& 4{,}& 8"],
    ["\\hline& & 6.& \\color{#36bf5f}{7}", "\\hline& & 6{,}& \\color{#36bf5f}{7}"],
  ])("%s shows %s", (source, shown) => {
    expect(texWithDecimalCommas(source)).toBe(shown);
  });

  // Only digits split by style groups are handled here: in "-3.\color{blue}{\textbf{2}}7" the
  // point is followed by a group that opens on a digit. The step number has a blank after its
  // point, and the date has no group next to its points, so both stay.
  it.each([
    [
      "- \\color{blue}{\\textbf{3}}.27\\ ? \\ -3.\\color{blue}{\\textbf{2}}7",
      "- \\color{blue}{\\textbf{3}},27\\ ? \\ -3,\\color{blue}{\\textbf{2}}7",
    ],
    ["Krok 1. \\bf{2}", "Krok 1. \\bf{2}"],
    ["27.12.2026 \\bf{x}", "27.12.2026 \\bf{x}"],
  ])("text %s with its digits in style groups shows %s", (text, shown) => {
    expect(textRunForDisplay(text, ",")).toBe(shown);
    expect(textRunForDisplay(text, ".")).toBe(text);
  });

  // Plain text holds points that aren't decimals: one that ends a sentence, one after a step
  // number, and the two in a date.
  it.each([
    ["The number 2.5 is", "The number 2,5 is"],
    ["It ends here. 3 more", "It ends here. 3 more"],
    ["Step 2.", "Step 2."],
    ["on 27.12.2026 at 10:15", "on 27.12.2026 at 10:15"],
  ])("text %j shows %j", (text, shown) => {
    expect(textWithDecimalCommas(text)).toBe(shown);
  });
});

// In a comma language "8, 5" and "(2,5)" would read as decimals: the items are split by "; "
describe("numbers kept apart where the comma is the decimal sign", () => {
  // Blanks after a comma are absorbed into the separator, so "4,\ \frac{1}{4}" doesn't end up with
  // two. The last rows hold commas that must survive: "{,}" by its braces, "\," because it is read
  // as one command, "x_{1,2}" and "\text{a, b}" because their braces are marked quiet, and "x=3,"
  // because nothing follows.
  it.each([
    ["11,5,3,8,7,x", "11;\\ 5;\\ 3;\\ 8;\\ 7;\\ x"],
    ["3,5,{\\color{orange}{\\bf{7}}},8", "3;\\ 5;\\ {\\color{orange}{\\bf{7}}};\\ 8"],
    ["A=\\{12, 8, 2\\}", "A=\\{12;\\ 8;\\ 2\\}"],
    ["10,13,16,\\ldots", "10;\\ 13;\\ 16;\\ \\ldots"],
    ["4,\\ \\frac{1}{4}", "4;\\ \\frac{1}{4}"],
    ["S=(2,6)", "S=(2;\\ 6)"],
    ["A(x_1,y_1)", "A(x_1;\\ y_1)"],
    ["x \\in \\langle 2,5 \\rangle", "x \\in \\langle 2;\\ 5 \\rangle"],
    [
      "x \\in (-\\infty,3 \\rangle \\cup \\langle7,+\\infty)",
      "x \\in (-\\infty;\\ 3 \\rangle \\cup \\langle7;\\ +\\infty)",
    ],
    // a decimal comma, a thin space, an index, words and a closing comma stay
    ["0{,}5+a\\,b", "0{,}5+a\\,b"],
    ["x_{1,2}=3", "x_{1,2}=3"],
    ["\\text{a, b}", "\\text{a, b}"],
    ["x=3,", "x=3,"],
  ])("%s shows %s", (source, shown) => {
    expect(texWithItemSeparators(source)).toBe(shown);
  });

  it.each(COMMA_LANGUAGES)("%s shows a decimal and a list apart", (word) => {
    // Traced, the list comma goes first, giving "(1.5;\ 2)", and then the point, giving "(1{,}5;\
    // 2)". Labels are plain text, so they get a bare comma and an ordinary blank.
    expect(displayTex("(1.5, 2)", decimalSeparatorFor(word))).toBe("(1{,}5;\\ 2)");
    expect(displayLabel("(1.5, 2)", decimalSeparatorFor(word))).toBe("(1,5; 2)");
    expect(displayLabel("B(8,-8)", decimalSeparatorFor(word))).toBe("B(8; -8)");
  });

  it.each(POINT_LANGUAGES)("%s keeps what the generator writes", (word) => {
    const separator = decimalSeparatorFor(word);
    for (const source of ["11,5,3,8,7,x", "S=(2,6)", "x \\in \\langle 2.5,5 \\rangle"]) {
      expect(displayTex(source, separator)).toBe(source);
    }
    expect(displayLabel("(1.5, 2)", separator)).toBe("(1.5, 2)");
  });

  // A comma next to a letter or word is no list of numbers, so "A, B" and "Hello, 3 more" must
  // come out unchanged.
  it.each([
    ["x = 0.75 m", "x = 0,75 m"],
    ["A, B", "A, B"],
    ["Hello, 3 more", "Hello, 3 more"],
  ])("label %s shows %s", (label, shown) => {
    expect(displayLabel(label, ",")).toBe(shown);
  });
});

/** Every label string of a problem's figure descriptors. */
function labelsOf(p: MathProblem): string[] {
  const out: string[] = [];
  // Arrays hand their own key down, so strings in a list under a label field count as labels too.
  // The starting key is empty, which means a string is collected only below a field whose name
  // contains "label".
  const walk = (value: unknown, key: string): void => {
    if (typeof value === "string" && /label/i.test(key) && value !== "") out.push(value);
    else if (Array.isArray(value)) for (const item of value) walk(item, key);
    else if (value !== null && typeof value === "object") {
      for (const [field, item] of Object.entries(value)) walk(item, field);
    }
  };
  walk([...(p.questionFigures ?? []), ...(p.generatedGraphics ?? [])], "");
  return out;
}

/**
 * The catalogue and seed must be set before the generator runs, so that each language gets a
 * repeatable run. The catalogue stays current afterwards, which the callers need: shownText and
 * shownLabel are given no language.
 */
async function problems(topic: number, word: string, count: number): Promise<MathProblem[]> {
  setCurrentCatalogue(await loadCatalogue(word));
  setRandomSource(seededRandomSource(topic));
  const generate = topicGeneratorFunction(topic);
  if (generate === undefined) throw new Error(`no topic ${topic}`);
  const out: MathProblem[] = [];
  for (let i = 0; i < count; i++) {
    // The flag alternates, starting with false, so ten rounds cover both values five times. Rounds
    // that yield undefined are dropped, and the result can be shorter than count.
    const p = await generate(i % 2 === 1);
    if (p !== undefined) out.push(p);
  }
  return out;
}

describe("the shown lists of the statistics topics and the points of the coordinate pictures", () => {
  it.each(COMMA_LANGUAGES)("%s: the numbers of topics 161 and 162 read apart", async (word) => {
    for (const topic of [161, 162]) {
      for (const p of await problems(topic, word, 10)) {
        // whole numbers and x: no comma may stand between them
        const shown = shownText(p.question);
        expect(shown).not.toMatch(/[\dx]\s*,\s*[\dx]/);
        // The check above would also pass for a question with no list at all; this one demands a
        // real separator, as in "3; 8" or "7; x".
        expect(shown).toMatch(/\d; (?:\d|x)/);
      }
    }
  });

  it.each(COMMA_LANGUAGES)("%s: the points of topics 132 and 159 read apart", async (word) => {
    for (const topic of [132, 159]) {
      const labels = (await problems(topic, word, 10)).flatMap(labelsOf);
      const points = labels.filter((label) => label.includes("("));
      // Without this an empty list would skip the loop and the test would pass having checked
      // nothing.
      expect(points.length).toBeGreaterThan(0);
      for (const label of points) {
        expect(shownLabel(label), label).toMatch(/\(-?\d+; -?\d+\)/);
      }
    }
  });
});

describe("what the generators and catalogues write is shown as written", () => {
  it.each([...POINT_LANGUAGES, ...COMMA_LANGUAGES])(
    "%s shows names, signs, brackets and long numbers as stored",
    (word) => {
      const separator = decimalSeparatorFor(word);
      for (const source of [
        "\\tan\\alpha=\\frac{\\sin\\alpha}{\\cos\\alpha}, \\sin 30\\degree",
        "x \\in \\langle 3 \\rangle",
        "x=3 \\lor x=-7",
        "\\Delta=b^2-4ac",
        "2 \\times 3 \\div 6 \\le 1 \\ge 0",
        "\\frac{x}{4}=3 \\ \\ / \\times 4",
        "|AC|=22",
        "\\sqrt[2]{64}=8",
        "A' = X \\setminus A",
        "{7}\\choose{3}",
        "k=2x+3",
        "12500000",
      ]) {
        // Only the first formula has a comma, and it becomes ";\ " in a comma language. None has a
        // decimal point, so the item separators are the only change allowed.
        expect(displayTex(source, separator)).toBe(
          separator === "," ? texWithItemSeparators(source) : source,
        );
      }
      for (const text of ["|AC|=13", "3628800", "x ≤ 2 ÷ 3 × 4"]) {
        expect(displayText(text, separator)).toBe(text);
        expect(displayLabel(text, separator)).toBe(text);
      }
    },
  );
});

describe("rendered math text", () => {
  it("splits a list of inline formulas by semicolons in a comma language", () => {
    // The comma goes only where one formula closes and the next opens, and blanks after it are
    // absorbed, so "$8$, $x$" gets a single blank as well.
    expect(withSeparatedFormulas("liczb $3$,$8$, $x$ jest", ",")).toBe("liczb $3$; $8$; $x$ jest");
    expect(withSeparatedFormulas("numbers $3$,$8$", ".")).toBe("numbers $3$,$8$");
  });

  it("shows decimal commas in a Polish formula and text, points in an English one", async () => {
    setCurrentCatalogue(await loadCatalogue("Polish"));
    const polish = mathTextHtml("Wynik 2.5 to $12+8.3$");
    expect(polish).toContain("Wynik 2,5 to");
    // KaTeX puts the braced comma inside an ordinary atom, which keeps it from getting the space
    // that follows punctuation. The nested spans matched here show that the braces reached KaTeX.
    expect(polish).toMatch(
      /8<\/span><span class="mord"><span class="mpunct">,<\/span><\/span><span class="mord">3/,
    );
    setCurrentCatalogue(createEnglishCatalogue());
    expect(mathTextHtml("$12+8.3$")).toContain("8.3");
    expect(latexHtml("8.3")).not.toContain("mpunct");
  });
});

describe("typed answers", () => {
  // Typed answers go the other way: either sign is accepted and a point comes out, with the minus
  // and whole numbers left alone.
  it.each([
    ["2,5", "2.5"],
    ["2.5", "2.5"],
    ["-0,75", "-0.75"],
    ["12", "12"],
  ])("%s is read as %s", (typed, read) => {
    expect(withDecimalPoint(typed)).toBe(read);
  });
});
