/*
 * Checks that the clock can be replaced and restored, and that date texts survive formatting and
 * parsing. The clock's source is module state shared by the tests, so it is reset after each one.
 * Expected dates are built from local parts because both directions work in local time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatDateTime, now, parseDateTime, resetClock, setClock } from "./clock";

afterEach(() => resetClock());

describe("clock", () => {
  it("can be fixed and restored", () => {
    setClock(new Date(2024, 0, 2, 3, 4, 5));
    expect(formatDateTime(now())).toBe("02.01.2024 03:04:05");
    let t = 0;
    // The post-increment gives 0 ms on the first read and 1000 ms on the second, which shows that
    // the function runs on each read.
    setClock(() => new Date(t++ * 1000));
    expect(now().getTime()).toBe(0);
    expect(now().getTime()).toBe(1000);
    resetClock();
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe("dd.MM.yyyy HH:mm:ss", () => {
  it.each([
    [new Date(2023, 11, 31, 23, 59, 59), "31.12.2023 23:59:59"],
    [new Date(2024, 1, 29, 0, 0, 0), "29.02.2024 00:00:00"],
    [new Date(999, 4, 6, 7, 8, 9), "06.05.0999 07:08:09"],
  ])("formats %s as %s and reads it back", (date, text) => {
    expect(formatDateTime(date)).toBe(text);
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // 29.02.2023 has the right shape but rolls over to 1 March, so the round trip fails; 1.1.2024
  // already fails the pattern.
  it.each([
    "29.02.2023 10:00:00",
    "31.04.2024 10:00:00",
    "01.13.2024 10:00:00",
    "01.01.2024 24:00:00",
    "01.01.2024 10:60:00",
    "1.1.2024 10:00:00",
    "2024-01-01T10:00:00",
    "",
  ])("rejects %j", (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});
