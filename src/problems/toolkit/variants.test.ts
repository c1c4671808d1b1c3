/*
 * Checks that pickUnusedVariant repeats no value until its draws run dry, and that the history
 * then restarts with the value returned. The history is module state shared by every caller, so
 * each test starts by emptying it and installing a seeded random source. The expectations compare
 * returned values with getRecentVariants, and one test replaces the seeded source with scripted
 * draws to count them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  resetRandomSource,
  scriptedRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../random";
import { getRecentVariants, pickUnusedVariant, resetRecentVariants } from "./variants";

describe("pickUnusedVariant", () => {
  beforeEach(() => {
    resetRecentVariants();
    setRandomSource(seededRandomSource(11));
  });
  afterEach(() => resetRandomSource());

  it("returns low for an empty range and restarts the history when low is used", () => {
    expect(pickUnusedVariant(3, 3)).toBe(3);
    expect(getRecentVariants()).toEqual([3]);
    expect(pickUnusedVariant(3, 3)).toBe(3);
    expect(getRecentVariants()).toEqual([3]);
  });

  it("over (0, 1) empties the history on every second call", () => {
    for (let i = 0; i < 6; i++) {
      expect(pickUnusedVariant(0, 1)).toBe(0);
      expect(getRecentVariants()).toEqual([0]);
    }
  });

  it("hands out all four variants before repeating, then starts a new period", () => {
    const firstFour = [0, 1, 2, 3].map(() => pickUnusedVariant(0, 4));
    expect([...firstFour].sort()).toEqual([0, 1, 2, 3]);
    expect(getRecentVariants()).toEqual(firstFour);
    const fifth = pickUnusedVariant(0, 4);
    // All four values are taken, so the fifth call uses up its 150 draws, empties the history and
    // records only its own value.
    expect(firstFour).toContain(fifth);
    expect(getRecentVariants()).toEqual([fifth]);
  });

  it("shares one history across topics", () => {
    for (let i = 0; i < 4; i++) pickUnusedVariant(0, 4);
    // another topic over (0, 6) finds 0..3 taken and gets 4 or 5
    const other = pickUnusedVariant(0, 6);
    expect([4, 5]).toContain(other);
    // the first topic's range is now full: the history is emptied at once
    pickUnusedVariant(0, 4);
    expect(getRecentVariants()).toHaveLength(1);
  });

  it("makes exactly 150 draws before giving up", () => {
    pickUnusedVariant(0, 1);
    // The 150 zeros all hit the 0 already in the history; the last zero serves the draw made after
    // the reset.
    const draws = [...Array(150).fill(0), 0];
    const scripted = scriptedRandomSource(draws);
    setRandomSource(scripted);
    expect(pickUnusedVariant(0, 1)).toBe(0);
    expect(scripted.remaining()).toBe(0);
  });

  it("accepts ranges below zero", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 3; i++) seen.add(pickUnusedVariant(-2, 1));
    // The default sort compares as text and would put -1 before -2.
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0]);
  });

  it("never repeats within a period", () => {
    for (let i = 0; i < 500; i++) {
      // This is a copy, so the pick below cannot change it.
      const before = getRecentVariants();
      const v = pickUnusedVariant(0, 20);
      const after = getRecentVariants();
      // A length of 1 means the history was empty or has just restarted, when v may equal an
      // earlier value.
      if (after.length > 1) {
        expect(before).not.toContain(v);
        expect(after).toEqual([...before, v]);
      }
    }
  });
});
