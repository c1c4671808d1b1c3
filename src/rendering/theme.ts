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
