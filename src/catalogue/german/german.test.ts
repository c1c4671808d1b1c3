/*
 * Checks the German wording catalogue: its symbols and school levels, its fixed texts, the
 * sentences its methods build, and wordings that must not occur in it. One catalogue, created when
 * the module loads, is shared and only read by the tests; the construction test builds extra ones
 * to compare and also goes through the loader. The first groups compare exact strings, so a
 * changed space or comma fails them, while the last group mostly searches the whole catalogue with
 * patterns through wordingsMatching.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, germanGradeName } from ".";

/**
 * Created at module level rather than in a hook, because a table in "German sentences" calls
 * methods on it while the tests are still being collected, before any hook would run.
 */
const de = createCatalogue();
/**
 * The same object seen through string keys, so that a table can name its entries. This gives up
 * type checking: a misspelt key reads as undefined and fails the comparison, not the compilation.
 */
const german = de as unknown as Record<string, unknown>;

/**
 * Also the template for the hundreds and thousands rules, which are derived from it by replaceAll.
 * The phrases "voller Zehner" and "Einheitsziffer" each occur twice and must stay spelled this
 * way, since replaceAll leaves the text unchanged without an error when it finds nothing.
 */
const ROUNDING_TENS =
  "Wenn die zu rundende Zahl die Einheitsziffer \\textbf{0,1,2,3} oder \\textbf{4} hat, bei der Rundung auf voller Zehner runden wir nach unten ab, " +
  "und wenn die Zahl die Einheitsziffer \\textbf{5,6,7,8} oder \\textbf{9} hat, bei der Rundung auf voller Zehner runden wir auf:";

describe("German catalogue construction", () => {
  it("holds the language word and the German formula symbols", () => {
    expect(de.languageName).toBe("Germany");
    expect(de.languageGerman).toBe("Deutsch");
    // Compared position by position. Area and surface area share the symbol A, so that letter is
    // expected twice.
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
    // The index i starts at 0, hence i + 1: klassen(4) gives "Klasse 1" to "Klasse 4". Numbering
    // restarts in the Gymnasium, so "Klasse 1" names a grade in both levels.
    const klassen = (n: number) => Array.from({ length: n }, (_, i) => `Klasse ${i + 1}`);
    expect(de.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["Grundschule", "schoolPrimary.png", klassen(4)],
      ["Gymnasium", "schoolSecondary.png", klassen(8)],
    ]);
    // The length is checked first because the loop below would pass without checking anything on
    // an empty list.
    expect(de.detailedSchoolLevels).toHaveLength(2);
    de.detailedSchoolLevels.forEach((level, i) => {
      // toBe compares identity: both lists must hold the very same level objects, and equal copies
      // would fail.
      expect(level).toBe(de.schoolLevels[i]);
    });
  });

  it.each([
    [1, "Klasse 1"],
    [8, "Klasse 8"],
  ])("names grade %i %s", (grade, name) => {
    expect(germanGradeName(grade)).toBe(name);
  });

  // The argument here runs on through both schools, while the label restarts after the four
  // primary grades: 5 gives 5 - 4 = 1 and 12 gives 12 - 4 = 8. germanGradeName, by contrast, puts
  // the number it gets into the name as it is.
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
    // The nested levels must be new as well; if they were shared, changing a level in one
    // catalogue would show up in the other.
    expect(a.schoolLevels[0]).not.toBe(b.schoolLevels[0]);
    // The key is the languageName value "Germany", not "Deutsch". The load is awaited first,
    // whereas catalogueForLanguage below is read without await and so has to deliver its catalogue
    // at once.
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
        "Hunderterstellen",
      ),
    ],
    ["lessThanMeaning", "Zeichen '<' bedeutet 'kleiner als'"],
    ["greaterThanMeaning", "Zeichen '>' bedeutet 'größer als'"],
    ["equalMeaning", "Zeichen '=' bedeutet 'gleich'"],
    ["roots", "Wurzeln"],
    ["topicIntegralsBasicFormulas", "Integrale - Grundformeln"],
    ["shapeParallelogram", "Parallelogramm"],
    ["rectanglePerimeterIs", "Umfang des Rechtecks beträgt "],
    ["squareAreaIs", "Flächeninhalt des Quadrats beträgt "],
    ["medianLabel", "Median: "],
    ["soWord", ", also"],
    ["timesWord", "mal"],
  ])("%s is fixed", (key, text) => {
    expect(german[key]).toBe(text);
  });

  // Checks the seam between the two halves without using ROUNDING_TENS, so a slip made in both the
  // constant and the catalogue would still be noticed here.
  it("joins the tens rule at ', und' and ends it with rounding up", () => {
    expect(de.roundingTensRule).toContain("ab, und wenn");
    expect(de.roundingTensRule.endsWith("runden wir auf:")).toBe(true);
  });

  // Zero-width spaces are invisible in an editor, so they are written as escapes. The part of each
  // match before the first colon is its key, and the one-element list shows that no second wording
  // matched.
  it("holds its two zero-width spaces before Grad in trigPeriod360 and nowhere else", () => {
    expect(de.trigPeriod360).toContain("360 \u200b\u200bGrad");
    expect(wordingsMatching(de, /\u200b/).map((w) => w.split(":")[0])).toEqual(["trigPeriod360"]);
  });
});

