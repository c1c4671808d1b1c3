/*
 * Builds multiple-choice problems on geometric sequences, each with a LaTeX question, one right
 * and three wrong answers, and a worked explanation. In both generators the make method picks a
 * variant and calls the generate method twice, once for the problem and once for its hint;
 * generate draws numbers, fills in the choices and passes the same numbers to the explain method.
 * Numbers are redrawn, or picked from a table of admitted ones, until the terms are whole and
 * small. That table is cached at module level and shared by all calls. Wording comes from the
 * current catalogue, while formulas are put together here.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient as fFC,
  formatFractionWithSign as fFS,
  formatParenthesizedCoefficient as fPC,
  makeWrongFractionChoices,
  makeWrongIntegerTexts,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
  randomInSpan,
} from "../../../problems/toolkit/index";

const wrap = (text: string): string => `$${text}$`;

/**
 * The right text goes into answerATRUE unshuffled. `wrong` needs at least three entries, since a
 * missing one would be printed as "undefined"; further entries are ignored.
 */
function setChoices(p: MathProblem, correct: string, wrong: string[]): void {
  p.answerATRUE = wrap(correct);
  p.answerB = wrap(wrong[0]);
  p.answerC = wrap(wrong[1]);
  p.answerD = wrap(wrong[2]);
}

/** randomInSpan(a, b) or randomInSpan(e, f), on a coin. */
function signSplit(a: number, b: number, e: number, f: number): number {
  // The coin is drawn before the value, and scripted tests rely on that order. Two separate spans
  // let callers leave out 0, 1 and -1, which would make useless ratios. For (-4, -2, 2, 5), a coin
  // of 1 and an offset of 1 give -3.
  return randomInSpan(0, 2) === 1 ? randomInSpan(a, b) : randomInSpan(e, f);
}

const termBoxes = (terms: string[], blankText: string) =>
  figureWithPainter({ kind: "ArithmeticSequenceBoxes", terms, blankText });

/**
 * Each line gets a line break, the last one included, so splitting the text on "\n" ends with an
 * empty string.
 */
const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/** A term of a geometric sequence, its common ratio from two terms, or a blank box of a row. */
export class CalculateGeometricSequenceGenerator {
  /**
   * The hint repeats the variant but has its own draw of numbers. It comes from the generate
   * method, not from this one, so it has no hint of its own and there is no recursion.
   */
  makeCalculateGeometricSequenceProblem(): MathProblem {
    const variant = pickUnusedVariant(-1, 4);
    const problem = this.generateCalculateGeometricSequence(variant);
    problem.hintProblem = this.generateCalculateGeometricSequence(variant);
    return problem;
  }

