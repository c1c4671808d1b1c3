import { describe, expect, it } from "vitest";
import { catalogueForLanguage, catalogueKeys, loadCatalogue } from "..";
import { englishMessages } from "../english";
import { createCatalogue, germanGradeName } from ".";

const de = createCatalogue();
const english = englishMessages as unknown as Record<string, unknown>;
const german = de as unknown as Record<string, unknown>;
const ZWSP = "\u200B";

const ROUNDING_TENS =
  "Wenn die gerundete Zahl die Einheitsziffer \\textbf{0,1,2,3} oder \\textbf{4} hat, bei der Rundung auf voller Zehner runden wir nach unten ab, " +
  "und wenn die Zahl die Einheitsziffer \\textbf{5,6,7,8} oder \\textbf{9} hat, bei der Rundung auf voller Zehner runden wir nach oben ab:";

describe("German catalogue construction", () => {
  it("holds the language word and the German formula symbols", () => {
    expect(de.languageName).toBe("Germany");
    expect(de.languageGerman).toBe("Deutsch");
    expect([
      de.areaSymbol,
      de.perimeterSymbol,
      de.volumeSymbol,
      de.surfaceAreaSymbol,
      de.lengthSymbol,
      de.commonDifferenceSymbol,
      de.commonRatioSymbol,
    ]).toEqual(["A", "U", "V", "A", "L", "d", "q"]);
  });

  it("has a primary and a secondary level, numbered from 1 in each, shared by both lists", () => {
    const klassen = (n: number) => Array.from({ length: n }, (_, i) => `Klasse ${i + 1}`);
    expect(de.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["Grundschule", "schoolPrimary.png", klassen(4)],
      ["Gymnasium", "schoolSecondary.png", klassen(8)],
    ]);
    expect(de.detailedSchoolLevels).toHaveLength(2);
    de.detailedSchoolLevels.forEach((level, i) => {
      expect(level).toBe(de.schoolLevels[i]);
    });
  });

  it.each([
    [1, "Klasse 1"],
    [8, "Klasse 8"],
  ])("names grade %i %s", (grade, name) => {
    expect(germanGradeName(grade)).toBe(name);
  });

  it.each([
    [1, "1"],
    [4, "4"],
    [5, "1"],
    [12, "8"],
  ])("gives grade %i the short label %s", (grade, label) => {
    expect(de.shortGradeLabel(grade)).toBe(label);
  });

  it("is built anew by every call and loads through the language word", async () => {
    const a = createCatalogue();
    const b = createCatalogue();
    expect(a).not.toBe(b);
    expect(a.schoolLevels[0]).not.toBe(b.schoolLevels[0]);
    const loaded = await loadCatalogue("Germany");
    expect(loaded.languageName).toBe("Germany");
    expect(catalogueForLanguage("Germany").languageName).toBe("Germany");
    expect(catalogueForLanguage("Germany").roots).toBe("Wurzeln");
  });
});

describe("German texts", () => {
  it.each([
    ["primarySchool", "Grundschule"],
    ["highSchool", "Gymnasium"],
    ["languagePolish", "Polnisch"],
    ["languageEnglish", "Englisch"],
    ["languageGerman", "Deutsch"],
    ["languagePortuguese", "Portugiesisch"],
    ["languageSpanish", "Spanisch"],
    ["languageFrench", "Französisch"],
    ["languageItalian", "Italienisch"],
    ["languageDutch", "Niederländisch"],
    ["languageRussian", "Russisch"],
    ["languageKorean", "Koreanisch"],
    ["languageJapanese", "Japanisch"],
    ["languageChinese", "Chinesisch"],
    ["languageIndonesian", "Indonesisch"],
    ["languageHindi", "Hindi"],
    ["tipLabel", "Tipp: "],
    [
      "reductionFormulasTip",
      "Falls du Reduktionsformeln verwendest, wähle die Formeln, bei denen sich die Funktion nicht in die sogenannte Ko-Funktion ändert, d.h. schreib die Winkel unter Verwendung anhand von Vielfachen von 180° wie in der obigen Antwort.",
    ],
    ["roundingTensRule", ROUNDING_TENS],
    [
      "roundingHundredsRule",
      ROUNDING_TENS.replaceAll("voller Zehner", "voller Hunderter").replaceAll(
        "Einheitsziffer",
        "Zehnerstellen",
      ),
    ],
    [
      "roundingThousandsRule",
      ROUNDING_TENS.replaceAll("voller Zehner", "voller Tausender").replaceAll(
        "Einheitsziffer",
        "Hundertstellen",
      ),
    ],
    ["lessThanMeaning", "Zeichen '<' bedeutet 'kleiner als'"],
    ["greaterThanMeaning", "Zeichen '>' bedeutet 'größer als'"],
    ["equalMeaning", "Zeichen '=' bedeutet 'gleich'"],
    ["roots", "Wurzeln"],
    ["topicIntegralsBasicFormulas", "Integrals - basic formulas"],
    ["shapeParallelogram", "Parallelogram"],
    ["rectanglePerimeterIs", "Umfang des Rechtecks beträgt "],
    ["squareAreaIs", "Oberfläche des Quadrats beträgt "],
    ["medianLabel", "Median: "],
    ["soWord", ", also"],
    ["timesWord", "mal"],
  ])("%s is fixed", (key, text) => {
    expect(german[key]).toBe(text);
  });

  it("joins the tens rule at ', und' and ends it in 'nach oben ab:'", () => {
    expect(de.roundingTensRule).toContain("ab, und wenn");
    expect(de.roundingTensRule.endsWith("nach oben ab:")).toBe(true);
  });

  it("leaves no text key empty", () => {
    const empty = catalogueKeys().texts.filter((key) => german[key] === "");
    expect(empty).toEqual([]);
  });

  it("holds zero-width spaces only in the 360-degree period, two of them before Grad", () => {
    const withZwsp = catalogueKeys().texts.filter((key) => String(german[key]).includes(ZWSP));
    expect(withZwsp).toEqual(["trigPeriod360"]);
    expect(de.trigPeriod360).toContain(`${ZWSP}${ZWSP}Grad`);
  });

  // Texts whose German wording deliberately differs in markup from the English one.
  const MARKUP_EXCEPTIONS = new Set([
    "tipLabel",
    "reductionFormulasTip",
    "roundingTensRule",
    "roundingHundredsRule",
    "roundingThousandsRule",
  ]);
  const count = (text: string, piece: string) => text.split(piece).length - 1;

  it.each(catalogueKeys().texts.filter((key) => !MARKUP_EXCEPTIONS.has(key)))(
    "%s keeps the English LaTeX and $ counts",
    (key) => {
      const en = String(english[key]);
      const ger = String(german[key]);
      expect([count(ger, "\\"), count(ger, "$")]).toEqual([count(en, "\\"), count(en, "$")]);
    },
  );
});
