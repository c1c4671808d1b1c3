/*
 * Checks three angle topics: naming the type of an angle, vertical and supplementary pairs, and
 * alternate and corresponding angles. Samples drawn through the shared generator table are
 * verified against the picture or figure they show, and direct calls pin single variants and
 * solution lines. Several checks read English words or the exact line ending out of the generated
 * text, so they depend on the current catalogue and on the format of the lines.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import type { AnglePairDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { AssetImage, FigureView } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { seededRandomSource } from "../../../problems/random";
import { choices, sampleFromTable, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { AngleAlternateCorrespondingGenerator } from "./angleAlternateCorrespondingGenerator";
import { AngleVerticalSupplementaryGenerator } from "./angleVerticalSupplementaryGenerator";
import { TypesOfAnglesGenerator } from "./typesOfAnglesGenerator";

/** What each angle picture shows, and the measure that tells the type. */
const PICTURE_TYPE = ["right", "acute", "obtuse", "straight", "reflex", "complete"];

const pictureNumber = (text: string): number =>
  Number(text.match(/GEOMETRYangleTypes(\d)\.png/)?.[1]);

describe("types of angles", () => {
  it.each([false, true])("hard %s: the right choice names the picture", async (hard) => {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 88, hard, 300, 2)) {
      // Two forms exist: either the question names a type and the choices are two pictures, keyed
      // true and false, or it shows a picture and the choices are four texts.
      if (p.answerImages) {
        const right = pictureNumber((p.answerImages.get(true) as AssetImage).path);
        const wrong = pictureNumber((p.answerImages.get(false) as AssetImage).path);
        expect(p.question.toLowerCase()).toContain(PICTURE_TYPE[right - 1]);
        expect(p.question.toLowerCase()).not.toContain(`${PICTURE_TYPE[wrong - 1]} angle`);
        expect(choices(p).join("")).toBe("");
      } else {
        const shown = pictureNumber(p.question);
        expect(p.answerATRUE.toLowerCase()).toBe(`${PICTURE_TYPE[shown - 1]} angle`);
        expect(new Set(choices(p)).size).toBe(4);
        expect(p.question.endsWith(" \\\\\n")).toBe(true);
      }
      // The solution must show the same picture as the right answer, wherever that picture
      // appeared in the problem.
      expect(pictureNumber(p.answer)).toBe(
        p.answerImages
          ? pictureNumber((p.answerImages.get(true) as AssetImage).path)
          : pictureNumber(p.question),
      );
      // the worked example is another angle, asked the same way
      const hint = p.hintProblem as MathProblem;
      expect(hint.answer).not.toBe(p.answer);
      expect(hint.answerImages === undefined).toBe(p.answerImages === undefined);
    }
  });

  it("variants v and v + 6 share one solution", () => {
    const g = new TypesOfAnglesGenerator();
    for (let v = 0; v < 6; v++) {
      // The solution repeats with a period of six, one for each type, and 12 lies just past the
      // second round.
      expect(g.explainTypesOfAnglesSolution(v + 6)).toBe(g.explainTypesOfAnglesSolution(v));
    }
    expect(g.explainTypesOfAnglesSolution(0)).toBe(
      "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYangleTypes1.png) \\\\\n" +
        `\\ \\ \\ ${currentCatalogue().rightAngleHint("\\bf{90°}")} \\\\\n`,
    );
    expect(g.explainTypesOfAnglesSolution(12)).toBe("");
  });
});

