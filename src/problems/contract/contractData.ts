// Per-topic allowances of the generator contract, kept as data.

/**
 * Topics whose question asks for a form (a reduced fraction, a mixed number ...), so a wrong
 * choice may equal the right one in value while its form tells it apart. A topic goes here with
 * the reason; none of the topics needs it so far (the fraction topics hand their makers the
 * reduced text to avoid, so a wrong choice of the right value is a fault there).
 */
export const SAME_VALUE_CHOICES_ALLOWED: Readonly<Record<number, string>> = {};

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

/** The checks that apply to a topic, from the tables above. */
export function contractOptions(topicId: number) {
  return {
    expectWorkedExample: TOPICS_WITHOUT_WORKED_EXAMPLE[topicId] === undefined,
    sameValueAllowed: SAME_VALUE_CHOICES_ALLOWED[topicId] !== undefined,
    toScale: FIGURES_NOT_TO_SCALE[topicId] === undefined,
    paintedLabelSizes: PAINTED_LABELS_TOO_SMALL[topicId] === undefined,
  };
}
