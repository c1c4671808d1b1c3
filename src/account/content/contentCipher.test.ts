/*
 * Compares ContentCipher with Node's own aes-256-ctr and checks how the key texts are chosen and
 * stored. The cipher tests share one instance built from fixed texts: nodeEncrypt supplies the
 * expected cipher text, and withPlain enciphers deliberately bad plain bytes to reach the padding
 * and UTF-8 checks. The key tests give each case its own in-memory preferences, so a pair made in
 * one case is not found by another.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../platform/preferences";
import {
  CONTENT_IV_PREFERENCE,
  CONTENT_KEY_PREFERENCE,
  ContentCipher,
  resolveContentKeyTexts,
} from "./contentCipher";

/**
 * The 32 characters are used as 32 bytes, not decoded to 16, which gives the key length AES-256
 * needs; the 16 characters of the IV fill one block.
 */
const TEXTS = {
  contentKeyText: "0123456789abcdef0123456789abcdef",
  contentIvText: "fedcba9876543210",
};
const cipher = new ContentCipher(TEXTS);

/** The same layout through Node's own AES: PKCS#7 padding, key and IV as the texts' bytes. */
function nodeEncrypt(text: string): string {
  const c = createCipheriv(
    "aes-256-ctr",
    Buffer.from(TEXTS.contentKeyText, "utf8"),
    Buffer.from(TEXTS.contentIvText, "utf8"),
  );
  const plain = Buffer.from(text, "utf8");
  // The pad runs from 1 to 16 and is never 0: 15 bytes get 1, while 0 or 16 bytes get a full 16.
  // The last byte can thus always be read as the pad length.
  const pad = 16 - (plain.length % 16);
  // Counter mode adds no padding of its own, so the pad bytes are appended by hand.
  return Buffer.concat([
    c.update(Buffer.concat([plain, Buffer.alloc(pad, pad)])),
    c.final(),
  ]).toString("hex");
}

/**
 * Leaves the pad bytes on the result; the caller cuts them off.
 */
function nodeDecryptRaw(hex: string): Buffer {
  const d = createDecipheriv(
    "aes-256-ctr",
    Buffer.from(TEXTS.contentKeyText, "utf8"),
    Buffer.from(TEXTS.contentIvText, "utf8"),
  );
  return Buffer.concat([d.update(Buffer.from(hex, "hex")), d.final()]);
}

/**
 * Covers no text, exactly one block, characters of several bytes (the pad counts bytes, not
 * characters) and a text long enough for the counter to advance many times.
 */
const SAMPLES = [
  "",
  "abcdefghijklmnop",
  "Ala ma kota, żółć łódź",
  "分数の足し算 $\\frac{1}{2}+\\frac{1}{3}$",
  "emoji 🧮🍎 and a long text ".repeat(40),
  "line\nbreak\\\\ and <break> pages",
];

