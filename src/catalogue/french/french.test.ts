/*
 * Checks the French catalogue in two ways: tables of literal expectations pin single wordings, and
 * sweeps over the key lists enforce rules for spacing, markup and characters. One catalogue is
 * built when the module loads and is shared by the tests, which only read it; untyped views of it
 * and of the English messages let the same key index both. A sweep filters the keys down to the
 * offenders and expects none, so a failure lists them by name. The exception sets belong to those
 * sweeps and have to be kept in step with the wording.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, catalogueKeys, loadCatalogue } from "..";
import { englishMessages } from "../english";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, frenchGradeName } from ".";

/**
 * Built at module level and not in a setup hook, because the tables further down call its
 * sentences while the tests are still being collected.
 */
const fr = createCatalogue();
/**
 * The detour through unknown gives up key checking for both views: a wrong key yields undefined
 * instead of a compile error, and shows up only when a test compares or calls the result.
 */
const english = englishMessages as unknown as Record<string, unknown>;
const french = fr as unknown as Record<string, unknown>;

/**
 * Written as an escape since it looks like an ordinary blank in an editor, while toBe treats the
 * two as different characters.
 */
const NBSP = "\u00A0";

describe("French catalogue construction", () => {
  it("holds the language word and the French formula symbols", () => {
    expect(fr.languageName).toBe("French");
    // Position tells which symbol is which, so the getters and the expected letters must keep the
    // same order. Area and surface area share the letter A.
    expect([
      fr.areaSymbol,
      fr.perimeterSymbol,
      fr.volumeSymbol,
      fr.surfaceAreaSymbol,
      fr.lengthSymbol,
      fr.commonDifferenceSymbol,
      fr.commonRatioSymbol,
    ]).toEqual(["A", "P", "V", "A", "L", "r", "q"]);
  });

  it("has three school levels shared by both level lists", () => {
    // The grade names run on through the levels: five, then four, then three make the grades 1 to
    // 12, so the sixth name, "6ème", is grade 6 and the tenth, "2nd", is grade 10. The table for
    // `frenchGradeName` relies on the same order.
    expect(fr.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["École primaire", "schoolPrimary.png", ["CP", "CE1", "CE2", "CM1", "CM2"]],
      ["Collège", "schoolSecondary.png", ["6ème", "5ème", "4ème", "3ème"]],
      ["Lycée", "schoolHighSchool.png", ["2nd", "1ère", "Terminale"]],
    ]);
    // The length is checked first because the loop below would pass without testing anything if
    // the detailed list were empty.
    expect(fr.detailedSchoolLevels).toHaveLength(3);
    fr.detailedSchoolLevels.forEach((level, i) => {
      // toBe compares identity: both lists must hold the very same level objects, so an equal copy
      // would fail.
      expect(level).toBe(fr.schoolLevels[i]);
    });
  });

  // Grades outside 1 to 12 do not throw. Zero, 13 and a negative number get the last name,
  // "Terminale", just like grade 12.
  it.each([
    [1, "CP"],
    [5, "CM2"],
    [6, "6ème"],
    [9, "3ème"],
    [10, "2nd"],
    [11, "1ère"],
    [12, "Terminale"],
    [0, "Terminale"],
    [13, "Terminale"],
    [-3, "Terminale"],
  ])("names grade %i %s", (grade, name) => {
    expect(frenchGradeName(grade)).toBe(name);
  });

  // Primary names stay whole, while the later grades shrink to one character: "6ème" becomes "6",
  // "1ère" becomes "1" and "Terminale" becomes "T". A label is therefore not a grade number, as
  // "1" belongs to grade 11.
  it.each([
    [1, "CP"],
    [5, "CM2"],
    [6, "6"],
    [11, "1"],
    [12, "T"],
  ])("gives grade %i the short label %s", (grade, label) => {
    expect(fr.shortGradeLabel(grade)).toBe(label);
  });

  it("is built anew by every call and loads through the language word", async () => {
    expect(createCatalogue()).not.toBe(createCatalogue());
    // Awaited before the lookups below, because `catalogueForLanguage` answers without a promise
    // and is expected to give French at once.
    const loaded = await loadCatalogue("French");
    expect(loaded.languageName).toBe("French");
    expect(catalogueForLanguage("French").languageName).toBe("French");
    // Compares a wording and not the object itself, since separately built catalogues are
    // different objects with the same texts.
    expect(catalogueForLanguage("French").answerLabel).toBe(fr.answerLabel);
    // The language word is case-sensitive, and one that is not recognised falls back to English
    // instead of throwing.
    expect(catalogueForLanguage("french").languageName).toBe("English");
  });
});

