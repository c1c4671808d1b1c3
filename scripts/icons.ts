// Writes the app icons into public/icons, and favicon.ico into public.
// Run: node --import tsx scripts/icons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { favicon, render, SVG } from "./appIcons";

const publicDir = join(import.meta.dirname, "..", "public");
const outDir = join(publicDir, "icons");
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, "icon-192.png"), render(192, false));
writeFileSync(join(outDir, "icon-512.png"), render(512, false));
writeFileSync(join(outDir, "icon-maskable-512.png"), render(512, true));
writeFileSync(join(outDir, "icon.svg"), SVG);
writeFileSync(join(publicDir, "favicon.ico"), favicon());
console.log(`icons written to ${outDir} and ${publicDir}/favicon.ico`);
