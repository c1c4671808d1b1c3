export { advanceDailyStreak, type StreakChange } from "./dailyStreak";
export {
  type MainPageStartupHost,
  PERMISSION_TIMEOUT_MS,
  runMainPageStartup,
} from "./mainPageStartup";
export {
  firstLaunchRun,
  mainPageStartupPending,
  onboardingAge,
  onboardingLearningMode,
  resetSessionState,
  setFirstLaunchRun,
  setMainPageStartupPending,
  setOnboardingAge,
  setOnboardingLearningMode,
} from "./sessionState";
