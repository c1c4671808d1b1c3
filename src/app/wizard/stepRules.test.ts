/*
 * Checks the pure rules behind the language, goal and age steps without rendering a page. The
 * cases pin down what the pages rely on: a single selected row or tile, and a clear split between
 * text that is no whole number and a number out of range.
 */
import { describe, expect, it } from "vitest";
import type { LanguageOption } from "../../catalogue";
import { markGoal, readAge, selectLanguage } from "./stepRules";

/**
 * Builds an unselected row in which the language word stands in for the names as well.
 */
const row = (languageWord: string): LanguageOption => ({
  displayName: languageWord,
  ownName: languageWord,
  languageWord,
  flagImage: `${languageWord}.png`,
  selected: false,
});

describe("language rows", () => {
  it("keeps exactly the last tapped row selected", () => {
    const list = [row("English"), row("Polish"), row("Germany")];
    const once = selectLanguage(list, 1);
    const twice = selectLanguage(once, 2);
    expect(once.map((o) => o.selected)).toEqual([false, true, false]);
    expect(twice.map((o) => o.selected)).toEqual([false, false, true]);
    // The list passed in must stay unchanged, since the page hands over its React state.
    expect(list.every((o) => !o.selected)).toBe(true);
  });
});

describe("goal tiles", () => {
  it.each([
    ["Learning", { learningChosen: true, gradesChosen: false }],
    ["ImproveGrades", { learningChosen: false, gradesChosen: true }],
  ] as const)("%s marks only its own tile", (goal, marks) => {
    expect(markGoal(goal)).toEqual(marks);
  });
});

// The rows cover both edges of the range, 1 and 99, with 0 and 100 just outside. "-0" must give a
// plain 0, because toEqual tells the two zeros apart. The twenty nines pass the digit pattern but
// are no safe integer, so they count as no number.
describe("age field", () => {
  it.each([
    ["1", { kind: "number", age: 1, valid: true }],
    ["99", { kind: "number", age: 99, valid: true }],
    [" 42 ", { kind: "number", age: 42, valid: true }],
    ["007", { kind: "number", age: 7, valid: true }],
    ["0", { kind: "number", age: 0, valid: false }],
    ["-0", { kind: "number", age: 0, valid: false }],
    ["100", { kind: "number", age: 100, valid: false }],
    ["-5", { kind: "number", age: -5, valid: false }],
    ["+12", { kind: "number", age: 12, valid: true }],
    ["", { kind: "notANumber" }],
    ["12a", { kind: "notANumber" }],
    ["1.5", { kind: "notANumber" }],
    ["1e2", { kind: "notANumber" }],
    ["99999999999999999999", { kind: "notANumber" }],
  ] as const)("%j reads as %j", (text, reading) => {
    expect(readAge(text)).toEqual(reading);
  });
});
