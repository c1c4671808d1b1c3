/*
 * Pins the Italian catalogue to exact wording and to the English texts it stands beside. One
 * catalogue is built at load time and read by the test groups, while a few cases go past it, to
 * the raw Italian table or to the language loader. Fixed rows check whole strings, loops over the
 * catalogue keys compare markup and spacing with English, and calls with sample arguments check
 * the sentences that are built from parameters. The last groups cover school levels, grade labels
 * and the wording a teacher would use. A change to an Italian text therefore often needs a
 * matching change here.
 */
import { describe, expect, it } from "vitest";
import { englishMessages } from "../english";
import { catalogueForLanguage, loadCatalogue } from "../languages";
import { catalogueKeys, type TextKey } from "../messageCatalogue";
import { createCatalogue, italianGradeName } from ".";
import { quotedRows } from "./quotedRows";
import { italianTexts } from "./texts";

/**
 * The trailing underscore keeps this apart from the test function it. The object is shared by the
 * tests below, so a test that changed it would affect the ones that run after it.
 */
const it_ = createCatalogue();
/**
 * The cast through unknown allows lookup by any string key, so the compiler no longer checks that
 * a key exists in the English messages.
 */
const english = englishMessages as unknown as Record<string, string>;

/**
 * Splitting gives one part more than there are separators, hence the minus one: "a$b$c" splits at
 * "$" into three parts, so the count is 2.
 */
const count = (text: string, piece: string): number => text.split(piece).length - 1;

