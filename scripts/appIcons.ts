// The app icons: four white operation signs on the accent, drawn as PNG, ICO and SVG.
import { deflateSync } from "node:zlib";

const ACCENT = [0x00, 0xb9, 0xfc] as const;
const WHITE = [0xff, 0xff, 0xfd] as const;

/**
 * Tells whether a point lies inside. Coordinates run from 0 to 1 across the icon with y growing
 * downwards, so the same shapes serve every pixel size.
 */
type Shape = (x: number, y: number) => boolean;

/** Rectangle centred at (cx, cy), w x h, turned by angle radians. */
function rect(cx: number, cy: number, w: number, h: number, angle = 0): Shape {
  // The test point is turned back by the angle into the rectangle's own axes, where a plain
  // comparison with half the width and height is enough.
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos + dy * sin;
    const v = -dx * sin + dy * cos;
    return Math.abs(u) <= w / 2 && Math.abs(v) <= h / 2;
  };
}

function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Rounded square of side 1 with corner radius r, inset by pad. */
function roundedSquare(pad: number, r: number): Shape {
  // qx and qy say how far a point lies beyond the inner square where the corner arcs have their
  // centres; both are zero inside it. With pad 0.04 and r 0.2 that square runs from 0.24 to 0.76.
  // The point (0.05, 0.05) gives 0.19 twice, and 0.0722 exceeds 0.04, so it falls outside the
  // rounded corner.
  return (x, y) => {
    const lo = pad + r;
    const hi = 1 - pad - r;
    const qx = Math.max(lo - x, 0, x - hi);
    const qy = Math.max(lo - y, 0, y - hi);
    return x >= pad && x <= 1 - pad && y >= pad && y <= 1 - pad && qx * qx + qy * qy <= r * r;
  };
}

/** The signs in unit coordinates; scale shrinks them towards the centre (maskable safe zone). */
function signs(scale: number): Shape[] {
  // Positions move towards 0.5 while lengths simply shrink: at scale 0.8 the centres 0.3 and 0.7
  // become 0.34 and 0.66.
  const s = (v: number) => 0.5 + (v - 0.5) * scale;
  const len = 0.2 * scale;
  const bar = 0.055 * scale;
  const [a, b] = [s(0.3), s(0.7)];
  // Plus at top left, minus at top right, times at bottom left and divide at bottom right. The SVG
  // text below repeats these shapes at 100 times the numbers.
  return [
    rect(a, a, len, bar),
    rect(a, a, bar, len),
    rect(b, a, len, bar),
    rect(a, b, len, bar, Math.PI / 4),
    rect(a, b, len, bar, -Math.PI / 4),
    rect(b, b, len, bar),
    circle(b, b - 0.075 * scale, bar * 0.7),
    circle(b, b + 0.075 * scale, bar * 0.7),
  ];
}

export function render(size: number, maskable: boolean): Buffer {
  // A maskable icon is cut to shape by the platform, so its background fills the whole square and
  // its signs are drawn smaller. The other kind keeps its own rounded outline with transparent
  // corners.
  const background = maskable ? () => true : roundedSquare(0.04, 0.2);
  const marks = signs(maskable ? 0.8 : 1);
  const samples = 4;
  // Each PNG row begins with one filter byte, here 0 for no filtering, followed by four bytes per
  // pixel. That extra byte is why rows are size * 4 + 1 long and pixels start at row + 1.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let py = 0; py < size; py++) {
    const row = py * (size * 4 + 1);
    raw[row] = 0;
    for (let px = 0; px < size; px++) {
      let bg = 0;
      let fg = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Sixteen points per pixel, at 0.125, 0.375, 0.625 and 0.875 of its width and height,
          // smooth the edges. Points outside the background count for neither colour, even where a
          // sign would cover them.
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          if (!background(x, y)) continue;
          if (marks.some((shape) => shape(x, y))) fg++;
          else bg++;
        }
      }
      const total = samples * samples;
      const alpha = (bg + fg) / total;
      // Colour is mixed over the covered points only, and coverage goes into alpha alone, so edges
      // fade without darkening. With 8 background, 4 sign and 4 outside points, alpha is 0.75,
      // stored as 191, and mix is 1/3, which makes red 85. The zero case avoids dividing by zero.
      const mix = bg + fg === 0 ? 0 : fg / (bg + fg);
      const at = row + 1 + px * 4;
      for (let c = 0; c < 3; c++) raw[at + c] = Math.round(ACCENT[c] * (1 - mix) + WHITE[c] * mix);
      raw[at + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(size, size, raw);
}

/**
 * Holds the CRC-32 of each byte value, worked out bit by bit once. The final shift by zero turns
 * JavaScript's signed 32-bit result into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  // PNG's checksum starts from all ones and is inverted at the end. Without the unsigned shift,
  // writeUInt32BE would throw on a negative value.
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The length field counts the data alone, while the checksum covers the type and the data.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The rows must already carry their filter bytes, height * (width * 4 + 1) bytes in all; nothing
 * here checks that. The last three header bytes stay 0: standard compression, standard filtering
 * and no interlacing.
 */
export function encodePng(width: number, height: number, rgbaRows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rgbaRows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * A hand-written twin of the non-maskable drawing in render. A change to a colour, the corner
 * radius or a sign has to be made in both places to keep the formats alike.
 */
export const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" role="img" aria-label="Math Learning">
  <title>Math Learning</title>
  <rect x="4" y="4" width="92" height="92" rx="20" fill="#00B9FC"/>
  <g fill="#FFFFFD">
    <rect x="20" y="27.25" width="20" height="5.5"/>
    <rect x="27.25" y="20" width="5.5" height="20"/>
    <rect x="60" y="27.25" width="20" height="5.5"/>
    <rect x="20" y="67.25" width="20" height="5.5" transform="rotate(45 30 70)"/>
    <rect x="20" y="67.25" width="20" height="5.5" transform="rotate(-45 30 70)"/>
    <rect x="60" y="67.25" width="20" height="5.5"/>
    <circle cx="70" cy="62.5" r="3.85"/>
    <circle cx="70" cy="77.5" r="3.85"/>
  </g>
</svg>
`;

/** Sizes drawn into favicon.ico: the tab, the taskbar and the desktop shortcut. */
export const FAVICON_SIZES = [16, 32, 48] as const;

/** An icon file holding the given PNG images (each entry's size is its width; 256 is written 0). */
export function encodeIco(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  // Image data begins after the header and all directory entries: for three images that is 6 + 48
  // = 54. Each entry then moves the offset on by its PNG's length.
  let offset = header.length + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry[0] = size % 256;
    entry[1] = size % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += png.length;
  }
  // The PNGs must follow in the same order as the entries, because the offsets were added up in
  // that order.
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

/** The app icon at the sizes a browser asks /favicon.ico for. */
export function favicon(): Buffer {
  return encodeIco(FAVICON_SIZES.map((size) => ({ size, png: render(size, false) })));
}
