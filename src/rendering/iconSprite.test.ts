/*
 * Checks the lookup of an icon by URL and the arithmetic that fits it into a box. Both start from
 * setIconSprite with one small fixture, and the placement tests feed the looked-up icon into
 * placeSpriteIcon.
 */
import { afterEach, describe, expect, it } from "vitest";
import { placeSpriteIcon, setIconSprite, spriteIcon } from "./iconSprite";

// The sprite is module state, so one left set would leak into the next test.
afterEach(() => setIconSprite(undefined));

const SPRITE = {
  url: "/assets/icons-0123abcd.svg",
  width: 500,
  height: 300,
  icons: { "/assets/a.svg": [104, 0, 100, 100], "/assets/wide.svg": [0, 200, 200, 100] },
} as const;

describe("spriteIcon", () => {
  it("finds a picture by its URL only when a sprite is set", () => {
    expect(spriteIcon("/assets/a.svg")).toBeUndefined();
    setIconSprite(SPRITE);
    expect(spriteIcon("/assets/a.svg")).toEqual({
      url: SPRITE.url,
      x: 104,
      y: 0,
      width: 100,
      height: 100,
      spriteWidth: 500,
      spriteHeight: 300,
    });
    expect(spriteIcon("/assets/b.svg")).toBeUndefined();
  });
});

describe("placeSpriteIcon", () => {
  // where a point of the sprite lands in the box
  const land = (place: ReturnType<typeof placeSpriteIcon>, x: number, y: number) => [
    place.left + x * place.scale,
    place.top + y * place.scale,
  ];

  // For wide.svg in 50x50 the scale is min(50/200, 50/100) = 0.25 and top is 12.5 - 200 * 0.25 =
  // -37.5, so sprite rows 200 and 300 land at 12.5 and 37.5.
  it.each([
    // box, the icon's corners as "contain" draws them
    ["/assets/a.svg", 40, 40, [0, 0], [40, 40]],
    ["/assets/a.svg", 60, 40, [10, 0], [50, 40]],
    ["/assets/wide.svg", 50, 50, [0, 12.5], [50, 37.5]],
  ] as const)("%s in %dx%d fits and centres like its own file", (url, w, h, from, to) => {
    setIconSprite(SPRITE);
    const icon = spriteIcon(url);
    if (!icon) throw new Error("not in the sprite");
    const place = placeSpriteIcon(icon, w, h);
    const corners = [
      ...land(place, icon.x, icon.y),
      ...land(place, icon.x + icon.width, icon.y + icon.height),
    ];
    for (const [i, value] of [...from, ...to].entries()) expect(corners[i]).toBeCloseTo(value, 9);
  });
});