describe("content cipher", () => {
  it.each(SAMPLES.map((s) => [s.slice(0, 20), s]))(
    "matches Node's aes-256-ctr and reads back: %j",
    (_, text) => {
      const hex = cipher.encryptContentText(text);
      expect(hex).toBe(nodeEncrypt(text));
      expect(hex).toMatch(/^[0-9a-f]+$/);
      expect(cipher.decryptContentText(hex)).toEqual({ ok: true, text });
      expect(cipher.decryptContentText(nodeEncrypt(text))).toEqual({ ok: true, text });
    },
  );

  // 16 characters gain a whole block of padding: 32 bytes, so 64 digits. 15 characters gain one
  // byte: 16 bytes, so 32 digits.
  it.each([
    ["", 32],
    ["abcdefghijklmnop", 64],
    ["abcdefghijklmno", 32],
  ])("pads %j to %i hex digits", (text, digits) => {
    expect(cipher.encryptContentText(text)).toHaveLength(digits);
  });

  it("gives the same cipher text for the same text (a fixed counter block)", () => {
    expect(cipher.encryptContentText("same")).toBe(cipher.encryptContentText("same"));
  });

  it("reads upper-case hex too", () => {
    expect(cipher.decryptContentText(cipher.encryptContentText("x").toUpperCase())).toEqual({
      ok: true,
      text: "x",
    });
  });

  const good = cipher.encryptContentText("hello");
  /** A cipher text whose plain bytes end in a wrong pad, or are not UTF-8 under a good pad. */
  const withPlain = (bytes: number[]) => {
    // No pad is added here, so the given bytes themselves decide what the padding check sees.
    const c = createCipheriv(
      "aes-256-ctr",
      Buffer.from(TEXTS.contentKeyText),
      Buffer.from(TEXTS.contentIvText),
    );
    return c.update(Buffer.from(bytes)).toString("hex");
  };
  // Each row passes the checks before the one it aims at. With "zz" the text has 32 digits again,
  // so only the hexadecimal test can stop it. In the last row 14 bytes of value 14 are a correct
  // pad, leaving 0xff 0xfe for the UTF-8 decoder to refuse.
  it.each([
    ["empty", ""],
    ["odd length", `${good}0`],
    ["not a whole block", good.slice(0, 30)],
    ["not hexadecimal", `${good.slice(0, 30)}zz`],
    ["pad byte zero", withPlain([...Array(15).fill(65), 0])],
    ["pad byte above 16", withPlain([...Array(15).fill(65), 17])],
    ["pad bytes that disagree", withPlain([...Array(13).fill(65), 2, 3, 3])],
    ["bytes that are not UTF-8", withPlain([0xff, 0xfe, ...Array(14).fill(14)])],
  ])("gives an error value, never a throw, for %s", (_, hex) => {
    const result = cipher.decryptContentText(hex);
    expect(result.ok).toBe(false);
  });

  it("gives an error value for a text made under another key", () => {
    const other = new ContentCipher({ ...TEXTS, contentKeyText: "f".repeat(32) });
    const result = other.decryptContentText(cipher.encryptContentText("a lesson text"));
    // a wrong key almost always breaks the padding; when it does not, the text is not the same
    if (result.ok) expect(result.text).not.toBe("a lesson text");
    else expect(result.error).toMatch(/padding|utf|decode|encoded/i);
    expect(nodeDecryptRaw(cipher.encryptContentText("ab")).subarray(0, 2).toString()).toBe("ab");
  });

  // The second pair has the right lengths, but its IV text is in upper case, and only lower-case
  // digits are accepted.
  it.each([
    { contentKeyText: "short", contentIvText: TEXTS.contentIvText },
    { contentKeyText: TEXTS.contentKeyText, contentIvText: "ABCDEF0123456789" },
  ])("refuses malformed key texts %j", (texts) => {
    expect(() => new ContentCipher(texts)).toThrow(/malformed/);
  });
});

describe("content key texts", () => {
  it("uses the build's pair when it is valid, and stores nothing", async () => {
    const store = new MemoryPreferences();
    expect(await resolveContentKeyTexts(store, TEXTS)).toEqual(TEXTS);
    expect(store.values.size).toBe(0);
  });

  it.each([
    ["unset", { contentKeyText: "", contentIvText: "" }],
    ["malformed", { contentKeyText: "not hex", contentIvText: "0123" }],
  ])("makes a device pair once where the build's pair is %s", async (_, build) => {
    const store = new MemoryPreferences();
    const first = await resolveContentKeyTexts(store, build);
    expect(first.contentKeyText).toMatch(/^[0-9a-f]{32}$/);
    expect(first.contentIvText).toMatch(/^[0-9a-f]{16}$/);
    expect(store.values.get(CONTENT_KEY_PREFERENCE)).toBe(first.contentKeyText);
    expect(store.values.get(CONTENT_IV_PREFERENCE)).toBe(first.contentIvText);
    // The second call must return the stored pair: a new one would make texts enciphered under the
    // first unreadable.
    expect(await resolveContentKeyTexts(store, build)).toEqual(first);
    // Another store gets another key, so the pair is not derived from the build's texts.
    const elsewhere = await resolveContentKeyTexts(new MemoryPreferences(), build);
    expect(elsewhere.contentKeyText).not.toBe(first.contentKeyText);
  });

  it("replaces a stored pair that was tampered with", async () => {
    const store = new MemoryPreferences({
      [CONTENT_KEY_PREFERENCE]: "x",
      [CONTENT_IV_PREFERENCE]: "y",
    });
    // The empty build settings offer no pair, and "x" and "y" fail the format check, so a new pair
    // is made and written over them.
    const texts = await resolveContentKeyTexts(store, {});
    expect(texts.contentKeyText).toMatch(/^[0-9a-f]{32}$/);
    expect(store.values.get(CONTENT_KEY_PREFERENCE)).toBe(texts.contentKeyText);
  });
});
