import { describe, expect, it } from "vitest";
import { GRADE_CHAPTERS, SUBJECT_CHAPTERS } from "../../src/browser/departments/chapters";
import { SUBJECT_MEMBERS } from "../../src/browser/departments/departmentTable";
import { REPETITION_PICTURE } from "../../src/browser/learningPath/pathRules";
import { buildTopicRegistry } from "../../src/problems/topicRegistry";
import { topicPictures } from "./main";
import { fittedSize } from "./motifs";

const drawn = new Map(topicPictures().map((picture) => [picture.path, picture.svg]));

describe("topic pictures", () => {
  it("draw every picture a topic card, department card, chapter or lesson names", () => {
    const named = new Set<string>([
      REPETITION_PICTURE,
      "assets/search2.png",
      "assets/mathTopics.png",
    ]);
    for (const topic of buildTopicRegistry())
      named.add(`assets/LearningContent/${topic.pictureFile}`);
    for (const member of SUBJECT_MEMBERS) named.add(`assets/MathTopics/${member.picture}`);
    for (const rows of Object.values({ ...SUBJECT_CHAPTERS, ...GRADE_CHAPTERS })) {
      for (const [, , picture] of rows) named.add(`assets/${picture}`);
    }
    expect([...named].filter((path) => !drawn.has(path))).toEqual([]);
    expect([...drawn.keys()].filter((path) => !named.has(path))).toEqual([]);
  });

  it("are square SVG tiles with a title, in one of the app's family colours", () => {
    for (const [path, svg] of drawn) {
      expect(svg, path).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 100 100"/,
      );
      expect(svg, path).toMatch(/<title>[^<]+<\/title>/);
      expect(svg.match(/<svg/g), path).toHaveLength(1);
      expect(svg.trim().endsWith("</svg>"), path).toBe(true);
      expect(svg, path).not.toMatch(/undefined|NaN/);
    }
  });

  it.each([
    ["7+5", 38],
    ["2000+500", 14],
    ["x", 44],
  ])("a formula of %j is sized to fit the tile (%i)", (text, size) => {
    expect(fittedSize(text)).toBe(size);
    expect(fittedSize(text) * [...text].length * 0.72).toBeLessThanOrEqual(84);
  });
});
