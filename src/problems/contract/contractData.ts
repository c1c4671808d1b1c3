// Per-topic allowances of the generator contract, kept as data.

import type { KeptForm } from "./choiceForms";

/**
 * Topics whose question asks for a form (a reduced fraction, a mixed number ...), so a wrong
 * choice may equal the right one in value while its form tells it apart. A topic goes here with
 * the reason; none of the topics needs it so far (the fraction topics hand their makers the
 * reduced text to avoid, so a wrong choice of the right value is a fault there).
 */
export const SAME_VALUE_CHOICES_ALLOWED: Readonly<Record<number, string>> = {};

/**
 * Topics whose draw leaves few right answers, so one of them may stand for most problems; the
 * repeat check still applies. A topic goes here with the reason.
 */
export const FEW_RIGHT_ANSWERS_BY_DRAW: Readonly<Record<number, string>> = {
  156: "a whole segment between the grid's coordinates is 5 or 15 long, mostly 15",
  159: "a whole segment between the grid's coordinates is 5 or 15 long, mostly 15",
  163: "numbers drawn until their geometric mean is whole give 6 in two problems of three",
};

/** Generated topics that come without a worked example. */
export const TOPICS_WITHOUT_WORKED_EXAMPLE: Readonly<Record<number, string>> = {
  200: "integration by substitution builds no second problem",
  201: "integration by parts builds no second problem",
};

/**
 * Topics whose figures still draw one fixed picture whatever their numbers, so the check that
 * labelled lengths are drawn in proportion is not applied to them yet. A topic leaves this table
 * when its builders draw from its numbers.
 */
export const FIGURES_NOT_TO_SCALE: Readonly<Record<number, string>> = {};

/**
 * Topics whose painted figures still write some labels below the body text's small size at the
 * width of a phone, so that check is not applied to their painted figures yet (their pictures
 * are checked). A topic leaves this table when its painter draws every label large enough.
 */
export const PAINTED_LABELS_TOO_SMALL: Readonly<Record<number, string>> = {};

/**
 * Topics whose results are fractions as they stand, not reduced, because the question asks for
 * them so. A topic goes here with the reason.
 */
export const UNREDUCED_RESULTS_ALLOWED: Readonly<Record<number, string>> = {
  12: "equivalent fractions and a fraction expanded to a given denominator",
  13: "fractions of one denominator compared or ordered as given",
  67: "mixed numbers drawn with their fraction as it comes (3 2/4 = 14/4), a sum over one denominator kept",
  68: "fractions drawn as they come (3 4/2 = 10/2); its hard problems are those of topic 67",
  17: "the cube root of a fraction of cubes as drawn, ∛(64/216) = 4/6",
  18: "the square root of a fraction of squares as drawn, √(64/16) = 8/4",
  169: "the square root of a fraction of squares as drawn, √(64/16) = 8/4",
  78: "an expression's value as computed, the numerator's sum over the denominator's",
  80: "two fractions rewritten with their common denominator",
  82: "a sum or difference over one denominator keeps it, 2/8 + 4/8 = 6/8",
  83: "the part of the dots a picture shows, counted as it stands",
  85: "a decimal's wrong fractions are slips as made, 2 2/4 for 2.25",
  199: "a power of a root as its orders give it, x^{4/2}; a coefficient a/b as drawn, 6/4 sin 4x",
  164: "a root base and the powers of its parts as computed, (2√2/4)³ = 8√8/64",
  176: "a ratio of sides as drawn, sin α = 8/10 for sides 6, 8, 10; a hard triangle's legs, tg α = 6/4",
  190: "a ratio of sides as drawn, sin α = 8/10 for sides 6, 8, 10; a hard triangle's legs, tg α = 6/4",
  185: "a sine or cosine is a leg over the hypotenuse as drawn, cos α = 8/10 from sin α = 6/10; a wrong one is a whole numerator over it, 10/5, or over its square, 5/25",
};

/** Forms of questions and choices a topic keeps on purpose, each with the reason. */
export const KEPT_FORMS: Readonly<Record<number, Partial<Record<KeptForm, string>>>> = {
  11: { improperMixed: "mixed numbers are multiplied with their fraction as drawn, 2 11/3" },
  67: {
    improperMixed:
      "hard questions draw fraction parts up to 8 (1 3/2); wrong numerators are not kept below the denominator",
  },
  68: { improperMixed: "a mixed number may be drawn with an improper fraction, 3 4/2" },
  70: { wholeWithPointZero: "a percent of one decimal place keeps it when whole, 50.0%" },
  71: {
    improperMixed: "wrong percents take the fractions near the right one as they come, 32 4/3%",
  },
  81: { improperMixed: "mixed numbers are divided with their fraction as drawn, 2 11/3" },
  83: {
    partSlips: "wrong parts are slips as made: (num - 2)/(den - 1), (num + 3)/den, num/(den + 2)",
  },
  85: {
    improperMixed: "the numerator doubled or 5 added to it, 2 6/4 for 2.25",
  },
};

