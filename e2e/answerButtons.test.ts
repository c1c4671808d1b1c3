/*
 * Plays prepared questions on a quiz page served by the development server and measures or
 * photographs the answer buttons in both themes. Each case opens its own page in its own browser
 * context through openQuiz, so the cases share no quiz state and can run in any order. Layout is
 * judged by comparing the rectangles of formula parts with those of the boxes that should hold
 * them. The answer marks are judged by the attributes found before and after the check.
 */
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { tapAnswer } from "./answers";
import { PHONE_VIEWPORT, setUpBrowserTests } from "./harness";

// The answer buttons of the quiz pages at 390 × 844: tall formulas stay inside their buttons,
// the answer is not in the page before the check, and the right tick is shown after it.

const root = resolve(import.meta.dirname, "..");
/**
 * Pictures go to the folder named in the environment, if there is one, else to a folder under the
 * project root.
 */
const shots = process.env.E2E_SHOTS_DIR ?? resolve(root, ".e2e-artifacts", "answerButtons");
const HARNESS = "/src/quiz/testing/quizHarness.html";
/**
 * Limits selectors to the current layer, so that a page in another layer is not measured or
 * clicked.
 */
const CURRENT = "[data-layer=current]";

const tests = setUpBrowserTests({ dev: true });

beforeAll(async () => {
  await mkdir(shots, { recursive: true });
});

/**
 * Returns with the question shown and its layout at rest. The caller owns the page and closes its
 * context.
 */
async function openQuiz(dark: boolean, fixture: string): Promise<Page> {
  const context = await tests.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`${tests.devUrl}${HARNESS}${dark ? "?dark=1" : ""}`, { waitUntil: "load" });
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  // The cast only satisfies the type checker; the name goes to the page as given. If the page
  // offers no quizTest, the start is skipped and the wait on the next line times out.
  await page.evaluate((f) => window.quizTest?.start({ fixtures: [f as "tallGrid"] }), fixture);
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
  // Sizes of formulas change when their fonts arrive, so measuring earlier would give wrong
  // rectangles.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  return page;
}

/** How far each formula reaches past the face of its button, in pixels (0 when inside). */
function spills(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-layer=current] [data-testid=quiz-option]")].map(
      (button) => {
        // The face is the button's second child; a change in the order of the button's children
        // would make this measure another box.
        const face = button.children[1] as HTMLElement;
        const box = face.getBoundingClientRect();
        // Starting at 0 makes parts that lie inside count for nothing, since their differences are
        // negative. A part ending at 203.26 under a face ending at 200 gives 3.26, returned as
        // 3.3.
        let worst = 0;
        for (const part of face.querySelectorAll(".katex-html, .katex-html *")) {
          const r = part.getBoundingClientRect();
          // Empty boxes draw nothing, so their position does not matter.
          if (r.width === 0 || r.height === 0) continue;
          worst = Math.max(
            worst,
            box.top - r.top,
            r.bottom - box.bottom,
            box.left - r.left,
            r.right - box.right,
          );
        }
        return Math.round(worst * 10) / 10;
      },
    ),
  );
}

