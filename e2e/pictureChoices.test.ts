/*
 * Drives a quiz test page in a browser, one topic at a time with pictures only, and follows the
 * same path in each test: open the pictures, read their accessible names, tap a wrong answer,
 * check it, then read the names again. The names read before the check are the baseline for those
 * read after it. The theme tests also audit both states and save screenshots, adding violations to
 * a shared list that is printed once at the end. The language tests cover the names alone.
 */
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { auditPage, countByRule, type Violation } from "./accessibilityAudit";
import { tapAnswer } from "./answers";
import { newPhonePage, setUpBrowserTests } from "./harness";

// The picture answers of the angle, shape, fraction and interval topics at 390 × 844, light and dark:
// what the accessibility tree names each picture, the audit before and after the check, and
// right or wrong shown by a sign and in the names, not by colour alone.

const tests = setUpBrowserTests({ dev: true, artifacts: "pictureChoices" });
const root = resolve(import.meta.dirname, "..");
const shots = process.env.E2E_SHOTS_DIR ?? resolve(root, ".e2e-artifacts", "pictureChoices");
const QUIZ = "/src/quiz/testing/quizHarness.html";
/**
 * Selectors start from this layer, so matching elements in another layer of the page are not
 * picked up.
 */
const CURRENT = "[data-layer=current]";
const PICTURES = `${CURRENT} [data-testid=quiz-picture]`;

/** A picture topic of each family, with what each of its pictures is named like. */
const FAMILIES: readonly [string, number, RegExp][] = [
  ["types of angles", 88, /^An angle of \d+°$/],
  ["plane shapes", 87, /^A (round|shape|slanted shape) /],
  ["solids", 108, /^A (box-shaped )?solid /],
  ["triangles", 94, /^A triangle /],
  ["fraction pictures", 83, /^A shape in \d+ equal parts, \d+ of them painted$/],
  ["intervals", 113, /^x ∈ interval from −?\d+ (in|ex)clusive to −?\d+ (in|ex)clusive$/],
];

/**
 * Filled by each audit and read only by the closing hook; the list is for reporting and fails no
 * test itself.
 */
const found: Violation[] = [];
beforeAll(async () => {
  await mkdir(shots, { recursive: true });
});
afterAll(() => {
  console.log("picture pages' violations by rule:", JSON.stringify(countByRule(found)));
});

/**
 * Returns once the pictures can be read and photographed. The caller owns the page and closes its
 * context.
 */
async function openPictures(topicId: number, dark: boolean, language = "English"): Promise<Page> {
  const page = await newPhonePage(tests.browser, { colorScheme: dark ? "dark" : "light" });
  await page.goto(`${tests.devUrl}${QUIZ}${dark ? "?dark=1" : ""}`);
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  // The callback runs in the browser and can't see variables of this process, so the topic and
  // language go in as an argument. If quizTest is absent, the optional call does nothing and the
  // wait for pictures below times out.
  await page.evaluate(
    ([id, word]) => window.quizTest?.start({ topicIds: [id], picturesOnly: true, language: word }),
    [topicId, language] as const,
  );
  await page.waitForSelector(PICTURES);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  return page;
}