describe("French texts", () => {
  // Serves twice: as the expected tens rule and as the raw material for the hundreds rule in the
  // table. The closing comma and blank are part of the text, and the rounding rules are listed in
  // CHANGED_ENDS.
  const roundingTens =
    "Si le nombre à arrondir a comme chiffre des unités \\textbf{0,1,2,3} ou \\textbf{4} alors on l’arrondit à la dizaine inférieure, Cependant, si le nombre a comme chiffre des unités \\textbf{5,6,7,8} ou \\textbf{9} alors on l’arrondit à la dizaine supérieure, ";

  // The hundreds rule is derived from the tens rule in three replacements whose order counts.
  // First "chiffre des unités" becomes "chiffre des dizaines"; then "dizaine" becomes "centaine"
  // throughout, which gives "la centaine inférieure" but also turns the digit into "chiffre des
  // centaines"; the last step sets that digit back to "chiffre des dizaines". Without the last
  // step the rule would look at the wrong digit.
  it.each([
    ["primarySchool", "École primaire"],
    // the letters of a formula are replaced by the numbers, not the numbers in it
    ["substituteIntoFormula", "On remplace les lettres par leurs valeurs dans la formule : "],
    ["weSubstituteIntoFormula", "Nous remplaçons les lettres par leurs valeurs dans la formule : "],
    // a factor brought out of the root, or into it: no root is expanded
    ["simplifyRoot", "Sortir un facteur de la racine :"],
    ["expandRoot", "Faire entrer le facteur sous la racine :"],
    ["highSchool", "Lycée"],
    ["languagePolish", "Polonais"],
    ["languageEnglish", "Anglais"],
    ["languageGerman", "Allemand"],
    ["languagePortuguese", "Portugais"],
    ["languageSpanish", "Espagnol"],
    ["languageFrench", "Français"],
    ["languageItalian", "Italien"],
    ["languageDutch", "Néerlandais"],
    ["languageRussian", "Russe"],
    ["languageKorean", "Coréen"],
    ["languageJapanese", "Japonais"],
    ["languageChinese", "Chinois"],
    ["languageIndonesian", "Indonésien"],
    ["languageHindi", "Hindi"],
    ["tipLabel", "Indice : "],
    [
      "reductionFormulasTip",
      "En cas de formules de réduction, choisir celles dont la fonction ne se transforme pas en cofonction, cela signifie de déterminer les angles en utilisant un multiple de 180 ° comme pour la réponse ci-dessus.",
    ],
    ["roundingTensRule", roundingTens],
    [
      "roundingHundredsRule",
      roundingTens
        .replaceAll("chiffre des unités", "chiffre des dizaines")
        .replaceAll("dizaine", "centaine")
        .replaceAll("chiffre des centaines", "chiffre des dizaines"),
    ],
    [
      "roundingThousandsRule",
      "Si le nombre à arrondir a comme chiffre des centaines \\textbf{0,1,2,3} ou \\textbf{4} alors on l’arrondit à l'unité de mille inférieure, Cependant, si le nombre a comme chiffre des centaines \\textbf{5,6,7,8} ou \\textbf{9} alors on l’arrondit à l'unité de mille supérieure, ",
    ],
    [
      "piRadiansIs180Degrees",
      "L’angle π en radians est de 180°. Pour convertir des degrés en radians nous devons multiplier la valeur en degrés par π, puis diviser le résultat par 180°",
    ],
    [
      "degrees180IsPiRadians",
      "L’angle de 180° est en radians π. Pour convertir des radians en degrés nous devons multiplier la valeur en radians par 180°, puis diviser le résultat par π",
    ],
    ["roundToTensPrompt", "Arrondir à la dizaine la plus proche"],
    ["roundToHundredsPrompt", "Arrondir à la centaine la plus proche"],
    ["roundToThousandsPrompt", "Arrondir au millier le plus proche"],
    [
      "area454590TriangleQuestion",
      "Calculer la superficie du triangle isocèle rectangle (angles de 45°,45° et 90°)",
    ],
    [
      "area306090TriangleQuestion",
      "Calculer la superficie du demi-triangle équilatéral (angles de 30°,60° et 90°)",
    ],
    ["whichAngleIsStraight", "Lequel des angles suivants est un angle plat ?"],
    [
      "compareDecimalsRule",
      "Pour comparer des nombres décimaux on vérifie un par un les chiffres des unités, les chiffres des dixièmes et les chiffres des centièmes des deux nombres.",
    ],
    ["tensDigitsDiffer", "Les chiffres des dixièmes ne sont pas égaux donc :"],
    [
      "tensDigitsDifferNegative",
      "Les chiffres des dixièmes ne sont pas égaux. Puisque les nombres sont négatifs on inverse l’inégalité :",
    ],
    ["hundredthsDiffer", "Les chiffres des centièmes ne sont pas égaux donc :"],
    [
      "hundredthsDifferNegative",
      "Les chiffres des centièmes ne sont pas égaux. Puisque les nombres sont négatifs on inverse l’inégalité :",
    ],
    [
      "hundredthsEqual",
      "Les chiffres des centièmes sont égaux donc les deux nombres le sont aussi.",
    ],
    ["passwordTooShort", "Le mot de passe doit contenir au moins 6 caractères"],
    ["usernameTooShort", "Le nom d'utilisateur doit contenir au moins 6 caractères"],
    ["questionHeading", "Question"],
    ["okButton", "OK"],
    ["topicAddition", "Addition"],
    ["addition", "Addition"],
    ["contactSetting", "Contact"],
    ["promotionBanner", "Promotion"],
    ["topicFractionsIntro", "Fractions - introduction"],
    ["shapeRectangle", "Rectangle"],
    ["shapeTriangle", "Triangle"],
    ["solidCube", "Cube"],
    ["soWord", ", donc"],
    ["emailLabel", " Adresse mail"],
    [
      "cuboidVolumeFromWallsQuestion",
      " Calculer le volume du cuboïde dont les 3 faces différentes ont une superficie de : ",
    ],
    ["topicMultiplyOneDigitBy10To1000", "Multiplier des nombres à un chiffre par 10, 100 et 1000 "],
    ["simplifyFraction", "Simplifier des fractions"],
    ["quadraticEquationForm", "La forme d’une équation du second degré"],
    ["quadraticInequalityForm", "La forme d’une inéquation du second degré"],
    ["whereLabel", "où:"],
  ])("%s is fixed", (key, text) => {
    // Go by the wording and not by the key: `tensDigitsDiffer`, for example, expects a text about
    // "dixièmes", the first digit after the decimal point. A key that does not exist gives
    // undefined and fails here.
    expect(french[key]).toBe(text);
  });

  // Keys whose leading or trailing blank is allowed to differ from English. The set only skips
  // keys, so one whose ends have come to agree again stays listed without any test failing; take
  // it out by hand to have it checked again.
  const CHANGED_ENDS = new Set([
    "emailLabel",
    "cuboidVolumeFromWallsQuestion",
    "topicMultiplyOneDigitBy10To1000",
    "eliminationMethod",
    "radiusIsDistance",
    "sideDistanceAC",
    "findTrapezoidArea",
    "compareFractionsPrompt",
    "circleRadiusFromPoint",
    "roundingTensRule",
    "roundingHundredsRule",
    "roundingThousandsRule",
    "solveEquationSystem",
    "formulaVariablesAre",
    "arithmeticGeneralTermFormula",
    "formulaFactorsAre",
    "findArithmeticGeneralTerm",
    "findGeometricTermGiven",
    "findCommonRatio",
    "geometricGeneralTermFormula",
    "findGeometricGeneralTerm",
    "lineFunctionForm",
    "perpendicularFindM",
    "parallelFindM",
    "lineCrossesOxQuestion",
    "lineCrossesOyQuestion",
    "trigFunctionsInTriangle",
    "findRhombusArea",
    "simplifyRoot",
    "expandRoot",
    "simplifyFraction",
    "quadraticEquationForm",
    "quadraticInequalityForm",
    "tipLabel",
  ]);

  it("keeps the leading and trailing spaces of English apart from the listed texts", () => {
    // Only texts are swept here; sentences need arguments and get the same check of their ends in
    // a later test.
    const differing = catalogueKeys().texts.filter((key) => {
      if (CHANGED_ENDS.has(key)) return false;
      const en = english[key] as string;
      const fre = french[key] as string;
      // Asks for each end whether there is white space at all, not how much, so one blank against
      // two is no difference. The ends are compared separately: a blank moved from the front to
      // the back counts as a change.
      return /^\s/.test(en) !== /^\s/.test(fre) || /\s$/.test(en) !== /\s$/.test(fre);
    });
    expect(differing).toEqual([]);
  });

  // Texts whose colon, question or exclamation mark follows the word directly, such as "où:".
  // Unlike CHANGED_ENDS this set is checked in both directions, so a key has to leave it once its
  // text gets the space.
  const TIGHT_MARKS = new Set([
    "changesSaved",
    "forgotPassword",
    "usernameChanged",
    "signOutQuestion",
    "enterValidEmail",
    "howOldAreYou",
    "nextLevel",
    "compareNumbersPrompt",
    "largestNumberIs",
    "orderOfOperationsIntro",
    "coneLateralAreaFormula",
    "coneSurfaceAreaFormula",
    "cuboidSurfaceAreaFormula",
    "cylinderSurfaceAreaFormula",
    "cubeSurfaceAreaFormula",
    "sphereSurfaceAreaFormula",
    "intervalCirclesRule",
    "whereLabel",
  ]);

  it("puts a space before colons, question and exclamation marks except in the tight texts", () => {
    const wrong = catalogueKeys().texts.filter((key) => {
      const text = french[key] as string;
      // Both patterns need a character before the mark, so a mark that opens a text matches
      // neither. A text with several marks can match both, and a mark right after another one, as
      // in "?!", counts as tight.
      const tight = /[^\s\u00A0][:?!]/.test(text);
      const spaced = /[\s\u00A0][:?!]/.test(text);
      // A listed text must have a tight mark and no spaced one; any other text must have no tight
      // mark. "où:" is tight and not spaced, so it passes because it is listed; written "où :" it
      // would be reported until its key is removed from the set. An unlisted text without any of
      // these marks passes.
      return TIGHT_MARKS.has(key) ? spaced || !tight : tight;
    });
    expect(wrong).toEqual([]);
  });

  it("uses no semicolon, zero-width or narrow no-break space", () => {
    const bad = catalogueKeys().texts.filter((key) =>
      /[;\u200B\u202F]/.test(french[key] as string),
    );
    expect(bad).toEqual([]);
  });
});

