import { currentCatalogue, type MessageCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";

/** A solution line: a fixed formula text, or a catalogue text read when the solution is built. */
export type BankLine = string | ((c: MessageCatalogue) => string);

/** One fixed exercise of a triangle law: question, the right answer first, the worked lines. */
export interface TriangleLawEntry {
  question: (c: MessageCatalogue) => string;
  answers: readonly [string, string, string, string];
  lines: readonly BankLine[];
}

/** A law of the triangle (sines, cosines) with its bank of exercises. */
export interface TriangleLaw {
  bank: readonly TriangleLawEntry[];
  /** Stem of the question pictures under assets/ProblemsImages, numbered from 1. */
  pictureStem: string;
  /** The rule lines that open every solution: heading, picture, formula, statement. */
  rule: (c: MessageCatalogue) => readonly string[];
}

const LINE_END = " \\\\\n";

const picture = (law: TriangleLaw, variant: number): string =>
  `DISPLAYGRAPHIC(assets/ProblemsImages/${law.pictureStem}${variant + 1}.png)`;

/** The problem of one bank row: question with its picture, the four answers as formulas. */
export function triangleLawProblem(law: TriangleLaw, variant: number): MathProblem {
  const c = currentCatalogue();
  const entry = law.bank[variant] as TriangleLawEntry;
  const problem = new MathProblem();
  problem.question = entry.question(c) + LINE_END + picture(law, variant);
  const [right, b, cc, d] = entry.answers.map((a) => `$${a}$`);
  problem.answerATRUE = right as string;
  problem.answerB = b as string;
  problem.answerC = cc as string;
  problem.answerD = d as string;
  problem.answer = triangleLawSolution(law, variant);
  return problem;
}

/** The rule, the question picture again, and the row's worked lines. */
export function triangleLawSolution(law: TriangleLaw, variant: number): string {
  const c = currentCatalogue();
  const entry = law.bank[variant] as TriangleLawEntry;
  const lines = [
    ...law.rule(c),
    picture(law, variant),
    c.weSubstituteIntoFormula,
    ...entry.lines.map((line) => (typeof line === "string" ? line : line(c))),
  ];
  return lines.map((line) => line + LINE_END).join("");
}
