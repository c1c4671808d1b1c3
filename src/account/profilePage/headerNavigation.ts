// Where the header's buttons lead. The pages register themselves, some from a chunk that loads
// after the first screen; a page no code registers is not opened.
import { logErrorToCloud } from "../../platform/analytics";
import { pushNamedPage } from "../../platform/pageStack";

export const SETTINGS_ROUTE = "SettingsPage";

/** The header's settings action. */
export function openSettingsPage(): void {
  try {
    pushNamedPage(SETTINGS_ROUTE);
  } catch (error) {
    logErrorToCloud("Open settings | ", error);
  }
}

type StatisticsPopup = (points: number) => Promise<unknown>;

let statisticsPopup: StatisticsPopup | undefined;
let waiting: (() => void)[] = [];

/** Longest wait for the sheet's code when the avatar is tapped before it has loaded. */
export const STATISTICS_WAIT_MS = 5000;

/** The statistics sheet registers itself here. */
export function setStatisticsPopup(popup: StatisticsPopup | undefined): void {
  statisticsPopup = popup;
  if (!popup) return;
  const ready = waiting;
  waiting = [];
  for (const wake of ready) wake();
}

/**
 * The avatar's action: the statistics sheet for the given points. A tap that comes before the
 * sheet's code has loaded opens it once it has, within a few seconds.
 */
export async function showStatisticsPopup(points: number): Promise<void> {
  if (!statisticsPopup) {
    await new Promise<void>((resolve) => {
      waiting.push(resolve);
      setTimeout(resolve, STATISTICS_WAIT_MS);
    });
  }
  await statisticsPopup?.(points);
}
