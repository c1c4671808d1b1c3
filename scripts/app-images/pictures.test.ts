/*
 * Checks the generated pictures and animations against the files stored under public/ and against
 * the names the app uses. The tables are drawn once in memory, and the tests share that list and a
 * map of it by asset path. One test compares text with the disk, so a changed drawing fails until
 * the script has been run again; others look at coverage, SVG form, medal colours and avatars.
 * Flag framing is tested separately on a tiny hand-made SVG.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  buildLanguageList,
  createEnglishCatalogue,
  SCHOOL_LEVEL_SHAPES,
} from "../../src/catalogue";
import { GALLERY_PICTURES } from "../../src/dev/componentsGallery/galleryPictures";
import { rankBandForPoints } from "../../src/ui/components/rankBands";
import { CHARACTERS } from "./characters";
import { FLAG_COUNTRIES, roundedFlag } from "./flags";
import { animationFiles, appPictures } from "./main";
import { servedFile } from "./svg";

const root = join(import.meta.dirname, "..", "..");
const pictures = appPictures();
/**
 * Keys are the paths as the app names them, often ending in ".png", and not the ".svg" names that
 * servedFile gives for the disk.
 */
const byPath = new Map(pictures.map((picture) => [picture.path, picture]));

describe("app pictures", () => {
  it("are written as they are drawn: the files in public/ match the tables", () => {
    // Stale pictures are gathered first so that a failure lists every path at once. A file that
    // does not exist makes readFileSync throw instead.
    const stale = pictures.filter(
      (picture) =>
        readFileSync(join(root, "public", servedFile(picture.path)), "utf8") !== picture.svg,
    );
    expect(stale.map((picture) => picture.path)).toEqual([]);
    for (const file of animationFiles()) {
      expect(readFileSync(join(root, "public", file.path), "utf8")).toBe(file.text);
    }
  });

  it("cover every picture the shell and the shared components name", () => {
    // Each of the eight point totals yields a band, and both its own picture and the next band's
    // picture must exist among the drawn ones.
    const bands = Array.from({ length: 8 }, (_, i) =>
      rankBandForPoints([0, 100, 200, 500, 1000, 2000, 3000, 5000][i], true),
    );
    // FLAG_LANGUAGE_WORDS is a const declared further down. Reading it here works because a test
    // body runs after the whole module has been evaluated; moving this list out to module level
    // above it would throw.
    const named = [
      ...GALLERY_PICTURES,
      ...bands.flatMap((band) => [`assets/${band.picture}`, `assets/${band.nextPicture}`]),
      ...buildLanguageList(() => "en_US", new Set(Object.keys(FLAG_LANGUAGE_WORDS))).map(
        (option) => `assets/WelcomeScreen/${option.flagImage}`,
      ),
      ...schoolLevelIcons().map((icon) => `assets/${icon}`),
    ];
    expect(named.filter((path) => !byPath.has(path))).toEqual([]);
  });

  it("are SVG documents with a size, a view box and a title", () => {
    for (const picture of pictures) {
      // Other attributes may stand before viewBox, but viewBox, width and height must follow in
      // that order and end the tag, with whole-number sizes. The path is passed as the message so
      // a failure names its picture.
      expect(picture.svg, picture.path).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[^"]+" width="\d+" height="\d+">/,
      );
      expect(picture.svg, picture.path).toMatch(/<title>[^<]+<\/title>/);
      expect(picture.svg.trimEnd().endsWith("</svg>"), picture.path).toBe(true);
    }
  });

  it("keep earned medals apart from the green disc the achievement tile puts behind them", () => {
    const medals = pictures.filter((p) => /Achievements\/achievement\d+\.png$/.test(p.path));
    expect(medals).toHaveLength(12);
    // Takes the fill from the circle with exactly this centre and radius, in upper-case hex. If
    // the medal's body is moved or its colour written in lower case, the result is undefined,
    // which the filter below counts as a failure.
    const bodies = medals.map(
      (p) => /<circle cx="50" cy="54" r="38" fill="(#[0-9A-F]{6})"/.exec(p.svg)?.[1],
    );
    expect(
      bodies.filter((colour) => colour === undefined || ["#36BF5F", "#2EA14F"].includes(colour)),
    ).toEqual([]);
  });

  it("give each avatar its own drawing", () => {
    const avatars = CHARACTERS.map((c) => byPath.get(`assets/Characters/${c.file}`)?.svg);
    expect(new Set(avatars).size).toBe(8);
    // The order matters as well as the names: the table must run from character1.svg to
    // character8.svg.
    expect(CHARACTERS.map((c) => c.file)).toEqual(
      Array.from({ length: 8 }, (_, i) => `character${i + 1}.svg`),
    );
  });
});

// every language of the list, so that each one's flag is checked
const FLAG_LANGUAGE_WORDS: Record<string, true> = Object.fromEntries(
  [
    "English",
    "Spanish",
    "Portugese",
    "Korean",
    "Japanese",
    "Chinese",
    "Hindii",
    "Germany",
    "French",
    "Italian",
    "Polish",
    "Dutch",
    "Russian",
    "Indonesian",
  ].map((word) => [word, true]),
);

/** Every school-level picture a catalogue names, and the university one of the topics tab. */
function schoolLevelIcons(): string[] {
  // A set, because several levels can share an icon and each needs checking once. These three are
  // required even if no catalogue entry names them.
  const icons = new Set<string>(["schoolGraduate.png", "schoolPrimary.png", "schoolSecondary.png"]);
  for (const shapes of Object.values(SCHOOL_LEVEL_SHAPES))
    for (const shape of shapes) icons.add(shape.icon);
  const catalogue = createEnglishCatalogue();
  for (const level of catalogue.detailedSchoolLevels) icons.add(level.levelIcon);
  return [...icons];
}

describe("flags", () => {
  it("frame the package's drawing in rounded corners under a clip of their own", () => {
    // The sample root carries an id so the last check can show that the package's own svg tag is
    // dropped and only its content kept. The clip id contains the country code, which keeps ids
    // apart when several flags share a page.
    const svg = roundedFlag(
      '<svg xmlns="http://www.w3.org/2000/svg" id="x" viewBox="0 0 640 480"><path d="M0 0h640v480H0z"/></svg>',
      "zz",
    );
    expect(svg).toContain('<clipPath id="flag-zz-corners">');
    expect(svg).toContain(
      '<g clip-path="url(#flag-zz-corners)">\n<path d="M0 0h640v480H0z"/>\n</g>',
    );
    expect(svg).not.toContain('id="x"');
  });

  it("name one country for each of the fourteen languages", () => {
    // Two languages sharing a country would shrink the set below fourteen.
    expect(new Set(Object.values(FLAG_COUNTRIES)).size).toBe(14);
  });
});
