import { describe, expect, it } from "vitest";
import { wrapText } from "./text";

/** Every character 10 wide. */
const ctx = { font: "", measureText: (text: string) => ({ width: [...text].length * 10 }) };

describe("wrapText", () => {
  it.each([
    ["Latin words break at spaces", "Find the area", 90, ["Find the", "area"]],
    ["a double space stays", "a  b", 100, ["a  b"]],
    ["a word longer than the line stands alone", "abcdefghijkl x", 50, ["abcdefghijkl", "x"]],
    ["Chinese breaks between characters", "求正方形的面积", 30, ["求正方", "形的面", "积"]],
    [
      "closing punctuation stays with the character before it",
      "计算三角形。求x",
      50,
      ["计算三角", "形。求x"],
    ],
    ["Japanese small kana do not begin a line", "ちょっと", 10, ["ちょっ", "と"]],
    ["Latin inside Chinese stays whole", "线段AB的长度", 30, ["线段", "AB的", "长度"]],
    [
      "Korean breaks at spaces only",
      "정사각형의 넓이를 구하시오",
      60,
      ["정사각형의", "넓이를", "구하시오"],
    ],
    ["newlines start new lines", "一二\n三", 100, ["一二", "三"]],
  ])("%s", (_, text, width, lines) => {
    expect(wrapText(ctx, text, width)).toEqual(lines);
  });
});
