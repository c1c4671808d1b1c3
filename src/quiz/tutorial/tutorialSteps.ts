// The steps of the tools tutorial: the message, the button and which control the arrow shows.
import type { TextKey } from "../../catalogue";

export type TutorialArrow = "tip" | "notes" | "calculator" | "report" | "progress";

export interface TutorialStep {
  message: TextKey;
  button: TextKey;
  arrow: TutorialArrow;
}

export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  { message: "useHintIfStuck", button: "nextButton", arrow: "tip" },
  { message: "takeNotesWithFinger", button: "nextButton", arrow: "notes" },
  { message: "useCalculatorTip", button: "nextButton", arrow: "calculator" },
  { message: "reportBugTip", button: "nextButton", arrow: "report" },
  { message: "fillProgressBarTip", button: "startButton", arrow: "progress" },
];

/** The step after a press; none when the tutorial closes. */
export function advanceToolsTutorial(step: number): number | undefined {
  const next = step + 1;
  return next < TUTORIAL_STEPS.length ? next : undefined;
}
