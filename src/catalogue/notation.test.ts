/*
 * Checks the language-dependent notation at two stages: as the helpers or catalogue sentences
 * write it, and after `displayTex` has adapted it to the decimal sign. The risk tested most is a
 * list comma that reads as a decimal comma.
 */
import { describe, expect, it } from "vitest";
import { decimalSeparatorFor, displayTex } from "../rendering/math/displayNotation";
import { loadCatalogue } from "./index";
import { LANGUAGE_WORDS } from "./languages";
import { legendIn, priceIn, texNumberListIn } from "./notation";

describe("prices in euros", () => {
  it.each(LANGUAGE_WORDS)("%s writes the euro sign right after the amount", (word) => {
    expect(priceIn(word, "168")).toBe("168€");
  });
});

describe("GCD and LCM as each language lists their numbers", () => {
  // Only languages with a decimal comma can misread "120,36" as one number.
  const comma = LANGUAGE_WORDS.filter((w) => decimalSeparatorFor(w) === ",");

  it.each(comma)("%s never shows 120,36, which reads as a decimal", async (word) => {
    const catalogue = await loadCatalogue(word);
    for (const text of [
      catalogue.gcdNotation("120", "36", "12"),
      catalogue.lcmNotation("120", "36", "360"),
    ]) {
      expect(text).toContain("120");
      // Fails on a comma after 120 with no white space behind it. "120; 36" passes, as it has no
      // comma there.
      expect(displayTex(text, ",")).not.toMatch(/120,(?!\s)/);
    }
  });

  // These are the sentences as the catalogue returns them, before `displayTex` runs.
  it.each([
    ["Russian", "НОД(120,36)=12"],
    ["Portugese", "MDC(120,36)=12"],
    ["Dutch", "GGD(120,36)=12"],
    ["French", "PGCD(120,36)=12"],
    ["Germany", "ggT(120,36)=12"],
    ["Polish", "NWD(120,36)=12"],
    ["Italian", "MCD(120,36)=12"],
    ["Spanish", "MCD(120,36)=12"],
    ["English", "GCD(120,36)=12"],
  ])("%s writes %s", async (word, text) => {
    const catalogue = await loadCatalogue(word);
    expect(catalogue.gcdNotation("120", "36", "12")).toBe(text);
  });
});

describe("a legend after a formula", () => {
  it.each([
    ["Russian", "$0,8x$ — цена"],
    ["Polish", "$0,8x$ – цена"],
  ])("%s sets a spaced dash: %s", (word, text) => {
    expect(legendIn(word, "$0,8x$", "цена")).toBe(text);
  });

  it("never glues the words to the formula in any language", () => {
    for (const word of LANGUAGE_WORDS) {
      // The character right after the closing `$` must be white space or a colon, of normal or
      // full width. The no-break space of French counts as white space.
      expect(legendIn(word, "$x$", "y")).not.toMatch(/^\$x\$[^\s：:]/);
    }
  });
});

describe("numbers listed in a formula", () => {
  it.each(LANGUAGE_WORDS)("%s shows 1, 2, 5, 10 so that no two read as a decimal", (word) => {
    const list = texNumberListIn(word, ["1", "2", "5", "10"]);
    expect(list).toBe("1, 2, 5, 10");
    const separator = decimalSeparatorFor(word);
    // The helper's output is the same in each language; the semicolon appears at the display step,
    // where `\ ` is a TeX space.
    expect(displayTex(list, separator)).toBe(
      separator === "," ? "1;\\ 2;\\ 5;\\ 10" : "1, 2, 5, 10",
    );
  });
});
