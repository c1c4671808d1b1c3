/*
 * Checks the short grade labels of fourteen language words, the fallback for an unknown word, and
 * the route through a catalogue. The first suite calls the label function directly with a word and
 * a grade; the second goes through the current catalogue, which is shared module state and so is
 * set before it is read.
 */
import { describe, expect, it } from "vitest";
import {
  createEnglishCatalogue,
  setCurrentCatalogue,
  shortGradeLabel,
  shortGradeLabelFor,
} from ".";

const numbers = (...labels: (string | number)[]) => labels.map(String);
const plain = numbers(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13);

/** Labels of grades 0 to 13 for every language word. */
const LABELS: Record<string, string[]> = {
  English: numbers(
    "0th",
    "1st",
    "2nd",
    "3rd",
    "4th",
    "5th",
    "6th",
    "7th",
    "8th",
    "1st",
    "2nd",
    "3rd",
    "4th",
    "5th",
  ),
  French: numbers("T", "CP", "CE1", "CE2", "CM1", "CM2", 6, 5, 4, 3, 2, 1, "T", "T"),
  Germany: numbers(0, 1, 2, 3, 4, 1, 2, 3, 4, 5, 6, 7, 8, 9),
  Italian: numbers(0, 1, 2, 3, 4, 5, 1, 2, 3, 1, 2, 3, 4, 13),
  Japanese: numbers(0, 1, 2, 3, 4, 5, 6, 1, 2, 3, 1, 2, 3, 13),
  Korean: numbers(0, 1, 2, 3, 4, 5, 6, 1, 2, 3, 1, 2, 3, 13),
  Polish: numbers(0, 1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, 5),
  Dutch: numbers(0, 1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, 5),
  Spanish: numbers(0, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 7),
  Chinese: plain,
  Hindii: plain,
  Indonesian: plain,
  Russian: plain,
  Portugese: plain,
};

describe("shortGradeLabelFor", () => {
  it.each(Object.entries(LABELS))("%s labels grades 0 to 13", (word, labels) => {
    // The index in plain serves as the grade, so its fourteen entries give grades 0 to 13 and its
    // values are ignored here.
    expect(plain.map((_, grade) => shortGradeLabelFor(word, grade))).toEqual(labels);
  });

  it("gives the bare number for a word that names no language", () => {
    // The table key is "Germany", which would label grade 9 as "5"; "German" matches no key, so
    // the number stays as it is.
    expect(shortGradeLabelFor("German", 9)).toBe("9");
  });

  it("counts English grades through its school levels", () => {
    const english = createEnglishCatalogue();
    const names = english.schoolLevels.flatMap((level) => level.gradeNames);
    expect(names.length).toBe(12);
    names.forEach((name, i) => {
      expect(name.startsWith(english.shortGradeLabel(i + 1))).toBe(true);
    });
  });
});

describe("shortGradeLabel", () => {
  it("answers for the current catalogue by default", () => {
    setCurrentCatalogue(createEnglishCatalogue());
    expect(shortGradeLabel(10)).toBe("2nd");
    expect(shortGradeLabel(10, { shortGradeLabel: (n) => `#${n}` })).toBe("#10");
  });
});
