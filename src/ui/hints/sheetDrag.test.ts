/*
 * Checks the drag rules without a browser: sheetDragCloses alone first, then whole drags through
 * SheetDrag with made-up positions and times. The release speed depends on the times passed in, so
 * every case is exact and needs no timers.
 */
import { describe, expect, it } from "vitest";
import { type DragEnd, SheetDrag, sheetDragCloses } from "./sheetDrag";

describe("sheetDragCloses", () => {
  // Half of 470 is 235, so 236 closes and 234 does not. A speed of 700 or more overrides the
  // distance in either direction, but a sheet at offset 0 stays whatever the speed.
  it.each([
    [236, 0, true],
    [234, 0, false],
    [40, 900, true],
    [400, -900, false],
    [0, 2000, false],
  ])("a sheet 470 high let go %i down at %i px/s closes: %s", (offset, velocity, closes) => {
    expect(sheetDragCloses(offset, velocity, 470)).toBe(closes);
  });
});

/** Drives one drag through positions [y, time] and returns its end and whether each move was the sheet's. */
function drag(
  moves: readonly [number, number][],
  atTop = true,
  releaseAt?: number,
): { end: DragEnd; owned: boolean[] } {
  const sheet = new SheetDrag();
  const [[y0, t0], ...rest] = moves;
  sheet.start(y0, t0, atTop);
  const owned = rest.map(([y, t]) => sheet.move(y, t));
  // By default the release comes at the time of the last move, so the pointer has not rested;
  // releaseAt adds a pause.
  const last = moves[moves.length - 1][1];
  return { end: sheet.end(470, releaseAt ?? last), owned };
}

describe("a drag on the tip sheet", () => {
  // The first move is 4 px, under the 8 px slop, so it is not yet the sheet's. At the release only
  // the last sample is within 100 ms, so the speed is 0 and the distance alone closes it: 260 >
  // 235.
  it("follows a slow pull down past half the height and closes on release", () => {
    const { end, owned } = drag([
      [100, 0],
      [104, 100],
      [200, 400],
      [360, 900],
    ]);
    expect(owned).toEqual([false, true, true]);
    expect(end).toBe("close");
  });

  // The flick covers 80 px in 60 ms, about 1333 px/s, and closes; held until 400 its samples are
  // too old and the speed is 0. The push up hands the drag to the content for good, so its later
  // move down to 400 changes nothing.
  const cases: {
    name: string;
    moves: [number, number][];
    atTop?: boolean;
    releaseAt?: number;
    end: DragEnd;
  }[] = [
    {
      name: "a short slow pull",
      moves: [
        [100, 0],
        [150, 300],
        [160, 600],
      ],
      end: "back",
    },
    {
      name: "a short quick flick",
      moves: [
        [100, 0],
        [130, 30],
        [180, 60],
      ],
      end: "close",
    },
    {
      name: "a flick held still before the release",
      moves: [
        [100, 0],
        [130, 30],
        [180, 60],
      ],
      releaseAt: 400,
      end: "back",
    },
    {
      name: "a push up",
      moves: [
        [300, 0],
        [200, 100],
        [400, 300],
      ],
      end: "none",
    },
    {
      name: "a pull while the content is scrolled down",
      moves: [
        [100, 0],
        [400, 200],
      ],
      atTop: false,
      end: "none",
    },
    {
      name: "a tap",
      moves: [
        [100, 0],
        [103, 50],
      ],
      end: "none",
    },
  ];
  it.each(cases)("$name: $end", ({ moves, atTop, releaseAt, end }) => {
    expect(drag(moves, atTop, releaseAt).end).toBe(end);
  });

  // 20 - 100 = -80 is clamped to 0. The drag still belongs to the sheet, so the end is "back" and
  // not "none".
  it("never pulls the sheet above its place", () => {
    const sheet = new SheetDrag();
    sheet.start(100, 0, true);
    sheet.move(150, 100);
    sheet.move(20, 200);
    expect(sheet.offset).toBe(0);
    expect(sheet.end(470, 800)).toBe("back");
  });
});
