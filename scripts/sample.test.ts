/*
 * Checks how command-line words become sample options, and how those options become printed
 * problems, either as JSON or as the text a page shows. Many cases put a small fake generator
 * under topic 8 and read back the strings sampleLines returns, while the language cases run topic
 * 0 with its own generators. Generator families, the random source and the current catalogue are
 * shared module state, so a case that changes them would affect the next one without the hook
 * below.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, setCurrentCatalogue } from "../src/catalogue";
import { MathProblem } from "../src/problems/mathProblem";
import { resetRandomSource } from "../src/problems/random";
import { useGeneratorFamiliesForTesting } from "../src/problems/topicGenerators";
import { parseSampleArgs, SampleUsageError, sampleLines } from "./sample";

// sampleLines sets the catalogue and the seeded random source but does not put them back, so a
// Polish or seeded case would otherwise carry over.
afterEach(() => {
  useGeneratorFamiliesForTesting(undefined);
  resetRandomSource();
  setCurrentCatalogue(createEnglishCatalogue());
});

describe("sample arguments", () => {
  it("reads every option", () => {
    // --hard takes no value, so the "--count" after it is read as an option of its own. The result
    // holds shown: false because parsing starts from defaults.
    expect(
      parseSampleArgs([
        "--topic",
        "8",
        "--hard",
        "--count",
        "3",
        "--language",
        "Polish",
        "--seed",
        "7",
      ]),
    ).toEqual({ topic: 8, hard: true, count: 3, language: "Polish", seed: 7, shown: false });
    // Topic 0 is the lowest id accepted, so a check for a missing topic has to compare with
    // undefined, not test for a falsy value.
    expect(parseSampleArgs(["--topic", "0", "--shown"])).toEqual({
      topic: 0,
      hard: false,
      count: 1,
      shown: true,
    });
  });

  // The rows cover no topic at all, a value missing at the end, a word that becomes NaN, a count
  // below 1 and an unknown option. Each list is wrapped once more because it.each spreads a row
  // into arguments.
  it.each([
    [[]],
    [["--topic"]],
    [["--topic", "x"]],
    [["--topic", "1", "--count", "0"]],
    [["--topic", "1", "--loud"]],
  ])("refuses %j", (argv) => {
    expect(() => parseSampleArgs(argv)).toThrow(SampleUsageError);
  });
});

describe("sampleLines", () => {
  it("prints the stored map, figures, tables and worked example of each problem", async () => {
    useGeneratorFamiliesForTesting({
      8: async (hard) => {
        const p = new MathProblem();
        p.question = hard ? "hard" : "easy";
        // JSON.stringify alone would print a Map as {}, so this entry shows that problemToJson
        // converts it to an object with the key "1".
        p.generatedTables = new Map([[1, []]]);
        p.generatedGraphics = [{ type: "figure", figureText: "Line(0,0,1,1)\n" }];
        p.hintProblem = new MathProblem();
        return p;
      },
    });
    const lines = await sampleLines({ topic: 8, hard: true, count: 2, shown: false });
    expect(lines).toHaveLength(2);
    const first = JSON.parse(lines[0]);
    // The question shows that the hard flag reached the generator. The id and level are stamped on
    // afterwards by sampleLines, and the level true comes out as 1.
    expect(first.problem).toMatchObject({ question: "hard", problemId: 8, level: 1 });
    expect(first.generatedTables).toEqual({ 1: [] });
    expect(first.generatedGraphics[0].figureText).toBe("Line(0,0,1,1)\n");
    // Only the outer problem is stamped with the topic id; the hint keeps its initial 0.
    expect(first.hintProblem.problemId).toBe(0);
    expect(first.questionFigures).toBeNull();
  });

  // Topic 140 has no generator function and fails first. Topic 4 is known, but the empty family
  // table leaves it unbuilt.
  it.each([
    [140, /unknown topic 140/],
    [4, /topic 4 is not built/],
  ])("refuses topic %s", async (topic, message) => {
    useGeneratorFamiliesForTesting({});
    await expect(sampleLines({ topic, hard: false, count: 1, shown: false })).rejects.toThrow(
      message,
    );
  });
});

describe("sampleLines in another language", () => {
  it.each([
    ["French", "Calculer \\\\ \\\\$$72+4=?$$"],
    ["Polish", "Oblicz \\\\ \\\\$$72+4=?$$"],
  ])("writes topic 0 in %s", async (language, start) => {
    // The seed fixes the drawn numbers to 72 and 4, so a change in how topic 0 draws its numbers
    // also changes this expected text.
    const [line] = await sampleLines({
      topic: 0,
      hard: false,
      count: 1,
      language,
      seed: 3,
      shown: false,
    });
    expect(JSON.parse(line).problem.question).toContain(start);
  });

  it("refuses a language word it has no catalogue for", async () => {
    await expect(
      sampleLines({ topic: 0, hard: false, count: 1, language: "Klingon" }),
    ).rejects.toThrow("no catalogue for the language Klingon");
  });
});

describe("sampleLines --shown", () => {
  it("prints every text after the display step: decimal commas, brackets, figure labels", async () => {
    useGeneratorFamiliesForTesting({
      8: async () => {
        const p = new MathProblem();
        p.question = "Oblicz \\\\ $$\\frac{1.5}{2} \\cdot x$$";
        p.answerATRUE = "$0.75x$";
        p.answerB = "$x \\in \\langle 1.5, 2 \\rangle$";
        p.answer = "Wynik to \\bf{2.5} kg.";
        // The cast lets this short descriptor pass the type check. Its empty figureText gives no
        // label and "Segment" is skipped as a kind, which leaves only "1.5 cm" to print.
        p.generatedGraphics = [
          { type: "figure", figureText: "", painter: { kind: "Segment", label: "1.5 cm" } },
        ] as never;
        p.hintProblem = new MathProblem();
        p.hintProblem.question = "Oblicz $0.5+1$";
        return p;
      },
    });
    const [shown] = await sampleLines({
      topic: 8,
      hard: false,
      count: 1,
      language: "Polish",
      shown: true,
    });
    // Choices C and D are empty and so are left out. Lines after a break in the question are
    // indented by four spaces, and the last "" stands for the closing newline.
    expect(shown).toBe(
      [
        "#8: Oblicz",
        "    ",
        "    1,5/2 · x",
        "  A) 0,75x",
        "  B) x ∈ ⟨ 1,5; 2 ⟩",
        "  figure: 1,5 cm",
        "  solution: Wynik to 2,5 kg.",
        "hint problem: Oblicz 0,5+1",
        "",
      ].join("\n"),
    );
  });

  it.each([
    ["a typed answer shows no choices", { isTypeResult: true }, ["  typed answer: 600"]],
    ["two buttons show two", { isTwoAnswers: true }, ["  A) 600", "  B) 60 dag"]],
    ["a choice page shows four", {}, ["  A) 600", "  B) 60 dag", "  C) 6 dag", "  D) 6000 dag"]],
  ])("%s", async (_, flags, choices) => {
    useGeneratorFamiliesForTesting({
      8: async () =>
        Object.assign(new MathProblem(), {
          question: "$$6\\ \\mathrm{kg}={?}\\ \\mathrm{dag}$$",
          answerATRUE: "600",
          answerB: "60 dag",
          answerC: "6 dag",
          answerD: "6000 dag",
          ...flags,
        }),
    });
    const [shown] = await sampleLines({ topic: 8, hard: false, count: 1, shown: true });
    // Drops the question line and the empty string after the final newline. With no figure,
    // solution or hint set, only the choices remain.
    expect(shown?.split("\n").slice(1, -1)).toEqual(choices);
  });
});
