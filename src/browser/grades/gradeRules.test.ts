/*
 * Checks that the parts which number the grades agree with each other: the rows and sections built
 * from a catalogue, the short labels, and the departments. One numbering from 1 to 12 runs over
 * both school levels, so grade 9 has to be the first high school grade in each of them. The
 * English catalogue is shared by the tests, while the language cases load their own. Numbers
 * outside the range are tested on both sides, since the head and the department answer them
 * differently.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue, LANGUAGE_WORDS, loadCatalogue } from "../../catalogue";
import { departmentForGrade } from "../departments/buildDepartment";
import { gradeHead, gradeSections, listAllGrades } from "./gradeRules";

const english = createEnglishCatalogue();

describe("grade rows", () => {
  // Grades 1 and 9 share the name "1st grade" and the label "1st", so the level title and the
  // department tell them apart. Grade 9 is row 8, the first after the eight primary rows.
  it.each([
    [1, "CLASSPrimary1", "A", "Primary School", "1st grade", "1st"],
    [3, "CLASSPrimary3", "C", "Primary School", "3rd grade", "3rd"],
    [9, "CLASSSecondary1", "I", "High school", "1st grade", "1st"],
    [12, "CLASSSecondary4", "L", "High school", "4th grade", "4th"],
  ])("grade %i is %s (%s) under %s: %s, %s", (grade, key, code, level, name, short) => {
    const head = gradeHead(listAllGrades(english), grade);
    expect(head).toMatchObject({ levelTitle: level, gradeName: name });
    expect(english.shortGradeLabel(grade)).toBe(short);
    expect(departmentForGrade(grade)).toMatchObject({ departmentKey: key, gradeCode: code });
  });

  // Besides the numbers just outside the range, 2.5 and NaN are covered, which a plain comparison
  // with 1 and 12 would not both reject.
  it.each([0, 13, -1, 2.5, Number.NaN])(
    "grade %d has no head, so the chooser is shown",
    (grade) => {
      expect(gradeHead(listAllGrades(english), grade)).toBeUndefined();
      // The department falls back to the first grade instead of giving undefined, so callers have
      // to test the head first.
      expect(departmentForGrade(grade).departmentKey).toBe("CLASSPrimary1");
    },
  );
});

describe("grade chooser sections", () => {
  it("numbers twelve grades over the levels with age ranges from 7-8 to 18-19", () => {
    // Flattening the sections shows that the count runs on from one level to the next; a count
    // restarted per level would give 1 again after 8. The 0 matches no grade, so no choice is
    // marked.
    const choices = gradeSections(english, 0).flatMap((section) => section.choices);
    expect(choices.map((choice) => choice.grade)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(choices[0]).toMatchObject({ name: "1st grade", ageText: "Recommended age: 7-8" });
    expect(choices[8]).toMatchObject({ name: "1st grade", ageText: "Recommended age: 15-16" });
    expect(choices[11].ageText).toBe("Recommended age: 18-19");
    expect(choices.some((choice) => choice.selected)).toBe(false);
  });

  it.each(LANGUAGE_WORDS)("%s: grade n is recommended from the age n + 6", async (word) => {
    const catalogue = await loadCatalogue(word);
    const choices = gradeSections(catalogue, 0).flatMap((section) => section.choices);
    // The expected text goes through the same catalogue, so the test holds the ages and not the
    // wording. Grade 9 gives 9 + 6 = 15, hence "15-16".
    expect(choices.map((choice) => choice.ageText)).toEqual(
      choices.map((choice) => catalogue.recommendedAge(`${choice.grade + 6}-${choice.grade + 7}`)),
    );
    expect(choices[0].ageText).toBe(catalogue.recommendedAge("7-8"));
    expect(choices[11].ageText).toBe(catalogue.recommendedAge("18-19"));
  });

  it("French: the first grade, CP, shows 7-8", async () => {
    const first = gradeSections(await loadCatalogue("French"), 0)[0].choices[0];
    expect(first).toMatchObject({ name: "CP", ageText: "Âge recommandé : 7-8" });
  });

  it("marks the chosen grade only", () => {
    const choices = gradeSections(english, 9).flatMap((section) => section.choices);
    // Grade 1 has the same name as grade 9 and must stay unmarked: the match is on the running
    // number.
    expect(choices.filter((choice) => choice.selected).map((choice) => choice.grade)).toEqual([9]);
    expect(gradeSections(english, 9).map((section) => section.picture)).toEqual([
      "assets/schoolPrimary.png",
      "assets/schoolSecondary.png",
    ]);
  });
});
