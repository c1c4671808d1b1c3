/** The version name from package.json, set by the build. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_STORE_LINK?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_CONTENT_KEY?: string;
  readonly VITE_CONTENT_IV?: string;
  readonly VITE_REWARDED_AD_UNIT_ID?: string;
}
