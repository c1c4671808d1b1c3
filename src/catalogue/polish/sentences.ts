/*
 * Turns numbers and ready-made fragments into complete Polish sentences for exercises, hints and
 * app messages. The table at the end is what the catalogue takes in; its functions keep no state
 * and return strings, so they can be called in any order. Where a count governs the grammar, an
 * entry hands it to one of the helpers above: those built on slavicForm take counts as text, while
 * the numeric ones compare the number itself. Small factories run once while the table is created
 * and leave behind the functions for rows pictures, totals and group sizes.
 */
import { slavicForm } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { priceIn } from "../notation";

/**
 * Fixes the language so that entries pass only the amount. The sentences add no currency of their
 * own, so what priceIn returns is all the reader sees of a price.
 */
const price = (amount: string): string => priceIn("Polish", amount);

/**
 * A segment the generator names by its length, "|AC|", read as the segment itself: "odcinka AC"
 * after "długość" (or after `noun`); a length named by a letter ("x") stays as it is.
 */
function segment(name: string, noun = "odcinka "): string {
  // Only capital letters between two bars match, anywhere in the text and as often as they occur.
  // Markup around the bars survives, and a length such as |2x| stays whole.
  const bare = String(name).replace(/\|([A-Z]+)\|/g, "$1");
  // An unchanged text means that no bars were found, and then the noun is left out too: |AC| gives
  // "odcinka AC", x gives x.
  return bare === name ? name : `${noun}${bare}`;
}

/** "3 jabłka", "5 jabłek": a count shown in a text and the noun form it takes. */
function pl(count: string | number, one: string, few: string, many: string): string {
  // The count is printed exactly as received; slavicForm only chooses among the three nouns.
  // Callers supply the grammatical case their sentence needs, which is why one noun comes as
  // "piłka" in one entry and "piłkę" in another.
  return `${count} ${slavicForm("pl", count, one, few, many)}`;
}

/** "jest 1 jabłko", "są 2 jabłka", "jest 5 jabłek": verb and noun agreeing with a count. */
function jest(count: string, one: string, few: string, many: string): string {
  // The same count is judged twice, here for the verb and inside pl for the noun, so the two stay
  // in step. "jest" fills the first and third slots because Polish uses a singular verb both with
  // one object and with a genitive plural.
  return `${slavicForm("pl", count, "jest", "są", "jest")} ${pl(count, one, few, many)}`;
}

/**
 * Polish word form of a count: singular for 1; nominative plural when the last digit is 2 to 4
 * and the last two digits are not 12 to 14 (2, 3, 4, 22, 23, 104 ...); genitive plural otherwise
 * (0, 5 to 21, 25, 112 ...).
 */
export function threeForms(n: number, one: string, few: string, many: string): string {
  // Has to come first, since the digit test below would send 1 to the genitive. -1 does not equal
  // 1 and does end up there.
  if (n === 1) return one;
  // In JavaScript % keeps the sign of its left operand, so without Math.abs a count of -3 would
  // give -3 and miss the range. With it, -3 is treated like 3 and takes the "few" form.
  const lastDigit = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  // 22 ends in 2 and its last two digits lie outside 12 to 14, so it takes few. 112 ends in 2 as
  // well, but its last two digits are 12, so it takes many. 105 already fails on its last digit.
  return lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14) ? few : many;
}

/**
 * "Został 1 banan", "Zostały 2 banany", "Zostało 5 bananów": what is left after crossing out,
 * the verb agreeing with the count and, for one, with the noun's gender ("zostało" for none).
 */
function left(
  n: number,
  shown: string,
  one: string,
  few: string,
  many: string,
  wasOne: string,
): string {
  // All three sentences are built before one is picked. n decides and shown is printed, so both
  // must describe the same amount. Only the form for one takes its verb from the caller, because
  // "Został", "Została" and "Zostało" depend on the noun's gender while the other two verbs do
  // not.
  return threeForms(
    n,
    `${wasOne} ${shown} ${one}`,
    `Zostały ${shown} ${few}`,
    `Zostało ${shown} ${many}`,
  );
}

/** Two forms of a count: the genitive plural from 5 up, the nominative plural below. */
function twoForms(n: number, fromFive: string, belowFive: string): string {
  // Compares the whole number and not its last digit, so 22 is treated like 5. The genitive comes
  // first in the argument list, the reverse of threeForms and dotForms; swapping the two strings
  // would still compile.
  return n >= 5 ? fromFive : belowFive;
}

/** Three forms of a dot count: singular for 1, nominative plural for 2 to 4, genitive otherwise. */
function dotForms(n: number, one: string, few: string, many: string): string {
  // Looks at the plain range, unlike threeForms: 22 gives many here and few there. 0 and negative
  // counts also fall through to many, which crossedOutDots relies on when nothing is left.
  if (n === 1) return one;
  return n >= 2 && n <= 4 ? few : many;
}

/** "Łącznie jest 7 jabłek." / "Łącznie są 3 jabłka.": the form follows the integer total. */
const inTotal = (many: string, few: string) => (shown: string, n: number) =>
  twoForms(n, `Łącznie jest ${shown} ${many}.`, `Łącznie są ${shown} ${few}.`);

/** "W każdej grupie jest 7 jabłek." / "W każdej grupie są 3 jabłka." */
const perGroup =
  (many: string, few: string, end = ".") =>
  (n: number) =>
    twoForms(n, `W każdej grupie jest ${n} ${many}${end}`, `W każdej grupie są ${n} ${few}${end}`);

/** A rows picture: the first sentence by the rows, the second by the objects in each row. */
const rowsPicture =
  (where: string, many: string, few: string) =>
  (rows: number, perRow: number, rowsShown: string, perRowShown: string) =>
    twoForms(
      rows,
      `Na ${where} rysunku jest ${rowsShown} rzędów ${many}. `,
      `Na ${where} rysunku są ${rowsShown} rzędy ${many}. `,
    ) +
    twoForms(
      perRow,
      `W każdym rzędzie jest ${perRowShown} ${many}.`,
      `W każdym rzędzie są ${perRowShown} ${few}.`,
    );

/**
 * Makes two independent choices: the first sentence agrees with all the dots, the second with what
 * remains. 5 and 4 give "Jest 5 kropek" and then, with 1 left, "Została 1 kropka". The crossed-out
 * number needs no noun because "z nich" follows it.
 */
function crossedOutDots(all: number, crossed: number): string {
  // Hides the module-level function of the same name, so that function cannot be called in here.
  // The result may be 0 or negative.
  const left = all - crossed;
  // Uses the same range as dotForms in the next line. If one changed without the other, verb and
  // noun would disagree, as in "Są 5 kropek".
  const verb = all >= 2 && all <= 4 ? "Są " : "Jest ";
  const noun = dotForms(all, "kropka", "kropki", "kropek");
  // The coloured number stands between verb and noun, so dotForms is called once for each side of
  // it. The verbs bring their trailing space and the nouns their leading one; a form without it
  // would run into the number.
  return (
    `${verb}\\color{#0183c9}{\\bf{${all}}} ${noun} i wykreślamy ` +
    `\\color{#fa6786}{\\bf{${crossed}}} z nich. ` +
    dotForms(left, "Została ", "Zostały ", "Zostało ") +
    `\\color{green}{\\bf{${left}}}` +
    dotForms(left, " kropka.", " kropki.", " kropek.")
  );
}

/**
 * The noun phrases must bring their own full stop and the space after it, because nothing is added
 * at the end of the clause. With 3 green dots the result reads "Są 3 zielone kropki. ", ready for
 * the next sentence.
 */
function dotClause(n: number, colour: string, one: string, few: string, many: string): string {
  // The closing space separates number and noun for all three forms. Backslashes are doubled in
  // the source to give single ones in the text.
  const counted = `\\color{${colour}}{\\bf{${n}}} `;
  return dotForms(n, `Jest ${counted}${one}`, `Są ${counted}${few}`, `Jest ${counted}${many}`);
}

/**
 * Three counts are judged apart: blue, green and their sum. 1 and 3 give a singular clause, a
 * plural clause and "Łącznie mamy 4 kropki." The total needs no choice of verb, since "mamy" stays
 * the same for any number.
 */
function blueGreenDots(blue: number, green: number): string {
  const total = blue + green;
  return (
    dotClause(
      blue,
      "#0183c9",
      "niebieska kropka. ",
      "niebieskie kropki. ",
      "niebieskich kropek. ",
    ) +
    dotClause(green, "#2ea14f", "zielona kropka. ", "zielone kropki. ", "zielonych kropek. ") +
    `Łącznie mamy \\color{orange}{\\bf{${total}}} ` +
    (total >= 2 && total <= 4 ? "kropki." : "kropek.")
  );
}

