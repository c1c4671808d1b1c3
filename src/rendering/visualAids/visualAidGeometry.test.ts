/*
 * Checks where visualAidDrawing puts pictures, counters, circles and signs, one aid type and mode
 * at a time. Expected places are worked out from the box height of 250 and the width passed in, so
 * a change to a factor in the geometry shows up here as a changed number. Zero counts, too few
 * items and a box of no width are covered too, as is the choice of tint.
 */
import { describe, expect, it } from "vitest";
import { assetImage, THEME_INK_TINT, type VisualAid } from "../../problems/figures/figureTypes";
import { pictureTint, shrinkToFit, visualAidDrawing } from "./visualAidGeometry";

const apple = assetImage("assets/ProblemsImages/apple.png");
const cross = assetImage("assets/ProblemsImages/x.png");
/**
 * Pitch of the addition pictures, about 41.67.
 */
const m = 250 / 6;

describe("visualAidDrawing", () => {
  it("adds two groups in columns of five around a + half the box high", () => {
    const aid: VisualAid = {
      type: "AdditionPictures",
      countA: 7,
      countB: 5,
      asCounters: false,
      picture: apple,
    };
    const d = visualAidDrawing(aid, 360);
    // Pictures are 0.9 m wide and placed by their corner, so adding 0.45 m gives the centre.
    const centres = d.pictures.map((p) => [p.x + 0.45 * m, p.y + 0.45 * m]);
    expect(centres).toHaveLength(12);
    // Seven pictures count as 7 / 5 = 1.4 columns: -360 / 4 - 1.4 × 41.67 / 2 = -119.17.
    expect(centres[0][0]).toBeCloseTo(-119.17, 2);
    expect(centres[0][1]).toBeCloseTo(-83.33, 2);
    expect(centres[4][1]).toBeCloseTo(83.33, 2);
    // The sixth picture opens the second column, one pitch to the right.
    expect(centres[5][0]).toBeCloseTo(-119.17 + m, 2);
    // The second group starts at index 7: 90 - 41.67 / 2 = 69.17.
    expect(centres[7][0]).toBeCloseTo(69.17, 2);
    expect(d.texts).toEqual([
      expect.objectContaining({ text: "+", x: 0, y: 0, family: "Drawings" }),
    ]);
    // The sign's line is half the box high; the font size is that height divided by the line
    // height.
    expect(d.texts[0].fontSize * 1.2).toBeCloseTo(125);
  });

  it("draws blue and green counters of radius 11.9 when asked", () => {
    const aid: VisualAid = {
      type: "AdditionPictures",
      countA: 7,
      countB: 5,
      asCounters: true,
      picture: apple,
    };
    const d = visualAidDrawing(aid, 360);
    expect(d.circles.filter((c) => c.fill === "#0183c9")).toHaveLength(7);
    expect(d.circles.filter((c) => c.fill === "#2ea14f")).toHaveLength(5);
    // Counters use a pitch of 250 / 7 and a third of it as radius.
    expect(d.circles[0].r).toBeCloseTo(11.9, 1);
    expect(d.pictures).toEqual([]);
  });

  it("takes away by covering the first pictures with the cross, from the left edge", () => {
    const aid: VisualAid = {
      type: "SubtractionPictures",
      countA: 12,
      countB: 4,
      mode: false,
      pictures: [apple, cross],
    };
    const d = visualAidDrawing(aid, 360);
    const e = 250 / 7;
    const objects = d.pictures.filter((p) => p.child === 0);
    const crosses = d.pictures.filter((p) => p.child === 1);
    // Twelve objects fill columns of 5, 5 and 2.
    expect(new Set(objects.map((p) => p.x)).size).toBe(3);
    expect(objects[0].x).toBeCloseTo(-180 + e - 0.45 * e);
    // Crosses use the same places as the objects, so the first four match in everything but the
    // child index.
    expect(crosses).toEqual(objects.slice(0, 4).map((p) => ({ ...p, child: 1 })));
  });

  it("crosses counters at their centres less a third of the pitch", () => {
    const d = visualAidDrawing(
      { type: "CrossedCounters", countA: 6, countB: 2, crossingPicture: cross },
      300,
    );
    expect(d.circles).toHaveLength(6);
    // The cross is two thirds of the pitch wide, so its corner lies one third from the counter's
    // centre.
    expect(d.pictures[1].x).toBeCloseTo(d.circles[1].x - 250 / 21);
    expect(d.pictures[1].y).toBeCloseTo(d.circles[1].y - 250 / 21);
  });

  it("divides onto circles, the last picture of a group straight below its centre", () => {
    const aid: VisualAid = {
      type: "DivisionGroups",
      firstCount: 12,
      secondCount: 3,
      mode: 1,
      pictures: [apple],
    };
    const d = visualAidDrawing(aid, 360);
    expect(d.circles).toHaveLength(3);
    expect(d.pictures).toHaveLength(12);
    // Starts from 0.7 × 250 = 175 and fits 0.95 × 360 = 342; nine steps give about 110.3.
    const b = shrinkToFit(175, 3, 342);
    // Half a picture's size, which turns its corner into its centre.
    const q = 0.48 * b * 0.19;
    // Twelve items on three circles make four each, so index 3 closes the first group.
    const last = d.pictures[3];
    expect(last.x + q).toBeCloseTo(d.circles[0].x);
    expect(last.y + q).toBeGreaterThan(0);
    // Two items can't give three groups one each, so the circles stay empty.
    const none = visualAidDrawing({ ...aid, firstCount: 2 }, 360);
    expect(none.circles).toHaveLength(3);
    expect(none.pictures).toHaveLength(0);
  });

  // Divisibility by 3 is tried before 2, which is why 12 makes 3 rows of 4 and not 2 of 6.
  it.each([
    [12, 3, 4],
    [10, 2, 5],
    [7, 1, 7],
  ])("lays %i items to divide in %i rows of %i", (items, rows, perRow) => {
    const aid: VisualAid = {
      type: "DivisionGroups",
      firstCount: items,
      secondCount: 2,
      mode: 2,
      pictures: [apple],
    };
    const d = visualAidDrawing(aid, 360);
    expect(new Set(d.pictures.map((p) => p.y.toFixed(3))).size).toBe(rows);
    expect(new Set(d.pictures.map((p) => p.x.toFixed(3))).size).toBe(perRow);
    expect(d.circles).toHaveLength(2);
  });

  // Above five rows the pitch shrinks to 250 / (rows + 1); up to five it stays 250 / 6.
  it.each([
    [7, 250 / 8],
    [4, 250 / 6],
  ])("spaces an array of %i rows by %f", (rows, pitch) => {
    const aid: VisualAid = {
      type: "MultiplicationArray",
      firstCount: rows,
      secondCount: 3,
      mode: 1,
      pictures: [apple],
    };
    const d = visualAidDrawing(aid, 360);
    expect(d.pictures).toHaveLength(rows * 3);
    // With three columns, index 3 is the first picture of the second row.
    expect(d.pictures[3].y - d.pictures[0].y).toBeCloseTo(0.9 * pitch);
    expect(d.childSize).toBeCloseTo(0.81 * pitch);
  });

  it("numbers the rows in orange and the columns in green", () => {
    const aid: VisualAid = {
      type: "MultiplicationArray",
      firstCount: 2,
      secondCount: 3,
      mode: 3,
      pictures: [apple],
    };
    const d = visualAidDrawing(aid, 360);
    // Row numbers are added while the rows are laid out, column numbers after them.
    expect(d.texts.map((t) => [t.text, t.color])).toEqual([
      ["1", "#ff9800"],
      ["2", "#ff9800"],
      ["1", "#2ea14f"],
      ["2", "#2ea14f"],
      ["3", "#2ea14f"],
    ]);
  });

  it("paints no copies for a count of 0 and no circles for 0 groups", () => {
    const add = visualAidDrawing(
      { type: "AdditionPictures", countA: 0, countB: 3, asCounters: false, picture: apple },
      300,
    );
    expect(add.pictures).toHaveLength(3);
    for (const mode of [1, 2]) {
      const d = visualAidDrawing(
        { type: "DivisionGroups", firstCount: 6, secondCount: 0, mode, pictures: [apple] },
        300,
      );
      expect(d.circles).toEqual([]);
    }
    // In mode 2 the second count is the number of circles.
    const grouped = visualAidDrawing(
      { type: "MultiplicationArray", firstCount: 6, secondCount: 0, mode: 2, pictures: [apple] },
      300,
    );
    expect(grouped.circles).toEqual([]);
  });

  // With a limit of 0 the size never fits, so the step cap in shrinkToFit has to end the loop.
  it("ends on a box of no width", () => {
    const d = visualAidDrawing(
      { type: "DivisionGroups", firstCount: 6, secondCount: 3, mode: 1, pictures: [apple] },
      0,
    );
    expect(d.circles).toHaveLength(3);
  });
});

describe("pictureTint", () => {
  it.each([
    [THEME_INK_TINT, false, "#000000"],
    [THEME_INK_TINT, true, "#efefef"],
    ["#ff9800", true, "#ff9800"],
    [undefined, true, undefined],
  ])("%s in dark %s is %s", (tint, dark, expected) => {
    expect(pictureTint(tint, dark)).toBe(expected);
  });
});