describe("French sentences", () => {
  // The calls run while this table is built, so a sentence that throws stops the file from being
  // collected instead of failing one row. Exactly 1 takes the singular; 0 and -1 take the plural.
  // `crossedOutDotsPicture` neither clamps nor refuses a negative rest: 2 dots with 3 crossed out
  // leave -1 "points". Its middle clause changes as well, from "nous en barrons 2" to "nous
  // barrons 1 d'entre eux" when a single dot is there and crossed out.
  it.each([
    [fr.lessonsAwayFromNextLevel(2), "Plus que 2 leçons avant d'atteindre le prochain niveau !"],
    [fr.lessonsAwayFromNextLevel(1), "Plus que 1 leçon avant d'atteindre le prochain niveau !"],
    [fr.lessonsAwayFromNextLevel(3), "Plus que 3 leçons avant d'atteindre le prochain niveau !"],
    [fr.lessonsAwayFromNextLevel(5), "Plus que 5 leçons avant d'atteindre le prochain niveau !"],
    [fr.addZerosHint(1, "$7$"), "Ici, nous ajoutons 1 zéro à la fin du nombre $7$"],
    [fr.addZerosHint(2, "$7$"), "Ici, nous ajoutons 2 zéros à la fin du nombre $7$"],
    [fr.addZerosHint(0, "7"), "Ici, nous ajoutons 0 zéros à la fin du nombre 7"],
    [fr.addZerosHint(-1, "7"), "Ici, nous ajoutons -1 zéros à la fin du nombre 7"],
    [
      fr.blueGreenDotsPicture(1, 0),
      "Il y a \\color{#0183c9}{\\bf{1}} point bleu. Il y a \\color{#2ea14f}{\\bf{0}} points verts. Nous avons un total de \\color{orange}{\\bf{1}} points.",
    ],
    [
      fr.blueGreenDotsPicture(2, 5),
      "Il y a \\color{#0183c9}{\\bf{2}} points bleus. Il y a \\color{#2ea14f}{\\bf{5}} points verts. Nous avons un total de \\color{orange}{\\bf{7}} points.",
    ],
    [
      fr.blueGreenDotsPicture(3, 1),
      "Il y a \\color{#0183c9}{\\bf{3}} points bleus. Il y a \\color{#2ea14f}{\\bf{1}} point vert. Nous avons un total de \\color{orange}{\\bf{4}} points.",
    ],
    [
      fr.crossedOutDotsPicture(3, 2),
      "Il y a \\color{#0183c9}{\\bf{3}} points et nous en barrons \\color{#fa6786}{\\bf{2}}. Il reste \\color{green}{\\bf{1}} point.",
    ],
    [
      fr.crossedOutDotsPicture(1, 1),
      "Il y a \\color{#0183c9}{\\bf{1}} point et nous barrons \\color{#fa6786}{\\bf{1}} d'entre eux. Il reste \\color{green}{\\bf{0}} points.",
    ],
    [
      fr.crossedOutDotsPicture(2, 3),
      "Il y a \\color{#0183c9}{\\bf{2}} points et nous en barrons \\color{#fa6786}{\\bf{3}}. Il reste \\color{green}{\\bf{-1}} points.",
    ],
    [fr.rewardAvailableInMinutes(1000), "Récompense disponible dans 1000 minutes"],
    [
      fr.paintedPartHint("8", 3, "$\\frac{3}{8}$"),
      "La figure a été divisée en 8 parties, dont 3 parties sont peintes. La fraction représentée sur la figure est $\\frac{3}{8}$",
    ],
    [
      fr.countAllDotsHint(12),
      "Dans un premier temps, comptez tous les points. L'image montre 12 points.",
    ],
    [fr.ballsPerRow(4), "Il y a 4 balles dans chaque rangée."],
    [fr.groupsInTotal(3), "Il y a 3 groupes au total."],
    [fr.applesPerGroup(5), "Dans chaque groupe, il y a 5 pommes."],
    [fr.booksPerGroup(5), "Dans chaque groupe, il y a 5 livres."],
    [fr.coinsPerGroup(5), "Dans chaque groupe, il y a 5 pièces."],
    [fr.strawberriesPerGroup(5), "Dans chaque groupe, il y a 5 fraises."],
    [fr.balloonsPerGroup(5), "Dans chaque groupe, il y a 5 ballons."],
    [fr.basketballsPerGroup(5), "Dans chaque groupe, il y a 5 ballons de basket."],
    [fr.stepNumber("2"), "\\bf{Étape 2}."],
    [fr.lcmNotation("4", "6", "12"), "PPCM(4,6)=12"],
    [fr.gcdNotation("4", "6", "2"), "PGCD(4,6)=2"],
    [fr.quotientWithRemainder("3", "1"), "3, reste 1"],
    [fr.quotientWithRemainderSentence("$7:2=3$", "1"), "$7:2=3$, reste 1"],
    [fr.levelNumber("4"), "Niveau 4"],
    [
      fr.ballRowsHint(9, 9, "$2$", "$3$"),
      "Sur l'image ci-dessus, il y a $2$ rangées de balles. Dans chaque rangée, il y a $3$ balles.",
    ],
    [
      fr.appleRowsHint(0, 0, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de pommes. Dans chaque rangée, il y a 3 pommes.",
    ],
    [
      fr.carRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de voitures. Dans chaque rangée, il y a 3 voitures.",
    ],
    [
      fr.bananaRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de bananes. Dans chaque rangée, il y a 3 bananes.",
    ],
    [
      fr.strawberryRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de fraises. Dans chaque rangée, il y a 3 fraises.",
    ],
    [
      fr.treeRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées d'arbres. Dans chaque rangée, il y a 3 arbres.",
    ],
    [
      fr.bookRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de livres. Chaque rangée contient 3 livres.",
    ],
    [
      fr.coinRowsHint(1, 1, "2", "3"),
      "Sur l'image ci-dessous, il y a 2 rangées de pièces. Chaque rangée contient 3 pièces.",
    ],
    [
      fr.ballsDividedIntoRowsHint("6", 2, "$6$", "$2$"),
      "Dans la figure ci-dessus, les $6$ balles ont été réparties sur $2$ rangées.",
    ],
    [fr.applesInTotal("$5$", 99), "Il y a $5$ pommes au total."],
    [fr.carsInTotal("5", 1), "Il y a 5 voitures au total."],
    [fr.booksInTotal("5", 1), "Il y a 5 livres au total."],
    [fr.treesInTotal("5", 1), "Il y a 5 arbres au total."],
    [fr.coinsInTotal("5", 1), "Il y a 5 pièces de monnaie au total."],
    [fr.basketballsInTotal("5", 1), "Il y a 5 ballons de basket au total."],
    [fr.cupsInTotal("5", 1), "Il y a 5 coupes au total."],
    [fr.bananasInTotal("5", 1), "Il y a 5 bananes au total."],
    [
      fr.termCountFromFormulaHint("x"),
      "Nous devons calculer le nombre de termes d'une suite arithmétique en utilisant la formule du n-ième terme d'une suite arithmétique :",
    ],
    [
      fr.useArithmeticNthTermFormula("x"),
      "Utilisons la formule du n-ème terme d'une suite arithmétique :",
    ],
    [
      fr.useGeometricNthTermFormula("x"),
      `Utilisons la formule pour le n-ième terme d'une suite géométrique${NBSP}:`,
    ],
    [
      fr.divideByNegativeFlipSign("$-2$"),
      "Nous divisons maintenant les deux côtés de l'inégalité par le nombre $-2$. Le nombre $-2$ est négatif, nous devons donc changer le signe de l'inégalité pour qu'il soit son contraire.",
    ],
    [
      fr.tangentDefinition("a", "α", "b"),
      "La tangente est le rapport entre le côté a qui est opposé à l’angle α et le côté b qui est adjacent à l’angle α",
    ],
    [
      fr.expandBySecondDenominator("F", "3"),
      "Le numérateur et le dénominateur de la fraction F doivent être multipliés par 3, car 3 se trouve au dénominateur de l'autre fraction.",
    ],
    [
      fr.expandByFirstDenominator("F", "3"),
      "Le numérateur et le dénominateur de la fraction F doivent être multipliés par 3, car 3 se trouve au dénominateur de la première fraction.",
    ],
    [
      fr.numberLineMoveLeftHint("5", "2"),
      "Maintenant, nous soustrayons 2 de 5, donc nous nous déplaçons de 2 unités vers la gauche sur la droite numérique car la soustraction réduit 5.",
    ],
    [
      fr.numberLineMoveRightHint("5", "2"),
      "Maintenant, nous ajoutons 2 au nombre 5, donc nous déplaçons 2 unités vers la droite sur la droite numérique car l'addition augmente le nombre 5.",
    ],
    [
      fr.listAndRemoveElementsHint("A", "B"),
      "Listons les éléments présents dans l'ensemble A et supprimons les éléments qui sont dans l'ensemble A et dans l'ensemble B :",
    ],
    [
      fr.complementDefinition("A", "U"),
      "Le complémentaire du sous-ensemble A de l'universel U est l'ensemble des éléments de l'universel U qui n'appartiennent pas au sous-ensemble A",
    ],
    [
      fr.lastDigitDivisibleHint("30", "0", "5"),
      "Le dernier chiffre de 30 est 0, donc 30 est divisible par 5.",
    ],
    [
      fr.lastDigitNotDivisibleHint("31", "1", "5"),
      "Le dernier chiffre de 31 est 1, donc 31 n'est pas divisible par 5.",
    ],
    [
      fr.lastTwoDigitsDivisibleHint("124", "24", "24"),
      "Les 2 derniers chiffres de 124 sont 24. 24 est divisible par 4, donc 124 est également divisible par 4.",
    ],
    [
      fr.lastTwoDigitsNotDivisibleHint("125", "25", "25"),
      "Les 2 derniers chiffres de 125 sont 25. 25 n'est pas divisible par 4, donc 125 n'est pas non plus divisible par 4.",
    ],
    [
      fr.digitSumDivisibleHint("123", "6", "3"),
      "La somme des chiffres de 123 est 6. 6 est divisible par 3, donc 123 est également divisible par 3.",
    ],
    [
      fr.digitSumNotDivisibleHint("124", "7", "3"),
      "La somme des chiffres de 124 est 7. 7 n’est pas divisible par 3, donc 124 n’est pas non plus divisible par 3.",
    ],
    [
      fr.checkMultipleHint("4"),
      `Pour vérifier quel nombre est un multiple de 4, vérifiez quel nombre est divisible par 4 sans aucun reste${NBSP}:`,
    ],
    [
      fr.checkIsMultipleHint("8", "4"),
      "Pour vérifier si 8 est un multiple de 4, vérifiez si 8 est divisible par 4 sans reste :",
    ],
    [
      fr.divisibleSoMultipleHint("8", "4"),
      "Le nombre 8 est divisible par 4, donc 8 est un multiple de 4.",
    ],
    [
      fr.notDivisibleNotMultipleHint("9", "4"),
      "Le nombre 9 n'est pas divisible par 4, donc 9 n'est pas un multiple de 4.",
    ],
    [
      fr.checkDivisorHint("12"),
      `Pour vérifier quel nombre est un diviseur de 12, vérifiez quel nombre divise 12 sans aucun reste${NBSP}:`,
    ],
    [
      fr.triangleAngleSumIs("$180°$"),
      "La somme des angles intérieurs d'un triangle est égale à $180°$",
    ],
    [
      fr.numberWhosePercentIsQuestion("$20\\%$", "$8$"),
      "Indiquer le nombre dont $20\\%$ est égale à $8$",
    ],
    [
      fr.sameOnesDigitsHint("3"),
      "Puisque les deux nombres ont comme chiffres des unités 3 on peut comparer les chiffres des dixièmes.",
    ],
    [
      fr.sameTensDigitsHint("4"),
      "Puisque les deux nombres ont comme chiffres des dixièmes 4 on peut comparer les chiffres des centièmes.",
    ],
  ])("gives %j", (actual, expected) => {
    // The rows also settle which arguments stay out of the text. `ballRowsHint` gets 9 and 9 but
    // shows only $2$ and $3$, and `applesInTotal` shows $5$ and not 99. In the `lastTwoDigits`
    // rows the divisor 4 comes from the wording, as none of the arguments supplies it.
    expect(actual).toBe(expected);
  });

  // Both keys of a pair receive the same arguments. The third pair passes colour markup, so the
  // shared wording is also tried with an argument that is not a bare number.
  it.each([
    ["triangleAngleSumIs", "triangleInteriorAngleSum", ["$180°$"]],
    ["numberWhosePercentIsQuestion", "findNumberWhosePercentQuestion", ["$5\\%$", "$2$"]],
    ["quotientWithRemainder", "quotientWithRemainderSentence", ["7", "\\color{red}{1}"]],
  ])("%s and %s share one sentence", (first, second, args) => {
    const call = (key: string) => (french[key] as (...a: string[]) => string)(...args);
    // The two results are compared with each other and not with a literal, so a new wording has to
    // be given to both keys together.
    expect(call(first)).toBe(call(second));
  });

  // Markup is compared by count alone: losing a `\\bf` or one dollar sign is caught, while two
  // colours swapped within a sentence are not.
  it("keeps the markup and the end spaces of each English sentence", () => {
    // These three write the n-th term in plain words instead of inline math.
    const plainWords = new Set([
      "termCountFromFormulaHint",
      "useArithmeticNthTermFormula",
      "useGeometricNthTermFormula",
    ]);
    // Splitting yields one piece more than there are marks: "$7$" split at "$" gives three pieces,
    // hence 2.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const differing = catalogueKeys().sentences.filter((key) => {
      const englishFn = english[key] as (...a: number[]) => string;
      // The English function's declared parameter count decides how many arguments both languages
      // get, so sentences can be swept without a table of samples. The value 3 also serves where a
      // text is expected, since it is simply written into the sentence.
      const args = Array.from({ length: englishFn.length }, () => 3);
      const en = englishFn(...args);
      const fre = (french[key] as (...a: number[]) => string)(...args);
      // The three plain-word sentences are excused from the markup count only; their end blanks
      // are still compared. Their English versions write the n-th term between dollar signs and
      // the French ones do not, so the counts could not agree.
      const ends = /^\s/.test(en) !== /^\s/.test(fre) || /\s$/.test(en) !== /\s$/.test(fre);
      const markup =
        !plainWords.has(key) &&
        (count(en, "\\") !== count(fre, "\\") || count(en, "$") !== count(fre, "$"));
      return ends || markup;
    });
    expect(differing).toEqual([]);
  });

  it("inserts text parameters unchanged and joins an empty one directly", () => {
    // No trimming takes place: the blank before the missing value stays at the end of the result.
    expect(fr.levelNumber("")).toBe("Niveau ");
    expect(fr.quotientWithRemainder("", "")).toBe(", reste ");
    // Dollar signs, backslashes and braces pass through without escaping, so a caller may hand in
    // finished markup and has to supply it in the form it wants displayed.
    expect(fr.lcmNotation("$a$", "\\bf{b}", "")).toBe("PPCM($a$,\\bf{b})=");
  });
});

