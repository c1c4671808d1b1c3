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

/** The statistics sheet registers itself here. */
export function setStatisticsPopup(popup: StatisticsPopup | undefined): void {
  statisticsPopup = popup;
}

/** The avatar's action: the statistics sheet for the given points, when it exists. */
export async function showStatisticsPopup(points: number): Promise<void> {
  await statisticsPopup?.(points);
}
