import {
  ACCENT_COLOR,
  BLUE_BUTTON,
  DARK_COLOURS,
  darkModeOn,
  GREEN_BUTTON,
  LIGHT_COLOURS,
  lineColor,
  pageBackgroundColor,
  secondaryTextColor,
  themeColours,
} from "../../rendering/theme";

// Colours of the shared components. The app-wide pairs come from the theme; the roles only
// components use are kept here. A pair function takes the theme (the current one by default)
// and returns the dark or the light member.

export { BLUE_BUTTON, GREEN_BUTTON, lineColor, pageBackgroundColor, secondaryTextColor };

type Pair = readonly [dark: string, light: string];

function pick([dark, light]: Pair, isDark: boolean): string {
  return isDark ? dark : light;
}

const PAIRS = {
  pageBackground: [DARK_COLOURS.background, LIGHT_COLOURS.background],
  line: [DARK_COLOURS.line, LIGHT_COLOURS.line],
  text: [DARK_COLOURS.text, LIGHT_COLOURS.text],
  secondaryText: [DARK_COLOURS.secondaryText, LIGHT_COLOURS.secondaryText],
  panel: ["#37393B", "#E5E5E5"],
  panelText: ["#F2F9FB", "#AFAFAF"],
  tabLabel: ["#F2F7FB", "#3A454E"],
  roundButtonBorder: ["#37393B", "#1CB0F6"],
  padlockRing: ["#1F2C33", "#DBDDDE"],
  avatarRingLight: ["#37393B", "#C8F5F6"],
  // stripes of the bars: the page background at 0.12 / 0.17 opacity
  badgeStripe: ["#151E231F", "#FFFFFD2B"],
  // stripes of the progress painters: 0.15 / 0.18 opacity
  chartStripe: ["#151E2326", "#FFFFFD2E"],
} as const satisfies Record<string, Pair>;

export type ColorRole = keyof typeof PAIRS;

export function themeColor(role: ColorRole, isDark: boolean = darkModeOn()): string {
  return pick(PAIRS[role], isDark);
}

/** Main text. */
export const mainTextColor = (isDark = darkModeOn()) => themeColours(isDark).text;
/** The non-highlighted action button; settings and ranking panels. */
export const panelColor = (isDark = darkModeOn()) => themeColor("panel", isDark);
export const panelTextColor = (isDark = darkModeOn()) => themeColor("panelText", isDark);

// the brand green and blue of bars, rings and pictures (no text on them)
export const GREEN_BASE = "#2EA14F";
export const GREEN_FACE = "#36BF5F";
export const BLUE_BASE = "#0183C9";
export const BLUE_FACE = "#01A7FF";
/** Label of the green, blue and red buttons, white in both themes (4.5:1 on their faces). */
export const BUTTON_LABEL = "#FFFFFD";
/** The link-like text button beside a green one. */
export const TEXT_BUTTON_GREEN = "#1C8741";
export const DEEP_BLUE = "#018BD4";
export const SELECTED_GREEN = "#36BF5F";
export const SUCCESS_GREEN = "#36BF5F";
export const PROGRESS_ORANGE = "#FFBA00";
export const SUBTITLE_AMBER = "#FFBA00";
export const CROWN_AMBER = "#CD7900";
export const SUBTITLE_GREY = "#4B4B4B";
export const GAUGE_YELLOW = "#F7D700";
export const RANKING_POINTS_YELLOW = "#F7D700";
export const LOCKED_TINT = "#37393B";
export const RING_ARC_YELLOW = "#FFC800";
export const ACCENT = ACCENT_COLOR;
export const TRANSPARENT = "#00000000";

/** An ARGB number (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, "0").toUpperCase()}`;
}
