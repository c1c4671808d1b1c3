import { describe, expect, it } from "vitest";
import { chunkFiles, firstScreenPreloadScript } from "../vite.config";

type Bundle = Parameters<typeof chunkFiles>[0];

const chunk = (fileName: string, imports: string[], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  imports,
  isEntry,
});

describe("chunkFiles", () => {
  it("gives a chunk and every chunk it imports once, the entry aside", () => {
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
  /** Runs the head script with the given stored preferences; gives the links it added. */
  function run(stored: Record<string, string>, throws = false): string[] {
    const links: { rel: string; href: string; as?: string; crossOrigin?: string }[] = [];
    const localStorage = {
      getItem: (key: string) => {
        if (throws) throw new Error("storage off");
        return stored[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({ rel: "", href: "" }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    new Function(
      "localStorage",
      "document",
      firstScreenPreloadScript(["assets/wizard-a.js", "assets/b.js"], "/assets/icons-0123abcd.svg"),
    )(localStorage, document);
    return links.map((link) =>
      [link.rel, link.as, link.crossOrigin, link.href].filter(Boolean).join(" "),
    );
  }

  const preloads = ["modulepreload /assets/wizard-a.js", "modulepreload /assets/b.js"];

  it.each([
    ["a first start", {}, preloads],
    [
      "a returning learner",
      { "prefs.first_time_user": "false" },
      ["preload image anonymous /assets/icons-0123abcd.svg"],
    ],
    [
      "a wizard left half-way",
      { "prefs.first_time_user": "false", "prefs.first_launch_unfinished": "true" },
      preloads,
    ],
    ["a first start flagged true", { "prefs.first_time_user": "true" }, preloads],
  ])("on %s preloads %j", (_case, stored, expected) => {
    expect(run(stored)).toEqual(expected);
  });

  it("preloads the wizard when the storage cannot be read (the start-up shows it then)", () => {
    expect(run({}, true)).toEqual(preloads);
  });
});
