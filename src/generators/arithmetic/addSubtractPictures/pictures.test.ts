/*
 * Checks the picture problems of addition and subtraction from the outside: the operands are read
 * back from the question text, then the choices, both picture views and the solution sentences are
 * compared with them. Sampling covers the variety of objects and number pairs, admittedFirstDraws
 * pins down exactly which draws the generators accept, and scripted draws fix single problems word
 * for word. FILES and OBJECT_WORDS are parallel lists that link a picture's path to the word
 * expected in the solution.
 */
import { describe, expect, it } from "vitest";
import type { VisualAid } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { seededRandomSource } from "../../../problems/random";
import { setDarkModeOn } from "../../../rendering/theme";
import {
  admittedFirstDraws,
  askedEquation,
  choices,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../operations.testing";
import { AdditionUpTo20UsingPicturesGenerator } from "./additionUpTo20UsingPictures";
import { SubtractionUpTo20UsingPicturesGenerator } from "./subtractionUpTo20UsingPictures";

/**
 * The order has to match OBJECT_WORDS, because the tests look a path up here and use its index
 * there. FILES[0] is also taken as the apples picture in the scripted tests.
 */
const FILES = [
  "MULTIPLYINGmultiplyGraphic1.png",
  "MULTIPLYINGmultiplyGraphic2.png",
  "MULTIPLYINGmultiplyGraphic6.png",
  "MULTIPLYINGmultiplyGraphic5.png",
  "MULTIPLYINGmultiplyGraphic7.png",
  "MULTIPLYINGdivideGraphic2.png",
  "MULTIPLYINGdivideGraphic3.png",
  "MULTIPLYINGmultiplyGraphic3.png",
].map((f) => `assets/ProblemsImages/${f}`);

/** The object word of each file, as the English solution sentences name it. */
const OBJECT_WORDS = [
  "apples",
  "cars",
  "books",
  "trees",
  "coins",
  "basketballs",
  "cups",
  "bananas",
];

/** The object word after a count: the singular after one ("1 banana"), as a teacher writes. */
const wordFor = (n: number, plural: string): string =>
  n !== 1 ? plural : plural === "strawberries" ? "strawberry" : plural.slice(0, -1);

/**
 * Takes an untyped value because the figure lists of a problem may be unset; a missing list, an
 * empty one or one with several views fails here, before the cast.
 */
function onlyAid(list: unknown): VisualAid {
  expect(Array.isArray(list) && list.length === 1).toBe(true);
  return (list as VisualAid[])[0];
}

/**
 * Expects the right answer first, followed by three wrong ones that differ from each other and
 * from the value. The lower bound of 1 matters for small results such as 8 - 7 = 1, where a wrong
 * choice could otherwise slip to zero.
 */
function checkChoices(problem: MathProblem, value: number): void {
  const [right, ...wrong] = choices(problem);
  expect(right).toBe(String(value));
  expect(new Set(wrong).size).toBe(3);
  for (const w of wrong) {
    expect(Number(w)).not.toBe(value);
    expect(Number(w)).toBeGreaterThanOrEqual(1);
  }
  // Either flag being set fails the check, so these problems stay plain four-way choices.
  expect(problem.isTypeResult || problem.isTrueOrFalse2).toBe(false);
}

describe("addition up to 20 with pictures", () => {
  it.each([false, true])(
    "hard %s: sums recomputed, pictures counted from the views",
    async (hard) => {
      // The key needs the counters flag as well as the path: counters carry the same file as the
      // apples, so paths alone would give 8 entries instead of 9.
      const seen = new Set<string>();
      for (const problem of await sampleTopic(35, hard, 400)) {
        // The hint has to meet the same expectations as the problem it belongs to.
        for (const p of [problem, problem.hintProblem as MathProblem]) {
          const { left: a, op, right: b } = askedEquation(p.question);
          expect(op).toBe("+");
          expect(
            p.question.startsWith("Use the picture below to perform the addition.\\\\ \\\\$$"),
          ).toBe(true);
          expect(a).toBeGreaterThanOrEqual(5);
          expect(b).toBeGreaterThanOrEqual(5);
          expect(a + b).toBeLessThanOrEqual(20);
          checkChoices(p, a + b);
          const shown = onlyAid(p.generatedGraphics);
          const asked = onlyAid(p.questionFigures);
          // Equal in content but separate as objects, down to the picture inside, so a change made
          // to one view cannot show up in the other.
          expect(shown).toEqual(asked);
          expect(shown).not.toBe(asked);
          // The throw also narrows both views to the addition type, which the count and picture
          // checks below rely on.
          if (shown.type !== "AdditionPictures" || asked.type !== "AdditionPictures")
            throw new Error(shown.type);
          expect(shown.picture).not.toBe(asked.picture);
          expect([shown.countA, shown.countB]).toEqual([a, b]);
          seen.add(`${shown.asCounters}:${shown.picture.path}`);
          const word = OBJECT_WORDS[FILES.indexOf(shown.picture.path)];
          if (shown.asCounters) expect(p.answer).toContain("blue dots");
          else
            expect(p.answer).toContain(
              `\\color{orange}{\\bf{${a + b}}} ${wordFor(a + b, word)} in total.`,
            );
          // The picture marker stands on its own line, right after the first sentence. The space
          // after the line break is part of the addition format; the subtraction solutions have
          // none there.
          expect(p.answer.split("\n")[1]).toBe("DISPLAYGENERATEDGRAPHIC(0) \\\\ ");
        }
        const [one, two] = [problem, problem.hintProblem as MathProblem].map((p) =>
          onlyAid(p.generatedGraphics),
        );
        // Counts are left out on purpose of the comparison: problem and hint share the object but
        // draw their numbers separately.
        expect(two).toMatchObject({
          type: one.type,
          picture: (one as { picture: unknown }).picture,
        });
      }
      // Eight objects and the counters variant; a variant that is never picked would leave the set
      // short.
      expect(seen.size).toBe(9);
    },
  );

  // The expected strings hold the raw draws, not the operands: 5 + 15 appears as "0,10". The first
  // number leaves 11 partners at 5 and one fewer at each step up to 15, and 11 + 10 + ... + 1 =
  // 66. The comparison also fixes the order, with the first draw rising slowest.
  it("admits exactly the 66 pairs of 5 to 15 with a sum up to 20 at the first draw", () => {
    const { bounds, admitted } = admittedFirstDraws(() =>
      new AdditionUpTo20UsingPicturesGenerator().generateAdditionUpTo20UsingPictures(3),
    );
    expect(bounds).toEqual([15, 15]);
    const expected: string[] = [];
    for (let a = 5; a <= 15; a++) {
      for (let b = 5; a + b <= 20; b++) expected.push(`${a - 5},${b - 5}`);
    }
    expect(admitted).toEqual(expected);
    expect(admitted).toHaveLength(66);
  });

  // Calls the explanation directly, so no random draw is involved. Variant 1 is the first object,
  // the apples, since 0 is taken by the counters.
  it("writes the apples solution of 6 + 7", () => {
    expect(
      new AdditionUpTo20UsingPicturesGenerator().explainAdditionUpTo20UsingPicturesSolution(
        1,
        6,
        7,
      ),
    ).toBe(
      "\\ \\ \\ There are \\color{#0183c9}{\\bf{6}} apples in the first group. There are \\color{#2ea14f}{\\bf{7}} apples in the second group. \\\\ \n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\ \n" +
        "There are \\color{orange}{\\bf{13}} apples in total. \\\\ \n" +
        "$${\\color{#0183c9}{\\bf{6}}}\\bf{+}{\\color{#2ea14f}{\\bf{7}}}\\bf{=}{\\color{orange}{\\bf{13}}}$$ \\\\",
    );
  });

  it("builds 6 + 7 with apples and its worked example with apples again", () => {
    // variant 1, a = 5 + 1, b = 5 + 2; the rest comes from the seeded stream.
    const p = withRandom(scriptThenSeed([1, 1, 2]), () =>
      new AdditionUpTo20UsingPicturesGenerator().makeAdditionUpTo20UsingPicturesProblem(),
    );
    expect(p.question).toBe("Use the picture below to perform the addition.\\\\ \\\\$$6+7=?$$");
    expect(p.answerATRUE).toBe("13");
    // Ties the solution stored in the problem to the variant and operands that were drawn; its
    // exact wording is fixed by the test above.
    expect(p.answer).toBe(
      new AdditionUpTo20UsingPicturesGenerator().explainAdditionUpTo20UsingPicturesSolution(
        1,
        6,
        7,
      ),
    );
    const apples = { type: "assetImage", path: FILES[0] };
    expect(p.questionFigures).toEqual([
      { type: "AdditionPictures", countA: 6, countB: 7, asCounters: false, picture: apples },
    ]);
    // The script is used up by now, so the hint's numbers come from the seed, yet its picture must
    // still be the apples because the variant is handed on.
    expect(onlyAid(p.hintProblem?.generatedGraphics)).toMatchObject({ picture: apples });
  });

  // 5 + 15 = 20 takes both the smallest and the largest number an operand can have, and the
  // largest sum.
  it("variant 0 has the dots sentence and no in-total sentence", () => {
    const text =
      new AdditionUpTo20UsingPicturesGenerator().explainAdditionUpTo20UsingPicturesSolution(
        0,
        5,
        15,
      );
    expect(text).toBe(
      "\\ \\ \\ There are \\color{#0183c9}{\\bf{5}} blue dots. There are \\color{#2ea14f}{\\bf{15}} green dots. We have a total of \\color{orange}{\\bf{20}} dots. \\\\ \n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\ \n" +
        "$${\\color{#0183c9}{\\bf{5}}}\\bf{+}{\\color{#2ea14f}{\\bf{15}}}\\bf{=}{\\color{orange}{\\bf{20}}}$$ \\\\",
    );
  });
});

describe("subtraction up to 20 with pictures", () => {
  it.each([false, true])(
    "hard %s: differences recomputed, pictures counted from the views",
    async (hard) => {
      const pairs = new Set<string>();
      for (const problem of await sampleTopic(42, hard, 600)) {
        for (const p of [problem, problem.hintProblem as MathProblem]) {
          const { left: m, op, right: t } = askedEquation(p.question);
          expect(op).toBe("-");
          pairs.add(`${m}-${t}`);
          // The result must keep the digit count of the minuend, so no ten is broken: 12 - 2 = 10
          // is allowed, 12 - 3 = 9 is not.
          expect(String(m - t).length).toBe(String(m).length);
          // From 10, taking away even one leaves a single digit, so no subtraction of 1 or more
          // could satisfy the rule above.
          expect(m).not.toBe(10);
          checkChoices(p, m - t);
          const shown = onlyAid(p.generatedGraphics);
          const asked = onlyAid(p.questionFigures);
          if (shown.type !== "SubtractionPictures" || asked.type !== "SubtractionPictures")
            throw new Error(shown.type);
          // Both views carry the same counts and differ in mode: false for the one the solution
          // shows, true for the one beside the question.
          expect([shown.countA, shown.countB, shown.mode]).toEqual([m, t, false]);
          expect([asked.countA, asked.countB, asked.mode]).toEqual([m, t, true]);
          expect(shown.pictures.map((x) => x.path)).toEqual(asked.pictures.map((x) => x.path));
          expect(shown.pictures[1]).toEqual({
            type: "assetImage",
            path: "assets/ProblemsImages/x.png",
            tint: "themeInk",
          });
          // The object is the first picture of the pair, the cross the second. A difference of 1,
          // as in 9 - 8, makes wordFor expect the singular.
          const word = OBJECT_WORDS[FILES.indexOf(shown.pictures[0].path)];
          // the in-total sentence of the same object as in the addition topic
          expect(p.answer).toContain(
            `\\color{orange}{\\bf{${m - t}}} ${wordFor(m - t, word)} in total.`,
          );
        }
      }
      expect(pairs.size).toBe(25);
    },
  );

  it("admits exactly the 25 pairs with a minuend of 8, 9 or 11 to 14 at the first draw", () => {
    const { bounds, admitted } = admittedFirstDraws(() =>
      new SubtractionUpTo20UsingPicturesGenerator().generateSubtractionUpTo20UsingPictures(2),
    );
    // The minuend is 8 plus a draw below 7, so 8 to 14; the subtrahend is 1 plus a draw below 19,
    // so 1 to 19. Most of these pairs are turned down.
    expect(bounds).toEqual([7, 19]);
    // The largest subtrahend for each minuend: 8 and 9 may go down to 1, while 11 to 14 may go
    // down to 10. The row sums to 7 + 8 + 1 + 2 + 3 + 4 = 25, the same number the sampled test
    // expects.
    const lastSubtrahend: Record<number, number> = { 8: 7, 9: 8, 11: 1, 12: 2, 13: 3, 14: 4 };
    const expected: string[] = [];
    // Object.entries lists whole-number keys in ascending order, which matches the order of the
    // admitted draws; the keys arrive as strings, hence Number(m).
    for (const [m, last] of Object.entries(lastSubtrahend)) {
      for (let t = 1; t <= last; t++) expected.push(`${Number(m) - 8},${t - 1}`);
    }
    expect(admitted).toEqual(expected);
    expect(admitted).toHaveLength(25);
  });

  it("builds 12 - 2 with apples: question, choices, both views and the solution", () => {
    // variant 0, m = 8 + 4, t = 1 + 1; wrong texts 11, 12, 13 at spread 1 (extra draws 0 and 1:
    // bounds 10 - 10 - 1 and 10 + 10 + 2, so -1 + 12, 13, 14); the worked example from the seed.
    const p = withRandom(scriptThenSeed([0, 4, 1, 0, 1, 12, 0, 1, 13, 0, 1, 14]), () =>
      new SubtractionUpTo20UsingPicturesGenerator().makeSubtractionUpTo20UsingPicturesProblem(),
    );
    expect(p.question).toBe("Use the picture below to perform subtraction.\\\\ \\\\$$12-2=?$$");
    expect(choices(p)).toEqual(["10", "11", "12", "13"]);
    const apples = { type: "assetImage", path: FILES[0] };
    const crossing = { type: "assetImage", path: "assets/ProblemsImages/x.png", tint: "themeInk" };
    // The solution's view, with mode false; the question's view below has the same counts and
    // pictures with mode true.
    expect(p.generatedGraphics).toEqual([
      {
        type: "SubtractionPictures",
        countA: 12,
        countB: 2,
        mode: false,
        pictures: [apples, crossing],
      },
    ]);
    expect(p.questionFigures).toEqual([
      {
        type: "SubtractionPictures",
        countA: 12,
        countB: 2,
        mode: true,
        pictures: [apples, crossing],
      },
    ]);
    expect(p.answer).toBe(
      "\\ \\ \\ We have \\color{#0183c9}{\\bf{12}} apples and cross out \\color{#2ea14f}{\\bf{2}} of them. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        "There are \\color{orange}{\\bf{10}} apples in total. \\\\\n" +
        "$${\\color{#0183c9}{\\bf{12}}}\\bf{-}{\\color{#2ea14f}{\\bf{2}}}\\bf{=}{\\color{orange}{\\bf{10}}}$$ \\\\\n",
    );
    expect(onlyAid(p.hintProblem?.generatedGraphics)).toMatchObject({
      pictures: [apples, crossing],
    });
  });

  // Subtraction has no counters variant in front, so 0 already means the apples, where addition
  // uses 1.
  it("writes the apples solution of 12 - 2", () => {
    expect(
      new SubtractionUpTo20UsingPicturesGenerator().explainSubtractionUpTo20UsingPicturesSolution(
        0,
        12,
        2,
      ),
    ).toBe(
      "\\ \\ \\ We have \\color{#0183c9}{\\bf{12}} apples and cross out \\color{#2ea14f}{\\bf{2}} of them. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        "There are \\color{orange}{\\bf{10}} apples in total. \\\\\n" +
        "$${\\color{#0183c9}{\\bf{12}}}\\bf{-}{\\color{#2ea14f}{\\bf{2}}}\\bf{=}{\\color{orange}{\\bf{10}}}$$ \\\\\n",
    );
  });

  it("builds the same crossing picture in either theme: the renderer picks its ink", () => {
    // Both builds use the same seed, so the theme is the one thing that differs between them. The
    // finally block switches dark mode off even when the generator throws, which keeps the setting
    // from leaking into later tests.
    const build = (dark: boolean) => {
      setDarkModeOn(dark);
      try {
        return withRandom(seededRandomSource(3), () =>
          new SubtractionUpTo20UsingPicturesGenerator().makeSubtractionUpTo20UsingPicturesProblem(),
        );
      } finally {
        setDarkModeOn(false);
      }
    };
    const figures = (p: { questionFigures?: unknown; generatedGraphics?: unknown }) => [
      p.questionFigures,
      p.generatedGraphics,
    ];
    expect(figures(build(true))).toEqual(figures(build(false)));
    const aid = onlyAid(build(true).questionFigures);
    if (aid.type !== "SubtractionPictures") throw new Error(aid.type);
    // The view stores the name of the tint, not a colour worked out while dark mode was on; a
    // resolved colour would make the two builds differ.
    expect(aid.pictures[1].tint).toBe("themeInk");
  });
});
