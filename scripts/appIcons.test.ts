/*
 * Reads icon files back byte by byte to check what encodeIco, encodePng and favicon produce.
 * readIco follows the icon directory to each embedded PNG and returns both the listed size and the
 * size in the PNG's own header, so the tests can compare the two. The last test compares the
 * stored favicon.ico with a fresh drawing, so it fails after a change to the drawing until the
 * file is written again.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { encodeIco, encodePng, FAVICON_SIZES, favicon } from "./appIcons";

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The images of an icon file as its directory lists them, each with its PNG's own size. */
function readIco(file: Buffer) {
  // An icon file starts with a reserved zero, then type 1 for icons, then the image count, all
  // little-endian.
  expect(file.readUInt16LE(0)).toBe(0);
  expect(file.readUInt16LE(2)).toBe(1);
  const count = file.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    // Directory entries are 16 bytes each and follow the 6-byte header, so the second one covers
    // bytes 22 to 37.
    const entry = file.subarray(6 + 16 * i, 6 + 16 * (i + 1));
    const length = entry.readUInt32LE(8);
    const offset = entry.readUInt32LE(12);
    const png = file.subarray(offset, offset + length);
    // One byte cannot hold 256, so a listed 0 is read as that size. In a PNG the width stands at
    // byte 16, after the 8-byte signature and the IHDR chunk's length and type, and is big-endian,
    // unlike the directory.
    return {
      listed: [entry[0] || 256, entry[1] || 256],
      end: offset + length,
      signature: png.subarray(0, 8).equals(PNG_SIGNATURE),
      drawn: [png.readUInt32BE(16), png.readUInt32BE(20)],
    };
  });
}

describe("favicon.ico", () => {
  it("holds the icon as PNG images at the sizes it lists, back to back to the file's end", () => {
    const file = favicon();
    const images = readIco(file);
    expect(images.map((image) => image.listed)).toEqual(FAVICON_SIZES.map((size) => [size, size]));
    expect(images.map((image) => image.drawn)).toEqual(FAVICON_SIZES.map((size) => [size, size]));
    expect(images.every((image) => image.signature)).toBe(true);
    // The last image must end exactly where the file does, so stray bytes after it or a cut-off
    // image fail.
    expect(images.at(-1)?.end).toBe(file.length);
  });

  it("lists a 256-pixel image as size 0, as the format wants", () => {
    // The blank picture still needs the filter byte at the start of each row, hence 256 * 4 + 1
    // bytes per row.
    const file = encodeIco([
      { size: 256, png: encodePng(256, 256, Buffer.alloc((256 * 4 + 1) * 256)) },
    ]);
    expect([file[6], file[7]]).toEqual([0, 0]);
    expect(readIco(file).map((image) => image.drawn)).toEqual([[256, 256]]);
  });

  it("in public/ is the one the icon script draws now", () => {
    const shipped = readFileSync(join(import.meta.dirname, "..", "public", "favicon.ico"));
    expect(shipped.equals(favicon())).toBe(true);
  });
});