/** Topics whose solutions may write a step or a line again as it was, with the reason. */
export const UNCHANGED_STEPS_ALLOWED: Readonly<Record<number, string>> = {
  13: "equal numerators over one denominator are compared as they stand, 3 = 3",
  67: "a mixed number may be compared with itself, each side converted in its own line",
  68: "its hard problems are those of topic 67",
  71: "the percent is reduced also when it does not reduce, 400/7 % = 400/7 %",
  85: "the fraction is reduced also when it does not reduce, 7/10 = 7/10",
  15: "two powers compared as drawn, 4^3 with 4^3 too, each worked out before they are compared",
  114: "two equal absolute values compared, their values 8=8 as the comparison's last line",
  133: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  156: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  159: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  120: "the digit sum of the one-digit multiple 9 is written 9 = 9",
  186: "a third-quadrant sine or cosine ends its reduction line on -sin 60°, then the next line opens on it",
};

/**
 * Topics that bring fractions over the product of the question's denominators, also where a
 * smaller common multiple exists. A topic goes here with the way it does so.
 */
export const PRODUCT_DENOMINATORS: Readonly<Record<number, string>> = {
  10: "each fraction expanded by the other denominators",
  13: "two fractions compared over d·e",
  80: "each fraction expanded by the other one's denominator",
};

/**
 * Topics whose results are roots as the rule for a product or quotient of roots gives them, not
 * worked out: √2 × √8 = √16, √12 ÷ √3 = √4.
 */
export const WHOLE_ROOTS_ALLOWED: Readonly<Record<number, string>> = {
  18: "a product or quotient of roots written as one root",
  169: "a product or quotient of roots written as one root",
  134: "the wrong radii are roots of the centre's coordinates and of a number near r², √4 and √49 too",
  164: "a root base as drawn, 2√4/3, and odd powers of it as computed, 8√64/27",
  19: "the wrong radicands are whole numbers near the right one, squares too (√16 beside √18)",
  176: "a hard triangle's hypotenuse is the root of the legs' squares, √25 for legs 4 and 3",
  190: "a hard triangle's hypotenuse is the root of the legs' squares, √25 for legs 4 and 3",
};

/**
 * Topics whose question gives a whole number rounded from its exact value, so that a "≈" of the
 * solution worked from it holds within that rounding.
 */
export const ROUNDED_WHOLES_GIVEN: Readonly<Record<number, string>> = {
  184: "the area a·b·sin α rounded to a whole number, from which sin α is worked back",
};

type ResultForm = "roots" | "reduced";

/**
 * Topics that still write some results in a form the result checks flag (a root of a perfect
 * square or a fraction that reduces), so that check is not applied to them yet.
 * A topic leaves this table when its generator writes the form a teacher writes.
 */
export const RESULT_FORMS_NOT_YET: Readonly<Record<number, readonly ResultForm[]>> = {};

/** Topics whose slips may give two wrong choices of one value, with the reason. */
export const EQUAL_WRONG_CHOICES_ALLOWED: Readonly<Record<number, string>> = {
  156: "wrong perimeters differ by their whole part; with a whole root two may meet, 9+4√1 and 8+5√1",
  164: "for the root base A√4/2 the denominator raised once more and the root's power lowered meet, 5√4/4 = 5√1/2",
};

/** The checks that apply to a topic, from the tables above. */
export function contractOptions(topicId: number) {
  return {
    expectWorkedExample: TOPICS_WITHOUT_WORKED_EXAMPLE[topicId] === undefined,
    commonAnswerShare: FEW_RIGHT_ANSWERS_BY_DRAW[topicId] === undefined,
    sameValueAllowed: SAME_VALUE_CHOICES_ALLOWED[topicId] !== undefined,
    toScale: FIGURES_NOT_TO_SCALE[topicId] === undefined,
    paintedLabelSizes: PAINTED_LABELS_TOO_SMALL[topicId] === undefined,
    results: {
      roots:
        WHOLE_ROOTS_ALLOWED[topicId] === undefined &&
        !RESULT_FORMS_NOT_YET[topicId]?.includes("roots"),
      reduced:
        UNREDUCED_RESULTS_ALLOWED[topicId] === undefined &&
        !RESULT_FORMS_NOT_YET[topicId]?.includes("reduced"),
      productDenominators: PRODUCT_DENOMINATORS[topicId] !== undefined,
      keptForms: Object.keys(KEPT_FORMS[topicId] ?? {}) as KeptForm[],
      unchangedSteps: UNCHANGED_STEPS_ALLOWED[topicId] !== undefined,
      equalWrongChoices: EQUAL_WRONG_CHOICES_ALLOWED[topicId] !== undefined,
      roundedWholes: ROUNDED_WHOLES_GIVEN[topicId] !== undefined,
    },
  };
}
