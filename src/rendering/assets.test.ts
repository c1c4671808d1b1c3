/*
 * Checks which asset paths may become URLs and what happens to the rest. There are two gates: the
 * general one turns a plain path under assets/ into a URL and answers anything else with a fixed
 * empty data URL, while the stricter one, for paths read from texts, also limits the folder and
 * the file name. Each refusal must be logged exactly once. The logger is shared module state, so
 * the tests that set a spy have to take it out again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  checkedTextPicturePath,
  isAllowedTextPicturePath,
  isPlainAssetPath,
  REFUSED_ASSET_URL,
  resolveAssetUrl,
} from "./assets";
import { setRenderErrorLogger } from "./errorLog";

describe("resolveAssetUrl", () => {
  // Only a .png ending is exchanged for .svg; .json and .svg stay as they are. Each result starts
  // with one slash, so it does not depend on the address of the current page.
  it.each([
    ["assets/ProblemsImages/x.png", "/assets/ProblemsImages/x.svg"],
    [
      "assets/LearningExplanations/GEOMETRYangleTypes1.png",
      "/assets/LearningExplanations/GEOMETRYangleTypes1.svg",
    ],
    ["assets/delete.png", "/assets/delete.svg"],
    ["assets/loadingAnimLight.json", "/assets/loadingAnimLight.json"],
    ["assets/Characters/a.svg", "/assets/Characters/a.svg"],
  ])("%s -> %s", (path, url) => {
    expect(resolveAssetUrl(path)).toBe(url);
  });

  // Backslashes are in the list because browsers read them as slashes in web addresses, so
  // "/\\host" would name another host. "assets/" fails because at least one name must follow the
  // folder.
  it.each([
    "\\evil.example/x.png",
    "/\\evil.example/x.png",
    "assets\\ProblemsImages\\x.png",
    "//evil.example/assets/x.png",
    "assets//evil.example/x.png",
    "https://evil.example/assets/x.png",
    "javascript:alert(1)",
    "data:image/svg+xml,<svg/>",
    "assets/../index.html",
    "assets/ProblemsImages/../../sw.js",
    "assets/%2e%2e/sw.js",
    "assets/x.png?v=1",
    "assets/x.png#y",
    "icons/icon.svg",
    "assets/",
    "",
  ])("refuses %j: no request leaves for it, and the refusal is logged", (path) => {
    const logger = vi.fn();
    setRenderErrorLogger(logger);
    // The check itself does not log, so the single call counted below comes from resolveAssetUrl.
    expect(isPlainAssetPath(path)).toBe(false);
    const url = resolveAssetUrl(path);
    expect(url).toBe(REFUSED_ASSET_URL);
    // Resolved against our page, the URL must never name another host.
    expect(new URL(url, "https://app.example/").host).not.toBe("evil.example");
    expect(logger).toHaveBeenCalledTimes(1);
    setRenderErrorLogger(undefined);
  });

  // A leading slash, inner dots and letters outside ASCII are allowed here. The rule for paths
  // from texts allows none of the three.
  it.each([
    "assets/Characters/character1.svg",
    "/assets/x.min.svg",
    "assets/Grades/Ünterricht_2-b.png",
  ])("accepts the plain path %j", (path) => {
    expect(isPlainAssetPath(path)).toBe(true);
    expect(new URL(resolveAssetUrl(path), "https://app.example/").host).toBe("app.example");
  });
});

describe("picture paths from texts", () => {
  afterEach(() => setRenderErrorLogger(undefined));

  // The file name is what remains after the folder prefix, so "sub/x.png" fails on its slash and
  // ".png" on its empty name. The last row holds a line break: without the m flag, `$` matches
  // only at the very end, so the break is not overlooked.
  it.each([
    ["assets/ProblemsImages/GEOMETRYangleAC4.png", true],
    ["assets/LearningExplanations/GEOMETRYangleTypes1.png", true],
    ["assets/ProblemsImages/apple_red-2.svg", true],
    ["assets/ProblemsImages/../../secret.png", false],
    ["assets/ProblemsImages/sub/x.png", false],
    ["assets/ProblemsImages/x", false],
    ["assets/ProblemsImages/.png", false],
    ["assets/ProblemsImages/x y.png", false],
    ["assets/MenuImages/x.png", false],
    ["/assets/ProblemsImages/x.png", false],
    ["https://example.org/x.png", false],
    ["javascript:alert(1)", false],
    ["assets/ProblemsImages/x.png?x=1", false],
    ["assets/ProblemsImages/x.png\n", false],
  ])("%j allowed: %s", (path, allowed) => {
    expect(isAllowedTextPicturePath(path)).toBe(allowed);
  });

  it("logs a refused path and returns nothing", () => {
    const logger = vi.fn();
    setRenderErrorLogger(logger);
    expect(checkedTextPicturePath("assets/ProblemsImages/../x.png")).toBeUndefined();
    expect(logger).toHaveBeenCalledTimes(1);
    expect(checkedTextPicturePath("assets/ProblemsImages/x.png")).toBe(
      "assets/ProblemsImages/x.png",
    );
    // Still one call: an allowed path is returned without logging.
    expect(logger).toHaveBeenCalledTimes(1);
  });
});
