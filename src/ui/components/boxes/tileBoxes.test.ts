/*
 * Lays out and paints the tile boxes through paintBox on a recording context, then checks
 * geometry, colours and painting order. The local paint helper asks each box for its height first,
 * as a real caller would, and returns that size with the recordings so expectations can be written
 * as fractions of it. Recorded coordinates are measured from the tile's top-left corner, even for
 * boxes that paint around their centre, because the recorder adds the translation. Angles grow
 * clockwise, with 90° at the bottom.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../../catalogue";
import { type BoxDefinition, type PaintEnv, paintBox } from "./box";
import type { BoxChildren } from "./paintKit";
import {
  fakePicture,
  filledDiscs,
  recordingContext,
  strokedArcs,
  sweepOf,
} from "./recordingContext.testing";
import {
  AvatarChoiceTileBox,
  CharacterPictureBox,
  CharacterRingBox,
  LessonProgressTileBox,
  LessonTileBox,
  LockedOverlayBox,
  PlainLockedOverlayBox,
} from "./tileBoxes";

const catalogue = createEnglishCatalogue();
const LIGHT: PaintEnv = { dark: false, font: "Default", catalogue };
const DARK: PaintEnv = { dark: true, font: "Default", catalogue };
const ORANGE = "#FFBA00";

/**
 * The environment is always passed explicitly, so the result does not depend on the current theme
 * or language. The default children are named by position, which lets a test see which child went
 * where.
 */
function paint<F>(
  kind: BoxDefinition<F>,
  fields: F,
  {
    W = 390,
    maxHeight = 0,
    env = LIGHT,
    children = [fakePicture("first"), fakePicture("second")] as BoxChildren,
  } = {},
) {
  const rec = recordingContext();
  const H = kind.height(W, maxHeight, fields);
  paintBox(rec.ctx, kind, { W, H }, fields, children, env);
  return { ...rec, W, H };
}

