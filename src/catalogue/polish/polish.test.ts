/*
 * Checks the Polish catalogue from the outside: its symbols and school levels, its fixed texts,
 * the sentences that change with a count, and phrasings that must not appear. One catalogue is
 * built while the module loads and is only read afterwards, so the tests do not depend on each
 * other's order. The English texts serve as the reference for trailing spaces, the catalogue's own
 * key list drives the sweeps over texts, and the quoted rows exempt some wording from the phrase
 * patterns. One test goes through the asynchronous loader instead of the shared object.
 */
import { describe, expect, it } from "vitest";
import { englishMessages } from "../english";
import { catalogueForLanguage, loadCatalogue } from "../languages";
import { catalogueKeys, type TextKey } from "../messageCatalogue";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, polishGradeName } from "./index";
import { quotedRows } from "./quotedRows";

/**
 * Built once and shared by the tests below. An exception in createCatalogue would fail the whole
 * file before a single test runs.
 */
const pl = createCatalogue();
/**
 * The double cast gives up key checking so that an English text can be looked up by a plain
 * string. A missing key then shows up as undefined at run time, which the trailing-space test has
 * to allow for.
 */
const englishText = englishMessages as unknown as Record<string, string>;

describe("Polish catalogue structure", () => {
  it("names itself and sets the Polish symbols", () => {
    expect(pl.languageName).toBe("Polish");
    expect(pl.languagePolish).toBe("Polski");
    // P stands for both area symbols and L for both perimeter and length, so a mix-up inside
    // either pair would not be noticed here.
    expect([
      pl.areaSymbol,
      pl.perimeterSymbol,
      pl.volumeSymbol,
      pl.surfaceAreaSymbol,
      pl.lengthSymbol,
      pl.commonDifferenceSymbol,
      pl.commonRatioSymbol,
    ]).toEqual(["P", "L", "V", "P", "L", "r", "q"]);
  });

  // The rows sit on both edges of the switch at grade 9: 8 is below it and stays 8, 9 becomes 9 -
  // 8 = 1, and 12 becomes 12 - 8 = 4.
  it.each([
    [1, "Klasa 1"],
    [8, "Klasa 8"],
    [9, "Klasa 1"],
    [12, "Klasa 4"],
  ])("polishGradeName(%i) is %s", (grade, name) => {
    expect(polishGradeName(grade)).toBe(name);
  });

  it("has a primary and a secondary level shared by both lists", () => {
    expect(pl.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames.length])).toEqual([
      ["Szkoła podstawowa", "schoolPrimary.png", 8],
      ["Liceum", "schoolSecondary.png", 4],
    ]);
    // Optional chaining turns a missing second level into undefined, so the assertion reports a
    // mismatch instead of a thrown TypeError.
    expect(pl.schoolLevels[1]?.gradeNames[0]).toBe("Klasa 1");
    // toBe compares identity: records with equal contents would not pass, because both lists must
    // hold the very same objects.
    expect(pl.detailedSchoolLevels[0]).toBe(pl.schoolLevels[0]);
    expect(pl.detailedSchoolLevels[1]).toBe(pl.schoolLevels[1]);
  });

  // Same counting as polishGradeName, without the word "Klasa": 9 gives 1 and 12 gives 4.
  it.each([
    [1, "1"],
    [8, "8"],
    [9, "1"],
    [12, "4"],
  ])("shortGradeLabel(%i) is %s", (grade, label) => {
    expect(pl.shortGradeLabel(grade)).toBe(label);
  });

  it("is what the language factory builds once its chunk is loaded", async () => {
    // Loading has to be awaited first, since catalogueForLanguage is called without await and
    // relies on the chunk being there already.
    const loaded = await loadCatalogue("Polish");
    expect(loaded.languageName).toBe("Polish");
    const built = catalogueForLanguage("Polish");
    expect(built.languageName).toBe("Polish");
    expect(built.answerLabel).toBe("Odpowiedź: ");
    // The factory must hand out a different object from the loaded one, although both are Polish
    // catalogues.
    expect(built).not.toBe(loaded);
  });
});

