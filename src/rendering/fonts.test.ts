/*
 * Tests when font faces are added to the page, in which order, and when they download. A stubbed
 * FontFace and document record the faces in a plain array that stands for the page's registry, so
 * its order can be compared directly. The font module keeps its once-per-page state in module
 * variables, so each test stubs the globals and then imports a new copy. Promises, timers and
 * animation frames are driven by hand, which lets a test look at the state just before and just
 * after a wait ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BASIC_LATIN_RANGE } from "./basicLatin";

// The page's font registry and FontFace, reduced to what the font module uses.
function stubFonts(loadResult: "ok" | "fails" = "ok") {
  const added: {
    family: string;
    status: string;
    load: ReturnType<typeof vi.fn>;
    descriptors?: { unicodeRange?: string; weight?: string };
  }[] = [];
  class StubFontFace {
    status = "unloaded";
    /**
     * Made per instance, so the downloads of each face are counted separately.
     */
    readonly load = vi.fn(async () =>
      loadResult === "ok" ? this : Promise.reject(new Error("offline")),
    );
    constructor(
      readonly family: string,
      readonly source?: string,
      readonly descriptors?: { unicodeRange?: string; weight?: string },
    ) {}
  }
  vi.stubGlobal("FontFace", StubFontFace);
  vi.stubGlobal("document", {
    fonts: {
      add: (face: StubFontFace) => added.push(face),
      // Deleting a face and adding it again moves it to the end of the array, and the subset order
      // test relies on this.
      delete: (face: StubFontFace) => added.splice(added.indexOf(face), 1).length > 0,
    },
  });
  return added;
}

