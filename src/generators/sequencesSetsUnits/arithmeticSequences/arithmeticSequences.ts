/*
 * Builds exercises on arithmetic sequences: finding a term from a known one, filling a blank box
 * in a row, and finding or using the general term. Each generator class draws the numbers, writes
 * the question and four choices, and passes the same numbers to its explanation method, which
 * recomputes the result step by step. The make methods call generation twice with the same
 * variant, the second result serving as the hint. Prompts and the symbol for the common difference
 * come from the current catalogue, so formulas must use that symbol and not a fixed letter.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as fC,
  formatParenthesizedCoefficient as fPC,
  formatSignedCoefficient as fSC,
  makeWrongIntegerTexts,
  pickUnusedVariant,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";

const wrap = (text: string): string => `$${text}$`;

/**
 * Reads the first three wrong texts and needs at least that many; further ones are ignored.
 */
function setChoices(p: MathProblem, correct: string, wrong: string[]): void {
  p.answerATRUE = wrap(correct);
  p.answerB = wrap(wrong[0]);
  p.answerC = wrap(wrong[1]);
  p.answerD = wrap(wrong[2]);
}

const termBoxes = (terms: string[], blankText: string) =>
  figureWithPainter({ kind: "ArithmeticSequenceBoxes", terms, blankText });

/** Sought index and question text by case 3 to 8. */
function soughtTerm(kase: number): [number, string] {
  const c = currentCatalogue();
  switch (kase) {
    case 3:
      return [3, c.findThirdTermQuestion];
    case 4:
      return [4, c.findFourthTermQuestion];
    case 5:
      return [6, c.findSixthTermQuestion];
    case 6:
      return [7, c.findSeventhTermQuestion];
    case 7:
      return [9, c.findNinthTermQuestion];
    // Stands for case 8, but any other number would also ask for the eleventh term.
    default:
      return [11, c.findEleventhTermQuestion];
  }
}

/** A term of an arithmetic sequence: from a given term, or the blank box of a row. */
export class CalculateAritmeticSequenceGenerator {
  makeCalculateAritmeticSequenceProblem(): MathProblem {
    // Kind 1 is the row of boxes; -1 and 0 both lead to the term question, which therefore covers
    // two of the three kinds.
    const kind = pickUnusedVariant(-1, 2);
    const kase = pickUnusedVariant(3, 9);
    const problem = this.generateCalculateAritmeticSequence(kind, kase);
    problem.hintProblem = this.generateCalculateAritmeticSequence(kind, kase);
    return problem;
  }

  generateCalculateAritmeticSequence(kind: number, kase: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    if (kind === 1) {
      const count = randomInRange(4, 6);
      const d = randomInRange(2, 10);
      // An index into the row, so the first and the last box can be blank too.
      const blank = randomInRange(0, count);
      const first = randomFromEitherRange(-15, -2, 2, 15);
      const terms: string[] = [];
      for (let i = 0; i < count; i++) terms.push(i === blank ? " " : String(first + d * i));
      const v = first + d * blank;
      p.question = c.completeArithmeticSequence;
      // The same row is drawn twice: with an empty blank for the question, and with the value
      // filled in for the solution.
      p.questionFigures = [termBoxes(terms, "")];
      p.generatedGraphics = [termBoxes(terms, String(v))];
      const correct = String(v);
      setChoices(p, correct, makeWrongIntegerTexts(v));
      // The zeros are placeholders; for kind 1 the explanation returns before it reads them.
      p.answer = this.explainCalculateAritmeticSequenceSolution(kind, 0, 0, 0, 0, correct);
      return p;
    }
    const k = randomInRange(1, 10);
    const ak = randomInRange(1, 100);
    // The negative side reaches up to 0, so a constant sequence can occur.
    const d = randomFromEitherRange(-7, 1, 1, 7);
    const [n, key] = soughtTerm(kase);
    const ds = c.commonDifferenceSymbol;
    p.question = `${key}\\\\\n$$a_{${k}}=${ak}$$\\\\ \\\\$$${ds}=${d}$$`;
    // Works from any known term, also backwards: a_6 = 95 and d = -2 give a_4 = 95 + (4 - 6) *
    // (-2) = 99.
    const v = ak + (n - k) * d;
    const correct = `a_{${n}}=${v}`;
    setChoices(
      p,
      correct,
      makeWrongIntegerTexts(v).map((w) => `a_{${n}}=${w}`),
    );
    p.answer = this.explainCalculateAritmeticSequenceSolution(kind, k, d, n, ak, correct);
    return p;
  }

