/*
 * Checks the sphere and cube problems against answers recomputed from the printed question and
 * figure, so an error in the generator cannot hide behind its own arithmetic. The sampled runs
 * pass the exercise and its worked example through the same check, choosing the sphere or cube
 * solver by topic number. The remaining cases script or seed the random source to pin exact texts,
 * wrong answers and figures. Both solvers compare questions with the current catalogue, and the
 * sphere's inverse cases also look for the English words "area" and "volume", so they depend on
 * the language in force.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { seededRandomSource } from "../../../problems/random";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { choices, sampleFromTable, scripted, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { CubeGenerator } from "./cubeGenerator";
import { SphereGenerator } from "./sphereGenerator";

/**
 * Without a match the list is empty, so a caller that destructures the first number gets
 * undefined.
 */
const numbersIn = (text: string): number[] => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);
const unwrap = (answer: string): string => {
  // Checking both ends first matters because the slice below would otherwise cut off real
  // characters unnoticed.
  expect(answer.startsWith("$") && answer.endsWith("$")).toBe(true);
  return answer.slice(1, -1);
};

/** The sphere's right answer from the question and figure alone. */
function sphereExpected(question: string, drawing: string): string {
  const c = currentCatalogue();
  // The first argument of LetterText is the label drawn on the figure: the radius as a number in
  // the direct questions, a letter in the inverse ones.
  const label = drawing.match(/LetterText\(([^,]*),/)?.[1] ?? "";
  if (question === c.calculateSphereVolume) {
    const r = Number(label);
    return `V=${Math.round((4 / 3) * r * r * r)}\\pi`;
  }
  if (question === c.calculateSphereArea) return `A=${4 * Number(label) ** 2}\\pi`;
  // The inverse questions quote one number, and the radius is found by trying whole values. An
  // area of 144 stops at r = 6, since 4·36 = 144.
  const [given] = numbersIn(question);
  for (let r = 1; r < 50; r++) {
    if (question.includes("area") && 4 * r * r === given) return `r=${r}`;
    // Rounds just as the quoted volume was rounded, so 288 matches r = 6 through 4·216/3.
    if (question.includes("volume") && Math.round((4 * r ** 3) / 3) === given) return `r=${r}`;
  }
  // Reached when no radius from 1 to 49 reproduces the quoted number, which means that question
  // and generator disagree.
  throw new Error(`no radius fits ${question}`);
}

/** The cube's right answer from the question and figure alone. */
function cubeExpected(question: string, drawing: string): string {
  const c = currentCatalogue();
  // In the inverse questions this may be NaN, which does no harm because only the three direct
  // questions use it.
  const edge = Number(drawing.match(/LetterText\(([^,]+),/)?.[1]);
  if (question === c.calculateCubeVolume) return `V=${edge * edge * edge}`;
  if (question === c.calculateCubeEdges) return `L=${12 * edge}`;
  if (question === c.calculateCubeSurfaceArea) return `A=${6 * edge * edge}`;
  const [given] = numbersIn(question);
  // Rebuilding the whole question from the number found identifies its kind without parsing the
  // sentence. An area of 96 gives √(96/6) = 4, hence a diagonal of 4√3.
  if (question === c.cubeDiagonalFromAreaQuestion(String(given)))
    return `d=${Math.sqrt(given / 6)} \\sqrt{3}`;
  // The twelve equal edges share the given sum, so 48 means an edge of 4 and a volume of 64.
  if (question === c.cubeVolumeFromEdgesQuestion(String(given))) return `V=${(given / 12) ** 3}`;
  // What remains is the area asked from a volume: 64 has the cube root 4, and 6·16 = 96.
  return `A=${6 * Math.cbrt(given) ** 2}`;
}

describe.each([
  [175, sphereExpected],
  [174, cubeExpected],
])("topic %i", (topic, expected) => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 400, 11);
    for (const p of problems) {
      // The worked example goes through the same checks as the exercise it belongs to.
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const all = choices(q).map(unwrap);
        // The right answer is expected first among the choices, ahead of the three wrong ones.
        expect(all[0]).toBe(expected(q.question, q.drawing));
        // A wrong answer equal to the right one, or to another wrong one, would shrink the set
        // below four.
        expect(new Set(all).size).toBe(4);
        expect(q.answer.endsWith(" \\\\\n")).toBe(true);
      }
    }
  });
});

