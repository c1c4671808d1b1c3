import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it, vi } from "vitest";
import { bufferedLogWriter } from "./logWriter";

const dirs: string[] = [];
afterEach(() => {
  vi.useRealTimers();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function logFile() {
  const dir = mkdtempSync(join(tmpdir(), "log-writer-"));
  dirs.push(dir);
  const path = join(dir, "log");
  return { path, fd: openSync(path, "a") };
}

it("writes lines in order, together, after a short delay or once enough are gathered", () => {
  vi.useFakeTimers();
  const { path, fd } = logFile();
  const writer = bufferedLogWriter(fd, 30, 50);
  writer.write("one\n");
  writer.write("two\n");
  expect(readFileSync(path, "utf8")).toBe("");
  vi.advanceTimersByTime(50);
  expect(readFileSync(path, "utf8")).toBe("one\ntwo\n");
  writer.write("a long line of more than thirty characters\n");
  expect(readFileSync(path, "utf8")).toBe("one\ntwo\na long line of more than thirty characters\n");
  writer.write("last\n");
  writer.flush();
  expect(readFileSync(path, "utf8").endsWith("last\n")).toBe(true);
  closeSync(fd);
});
