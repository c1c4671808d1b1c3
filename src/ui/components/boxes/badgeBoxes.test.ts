/*
 * Checks the badge and bar boxes by painting them onto a recording context and reading back the
 * shapes, arcs, texts and pictures it noted. The paint helper measures a box's height, paints it
 * with three named fake pictures and returns the record together with the box's size. Expectations
 * are therefore plain geometry in box coordinates, and shapes are mostly picked out by their
 * colour. The pure helpers for hexagon, crown count and ribbon reference are also called directly.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue, createEnglishCatalogue } from "../../../catalogue";
import {
  AchievementBadgeBox,
  AchievementTileBox,
  CrownBadgeBox,
  crownBadgeHeight,
  crownCount,
  hexagonOutline,
  hexagonProgressPoints,
  ProgressRingBadgeBox,
  PromotionBannerBox,
  RibbonBadgeBox,
  ribbonReferenceText,
  ThunderBadgeBox,
} from "./badgeBoxes";
import { type BoxDefinition, type PaintEnv, paintBox } from "./box";
import type { BoxChildren } from "./paintKit";
import { fakePicture, recordingContext, strokedArcs, sweepOf } from "./recordingContext.testing";

const catalogue = createEnglishCatalogue();
const LIGHT: PaintEnv = { dark: false, font: "Default", catalogue };
const DARK: PaintEnv = { dark: true, font: "Default", catalogue };
const ORANGE = "#FFBA00";
/**
 * The names tell in which order a box painted its children: "a" is children[0], "b" children[1]
 * and "c" children[2].
 */
const PICTURES: BoxChildren = [fakePicture("a"), fakePicture("b"), fakePicture("c")];

/**
 * The height comes from the box itself, text scale included, before anything is painted, so W and
 * H in the result are the size that was really used. Tests that compare positions should use these
 * values instead of repeating the defaults.
 */
function paint<F>(
  kind: BoxDefinition<F>,
  fields: F,
  {
    W = 350,
    maxHeight = 300,
    env = LIGHT,
  }: { W?: number; maxHeight?: number; env?: PaintEnv } = {},
) {
  const rec = recordingContext();
  const H = kind.height(W, maxHeight, fields, env.textScale);
  paintBox(rec.ctx, kind, { W, H }, fields, PICTURES, env);
  return { ...rec, W, H };
}

const names = (images: { image: unknown }[]) =>
  images.map((i) => (i.image as { name: string }).name);

describe("progress ring badge", () => {
  it.each([
    [2, 4, 0, 180],
    [2, 4, 180, 360],
    [0, 3, 60, 60],
    [1, 1, 0, 360],
  ])(
    "count %i of %i with %i extra degrees sweeps %i from the bottom",
    (count, total, extraDegrees, sweep) => {
      // Extra degrees add to the counted part: 2 of 4 gives 180, and 180 more closes the ring,
      // while 0 of 3 with 60 extra shows 60 alone.
      const { shapes } = paint(ProgressRingBadgeBox, {
        title: "Lesson",
        count,
        total,
        extraDegrees,
      });
      const [arc] = strokedArcs(shapes, ORANGE);
      // A sweep within a thousandth of a full turn counts as 360 in either direction. The start is
      // checked only for a partial arc, since a closed ring looks the same from any start; 90
      // degrees is the bottom.
      const drawn = Math.abs(sweepOf(arc)) >= 359.999 ? 360 : sweepOf(arc);
      expect(drawn).toBeCloseTo(sweep);
      if (drawn < 360) expect(arc.start).toBeCloseTo(90);
    },
  );

  it("draws the topic picture before the check and the title under the ring", () => {
    const { images, texts, W, H } = paint(ProgressRingBadgeBox, {
      title: "Lesson",
      count: 0,
      total: 2,
      extraDegrees: 0,
    });
    // The check is children[0] but is painted second, so that it lies over the ring and the
    // picture.
    expect(names(images)).toEqual(["b", "a"]);
    const s = Math.min(W, H);
    expect(texts[0].text).toBe("Lesson");
    // With the default 350 × 300 box, s is 300 and the origin is the centre, so the title's top is
    // expected at 150 + 45 = 195. The recorded y lies 0.6 of the text size, 12, below that top.
    expect(texts[0].y - 20 * 0.6).toBeCloseTo(H / 2 + 0.15 * s);
  });
});

