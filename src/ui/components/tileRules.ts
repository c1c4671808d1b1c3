import { darkModeOn } from "../../rendering/theme";

// The rules of the shared tiles, apart from their views.

/** The avatar file of a profile: costume ids 2 to 8 have their own, every other id the first. */
export function characterFileName(profile: { currentCostumeId: number }): string {
  const id = profile.currentCostumeId;
  return Number.isInteger(id) && id >= 2 && id <= 8 ? `character${id}.svg` : "character1.svg";
}

export const CHARACTERS_FOLDER = "assets/Characters/";

export function characterPicturePath(fileName: string): string {
  return `${CHARACTERS_FOLDER}${fileName}`;
}

function checkPicture(done: boolean, dark: boolean): string {
  return `assets/check${done ? 2 : 1}${dark ? "Dark" : ""}.png`;
}

/** The check of a topic row: the full check once more than two tests are done. */
export function lessonTileCheckPicture(count: number, dark: boolean = darkModeOn()): string {
  return checkPicture(count > 2, dark);
}

/** The check of a lesson row: the full check once the count reaches the total. */
export function lessonProgressCheckPicture(
  count: number,
  total: number,
  dark: boolean = darkModeOn(),
): string {
  return checkPicture(count >= total, dark);
}

/** The check of the ring badge: full from 359° of progress on. */
export function ringBadgeCheckPicture(
  count: number,
  total: number,
  angle: number,
  dark: boolean = darkModeOn(),
): string {
  const step = total >= 1 ? 360 / total : 360;
  return checkPicture(count * step + angle >= 359, dark);
}

export function crownPicture(dark: boolean = darkModeOn()): string {
  return dark ? "assets/darkcrown2.png" : "assets/crown2.png";
}

export const ACHIEVEMENTS_FOLDER = "assets/Achievements/";

export interface AchievementPicture {
  path: string;
  /** Drawn as a silhouette in this colour. */
  tint?: string;
  /** A vector picture, drawn 222 high. */
  vector: boolean;
}

/** The picture an achievement tile shows: earned in its colours, else the locked silhouette. */
export function achievementTilePicture(
  earned: boolean,
  lockedFile: string,
  earnedFile: string,
  dark = false,
): AchievementPicture {
  const vector = earnedFile.includes(".svg");
  if (earned) return { path: ACHIEVEMENTS_FOLDER + earnedFile, vector };
  // a locked picture stays visible on the dark page too (at least 3:1 against it)
  return { path: ACHIEVEMENTS_FOLDER + lockedFile, tint: lockedAchievementInk(dark), vector };
}

/** The grey of a locked achievement's picture and dashed ring. */
export function lockedAchievementInk(dark: boolean): string {
  return dark ? "#7A8087" : "#37393B";
}

export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the base and the face of a pressable button lie, as insets from the button's edges. */
export function pressableButtonGeometry(
  pressOffset: number,
  inset: boolean,
): { base: Edges; face: Edges } {
  const m = inset ? 2 : 0;
  const p = pressOffset;
  return {
    base: { top: p, right: 0, bottom: 0, left: 0 },
    face: { top: m + p, right: 1.5 * m, bottom: 4 + m - p / 2, left: 1.5 * m },
  };
}

export const PRESSED_OFFSET = 8;
export const PRESSED_SCALE = 0.9;
export const TILE_TAP_DELAY_MS = 50;

/**
 * The delayed tap of a choice tile: rebuilds, waits 50 ms, then runs the tile's action. Each tap
 * schedules its own call; nothing cancels it.
 */
export function runTileTapAfterDelay(
  onTap: () => void,
  rebuild?: () => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  rebuild?.();
  return wait(TILE_TAP_DELAY_MS).then(onTap);
}

/** True when the text holds more than white space. */
export function isNonEmptyText(text: string): boolean {
  return text.trim() !== "";
}

export function maxOfTwo(a: number, b: number): number {
  return Math.max(a, b);
}
