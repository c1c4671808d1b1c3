/*
 * Measures layout in a real browser after enlarging it in one of two ways: a style tag that
 * doubles the root font size, or a viewport of half the size. The helpers run inside the page and
 * mostly return the texts that break a rule, so an empty list is a pass and a failure names the
 * culprit. Titles painted on a canvas have no text box and are judged by their pixels instead. The
 * style tag is lost on navigation, so it is added after the last page load, and pauses let the
 * layout settle before anything is measured.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, openAppOnTopics, openPhonePage, setUpBrowserTests } from "./harness";

// Text set to 200 % in the browser (the root font size) at 390 × 844: the quiz question, the
// settings labels, the wizard's headings, the main page's cards and tabs, the profile tab and the
// course cards grow with it and stay whole and uncovered. A phone zoomed to 200 % (a screen of
// 195 × 422) keeps the typed question above its keypad, its labels whole and its diamond count.

const tests = setUpBrowserTests({ server: true, dev: true, artifacts: "textSize" });
/**
 * Doubles whatever is sized in rem: with the usual 16 px root, 1rem becomes 32 px. !important lets
 * it win over a normal root size set by the app.
 */
const LARGE_TEXT = "html { font-size: 200% !important; }";

/**
 * The pause lets transitions finish. The pictures are for looking at; no test compares them.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(tests.artifacts, `${name}.png`) });
}

/**
 * Matches the innermost spans that hold something: a wrapper around another span and an empty span
 * are both left out, so a label is not measured twice.
 */
const TAB_LABELS = "[role=tab] span:not(:has(span)):not(:empty)";
/**
 * Half of 390 × 844 each way, which is the room a page has left when the browser zooms to 200 %.
 */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };

async function openHarness(path: string, zoomed = false): Promise<Page> {
  const page = await newPhonePage(tests.browser, zoomed ? ZOOMED : {});
  await page.goto(`${tests.devUrl}${path}`);
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  // One enlargement at a time: a zoomed page keeps its normal root size. The tag goes in after the
  // harness is ready, and the screens opened later live in the same document.
  if (!zoomed) await page.addStyleTag({ content: LARGE_TEXT });
  return page;
}

/** Boxes that overlap, among the elements the selector finds, by their texts. */
function overlapping(page: Page, selector: string): Promise<string[]> {
  // The function runs in the browser, so the selector is handed over as an argument and only plain
  // texts come back.
  return page.evaluate((s) => {
    const boxes = [...document.querySelectorAll<HTMLElement>(s)].map((el) => ({
      text: el.textContent ?? "",
      r: el.getBoundingClientRect(),
    }));
    const out: string[] = [];
    boxes.forEach((a, i) => {
      // Looks only at the boxes after this one, so each pair is compared once and no box with
      // itself.
      for (const b of boxes.slice(i + 1)) {
        // Boxes must overlap by more than a pixel in both directions. With a right edge at 100 and
        // a neighbour starting at 99.5, 99.5 < 99 is false, so mere rounding is no hit.
        const hit =
          a.r.left < b.r.right - 1 &&
          b.r.left < a.r.right - 1 &&
          a.r.top < b.r.bottom - 1 &&
          b.r.top < a.r.bottom - 1;
        if (hit) out.push(`${a.text} / ${b.text}`);
      }
    });
    return out;
  }, selector);
}

/** Computed font sizes, in pixels, of the elements the selector finds. */
function fontSizes(page: Page, selector: string): Promise<number[]> {
  return page
    .locator(selector)
    .evaluateAll((els) => els.map((el) => Number.parseFloat(getComputedStyle(el).fontSize)));
}

