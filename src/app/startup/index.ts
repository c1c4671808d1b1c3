export {
  clearFirstTimeUser,
  consumeFirstTimeUserFlag,
  FIRST_TIME_USER_PREFERENCE,
  firstLaunchRun,
  readFirstTimeUser,
} from "./firstTimeUser";
export {
  browserStartupDefaults,
  type HomeRoute,
  runApplication,
  type StartupSteps,
} from "./runApplication";
export { isTabletScreen, isTabletWidth, lockPhonePortrait } from "./screen";
export { applyStoredSettings, readStoredSettings, type StoredSettings } from "./storedSettings";
