import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS } from "./languages";
import { notationOf, priceIn } from "./notation";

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