/** Pairs of boxes that overlap: a label and what stands beside it in its row. */
function covered(page: Page, rows: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const row of document.querySelectorAll(selector)) {
      // The first child of a row is taken as its label and the others as its neighbours, so a
      // matched row needs at least one child.
      const [label, ...rest] = [...row.children] as HTMLElement[];
      const a = label.getBoundingClientRect();
      // Content wider than its own box is cut or spills out. The extra pixel allows for rounding,
      // as both widths are whole numbers.
      if (label.scrollWidth > label.clientWidth + 1) out.push(`${label.textContent} is cut`);
      for (const other of rest) {
        const b = other.getBoundingClientRect();
        // Strict comparisons let boxes touch: a label ending at 100 beside a switch starting at
        // 100 does not count as covered.
        const overlap =
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        if (overlap) out.push(`${label.textContent} under ${other.tagName}`);
      }
    }
    return out;
  }, rows);
}

/** Texts of the elements cut off at the screen's edges or by their own box. */
function cutOff(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((s) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(s)) {
      const r = el.getBoundingClientRect();
      // The first test is against the screen and the element's own box. Rectangles are relative to
      // the viewport, so an element scrolled out of sight counts as cut.
      const cut =
        r.left < 0 ||
        r.right > innerWidth ||
        r.top < 0 ||
        r.bottom > innerHeight ||
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 1;
      let clipped = false;
      // The second test climbs through the ancestors, because text can lie within the screen and
      // still be hidden by a box around it.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        // A box with visible overflow hides nothing, so the climb goes on past it.
        if (style.overflowY === "visible" && style.overflowX === "visible") continue;
        // Inside a scrolling box the learner can scroll to the text, so the climb ends here and
        // boxes further out are not asked.
        if (style.overflowY === "auto" || style.overflowY === "scroll") break;
        const q = p.getBoundingClientRect();
        if (r.top < q.top - 1 || r.bottom > q.bottom + 1) clipped = true;
      }
      // The third test compares rectangles only, whichever element is painted on top. A heading
      // placed inside a button would therefore be reported as well.
      const under = [...document.querySelectorAll("button")].some((b) => {
        const q = b.getBoundingClientRect();
        return r.left < q.right && q.left < r.right && r.top < q.bottom && q.top < r.bottom;
      });
      // A text with several troubles is listed once.
      if (cut || clipped || under) out.push(el.textContent ?? "");
    }
    return out;
  }, selector);
}