describe("ring badge pictures", () => {
  it.each([
    ["a tall box", { W: 390, H: 230 }],
    ["a narrow box", { W: 200, H: 230 }],
  ])("keep the topic picture inside the ring in %s", (_, size) => {
    const { shapes, images } = paint(
      ProgressRingBadgeBox,
      { title: "Lesson", count: 1, total: 3, extraDegrees: 0 },
      size,
    );
    // The grey track is stroked before the orange progress, so the first stroke holding an arc is
    // the full ring.
    const stroke = shapes.find((shape) => shape.kind === "stroke" && shape.arcs.length > 0);
    const track = stroke?.arcs[0];
    if (!stroke || !track) throw new Error("no ring");
    const [topic] = images;
    // Half of the stroke lies inside the radius, so the free space ends at the radius less half
    // the line width.
    const inner = track.r - stroke.lineWidth / 2;
    // The corners are the farthest points of a square from its centre; when all four are inside,
    // the whole picture is.
    for (const x of [topic.x, topic.x + topic.width])
      for (const y of [topic.y, topic.y + topic.height])
        expect(Math.hypot(x - track.x, y - track.y)).toBeLessThan(inner);
  });
});

describe("crown badge", () => {
  // Here S is (50 + 19) / 2 = 34.5, so the outline runs from the bottom vertex (0, 19) to the top
  // at (0, -50) and back, with sides at x = ±34.5.
  const outline = hexagonOutline(100, 19);

  // Counts leave 0, 1 or 2 thirds of the hexagon after whole crowns are taken out. Count 5 is one
  // crown and 240 degrees. The pair with 119 and 120 extra degrees pins the step: at 359 the crown
  // is still 0, at 360 it becomes 1.
  it.each([
    [5, 0, 240, 1],
    [5, 120, 360, 2],
    [3, 0, 0, 1],
    [0, 0, 0, 0],
    [2, 119, 359, 0],
    [2, 120, 360, 1],
  ])(
    "count %i with %i extra degrees: %i degrees of orange, crown count %i",
    (count, extra, degrees, crowns) => {
      expect(crownCount(count, extra)).toBe(crowns);
      const { shapes, texts } = paint(CrownBadgeBox, {
        count,
        title: "Fractions",
        subtitle: "",
        badgeColor: "#01A7FF",
        extraDegrees: extra,
      });
      const orange = shapes.filter((s) => s.kind === "stroke" && s.color === ORANGE);
      const edges = degrees / 60;
      expect(orange.length).toBe(degrees > 0 ? 1 : 0);
      // A path has one point more than it has edges, and an edge only partly covered still counts
      // as one. For 359 degrees, 359 / 60 is 5.98, so six edges are expected.
      if (degrees > 0) expect(orange[0].points.length - 1).toBe(Math.ceil(edges));
      // Amber is used for the crown number alone, so exactly one text of that colour is expected,
      // even when the number is 0.
      expect(texts.filter((t) => t.color === "#CD7900").map((t) => t.text)).toEqual([
        String(crowns),
      ]);
    },
  );

  it("runs the progress from the bottom vertex through the left side and the top", () => {
    // 240°: four edges, ending at the upper-right vertex
    expect(hexagonProgressPoints(outline, 240)).toEqual(outline.slice(0, 5));
    // 90°: one edge and half of the next
    const half = hexagonProgressPoints(outline, 90);
    expect(half).toHaveLength(3);
    const [x1, y1] = outline[1];
    const [x2, y2] = outline[2];
    expect(half[2][0]).toBeCloseTo((x1 + x2) / 2);
    expect(half[2][1]).toBeCloseTo((y1 + y2) / 2);
    // Zero degrees gives no points at all, not a lone starting vertex, and anything beyond 360
    // stops at the closed outline.
    expect(hexagonProgressPoints(outline, 0)).toEqual([]);
    expect(hexagonProgressPoints(outline, 400)).toEqual(outline);
  });

  it("paints the subtitle only when there is one", () => {
    const fields = { count: 1, title: "T", badgeColor: "#01A7FF", extraDegrees: 0 };
    const without = paint(CrownBadgeBox, { ...fields, subtitle: "" });
    const withIt = paint(CrownBadgeBox, { ...fields, subtitle: "B" });
    // Texts are recorded in painting order: title, crown number, subtitle. A count of 1 is only a
    // third of a crown, hence "0".
    expect(without.texts.map((t) => t.text)).toEqual(["T", "0"]);
    expect(withIt.texts.map((t) => [t.text, t.color])).toEqual([
      ["T", "#0A222F"],
      ["0", "#CD7900"],
      ["B", "#4B4B4B"],
    ]);
  });

  it("grows its title with the reader's text size and keeps the badge as it is", () => {
    const fields = { count: 1, title: "Mental math", subtitle: "", badgeColor: "#01A7FF" };
    const usual = paint(CrownBadgeBox, { ...fields, extraDegrees: 0 });
    const large = paint(
      CrownBadgeBox,
      { ...fields, extraDegrees: 0 },
      { env: { ...LIGHT, textScale: 2 } },
    );
    // Doubling the text adds the title's room of 40 once more: 170 + 40 = 210.
    expect([usual.H, large.H]).toEqual([170, 210]);
    expect(crownBadgeHeight(1)).toBe(170);
    // The pictures must match in position as well as size. The taller box has its centre 20 lower,
    // and the painting is shifted up by the same 20.
    expect(large.images).toEqual(usual.images);
    const title = (texts: { text: string; size: number }[]) =>
      texts.filter((t) => t.text === "Mental math").map((t) => t.size);
    expect(title(usual.texts)).toEqual([18]);
    expect(title(large.texts)).toEqual([36]);
  });

  // A count of 0 without extra degrees leaves no orange stroke, so the only stroke in the dark
  // track colour is the outline.
  it("fills the inner hexagon in the badge colour and outlines it in the track colour", () => {
    const { shapes } = paint(
      CrownBadgeBox,
      { count: 0, title: "", subtitle: "", badgeColor: "#123456", extraDegrees: 0 },
      { env: DARK },
    );
    expect(shapes.filter((s) => s.kind === "fill" && s.color === "#123456")).toHaveLength(1);
    expect(shapes.filter((s) => s.kind === "stroke" && s.color === "#37393B")).toHaveLength(1);
  });
});

