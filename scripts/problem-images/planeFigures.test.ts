/*
 * Samples the plane-figure generators and compares the pictures their answers name with the table
 * that draws them.
 */
import { describe, expect, it } from "vitest";
import { planeFiguresGenerators } from "../../src/generators/geometry/planeFigures";
import { PICTURES, pictureSvg } from "./planeFigures";

describe("plane figure pictures", () => {
  it("draws every picture the solutions name", async () => {
    const named = new Set<string>();
    for (const generate of Object.values(planeFiguresGenerators)) {
      for (let i = 0; i < 200; i++) {
        // Even rounds pass true and odd ones false, 100 calls of each per generator.
        const p = await generate(i % 2 === 0);
        for (const m of (p?.answer ?? "").matchAll(
          /DISPLAYGRAPHIC\(assets\/LearningExplanations\/([^)]+)\)/g,
        ))
          named.add(m[1] as string);
      }
    }
    // Equality works both ways: a picture named but not drawn fails, and so does one drawn but not
    // named.
    expect([...named].sort()).toEqual(PICTURES.map((p) => p.name).sort());
  });

  it.each(PICTURES.map((p) => [p.name, p] as const))("%s is a finite drawing", (_, picture) => {
    const svg = pictureSvg(picture);
    expect(svg).not.toContain("NaN");
    expect(svg.startsWith("<svg ")).toBe(true);
  });
});
