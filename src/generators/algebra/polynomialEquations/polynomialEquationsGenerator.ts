import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as coef,
  formatFractionCoefficient as frac,
  plainNumberText,
  formatSignedCoefficient as signed,
} from "../../../problems/toolkit/index";
import { randomWholeNumberAsDouble } from "../linearEquations/lineEqualityGenerator";

const rootForm = (x: string, y: number, z: number): string =>
  `x_1=${x},x_2=-\\sqrt{${plainNumberText(y)}},x_3=\\sqrt{${plainNumberText(z)}}`;

/** Cubic equations (ux+v)(x^2-w)=0 that factor by grouping. */
export class PolynomialEquationsGenerator {
  makePolynomialEquationsProblem(_hard: boolean): MathProblem {
    const problem = this.generatePolynomialEquations();
    problem.hintProblem = this.generatePolynomialEquations();
    return problem;
  }

  generatePolynomialEquations(): MathProblem {
    const cat = currentCatalogue();
    let u = randomInt(14) - 7;
    while (u === 0) u = randomInt(14) - 7;
    let v = randomInt(14) - 7;
    while (v === 0 || v === u) v = randomInt(14) - 7;
    const w = randomWholeNumberAsDouble(2, 6);
    const N = plainNumberText;

    const problem = new MathProblem();
    problem.question =
      `${cat.solveEquationPrompt}\\\\ \\\\  $$` +
      `${coef(u, " x^3")}${signed(v, "x^2")}${signed(-u * w, "x")}${signed(-v * w)}=0$$`;
    const correct =
      w === 4
        ? `x_1=${frac(-v, u)},x_2=-${N(Math.sqrt(w))},x_3=${N(Math.sqrt(w))}`
        : rootForm(frac(-v, u), w, w);
    const wrong =
      v < -2 && u > 2
        ? [
            rootForm(frac(2 - v, 2 + u), w + 2, w + 2),
            rootForm(frac(-v - 2, u - 2), Math.abs(2 - w), Math.abs(3 - w)),
            rootForm(frac(-v - 1, u - 1), w - 1, w - 1),
          ]
        : [
            rootForm(frac(v - 2, 2 + u), w + 2, Math.abs(4 - w)),
            rootForm(frac(v + 2, u - 2), Math.abs(2 - w), Math.abs(2 - w)),
            rootForm(frac(v + 1, u - 1), w - 1, w - 1),
          ];
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = [
      correct,
      ...wrong,
    ].map((text) => `$${text}$`);
    problem.answer = this.explainPolynomialEquationsSolution(u, v, -u * w, correct);
    return problem;
  }

  explainPolynomialEquationsSolution(u: number, v: number, t: number, correct: string): string {
    const cat = currentCatalogue();
    const w = plainNumberText(Math.abs(t / u));
    const factor = coef(u, "x") + signed(v);
    return [
      `${cat.factorPolynomialHint} \\\\`,
      `$${coef(u, "x")} (x^2-${w})${signed(v)} (x^2-${w})=0$ \\\\`,
      `$(${factor}) (x^2-${w})=0$ \\\\`,
      `${cat.eitherFactorIsZero} \\\\`,
      `$${factor}=0 \\ \\ \\vee \\ \\  x^2-${w}=0$ \\\\`,
      `$${correct}$ \\\\`,
    ]
      .map((line) => `${line}\n`)
      .join("");
  }
}
