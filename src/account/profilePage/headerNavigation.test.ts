/*
 * Checks both ends of the wait in showStatisticsPopup: a tap made before registration opens the
 * sheet once it arrives, and a wait that runs out resolves without an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { STATISTICS_WAIT_MS, setStatisticsPopup, showStatisticsPopup } from "./headerNavigation";

afterEach(() => {
  setStatisticsPopup(undefined);
  vi.useRealTimers();
});

describe("the avatar's statistics sheet", () => {
  it("opens for a tap that came before its code had loaded", async () => {
    const shown: number[] = [];
    const tap = showStatisticsPopup(120);
    // Registering wakes the pending tap, so the real timer need not run out.
    setStatisticsPopup(async (points) => {
      shown.push(points);
    });
    await tap;
    expect(shown).toEqual([120]);
  });

  it("gives up quietly when the sheet never loads", async () => {
    vi.useFakeTimers();
    const tap = showStatisticsPopup(5);
    await vi.advanceTimersByTimeAsync(STATISTICS_WAIT_MS);
    await expect(tap).resolves.toBeUndefined();
  });
});
