// The app's fonts: Roboto for text (also under the family names the catalogues ask for), and
// a handwriting face under the name "Drawings" for figure labels and tables. All ship with the
// app, so they also load offline.
import drawingsLatin from "@fontsource/patrick-hand/files/patrick-hand-latin-400-normal.woff2";
import drawingsLatinExt from "@fontsource/patrick-hand/files/patrick-hand-latin-ext-400-normal.woff2";
import robotoCyrillic400 from "@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2";
import robotoCyrillic700 from "@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2";
import robotoCyrillicExt400 from "@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2";
import robotoCyrillicExt700 from "@fontsource/roboto/files/roboto-cyrillic-ext-700-normal.woff2";
import robotoLatin400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2";
import robotoLatin700 from "@fontsource/roboto/files/roboto-latin-700-normal.woff2";
import robotoLatinExt400 from "@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2";
import robotoLatinExt700 from "@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2";

import { BASIC_LATIN_RANGE } from "./basicLatin";
import { forgetTextMeasurements } from "./canvas/text";
import robotoBasicLatin400 from "./fontFiles/roboto-basic-latin-400-normal.woff2";
import robotoBasicLatin700 from "./fontFiles/roboto-basic-latin-700-normal.woff2";
import { followCatalogueLanguage } from "./platformFonts";

export const DRAWINGS_FONT_FAMILY = "Drawings";

let drawingsFaces: FontFace[] | undefined;
let drawingsLoad: Promise<void> | undefined;
let drawingsLoaded = false;

function canUseFontFaces(): boolean {
  return typeof document !== "undefined" && !!document.fonts && typeof FontFace !== "undefined";
}

/** Adds a face to the document; canvas texts measured before it arrived are measured again. */
function addFace(face: FontFace): void {
  document.fonts.add(face);
  face.loaded?.then(forgetTextMeasurements, () => undefined);
}

/** Adds the "Drawings" faces to the document without downloading them; once per page. */
function addDrawingsFaces(): FontFace[] {
  if (drawingsFaces) return drawingsFaces;
  drawingsFaces = [
    new FontFace(DRAWINGS_FONT_FAMILY, `url(${drawingsLatin}) format("woff2")`, {
      unicodeRange:
        "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2212, U+2215",
    }),
    new FontFace(DRAWINGS_FONT_FAMILY, `url(${drawingsLatinExt}) format("woff2")`, {
      unicodeRange: "U+0100-024F, U+1E00-1EFF, U+20A0-20CF, U+2C60-2C7F, U+A720-A7FF",
    }),
  ];
  for (const face of drawingsFaces) addFace(face);
  return drawingsFaces;
}

/**
 * Adds the "Roboto" faces and the "Drawings" face to the document; none downloads before a text
 * needs it, and "Drawings" comes with the first figure (drawingsFontReady), since the first
 * screen draws none. Roboto's subsets for other scripts and signs are added once `later`
 * resolves; the promise resolves when they are. Once per page.
 */
export function registerAppFonts(
  later: Promise<unknown> = Promise.resolve(),
  load = () => import("./otherScriptFaces"),
): Promise<void> {
  if (!canUseFontFaces()) return Promise.resolve();
  addRobotoFaces();
  addDrawingsFaces();
  return later.then(() => addOtherScriptFaces(load));
}

/**
 * Resolves once Roboto's Latin faces of the given weights have loaded, or failed, or after
 * waitMs: the first screen waits for them, since drawn in the phone's font first it would change
 * its text to Roboto a moment later. A face's promise settles a frame or two after the face has
 * come; its status tells at once, so each frame meanwhile looks at it, and the first screen can
 * be drawn in the first frame that can show the face.
 */
