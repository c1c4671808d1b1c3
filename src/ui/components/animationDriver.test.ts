/*
 * Checks the arithmetic behind the animated components with no DOM and no timers. The driver never
 * reads a clock itself, so the tests pass times to forward and tick as plain numbers and read back
 * t and the state. The remaining tables cover pure functions: interpolation, badge durations,
 * praise words and the theme switch.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AnimationDriver,
  easeOut,
  linear,
  PRAISE_KEYS,
  praiseKeyFor,
  ringBadgeDuration,
  tweenValue,
} from "./animationDriver";
import { themeSwitchPhase } from "./animationTable";

describe("animation driver", () => {
  it("runs t from 0 to 1 over its duration and completes once", () => {
    const driver = new AnimationDriver(600);
    const done = vi.fn();
    driver.onComplete(done);
    expect([driver.state, driver.t]).toEqual(["created", 0]);
    driver.forward(1000);
    // The run began at 1000, so t is (1300 - 1000) / 600 = 0.5.
    expect(driver.tick(1300)).toBe(true);
    expect(driver.t).toBeCloseTo(0.5);
    // 700 ms of a 600 ms run would give t above 1; it is clamped to exactly 1.
    expect(driver.tick(1700)).toBe(false);
    expect([driver.state, driver.t]).toEqual(["completed", 1]);
    expect(driver.tick(1800)).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("restarts from 0 when run forward again, also mid-run", () => {
    const driver = new AnimationDriver(1000);
    driver.forward(0);
    driver.tick(700);
    // Moves the start time to 700, so the tick at 1200 gives 500 / 1000. Measured from the first
    // start it would already have completed.
    driver.forward(700);
    expect(driver.t).toBe(0);
    driver.tick(1200);
    expect(driver.t).toBeCloseTo(0.5);
  });

  it("never completes nor restarts after disposal", () => {
    const driver = new AnimationDriver(500);
    const done = vi.fn();
    driver.onComplete(done);
    driver.forward(0);
    driver.dispose();
    expect(driver.tick(600)).toBe(false);
    driver.forward(700);
    expect(driver.state).toBe("disposed");
    expect(done).not.toHaveBeenCalled();
  });
});

describe("interpolation", () => {
  // easeOut at 0.5 is 1 - 0.5 squared = 0.75, hence 75. A t of 2 is clamped to 1 before the curve
  // is applied.
  it.each([
    [linear, 0.5, 50],
    [easeOut, 0.5, 75],
    [easeOut, 1, 100],
    [linear, 2, 100],
  ])("from 0 to 100 at t = %s", (curve, t, value) => {
    expect(tweenValue({ begin: 0, end: 100, curve }, t)).toBeCloseTo(value);
  });
});

describe("fixed rules of the animated components", () => {
  it.each([
    [1, 1500],
    [2, 1000],
    [3, 600],
    [6, 600],
  ])("a ring badge of %i steps runs %i ms", (total, ms) => {
    expect(ringBadgeDuration(total)).toBe(ms);
  });

  // The index is the draw times 5, rounded down: 0.2 gives 1, 0.7 gives 3 and 0.9999 gives 4.
  it.each([
    [0, "praiseCool"],
    [0.2, "praiseGreat"],
    [0.5, "praiseGood"],
    [0.7, "praiseWellDone"],
    [0.9999, "praisePerfectly"],
  ])("a draw of %s gives %s", (random, key) => {
    expect(praiseKeyFor(random)).toBe(key);
    expect(PRAISE_KEYS).toContain(key);
  });

  // Dark peaks at 0.59, so the two halves differ in length: 0.295 / 0.59 = 0.5 on the way up, and
  // 1 - 0.205 / 0.41 = 0.5 on the way back.
  it.each([
    [0, 0],
    [0.295, 0.5],
    [0.59, 1],
    [0.795, 0.5],
    [1, 0],
  ])("the theme switch at progress %s is %s of the way to dark", (progress, phase) => {
    expect(themeSwitchPhase(progress)).toBeCloseTo(phase);
  });
});
