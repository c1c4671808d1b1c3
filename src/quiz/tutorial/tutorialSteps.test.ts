/*
 * Walks the tutorial from step 0 until advanceToolsTutorial gives undefined, then checks the
 * buttons and arrows of its steps.
 */
import { describe, expect, it } from "vitest";
import { englishCatalogue } from "../../catalogue";
import { advanceToolsTutorial, TUTORIAL_STEPS } from "./tutorialSteps";

describe("the tools tutorial", () => {
  it("shows steps 1 to 4 on four presses and closes on the fifth, with Start only in step 4", () => {
    const seen: number[] = [];
    let step: number | undefined = 0;
    let presses = 0;
    while (step !== undefined) {
      seen.push(step);
      step = advanceToolsTutorial(step);
      presses += 1;
    }
    // Steps count from 0, so step 4 is the fifth, and the press on it ends the loop.
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    expect(presses).toBe(5);
    const catalogue = englishCatalogue();
    // Compares the English words, not the keys, so rewording the catalogue fails here too.
    expect(TUTORIAL_STEPS.map((s) => catalogue[s.button])).toEqual([
      "Next",
      "Next",
      "Next",
      "Next",
      "Start",
    ]);
    expect(TUTORIAL_STEPS.map((s) => s.arrow)).toEqual([
      "tip",
      "notes",
      "calculator",
      "report",
      "progress",
    ]);
  });
});