  /**
   * Variants up to 0 ask for a term, 1 and 2 for the ratio, and 3 for the blank box. The
   * explanation tests for exactly 3, so the two methods must agree on the numbering.
   */
  generateCalculateGeometricSequence(variant: number): MathProblem {
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const p = new MathProblem();
    if (variant <= 0) {
      let s: number;
      let q: number;
      let k: number;
      let n: number;
      // Terms are s·q^index, so s is the term before a_1, and whole s and q with positive indexes
      // keep both terms whole. Equal indexes are redrawn because the question would give away its
      // answer. With q = -3 and k = 4, s = 2 gives 162 and is kept, while s = 3 gives 243 and is
      // redrawn.
      do {
        s = 1 + randomInt(6);
        q = signSplit(-4, -2, 2, 5);
        k = 1 + randomInt(4);
        n = 1 + randomInt(8);
      } while (n === k || Math.abs(s * q ** n) > 200 || Math.abs(s * q ** k) > 200);
      const ak = s * q ** k;
      const an = s * q ** n;
      p.question =
        `${c.findGeometricTermGiven}\\\\\n$$a_{${k}}=${ak}$$\\\\\n$$${r}=${q}$$\\\\\n` +
        `$$a_{${n}}={?}$$`;
      const correct = `a_{${n}}=${an}`;
      // The wrong numbers are positive even when the right one is negative, as with -6.
      setChoices(
        p,
        correct,
        makeWrongPositiveIntegerTexts(an).map((w) => `a_{${n}}=${w}`),
      );
      p.answer = this.explainCalculateGeometricSequenceSolution(variant, k, q, n, ak, an, correct);
      return p;
    }
    if (variant <= 2) {
      let s: number;
      let i1: number;
      let q: number;
      let i2: number;
      // The distance between the indexes must be odd, otherwise q and -q would both fit: a_2 = 9
      // and a_4 = 81 allow 3 and -3. An odd distance leaves one real ratio.
      do {
        s = 1 + randomInt(5);
        i1 = 1 + randomInt(10);
        q = signSplit(-5, -2, 2, 5);
        i2 = 1 + randomInt(10);
      } while (
        i1 === i2 ||
        Math.abs(s * q ** i2) > 200 ||
        Math.abs(s * q ** i1) > 200 ||
        (i2 - i1) % 2 === 0
      );
      const t1 = s * q ** i1;
      const t2 = s * q ** i2;
      // Variant 2 swaps the two values but not their indexes, which turns the ratio into 1/q. From
      // s = 4, q = -3 and indexes 2 and 3, the terms 36 and -108 are shown as a_2 = -108 and a_3 =
      // 36, so r = -1/3.
      const [A1, A2] = variant === 1 ? [t1, t2] : [t2, t1];
      p.question = `${c.findCommonRatio}\\\\\n$$a_{${i1}}=${A1}$$\\\\\n$$a_{${i2}}=${A2}$$\\\\\n`;
      let correct: string;
      if (variant === 1) {
        correct = `${r}=${q}`;
        setChoices(
          p,
          correct,
          makeWrongPositiveIntegerTexts(q).map((w) => `${r}=${w}`),
        );
      } else {
        correct = `${r}=${fFS(1, q)}`;
        setChoices(
          p,
          correct,
          makeWrongFractionChoices(1, q, fFC(1, q)).map((w) => `${r}=${w.text}`),
        );
      }
      p.answer = this.explainCalculateGeometricSequenceSolution(
        variant,
        i1,
        q,
        i2,
        A1,
        A2,
        correct,
      );
      return p;
    }
    let count: number;
    let q: number;
    let blank: number;
    let first: number;
    // The limit is tested one power beyond the last box, whose exponent is count - 1. With first =
    // 2, q = 4 and four boxes, 2·4^4 = 512 passes and the last box holds 128. As |first| is at
    // least 2, ratios from 5 up are redrawn: 2·5^4 = 1250.
    do {
      count = 4 + randomInt(2);
      q = 2 + randomInt(8);
      blank = randomInt(count);
      first = signSplit(-15, -2, 2, 15);
    } while (Math.abs(first * q ** count) > 1000);
    const terms: string[] = [];
    // A single space marks the blank box; its value is kept apart in v.
    for (let i = 0; i < count; i++) terms.push(i === blank ? " " : String(first * q ** i));
    const v = first * q ** blank;
    p.question = c.completeGeometricSequence;
    // The question's figure leaves blankText empty so that the answer is not shown. The solved row
    // is entry 0 of generatedGraphics, the number used in the explanation's
    // DISPLAYGENERATEDGRAPHIC(0).
    p.questionFigures = [termBoxes(terms, "")];
    p.generatedGraphics = [termBoxes(terms, String(v))];
    const correct = String(v);
    setChoices(p, correct, makeWrongIntegerTexts(v));
    // The zeros are fillers: the explanation for variant 3 returns before it reads them.
    p.answer = this.explainCalculateGeometricSequenceSolution(variant, 0, q, 0, 0, 0, correct);
    return p;
  }

