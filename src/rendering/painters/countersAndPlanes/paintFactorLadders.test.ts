/*
 * Runs the ladder painters on a recording context and rebuilds each ladder as readable rows from
 * the positions of the drawn texts. The expected type size and row spacing are worked out here
 * again from the scale, so the numbers in planLadder and in these helpers have to change together.
 * Single ladders are checked for rows, colours, bar and scale; the two-ladder pictures are split
 * into halves by paint order and checked with the same row reader.
 */
import { describe, expect, it } from "vitest";
import { paintPrimeFactorization, paintTwoLadders } from "./paintFactorLadders";
import {
  CHAR_WIDTH_PER_SIZE,
  type DrawnText,
  LIGHT_THEME,
  recordingContext,
} from "./recordingContext.testing";
import { GREEN } from "./shapes";

const W = 360;
const H = 250;

/** Font size the ladder uses at scale L, with "Z" 1.2 × the size high in the fake context. */
const sizeAt = (L: number) => (0.26 * H * 20 * 75) / (L * 1.2 * 20);

/** The ladder's rows as "left|right" texts, read from where the texts were drawn. */
function ladderRows(texts: DrawnText[], x0: number, top: number, L: number): string[] {
  // Same r as in planLadder: at L = 224 the size is 97500 / 5376 ≈ 18.14, so r ≈ 21.8 and rows lie
  // 1.6 × r ≈ 34.8 apart.
  const r = 1.2 * sizeAt(L);
  const rows: { left?: string; right?: string }[] = [];
  for (const t of texts) {
    // Undoes planLadder's rowY after the shift by H / 2. Rounding finds the nearest row, and the
    // check below then proves that the text lies on that row and not between two.
    const i = Math.round((t.y - (H / 2 + top) - r) / (1.6 * r));
    expect(t.y).toBeCloseTo(H / 2 + top + r + 1.6 * r * i);
    rows[i] ??= {};
    if (t.x < x0) rows[i].left = t.text;
    else rows[i].right = t.text;
  }
  // The last quotient has no factor beside it, because factor i stands in row i and the quotient
  // it produces in row i + 1.
  return rows.map((row) => (row.right === undefined ? `${row.left}` : `${row.left}|${row.right}`));
}

function paintPrime(number: number, factors: number[], L: number) {
  const rec = recordingContext();
  paintPrimeFactorization(
    rec.ctx,
    W,
    H,
    { kind: "PrimeFactorization", number, factors, height: L },
    LIGHT_THEME,
  );
  return rec;
}