describe("ribbon badge", () => {
  // The second row is the tie: equal lengths choose the second text.
  it.each([
    ["Primary School", "High School", "Primary School"],
    ["Abc", "Xyz", "Xyz"],
    ["A", "Longer", "Longer"],
  ])("of %j and %j takes %j as the reference", (primary, high, reference) => {
    expect(ribbonReferenceText(primary, high)).toBe(reference);
  });

  it("draws the label at size 21 in amber with lines running out past the ribbon's ends", () => {
    const { texts, shapes, H, W } = paint(RibbonBadgeBox, { label: "High School" });
    expect(H).toBe(130);
    expect(texts.map((t) => [t.text, t.size, t.color])).toEqual([["High School", 21, "#CD7900"]]);
    const lines = shapes.filter((s) => s.kind === "stroke");
    // The recorded coordinates start at the box's left edge, so taking W / 2 off gives distances
    // from the centre: ±176.8 for a height of 130.
    expect(lines.map((l) => l.points[0][0] - W / 2)).toEqual(
      [-1.36 * 130, 1.36 * 130].map((x) => expect.closeTo(x)),
    );
  });

  it("places the label by the reference text of the catalogue it paints with", () => {
    // Only the two school-level names change between calls. The label and its drawn size stay the
    // same, so a difference in y can come only from the reference text.
    const paintWith = (primarySchool: string) => {
      const texts = { ...catalogue, primarySchool, highSchool: "B" };
      return paint(RibbonBadgeBox, { label: "L" }, { env: { ...LIGHT, catalogue: texts } }).texts[0]
        .y;
    };
    // a long reference shrinks the fitted size, which moves the label's line down
    expect(paintWith("A very very long primary school name")).toBeGreaterThan(paintWith("A"));
  });
});

describe("promotion line", () => {
  it("writes the catalogue's headline in green between two copies of the picture", () => {
    const { texts, images, W } = paint(PromotionBannerBox, {});
    expect(texts.map((t) => [t.text, t.color])).toEqual([["Promotion", "#2EA14F"]]);
    // The two copies sit inside the middle half of the width: at W = 350 the left one starts at
    // 87.5 and the right one ends at 262.5. The left copy's right edge is left open here, and its
    // x is checked below.
    expect(images.map((i) => i.x + i.width)).toEqual([
      expect.any(Number),
      expect.closeTo(W / 2 + 0.25 * W),
    ]);
    expect(images[0].x).toBeCloseTo(W / 2 - 0.25 * W);
  });
});

describe("achievement bar", () => {
  // The rows cover the minimum of 0.02, a plain share (0.3 * 0.98 = 0.294), the goal reached, the
  // goal passed, and a goal of 0, which shows a full bar.
  it.each([
    [0, 10, 0.02],
    [3, 10, 0.294],
    [10, 10, 0.98],
    [15, 10, 0.98],
    [4, 0, 0.98],
  ])("%i of %i fills to %s of the width", (current, goal, fraction) => {
    const { shapes, texts, W } = paint(AchievementBadgeBox, { goal, current });
    const fill = shapes.find((s) => s.kind === "fill" && s.color === "#36BF5F");
    expect(fill?.bounds.right).toBeCloseTo(fraction * W);
    expect(texts[0].text).toBe(`${current}/${goal}`);
  });

  it("lays stripes every 65 from x = 25 over the bar and outlines the track", () => {
    const { shapes, W } = paint(AchievementBadgeBox, { goal: 10, current: 5 }, { W: 300 });
    const stripes = shapes.filter((s) => s.kind === "fill" && s.color === "#FFFFFD2B");
    // Stripes begin at 25 and repeat while they start inside the width: 285 is below 300, the next
    // would be 350.
    expect(stripes.map((s) => s.points[0][0])).toEqual([25, 90, 155, 220, 285]);
    // The first point lies on the bottom edge of the box and the third on the bar's top, 0.6 * 55
    // = 33.
    expect(stripes.every((s) => s.points[0][1] === 55 && s.points[2][1] === 0.6 * 55)).toBe(true);
    const outline = shapes.filter((s) => s.kind === "stroke");
    expect(outline.map((s) => [s.lineWidth, s.color])).toEqual([[3.5, "#EAECED"]]);
    expect(W).toBe(300);
  });
});

