/*
 * Pins the wording of the Spanish catalogue, mostly by comparing whole strings, so that a change
 * to a text or sentence has to be made here as well. One catalogue is built at module load and
 * shared by the tests through two views: `es`, with its types, and `spanish`, which is read by key
 * name. Fixed texts are looked up by key, while sentences are produced by calling the catalogue's
 * methods with sample counts. Two checks take another way in: one loads the language through the
 * language table, and one scans the raw `spanishTexts` entries.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { createCatalogue } from ".";
import { spanishTexts } from "./texts";

/**
 * Built at module level rather than in a hook, because some `it.each` tables below call its
 * methods while the tests are being collected, before a hook would have run.
 */
const es = createCatalogue();
/**
 * The same object under a looser type, so that tables can name a text by a plain string. A
 * misspelt key is not a compile error here: it reads as `undefined` and fails the comparison.
 */
const spanish = es as unknown as Record<string, unknown>;

describe("Spanish catalogue construction", () => {
  it("holds the language word and the base symbols", () => {
    expect(es.languageName).toBe("Spanish");
    expect(es.languageSpanish).toBe("Español");
    // Compared as one ordered list, so the position tells which symbol is wrong. Area and surface
    // area share the letter A.
    expect([
      es.areaSymbol,
      es.perimeterSymbol,
      es.volumeSymbol,
      es.surfaceAreaSymbol,
      es.lengthSymbol,
      es.commonDifferenceSymbol,
      es.commonRatioSymbol,
    ]).toEqual(["A", "P", "V", "A", "L", "d", "r"]);
  });

  it("has two levels of six grades, numbered from 1 in each, shared by both lists", () => {
    // the degree sign U+00B0 after the digits, never the ordinal indicator U+00BA
    const names = ["1", "2", "3", "4", "5", "6"].map((n) => `${n}\u00b0 grado`);
    // Each level is reduced to title, icon and grade names. The numbering restarts, so both levels
    // compare against the same `names` array, from "1° grado" to "6° grado".
    expect(es.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["Escuela primaria", "schoolPrimary.png", names],
      ["Escuela secundaria", "schoolSecondary.png", names],
    ]);
    for (const name of es.schoolLevels.flatMap((l) => l.gradeNames)) {
      expect(name).not.toContain("\u00ba");
    }
    // The length is asserted first because the loop below makes no assertion for an empty list and
    // would pass.
    expect(es.detailedSchoolLevels).toHaveLength(2);
    es.detailedSchoolLevels.forEach((level, i) => {
      // `toBe` compares identity: the detailed list must hold the very same level objects, and a
      // copy with equal contents would fail.
      expect(level).toBe(es.schoolLevels[i]);
    });
  });

  it("is reached through the language table", async () => {
    // The load has to be awaited before the lookup, which returns its catalogue synchronously. The
    // answer label is checked along with the name to show that the Spanish texts came too.
    await loadCatalogue("Spanish");
    const loaded = catalogueForLanguage("Spanish");
    expect(loaded.languageName).toBe("Spanish");
    expect(loaded.answerLabel).toBe("Respuesta: ");
  });
});

