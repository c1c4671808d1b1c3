// The first screens' small pictures come in one sprite file made by the build: a picture found
// in it is drawn from its place there, so that a screen of icons costs one file to load and to
// decode. Outside a build (development, tests) there is no sprite and every picture is its own file.

/** A picture's place in the sprite: x, y, width, height in the sprite's pixels. */
export type SpriteRect = readonly [number, number, number, number];

export interface IconSprite {
  url: string;
  width: number;
  height: number;
  icons: Readonly<Record<string, SpriteRect>>;
}

/**
 * The sprite as the build writes it into the script, short: the pictures' paths under
 * "/assets/" without ".svg", joined by "|", and their rectangles as one flat list of numbers.
 */
export interface PackedIconSprite {
  url: string;
  width: number;
  height: number;
  names: string;
  rects: readonly number[];
}

declare const __ICON_SPRITE__: PackedIconSprite | undefined;

/** The sprite of a packed one. */
export function unpackIconSprite(packed: PackedIconSprite): IconSprite {
  const icons: Record<string, SpriteRect> = {};
  packed.names.split("|").forEach((name, i) => {
    const at = i * 4;
    icons[`/assets/${name}.svg`] = [
      packed.rects[at],
      packed.rects[at + 1],
      packed.rects[at + 2],
      packed.rects[at + 3],
    ];
  });
  return { url: packed.url, width: packed.width, height: packed.height, icons };
}

let sprite: IconSprite | undefined =
  typeof __ICON_SPRITE__ === "object" && __ICON_SPRITE__
    ? unpackIconSprite(__ICON_SPRITE__)
    : undefined;

/** The build's sprite, if any. */
export function iconSprite(): IconSprite | undefined {
  return sprite;
}

/** Replaces the sprite (tests). */
export function setIconSprite(next: IconSprite | undefined): void {
  sprite = next;
}

export interface SpriteIcon {
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
  spriteWidth: number;
  spriteHeight: number;
}

/** Where the picture of a resolved URL ("/assets/ribbon.svg") lies in the sprite, if it does. */
export function spriteIcon(url: string): SpriteIcon | undefined {
  const rect = sprite?.icons[url];
  if (!sprite || !rect) return undefined;
  const [x, y, width, height] = rect;
  return {
    url: sprite.url,
    x,
    y,
    width,
    height,
    spriteWidth: sprite.width,
    spriteHeight: sprite.height,
  };
}

export interface SpritePlacement {
  /** The sprite is drawn at its own size, then scaled by this and moved by (left, top). */
  scale: number;
  left: number;
  top: number;
}

/**
 * How to draw the sprite so that one icon fills a box of width x height as an image of its own
 * would with "contain": scaled to fit, centred. The sprite keeps its own size and is scaled by
 * a transform, so that its picture is laid out once for every size it is drawn at.
 */
export function placeSpriteIcon(icon: SpriteIcon, width: number, height: number): SpritePlacement {
  const scale = Math.min(width / icon.width, height / icon.height);
  return {
    scale,
    left: (width - icon.width * scale) / 2 - icon.x * scale,
    top: (height - icon.height * scale) / 2 - icon.y * scale,
  };
}
