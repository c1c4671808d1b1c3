/*
 * Runs the same two checks for each language: a description must not give away the name a question
 * asks for, and it must be translated with its placeholders filled.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS, loadCatalogue } from "./languages";
import {
  anglePictureDescription,
  PICTURE_NAMES,
  type PictureKey,
  paintedPartsDescription,
} from "./pictureNames";

/** The catalogue's name of the shape or solid each picture shows. */
const SHOWN_NAME: Partial<Record<PictureKey, string>> = {
  circle: "shapeCircle",
  square: "shapeSquare",
  rectangle: "shapeRectangle",
  triangle: "shapeTriangle",
  trapezoid: "shapeTrapezoid",
  parallelogram: "shapeParallelogram",
  cone: "solidCone",
  sphere: "solidSphere",
  cube: "solidCube",
  cuboid: "solidCuboid",
  cylinder: "solidCylinder",
};

describe.each(LANGUAGE_WORDS)("picture descriptions in %s", (language) => {
  it("say what is drawn, never the name the question asks for", async () => {
    const catalogue = (await loadCatalogue(language)) as unknown as Record<string, string>;
    const names = PICTURE_NAMES[language];
    for (const [key, nameKey] of Object.entries(SHOWN_NAME)) {
      const name = catalogue[nameKey]?.toLocaleLowerCase();
      // An absent or empty name would make the next check meaningless, so it fails here and
      // reports its key.
      expect(name, nameKey).toBeTruthy();
      // A substring test in lower case, so the name is also caught inside a longer word.
      expect(names[key as PictureKey].toLocaleLowerCase()).not.toContain(name);
    }
  });

  it("are the language's own words and put the angle's size in", () => {
    const own = PICTURE_NAMES[language];
    // English is left out because it would be compared with itself.
    if (language !== "English") {
      for (const [key, text] of Object.entries(own))
        expect(text, key).not.toBe(PICTURE_NAMES.English[key as keyof typeof own]);
    }
    expect(anglePictureDescription(130, language)).toContain("130°");
    expect(anglePictureDescription(130, language)).not.toContain("{");
    const parts = paintedPartsDescription(3, 7, language);
    // The last entry shows that no placeholder survived the two replacements.
    expect([parts.includes("3"), parts.includes("7"), parts.includes("{")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
