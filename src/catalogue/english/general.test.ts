/*
 * Pins the wording, key order and key count of the merged general English list, together with the
 * grade names. Sentence functions are called with sample arguments and compared as whole strings,
 * so a changed blank or plural ending fails a test. The order and count checks read the object's
 * own keys, which makes them sensitive to how the partial lists are spread together.
 */
import { describe, expect, it } from "vitest";
import { englishGradeName } from ".";
import { generalMessages } from "./general";

describe("general sentences", () => {
  it.each([
    [2, "You are 2 lessons away from reaching next level!"],
    [1, "You are 1 lesson away from reaching next level!"],
    [3, "You are 3 lessons away from reaching next level!"],
    [5, "You are 5 lessons away from reaching next level!"],
  ])("lessonsAwayFromNextLevel(%i) says how many lessons are left", (count, expected) => {
    expect(generalMessages.lessonsAwayFromNextLevel(count)).toBe(expected);
  });

  // Only 1 takes the singular. 0 reads "0 minutes", and 180 stays in minutes instead of turning
  // into 3 hours.
  it.each([
    [0, "Reward available in 0 minutes"],
    [1, "Reward available in 1 minute"],
    [12, "Reward available in 12 minutes"],
    [180, "Reward available in 180 minutes"],
  ])("rewardAvailableInMinutes(%i) prints decimal digits", (minutes, expected) => {
    expect(generalMessages.rewardAvailableInMinutes(minutes)).toBe(expected);
  });

  // The const assertion keeps the keys as literal types, so indexing the list yields functions
  // that accept a string.
  it.each([
    ["downloadAppFromStore", "https://x", "Download app from the store: https://x"],
    ["recommendedAge", "7-9", "Recommended age: 7-9"],
    ["levelNumber", "4", "Level 4"],
  ] as const)("%s puts its text after the fixed piece", (key, arg, expected) => {
    expect(generalMessages[key](arg)).toBe(expected);
  });

  // The argument's two leading blanks follow the blank after "Level", which gives three in a row;
  // trimming or escaping would break this.
  it("inserts a text parameter unchanged, blanks and markup included", () => {
    expect(generalMessages.levelNumber("  $\\bf{3}$ ")).toBe("Level   $\\bf{3}$ ");
  });
});

describe("general texts", () => {
  it("starts with the language name and the six formula symbols", () => {
    expect(Object.entries(generalMessages).slice(0, 7)).toEqual([
      ["languageName", "English"],
      ["areaSymbol", "A"],
      ["perimeterSymbol", "P"],
      ["surfaceAreaSymbol", "A"],
      ["lengthSymbol", "L"],
      ["commonDifferenceSymbol", "d"],
      ["commonRatioSymbol", "r"],
    ]);
  });

  // A key repeated in two of the spread lists would be stored once and lower the count.
  it("ends with the chain-rule topic and holds 491 keys", () => {
    const keys = Object.keys(generalMessages);
    expect(keys.length).toBe(491);
    expect(keys.at(-1)).toBe("topicDerivativesChainRule");
  });

  it.each([
    ["skipButton", "skipAndLeave", "Skip"],
    ["rankPerfect", "achievementPerfect", "Perfect"],
    ["absoluteValue", "topicAbsoluteValue", "Absolute value"],
    ["topicEquationsOneUnknown", "topicLinearEquations", "Linear equations"],
    ["spatialGeometry", "solidGeometry", "Solid geometry"],
  ] as const)("%s and %s are separate keys with one text", (a, b, text) => {
    expect(generalMessages[a]).toBe(text);
    expect(generalMessages[b]).toBe(text);
  });

  it.each([
    ["primarySchool", "Primary School"],
    ["highSchool", "High School"],
    ["languageGerman", "German"],
    ["languagePortuguese", "Portuguese"],
    ["languageHindi", "Hindi"],
    ["topicSpecialRightTriangles", "Triangles with angles of 90°, 45°, 45° and 90°, 30°, 60°"],
  ] as const)("%s reads exactly %j", (key, text) => {
    expect(generalMessages[key]).toBe(text);
  });
});

describe("englishGradeName", () => {
  // 1, 2 and 3 have their own endings; 4 and 8 exercise the shared "th" branch.
  it.each([
    [1, "1st grade"],
    [2, "2nd grade"],
    [3, "3rd grade"],
    [4, "4th grade"],
    [8, "8th grade"],
  ])("grade %i is %s", (grade, name) => {
    expect(englishGradeName(grade)).toBe(name);
  });
});
