import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, labelAt, numbersIn, sampleBoth } from "../planeFigures.testing";
import { TrapezoidGenerator } from "./trapezoidGenerator";

const LOWER = [",-3,-92,center)", ",3,-92,center)", ",13,-93,center)", ",-7,-90,center)"];
const UPPER = [
  ",15,50,center)",
  ",-15,47,center)",
  ",25,50,center)",
  ",-15,50,center)",
  ",-4,49,center)",
];
const HEIGHT = [
  ",-36,-19,left)",
  ",35,-19,right)",
  ",-35,-19,left)",
  ",32,-19,right)",
  ",-41,-23,center)",
];
const SLANTED = [",-73,-13,right)", ",74,-19,left)"];

describe("trapezoid", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(25, 700)) {
      const f = p.drawing;
      const a = Number(labelAt(f, ...LOWER));
      const b = Number(labelAt(f, ...UPPER));
      const height = labelAt(f, ...HEIGHT);
      const slanted = Number(labelAt(f, ...SLANTED));
      const given = numbersIn(p.question.replace(/\u200b/g, ""))[0] as number;
      const q = p.question;
      if (q.startsWith("Find the area")) {
        expect(p.answerATRUE).toBe(`A=${((a + b) / 2) * Number(height)}`);
      } else if (q.startsWith("Calculate the height")) {
        expect(p.answerATRUE).toBe(`h=${(2 * given) / (a + b)}`);
      } else if (q.startsWith("Calculate the perimeter")) {
        const h = (2 * given) / (a + b);
        expect(p.answerATRUE).toBe(`P=${a + b + slanted + h}`);
      } else if (q.includes("isosceles")) {
        expect(p.answerATRUE).toBe(`c=${(given - a - b) / 2}`);
      } else {
        const h = given - a - b - slanted;
        expect(slanted - h).toBeGreaterThanOrEqual(2);
        expect(p.answerATRUE).toBe(`A=${((a + b) / 2) * h}`);
      }
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
    }
  });

  it("quotes a half area and works the height back", () => {
    // a = 11, b = 6, h = 5 (area 42.5), isosceles figure
    const p = withRandom(scriptThenSeed([0, 1, 0, 0], 3), () =>
      new TrapezoidGenerator().generateTrapezoid(3),
    );
    expect(p.question).toBe(
      "Calculate the height of the trapezoid if the area is equal to 42.5 and the sides are given:",
    );
    expect(choicesOf(p)).toEqual(["h=5", "h=7", "h=3", "h=6"]);
    expect(p.answer).toBe(
      [
        "The formula for the area of \u200b\u200ba trapezoid:\n",
        "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYtrapezoid1.png) \\\\\n",
        "$$\\bf{A=\\frac{(a+b) \\times h}{2}}$$ \\\\\n",
        "Substitute the numbers into a formula:  \\\\\n",
        "$A=\\frac{(a+b) \\times h}{2}$ \\\\\n",
        "$42.5=\\frac{(11+6) \\times h}{2} \\ \\ \\ \\ / \\times 2$ \\\\\n",
        "$85= (11+6) \\times h$ \\\\\n",
        "$85= 17 \\times h \\ \\ \\ \\ / \\div (17)$ \\\\\n",
        "$5= h$ \\\\\n",
      ].join(""),
    );
  });

  it("uses one coin for both figures of the right-angled trapezoid", () => {
    // a = 12, b = 5, h = 6, s = 6 + 3, coin 1
    const p = withRandom(scriptThenSeed([1, 0, 1, 1, 1], 3), () =>
      new TrapezoidGenerator().generateTrapezoid(6),
    );
    expect(p.question).toContain("is 32 and");
    expect(p.drawing).toContain("LetterText(d,-97,-19,right)");
    expect(p.answerDrawing).toContain("LetterText(6,-97,-19,right)");
    expect(p.answerATRUE).toBe("A=51");
    expect(p.answer.endsWith("$A= \\frac{(12+5) \\times 6}{2}=51$ \\\\\n")).toBe(true);
  });
});
