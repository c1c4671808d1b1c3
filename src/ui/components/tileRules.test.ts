/*
 * Table-driven checks of the pure tile rules: which picture a number, theme or earned state
 * selects, where the parts of a pressable button lie, when a delayed tap fires, and what the small
 * text and number helpers return. The rules are called directly with literal arguments and no
 * component is rendered. The tables put values on both sides of a threshold, so moving a limit by
 * one step breaks a row. The tap test is the one that replaces shared state, the timers, and it
 * restores them itself.
 */
import { describe, expect, it, vi } from "vitest";
import {
  achievementTilePicture,
  characterFileName,
  crownPicture,
  isNonEmptyText,
  lessonProgressCheckPicture,
  lessonTileCheckPicture,
  maxOfTwo,
  pressableButtonGeometry,
  ringBadgeCheckPicture,
  runTileTapAfterDelay,
} from "./tileRules";

describe("avatar file of a profile", () => {
  // 2.5 lies between 2 and 8, so only the integer check sends it to the first file; 0, 9 and -3
  // fail the range instead.
  it.each([
    [1, "character1.svg"],
    [2, "character2.svg"],
    [8, "character8.svg"],
    [0, "character1.svg"],
    [9, "character1.svg"],
    [-3, "character1.svg"],
    [2.5, "character1.svg"],
    [Number.NaN, "character1.svg"],
  ])("costume %s shows %s", (currentCostumeId, file) => {
    expect(characterFileName({ currentCostumeId })).toBe(file);
  });
});

describe("check pictures", () => {
  it.each([
    [0, false, "assets/check1.png"],
    [2, false, "assets/check1.png"],
    [3, false, "assets/check2.png"],
    [2, true, "assets/check1Dark.png"],
    [3, true, "assets/check2Dark.png"],
  ])("a topic row with %i finished tests (dark %s) shows %s", (count, dark, path) => {
    expect(lessonTileCheckPicture(count, dark)).toBe(path);
  });

  // A count past the total, 4 of 3, still gives the full check, because the rule compares with at
  // least and not with equality.
  it.each([
    [1, 3, false, "assets/check1.png"],
    [3, 3, false, "assets/check2.png"],
    [4, 3, true, "assets/check2Dark.png"],
  ])("a lesson row with %i of %i (dark %s) shows %s", (count, total, dark, path) => {
    expect(lessonProgressCheckPicture(count, total, dark)).toBe(path);
  });

  // With 2 of 3 each step is 120°, so 240° are already filled and 119° more reach 359°. With 0 of
  // 1 nothing is filled, and the angle alone has to get there.
  it.each([
    [2, 3, 0, "assets/check1.png"],
    [2, 3, 118.9, "assets/check1.png"],
    [2, 3, 119, "assets/check2.png"],
    [0, 1, 358.9, "assets/check1.png"],
    [0, 1, 359, "assets/check2.png"],
  ])(
    "the ring badge at %i of %i plus %s° shows %s (full from 359°)",
    (count, total, angle, path) => {
      expect(ringBadgeCheckPicture(count, total, angle, false)).toBe(path);
    },
  );

  it("takes the crown of the theme", () => {
    expect([crownPicture(false), crownPicture(true)]).toEqual([
      "assets/crown2.png",
      "assets/darkcrown2.png",
    ]);
  });
});

describe("achievement picture", () => {
  it.each([
    [true, { path: "assets/Achievements/achievement3.png", vector: false }],
    [false, { path: "assets/Achievements/eachievement3.png", tint: "#37393B", vector: false }],
  ])("earned %s", (earned, picture) => {
    expect(achievementTilePicture(earned, "eachievement3.png", "achievement3.png")).toEqual(
      picture,
    );
  });

  // The flag comes from the earned file's name even while the locked file is the one shown.
  it("treats an svg earned file as a vector picture", () => {
    expect(achievementTilePicture(false, "lock.svg", "medal.svg").vector).toBe(true);
  });
});

describe("pressable button geometry", () => {
  // the button is 55 high; edges are insets from its sides
  it.each([
    [0, false, { top: 0, right: 0, bottom: 4, left: 0 }, 0],
    [8, false, { top: 8, right: 0, bottom: 0, left: 0 }, 8],
    [0, true, { top: 2, right: 3, bottom: 6, left: 3 }, 0],
    [8, true, { top: 10, right: 3, bottom: 2, left: 3 }, 8],
  ])("offset %i, inset %s: face %j, base top %i", (offset, inset, face, baseTop) => {
    // For offset 8 with inset, the margin is 2: top is 2 + 8 = 10, the sides are 1.5 × 2 = 3, and
    // the bottom is 4 + 2 - 8 / 2 = 2.
    const geometry = pressableButtonGeometry(offset, inset);
    expect(geometry.face).toEqual(face);
    expect(geometry.base).toEqual({ top: baseTop, right: 0, bottom: 0, left: 0 });
  });

  it("hides the lip when pressed: the face reaches the base's bottom strip", () => {
    const rest = pressableButtonGeometry(0, false);
    const pressed = pressableButtonGeometry(8, false);
    expect(rest.face.bottom - pressed.face.bottom).toBe(4);
    expect(pressed.face.top - rest.face.top).toBe(8);
  });
});

describe("delayed tile tap", () => {
  it("rebuilds at once and taps 50 ms later, once per tap", async () => {
    // The fake clock must be in place before the first tap, since the default wait calls
    // setTimeout during that tap.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const rebuild = vi.fn();
      const first = runTileTapAfterDelay(onTap, rebuild);
      const second = runTileTapAfterDelay(onTap, rebuild);
      expect(rebuild).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(49);
      expect(onTap).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The action runs in a promise callback after the timer, so both promises are awaited before
      // the calls are counted.
      await Promise.all([first, second]);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving the fake clock to
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe("shared predicates", () => {
  it.each([
    ["   ", false],
    [" a ", true],
    ["", false],
    ["\n\t", false],
  ])("isNonEmptyText(%j) is %s", (text, expected) => {
    expect(isNonEmptyText(text)).toBe(expected);
  });

  it.each([
    [3, 3, 3],
    [-2, -5, -2],
    [1, 7, 7],
  ])("maxOfTwo(%i, %i) is %i", (a, b, max) => {
    expect(maxOfTwo(a, b)).toBe(max);
  });
});

describe("locked achievements", () => {
  // Takes #RRGGBB: the offsets 1, 3 and 5 skip the hash sign and read one channel each, which is
  // made linear before the weighted sum.
  const lum = (hex: string) =>
    [1, 3, 5]
      .map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
  // matter and the ratio is at least 1.
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  it.each([
    ["light", false, "#FFFFFD"],
    ["dark", true, "#151E23"],
  ])("stand out from the %s page at least 3:1", (_, dark, page) => {
    const { tint } = achievementTilePicture(false, "e1.png", "a1.png", dark);
    expect(contrast(tint ?? "", page)).toBeGreaterThanOrEqual(3);
  });
});
