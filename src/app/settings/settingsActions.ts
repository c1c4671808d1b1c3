// The four settings kept in the profile: course goal, language, sounds and dark mode. Each goes
// through changeProfile, which reloads the stored profile, saves it and shows it on every
// watching screen.
import { changeProfile, currentProfile, profileProvider } from "../../account/profile";
import {
  type LanguageOption,
  loadCatalogue,
  type MessageCatalogue,
  setCurrentCatalogue,
} from "../../catalogue";
import { setDarkModeOn } from "../../rendering/theme";

export type CourseGoal = "Learning" | "ImproveGrades";

export interface SettingsPageHandle {
  isShown(): boolean;
  showInformation(message: string): Promise<unknown>;
}

/** A course tile: changes the goal when it differs; the main page swaps its second tab. */
export async function settingsSetLearningMode(
  mode: CourseGoal,
  page: SettingsPageHandle,
  courseChanged: () => string,
): Promise<boolean> {
  let changed = false;
  try {
    if (currentProfile().learningMode !== mode) {
      const saved = await changeProfile(
        (profile) => {
          profile.learningMode = mode;
        },
        { save: "full" },
      );
      if (saved) {
        changed = true;
        if (page.isShown()) void page.showInformation(courseChanged());
      }
    }
  } finally {
    profileProvider.setState(currentProfile());
  }
  return changed;
}

/**
 * The language flag: the chosen language's catalogue is loaded first, then it becomes the
 * current catalogue and the profile's language in one change, so every screen that rebuilds on
 * the change shows the new language. Nothing changes when the popup is dismissed.
 */
export async function settingsChangeLanguage(
  chooseLanguage: () => Promise<LanguageOption | undefined>,
  load: (word: string) => Promise<MessageCatalogue> = loadCatalogue,
): Promise<boolean> {
  const option = await chooseLanguage();
  if (!option) return false;
  const catalogue = await load(option.languageWord);
  const saved = await changeProfile(
    (profile) => {
      profile.language = option.languageWord;
      setCurrentCatalogue(catalogue);
    },
    { save: "full" },
  );
  return saved !== undefined;
}

/** The sounds switch; gives the new setting, or undefined when no profile is stored. */
export async function settingsToggleSounds(): Promise<boolean | undefined> {
  const saved = await changeProfile(
    (profile) => {
      profile.sounds = !profile.sounds;
    },
    { save: "local" },
  );
  return saved?.sounds;
}

/** The dark-mode switch: one flag recolours every screen; gives the new setting or undefined. */
export async function settingsToggleDarkMode(): Promise<boolean | undefined> {
  const saved = await changeProfile(
    (profile) => {
      profile.isDarkmodeEnabled = !profile.isDarkmodeEnabled;
      setDarkModeOn(profile.isDarkmodeEnabled);
    },
    { save: "local" },
  );
  return saved?.isDarkmodeEnabled;
}

/** Where the dark-mode switch's animation starts and stops. */
export const DARK_SWITCH = { darkAt: 0.59, turnOnFrom: 0.07, lightAgain: 1 } as const;

export interface SwitchMove {
  from: number;
  to: number;
  /** false: jump straight to `to`. */
  animate: boolean;
}

export function darkSwitchMove(nowDark: boolean): SwitchMove {
  return nowDark
    ? { from: DARK_SWITCH.turnOnFrom, to: DARK_SWITCH.darkAt, animate: true }
    : { from: DARK_SWITCH.darkAt, to: DARK_SWITCH.lightAgain, animate: true };
}

export function soundsSwitchMove(nowOn: boolean): SwitchMove {
  return nowOn ? { from: 0, to: 1, animate: true } : { from: 0, to: 0, animate: false };
}

/** The flag of the profile's language; the British flag when no offered language matches. */
export function flagForLanguage(options: readonly LanguageOption[], language: string): string {
  return options.find((option) => option.languageWord === language)?.flagImage ?? "FLAGuk.png";
}
