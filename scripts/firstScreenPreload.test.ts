import { describe, expect, it } from "vitest";
import { chunkFiles, firstScreenPreloadScript } from "../vite.config";

/**
 * Taken from the function's own signature, so the cast in the test follows a change of its
 * parameter type.
 */
type Bundle = Parameters<typeof chunkFiles>[0];

const chunk = (fileName: string, imports: string[], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  imports,
  isEntry,
});

describe("chunkFiles", () => {
  it("gives a chunk and every chunk it imports once, the entry aside", () => {
    // popups.js is reached both directly and through signUp.js, yet is expected once. index.js is
    // imported twice but is the entry, so it is left out, and quiz.js is absent because nothing on
    // the way from wizard.js imports it.
    const bundle = {
      "index.js": chunk("index.js", [], true),
      "wizard.js": chunk("wizard.js", ["index.js", "popups.js", "signUp.js"]),
      "popups.js": chunk("popups.js", ["index.js"]),
      "signUp.js": chunk("signUp.js", ["popups.js", "field.js"]),
      "field.js": chunk("field.js", []),
      "quiz.js": chunk("quiz.js", []),
    } as unknown as Bundle;
    expect(chunkFiles(bundle, "wizard.js")).toEqual([
      "wizard.js",
      "popups.js",
      "signUp.js",
      "field.js",
    ]);
  });
});

describe("firstScreenPreloadScript", () => {
  const files = {
    entry: "/assets/index-0123.js",
    wizard: ["/assets/wizard-a.js", "/assets/b.js"],
    sprite: "/assets/icons-0123abcd.svg",
    regularFont: "/assets/roboto-400.woff2",
    boldFont: "/assets/roboto-700.woff2",
  };

  /**
   * Runs the head script with the given stored preferences, then reports the resources that
   * finish loading; gives the links it added by then.
   */
  function run(
    stored: Record<string, string>,
    options: { throws?: boolean; arrived?: string[][]; observer?: boolean } = {},
  ): string[] {
    const links: { rel: string; href: string; as?: string; crossOrigin?: string; type?: string }[] =
      [];
    const localStorage = {
      getItem: (key: string) => {
        // Imitates a browser that refuses storage access: the read itself throws, rather than
        // giving null as for a key that is not set.
        if (options.throws) throw new Error("storage off");
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({ rel: "", href: "" }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    // Keeps a handle on each observer the script creates, since the loop below has to call their
    // callbacks itself.
    const observers: { callback: (list: unknown) => void; connected: boolean }[] = [];
    class PerformanceObserver {
      private readonly entry: { callback: (list: unknown) => void; connected: boolean };
      constructor(callback: (list: unknown) => void) {
        this.entry = { callback, connected: false };
        observers.push(this.entry);
      }
      observe() {
        this.entry.connected = true;
      }
      disconnect() {
        this.entry.connected = false;
      }
    }
    // The parameter names shadow the globals of the same name, so the script sees these objects
    // instead. Passing undefined for the last one imitates a browser without PerformanceObserver.
    new Function(
      "localStorage",
      "document",
      "PerformanceObserver",
      firstScreenPreloadScript(files),
    )(localStorage, document, options.observer === false ? undefined : PerformanceObserver);
    for (const batch of options.arrived ?? []) {
      const list = { getEntries: () => batch.map((name) => ({ name: `http://x${name}` })) };
      for (const observer of observers) if (observer.connected) observer.callback(list);
    }
    // Attributes a link does not set are dropped, so a module link reads "modulepreload
    // /assets/b.js" while a font link also shows its as, crossOrigin and type.
    return links.map((link) =>
      [link.rel, link.as, link.crossOrigin, link.type, link.href].filter(Boolean).join(" "),
    );
  }

  const wizard = ["modulepreload /assets/wizard-a.js", "modulepreload /assets/b.js"];
  const font = (file: string) => `preload font anonymous font/woff2 /assets/${file}`;
  const sprite = "preload image anonymous /assets/icons-0123abcd.svg";
  const entryArrives = [["/assets/icons-0123abcd.svg"], ["/assets/index-0123.js"]];

  // The wizard's chunks come with both font weights, the returning learner's sprite with the
  // regular one alone. The third case shows that an unfinished first launch outweighs
  // first_time_user being "false".
  it.each([
    ["a first start", {}, [...wizard, font("roboto-400.woff2"), font("roboto-700.woff2")]],
    [
      "a returning learner",
      { "prefs.first_time_user": "false" },
      [sprite, font("roboto-400.woff2")],
    ],
    [
      "a wizard left half-way",
      { "prefs.first_time_user": "false", "prefs.first_launch_unfinished": "true" },
      [...wizard, font("roboto-400.woff2"), font("roboto-700.woff2")],
    ],
    [
      "a first start flagged true",
      { "prefs.first_time_user": "true" },
      [...wizard, font("roboto-400.woff2"), font("roboto-700.woff2")],
    ],
  ])("on %s preloads %j", (_case, stored, expected) => {
    expect(run(stored, { arrived: entryArrives })).toEqual(expected);
  });

  it("asks for the fonts only once the entry script has arrived, and once", () => {
    const returning = { "prefs.first_time_user": "false" };
    expect(run(returning, { arrived: [["/assets/icons-0123abcd.svg"]] })).toEqual([sprite]);
    // The entry script is reported twice here, and the font link must still appear only once.
    expect(run(returning, { arrived: [...entryArrives, ["/assets/index-0123.js"]] })).toEqual([
      sprite,
      font("roboto-400.woff2"),
    ]);
  });

  it("leaves the fonts to the page where resource timings cannot be observed", () => {
    expect(run({}, { observer: false, arrived: entryArrives })).toEqual(wizard);
  });

  it("preloads the wizard when the storage cannot be read (the start-up shows it then)", () => {
    // No batch arrives in this run, so the expected list holds the wizard's chunks without any
    // font.
    expect(run({}, { throws: true })).toEqual(wizard);
  });
});