describe("German sentences", () => {
  // The number shown does not drop below 1: 0 and -1 give the same singular sentence as 1. From 2
  // on, noun and verb are both plural.
  it.each([
    [2, "Nur 2 Unterrichten trennen dich vom Erreichen des nächsten Niveaus!"],
    [1, "Nur 1 Unterricht trennt dich vom Erreichen des nächsten Niveaus!"],
    [0, "Nur 1 Unterricht trennt dich vom Erreichen des nächsten Niveaus!"],
    [3, "Nur 3 Unterrichten trennen dich vom Erreichen des nächsten Niveaus!"],
    [-1, "Nur 1 Unterricht trennt dich vom Erreichen des nächsten Niveaus!"],
  ])("lessonsAwayFromNextLevel(%i)", (lessons, text) => {
    expect(de.lessonsAwayFromNextLevel(lessons)).toBe(text);
  });

  // Each colour picks its form from its own count: 1 gives "blauen Punkt", while 0 takes the
  // plural "blaue Punkte". The total is the sum, as in 0 + 3 = 3.
  it.each([
    [
      1,
      1,
      "Es gibt \\color{#0183c9}{\\bf{1}} blauen Punkt. Es gibt \\color{#2ea14f}{\\bf{1}} grünen Punkt. Wir haben insgesamt \\color{orange}{\\bf{2}} Punkte.",
    ],
    [
      0,
      3,
      "Es gibt \\color{#0183c9}{\\bf{0}} blaue Punkte. Es gibt \\color{#2ea14f}{\\bf{3}} grüne Punkte. Wir haben insgesamt \\color{orange}{\\bf{3}} Punkte.",
    ],
  ])("blueGreenDotsPicture(%i, %i)", (blue, green, text) => {
    expect(de.blueGreenDotsPicture(blue, green)).toBe(text);
  });

  // The remainder is dots minus crossed and chooses its own wording: 1 - 0 = 1 gives "Es bleibt",
  // 4 - 4 = 0 gives "Es sind noch". It is not clamped, so 2 - 3 appears as -1.
  it.each([
    [
      1,
      0,
      "Es gibt \\color{#0183c9}{\\bf{1}} Punkt und wir streichen \\color{#fa6786}{\\bf{0}} davon durch. Es bleibt \\color{green}{\\bf{1}} Punkt übrig.",
    ],
    [
      4,
      4,
      "Es gibt \\color{#0183c9}{\\bf{4}} Punkte und wir streichen \\color{#fa6786}{\\bf{4}} davon durch. Es sind noch \\color{green}{\\bf{0}}  Punkte übrig.",
    ],
    [
      2,
      3,
      "Es gibt \\color{#0183c9}{\\bf{2}} Punkte und wir streichen \\color{#fa6786}{\\bf{3}} davon durch. Es sind noch \\color{green}{\\bf{-1}}  Punkte übrig.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, text) => {
    expect(de.crossedOutDotsPicture(dots, crossed)).toBe(text);
  });

  // German locale formatting would turn 12345 into 12.345; these sentences must keep the plain
  // digits.
  it("writes integers without grouping and with their minus sign", () => {
    expect(de.rewardAvailableInMinutes(12345)).toBe("Preis verfügbar in 12345 Minuten");
    expect(de.rewardAvailableInMinutes(1)).toBe("Preis verfügbar in 1 Minuten");
    expect(de.groupsInTotal(-7)).toBe("Es gibt insgesamt -7 Gruppen.");
    expect(de.applesPerGroup(1000)).toBe("Es gibt 1000 Äpfel in jeder Gruppe.");
  });

  it("writes the marked-up counts in row and total sentences, whatever the counts", () => {
    expect(de.ballRowsHint(2, 3, "A", "B")).toBe(
      "Auf der Abbildung oben sind A Kugelreihen. In jeder Reihe befinden sich B Kugeln.",
    );
    expect(de.coinRowsHint(1, 1, "A", "B")).toBe(
      "Auf der Abbildung unten sind A Münzenreihen. In jeder Reihe sind B Münzen.",
    );
    // Text and number disagree on purpose, which reveals the one that gets printed: the string "7"
    // appears and 99 does not.
    expect(de.cupsInTotal("7", 99)).toBe("Es gibt insgesamt 7 Pokale.");
    expect(de.booksInTotal("1", 1)).toBe("Es gibt insgesamt 1 Bücher.");
    expect(de.applesPerGroup(1)).toBe("Es gibt 1 Äpfel in jeder Gruppe.");
    expect(de.paintedPartHint("4", 1, "x")).toContain("von denen 1 Teile bemalt sind.");
    // Only the last two arguments reach this sentence; "x" and 0 leave no trace in it.
    expect(de.ballsDividedIntoRowsHint("x", 0, "12", "3")).toBe(
      "In der obigen Abbildung wurden 12 Kugeln in 3 Reihen aufgeteilt.",
    );
  });

  // These rows hold finished results, because the methods run while the table is being built. An
  // exception in one would therefore stop the whole file from being collected instead of failing a
  // single test.
  it.each([
    [de.stepNumber("2"), "\\bf{Schritt 2}."],
    [de.levelNumber(""), "Level "],
    [de.gcdNotation("12", "18", "6"), "ggT(12,18)=6"],
    [de.lcmNotation("4", "6", "12"), "kgV(4,6)=12"],
    [de.quotientWithRemainder("5", "2"), "5, Rest 2"],
    [de.quotientWithRemainderSentence("5", "2"), "5, Rest 2"],
    [
      de.divideByNegativeFlipSign("-2"),
      "Jetzt dividieren wir beide Seiten der Ungleichung durch die Zahl -2. Die Zahl -2 ist negativ, weshalb wir das Ungleichheitszeichen auf das gegenteilige ändern müssen.",
    ],
    [
      de.numberLineMoveLeftHint("5", "3"),
      "Jetzt subtrahieren wir von der Zahl 5 die Zahl 3, also bewegen wir uns auf der Zahlengeraden um 3 Einheiten nach links, weil die Subtraktion die Zahl 5 verkleinert.",
    ],
    [
      de.digitSumNotDivisibleHint("124", "7", "3"),
      "Die Summe der Ziffern der Zahl 124 beträgt 7. Da die Zahl 7 nicht durch 3 teilbar ist, ist auch die Zahl 124 nicht durch 3 teilbar. ",
    ],
    [
      de.useGeometricNthTermFormula("ignored"),
      "Nutzen wir die Formel für das n-te Glied der geometrischen Folge:",
    ],
  ])("gives %s", (actual, text) => {
    expect(actual).toBe(text);
  });
});

describe("German wording a teacher would correct", () => {
  // Each row pairs the reason for a ban, which becomes the test title, with its pattern. The
  // patterns are case-sensitive, and some include neighbouring words so that the banned term stays
  // allowed in other contexts.
  it.each([
    [
      "negative numbers and intervals lie on the Zahlengerade, not the Zahlenstrahl",
      /Zahlenstrahl/,
    ],
    ["a picture is an Abbildung, not a Grafik", /Grafik/],
    ["a positive discriminant is positiv, not größer als Null", /größer als Null/],
    [
      "an inequality has no zeros: its quadratic term has",
      /Ungleichung (zwei|eine|keine) Nullstelle/,
    ],
    ["a sign below zero is negativ, not nicht positiv", /nicht positiv/],
    ["decimals compared are Zahlen, not Brüche", /Vergleiche die Brüche/],
    [
      "a number below 1 takes a negative exponent for being below 1, not a Bruch",
      /ist ein Bruch, also/,
    ],
    ["a term moved across is a Term, not etwas", /Wenn du etwas auf die andere Seite/],
    ["an angle between two bounds satisfies them, it lies in no Bereich", /liegt im Bereich/],
    ["an angle has a size; the value known is its function's", /Wert des Winkels/],
    ["the discriminant is D in German schools, as the formulas show it", /Δ/],
    [
      "a term is simplified or multiplied out; algebraische Summe is no German school word",
      /algebraische Summe/,
    ],
    ["the Satz des Thales is the circle theorem; parallels cut by the Strahlensatz", /des Thales/],
    ["an open interval of angles as ]a; b[", /\(0°/],
  ])("%s", (_, pattern) => {
    // Comparing with an empty list, rather than testing a length, makes a failure print the
    // offending wordings.
    expect(wordingsMatching(de, pattern)).toEqual([]);
  });

  // The bars mean "length of", so they are dropped where the sentence speaks of the segment
  // itself: \bf{|AC|} becomes \bf{AC}. A name without bars, such as \bf{x}, passes through
  // unchanged.
  it("names a segment AC where the figure gives its length |AC|, and keeps a letter", () => {
    const [ac, de_] = ["\\bf{|AC|}", "\\bf{|DE|}"];
    expect(de.thalesSideLengthQuestion(ac, de_, ac)).toBe(
      "Die Strecke \\bf{AC} ist parallel zur Strecke \\bf{DE}. Berechne die Länge der Strecke \\bf{AC} mit dem Strahlensatz:",
    );
    expect(de.lengthOfIs("\\bf{x}", "10")).toBe("Die Länge von \\bf{x} beträgt 10");
    expect(de.similarSideLengthQuestion("ABC", "DEF", "\\bf{|AC|}")).toBe(
      "Das Dreieck ABC ist ähnlich zum Dreieck DEF. Berechne die Länge der Seite \\bf{AC}.",
    );
    // The interval is passed in round brackets with a comma and rewritten to the German form:
    // (0°,180°) becomes ]0°; 180°[. This matches the ban on "(0°" in the table above.
    expect(de.angleRangeCosineHint("(0°,180°)", "α", "1/2")).toContain("im Intervall ]0°; 180°[.");
  });
});
