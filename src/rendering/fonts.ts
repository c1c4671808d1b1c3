// The app's two fonts: Roboto for text, and a handwriting face under the name "Drawings"
// for figure labels and tables. Both ship with the app, so they also load offline.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
import drawingsLatin from "@fontsource/patrick-hand/files/patrick-hand-latin-400-normal.woff2";
import drawingsLatinExt from "@fontsource/patrick-hand/files/patrick-hand-latin-ext-400-normal.woff2";

export const DRAWINGS_FONT_FAMILY = "Drawings";

let registered: Promise<void> | undefined;

/** Adds the "Drawings" face to the document and starts loading it; once per page. */
export function registerAppFonts(): Promise<void> {
  if (registered) return registered;
  const faces = [
    new FontFace(DRAWINGS_FONT_FAMILY, `url(${drawingsLatin}) format("woff2")`, {
      unicodeRange:
        "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2212, U+2215",
    }),
    new FontFace(DRAWINGS_FONT_FAMILY, `url(${drawingsLatinExt}) format("woff2")`, {
      unicodeRange: "U+0100-024F, U+1E00-1EFF, U+20A0-20CF, U+2C60-2C7F, U+A720-A7FF",
    }),
  ];
  for (const face of faces) document.fonts.add(face);
  registered = Promise.all(faces.map((face) => face.load())).then(
    () => undefined,
    (error: unknown) => console.error("Drawings font failed to load", error),
  );
  return registered;
}
