// Before the first screen: the stored profile's language and theme, so the first frame already
// shows them. Reads the stored text only; the main-page start-up does the full load.
import { USER_PREFERENCE } from "../../account/profile";
import { loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { type Preferences, preferences } from "../../platform/preferences";
import { setDarkModeOn } from "../../rendering/theme";

export interface StoredSettings {
  language?: string;
  darkMode?: boolean;
}

/** The language word and dark-mode flag of the stored profile, each when readable. */
export async function readStoredSettings(
  prefs: Preferences = preferences(),
): Promise<StoredSettings> {
  try {
    const text = await prefs.getString(USER_PREFERENCE);
    if (!text) return {};
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null) return {};
    const { language, isDarkmodeEnabled } = json as Record<string, unknown>;
    return {
      ...(typeof language === "string" ? { language } : {}),
      ...(typeof isDarkmodeEnabled === "boolean" ? { darkMode: isDarkmodeEnabled } : {}),
    };
  } catch {
    return {};
  }
}

/** Loads the stored language's catalogue chunk and applies it and the stored theme. */
export async function applyStoredSettings(prefs: Preferences = preferences()): Promise<void> {
  const settings = await readStoredSettings(prefs);
  if (settings.darkMode !== undefined) setDarkModeOn(settings.darkMode);
  if (settings.language !== undefined && settings.language !== "English") {
    setCurrentCatalogue(await loadCatalogue(settings.language));
  }
}
