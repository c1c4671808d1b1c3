// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { registerPage } from "../../platform/pageStack";
import { FirstLaunchPage } from "./FirstLaunchPage";
import { PrepareAppPopup } from "./PrepareAppPopup";

export { FirstLaunchPage, openMainPageAfterWizard } from "./FirstLaunchPage";
export { closeOwnEntry, PrepareAppPopup } from "./PrepareAppPopup";
export {
  AgeStepPage,
  GoalStepPage,
  LanguageStepPage,
  openLogInPage,
  WelcomePage,
} from "./stepPages";
export { type AgeReading, type Goal, markGoal, readAge, selectLanguage } from "./stepRules";
export {
  beginWizardRun,
  finishWizardRun,
  homeAfterUnfinishedWizard,
  WIZARD_UNFINISHED_PREFERENCE,
} from "./wizardProgress";

/** Registers the wizard's pages under their route names. */
export function registerWizardPages(): void {
  registerPage("FirstLaunchPage", FirstLaunchPage);
  registerPage("PrepareAppPopup", PrepareAppPopup);
}
