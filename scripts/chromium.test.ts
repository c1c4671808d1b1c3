/*
 * Tests findChromium on a temporary directory tree of small files, some executable and some not.
 * Each case passes its own environment object, so the machine's PATH and any installed browser
 * play no part. Nothing is launched: the files only need the right name and mode.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findChromium } from "./chromium";

const root = mkdtempSync(join(tmpdir(), "chromium-find-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function file(relative: string, executable: boolean): string {
  const path = join(root, relative);
  mkdirSync(join(path, ".."), { recursive: true });
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

/**
 * Three directories cover the choices: a has the first name without execute permission, b has the
 * second name, and c has the first name and is executable.
 */
const first = file("a/chromium", false);
const second = file("b/chromium-browser", true);
const third = file("c/chromium", true);
const pathOf = (...dirs: string[]) => dirs.map((dir) => join(root, dir)).join(delimiter);

describe("findChromium", () => {
  // The refusal case has a usable file on PATH as well, which shows that a bad CHROMIUM_PATH does
  // not fall back to the search.
  it.each([
    ["skips a file that is not executable", { PATH: pathOf("a", "b", "c") }, second],
    ["takes the first directory on PATH", { PATH: pathOf("c", "b") }, third],
    ["prefers CHROMIUM_PATH", { PATH: pathOf("c"), CHROMIUM_PATH: second }, second],
    [
      "refuses a CHROMIUM_PATH that is not executable",
      { PATH: pathOf("c"), CHROMIUM_PATH: first },
      undefined,
    ],
    ["finds nothing on an empty PATH", { PATH: "" }, undefined],
  ])("%s", (_label, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
