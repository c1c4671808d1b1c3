// Per-topic allowances of the generator contract, kept as data.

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

/**
 * Topics whose solutions write a step that says its value again on purpose, so a step or line
 * written twice in a row is not reported there. A topic goes here with the reason.
 */
export const REPEATED_STEPS_ALLOWED: Readonly<Record<number, string>> = {
  15: "two powers compared as drawn, 4^3 with 4^3 too, each worked out before they are compared",
  114: "two equal absolute values compared, their values 8=8 as the comparison's last line",
  133: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  156: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  159: "a triangle's third side ends on its root and the root in simplest form, √41 = √41",
  120: "the digit sum of the one-digit multiple 9 is written 9 = 9",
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
  17: "the cube root of a fraction of cubes as drawn, ∛(64/216) = 4/6",
  18: "the square root of a fraction of squares as drawn, √(64/16) = 8/4",
  169: "the square root of a fraction of squares as drawn, √(64/16) = 8/4",
  78: "an expression's value as computed, the numerator's sum over the denominator's",
  80: "two fractions rewritten with their common denominator",
  83: "the part of the dots a picture shows, counted as it stands",
};

/**
 * Topics whose results are roots as the rule for a product or quotient of roots gives them, not
 * worked out: √2 × √8 = √16, √12 ÷ √3 = √4.
 */
export const WHOLE_ROOTS_ALLOWED: Readonly<Record<number, string>> = {
  18: "a product or quotient of roots written as one root",
  169: "a product or quotient of roots written as one root",
};

/**
 * Topics that teach the rules of powers: a first power there shows the rule's exponent
 * (4^3 ÷ 4^2 = 4^1, 3 × 10^1 in standard form), so "^1" is written on purpose.
 */
export const FIRST_POWERS_ALLOWED: Readonly<Record<number, string>> = {
  15: "products and quotients of powers written as a single power",
  16: "quotients of powers written as a single power",
  65: "a number in standard form, 3 × 10^1",
  74: "quotients of powers of a fraction written as a single power",
  76: "negative exponents turned into positive ones",
  77: "a power of a power written as a single power",
  168: "products of powers of a fraction written as a single power",
};

/** Topics whose solutions write x as x^1 to apply the power rule to it; their choices do not. */
export const FIRST_POWER_STEPS_ALLOWED: Readonly<Record<number, string>> = {
  198: "x written x^1 before the power rule for integrals",
  199: "x written x^1 before the power rule for integrals",
};

/**
 * Topics whose question names the denominator to bring fractions to, so a common denominator
 * of their solutions may be larger than the least one. A topic goes here with the reason.
 */
export const GIVEN_DENOMINATORS: Readonly<Record<number, string>> = {};

type ResultForm = "roots" | "powersOfOne" | "reduced";

/**
 * Topics that still write some results in a form the result checks flag (a root of a perfect
 * square, a power of one, a fraction that reduces), so that check is not applied to them yet.
 * A topic leaves this table when its generator writes the form a teacher writes.
 */
export const RESULT_FORMS_NOT_YET: Readonly<Record<number, readonly ResultForm[]>> = {};

/** The checks that apply to a topic, from the tables above. */
export function contractOptions(topicId: number) {
  return {
    expectWorkedExample: TOPICS_WITHOUT_WORKED_EXAMPLE[topicId] === undefined,
    commonAnswerShare: FEW_RIGHT_ANSWERS_BY_DRAW[topicId] === undefined,
    repeatedSteps: REPEATED_STEPS_ALLOWED[topicId] === undefined,
    sameValueAllowed: SAME_VALUE_CHOICES_ALLOWED[topicId] !== undefined,
    toScale: FIGURES_NOT_TO_SCALE[topicId] === undefined,
    paintedLabelSizes: PAINTED_LABELS_TOO_SMALL[topicId] === undefined,
    leastDenominators: GIVEN_DENOMINATORS[topicId] === undefined,
    results: {
      roots:
        WHOLE_ROOTS_ALLOWED[topicId] === undefined &&
        !RESULT_FORMS_NOT_YET[topicId]?.includes("roots"),
      powersOfOne:
        FIRST_POWERS_ALLOWED[topicId] === undefined &&
        !RESULT_FORMS_NOT_YET[topicId]?.includes("powersOfOne"),
      powersOfOneInSteps: FIRST_POWER_STEPS_ALLOWED[topicId] === undefined,
      reduced:
        UNREDUCED_RESULTS_ALLOWED[topicId] === undefined &&
        !RESULT_FORMS_NOT_YET[topicId]?.includes("reduced"),
    },
  };
}
