/*
 * Checks the stored form of password hashes and how they are verified, at the real scrypt cost.
 * New hashes come from hashPassword, cheaper or altered ones are put together by hashAt, and both
 * go through verifyPassword and needsRehash. The last test compares moments in time: a file read
 * has to finish before the first of several hashes does.
 */
import { randomBytes, scryptSync } from "node:crypto";
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { hashPassword, needsRehash, SCRYPT_N, verifyPassword } from "./passwords";

/**
 * Writes the same six fields as hashPassword, but at a chosen N and with the password as given,
 * not normalised.
 */
const hashAt = (password: string, n: number) => {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32, { N: n, r: 8, p: 1, maxmem: 256 * 1024 * 1024 });
  return ["scrypt", n, 8, 1, salt.toString("base64"), key.toString("base64")].join("$");
};

describe("password hashes", () => {
  it("are made at N = 2^17, r = 8, p = 1 and need no re-hash", async () => {
    const stored = await hashPassword("secret-1");
    expect(stored.split("$").slice(0, 4)).toEqual(["scrypt", String(2 ** 17), "8", "1"]);
    expect(SCRYPT_N).toBe(2 ** 17);
    expect(needsRehash(stored)).toBe(false);
    expect(await verifyPassword("secret-1", stored)).toBe(true);
    expect(await verifyPassword("secret-2", stored)).toBe(false);
  });

  it("read older, cheaper hashes and ask for a re-hash", async () => {
    const old = hashAt("secret-1", 2 ** 14);
    expect(await verifyPassword("secret-1", old)).toBe(true);
    expect(needsRehash(old)).toBe(true);
  });

  it("refuse a stored cost beyond what is ever written, without running it", async () => {
    // Only the written N changes, from 1,024 to 1,048,576, which is above the 2^17 accepted. The
    // pattern has no groups, so the `$1` at the start of the new number stays plain text.
    const huge = hashAt("x", 2 ** 10).replace(/^scrypt\$1024/, `scrypt$${2 ** 20}`);
    expect(await verifyPassword("x", huge)).toBe(false);
    expect(needsRehash(huge)).toBe(false);
  });

  it("match the same text typed in another Unicode form", async () => {
    // Full-width letters and an e with a separate combining accent; NFKC folds both into the plain
    // form checked below.
    const stored = await hashPassword("ｐａｓｓ-cafe\u0301");
    expect(await verifyPassword("pass-café", stored)).toBe(true);
  });

  it("leave the threads of file reads free: a read is not held behind a class's hashes", async () => {
    // More full-cost hashes than the file threads (4) could run at once.
    let firstHashAt = Number.POSITIVE_INFINITY;
    // Started but not awaited, so the hashes are already queued when the read begins.
    const hashing = Array.from({ length: 8 }, (_, i) =>
      hashPassword(`secret-${i}`).then(() => {
        firstHashAt = Math.min(firstHashAt, performance.now());
      }),
    );
    await readFile(new URL(import.meta.url));
    const readAt = performance.now();
    await Promise.all(hashing);
    expect(readAt).toBeLessThan(firstHashAt);
  });
});