describe("Polish texts", () => {
  const texts = catalogueKeys().texts;

  it("fills every text key, with no invisible characters and at most one trailing space", () => {
    // One loop covers the keys, so the first failing text ends the test; the key given to expect
    // as its second argument names that text in the message.
    for (const key of texts) {
      const text = pl[key];
      expect(text, key).not.toBe("");
      expect(text.startsWith(" "), key).toBe(false);
      // Two spaces are searched for, so a single trailing space still passes; the next test
      // decides which keys must have it.
      expect(text.endsWith("  "), key).toBe(false);
      // A zero-width space and a no-break space cannot be told from nothing or from an ordinary
      // space in an editor, so the characters are tested by code.
      expect(/[\u200b\u00a0]/.test(text), key).toBe(false);
    }
  });

  // Being listed is a demand, not a permission, because the expectation is inverted for these
  // keys. tipLabel ends in a space in Polish, so its English text must not; quadraticEquationForm
  // has no final space, so its English text must have one. A key whose two texts come to agree has
  // to leave the set, or the test fails.
  const deliberateSpacing = new Set<string>([
    "tipLabel",
    "squareFromOppositeVertices",
    "topicMultiplyOneDigitBy10To1000",
    "eliminationMethod",
    "calculateCommonRatio",
    "radiusIsDistance",
    "sideDistanceAC",
    "circleRadiusFromPoint",
    "findTrapezoidArea",
    "compareFractionsPrompt",
    "solveEquationSystem",
    "formulaVariablesAre",
    "formulaFactorsAre",
    "findGeometricTermGiven",
    "findCommonRatio",
    "lineFunctionForm",
    "perpendicularFindM",
    "parallelFindM",
    "lineCrossesOxQuestion",
    "lineCrossesOyQuestion",
    "quadraticEquationForm",
    "quadraticInequalityForm",
    "trigFunctionsInTriangle",
    "findRhombusArea",
    "convertToRoman",
    "convertFromRoman",
    "simplifyRoot",
    "expandRoot",
    "simplifyFraction",
  ]);

  it("ends in a space exactly where the English text does, the listed keys apart", () => {
    for (const key of texts) {
      // The fallback keeps endsWith from being called on undefined when the English catalogue
      // lacks the key.
      const english = englishText[key] ?? "";
      const expected = deliberateSpacing.has(key) ? !english.endsWith(" ") : english.endsWith(" ");
      expect(pl[key].endsWith(" "), key).toBe(expected);
    }
  });

  // The tuple type lets the type checker reject a misspelt key. Texts are compared to the last
  // character, so the space after "Mediana:" and the comma that opens ", więc" count as well.
  it.each<[TextKey, string]>([
    ["primarySchool", "Szkoła podstawowa"],
    ["highSchool", "Liceum"],
    ["languageSetting", "Język"],
    ["languageEnglish", "Angielski"],
    ["languageDutch", "Niderlandzki"],
    ["languageHindi", "Hindi"],
    ["examTitle", "Egzamin ósmoklasisty"],
    ["basicExam", "Matura podstawowa"],
    ["extendedExam", "Matura rozszerzona"],
    ["topicCombinatoricsMixed", "Statystyka - zadania z treścią"],
    ["topicPlaneGeometryMixed", "Geometria płaska - zadania z treścią"],
    ["tipLabel", "Podpowiedź: "],
    ["eliminationMethod", "Metoda przeciwnych współczynników: "],
    ["compareFractionsPrompt", "Porównaj ułamki: "],
    ["quadraticEquationForm", "Równanie kwadratowe ma postać"],
    ["simplifyFraction", "Uprość ułamek"],
    ["formulaFactorsAre", "Dla danych w zadaniu, zmienne w powyższym wzorze są równe:"],
    ["soWord", ", więc"],
    ["timesWord", "razy"],
    ["becauseWord", "bo"],
    ["whenWord", "gdy"],
    ["medianLabel", "Mediana: "],
    ["youGetOneDiamond", "Otrzymujesz 1 diament!"],
    ["youGetThreeExtraDiamonds", "Otrzymujesz 3 dodatkowe diamenty!"],
    ["watchAdForFiveDiamonds", "Obejrzyj reklamę aby otrzymać 5 dodatkowych diamentów!"],
    ["threeTestsWithoutMistake", "ukończ 3 quizy bez pomyłki"],
    ["tenTestsWithoutMistake", "ukończ 10 quizów bez pomyłki"],
    ["okButton", "OK"],
    ["emailLabel", "Email"],
  ])("%s is fixed", (key, text) => {
    expect(pl[key]).toBe(text);
  });

  it.each<TextKey>(["roundingTensRule", "roundingHundredsRule", "roundingThousandsRule"])(
    "%s bolds the four digit groups",
    (key) => {
      // The pattern finds a literal backslash, the word textbf and a braced group, and captures
      // what stands before the closing brace. matchAll needs the g flag and yields matches in text
      // order, so the comparison fixes the order and number of the groups too.
      const bold = [...pl[key].matchAll(/\\textbf\{([^}]*)\}/g)].map((m) => m[1]);
      expect(bold).toEqual(["0,1,2,3", "4", "5,6,7,8", "9"]);
    },
  );
});