  explainCalculateAritmeticSequenceSolution(
    kind: number,
    k: number,
    d: number,
    n: number,
    ak: number,
    correct: string,
  ): string {
    // The 0 in the marker corresponds to the single figure that the generator stores in
    // generatedGraphics.
    if (kind === 1) return ` \\\\\nDISPLAYGENERATEDGRAPHIC(0) \\\\\n$$${correct}$$ \\\\\n`;
    const c = currentCatalogue();
    const ds = c.commonDifferenceSymbol;
    // Must stay the same formula as in the generator, since the last line prints this value and
    // not the passed answer text.
    const v = ak + (n - k) * d;
    // Negative factors go through the parenthesizing formatter, because they follow a plus or a
    // times sign: 95+(-2) \\times (-2).
    const lines = [
      `\\ \\ \\ ${c.useFormula} \\\\`,
      `$$\\bf{a_n=a_k+(n-k) \\times ${ds}}$$\\\\`,
      `${c.whereLabel} \\\\`,
      `${c.soughtTermLegend} \\\\`,
      `${c.givenTermLegend} \\\\`,
      `${c.commonDifferenceLegend(ds)} \\\\`,
      `${c.formulaFactorsAre} \\\\`,
      `$$a_k=a_{${k}}=${ak}$$\\\\`,
      `$$n=${n}$$\\\\`,
      `$$${ds}=${d}$$\\\\`,
      `${c.substituteIntoFormula} \\\\`,
      `$a_n=a_k+(n-k) \\times ${ds}$\\\\`,
      `$a_{${n}}=${ak}+(${n}-${k}) \\times ${fPC(d)}$\\\\`,
      `$a_{${n}}=${ak}+${fPC(n - k)} \\times ${fPC(d)}$\\\\`,
      // the sum ends its line; the term's value stands alone below it
      `$a_{${n}}=${ak}+${fPC(d * (n - k))}$\\\\`,
      `$$a_{${n}}=${v}$$\\\\`,
    ];
    return lines.map((l) => `${l}\n`).join("");
  }
}

/** The general term of an arithmetic sequence: find it, read d off it, or evaluate it. */
export class AritmeticGeneralTermGenerator {
  makeAritmeticGeneralTermProblem(): MathProblem {
    // Both -1 and 0 ask for the general term, 1 asks for the common difference and 2 for a single
    // term.
    const variant = pickUnusedVariant(-1, 3);
    const problem = this.generateAritmeticGeneralTerm(variant);
    problem.hintProblem = this.generateAritmeticGeneralTerm(variant);
    return problem;
  }

  generateAritmeticGeneralTerm(variant: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let a1 = randomInt(30) - 15;
    // A first term of 0 is redrawn because the coefficient formatter writes nothing for it, and
    // the formula would begin with the sign of d.
    while (a1 === 0) a1 = randomInt(30) - 15;
    let d = randomInt(30) - 15;
    // Differences of -1, 0 and 1 are redrawn, so the sequence is never constant and the n in the
    // right answer always has a written number before it.
    while (d >= -1 && d <= 1) d = randomInt(30) - 15;
    const a2 = a1 + d;
    const a3 = a1 + 2 * d;
    const a4 = a1 + 3 * d;
    const formula = `$a_n=${fC(a1)}${fSC(d)}(n-1)$`;
    const ds = c.commonDifferenceSymbol;
    let correct: string;
    let m = 0;
    if (variant <= 0) {
      p.question = `${c.findArithmeticGeneralTerm}\\\\\n$$${a1},${a2},${a3},${a4},\\ldots$$`;
      // Expands a1 + d(n-1) to dn + (a1 - d): a1 = -4 and d = 3 give 3n-7. When a1 equals d the
      // constant drops out.
      correct = `a_n=${fC(d, "n")}${fSC(a1 - d)}`;
      // A wrong coefficient 0 would leave the choice "a_n=" with nothing after it: drawn again.
      let wrong: number[];
      do wrong = makeWrongIntegerTexts(d).slice(0, 3).map(Number);
      while (wrong.includes(0));
      const [w1, w2, w3] = wrong;
      // The wrong formulas change the coefficient of n; the first also takes d as its constant,
      // the other two have none.
      setChoices(p, correct, [
        `a_n=${fC(w1, "n")}${fSC(d)}`,
        `a_n=${fC(w2, "n")}`,
        `a_n=${fC(w3, "n")}`,
      ]);
    } else if (variant === 1) {
      p.question = c.commonDifferenceFromTermQuestion(formula);
      correct = `${ds}=${d}`;
      setChoices(
        p,
        correct,
        makeWrongIntegerTexts(d).map((w) => `${ds}=${w}`),
      );
    } else {
      m = randomInRange(3, 11);
      // The formula is shown unexpanded, so the term follows by putting m in place of n: -4 + 3 *
      // (5 - 1) = 8 for m = 5.
      p.question = c.arithmeticTermFromGeneralQuestion(`$a_{${m}}$`, formula);
      const v = a1 + d * (m - 1);
      correct = `a_{${m}}=${v}`;
      setChoices(
        p,
        correct,
        makeWrongIntegerTexts(v).map((w) => `a_{${m}}=${w}`),
      );
    }
    // The third and fourth terms go along because the solution derives d from their difference; m
    // stays 0 unless a single term is sought.
    p.answer = this.explainAritmeticGeneralTermSolution(variant, a1, a3, a4, d, m, correct);
    return p;
  }

