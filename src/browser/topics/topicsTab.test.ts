/*
 * Covers the order and grouping of the tab's items, their one-per-row form, and what a tap on a
 * card sets in motion. The listing tests are pure calls with a language, while the tap tests watch
 * three shared places: the quiz context, the page stack and the analytics sink. These are replaced
 * or reset before each test, so an expected list of screen views starts from an empty sink.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createUserProfile, setCurrentProfile } from "../../account/profile";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { quizContext, resetQuizContext } from "../../quiz/state/quizContext";
import { buildSubjectDepartment } from "../departments/buildDepartment";
import { SUBJECT_MEMBERS } from "../departments/departmentTable";
import { loadCardPopups, oneCardPerRow, openDepartmentCard, topicsTabItems } from "./topicsTab";

let sink: MemoryAnalyticsSink;
let stack: PageStack;

// The new sink has to be in place before the home page is set, since the tap tests expect
// "MainPage" as the first recorded screen view.
beforeEach(() => {
  resetQuizContext();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  stack = new PageStack({ history: null });
  stack.registerPage("MainPage", () => null);
  stack.setHome("MainPage");
  setPageStack(stack);
});

afterEach(() => setPageStack(undefined));

/**
 * Keeps the row structure, as one array of builder names per cards row; callers flatten it when
 * they need just the cards.
 */
const cardsOf = (language: string) =>
  topicsTabItems(language).flatMap((item) =>
    item.kind === "cards" ? [item.members.map((m) => m.builder)] : [],
  );

describe("the Topics tab's cards", () => {
  // Polish has one card more, the eighth-grade exam, which is filtered out for any other language.
  it.each([
    ["Polish", 27],
    ["English", 26],
    ["Germany", 26],
  ])("in %s there are %i cards", (language, count) => {
    expect(cardsOf(language).flat()).toHaveLength(count);
  });

  it("stand two in a row except the full-width ones, the eighth-grade exam before the high school", () => {
    const rows = cardsOf("Polish");
    // Six pairs lie between the lone cards at rows 0 and 7, and six more follow row 8: 3 + 12 * 2
    // gives the 27 Polish cards.
    expect(rows.map((row) => row.length)).toEqual([1, 2, 2, 2, 2, 2, 2, 1, 1, 2, 2, 2, 2, 2, 2]);
    expect(rows[7]).toEqual(["divisionRulesDepartment"]);
    expect(rows[8]).toEqual(["eighthGradeExamDepartment"]);
    const kinds = topicsTabItems("Polish").map((item) => item.kind);
    // The last item is the bottom gap, so the search card is second to last.
    expect(kinds.indexOf("search")).toBe(kinds.length - 2);
    const ribbons = topicsTabItems("English").filter((item) => item.kind === "ribbon");
    expect(ribbons.map((item) => (item.kind === "ribbon" ? item.titleKey : ""))).toEqual([
      "primarySchool",
      "highSchool",
      "university",
    ]);
  });
});

describe("the cards at a large text size", () => {
  it("stand one in a row, in the same order, each row under its own key", () => {
    const items = topicsTabItems("Polish");
    const single = oneCardPerRow(items);
    const cards = single.flatMap((item) => (item.kind === "cards" ? [item.members] : []));
    expect(cards.every((row) => row.length === 1)).toBe(true);
    expect(cards.flat().map((m) => m.builder)).toEqual(cardsOf("Polish").flat());
    // Both halves of a pair derive from one key, so a suffix of -0 or -1 has to keep them apart.
    expect(new Set(single.map((item) => item.key)).size).toBe(single.length);
    // Gaps are not multiplied: the two rows made from a pair share the single gap that followed
    // it.
    expect(single.filter((item) => item.kind !== "cards")).toEqual(
      items.filter((item) => item.kind !== "cards"),
    );
  });
});

describe("a card's tap", () => {
  // as after the first screen: the popups' chunk is in, so that a tap opens its popup at once
  beforeAll(() => loadCardPopups());

  // Several cards lead to this one department, from different school sections.
  const solid = SUBJECT_MEMBERS.filter(
    (member) => member.departmentKey === "DEPARTMENTSolidGeometry",
  );

  it.each(solid.map((member) => [member.builder, member]))(
    "%s tests DEPARTMENTSolidGeometry and shows the shared counter",
    async (_, member) => {
      // Different values for the two counters show which one each part reads.
      setCurrentProfile(
        createUserProfile({ primarySolidgeometryExam: 7, secondarySolidgeometryExam: 2 }),
      );
      // Not awaited on purpose of timing: with the popups' chunk already loaded, the call runs
      // straight through, and the next line can check its effects.
      void openDepartmentCard(member);
      expect(quizContext()).toMatchObject({
        departmentKey: "DEPARTMENTSolidGeometry",
        progress: 7,
        subtitle: "",
        quizType: "defaultQuiz",
        image: "assets/MathTopics/cube.png",
      });
      expect(sink.screenViews()).toEqual(["MainPage", "StartExamPopup"]);
      const record = buildSubjectDepartment(member);
      // The popup's progress is 7 for each of these cards, while the record counts by section: 2
      // for high school, otherwise 7.
      expect(record.completedTests).toBe(member.section === "highSchool" ? 2 : 7);
    },
  );

  // The popup follows the member's "opens" value and not its school level, so a secondary exam can
  // open StartPrimaryExamPopup.
  it.each([
    ["DEPARTMENTAlgebra", "StartExamPopup", 0xff36bf5f],
    ["PrimaryExam", "StartPrimaryExamPopup", 0xff36bf5f],
    ["SecondaryHardExam", "StartPrimaryExamPopup", 0xff01a7ff],
    ["DEPARTMENTIntegrals", "StartExamPopup", 0xfffbb806],
  ])("%s opens %s in its section's colour", (key, screen, colour) => {
    // Takes the first member with this key, and a missing one fails the test by naming the key.
    const member = SUBJECT_MEMBERS.find((entry) => entry.departmentKey === key);
    if (!member) throw new Error(key);
    void openDepartmentCard(member);
    const top = stack.snapshot().at(-1);
    expect(top).toMatchObject({ kind: "dialog", name: screen });
    expect(quizContext().colour).toBe(colour);
    expect(sink.screenViews()).toEqual(["MainPage", screen]);
  });
});