describe("French legends after a letter", () => {
  // The character between letter and colon is a no-break space, which keeps the colon from
  // wrapping onto a line of its own. It is spelled as an escape so that it is not replaced
  // unnoticed by an ordinary blank, which would fail the comparison.
  it.each([
    [fr.prismHeightVariable("$h$"), "$h$\u00a0: hauteur du prisme"],
    [fr.jackAgeVariable("$x$"), "$x$\u00a0: âge de Jacques"],
  ])("gives %s, no hyphen", (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("French wording a teacher would correct, second reading", () => {
  // The first column is the reason and serves as the test title; the second is the wording that
  // must not occur. The pattern for the inequation covers both the positive and the negated form,
  // so "l'inéquation a deux racines" and "l'inéquation n'a pas de racine" both match.
  it.each([
    ["a product is developed, no somme algébrique", /somme algébrique/],
    ["the trinomial has roots, an inequation has none", /l'inéquation (a|n'a) .*racine/],
    ["the discriminant is Δ, as the formulas show it", /[Dd]elta/],
    ["a set is no list", /la liste de tous les éléments/],
    ["an empty difference of sets is no solution", /la solution est l'ensemble vide/],
  ])("%s", (_, pattern) => {
    // Comparing with an empty array instead of checking a length lets a failure show what was
    // matched.
    expect(wordingsMatching(fr, pattern)).toEqual([]);
  });
});