describe("text at 200 %", () => {
  it.each(["ChoiceGridPage", "longFormula"])(
    "the quiz question (%s) grows and wraps; no formula is shrunk out of reading",
    async (fixture) => {
      const page = await openHarness("/src/quiz/testing/quizHarness.html");
      // The cast only satisfies the type of the hook; the fixture started is the one named in the
      // row.
      await page.evaluate(
        (f) => window.quizTest?.start({ fixtures: [f as "longFormula"] }),
        fixture,
      );
      await page.waitForSelector("[data-layer=current] .quiz-question .math-text");
      // Letters have other widths before the web fonts arrive, so wrapping and formula scaling are
      // measured only after they have loaded.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      await shot(page, `quiz-${fixture}`);
      const question = await page.evaluate(() => {
        const blocks = [
          ...document.querySelectorAll<HTMLElement>(
            "[data-layer=current] .quiz-question .math-text",
          ),
        ];
        // Collects the factors of formulas that were shrunk to fit, read from their inline
        // transform: "scale(0.85)" gives 0.85. Formulas without a scale are skipped, and the
        // minimum with 1 below covers the case where none is scaled.
        const scales = [
          ...document.querySelectorAll<HTMLElement>(
            "[data-layer=current] .quiz-question [data-math-box] > *",
          ),
        ]
          .map((el) => /scale\(([\d.]+)\)/.exec(el.style.transform)?.[1])
          .filter((s): s is string => s !== undefined)
          .map(Number);
        return {
          fontSize: Number.parseFloat(getComputedStyle(blocks[0]).fontSize),
          lines: Math.round(
            blocks.reduce((h, b) => h + b.getBoundingClientRect().height, 0) /
              Number.parseFloat(getComputedStyle(blocks[0]).fontSize),
          ),
          smallestScale: Math.min(1, ...scales),
          wider: blocks.some((b) => b.scrollWidth > b.clientWidth + 1),
        };
      });
      // 42 px is twice 21 px, so the question has followed the doubled root size.
      expect(question.fontSize).toBe(42);
      // `lines` is the height of all blocks measured in font sizes, not a count of rows: blocks
      // 126 px high in total give 126 / 42 = 3.
      expect(question.lines).toBeGreaterThan(2);
      // Shrinking a formula is allowed down to 0.7, where 42 px text still appears at about 29 px,
      // larger than the 21 px it would have without enlargement.
      expect(question.smallestScale).toBeGreaterThanOrEqual(0.7);
      expect(question.wider).toBe(false);
      await page.context().close();
    },
  );

  it("the settings labels grow and nothing covers them", async () => {
    const page = await openHarness("/src/app/settings/testing/settingsHarness.html");
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    await shot(page, "settings");
    // Finds the label by its exact English text, so the harness profile has to be in English here.
    // The expected 54 px is twice 27 px.
    const size = await page
      .getByText("Dark mode", { exact: true })
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe("54px");
    expect(await covered(page, "[data-setting-row]")).toEqual([]);
    await page.context().close();
  });

  it("the wizard's headings grow and are not cut off", async () => {
    // Opens the manifest first: it shares the app's origin, so its storage can be emptied while no
    // app code runs, and the app then starts as on a new device.
    const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
    await page.evaluate(() => localStorage.clear());
    await page.goto(tests.server.url);
    // Added after the navigation, which would have dropped it. The wizard's steps change within
    // this document, so the tag stays in force.
    await page.addStyleTag({ content: LARGE_TEXT });
    await page.locator('[data-step="welcome"]').waitFor();
    // Headings are measured by their place on the screen, so a step still moving in could be taken
    // for one that is cut off.
    await page.waitForTimeout(600);
    await shot(page, "wizard-welcome");
    // Measured now, because the next tap replaces this step. The findings of both steps go into
    // one list that is checked at the end.
    const problems = await cutOff(page, "[data-wizard-heading]");
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="language"]').waitFor();
    await page.getByTestId("language-English").click();
    await page.waitForTimeout(300);
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="goal"]').waitFor();
    await page.waitForTimeout(600);
    await shot(page, "wizard-goal");
    problems.push(...(await cutOff(page, "[data-wizard-heading]")));
    const sizes = await page
      .locator("[data-wizard-heading]")
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
    // cutOff also returns an empty list when the selector finds nothing, so this makes sure that
    // there were headings to measure.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes).toContain("60px");
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

/** The main page at 390 × 844 (or zoomed to 200 %) on a profile changed by the given fields. */
async function openMainPage(change: Record<string, unknown>, zoomed = false): Promise<Page> {
  // At normal zoom the shared helper does it all; the steps below repeat its purpose by hand
  // because the page needs the zoomed viewport.
  if (!zoomed) return openAppOnTopics(tests.browser, tests.server.url, change);
  const page = await newPhonePage(tests.browser, { ...ZOOMED, locale: "en-US" });
  await page.goto(`${tests.server.url}/manifest.webmanifest`);
  // The flag must be in storage before the app starts, or it would open the first-launch page
  // instead of the topics. The manifest's address gives access to that storage without starting
  // the app.
  await page.evaluate(() => localStorage.setItem("prefs.first_time_user", "false"));
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  // Runs after the topics are shown, when the app has stored a profile to change. The value is
  // JSON text encoded as JSON once more, so it is parsed twice and written back the same way.
  await page.evaluate((fields) => {
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
  }, change);
  // The running app has already read the old profile; the reload makes it start from the changed
  // one.
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

/**
 * The painted title of the first topic card: the width of its ink (in CSS pixels) and whether
 * the ink reaches the bottom of the canvas (the title is cut there).
 */
function firstCardTitle(page: Page, dark: boolean) {
  return page.evaluate((isDark) => {
    const canvas = document.querySelector<HTMLCanvasElement>("[data-testid^=card-] canvas");
    // Without a canvas the result counts as cut, so a missing card fails the test and does not
    // pass unnoticed.
    if (!canvas) return { width: 0, cut: true };
    // The pixels are read from a copy, which leaves the app's own canvas and its drawing context
    // alone.
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(canvas, 0, 0);
    // Canvas pixels per CSS pixel: a canvas 600 pixels wide shown at 300 px gives 2. Distances on
    // the page are multiplied by it, and widths found in the pixels are divided by it.
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const ink = isDark ? [242, 249, 251] : [10, 34, 47];
    const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
    // the title starts 130 px below the box's top, which lies 16 px into the canvas
    const from = Math.round(146 * ratio);
    // Starts with the edges the wrong way round, so the first ink pixel sets both. If no ink is
    // found, the width comes out negative.
    let left = copy.width;
    let right = -1;
    let lowest = -1;
    for (let y = from; y < copy.height; y++) {
      for (let x = 0; x < copy.width; x++) {
        // Each pixel takes four bytes, for red, green, blue and alpha. A pixel counts as ink when
        // it is fairly opaque and its three colour differences add up to less than 90: in the
        // light theme [20, 44, 57] is 30 away from [10, 34, 47] and counts.
        const i = 4 * (y * copy.width + x);
        const near =
          data[i + 3] > 160 &&
          Math.abs(data[i] - ink[0]) +
            Math.abs(data[i + 1] - ink[1]) +
            Math.abs(data[i + 2] - ink[2]) <
            90;
        if (!near) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        // Rows are scanned from top to bottom, so the last assignment is the lowest row with ink.
        // Ink on the final row means that the title runs out of the canvas.
        lowest = y;
      }
    }
    return { width: (right - left) / ratio, cut: lowest >= copy.height - 1 };
  }, dark);
}

describe("zoomed to 200 % (195 × 422)", () => {
  it("the typed-answer question stays in sight above the keypad", async () => {
    const page = await openHarness("/src/quiz/testing/quizHarness.html", true);
    // a line of text over a display formula, as the multiplication tables ask
    await page.evaluate(() => window.quizTest?.start({ fixtures: ["typedCalculation"] }));
    await page.waitForSelector("[data-layer=current] [data-testid=quiz-keypad]");
    await shot(page, "zoom-typed");
    const sight = await page.evaluate(() => {
      const area = document.querySelector("[data-layer=current] .quiz-question");
      const box = (s: string) =>
        document.querySelector(`[data-layer=current] ${s}`)?.getBoundingClientRect();
      const a = area?.getBoundingClientRect();
      const text = box(".quiz-question .math-text");
      const formula = box(".quiz-question .katex-display");
      const keypad = box("[data-testid=quiz-keypad]");
      // If a part is missing the result is undefined, and the first comparison below then fails.
      if (!area || !a || !text || !formula || !keypad) return undefined;
      // `shown` is the height that the text shares with the question area. An area from 100 to 200
      // and a text from 120 to 180 give 180 - 120 = 60, the full height; a text that starts at 90
      // would lose 10.
      return {
        shown: Math.min(a.bottom, text.bottom) - Math.max(a.top, text.top),
        height: text.height,
        hidden: area.scrollHeight - area.clientHeight,
        formulaBelowArea: formula.bottom - a.bottom,
        gapToKeypad: keypad.top - text.bottom,
        keyHeight: box("[data-testid=quiz-key-5]")?.height ?? 0,
      };
    });
    expect(sight?.height).toBeGreaterThan(0);
    expect(sight?.shown).toBeGreaterThanOrEqual(sight?.height ?? 1);
    // The question area may hide at most one pixel, which is left for rounding: it must not need
    // scrolling.
    expect(sight?.hidden).toBeLessThanOrEqual(1);
    expect(sight?.formulaBelowArea).toBeLessThanOrEqual(0);
    expect(sight?.gapToKeypad).toBeGreaterThanOrEqual(0);
    // the keys give way, but stay keys a finger can tap
    expect(sight?.keyHeight).toBeGreaterThanOrEqual(24);
    await page.context().close();
  });

  it("a settings label breaks only between its words", async () => {
    const page = await openHarness("/src/app/settings/testing/settingsHarness.html", true);
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    await shot(page, "zoom-settings");
    // each word of each label lies on one line: one box of text per word
    const split = await page.evaluate(() =>
      [...document.querySelectorAll("[data-setting-row] > span")].flatMap((label) => {
        // The label's first child has to be its text node, since the ranges below are set by
        // character positions within it.
        const node = label.firstChild as Text;
        const words: string[] = [];
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range has one box for each line it touches, so a word broken over two lines gives
          // two and is reported.
          if (range.getClientRects().length !== 1) words.push(match[0]);
        }
        return words;
      }),
    );
    expect(split).toEqual([]);
    expect(await covered(page, "[data-setting-row]")).toEqual([]);
    await page.context().close();
  });

  it("the header's diamond count shows all its digits", async () => {
    const page = await openMainPage({ diamonds: 16 }, true);
    await page.waitForTimeout(300);
    await shot(page, "zoom-main");
    const count = page.getByTestId("diamond-count");
    expect(await count.textContent()).toBe("16");
    // The text content would be "16" even if a digit were clipped, so the boxes are checked too:
    // the count against the screen, and its parent for content wider than itself.
    const fit = await count.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const part = el.parentElement as HTMLElement;
      return {
        inScreen: r.left >= 0 && r.right <= innerWidth,
        inPart: part.scrollWidth <= part.clientWidth,
      };
    });
    expect(fit).toEqual({ inScreen: true, inPart: true });
    await page.context().close();
  });
});