describe("lesson tiles", () => {
  // Each finished test adds a third of the circle, 120°, up to three; a fourth changes nothing.
  // With none finished, no orange arc is stroked at all.
  it.each([
    [0, []],
    [1, [120]],
    [2, [240]],
    [3, ["full"]],
    [4, ["full"]],
  ])(
    "a topic row with %i finished tests sweeps its orange arc from the bottom: %j",
    (count, sweeps) => {
      const { shapes } = paint(LessonTileBox, { count, title: "Addition" });
      const arcs = strokedArcs(shapes, ORANGE);
      expect(
        arcs.map((a) => (Math.abs(sweepOf(a)) >= 359.999 ? "full" : Math.round(sweepOf(a)))),
      ).toEqual(sweeps);
      // Full circles are left out because the arc helper draws them from 0°, not from the
      // requested start.
      for (const arc of arcs.filter((a) => Math.abs(sweepOf(a)) < 360))
        expect(arc.start).toBeCloseTo(90);
    },
  );

  // The sweep is count / total × 360, so 2 of 3 gives 240°; 5 of 4 stops at the full circle.
  it.each([
    [1, 4, 90],
    [2, 3, 240],
    [4, 4, 360],
    [5, 4, 360],
  ])("a lesson row with %i of %i sweeps %i degrees", (count, total, degrees) => {
    const { shapes } = paint(LessonProgressTileBox, { count, total, title: "Lesson" });
    const [arc] = strokedArcs(shapes, ORANGE);
    const sweep = Math.abs(sweepOf(arc)) >= 359.999 ? 360 : sweepOf(arc);
    expect(sweep).toBeCloseTo(degrees);
  });

  it("places the ring half its radius from the left edge, the title beside it and the pictures in order", () => {
    const { shapes, texts, images, W, H } = paint(LessonTileBox, { count: 1, title: "Fractions" });
    expect(H).toBe(135);
    const s = Math.min(W, H);
    // The ring's radius: 0.375 × 135 = 50.625, which puts its centre at 1.5 × 50.625 = 75.9375.
    const D = 0.375 * s;
    const [track] = strokedArcs(shapes, "#EAECED");
    // origin at the centre: the ring's centre x is −W/2 + 1.5·D, so its left edge is 0.5·D in
    expect(track.x - D).toBeCloseTo(0.5 * D);
    expect(track.y).toBeCloseTo(H / 2);
    // Images are listed in painting order, which is the reverse of the child order: the topic
    // picture is child 1 and goes first, then the check mark, child 0, on top of it.
    const [topic, check] = images;
    expect((topic.image as { name: string }).name).toBe("second");
    expect((check.image as { name: string }).name).toBe("first");
    expect(texts.map((t) => [t.text, t.size])).toEqual([["Fractions", 17]]);
    // The title begins 0.05 of the width right of the ring's radius: 75.9375 + 50.625 + 19.5 =
    // 146.0625.
    expect(texts[0].x).toBeCloseTo(track.x + D + 0.05 * W);
  });

  it.each([
    ["a wide tile", {}],
    ["a narrow tile", { W: 100 }],
  ])(
    "keeps the topic picture inside its ring and the check mark off the picture (%s)",
    (_, size) => {
      const { shapes, images } = paint(LessonTileBox, { count: 1, title: "x" }, size);
      const stroke = shapes.find((shape) => shape.kind === "stroke" && shape.color === "#EAECED");
      const [track] = strokedArcs(shapes, "#EAECED");
      const [topic, check] = images;
      // every corner of the picture lies inside the ring's inner edge
      const inner = track.r - (stroke?.lineWidth ?? 0) / 2;
      // The corners are the points of a rectangle farthest from a centre inside it, so if all four
      // are within the circle the whole picture is.
      for (const x of [topic.x, topic.x + topic.width])
        for (const y of [topic.y, topic.y + topic.height])
          expect(Math.hypot(x - track.x, y - track.y)).toBeLessThan(inner);
      // the check mark leaves the middle of the picture's lower half (where its text is) uncovered
      const lowerHalf = { top: topic.y + topic.height / 2, bottom: topic.y + topic.height };
      const middle = { left: topic.x + 0.2 * topic.width, right: topic.x + 0.8 * topic.width };
      const overlapsX = check.x < middle.right && check.x + check.width > middle.left;
      const overlapsY = check.y < lowerHalf.bottom && check.y + check.height > lowerHalf.top;
      // Two rectangles overlap only if they do so on both axes, so the check mark may share a
      // column or a row with the protected area, but not both.
      expect(overlapsX && overlapsY).toBe(false);
    },
  );

  it("backs the check mark with a dark disc in dark mode only and takes the dark track", () => {
    const light = paint(LessonTileBox, { count: 1, title: "x" });
    const dark = paint(LessonTileBox, { count: 1, title: "x" }, { env: DARK });
    // The same dark colour serves both the disc and the track. Looking at fills and strokes
    // separately keeps the two apart.
    expect(filledDiscs(light.shapes, "#37393B")).toHaveLength(0);
    expect(filledDiscs(dark.shapes, "#37393B")).toHaveLength(1);
    expect(strokedArcs(dark.shapes, "#37393B")).toHaveLength(1);
    expect(dark.texts[0].color).toBe("#F2F9FB");
  });

  it("neither paints a third child nor leaves the transform moved", () => {
    // This box has two slots, so the third picture must be ignored. The empty title shows that
    // missing text does not upset the painting.
    const { images, raw } = paint(
      LessonTileBox,
      { count: 0, title: "" },
      {
        children: [fakePicture("check"), fakePicture("topic"), fakePicture("extra")],
      },
    );
    expect(images.map((i) => (i.image as { name: string }).name)).toEqual(["topic", "check"]);
    // A depth of 0 means every save was matched by a restore.
    expect(raw.depth).toBe(0);
  });

  it("paints nothing for a picture not loaded yet", () => {
    const { images } = paint(
      LessonTileBox,
      { count: 0, title: "" },
      { children: [undefined, fakePicture("topic")] },
    );
    expect(images).toHaveLength(1);
  });
});

