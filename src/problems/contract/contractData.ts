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
 * Topics whose solutions still write a step twice in a row ("= 9 = 9"), each to be mended in its
 * generator; the contract reports the fault on every other topic.
 */
export const REPEATED_STEPS_LEFT: Readonly<Record<number, string>> = Object.fromEntries(
  [13, 15, 32, 66, 71, 85, 105, 114, 120, 133, 156, 159, 165, 187].map((id) => [
    id,
    "a working line ends on the value the next line states again",
  ]),
);
