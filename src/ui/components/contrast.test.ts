/*
 * Checks the contrast calculation against known ratios, then uses it to hold the colours of the
 * quiz, the app and the hints to the AA minimum. The pairs are read from the colour modules
 * themselves, so changing a colour there can fail a test here. A new text and background
 * combination is covered only once a row is added for it.
 */
import { describe, expect, it } from "vitest";
import { BLUE, GREEN, quizColours, RED } from "../../quiz/ui/quizColours";
import { THEME_INK } from "../../rendering/math/styleCommands";
import { DARK_COLOURS, diamondCountColor, LIGHT_COLOURS } from "../../rendering/theme";
import { HINT_FRAMES } from "../hints/hintBlocks";
import {
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BUTTON,
  SELECTED_GREEN,
  TEXT_BUTTON_GREEN,
  themeColor,
} from "./colors";
import { contrastRatio, minimumContrast } from "./contrast";

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#FFFFFF", 1],
    ["#767676", "#FFFFFF", 4.54],
    ["#FFFFFD", "#36BF5F", 2.39],
  ])("%s on %s is %s:1", (a, b, ratio) => {
    // Both orders are tried because the lighter colour must end up on top of the fraction
    // whichever argument it is.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it("refuses what is not a hex colour", () => {
    // Colour names do not match the hex pattern, so relativeLuminance throws instead of returning
    // a number that would pass or fail by accident.
    expect(() => contrastRatio("white", "#000000")).toThrow();
  });
});

// Each text colour the screens put on a background, with its size; every one must reach AA.
type Pair = [what: string, text: string, background: string, fontSize: number, bold: boolean];

/**
 * Size and weight decide how strict a row is: 22 px bold counts as large text and needs 3:1, while
 * 18 px regular needs 4.5:1.
 */
function quizPairs(dark: boolean): Pair[] {
  const c = quizColours(dark);
  const theme = dark ? "dark" : "light";
  return [
    [`${theme} quiz text`, c.text, c.background, 20, false],
    [`${theme} action label on green`, c.buttonLabel, GREEN.face, 22, true],
    [`${theme} action label on blue`, c.buttonLabel, BLUE.face, 22, true],
    [`${theme} action label on red`, c.buttonLabel, RED.face, 22, true],
    [`${theme} inactive action label`, c.neutralButtonLabel, c.neutralBase, 22, true],
    [`${theme} right answer label`, c.checkedLabel("right"), c.background, 18, false],
    [`${theme} wrong answer label`, c.checkedLabel("wrong"), c.background, 18, false],
    [`${theme} chosen answer label`, c.selectedLabel, c.background, 18, false],
    [`${theme} text button`, c.textButton, c.background, 22, true],
  ];
}

/**
 * The formula inks are spread from THEME_INK, so an ink added there is tested without a change
 * here.
 */
function appPairs(dark: boolean): Pair[] {
  const theme = dark ? "dark" : "light";
  const page = themeColor("pageBackground", dark);
  return [
    [`${theme} main text`, themeColor("text", dark), page, 16, false],
    [`${theme} label on green button`, BUTTON_LABEL, GREEN_BUTTON.faceColor, 18, false],
    [`${theme} label on blue button`, BUTTON_LABEL, BLUE_BUTTON.faceColor, 18, false],
    [`${theme} panel label`, themeColor("tabLabel", dark), page, 16, false],
    // large text, held to the body text's 4.5:1
    [`${theme} diamond count`, diamondCountColor(dark), page, 16, false],
    ...Object.values(THEME_INK[dark ? "dark" : "light"]).map(
      (ink): Pair => [`${theme} formula colour ${ink}`, ink, page, 18, false],
    ),
  ];
}

/**
 * Built while the module loads, since it.each needs its rows before any test runs. Each theme is
 * passed explicitly, so the result does not depend on the current one.
 */
const PAIRS: Pair[] = [
  ...quizPairs(false),
  ...quizPairs(true),
  ...appPairs(false),
  ...appPairs(true),
  ["light text button beside green", TEXT_BUTTON_GREEN, LIGHT_COLOURS.background, 22, true],
  ...Object.entries(HINT_FRAMES).map(
    ([kind, frame]): Pair => [
      `black text in the ${kind} hint frame`,
      "#000000",
      frame.fill,
      18,
      false,
    ],
  ),
  ["hint title on green", BUTTON_LABEL, GREEN_BUTTON.faceColor, 22, true],
  // a chosen option tile, in either theme
  ["chosen tile label", themeColor("text", false), SELECTED_GREEN, 20, false],
  ["dark text", DARK_COLOURS.text, DARK_COLOURS.background, 16, false],
];

describe("text colours", () => {
  // The placeholder takes the first column, so a failure names the pair.
  it.each(PAIRS)("%s reaches AA", (_what, text, background, fontSize, bold) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(minimumContrast(fontSize, bold));
  });

  it("labels of the green and blue buttons are white in both themes", () => {
    // Equality between themes alone would let both drift together; the second check ties them to
    // the shared constant.
    expect(quizColours(true).buttonLabel).toBe(quizColours(false).buttonLabel);
    expect(quizColours(true).buttonLabel).toBe(BUTTON_LABEL);
  });
});
