/*
 * Checks the in-memory store of answered problems: which rows survive the cap, how rows are told
 * apart and what an empty store gives.
 */
import { describe, expect, it } from "vitest";
import { choiceProblem } from "../testing/quizFixtures";
import { ANSWERED_PROBLEMS_CAP, InMemoryAnsweredProblemStore } from "./answeredProblems";

describe("the answered problems", () => {
  it("keep the newest 600, so the store never stops taking answers", async () => {
    const store = new InMemoryAnsweredProblemStore();
    // With 605 inserts, numbered 0 to 604, the five oldest are cut off, which leaves 5 to 604 in
    // the order of answering.
    for (let i = 0; i < ANSWERED_PROBLEMS_CAP + 5; i++)
      await store.insertLastProblem(choiceProblem(i));
    const rows = await store.readLastProblems();
    expect(rows).toHaveLength(600);
    expect(rows?.[0].problemId).toBe(5);
    expect(rows?.at(-1)?.problemId).toBe(604);
  });

  it("store each answer under a new id and read back its result", async () => {
    const store = new InMemoryAnsweredProblemStore();
    const problem = choiceProblem(3);
    problem.answeredTrue = false;
    await store.insertLastProblem(problem);
    // The same object goes in twice. The store writes a new id over the problem's own, so the two
    // rows stay distinct.
    await store.insertLastProblem(problem);
    const rows = (await store.readLastProblems()) ?? [];
    expect(rows.map((r) => r.answeredTrue)).toEqual([false, false]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(2);
    expect(rows[0].id).not.toBe(problem.id);
  });

  // Readers have to handle undefined here; an empty list is not given.
  it("read none when empty", async () => {
    expect(await new InMemoryAnsweredProblemStore().readLastProblems()).toBeUndefined();
  });
});