describe("vertical and supplementary angles", () => {
  it.each([false, true])("hard %s: the answer follows from the painted figure", async (hard) => {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 89, hard, 400, 3)) {
      // The hint is held to the same rules as the problem, and a missing one fails the sample at
      // once.
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const figure = ((q.questionFigures ?? [])[0] as FigureView).painter as AnglePairDescriptor;
        const letter = figure.otherLabel;
        expect(q.question).toBe(currentCatalogue().findAngleMeasurePrompt(letter));
        // Pair kind 1 has equal angles, and otherwise the two make 180. A known 32° thus gives 32°
        // in the first case and 148° in the second.
        const value = figure.pairKind === 1 ? figure.knownAngle : 180 - figure.knownAngle;
        expect(q.answerATRUE).toBe(`${letter} =${value}°`);
        // the other angle of the pair, then two round ones; all of crossing lines, below 180°
        const other = figure.pairKind === 1 ? 180 - figure.knownAngle : figure.knownAngle;
        const wrong = choices(q)
          .slice(1)
          .map((w) => Number(w.match(/=(\d+)°$/)?.[1]));
        // The first wrong choice is the answer for the opposite relation: 148 when the right one
        // is 32, and the reverse.
        expect(wrong[0]).toBe(other);
        for (const n of wrong.slice(1)) expect(n % 10).toBe(0);
        for (const n of wrong) expect(n > 0 && n < 180).toBe(true);
        expect(new Set(choices(q)).size).toBe(4);
      }
    }
  });

  it("the closing check writes degrees on both supplementary angles", () => {
    const g = new AngleVerticalSupplementaryGenerator();
    const answer = g.explainAngleVerticalSupplementarySolution("$β =148°$", 2, 32, "β");
    expect(answer).toContain("$$32° + 148° = 180° $$");
  });

  it("supplementary answers avoid 81 to 95", () => {
    const g = new AngleVerticalSupplementaryGenerator();
    withRandom(seededRandomSource(4), () => {
      for (let i = 0; i < 300; i++) {
        // Variants 2 and 3 take turns, and the fixed seed makes a failure repeatable. The excluded
        // band contains 90, where both angles of the pair would be equal and the first wrong
        // choice would match the right answer.
        const n = Number(
          g.generateAngleVerticalSupplementary(2 + (i % 2)).answerATRUE.match(/=(\d+)/)?.[1],
        );
        expect(n >= 81 && n <= 95).toBe(false);
      }
    });
  });
});

describe("alternate and corresponding angles", () => {
  it.each([false, true])(
    "hard %s: the worked example asks the other angle of the picture",
    async (hard) => {
      for (const p of await sampleFromTable(solidsAndAnglesGenerators, 90, hard, 100, 6)) {
        const twin = p.hintProblem as MathProblem;
        // Only the picture command is compared, because the rest of the question differs by the
        // letter.
        const picture = (q: string) => /DISPLAYGRAPHIC\([^)]*\)/.exec(q)?.[0];
        expect(picture(twin.question)).toBe(picture(p.question));
        const angle = (q: string) => /angle ([αβ])/.exec(q)?.[1];
        expect(angle(twin.question)).not.toBe(angle(p.question));
        expect(new Set(choices(p)).size).toBe(4);
      }
    },
  );

  it("variant 1 with α solves α + 135° = 180°", () => {
    const p = new AngleAlternateCorrespondingGenerator().generateAngleAlternateCorresponding(1, 0);
    const c = currentCatalogue();
    expect(p.question).toBe(
      `${c.findAngleMeasurePrompt("α")} \\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYangleAC2.png) \\\\`,
    );
    expect(choices(p)).toEqual(["α=45°", "α=65°", "α=135°", "α=145°"]);
    // Pieces 0 and 1 are the rule and its picture, so the slice covers the five lines that belong
    // to this angle.
    expect(p.answer.split(" \\\\\n").slice(2, 7)).toEqual([
      c.itCanBeSeenThat("$\\alpha + \\beta = 180°$"),
      c.solveForAngleHint("α"),
      "$\\alpha + 135° = 180°$",
      "$\\alpha = 45°$",
      c.angleIsEqualTo("α", "45°"),
    ]);
  });

  it("variant 2 goes straight to the equation and an unknown variant keeps the opening", () => {
    const g = new AngleAlternateCorrespondingGenerator();
    const lines = g.explainAngleAlternateCorrespondingSolution(2, 1).split(" \\\\\n");
    // Piece 2 would be the α + β = 180° line in the "equation" kind; here the solving hint follows
    // the picture directly.
    expect(lines[2]).toBe(currentCatalogue().solveForAngleHint("β"));
    expect(lines[3]).toBe("$\\beta + 45° = 180°$");
    // Rows end at variant 7, so 8 yields just the rule and the picture, and the split adds one
    // empty piece after the last line ending.
    expect(g.explainAngleAlternateCorrespondingSolution(8, 0).split(" \\\\\n")).toHaveLength(3);
  });
});
