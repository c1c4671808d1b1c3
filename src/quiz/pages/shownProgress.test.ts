/*
 * Runs updateShownProgress again and again on one map, to check that a leaving page keeps its old
 * score and that keys no longer listed are dropped.
 */
import { describe, expect, it } from "vitest";
import { updateShownProgress } from "./shownProgress";

describe("updateShownProgress", () => {
  it("keeps the score a page showed while it slides out", () => {
    const shown = new Map<string, number>();
    updateShownProgress(shown, [{ key: "problem-1", leaving: false }], 13);
    updateShownProgress(
      shown,
      [
        { key: "problem-1", leaving: true },
        { key: "problem-2", leaving: false },
      ],
      26,
    );
    expect([...shown]).toEqual([
      ["problem-1", 13],
      ["problem-2", 26],
    ]);
  });

  it("forgets the pages that left, so a long quiz keeps only the pager's pages", () => {
    const shown = new Map<string, number>();
    // At i = 500 the layers are 499, 500 and 501, so problem-498 is deleted; problem-499 is
    // leaving and keeps the score 499.
    for (let i = 1; i <= 500; i++) {
      updateShownProgress(
        shown,
        [
          { key: `problem-${i - 1}`, leaving: true },
          { key: `problem-${i}`, leaving: false },
          { key: `problem-${i + 1}`, leaving: false },
        ],
        i,
      );
    }
    expect([...shown.keys()]).toEqual(["problem-499", "problem-500", "problem-501"]);
  });
});
