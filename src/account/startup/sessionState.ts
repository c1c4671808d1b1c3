// Process-wide values that the start-up, the first-launch wizard and the main page share.

let startupPending = true;
let firstLaunch = false;
let age: number | undefined;
let learningMode: string | undefined;

/** True until the main-page start-up has run its first-time branch (set again at log-out). */
export function mainPageStartupPending(): boolean {
  return startupPending;
}

export function setMainPageStartupPending(value: boolean): void {
  startupPending = value;
}

/** True while this process runs the first launch on the device. */
export function firstLaunchRun(): boolean {
  return firstLaunch;
}

export function setFirstLaunchRun(value: boolean): void {
  firstLaunch = value;
}

/** The age the wizard was given; undefined until it has been answered in this process. */
export function onboardingAge(): number | undefined {
  return age;
}

export function setOnboardingAge(value: number | undefined): void {
  age = value;
}

/** "Learning" or "ImproveGrades" as chosen in the wizard; undefined until chosen. */
export function onboardingLearningMode(): string | undefined {
  return learningMode;
}

export function setOnboardingLearningMode(value: string | undefined): void {
  learningMode = value;
}

/** Back to the values of a new process (tests). */
export function resetSessionState(): void {
  startupPending = true;
  firstLaunch = false;
  age = undefined;
  learningMode = undefined;
}
