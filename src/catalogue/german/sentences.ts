/*
 * Supplies German sentences whose wording depends on values such as counts, digits, formulas or
 * step numbers. Small factories produce the sentences that differ only in their nouns, and the
 * object below collects their results next to the individually written entries. An entry only
 * formats what it receives and trusts the caller to have picked the key that fits the mathematics.
 * The collected object is exported under the wider catalogue type, and its key names are exported
 * as a separate list taken from the same object.
 */
import type { MessageSentences, SentenceKey } from "../messageCatalogue";

/**
 * Both prefixes leave two groups open, the outer one and the bold one, so the text after the value
 * must close both. In a template such as `${BLUE}${blue}}}` the first brace after the name ends
 * the interpolation and the other two are the literal closing braces.
 */
const BLUE = "\\color{#0183c9}{\\bf{";
const GREEN = "\\color{#2ea14f}{\\bf{";

/** Rows of objects; only the counts as shown are written. */
function rowsHint(where: string, rows: string, middle: string, things: string) {
  // The numeric counts come first in the parameter order but are ignored; the shown texts are
  // inserted unchanged. With the ball wording, "3" and "4" give "Auf der Abbildung oben sind 3
  // Kugelreihen. In jeder Reihe befinden sich 4 Kugeln." The nouns are fixed plurals, so a count
  // of one gets no singular form.
  return (_rows: number, _perRow: number, rowsText: string, perRowText: string) =>
    `Auf der Abbildung ${where} sind ${rowsText} ${rows}. ${middle} ${perRowText} ${things}.`;
}

/** A per-group sentence. */
function perGroup(closing: string) {
  // Nothing is put between the number and the closing, so each closing must begin with its own
  // space and end with its own full stop.
  return (count: number) => `Es gibt ${count}${closing}`;
}

/** A total sentence; the total as shown is written. */
function inTotal(closing: string) {
  // The second parameter, the numeric count, is not used, and the closing again brings its own
  // leading space.
  return (totalText: string, _count: number) => `Es gibt insgesamt ${totalText}${closing}`;
}

/**
 * The satisfies check at the end tests the entries against MessageSentences while the object keeps
 * its own narrower type. A misspelled key therefore fails to compile, whereas a key left out does
 * not, because the target is Partial.
 */
