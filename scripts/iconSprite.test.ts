/*
 * Tests the icon sprite from single picture to packed form: which pictures can be taken in, how
 * they are laid out, and whether the packed data unpacks to the same places. The first suites use
 * tiny made-up SVGs. The later ones build the sprite from the real public folder and the
 * configured picture list, so they also fail when a picture there cannot be held.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { unpackIconSprite } from "../src/rendering/iconSprite";
import { SPRITE_PICTURES } from "../vite.config";
import { buildIconSprite, iconSpriteFromPublic, packIconSprite, spritePart } from "./iconSprite";

/**
 * The view box stays 10 by 10 at any size, so a mix-up of the two shows. The title and line breaks
 * are there to be stripped.
 */
const square = (size: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" width="${size}" height="${size}">\n<title>t</title>\n<rect width="10" height="10" fill="${fill}"/>\n</svg>\n`;

describe("spritePart", () => {
  it.each([
    ["no size", '<svg viewBox="0 0 200 160"><rect/></svg>', "no plain width and height"],
    ["ids", '<svg width="10" height="10"><g id="a"/></svg>', "ids, styles or references"],
    [
      "a style",
      '<svg width="10" height="10"><style>x{}</style></svg>',
      "ids, styles or references",
    ],
    [
      "a reference",
      '<svg width="10" height="10"><rect fill="url(#g)"/></svg>',
      "ids, styles or references",
    ],
    [
      "nested roots",
      '<svg width="1" height="1"><svg width="1" height="1"></svg></svg>',
      "nested svg roots",
    ],
    ["no svg root", "<g></g>", "no single svg root"],
  ])("leaves out a picture with %s", (_name, svg, why) => {
    // A refused picture gives its reason as a string in place of the parts. Apart from the first
    // and last case, each picture has a valid size, so it gets past the size check to the one it
    // is meant for.
    expect(spritePart(svg)).toBe(why);
  });

  it("keeps the size and view box, drops the title", () => {
    expect(spritePart(square(100, "#F00"))).toEqual({
      width: 100,
      height: 100,
      viewBox: "0 0 10 10",
      body: '<rect width="10" height="10" fill="#F00"/>',
    });
  });
});

describe("buildIconSprite", () => {
  it("places every picture in its own cell at its own size, none overlapping", () => {
    // The tallest picture goes first, at x 0. Eleven squares fit beside it, the last ending at
    // 1544 within the row width of 1620, and the other nine start a second row at y 404. Both
    // mixed heights and a row break are thus covered.
    const pictures = [
      ...Array.from({ length: 20 }, (_, i) => ({
        url: `/assets/s${i}.svg`,
        svg: square(100, "#0F0"),
      })),
      { url: "/assets/big.svg", svg: square(400, "#00F") },
      { url: "/assets/odd.svg", svg: '<svg viewBox="0 0 2 2"><rect/></svg>' },
    ];
    // Without fonts no text is turned into outlines, so the bodies stay as written above.
    const sprite = buildIconSprite(pictures);
    expect(sprite.skipped).toEqual(["/assets/odd.svg: no plain width and height"]);
    const rects = Object.values(sprite.icons);
    expect(rects).toHaveLength(21);
    expect(sprite.icons["/assets/big.svg"].slice(2)).toEqual([400, 400]);
    for (const [x, y, w, h] of rects) {
      expect(x + w).toBeLessThanOrEqual(sprite.width);
      expect(y + h).toBeLessThanOrEqual(sprite.height);
    }
    for (const [i, a] of rects.entries()) {
      for (const b of rects.slice(i + 1)) {
        // The strict comparisons demand room between pictures: cells whose edges merely touch fail
        // too. A square at x 404 ends at 504 and the next begins at 508.
        const apart =
          a[0] + a[2] < b[0] || b[0] + b[2] < a[0] || a[1] + a[3] < b[1] || b[1] + b[3] < a[1];
        expect(apart).toBe(true);
      }
    }
    // each cell holds its picture with the picture's own view box
    const [x, y] = sprite.icons["/assets/s3.svg"];
    expect(sprite.svg).toContain(
      `<svg x="${x}" y="${y}" width="100" height="100" viewBox="0 0 10 10"><rect width="10" height="10" fill="#0F0"/></svg>`,
    );
    expect(sprite.svg).not.toContain("<title>");
  });
});

describe("the app's sprite", () => {
  const publicDir = join(import.meta.dirname, "..", "public");
  // Built once while the tests are collected, so a configured name without a file throws before
  // either test runs.
  const sprite = iconSpriteFromPublic(publicDir, SPRITE_PICTURES);

  it("holds every picture named, under a hashed file name", () => {
    // Worked out from the folder listing rather than from the sprite, so a picture that the
    // builder misses shows up as a difference.
    const expected = SPRITE_PICTURES.flatMap((name) =>
      name.endsWith(".svg")
        ? [`/assets/${name}`]
        : readdirSync(join(publicDir, "assets", name))
            .filter((file) => file.endsWith(".svg"))
            .map((file) => `/assets/${name}/${file}`),
    );
    expect(sprite.skipped).toEqual([]);
    expect(Object.keys(sprite.icons).sort()).toEqual(expected.sort());
    expect(sprite.fileName).toMatch(/^assets\/icons-[0-9a-f]{8}\.svg$/);
  });

  it("gives each picture the size of its own file", () => {
    for (const [url, [, , width, height]] of Object.entries(sprite.icons)) {
      // join keeps a path with a leading slash inside publicDir, where resolve would start again
      // from the root.
      const own = readFileSync(join(publicDir, url), "utf8");
      expect([width, height], url).toEqual([
        Number(/\swidth="([^"]+)"/.exec(own)?.[1]),
        Number(/\sheight="([^"]+)"/.exec(own)?.[1]),
      ]);
    }
  });
});

describe("packIconSprite", () => {
  it("packs a sprite that the app unpacks to the same places", () => {
    const sprite = iconSpriteFromPublic(join(import.meta.dirname, "..", "public"), SPRITE_PICTURES);
    // Only these four fields survive packing; the markup, the skipped list and the file name would
    // make the comparison fail.
    const info = {
      url: sprite.url,
      width: sprite.width,
      height: sprite.height,
      icons: sprite.icons,
    };
    expect(unpackIconSprite(packIconSprite(info))).toEqual(info);
  });

  it("refuses a picture outside the assets or not an SVG", () => {
    const info = { url: "/assets/icons-0123abcd.svg", width: 1, height: 1 };
    // Packing cuts "/assets/" and ".svg" off each name, so a URL without them could not be
    // restored and has to throw.
    expect(() => packIconSprite({ ...info, icons: { "/icons/a.svg": [0, 0, 1, 1] } })).toThrow();
    expect(() => packIconSprite({ ...info, icons: { "/assets/a.png": [0, 0, 1, 1] } })).toThrow();
  });
});