  /** For variants −1 and 0, i1 is k, i2 is n, A1 is a_k and A2 is a_n. */
  explainCalculateGeometricSequenceSolution(
    variant: number,
    i1: number,
    q: number,
    i2: number,
    A1: number,
    A2: number,
    correct: string,
  ): string {
    if (variant === 3)
      return lines([" \\\\", "DISPLAYGENERATEDGRAPHIC(0) \\\\", `$$${correct}$$ \\\\`]);
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const out = [
      `\\ \\ \\ ${c.useFormula} \\\\`,
      `$$\\bf{a_n=a_k \\times ${r}^{n-k}}$$\\\\`,
      `${c.whereLabel} \\\\`,
      `${c.soughtTermLegend} \\\\`,
      `${c.givenTermLegend} \\\\`,
      `${c.commonRatioLegend(r)} \\\\`,
      `${c.formulaFactorsAre} \\\\`,
    ];
    if (variant <= 0) {
      const k = i1;
      const n = i2;
      // m is not 0 here, because the draw rejects n equal to k. The else branch below therefore
      // handles negative exponents only.
      const m = n - k;
      out.push(
        `$$a_k=a_{${k}}=${A1}$$\\\\`,
        `$$k=${k}$$\\\\`,
        `$$${r}=${q}$$\\\\`,
        `$$n=${n}$$\\\\`,
        `${c.substituteIntoFormula} \\\\`,
        `$a_n=a_k \\times ${r}^{n-k}$\\\\`,
        `$a_${n}=${A1} \\times (${q})^{${m}}$\\\\`,
      );
      if (m >= 1) out.push(`$a_${n}=${A1} \\times ${fPC(q ** m)}$\\\\`);
      else {
        // A negative power is written as a fraction over |q|^e, with the minus sign added by hand
        // for a negative q and an odd e. For q = -3, e = 2 gives 1/9 and e = 3 gives -1/27.
        const e = Math.abs(m);
        const P = Math.abs(q) ** e;
        out.push(
          q < 0 && e % 2 === 1
            ? `$a_${n}=${A1} \\times (- \\frac{1}{${P}})$\\\\`
            : `$a_${n}=${A1} \\times \\frac{1}{${P}}$\\\\`,
        );
      }
      out.push(`$${correct}$\\\\`);
      return lines(out);
    }
    // m is odd, so it is not 0 and the root taken in the last step has a single real value.
    const m = i2 - i1;
    out.push(
      `$$a_k=a_{${i1}}=${A1}$$\\\\`,
      `$$a_n=a_{${i2}}=${A2}$$\\\\`,
      `$$k=${i1}$$\\\\`,
      `$$n=${i2}$$\\\\`,
      `${c.substituteIntoFormula} \\\\`,
      `$a_n=a_k \\times ${r}^{n-k}$\\\\`,
      `$a_{${i2}}=a_{${i1}} \\times ${r}^{${i2}-${i1}}$\\\\`,
      `$${A2}=${A1} \\times ${r}^{${i2}-${i1}}$\\\\`,
      `$${A2}=${A1} \\times ${r}^{${m}}$\\\\`,
    );
    // The quotient appears first as it stands and then reduced, as in 36/108 = 1/3.
    if (m > 0) out.push(`$${r}^{${m}}=${fFS(A2, A1)}=${fFC(A2, A1)}$\\\\`);
    else {
      // With a negative exponent both sides are inverted to reach a positive power. For a_3 = -108
      // and a_2 = 36, r^{-1} = 36/(-108) becomes r^{1} = -108/36 = -3.
      out.push(
        `$${r}^{${m}}=${fFS(A2, A1)}$\\\\`,
        `$${r}^{${Math.abs(m)}}=${fFS(A1, A2)}=${fFC(A1, A2)}$\\\\`,
      );
    }
    out.push(variant === 1 ? `$${r}=${q}$\\\\` : `$${r}=${fFS(1, q)}$\\\\`);
    return lines(out);
  }
}

/**
 * The ratio is not stored, as it belongs to the table's key. When increasing is false, each term
 * is the one before it divided by q.
 */
interface GeometricTerms {
  increasing: boolean;
  a1: number;
  a2: number;
}

/** Whether a1 and the direction give `whole` whole first terms and a4 of at most 200. */
export function termsAllowed(q: number, whole: number, a1: number, increasing: boolean): boolean {
  // The index counts from 0, so term(3) is a4. For q = 4 and four whole terms this admits 3 rising
  // (3, 12, 48, 192) and 64, 128 and 192 falling.
  const term = (i: number): number => (increasing ? a1 * q ** i : a1 / q ** i);
  if (term(3) > 200) return false;
  // Rising sequences of whole numbers pass this loop anyway; it filters the falling ones, whose
  // first term must be divisible by q^(whole - 1).
  for (let i = 1; i < whole; i++) if (!Number.isInteger(term(i))) return false;
  return true;
}

/**
 * Keyed by ratio and number of whole terms. Every caller with the same key gets the same array, so
 * its entries must not be changed.
 */
const allowedTerms = new Map<string, GeometricTerms[]>();

/**
 * Every first term 3..199 with its direction that `termsAllowed` admits, in draw order. Each
 * pair is drawn with the same chance, so one pick from this table stands for drawing again
 * until the pair is admitted.
 */
export function allowedTermsTable(q: number, whole: number): readonly GeometricTerms[] {
  const key = `${q},${whole}`;
  let table = allowedTerms.get(key);
  if (table === undefined) {
    table = [];
    for (let a1 = 3; a1 < 200; a1++) {
      // Falling comes before rising for each first term. Picks are made by index, so another order
      // would give different sequences for the same draws.
      for (const increasing of [false, true]) {
        if (termsAllowed(q, whole, a1, increasing)) {
          table.push({ increasing, a1, a2: increasing ? a1 * q : a1 / q });
        }
      }
    }
    allowedTerms.set(key, table);
  }
  return table;
}

