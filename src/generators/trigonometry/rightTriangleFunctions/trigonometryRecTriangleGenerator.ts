/*
 * Builds multiple-choice problems on sine, cosine and tangent in a right triangle, with a drawing
 * and a worked solution. A variant number selects a table row, random legs are drawn, and the
 * row's side letters are replaced by the resulting numbers; the easy kind asks for one ratio, the
 * hard kind asks which statement is true. The figure routine reports which angle symbol lies
 * opposite the longer leg, and the generator keeps that in its two symbol fields. Text that names
 * an angle therefore has to be built after a drawing has been made.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  drawRightTriangle,
  formatFractionCoefficient,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";
const RULE_INDENT = "\\ \\ \\ ";

/**
 * L and S are the longer and the shorter leg by value, not by the order in which they were drawn;
 * H is the hypotenuse.
 */
type Side = "L" | "S" | "H";
type Angle = 1 | 2;

/** Per easy variant: function word, angle (1 opposite the longer leg), numerator and denominator sides. */
const EASY_VARIANTS: readonly (readonly [string, Angle, Side, Side])[] = [
  ["cos ", 1, "S", "H"],
  ["sin ", 1, "L", "H"],
  ["tan ", 1, "L", "S"],
  ["cos ", 2, "L", "H"],
  ["sin ", 2, "S", "H"],
  ["tan ", 2, "S", "L"],
];

type Part = "L" | "S" | "R";
/**
 * Function word, numerator, denominator. R is the hypotenuse written as a root, so "cos ", "S",
 * "R" reads as cosine = shorter leg over hypotenuse.
 */
type Statement = readonly [string, Part, Part];
/** Per hard variant and sub-case: the right statement, then the three wrong ones. */
const HARD_STATEMENTS: readonly (readonly (readonly Statement[])[])[] = [
  [
    [
      ["cos ", "S", "R"],
      ["sin ", "S", "R"],
      ["tg ", "R", "S"],
      ["sin ", "L", "S"],
    ],
    [
      ["sin ", "L", "R"],
      ["cos ", "L", "R"],
      ["tg ", "R", "S"],
      ["tg ", "L", "R"],
    ],
    [
      ["tg ", "L", "S"],
      ["cos ", "L", "R"],
      ["sin ", "R", "S"],
      ["tg ", "L", "R"],
    ],
  ],
  [
    [
      ["cos ", "L", "R"],
      ["sin ", "L", "R"],
      ["tg ", "R", "S"],
      ["sin ", "L", "S"],
    ],
    [
      ["sin ", "S", "R"],
      ["cos ", "S", "R"],
      ["tg ", "R", "S"],
      ["tg ", "L", "R"],
    ],
    [
      ["tg ", "S", "L"],
      ["cos ", "S", "R"],
      ["sin ", "R", "S"],
      ["tg ", "L", "R"],
    ],
  ],
];

/**
 * The keys include the trailing space and must equal the words in EASY_VARIANTS. The "tg " of the
 * hard table has no entry, because the lookup is made for easy problems alone.
 */
const HEADINGS: Record<
  string,
  "cosineInRightTriangle" | "sineInRightTriangle" | "tangentInRightTriangle"
> = {
  "cos ": "cosineInRightTriangle",
  "sin ": "sineInRightTriangle",
  "tan ": "tangentInRightTriangle",
};
const PICTURES: Record<string, number> = { "cos ": 2, "sin ": 1, "tan ": 3 };

/** Topics 176 and 190: sine, cosine and tangent read off a right triangle. */
export class TrigonometryRecTriangleGenerator {
  /**
   * These are starting values: drawAndStore overwrites both fields, so an instance carries the
   * assignment of its last drawing into the next problem.
   */
  constructor(
    public firstAngleSymbol = "\\alpha",
    public secondAngleSymbol = "\\beta",
  ) {}

  makeTrigonometryRecTriangleProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 6);
    // The variant becomes a table index, so the limits 6 and 2 follow the row counts of
    // EASY_VARIANTS and HARD_STATEMENTS.
    if (hard) variant = pickUnusedVariant(0, 2);
    const problem = this.generateTrigonometryRecTriangle(hard, variant);
    // The hint shares the variant but draws its own legs and orientation. It may change the angle
    // symbols, which does not touch the first problem because its texts are already finished
    // strings.
    problem.hintProblem = this.generateTrigonometryRecTriangle(hard, variant);
    return problem;
  }

  private angle(which: Angle): string {
    return which === 1 ? this.firstAngleSymbol : this.secondAngleSymbol;
  }

  private drawAndStore(
    first: number,
    second: number,
    firstLabel: string,
    secondLabel: string,
    hypotenuseLabel: string,
    orientation: number,
  ): { figure: string; longer: number; shorter: number } {
    const drawn = drawRightTriangle(
      first,
      second,
      firstLabel,
      secondLabel,
      hypotenuseLabel,
      this.firstAngleSymbol,
      this.secondAngleSymbol,
      orientation,
    );
    // From here on the first symbol names the angle opposite the longer leg, which is the meaning
    // of angle 1 in the tables.
    this.firstAngleSymbol = drawn.angleOppositeLongerLeg;
    this.secondAngleSymbol = drawn.angleOppositeShorterLeg;
    return { figure: drawn.figureText, longer: drawn.largerLeg, shorter: drawn.smallerLeg };
  }

  generateTrigonometryRecTriangle(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    const orientation = randomInt(4);
    let correct: string;
    let longer: number;
    let shorter: number;
    let hypotenuse: number;
    if (!hard) {
      let first: number;
      let second: number;
      // Redraws both legs until the hypotenuse is whole: 6 and 8 give 10 and end the loop, 5 and 6
      // give the root of 61 and are thrown away.
      for (;;) {
        first = randomInRange(2, 20);
        do second = randomInRange(2, 20);
        while (second === first);
        const root = Math.sqrt(first * first + second * second);
        if (root === Math.floor(root)) break;
      }
      hypotenuse = Math.sqrt(first * first + second * second);
      const drawn = this.drawAndStore(
        first,
        second,
        String(first),
        String(second),
        String(hypotenuse),
        orientation,
      );
      problem.drawing = drawn.figure;
      longer = drawn.longer;
      shorter = drawn.shorter;
      // With legs 6 and 8, variant 0 asks for the cosine of angle 1 and takes S over H, so p = 6,
      // q = 10 and the right answer shows 6/10 unreduced.
      const [word, which, top, bottom] = EASY_VARIANTS[variant];
      const values: Record<Side, number> = { L: longer, S: shorter, H: hypotenuse };
      const p = values[top];
      const q = values[bottom];
      const x = this.angle(which);
      problem.question = currentCatalogue().calculateValueOf(`$${word}${x}$`);
      // the ratio of sides as drawn, 8/10 too
      correct = `${word}${x} =\\frac{${p}}{${q}}`;
      // fractions near L/S, whichever function is asked
      const wrong = makeWrongPositiveFractionChoices(
        longer,
        shorter,
        formatFractionCoefficient(p, q),
      );
      problem.answerB = `${word}${x} =${wrong[0].text}`;
      problem.answerC = `${word}${x} =${wrong[1].text}`;
      problem.answerD = `${word}${x} =${wrong[2].text}`;
      // Green marks the numerator side and orange the denominator side, the same colours the
      // solution text uses for the two numbers. The third side stays plain.
      const label = (side: Side): string => {
        const v = String(values[side]);
        if (side === top) return `\\color{green}\\bf{${v}}`;
        if (side === bottom) return `\\color{orange}\\bf{${v}}`;
        return v;
      };
      // The legs now go in as longer, shorter, so the labels must follow in the order L, S to stay
      // with their numbers.
      problem.answerDrawing = this.drawAndStore(
        longer,
        shorter,
        label("L"),
        label("S"),
        label("H"),
        orientation,
      ).figure;
      // The solution's graphic marker points at this figure.
      problem.generatedGraphics = [{ type: "figure", figureText: problem.answerDrawing }];
    } else {
      problem.question = currentCatalogue().whichTrigValueCorrect;
      // two different legs; the hypotenuse is written as a root even when N is a square
      const first = randomInRange(1, 15);
      let second: number;
      // Equal legs must be redrawn: sine and cosine of the angle would then agree, and a wrong
      // choice such as sin = S/R would be as true as the right cos = S/R.
      do second = randomInRange(1, 10);
      while (second === first);
      // In this branch the variable holds the square of the hypotenuse, which is then printed
      // under a root sign: legs 3 and 5 give 34 and the label \sqrt{34}.
      hypotenuse = first * first + second * second;
      const drawn = this.drawAndStore(
        first,
        second,
        String(first),
        String(second),
        `\\sqrt{${hypotenuse}}`,
        orientation,
      );
      problem.drawing = drawn.figure;
      longer = drawn.longer;
      shorter = drawn.shorter;
      // The sub-case decides whether the true statement is about cosine (0), sine (1) or tangent
      // (2). A problem and its hint choose it separately, so they can differ here.
      const k = variant === 0 ? pickUnusedVariant(0, 3) : randomInt(3);
      const parts: Record<Part, string> = {
        L: String(longer),
        S: String(shorter),
        R: `\\sqrt{${hypotenuse}}`,
      };
      const x = this.angle(variant === 0 ? 1 : 2);
      // Legs 3 and 5 with variant 0 and sub-case 0 give the right cos = 3/√34, followed by the
      // wrong sin = 3/√34, tg = √34/3 and sin = 5/3.
      const [right, b, c, d] = HARD_STATEMENTS[variant][k].map(
        ([word, top, bottom]) => `${word}${x} =\\frac{${parts[top]}}{${parts[bottom]}}`,
      );
      correct = right;
      problem.answerB = b;
      problem.answerC = c;
      problem.answerD = d;
    }
    // The dollar signs are added to the choices here, while correct stays bare because the
    // solution puts its own around it.
    problem.answerATRUE = `$${correct}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainTrigonometryRecTriangleSolution(
      variant,
      hard,
      correct,
      longer,
      shorter,
      hypotenuse,
    );
    return problem;
  }

  /**
   * Expects the values of the problem just generated, and the angle symbols still as its drawing
   * left them. The hypotenuse is a length for easy problems but the squared length for hard ones.
   */
  explainTrigonometryRecTriangleSolution(
    variant: number,
    hard: boolean,
    correct: string,
    longerLeg: number,
    shorterLeg: number,
    hypotenuse: number,
  ): string {
    const c = currentCatalogue();
    const lines: string[] = [];
    if (!hard) {
      const [word, which, top, bottom] = EASY_VARIANTS[variant];
      const values: Record<Side, number> = { L: longerLeg, S: shorterLeg, H: hypotenuse };
      const green = `$\\color{green}\\bf{${values[top]}}$`;
      const angle = `$${this.angle(which)}$`;
      const orange = `$\\color{orange}\\bf{${values[bottom]}}$`;
      const definition =
        word === "cos "
          ? c.cosineDefinition(green, angle, orange)
          : word === "sin "
            ? c.sineDefinition(green, angle, orange)
            : c.tangentDefinition(green, angle, orange);
      // The 0 in the generated-graphic marker is an index into generatedGraphics, which the easy
      // branch of the generator fills with the coloured figure.
      lines.push(
        RULE_INDENT + c[HEADINGS[word]],
        `DISPLAYGRAPHIC(assets/LearningExplanations/TRIGONOMETRYRightTriangle${PICTURES[word]}.png)`,
        definition,
        "DISPLAYGENERATEDGRAPHIC(0)",
        `$$${correct}$$`,
      );
    } else {
      const l = longerLeg;
      const s = shorterLeg;
      const r = `\\sqrt{${hypotenuse}}`;
      lines.push(RULE_INDENT + c.trigFunctionsInTriangle);
      // In these formulas a is the longer leg, b the shorter and c the hypotenuse. Legs 3 and 5
      // give sin = 5/√34, cos = 3/√34 and tg = 5/3.
      if (variant === 0) {
        const x = this.firstAngleSymbol;
        lines.push(
          `$sin ${x} =\\frac{a}{c}=\\frac{${l}}{${r}}$`,
          `$cos ${x} =\\frac{b}{c}=\\frac{${s}}{${r}}$`,
          `$tg ${x} =\\frac{a}{b}=\\frac{${l}}{${s}}$`,
        );
      } else {
        // The letters keep their sides while the angle changes to the one opposite b, so sine and
        // cosine trade ratios and the tangent is inverted.
        const x = this.secondAngleSymbol;
        lines.push(
          `$sin ${x} =\\frac{b}{c}=\\frac{${s}}{${r}}$`,
          `$cos ${x} =\\frac{a}{c}=\\frac{${l}}{${r}}$`,
          `$tg ${x} =\\frac{b}{a}=\\frac{${s}}{${l}}$`,
        );
      }
      lines.push(c.trueAnswerLabel, `$${correct}$`);
    }
    return lines.map((line) => line + LINE_END).join("");
  }
}