/** Polish sentences, in fill order. */
export const polishSentences: MessageSentences = {
  // The argument follows a colon and so stands outside the grammar of the sentence; it appears as
  // given.
  downloadAppFromStore: (a: string): string => `Pobierz aplikację ze sklepu: ${a}`,
  // twoForms has no singular, so counts below 2 are caught before it and get a sentence with the 1
  // written in. From 2 up, noun and verb travel together as one form: 4 gives "lekcje dzielą", 5
  // gives "lekcji dzieli".
  lessonsAwayFromNextLevel: (a: number): string =>
    a >= 2
      ? `Tylko ${a} ${twoForms(a, "lekcji dzieli", "lekcje dzielą")} Cię od zdobycia kolejnego poziomu!`
      : "Tylko 1 lekcja dzieli Cię od zdobycia kolejnego poziomu!",
  // Counts other than 2 share the singular sentence, where the 1 is part of the text and not taken
  // from the argument.
  testsAwayFromNextLevel: (a: number): string =>
    a === 2
      ? "Tylko 2 testy dzielą Cię od zdobycia kolejnego poziomu!"
      : "Tylko 1 test dzieli Cię od zdobycia kolejnego poziomu!",
  // "od ... do ..." names both limits as included, so these are the lowest and highest accepted
  // ages, not the first rejected ones.
  ageOutOfRange: (min: number, max: number): string =>
    `Wpisz swój wiek liczbą całkowitą od ${min} do ${max}.`,
  rewardAvailableInMinutes: (a: number): string => `Nagroda dostępna za ${a} minut`,
  // The parameter hides the price helper inside this entry, so the number is printed plainly,
  // without priceIn, and the same value chooses the noun.
  buyForDiamonds: (price) =>
    `Kup za ${price} ${slavicForm("pl", price, "diament", "diamenty", "diamentów")}`,
  recommendedAge: (a: string): string => `Zalecany wiek: ${a}`,
  levelNumber: (a: string): string => `Poziom ${a}`,
  percentOfNumberQuestion: (a: string, b: string): string => `Oblicz ${a} liczby ${b}`,
  // x is part of the wording and names the unknown; a is the percentage and b the result. If 20%
  // of x equals 10, x is 50.
  percentOfUnknownQuestion: (a: string, b: string): string =>
    `${a} liczby x jest równe ${b}. Wyznacz x: `,
  // a is the increased number and x the one it started from. If 60 is 20% greater than x, then x =
  // 60 / 1.2 = 50, which is not the same as taking 20% off 60.
  numberGreaterByPercentQuestion: (a: string, b: string): string =>
    `Jeśli liczba ${a} jest o ${b} większa od liczby x, to x jest równe:`,
  convertPercentToDecimal: (a: string): string => `Zamień wartość ${a} na ułamek dziesiętny.`,
  convertPercentToFraction: (a: string): string => `Zamień wartość ${a} na ułamek zwykły.`,
  // The arguments are one percentage in two shapes, with its sign and as a bare number: 25% and
  // 25, because 25 / 100 = 0.25.
  percentToDecimalHint: (a: string, b: string): string =>
    `Aby zamienić ${a} na ułamek dziesiętny, podziel ${b} przez 100.`,
  percentToFractionHint: (a: string, b: string): string =>
    `Aby zamienić wartość ${a} na ułamek, wpisz liczbę ${b} w liczniku i liczbę 100 w mianowniku.`,
  convertDecimalToPercent: (a: string): string => `Zamień ułamek dziesiętny ${a} na procent.`,
  convertFractionToPercent: (a: string): string => `Zamień ułamek ${a} na procent.`,
  decimalToPercentHint: (a: string): string =>
    `Aby zamienić ułamek dziesiętny ${a} na procent, pomnóż go przez 100 i dopisz znak %.`,
  // Differs from the decimal hint by its last step, reducing: 3/8 times 100 is 300/8, which comes
  // down to 75/2.
  fractionToPercentHint: (a: string): string =>
    `Aby zamienić ${a} na procent, pomnóż ułamek przez 100, dopisz znak %, a następnie skróć ułamek.`,
  numberWhosePercentIsQuestion: (a: string, b: string): string =>
    `Wskaż liczbę, której ${a} jest równe ${b}`,
  // The text asks for x, so the list in a has to contain it. For 2, 4 and x with a mean of 5, x =
  // 15 - 6 = 9.
  arithmeticMeanFindXQuestion: (a: string, b: string): string =>
    `Średnia arytmetyczna liczb ${a} jest równa ${b}. Wyznacz x `,
  crossedOutDotsPicture: (a: number, b: number): string => crossedOutDots(a, b),
  blueGreenDotsPicture: (a: number, b: number): string => blueGreenDots(a, b),
  middleNumberIs: (a: string): string => `Środkowa liczba jest równa ${a}`,
  meanGivenFindMedianQuestion: (a: string): string =>
    `Średnia arytmetyczna podanych liczb jest równa ${a}. Wyznacz medianę`,
  acuteAngleCalculateQuestion: (a: string, b: string, c: string): string =>
    `Kąt ${a} jest ostry i ${b}. Oblicz ${c}`,
  // The second discount applies to the already lowered price, so the shares multiply: 100 less 20%
  // and then 10% is 72, and the learner goes back from 72 to 100. Only the amount passes through
  // price; the percentages are inserted as given.
  carDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `Cenę samochodu obniżono o ${a}, a następnie o kolejne ${b}. Samochód kosztuje ${price(c)}. Ile kosztował samochód przed obniżką?`,
  deskDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `Cenę biurka obniżono o ${a}, a następnie o kolejne ${b}. Po obniżkach biurko kosztuje ${price(c)}. Jaka była cena biurka przed obniżką?`,
  jacketDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `Cenę kurtki obniżono o ${a}, a następnie o kolejne ${b}. Po obniżkach kurtka kosztuje ${price(c)}. Ile kosztowała kurtka przed obniżką?`,
  // Each product has a whole sentence of its own because the verb follows its gender and number:
  // "samochód kosztował", "kurtka kosztowała", "narty kosztowały". Swapping only the noun in one
  // template would break that agreement.
  skisDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `Cenę nart obniżono o ${a}, a następnie o kolejne ${b}. Narty kosztują ${price(c)}. Ile kosztowały narty przed obniżką?`,
  // b is what remains, not what is taken off: a cut of 20% goes with 80%.
  priceReducedShareHint: (a: string, b: string): string =>
    `Cenę obniżono o ${a}, więc nowa cena to ${b} ceny początkowej.`,
  // The share refers to the price after the first cut. A further 10% goes with 90% of that price,
  // whatever the first discount was.
  priceCutAgainShareHint: (a: string, b: string): string =>
    `Cenę obniżono o kolejne ${a}, więc nowa cena to ${b} ceny po obniżce.`,
  findNumberWhosePercentQuestion: (a: string, b: string): string =>
    `Wyznacz liczbę, której ${a} jest równe ${b}`,
  numberIsPercentOfQuestion: (a: string, b: string): string => `Liczba ${a} to ${b} liczby:`,
  // Holds only for a negative a, since the sentence says so. Dividing -2x < 6 by -2 gives x > -3,
  // with the sign turned round.
  divideByNegativeFlipSign: (a: string): string =>
    `Teraz dzielimy obie strony nierówności przez liczbę ${a}. Liczba ${a} jest ujemna, więc musimy zmienić znak nierówności na przeciwny.`,
  cuboidWallAreaHint: (a: string): string =>
    `Ściany prostopadłościanu są prostokątami lub kwadratami, więc wzór na pole każdej ściany to ${a}. Aby obliczyć długości boków, rozwiąż poniższy układ równań:`,
  angleRangeCosineHint: (a: string, b: string, c: string): string =>
    `Miara każdego kąta w trójkącie należy do przedziału ${a}. W tym przedziale ${b} ma cosinus równy ${c}.`,
  calculateTrigValue: (a: string): string => `Obliczamy wartość funkcji trygonometrycznej ${a}`,
  cubeDiagonalFromAreaQuestion: (a: string): string =>
    `Pole powierzchni całkowitej sześcianu jest równe ${a}. Oblicz przekątną sześcianu:`,
  // a is the total over all 12 equal edges and not one edge: 36 means an edge of 3 and a volume of
  // 27.
  cubeVolumeFromEdgesQuestion: (a: string): string =>
    `Suma długości wszystkich krawędzi sześcianu jest równa ${a}. Oblicz objętość sześcianu:`,
  cubeAreaFromVolumeQuestion: (a: string): string =>
    `Objętość sześcianu jest równa ${a}. Oblicz pole powierzchni całkowitej sześcianu:`,
  angleSumOnlyAnswerHint: (a: string, b: string): string =>
    `Suma kątów w trójkącie jest równa ${a}, więc tylko ${b} jest poprawną odpowiedzią.`,
  cuboidVolumeFromAreaQuestion: (a: string): string =>
    `Pole powierzchni całkowitej prostopadłościanu jest równe ${a}. Oblicz objętość prostopadłościanu:`,
  cylinderRadiusFromAreaQuestion: (a: string): string =>
    `Pole powierzchni całkowitej walca jest równe ${a}. Oblicz promień walca:`,
  cylinderRadiusFromVolumeQuestion: (a: string): string =>
    `Objętość walca jest równa ${a}. Oblicz promień walca:`,
  sphereRadiusFromAreaQuestion: (a: string): string =>
    `Pole powierzchni kuli jest równe ${a}. Oblicz promień kuli:`,
  angleBySinesQuestion: (a: string): string =>
    `Oblicz miarę kąta ${a}, korzystając z twierdzenia sinusów:`,
  sphereRadiusFromVolumeQuestion: (a: string): string =>
    `Objętość kuli jest równa ${a}. Oblicz promień kuli:`,
  angleByCosinesQuestion: (a: string): string =>
    `Oblicz miarę kąta ${a} korzystając z twierdzenia cosinusów:`,
  kiteDiagonalFromAreaQuestion: (a: string, b: string): string =>
    `Pole deltoidu jest równe ${a}. Oblicz długość przekątnej ${b} poniższego deltoidu:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a: string): string =>
    `Obwód trapezu prostokątnego jest równy ${a}, a długości trzech boków trapezu są znane. Oblicz pole trapezu:`,
  kiteAngleFromAreaQuestion: (a: string, b: string): string =>
    `Oblicz kąt ${a}, jeśli pole deltoidu jest równe ${b}, a dane boki to: `,
  isoscelesTrapezoidLegQuestion: (a: string): string =>
    `Obwód trapezu równoramiennego jest równy ${a}, a długości podstaw trapezu są znane. Oblicz długość ramienia trapezu:`,
  equilateralSideFromAreaQuestion: (a: string): string =>
    `Pole trójkąta równobocznego jest równe ${a}. Oblicz długość boku poniższego trójkąta: `,
  trapezoidPerimeterFromAreaQuestion: (a: string): string =>
    `Oblicz obwód trapezu, jeśli jego pole jest równe ${a}, a dane boki to:`,
  rhombusAngleFromAreaQuestion: (a: string, b: string): string =>
    `Pole rombu jest równe ${a}. Oblicz kąt ${b}`,
  trapezoidHeightFromAreaQuestion: (a: string): string =>
    `Oblicz wysokość trapezu, jeśli jego pole jest równe ${a}, a dane boki to:`,
  sideBySinesQuestion: (a: string): string =>
    `Oblicz długość boku ${a}, korzystając z twierdzenia sinusów:`,
  sideByCosinesQuestion: (a: string): string =>
    `Oblicz długość boku ${a}, korzystając z twierdzenia cosinusów:`,
  findVariableFromFormula: (a: string): string => `Wyznacz zmienną ${a} z podanego wzoru: `,
  // Taking the largest parts first gives the order of the numerals: 14 splits into 10 and 4, read
  // as X and IV.
  toRomanHint: (a: string): string =>
    `Aby otrzymać liczbę rzymską, rozłóż liczbę ${a} na największe składniki, z których można utworzyć liczbę rzymską.`,
  findPrimeFactorization: (a: string): string => `Rozłóż liczbę ${a} na czynniki pierwsze`,
  expandFractionToDenominator: (a: string): string =>
    `Rozszerz podany ułamek tak, aby mianownik był równy ${a}`,
  circleAreaFromCircumferenceQuestion: (a: string): string =>
    `Obwód koła jest równy ${a}. Oblicz pole koła:`,
  circumferenceFromAreaQuestion: (a: string): string =>
    `Pole koła jest równe ${a}. Oblicz obwód koła:`,
  reducedPriceEquationHint: (a: string, b: string, c: string): string =>
    `Skoro cenę obniżono o ${a} , to ${b} ceny jest równe ${c}. Rozwiąż poniższe równanie: `,
  divideEquationBy: (a: string): string => `Podzielmy obie strony równania przez liczbę ${a}`,
  divideEachTermBy: (a: string): string =>
    `Aby uprościć wyrażenie, dzielimy każdy wyraz w nawiasie przez liczbę ${a}`,
  multiplyEachTermBy: (a: string): string =>
    `Aby opuścić nawias, mnożymy każdy wyraz w nawiasie przez ${a}`,
  // c is 100% plus b. If 60 is 20% greater than x, then 60 is 120% of x.
  greaterByPercentMeansHint: (a: string, b: string, c: string): string =>
    `Jeśli liczba ${a} jest o ${b} większa od liczby x, oznacza to, że stanowi ${c} tej liczby.`,
  multiplyNumeratorDenominatorBy: (a: string, b: string): string =>
    `Pomnóż licznik i mianownik ułamka ${a} przez liczbę ${b}`,
  // Here a is the target denominator and b the fraction, while in multiplyNumeratorDenominatorBy a
  // is the fraction and b the factor. To bring 3/4 to twelfths, 12 / 4 = 3, and both parts are
  // then multiplied by 3.
  findExpansionFactor: (a: string, b: string): string =>
    `Aby znaleźć tę liczbę, podziel ${a} przez mianownik ułamka ${b}`,
  findGcdFirst: (a: string, b: string): string =>
    `Na początku musimy wyznaczyć największy wspólny dzielnik liczb ${a} i ${b}`,
  gcdOfBothIs: (a: string): string => `Największy wspólny dzielnik obu liczb to ${a}`,
  fromEquationWeKnow: (a: string): string => `Z równania ${a} wiemy, że:`,
  // First step of comparing decimals from the left: equal whole parts move the comparison on to
  // the tenths, as with 3.47 and 3.42, which share the 3.
  sameOnesDigitsHint: (a: string): string =>
    `Obydwie liczby mają równą liczbę jedności ${a}, więc przechodzimy do porównania części dziesiętnych.`,
  // The text speaks of tenths, despite the "Tens" in the key, and moves on to the hundredths: 3.47
  // and 3.42 share the 4, so 7 against 2 decides.
  sameTensDigitsHint: (a: string): string =>
    `Obydwie liczby mają równą liczbę dziesiętnych ${a}, więc przechodzimy do porównania części setnych.`,
  writeAsProductOfPowers: (a: string): string => `Zapiszmy liczbę ${a} jako iloczyn dwóch potęg`,
  writeResultInForm: (a: string): string => `Zapisz wynik w postaci ${a}`,
  calculateValueOf: (a: string): string => `Oblicz wartość ${a}`,
  // Order of arguments: the side opposite the angle, the angle, the hypotenuse. In a 3-4-5
  // triangle the angle facing the side 3 has sine 3/5.
  sineDefinition: (a: string, b: string, c: string): string =>
    `Sinus to stosunek długości przyprostokątnej ${a} leżącej naprzeciwko kąta ${b} do długości przeciwprostokątnej ${c}`,
  // Takes the side next to the angle first, where sineDefinition takes the opposite one. For the
  // same angle in a 3-4-5 triangle this is 4/5.
  cosineDefinition: (a: string, b: string, c: string): string =>
    `Cosinus to stosunek długości przyprostokątnej ${a} leżącej przy kącie ${b} do długości przeciwprostokątnej ${c}`,
  // The third argument is the adjacent side here and not the hypotenuse, and the angle is printed
  // twice to place both sides.
  tangentDefinition: (a: string, b: string, c: string): string =>
    `Tangens to stosunek przyprostokątnej ${a} leżącej naprzeciwko kąta ${b} oraz przyprostokątnej ${c} leżącej przy kącie ${b}`,
  exponentEqualsHint: (a: string): string => `W tym przypadku wykładnik jest równy ${a}`,
  // States that the given number is below 1, so it suits only such numbers. 1/8 as a power of 2
  // has the exponent -3.
  fractionExponentHint: (a: string): string =>
    `Podana liczba jest mniejsza od 1, więc wykładnik będzie równy ${a}`,
  // The value of the fraction stays the same because both parts are multiplied: 1/√2 with √2
  // becomes √2/2.
  removeIrrationalityMultiplyBy: (a: string): string =>
    `Aby usunąć niewymierność z mianownika, mnożymy licznik i mianownik ułamka przez ${a}`,
  // Only the matches played need a noun form; the wins are followed by "z nich".
  // soccerWinPercentQuestion opens with the same words and repeats the three forms, so a change to
  // the noun belongs in both.
  soccerMatchesHint: (a: string, b: string): string =>
    `Drużyna piłkarska rozegrała ${pl(a, "mecz", "mecze", "meczów")} i wygrała ${b} z nich.`,
  // The parameters carry no types of their own; they get them from the MessageSentences annotation
  // on the table. The same holds for the other entries written this way.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Cenę książki obniżono o ${a}. Po obniżce książka kosztuje ${price(b)}. Ile kosztowała książka przed obniżką?`,
  // a is the price before and b the price after, and the percentage is taken of the earlier one:
  // from 4000 to 3000 is 25%.
  laptopDiscountPercentQuestion: (a, b) =>
    `Laptop kosztował ${price(a)}. Po obniżce kosztuje ${price(b)}. O ile procent obniżono cenę laptopa?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Książka kosztowała ${price(a)}. Po obniżce kosztuje ${price(b)}. O ile procent obniżono cenę książki?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Rower kosztował ${price(a)}. Po obniżce kosztuje ${price(b)}. O ile procent obniżono cenę roweru?`,
  // The price rises here, but the base is still the first amount: from 1000 to 1200 is 20%.
  phoneIncreasePercentQuestion: (a, b) =>
    `Telefon kosztował ${price(a)}. Po podwyżce kosztuje ${price(b)}. O ile procent podniesiono cenę telefonu?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Telewizor kosztował ${price(a)}. Po podwyżce kosztuje ${price(b)}. O ile procent podniesiono cenę telewizora?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Dywan kosztował ${price(a)}. Po podwyżce kosztuje ${price(b)}. O ile procent podniesiono cenę dywanu?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Cenę spodni obniżono o ${a}. Po obniżce spodnie kosztują ${price(b)}. Ile kosztowały spodnie przed obniżką?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Cenę butów obniżono o ${a}. Po obniżce buty kosztują ${price(b)}. Ile kosztowały buty przed obniżką?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Cenę okularów obniżono o ${a}. Po obniżce okulary kosztują ${price(b)}. Ile kosztowały okulary przed obniżką?`,
  soccerWinPercentQuestion: (a, b) =>
    `Drużyna piłkarska rozegrała ${pl(a, "mecz", "mecze", "meczów")} i wygrała ${b} z nich. Jaki procent rozegranych meczów wygrała drużyna?`,
  // The 21% is fixed in the wording and again in oxygenContentHint, so the two have to change
  // together, along with whatever computes the answer.
  oxygenVolumeQuestion: (a) => `Powietrze zawiera 21% tlenu. Ile tlenu jest w ${a} powietrza?`,
  gardenAreaQuestion: (a, b) =>
    `Ogród zajmuje ${a} działki o powierzchni ${b}. Jakie pole ma ogród?`,
  // a is the part walked and b its length, while the whole is asked for: if 40% is 8 km, the route
  // is 20 km.
  routeLengthQuestion: (a, b) =>
    `Turysta przeszedł ${a} trasy, czyli ${b}. Jaką długość ma cała trasa?`,
  matchesWonVariable: (a: string): string => `${a} – wygrane mecze`,
  oxygenContentHint: (a: string): string =>
    `Aby obliczyć zawartość tlenu w powietrzu, należy obliczyć 21% liczby ${a}`,
  gardenAreaHint: (a: string, b: string): string =>
    `Aby obliczyć pole ogrodu, należy obliczyć ${a} z ${b}`,
  expressionValueForQuestion: (a: string, b: string): string =>
    `Oblicz wartość wyrażenia ${a} dla ${b}`,
  substituteOneUnknownHint: (a: string, b: string): string =>
    `W tym zadaniu w miejsce niewiadomej ${a} podstawiamy wartość ${b}`,
  substituteTwoUnknownsHint: (a: string, b: string, c: string, d: string): string =>
    `W tym zadaniu w miejsce niewiadomej ${a} podstawiamy wartość ${b}, a w miejsce niewiadomej ${c} wartość ${d}`,
  expressionValueForTwoQuestion: (a: string, b: string, c: string): string =>
    `Oblicz wartość wyrażenia ${a} dla ${b} i ${c}`,
  oakTreesQuestion: (a: string): string =>
    `Dęby stanowią ${a} wszystkich drzew w lesie. Ile dębów rośnie w lesie?`,
  // Takes the name of the total, the share and the resulting expression, in that order; with n
  // trees and 20% oaks the last one is 0.2n.
  oakTreesHint: (a: string, b: string, c: string): string =>
    `Oznaczmy liczbę wszystkich drzew jako ${a}. Skoro dęby stanowią ${b}, to liczba dębów jest równa ${c}`,
  stadiumFansQuestion: (a: string): string =>
    `Na stadionie było n kibiców. Po godzinie okazało się, że jest ich ${a} razy mniej. Ilu kibiców zostało na stadionie?`,
  fansAfterHourVariable: (a: string): string => `${a} – liczba kibiców po godzinie `,
  fansRemainedAnswer: (a: string): string => `Na stadionie zostało ${a} kibiców.`,
  // The years differ by whole words, "rok", "lata" and "lat", not only by an ending. Łukasz's age
  // is the unknown x and keeps the fixed "lat".
  jackAgeQuestion: (a: string): string =>
    `Jacek jest o ${pl(a, "rok", "lata", "lat")} starszy od Łukasza. Łukasz ma x lat. Ile lat ma Jacek?`,
  jackAgeVariable: (a: string): string => `${a} – wiek Jacka`,
  jackAgeAnswer: (a: string): string => `Jacek ma ${a} lat.`,
  rosesQuestion: (a: string): string =>
    `W ogrodzie jest o ${a} więcej róż niż tulipanów. Liczba tulipanów to x. Ile róż jest w ogrodzie?`,
  rosesVariable: (a: string): string => `${a} – liczba róż`,
  rosesAnswer: (a: string): string => `Liczba róż w ogrodzie to ${a}`,
  // "razy więcej" multiplies, whereas rosesQuestion says "o ... więcej" and adds: 3 leads to 3x
  // here and to x + 3 there.
  girlsQuestion: (a: string): string =>
    `W klasie jest ${a} razy więcej dziewczynek niż chłopców. Liczba chłopców to x. Ile dziewczynek jest w tej klasie?`,
  girlsVariable: (a: string): string => `${a} – liczba dziewczynek`,
  girlsAnswer: (a: string): string => `Liczba dziewczynek w klasie to ${a}`,
  // The unknown is called y in this sentence, not x as in the roses and girls questions, so the
  // expression given as the answer has to use y.
  laptopPriceQuestion: (a: string): string =>
    `W sklepie z elektroniką laptop kosztuje ${a} razy więcej niż telefon. Cena telefonu to y. Ile kosztuje laptop?`,
  laptopPriceVariable: (a: string): string => `${a} – cena laptopa`,
  laptopPriceAnswer: (a: string): string => `Cena laptopa to ${a}`,
  rewriteWithCommonDenominator: (a: string, b: string): string =>
    `Zapisz ${a} i ${b} ze wspólnym mianownikiem`,
  // b is the denominator of the other fraction and is printed twice. For 1/2 and 1/3 this hint
  // multiplies 1/2 by 3, and expandByFirstDenominator multiplies 1/3 by 2.
  expandBySecondDenominator: (a: string, b: string): string =>
    `Licznik i mianownik ułamka ${a} należy pomnożyć przez ${b}, bo ${b} znajduje się w mianowniku drugiego ułamka.`,
  expandByFirstDenominator: (a: string, b: string): string =>
    `Licznik i mianownik ułamka ${a} należy pomnożyć przez ${b}, bo ${b} znajduje się w mianowniku pierwszego ułamka.`,
  // "części" reads the same in both forms; what b changes is the verb and the participle, "są
  // zamalowane" below 5 and "jest zamalowanych" from 5 up. The whole, a, needs no choice and is
  // therefore plain text.
  paintedPartHint: (a: string, b: number, c: string): string =>
    `Figura została podzielona na ${a} części, z czego ${b} ${twoForms(b, "części jest zamalowanych", "części są zamalowane")}. Ułamek widoczny na rysunku to ${c}`,
  countAllDotsHint: (a: number): string =>
    `Na początku należy policzyć wszystkie kropki. Na obrazku widać ${a} ${twoForms(a, "kropek", "kropki")}.`,
  // Wording that starts from "Liczba ..." puts the numbers after "to", where no noun has to agree
  // with them. The counts can thus be plain text.
  greenDotsPartHint: (a: string, b: string, c: string): string =>
    `Liczba zielonych kropek to ${a}. Skoro liczba wszystkich kropek to ${b}, zielone kropki stanowią ${c} wszystkich kropek.`,
  // a is the known denominator and b the one wanted: from 4 to 20 the factor is 5, which then
  // applies to the numerator.
  findNumeratorHint: (a: string, b: string): string =>
    `Aby obliczyć licznik ułamka, należy zastanowić się, przez jaką liczbę trzeba pomnożyć liczbę ${a} w mianowniku ułamka, aby otrzymać ${b}`,
  stepNumber: (a: string): string => `\\bf{Krok ${a}}.`,
  addDigitsStep: (a: string, b: string): string => `Dodajemy liczby ${a} i ${b}`,
  // Used for a column that receives a carry. The added 1 is fixed in the text, which is enough for
  // two numbers: 9 + 9 + 1 = 19 still carries only 1.
  addDigitsWithCarryStep: (a: string, b: string): string =>
    `Dodajemy liczby ${a} i ${b}. Do tych dwóch liczb należy dodać także liczbę 1, ponieważ wynik poprzedniego działania był liczbą dwucyfrową.`,
  // c is the full two-digit sum and d only its last digit: 7 + 8 gives c = 15 and d = 5, and the 1
  // moves to the next column on the left.
  writeDigitCarryOneStep: (a: string, b: string, c: string, d: string): string =>
    `Dodajemy liczby ${a} i ${b}. Suma tych liczb to ${c}, więc pod kreską zapisujemy tylko liczbę ${d}, a 1 przenosimy do następnej kolumny po lewej.`,
  subtractDigitsStep: (a: string): string => `Wykonujemy odejmowanie ${a}`,
  // Suits only a column whose difference is negative, as the sentence says: 3 - 7 becomes 13 - 7 =
  // 6 after borrowing. The sentence ends in a colon, so the new calculation has to follow.
  borrowTenStep: (a: string): string =>
    `Wykonujemy odejmowanie ${a}. Ponieważ wynik jest ujemny, pożyczamy 10 z lewej strony i wykonujemy działanie:`,
  // b is 10 to the power of a: two digits after the decimal point go with 100.
  decimalPlacesDenominatorHint: (a: string, b: string): string =>
    `Liczba cyfr po przecinku jest równa ${a}, więc w mianowniku wpisujemy ${b}.`,
  // Acute, obtuse and reflex angles are explained by an inequality, so a must be a whole
  // condition. The right, straight and complete angle hints say "jest równy" and take a single
  // measure instead.
  acuteAngleHint: (a: string): string =>
    `Miara powyższego kąta spełnia nierówność ${a}, co oznacza, że jest to kąt ostry.`,
  rightAngleHint: (a: string): string =>
    `Powyższy kąt jest równy ${a}, co oznacza, że jest to kąt prosty.`,
  obtuseAngleHint: (a: string): string =>
    `Miara powyższego kąta spełnia nierówność ${a}, co oznacza, że jest to kąt rozwarty.`,
  straightAngleHint: (a: string): string =>
    `Powyższy kąt jest równy ${a}, co oznacza, że jest to kąt półpełny.`,
  reflexAngleHint: (a: string): string =>
    `Miara powyższego kąta spełnia nierówność ${a}, co oznacza, że jest to kąt wklęsły.`,
  completeAngleHint: (a: string): string =>
    `Powyższy kąt jest równy ${a}, co oznacza, że jest to kąt pełny.`,
  findAngleMeasurePrompt: (a: string): string => `Wyznacz miarę kąta ${a}`,
  itCanBeSeenThat: (a: string): string => `Można też zauważyć, że ${a}`,
  angleIsEqualTo: (a: string, b: string): string => `Kąt ${a} jest równy ${b}.`,
  solveForAngleHint: (a: string): string =>
    `Aby wyznaczyć miarę kąta ${a}, rozwiąż następujące równanie:`,
  verticalAnglesEqualHint: (a: string): string => `Kąty wierzchołkowe mają równe miary, więc ${a}`,
  // a is a measure and b the name of the angle still to be found. An inscribed angle is half the
  // central angle on the same arc, so 80° leads to 40°.
  inscribedFromCentralHint: (a: string, b: string): string =>
    `Miara kąta środkowego to ${a}, więc możemy wyznaczyć miarę kąta wpisanego ${b}`,
  firstFindAngle: (a: string): string => `Najpierw możemy wyznaczyć miarę kąta ${a}`,
  // The opposite direction to inscribedFromCentralHint: an inscribed angle of 40° leads to a
  // central angle of 80°.
  centralFromInscribedHint: (a: string, b: string): string =>
    `Kąt wpisany ma miarę ${a}, więc możemy wyznaczyć miarę kąta środkowego ${b}`,
  sameArcInscribedEqualHint: (a: string, b: string): string =>
    `Można zauważyć, że kąty wpisane ${a} i ${b} są oparte na tym samym łuku, co oznacza, że mają równe miary.`,
  triangleAngleSumIs: (a: string): string => `Suma kątów wewnętrznych w trójkącie jest równa ${a}`,
  findAngleIfPrompt: (a: string, b: string): string => `Wyznacz miarę kąta ${a}, jeśli ${b}`,
  shadedSectorAreaQuestion: (a: string): string =>
    `Promień poniższego koła jest równy ${a}. Oblicz pole zamalowanej figury:`,
  arcLengthQuestion: (a: string): string =>
    `Promień poniższego koła jest równy ${a}. Oblicz długość łuku zaznaczonego na rysunku:`,
  calculateTriangleAnglePrompt: (a: string): string => `Oblicz kąt ${a} w poniższym trójkącie:`,
  isoscelesAnglePrompt: (a: string): string =>
    `Wyznacz miarę kąta ${a} w poniższym trójkącie równoramiennym:`,
  triangleInteriorAngleSum: (a: string): string =>
    `Suma kątów wewnętrznych trójkąta jest równa ${a}`,
  centralInscribedSameArcHint: (a: string, b: string): string =>
    `Widzimy, że kąt środkowy ${a} i kąt wpisany ${b} są oparte na tym samym łuku.`,
  greenRingAreaQuestion: (a: string): string =>
    `Pole żółtego koła jest równe ${a}. Oblicz pole zielonego pierścienia:`,
  // The parallels are full lines ("Prosta") here, so a and b are printed as they come; only the
  // wanted length c passes through segment.
  thalesLineLengthQuestion: (a: string, b: string, c: string): string =>
    `Prosta ${a} jest równoległa do prostej ${b}. Oblicz długość ${segment(c)}, korzystając z twierdzenia Talesa:`,
  thalesProportionsHint: (a: string, b: string, c: string): string =>
    `Na powyższym rysunku ramiona kąta ${a} zostały przecięte prostymi równoległymi ${b} i ${c}. Z twierdzenia Talesa zachodzą następujące proporcje:`,
  useThalesForLength: (a: string): string =>
    `Aby obliczyć długość ${segment(a)}, skorzystaj z twierdzenia Talesa:`,
  // sideLengthIs holds the same template, so a change of wording has to be made in both places.
  lengthOfIs: (a: string, b: string): string => `Długość ${segment(a)} jest równa ${b}`,
  // "Odcinek" and "odcinka" already stand before a and b, so those two calls override the default
  // noun, which would otherwise be doubled. c follows "długość" and keeps the default.
  thalesSideLengthQuestion: (a: string, b: string, c: string): string =>
    `Odcinek ${segment(a, "")} jest równoległy do odcinka ${segment(b, "")}. Oblicz długość ${segment(c)}, korzystając z twierdzenia Talesa:`,
  useThalesForSide: (a: string): string =>
    `Aby obliczyć długość ${segment(a)}, skorzystaj z twierdzenia Talesa:`,
  sideLengthIs: (a: string, b: string): string => `Długość ${segment(a)} jest równa ${b}`,
  // Same sentence as thalesSideLengthQuestion under another key; the two have to be edited
  // together.
  thalesCalculateLengthQuestion: (a: string, b: string, c: string): string =>
    `Odcinek ${segment(a, "")} jest równoległy do odcinka ${segment(b, "")}. Oblicz długość ${segment(c)}, korzystając z twierdzenia Talesa:`,
  trianglePerimeterPrompt: (a: string): string => `Oblicz obwód trójkąta ${a}`,
  thirdAngleHint: (a: string): string => `Obliczamy miarę trzeciego kąta trójkąta ${a}:`,
  // The equal side must lie between the two equal angles, as the text states. Order of arguments:
  // both triangles, both angles, then the side.
  congruentByAnglesAndSideHint: (a: string, b: string, c: string, d: string, e: string): string =>
    `Trójkąty ${a} i ${b} są przystające, ponieważ oba trójkąty mają kąty ${c} i ${d}, a boki między tymi kątami są równe ${e}.`,
  congruentSideLengthPrompt: (a: string, b: string): string =>
    `Oblicz długość boku ${a} trójkąta ${b}`,
  // Two sides in one ratio prove similarity only together with the angle between them, so the
  // measure c belongs to that angle in both triangles.
  similarByAngleAndRatioHint: (a: string, b: string, c: string): string =>
    `Trójkąty ${a} i ${b} są podobne, ponieważ oba trójkąty mają kąt o mierze ${c}, a boki trójkątów są w tym samym stosunku.`,
  notSimilarRatioHint: (a: string, b: string): string =>
    `Boki nie są w tym samym stosunku, więc trójkąty ${a} i ${b} nie są podobne.`,
  similarByRatioHint: (a: string, b: string): string =>
    `Trójkąty ${a} i ${b} są podobne, ponieważ ich boki są w tym samym stosunku.`,
  similarByAnglesHint: (a: string, b: string): string =>
    `Trójkąty ${a} i ${b} są podobne, ponieważ mają takie same kąty.`,
  notSimilarAnglesHint: (a: string, b: string): string =>
    `Trójkąty ${a} i ${b} nie są podobne, ponieważ ich kąty nie mają równych miar.`,
  similarSideLengthQuestion: (a: string, b: string, c: string): string =>
    `Trójkąt ${a} jest podobny do trójkąta ${b}. Oblicz długość boku ${c}`,
  // b has to divide a for the product to exist in whole numbers: 12 with the factor 4 is written
  // as 3 · 4.
  formProductWithFactorHint: (a: string, b: string): string =>
    `Najpierw należy zapisać liczbę ${a} w postaci iloczynu tak, aby jednym z czynników była liczba ${b}:`,
  letsMultiply: (a: string): string => `Pomnóżmy ${a}`,
  operationResultIs: (a: string, b: string): string => `Wynik działania ${a} to ${b}.`,
  ballRowsHint: rowsPicture("powyższym", "kulek", "kulki"),
  objectsVisualizeMultiplication: (a: string): string =>
    `Poniżej znajduje się grupa obiektów, która przedstawia mnożenie ${a}.`,
  appleRowsHint: rowsPicture("poniższym", "jabłek", "jabłka"),
  carRowsHint: rowsPicture("poniższym", "samochodów", "samochody"),
  bananaRowsHint: rowsPicture("poniższym", "bananów", "banany"),
  strawberryRowsHint: rowsPicture("poniższym", "truskawek", "truskawki"),
  treeRowsHint: rowsPicture("poniższym", "drzew", "drzewa"),
  bookRowsHint: rowsPicture("poniższym", "książek", "książki"),
  coinRowsHint: rowsPicture("poniższym", "monet", "monety"),
  // associativeFirstMultiplication returns the same text, and a test compares the two, so both
  // must be changed at once.
  firstDoMultiplication: (a: string): string => `Na początku wykonujemy mnożenie ${a}`,
  // Tests for exactly 1 instead of using a helper, because "zera" is kept for the other counts,
  // from 0 to 5 and beyond.
  addZerosHint: (a: number, b: string): string =>
    `W tym przypadku dopisujemy ${a} ${a === 1 ? "zero" : "zera"} na końcu liczby ${b}`,
  associativeFirstMultiplication: (a: string): string => `Na początku wykonujemy mnożenie ${a}`,
  // The split works because multiplication distributes over a sum: 14 · 6 becomes 10 · 6 + 4 · 6 =
  // 60 + 24 = 84.
  decomposeForMultiplicationHint: (a: string): string =>
    `Aby wykonać mnożenie, możemy rozłożyć liczbę ${a} na sumę mniejszych składników, co ułatwi mnożenie.`,
  objectsVisualizeDivision: (a: string): string =>
    `Poniżej znajduje się grupa obiektów, która przedstawia dzielenie ${a}.`,
  // b chooses between "rzędy" and "rzędów" while d is the number printed, so both must mean the
  // same count. The underscore marks the first argument as unused; it only holds the place that
  // the signature gives it.
  ballsDividedIntoRowsHint: (_a: string, b: number, c: string, d: string): string =>
    `Na powyższym rysunku ${c} kulek zostało podzielonych na ${d} ${twoForms(b, "rzędów", "rzędy")}.`,
  ballsPerRow: (a: number): string =>
    twoForms(a, `W każdym rzędzie jest ${a} kulek.`, `W każdym rzędzie są ${a} kulki.`),
  // "podzielono" and "na" both take the accusative, hence "grupę" for one group. For these nouns
  // the accusative differs from the nominative at most in the singular.
  balloonsDividedQuestion: (a: string, b: string): string =>
    `${pl(a, "balon", "balony", "balonów")} podzielono po równo na ${pl(b, "grupę", "grupy", "grup")}. Wybierz wyrażenie, które pomoże Ci obliczyć, ile balonów jest w każdej grupie.`,
  balloonsDividedHint: (a: string, b: string, c: string): string =>
    `Łącznie ${jest(a, "balon", "balony", "balonów")}, w każdej grupie ${pl(b, "balon", "balony", "balonów")}. Wyrażenie ${c} pozwoli obliczyć, ile balonów jest w każdej grupie.`,
  // The object of "podzielono" is in the accusative, so one ball is "piłkę" here but "piłka" in
  // the hint below. Copying the forms from one entry to the other would be wrong for a count of 1.
  basketballsDividedQuestion: (a: string, b: string): string =>
    `${pl(a, "piłkę do koszykówki", "piłki do koszykówki", "piłek do koszykówki")} podzielono po równo na ${pl(b, "grupę", "grupy", "grup")}. Wybierz wyrażenie, które pomoże Ci obliczyć, ile piłek jest w każdej grupie.`,
  // jest supplies the verb with the total. The second count has no verb of its own, so it uses pl,
  // still with nominative forms.
  basketballsDividedHint: (a: string, b: string, c: string): string =>
    `Łącznie ${jest(a, "piłka do koszykówki", "piłki do koszykówki", "piłek do koszykówki")}, w każdej grupie ${pl(b, "piłka", "piłki", "piłek")}. Wyrażenie ${c} pozwoli obliczyć, ile piłek jest w każdej grupie.`,
  cupsDividedQuestion: (a: string, b: string): string =>
    `${pl(a, "kubek", "kubki", "kubków")} podzielono po równo na ${pl(b, "grupę", "grupy", "grup")}. Wybierz wyrażenie, które pomoże Ci obliczyć, ile kubków jest w każdej grupie.`,
  cupsDividedHint: (a: string, b: string, c: string): string =>
    `Łącznie ${jest(a, "kubek", "kubki", "kubków")}, w każdej grupie ${pl(b, "kubek", "kubki", "kubków")}. Wyrażenie ${c} pozwoli obliczyć, ile kubków jest w każdej grupie.`,
  // "Mamy" and "na" govern the accusative: "jabłko" looks the same in both cases, but "grupa"
  // becomes "grupę". The books, coins and strawberries questions follow the same pattern.
  applesDividedQuestion: (a: string, b: string): string =>
    `Mamy ${pl(a, "jabłko", "jabłka", "jabłek")}, które należy podzielić na ${pl(b, "grupę", "grupy", "grup")}. Ile jabłek będzie w każdej grupie?`,
  applesPerGroup: perGroup("jabłek", "jabłka"),
  booksDividedQuestion: (a: string, b: string): string =>
    `Mamy ${pl(a, "książkę", "książki", "książek")}, które należy podzielić na ${pl(b, "grupę", "grupy", "grup")}. Ile książek będzie w każdej grupie?`,
  booksPerGroup: perGroup("książek", "książki"),
  coinsDividedQuestion: (a: string, b: string): string =>
    `Mamy ${pl(a, "monetę", "monety", "monet")}, które należy podzielić na ${pl(b, "grupę", "grupy", "grup")}. Ile monet będzie w każdej grupie?`,
  coinsPerGroup: perGroup("monet", "monety"),
  strawberriesDividedQuestion: (a: string, b: string): string =>
    `Mamy ${pl(a, "truskawkę", "truskawki", "truskawek")}, które należy podzielić na ${pl(b, "grupę", "grupy", "grup")}. Ile truskawek będzie w każdej grupie?`,
  strawberriesPerGroup: perGroup("truskawek", "truskawki"),
  firstWeDivide: (a: string): string => `Najpierw dzielimy ${a}`,
  appendZerosHint: (a: string): string =>
    `Teraz dopisujemy odpowiednią liczbę zer na końcu liczby ${a}`,
  letsDivide: (a: string): string => `Podzielmy ${a}`,
  // One number is both printed and judged, with the cut-off at 5: 4 gives "są 4 grupy", 5 gives
  // "jest 5 grup".
  groupsInTotal: (a: number): string =>
    twoForms(a, `Łącznie jest ${a} grup.`, `Łącznie są ${a} grupy.`),
  balloonsPerGroup: perGroup("balonów", "balony"),
  basketballsPerGroup: perGroup("piłek do koszykówki", "piłki do koszykówki", ""),
  // The two groups are judged independently, so one sentence may say "są 2 jabłka" and the next
  // "jest 5 jabłek". Both need the same three forms in the same order.
  appleGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "jabłko", "jabłka", "jabłek")}. W drugiej grupie ${jest(b, "jabłko", "jabłka", "jabłek")}.`,
  applesInTotal: inTotal("jabłek", "jabłka"),
  carGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "samochód", "samochody", "samochodów")}. W drugiej grupie ${jest(b, "samochód", "samochody", "samochodów")}.`,
  carsInTotal: inTotal("samochodów", "samochody"),
  bookGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "książka", "książki", "książek")}. W drugiej grupie ${jest(b, "książka", "książki", "książek")}.`,
  booksInTotal: inTotal("książek", "książki"),
  treeGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "drzewo", "drzewa", "drzew")}. W drugiej grupie ${jest(b, "drzewo", "drzewa", "drzew")}.`,
  treesInTotal: inTotal("drzew", "drzewa"),
  coinGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "moneta", "monety", "monet")}. W drugiej grupie ${jest(b, "moneta", "monety", "monet")}.`,
  coinsInTotal: inTotal("monet", "monety"),
  basketballGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "piłka do koszykówki", "piłki do koszykówki", "piłek do koszykówki")}. W drugiej grupie ${jest(b, "piłka do koszykówki", "piłki do koszykówki", "piłek do koszykówki")}.`,
  basketballsInTotal: inTotal("piłek do koszykówki", "piłki do koszykówki"),
  cupGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "kubek", "kubki", "kubków")}. W drugiej grupie ${jest(b, "kubek", "kubki", "kubków")}.`,
  cupsInTotal: inTotal("kubków", "kubki"),
  bananaGroupsHint: (a: string, b: string): string =>
    `W pierwszej grupie ${jest(a, "banan", "banany", "bananów")}. W drugiej grupie ${jest(b, "banan", "banany", "bananów")}.`,
  bananasInTotal: inTotal("bananów", "banany"),
  // The shown text comes first and the count second, the opposite of what left expects, so the
  // arguments are swapped in the call. The full stop is added out here. "Zostało" suits the neuter
  // "jabłko".
  applesLeft: (a: string, b: number): string =>
    `${left(b, a, "jabłko", "jabłka", "jabłek", "Zostało")}.`,
  // "Został" goes with a masculine noun; for a count of 1 the result is "Został 1 samochód." The
  // verb matters only for that count.
  carsLeft: (a: string, b: number): string =>
    `${left(b, a, "samochód", "samochody", "samochodów", "Został")}.`,
  // A feminine noun, so one book gives "Została 1 książka." The forms are nominative because the
  // books are the subject.
  booksLeft: (a: string, b: number): string =>
    `${left(b, a, "książka", "książki", "książek", "Została")}.`,
  treesLeft: (a: string, b: number): string =>
    `${left(b, a, "drzewo", "drzewa", "drzew", "Zostało")}.`,
  coinsLeft: (a: string, b: number): string =>
    `${left(b, a, "moneta", "monety", "monet", "Została")}.`,
  basketballsLeft: (a: string, b: number): string =>
    `${left(b, a, "piłka do koszykówki", "piłki do koszykówki", "piłek do koszykówki", "Została")}.`,
  cupsLeft: (a: string, b: number): string =>
    `${left(b, a, "kubek", "kubki", "kubków", "Został")}.`,
  bananasLeft: (a: string, b: number): string =>
    `${left(b, a, "banan", "banany", "bananów", "Został")}.`,
  applesCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${a} jabłek i wykreślamy ${b} z nich.`,
  carsCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "samochód", "samochody", "samochodów")} i wykreślamy ${b} z nich.`,
  // "Mamy" takes an object, so one book is "książkę" here and "książka" in booksLeft. Only the
  // first of the three forms differs.
  booksCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "książkę", "książki", "książek")} i wykreślamy ${b} z nich.`,
  treesCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "drzewo", "drzewa", "drzew")} i wykreślamy ${b} z nich.`,
  coinsCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "monetę", "monety", "monet")} i wykreślamy ${b} z nich.`,
  basketballsCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "piłkę do koszykówki", "piłki do koszykówki", "piłek do koszykówki")} i wykreślamy ${b} z nich.`,
  cupsCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "kubek", "kubki", "kubków")} i wykreślamy ${b} z nich.`,
  bananasCrossedOutHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "banan", "banany", "bananów")} i wykreślamy ${b} z nich.`,
  // b is printed before "z nich", apart from the words that agree with it, so slavicForm is called
  // directly instead of pl. Verb and participle change together in each form.
  greenMarkedBallsHint: (a: string, b: string): string =>
    `Łącznie ${jest(a, "kulka", "kulki", "kulek")}, a ${b} z nich ${slavicForm("pl", b, "jest zaznaczona", "są zaznaczone", "jest zaznaczonych")} na zielono.`,
  missingNumberIs: (a: string): string => `Brakująca liczba to ${a}`,
  // Two cases meet in one sentence: the balls taken away are an object, "kulkę", and those left
  // are the subject, "kulka". b is judged once for the verb and once for the noun, with "nam"
  // between them.
  ballsTakenLeftHint: (a: string, b: string): string =>
    `Gdy zabierzemy ${pl(a, "kulkę", "kulki", "kulek")}, ${slavicForm("pl", b, "zostanie", "zostaną", "zostanie")} nam ${pl(b, "kulka", "kulki", "kulek")}. Spójrz na poniższy rysunek:`,
  // Follows the same split as ballsTakenLeftHint, in the present tense. The number taken away is
  // not given, as it is what the learner has to find.
  ballsRemainHint: (a: string, b: string): string =>
    `Mamy ${pl(a, "kulkę", "kulki", "kulek")} i po zabraniu pewnej liczby kulek ${slavicForm("pl", b, "zostaje", "zostają", "zostaje")} ${pl(b, "kulka", "kulki", "kulek")}. Spójrz na poniższy rysunek:`,
  // c is the fraction made of the first two arguments: 3 painted parts out of 4 go with 3/4.
  paintedPartsFractionHint: (a: string, b: string, c: string): string =>
    `Na powyższej figurze zamalowano ${a} z ${b} części, co odpowiada ułamkowi ${c}`,
  // The sign is fixed inside the sentence, so the caller has to choose the entry that fits the
  // comparison and give c with the same sign. The quotation marks are the Polish pair, which a
  // test insists on.
  figureShowsGreaterHint: (a: string, b: string, c: string): string =>
    `Na powyższym rysunku widać, że liczba ${a} jest większa od ${b}, więc użyjemy znaku „>” i możemy zapisać, że ${c}`,
  figureShowsLessHint: (a: string, b: string, c: string): string =>
    `Na powyższym rysunku widać, że liczba ${a} jest mniejsza od ${b}, więc użyjemy znaku „<” i możemy zapisać, że ${c}`,
  figureShowsEqualHint: (a: string, b: string, c: string): string =>
    `Na powyższym rysunku widać, że liczba ${a} jest równa liczbie ${b}, więc użyjemy znaku „=” i możemy zapisać, że ${c}`,
  positiveGreaterThanNegativeHint: (a: string, b: string, c: string): string =>
    `Każda liczba dodatnia jest większa od liczby ujemnej, więc ${a} jest większe od ${b} i możemy zapisać, że ${c}`,
  // Suits two negative numbers only. -2 lies closer to 0 than -5, so a is -2 and b is -5.
  closerToZeroGreaterHint: (a: string, b: string, c: string): string =>
    `Z dwóch liczb ujemnych większa jest ta, która na osi liczbowej leży bliżej 0. Oznacza to, że ${a} jest większe od ${b} i możemy zapisać ${c}`,
  largestIsRightmostHint: (a: string): string =>
    `Największa jest liczba położona najbardziej na prawo na osi liczbowej, więc największa liczba to ${a}.`,
  smallestIsLeftmostHint: (a: string): string =>
    `Najmniejsza jest liczba położona najbardziej na lewo na osi liczbowej, więc najmniejsza liczba to ${a}.`,
  // Opens a series of three hints: mark the start, move, read the result. For 5 - 3 the first
  // argument is the whole operation and the second the start, 5.
  numberLineStartHint: (a: string, b: string): string =>
    `Aby wykonać działanie ${a}, możemy skorzystać z osi liczbowej. Najpierw zaznaczamy liczbę ${b} na osi liczbowej.`,
  // Second step for a subtraction, where a is the start and no longer the operation: from 5 move
  // "o 3 jednostki" to the left. b has to be positive for the direction and the reason given to
  // hold.
  numberLineMoveLeftHint: (a: string, b: string): string =>
    `Teraz odejmujemy od liczby ${a} liczbę ${b}, więc przesuwamy się o ${pl(b, "jednostkę", "jednostki", "jednostek")} na osi liczbowej w lewo, ponieważ odejmowanie zmniejsza liczbę ${a}.`,
  // Last step for both directions, with the operation as its first argument again: 5 - 3 and 2.
  numberLineResultHint: (a: string, b: string): string =>
    `Z osi liczbowej możemy odczytać, że wynik działania ${a} to ${b}.`,
  // Mirrors the step to the left for an addition; b must again be positive, because the text says
  // that adding makes the number larger.
  numberLineMoveRightHint: (a: string, b: string): string =>
    `Teraz dodajemy do liczby ${a} liczbę ${b}, więc przesuwamy się o ${pl(b, "jednostkę", "jednostki", "jednostek")} na osi liczbowej w prawo, ponieważ dodawanie zwiększa liczbę ${a}.`,
  // The caller decides on the direction: digits 0 to 4 belong to this entry and 5 to 9 to the
  // next. For 43 the ones digit 3 rounds the number down to 40.
  unitsDigitRoundDown: (a: string, b: string): string =>
    `Cyfra jedności to ${a}, więc zaokrąglamy ${b} w dół.`,
  unitsDigitRoundUp: (a: string, b: string): string =>
    `Cyfra jedności to ${a}, więc zaokrąglamy ${b} w górę.`,
  // The deciding digit is one place to the right of the place kept: when rounding to hundreds, 340
  // has the tens digit 4 and becomes 300.
  tensDigitRoundDown: (a: string, b: string): string =>
    `Cyfra dziesiątek to ${a}, więc zaokrąglamy ${b} w dół.`,
  tensDigitRoundUp: (a: string, b: string): string =>
    `Cyfra dziesiątek to ${a}, więc zaokrąglamy ${b} w górę.`,
  hundredsDigitRoundDown: (a: string, b: string): string =>
    `Cyfra setek to ${a}, więc zaokrąglamy ${b} w dół.`,
  // When rounding to thousands the hundreds digit decides: in 2700 it is 7, so the result is 3000.
  hundredsDigitRoundUp: (a: string, b: string): string =>
    `Cyfra setek to ${a}, więc zaokrąglamy ${b} w górę.`,
  proportionValuePrompt: (a: string): string => `Oblicz wartość ${a} w poniższej proporcji:`,
  // The sentence fits strict signs, whose end point does not satisfy the inequality: x < 3 leaves
  // 3 out. closedBracketsRule covers the signs that include the end.
  openBracketsRule: (a: string, b: string): string =>
    `Gdy w nierówności występuje znak ${a} lub ${b}, przy zapisie przedziału rozwiązań stosujemy nawiasy otwarte.`,
  closedBracketsRule: (a: string, b: string): string =>
    `Gdy w nierówności występuje znak ${a} lub ${b}, przy zapisie przedziału rozwiązań stosujemy nawiasy domknięte.`,
  whichFractionEquivalentQuestion: (a: string): string =>
    `Który z poniższych ułamków jest równy ${a}?`,
  equivalentFractionGraphicHint: (a: string): string =>
    `Poniższy rysunek pokazuje, który ułamek jest równy ${a}`,
  divisorsOfNumber: (a: string): string => `Dzielniki liczby ${a}:`,
  divideNumeratorDenominatorBy: (a: string, b: string): string =>
    `Teraz podziel licznik i mianownik ułamka ${a} przez ${b}:`,
  figureFractionIs: (a: string): string => `Ułamek przedstawiony na powyższym rysunku to ${a}`,
  // Compares two numbers by position: 3/4 lies to the right of 2/3 on the number line, so it is
  // the larger.
  largestFractionRightmostHint: (a: string): string =>
    `Większa jest ta liczba, która leży dalej na prawo na osi liczbowej, więc większa liczba to ${a}`,
  setsUnionQuestion: (a: string, b: string): string =>
    `Dane są zbiory ${a} i ${b}. Wyznacz sumę tych zbiorów.`,
  // c is the difference as written, and its order matters: {1, 2, 3} without {2, 4} is {1, 3}, the
  // other way round it is {4}.
  setsDifferenceQuestion: (a: string, b: string, c: string): string =>
    `Dane są zbiory ${a} i ${b}. Wyznacz różnicę zbiorów ${c}`,
  differenceIllustration: (a: string): string => `Graficzna ilustracja różnicy zbiorów ${a}`,
  // The letters A and B are fixed in the text while a holds only the notation, so that notation
  // has to use the same two letters in this order.
  differenceDefinition: (a: string): string =>
    `Różnica dwóch zbiorów ${a} to zbiór wszystkich elementów, które należą do zbioru A, ale nie należą do zbioru B.`,
  // Elements found in both sets are removed from the first: with {1, 2, 3} and {2, 4} only the 2
  // is struck out. The 4 was never in the list.
  listAndRemoveElementsHint: (a: string, b: string): string =>
    `Wypisujemy liczby które należą do zbioru ${a} i usuwamy te liczby, które są w zbiorze ${a} i w zbiorze ${b}:`,
  setsIntersectionQuestion: (a: string, b: string, c: string): string =>
    `Dane są zbiory ${a} i ${b}. Wyznacz iloczyn zbiorów ${c}`,
  // "Iloczyn zbiorów" is the intersection, not a product of numbers. As in differenceDefinition, A
  // and B are written into the text.
  intersectionRule: (a: string): string =>
    `Aby utworzyć iloczyn zbiorów ${a}, wypisujemy wszystkie elementy, które należą do zbioru A i do zbioru B.`,
  complementQuestion: (a: string, b: string, c: string): string =>
    `Dana jest przestrzeń ${a} i jej podzbiór ${b}. Wyznacz dopełnienie zbioru ${c}:`,
  complementIllustration: (a: string): string => `Graficzna ilustracja dopełnienia podzbioru ${a}:`,
  complementIsSet: (a: string, b: string): string =>
    `Dopełnieniem podzbioru ${a} przestrzeni ${b} jest następujący zbiór:`,
  // Both names appear twice, the space as the container and the set as what is excluded. With the
  // space {1, 2, 3} and the set {1}, the complement is {2, 3}.
  complementDefinition: (a: string, b: string): string =>
    `Dopełnieniem zbioru ${a} przestrzeni ${b} nazywamy zbiór tych elementów przestrzeni ${b}, które nie należą do zbioru ${a}`,
  setMarkedOnLineIs: (a: string): string => `Zbiór ${a} zaznaczony na osi liczbowej to:`,
  // The round brackets are part of the sentence and the argument supplies the square ones. It ends
  // by announcing examples, so something has to follow it.
  intervalBracketsRule: (a: string): string =>
    `Przedziały zapisujemy za pomocą nawiasów okrągłych () i ostrych ${a}. Nawias okrągły stosujemy, gdy koniec przedziału nie należy do zbioru. Nawias ostry stosujemy, gdy koniec przedziału należy do zbioru. Spójrz na kilka przykładów:`,
  isNumberDivisibleQuestion: (a: string): string => `Czy podana liczba jest podzielna przez ${a}?`,
  isDivisibleByQuestion: (a: string, b: string): string =>
    `Czy liczba ${a} jest podzielna przez ${b}?`,
  chooseDivisibleNumber: (a: string): string => `Wybierz liczbę, która JEST podzielna przez ${a}.`,
  chooseNonDivisibleNumber: (a: string): string =>
    `Wybierz liczbę, która NIE JEST podzielna przez ${a}.`,
  // c must be a divisor that the last digit alone can decide, such as 2, 5 or 10: 135 ends in 5,
  // so it is divisible by 5.
  lastDigitDivisibleHint: (a: string, b: string, c: string): string =>
    `Ostatnia cyfra liczby ${a} to ${b}, więc liczba ${a} jest podzielna przez ${c}.`,
  lastDigitNotDivisibleHint: (a: string, b: string, c: string): string =>
    `Ostatnia cyfra liczby ${a} to ${b}, więc liczba ${a} nie jest podzielna przez ${c}.`,
  // b is the pair of digits and c the number they form, which lets 304 show 04 first and 4 after
  // it. The divisor 4 is fixed in the text.
  lastTwoDigitsDivisibleHint: (a: string, b: string, c: string): string =>
    `Ostatnie 2 cyfry liczby ${a} to ${b}. Liczba ${c} jest podzielna przez 4, więc liczba ${a} również dzieli się przez 4.`,
  lastTwoDigitsNotDivisibleHint: (a: string, b: string, c: string): string =>
    `Ostatnie 2 cyfry liczby ${a} to ${b}. Liczba ${c} nie jest podzielna przez 4, więc liczba ${a} również nie jest podzielna przez 4.`,
  // Covers the pair 00 without a further check, since 100 is a multiple of 4.
  endsIn00DivisibleHint: (a: string): string =>
    `Liczba ${a} kończy się na 00, więc jest podzielna przez 4.`,
  sumDigitsOf: (a: string): string => `Obliczmy sumę cyfr liczby ${a}:`,
  // The negative twin of digitSumDivisibleHint: 124 has the digit sum 7, which 3 does not divide.
  // The reasoning holds for the divisors 3 and 9.
  digitSumNotDivisibleHint: (a: string, b: string, c: string): string =>
    `Suma cyfr liczby ${a} to ${b}. Liczba ${b} nie jest podzielna przez ${c}, więc liczba ${a} również nie jest podzielna przez ${c}.`,
  digitSumDivisibleHint: (a: string, b: string, c: string): string =>
    `Suma cyfr liczby ${a} to ${b}. Liczba ${b} jest podzielna przez ${c}, więc liczba ${a} również jest podzielna przez ${c}.`,
  factorizeNumberPrompt: (a: string): string => `Rozłóż liczbę ${a} na czynniki pierwsze.`,
  writeNumberDrawLineHint: (a: string): string =>
    `Najpierw zapisujemy liczbę ${a} i rysujemy obok niej pionową kreskę.`,
  // Repeated until 1 is left: 12 is divided by 2, then 6 by 2, then 3 by 3. b is the smallest
  // prime for the current number and may occur again.
  divideBySmallestPrimeHint: (a: string, b: string): string =>
    `Teraz dzielimy liczbę ${a} przez najmniejszą liczbę pierwszą, przez którą dzieli się bez reszty. Tą liczbą jest ${b}.`,
  // Closes the series: for 12 the column on the right holds 2, 2 and 3, whose product is 12 again.
  factorsRightOfLineHint: (a: string): string =>
    `Liczby po prawej stronie kreski tworzą rozkład liczby ${a} na czynniki pierwsze.`,
  whichIsMultipleQuestion: (a: string): string =>
    `Która z podanych liczb jest wielokrotnością liczby ${a}?`,
  checkMultipleHint: (a: string): string =>
    `Aby sprawdzić, która liczba jest wielokrotnością liczby ${a}, należy sprawdzić, która liczba dzieli się przez liczbę ${a} bez reszty:`,
  // Gives the same text as quotientWithRemainder; a test checks both keys for 3 and 1.
  quotientWithRemainderSentence: (a: string, b: string): string => `${a}, reszta ${b}`,
  onlyDivisibleNumberIs: (a: string): string =>
    `Jedyną liczbą, która dzieli się bez reszty, jest ${a}.`,
  isMultipleOfQuestion: (a: string, b: string): string =>
    `Czy liczba ${a} jest wielokrotnością liczby ${b}?`,
  checkIsMultipleHint: (a: string, b: string): string =>
    `Aby sprawdzić, czy liczba ${a} jest wielokrotnością liczby ${b}, należy sprawdzić, czy liczba ${a} dzieli się przez liczbę ${b} bez reszty:`,
  divisibleSoMultipleHint: (a: string, b: string): string =>
    `Liczba ${a} dzieli się przez ${b}, więc ${a} to wielokrotność ${b}.`,
  notDivisibleNotMultipleHint: (a: string, b: string): string =>
    `Liczba ${a} nie dzieli się przez ${b}, więc ${a} nie jest wielokrotnością ${b}.`,
  whichIsDivisorQuestion: (a: string): string => `Która liczba jest dzielnikiem liczby ${a}?`,
  checkDivisorHint: (a: string): string =>
    `Aby sprawdzić, która liczba jest dzielnikiem liczby ${a} należy sprawdzić, która liczba dzieli liczbę ${a} bez reszty:`,
  divisorOfIs: (a: string, b: string): string => `Dzielnikiem liczby ${a} jest ${b}.`,
  greatestDivisorQuestion: (a: string): string => `Jaki jest największy dzielnik liczby ${a}?`,
  // For a positive number this is the number itself, as with 12 and 12, unless the exercise offers
  // a limited choice of answers.
  greatestDivisorOfIs: (a: string, b: string): string =>
    `Największym dzielnikiem liczby ${a} jest ${b}.`,
  findLcmQuestion: (a: string, b: string): string =>
    `Wyznacz najmniejszą wspólną wielokrotność liczb ${a} i ${b}.`,
  multiplesOf: (a: string): string => `Wielokrotności liczby ${a}:`,
  lcmIs: (a: string, b: string, c: string): string =>
    `Najmniejsza wspólna wielokrotność liczb ${a} i ${b} to ${c}.`,
  lcmNotation: (a: string, b: string, c: string): string => `NWW(${a},${b})=${c}`,
  // For 4 = 2 · 2 and 6 = 2 · 3 the factor 2 of the second number is already used, so only 3
  // remains and the result is 4 · 3 = 12.
  lcmProductHint: (a: string, b: string): string =>
    `NWW to iloczyn liczby ${a} i tych czynników liczby ${b}, które się nie powtórzyły.`,
  findGcdQuestion: (a: string, b: string): string =>
    `Wyznacz największy wspólny dzielnik liczb ${a} i ${b}.`,
  gcdNotation: (a: string, b: string, c: string): string => `NWD(${a},${b})=${c}`,
  // The marked numbers are the shared prime factors: 4 and 6 have a single 2 in common, so the
  // result is 2.
  gcdProductHint: (a: string, b: string): string =>
    `Iloczyn zaznaczonych liczb jest największym wspólnym dzielnikiem liczb ${a} i ${b}.`,
  quotientWithRemainder: (a: string, b: string): string => `${a}, reszta ${b}`,
  // Each count governs its own noun. After "po" one circle is "kółku", while the leftover one is
  // "kółko". The participle reads "nieprzypisane" for one and for few, so those two slots hold the
  // same word on purpose. 3 rows of 5 with 2 over describe 17 circles.
  rowsAndLeftoverCirclesHint: (a: string, b: string, c: string): string =>
    `Mamy ${pl(a, "rząd", "rzędy", "rzędów")} po ${pl(b, "kółku", "kółka", "kółek")} w każdym rzędzie oraz ${pl(c, "kółko", "kółka", "kółek")} ${slavicForm("pl", c, "nieprzypisane", "nieprzypisane", "nieprzypisanych")} do żadnego rzędu.`,
  // a is the whole division and b the remainder: 17 : 5 goes with 2.
  remainderMeansHint: (a: string, b: string): string =>
    `Oznacza to, że reszta z dzielenia ${a} jest równa ${b}.`,
  squareOfNumberIs: (a: string, b: string): string => `Kwadrat liczby ${a} to liczba ${b}.`,
  cubeOfNumberIs: (a: string, b: string): string => `Sześcian liczby ${a} to ${b}.`,
  sumOfSquaresQuestion: (a: string, b: string): string =>
    `Oblicz sumę kwadratów liczb ${a} i ${b}.`,
  // a is the base without its minus sign: in -3² the 3 is squared first and the minus is put back
  // afterwards, which gives -9 and not 9.
  powerWithoutBracketsHint: (a: string): string =>
    `Jeśli potęga jest zapisana bez nawiasu, podstawą potęgi jest liczba ${a}, a znak - należy przepisać po wykonaniu działania.`,
  prismBaseAreaVariable: (a: string): string => `${a} – pole podstawy graniastosłupa`,
  prismHeightVariable: (a: string): string => `${a} – wysokość graniastosłupa`,
  prismVolumeFromBaseQuestion: (a: string): string =>
    `Pole podstawy poniższego graniastosłupa jest równe ${a}. Oblicz objętość graniastosłupa.`,
  pyramidBaseAreaVariable: (a: string): string => `${a} – pole podstawy ostrosłupa`,
  pyramidHeightVariable: (a: string): string => `${a} – wysokość ostrosłupa`,
  squarePyramidSurfaceQuestion: (a: string, b: string): string =>
    `Oblicz pole powierzchni poniższego ostrosłupa prawidłowego czworokątnego, którego krawędź ma długość ${a}, a wysokość ścian bocznych jest równa ${b}.`,
  triangularPyramidSurfaceQuestion: (a: string, b: string): string =>
    `Oblicz pole powierzchni poniższego ostrosłupa prawidłowego trójkątnego, którego krawędź ma długość ${a}, a wysokość ścian bocznych jest równa ${b}.`,
  readPointCoordinatesHint: (a: string, b: string): string =>
    `Teraz możemy odczytać współrzędne punktów ${a} i ${b} i skorzystać z powyższego wzoru.`,
  lengthBetweenPointsHint: (a: string, b: string): string =>
    `Obliczmy odległość między punktami ${a} i ${b}:`,
  // The segment is always called AB, so b has to be one of those letters and c has to give the
  // other end. With the midpoint (2, 3) and A = (0, 1), B is (4, 5).
  findEndpointFromMidpointQuestion: (a: string, b: string, c: string): string =>
    `Środkiem odcinka AB jest punkt ${a}. Wyznacz współrzędne punktu ${b}, wiedząc, że ${c}`,
  segmentCoordinatesFormulaHint: (a: string): string =>
    `Aby obliczyć współrzędne punktu ${a}, skorzystamy ze wzoru:`,
  // The centre is read with the signs reversed: (x - 2)² + (y + 3)² = 25 has its centre at (2,
  // -3).
  circleCenterQuestion: (a: string): string =>
    `Równanie okręgu ma postać ${a}. Który punkt jest środkiem tego okręgu?`,
  circleEquationWithCenterRadius: (a: string, b: string): string =>
    `Równanie okręgu o środku w punkcie ${a} i promieniu ${b} ma postać:`,
  // The right-hand side of the equation is the radius squared, so 25 stands for a radius of 5.
  circleRadiusQuestion: (a: string): string =>
    `Równanie okręgu ma postać ${a}. Jaki jest promień tego okręgu?`,
  circleEquationFromCenterQuestion: (a: string): string =>
    `Wyznacz równanie okręgu o środku w punkcie ${a}`,
  circleEquationFromRadiusQuestion: (a: string): string =>
    `Wyznacz równanie okręgu, którego promień jest równy ${a}`,
  pointLineDistanceQuestion: (a: string, b: string): string =>
    `Oblicz odległość punktu ${a} od prostej ${b}.`,
  commonDifferenceLegend: (a: string): string => `${a} – różnica ciągu`,
  commonRatioLegend: (a: string): string => `${a} – iloraz ciągu`,
  firstTermLegend: (a: string): string => `${a} – pierwszy wyraz ciągu`,
  // a is the general term: in 3n + 2 the difference is 3, the factor of n.
  commonDifferenceFromTermQuestion: (a: string): string =>
    `Dany jest wyraz ogólny ciągu ${a}. Jaka jest różnica tego ciągu?`,
  commonDifferenceIs: (a: string): string => `Różnica ciągu arytmetycznego jest równa ${a}.`,
  arithmeticTermFromGeneralQuestion: (a: string, b: string): string =>
    `Wyznacz ${a} ciągu arytmetycznego o wyrazie ogólnym ${b}.`,
  // Ratio instead of difference: in 2 · 3ⁿ each term is 3 times the one before.
  commonRatioFromTermQuestion: (a: string): string =>
    `Dany jest wyraz ogólny ciągu ${a}. Jaki jest iloraz tego ciągu?`,
  commonRatioIs: (a: string): string => `Iloraz ciągu geometrycznego jest równy ${a}.`,
  geometricTermFromGeneralQuestion: (a: string, b: string): string =>
    `Wyznacz ${a} ciągu geometrycznego o wyrazie ogólnym ${b}.`,
  arithmeticSumFromFormulaQuestion: (a: string, b: string): string =>
    `Oblicz sumę ${a} początkowych wyrazów ciągu arytmetycznego określonego wzorem ${b}.`,
  // The sum of an arithmetic sequence uses its first and last added terms: for 2n + 1 and five
  // terms these are 3 and 11, so the sum is (3 + 11) / 2 · 5 = 35.
  sumNeedsValuesHint: (a: string, b: string, c: string): string =>
    `Aby obliczyć sumę ${a} początkowych wyrazów, musimy znać wartości ${b} i ${c}:`,
  termCountLegend: (a: string): string => `${a} – liczba danych wyrazów ciągu`,
  lastTermLegend: (a: string): string => `${a} – ostatni wyraz ciągu`,
  calculateSumOf: (a: string): string => `Oblicz sumę ${a}`,
  // The argument is ignored and the text is a plain string, but the entry stays a function so that
  // it is called like its neighbours. The markup between the dollar signs is literal and nothing
  // is inserted there.
  termCountFromFormulaHint: (_a: string): string =>
    "Musimy obliczyć ilość wyrazów ciągu arytmetycznego wykorzystując wzór na $n^{ty}$ wyraz ciągu arytmetycznego:",
  // The sum alone does not fix the first term, so c has to bring another fact. With five terms,
  // the sum 35 and a difference of 2, the first term is 3.
  firstTermFromSumQuestion: (a: string, b: string, c: string): string =>
    `Suma ${a} początkowych wyrazów ciągu arytmetycznego jest równa ${b}. Oblicz pierwszy wyraz tego ciągu, wiedząc, że ${c}`,
  arithmeticSumFromTermsQuestion: (a: string, b: string, c: string): string =>
    `W ciągu arytmetycznym znane są wyrazy ${a} i ${b}. Suma ${c} początkowych wyrazów tego ciągu jest równa:`,
  useArithmeticNthTermFormula: (_a: string): string =>
    "Wykorzystajmy wzór na $n^{ty}$ wyraz ciągu arytmetycznego:",
  geometricSumFromFormulaQuestion: (a: string, b: string): string =>
    `Oblicz sumę ${a} początkowych wyrazów ciągu geometrycznego określonego wzorem ${b}.`,
  useGeometricNthTermFormula: (_a: string): string =>
    "Wykorzystajmy wzór na $n^{ty}$ wyraz ciągu geometrycznego:",
  // b is a complete statement, such as the value of the first term, and c only the ratio. First
  // term 2, ratio 3 and three terms give 2 + 6 + 18 = 26.
  geometricSumFromRatioQuestion: (a: string, b: string, c: string): string =>
    `Oblicz sumę ${a} początkowych wyrazów ciągu geometrycznego, jeśli wiadomo, że ${b}, a iloraz ciągu jest równy ${c}.`,
  trigValueFromTwoFactsQuestion: (a: string, b: string, c: string): string =>
    `Oblicz wartość ${a}, jeśli wiadomo, że ${b} i ${c}`,
  trigValueFromFactQuestion: (a: string, b: string): string =>
    `Oblicz wartość ${a}, jeśli wiadomo, że ${b}`,
  // The two sides come as separate arguments: 1 m² is 100 cm by 100 cm, which makes 10000 cm².
  areaUnitRectangleHint: (a: string, b: string, c: string): string =>
    `Możesz wyobrazić sobie ${a} jako prostokąt o wymiarach ${b} na ${c}. Wtedy zamiana jednostek wygląda następująco:`,
  // Unlike the area hint, all dimensions arrive in the single argument b: 100 cm by 100 cm by 100
  // cm for 1 m³, which is 1000000 cm³.
  volumeUnitCuboidHint: (a: string, b: string): string =>
    `Możesz wyobrazić sobie ${a} jako prostopadłościan o wymiarach ${b}. Wtedy zamiana jednostek wygląda następująco:`,
  geometricSumFromTermsQuestion: (a: string, b: string, c: string): string =>
    `Oblicz sumę ${a} początkowych wyrazów ciągu geometrycznego, jeśli wiadomo, że ${b} i ${c}.`,
  // The letter after "Współczynnik" is fixed text, the leading coefficient of the parabola, and
  // has nothing to do with the parameter a, which is the parabola itself. The caller must have
  // found that coefficient to be positive.
  parabolaArmsUpHint: (a: string, b: string): string =>
    `Teraz możemy narysować wykres paraboli ${a}. Współczynnik a ${b} jest dodatni, więc ramiona paraboli będą skierowane w górę.`,
  // The counterpart for a negative leading coefficient, such as -2 in -2x² + 3; the sign is stated
  // in the text and not checked here.
  parabolaArmsDownHint: (a: string, b: string): string =>
    `Teraz możemy narysować wykres paraboli ${a}. Współczynnik a ${b} jest ujemny, więc ramiona paraboli będą skierowane w dół.`,
  // Undoes a substitution: after integrating in t, where t = x² + 1, the result is written in x
  // again.
  backToOriginalVariableHint: (a: string, b: string): string =>
    `Teraz wracamy do pierwotnej zmiennej ${a}, podstawiając ${b}`,
  substituteIntoIntegralHint: (a: string, b: string): string =>
    `Teraz podstawiamy ${a} i ${b} do całki.`,
  assumeForPartsHint: (a: string): string => `W zadaniu ${a} możemy przyjąć, że:`,
  // Says "drugi raz", so it fits only integrals that need the method twice, as x² · eˣ does: the
  // first pass lowers x² to 2x, the second lowers 2x to 2.
  partsSecondTimeHint: (a: string): string =>
    `Aby obliczyć całkę ${a}, drugi raz wykonujemy całkowanie przez części:`,
  // The outer function comes first: in sin(x²) it is the sine, and the inner one is x².
  outerInnerFunctionHint: (a: string, b: string): string =>
    `W tym przykładzie funkcją zewnętrzną jest ${a}, a funkcją wewnętrzną ${b}.`,
};