/** a1 and the direction, so that the first `whole` terms are whole and a4 is at most 200. */
function drawTerms(q: number, whole: number): GeometricTerms {
  // The table must not be empty, or the pick would be undefined. Five whole terms with q = 4 leave
  // one pair, and q = 5 would leave none: 3·125 = 375 is over the limit, and no first term up to
  // 199 is divisible by 625.
  const table = allowedTermsTable(q, whole);
  return table[randomInt(table.length)] as GeometricTerms;
}

/** The value at n of c × b^(n - shift). */
const exponentialAt = (c: number, b: number, shift: number, n: number): number =>
  c * b ** (n - shift);

/** Whether no two of the formulas c × b^(n - shift) agree at n = 1 and n = 2 (then everywhere). */
function formulasDiffer(forms: readonly (readonly [number, number, number])[]): boolean {
  for (let i = 0; i < forms.length; i++) {
    for (let j = i + 1; j < forms.length; j++) {
      const [a, b] = [forms[i], forms[j]];
      // The tolerance absorbs rounding in powers of bases such as 1/3. Different texts can still
      // be one formula: 3·2^n and 6·2^(n-1) both give 6 and 12.
      const same = [1, 2].every(
        (n) => Math.abs(exponentialAt(...a, n) - exponentialAt(...b, n)) < 1e-9,
      );
      if (same) return false;
    }
  }
  return true;
}

/** The most redraws of a choice set before the last draw is kept. */
const CHOICE_REDRAWS = 50;

/** The general term of a geometric sequence: find it, read r off it, or evaluate it. */
export class GeometricGeneralTermGenerator {
  makeGeometricGeneralTermProblem(): MathProblem {
    const variant = pickUnusedVariant(-1, 3);
    const problem = this.generateGeometricGeneralTerm(variant);
    problem.hintProblem = this.generateGeometricGeneralTerm(variant);
    return problem;
  }

  generateGeometricGeneralTerm(variant: number): MathProblem {
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const p = new MathProblem();
    const q = randomInRange(2, 5);
    let terms = drawTerms(q, 4);
    // Evaluating a term reaches beyond the four listed ones, so five whole terms are needed. The
    // first pick is thrown away but still uses up a draw, which scripted tests have to count.
    if (variant === 2) terms = drawTerms(q, 5);
    const { increasing, a1, a2 } = terms;
    const term = (i: number): number => (increasing ? a1 * q ** i : a1 / q ** i);
    const formula = increasing
      ? `$a_n=${a1}\\times ${fPC(q)}^{(n-1)}$`
      : `$a_n=${a1}\\times (${fFS(1, q)})^{(n-1)}$`;
    let correct: string;
    // Stays 0 unless a term is evaluated; the explanation reads it in that case only.
    let t = 0;
    if (variant <= 0) {
      p.question = `${c.findGeometricGeneralTerm}\\\\ \\\\$$${a1},${a2},${term(2)},${term(3)},\\ldots$$`;
      // Three wrong general terms, none equal in value to the right one or to each other.
      const base = increasing ? q : 1 / q;
      // These bases and shifts describe, in order, the three wrong formulas written out below,
      // where shift 1 stands for the exponent n-1 and shift 0 for n. Change them together, or the
      // comparison tests formulas that are not shown.
      const wrongBases = increasing ? [a1, q, q + 1] : [1 / a1, 1 / q, 1 / q];
      const wrongShifts = [1, 0, 1];
      let w: string[] = [];
      // Wrong numbers that differ from a1 are not enough: with a1 = 64 and ratio 1/4, 256·(1/4)^n
      // is the right answer in disguise. The fixed number of tries keeps the loop from running
      // forever.
      for (let tries = 0; tries < CHOICE_REDRAWS; tries++) {
        w = increasing ? makeWrongPositiveIntegerTexts(a1) : makeWrongIntegerTexts(a1);
        const forms = wrongBases.map((b, i) => [Number(w[i]), b, wrongShifts[i]] as const);
        if (formulasDiffer([[a1, base, 1], ...forms])) break;
      }
      const [w1, w2, w3] = w;
      if (increasing) {
        correct = `a_n=${a1}\\times ${fPC(q)}^{(n-1)}`;
        setChoices(p, correct, [
          `a_n=${w1}\\times ${fPC(a1)}^{(n-1)}`,
          `a_n=${w2}\\times ${fPC(q)}^{n}`,
          `a_n=${w3}\\times ${fPC(q + 1)}^{(n-1)}`,
        ]);
      } else {
        correct = `a_n=${a1}\\times (${fFS(1, q)})^{(n-1)}`;
        setChoices(p, correct, [
          `a_n=${w1}\\times (${fFS(1, a1)})^{(n-1)}`,
          `a_n=${w2}\\times (${fFS(1, q)})^{n}`,
          `a_n=${w3}\\times (${fFS(1, q)})^{(n-1)}`,
        ]);
      }
    } else if (variant === 1) {
      p.question = c.commonRatioFromTermQuestion(formula);
      if (increasing) {
        correct = `${r}=${q}`;
        setChoices(
          p,
          correct,
          makeWrongPositiveIntegerTexts(q).map((w) => `${r}=${w}`),
        );
      } else {
        correct = `${r}=${fFS(1, q)}`;
        setChoices(
          p,
          correct,
          makeWrongPositiveFractionChoices(1, q, fFC(1, q)).map((w) => `${r}=${w.text}`),
        );
      }
    } else {
      // Starts at 2 because a_1 can be read directly off the formula.
      t = randomInRange(2, 6);
      p.question = c.geometricTermFromGeneralQuestion(`$a_{${t}}$`, formula);
      // term counts from 0, hence t - 1: with a1 = 5, q = 2 and t = 4 it gives 5·8 = 40.
      const v = term(t - 1);
      correct = `a_{${t}}=${v}`;
      setChoices(
        p,
        correct,
        makeWrongIntegerTexts(v).map((w) => `a_{${t}}=${w}`),
      );
    }
    p.answer = this.explainGeometricGeneralTermSolution(variant, increasing, a1, a2, q, t, correct);
    return p;
  }

