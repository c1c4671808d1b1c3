import { afterEach, describe, expect, it, vi } from "vitest";

// The page's font registry and FontFace, reduced to what the font module uses.
function stubFonts(loadResult: "ok" | "fails" = "ok") {
  const added: { family: string; load: ReturnType<typeof vi.fn> }[] = [];
  class StubFontFace {
    readonly load = vi.fn(async () =>
      loadResult === "ok" ? this : Promise.reject(new Error("offline")),
    );
    constructor(readonly family: string) {}
  }
  vi.stubGlobal("FontFace", StubFontFace);
  vi.stubGlobal("document", { fonts: { add: (face: StubFontFace) => added.push(face) } });
  return added;
}

async function freshFonts() {
  vi.resetModules();
  return import("./fonts");
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the handwriting font", () => {
  it("is registered at start without downloading anything", async () => {
    const added = stubFonts();
    const fonts = await freshFonts();
    await fonts.registerAppFonts();
    const drawings = added.filter((face) => face.family === fonts.DRAWINGS_FONT_FAMILY);
    expect(drawings.length).toBeGreaterThan(0);
    expect(drawings.every((face) => face.load.mock.calls.length === 0)).toBe(true);
    expect(fonts.drawingsFontLoaded()).toBe(false);
  });

  it("downloads once, when the first figure asks for it", async () => {
    const added = stubFonts();
    const fonts = await freshFonts();
    await fonts.registerAppFonts();
    await Promise.all([fonts.drawingsFontReady(), fonts.drawingsFontReady()]);
    const drawings = added.filter((face) => face.family === fonts.DRAWINGS_FONT_FAMILY);
    expect(drawings.map((face) => face.load.mock.calls.length)).toEqual(drawings.map(() => 1));
    expect(fonts.drawingsFontLoaded()).toBe(true);
    // Asked for before registration, the faces are added once all the same.
    expect(added.filter((face) => face.family === fonts.DRAWINGS_FONT_FAMILY)).toHaveLength(
      drawings.length,
    );
  });

  it("lets figures draw with the fallback face when the download fails", async () => {
    stubFonts("fails");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fonts = await freshFonts();
    await expect(fonts.drawingsFontReady()).resolves.toBeUndefined();
    expect(fonts.drawingsFontLoaded()).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
