import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { readLessonFile } from "../server/content/lessons";
import { newPhonePage, setUpBrowserTests } from "./harness";

// The lesson page in Chromium, on the quiz harness page (development server only): pictures in
// the dark theme and formulas shrunk to fit a coloured frame.

const root = resolve(import.meta.dirname, "..");
const tests = setUpBrowserTests({ dev: true, artifacts: "lessons" });
const { artifacts } = tests;
const HARNESS = "/src/quiz/testing/quizHarness.html";

interface Lesson {
  id: string;
  language: string;
  department: string;
  mathProblemId: string;
  content: string;
}

function seedLesson(file: string): Lesson {
  const path = resolve(root, "server/content/lessons/english", file);
  const lesson = readLessonFile(JSON.parse(readFileSync(path, "utf8")), file);
  return {
    id: lesson.lessonKey,
    language: lesson.language,
    department: lesson.department,
    mathProblemId: lesson.lessonKey,
    content: lesson.content,
  };
}

// A fraction far wider than a frame, with brackets and descenders in its lowest denominator.
const WIDE_FRACTION: Lesson = {
  id: "wide",
  language: "English",
  department: "",
  mathProblemId: "wide",
  content: [
    "Type(text)A picture on the page:\nDISPLAYGRAPHIC(GEOMETRYAngleVS1.svg)",
    "Type(greenframe)Divide:\n$$\\dfrac{ \\ \\dfrac{3}{4} \\ }{ \\ \\dfrac{5}{(y_2+q)} \\ } = \\frac{3}{4} \\times \\frac{4}{5} = \\frac{1+2+3+4+5+6+7+8}{\\sqrt{9+10+11+12+13+14+15}_{j}}$$\nThe line below.",
    "Type(warning)Look:\nDISPLAYGRAPHIC(GEOMETRYAngleVS2.svg)",
  ].join("<break>"),
};

async function openLesson(lesson: Lesson, dark: boolean): Promise<Page> {
  const page = await newPhonePage(tests.browser);
  await page.goto(`${tests.devUrl}${HARNESS}${dark ? "?dark=1" : ""}`, { waitUntil: "load" });
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  await page.evaluate(
    (l) => window.quizTest?.show("LearnSubjectPage", { props: { lesson: l } }),
    lesson,
  );
  await page.waitForSelector("[data-testid=LearnSubjectPage] [data-lesson-frame]");
  // formulas are fitted again once the math fonts have loaded
  await page.waitForFunction(() => document.fonts.status === "loaded");
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page;
}

/** For every picture of the page: whether it sits on the dark theme's light card. */
function picturesOnCards(page: Page): Promise<boolean[]> {
  return page.$$eval("[data-testid=LearnSubjectPage] img[src*=LearningExplanations]", (imgs) =>
    imgs.map((img) => {
      const card = img.parentElement;
      if (!card) return false;
      const style = getComputedStyle(card);
      return (
        style.backgroundColor === "rgb(112, 116, 120)" &&
        style.borderTopColor === "rgb(247, 215, 0)" &&
        style.borderTopWidth === "3px" &&
        style.borderTopLeftRadius === "20px"
      );
    }),
  );
}

describe.each([
  ["light", false],
  ["dark", true],
])("the lesson page in the %s theme", (theme, dark) => {
  it("puts pictures of every block kind on a light card only in the dark theme", async () => {
    const page = await openLesson(seedLesson("AngleVerticalSupplementary.json"), dark);
    await page.screenshot({ path: resolve(artifacts, `${theme}-angles.png`) });
    const cards = await picturesOnCards(page);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards).toEqual(cards.map(() => dark));
    const fixture = await openLesson(WIDE_FRACTION, dark);
    await fixture.screenshot({ path: resolve(artifacts, `${theme}-wide-fraction.png`) });
    // one picture in a plain block and one in a framed block
    expect(await picturesOnCards(fixture)).toEqual([dark, dark]);
  });
});

describe("a display formula wider than its frame", () => {
  it("is fitted to the frame's width, scaled or wrapped, with nothing of it cut off", async () => {
    const page = await openLesson(WIDE_FRACTION, false);
    const frame = page.locator("[data-lesson-frame=greenframe]");
    const boxes = await frame.evaluate((el) => {
      const frameBottom = el.getBoundingClientRect().bottom;
      return [...el.querySelectorAll<HTMLElement>("[data-math-box]")]
        .filter(
          (box) =>
            (box.firstElementChild as HTMLElement | null)?.style.transform ||
            box.classList.contains("math-wrap"),
        )
        .map((box) => {
          const block = box.closest(".math-text")?.getBoundingClientRect();
          let [right, bottom] = [0, 0];
          // the pieces between break points (a root's sign is drawn wide and cut by its box)
          for (const piece of box.querySelectorAll(".katex-base")) {
            right = Math.max(right, piece.getBoundingClientRect().right);
          }
          for (const part of box.querySelectorAll(".katex-html *")) {
            const r = part.getBoundingClientRect();
            if (r.width > 0) bottom = Math.max(bottom, r.bottom);
          }
          return {
            belowFrame: bottom - frameBottom,
            widerThanBlock: block ? right - block.right : Number.NaN,
          };
        });
    });
    expect(boxes).toHaveLength(1);
    // the space kept for the formula reaches down to its lowest denominator
    expect(boxes[0].belowFrame).toBeLessThanOrEqual(0);
    expect(boxes[0].widerThanBlock).toBeLessThanOrEqual(0.5);
    // the frame looks the same when nothing may clip the formula
    const fitted = await frame.screenshot();
    await frame.evaluate((el) => {
      for (const box of el.querySelectorAll<HTMLElement>("[data-math-box]")) {
        box.style.overflow = "visible";
      }
    });
    expect((await frame.screenshot()).equals(fitted)).toBe(true);
    await page.screenshot({ path: resolve(artifacts, "light-wide-fraction-fitted.png") });
  });
});

