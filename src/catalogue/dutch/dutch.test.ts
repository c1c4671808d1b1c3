/*
 * Pins the wording of the Dutch catalogue: exact sentences for chosen inputs, plus sweeps that
 * search its texts for patterns. One catalogue, built when the module loads, serves these tests,
 * which only read from it; the language-table test instead loads its own through the async loader.
 * The sweeps go by message key, using wordingsMatching or the object's own entries, and the last
 * block walks the English messages to compare how texts end in both languages. A reworded text can
 * therefore fail a sweep as well as the test that quotes it.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { englishMessages } from "../english";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, dutchGradeName } from ".";

const nl = createCatalogue();

describe("Dutch catalogue", () => {
  it("has its word, symbols and two levels shared by both lists", () => {
    expect(nl.languageName).toBe("Dutch");
    expect([nl.commonDifferenceSymbol, nl.commonRatioSymbol, nl.areaSymbol]).toEqual([
      "v",
      "r",
      "A",
    ]);
    expect(nl.schoolLevels.map((l) => [l.levelTitle, l.gradeNames.length])).toEqual([
      ["Basisschool", 8],
      ["Voortgezet onderwijs", 4],
    ]);
    // Grade names start again at 1 in the second level, so the ninth school year overall shows as
    // "1e leerjaar".
    expect(nl.schoolLevels[1].gradeNames[0]).toBe("1e leerjaar");
    // toBe compares identity: the detailed list must be an array of its own, yet hold the very
    // same first level object. A copy of that level with equal contents would fail the next check.
    expect(nl.detailedSchoolLevels).not.toBe(nl.schoolLevels);
    expect(nl.detailedSchoolLevels[0]).toBe(nl.schoolLevels[0]);
  });

  it.each([
    [1, "1e leerjaar"],
    [2, "2de leerjaar"],
    [8, "8de leerjaar"],
  ])("names grade %i %s", (grade, name) => {
    // Only 1 takes the ending "e" among these cases; 2 and 8 take "de".
    expect(dutchGradeName(grade)).toBe(name);
  });

  it("is built by the language table", async () => {
    // The load has to be awaited first, because catalogueForLanguage hands back its catalogue
    // synchronously.
    await loadCatalogue("Dutch");
    expect(catalogueForLanguage("Dutch").languageDutch).toBe("Nederlands");
  });

  it.each([
    ["geometricGeneralTermFormula", "Formule van de algemene term van de meetkundige rij:"],
    ["topicSimplifyingRoots", "Wortels vereenvoudigen"],
    ["setsAndIntervals", "Verzamelingen en intervallen"],
    ["soWord", ", dus"],
    ["languageChinese", "Chinees"],
  ] as const)("writes %s in Dutch words: %s", (key, text) => {
    expect(nl[key]).toBe(text);
  });

  it("joins each rounding rule at a comma, right before the capital of Als", () => {
    const rules = [nl.roundingTensRule, nl.roundingHundredsRule, nl.roundingThousandsRule];
    for (const rule of rules) {
      // The comma and "Als" must touch with no blank between them. The dot does not match a line
      // break, so the stretch from the digits 0 to 3 up to the 9 must also stay on one line.
      expect(rule).toMatch(
        /\\textbf\{0,1,2,3\} of \\textbf\{4\}.*,Als het getal echter .*\\textbf\{9\}/,
      );
      // Splitting gives one part more than there are separators, so this counts single zero-width
      // characters; two of them may be just one pair.
      expect(rule.split("\u200b").length - 1).toBeGreaterThanOrEqual(2);
    }
    // Three parts mean exactly two pairs in the hundreds rule.
    expect(nl.roundingHundredsRule.split("\u200b\u200b")).toHaveLength(3);
    expect(nl.roundingThousandsRule.endsWith(":")).toBe(true);
  });

  it("holds zero-width pairs in sixteen texts and in no other", () => {
    // The cast lets the entries be walked by key; the typeof test then drops methods and arrays,
    // so zero-width characters inside a sentence built by a method are not counted. Adding such a
    // pair to another plain text means raising the sixteen.
    const texts = Object.entries(nl as unknown as Record<string, unknown>).filter(
      ([, v]) => typeof v === "string" && v.includes("\u200b"),
    );
    expect(texts).toHaveLength(16);
    for (const [, text] of texts) expect(String(text)).toMatch(/ \u200b\u200b\S/);
  });
});

describe("Dutch sentences", () => {
  it.each([
    [
      1,
      0,
      "Er is \\color{#0183c9}{\\bf{1}} stip en we strepen er",
      "Er zijn nog \\color{green}{\\bf{1}} stippen over.",
    ],
    [
      3,
      3,
      "Er zijn \\color{#0183c9}{\\bf{3}} stippen",
      "Er zijn nog \\color{green}{\\bf{0}} stippen over.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, start, end) => {
    // The second number is taken away from the first to give the green count: 3 dots with 3
    // crossed out leave 0, which is still written out. Only the start and end are compared, so the
    // middle of the sentence may change freely.
    const text = nl.crossedOutDotsPicture(dots, crossed);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
  });

  it.each([
    [1, "In dit geval voegen we 1 nullen toe aan het einde van het getal 7"],
    [3, "In dit geval voegen we 3 nullen toe aan het einde van het getal 7"],
  ])("addZerosHint(%i)", (n, text) => {
    expect(nl.addZerosHint(n, "7")).toBe(text);
  });

  it.each([
    [1, "In elke groep zit 1 appel."],
    [0, "In elke groep zitten 0 appels."],
    [12, "In elke groep zitten 12 appels."],
  ])("applesPerGroup(%i)", (n, text) => {
    // Verb and noun change together, and zero goes with the plural: "zit 1 appel" but "zitten 0
    // appels".
    expect(nl.applesPerGroup(n)).toBe(text);
  });

  it("puts rows, objects and totals in the singular for 1", () => {
    expect(nl.appleRowsHint(1, 1, "$1$", "$1$")).toBe(
      "Op het plaatje hieronder staat $1$ rij appels. In elke rij staat $1$ appel.",
    );
    expect(nl.appleRowsHint(2, 3, "$2$", "$3$")).toBe(
      "Op het plaatje hieronder staan $2$ rijen appels. In elke rij staan $3$ appels.",
    );
    // Unlike the row hint, this one gets no plain numbers, so the word form has to come from the
    // math text itself: "$\bf{1}$" must count as 1 and "$\bf{12}$" as 12, not as something that
    // merely starts with 1.
    expect(nl.appleGroupsHint("$\\bf{1}$", "$\\bf{12}$")).toBe(
      "In de eerste groep zit $\\bf{1}$ appel. In de tweede groep zitten $\\bf{12}$ appels.",
    );
    expect(nl.bananasInTotal("$1$", 1)).toBe("Er is in totaal $1$ banaan.");
    expect(nl.bananasInTotal("$6$", 6)).toBe("Er zijn in totaal $6$ bananen.");
  });

  it("writes the notation, the step and the fixed nth-term texts", () => {
    expect(nl.lcmNotation("4", "6", "12")).toBe("KGV(4,6)=12");
    expect(nl.gcdNotation("4", "6", "2")).toBe("GGD(4,6)=2");
    expect(nl.stepNumber("3")).toBe("\\bf{Stap 3}.");
    expect(nl.termCountFromFormulaHint("")).toMatch(/n-de term.*:$/);
    // The blank after "les" matters: without it "1 lessen" would pass too.
    expect(nl.lessonsAwayFromNextLevel(0)).toContain("1 les ");
    expect(nl.lessonsAwayFromNextLevel(3)).toContain("nog 3 lessen");
  });

  it("lists the powers of ten as 10.100.1000 in both conversion rules", () => {
    expect(nl.decimalToFractionRule).toContain("het getal 10.100.1000 enz.");
    expect(nl.fractionToDecimalRule).toContain("10.100.1000 enz.");
  });

  it("never reads the result next to the sum as one number", () => {
    expect(nl.numberLineResultHint("$2+3$", "$5$")).toBe(
      "Op de getallenlijn kun je aflezen dat de uitkomst van $2+3$ gelijk is aan $5$.",
    );
  });
});

describe("Dutch wording a teacher would correct", () => {
  it.each([
    ["a task says Bepaal or Bereken, not the English Vind", /(^|[.:!?] )Vind (?!je)/],
    ["a reflex angle is an overstompe hoek", /nspringende hoek/],
    [
      "an inequality has no zeros: its quadratic function has",
      /ongelijkheid heeft (twee|één|geen) nulpunt/,
    ],
    ["a sign below zero is negatief, not niet positief", /niet positief/],
    ["a term moved across is a term, not iets", /iets naar de andere kant/],
    ["a subtraction is worked out, not made", /maken de aftrekking|maken we de bewerking/],
    ["the value known is the function's, not the angle's size", /grootte van de hoek is bekend/],
    ["the stelling van Thales is the circle theorem; parallels cut by similarity", /van Thales/],
    ["⟨ ⟩ takes the end in, so no open interval is written with it", /⟨0°/],
    [
      "( ) leaves the end out and ⟨ ⟩ takes it in",
      /⟨ en ⟩[^:]*: het eindpunt hoort er niet|ronde haken[^:]*: het eindpunt hoort erbij|vierkante ha/,
    ],
  ])("%s", (_, pattern) => {
    // Each row pairs a reason, used as the test name, with a pattern no wording may match;
    // comparing with an empty list makes a failure print the offenders. "Vind" is refused only at
    // the start of a text or sentence and is allowed before "je", while "nspringende" leaves off
    // its first letter to catch both capital and small.
    expect(wordingsMatching(nl, pattern)).toEqual([]);
  });

  it("spaces the degree sign only in the four radian rules", () => {
    const radianRules = [
      "piRadiansIs180Degrees",
      "divide180ByPi",
      "degrees180IsPiRadians",
      "dividePiBy180",
    ];
    // Each match starts with its message key and a colon, so the first part of the split is the
    // key. Both lists are sorted because only membership counts, not the order of the catalogue.
    const spaced = wordingsMatching(nl, /\d °/).map((line) => line.split(":")[0]);
    expect(spaced.sort()).toEqual(radianRules.sort());
  });

  it("names a segment AC where the figure gives its length |AC|, and keeps a letter", () => {
    const [ac, de] = ["\\bf{|AC|}", "\\bf{|DE|}"];
    // The bars mark a length, so "|AC|" has to lose them where the sentence names the segment
    // itself. A plain letter such as x has none to lose and comes through unchanged below.
    expect(nl.thalesSideLengthQuestion(ac, de, ac)).toBe(
      "Lijnstuk \\bf{AC} is evenwijdig aan lijnstuk \\bf{DE}. Bereken met behulp van gelijkvormigheid (snavelfiguur) de lengte van lijnstuk \\bf{AC}:",
    );
    expect(nl.lengthOfIs("\\bf{x}", "10")).toBe("De lengte van \\bf{x} is 10");
    expect(nl.angleRangeCosineHint("(0°,180°)", "α", "1/2")).toContain("interval (0°,180°).");
  });

  it("never sets two numbers side by side, where 65 30% reads as one", () => {
    // In "65 30%" the pattern would find "5 3"; the optional percent sign also catches "65 %30".
    expect(nl.numberGreaterByPercentQuestion("65", "30%")).not.toMatch(/\d %?\d|\d \d/);
    expect(nl.greaterByPercentMeansHint("65", "30%", "130%")).not.toMatch(/\d \d/);
  });
});

describe("Dutch text ends", () => {
  /** Texts that stop at their colon where English goes on with a blank. */
  const COLON_ONLY = new Set([
    "arithmeticGeneralTermFormula",
    "findArithmeticGeneralTerm",
    "findGeometricTermGiven",
    "geometricGeneralTermFormula",
    "findGeometricGeneralTerm",
    "convertRadiansToDegrees",
    "convertDegreesToRadians",
    "zeroDeltaOneSolution",
    "positiveDeltaTwoSolutions",
    "solveInequalityPrompt",
    "findKiteArea",
    "convertToRoman",
    "naturalPowerDefinition",
    "weCanUseFormula",
    "useShortMultiplicationFormula",
    "oneIsNeutralFactor",
    "weSubstituteIntoFormula",
    "useFollowingFormula",
  ]);
  /** Texts that end with a blank where English does not. */
  const BLANK_ADDED = new Set([
    "eliminationMethod",
    "findTrapezoidArea",
    "doMultiplication",
    "doAddition",
  ]);
  const texts = Object.entries(englishMessages).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  // Reads the Dutch text under an English key. A key without a Dutch string would make endsWith
  // throw in the test below instead of being listed as a difference.
  const own = (key: string) => (nl as unknown as Record<string, string>)[key];

  it("begins no text with a blank and ends each with a blank just where English does, but the listed", () => {
    // Empty Dutch texts are skipped, since they could never end with a blank where English does.
    // For the rest, a key is listed if its text starts with whitespace or its final blank differs
    // from the expected one; a BLANK_ADDED key expects that blank whatever English has.
    const differing = texts
      .filter(([key]) => own(key) !== "" && !COLON_ONLY.has(key))
      .filter(
        ([key, english]) =>
          /^\s/.test(own(key)) ||
          own(key).endsWith(" ") !== (BLANK_ADDED.has(key) || english.endsWith(" ")),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
    // The colon must be the very last character, so a blank after it fails. Passing the key as the
    // message names the text that broke the rule.
    for (const key of COLON_ONLY) expect(own(key), key).toMatch(/:$/);
  });
});
