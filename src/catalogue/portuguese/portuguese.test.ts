/*
 * Builds one Portuguese catalogue and pins its exact wording, symbols and school levels, then
 * scans its wordings for word forms that must not appear. Single values are compared directly,
 * while the scans collect offending keys or wordings and expect an empty list, so a failure shows
 * what to fix. English keys serve as the list of texts to search, and the quoted rows serve as the
 * list of wordings exempt from the last register scan. The suites share the catalogue and only
 * read from it, so their order does not matter; only the language table test is asynchronous.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { englishMessages } from "../english";
import type { TextKey } from "../messageCatalogue";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, portugueseGradeName } from ".";
import { quotedRows } from "./quotedRows";
import { portugueseOwnTexts } from "./texts";

/**
 * Created at module level because the it.each tables below call its sentence methods while the
 * suites are being collected, before a single test runs. A sentence that throws inside such a
 * table therefore stops the whole file from loading instead of failing one case.
 */
const c = createCatalogue();
/**
 * Reads a catalogue entry by a key known only at run time; the double cast is needed to index it
 * by a plain string. Nothing is checked: a missing key yields undefined and a sentence key yields
 * a function. An exact comparison then fails, and a call such as includes on undefined throws.
 */
const text = (key: string): string => (c as unknown as Record<string, string>)[key];
/**
 * The filter looks at the values, so functions and arrays drop out and the keys holding plain
 * strings stay. The cast to TextKey is a promise to the type checker, not a check.
 */
const englishTextKeys = Object.keys(englishMessages).filter(
  (key) => typeof (englishMessages as Record<string, unknown>)[key] === "string",
) as TextKey[];
/**
 * Counts non-overlapping occurrences: a text with two separate matches splits into three parts,
 * and 3 - 1 = 2. A piece that does not occur leaves one part and gives 0. The piece must not be
 * empty, since splitting by an empty string cuts between characters.
 */
const count = (s: string, piece: string): number => s.split(piece).length - 1;

describe("Portuguese catalogue", () => {
  it("has its language word, symbols and levels", () => {
    // The spelling matters letter for letter: the same string is the key by which the language
    // table test loads this catalogue.
    expect(c.languageName).toBe("Portugese");
    expect([
      c.areaSymbol,
      c.surfaceAreaSymbol,
      c.commonDifferenceSymbol,
      c.commonRatioSymbol,
    ]).toEqual(["A", "A", "r", "q"]);
    // The twelve grades are held in two shapes: one undivided level here, and the detailed list
    // below, which splits them 8 + 4.
    expect(c.schoolLevels).toHaveLength(1);
    const [only] = c.schoolLevels;
    expect(only.gradeNames).toHaveLength(12);
    expect(only.gradeNames[11]).toBe("12ª série");
    expect(only.levelTitle).toBe("Séries");
    expect(only.levelIcon).toBe("school.png");
    const [primary, secondary] = c.detailedSchoolLevels;
    // Taking apart a list that is too short only gives undefined, so this length check has to come
    // before the first property read to fail with a clear message.
    expect(c.detailedSchoolLevels).toHaveLength(2);
    expect([primary.gradeNames.length, secondary.gradeNames.length]).toEqual([8, 4]);
    // Numbering restarts in the second stage: its first grade is the ninth overall, yet it is
    // named 1ª and not 9ª. The single level above counts straight through to 12ª.
    expect(secondary.gradeNames[0]).toBe("1ª série");
    expect([primary.levelTitle, secondary.levelTitle]).toEqual([
      "Ensino fundamental",
      "Ensino Médio",
    ]);
    // createCatalogue passes no icon names, so these come from the shared level builder; a change
    // made there for another language can show up here.
    expect([primary.levelIcon, secondary.levelIcon]).toEqual([
      "schoolPrimary.png",
      "schoolSecondary.png",
    ]);
  });

  // The ordinal sign is the single character U+00AA, not a raised letter a, and it follows the
  // number without a space. The two-digit rows show that the suffix stays the same as the number
  // grows.
  it.each([
    [1, "1ª série"],
    [10, "10ª série"],
    [12, "12ª série"],
  ])("names grade %i as %s", (grade, name) => {
    expect(portugueseGradeName(grade)).toBe(name);
  });

  // The short label is the bare number, without the ordinal sign and the word that
  // portugueseGradeName adds: grade 8 gives "8", not "8ª série".
  it.each([1, 8, 12])("labels grade %i by its number", (grade) => {
    expect(c.shortGradeLabel(grade)).toBe(String(grade));
  });

  // Loading is awaited first because the lookup that follows is synchronous. The last expectation
  // reads a translated text, so a catalogue with the right language word but other wordings would
  // not pass.
  it("is reached through the language table", async () => {
    await loadCatalogue("Portugese");
    const loaded = catalogueForLanguage("Portugese");
    expect(loaded.languageName).toBe("Portugese");
    expect(loaded.languagePortuguese).toBe("Português");
  });
});

