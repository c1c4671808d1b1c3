/** Settings fixed at build time from VITE_* environment variables; no secret lives in source. */
export interface BuildSettings {
  /** Base URL of our server; empty means the origin the app is served from. */
  serverUrl: string;
  /** Link shared when the user recommends the app. */
  storeLink: string;
  /** Address for messages to the team. */
  supportEmail: string;
  /** Content cipher key text (32 lower-case hex digits); empty when not configured. */
  contentKeyText: string;
  /** Content cipher initialisation vector text (16 lower-case hex digits); empty when not configured. */
  contentIvText: string;
  /** Rewarded ad unit id; empty uses the built-in countdown card. */
  rewardedAdUnitId: string;
}

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function fromEnv(env: Partial<ImportMetaEnv>): BuildSettings {
  return {
    serverUrl: read(env.VITE_SERVER_URL, "").replace(/\/+$/, ""),
    storeLink: read(env.VITE_STORE_LINK, "http://localhost:8080/"),
    supportEmail: read(env.VITE_SUPPORT_EMAIL, "support@localhost"),
    contentKeyText: read(env.VITE_CONTENT_KEY, ""),
    contentIvText: read(env.VITE_CONTENT_IV, ""),
    rewardedAdUnitId: read(env.VITE_REWARDED_AD_UNIT_ID, ""),
  };
}

// Each setting is read by its full name, so the build writes in that value alone; reading the
// env object as a whole would put every VITE_* variable of the build machine into the bundle.
function fromBuild(): Partial<ImportMetaEnv> {
  try {
    return {
      VITE_SERVER_URL: import.meta.env.VITE_SERVER_URL,
      VITE_STORE_LINK: import.meta.env.VITE_STORE_LINK,
      VITE_SUPPORT_EMAIL: import.meta.env.VITE_SUPPORT_EMAIL,
      VITE_CONTENT_KEY: import.meta.env.VITE_CONTENT_KEY,
      VITE_CONTENT_IV: import.meta.env.VITE_CONTENT_IV,
      VITE_REWARDED_AD_UNIT_ID: import.meta.env.VITE_REWARDED_AD_UNIT_ID,
    };
  } catch {
    // Outside a Vite build (plain Node tools) there is no import.meta.env.
    return {};
  }
}

let settings: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  settings ??= fromEnv(fromBuild());
  return settings;
}

/** Overrides some settings (tests); undefined goes back to the build's values. */
export function setBuildSettings(overrides: Partial<BuildSettings> | undefined): void {
  settings = overrides ? { ...fromEnv({}), ...overrides } : undefined;
}

/** The absolute or same-origin URL of a server path such as "/api/analytics". */
export function serverEndpoint(path: string): string {
  return `${buildSettings().serverUrl}${path}`;
}
