// The shop's buy button shows a price and a diamond picture; its name says both in words.
import { describe, expect, it } from "vitest";
import { loadCatalogue } from "../../catalogue";

describe("the buy button's name", () => {
  it.each([
    ["English", 10, "Buy for 10 diamonds"],
    ["Polish", 10, "Kup za 10 diamentów"],
    ["Polish", 22, "Kup za 22 diamenty"],
    ["Russian", 21, "Купить за 21 бриллиант"],
    ["Russian", 10, "Купить за 10 бриллиантов"],
  ])("%s, %i diamonds: %s", async (language, price, name) => {
    expect((await loadCatalogue(language)).buyForDiamonds(price)).toBe(name);
  });
});