describe.each([
  ["light", false],
  ["dark", true],
])("answer buttons in the %s theme", (theme, dark) => {
  it.each(["tallGrid", "tallList"])("%s: tall and long formulas stay inside", async (fixture) => {
    const page = await openQuiz(dark, fixture);
    const kind = await page.getAttribute(`${CURRENT} [data-testid=problem-page]`, "data-page-kind");
    expect(kind).toBe(fixture === "tallGrid" ? "ChoiceGridPage" : "ChoiceListPage");
    await page.screenshot({ path: resolve(shots, `${theme}-${fixture}.png`) });
    const out = await spills(page);
    // Without the exact count, an empty list would pass the loop below unnoticed. One pixel of
    // overhang is allowed for rounding.
    expect(out).toHaveLength(4);
    for (const spill of out) expect(spill).toBeLessThanOrEqual(1);
    // nothing wider than the phone
    const widest = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll("[data-layer=current] [data-testid=quiz-option]")].map(
          (n) => n.getBoundingClientRect().right,
        ),
      ),
    );
    expect(widest).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    // screen readers get the question's formulas as MathML, their HTML hidden from them
    await page.waitForSelector(`${CURRENT} .quiz-question .katex > .katex-mathml > math`, {
      state: "attached",
    });
    // An empty list would also give true here; the wait above has already made sure that a typeset
    // formula is in the question.
    expect(
      await page.$$eval(`${CURRENT} .quiz-question .katex-html`, (nodes) =>
        nodes.every((n) => n.getAttribute("aria-hidden") === "true"),
      ),
    ).toBe(true);
    // A wrong answer is picked, so the right mark awaited below has to appear on a button that was
    // not tapped.
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    await page.waitForSelector(`${CURRENT} [data-checked=right]`);
    await page.screenshot({ path: resolve(shots, `${theme}-${fixture}-checked.png`) });
    await page.context().close();
  });

  it("the true/false page hides its answer until the check, then shows the right tick", async () => {
    const page = await openQuiz(dark, "TrueFalsePage");
    // Collects attribute names, not values, from the whole problem area, so even an attribute with
    // an empty or false value would count as giving the answer away.
    const before = await page.evaluate(() => {
      const area = document.querySelector("[data-layer=current] [data-testid=problem-page]");
      return [...(area?.querySelectorAll("*") ?? [])].flatMap((n) =>
        [...n.attributes].map((a) => a.name).filter((a) => /correct|checked|right/.test(a)),
      );
    });
    expect(before).toEqual([]);
    // The elements come in document order, so this checks the labels and also that False stands
    // before True.
    expect(
      await page.$$eval(
        `${CURRENT} [data-testid=quiz-false], ${CURRENT} [data-testid=quiz-true]`,
        (buttons) => buttons.map((b) => b.getAttribute("aria-label")),
      ),
    ).toEqual(["False", "True"]);
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    // The statement of this fixture is true: the tap on False is marked wrong and True is marked
    // right.
    await page.waitForSelector(`${CURRENT} [data-checked=right] [data-testid=quiz-true]`);
    expect(await page.$(`${CURRENT} [data-checked=wrong] [data-testid=quiz-false]`)).not.toBeNull();
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(shots, `${theme}-true-false-checked.png`) });
    await page.context().close();
  });

  it("a picture page shows the right picture in green after a wrong pick", async () => {
    const page = await openQuiz(dark, "ImageChoiceRowPage");
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    await page.waitForSelector(`${CURRENT} [data-checked=wrong] [data-testid=quiz-picture]`);
    // The wait above covers the mark on the tapped picture; the right one must be there at the
    // same moment, as this looks only once.
    expect(
      await page.$(`${CURRENT} [data-checked=right] [data-testid=quiz-picture]`),
    ).not.toBeNull();
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(shots, `${theme}-pictures-checked.png`) });
    await page.context().close();
  });
});

describe("figure labels", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "hang from their corner, so side labels stand outside the triangle (%s)",
    async (theme, dark) => {
      const page = await openQuiz(dark, "triangle");
      const boxes = await page.evaluate(() =>
        [...document.querySelectorAll("[data-layer=current] .figure-letter")].map((letter) => {
          const holder = letter.getBoundingClientRect();
          // the typeset glyphs, not the block KaTeX lays them in
          const glyphs = letter.querySelector(".katex-html > .katex-base")?.getBoundingClientRect();
          // A label without typeset glyphs gets a distance near a billion, so it fails the limits
          // below instead of passing as zero.
          return {
            dx: (glyphs?.left ?? 1e9) - holder.left,
            dy: (glyphs?.top ?? 1e9) - holder.top,
          };
        }),
      );
      expect(boxes).toHaveLength(5);
      for (const { dx, dy } of boxes) {
        // The glyphs must start where their holder starts, within 2 pixels across and 4 down. The
        // absolute value catches a shift in either direction, such as a label centred on its
        // corner.
        expect(Math.abs(dx)).toBeLessThanOrEqual(2);
        expect(Math.abs(dy)).toBeLessThanOrEqual(4);
      }
      await page.screenshot({ path: resolve(shots, `${theme}-triangle-9-5-5.png`) });
      await page.context().close();
    },
  );
});
