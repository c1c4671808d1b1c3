/*
 * Supplies the law-of-sines exercises, which ask for a side, an angle or the circumradius. The
 * lines of an entry put the data into the law, replace the sines by exact values and solve the
 * equation; where a root is left in a denominator, the fraction is expanded to remove it. Message
 * functions are called only when a problem is built, whereas the formulas are plain texts. Options
 * and lines are written out separately, so an edit to one has to be repeated in the other.
 */
import type { MessageCatalogue } from "../../../catalogue/index";

/** A solution line: a fixed formula text, or a catalogue text read when the solution is built. */
export type BankLine = string | ((c: MessageCatalogue) => string);

export interface SinusLawEntry {
  question: (c: MessageCatalogue) => string;
  /**
   * The correct option comes first, followed by three wrong ones that must differ from it and from
   * each other in value, since the tests compare numbers and not notation.
   */
  answers: readonly [string, string, string, string];
  /**
   * The first line has to keep the form the tests parse: an asked side on the left, an asked angle
   * on the right, or 2R on the right.
   */
  lines: readonly BankLine[];
}

/**
 * The index is part of the data: entry i belongs to the picture numbered i + 1, and tests address
 * entries by index, so existing entries have to keep their places.
 */
export const SINUS_LAW_BANK: readonly SinusLawEntry[] = [
  {
    // Solving gives a = 5√2/√3, and expanding by √3/√3 gives 5√6/3, about 4.08. The term after the
    // slash in the fourth line is the factor by which both sides are multiplied next.
    question: (c) => c.sideBySinesQuestion("\\bf{a}"),
    answers: ["a= \\frac{5\\sqrt{6}}{3}", "a=7", "a= \\frac{3\\sqrt{2}}{2}", "a=3 \\sqrt{5}"],
    lines: [
      "$\\frac{a}{sin45 \\degree}= \\frac{5}{sin60 \\degree}$",
      "$\\frac{a}{\\frac{\\sqrt{2}}{2}}= \\frac{5}{\\frac{\\sqrt{3}}{2}}$",
      "$a \\times \\frac{\\sqrt{3}}{2} = \\frac{\\sqrt{2}}{2} \\times 5$",
      "$a \\frac{\\sqrt{3}}{2} = \\frac{5 \\sqrt{2}}{2} \\ \\ \\ / \\times \\frac{2}{\\sqrt{3}}$",
      "$a = \\frac{5 \\sqrt{2}}{2} \\times \\frac{2}{\\sqrt{3}} = \\frac{5 \\sqrt{2}}{\\sqrt{3}}$",
      (c) => c.removeIrrationalityPrompt,
      "$a = \\frac{5 \\sqrt{2}}{\\sqrt{3}} \\times \\frac{\\sqrt{3}}{\\sqrt{3}}= \\frac{5 \\sqrt{6}}{3}$",
      "$a =\\frac{5 \\sqrt{6}}{3}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\frac{5 \\sqrt{6}}{3}$"),
    ],
  },
  {
    // The right side 1/2 × 4 = 2, multiplied by 2/√3, gives 4/√3 = 4√3/3, about 2.31. It is
    // shorter than the given 4 because it faces the smaller angle, 30° against 60°.
    question: (c) => c.sideBySinesQuestion("\\bf{c}"),
    answers: [
      "c=  \\frac{4 \\sqrt{3}}{3}",
      "c= \\frac{2 \\sqrt{5}}{3}",
      "c= \\frac{\\sqrt{3}}{3}",
      "c= \\frac{4 \\sqrt{5}}{3}",
    ],
    lines: [
      "$\\frac{c}{sin30 \\degree}= \\frac{4}{sin60 \\degree}$",
      "$\\frac{c}{\\frac{1}{2}}= \\frac{4}{\\frac{\\sqrt{3}}{2}}$",
      "$c \\times \\frac{\\sqrt{3}}{2} = \\frac{1}{2} \\times 4$",
      "$c \\frac{\\sqrt{3}}{2} = 2 \\ \\ \\ / \\times \\frac{2}{\\sqrt{3}}$",
      "$c = \\frac{4}{\\sqrt{3}}$",
      (c) => c.removeIrrationalityPrompt,
      "$c = \\frac{4}{\\sqrt{3}} \\times \\frac{\\sqrt{3}}{\\sqrt{3}}=\\frac{4 \\sqrt{3}}{3}$",
      "$c =\\frac{4 \\sqrt{3}}{3}$",
      (c) => c.sideLengthIs("\\bf{c}", "$\\frac{4 \\sqrt{3}}{3}$"),
    ],
  },
  {
    // The obtuse angle is reduced first: sin 120° = sin 60° = √3/2. Unlike the cosine, the sine
    // keeps its sign here. Then 9√3/√2 is expanded by √2/√2 to 9√6/2, about 11.02.
    question: (c) => c.sideBySinesQuestion("\\bf{a}"),
    answers: [
      "a= \\frac{9\\sqrt{6}}{2}",
      "a= \\frac{5\\sqrt{3}}{2}",
      "a= \\frac{3\\sqrt{7}}{2}",
      "a= \\frac{7\\sqrt{10}}{2}",
    ],
    lines: [
      "$\\frac{a}{sin120 \\degree}= \\frac{9}{sin45 \\degree}$",
      (c) => c.calculateTrigValue("$sin120 \\degree$"),
      "$sin120 \\degree = sin(180 \\degree - 60 \\degree)=$",
      "$=sin60 \\degree = \\frac{\\sqrt{3}}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$\\frac{a}{\\frac{\\sqrt{3}}{2}}= \\frac{9}{\\frac{\\sqrt{2}}{2}}$",
      "$a \\times \\frac{\\sqrt{2}}{2} = \\frac{\\sqrt{3}}{2} \\times 9$",
      "$a \\frac{\\sqrt{2}}{2} = \\frac{9 \\sqrt{3}}{2} \\ \\ \\ / \\times \\frac{2}{\\sqrt{2}}$",
      "$a = \\frac{9 \\sqrt{3}}{2} \\times \\frac{2}{\\sqrt{2}}= \\frac{9 \\sqrt{3}}{\\sqrt{2}}$",
      (c) => c.removeIrrationalityPrompt,
      "$a = \\frac{9 \\sqrt{3}}{\\sqrt{2}} \\times \\frac{\\sqrt{2}}{\\sqrt{2}}= \\frac{9 \\sqrt{6}}{2}$",
      "$a = \\frac{9 \\sqrt{6}}{2}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\frac{9 \\sqrt{6}}{2}$"),
    ],
  },
  {
    // Combines the reduction of sin 120° with the divisor sin 30° = 1/2. Dividing by a half just
    // doubles 5√3/2 to 5√3, so no root reaches the denominator and the expansion step is left out.
    question: (c) => c.sideBySinesQuestion("\\bf{b}"),
    answers: [
      "b=  5 \\sqrt{3}",
      "b= \\frac{5 \\sqrt{3}}{2}",
      "b= \\frac{9 \\sqrt{7}}{2}",
      "b= 7 \\sqrt{2}",
    ],
    lines: [
      "$\\frac{b}{sin120 \\degree}= \\frac{5}{sin30 \\degree}$",
      (c) => c.calculateTrigValue("$sin120 \\degree$"),
      "$sin120 \\degree = sin(180 \\degree - 60 \\degree)=$",
      "$=sin60 \\degree = \\frac{\\sqrt{3}}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$\\frac{b}{\\frac{\\sqrt{3}}{2}}= \\frac{5}{\\frac{1}{2}}$",
      "$b \\times \\frac{1}{2} = \\frac{\\sqrt{3}}{2} \\times 5$",
      "$\\frac{1}{2} b = \\frac{5 \\sqrt{3}}{2} \\ \\ \\ / \\times 2$",
      "$b = 5 \\sqrt{3}$",
      (c) => c.sideLengthIs("\\bf{b}", "$5 \\sqrt{3}$"),
    ],
  },
  {
    // √2/2 × 6 = 3√2, and doubling it because of sin 30° = 1/2 gives 6√2, about 8.49. This too
    // needs no expansion.
    question: (c) => c.sideBySinesQuestion("\\bf{a}"),
    answers: [
      "a=  6 \\sqrt{2}",
      "a= \\frac{3 \\sqrt{2}}{2}",
      "a= \\frac{9 \\sqrt{3}}{2}",
      "a= 7 \\sqrt{2}",
    ],
    lines: [
      "$\\frac{a}{sin45 \\degree}= \\frac{6}{sin30 \\degree}$",
      "$\\frac{a}{\\frac{\\sqrt{2}}{2}}= \\frac{6}{\\frac{1}{2}}$",
      "$a \\times \\frac{1}{2} = \\frac{\\sqrt{2}}{2} \\times 6$",
      "$\\frac{1}{2} a = 3 \\sqrt{2} \\ \\ \\ / \\times 2$",
      "$a = 6 \\sqrt{2}$",
      (c) => c.sideLengthIs("\\bf{a}", "$6 \\sqrt{2}$"),
    ],
  },
  {
    // After the expansion the fraction still reduces: 4√6/2 = 2√6, about 4.90. The option holds
    // the reduced form, so the last lines have to carry the step through to it.
    question: (c) => c.sideBySinesQuestion("\\bf{b}"),
    answers: ["b= 2 \\sqrt{6}", "b=5 \\sqrt{2}", "b= \\frac{3\\sqrt{2}}{2}", "b=3 \\sqrt{5}"],
    lines: [
      "$\\frac{b}{sin60 \\degree}= \\frac{4}{sin45 \\degree}$",
      "$\\frac{b}{\\frac{\\sqrt{3}}{2}}= \\frac{4}{\\frac{\\sqrt{2}}{2}}$",
      "$b \\times \\frac{\\sqrt{2}}{2} = \\frac{\\sqrt{3}}{2} \\times 4$",
      "$b \\frac{\\sqrt{2}}{2} = \\frac{4 \\sqrt{3}}{2} \\ \\ \\ / \\times \\frac{2}{\\sqrt{2}}$",
      "$b = \\frac{4 \\sqrt{3}}{2} \\times \\frac{2}{\\sqrt{2}} = \\frac{4 \\sqrt{3}}{\\sqrt{2}}$",
      (c) => c.removeIrrationalityPrompt,
      "$b = \\frac{4 \\sqrt{3}}{\\sqrt{2}} \\times \\frac{\\sqrt{2}}{\\sqrt{2}}= \\frac{4 \\sqrt{6}}{2}=2 \\sqrt{6}$",
      "$b =2 \\sqrt{6}$",
      (c) => c.sideLengthIs("\\bf{b}", "$2 \\sqrt{6}$"),
    ],
  },
  {
    // The unknown is the sine: 4√18 / 24 = 12√2 / 24 = √2/2. Two angles below 180° have this sine,
    // 45° and 135°, and the closing hint is needed to choose: 135° + 60° = 195° is more than a
    // triangle's angle sum, so 45° remains.
    question: (c) => c.angleBySinesQuestion("α"),
    answers: [
      "\\alpha = 45 \\degree",
      "\\alpha = 30 \\degree",
      "\\alpha = 60 \\degree",
      "\\alpha = 75 \\degree",
    ],
    lines: [
      "$\\frac{24}{sin60 \\degree}= \\frac{8 \\sqrt{6}}{sin \\alpha}$",
      "$\\frac{24}{\\frac{\\sqrt{3}}{2}}= \\frac{8 \\sqrt{6}}{sin \\alpha}$",
      "$24 \\times sin \\alpha = \\frac{\\sqrt{3}}{2} \\times 8 \\sqrt{6}$",
      "$24 sin \\alpha = 4 \\sqrt{18}$",
      "$sin \\alpha = \\frac{4 \\sqrt{18}}{24}=\\frac{4 \\sqrt{9 \\times 2}}{24}= \\frac{12 \\sqrt{2}}{24}= \\frac{\\sqrt{2}}{2} $",
      "$sin \\alpha = \\frac{\\sqrt{2}}{2}$",
      "$$sin 45 \\degree = \\frac{\\sqrt{2}}{2} \\lor sin 135 \\degree = \\frac{\\sqrt{2}}{2}$$",
      "$$\\alpha = 45 \\degree \\lor \\alpha = 135 \\degree$$",
      (c) => c.angleSumOnlyAnswerHint("$180 \\degree$", "$\\alpha = 45 \\degree$"),
    ],
  },
  {
    // The law is set equal to 2R, so the radius needs a final halving: 7 / (√2/2) = 14/√2 = 7√2,
    // and R = 7√2/2, about 4.95. Stopping one line earlier would give the diameter.
    question: (c) => c.circumradiusBySinesQuestion,
    answers: [
      "R= \\frac{7 \\sqrt{2}}{2}",
      "R=5 \\sqrt{2}",
      "R= \\frac{5 \\sqrt{3}}{3}",
      "R=3 \\sqrt{5}",
    ],
    lines: [
      "$\\frac{7}{sin45 \\degree}= 2R$",
      "$\\frac{7}{\\frac{\\sqrt{2}}{2}}= 2R$",
      "$2R= 7 \\times \\frac{2}{\\sqrt{2}}= \\frac{14}{\\sqrt{2}}$",
      (c) => c.removeIrrationalityPrompt,
      "$2R= \\frac{14}{\\sqrt{2}} \\times \\frac{\\sqrt{2}}{\\sqrt{2}} = \\frac{14 \\sqrt{2}}{2} = 7 \\sqrt{2}$",
      "$2R= 7 \\sqrt{2} \\ \\ \\ / \\times \\frac{1}{2}$",
      "$$R=\\frac{7 \\sqrt{2}}{2}$$",
    ],
  },
  {
    question: (c) => c.circumradiusBySinesQuestion,
    answers: ["R= \\frac{16 \\sqrt{3}}{6}", "R=5 \\sqrt{2}", "R= \\frac{15 \\sqrt{3}}{4}", "R=4"],
    lines: [
      "$\\frac{8}{sin60 \\degree}= 2R$",
      "$\\frac{8}{\\frac{\\sqrt{3}}{2}}= 2R$",
      "$2R= 8 \\times \\frac{2}{\\sqrt{3}}= \\frac{16}{\\sqrt{3}}$",
      (c) => c.removeIrrationalityPrompt,
      "$2R= \\frac{16}{\\sqrt{3}} \\times \\frac{\\sqrt{3}}{\\sqrt{3}} = \\frac{16 \\sqrt{3}}{3}$",
      "$2R=\\frac{16 \\sqrt{3}}{3} \\ \\ \\ / \\times \\frac{1}{2}$",
      "$$R=\\frac{16 \\sqrt{3}}{6}$$",
    ],
  },
  {
    // 5 / (1/2) = 10 is the diameter, so R = 5. That equals the given side, as happens whenever
    // the opposite angle is 30°. With no roots involved, four lines are enough.
    question: (c) => c.circumradiusBySinesQuestion,
    answers: ["R= 5", "R=3 \\sqrt{2}", "R= \\frac{15 \\sqrt{3}}{4}", "R=3 \\sqrt{5}"],
    lines: [
      "$\\frac{5}{sin30 \\degree}= 2R$",
      "$\\frac{5}{\\frac{1}{2}}= 2R$",
      "$2R= 5 \\times \\frac{2}{1}= 10$",
      "$$R=5$$",
    ],
  },
  {
    // √2/2 × 4√2 = 4, so sin α = 4/8 = 1/2, which fits 30° and 150°. Adding the given 45° to 150°
    // makes 195°, too much for a triangle, and the hint keeps 30°.
    question: (c) => c.angleBySinesQuestion("α"),
    answers: [
      "\\alpha = 30 \\degree",
      "\\alpha = 45 \\degree",
      "\\alpha = 60 \\degree",
      "\\alpha = 75 \\degree",
    ],
    lines: [
      "$\\frac{8}{sin45 \\degree}= \\frac{4 \\sqrt{2}}{sin \\alpha}$",
      "$\\frac{8}{\\frac{\\sqrt{2}}{2}}= \\frac{4 \\sqrt{2}}{sin \\alpha}$",
      "$8 \\times sin \\alpha = \\frac{\\sqrt{2}}{2} \\times 4 \\sqrt{2}$",
      "$8 sin \\alpha = \\frac{8}{2}=4$",
      "$sin \\alpha = \\frac{4}{8}= \\frac{1}{2} $",
      "$sin \\alpha = \\frac{1}{2}$",
      "$$sin 30 \\degree = \\frac{1}{2} \\lor sin 150 \\degree = \\frac{1}{2}$$",
      "$$\\alpha = 30 \\degree \\lor \\alpha = 150 \\degree$$",
      (c) => c.angleSumOnlyAnswerHint("$180 \\degree$", "$\\alpha = 30 \\degree$"),
    ],
  },
];
