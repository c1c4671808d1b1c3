/*
 * Holds the law-of-cosines exercises as data, each with a question, four options and the steps of
 * its solution. Formulas are finished LaTeX texts, while wording comes from functions that receive
 * the message catalogue, so no message is read when the module loads. The same sides and angle
 * recur in several texts of an entry and nothing computes one from another, so a changed number
 * has to be carried by hand through every line and option.
 */
import type { MessageCatalogue } from "../../../catalogue/index";

/** A solution line: a fixed formula text, or a catalogue text read when the solution is built. */
export type BankLine = string | ((c: MessageCatalogue) => string);

export interface CosinusLawEntry {
  /**
   * A function, not a text, so that the wording follows the catalogue passed in; the argument
   * names the side or angle asked for.
   */
  question: (c: MessageCatalogue) => string;
  /**
   * The first option is the correct one and has to equal the result of the solution lines. The
   * tuple type turns a missing or a fifth option into a type error. Options are stored without the
   * dollar signs that the finished choices carry.
   */
  answers: readonly [string, string, string, string];
  /**
   * The first line must put the data into the law, because the tests read the sides and the angle
   * from it to recompute the answer.
   */
  lines: readonly BankLine[];
}

/**
 * Position matters: entry i is shown with the picture numbered i + 1, so inserting or reordering
 * entries pairs exercises with other pictures. A new entry goes at the end, together with a
 * picture of the next number.
 */