export function robotoFacesReady(
  weights: readonly ("400" | "700")[],
  waitMs: number,
): Promise<void> {
  if (!canUseFontFaces()) return Promise.resolve();
  addRobotoFaces();
  const loads = Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px Roboto`)));
  const faces = weights.flatMap((weight) => basicLatinRobotoFaces.get(weight) ?? []);
  const settled = () =>
    faces.length > 0 && faces.every((face) => face.status === "loaded" || face.status === "error");
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      done = true;
      resolve();
    };
    loads.then(finish, finish);
    setTimeout(finish, waitMs);
    if (typeof requestAnimationFrame !== "function") return;
    const look = () => {
      if (done) return;
      if (settled()) finish();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Whether the "Drawings" face has loaded (or cannot load here), so a canvas may use it now. */
export function drawingsFontLoaded(): boolean {
  return drawingsLoaded || !canUseFontFaces();
}

/** Loads the "Drawings" face, once per page; resolves when it is usable or has failed. */
export function drawingsFontReady(): Promise<void> {
  if (drawingsLoad) return drawingsLoad;
  if (!canUseFontFaces()) {
    drawingsLoaded = true;
    drawingsLoad = Promise.resolve();
    return drawingsLoad;
  }
  drawingsLoad = Promise.all(addDrawingsFaces().map((face) => face.load())).then(
    () => {
      drawingsLoaded = true;
    },
    (error: unknown) => {
      drawingsLoaded = true;
      console.error("Drawings font failed to load", error);
    },
  );
  return drawingsLoad;
}

// The catalogues ask for a font family by name: "Default" for the Latin-script languages and
// "Russian" for Cyrillic. Both are Roboto faces under those names; scripts Roboto lacks fall
// through to the system fonts of the CSS font stack. Faces load lazily, when a text needs them.

/**
 * Roboto's Latin subset less what its basic Latin cut holds: a browser fetches every face whose
 * range meets a text, so the two must not share a character.
 */
export const LATIN_REST_RANGE =
  "U+0080-009F, U+00A1-00AF, U+00B1-00B6, U+00B8-00D6, U+00D8-00F6, U+00F8-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-2012, U+2015-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+2122, U+2191, U+2193, U+2215, U+FEFF, U+FFFD";
const LATIN_EXT_RANGE =
  "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF";
const CYRILLIC_RANGE = "U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116";
const CYRILLIC_EXT_RANGE =
  "U+0460-052F, U+1C80-1C8A, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F";

export interface FaceSource {
  weight: "400" | "700";
  url: string;
  range: string;
}

const LATIN_FACES: FaceSource[] = [
  { weight: "400", url: robotoLatin400, range: LATIN_REST_RANGE },
  { weight: "700", url: robotoLatin700, range: LATIN_REST_RANGE },
  { weight: "400", url: robotoLatinExt400, range: LATIN_EXT_RANGE },
  { weight: "700", url: robotoLatinExt700, range: LATIN_EXT_RANGE },
];

/** Cut from the Latin faces: English text needs no other face. */
const BASIC_LATIN_FACES: FaceSource[] = [
  { weight: "400", url: robotoBasicLatin400, range: BASIC_LATIN_RANGE },
  { weight: "700", url: robotoBasicLatin700, range: BASIC_LATIN_RANGE },
];

const CYRILLIC_FACES: FaceSource[] = [
  { weight: "400", url: robotoCyrillic400, range: CYRILLIC_RANGE },
  { weight: "700", url: robotoCyrillic700, range: CYRILLIC_RANGE },
  { weight: "400", url: robotoCyrillicExt400, range: CYRILLIC_EXT_RANGE },
  { weight: "700", url: robotoCyrillicExt700, range: CYRILLIC_EXT_RANGE },
];

/**
 * The subsets of "Roboto" that the first screens draw with, in the order the font's own style
 * sheet lists them (the last match wins); its other subsets (./otherScriptFaces) come once the
 * first screen is drawn, ahead of these.
 */
const FIRST_ROBOTO_FACES: FaceSource[] = [
  ...CYRILLIC_FACES.slice(2),
  ...CYRILLIC_FACES.slice(0, 2),
  ...LATIN_FACES.slice(2),
  ...LATIN_FACES.slice(0, 2),
  ...BASIC_LATIN_FACES,
];

let robotoAdded = false;
/** The Latin faces added (the basic one last), which come after every other subset. */
const latinRobotoFaces: FontFace[] = [];
/** The basic Latin cut's face of each weight: the first screens' texts. */
const basicLatinRobotoFaces = new Map<string, FontFace>();
let otherScriptsAdded: Promise<void> | undefined;

const robotoFace = (face: FaceSource, family = "Roboto") =>
  new FontFace(family, `url(${face.url}) format("woff2")`, {
    weight: face.weight,
    unicodeRange: face.range,
    display: "swap",
  });

/** "Roboto" as the page's text face, in place of a style sheet the first screen would wait for. */
function addRobotoFaces(): void {
  if (robotoAdded) return;
  robotoAdded = true;
  for (const source of FIRST_ROBOTO_FACES) {
    const face = robotoFace(source);
    if (LATIN_FACES.includes(source) || BASIC_LATIN_FACES.includes(source))
      latinRobotoFaces.push(face);
    if (BASIC_LATIN_FACES.includes(source)) basicLatinRobotoFaces.set(source.weight, face);
    addFace(face);
  }
}

/**
 * Adds Roboto's other subsets (Greek, Vietnamese, mathematical signs, symbols), once. The Latin
 * faces are put back after them: the page then lists every subset in the style sheet's order.
 * Should their chunk not load, those signs keep the phone's fonts and a later call tries again.
 */
function addOtherScriptFaces(
  load: () => Promise<{ OTHER_SCRIPT_FACES: readonly FaceSource[] }>,
): Promise<void> {
  otherScriptsAdded ??= load().then(
    ({ OTHER_SCRIPT_FACES }) => {
      for (const source of OTHER_SCRIPT_FACES) addFace(robotoFace(source));
      for (const face of latinRobotoFaces) {
        document.fonts.delete(face);
        document.fonts.add(face);
      }
    },
    () => {
      otherScriptsAdded = undefined;
    },
  );
  return otherScriptsAdded;
}

/** The faces registered under each family name the catalogues ask for. */
export const LANGUAGE_FONT_FAMILIES: Readonly<Record<string, readonly FaceSource[]>> = {
  Default: [...LATIN_FACES, ...BASIC_LATIN_FACES],
  Russian: [...CYRILLIC_FACES, ...LATIN_FACES, ...BASIC_LATIN_FACES],
};

let languageFontsRegistered = false;

/**
 * Adds the "Default" and "Russian" families to the document once `later` resolves (until then
 * their stacks fall through to "Roboto", which has the same faces, so the first screen is spared
 * making them) and keeps its lang attribute on the current language (the scripts Roboto lacks use
 * the phone's fonts); once per page.
 */
export function registerLanguageFonts(later: Promise<unknown> = Promise.resolve()): Promise<void> {
  followCatalogueLanguage();
  if (languageFontsRegistered || !canUseFontFaces()) return Promise.resolve();
  languageFontsRegistered = true;
  return later.then(() => {
    for (const [family, faces] of Object.entries(LANGUAGE_FONT_FAMILIES)) {
      for (const face of faces) addFace(robotoFace(face, family));
    }
  });
}