describe("Italian texts", () => {
  // Rows are compared character by character, so a space at the end belongs to the text: "Calcola
  // " and "Soluzione: " fail without it. The as const keeps each key a literal rather than a plain
  // string.
  it.each([
    ["topicMedian", "Mediana"],
    ["okButton", "OK"],
    ["noAnswer", "No"],
    ["yesAnswer", "Sì"],
    ["languageHindi", "Hindi"],
    ["rankGenius", "Genio"],
    ["emailLabel", "Email"],
    ["tipLabel", ""],
    ["reductionFormulasTip", ""],
    ["simplifyRoot", ""],
    ["expandRoot", ""],
    ["primarySchool", "Scuola primaria"],
    ["highSchool", "Scuola secondaria di 1° gr."],
    ["skipButton", "Salta"],
    ["nextButton", "Prossimo"],
    ["startButton", "Inizio"],
    ["gradesTab", "Gradi"],
    ["learningTab", "Apprendimento"],
    ["hardTest", "Prova dura"],
    ["changeGrade", "Gradi"],
    ["topicGreatestCommonDivisor", "Massimo comun divisore (MCD)"],
    ["topicLeastCommonMultiple", "Minimo comune multiplo (MCM)"],
    ["piRadiansIs180Degrees", "L'angolo π in radianti è di 180 °"],
    ["degrees180IsPiRadians", "180 ° è uguale a π in radianti"],
    ["divide180ByPi", "Se 180 ° = π, allora quando dividiamo 180 ° per π otteniamo 1"],
    ["dividePiBy180", "Se 180 ° = π, quando dividiamo 180 ° per π otteniamo 1"],
    ["supplementaryAnglesSum180", "La somma delle misure degli angoli supplementari è 180°."],
    ["topicSpecialRightTriangles", "Triangoli con angoli di 90°, 45°, 45° e 90°, 30°, 60°"],
    ["kilometerInMeters", "1 chilometro (km) = 1000 metri (m)"],
    ["kilogramInDecagrams", "1 chilogrammo (kg) = 100 decagrammi (dag)"],
    ["lessThanMeaning", "'<' significa 'minore di'"],
    ["soWord", ", così"],
    ["answerLabel", "Risposta:"],
    ["solutionLabel", "Soluzione: "],
    ["medianLabel", "Mediana: "],
    ["whereLabel", "Dove:"],
    ["solveInequalityPrompt", "Risolvi disuguaglianza:"],
    ["solveEquationPrompt", "Risolvi equazione: "],
    ["useFormula", "Usa formula: "],
    ["calculatePrompt", "Calcola "],
    ["trueAnswerLabel", "Risposta vera: "],
    ["eliminationMethod", "Metodo di eliminazione "],
    ["useLawOfSines", "Usiamo il teorema del seno "],
    ["rectanglePerimeterIs", "Il perimetro del rettangolo è uguale "],
    ["findPerpendicularLine", "Trova una linea perpendicolare alla linea "],
    ["findTrianglePerimeter", "Trova il perimetro del triangolo: "],
    ["languageItalian", "Italiano"],
    ["languageIndonesian", "Indonesiano"],
  ] as const)("%s is %j", (key, text) => {
    expect(it_[key as TextKey]).toBe(text);
  });

  it("leaves out no text", () => {
    // An own key with an empty text counts as present here; only a key absent from the table is
    // reported. Comparing the list of missing keys with an empty one makes a failure name each of
    // them.
    const missing = catalogueKeys().texts.filter((key) => !Object.hasOwn(italianTexts, key));
    expect(missing).toEqual([]);
  });

  it("keeps the LaTeX and dollar signs of the English texts", () => {
    for (const key of catalogueKeys().texts) {
      // The second piece is a single backslash, written escaped. Only the number of occurrences
      // must agree with English, not their place, so a translation may move a formula within its
      // sentence but may not drop or add one.
      for (const piece of ["$", "\\", "DISPLAY"]) {
        // The loop runs inside one test, so the message carries the key and the piece to show
        // which text broke.
        expect(count(it_[key], piece), `${key} ${piece}`).toBe(count(english[key], piece));
      }
    }
  });

  it("keeps the English spacing at both ends, but for the texts that change it", () => {
    // Keys whose Italian ends differ from the English ones. The list binds in both directions: an
    // unlisted text must match English at both ends, and a listed one must differ, so an entry has
    // to go once its text matches again.
    const changed = new Set([
      "eliminationMethod",
      "arithmeticGeneralTermFormula",
      "findArithmeticGeneralTerm",
      "findGeometricTermGiven",
      "geometricGeneralTermFormula",
      "findGeometricGeneralTerm",
      "segmentLengthFormulaIntro",
      "useLawOfSines",
      "zeroDeltaOneSolution",
      "positiveDeltaTwoSolutions",
      "solveInequalityPrompt",
      "findEquilateralSide",
      "findTrapezoidArea",
      "simplifyFraction",
      "findTrianglePerimeter",
      "naturalPowerDefinition",
      "negativeExponentRule",
      "rootInverseOfPower",
      "answerLabel",
      "weCanUseFormula",
      "useShortMultiplicationFormula",
      "oneIsNeutralFactor",
      "weSubstituteIntoFormula",
      "useFollowingFormula",
    ]);
    // Describes the ends as spaces before, spaces after, and whether the text closes with a colon
    // once trailing spaces are ignored. "Calcola " gives 0, 1, false and "Soluzione: " gives 0, 1,
    // true.
    const ends = (text: string) => [
      text.length - text.trimStart().length,
      text.length - text.trimEnd().length,
      text.trimEnd().endsWith(":"),
    ];
    for (const key of catalogueKeys().texts) {
      // a quoted text keeps its own ends
      if (english[key] === "" || Object.hasOwn(quotedRows.texts, key)) continue;
      // Two arrays are never equal by ===, even with the same contents, so their JSON forms are
      // compared. The expected value is false for a listed key, which is what makes an outdated
      // entry fail.
      expect(JSON.stringify(ends(it_[key])) === JSON.stringify(ends(english[key])), key).toBe(
        !changed.has(key),
      );
    }
    // A listed text may not end just anyhow: it closes with a colon, with or without one space
    // after it. The elimination method and the law of sines are passed over because they end in a
    // space with no colon.
    for (const key of changed) {
      if (key.endsWith("Method") || key === "useLawOfSines" || key === "findTrianglePerimeter")
        continue;
      const text = it_[key as TextKey];
      expect(text.endsWith(":") || text.endsWith(": "), key).toBe(true);
    }
  });

  it("joins the rounding rules at a comma followed directly by Tuttavia", () => {
    for (const key of [
      "roundingTensRule",
      "roundingHundredsRule",
      "roundingThousandsRule",
    ] as const) {
      // The comma and Tuttavia touch, with no space between them, and the match depends on that.
      // These are substring checks, so the rest of each rule can be reworded freely.
      expect(it_[key]).toContain(",Tuttavia, ");
      expect(it_[key]).toContain("\\textbf{0,1,2,3}");
      expect(it_[key]).toContain("\\textbf{5,6,7,8}");
    }
    expect(it_.divisibleBy2Rule).toContain("0,2,4,6 o 8");
    // The three rounding rules do not share one ending: the thousands rule leads on with a colon,
    // the tens rule does not.
    expect(it_.roundingThousandsRule.endsWith(":")).toBe(true);
    expect(it_.roundingTensRule.endsWith(":")).toBe(false);
  });
});

