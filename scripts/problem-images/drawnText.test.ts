/*
 * Scans the text inside the shared SVG pictures for notation that localNotation reports, then pins
 * that function down with samples it must flag and samples it must leave alone. The picture list
 * is read from disk while the module loads, so the files have to exist before the tests start.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { localNotation, textsOf } from "../pictureNotation";

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets");

/**
 * Pictures drawn for one language's lessons: the Polish copies (…PL.svg) and the unit ladders,
 * which each language gets in its own unit symbols.
 */
const ONE_LANGUAGE = /PL\.svg$|^UNITConversion/;

/**
 * Each entry pairs the folder-relative path with the file's content, so a failure can name the
 * picture it came from.
 */
const shared = ["ProblemsImages", "LearningExplanations"].flatMap((folder) =>
  readdirSync(join(ASSETS, folder))
    .filter((file) => file.endsWith(".svg") && !ONE_LANGUAGE.test(file))
    .map((file) => [`${folder}/${file}`, readFileSync(join(ASSETS, folder, file), "utf8")]),
);

describe("problem and solution pictures", () => {
  it("are read from both folders", () => {
    // A floor on the count keeps the scan below from passing merely because the folders or the
    // filter yielded almost nothing.
    expect(shared.length).toBeGreaterThan(150);
  });

  it("draw no notation that only some languages' schools write", () => {
    const found = shared.flatMap(([path, svg]) =>
      textsOf(svg).flatMap((text) =>
        localNotation(text).map((what) => `${path}: ${text} (${what})`),
      ),
    );
    // Comparing the whole list with an empty one makes a failure print every path, text and reason
    // together.
    expect(found).toEqual([]);
  });

  it.each([
    ["vertical angles: α = α", "a word"],
    ["open: ( )", "a word"],
    ["closed: ⟨ ⟩", "interval brackets"],
    ["SSS", "a word or abbreviation in capitals"],
    ["P = a + b + c", "a quantity's letter (area, perimeter, length, speed)"],
    ["U = 2a + 2b", "a quantity's letter (area, perimeter, length, speed)"],
    ["S = ((x₁+x₂)/2, (y₁+y₂)/2)", "a quantity's letter (area, perimeter, length, speed)"],
    ["tan α = a / b", "a function name only some schools write"],
    ["A(x₁,y₁)", "a point's coordinates split by a comma or a semicolon"],
    ["(a; b)", "a point's coordinates split by a comma or a semicolon"],
    ["β = 2 × α", "a multiplication cross beside a letter"],
  ])("%j is found as %s", (text, what) => {
    // A sample may be reported for further reasons too; the named one just has to be among them.
    expect(localNotation(text)).toContain(what);
  });

  it.each([
    "α + β = 180°",
    "a ∥ b",
    "a² = b² + c² − 2bc · cos α",
    "a / sin α = b / sin β = c / sin γ = 2R",
    "x : x : x√2",
    "k·a",
    "k ⊥ l  ⇔  a₁ · a₂ = −1",
    "d = |Ax+By+C| / √(A²+B²)",
    "(x−a)² + (y−b)² = r²",
    "2√13",
    "β = 2α",
  ])("%j is notation every language's schools write", (text) => {
    expect(localNotation(text)).toEqual([]);
  });
});
