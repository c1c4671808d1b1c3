// The language list's flags, taken from the flag-icons package (MIT) and given round corners.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Picture } from "./svg";

/** Flag file of the language list → country code of flag-icons. */
export const FLAG_COUNTRIES: Readonly<Record<string, string>> = {
  "FLAGuk.png": "gb",
  "FLAGSpain.png": "es",
  "FLAGPortugal.png": "pt",
  "FLAGSouthKorea.png": "kr",
  "FLAGJapan.png": "jp",
  "FLAGchina.png": "cn",
  "FLAGIndia.png": "in",
  "FLAGgermany.png": "de",
  "FLAGFrance.png": "fr",
  "FLAGItalian.png": "it",
  "FLAGpoland.png": "pl",
  "FLAGDutch.png": "nl",
  "FLAGRussian.png": "ru",
  "FLAGIndonesia.png": "id",
};

/**
 * Finds the installed package through its package.json, so the path does not depend on the working
 * directory; it throws if the package cannot be resolved.
 */
function flagFolder(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve("flag-icons/package.json")), "flags", "4x3");
}

/** The flag's drawing inside a 640 × 480 frame with rounded corners and a faint edge. */
export function roundedFlag(source: string, country: string): string {
  // Looks for the > only after the root tag's start, so an XML declaration before it is skipped.
  const open = source.indexOf(">", source.indexOf("<svg")) + 1;
  const close = source.lastIndexOf("</svg>");
  const inner = source.slice(open, close).trim();
  // The country in the id keeps clip paths apart when several flags are placed in one page.
  const clip = `flag-${country}-corners`;
  // The source's root tag is cut off, so both namespaces are declared again here.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 640 480" width="64" height="48">\n` +
    `<title>flag ${country}</title>\n` +
    `<defs><clipPath id="${clip}"><rect width="640" height="480" rx="64"/></clipPath></defs>\n` +
    `<g clip-path="url(#${clip})">\n${inner}\n</g>\n` +
    `<rect x="3" y="3" width="634" height="474" rx="62" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="6"/>\n` +
    `</svg>\n`
  );
}

/**
 * The package is looked up only when no folder is passed. One unreadable flag file throws and ends
 * the whole list.
 */
export function flagPictures(folder: string = flagFolder()): Picture[] {
  return Object.entries(FLAG_COUNTRIES).map(([file, country]) => ({
    path: `assets/WelcomeScreen/${file}`,
    svg: roundedFlag(readFileSync(join(folder, `${country}.svg`), "utf8"), country),
  }));
}
