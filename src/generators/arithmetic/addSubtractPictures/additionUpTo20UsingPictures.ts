/*
 * Builds additions with sums of 10 to 20 that are shown as two groups of pictures, with a worked
 * solution. The variant selects the object and its sentences; a problem and its hint share the
 * variant but draw their own numbers. The same two numbers then feed the question, both picture
 * views, the choices and the solution, which places its picture through a marker for graphic 0.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { AssetImage, VisualAid } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { makeWrongPositiveIntegerTexts, pickUnusedVariant } from "../../../problems/toolkit/index";
import { blue, green, orange } from "../addition/fourOperations";
import { COUNTERS_FILE, PICTURE_OBJECTS, problemPicture } from "./objectPictures";

/** Fills an addition picture view: countA and countB copies of the picture (or counters). */
export function initAdditionPictures(
  countA: number,
  countB: number,
  asCounters: boolean,
  picture: AssetImage,
): VisualAid {
  return { type: "AdditionPictures", countA, countB, asCounters, picture };
}

/**
 * Variant 0 is the counters; 1 to 8 are shifted down by one into PICTURE_OBJECTS, so 3 gives index
 * 2, the books. A larger variant has no entry and would throw.
 */
function variantFile(variant: number): string {
  return variant === 0 ? COUNTERS_FILE : PICTURE_OBJECTS[variant - 1].file;
}

/** Sums of 10 to 20 shown as two groups of objects (variant 0: counters). */
export class AdditionUpTo20UsingPicturesGenerator {
  makeAdditionUpTo20UsingPicturesProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 9);
    const problem = this.generateAdditionUpTo20UsingPictures(variant);
    problem.hintProblem = this.generateAdditionUpTo20UsingPictures(variant);
    return problem;
  }

  generateAdditionUpTo20UsingPictures(variant: number): MathProblem {
    const problem = new MathProblem();
    let a: number;
    let b: number;
    // Each number alone could reach 19, but the other is at least 5, so the limit of 20 keeps both
    // within 5 to 15.
    do {
      a = 5 + randomInt(15);
      b = 5 + randomInt(15);
    } while (a + b > 20);
    const s = a + b;
    const file = variantFile(variant);
    problem.question = `${currentCatalogue().usePictureToAdd}\\\\ \\\\$$${a}+${b}=?$$`;
    problem.generatedGraphics = [initAdditionPictures(a, b, variant === 0, problemPicture(file))];
    // Built separately, so the question and the solution share neither the view nor its picture
    // object.
    problem.questionFigures = [initAdditionPictures(a, b, variant === 0, problemPicture(file))];
    problem.answerATRUE = String(s);
    const wrong = makeWrongPositiveIntegerTexts(s);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    problem.answer = this.explainAdditionUpTo20UsingPicturesSolution(variant, a, b);
    return problem;
  }

  explainAdditionUpTo20UsingPicturesSolution(variant: number, a: number, b: number): string {
    const c = currentCatalogue();
    const s = a + b;
    const last =
      "$$" +
      `{\\color{#0183c9}{\\bf{${a}}}}\\bf{+}{\\color{#2ea14f}{\\bf{${b}}}}` +
      `\\bf{=}{\\color{orange}{\\bf{${s}}}}$$ \\\\`;
    // The dots sentence already states the total, so this variant has no separate in-total line.
    if (variant === 0) {
      return `\\ \\ \\ ${c.blueGreenDotsPicture(a, b)} \\\\ \nDISPLAYGENERATEDGRAPHIC(0) \\\\ \n${last}`;
    }
    const object = PICTURE_OBJECTS[variant - 1];
    return (
      `\\ \\ \\ ${object.groups(c, blue(a), green(b))} \\\\ \n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\ \n" +
      `${object.inTotal(c, orange(s), s)} \\\\ \n${last}`
    );
  }
}
