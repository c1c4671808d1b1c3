// The app-wide dark-mode flag, read by every view and painter when it builds or paints.

type Listener = () => void;

let dark = false;
const listeners = new Set<Listener>();

export function darkModeOn(): boolean {
  return dark;
}

export function setDarkModeOn(value: boolean): void {
  if (dark === value) return;
  dark = value;
  for (const listener of listeners) listener();
}

/** For useSyncExternalStore: re-render views when the theme changes. */
export function subscribeDarkMode(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The body text's small size, in logical pixels: the smallest text of a page, and the least a
 * figure's label may be drawn at on a phone 390 pixels wide.
 */
export const SMALL_TEXT_SIZE = 12;

export const LIGHT_TEXT_COLOR = "#f2f9fb";
export const DARK_TEXT_COLOR = "#0a222f";

/** Text colour of the theme: light text on the dark theme, dark text on the light one. */
export function themeTextColor(isDark: boolean = dark): string {
  return isDark ? LIGHT_TEXT_COLOR : DARK_TEXT_COLOR;
}

/** What a painter is handed besides its descriptor. */
export interface PaintTheme {
  darkMode: boolean;
  textColor: string;
}

export function currentPaintTheme(): PaintTheme {
  return { darkMode: dark, textColor: themeTextColor(dark) };
}

/** Colours that follow the theme: the dark value and the light one of each role. */
export interface ThemeColours {
  /** Page background, top and bottom bars. */
  background: string;
  /** Lines and panel borders. */
  line: string;
  /** Main text. */
  text: string;
  /** Secondary text. */
  secondaryText: string;
  /** Overlay behind the status bar while a popup is open. */
  statusBarOverlay: string;
  /** Whether the status bar's icons are light. */
  lightStatusIcons: boolean;
}

export const DARK_COLOURS: ThemeColours = {
  background: "#151E23",
  line: "#37393B",
  text: "#F2F9FB",
  secondaryText: "#F2F9FB",
  statusBarOverlay: "rgba(0, 0, 0, 0.88)",
  lightStatusIcons: true,
};

export const LIGHT_COLOURS: ThemeColours = {
  background: "#FFFFFD",
  line: "#EAECED",
  text: "#0A222F",
  secondaryText: "#AEB2C0",
  statusBarOverlay: "transparent",
  lightStatusIcons: false,
};

/** The colour pairs for a theme (the current one by default). */
export function themeColours(isDark: boolean = dark): ThemeColours {
  return isDark ? DARK_COLOURS : LIGHT_COLOURS;
}

export function pageBackgroundColor(isDark: boolean = dark): string {
  return themeColours(isDark).background;
}

export function lineColor(isDark: boolean = dark): string {
  return themeColours(isDark).line;
}

export function secondaryTextColor(isDark: boolean = dark): string {
  return themeColours(isDark).secondaryText;
}

/** Colours that do not depend on the theme. */
export const ACCENT_COLOR = "#00B9FC";
// Darker shades of the brand blue and green, so the white labels of these buttons reach 4.5:1.
export const BLUE_BUTTON = { baseColor: "#005E96", faceColor: "#0078C0" } as const;
export const GREEN_BUTTON = { baseColor: "#146B32", faceColor: "#1C8741" } as const;
/**
 * The diamond count's blue: the brand shade on the dark page, and a darker one of the same hue
 * on the light page, so the count reaches 4.5:1 on both.
 */
export function diamondCountColor(isDark: boolean = darkModeOn()): string {
  return isDark ? "#0FACED" : "#0B7DAD";
}
