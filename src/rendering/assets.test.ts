import { afterEach, describe, expect, it, vi } from "vitest";
import { checkedTextPicturePath, isAllowedTextPicturePath, resolveAssetUrl } from "./assets";
import { setRenderErrorLogger } from "./errorLog";

describe("resolveAssetUrl", () => {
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
});

describe("picture paths from texts", () => {
  afterEach(() => setRenderErrorLogger(undefined));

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
    expect(logger).toHaveBeenCalledTimes(1);
  });
});