const germanOwn = {
  // From 2 upwards the number is inserted; below that the sentence has a fixed 1 and does not use
  // the argument.
  lessonsAwayFromNextLevel: (lessons: number) =>
    lessons >= 2
      ? `Nur ${lessons} Unterrichten trennen dich vom Erreichen des nächsten Niveaus!`
      : "Nur 1 Unterricht trennt dich vom Erreichen des nächsten Niveaus!",
  testsAwayFromNextLevel: (tests: number) =>
    tests === 2
      ? "Nur 2 Tests trennen dich vom Erreichen des nächsten Niveaus!"
      : "Nur 1 Test trennt dich vom Erreichen des nächsten Niveaus!",
  ageOutOfRange: (min: number, max: number): string =>
    `Gib dein Alter als ganze Zahl von ${min} bis ${max} ein.`,
  // Each colour chooses singular or plural by itself, and the total is computed here rather than
  // passed in. With 3 blue and 1 green, the result reads "3 blaue Punkte", "1 grünen Punkt" and 4
  // in total. Zero takes the plural.
  blueGreenDotsPicture: (blue: number, green: number) =>
    `Es gibt ${BLUE}${blue}}} ${blue === 1 ? "blauen Punkt. " : "blaue Punkte. "}` +
    `Es gibt ${GREEN}${green}}} ${green === 1 ? "grünen Punkt. " : "grüne Punkte. "}` +
    `Wir haben insgesamt \\color{orange}{\\bf{${blue + green}}} Punkte.`,
  crossedOutDotsPicture: (dots: number, crossedOut: number) => {
    // The number left over drives the grammar of the last sentence: 5 dots with 4 crossed out
    // leave 1, which selects "Es bleibt ... Punkt", while 0 or 2 left select the plural.
    // crossedOut must not exceed dots, or a negative number would be shown.
    const remaining = dots - crossedOut;
    return (
      `Es gibt ${BLUE}${dots}}} ` +
      `${dots === 1 ? "Punkt und wir streichen " : "Punkte und wir streichen "}` +
      `\\color{#fa6786}{\\bf{${crossedOut}}} davon durch. ` +
      (remaining === 1
        ? `Es bleibt \\color{green}{\\bf{${remaining}}} Punkt übrig.`
        : `Es sind noch \\color{green}{\\bf{${remaining}}}  Punkte übrig.`)
    );
  },
  rewardAvailableInMinutes: (minutes: number) => `Preis verfügbar in ${minutes} Minuten`,
  buyForDiamonds: (price: number) =>
    price === 1 ? "Für 1 Diamanten kaufen" : `Für ${price} Diamanten kaufen`,
  // The fraction arrives ready for display; it is not built from the two counts, so the caller has
  // to keep all three consistent.
  paintedPartHint: (partCount: string, painted: number, fraction: string) =>
    `Die Figur ist in ${partCount} Teile unterteilt, von denen ${painted} Teile bemalt sind. Der in der Abbildung dargestellte Bruch ist ${fraction}`,
  countAllDotsHint: (dots: number) =>
    `Zuerst zählen Sie alle Punkte. Das Bild zeigt ${dots} Punkte.`,
  ballsPerRow: (balls: number) => `In jeder Reihe sind ${balls} Kugeln.`,
  groupsInTotal: (groups: number) => `Es gibt insgesamt ${groups} Gruppen.`,
  applesPerGroup: perGroup(" Äpfel in jeder Gruppe."),
  booksPerGroup: perGroup(" Bücher in jeder Gruppe."),
  coinsPerGroup: perGroup(" Münzen in jeder Gruppe."),
  strawberriesPerGroup: perGroup(" Erdbeeren in jeder Gruppe."),
  balloonsPerGroup: perGroup(" Ballons in jeder Gruppe."),
  basketballsPerGroup: perGroup(" Basketbälle in jeder Gruppe."),
  addZerosHint: (zeros: number, num: string) =>
    `Wir hängen ${zeros} Nullen an das Ende der Zahl ${num} an.`,
  ballRowsHint: rowsHint("oben", "Kugelreihen", "In jeder Reihe befinden sich", "Kugeln"),
  appleRowsHint: rowsHint("unten", "Apfelreihen", "In jeder Reihe sind", "Äpfel"),
  carRowsHint: rowsHint("unten", "Autoreihen", "In jeder Reihe sind", "Autos"),
  bananaRowsHint: rowsHint("unten", "Bananenreihen", "In jeder Reihe sind", "Bananen"),
  strawberryRowsHint: rowsHint("unten", "Erdbeerreihen", "In jeder Reihe sind", "Erdbeeren"),
  treeRowsHint: rowsHint("unten", "Baumreihen", "In jeder Reihe sind", "Bäume"),
  bookRowsHint: rowsHint("unten", "Bücherreihen", "In jeder Reihe sind", "Bücher"),
  coinRowsHint: rowsHint("unten", "Münzenreihen", "In jeder Reihe sind", "Münzen"),
  // Only the two shown texts reach the sentence; the leading raw values are there to match the
  // key's parameter order.
  ballsDividedIntoRowsHint: (_balls: string, _rows: number, ballsText: string, rowsText: string) =>
    `In der obigen Abbildung wurden ${ballsText} Kugeln in ${rowsText} Reihen aufgeteilt.`,
  applesInTotal: inTotal(" Äpfel."),
  carsInTotal: inTotal(" Autos."),
  booksInTotal: inTotal(" Bücher."),
  treesInTotal: inTotal(" Bäume."),
  coinsInTotal: inTotal(" Münzen."),
  basketballsInTotal: inTotal(" Basketbälle."),
  cupsInTotal: inTotal(" Pokale."),
  bananasInTotal: inTotal(" Bananen."),
  // The formula argument is accepted but left out of the German wording, which ends in a colon.
  // The two entries after the next one and this one's neighbour follow the same pattern.
  termCountFromFormulaHint: (_formula: string) =>
    "Wir müssen die Anzahl der Glieder der arithmetischen Folge mithilfe der Formel für das n-te Glied der arithmetischen Folge berechnen:",
  useArithmeticNthTermFormula: (_formula: string) =>
    "Nutzen wir die Formel für das n-te Glied der arithmetischen Folge:",
  useGeometricNthTermFormula: (_formula: string) =>
    "Nutzen wir die Formel für das n-te Glied der geometrischen Folge:",
  // The sign of d is not tested, yet the text calls it negative, so this key fits negative
  // divisors only. Dividing -2x < 6 by -2 gives x > -3, which is why the sign turns.
  divideByNegativeFlipSign: (d: string) =>
    `Jetzt dividieren wir beide Seiten der Ungleichung durch die Zahl ${d}. Die Zahl ${d} ist negativ, weshalb wir das Ungleichheitszeichen auf das gegenteilige ändern müssen.`,
  tangentDefinition: (opposite: string, angle: string, adjacent: string) =>
    `Tangens ist das Verhältnis der Länge der Kathete ${opposite} die gegenüber der Ecke ${angle} liegt und der Kathete ${adjacent}, die bei der Ecke ${angle} liegt.`,
  expandBySecondDenominator: (fraction: string, factor: string) =>
    `Der Zähler und der Nenner des Bruchs ${fraction} müssen mit ${factor} multipliziert werden, weil ${factor} im Nenner des anderen Bruchs steht.`,
  expandByFirstDenominator: (fraction: string, factor: string) =>
    `Der Zähler und der Nenner des Bruchs ${fraction} müssen mit ${factor} multipliziert werden, da ${factor} im Nenner des ersten Bruchs steht.`,
  // The explanation holds for a positive sub: from 5, subtracting 3 moves 3 units left to 2. For a
  // negative value the direction and the reason given would both be false.
  numberLineMoveLeftHint: (start: string, sub: string) =>
    `Jetzt subtrahieren wir von der Zahl ${start} die Zahl ${sub}, also bewegen wir uns auf der Zahlengeraden um ${sub} Einheiten nach links, weil die Subtraktion die Zahl ${start} verkleinert.`,
  numberLineMoveRightHint: (start: string, add: string) =>
    `Jetzt addieren wir zur Zahl ${start} die Zahl ${add}, also bewegen wir uns auf der Zahlengeraden um ${add} Einheiten nach rechts, weil die Addition die Zahl ${start} vergrößert.`,
  listAndRemoveElementsHint: (first: string, second: string) =>
    `Wir schreiben die Zahlen auf, die zur Menge ${first} gehören, und entfernen die Zahlen, die sich in der Menge ${first} und in der Menge ${second} befinden:`,
  complementDefinition: (subset: string, universal: string) =>
    `Als Komplement der Teilmenge ${subset} des Raumes ${universal} bezeichnen wir die Menge derjenigen Elemente von ${universal}, die nicht zur Menge ${subset} gehören.`,
  lastDigitDivisibleHint: (n: string, last: string, d: string) =>
    `Die letzte Ziffer der Zahl ${n} ist ${last}, daher ist die Zahl ${n} durch ${d} teilbar.`,
  lastDigitNotDivisibleHint: (n: string, last: string, d: string) =>
    `Die letzte Ziffer der Zahl ${n} ist ${last}, daher ist die Zahl ${n} nicht durch ${d} teilbar.`,
  // The ending digits and the number they form are separate parameters, so they may be written
  // differently. The divisor 4 is part of the text, and the rule works because 100 is a multiple
  // of 4.
  lastTwoDigitsDivisibleHint: (n: string, lastTwo: string, twoDigit: string) =>
    `Die letzten beiden Ziffern der Zahl ${n} sind ${lastTwo}. Die Zahl ${twoDigit} ist durch 4 teilbar, daher ist auch die Zahl ${n} durch 4 teilbar.`,
  lastTwoDigitsNotDivisibleHint: (n: string, lastTwo: string, twoDigit: string) =>
    `Die letzten zwei Ziffern der Zahl ${n} sind ${lastTwo}. Die Zahl ${twoDigit} ist nicht durch 4 teilbar, daher ist auch die Zahl ${n} nicht durch 4 teilbar.`,
  // The digit-sum rule is valid for d equal to 3 or 9, and the caller has to respect that. For 372
  // the sum is 12, which 3 divides, so 3 divides 372 as well.
  digitSumDivisibleHint: (n: string, sum: string, d: string) =>
    `Die Summe der Ziffern der Zahl ${n} beträgt ${sum}. Da ${sum} durch ${d} teilbar ist, ist auch die Zahl ${n} durch ${d} teilbar.`,
  digitSumNotDivisibleHint: (n: string, sum: string, d: string) =>
    `Die Summe der Ziffern der Zahl ${n} beträgt ${sum}. Da die Zahl ${sum} nicht durch ${d} teilbar ist, ist auch die Zahl ${n} nicht durch ${d} teilbar. `,
  checkMultipleHint: (d: string) =>
    `Um zu überprüfen, welche Zahl ein Vielfaches von ${d} ist, sollte man prüfen, welche Zahl ohne Rest durch ${d} teilbar ist:`,
  checkIsMultipleHint: (n: string, d: string) =>
    `Um zu prüfen, ob die Zahl ${n} ein Vielfaches von der Zahl ${d} ist, sollte man prüfen, ob die Zahl ${n} ohne Rest durch die Zahl ${d} teilbar ist:`,
  divisibleSoMultipleHint: (n: string, d: string) =>
    `Die Zahl ${n} ist durch ${d} teilbar, daher ist ${n} ein Vielfaches von ${d}.`,
  notDivisibleNotMultipleHint: (n: string, d: string) =>
    `Die Zahl ${n} ist nicht durch ${d} teilbar, daher ist ${n} kein Vielfaches von ${d}.`,
  checkDivisorHint: (n: string) =>
    `Um zu prüfen, welche Zahl ein Teiler von der Zahl ${n} ist, sollte man prüfen, welche Zahl ohne Rest die Zahl ${n} teilt:`,
  stepNumber: (step: string) => `\\bf{Schritt ${step}}.`,
  levelNumber: (level: string) => `Level ${level}`,
  gcdNotation: (a: string, b: string, d: string) => `ggT(${a},${b})=${d}`,
  lcmNotation: (a: string, b: string, m: string) => `kgV(${a},${b})=${m}`,
  // For 17 divided by 5 this gives "3, Rest 2". The sentence key after it has identical wording,
  // so a change to one usually belongs in both.
  quotientWithRemainder: (q: string, r: string) => `${q}, Rest ${r}`,
  quotientWithRemainderSentence: (q: string, r: string) => `${q}, Rest ${r}`,
  sameOnesDigitsHint: (digits: string) =>
    `Beide Zahlen haben die gleiche Anzahl von Einsen ${digits}, also gehen wir weiter zum Vergleich der Dezimalstellen.`,
  sameTensDigitsHint: (digits: string) =>
    `Beide Zahlen haben die gleiche Anzahl von Zehnteln ${digits}, also gehen wir weiter zum Vergleich der Hundertstel.`,
} satisfies Partial<MessageSentences>;

/** German sentences: every sentence key, parameters in the key's order. */
export const germanSentences: Partial<MessageSentences> = germanOwn;

/**
 * Object.keys is typed as string[], hence the cast. The list is read from germanOwn itself, so it
 * follows added or removed entries automatically, and it does not include the keys of the separate
 * solution sentences.
 */
export const GERMAN_OWN_SENTENCE_KEYS = Object.keys(germanOwn) as SentenceKey[];