describe("Portuguese texts", () => {
  // createCatalogue spreads four text tables in turn, and the later one wins on a shared key. If a
  // later table repeats one of these keys with a different value, the finished catalogue no longer
  // matches and this loop fails.
  it("uses every fixed text exactly", () => {
    for (const [key, value] of Object.entries(portugueseOwnTexts)) expect(text(key)).toBe(value);
  });

  // The characters are invisible in most editors, so retyping a text or tidying its spaces can
  // drop them unnoticed. Naming the exact set catches both a lost pair and one that has spread to
  // another text.
  it("holds zero-width pairs in exactly seven texts, two characters each", () => {
    const withPairs = englishTextKeys.filter((key) => text(key).includes("\u200b"));
    // Both lists are sorted so that only membership counts, not the order of keys in the
    // catalogue. The sort changes withPairs in place, which the loop after it does not mind.
    expect(withPairs.sort()).toEqual(
      [
        "findAAndB",
        "formulaVariablesAre",
        "formulaFactorsAre",
        "trigPeriod360",
        "oppositeXUseElimination",
        "oppositeYUseElimination",
        "sameXValues",
      ].sort(),
    );
    // The number is per text: in sameXValues the pair before "x" splits the text into three parts,
    // one of them empty, which gives 2.
    for (const key of withPairs) expect(count(text(key), "\u200b")).toBe(2);
    // The Y text differs from its X twin in this respect, so copying the X wording and changing
    // only the letter would fail here.
    expect(c.sameYValues).not.toContain("\u200b");
  });

  // In source code "\\textbf{" is one backslash at run time and "\\\\" is two. A text escaped
  // twice would still contain the first string, so the second expectation is what rules it out.
  it("writes the rounding rules with single-backslash bold", () => {
    for (const key of ["roundingTensRule", "roundingHundredsRule", "roundingThousandsRule"]) {
      // Four bold groups are two digit lists and two single digits: 0,1,2,3 and 4 for rounding
      // down, 5,6,7,8 and 9 for rounding up.
      expect(count(text(key), "\\textbf{")).toBe(4);
      expect(text(key)).not.toContain("\\\\");
    }
  });

  it("tells a straight angle from a complete one", () => {
    expect(c.whichAngleIsStraight).not.toBe(c.whichAngleIsComplete);
    // Lower-casing both sides lets the term match inside a sentence even if it is capitalised when
    // it stands alone. The question must use the same term as the label, so changing one means
    // changing the other.
    expect(c.whichAngleIsStraight.toLowerCase()).toContain(c.straightAngle.toLowerCase());
  });
});

describe("Portuguese sentences", () => {
  // These rows fix the edges of number agreement. Counts of 0 and -3 lessons read like 1, but -1
  // zeros takes the plural. The dots left are a plain subtraction with no floor: 2 - 3 gives -1
  // with the plural verb, while 1 - 0 gives 1 with the singular. In ballRowsHint only the last two
  // arguments reach the text, so the 0 and -5 leave no trace.
  it.each([
    [c.lessonsAwayFromNextLevel(-3), "Falta apenas 1 tarefa para chegar ao próximo nível!"],
    [c.lessonsAwayFromNextLevel(0), "Falta apenas 1 tarefa para chegar ao próximo nível!"],
    [c.addZerosHint(-1, "5"), "Neste caso, adicionamos -1 zeros ao final do número 5"],
    [
      c.crossedOutDotsPicture(1, 0),
      "Existem \\color{#0183c9}{\\bf{1}} pontos e riscamos \\color{#fa6786}{\\bf{0}} deles. Restou \\color{green}{\\bf{1}} ponto.",
    ],
    [
      c.crossedOutDotsPicture(2, 3),
      "Existem \\color{#0183c9}{\\bf{2}} pontos e riscamos \\color{#fa6786}{\\bf{3}} deles. Restaram \\color{green}{\\bf{-1}} pontos.",
    ],
    [c.quotientWithRemainderSentence("7:2=3", ""), "7:2=3, resto "],
    [
      c.ballRowsHint(0, -5, "2", "3"),
      "No desenho acima, há 2 fileiras de bolas. Há 3 bolas em cada fileira.",
    ],
  ])("%j", (got, want) => {
    expect(got).toBe(want);
  });

  // The quoted row for 3 speaks of one task and is listed under kept with a mend. The catalogue
  // gives the mended plural, and this expectation holds it there.
  it("counts the lessons left when more than two are", () => {
    expect(c.lessonsAwayFromNextLevel(3)).toBe(
      "Faltam apenas 3 tarefas para chegar ao próximo nível!",
    );
  });

  // The number shown comes from the first argument as text; the quoted row for cupsInTotal passes
  // 99 as the second argument and still reads 7.
  it("names the cups of the pictures as trophies", () => {
    expect(c.cupsInTotal("7", 7)).toBe("Há 7 troféus no total.");
    expect(c.cupsCrossedOutHint("5", "2")).toBe("Temos 5 troféus e riscamos 2 deles.");
  });
});

