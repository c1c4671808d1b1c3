/*
 * Checks the drawn topic pictures against the app's own tables and against the rules of their
 * notation. The pictures are drawn in memory through `topicPictures`, and their markup is then
 * examined as text. One test compares the drawn paths with the paths the app names, and others
 * look at the markup and the texts inside it. The tables of examples further down pin
 * `localNotation` itself from both sides, so that an empty result for the real pictures means
 * something.
 */
import { describe, expect, it } from "vitest";
import { GRADE_CHAPTERS, SUBJECT_CHAPTERS } from "../../src/browser/departments/chapters";
import { SUBJECT_MEMBERS } from "../../src/browser/departments/departmentTable";
import { REPETITION_PICTURE } from "../../src/browser/learningPath/pathRules";
import { buildTopicRegistry } from "../../src/problems/topicRegistry";
import { localNotation, textsOf } from "../pictureNotation";
import { topicPictures } from "./main";
import { fittedSize } from "./motifs";

/**
 * Drawn once and shared by the tests, which only read it. Two table rows with the same path would
 * leave one entry, the later one.
 */
const drawn = new Map(topicPictures().map((picture) => [picture.path, picture.svg]));

describe("topic pictures", () => {
  it("draw every picture a topic card, department card, chapter or lesson names", () => {
    const named = new Set<string>([
      REPETITION_PICTURE,
      "assets/search2.png",
      "assets/mathTopics.png",
    ]);
    for (const topic of buildTopicRegistry())
      named.add(`assets/LearningContent/${topic.pictureFile}`);
    for (const member of SUBJECT_MEMBERS) named.add(`assets/MathTopics/${member.picture}`);
    for (const rows of Object.values({ ...SUBJECT_CHAPTERS, ...GRADE_CHAPTERS })) {
      // Chapter rows give the path below `assets`, so any folder is part of the row, while topics
      // and departments name only the file.
      for (const [, , picture] of rows) named.add(`assets/${picture}`);
    }
    // The comparison runs both ways: a picture that is named but not drawn fails here, and one
    // that is drawn but not named fails on the next line.
    expect([...named].filter((path) => !drawn.has(path))).toEqual([]);
    expect([...drawn.keys()].filter((path) => !named.has(path))).toEqual([]);
  });

  it("are square SVG tiles with a title, in one of the app's family colours", () => {
    for (const [path, svg] of drawn) {
      expect(svg, path).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 100 100"/,
      );
      expect(svg, path).toMatch(/<title>[^<]+<\/title>/);
      // With the `g` flag `match` lists each opening, so a picture nested in another would count
      // as two.
      expect(svg.match(/<svg/g), path).toHaveLength(1);
      expect(svg.trim().endsWith("</svg>"), path).toBe(true);
      // A value missing from a table ends up in the template strings as one of these words instead
      // of raising an error.
      expect(svg, path).not.toMatch(/undefined|NaN/);
    }
  });

  it("carry no notation that only some languages' schools write", () => {
    const found = [...drawn].flatMap(([path, svg]) =>
      textsOf(svg).flatMap((text) =>
        localNotation(text).map((what) => `${path}: ${text} (${what})`),
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["5 kg", "a unit symbol"],
    ["m²", "a unit symbol"],
    ["3 m", "a unit symbol"],
    ["€ 80", "a currency"],
    ["LCM", "a word or abbreviation in capitals"],
    ["NWD", "a word or abbreviation in capitals"],
    ["tan α", "a function name only some schools write"],
    ["tg α", "a function name only some schools write"],
    ["log a + log b", "a logarithm without its base"],
    ["0.5>0.3", "a decimal separator"],
    ["½=0,5", "a decimal separator"],
    ["P = 4a", "a quantity's letter (area, perimeter, length, speed)"],
    ["A = a·b", "a quantity's letter (area, perimeter, length, speed)"],
    ["V=s·t", "a quantity's letter (area, perimeter, length, speed)"],
    ["= 3 r 1", '"r" for a remainder'],
    ["(2; 5]", "interval brackets"],
    ["]2, 5]", "interval brackets"],
    ["a₁+(n−1)r", "a sequence's step letter"],
    ["a₁·qⁿ⁻¹", "a sequence's step letter"],
    ["+d", "a sequence's step letter"],
    ["A+", "a school mark in letters"],
    ["a | b", "a divisibility bar"],
  ])("%j is found as %s", (text, what) => {
    // A text may break several rules at once, so only the expected finding has to be among them.
    expect(localNotation(text)).toContain(what);
  });

  it.each([
    "MCM",
    "XIV",
    "|AB|",
    "|x|<2",
    "sin²α+cos²α",
    "a / sin α",
    "log₂8",
    "3, 6, 9, 12",
    "½ , ⅓",
    "4a",
    "½ah",
    "πr²",
    "2x+3x",
    "∫u dv",
    "x̄",
    "= 2R",
    "2<x≤5",
    "7 =",
    "2·3+1",
    "aₙ =",
    "Sₙ",
    "A",
  ])("%j is notation every language's schools write", (text) => {
    expect(localNotation(text)).toEqual([]);
  });

  it.each([
    ["7+5", 38],
    ["2000+500", 14],
    ["x", 44],
  ])("a formula of %j is sized to fit the tile (%i)", (text, size) => {
    expect(fittedSize(text)).toBe(size);
    // 0.72 and 84 repeat the figures inside `fittedSize`. For "7+5" this is 38 * 3 * 0.72 = 82.08,
    // just under the limit, while "x" stops at the largest size and stays far below it.
    expect(fittedSize(text) * [...text].length * 0.72).toBeLessThanOrEqual(84);
  });
});
