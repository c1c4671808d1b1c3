// Password hashes (scrypt) and opaque tokens, stored only as hashes.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { HashPool } from "./hashPool";

/** Cost of new hashes: 2^17 blocks of 1 KiB (128 MiB of memory per hash). */
export const SCRYPT_N = 2 ** 17;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
/** Above what the largest cost we accept needs (128 · N · r bytes), so no hash fails on memory. */
const MAX_MEMORY = 256 * 1024 * 1024;
/** Costs read from a stored hash beyond these are refused instead of run. */
const MAX_STORED_N = 2 ** 17;

let pool: HashPool | undefined;

/** Puts another pool in place of the process's own (tests); returns the one in use before. */
export function replaceHashPool(next: HashPool): HashPool | undefined {
  const previous = pool;
  pool = next;
  return previous;
}

/** Starts the hashing threads, so the first sign-ins do not wait for them. */
export function startHashing(): HashPool {
  pool ??= new HashPool();
  return pool;
}

/** The key of the password, derived on the hashing threads; refused with HashPoolBusy when full. */
function derive(password: string, salt: Buffer, n: number, r: number, p: number) {
  return startHashing().derive({
    password,
    salt,
    keyLength: KEY_LENGTH,
    n,
    r,
    p,
    maxmem: MAX_MEMORY,
  });
}

/** The form a password is hashed in: NFKC, so the same typed text matches on every keyboard. */
export function normalisePassword(password: string): string {
  return password.normalize("NFKC");
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(normalisePassword(password), salt, SCRYPT_N, R, P);
  return ["scrypt", SCRYPT_N, R, P, salt.toString("base64"), key.toString("base64")].join("$");
}

interface Parsed {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

function parse(stored: string | null): Parsed | undefined {
  if (!stored) return undefined;
  const [scheme, n, r, p, salt, hash] = stored.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return undefined;
  const parsed = { n: Number(n), r: Number(r), p: Number(p) };
  if (!Object.values(parsed).every((v) => Number.isSafeInteger(v) && v > 0)) return undefined;
  if (parsed.n > MAX_STORED_N || parsed.r > 32 || parsed.p > 4) return undefined;
  return { ...parsed, salt: Buffer.from(salt, "base64"), hash: Buffer.from(hash, "base64") };
}

/**
 * Checks a password against a stored hash. Without a hash (an unknown address, an account with no
 * password) a key of the current cost is derived all the same, so the answer takes as long.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) {
    await derive(normalisePassword(password), randomBytes(16), SCRYPT_N, R, P);
    return false;
  }
  const { n, r, p, salt, hash } = parsed;
  const tryOne = async (text: string) => {
    const key = await derive(text, salt, n, r, p);
    return key.length === hash.length && timingSafeEqual(key, hash);
  };
  if (await tryOne(normalisePassword(password))) return true;
  // Hashes written before passwords were normalised hold the text as typed.
  return password !== normalisePassword(password) && n < SCRYPT_N && tryOne(password);
}

/** Whether a stored hash is below the current cost (re-hashed at the next right sign-in). */
export function needsRehash(stored: string | null): boolean {
  const parsed = parse(stored);
  return parsed !== undefined && (parsed.n < SCRYPT_N || parsed.r !== R || parsed.p !== P);
}

/** A new opaque token (256 random bits, URL-safe). */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** What the store keeps of a token. */
export function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