describe.each(["light", "dark"])("text at 200 % on the main page (%s)", (theme) => {
  const dark = theme === "dark";

  it("the topic cards' titles and the tab labels grow and stay whole", async () => {
    const page = await openMainPage({ isDarkmodeEnabled: dark });
    await page.waitForTimeout(600);
    // Both baselines are taken on the same page before the style tag goes in, so growth is
    // measured against the page itself and not against fixed numbers.
    const before = await firstCardTitle(page, dark);
    const tabsBefore = await fontSizes(page, TAB_LABELS);
    await page.addStyleTag({ content: LARGE_TEXT });
    await page.waitForTimeout(600);
    await shot(page, `main-${theme}`);
    const after = await firstCardTitle(page, dark);
    // Painted ink is measured in whole pixels and need not double exactly, so a range around 2 is
    // accepted: 100 px may become anything between 180 and 220 px.
    expect(after.width / before.width).toBeGreaterThan(1.8);
    expect(after.width / before.width).toBeLessThan(2.2);
    expect(after.cut).toBe(false);
    expect(await overlapping(page, "[data-testid^=card-]")).toEqual([]);
    const tabs = await fontSizes(page, TAB_LABELS);
    // Computed font sizes carry no such error, so each label must be exactly twice its earlier
    // size.
    expect(tabs).toEqual(tabsBefore.map((size) => 2 * size));
    expect(await overlapping(page, TAB_LABELS)).toEqual([]);
    // Labels have to stay within the screen sideways and within the tab bar from top to bottom;
    // the texts of those that do not are returned.
    const outside = await page.locator(TAB_LABELS).evaluateAll((els) => {
      const bar = (document.querySelector("[role=tablist]") as HTMLElement).getBoundingClientRect();
      return els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left < 0 || r.right > innerWidth || r.top < bar.top || r.bottom > bar.bottom;
        })
        .map((el) => el.textContent);
    });
    expect(outside).toEqual([]);
    await page.context().close();
  });

  it("the profile tab's headings, card and buttons grow and stay whole", async () => {
    const page = await openMainPage({ isDarkmodeEnabled: dark });
    // openMainPage has finished its page loads by now, and changing tabs keeps the document, so
    // the enlargement holds for the profile tab.
    await page.addStyleTag({ content: LARGE_TEXT });
    await page.getByRole("tab", { name: "Profile" }).click();
    await page.locator("[data-view=ProfilePage]").waitFor();
    await page.waitForTimeout(600);
    await shot(page, `profile-${theme}`);
    // Expects exactly three headings, each at twice 24 px.
    expect(await fontSizes(page, "[data-view=ProfilePage] h2")).toEqual([48, 48, 48]);
    const card = await page.getByTestId("reward-card").evaluate((el) => {
      // Keeps the spans that have a text and no child elements, in document order. The first is
      // used as the title and the second as the text below it, so a new span placed before them
      // would shift both.
      const texts = [...el.querySelectorAll("span")].filter(
        (s) => s.children.length === 0 && s.textContent,
      );
      const button = (el.querySelector("button") as HTMLElement).getBoundingClientRect();
      const frame = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      const title = texts[0].getBoundingClientRect();
      const text = texts[1].getBoundingClientRect();
      return {
        sizes: texts.map((s) => Number.parseFloat(getComputedStyle(s).fontSize)),
        clear: text.bottom <= button.top && title.bottom <= text.top,
        inside: button.bottom <= frame.bottom && frame.right <= innerWidth,
      };
    });
    // `clear` means that title, text and button follow one another downwards without overlapping;
    // `inside` means that the button ends within the frame and the frame within the screen.
    expect(card).toEqual({ sizes: [46, 28, 44], clear: true, inside: true });
    const buttons = await page
      .locator(
        ":is([data-testid=calculator-button], [data-testid=feedback-button], [data-testid=share-button]) span:not(:has(span)):not(:empty)",
      )
      .evaluateAll((els) =>
        els.map((el) => ({
          size: getComputedStyle(el).fontSize,
          inside: el.getBoundingClientRect().right <= innerWidth,
        })),
      );
    // One entry for each label found, so a missing label or an extra one fails as well as a wrong
    // size.
    expect(buttons).toEqual(Array(3).fill({ size: "40px", inside: true }));
    await page.context().close();
  });
});

