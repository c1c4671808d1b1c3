/*
 * Checks how pictures are cut from one shared icon sprite and when they become drawable. The
 * page's Image class is replaced by a stub whose loading the tests drive by hand, either complete
 * at once or still on its way. Each test then loads fresh modules, because the sprite setting and
 * the loaded images live in module state. The stub has to be in place before the cache creates its
 * first image. Counting the images made shows that the sprite file is asked for only once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIconSprite } from "../iconSprite";

/**
 * An icon's four numbers are x, y, width and height within the sprite: this one starts 104 pixels
 * from the left and is 100 by 100.
 */
const SPRITE = {
  url: "/assets/icons-0123abcd.svg",
  width: 500,
  height: 300,
  icons: { "/assets/a.svg": [104, 0, 100, 100] },
} as const;

/** Images of the page; `cached` ones are complete as soon as their source is set. */
function stubImages(cached: boolean) {
  const made: StubImage[] = [];
  class StubImage {
    crossOrigin = "";
    complete = false;
    naturalWidth = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    #src = "";
    constructor() {
      made.push(this);
    }
    get src() {
      return this.#src;
    }
    set src(url: string) {
      this.#src = url;
      // A cached image is complete before the assignment returns, and the stub fires no load event
      // for it. Code that waited for onload would hang here.
      if (cached) this.arrive();
    }
    /**
     * Only sets the state. A test calls onload itself afterwards, in the browser's order: complete
     * first, then the event.
     */
    arrive() {
      this.complete = true;
      this.naturalWidth = 500;
    }
  }
  vi.stubGlobal("Image", StubImage);
  return made;
}

async function freshCache() {
  // After the reset both imports below share one new iconSprite module, so the sprite set here is
  // the one the cache reads, and no image is left from an earlier test.
  vi.resetModules();
  const sprite = await import("../iconSprite");
  sprite.setIconSprite(SPRITE);
  return import("./imageCache");
}

afterEach(() => {
  setIconSprite(undefined);
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("a picture of the icon sprite", () => {
  it("is drawable at its first asking when the page has the sprite already (preloaded)", async () => {
    const made = stubImages(true);
    const { decodedPicture } = await freshCache();
    const picture = decodedPicture("assets/a.svg");
    expect(picture?.source).toEqual({ x: 104, y: 0, width: 100, height: 100 });
    expect(made).toHaveLength(1);
    expect(made[0].src).toBe(SPRITE.url);
    // The attribute has to be set for the page to reuse a file preloaded in that mode; with
    // another mode the browser may fetch it again.
    expect(made[0].crossOrigin).toBe("anonymous");
    // asked again: the same image, no second file
    expect(decodedPicture("assets/a.svg")?.image).toBe(picture?.image);
    expect(made).toHaveLength(1);
  });

  it("waits for the sprite when it is still on its way, and is drawable once it came", async () => {
    const made = stubImages(false);
    const { decodedPicture, loadPicture } = await freshCache();
    expect(decodedPicture("assets/a.svg")).toBeUndefined();
    // Joins the load that the first asking started, as the count of one image at the end shows.
    const loading = loadPicture("assets/a.svg");
    made[0].arrive();
    made[0].onload?.();
    expect((await loading)?.source).toEqual({ x: 104, y: 0, width: 100, height: 100 });
    expect(decodedPicture("assets/a.svg")?.image).toBe(made[0]);
    expect(made).toHaveLength(1);
  });

  /** A context that notes what is drawn into it. */
  function recorder(drawn: unknown[][]) {
    // Passed as a function that gives the context, so the test can supply one without a real
    // canvas.
    return () =>
      ({
        drawImage: (...args: unknown[]) => drawn.push(args),
      }) as unknown as CanvasRenderingContext2D;
  }

  it("is readied at once when preloaded: one pixel, drawn from the image the boxes use", async () => {
    const made = stubImages(true);
    const { decodedPicture, readyIconSprite } = await freshCache();
    const drawn: unknown[][] = [];
    // the load event of a preloaded image may come after the first frame: not waited for
    const readied = readyIconSprite(recorder(drawn));
    // Checked before the await, which proves that the drawing happened within the call itself. The
    // arguments copy the source pixel at (0, 0) to a 1 by 1 target.
    expect(drawn).toEqual([[made[0], 0, 0, 1, 1, 0, 0, 1, 1]]);
    await readied;
    expect(decodedPicture("assets/a.svg")?.image).toBe(made[0]);
    expect(made).toHaveLength(1);
  });

  it("is readied once loaded when still on its way", async () => {
    const made = stubImages(false);
    const { readyIconSprite } = await freshCache();
    const drawn: unknown[][] = [];
    const readied = readyIconSprite(recorder(drawn));
    // Nothing may be drawn before the image has come; the drawing follows its load event.
    expect(drawn).toEqual([]);
    made[0].arrive();
    made[0].onload?.();
    await readied;
    expect(drawn).toEqual([[made[0], 0, 0, 1, 1, 0, 0, 1, 1]]);
  });

  it("is not taken from a sprite that failed to load", async () => {
    const made = stubImages(false);
    const { decodedPicture } = await freshCache();
    decodedPicture("assets/a.svg");
    // a broken image is complete too, with no size
    made[0].complete = true;
    made[0].onerror?.();
    expect(decodedPicture("assets/a.svg")).toBeUndefined();
  });
});
