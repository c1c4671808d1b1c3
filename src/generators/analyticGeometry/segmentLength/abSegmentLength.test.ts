/*
 * Checks the AB length problems against one fully scripted segment and against many sampled ones.
 * The question gives no coordinates in its text, so the sampled check reads both end points from
 * the figure's labels and recomputes the length from them. Hard problems are told apart by how
 * their questions begin.
 */
import { describe, expect, it } from "vitest";
import { choices, scripted } from "../../testing";
import { sampleWithHints, segmentsOf, solutionLines } from "../analyticGeometry.testing";
import { ABSegmentLengthGenerator } from "./abSegmentLength";
import { segmentDraws } from "./wholeSegment.testing";

const generator = new ABSegmentLengthGenerator();

describe("AB segment length (topic 159)", () => {
  it("A(3,-4), B(7,-7): question, figure, answers and the last lines", () => {
    // The draws go xA, xB, yA, yB, each as a side and an offset: 3 is [0,0], 7 is [0,4], -4 is
    // [1,3] and -7 is [1,0]. The legs 4 and 3 give length 5, so the first segment is accepted.
    const script = segmentDraws(3, -4, 7, -7);
    const problem = scripted(script, () => generator.generateABSegmentLength());
    expect(problem.question).toBe(
      "Calculate the length of segment AB. It is known that: \nDISPLAYGENERATEDGRAPHIC(0)",
    );
    // the legs added, the root not taken, the longer leg alone
    expect(choices(problem)).toEqual(["D=5", "D=8", "D=6", "D=3"]);
    expect(segmentsOf(problem)).toEqual([
      {
        x1: 3,
        y1: -4,
        x2: 7,
        y2: -7,
        firstLabel: "A(3,-4)",
        secondLabel: "B(7,-7)",
        middleLabel: "",
      },
    ]);
    const lines = solutionLines(problem);
    expect(lines).toHaveLength(13);
    expect(lines[9]).toBe("$D=\\sqrt{(x_1-x_2)^2+(y_1-y_2)^2}$\\\\");
    expect(lines.slice(10)).toEqual([
      "$=\\sqrt{(3-7)^2+(-4-(-7))^2}=$\\\\",
      "$= \\sqrt{(-4)^2+3^2} = \\sqrt{16+9}=$\\\\",
      "$=\\sqrt{25}=5$\\\\",
    ]);
  });

  it("the length recomputed from the segment's end labels", async () => {
    for (const p of await sampleWithHints(159, false, 1000, 5)) {
      const [s] = segmentsOf(p);
      const [xA, yA] = (s.firstLabel.match(/-?\d+/g) ?? []).map(Number);
      const [xB, yB] = (s.secondLabel.match(/-?\d+/g) ?? []).map(Number);
      const d = Math.hypot(xA - xB, yA - yB);
      expect(p.answerATRUE).toBe(`D=${d}`);
      expect(new Set(choices(p)).size).toBe(4);
    }
  });

  it("hard problems are the hard distance problems", async () => {
    const problems = await sampleWithHints(159, true, 200, 6);
    for (const p of problems) expect(p.question.startsWith("Calculate the length")).toBe(false);
    // The first 30 characters stand for the kind of question; the sample has to show exactly four
    // different openings.
    const starts = new Set(problems.map((p) => p.question.slice(0, 30)));
    expect(starts.size).toBe(4);
  });
});