describe.each(["light", "dark"])("text at 200 % in the settings (%s)", (theme) => {
  it("the course cards' labels grow and their cards grow around them", async () => {
    const page = await openHarness("/src/app/settings/testing/settingsHarness.html");
    // The theme is stored before the settings page opens, so the cards are drawn in it from the
    // start.
    await page.evaluate(
      (dark) => window.settingsTest?.storeProfile({ isDarkmodeEnabled: dark }),
      theme === "dark",
    );
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    // Brings the card into view for the picture. The checks below compare each label with its own
    // card, so they do not depend on the scroll position.
    await page.getByTestId("course-ImproveGrades").scrollIntoViewIfNeeded();
    await shot(page, `settings-courses-${theme}`);
    const cards = await page.locator("[data-testid^=course-]").evaluateAll((els) =>
      els.map((el) => {
        const label = el.querySelector("span") as HTMLElement;
        const r = label.getBoundingClientRect();
        const card = el.getBoundingClientRect();
        return {
          size: getComputedStyle(label).fontSize,
          inside: r.top >= card.top && r.bottom <= card.bottom && r.right <= card.right,
        };
      }),
    );
    // Two cards are expected, with labels at twice 20 px. A card that kept its height would let
    // the larger label stick out, and `inside` would be false.
    expect(cards).toEqual(Array(2).fill({ size: "40px", inside: true }));
    await page.context().close();
  });
});