describe("padlocks", () => {
  it("draws the locked row's disc, its grey ring, the padlock and the label", () => {
    const { shapes, texts, images, W, H } = paint(
      LockedOverlayBox,
      { label: "Lesson 3" },
      { children: [fakePicture("lock")] },
    );
    const s = Math.min(W, H);
    expect(filledDiscs(shapes, "#EAECED")[0].r).toBeCloseTo(0.375 * s);
    expect(strokedArcs(shapes, "#DBDDDE")).toHaveLength(1);
    // The lock is 0.34 of the tile's height, 45.9 here.
    expect(images[0].width).toBeCloseTo(0.34 * H);
    expect(texts[0].text).toBe("Lesson 3");
  });

  // A width of 50 is far less than the height of 135, so a radius taken from the smaller side
  // would fail; the expected 50.625 even reaches beyond the tile's sides.
  it("centres the plain padlock and scales it by the height alone", () => {
    const { shapes, images } = paint(
      PlainLockedOverlayBox,
      {},
      { W: 50, env: DARK, children: [fakePicture("lock")] },
    );
    const [disc] = filledDiscs(shapes, "#37393B");
    expect([disc.x, disc.r]).toEqual([25, 0.375 * 135]);
    expect(strokedArcs(shapes, "#1F2C33")).toHaveLength(1);
    // Half of the lock's 0.34 share is 0.17, so this left edge centres it on x = 25.
    expect(images[0].x).toBeCloseTo(25 - 0.17 * 135);
  });
});

describe("avatar tile", () => {
  // Selecting the tile adds two filled discs and the second picture; unselected, it has no fills
  // and draws one picture.
  it.each([
    [false, 0, 1],
    [true, 2, 2],
  ])("selected %s: %i small discs, %i pictures", (selected, discs, pictures) => {
    const { shapes, images } = paint(AvatarChoiceTileBox, { selected }, { W: 90 });
    const small = shapes.filter((s) => s.kind === "fill");
    expect(small).toHaveLength(discs);
    expect(images).toHaveLength(pictures);
    // The ring's radius is 33.6 for a tile 90 wide.
    expect(strokedArcs(shapes, "#EAECED")[0].r).toBeCloseTo(0.48 * 70);
  });
});

describe("avatar with level gauge", () => {
  // The gauge covers 240° at most and runs counter-clockwise from 30°. Half a level therefore ends
  // at 30 − 120 = −90°, the top, and a full one at −210°, the lower left.
  it.each([
    [0, undefined],
    [0.5, -120],
    [1, -240],
  ])("level value %s draws a gauge of %s degrees from the lower right", (levelValue, sweep) => {
    const { shapes, texts } = paint(CharacterPictureBox, { name: "Ana", levelValue });
    const gauge = strokedArcs(shapes, "#F7D700");
    if (sweep === undefined) {
      expect(gauge).toHaveLength(0);
    } else {
      expect(gauge[0].start).toBeCloseTo(30);
      expect(sweepOf(gauge[0])).toBeCloseTo(sweep);
    }
    // The name looks the same at every level, including 0 where the gauge is absent.
    expect(texts.map((t) => [t.text, t.size, t.color])).toEqual([["Ana", 27, "#FFFFFD"]]);
  });
});

describe("avatar ring", () => {
  // The sweep is −360 × fraction: a quarter goes from 90° at the bottom to 0° at the right.
  it.each([
    [0.25, -90],
    [1, -360],
  ])(
    "fraction %s draws a green arc of %s degrees counter-clockwise from the bottom",
    (fraction, sweep) => {
      const { shapes, texts, H } = paint(
        CharacterRingBox,
        { levelNumber: 4, fraction },
        { maxHeight: 77 },
      );
      expect(H).toBe(77);
      const [arc] = strokedArcs(shapes, "#36BF5F");
      // For the full circle neither the start nor the direction is checked, since the arc helper
      // draws it as a plain circle from 0°.
      if (sweep === -360) expect(Math.abs(sweepOf(arc))).toBeCloseTo(360);
      else {
        expect(arc.start).toBeCloseTo(90);
        expect(sweepOf(arc)).toBeCloseTo(sweep);
      }
      expect(texts[0].text).toBe("4");
    },
  );

  it("turns its light ring dark in dark mode", () => {
    const light = paint(CharacterRingBox, { levelNumber: 1, fraction: 0 }, { maxHeight: 77 });
    const dark = paint(
      CharacterRingBox,
      { levelNumber: 1, fraction: 0 },
      { maxHeight: 77, env: DARK },
    );
    // The ring is found by its colour in each theme, and exactly one stroke may carry it.
    expect(strokedArcs(light.shapes, "#C8F5F6")).toHaveLength(1);
    expect(strokedArcs(dark.shapes, "#37393B")).toHaveLength(1);
  });
});
