/*
 * Tests the check on texts that are installed after start-up: which chunks surely run with them in
 * place, and which reads of them sit in other chunks. Each case is a hand-written chunk graph,
 * whose static and dynamic imports decide the first question and whose module code strings are
 * searched for the second. The shared rules name the texts, the installing module and the defining
 * ones.
 */
import { describe, expect, it } from "vitest";
import { chunksWithWording, laterWordingFaults, type WordingChunk } from "./laterWording";

const INSTALLER = "/src/catalogue/pageWording.ts";

function chunk(
  fileName: string,
  modules: Record<string, string>,
  imports: string[] = [],
  dynamicImports: string[] = [],
): WordingChunk {
  // The name index.js alone makes a chunk the entry; the code strings are wrapped in the shape a
  // bundle's modules have.
  return {
    fileName,
    isEntry: fileName === "index.js",
    imports,
    dynamicImports,
    modules: Object.fromEntries(Object.entries(modules).map(([id, code]) => [id, { code }])),
  };
}

const rules = {
  keys: ["skipButton", "okButton"],
  isInstaller: (id: string) => id === INSTALLER,
  // Modules in this folder count as places that define the texts, and the fault test puts one in
  // the entry chunk.
  isDefinition: (id: string) => id.startsWith("/src/catalogue/polish/"),
};

describe("chunksWithWording", () => {
  it("takes chunks that hold or import the installer, and chunks only those import", () => {
    const chunks = [
      chunk("index.js", { "/src/main.ts": "" }, [], ["settings.js", "wizard.js", "quiz.js"]),
      chunk("wording.js", { [INSTALLER]: "" }),
      chunk("settings.js", { "/src/settings.ts": "" }, ["popups.js", "wording.js"]),
      chunk("wizard.js", { "/src/wizard.ts": "" }, ["popups.js"]),
      chunk("popups.js", { "/src/popups.ts": "" }),
      chunk("quiz.js", { "/src/quiz.ts": "" }, [], ["end.js"]),
      chunk("end.js", { "/src/end.ts": "" }),
      chunk("shop.js", { "/src/shop.ts": "" }, [], []),
    ];
    // settings.js qualifies by importing wording.js. popups.js does not, because wizard.js loads
    // it as well and has no texts yet; one loader without them is enough to rule a chunk out.
    expect([...chunksWithWording(chunks, rules.isInstaller)].sort()).toEqual([
      "settings.js",
      "wording.js",
    ]);
    // once the wizard brings the texts too, the popups it shares with the settings have them
    chunks[3] = chunk("wizard.js", { "/src/wizard.ts": "" }, ["popups.js", "wording.js"]);
    // and a chunk loaded only by one that has them has them
    chunks[5] = chunk("quiz.js", { "/src/quiz.ts": "" }, ["wording.js"], ["end.js"]);
    // Now both importers of popups.js have the texts, and end.js gains them through quiz.js, its
    // only loader, although that import is dynamic.
    expect([...chunksWithWording(chunks, rules.isInstaller)].sort()).toEqual([
      "end.js",
      "popups.js",
      "quiz.js",
      "settings.js",
      "wizard.js",
      "wording.js",
    ]);
  });

  it("never takes the entry, even when it holds the installer", () => {
    const chunks = [chunk("index.js", { [INSTALLER]: "" }, [], ["a.js"]), chunk("a.js", {})];
    expect(chunksWithWording(chunks, rules.isInstaller).has("index.js")).toBe(false);
  });

  it("takes no chunk of an import cycle that nothing with the texts loads", () => {
    // a.js and b.js import each other, so neither may count as proof for the other; the only way
    // in is from index.js, which has no texts.
    const chunks = [
      chunk("index.js", {}, [], ["a.js"]),
      chunk("a.js", {}, ["b.js"]),
      chunk("b.js", {}, ["a.js"]),
    ];
    expect(chunksWithWording(chunks, rules.isInstaller).size).toBe(0);
  });
});

describe("laterWordingFaults", () => {
  it("reports each later text read from a chunk that may run before the texts came", () => {
    // Covers dot and bracket reads. okButtonWide must not count as okButton, and the second read
    // of skipButton in the same module adds no second line. late.js is loaded by no chunk here and
    // is still reported.
    const chunks = [
      chunk(
        "index.js",
        {
          "/src/main.ts": 'c.skipButton; c["okButton"]; c.okButtonWide; c.skipButton;',
          "/src/catalogue/polish/texts.ts": 'skipButton: "Pomiń"',
        },
        [],
        ["settings.js"],
      ),
      chunk("settings.js", { "/src/settings.ts": "c.okButton" }, ["wording.js"]),
      chunk("wording.js", { [INSTALLER]: "install({ okButton: 'OK' })" }),
      chunk("late.js", { "/src/late.ts": "return c.okButton" }, [], []),
    ];
    expect(laterWordingFaults(chunks, rules)).toEqual([
      "skipButton: read by /src/main.ts in index.js",
      "okButton: read by /src/main.ts in index.js",
      "okButton: read by /src/late.ts in late.js",
    ]);
  });

  it("takes a text's name in a comment or as a local name for no read (an unminified build)", () => {
    // The first module has the names only in a comment, a local constant and a parameter. The
    // second really reads them, by destructuring and by optional chaining.
    const chunks = [
      chunk("index.js", {
        "/src/main.ts":
          "/** the okButton of a page */ const okButton = 1; function skip(skipButton) { return okButton + skipButton; }",
        "/src/other.ts": "const { okButton } = c; return x?.skipButton;",
      }),
    ];
    // The order follows the code, not the key list, where skipButton comes first.
    expect(laterWordingFaults(chunks, rules)).toEqual([
      "okButton: read by /src/other.ts in index.js",
      "skipButton: read by /src/other.ts in index.js",
    ]);
  });

  it("has nothing to report when every read is in a chunk with the texts", () => {
    // languageName is not among the keys, so the entry may read it; settings.js reads a listed key
    // but imports the installer's chunk.
    const chunks = [
      chunk("index.js", { "/src/main.ts": "c.languageName" }, [], ["settings.js"]),
      chunk("settings.js", { "/src/settings.ts": "c.skipButton" }, ["wording.js"]),
      chunk("wording.js", { [INSTALLER]: "" }),
    ];
    expect(laterWordingFaults(chunks, rules)).toEqual([]);
  });
});