describe("Italian sentences", () => {
  // Both 1 and 0 select the singular sentence, which carries no number; from 2 on the count is
  // written into the plural one.
  it.each([
    [2, "Ti mancano 2 lezioni per raggiungere il livello successivo!"],
    [1, "Manca una lezione per raggiungere il livello successivo!"],
    [0, "Manca una lezione per raggiungere il livello successivo!"],
    [3, "Ti mancano 3 lezioni per raggiungere il livello successivo!"],
  ])("lessonsAwayFromNextLevel(%i)", (n, text) => {
    expect(it_.lessonsAwayFromNextLevel(n)).toBe(text);
  });

  // The first count and the remainder choose their wording separately. With 3 and 2 the remainder
  // is 1, giving "Rimane" and "punto"; with 3 and 3 it is 0, which takes the plural "Sono rimasti"
  // and "punti". Only exactly 1 is singular.
  it.each([
    [
      3,
      2,
      "Ci sono \\color{#0183c9}{\\bf{3}} punti e ne cancelliamo \\color{#fa6786}{\\bf{2}} Rimane \\color{green}{\\bf{1}} punto.",
    ],
    [
      3,
      3,
      "Ci sono \\color{#0183c9}{\\bf{3}} punti e ne cancelliamo \\color{#fa6786}{\\bf{3}} Sono rimasti \\color{green}{\\bf{0}} punti.",
    ],
    [
      1,
      0,
      "C'è \\color{#0183c9}{\\bf{1}} punto e ne cancelliamo \\color{#fa6786}{\\bf{0}} Rimane \\color{green}{\\bf{1}} punto.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (a, b, text) => {
    expect(it_.crossedOutDotsPicture(a, b)).toBe(text);
  });

  // Blue and green each pick their own form: 0 blue dots take "Ci sono" and "punti", while 1 green
  // dot takes "C'è" and "punto".
  it.each([
    [
      1,
      2,
      "C'è \\color{#0183c9}{\\bf{1}} punto blu. Ci sono \\color{#2ea14f}{\\bf{2}} punti verdi. Abbiamo un totale di \\color{orange}{\\bf{3}} punti.",
    ],
    [
      0,
      1,
      "Ci sono \\color{#0183c9}{\\bf{0}} punti blu. C'è \\color{#2ea14f}{\\bf{1}} punto verde. Abbiamo un totale di \\color{orange}{\\bf{1}} punti.",
    ],
  ])("blueGreenDotsPicture(%i, %i)", (a, b, text) => {
    expect(it_.blueGreenDotsPicture(a, b)).toBe(text);
  });

  it("writes the fixed examples piece by piece", () => {
    expect(it_.addZerosHint(1, "7")).toBe(
      "In questo caso, aggiungiamo 1 zeri alla fine del numero 7",
    );
    expect(it_.quotientWithRemainder("5", "2")).toBe("5, resto 2");
    expect(it_.quotientWithRemainderSentence("5", "2")).toBe("5, resto 2");
    expect(it_.lcmNotation("4", "6", "12")).toBe("MCM(4,6)=12");
    expect(it_.gcdNotation("4", "6", "2")).toBe("MCD(4,6)=2");
    expect(it_.levelNumber("")).toBe("Livello ");
    expect(it_.stepNumber("3")).toBe("\\bf{Passaggio 3}.");
    expect(it_.recommendedAge("7-9")).toBe("Età consigliata: 7-9 anni");
    expect(it_.percentOfNumberQuestion("20%", "50")).toBe("Calcola il 20% del numero 50");
    expect(it_.isDivisibleByQuestion("12", "3")).toBe("12 è divisibile per 3?");
    expect(it_.triangleAngleSumIs("180°")).toBe(
      "La somma degli angoli interni di un triangolo è 180°",
    );
    // Comparing two messages with each other, rather than repeating the string, ties their wording
    // together: changing one alone fails.
    expect(it_.triangleInteriorAngleSum("180°")).toBe(it_.triangleAngleSumIs("180°"));
    expect(it_.firstDoMultiplication("2·3")).toBe(
      "Per prima cosa, facciamo una moltiplicazione 2·3",
    );
    expect(it_.associativeFirstMultiplication("2·3")).toBe(it_.firstDoMultiplication("2·3"));
    expect(it_.commonDifferenceLegend("d")).toBe("d - di ragione");
    expect(it_.commonRatioLegend("q")).toBe("q - rapporto comune");
    // The argument leaves no trace in the expected text, so this message takes a parameter and
    // does not print it.
    expect(it_.useArithmeticNthTermFormula("x")).toBe(
      "Usiamo la formula per l'n-esimo termine di una sequenza aritmetica:",
    );
    expect(it_.useGeometricNthTermFormula("x")).toBe(
      "Usiamo la formula per l'n-esimo termine di una sequenza geometrica:",
    );
    expect(it_.termCountFromFormulaHint("x")).toContain("l'n-esimo termine");
    expect(it_.termCountFromFormulaHint("x").endsWith(":")).toBe(true);
  });

  // Italian shortens the article to l' before a vowel sound. 80 and 8 are read "ottanta" and
  // "otto" and need it; 75 is read "settantacinque" and takes il.
  it.each([
    ["75%", "il 75%"],
    ["80%", "l'80%"],
    ["8%", "l'8%"],
  ])("writes the article a teacher reads before %s where the wording is free", (p, the) => {
    expect(it_.gardenAreaQuestion(p, "$300 m^2$")).toContain(`occupa ${the} di`);
  });

  it("keeps the article pieces of the price and percent sentences", () => {
    expect(it_.bookPriceBeforeDiscountQuestion("80%", "96")).toContain("ridotto del 80%.");
    expect(it_.percentOfNumberQuestion("80%", "50")).toBe("Calcola il 80% del numero 50");
  });

  it("puts the euro sign straight after each amount of the price questions", () => {
    expect(it_.bookDiscountPercentQuestion("40", "30")).toMatch(
      /^Il libro costa 40€\. Dopo lo sconto, il nuovo prezzo del libro è di 30€/,
    );
    const prices = [
      it_.bookPriceBeforeDiscountQuestion("20%", "96"),
      it_.laptopDiscountPercentQuestion("900", "810"),
      it_.bikeDiscountPercentQuestion("900", "810"),
      it_.phoneIncreasePercentQuestion("900", "990"),
      it_.tvIncreasePercentQuestion("900", "990"),
      it_.carpetIncreasePercentQuestion("900", "990"),
      it_.carDoubleDiscountQuestion("10%", "20%", "7200"),
      it_.deskDoubleDiscountQuestion("10%", "20%", "720"),
      it_.jacketDoubleDiscountQuestion("10%", "20%", "72"),
      it_.skisDoubleDiscountQuestion("10%", "20%", "720"),
      it_.trousersPriceBeforeDiscountQuestion("20%", "96"),
      it_.shoesPriceBeforeDiscountQuestion("20%", "96"),
      it_.glassesPriceBeforeDiscountQuestion("20%", "96"),
    ];
    // The amounts in the pattern are the prices passed last, so in a question with 900 and 810 it
    // is 810 that must carry the sign. For 7200 the alternative 720 is tried first, fails at the
    // extra 0, and the longer one then matches.
    for (const text of prices) expect(text).toMatch(/(96|810|990|720|7200|72)€/);
  });

  it("puts the elided article straight before the percentage", () => {
    expect(it_.priceCutAgainShareHint("10%", "80%")).toContain("il nuovo prezzo è l'80%");
    expect(it_.reducedPriceEquationHint("20%", "80%", "40")).toContain(" , l'80%");
  });

  it("repeats and orders parameters like the English sentences", () => {
    // Capital letters serve as markers that are easy to spot in the sentence, and the pattern
    // fixes the order in which they turn up, including repeats.
    expect(it_.numberLineMoveLeftHint("A", "B")).toMatch(/B.*A.*B.*A/);
    // The order follows the argument: the digits of P add up to Q, Q is divisible by R, so P is
    // divisible by R.
    expect(it_.digitSumDivisibleHint("P", "Q", "R")).toMatch(/P.*Q.*Q.*R.*P.*R/);
    expect(it_.lastTwoDigitsDivisibleHint("P", "Q", "R")).toMatch(
      /^Le ultime due cifre di P.*Q.*R.*P/,
    );
    // The numbers 91 to 93 are unlikely to occur in the wording by themselves, so finding one
    // would mean that an argument meant to stay unprinted had got into the text.
    expect(it_.ballRowsHint(91, 92, "Y", "Z")).not.toMatch(/9[12]/);
    expect(it_.applesInTotal("Y", 93)).not.toContain("93");
  });
});

describe("Italian catalogue", () => {
  it("holds its word, symbols and levels", () => {
    expect(it_.languageName).toBe("Italian");
    expect([
      it_.areaSymbol,
      it_.perimeterSymbol,
      it_.volumeSymbol,
      it_.surfaceAreaSymbol,
      it_.lengthSymbol,
      it_.commonDifferenceSymbol,
      it_.commonRatioSymbol,
    ]).toEqual(["A", "P", "V", "A", "L", "d", "r"]);
    // The index starts at 0, so one is added: grades(3) gives "1° grado" to "3° grado". Every
    // level starts again from 1.
    const grades = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}° grado`);
    expect(it_.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["Scuola primaria", "schoolPrimary.png", grades(5)],
      ["Scuola secondaria di 1° gr.", "schoolSecondary.png", grades(3)],
      ["Scuola secondaria di 2° gr.", "schoolHighSchool.png", grades(4)],
    ]);
    // The key highSchool holds the title of the second level, index 1, and not that of the last
    // one.
    expect(it_.highSchool).toBe(it_.schoolLevels[1].levelTitle);
    // The two lists are separate arrays holding the very same level objects. Reordering one list
    // leaves the other alone, but a change to a level shows in both.
    expect(it_.detailedSchoolLevels).not.toBe(it_.schoolLevels);
    it_.detailedSchoolLevels.forEach((level, i) => {
      expect(level).toBe(it_.schoolLevels[i]);
    });
  });

  it.each([
    [1, "1° grado"],
    [6, "6° grado"],
    [10, "10° grado"],
  ])("italianGradeName(%i) is %s", (n, label) => {
    expect(italianGradeName(n)).toBe(label);
    // The degree sign U+00B0 and the ordinal sign U+00BA look nearly alike. This checks the
    // expected label itself, so the wrong character cannot slip in through the table.
    expect(label).not.toContain("\u00BA");
  });

  // Grades are numbered 1 to 12 across the levels of 5, 3 and 4 grades, and the label counts
  // within the level: grade 6 is 6 − 5 = 1 and grade 9 is 9 − 8 = 1.
  it("shows short grade labels that restart at each level", () => {
    const labels = Array.from({ length: 12 }, (_, i) => it_.shortGradeLabel(i + 1));
    expect(labels).toEqual(["1", "2", "3", "4", "5", "1", "2", "3", "1", "2", "3", "4"]);
  });

  // Loading is awaited first because the lookup by language word is synchronous and cannot wait
  // for a catalogue.
  it("is found by its language word once loaded", async () => {
    const loaded = await loadCatalogue("Italian");
    expect(loaded.languageName).toBe("Italian");
    const again = catalogueForLanguage("Italian");
    expect(again.languageName).toBe("Italian");
    expect(again.skipButton).toBe("Salta");
  });
});

describe("Italian as a teacher in Italy writes it", () => {
  // Reads a text by plain string key, which the tables below need; the compiler does not check
  // these keys.
  const t = (key: string): string => (it_ as unknown as Record<string, string>)[key];

  it.each([
    ["changeUnits", "Esegui l'equivalenza: "],
    ["chooseSameExpression", "Scegli l'espressione equivalente:"],
    ["compareFractionsPrompt", "Confronta i numeri:"],
    ["calculateAlgebraicSum", "Calcola: "],
    ["simplifyWithShortFormula", "Scomponi l'espressione data usando i prodotti notevoli: "],
    ["findCircleCircumference", "Trova la lunghezza della circonferenza: "],
    ["circleCircumferenceFormula", "La formula della lunghezza della circonferenza:"],
    ["formulaVariablesAre", "I valori da sostituire nella formula sopra sono: "],
    ["equalMeaning", "'=' significa 'uguale a'"],
  ])("%s is %j", (key, text) => {
    expect(t(key)).toBe(text);
  });

  it("names the figure a problem shows with the definite article", () => {
    // Collects offending prompts: one of four verbs, then an indefinite article directly before a
    // figure or number word, with no full stop or colon until the closing one. "Trova l'area di un
    // triangolo: " would be caught, "Trova il perimetro del triangolo: " is not.
    const prompts = catalogueKeys().texts.filter((key) =>
      /^(?:Trova|Calcola|Trasforma|Semplifica)\b[^.:]*\b(?:un|una|uno) (?:quadrato|rettangolo|triangolo|cerchio|rombo|trapezio|deltoide|parallelogramma|numero misto|numero decimale|frazione)\b[^.:]*: ?$/.test(
        t(key),
      ),
    );
    expect(prompts.map((key) => `${key}: ${t(key)}`)).toEqual([]);
  });

  // A cuboid has four edges of each length, so with 1, 2 and 3 the sum is 4 + 8 + 12 = 24. The
  // word "laterali" would narrow this to the side edges.
  it("asks for all the edges of the cuboid, which 4a + 4b + 4c sums", () => {
    for (const key of ["calculateCuboidEdges", "cuboidEdgesFormulaIntro"]) {
      expect(t(key)).toContain("tutti gli spigoli");
      expect(t(key)).not.toContain("laterali");
    }
  });

  it("never calls an expression the first one when it may stand second", () => {
    expect(t("calculateFirstExpression")).not.toMatch(/prima espressione/);
    expect(t("calculateSecondExpression")).not.toMatch(/seconda espressione/);
  });

  it("words the solution steps as a teacher does", () => {
    expect(t("multiplyBy10Rule")).not.toContain("alla sua fine");
    expect(t("combineLikeTermsRule")).toContain("monomi simili");
    // 500 = 5 × 5 × 5 × 4: the factors need not all be prime
    expect(it_.findPrimeFactorization("500")).toBe("Scomponi in fattori il numero 500");
    expect(it_.differenceDefinition("A ∖ B")).toContain("è l'insieme di tutti gli elementi");
    // Without brackets the power applies to the number alone and the minus stays in front: −3² is
    // −9, not 9.
    expect(it_.powerWithoutBracketsHint("6")).toContain(
      "il segno meno va riportato davanti al risultato",
    );
    // Dividing by a negative number reverses the order: −2x < 6 becomes x > −3.
    expect(it_.divideByNegativeFlipSign("-2")).toContain("invertire il verso della disuguaglianza");
    expect(t("tensDigitsDifferNegative")).toContain("il verso della disuguaglianza");
    expect(t("feedbackTitle")).not.toBe(t("answerHeading"));
    expect(it_.addZerosHint(2, "7")).toBe(
      "In questo caso, aggiungiamo 2 zeri alla fine del numero 7",
    );
    // A number below one needs a negative power of ten, as in 0.005 = 5 · 10⁻³.
    expect(it_.fractionExponentHint("-3")).toBe(
      "Il numero dato è minore di uno, quindi l'esponente sarà -3",
    );
    expect(it_.greatestDivisorQuestion("12")).toMatch(/\?$/);
    expect(it_.segmentCoordinatesFormulaHint("B")).toContain("coordinate del punto B");
    expect(t("divideApplesEqually")).toBe("Dividiamo le mele in parti uguali tra i gruppi:");
    expect(t("mixedToImproperFirst")).toContain("frazioni improprie");
    expect(t("zeroDeltaOneZero")).toContain("il trinomio ha uno zero");
    // similar triangles: proportional sides, congruent angles
    expect(t("similaritySss")).toContain("proporzionali");
    // The wording depends on the argument: a measure such as 220° is joined with "di", while an
    // angle's name such as β follows directly.
    expect(it_.centralInscribedSameArcHint("220°", "α")).toContain("l'angolo al centro di 220° e");
    expect(it_.centralInscribedSameArcHint("β", "α")).toContain("l'angolo al centro β e");
    // The side has to lie between the two angles for this congruence rule, so the sentence must
    // say so and not just give its length.
    expect(it_.congruentByAnglesAndSideHint("ABC", "DEF", "40°", "60°", "5")).toContain(
      "e il lato compreso tra questi angoli misura 5",
    );
  });
});
