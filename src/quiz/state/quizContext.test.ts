/*
 * Exercises how pickQuestionSet cycles through question sets using the process-wide history of
 * seeds. Every test starts from an emptied history and the same random sequence, so the draws
 * repeat from run to run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../../problems/random";
import { set } from "../testing/quizFixtures";
import { pickQuestionSet, recentQuestionSetSeeds, resetQuizContext } from "./quizContext";

beforeEach(() => {
  resetQuizContext();
  setRandomSource(seededRandomSource(7));
});
afterEach(resetRandomSource);

describe("pickQuestionSet", () => {
  it("with one set clears the history every time and gives its topic", () => {
    const sets = [set(42, 100)];
    // A single set skips the search for an unused seed, so each pick empties the history and
    // records 100 afresh.
    for (let i = 0; i < 3; i++) {
      expect(pickQuestionSet(sets)).toBe(42);
      expect(recentQuestionSetSeeds()).toEqual([100]);
    }
  });

  it("asks every set once before any twice, then starts the cycle again", () => {
    const sets = [set(1, 10), set(2, 20), set(3, 30)];
    const first = [pickQuestionSet(sets), pickQuestionSet(sets), pickQuestionSet(sets)];
    expect([...first].sort()).toEqual([1, 2, 3]);
    // All three seeds are used by now, so the 150 draws find nothing, the history is emptied and
    // only this pick remains in it.
    const fourth = pickQuestionSet(sets);
    expect([1, 2, 3]).toContain(fourth);
    expect(recentQuestionSetSeeds()).toHaveLength(1);
  });

  it("continues the cycle when the same sets are played again", () => {
    const sets = [set(1, 10), set(2, 20), set(3, 30)];
    const asked = [pickQuestionSet(sets), pickQuestionSet(sets)];
    const third = [1, 2, 3].find((id) => !asked.includes(id));
    expect(pickQuestionSet(sets)).toBe(third);
  });

  it("gives the topic of a set even when two sets share it", () => {
    // The history holds seeds, not topics, so the second pick can still find an unused set.
    const sets = [set(5, 1, false), set(5, 2, true)];
    expect(pickQuestionSet(sets)).toBe(5);
    expect(pickQuestionSet(sets)).toBe(5);
  });

  it("gives no topic for an empty list", () => {
    expect(pickQuestionSet([])).toBe(-1);
  });
});
