import { loadImage } from "./canvas/imageCache";

// Pictures that painters draw straight from the decoded-picture cache while painting.
export const PRELOADED_PROBLEM_IMAGES: readonly string[] = [
  ...Array.from(
    { length: 12 },
    (_, i) => `assets/ProblemsImages/FUNCTIONSsquareInequality${i + 1}.png`,
  ),
  "assets/ProblemsImages/AXISarrow.png",
  "assets/ProblemsImages/AXISarrow2.png",
  "assets/ProblemsImages/AXISarrow3.png",
  "assets/ProblemsImages/x.png",
];

/** Starts decoding the painters' pictures without waiting; one that cannot be loaded is skipped. */
export function preloadProblemImages(): void {
  for (const path of PRELOADED_PROBLEM_IMAGES) void loadImage(path);
}
