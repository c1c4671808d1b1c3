// Topic 79, hard: the letter counts all the trees, and the product with the share the oaks.
import { describe, expect, it } from "vitest";
import { type LanguageWord, loadCatalogue } from ".";

/**
 * Each row holds the language, the words that must introduce the letter as the number of all
 * trees, and the words that must give the product as the number of oaks.
 */
const HINTS: [LanguageWord, string, string][] = [
  ["French", "Notons x le nombre total d'arbres", "le nombre de chênes est Q"],
  ["Spanish", "Llamemos x al número de todos los árboles", "el número de robles es Q"],
  ["Italian", "Indichiamo con x il numero di tutti gli alberi", "il numero delle querce è Q"],
  ["Chinese", "我们把所有树木的数量记作 x", "所以橡树的数量是 Q"],
  ["Japanese", "木全体の本数を x とします", "カシの木の本数は Q です"],
  ["Korean", "전체 나무의 수를 x로", "참나무의 수는 Q입니다"],
  ["Hindii", "सभी पेड़ों की संख्या x है", "बलूत के पेड़ों की संख्या Q है"],
  ["Indonesian", "Misalkan banyak semua pohon adalah x", "banyak pohon ek adalah Q"],
];

describe("the oak trees hint", () => {
  it.each(HINTS)("%s lets the letter count all trees", async (language, letter, oaks) => {
    // Plain letters as arguments show where each one lands: x in the first fragment, Q in the
    // second. Where P lands is not checked.
    const hint = (await loadCatalogue(language)).oakTreesHint("x", "P", "Q");
    expect(hint).toContain(letter);
    expect(hint).toContain(oaks);
  });
});
