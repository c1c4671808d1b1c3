// Draws the Polish copies of the lesson pictures that hold words or formula letters: the same
// drawing with its caption as a Polish textbook writes it (P for the area, L for the perimeter,
// "·" for a product, "bbb", "bkb", "kbk" for the congruence criteria). Each copy is written
// beside its picture with "PL" after the stem: GEOMETRYrecognSh1.svg -> GEOMETRYrecognSh1PL.svg.
// Run: node --import tsx scripts/problem-images/polishLessonPictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { EXPLANATION_PICTURES, explanationSvg } from "./geometryExplanations";
import { PICTURES, pictureSvg } from "./planeFigures";
import { CRITERIA_PICTURES, pairSvg } from "./trianglesCongruence";

/** The Polish title and caption of a picture, by its file stem. */
export const POLISH_WORDS: Readonly<Record<string, { title: string; caption: string }>> = {
  GEOMETRYrecognSh1: { title: "kwadrat", caption: "P = a · a   L = 4 · a" },
  GEOMETRYrecognSh2: { title: "prostokąt", caption: "P = a · b   L = 2 · a + 2 · b" },
  GEOMETRYrecognSh3: { title: "trójkąt", caption: "L = a + b + c" },
  GEOMETRYrecognSh4: { title: "trapez", caption: "L = a + b + c + d" },
  GEOMETRYrecognSh5: { title: "romb", caption: "L = 4 · a" },
  GEOMETRYrecognSh6: { title: "równoległobok", caption: "L = 2 · a + 2 · b" },
  GEOMETRYtriangle5: {
    title: "trójkąt i jego wysokość",
    caption: "P = ½ · a · h   L = a + b + c",
  },
  GEOMETRYdeltoid1: {
    title: "deltoid i jego przekątne",
    caption: "P = ½ · |AC| · |BD|   P = a · b · sin α",
  },
  GEOMETRYtrapezoid5: { title: "trapez i jego wysokość", caption: "P = ½ · (a + b) · h" },
  GEOMETRYEquilateralTriangle1: {
    title: "trójkąt równoboczny i jego wysokość",
    caption: "h = a√3 / 2   P = a²√3 / 4",
  },
  GEOMETRYAngleVS1: { title: "kąty wierzchołkowe są równe", caption: "kąty wierzchołkowe: α = α" },
  GEOMETRYArcSec2: { title: "wycinek koła", caption: "P = (α / 360°) · πr²" },
  GEOMETRYRingArea1: { title: "pierścień kołowy", caption: "P = π · r₁² − π · r₂²" },
  GEOMETRYtrianglesCongruent1: { title: "cecha bok-bok-bok", caption: "bbb" },
  GEOMETRYtrianglesCongruent2: { title: "cecha bok-kąt-bok", caption: "bkb" },
  GEOMETRYtrianglesCongruent3: { title: "cecha kąt-bok-kąt", caption: "kbk" },
  GEOMETRYtrianglesSimilarityL1: { title: "cecha podobieństwa bbb", caption: "bbb" },
  GEOMETRYtrianglesSimilarityL2: { title: "cecha podobieństwa bkb", caption: "bkb" },
  GEOMETRYtrianglesSimilarityL3: { title: "cecha podobieństwa kkk", caption: "kkk" },
};

const stem = (name: string): string => name.replace(/^.*\//, "").replace(/\.(png|svg)$/, "");

/** The Polish copy of each picture named in the table: its file name and its drawing. */
export function polishPictures(): { file: string; svg: string }[] {
  const out: { file: string; svg: string }[] = [];
  const words = (name: string) => POLISH_WORDS[stem(name)];
  for (const p of PICTURES) {
    const w = words(p.name);
    if (w) out.push({ file: `${stem(p.name)}PL.svg`, svg: pictureSvg({ ...p, ...w }) });
  }
  for (const p of EXPLANATION_PICTURES) {
    const w = words(p.name);
    if (w) out.push({ file: `${stem(p.name)}PL.svg`, svg: explanationSvg({ ...p, ...w }) });
  }
  for (const p of CRITERIA_PICTURES) {
    const w = words(p.name);
    if (w) {
      const svg = pairSvg({ ...p, caption: w.caption }).replace(
        /<title>[^<]*<\/title>/,
        `<title>${w.title}</title>`,
      );
      out.push({ file: `${stem(p.name)}PL.svg`, svg });
    }
  }
  return out;
}

/** Writes every Polish copy under the given assets folder; returns the paths written. */
export function writePolishPictures(assets: string): string[] {
  const folder = join(assets, "LearningExplanations");
  mkdirSync(folder, { recursive: true });
  return polishPictures().map(({ file, svg }) => {
    const path = join(folder, file);
    writeFileSync(path, svg);
    return path;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePolishPictures(join(root, "public", "assets"))) console.log(path);
}
