import { lineColor, mainTextColor, pageBackgroundColor, secondaryTextColor } from "../components";

/** The theme colours a popup or wizard page is built with. */
export interface ScreenColours {
  /** Page background, top and bottom bars, popup cards. */
  background: string;
  /** Lines, panel borders and tracks. */
  divider: string;
  text: string;
  secondaryText: string;
}

export function screenColours(dark: boolean): ScreenColours {
  return {
    background: pageBackgroundColor(dark),
    divider: lineColor(dark),
    text: mainTextColor(dark),
    secondaryText: secondaryTextColor(dark),
  };
}

/** The browser's status bar behind an open popup: black at 88 % in dark mode, unchanged in light. */
export function popupStatusBarColour(dark: boolean): string | undefined {
  return dark ? "#000000" : undefined;
}