describe("Portuguese register", () => {
  /** The "tu" of Portugal and the words Brazilian screens do not use. */
  const PORTUGAL =
    /(?<!\p{L})(?:tu|teu|tua|teus|tuas|tens|podes|queres|precisas|estás|concluíste|chegaste|palavra-passe|utilizador|ecrã|[Dd]efinições|Prémio|percentage(?:m|ns)|basquetebol|chávenas?|m\.d\.c\.|m\.m\.c\.)(?!\p{L})/u;

  // The pattern is bounded by letter lookarounds instead of \b, because \b knows only ASCII
  // letters: it would find no boundary between the last letter of "ecrã" and a space. The
  // lookarounds also keep "tu" from matching inside "altura". No wording is exempt here, quoted or
  // not.
  it("speaks to the learner as você, in Brazilian words", () => {
    expect(wordingsMatching(c, PORTUGAL)).toEqual([]);
  });
});

describe("Portuguese solutions", () => {
  // Each row pins only the fragment that carries the choice of words, so the rest of the sentence
  // can be reworded without touching the test.
  it.each([
    [c.similaritySss, "proporcionais"],
    [c.fractionExponentHint("-3"), "menor do que um"],
    [c.negativeDeltaNoSolutions, "não tem soluções reais"],
    [c.appendZerosHint("2"), "Agora acrescentamos"],
    [c.solveAsQuadraticFirst, "a equação do segundo grau associada"],
    [c.divideNumeratorDenominatorBy("8/14", "2"), "Agora dividimos"],
    [c.deskDoubleDiscountQuestion("10%", "15%", "153"), "antes dos descontos?"],
  ])("%j says %j", (sentence, piece) => {
    expect(sentence).toContain(piece);
  });

  it("leaves no English name in a word problem", () => {
    const english = /\b(?:Jack|Luke|Tom|John|Mark|Kate|Peter|Mike|Jane|Emma|Lucy|Harry)\b/;
    // Sentences have to be called before they can be searched, so each function gets as many "1"
    // strings as it declares parameters; one with two receives "1" and "1". Length stops counting
    // at the first default or rest parameter. The functions are called detached from the catalogue
    // and with strings even where a number is declared, so a sentence must cope with both or the
    // test throws.
    const found = Object.entries(c as unknown as Record<string, unknown>)
      .filter(([, v]) =>
        english.test(
          typeof v === "function"
            ? (v as (...a: string[]) => string)(...Array(v.length).fill("1"))
            : String(v),
        ),
      )
      .map(([key]) => key);
    // Comparing the list of keys instead of its length makes a failure name the entries to change.
    expect(found).toEqual([]);
  });
});

describe("Portuguese register: commands and Brazilian forms", () => {
  // The exemption goes by key alone. A sentence quoted for one set of arguments is exempt for all
  // its arguments, and repeated keys such as lessonsAwayFromNextLevel collapse into one entry.
  const quoted = new Set([
    ...Object.keys(quotedRows.texts),
    ...quotedRows.sentences.map((s) => s.key),
  ]);
  // A match is reported as the key, a colon and more, so the part before the first colon is the
  // key; later colons in the wording do no harm. If that report format changed, the quoted rows
  // would no longer be recognised and would show up as failures.
  const unquoted = (pattern: RegExp) =>
    wordingsMatching(c, pattern).filter((w) => !quoted.has(w.split(":")[0]));

  // The command forms are also ordinary third-person verbs, hence the closing lookahead:
  // "substitui o número" passes, while "substitui o valor" is caught. A listed verb counts only
  // before a space or the end of the text, so longer words starting with the same letters are left
  // alone. In the second row, the accent in "ámos" is what separates the European past from the
  // Brazilian "amos".
  it.each([
    [
      "commands take você, not tu",
      /(^|[^\p{L}])(isola|racionaliza|vê|coloca|resolve|substitui|pensa|faz|completa|ganha)( |$)(?!(o|a|os|as) (número|soma|expressão))/iu,
    ],
    ["no European enclitic past or pronoun", /\p{L}+mo-l[oa]s?(?!\p{L})|\p{L}+ámos(?!\p{L})/u],
    ["a progressive is a gerund, not a + infinitive", /^A (criar|preparar) /],
    ["the integral is feminine", /\b(o|no|do) integral\b/],
    [
      "Brazilian words: contato, escrivaninha, em ordem, até o",
      /Contacto|secretária|por ordem|até ao/,
    ],
  ])("%s", (_, pattern) => {
    // The first column only titles the case. A failure lists the wordings found, so a new
    // exception belongs in the pattern or the quoted rows, not in this expectation.
    expect(unquoted(pattern)).toEqual([]);
  });
});