/** The names the accessibility tree gives the two pictures. */
async function pictureNames(page: Page): Promise<string[]> {
  // Buttons come in document order and the last two are taken, so this relies on the pictures
  // being the final named buttons of the problem page.
  const tree = await page.locator(`${CURRENT} [data-testid=problem-page]`).ariaSnapshot();
  // a name holding ": " comes single-quoted in the snapshot's YAML
  return [...tree.matchAll(/- '?button "([^"]*)"/g)].map((m) => m[1] ?? "").slice(-2);
}

/**
 * Returns the violations as text instead of asserting, so a test can go on to its later steps and
 * screenshots.
 */
async function audited(page: Page, screen: string): Promise<string[]> {
  const violations = await auditPage(page);
  found.push(...violations);
  return violations.map((v) => `${screen}: ${v.rule} ${v.target}`);
}

describe.each([
  ["light", false],
  ["dark", true],
])("picture answers in the %s theme", (theme, dark) => {
  it.each(FAMILIES)("%s (topic %i)", async (family, topicId, named) => {
    const page = await openPictures(topicId, dark);
    const before = await pictureNames(page);
    expect(before).toHaveLength(2);
    for (const name of before) expect(name).toMatch(named);
    expect(before[0]).not.toBe(before[1]);
    const problems = await audited(page, `${family} ${theme}`);
    await page.screenshot({ path: resolve(shots, `${theme}-${topicId}.png`) });

    // A wrong pick makes both marks appear, one on each card, which the checks below need.
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    await page.waitForSelector(`${CURRENT} [data-testid=problem-page][data-answered]`);
    await page.waitForTimeout(400);
    // the right card is green beside the wrong pick, each with its sign
    expect(await page.$(`${CURRENT} [data-checked=right] [data-testid=quiz-picture]`)).not.toBe(
      null,
    );
    expect(await page.$(`${CURRENT} [data-checked=wrong] [data-testid=quiz-picture]`)).not.toBe(
      null,
    );
    const signs = await page.$$eval(`${CURRENT} [data-testid=quiz-result-sign]`, (nodes) =>
      nodes.map((n) => n.textContent),
    );
    // Sorting puts ✓ (U+2713) before ✕ (U+2715), so the check holds whichever card is the right
    // one.
    expect(signs.sort()).toEqual(["✓", "✕"]);
    const after = await pictureNames(page);
    // With the suffix cut, "An angle of 40°, Right answer" becomes "An angle of 40°" again;
    // comparing whole arrays also proves that the pictures kept their order.
    expect(after.map((name) => name.replace(/, (Right|Wrong) answer$/, ""))).toEqual(before);
    expect(after.filter((name) => name.endsWith(", Right answer"))).toHaveLength(1);
    expect(after.filter((name) => name.endsWith(", Wrong answer"))).toHaveLength(1);
    const right = after
      .find((name) => name.endsWith(", Right answer"))
      ?.replace(/, Right answer$/, "");
    expect(await page.getByRole("status").textContent()).toBe(
      `Wrong answer. Right answer: ${right}`,
    );
    problems.push(...(await audited(page, `${family} checked ${theme}`)));
    await page.screenshot({ path: resolve(shots, `${theme}-${topicId}-checked.png`) });
    await page.context().close();
    // Asserted last, so a violation in either state still leaves both screenshots and a closed
    // context.
    expect(problems).toEqual([]);
  });
});

describe("picture names in the learner's language", () => {
  it.each([
    ["Japanese", 88, /^\d+°の角$/, "正解", "不正解"],
    ["Japanese", 113, /^x ∈ 区間：−?\d+(以上|より大きく)−?\d+(以下|未満)$/, "正解", "不正解"],
    [
      "Indonesian",
      113,
      /^x ∈ selang: lebih dari (atau sama dengan )?−?\d+ dan kurang dari (atau sama dengan )?−?\d+$/,
      "Jawaban benar",
      "Jawaban salah",
    ],
  ] as const)("%s, topic %i", async (language, topicId, named, right, wrong) => {
    const page = await openPictures(topicId, false, language);
    const before = await pictureNames(page);
    expect(before).toHaveLength(2);
    for (const name of before) expect(name).toMatch(named);
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    await page.waitForSelector(`${CURRENT} [data-testid=problem-page][data-answered]`);
    const after = await pictureNames(page);
    // The comma and space matter: 不正解 itself ends in 正解, so without them the wrong answer's name
    // would count as right too.
    expect(after.filter((name) => name.endsWith(`, ${right}`))).toHaveLength(1);
    expect(after.filter((name) => name.endsWith(`, ${wrong}`))).toHaveLength(1);
    await page.context().close();
  });
});
