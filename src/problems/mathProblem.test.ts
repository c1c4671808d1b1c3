/*
 * Checks how a problem record is written to a stored row and read back. The lists of text and flag
 * keys are derived from STORED_PROBLEM_KEYS and so follow that table, while the 21 names in the
 * first test are spelled out by hand, so a key added, dropped or moved in the table fails there.
 * Construction and reading have different defaults for two flags, and separate tests hold the two
 * sets apart. The in-memory fields are checked as well, since a reset has to clear them and a
 * stored row cannot carry them.
 */
import { describe, expect, it } from "vitest";
import {
  initMathProblem,
  MathProblem,
  mathProblemFromMap,
  mathProblemToMap,
  STORED_PROBLEM_KEYS,
} from "./mathProblem";

/**
 * A version 4 UUID in lower case: the third group opens with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TEXT_KEYS = STORED_PROBLEM_KEYS.filter(([, kind]) => kind === "text").map(([k]) => k);
const FLAG_KEYS = STORED_PROBLEM_KEYS.filter(([, kind]) => kind === "flag").map(([k]) => k);
/**
 * Fields that have no stored key. The const assertion keeps the names as literals, so problem[key]
 * type-checks below.
 */
const IN_MEMORY = [
  "generatedTables",
  "answerImages",
  "generatedGraphics",
  "hintProblem",
  "questionFigures",
] as const;

describe("stored form of a problem", () => {
  it("writes a fresh record as 21 keys in order", () => {
    const problem = new MathProblem();
    const map = mathProblemToMap(problem);
    // Object.keys lists these names in the order they were added, so the comparison covers the
    // order of writing as well as the names.
    expect(Object.keys(map)).toEqual([
      "id",
      "problemId",
      "question",
      "answer",
      "drawing",
      "answerATRUE",
      "answerB",
      "answerC",
      "answerD",
      "level",
      "answerDrawing",
      "department",
      "language",
      "isAnswerATrue",
      "isAnswerBTrue",
      "isAnswerCTrue",
      "isTypeResult",
      "isTrueOrFalse2",
      "isTwoAnswers",
      "isImages2Row",
      "answeredTrue",
    ]);
    expect(map.id).toMatch(UUID);
    expect(map.problemId).toBe(0);
    for (const key of TEXT_KEYS.filter((k) => k !== "id")) expect(map[key]).toBe("");
    // Two flags are true from construction and are written as 1, the other seven as 0.
    for (const key of FLAG_KEYS) {
      expect(map[key]).toBe(key === "isImages2Row" || key === "answeredTrue" ? 1 : 0);
    }
  });

  it("resets a used problem to the values of construction", () => {
    const problem = new MathProblem();
    const oldId = problem.id;
    Object.assign(problem, { question: "q", level: true, isImages2Row: false, problemId: 4 });
    problem.hintProblem = new MathProblem();
    problem.generatedGraphics = [];
    // The same object comes back, filled in place, so references held elsewhere see the reset
    // values.
    expect(initMathProblem(problem)).toBe(problem);
    expect(problem.id).not.toBe(oldId);
    // The ids are blanked on both sides because each construction draws a new one.
    expect({ ...mathProblemToMap(problem), id: "" }).toEqual({
      ...mathProblemToMap(new MathProblem()),
      id: "",
    });
    // Object.assign copies own properties even when they are undefined. The old values go away
    // because the class fields without an initial value still exist on the fresh record.
    expect(problem.hintProblem).toBeUndefined();
    expect(problem.generatedGraphics).toBeUndefined();
  });

  it("gives two records different ids", () => {
    expect(new MathProblem().id).not.toBe(new MathProblem().id);
  });

  it("reads an empty map with reading defaults", () => {
    const problem = mathProblemFromMap({});
    expect(problem.id).toMatch(UUID);
    expect(problem.problemId).toBe(0);
    for (const key of TEXT_KEYS.filter((k) => k !== "id")) {
      expect(problem[key as keyof MathProblem]).toBe("");
    }
    // isImages2Row and answeredTrue read false here although construction makes them true: an
    // absent key gives undefined, which is not equal to 1.
    for (const key of FLAG_KEYS) expect(problem[key as keyof MathProblem]).toBe(false);
    for (const key of IN_MEMORY) expect(problem[key]).toBeUndefined();
  });

  // 2 and -1 pass the integer check without an error, then fail the comparison with 1.
  it.each([[2], [-1], [0]])("reads a stored flag of %s as false", (value) => {
    const problem = mathProblemFromMap({ level: value, answeredTrue: value, isTypeResult: value });
    expect(problem.level).toBe(false);
    expect(problem.answeredTrue).toBe(false);
    expect(problem.isTypeResult).toBe(false);
  });

  it("round-trips the stored fields and drops the in-memory ones", () => {
    const problem = new MathProblem();
    problem.problemId = 308;
    problem.question = "How many $2+3$?";
    problem.answer = "step";
    problem.drawing = "Line(0,0,1,1)\n";
    problem.answerDrawing = "Letter(a,1,2)\n";
    problem.answerATRUE = "5";
    problem.answerB = "4";
    problem.level = true;
    problem.isTwoAnswers = true;
    // Set against its construction value, as level is, so a default left in place would show up.
    problem.isImages2Row = false;
    problem.department = "Adding";
    problem.language = "English";
    problem.generatedGraphics = [{ type: "figure", figureText: "" }];
    problem.hintProblem = new MathProblem();
    problem.questionFigures = [];
    problem.generatedTables = new Map();
    problem.answerImages = new Map();
    const back = mathProblemFromMap(mathProblemToMap(problem));
    expect(mathProblemToMap(back)).toEqual(mathProblemToMap(problem));
    expect(back.level).toBe(true);
    expect(back.isImages2Row).toBe(false);
    expect(back.drawing).toBe(problem.drawing);
    for (const key of IN_MEMORY) expect(back[key]).toBeUndefined();
  });

  it.each([
    ["a number under a text key", { question: 5 }],
    ["a text under the id", { id: 12 }],
    ["a text under an integer key", { problemId: "3" }],
    ["a text under a flag", { level: "1" }],
    ["a fraction under an integer key", { problemId: 1.5 }],
  ])("fails on %s", (_what, row) => {
    // The pattern matches the words shared by the messages for texts and for integers. Keys absent
    // from the row are no error, so the one bad value must cause the failure.
    expect(() => mathProblemFromMap(row)).toThrow(/stored problem/);
  });

  it("leaves a problem unchanged when writing it", () => {
    const problem = new MathProblem();
    const before = { ...problem };
    mathProblemToMap(problem);
    expect({ ...problem }).toEqual(before);
  });
});