describe("achievement tile", () => {
  it("draws a locked one as eight dashes starting every 50 degrees", () => {
    const { shapes, images } = paint(AchievementTileBox, { unlocked: false, height: 100 });
    const dashes = strokedArcs(shapes, "#EAECED");
    expect(dashes.map((d) => Math.round(d.start))).toEqual([0, 50, 100, 150, 200, 250, 300, 350]);
    expect(dashes.every((d) => Math.abs(sweepOf(d) - 30) < 1e-9)).toBe(true);
    expect(images).toHaveLength(1);
  });

  it("draws an earned one on a green disc in an orange ring, its height as asked", () => {
    const { shapes, H, images } = paint(AchievementTileBox, { unlocked: true, height: 175 });
    expect(H).toBe(175);
    // The order is part of the expectation: the disc is filled first, the ring drawn after it.
    expect(shapes.map((s) => [s.kind, s.color])).toEqual([
      ["fill", "#36BF5F"],
      ["stroke", ORANGE],
    ]);
    // The tile's smaller side is its height here, so the picture is 0.4 * 175 = 70 wide.
    expect(images[0].width).toBeCloseTo(0.4 * 175);
  });
});

describe("points bar between two level bands", () => {
  // At 150 points the fill is half of 0.98, which puts the Average band between 100 and 200.
  // Points above the last band or below zero stay within the bar's limits of 0.98 and 0.02.
  it.each([
    [100, 0.02, "Average", "Wonderful"],
    [150, 0.49, "Average", "Wonderful"],
    [199, 0.98 * 0.99, "Average", "Wonderful"],
    [20000, 0.98, "Excellent", "Genius"],
    [-5, 0.02, "Beginner", "Average"],
  ])("at %i points fills to %s of the width between %s and %s", (points, fraction, name, next) => {
    const { shapes, texts, W } = paint(ThunderBadgeBox, { points }, { W: 300 });
    const fill = shapes.find((s) => s.kind === "fill" && s.color === "#36BF5F");
    expect(fill?.bounds.right).toBeCloseTo(fraction * W);
    const words = texts.map((t) => t.text);
    expect(words).toContain(name);
    expect(words).toContain(next);
    expect(words).toContain("Your Rank");
    // long numbers grouped as the language groups them: "20,000/10,000"
    expect(words[0].replaceAll(",", "")).toMatch(new RegExp(`^${points}/\\d+$`));
  });

  it("puts the band name at the left edge and the next one at the right edge", () => {
    const { texts, W } = paint(ThunderBadgeBox, { points: 150 }, { W: 300 });
    const band = texts.find((t) => t.text === "Average");
    const next = texts.find((t) => t.text === "Wonderful");
    expect(band?.x).toBeCloseTo(0);
    // The recording context counts 10 per character at this size, so "Wonderful" is 90 wide and
    // has to start at 210 to end at 300.
    expect((next?.x ?? 0) + "Wonderful".length * 10).toBeCloseTo(W);
  });

  it("stripes its bar from 0.8 of its height down", () => {
    const { shapes } = paint(ThunderBadgeBox, { points: 0 }, { W: 200, env: DARK });
    const stripes = shapes.filter((s) => s.kind === "fill" && s.color === "#151E231F");
    expect(stripes.map((s) => s.points[0][0])).toEqual([25, 90, 155]);
    // The bar's top edge is 0.8 * 150 = 120. With W = 200 a fourth stripe at 220 would start
    // outside the box.
    expect(stripes[0].points[2][1]).toBeCloseTo(120);
  });

  it("reads the band names of the catalogue it paints with", () => {
    const other = buildCatalogue({
      languageName: "Test",
      texts: { rankAverage: "Mittel", rankWonderful: "Toll", yourRank: "Rang" },
      sentences: catalogue as never,
      schoolLevels: catalogue.schoolLevels,
    });
    const { texts } = paint(
      ThunderBadgeBox,
      { points: 120 },
      { env: { ...LIGHT, catalogue: other } },
    );
    // The first text is the score, which does not depend on the names, so it is cut off. The rest
    // follow in painting order: current band, next band, rank heading.
    expect(texts.map((t) => t.text).slice(1)).toEqual(["Mittel", "Toll", "Rang"]);
  });
});
