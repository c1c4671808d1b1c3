import { ctr } from "@noble/ciphers/aes.js";
import { bytesToHex, hexToBytes, utf8ToBytes } from "@noble/ciphers/utils.js";
import { buildSettings } from "../../platform/buildSettings";
import { type Preferences, preferences } from "../../platform/preferences";

/** The key and counter block texts of the content cipher: 32 and 16 lower-case hex digits. */
export interface ContentKeyTexts {
  contentKeyText: string;
  contentIvText: string;
}

/** Preference keys of the device's own pair, made once where the build sets none. */
export const CONTENT_KEY_PREFERENCE = "contentKeyText";
export const CONTENT_IV_PREFERENCE = "contentIvText";

const KEY_TEXT = /^[0-9a-f]{32}$/;
const IV_TEXT = /^[0-9a-f]{16}$/;
const BLOCK = 16;
const UTF8 = new TextDecoder("utf-8", { fatal: true });

export function isValidKeyTexts(texts: Partial<ContentKeyTexts>): texts is ContentKeyTexts {
  return KEY_TEXT.test(texts.contentKeyText ?? "") && IV_TEXT.test(texts.contentIvText ?? "");
}

/** The outcome of deciphering: the text, or why it could not be read. */
export type DecryptResult = { ok: true; text: string } | { ok: false; error: string };

/**
 * AES-256 in counter mode over PKCS#7-padded UTF-8 bytes, cipher text as lower-case hex. The key
 * is the UTF-8 bytes of the 32-character key text, the first counter block those of the IV text.
 */
export class ContentCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(texts: ContentKeyTexts) {
    if (!isValidKeyTexts(texts)) throw new Error("content cipher: key or IV text is malformed");
    this.key = utf8ToBytes(texts.contentKeyText);
    this.iv = utf8ToBytes(texts.contentIvText);
  }

  encryptContentText(text: string): string {
    const plain = utf8ToBytes(text);
    const pad = BLOCK - (plain.length % BLOCK);
    const padded = new Uint8Array(plain.length + pad);
    padded.set(plain);
    padded.fill(pad, plain.length);
    return bytesToHex(ctr(this.key, this.iv).encrypt(padded));
  }

  /** Never throws: malformed cipher text gives an error value. */
  decryptContentText(cipherText: string): DecryptResult {
    if (cipherText.length === 0 || cipherText.length % (2 * BLOCK) !== 0) {
      return { ok: false, error: "cipher text is not a whole number of blocks" };
    }
    if (!/^[0-9a-fA-F]*$/.test(cipherText)) {
      return { ok: false, error: "cipher text is not hexadecimal" };
    }
    try {
      const padded = ctr(this.key, this.iv).decrypt(hexToBytes(cipherText.toLowerCase()));
      const pad = padded[padded.length - 1];
      if (pad < 1 || pad > BLOCK || padded.subarray(padded.length - pad).some((b) => b !== pad)) {
        return { ok: false, error: "cipher text has no valid padding" };
      }
      const bytes = padded.subarray(0, padded.length - pad);
      return { ok: true, text: UTF8.decode(bytes) };
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  }
}

function randomHex(digits: number): string {
  const bytes = new Uint8Array(digits / 2);
  globalThis.crypto.getRandomValues(bytes);
  return bytesToHex(bytes);
}

/**
 * The key texts in use: the build's pair when it sets a valid one; otherwise the device's own
 * pair from preferences, made with a secure random source and kept the first time.
 */
export async function resolveContentKeyTexts(
  store: Preferences = preferences(),
  build: Partial<ContentKeyTexts> = buildSettings(),
): Promise<ContentKeyTexts> {
  const fromBuild = { contentKeyText: build.contentKeyText, contentIvText: build.contentIvText };
  if (isValidKeyTexts(fromBuild)) return fromBuild;
  const stored = {
    contentKeyText: await store.getString(CONTENT_KEY_PREFERENCE),
    contentIvText: await store.getString(CONTENT_IV_PREFERENCE),
  };
  if (isValidKeyTexts(stored)) return stored;
  const made = { contentKeyText: randomHex(32), contentIvText: randomHex(16) };
  await store.setString(CONTENT_KEY_PREFERENCE, made.contentKeyText);
  await store.setString(CONTENT_IV_PREFERENCE, made.contentIvText);
  return made;
}

let cipher: Promise<ContentCipher> | undefined;

/** The process-wide content cipher, made on first use. */
export function contentCipher(): Promise<ContentCipher> {
  cipher ??= resolveContentKeyTexts()
    .then((texts) => new ContentCipher(texts))
    .catch((error) => {
      cipher = undefined;
      throw error;
    });
  return cipher;
}

/** Replaces the process-wide cipher (tests); undefined makes a new one on next use. */
export function setContentCipher(next: ContentCipher | undefined): void {
  cipher = next ? Promise.resolve(next) : undefined;
}
