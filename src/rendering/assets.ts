import { logRenderError } from "./errorLog";

// Our pictures are SVGs we draw; a ".png" path under assets/ is served from the ".svg" of the
// same name.

const ASSET_PREFIX = "assets/";

// Folders and names of letters, digits, "_", "-" and inner dots under assets/: no scheme, no
// "//", no "\", no "..", no "%" (an escaped dot is a dot to the browser), no query.
const PLAIN_ASSET_PATH = /^assets(?:\/[\p{L}\p{N}_-][\p{L}\p{N}_.-]*)+$/u;

/** What a refused asset path resolves to: an empty picture that loads nothing. */
export const REFUSED_ASSET_URL = "data:,";

/** True for a plain path inside our assets folders, such as "assets/ProblemsImages/x.png". */
export function isPlainAssetPath(path: string): boolean {
  return PLAIN_ASSET_PATH.test(path.startsWith("/") ? path.slice(1) : path);
}

/** The URL of an asset path such as "assets/ProblemsImages/x.png"; any other path is refused. */
export function resolveAssetUrl(path: string): string {
  if (!isPlainAssetPath(path)) {
    logRenderError(
      "Asset path refused",
      new Error(`asset path not allowed: ${JSON.stringify(path)}`),
    );
    return REFUSED_ASSET_URL;
  }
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