// The same formula after sentences one letter longer each, so that one of them reaches the end
// of the line just inside the formula.
const UNIT_LINES = Array.from(
  { length: 8 },
  (_, k) => `${"ab ".repeat(9)}${"w".repeat(k)} area $5\\ \\text{cm}^2$.`,
).join("\n");
const UNITS: Lesson = {
  id: "units",
  language: "English",
  department: "",
  mathProblemId: "units",
  content: [
    `Type(text)${UNIT_LINES}`,
    "Type(greenframe)So $V = \\frac{1}{3} \\cdot a^2 \\cdot H = \\frac{1}{3} \\cdot 144 \\cdot 15 = 720\\ \\text{cm}^3$ in all.",
  ].join("<break>"),
};

describe("an inline formula with a unit in a text group", () => {
  it("keeps the unit with its exponent and the full stop on one line, and shrinks as a whole", async () => {
    const page = await openLesson(UNITS, false);
    await page.screenshot({ path: resolve(artifacts, "light-units.png") });
    const blocks = page.locator("[data-testid=LearnSubjectPage] .math-text");
    const units = await blocks.first().evaluate((block) => {
      const range = document.createRange();
      const runs = [...block.querySelectorAll<HTMLElement>(".math-mixed")];
      return runs.map((run) => {
        const [five, exponent] = run.querySelectorAll<HTMLElement>(".katex-html");
        const unit = [...run.querySelectorAll("span")].find((span) => span.textContent === "cm");
        // the full stop: the first letter of the text after the formula
        const stop = run.nextSibling?.firstChild;
        if (!unit || stop?.textContent?.[0] !== ".") return null;
        range.setStart(stop, 0);
        range.setEnd(stop, 1);
        const rects = [five, unit, exponent].map((part) => part.getBoundingClientRect());
        const all = [...rects, range.getBoundingClientRect()];
        return {
          // on one line: the parts' heights have a stretch in common
          sameLine: Math.max(...all.map((r) => r.top)) < Math.min(...all.map((r) => r.bottom)),
          inOrder: rects[0].right <= rects[1].left + 0.5 && rects[1].right <= rects[2].left + 0.5,
        };
      });
    });
    expect(units).toHaveLength(8);
    // the formula alone or with the sentence: the parts on one line, side by side
    expect(units).toEqual(units.map(() => ({ sameLine: true, inOrder: true })));
    const wide = await blocks.nth(1).evaluate((block) => {
      const run = block.querySelector<HTMLElement>(".math-mixed");
      const line = run?.firstElementChild as HTMLElement | null;
      if (!run || !line) return null;
      const parts = [...run.querySelectorAll<HTMLElement>("[data-math-box]")];
      return {
        scaled: line.style.transform.startsWith("scale("),
        partsScaled: parts.some((part) => part.firstElementChild?.getAttribute("style")),
        overflow: line.getBoundingClientRect().right - block.getBoundingClientRect().right,
      };
    });
    expect(wide).toEqual({ scaled: true, partsScaled: false, overflow: expect.any(Number) });
    expect(wide?.overflow).toBeLessThanOrEqual(0.5);
    await page.context().close();
  });
});

const FRACTION_LINES: Lesson = {
  id: "fractions",
  language: "English",
  department: "",
  mathProblemId: "fractions",
  content: [
    "Type(text)$\\frac{3}{4}$ of the cake\n$\\dfrac{a}{b}$ is a ratio",
    "Type(greenframe)$\\frac{3}{4}$ of the cake\n$\\dfrac{a}{b}$ is a ratio",
    "Type(text)First $x = 5$ and $y^2$\nthen $(a+b)$ and $\\sqrt{2}$\nlast $2^{10}$",
  ].join("<break>"),
};

describe("tall inline formulas on neighbouring lines", () => {
  it("stand apart, while lines of flat formulas keep their height", async () => {
    const page = await openLesson(FRACTION_LINES, false);
    await page.screenshot({ path: resolve(artifacts, "light-fraction-lines.png") });
    const measure = () =>
      page.$$eval("[data-testid=LearnSubjectPage] .math-text", (blocks) =>
        blocks.map((block) => {
          const formulas = [...block.querySelectorAll(".katex-base")].map((base) =>
            base.getBoundingClientRect(),
          );
          return {
            // from the bottom of the upper fraction to the top of the lower one
            gap: formulas.length === 2 ? formulas[1].top - formulas[0].bottom : Number.NaN,
            height: block.getBoundingClientRect().height,
          };
        }),
      );
    const shown = await measure();
    expect(shown[0].gap).toBeGreaterThanOrEqual(5);
    expect(shown[1].gap).toBeGreaterThanOrEqual(5);
    // without the clearance the fractions touch; the flat lines do not change
    await page.addStyleTag({ content: ".math-text .katex-base { margin-block: 0 !important; }" });
    const flush = await measure();
    expect(flush[0].gap).toBeLessThan(1);
    expect(flush[2].height).toBe(shown[2].height);
    await page.context().close();
  });
});
