/*
 * Runs HashPool with real worker threads and real scrypt, at costs high enough to keep a thread
 * busy while further jobs are queued. Pools made through the helper are closed after the test that
 * made them.
 */
import { randomBytes, scryptSync } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { HashPool, HashPoolBusy, type ScryptJob } from "./hashPool";

/**
 * scrypt needs about 128 * n * r bytes, 32 MiB at n = 2 ** 15, so maxmem leaves ample room.
 */
const job = (n: number, password = "secret-1"): ScryptJob => ({
  password,
  salt: randomBytes(16),
  keyLength: 32,
  n,
  r: 8,
  p: 1,
  maxmem: 256 * 1024 * 1024,
});

let pools: HashPool[] = [];
const pool = (threads: number, maxWaiting: number) => {
  const made = new HashPool({ threads, maxWaiting });
  pools.push(made);
  return made;
};

afterEach(async () => {
  await Promise.all(pools.map((made) => made.close()));
  pools = [];
});

describe("the password hashing threads", () => {
  it("derive the key node:crypto derives, so stored hashes stay readable", async () => {
    const work = job(2 ** 14, "pässwörd 😀");
    const key = await pool(2, 4).derive(work);
    expect(key).toEqual(scryptSync(work.password, work.salt, 32, { N: 2 ** 14, r: 8, p: 1 }));
  });

  it("refuse a job at once as busy past the bound of waiting jobs, and go on working", async () => {
    const hashes = pool(1, 2);
    // One job runs and two wait, which fills the pool. The calls follow each other without an
    // await, so no thread's answer can free a place before the fourth.
    const accepted = [hashes.derive(job(2 ** 15)), hashes.derive(job(2 ** 15))];
    accepted.push(hashes.derive(job(2 ** 15)));
    await expect(hashes.derive(job(2 ** 15))).rejects.toBeInstanceOf(HashPoolBusy);
    await expect(Promise.all(accepted)).resolves.toHaveLength(3);
    await expect(hashes.derive(job(2 ** 10))).resolves.toHaveLength(32);
  });

  it("fail a job scrypt refuses and keep the thread for the next", async () => {
    const hashes = pool(1, 1);
    // scrypt takes only powers of two above 1 as n, so 3 is refused.
    await expect(hashes.derive(job(3))).rejects.toThrow();
    await expect(hashes.derive(job(2 ** 10))).resolves.toHaveLength(32);
  });
});