  explainAritmeticGeneralTermSolution(
    variant: number,
    a1: number,
    a3: number,
    a4: number,
    d: number,
    m: number,
    correct: string,
  ): string {
    const c = currentCatalogue();
    const ds = c.commonDifferenceSymbol;
    const lines = [
      `\\ \\ \\ ${c.arithmeticGeneralTermFormula} \\\\`,
      `$$\\bf{a_n=a_1+${ds} (n-1)}$$\\\\`,
      `${c.whereLabel} \\\\`,
      `${c.firstTermLegend("$a_1$")} \\\\`,
      `${c.soughtTermLegend} \\\\`,
      `${c.commonDifferenceLegend(ds)} \\\\`,
    ];
    if (variant <= 0) {
      // A third term of 0 or less is put in parentheses, as it follows a minus sign: 5-(0).
      const a3Text = a3 <= 0 ? `(${a3})` : String(a3);
      // The last calculation removes the bracket before it collects the constants: -4+3(n-1)
      // becomes -4+3n-3, then 3n-7.
      lines.push(
        `${c.formulaFactorsAre} \\\\`,
        `$a_1=${a1}$\\\\`,
        `$${ds}=a_{n+1}-a_n=${a4}-${a3Text}=${d}$\\\\`,
        `${c.substituteIntoFormula} \\\\`,
        `$a_n=a_1+${ds}(n-1)$\\\\`,
        `$a_n=${fC(a1)}${fSC(d)}(n-1)=$\\\\`,
        `$=${fC(a1)}${fSC(d, "n")}${fSC(-d)}=${fC(d, "n")}${fSC(a1 - d)}$\\\\`,
        `${c.answerLabel} \\\\`,
        `$$\\bf{${correct}}$$\\\\`,
      );
    } else if (variant === 1) {
      // No calculation is needed here, as d is the factor in front of the bracket and can be read
      // off.
      lines.push(
        " \\\\",
        `$$a_n=${fC(a1)}${fSC(d)}(n-1)$$\\\\`,
        `${c.commonDifferenceIs(`${ds}=${d}`)} \\\\`,
      );
    } else {
      const v = a1 + d * (m - 1);
      // Replaces n by m and then works outwards from the bracket, one operation a line: 5-1, then
      // 3 × 4, then -4+12.
      lines.push(
        `${c.substituteIntoFormula} \\\\`,
        `$$a_n=${fC(a1)}${fSC(d)}(n-1)$$\\\\`,
        `$$a_{${m}}=${fC(a1)}${fSC(d)}(${m}-1)$$\\\\`,
        `$$a_{${m}}=${fC(a1)}${fSC(d)} \\times ${m - 1}$$\\\\`,
        `$$a_{${m}}=${fC(a1)}${fSC(d * (m - 1))}$$\\\\`,
        `$$a_{${m}}=${fC(v)}$$\\\\`,
      );
    }
    return lines.map((l) => `${l}\n`).join("");
  }
}
