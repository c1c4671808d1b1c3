/*
 * Holds the drawn geometry pictures against the problems that use them: generated answers are
 * searched for picture paths, labels and formulas, and these are compared with the titles, shapes
 * and captions in the picture list. A second group checks the quadratic inequality pictures by
 * their SVG text and data. Tests that switch the language change a catalogue shared through its
 * module, so they save the current one first and put it back afterwards.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../src/catalogue";
import { builtGenerators } from "../../src/generators";
import { TypesOfAnglesGenerator } from "../../src/generators/geometry/angleTypes/typesOfAnglesGenerator";
import type { AssetImage } from "../../src/problems/figures/figureTypes";
import { EXPLANATION_PICTURES, explanationSvg } from "./geometryExplanations";
import { QUADRATIC_PICTURES, quadraticPicturePath, quadraticSvg } from "./quadraticInequality";

describe("geometry explanation pictures", () => {
  it("names each angle answer picture by the size it is drawn at", () => {
    const generator = new TypesOfAnglesGenerator();
    const seen: string[] = [];
    for (let variant = 6; variant < 12; variant++) {
      for (const picture of generator.generateTypesOfAngles(variant).answerImages?.values() ?? []) {
        const { path, label } = picture as AssetImage;
        const drawn = EXPLANATION_PICTURES.find((p) => p.name === path);
        expect(drawn, path).toBeDefined();
        // The title carries the drawn size: "angle of 90°" gives 90, so the answer's label must
        // read "An angle of 90°".
        const degrees = /(\d+)°/.exec(drawn?.title ?? "")?.[1];
        expect(label, path).toBe(`An angle of ${degrees}°`);
        seen.push(path);
      }
    }
    // The set drops repeats, so the variants together must have led to six different pictures.
    expect(new Set(seen).size).toBe(6);
  });

  it("draws every picture of these families that the geometry topics name", async () => {
    const drawn = new Set(EXPLANATION_PICTURES.map((p) => p.name));
    const named = new Set<string>();
    const english = currentCatalogue();
    for (const language of ["English", "Germany"]) {
      setCurrentCatalogue(await loadCatalogue(language));
      for (const id of [
        87, 88, 89, 90, 91, 92, 94, 96, 97, 108, 130, 131, 171, 172, 173, 174, 175,
      ]) {
        // The alternating argument gives 60 rounds with true and 60 with false for each topic and
        // language.
        for (let i = 0; i < 120; i++) {
          const p = await builtGenerators[id]?.(i % 2 === 0);
          for (const m of JSON.stringify(p).matchAll(
            /assets\/LearningExplanations\/[A-Za-z0-9]+\.png/g,
          )) {
            named.add(m[0]);
          }
        }
      }
    }
    setCurrentCatalogue(english);
    // The comparison runs from drawn to named: a picture in the list that no sampled problem
    // mentions fails here.
    for (const name of drawn) expect(named.has(name), name).toBe(true);
  });

  it.each(EXPLANATION_PICTURES.map((p) => [p.name, p] as const))(
    "%s is a finite drawing",
    (_, p) => {
      const svg = explanationSvg(p);
      expect(svg).not.toMatch(/NaN|undefined/);
      expect(svg.startsWith("<svg ")).toBe(true);
    },
  );

  // pictures that label a length by another letter than the formula under them
  const OTHER_LETTERS: Record<string, string> = {
    SOLIDGEOMETRYPrism1: "the prism's edges a, b, c; its volume formula calls the height c h",
  };

  it("labels in a solid's picture every length its formula names, in English and German", async () => {
    const english = currentCatalogue();
    const missing = new Set<string>();
    for (const language of ["English", "Germany"]) {
      setCurrentCatalogue(await loadCatalogue(language));
      for (const id of [130, 131, 171, 172, 173, 174, 175]) {
        for (let i = 0; i < 60; i++) {
          const p = await builtGenerators[id]?.(i % 2 === 0);
          // the picture and the formula printed under it
          const m = /LearningExplanations\/(\w+)\.png\)[^$]*?\$\$\\bf\{(.*?)\}\$\$/s.exec(
            p?.answer ?? "",
          );
          if (!m) continue;
          const [, stem, formula] = m as unknown as [string, string, string];
          if (OTHER_LETTERS[stem] !== undefined) continue;
          const picture = EXPLANATION_PICTURES.find((q) => q.name.endsWith(`/${stem}.png`));
          // Letters in the title do not count; a length has to be a text shape of its own, exactly
          // one letter long, to be found below.
          const labels = picture?.shapes.flatMap((s) => (s.kind === "text" ? [s.text] : []));
          expect(picture?.caption, stem).toBeUndefined();
          // LaTeX commands go first, or their letters would pass for lengths: "\pi r^2 h" leaves
          // just r and h to look up.
          for (const letter of formula.replace(/\\[a-zA-Z]+/g, "").match(/[a-z]/g) ?? []) {
            if (!labels?.includes(letter)) missing.add(`${stem}: ${letter} of ${formula}`);
          }
        }
      }
    }
    setCurrentCatalogue(english);
    expect([...missing]).toEqual([]);
  });

  it("names no question picture in its caption", () => {
    const questions = EXPLANATION_PICTURES.filter((p) =>
      /angleTypes|GEOMETRYtriangle|SOLIDGEOMETRY(cone|cube|cuboid|cylinder|sphere)/.test(p.name),
    );
    // Six angle types, four triangles and five solids; the count fails if a rename makes the
    // pattern miss one.
    expect(questions.length).toBe(15);
    for (const p of questions) expect(p.caption).toBeUndefined();
  });
});

describe("quadratic inequality pictures", () => {
  it("draws the twelve pictures, 2:1, roots where the painter writes their values", () => {
    expect(QUADRATIC_PICTURES.map((p) => p.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const p of QUADRATIC_PICTURES) {
      const svg = quadraticSvg(p);
      expect(svg).toContain('viewBox="0 0 1024 512"');
      expect(svg).not.toContain("NaN");
      const circles = [...svg.matchAll(/<circle cx="([\d.]+)"/g)].map((m) => Number(m[1]));
      if (p.points !== undefined) {
        // Two roots are expected at fixed places; otherwise a single circle sits at 512, half of
        // the 1024 width.
        expect(circles).toEqual(p.roots === 2 ? [348.2, 665.6] : [512]);
      }
    }
    expect(quadraticPicturePath(12)).toBe("assets/ProblemsImages/FUNCTIONSsquareInequality12.png");
  });

  it.each([
    // below the axis between the roots when opening up, outside them when opening down
    [1, true, 1],
    [4, true, 2],
    [5, false, 2],
    [6, false, 1],
  ])("picture %d: opening up %s, %d solution pieces", (n, up, pieces) => {
    // Picture numbers start at 1 and the list is in number order, so picture n is at index n - 1.
    const p = QUADRATIC_PICTURES[n - 1];
    expect(p?.up).toBe(up);
    expect(p?.solution.length).toBe(pieces);
  });
});