  explainGeometricGeneralTermSolution(
    variant: number,
    increasing: boolean,
    a1: number,
    a2: number,
    q: number,
    t: number,
    correct: string,
  ): string {
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const out = [
      `\\ \\ \\ ${c.geometricGeneralTermFormula} \\\\`,
      `$$\\bf{ a_n=a_1 \\times ${r}^{(n-1)}}$$ \\\\`,
      `${c.whereLabel} \\\\`,
      `${c.firstTermLegend("$a_1$")} \\\\`,
      `${c.soughtTermLegend} \\\\`,
      `${c.commonRatioLegend(r)} \\\\`,
    ];
    if (variant <= 0) {
      // The ratio is worked out as a2/a1 and has to agree with this text: 16/64 gives 1/4, and
      // 12/3 gives 4.
      const R = increasing ? String(q) : fFS(1, q);
      out.push(
        `${c.formulaFactorsAre} \\\\`,
        `$a_1=${a1}$ \\\\`,
        `$${r}={?}$ \\\\`,
        `${c.calculateCommonRatio} \\\\`,
        `$${r}=\\frac{a_{n+1}}{a_n}=\\frac{${a2}}{${a1}}=${R}$ \\\\`,
        `${c.nowFindGeneralTerm} \\\\`,
        `$a_n=a_1 \\times ${r}^{(n-1)}$ \\\\`,
        `$${correct}$ \\\\`,
      );
    } else if (variant === 1) {
      const formula = increasing
        ? `a_n=${a1}\\times ${fPC(q)}^{(n-1)}`
        : `a_n=${a1}\\times (${fFS(1, q)})^{(n-1)}`;
      out.push(
        " \\\\",
        `$$${formula}$$\\\\`,
        `${c.commonRatioIs(increasing ? `${r}=${q}` : `${r}=$${fFS(1, q)}$`)} \\\\`,
      );
    } else if (increasing) {
      out.push(
        `${c.substituteIntoFormula} \\\\`,
        `$$a_n=${a1}\\times (${q})^{(n-1)}$$\\\\`,
        `$$a_{${t}}=${a1}\\times ${fPC(q)}^{(${t}-1)}$$\\\\`,
        `$$a_{${t}}=${a1}\\times ${fPC(q)}^{${t - 1}}$$\\\\`,
        `$$a_{${t}}=${a1}\\times ${q ** (t - 1)}$$\\\\`,
        `$$${correct}$$\\\\`,
      );
    } else {
      // The power goes into the denominator, so a1 = 80, q = 2 and t = 4 show 80 × 1/8 and then
      // 10.
      out.push(
        `${c.substituteIntoFormula} \\\\`,
        `$$a_n=${a1}\\times (${fFS(1, q)})^{(n-1)}$$\\\\`,
        `$$a_{${t}}=${a1}\\times (${fFS(1, q)})^{(${t}-1)}$$\\\\`,
        `$$a_{${t}}=${a1}\\times (${fFS(1, q)})^{${t - 1}}$$\\\\`,
        `$$a_{${t}}=${a1}\\times ${fFS(1, q ** (t - 1))}$$\\\\`,
        `$$${correct}$$\\\\`,
      );
    }
    return lines(out);
  }
}
