/** The app's version name (package.json "version"); "0.0.0-dev" outside a build. */
export function appVersionName(): string {
  return typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0-dev";
}
