/*
 * Checks the fixed exercises on congruent and similar triangles by redoing the arithmetic found in
 * their solution texts. Regular expressions pull angles, ratios and proportions out of the
 * answers, so the tests depend on the exact spacing of those formulas. The last group runs the
 * registered generators of both topics and compares each problem with its worked example.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue";
import type { MathProblem } from "../../../problems/mathProblem";
import { seededRandomSource } from "../../../problems/random";
import { withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import {
  TrianglesCongruentGenerator,
  TrianglesSimilarityGenerator,
  VARIANT_COUNT,
} from "./trianglesCongruenceGenerators";

const congruent = new TrianglesCongruentGenerator();
const similar = new TrianglesSimilarityGenerator();
/**
 * All variant numbers from 0 to 10, so a higher count extends the loops below without further
 * edits.
 */
const variants = Array.from({ length: VARIANT_COUNT }, (_, v) => v);
const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

describe("congruence of triangles (topic 95)", () => {
  // These three variants ask for a number; every other congruence variant has Yes and No buttons.
  it.each([
    [0, "P=25", ["P=22", "P=28", "P=24"]],
    [7, "|DF|=10", ["|DF|=20", "|DF|=9", "|DF|=14"]],
    [8, "|BC|=7", ["|BC|=13", "|BC|=9", "|BC|=14"]],
  ])("variant %i asks a length: %s", (variant, right, wrong) => {
    const p = congruent.generateTrianglesCongruent(variant);
    expect(choices(p)).toEqual([right, ...wrong]);
    expect(p.isTwoAnswers).toBe(false);
    // the solution ends on the right value
    const value = right.split("=")[1];
    // Comparing the end of the solution with the right choice catches a number changed in one
    // place and not in the other.
    expect(p.answer.trimEnd().endsWith(`${value}$$ \\\\`)).toBe(true);
    expect(p.answer).not.toContain("criteria");
    // One graphic for the angles and one for the sides, matching the two figure lines in the
    // solution.
    expect(p.generatedGraphics?.length).toBe(2);
  });

  it("variant 0 adds the sides of DEF carried over from ABC: 10 + 8 + 7", () => {
    const p = congruent.generateTrianglesCongruent(0);
    // The two given angles of each triangle differ, and the third angle shows that both have 53°,
    // 44° and 83°.
    expect(p.answer).toContain("$$180 \\degree - 53 \\degree - 44 \\degree = 83 \\degree$$");
    expect(p.answer).toContain("$$180 \\degree - 44 \\degree - 83 \\degree = 53 \\degree$$");
    expect(p.answer).toContain("$$P= 10+8+7=25$$");
    expect(10 + 8 + 7).toBe(25);
  });

  it.each(variants.filter((v) => ![0, 7, 8].includes(v)))(
    "variant %i is a yes/no question ending with the criteria",
    (variant) => {
      const p = congruent.generateTrianglesCongruent(variant);
      expect(p.isTwoAnswers).toBe(true);
      expect([p.answerC, p.answerD]).toEqual(["", ""]);
      // The right button always sits in answerATRUE, so the word there is the verdict.
      expect(p.answerATRUE).toBe([1, 4, 5, 9].includes(variant) ? "Yes" : "No");
      expect(p.answer).toContain("GEOMETRYtrianglesCongruent3.png");
      // Picture numbers start at 1 and variants at 0. The closing anchor makes sure the picture is
      // the last thing in the question.
      expect(p.question).toMatch(
        new RegExp(
          `DISPLAYGRAPHIC\\(assets/ProblemsImages/GEOMETRYtriangleCongruent${variant + 1}\\.png\\)$`,
        ),
      );
    },
  );

  it("the angles of each angle step add up to 180°", () => {
    for (const v of variants) {
      const answer = congruent.explainTrianglesCongruentSolution(v);
      // Variants without an angle step give no matches and pass with nothing to check.
      for (const m of answer.matchAll(
        /180 \\degree - (\d+) \\degree - (\d+) \\degree = (\d+) \\degree/g,
      )) {
        expect(Number(m[1]) + Number(m[2]) + Number(m[3])).toBe(180);
      }
    }
  });
});