describe("sphere", () => {
  it("variant 0 with r = 6 gives 288, 144, 864 and 8 and its full solution", () => {
    // radius draw 5 is discarded, then 3 -> r = 6
    const p = scripted([5, 3], () => new SphereGenerator().generateSphere(0));
    // With r³ = 216 the wrong volumes are 2·216/3 = 144, 4·216 = 864 and 4·6/3 = 8, the last from
    // forgetting the cube.
    expect(choices(p)).toEqual(["$V=288\\pi$", "$V=144\\pi$", "$V=864\\pi$", "$V=8\\pi$"]);
    expect(p.answerDrawing).toBe(p.drawing);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ The formula for the volume of a sphere:",
        "DISPLAYGRAPHIC(assets/LearningExplanations/SOLIDGEOMETRYsphere1.png)",
        "$$\\bf{V=\\frac{4}{3} \\pi r^3}$$",
        "Substitute the numbers into a formula: ",
        "DISPLAYGENERATEDGRAPHIC(0)",
        "",
        "$V=\\frac{4}{3} \\pi \\times 6^3$",
        "$V=\\frac{4}{3} \\pi \\times 216$",
        "$V=288\\pi$",
      ]
        .map((l) => `${l} \\\\\n`)
        .join(""),
    );
  });

  it.each([
    [0, "0.75"],
    [1, "1"],
    [3, "1.5"],
    [5, "2"],
  ])("variant 2, radius draw %i: answer C is r/4 trimmed (%s)", (draw, quarter) => {
    // One scripted draw is enough because this variant keeps its first radius: draw 0 gives r = 3,
    // and 3/4 prints as 0.75.
    const p = scripted([draw], () => new SphereGenerator().generateSphere(2));
    expect(p.answerC).toBe(`$r=${quarter}$`);
    // The figure is set on the question alone, so the solution must not hold a placeholder for a
    // drawing that is empty.
    expect(p.answerDrawing).toBe("");
    expect(p.answer).not.toContain("DISPLAYGENERATEDGRAPHIC");
  });

  it("a hard request records the easy draw too", () => {
    withRandom(seededRandomSource(3), () => {
      new SphereGenerator().makeSphereProblem(true);
      // Both variant draws reach the shared record in this order, the easy one first even though
      // the hard one is used.
      const [easy, hardDraw] = getRecentVariants();
      expect([0, 1]).toContain(easy);
      expect([2, 3]).toContain(hardDraw);
    });
  });
});

describe("cube", () => {
  it("variant 3 puts a blank before the root in answers only", () => {
    const p = withRandom(seededRandomSource(5), () => new CubeGenerator().generateCube(3));
    // The choices have a space before the root while the solution's last line has none; each
    // pattern accepts just one spelling.
    for (const ch of choices(p)) expect(ch).toMatch(/^\$d=\d+ \\sqrt\{3\}\$$/);
    expect(p.answer).toMatch(/\$d=\d+\\sqrt\{3\}\$ \\\\\n$/);
    expect(p.drawing).toBe("");
  });

  it("variant 5 keeps the first edge draw and explains fully", () => {
    const p = withRandom(scriptThenSeed([2], 1), () => new CubeGenerator().generateCube(5));
    // The scripted draw 2 leads to edge 4: the question quotes 4³ = 64 and the right answer is
    // 6·16 = 96.
    expect(p.question).toBe(currentCatalogue().cubeAreaFromVolumeQuestion("64"));
    expect(p.answerATRUE).toBe("$A=96$");
    expect(p.answer).toBe(
      [
        "\\ \\ \\ The formula for the volume of a cube:",
        "DISPLAYGRAPHIC(assets/LearningExplanations/SOLIDGEOMETRYcube1.png)",
        "$$\\bf{V=a^3}$$",
        "$$64=a^3$$",
        "$$4=a$$",
        currentCatalogue().cubeSurfaceAreaFormula,
        "$A=6 \\times a \\times a$",
        "$a=4$",
        "$A=6 \\times a \\times a=6 \\times4\\times4=96$",
      ]
        .map((l) => `${l} \\\\\n`)
        .join(""),
    );
  });
});

describe("cube edges", () => {
  it("asks for the sum of all twelve edges where it answers 12·a", () => {
    withRandom(seededRandomSource(174), () => {
      for (let i = 0; i < 50; i++) {
        const p = new CubeGenerator().generateCube(1);
        expect(p.question).toContain("the length of all the edges");
        // Reads the edge back from the product in the worked solution, so the answer is checked
        // against the edge that was explained.
        const a = Number(/=12 \\times(\d+)=/.exec(p.answer)?.[1]);
        expect(p.answerATRUE).toBe(`$L=${12 * a}$`);
      }
    });
  });
});
