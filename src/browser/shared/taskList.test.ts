/*
 * Checks the arithmetic and the layout behind a task list without rendering anything. Departments
 * are built by a small factory, topics come from the real registry, and the history is a plain
 * string, so every expected count can be worked out by hand. The counting and percentage functions
 * are tested alone first, then through the chapter items that combine them.
 */
import { describe, expect, it } from "vitest";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import type { Department } from "../records/records";
import { chapterItems, progressPercent, solvedCount } from "./taskList";

/**
 * The grade code defaults to empty, which makes history entries match on the bare topic id.
 */
function department(chapters: number[][], gradeCode = ""): Department {
  return {
    departmentKey: "DEPARTMENTTest",
    gradeCode,
    completedTests: 0,
    chapters: chapters.map((topicIds, i) => ({
      topicIds,
      title: `Chapter ${i}`,
      picture: "MathTopics/algebra.png",
    })),
    questionSetsForLevel: () => [],
  };
}

describe("tile counts", () => {
  // Entries must match whole: 12 is not found inside "120", and 35 with grade A is not found
  // inside "135A".
  it.each([
    ["|12|12|12", 12, "", 3],
    ["|120|12", 12, "", 1],
    ["|35A|35A|35B|135A", 35, "A", 2],
    ["|35A|35A|35B|135A", 35, "B", 1],
    ["|35A|35A|35B|135A", 135, "A", 1],
    ["", 35, "", 0],
  ])("%j holds %i (grade %j) %i times", (history, id, code, expected) => {
    expect(solvedCount(history, id, code)).toBe(expected);
  });
});

describe("progress", () => {
  // Four tests over two tiles is 4 / (2 * 3), or 66.67 percent. The result is not capped: 12 over
  // two tiles gives 200.
  it.each([
    [4, 2, 66.67],
    [6, 4, 50],
    [0, 0, 0],
    [12, 2, 200],
  ])("a count sum of %i over %i tiles is %d percent", (sum, tiles, expected) => {
    expect(progressPercent(sum, tiles)).toBeCloseTo(expected, 1);
  });
});

describe("chapter items", () => {
  const registry = buildTopicRegistry();

  it("joins a chapter's tiles with connectors and closes it with a line", () => {
    const { items, percent } = chapterItems(department([[35, 36], [37]]), registry, "|35|35|35|35");
    expect(items.map((item) => item.kind)).toEqual([
      "banner",
      "tile",
      "connector",
      "tile",
      "line",
      "banner",
      "tile",
      "line",
    ]);
    expect(items.filter((item) => item.kind === "tile").map((item) => item.count)).toEqual([
      4, 0, 0,
    ]);
    // The three tiles need nine tests. All four finished ones count, although they belong to one
    // tile.
    expect(percent).toBeCloseTo((4 / 9) * 100);
  });

  it("drops topics the language lacks, and a chapter left empty shows nothing: 0 percent, not NaN", () => {
    const { items, percent } = chapterItems(department([[9999, 8888]]), registry, "");
    expect(items).toEqual([]);
    expect(percent).toBe(0);
    const partly = chapterItems(department([[9999, 12]]), registry, "|12|12|12");
    // The unknown id 9999 adds no tile to the divisor, so three tests on topic 12 alone make 100
    // percent.
    expect(partly.items.filter((item) => item.kind === "tile")).toHaveLength(1);
    expect(partly.percent).toBe(100);
  });

  it("counts a grade's tiles by the grade's code", () => {
    const { items } = chapterItems(department([[35]], "B"), registry, "|35A|35A|35B");
    expect(items.find((item) => item.kind === "tile")).toMatchObject({
      count: 1,
      picture: expect.stringMatching(/^assets\/LearningContent\//),
    });
  });
});
