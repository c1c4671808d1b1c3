// Draws the app's pictures and writes the animation files under public/assets.
// Run: node --import tsx scripts/app-images/main.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ANIMATIONS } from "../../src/ui/components/animationTable";
import { achievementPictures } from "./achievements";
import { characterPictures } from "./characters";
import { flagPictures } from "./flags";
import { iconPictures } from "./icons";
import { rankingPictures } from "./rankings";
import { schoolPictures } from "./schoolAndGoals";
import { type Picture, writePictures } from "./svg";

/**
 * Joins the tables in this order without looking for repeated paths; if two tables named one path,
 * writePictures would write it twice and the later drawing would stay.
 */
export function appPictures(): Picture[] {
  return [
    ...iconPictures(),
    ...characterPictures(),
    ...flagPictures(),
    ...schoolPictures(),
    ...rankingPictures(),
    ...achievementPictures(),
  ];
}

/** The animation files: our own description of each animation, read by the animation view. */
export function animationFiles(): { path: string; text: string }[] {
  // The key of each entry becomes the file's path under public/. The animation is spread last, so
  // a format or version field of its own would replace the one set here. The indent and closing
  // newline count too, because the picture test compares the text exactly.
  return Object.entries(ANIMATIONS).map(([path, animation]) => ({
    path,
    text: `${JSON.stringify({ format: "app-animation", version: 1, ...animation }, null, 2)}\n`,
  }));
}

// Only a direct run writes files. The picture test imports appPictures and animationFiles from
// here, and without this check that import would overwrite the very files it compares.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  const written = writePictures(root, appPictures());
  for (const file of animationFiles()) {
    const target = join(root, "public", file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.text);
    written.push(join("public", file.path));
  }
  console.log(`wrote ${written.length} files`);
}