export const COSINUS_LAW_BANK: readonly CosinusLawEntry[] = [
  {
    // The known cosine goes straight in: 25 + 36 - 60 × √2/2 = 61 - 30√2, about 18.57, so c is
    // about 4.31.
    question: (c) => c.sideByCosinesQuestion("\\bf{c}"),
    answers: [
      "c=\\sqrt{61 - 30 \\sqrt{2}}",
      "c=\\sqrt{32 - 21 \\sqrt{2}}",
      "c=\\sqrt{61 - 15 \\sqrt{2}}",
      "c=\\sqrt{51 - 12 \\sqrt{2}}",
    ],
    lines: [
      "$c^2=5^2+6^2-2 \\times 5 \\times 6 \\times cos45 \\degree$",
      "$c^2=25+36- 60 \\times \\frac{\\sqrt{2}}{2}$",
      "$c^2=61 - 30 \\sqrt{2}$",
      "$c=\\sqrt{61 - 30 \\sqrt{2}}$",
      (c) => c.sideLengthIs("\\bf{c}", "$\\sqrt{61 - 30 \\sqrt{2}}$"),
    ],
  },
  {
    // Here the three sides are given and the law is solved for the cosine: 52 = 100 - 96 cos α
    // gives 1/2. Cosine takes each value once between 0° and 180°, so 60° is the single solution
    // and no second angle has to be ruled out. The option 120° is what a lost minus sign would
    // give.
    question: (c) => c.angleByCosinesQuestion("α"),
    answers: [
      "\\alpha = 60 \\degree",
      "\\alpha = 45 \\degree",
      "\\alpha = 120 \\degree",
      "\\alpha = 30 \\degree",
    ],
    lines: [
      "$(2 \\sqrt{13})^2=6^2+8^2-2 \\times 6 \\times 8 \\times cos \\alpha$",
      "$4 \\times 13=36+64-96 \\times cos \\alpha$",
      "$52=100 -96 cos \\alpha$",
      "$-48=-96 cos \\alpha$",
      "$cos \\alpha = \\frac{-48}{-96}= \\frac{1}{2}$",
      (c) => c.angleRangeCosineHint("(0°,180°)", "$\\alpha = 60 \\degree$", "$\\frac{1}{2}$"),
      "$$\\alpha = 60 \\degree$$",
    ],
  },
  {
    // An obtuse angle needs an extra step: cos 120° becomes -cos 60° = -1/2, which turns the
    // subtraction into an addition, 130 + 63 = 193.
    question: (c) => c.sideByCosinesQuestion("\\bf{a}"),
    answers: ["a=\\sqrt{193}", "a=\\sqrt{284}", "a=\\sqrt{176}", "a=\\sqrt{322}"],
    lines: [
      "$a^2=7^2+9^2-2 \\times 7 \\times 9 \\times cos120 \\degree$",
      "$a^2=49+81- 126 cos120 \\degree$",
      "$a^2=130- 126 cos120 \\degree$",
      (c) => c.calculateTrigValue("$cos120 \\degree$"),
      "$cos120 \\degree = cos(180 \\degree - 60 \\degree)=$",
      "$=-cos60 \\degree = - \\frac{1}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$a^2=130- 126 \\times (- \\frac{1}{2})$",
      "$a^2=130+ 63=193$",
      "$a=\\sqrt{193}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\sqrt{193}$"),
    ],
  },
  {
    // With cos 150° = -√3/2 the product 70 × √3/2 = 35√3 is added to 74. The option with 74 + 70√3
    // is the result when the half is dropped.
    question: (c) => c.sideByCosinesQuestion("\\bf{b}"),
    answers: [
      "b=\\sqrt{74+35 \\sqrt{3}}",
      "b=\\sqrt{74+70 \\sqrt{3}}",
      "b=\\sqrt{38+70 \\sqrt{2}}",
      "b=\\sqrt{38+35 \\sqrt{2}}",
    ],
    lines: [
      "$b^2=7^2+5^2-2 \\times 7 \\times 5 \\times cos150 \\degree$",
      "$b^2=49+25- 70 cos150 \\degree$",
      "$b^2=74 - 70 cos150 \\degree$",
      (c) => c.calculateTrigValue("$cos150 \\degree$"),
      "$cos150 \\degree = cos(180 \\degree - 30 \\degree)=$",
      "$=-cos30 \\degree = - \\frac{\\sqrt{3}}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$b^2=74- 70 \\times (- \\frac{\\sqrt{3}}{2})$",
      "$b^2=74+35 \\sqrt{3}$",
      "$b=\\sqrt{74+35 \\sqrt{3}}$",
      (c) => c.sideLengthIs("\\bf{b}", "$\\sqrt{74+35 \\sqrt{3}}$"),
    ],
  },
  {
    // Half of 132 is 66, so 157 - 66√3 is left, about 42.7, and a is about 6.5.
    question: (c) => c.sideByCosinesQuestion("\\bf{a}"),
    answers: [
      "a=\\sqrt{157 - 66 \\sqrt{3}}",
      "a=\\sqrt{157 - 132 \\sqrt{3}}",
      "a=\\sqrt{79 - 66 \\sqrt{3}}",
      "a=\\sqrt{79 - 132 \\sqrt{3}}",
    ],
    lines: [
      "$a^2=11^2+6^2-2 \\times 11 \\times 6 \\times cos30 \\degree$",
      "$a^2=121+36- 132 \\times \\frac{\\sqrt{3}}{2}$",
      "$a^2=157 - 66 \\sqrt{3}$",
      "$a=\\sqrt{157 - 66 \\sqrt{3}}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\sqrt{157 - 66 \\sqrt{3}}$"),
    ],
  },
  {
    question: (c) => c.sideByCosinesQuestion("\\bf{a}"),
    answers: ["a=\\sqrt{28}", "a=\\sqrt{37}", "a=\\sqrt{56}", "a=\\sqrt{22}"],
    lines: [
      "$a^2=4^2+6^2-2 \\times 4 \\times 6 \\times cos60 \\degree$",
      "$a^2=16+36- 48 \\times \\frac{1}{2}$",
      "$a^2=52 - 24=28$",
      "$a=\\sqrt{28}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\sqrt{28}$"),
    ],
  },
  {
    // Since cos 135° = -√2/2, 56√2 is added to 113. The side comes to about 13.9, longer than the
    // given 7 and 8, as the side facing an obtuse angle has to be.
    question: (c) => c.sideByCosinesQuestion("\\bf{c}"),
    answers: [
      "c=\\sqrt{113+56 \\sqrt{2}}",
      "c=\\sqrt{77+13 \\sqrt{2}}",
      "c=\\sqrt{156+28 \\sqrt{2}}",
      "c=\\sqrt{92+24 \\sqrt{2}}",
    ],
    lines: [
      "$c^2=7^2+8^2-2 \\times 7 \\times 8 \\times cos135 \\degree$",
      "$c^2=49+64- 112 cos135 \\degree$",
      "$c^2=113 - 112 cos135 \\degree$",
      (c) => c.calculateTrigValue("$cos135 \\degree$"),
      "$cos135 \\degree = cos(180 \\degree - 45 \\degree)=$",
      "$=-cos45 \\degree = - \\frac{\\sqrt{2}}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$c^2=113- 112 \\times (- \\frac{\\sqrt{2}}{2})$",
      "$c^2=113+56 \\sqrt{2}$",
      "$c=\\sqrt{113+56 \\sqrt{2}}$",
      (c) => c.sideLengthIs("\\bf{c}", "$\\sqrt{113+56 \\sqrt{2}}$"),
    ],
  },
  {
    // The product 2 × 11 × 7 = 154 is halved by √2/2 to 77√2, which leaves about 61.1 under the
    // root and a side of about 7.8.
    question: (c) => c.sideByCosinesQuestion("\\bf{a}"),
    answers: [
      "a=\\sqrt{170 - 77 \\sqrt{2}}",
      "a=\\sqrt{92 - 33 \\sqrt{2}}",
      "a=\\sqrt{87 - 44 \\sqrt{2}}",
      "a=\\sqrt{56 - 91 \\sqrt{2}}",
    ],
    lines: [
      "$a^2=11^2+7^2-2 \\times 11 \\times 7 \\times cos45 \\degree$",
      "$a^2=121+49- 154 \\times \\frac{\\sqrt{2}}{2}$",
      "$a^2=170 - 77 \\sqrt{2}$",
      "$a=\\sqrt{170 - 77 \\sqrt{2}}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\sqrt{170 - 77 \\sqrt{2}}$"),
    ],
  },
  {
    // 168 × √3/2 = 84√3 is added to 193, so a is about 18.4, still below 7 + 12 = 19, the limit
    // for a triangle with these sides.
    question: (c) => c.sideByCosinesQuestion("\\bf{a}"),
    answers: [
      "a=\\sqrt{193 + 84 \\sqrt{3}}",
      "a=\\sqrt{172 + 25 \\sqrt{3}}",
      "a=\\sqrt{219 + 33 \\sqrt{3}}",
      "a=\\sqrt{233 + 48 \\sqrt{3}}",
    ],
    lines: [
      "$a^2=7^2+12^2-2 \\times 7 \\times 12 \\times cos150 \\degree$",
      "$a^2=49+144- 168 cos150 \\degree$",
      "$a^2=193- 168 cos150 \\degree$",
      (c) => c.calculateTrigValue("$cos150 \\degree$"),
      "$cos150 \\degree = cos(180 \\degree - 30 \\degree)=$",
      "$=-cos30 \\degree = - \\frac{\\sqrt{3}}{2}$",
      (c) => c.weSubstituteIntoFormula,
      "$a^2=193- 168 \\times (- \\frac{\\sqrt{3}}{2})$",
      "$a^2=193 + 84 \\sqrt{3}$",
      "$a=\\sqrt{193 + 84 \\sqrt{3}}$",
      (c) => c.sideLengthIs("\\bf{a}", "$\\sqrt{193 + 84 \\sqrt{3}}$"),
    ],
  },
  {
    // Same sides as in the first entry, but 60° in place of 45°: the cosine 1/2 gives 61 - 30 =
    // 31, and the wider angle makes c longer, about 5.57 against 4.31.
    question: (c) => c.sideByCosinesQuestion("\\bf{c}"),
    answers: ["c=\\sqrt{31}", "c=\\sqrt{73}", "c=\\sqrt{52}", "c=\\sqrt{43}"],
    lines: [
      "$c^2=5^2+6^2-2 \\times 5 \\times 6 \\times cos60 \\degree$",
      "$c^2=25+36- 60 \\times \\frac{1}{2}$",
      "$c^2=61 - 30=31$",
      "$c=\\sqrt{31}$",
      (c) => c.sideLengthIs("\\bf{c}", "$\\sqrt{31}$"),
    ],
  },
  {
    question: (c) => c.sideByCosinesQuestion("\\bf{b}"),
    answers: [
      "\\sqrt{181 - 90 \\sqrt{2}}",
      "\\sqrt{122 - 87 \\sqrt{2}}",
      "\\sqrt{37 - 92 \\sqrt{2}}",
      "\\sqrt{201 - 34 \\sqrt{2}}",
    ],
    lines: [
      "$b^2=9^2+10^2-2 \\times 9 \\times 10 \\times cos45 \\degree$",
      "$b^2=81 + 100 - 180 \\times \\frac{\\sqrt{2}}{2}$",
      "$b^2=181 - 90 \\sqrt{2}$",
      "$b=\\sqrt{181 - 90 \\sqrt{2}}$",
      (c) => c.sideLengthIs("\\bf{b}", "$\\sqrt{181 - 90 \\sqrt{2}}$"),
    ],
  },
];