describe("Spanish texts", () => {
  // Each row is a key and its full text. Trailing spaces, as in "Pista: ", belong to the text and
  // are compared too.
  it.each([
    ["primarySchool", "Escuela primaria"],
    ["highSchool", "Escuela secundaria"],
    ["languagePolish", "Polaco"],
    ["languageEnglish", "Inglés"],
    ["languageGerman", "Alemán"],
    ["languagePortuguese", "Portugués"],
    ["languageSpanish", "Español"],
    ["languageFrench", "Francés"],
    ["languageItalian", "Italiano"],
    ["languageDutch", "Neerlandés"],
    ["languageRussian", "Ruso"],
    ["languageKorean", "Coreano"],
    ["languageJapanese", "Japonés"],
    ["languageChinese", "Chino"],
    ["languageIndonesian", "Indonesio"],
    ["languageHindi", "Hindi"],
    ["tipLabel", "Pista: "],
    [
      "reductionFormulasTip",
      "Si utilizas fórmulas de reducción, elige fórmulas en las que la función sea distinta de la llamada cofunción, es decir, expresa los ángulos con múltiplos de 180° como en la respuesta anterior.",
    ],
    ["medianLabel", "Mediana: "],
    [
      "cuboidVolumeFromWallsQuestion",
      "Calcula el volumen de un ortoedro cuyas tres caras tienen áreas diferentes: ",
    ],
    [
      "cuboidVolumeFromDiagonalsQuestion",
      "Calcula el volumen de un ortoedro cuyas diagonales de pared tienen las siguientes longitudes: ",
    ],
    ["rectanglePerimeterIs", "El perímetro del rectángulo es igual a "],
    ["rectangleAreaIs", "El área del rectángulo es igual a "],
    ["answerLabel", "Respuesta: "],
    ["secondSolutionWay", "Segunda forma de resolver"],
    ["whenWord", "cuando"],
    ["becauseWord", "porque"],
    ["timesWord", "veces"],
    ["lessThanMeaning", "el signo '<' significa 'menor que'"],
    ["greaterThanMeaning", "el signo '>' significa 'mayor que'"],
    ["equalMeaning", "el signo '=' significa 'igual'"],
    ["removeIrrationalityPrompt", "Racionaliza el denominador de la fracción:"],
    ["sameXValues", "Los coeficientes de x son iguales."],
    ["okButton", "OK"],
    ["noAnswer", "No"],
    [
      "reachingNewRank",
      "¡Enhorabuena, te has ganado un nuevo rango! ¡Resuelve las pruebas para conseguir más logros!",
    ],
  ])("%s is fixed", (key, text) => {
    expect(spanish[key]).toBe(text);
  });

  // Each row gives the digit that decides the rounding, one place below the target: units for
  // tens, tens for hundreds, hundreds for thousands. The last column is the connecting phrase,
  // which differs for thousands.
  it.each([
    ["roundingTensRule", "las unidades", "Sin embargo, "],
    ["roundingHundredsRule", "las decenas", "Sin embargo, "],
    ["roundingThousandsRule", "las centenas", "No obstante, "],
  ])("%s joins its round-down and round-up literals", (key, place, but) => {
    const rule = spanish[key] as string;
    // The rule is checked in pieces: its opening, the digits 0 to 4 that round down, the digits 5
    // to 9 that round up, and the closing colon. Wording between these pieces may change without
    // failing the test.
    expect(rule.startsWith("Si el número a redondear contiene ")).toBe(true);
    expect(rule).toContain(`en ${place} la cifra \\textbf{0,1,2,3} o \\textbf{4}`);
    expect(rule).toContain(
      `, ${but}si contiene en ${place} la cifra \\textbf{5,6,7,8} o \\textbf{9}`,
    );
    expect(rule.endsWith(":")).toBe(true);
  });
});

