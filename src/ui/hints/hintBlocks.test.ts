/*
 * Checks how a lesson text becomes hint blocks: buildHintBlock on single blocks, then
 * splitHintText and hintBlocks chained as the popup chains them, and last the height rule of the
 * tip sheet. These are pure functions, so no page is rendered.
 */
import { describe, expect, it } from "vitest";
import { buildHintBlock, hintBlocks, splitHintText, tipSheetHeight } from "./hintBlocks";

describe("one hint block", () => {
  // The fixed marker order decides, not the position in the text: in the sixth row "text" wins
  // although the warning marker comes first, and the losing marker stays visible.
  it.each([
    ["Type(text)Add the tens first.", { kind: "text", text: "Add the tens first." }],
    ["Type(greenframe)$2+3=5$", { kind: "greenframe", text: "$2+3=5$" }],
    ["Rule: Type(blueframe) multiply", { kind: "blueframe", text: "Rule:  multiply" }],
    ["Type(warning)Never divide by 0", { kind: "warning", text: "Never divide by 0" }],
    ["Type(text) a Type(text) b", { kind: "text", text: " a  b" }],
    ["Type(warning) mind Type(text) this", { kind: "text", text: "Type(warning) mind  this" }],
    ["Type(blueframe)x Type(greenframe)", { kind: "greenframe", text: "Type(blueframe)x " }],
  ])("%j shows %j", (text, block) => {
    expect(buildHintBlock(text)).toEqual(block);
  });

  // "abcd" and "Type" stop at the length check; the two longer texts pass it and fail for want of
  // a known marker.
  it.each(["", "abcd", "Type", "no marker at all in this block", "Type(redframe) red"])(
    "%j shows nothing",
    (text) => {
      expect(buildHintBlock(text)).toBeUndefined();
    },
  );
});

describe("a lesson text", () => {
  it("keeps the blocks that show something, in order", () => {
    // "x" is dropped for its length, "plain" for having no marker.
    const lesson =
      "Type(text)Fractions<break><break>Type(greenframe)$\\frac{1}{2}$<break>x<break>plain<break>Type(warning)Careful";
    expect(hintBlocks(splitHintText(lesson)).map((b) => b.kind)).toEqual([
      "text",
      "greenframe",
      "warning",
    ]);
  });
});

describe("the tip sheet", () => {
  // 836 gives 470.25, just over the cap; 640 gives 360, under it.
  it.each([
    [844, 470],
    [836, 470],
    [640, 360],
  ])("on a screen %s high is %s high", (screen, height) => {
    expect(tipSheetHeight(screen)).toBe(height);
  });
});
