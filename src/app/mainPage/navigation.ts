// Where the header's buttons lead. Pages that come with later screens register themselves;
// until then a tap leads nowhere rather than to a page that does not exist.
import { pageStack, pushNamedPage } from "../../platform/pageStack";

export const SETTINGS_ROUTE = "SettingsPage";

/** The header's settings action. */
export function openSettingsPage(): void {
  if (pageStack().pageComponent(SETTINGS_ROUTE)) pushNamedPage(SETTINGS_ROUTE);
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
