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

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Starts decoding the painters' pictures without waiting (once; later calls give the same
 * promise); one that cannot be loaded is skipped.
 */
export function preloadProblemImages(): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  loading ??= Promise.all(PRELOADED_PROBLEM_IMAGES.map((path) => loadImage(path)))
    .catch(() => undefined)
    .then(() => {
      loaded = true;
    });
  return loading;
}

/** Until the pictures are in, the promise of their preload; undefined once they are. */
export function problemImagesPending(): Promise<void> | undefined {
  return loaded ? undefined : loading;
}