describe("Spanish sentences", () => {
  // The plural starts at 2. Counts of 1, 0 and -1 all give the singular sentence with the number
  // 1, so a learner is never told that zero or fewer lessons remain.
  it.each([
    [2, "¡Te quedan sólo 2 lecciones para alcanzar el siguiente nivel!"],
    [1, "¡Te queda sólo 1 lección para alcanzar el siguiente nivel!"],
    [0, "¡Te queda sólo 1 lección para alcanzar el siguiente nivel!"],
    [3, "¡Te quedan sólo 3 lecciones para alcanzar el siguiente nivel!"],
    [-1, "¡Te queda sólo 1 lección para alcanzar el siguiente nivel!"],
  ])("lessonsAwayFromNextLevel(%i)", (n, text) => {
    expect(es.lessonsAwayFromNextLevel(n)).toBe(text);
  });

  // Singular and plural are chosen for each colour: 1 gives "punto azul" and 0 gives "puntos
  // azules". The total is worked out by the method, 1 + 1 = 2 and 0 + 3 = 3.
  it.each([
    [
      1,
      1,
      "Hay \\color{#0183c9}{\\bf{1}} punto azul. Hay \\color{#2ea14f}{\\bf{1}} punto verde. Nosotros tenemos un total de \\color{orange}{\\bf{2}} puntos.",
    ],
    [
      0,
      3,
      "Hay \\color{#0183c9}{\\bf{0}} puntos azules. Hay \\color{#2ea14f}{\\bf{3}} puntos verdes. Nosotros tenemos un total de \\color{orange}{\\bf{3}} puntos.",
    ],
  ])("blueGreenDotsPicture(%i, %i)", (blue, green, text) => {
    expect(es.blueGreenDotsPicture(blue, green)).toBe(text);
  });

  // What is left is dots minus crossed: 1 - 0 = 1, 4 - 4 = 0 and 2 - 3 = -1. The result is not
  // clamped at zero, and both 0 and -1 take the plural.
  it.each([
    [
      1,
      0,
      "Hay \\color{#0183c9}{\\bf{1}} punto y tachamos \\color{#fa6786}{\\bf{0}}  de ellos. Queda \\color{green}{\\bf{1}} punto.",
    ],
    [
      4,
      4,
      "Hay \\color{#0183c9}{\\bf{4}} puntos y tachamos \\color{#fa6786}{\\bf{4}} de ellos. Quedan \\color{green}{\\bf{0}} puntos.",
    ],
    [
      2,
      3,
      "Hay \\color{#0183c9}{\\bf{2}} puntos y tachamos \\color{#fa6786}{\\bf{3}} de ellos. Quedan \\color{green}{\\bf{-1}} puntos.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, text) => {
    expect(es.crossedOutDotsPicture(dots, crossed)).toBe(text);
  });

  // Numbers appear without a thousands separator, as in 12345, and a negative count keeps its
  // sign. These sentences have one form only, so a count of 1 still reads "1 minutos".
  it("writes integers plainly, with the plural for every count", () => {
    expect(es.addZerosHint(1, "7")).toBe("En este caso añadimos 1 ceros al final del número 7");
    expect(es.rewardAvailableInMinutes(12345)).toBe("Premio disponible en 12345 minutos");
    expect(es.rewardAvailableInMinutes(1)).toBe("Premio disponible en 1 minutos");
    expect(es.groupsInTotal(-3)).toBe("Hay -3 grupos en total.");
    expect(es.multiplesOf("")).toBe("Múltiplos de :");
  });

  it("writes only the counts as shown in the row and total members", () => {
    expect(es.ballRowsHint(3, 4, "3", "4")).toBe(
      "En la imagen de arriba, hay 3 filas de bolas. En cada fila hay 4 bolas.",
    );
    // Changing the first two arguments from 3 and 4 to 1 and 1 leaves the sentence the same: only
    // the last two, the formatted counts, are shown.
    expect(es.ballRowsHint(1, 1, "3", "4")).toBe(es.ballRowsHint(3, 4, "3", "4"));
    expect(es.applesInTotal("12", 0)).toBe("Hay 12 manzanas en total.");
    expect(es.booksInTotal("\\bf{1}", 1)).toBe("Hay \\bf{1} libros en total.");
    expect(es.applesPerGroup(1)).toBe("Hay 1 manzanas en cada grupo.");
    expect(es.paintedPartHint("4", 1, "x")).toContain("de las cuales 1 están pintadas.");
    // Only the third and fourth arguments reach the text, so 9 and 1 are absent from the expected
    // sentence.
    expect(es.ballsDividedIntoRowsHint("9", 1, "6", "2")).toBe(
      "En la figura de arriba, las 6 bolas se han dividido en 2 filas.",
    );
  });

  it("repeats and reorders parameters", () => {
    // The arguments come as minuend, then subtrahend, but the sentence names the subtrahend first.
    // Each of the two is used twice, so swapping them would change four places.
    expect(es.numberLineMoveLeftHint("5", "2")).toBe(
      "Ahora restamos el número 2 del número 5, así que movemos 2 unidades en el eje numérico hacia la izquierda, ya que la resta reduce el número 5.",
    );
    expect(es.digitSumDivisibleHint("12", "3", "3")).toBe(
      "La suma de los dígitos de 12 es 3. 3 es divisible por 3, por lo que 12 también es divisible por 3.",
    );
    expect(es.stepNumber("2")).toBe("\\bf{Paso 2}.");
    expect(es.gcdNotation("4", "6", "2")).toBe("MCD(4,6)=2");
    expect(es.lcmNotation("4", "6", "12")).toBe("MCM(4,6)=12");
    expect(es.quotientWithRemainder("3", "1")).toBe("3, resto 1");
    expect(es.quotientWithRemainderSentence("3", "1")).toBe(es.quotientWithRemainder("3", "1"));
  });
});

describe("Spanish wording kept apart from its quoted form", () => {
  // The first column is evaluated as the table is built, and it also becomes the test's name. Only
  // the given piece has to occur; the rest of each sentence is free.
  it.each([
    [es.sameTensDigitsHint("4"), "el mismo número de décimas 4,"],
    [es.fractionExponentHint("-6"), "El número dado es menor que 1, así que el exponente será -6"],
    [es.languageIndonesian, "Indonesio"],
  ])("%s", (text, piece) => {
    expect(text).toContain(piece);
  });
});

describe("Spanish texts as typed", () => {
  it("hold no zero-width space", () => {
    // A zero-width space cannot be seen in an editor, so the check collects the keys of the
    // affected texts. A failure then names every one of them at once.
    const bad = Object.entries(spanishTexts).filter(([, text]) => /\u200b/.test(String(text)));
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});

describe("Spanish legends after a letter", () => {
  // Compared whole, so the letter comes back exactly as passed in, dollar signs included, followed
  // by a space, a plain hyphen and a space.
  it.each([
    [es.prismHeightVariable("$h$"), "$h$ - altura del prisma"],
    [es.commonRatioLegend("$r$"), "$r$ - razón de la progresión"],
  ])("gives %s, a spaced hyphen after the letter", (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("Spanish quadratic inequalities", () => {
  it("gives the roots to the trinomial, not to the inequality", () => {
    // The three texts cover a discriminant above, equal to and below zero, with two, one and no
    // roots. Roots belong to the trinomial, whereas an inequality has a set of solutions.
    for (const text of [es.positiveDeltaTwoZeros, es.zeroDeltaOneZero, es.negativeDeltaNoZeros]) {
      expect(text).toContain("el trinomio");
      expect(text).not.toContain("inecuación");
    }
  });
});
