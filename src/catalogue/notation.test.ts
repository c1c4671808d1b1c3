import { describe, expect, it } from "vitest";
import { loadCatalogue } from "./index";
import { LANGUAGE_WORDS } from "./languages";
import {
  legendIn,
  notationOf,
  priceIn,
  teachesDecagrams,
  texNumberListIn,
  unitSymbolIn,
} from "./notation";

describe("prices as each country writes them", () => {
  it.each([
    ["English", "£168"],
    ["Polish", "168\u00a0zł"],
    ["Germany", "168\u00a0€"],
    ["Dutch", "€\u00a0168"],
    ["Russian", "168\u00a0₽"],
    ["Japanese", "168円"],
    ["Korean", "168원"],
    ["Chinese", "168元"],
    ["Hindii", "₹168"],
    ["Indonesian", "Rp168"],
  ])("%s writes %s", (word, price) => {
    expect(priceIn(word, "168")).toBe(price);
  });

  it("writes the euro in the six euro languages only", () => {
    const euro = LANGUAGE_WORDS.filter((w) => notationOf(w).currency.sign === "€");
    expect(euro.sort()).toEqual(
      ["Dutch", "French", "Germany", "Italian", "Portugese", "Spanish"].sort(),
    );
  });
});

describe("GCD and LCM as each language lists their numbers", () => {
  // these write both numbers with a bare comma between them: "MMC(4,6)=12", "KGV(4,6)=12"
  const bareComma = new Set(["Portugese", "Dutch", "Russian"]);
  const comma = LANGUAGE_WORDS.filter(
    (w) => notationOf(w).decimalSeparator === "," && !bareComma.has(w),
  );

  it.each(comma)("%s never writes 120,36, which reads as a decimal", async (word) => {
    const catalogue = await loadCatalogue(word);
    for (const text of [
      catalogue.gcdNotation("120", "36", "12"),
      catalogue.lcmNotation("120", "36", "360"),
    ]) {
      expect(text).toContain("120");
      expect(text).not.toMatch(/120,(?!\s)/);
    }
  });

  it.each([
    ["Russian", "НОД(120,36)=12"],
    ["Portugese", "MDC(120,36)=12"],
    ["Dutch", "GGD(120,36)=12"],
    ["French", "PGCD(120; 36)=12"],
    ["Germany", "ggT(120; 36)=12"],
    ["Polish", "NWD(120, 36)=12"],
    ["Italian", "M.C.D.(120, 36)=12"],
    ["English", "GCD(120,36)=12"],
  ])("%s writes %s", async (word, text) => {
    const catalogue = await loadCatalogue(word);
    expect(catalogue.gcdNotation("120", "36", "12")).toBe(text);
  });
});

describe("units of mass each language's schools teach", () => {
  it("teaches decagrams where the metric staircase of mass has them", () => {
    expect(LANGUAGE_WORDS.filter(teachesDecagrams).sort()).toEqual(
      ["Dutch", "French", "Indonesian", "Italian", "Polish", "Portugese", "Spanish"].sort(),
    );
  });

  it.each([
    ["Hindii", "kg", "किग्रा"],
    ["Hindii", "cm^2", "सेमी"],
    ["Russian", "kg", "кг"],
    ["English", "kg", "kg"],
  ])("%s writes %s as %s", (word, unit, symbol) => {
    expect(unitSymbolIn(word, unit).symbol).toBe(symbol);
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
      expect(legendIn(word, "$x$", "y")).not.toMatch(/^\$x\$[^\s：:]/);
    }
  });
});

describe("numbers listed in a formula", () => {
  it.each(LANGUAGE_WORDS)("%s lists 1, 2, 5, 10 so that no two read as a decimal", (word) => {
    const list = texNumberListIn(word, ["1", "2", "5", "10"]);
    // a comma language spaces its separator outright: "1,\\ 2" or "1;\\ 2", never "1,2"
    const mark =
      notationOf(word).decimalSeparator === "," ? /^1[,;]\\ 2[,;]\\ 5[,;]\\ 10$/ : /^1, 2, 5, 10$/;
    expect(list).toMatch(mark);
  });
});