describe("prime factorization ladder", () => {
  // The scales equal the painter's own 120 + 26 × factor count, such as 224 for four factors. The
  // second case stops at 15 because the ladder divides only by the factors given, and an empty
  // list leaves just the number.
  it.each([
    [60, [2, 2, 3, 5], 224, ["60|2", "30|2", "15|3", "5|5", "1"]],
    [60, [2, 2], 172, ["60|2", "30|2", "15"]],
    [97, [97], 146, ["97|97", "1"]],
    [84, [], 120, ["84"]],
  ])("%i with %j at scale %i", (number, factors, L, rows) => {
    const rec = paintPrime(number, factors, L);
    expect(ladderRows(rec.texts, W / 2, -0.5 * H, L)).toEqual(rows);
    // Positions come from measuring in "Default", but the texts themselves must be drawn in
    // "Drawings".
    for (const t of rec.texts) {
      expect(t.fontSize).toBeCloseTo(sizeAt(L));
      expect(t.font).toContain("Drawings");
    }
  });

  it("shows quotients in the text colour left of the bar and factors in green right of it", () => {
    const rec = paintPrime(60, [2, 2, 3, 5], 224);
    const s = sizeAt(224);
    const width = (text: string) => text.length * s * CHAR_WIDTH_PER_SIZE;
    const left = rec.texts.filter((t) => t.color === LIGHT_THEME.textColor);
    const right = rec.texts.filter((t) => t.color === GREEN);
    expect(left.map((t) => t.text)).toEqual(["60", "30", "15", "5", "1"]);
    expect(right.map((t) => t.text)).toEqual(["2", "2", "3", "5"]);
    // Labels are centred on x, so 0.75 of the width leaves a gap of a quarter width to the centre
    // line. Only the top number uses 0.75; later quotients and the factors use 0.8.
    expect(left[0].x).toBeCloseTo(W / 2 - 0.75 * width("60"));
    expect(left[1].x).toBeCloseTo(W / 2 - 0.8 * width("30"));
    expect(left[4].x).toBeCloseTo(W / 2 - 0.8 * width("1"));
    for (const t of right) expect(t.x).toBeCloseTo(W / 2 + 0.8 * width(t.text));
  });

  it("draws the bar over the whole height on the centre line", () => {
    const rec = paintPrime(60, [2], 146);
    expect(rec.roundRects).toHaveLength(1);
    const [barRect] = rec.roundRects;
    expect(barRect.left).toBeCloseTo(W / 2 - 0.005 * W);
    expect(barRect.right).toBeCloseTo(W / 2 + 0.005 * W);
    expect([barRect.top, barRect.bottom]).toEqual([0, H]);
    expect(barRect.color).toBe(LIGHT_THEME.textColor);
    // the corner radius shrinks to half the bar's width: a capsule
    expect(barRect.radius).toBeCloseTo(0.005 * W);
  });

  it("uses larger type for fewer factors", () => {
    // Size is inversely proportional to the scale, so the ratio of sizes is the scales' ratio
    // turned over: 224 / 172 ≈ 1.3.
    const two = paintPrime(60, [2, 2], 172).texts[0].fontSize;
    const four = paintPrime(60, [2, 2, 3, 5], 224).texts[0].fontSize;
    expect(two / four).toBeCloseTo(224 / 172);
  });

  it("falls back to the computed scale when the height is missing", () => {
    const given = paintPrime(60, [2, 2, 3], 198).texts;
    // A height of 0 fails the "greater than zero" test, so the scale becomes 120 + 26 × 3 = 198,
    // the value given above.
    const missing = paintPrime(60, [2, 2, 3], 0).texts;
    expect(missing).toEqual(given);
  });
});

describe("two factor ladders", () => {
  it.each(["GreatestCommonDivisor", "LeastCommonMultiple"] as const)(
    "%s puts the ladders at a quarter and three quarters of the width, in one type size",
    (kind) => {
      const rec = recordingContext();
      // Frozen lists make an in-place change by the painter throw.
      const firstFactors = Object.freeze([2, 2, 3]) as number[];
      const secondFactors = Object.freeze([2, 2, 2, 2, 2]) as number[];
      paintTwoLadders(
        rec.ctx,
        W,
        H,
        { kind, firstNumber: 12, secondNumber: 32, firstFactors, secondFactors, height: 225 },
        LIGHT_THEME,
      );
      // "32" occurs nowhere in the first ladder, whose seven texts are all painted first, so its
      // index marks where the second ladder starts.
      const half = rec.texts.findIndex((t) => t.text === "32");
      const first = rec.texts.slice(0, half);
      const second = rec.texts.slice(half);
      expect(ladderRows(first, W / 4, -0.45 * H, 225)).toEqual(["12|2", "6|2", "3|3", "1"]);
      expect(ladderRows(second, (3 * W) / 4, -0.45 * H, 225)).toEqual([
        "32|2",
        "16|2",
        "8|2",
        "4|2",
        "2|2",
        "1",
      ]);
      expect(new Set(rec.texts.map((t) => t.fontSize)).size).toBe(1);
      expect(rec.roundRects.map((r) => (r.left + r.right) / 2)).toEqual([W / 4, (3 * W) / 4]);
      expect(firstFactors).toEqual([2, 2, 3]);
    },
  );
});