describe("similarity of triangles (topic 93)", () => {
  it.each([
    [7, 5],
    [8, 9],
    [9, 22],
    [10, 21],
  ])("variant %i: the side from the proportion is %i", (variant, value) => {
    const p = similar.generateTrianglesSimilarity(variant);
    // |X|/a = b/c gives |X| = a·b/c, read from the solution's first proportion
    const m = /\\frac\{\|(\w+)\|\}\{(\d+)\}= \\frac\{(\d+)\}\{(\d+)\}/.exec(p.answer);
    expect(m).not.toBeNull();
    const [, side, a, b, c] = m as RegExpExecArray;
    // For variant 7 the proportion |AB|/10 = 8/16 gives 10 · 8 / 16 = 5.
    expect((Number(a) * Number(b)) / Number(c)).toBe(value);
    expect(p.answerATRUE).toBe(`|${side}|=${value}`);
    for (const wrong of choices(p).slice(1)) expect(wrong).not.toBe(p.answerATRUE);
  });

  it.each([
    [0, "Yes"],
    [1, "No"],
    [2, "Yes"],
    [3, "No"],
  ])("variant %i: the side ratios decide %s", (variant, word) => {
    const p = similar.generateTrianglesSimilarity(variant);
    // Takes the left fraction of each line: variant 3 gives 9/6, 10/8 and 12/9, which differ, so
    // the word is No.
    const ratios = [
      ...p.answer.matchAll(/\\frac\{(\d+)\}\{(\d+)\}= \\frac\{(\d+)\}\{(\d+)\}/g),
    ].map((m) => Number(m[1]) / Number(m[2]));
    for (const m of p.answer.matchAll(/\\frac\{(\d+)\}\{(\d+)\}= \\frac\{(\d+)\}\{(\d+)\}/g)) {
      // Cross products show that each fraction was reduced correctly, in whole numbers and so
      // without rounding: 8 · 3 = 12 · 2.
      expect(Number(m[1]) * Number(m[4])).toBe(Number(m[2]) * Number(m[3]));
    }
    // The small tolerance allows for rounding in the divisions.
    const same = ratios.every((r) => Math.abs(r - (ratios[0] as number)) < 1e-12);
    expect(same ? "Yes" : "No").toBe(word);
    expect(p.answerATRUE).toBe(word);
  });

  it("variants 5 and 6 compare the angles after the third ones are computed", () => {
    expect(similar.generateTrianglesSimilarity(5).answerATRUE).toBe("Yes");
    expect(similar.generateTrianglesSimilarity(6).answerATRUE).toBe("No");
    // Variant 5 uses picture 6, with its overlay named by the added letter a.
    expect(similar.generateTrianglesSimilarity(5).generatedGraphics).toEqual([
      {
        type: "layeredImages",
        paths: [
          "assets/ProblemsImages/GEOMETRYtriangleSimilarity6.png",
          "assets/ProblemsImages/GEOMETRYtriangleSimilarity6a.png",
        ],
      },
    ]);
  });

  it("gives the empty solution for a variant that does not exist", () => {
    expect(similar.explainTrianglesSimilaritySolution(11)).toBe("");
    expect(congruent.explainTrianglesCongruentSolution(-1)).toBe("");
  });
});

describe("the entries", () => {
  it.each([93, 95])(
    "topic %i reaches every variant; its worked example is another exercise of the kind",
    async (id) => {
      const generate = solidsAndAnglesGenerators[id];
      const questions = new Set<string>();
      const problems = await withRandom(seededRandomSource(id), async () => {
        const out: MathProblem[] = [];
        // The argument alternates between true and false, so both modes of the entry are run.
        for (let i = 0; i < 60; i++) out.push((await generate?.(i % 2 === 0)) as MathProblem);
        return out;
      });
      // the question's text without its picture: what kind of exercise it is
      const kind = (question = "") => question.split(" \\\\\n")[0]?.replace(/\\bf\{[^}]*\}/g, "");
      for (const p of problems) {
        questions.add(p.question);
        // the one perimeter exercise of topic 95 has no other of its kind: another exercise
        if (!(id === 95 && p.answerATRUE.startsWith(`${currentCatalogue().perimeterSymbol}=`))) {
          // The side and triangle names stand in bold groups that kind strips, so congruence
          // variants 7 and 8, which ask for different sides, count as the same kind.
          expect(kind(p.hintProblem?.question)).toBe(kind(p.question));
        }
        expect(p.hintProblem?.question).not.toBe(p.question);
        expect(p.hintProblem?.answer).not.toBe(p.answer);
      }
      // Each variant has its own picture name in the question, so distinct questions count
      // distinct variants.
      expect(questions.size).toBe(VARIANT_COUNT);
    },
  );
});
