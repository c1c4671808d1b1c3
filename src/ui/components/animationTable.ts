// The app's named animations, as data: the component draws each kind, and the asset script
// writes this table to the animation files under the same paths.

export type AnimationKind = "loadingDots" | "diamond" | "themeSwitch" | "checkbox";

export interface AnimationDescription {
  kind: AnimationKind;
  /** One loop, in milliseconds (the progress-driven ones ignore it). */
  durationMs: number;
  /** Natural width and height. */
  width: number;
  height: number;
  colors: readonly string[];
}

export const ANIMATIONS = {
  "assets/loadingAnimLight.json": {
    kind: "loadingDots",
    durationMs: 1200,
    width: 200,
    height: 200,
    colors: ["#00B9FC", "#36BF5F", "#FFBA00"],
  },
  "assets/loadingAnimDark.json": {
    kind: "loadingDots",
    durationMs: 1200,
    width: 200,
    height: 200,
    colors: ["#01A7FF", "#36BF5F", "#F2F9FB"],
  },
  "assets/loadingAnimButton.json": {
    kind: "loadingDots",
    durationMs: 900,
    width: 150,
    height: 50,
    colors: ["#FFFFFD", "#FFFFFD", "#FFFFFD"],
  },
  "assets/diamondAnim.json": {
    kind: "diamond",
    durationMs: 1800,
    width: 300,
    height: 300,
    colors: ["#0FACED", "#7FD8FF", "#0183C9", "#FFFFFF"],
  },
  "assets/darkmode.json": {
    kind: "themeSwitch",
    durationMs: 1000,
    width: 102,
    height: 51,
    colors: ["#8FD3FF", "#1F2C47", "#FFC800", "#F2F9FB", "#FFFFFF"],
  },
  "assets/checkbox.json": {
    kind: "checkbox",
    durationMs: 600,
    width: 51,
    height: 51,
    colors: ["#36BF5F", "#AEB2C0", "#FFFFFF"],
  },
} as const satisfies Record<string, AnimationDescription>;

export type AnimationPath = keyof typeof ANIMATIONS;

export function animationDescription(path: string): AnimationDescription | undefined {
  return (ANIMATIONS as Record<string, AnimationDescription>)[path];
}

/** The point where the theme switch shows the dark state; past it the switch turns back. */
export const THEME_SWITCH_DARK_AT = 0.59;

/** How far the theme switch is towards dark (0 light, 1 dark) at a progress of 0 to 1. */
export function themeSwitchPhase(progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  if (p <= THEME_SWITCH_DARK_AT) return p / THEME_SWITCH_DARK_AT;
  return 1 - (p - THEME_SWITCH_DARK_AT) / (1 - THEME_SWITCH_DARK_AT);
}

/** The loading animation of the theme. */
export function loadingAnimationPath(dark: boolean): AnimationPath {
  return dark ? "assets/loadingAnimDark.json" : "assets/loadingAnimLight.json";
}
