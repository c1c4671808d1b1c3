import { logRenderError } from "./errorLog";

// Our pictures are SVGs we draw; a ".png" path under assets/ is served from the ".svg" of the
// same name.

const ASSET_PREFIX = "assets/";

/** The URL of an asset path such as "assets/ProblemsImages/x.png". */
export function resolveAssetUrl(path: string): string {
  const clean = path.replace(/^\/+/, "");
  if (!clean.startsWith(ASSET_PREFIX)) return `/${clean}`;
  const svg = clean.toLowerCase().endsWith(".png") ? `${clean.slice(0, -4)}.svg` : clean;
  return `/${svg}`;
}

const PICTURE_FOLDERS = ["assets/ProblemsImages/", "assets/LearningExplanations/"];
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/**
 * A picture path read from a problem or lesson text is shown only when it lies directly in one
 * of the picture folders and its file name is plain (letters, digits, "_" and "-", then the
 * extension).
 */
export function isAllowedTextPicturePath(path: string): boolean {
  const folder = PICTURE_FOLDERS.find((prefix) => path.startsWith(prefix));
  if (!folder) return false;
  return PLAIN_FILE_NAME.test(path.slice(folder.length));
}

/** The path when it is allowed; otherwise undefined, with the refusal logged. */
export function checkedTextPicturePath(path: string): string | undefined {
  if (isAllowedTextPicturePath(path)) return path;
  logRenderError(
    "Picture path refused",
    new Error(`picture path not allowed: ${JSON.stringify(path)}`),
  );
  return undefined;
}