describe("Polish sentences", () => {
  // The shown number stays 7 while the deciding count varies, which proves that the ending follows
  // the second argument and not the printed digits. 22 and 34 take the genitive because the whole
  // number is compared with 5; -3 lies below 5.
  it.each([
    [0, " banany."],
    [1, " banany."],
    [4, " banany."],
    [5, " bananów."],
    [12, " bananów."],
    [14, " bananów."],
    [22, " bananów."],
    [34, " bananów."],
    [100, " bananów."],
    [-3, " banany."],
  ])(
    "bananasInTotal takes its form from the whole count %i, 5 and up genitive",
    (count, ending) => {
      const text = pl.bananasInTotal("7", count);
      expect(text.endsWith(ending)).toBe(true);
      expect(text).toContain(" 7 ");
    },
  );

  it.each([
    [1, "Łącznie są 1 banany."],
    [4, "Łącznie są 4 banany."],
    [5, "Łącznie jest 5 bananów."],
    [22, "Łącznie jest 22 bananów."],
    [0, "Łącznie są 0 banany."],
  ])("bananasInTotal puts its verb with the form, count %i", (count, text) => {
    expect(pl.bananasInTotal(String(count), count)).toBe(text);
  });

  // One number is both printed and used for the choice here, unlike bananasInTotal, which takes
  // the two apart.
  it.each([
    [1, "W każdej grupie są 1 jabłka."],
    [3, "W każdej grupie są 3 jabłka."],
    [14, "W każdej grupie jest 14 jabłek."],
    [23, "W każdej grupie jest 23 jabłek."],
  ])("applesPerGroup with the count %i", (count, text) => {
    expect(pl.applesPerGroup(count)).toBe(text);
  });

  it.each([
    [1, "Na poniższym rysunku są 1 rzędy monet. W każdym rzędzie są 1 monety."],
    [12, "Na poniższym rysunku jest 12 rzędów monet. W każdym rzędzie jest 12 monet."],
    [24, "Na poniższym rysunku jest 24 rzędów monet. W każdym rzędzie jest 24 monet."],
  ])("coinRowsHint with %i rows of as many coins", (n, text) => {
    expect(pl.coinRowsHint(n, n, String(n), String(n))).toBe(text);
  });

  // 4 and 5 are the two sides of the cut-off between "kropki" and "kropek".
  it.each([
    [4, "Na początku należy policzyć wszystkie kropki. Na obrazku widać 4 kropki."],
    [5, "Na początku należy policzyć wszystkie kropki. Na obrazku widać 5 kropek."],
  ])("countAllDotsHint(%i)", (count, text) => {
    expect(pl.countAllDotsHint(count)).toBe(text);
  });

  // Unequal counts show that each sentence follows its own number: 3 and 6 give "są" for the rows
  // and "jest" for the coins, 6 and 3 the reverse. Equal counts could not reveal swapped
  // arguments.
  it.each([
    [3, 6, "Na poniższym rysunku są 3 rzędy monet. W każdym rzędzie jest 6 monet."],
    [6, 3, "Na poniższym rysunku jest 6 rzędów monet. W każdym rzędzie są 3 monety."],
  ])("coinRowsHint with %i rows of %i", (rows, perRow, text) => {
    expect(pl.coinRowsHint(rows, perRow, String(rows), String(perRow))).toBe(text);
  });

  it("ballRowsHint speaks of the picture above", () => {
    expect(pl.ballRowsHint(2, 2, "2", "2")).toBe(
      "Na powyższym rysunku są 2 rzędy kulek. W każdym rzędzie są 2 kulki.",
    );
  });

  // The closing sentence depends on the difference: 1 - 1 = 0 and 2 - 3 = -1 take "Zostało", 5 - 4
  // = 1 takes "Została", 4 - 2 = 2 takes "Zostały". A negative difference is printed with its
  // minus sign.
  it.each([
    [
      1,
      1,
      "Jest \\color{#0183c9}{\\bf{1}} kropka i wykreślamy \\color{#fa6786}{\\bf{1}} z nich. Zostało \\color{green}{\\bf{0}} kropek.",
    ],
    [
      5,
      4,
      "Jest \\color{#0183c9}{\\bf{5}} kropek i wykreślamy \\color{#fa6786}{\\bf{4}} z nich. Została \\color{green}{\\bf{1}} kropka.",
    ],
    [
      4,
      2,
      "Są \\color{#0183c9}{\\bf{4}} kropki i wykreślamy \\color{#fa6786}{\\bf{2}} z nich. Zostały \\color{green}{\\bf{2}} kropki.",
    ],
    [
      2,
      3,
      "Są \\color{#0183c9}{\\bf{2}} kropki i wykreślamy \\color{#fa6786}{\\bf{3}} z nich. Zostało \\color{green}{\\bf{-1}} kropek.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (all, crossed, text) => {
    expect(pl.crossedOutDotsPicture(all, crossed)).toBe(text);
  });

  // Each colour and the total are judged separately. 1 + 3 = 4 joins a singular blue clause, a
  // plural green one and "kropki"; 12 + 10 = 22 ends in "kropek", because the range 2 to 4 is
  // tested and not the last digit.
  it.each([
    [
      1,
      3,
      "Jest \\color{#0183c9}{\\bf{1}} niebieska kropka. Są \\color{#2ea14f}{\\bf{3}} zielone kropki. Łącznie mamy \\color{orange}{\\bf{4}} kropki.",
    ],
    [
      12,
      10,
      "Jest \\color{#0183c9}{\\bf{12}} niebieskich kropek. Jest \\color{#2ea14f}{\\bf{10}} zielonych kropek. Łącznie mamy \\color{orange}{\\bf{22}} kropek.",
    ],
    [
      1,
      0,
      "Jest \\color{#0183c9}{\\bf{1}} niebieska kropka. Jest \\color{#2ea14f}{\\bf{0}} zielonych kropek. Łącznie mamy \\color{orange}{\\bf{1}} kropek.",
    ],
  ])("blueGreenDotsPicture(%i, %i)", (blue, green, text) => {
    expect(pl.blueGreenDotsPicture(blue, green)).toBe(text);
  });

  // 0 shares the sentence for 1, which has its number written in. 3 and 5 lie on either side of
  // the change from "lekcje dzielą" to "lekcji dzieli".
  it.each([
    [2, "Tylko 2 lekcje dzielą Cię od zdobycia kolejnego poziomu!"],
    [1, "Tylko 1 lekcja dzieli Cię od zdobycia kolejnego poziomu!"],
    [0, "Tylko 1 lekcja dzieli Cię od zdobycia kolejnego poziomu!"],
    [3, "Tylko 3 lekcje dzielą Cię od zdobycia kolejnego poziomu!"],
    [5, "Tylko 5 lekcji dzieli Cię od zdobycia kolejnego poziomu!"],
  ])("lessonsAwayFromNextLevel(%i)", (count, text) => {
    expect(pl.lessonsAwayFromNextLevel(count)).toBe(text);
  });

  // Of these counts only 1 gives "zero"; 5 and 22 keep "zera", so this noun does not follow the
  // cut-off at 5.
  it.each([
    [1, "W tym przypadku dopisujemy 1 zero na końcu liczby 7"],
    [0, "W tym przypadku dopisujemy 0 zera na końcu liczby 7"],
    [2, "W tym przypadku dopisujemy 2 zera na końcu liczby 7"],
    [5, "W tym przypadku dopisujemy 5 zera na końcu liczby 7"],
    [22, "W tym przypadku dopisujemy 22 zera na końcu liczby 7"],
  ])("addZerosHint(%i)", (count, text) => {
    expect(pl.addZerosHint(count, "7")).toBe(text);
  });

  it("writes fixed sentences from the table", () => {
    expect(pl.rewardAvailableInMinutes(1)).toBe("Nagroda dostępna za 1 minut");
    expect(pl.rewardAvailableInMinutes(30)).toBe("Nagroda dostępna za 30 minut");
    expect(pl.basketballsPerGroup(3)).toBe("W każdej grupie są 3 piłki do koszykówki");
    expect(pl.basketballsPerGroup(6)).toBe("W każdej grupie jest 6 piłek do koszykówki");
    // The number of parts is passed as text and the painted count as a number, since only the
    // painted count chooses a form: 5 leads to "jest zamalowanych".
    expect(pl.paintedPartHint("6", 5, "x")).toBe(
      "Figura została podzielona na 6 części, z czego 5 części jest zamalowanych. Ułamek widoczny na rysunku to x",
    );
    // The number 3 picks "rzędy" while the string "3" is what gets printed; the first argument
    // does not reach the sentence.
    expect(pl.ballsDividedIntoRowsHint("", 3, "12", "3")).toBe(
      "Na powyższym rysunku 12 kulek zostało podzielonych na 3 rzędy.",
    );
    expect(pl.stepNumber("2")).toBe("\\bf{Krok 2}.");
    expect(pl.lcmNotation("4", "6", "12")).toBe("NWW(4,6)=12");
    expect(pl.gcdNotation("4", "6", "2")).toBe("NWD(4,6)=2");
    expect(pl.quotientWithRemainder("3", "1")).toBe("3, reszta 1");
    expect(pl.quotientWithRemainderSentence("3", "1")).toBe("3, reszta 1");
    // Two keys carry one wording, so an edit to only one of them breaks this line.
    expect(pl.firstDoMultiplication("2·3")).toBe(pl.associativeFirstMultiplication("2·3"));
    expect(pl.angleByCosinesQuestion("α")).toBe(
      "Oblicz miarę kąta α korzystając z twierdzenia cosinusów:",
    );
    expect(pl.tangentDefinition("a", "α", "b")).toBe(
      "Tangens to stosunek przyprostokątnej a leżącej naprzeciwko kąta α oraz przyprostokątnej b leżącej przy kącie α",
    );
    expect(pl.digitSumDivisibleHint("123", "6", "3")).toBe(
      "Suma cyfr liczby 123 to 6. Liczba 6 jest podzielna przez 3, więc liczba 123 również jest podzielna przez 3.",
    );
    expect(pl.complementDefinition("A", "X")).toBe(
      "Dopełnieniem zbioru A przestrzeni X nazywamy zbiór tych elementów przestrzeni X, które nie należą do zbioru A",
    );
  });

  it("names the trophies of the picture puchary", () => {
    expect(pl.cupsInTotal("7", 7)).toBe("Łącznie jest 7 pucharów.");
    expect(pl.cupsInTotal("3", 3)).toBe("Łącznie są 3 puchary.");
    expect(pl.cupsDividedHint("1", "3", "x")).toBe(
      "Łącznie jest 1 puchar, w każdej grupie 3 puchary. Wyrażenie x pozwoli obliczyć, ile pucharów jest w każdej grupie.",
    );
  });

  it("returns the same formula text whatever the parameter", () => {
    // The parameter is part of the signature but has no effect, so two different values must give
    // one text.
    expect(pl.useArithmeticNthTermFormula("x")).toBe(pl.useArithmeticNthTermFormula("y"));
    expect(pl.termCountFromFormulaHint("x")).toContain("$n^{ty}$");
  });
});

describe("Polish wording a teacher would correct", () => {
  // The texts carried word for word are checked as written, not against these phrasings.
  const quoted = new Set([
    ...Object.keys(quotedRows.texts),
    ...quotedRows.sentences.map((s) => s.key),
  ]);
  // Takes the part before the first colon as the key, so it depends on each reported wording
  // starting with its key. Reports for quoted keys are dropped and the rest is judged.
  const unquoted = (pattern: RegExp) =>
    wordingsMatching(pl, pattern).filter((w) => !quoted.has(w.split(":")[0]));

  // The first column is only the test title, hence the ignored callback argument. The patterns
  // have no g flag and so keep no position between uses. In the last one the character before the
  // space must not be a comma: "kąta x korzystając z" matches, "boku x, korzystając z" does not.
  it.each([
    ["an inequality's sense is its zwrot, not its znak", /znak nierówności/],
    ["tenths are części dziesiętne, as the comparison rule names them", /części dziesiąt/],
    ["a picture is a rysunek, not a grafika", /grafik/],
    ["rounding and parabolas go w górę, w dół", /do (góry|dołu)/],
    ["a count of terms is liczba, not ilość", /ilość wyrazów/],
    ["n-ty, not the English superscript ending", /\^\{ty\}/],
    ["straight quotes are no Polish quotation marks", /'[<>=]'/],
    ["a sign below zero is ujemny, not niedodatni", /nie są dodatnie/],
    [
      "a number below 1 takes a negative exponent for being below 1",
      /jest ułamkiem, więc wykładnik/,
    ],
    ["the data of a formula are no zmienne", /zmienne w powyższym/],
    ["an inequality has no zeros: its trinomial has", /nierówność (nie )?ma (dwa|jedno|miejsc)/],
    ["π rad, not π w radianach", /π w radianach/],
    ["an angle has a measure; the value known is its function's", /Wartość kąta/],
    ["a term moved across is a wyraz, not wyrażenie or coś", /wyrażenia z x|przenosimy coś/],
    ["a participle clause after its comma", /[^,] (korzystając|wykorzystując|wiedząc) /],
  ])("%s", (_, pattern) => {
    // Comparing with an empty list makes a failure print the offending wordings themselves.
    expect(unquoted(pattern)).toEqual([]);
  });

  it("names a segment AC where the figure gives its length |AC|", () => {
    // The bars sit inside the bold markup, so they have to be found in the middle of the string
    // and not at its ends.
    const [ac, de] = ["\\bf{|AC|}", "\\bf{|DE|}"];
    // The same name goes in twice and comes out in two shapes: alone after "Odcinek", and with
    // "odcinka" in front after "długość".
    expect(pl.thalesSideLengthQuestion(ac, de, ac)).toBe(
      "Odcinek \\bf{AC} jest równoległy do odcinka \\bf{DE}. Oblicz długość odcinka \\bf{AC}, korzystając z twierdzenia Talesa:",
    );
    expect(pl.sideLengthIs(ac, "10")).toBe("Długość odcinka \\bf{AC} jest równa 10");
    // A name without bars gets no noun and comes out unchanged.
    expect(pl.lengthOfIs("\\bf{x}", "10")).toBe("Długość \\bf{x} jest równa 10");
  });
});
