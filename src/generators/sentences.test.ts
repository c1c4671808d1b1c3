/*
 * Checks the spacing between two joined sentences in several scripts, including stray spaces at
 * the seam, which must not survive after a full-width mark.
 */
import { describe, expect, it } from "vitest";
import { joinSentences } from "./sentences";

describe("joinSentences", () => {
  it.each([
    ["The x values are the same.", "Subtract.", "The x values are the same. Subtract."],
    [
      "x 的系数相同。",
      "用第一个方程减去第二个方程。",
      "x 的系数相同。用第一个方程减去第二个方程。",
    ],
    ["比较分数的大小。 ", " 分母相同的分数：", "比较分数的大小。分母相同的分数："],
    ["x の係数が同じです。", " 引きます。", "x の係数が同じです。引きます。"],
    ["x 계수가 같습니다.", "뺍니다.", "x 계수가 같습니다. 뺍니다."],
    ["गुणांक समान हैं।", "घटाएँ।", "गुणांक समान हैं। घटाएँ।"],
  ])("joins %j and %j", (first, next, joined) => {
    expect(joinSentences(first, next)).toBe(joined);
  });
});
