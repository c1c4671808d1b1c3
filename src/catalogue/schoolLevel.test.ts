/*
 * Checks the level table and the lists built from it, using a stub grade namer that records the
 * numbers it is given. The expected names therefore show both the running grade and the grade
 * within its level.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS, makeSchoolLevels, SCHOOL_LEVEL_SHAPES, shortGradeLabelFor } from ".";

/**
 * Writes both arguments, so "5/1" means grade 5 overall and first in its level; swapped or wrongly
 * restarted numbers show up at once.
 */
const tag: (grade: number, inLevel: number) => string = (grade, inLevel) => `${grade}/${inLevel}`;

describe("school level shapes", () => {
  it("cover every language word with 12 grades in all", () => {
    // Both sides are sorted, so only the set of words matters, not the order of declaration.
    expect(Object.keys(SCHOOL_LEVEL_SHAPES).sort()).toEqual([...LANGUAGE_WORDS].sort());
    for (const shapes of Object.values(SCHOOL_LEVEL_SHAPES)) {
      expect(shapes.reduce((sum, s) => sum + s.grades, 0)).toBe(12);
    }
  });

  it.each(LANGUAGE_WORDS.filter((w) => w !== "English" && w !== "French"))(
    "%s labels each grade by its number within its level",
    (word) => {
      const { schoolLevels } = makeSchoolLevels(word, [], tag);
      const counted = schoolLevels.flatMap((level) => level.gradeNames);
      expect(counted.length).toBe(12);
      // Flattening the levels keeps grade order, so index i stands for overall grade i + 1.
      counted.forEach((name, i) => {
        const inLevel = name.split("/")[1];
        expect(shortGradeLabelFor(word, i + 1)).toBe(inLevel);
      });
    },
  );

  // The first German level has 4 grades, so the running number reaches 5 as the inner one restarts
  // at 1.
  it("German: the first grade of the second level is grade 5, labelled 1", () => {
    const { schoolLevels } = makeSchoolLevels("Germany", ["Grundschule", "Gymnasium"], tag);
    expect(schoolLevels[1].gradeNames[0]).toBe("5/1");
    expect(schoolLevels[1].levelTitle).toBe("Gymnasium");
    expect(schoolLevels[1].levelIcon).toBe("schoolSecondary.png");
  });
});

describe("makeSchoolLevels", () => {
  it("splits a single 12-grade level into primary 1-8 and secondary 1-4", () => {
    const lists = makeSchoolLevels("Russian", ["Классы"], tag, ["Начальная", "Средняя"]);
    expect(lists.schoolLevels.length).toBe(1);
    expect(lists.schoolLevels[0].levelIcon).toBe("school.png");
    expect(lists.schoolLevels[0].gradeNames.at(-1)).toBe("12/12");
    const [primary, secondary] = lists.detailedSchoolLevels;
    expect(primary.gradeNames).toEqual(["1/1", "2/2", "3/3", "4/4", "5/5", "6/6", "7/7", "8/8"]);
    // Equal halves show that the detailed list passes the restarted number for both arguments; a
    // running count would give "9/1" here.
    expect(secondary.gradeNames).toEqual(["1/1", "2/2", "3/3", "4/4"]);
    expect([primary.levelIcon, secondary.levelIcon]).toEqual([
      "schoolPrimary.png",
      "schoolSecondary.png",
    ]);
    expect([primary.levelTitle, secondary.levelTitle]).toEqual(["Начальная", "Средняя"]);
  });

  it("shares the same records in both lists for languages of several levels", () => {
    const lists = makeSchoolLevels("Japanese", ["小学校", "中学校", "高校"], tag);
    expect(lists.detailedSchoolLevels).toEqual(lists.schoolLevels);
    lists.schoolLevels.forEach((level, i) => {
      // toBe checks identity, which the equality check above cannot: equal copies would pass that
      // one.
      expect(lists.detailedSchoolLevels[i]).toBe(level);
    });
    expect(lists.schoolLevels.map((l) => l.levelIcon)).toEqual([
      "schoolPrimary.png",
      "schoolSecondary.png",
      "schoolHighSchool.png",
    ]);
    expect(lists.schoolLevels[2].gradeNames).toEqual(["10/1", "11/2", "12/3"]);
  });

  it("takes the English shape for a word that names no language", () => {
    // "constructor" is inherited by every plain object, so a bare lookup would find a function
    // instead of falling back.
    const lists = makeSchoolLevels("constructor", ["a", "b"], tag);
    expect(lists.schoolLevels.map((l) => l.gradeNames.length)).toEqual([8, 4]);
  });
});