async function freshFonts() {
  // Without the reset a second test would get the cached module, whose flags say that the faces
  // were already added, and its own array would stay empty.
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
    // The second call comes while the first load is still pending and must get the same promise.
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
    // Nothing was registered before, so this call also has to add the faces itself. Both downloads
    // fail, yet the joined promise rejects once, hence a single logged error.
    await expect(fonts.drawingsFontReady()).resolves.toBeUndefined();
    // True after a failure as well, so that figures do not go on waiting for a face that will not
    // come.
    expect(fonts.drawingsFontLoaded()).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("the text font", () => {
  // Eleven characters are enough to tell the subsets apart, although they cut the basic Cyrillic
  // range off in the middle of its second entry.
  const robotoRanges = (added: ReturnType<typeof stubFonts>) =>
    added
      .filter((face) => face.family === "Roboto")
      .map((face) => face.descriptors?.unicodeRange?.slice(0, 11));

  it("adds the subsets for other scripts only once asked, in the style sheet's order", async () => {
    const added = stubFonts();
    const fonts = await freshFonts();
    let drawn: () => void = () => {};
    const registered = fonts.registerAppFonts(new Promise<void>((resolve) => (drawn = resolve)));
    // Gives faces added too early a chance to show up before the list is read.
    await Promise.resolve();
    const first = robotoRanges(added);
    // Cyrillic (extended, basic), then Latin (extended, whole, basic), both weights each
    expect(first).toEqual([
      ...Array(2).fill("U+0460-052F"),
      ...Array(2).fill("U+0301, U+0"),
      ...Array(2).fill("U+0100-02BA"),
      ...Array(2).fill("U+0080-009F"),
      ...Array(2).fill("U+0000-007F"),
    ]);
    drawn();
    await registered;
    // The four Cyrillic faces stay in place, ten new ones follow, and the six Latin ones are taken
    // out and put back at the end: 4 + 10 + 6 = 20.
    expect(robotoRanges(added)).toEqual([
      ...first.slice(0, 4),
      ...Array(2).fill("U+1F00-1FFF"),
      ...Array(2).fill("U+0370-0377"),
      ...Array(2).fill("U+0302-0303"),
      ...Array(2).fill("U+0001-000C"),
      ...Array(2).fill("U+0102-0103"),
      ...first.slice(4),
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 0)).toBe(true);
  });

  it("keeps the first subsets when the others cannot load, and tries again on the next call", async () => {
    const added = stubFonts();
    const fonts = await freshFonts();
    // The failed load clears the stored promise, so the next call can load again. That call leaves
    // the first ten faces as they are and adds the ten others.
    await fonts.registerAppFonts(Promise.resolve(), () => Promise.reject(new Error("offline")));
    expect(robotoRanges(added)).toHaveLength(10);
    await fonts.registerAppFonts();
    expect(robotoRanges(added)).toHaveLength(20);
  });
});

describe("the first screen's wait for its text faces", () => {
  /** The registry's load() as the page answers it: at once, never, or with an error. */
  function stubLoads(answer: "loads" | "hangs" | "fails") {
    stubFonts();
    const asked: string[] = [];
    // The stubbed registry has no load of its own, and the wait for the first screen calls it once
    // per weight.
    (document.fonts as unknown as { load: (font: string) => Promise<unknown> }).load = (font) => {
      asked.push(font);
      if (answer === "loads") return Promise.resolve([]);
      if (answer === "fails") return Promise.reject(new Error("offline"));
      return new Promise(() => {});
    };
    return asked;
  }

  it.each(["loads", "fails"] as const)("ends when every face it asks for %s", async (answer) => {
    vi.useFakeTimers();
    try {
      const asked = stubLoads(answer);
      const fonts = await freshFonts();
      let done = false;
      void fonts.robotoFacesReady(["400", "700"], 300).then(() => {
        done = true;
      });
      // Runs the pending promise callbacks without moving the clock, so the end can't come from
      // the 300 ms limit.
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
      expect(asked).toEqual(["400 16px Roboto", "700 16px Roboto"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends at the first frame in which every face it asks for has come, its promise unsettled", async () => {
    const added = stubFonts();
    (document.fonts as unknown as { load: () => Promise<unknown> }).load = () =>
      new Promise(() => {});
    const frames: (() => void)[] = [];
    // Callbacks are queued until the test runs a frame itself.
    vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
    const fonts = await freshFonts();
    let done = false;
    void fonts.robotoFacesReady(["400", "700"], 300).then(() => {
      done = true;
    });
    // The weight alone would not do, since other Roboto subsets share it; the wait looks at the
    // status of the basic Latin face.
    const basic = (weight: string) =>
      added.find(
        (face) =>
          face.family === "Roboto" &&
          face.descriptors?.weight === weight &&
          face.descriptors.unicodeRange === BASIC_LATIN_RANGE,
      );
    const frame = async () => {
      // Emptying the queue first leaves a callback requested during this frame for the next one.
      for (const run of frames.splice(0)) run();
      await Promise.resolve();
    };
    await frame();
    expect(done).toBe(false);
    (basic("400") as { status: string }).status = "loaded";
    await frame();
    expect(done).toBe(false);
    // A failed face counts as settled too, so one loaded and one failed face end the wait.
    (basic("700") as { status: string }).status = "error";
    await frame();
    expect(done).toBe(true);
    // nothing more is looked at once it has ended
    await frame();
    expect(frames).toEqual([]);
  });

  it("gives up after its wait when a face does not come", async () => {
    vi.useFakeTimers();
    try {
      stubLoads("hangs");
      const fonts = await freshFonts();
      let done = false;
      void fonts.robotoFacesReady(["400"], 300).then(() => {
        done = true;
      });
      // One millisecond short of the limit the wait must still be on; the next step reaches
      // exactly 300.
      await vi.advanceTimersByTimeAsync(299);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the language families", () => {
  it("are added only once the first screen is up, then all of them, once", async () => {
    const added = stubFonts();
    // Keeps the stubbed registry, so faces still land in `added`, and supplies the root element
    // whose lang attribute registration keeps up to date.
    vi.stubGlobal("document", { ...document, documentElement: { lang: "" } });
    const fonts = await freshFonts();
    let up: () => void = () => {};
    const later = new Promise<void>((resolve) => {
      up = resolve;
    });
    const registered = fonts.registerLanguageFonts(later);
    await Promise.resolve();
    expect(added.filter((face) => face.family !== "Roboto")).toEqual([]);
    up();
    await registered;
    // A repeated call must add nothing: duplicates would break the counts below, 6 faces for
    // Default and 10 for Russian.
    await fonts.registerLanguageFonts();
    const byFamily = (family: string) => added.filter((face) => face.family === family).length;
    for (const [family, faces] of Object.entries(fonts.LANGUAGE_FONT_FAMILIES)) {
      expect(byFamily(family)).toBe(faces.length);
    }
  });
});
