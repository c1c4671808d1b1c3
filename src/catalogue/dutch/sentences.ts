/*
 * Supplies the Dutch wording for messages that take parameters, as functions that drop their
 * arguments into template strings. Small helpers above the tables settle grammar and notation:
 * singular or plural from the number in a text, segment names, interval brackets. Five partial
 * tables divide the keys by subject, and the last statement spreads them over the counting
 * sentences into one object, so where two tables share a key the later spread wins. That object is
 * asserted to be complete rather than checked, so a new message key needs its own entry in one of
 * the tables. Functions stored directly as values are read while the module loads and have to be
 * declared above the table that uses them.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { dutchCountingSentences } from "./sentencesCounting";

/** A length the generator names "|AC|" read as its segment, "lijnstuk AC"; a letter ("x") stays. */
const segment = (name: string): string => {
  // The pattern accepts capital letters between bars and removes the bars: "|AC|" becomes "AC",
  // while "|ab|" and "x" pass through. The g flag handles several names in one text.
  const bare = String(name).replace(/\|([A-Z]+)\|/g, "$1");
  // An unchanged text means no bars were found, so the name is returned without the noun. "AC"
  // without bars therefore stays "AC", whereas "|AC|" becomes "lijnstuk AC".
  return bare === name ? name : `lijnstuk ${bare}`;
};

/**
 * Needed where a segment opens a sentence, because segment() returns its noun in lower case:
 * "lijnstuk DE" becomes "Lijnstuk DE". An empty text gives an empty text, since charAt(0) is then
 * "".
 */
const capital = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** An open interval "(0°,180°)" as Dutch schools write it: "⟨0°, 180°⟩". */
const dutchInterval = (range: string): string =>
  String(range).replace(/^\((.+?),\s*(.+)\)$/, "⟨$1, $2⟩");

/** The singular for a text whose last whole number is 1, the plural otherwise. */
const pick = (text: string, one: string, many: string): string => {
  // Captures the final run of digits and lets non-digits follow it, so a number wrapped in markup
  // such as "{1}" is still found. "21" is captured whole and counts as 21, not as 1; "3 + 1"
  // yields 1.
  const last = String(text).match(/(\d+)\D*$/);
  // A text without digits gives null, and the check on last turns that into the plural instead of
  // an exception. 0 also takes the plural: "0 appels".
  return last && Number(last[1]) === 1 ? one : many;
};

/** A count written in a text and its noun in the singular or plural. */
const count = (text: string, one: string, many: string) => `${text} ${pick(text, one, many)}`;

/**
 * Shared by two keys of the table below, so both show identical words; changing it changes both.
 */
const firstMultiplication = (a: string) => `Eerst doen we de vermenigvuldiging ${a}`;
/**
 * Quotient first, remainder second: 17 divided by 5 arrives as "3" and "2" and reads "3, rest 2".
 * Two keys of the table below share it.
 */
const quotient = (q: string, r: string) => `${q}, rest ${r}`;

/** Dutch sentences of notation, divisibility and the steps that repeat their parameters. */
const notationAndDivisibility: Partial<MessageSentences> = {
  // The argument closes the sentence directly after the colon and no punctuation is added after
  // it.
  downloadAppFromStore: (a) => `Download de app in de winkel: ${a}`,
  recommendedAge: (a) => `Aanbevolen leeftijd: ${a}`,
  levelNumber: (a) => `Niveau ${a}`,
  // The backslash is doubled because a single "\b" in a template literal would be a backspace
  // character. For step 3 the result is "\bf{Stap 3}.", with the bold command intact.
  stepNumber: (a) => `\\bf{Stap ${a}}.`,
  // The two numbers come first and the result last: 4, 6 and 12 give "KGV(4,6)=12". The result is
  // printed as passed, not calculated here.
  lcmNotation: (a, b, c) => `KGV(${a},${b})=${c}`,
  // Same argument order as the KGV line above: 12, 18 and 6 give "GGD(12,18)=6".
  gcdNotation: (a, b, c) => `GGD(${a},${b})=${c}`,
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  // Takes no argument but is still a function, so it is called like the other entries. The text
  // ends in a colon because a formula is meant to follow it.
  termCountFromFormulaHint: () =>
    "We berekenen het aantal termen van de rekenkundige rij met de formule voor de n-de term van een rekenkundige rij:",
  useArithmeticNthTermFormula: () =>
    "Laten we de formule gebruiken voor de n-de term van een rekenkundige reeks:",
  useGeometricNthTermFormula: () =>
    "Laten we de formule gebruiken voor de n-de term van een geometrische reeks:",
  // The sentence states as a fact that a is negative, so the caller has to choose this key on the
  // sign of the divisor. For -2x < 6, a is -2 and the solution turns into x > -3.
  divideByNegativeFlipSign: (a) =>
    `Nu delen we beide kanten van de ongelijkheid door ${a}. Het getal ${a} is negatief, dus moeten we het ongelijkheidsteken omdraaien.`,
  // Arguments are the opposite side, the angle and the adjacent side. The angle is used twice,
  // because both sides are described by their position relative to it.
  tangentDefinition: (a, b, c) =>
    `De tangens is de verhouding tussen de lengte van de zijde ${a} tegenover de hoek ${b} en de zijde ${c} aanliggend aan de hoek ${b}`,
  // The arguments form two pairs, unknown then value: "x", "2", "y", "5" fill in 2 for x and 5 for
  // y. Swapping within a pair still gives a fluent but false sentence.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `Vul in deze opgave voor de onbekende ${a} de waarde ${b} in, en voor de onbekende ${c} de waarde ${d}`,
  // Here a is the first fraction and b the denominator of the other one. For 1/2 and 1/3 the
  // arguments are 1/2 and 3, which leads to 3/6.
  expandBySecondDenominator: (a, b) =>
    `De teller en de noemer van de breuk ${a} moeten met ${b} worden vermenigvuldigd, omdat ${b} de noemer van de tweede breuk is.`,
  // Counterpart of the hint above for the second fraction: with 1/2 and 1/3 the arguments are 1/3
  // and 2, leading to 2/6. The two results then share the denominator 6.
  expandByFirstDenominator: (a, b) =>
    `De teller en de noemer van de breuk ${a} moeten met ${b} worden vermenigvuldigd, omdat ${b} de noemer van de eerste breuk is.`,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  // The start number is a and the amount subtracted is b. The noun forms "stap" and "stappen" go
  // with b, since that is the number of moves: 7 - 3 starts at 7 and goes 3 to the left. The
  // reason given holds for a positive b.
  numberLineMoveLeftHint: (a, b) =>
    `Nu trekken we ${b} af van ${a}, dus gaan we ${counted(b, "stap", "stappen")} naar links op de getallenlijn, omdat aftrekken ${a} kleiner maakt.`,
  // Mirror of the subtraction hint, with the same argument order: 4 + 3 starts at 4 and goes 3 to
  // the right. The reason given holds for a positive b.
  numberLineMoveRightHint: (a, b) =>
    `Nu tellen we ${b} op bij het getal ${a}, dus gaan we ${counted(b, "stap", "stappen")} naar rechts op de getallenlijn, omdat optellen het getal ${a} groter maakt.`,
  // Describes the difference of a and b, so the order matters. With {1, 2, 3} and {2, 5} the
  // shared 2 is dropped and {1, 3} remains; elements found just in b play no part.
  listAndRemoveElementsHint: (a, b) =>
    `We schrijven de elementen van de verzameling ${a} op en halen de elementen weg die zowel in de verzameling ${a} als in de verzameling ${b} zitten:`,
  // The subset comes first and the containing set second, the reverse of complementQuestion
  // further down. Passing them in that other order would describe the complement the wrong way
  // round.
  complementDefinition: (a, b) =>
    `Het complement van de deelverzameling ${a} in de verzameling ${b} is de verzameling van de elementen van ${b} die niet bij de deelverzameling ${a} horen`,
  // Arguments are the number, its last digit and the divisor: 135, 5 and 5. The verdict is fixed
  // in the words, so the caller does the test and picks this key or the negative one below.
  lastDigitDivisibleHint: (a, b, c) =>
    `Het laatste cijfer van ${a} is ${b}, dus ${a} is deelbaar door ${c}.`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `Het laatste cijfer van ${a} is ${b}, dus ${a} is niet deelbaar door ${c}.`,
  // The divisor 4 is written into the text and is not a parameter. The last two digits are passed
  // twice, as b for display and as c for the test, so 304 can show "04" and then reason about 4.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `De laatste 2 cijfers van ${a} zijn ${b}. ${c} is deelbaar door 4, dus ${a} is ook deelbaar door 4.`,
  // Same arguments as the positive version: for 318 both b and c are 18, which 4 does not divide.
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `De laatste 2 cijfers van ${a} zijn ${b}. ${c} is niet deelbaar door 4, dus ${a} is ook niet deelbaar door 4.`,
  // Arguments are the number, its digit sum and the divisor: 124, 7 and 3. This reasoning is valid
  // for the divisors 3 and 9, so the key does not suit other divisors.
  digitSumNotDivisibleHint: (a, b, c) =>
    `De som van de cijfers van ${a} is ${b}. ${b} is niet deelbaar door ${c}, dus ${a} is ook niet deelbaar door ${c}.`,
  // For 126 the digit sum is 9, and with divisor 3 the hint concludes that 126 is divisible too.
  // The sum is passed in, not worked out here.
  digitSumDivisibleHint: (a, b, c) =>
    `De som van de cijfers van ${a} is ${b}. ${b} is deelbaar door ${c}, dus ${a} is ook deelbaar door ${c}.`,
  // Here a is the divisor: candidates are divided by it. checkDivisorHint below turns the roles
  // round and divides a by the candidates.
  checkMultipleHint: (a) =>
    `Om te zien welk getal een veelvoud van ${a} is, kijk je welk getal zonder rest deelbaar is door ${a}:`,
  // The number under test is a and the possible divisor is b. For 24 and 6 the question is whether
  // 24 divided by 6 leaves no remainder.
  checkIsMultipleHint: (a, b) =>
    `Om te zien of ${a} een veelvoud van ${b} is, kijk je of ${a} zonder rest deelbaar is door ${b}:`,
  // Keeps the order of checkIsMultipleHint, so the same pair can be passed to both: 24 and 6
  // conclude that 24 is a multiple of 6.
  divisibleSoMultipleHint: (a, b) =>
    `Het getal ${a} is deelbaar door ${b}, dus ${a} is een veelvoud van ${b}.`,
  notDivisibleNotMultipleHint: (a, b) =>
    `Het getal ${a} is niet deelbaar door ${b}, dus ${a} is geen veelvoud van ${b}.`,
  // In contrast to checkMultipleHint, a is the number being divided. For a = 12 the candidate 4
  // passes and 5 leaves a remainder.
  checkDivisorHint: (a) =>
    `Om te zien welk getal een deler van ${a} is, kijk je door welk getal ${a} zonder rest deelbaar is:`,
  // The argument is the shared digit, not either number. For 3.25 and 3.41 it is 3, and the
  // comparison moves on to the tenths.
  sameOnesDigitsHint: (a) =>
    `Beide getallen hebben hetzelfde cijfer voor de eenheden ${a}, dus gaan we verder met het vergelijken van de tienden.`,
  // The text speaks of tenths ("tienden") and then hundredths, so it belongs to decimals: 3.25 and
  // 3.28 share the tenths digit 2 and are decided by 5 against 8.
  sameTensDigitsHint: (a) =>
    `Beide getallen hebben hetzelfde cijfer voor de tienden ${a}, dus gaan we verder met het vergelijken van de honderdsten.`,
};

/** Dutch sentences of percentages, statistics, figures, solids and word problems. */
const percentagesFiguresAlgebra: Partial<MessageSentences> = {
  // No percent sign is added by the text, so a has to bring its own: "20%" and "50" give "Bereken
  // 20% van het getal 50".
  percentOfNumberQuestion: (a, b) => `Bereken ${a} van het getal ${b}`,
  percentOfUnknownQuestion: (a, b) => `${a} van het getal x is gelijk aan ${b}. Bereken x: `,
  // The given number is the larger one: 120 being 20% greater than x makes x equal to 100, not 96.
  numberGreaterByPercentQuestion: (a, b) =>
    `Het getal ${a} is ${b} groter dan het getal x. Dan is x gelijk aan:`,
  convertPercentToDecimal: (a) => `Schrijf ${a} als kommagetal.`,
  convertPercentToFraction: (a) => `Schrijf ${a} als breuk.`,
  // The same percentage is passed in two forms, with its sign for display and bare for the
  // division: "25%" and "25", which leads to 0.25.
  percentToDecimalHint: (a, b) => `Om ${a} als kommagetal te schrijven, deel je ${b} door 100.`,
  // Also needs both forms: "25%" in the opening and "25" for the numerator, giving 25/100.
  percentToFractionHint: (a, b) =>
    `Om ${a} als breuk te schrijven, zet je het getal ${b} in de teller en het getal 100 in de noemer.`,
  convertDecimalToPercent: (a) => `Schrijf het kommagetal ${a} als percentage.`,
  convertFractionToPercent: (a) => `Schrijf de breuk ${a} als percentage.`,
  decimalToPercentHint: (a) =>
    `Om het kommagetal ${a} als percentage te schrijven, vermenigvuldig je het met 100 en zet je er een %-teken achter.`,
  // The fraction is multiplied before it is simplified: 3/4 becomes 300/4 and then 75, written
  // with the percent sign.
  fractionToPercentHint: (a) =>
    `Om ${a} als percentage te schrijven, vermenigvuldig je de breuk met 100, zet je er een %-teken achter en vereenvoudig je daarna de breuk.`,
  numberWhosePercentIsQuestion: (a, b) => `Geef het getal waarvan ${a} gelijk is aan ${b}`,
  // The list in a has to contain x itself, since the sentence names x without introducing it. For
  // "2, 4, x" with mean 4 the sum is 12, so x is 6.
  arithmeticMeanFindXQuestion: (a, b) =>
    `Het gemiddelde van de getallen ${a} is gelijk aan ${b}. Bereken x `,
  middleNumberIs: (a) => `Het middelste getal is gelijk aan ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `Het gemiddelde van de volgende getallen is ${a}. Bepaal de mediaan`,
  // Arguments are the angle, a known fact about it and the value wanted. That the angle is acute
  // matters, because it makes the sine, cosine and tangent positive when a root has to be taken.
  acuteAngleCalculateQuestion: (a, b, c) => `De hoek ${a} is scherp en ${b}. Bereken ${c}`,
  // Both cuts are percentages with their own sign, while the price is a bare number because the
  // euro sign is in the text. The second cut applies to the reduced price: after 20% and 10%, 720
  // is 0.8 × 0.9 = 0.72 of the start, which was 1000.
  carDoubleDiscountQuestion: (a, b, c) =>
    `De prijs van de auto werd met ${a} verlaagd en daarna nog eens met ${b}. Nu kost de auto ${c}€. Hoeveel kostte de auto vóór de korting?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `De prijs van het bureau werd met ${a} verlaagd en daarna nog eens met ${b}. Na de kortingen kost het bureau ${c}€. Wat was de prijs van het bureau vóór de korting?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `De prijs van de jas werd met ${a} verlaagd en daarna nog eens met ${b}. Na de kortingen kost de jas ${c}€. Hoeveel kostte de jas vóór de korting?`,
  // The plural noun needs "kosten" and "kostten" where the car, desk and jacket take the singular,
  // so the item cannot simply be swapped in one shared template.
  skisDoubleDiscountQuestion: (a, b, c) =>
    `De prijs van de ski's werd met ${a} verlaagd en daarna nog eens met ${b}. Nu kosten de ski's ${c}€. Hoeveel kostten de ski's vóór de korting?`,
  // The second argument is what remains, not what was taken off: a cut of "20%" goes with "80%".
  priceReducedShareHint: (a, b) =>
    `De prijs is met ${a} verlaagd, dus de nieuwe prijs is ${b} van de oorspronkelijke prijs.`,
  // The share b refers to the already lowered price. After a first cut to 80%, a further "10%"
  // goes with "90%" of that, not of the original price.
  priceCutAgainShareHint: (a, b) =>
    `De prijs is nog eens met ${a} verlaagd, dus de nieuwe prijs is ${b} van de verlaagde prijs.`,
  findNumberWhosePercentQuestion: (a, b) => `Bepaal het getal waarvan ${a} gelijk is aan ${b}`,
  numberIsPercentOfQuestion: (a, b) => `Het getal ${a} is ${b} van het getal:`,
  cuboidWallAreaHint: (a) =>
    `De zijvlakken van de balk zijn rechthoeken of vierkanten, dus de formule voor de oppervlakte van elk zijvlak is ${a}. Los het volgende stelsel van vergelijkingen op om de lengtes van de ribben te berekenen:`,
  // The interval is rewritten from "(0°,180°)" to "⟨0°, 180°⟩"; a text that is not one bracketed
  // pair stays as it is. On this interval a cosine value belongs to a single angle, which is why
  // the hint can name one: cosine 1/2 gives 60°.
  angleRangeCosineHint: (a, b, c) =>
    `Elke hoek van een driehoek ligt in het interval ${dutchInterval(a)}. In dit interval heeft ${b} een cosinus van ${c}.`,
  calculateTrigValue: (a) => `We berekenen de waarde van de goniometrische functie ${a}`,
  // The solution goes through the edge: an area of 54 is six faces of 9, so the edge is 3 and the
  // space diagonal 3√3.
  cubeDiagonalFromAreaQuestion: (a) =>
    `De totale oppervlakte van de kubus is ${a}. Bereken de lichaamsdiagonaal van de kubus:`,
  // The sum covers twelve equal edges, so 36 means an edge of 3 and a volume of 27.
  cubeVolumeFromEdgesQuestion: (a) =>
    `De som van de lengtes van alle ribben van de kubus is ${a}. Bereken de inhoud van de kubus:`,
  cubeAreaFromVolumeQuestion: (a) =>
    `De inhoud van de kubus is ${a}. Bereken de totale oppervlakte van de kubus:`,
  // The first argument is the angle sum of 180° and the second the one answer that fits it. The
  // word "alleen" claims that no other choice matches, which the caller has to make sure of.
  angleSumOnlyAnswerHint: (a, b) =>
    `De som van de hoeken in een driehoek is ${a}, dus alleen ${b} is het juiste antwoord.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `De totale oppervlakte van de balk is ${a}. Bereken de inhoud van de balk:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `De totale oppervlakte van de cilinder is ${a}. Bereken de straal van de cilinder:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `De inhoud van de cilinder is ${a}. Bereken de straal van de cilinder:`,
  sphereRadiusFromAreaQuestion: (a) =>
    `De oppervlakte van de bol is ${a}. Bereken de straal van de bol:`,
  // Names the sine rule in the question itself, so this key and the cosine-rule one are chosen by
  // the intended method and not just by the unknown.
  angleBySinesQuestion: (a) => `Bereken de grootte van hoek ${a} met de sinusregel:`,
  sphereRadiusFromVolumeQuestion: (a) =>
    `De inhoud van de bol is ${a}. Bereken de straal van de bol:`,
  angleByCosinesQuestion: (a) => `Bereken de grootte van hoek ${a} met de cosinusregel:`,
  // Area first, then the diagonal asked for. A kite's area is half the product of its diagonals,
  // so an area of 24 with one diagonal of 6 gives 8 for the other.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `De oppervlakte van de vlieger is ${a}. Bereken de lengte van de diagonaal ${b} van de volgende vlieger:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `De omtrek van een rechthoekig trapezium is ${a} en de lengtes van drie zijden zijn bekend. Bereken de oppervlakte van het trapezium:`,
  // Here the unknown angle comes first and the area second, the opposite of the kite diagonal and
  // rhombus questions.
  kiteAngleFromAreaQuestion: (a, b) =>
    `Bereken de hoek ${a} als de oppervlakte van de vlieger ${b} is en de gegeven zijden zijn: `,
  // The two legs are equal, so the parallel sides are subtracted and the rest halved: a perimeter
  // of 20 with sides 4 and 6 leaves 10, or 5 for a leg.
  isoscelesTrapezoidLegQuestion: (a) =>
    `De omtrek van een gelijkbenig trapezium is ${a} en de lengtes van de evenwijdige zijden zijn bekend. Bereken de lengte van een schuine zijde van het trapezium:`,
  equilateralSideFromAreaQuestion: (a) =>
    `De oppervlakte van een gelijkzijdige driehoek is ${a}. Bereken de lengte van de zijde van de volgende driehoek: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Bereken de omtrek van het trapezium als de oppervlakte ${a} is en de zijden gegeven zijn:`,
  // Area first, then the angle, unlike kiteAngleFromAreaQuestion, which takes them the other way
  // round.
  rhombusAngleFromAreaQuestion: (a, b) =>
    `De oppervlakte van de ruit is gelijk aan ${a}. Bereken de hoek ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Bereken de hoogte van het trapezium als de oppervlakte gelijk is aan ${a} en de zijden gegeven zijn:`,
  sideBySinesQuestion: (a) => `Bereken de lengte van zijde ${a} met de sinusregel:`,
  sideByCosinesQuestion: (a) => `Bereken de lengte van zijde ${a} met de cosinusregel:`,
  findVariableFromFormula: (a) => `Maak de variabele ${a} vrij uit de volgende formule: `,
  // Splitting into the largest parts first fixes the order of the symbols: 27 is 10 + 10 + 5 + 1 +
  // 1, written XXVII.
  toRomanHint: (a) =>
    `Om het Romeinse cijfer te vinden, splits je het getal ${a} in de grootste delen die je met Romeinse cijfers kunt schrijven.`,
  findPrimeFactorization: (a) => `Ontbind het getal ${a} in priemfactoren`,
  expandFractionToDenominator: (a) =>
    `Schrijf de gegeven breuk als een gelijkwaardige breuk met de noemer ${a}`,
  // Solved through the radius: a circumference of 6π gives radius 3 and an area of 9π. The next
  // question runs the same route backwards.
  circleAreaFromCircumferenceQuestion: (a) =>
    `De omtrek van een cirkel is ${a}. Bereken de oppervlakte van de cirkel:`,
  circumferenceFromAreaQuestion: (a) =>
    `De oppervlakte van een cirkel is ${a}. Bereken de omtrek van de cirkel:`,
  // Arguments are the cut, the share that is left and the price now paid: "20%", "80%" and 40 lead
  // to 0.8x = 40 and x = 50.
  reducedPriceEquationHint: (a, b, c) =>
    `Omdat de prijs met ${a} is verlaagd, is ${b} van de prijs gelijk aan ${c}. Los de vergelijking hieronder op: `,
  divideEquationBy: (a) => `We delen beide kanten van de vergelijking door ${a}`,
  divideEachTermBy: (a) => `Om te vereenvoudigen, delen we elke term tussen haakjes door ${a}`,
  multiplyEachTermBy: (a) =>
    `Om de haakjes weg te werken, vermenigvuldigen we elke term tussen haakjes met ${a}`,
  // The last argument includes the original 100%: 120 is "20%" greater than x, so it is "120%" of
  // x.
  greaterByPercentMeansHint: (a, b, c) =>
    `Het getal ${a} is ${b} groter dan het getal x, dus het is ${c} van dat getal.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Vermenigvuldig de teller en de noemer van de breuk ${a} met het getal ${b}`,
  // Takes the wanted denominator and the whole fraction, not its denominator: 12 and 3/4 mean 12 :
  // 4 = 3, the factor for numerator and denominator.
  findExpansionFactor: (a, b) =>
    `Om dat getal te vinden, deel je ${a} door de noemer van de breuk ${b}`,
  findGcdFirst: (a, b) =>
    `Eerst moeten we de grootste gemene deler van de getallen ${a} en ${b} vinden`,
  gcdOfBothIs: (a) => `De grootste gemene deler van beide getallen is ${a}`,
  fromEquationWeKnow: (a) => `Uit de vergelijking ${a} weten we dat:`,
  // The text promises exactly two powers, so the number has to split that way: 72 = 2³ × 3².
  writeAsProductOfPowers: (a) => `We schrijven het getal ${a} als product van twee machten`,
  writeResultInForm: (a) => `Schrijf de uitkomst in de vorm ${a}`,
  calculateValueOf: (a) => `Bereken de waarde van ${a}`,
  // Arguments are the opposite side, the angle and the hypotenuse. The angle sits in the middle,
  // as in the tangent definition, so the three definitions can be filled alike.
  sineDefinition: (a, b, c) =>
    `De sinus is de verhouding tussen de lengte van de zijde ${a} tegenover de hoek ${b} en de lengte van de schuine zijde ${c}`,
  // The first side is the adjacent one here, where the sine definition expects the opposite side.
  cosineDefinition: (a, b, c) =>
    `De cosinus is de verhouding tussen de lengte van de zijde ${a} aanliggend aan de hoek ${b} en de lengte van de schuine zijde ${c}`,
  exponentEqualsHint: (a) => `In dit geval is de exponent gelijk aan ${a}`,
  // Meant for numbers below one, where the exponent of ten is negative: 0.003 is 3 × 10⁻³, so a is
  // -3.
  fractionExponentHint: (a) => `Het gegeven getal is kleiner dan één, dus de exponent is ${a}`,
  // The factor has to turn the denominator into a rational number: for 1/√2 it is √2, giving √2/2.
  removeIrrationalityMultiplyBy: (a) =>
    `Om de wortel uit de noemer weg te werken, vermenigvuldig je de teller en de noemer van de breuk met ${a}`,
  // The noun forms follow the matches played, passed as a. The matches won need no noun of their
  // own because "er ... van" refers back to the first number.
  soccerMatchesHint: (a, b) =>
    `Het voetbalteam heeft ${counted(a, "wedstrijd", "wedstrijden")} gespeeld en er ${b} van gewonnen.`,
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `De prijs van een boek is met ${a} verlaagd. Na de korting kost het boek ${b}€. Hoeveel kost het boek vóór de korting?`,
  // The percentage is taken of the old price: from 1000 to 800 the drop is 200, or 20%. Both
  // prices are bare numbers, as the euro sign is in the text.
  laptopDiscountPercentQuestion: (a, b) =>
    `Een laptop kostte ${a}€. Na een korting kost hij ${b}€. Met hoeveel procent is de prijs van de laptop verlaagd?`,
  // "Het" replaces the "hij" of the laptop question because the pronoun follows the gender of the
  // noun. That is why these near-identical questions keep separate texts.
  bookDiscountPercentQuestion: (a, b) =>
    `Een boek kostte ${a}€. Na een korting kost het ${b}€. Met hoeveel procent is de prijs van het boek verlaagd?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Een fiets kostte ${a}€. Na een korting kost hij ${b}€. Met hoeveel procent is de prijs van de fiets verlaagd?`,
  // An increase is also measured against the old price: from 200 to 250 is 50 more, which is 25%
  // and not 20%.
  phoneIncreasePercentQuestion: (a, b) =>
    `Een telefoon kostte ${a}€. Na een prijsverhoging kost hij ${b}€. Met hoeveel procent is de prijs van de telefoon gestegen?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Een televisie kostte ${a}€. Na een prijsverhoging kost hij ${b}€. Met hoeveel procent is de prijs van de televisie gestegen?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Een vloerkleed kostte ${a}€. Na een prijsverhoging kost het ${b}€. Met hoeveel procent is de prijs van het vloerkleed gestegen?`,
  // The discount carries its own percent sign and the price does not. If 40 is left after 20% off,
  // it is 80% of the old price, which was 50.
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `De prijs van een broek is met ${a} verlaagd. Na de korting kost de broek ${b}€. Hoeveel kostte de broek vóór de korting?`,
  // "Een paar schoenen" takes a singular verb in the first sentence, but "de schoenen" needs the
  // plural in the other two.
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `De prijs van een paar schoenen is met ${a} verlaagd. Na de korting kosten de schoenen ${b}€. Hoeveel kostten de schoenen vóór de korting?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `De prijs van een bril is met ${a} verlaagd. Na de korting kost de bril ${b}€. Hoeveel kostte de bril vóór de korting?`,
  // Played first, won second: 20 and 15 give 15/20, or 75%. The played count supplies the choice
  // between "wedstrijd" and "wedstrijden".
  soccerWinPercentQuestion: (a, b) =>
    `Een voetbalteam heeft ${counted(a, "wedstrijd", "wedstrijden")} gespeeld en er ${b} van gewonnen. Hoeveel procent van zijn wedstrijden heeft het team gewonnen?`,
  // The 21% is fixed in this text and in oxygenContentHint, so a change to one has to be made in
  // both. The volume brings its own unit, since none is added here.
  oxygenVolumeQuestion: (a) =>
    `Lucht bestaat voor 21% uit zuurstof. Hoeveel zuurstof zit er in ${a} lucht?`,
  gardenAreaQuestion: (a, b) =>
    `Een tuin beslaat ${a} van een perceel van ${b}. Hoe groot is de oppervlakte van de tuin?`,
  // The part walked is a and its length is b, so the whole route is b divided by a: 1/4 of it
  // being 3 km makes 12 km.
  routeLengthQuestion: (a, b) =>
    `Een wandelaar heeft ${a} van een route afgelegd, dat is ${b}. Hoe lang is de hele route?`,
  matchesWonVariable: (a) => `${a} - gewonnen wedstrijden`,
  oxygenContentHint: (a) =>
    `Om het zuurstofgehalte van de lucht te berekenen, moet je 21% van het getal ${a} berekenen`,
  // Same pair and order as gardenAreaQuestion, share then plot: 1/5 of 200 m² is 40 m².
  gardenAreaHint: (a, b) =>
    `Om de oppervlakte van de tuin te berekenen, moet je ${a} van ${b} berekenen`,
  expressionValueForQuestion: (a, b) => `Bereken de waarde van de uitdrukking ${a} voor ${b}`,
  substituteOneUnknownHint: (a, b) => `Vul in deze opgave voor de onbekende ${a} de waarde ${b} in`,
  // The values for b and c are printed as whole conditions, such as "x = 2" and "y = 5".
  // substituteTwoUnknownsHint takes the same data split into four arguments.
  expressionValueForTwoQuestion: (a, b, c) =>
    `Bereken de waarde van de uitdrukking ${a} voor ${b} en ${c}`,
  oakTreesQuestion: (a) =>
    `Eiken zijn ${a} van alle bomen in een bos. Hoeveel eiken staan er in het bos?`,
  // Arguments are the symbol for the total, the share of oaks and the resulting expression: n, 1/4
  // and n/4. The expression is passed ready-made, not built from the first two.
  oakTreesHint: (a, b, c) =>
    `We noemen het aantal van alle bomen ${a}. Omdat eiken ${b} van alle bomen zijn, is het aantal eiken ${c}`,
  // The letter n is written into the question, so the expression passed to fansRemainedAnswer has
  // to use n as well: "3 keer minder" leads to n/3.
  stadiumFansQuestion: (a) =>
    `Er waren n fans in het stadion. Na een uur waren het er ${a} keer minder. Hoeveel fans bleven er in het stadion?`,
  fansAfterHourVariable: (a) => `${a} - aantal fans na een uur `,
  fansRemainedAnswer: (a) => `Er bleven ${a} fans in het stadion.`,
  // Luke's age is x in the fixed text, so the answer for Jack has to be in x: for a = 4 it is x +
  // 4.
  jackAgeQuestion: (a) => `Jack is ${a} jaar ouder dan Luke. Luke is x jaar oud. Hoe oud is Jack?`,
  jackAgeVariable: (a) => `${a} - leeftijd van Jack`,
  jackAgeAnswer: (a) => `Jack is ${a} jaar oud.`,
  // The number of tulips is fixed as x, and a is added to it: 5 more roses gives x + 5.
  rosesQuestion: (a) =>
    `In de tuin staan ${a} rozen meer dan tulpen. Het aantal tulpen is x. Hoeveel rozen staan er in de tuin?`,
  rosesVariable: (a) => `${a} - aantal rozen`,
  rosesAnswer: (a) => `Het aantal rozen in de tuin is ${a}`,
  // A multiple instead of a difference: with a = 2 the answer passed to girlsAnswer is 2x.
  girlsQuestion: (a) =>
    `In de klas zitten ${a} keer zoveel meisjes als jongens. Het aantal jongens is x. Hoeveel meisjes zitten er in deze klas?`,
  girlsVariable: (a) => `${a} - aantal meisjes`,
  girlsAnswer: (a) => `Het aantal meisjes in de klas is ${a}`,
  // The phone's price is called y here, unlike the x of the preceding problems, so the answer for
  // a = 3 reads 3y.
  laptopPriceQuestion: (a) =>
    `In een elektronicawinkel kost een laptop ${a} keer zoveel als een telefoon. De prijs van een telefoon is y. Hoeveel kost de laptop?`,
  laptopPriceVariable: (a) => `${a} - prijs van de laptop`,
  laptopPriceAnswer: (a) => `De prijs van de laptop is ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Maak ${a} en ${b} gelijknamig`,
};

/** Dutch sentences of pictures, written calculation, angles, circles and triangles. */
const picturesAnglesTriangles: Partial<MessageSentences> = {
  // Arguments are the green dots, the total and the fraction they form: 3, 8 and 3/8. The fraction
  // is passed separately and has to agree with the two counts.
  greenDotsPartHint: (a, b, c) =>
    `Het aantal groene stippen is ${a}. Omdat het aantal van alle stippen ${b} is, zijn de groene stippen ${c} van alle stippen.`,
  // The multiplier is found from the two denominators: from 4 to 12 it is 3, and the numerator is
  // then multiplied by the same 3.
  findNumeratorHint: (a, b) =>
    `Om de teller van de breuk te berekenen, bedenk je met welk getal je de noemer ${a} moet vermenigvuldigen om ${b} te krijgen`,
  addDigitsStep: (a, b) => `We tellen de getallen ${a} en ${b} op`,
  // For a column that receives a carry. The carried 1 is named in the text and not included in a
  // or b: 4 and 3 with a carry come to 8.
  addDigitsWithCarryStep: (a, b) =>
    `We tellen de getallen ${a} en ${b} op. Bij deze twee getallen moet ook 1 worden opgeteld, omdat de vorige bewerking een getal van twee cijfers opleverde.`,
  // The full sum c and its last digit d are both passed: 7 + 8 gives 15 and 5. The carry is fixed
  // at 1, which suffices for two digits, since 9 + 9 plus an earlier carry is 19.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `We tellen de getallen ${a} en ${b} op. De som van deze getallen is ${c}, dus we schrijven alleen het cijfer ${d} onder de streep en onthouden 1 voor de kolom links.`,
  subtractDigitsStep: (a) => `We rekenen uit: ${a}`,
  // Used when the column comes out negative: 3 - 7 is below zero, so 10 is borrowed and the next
  // line can show 13 - 7 = 6. The sentence ends in a colon to lead into it.
  borrowTenStep: (a) =>
    `We rekenen uit: ${a}. Omdat de uitkomst negatief is, lenen we 10 van links en rekenen we:`,
  // The denominator is a 1 followed by as many zeros as there are decimals: 0.25 has 2, so b is
  // 100.
  decimalPlacesDenominatorHint: (a, b) =>
    `Het aantal cijfers achter de komma is ${a}, dus we schrijven ${b} in de noemer.`,
  // "Geldt" expects a condition, such as an inequality, because an acute angle covers a range. The
  // obtuse and reflex hints are phrased the same way.
  acuteAngleHint: (a) => `Voor de hoek hierboven geldt ${a}, dus het is een scherpe hoek.`,
  // "Is" expects an exact size, 90° here. The straight and full angle hints follow the same form
  // with 180° and 360°.
  rightAngleHint: (a) => `De hoek hierboven is ${a}, dus het is een rechte hoek.`,
  obtuseAngleHint: (a) => `Voor de hoek hierboven geldt ${a}, dus het is een stompe hoek.`,
  straightAngleHint: (a) => `De hoek hierboven is ${a}, dus het is een gestrekte hoek.`,
  reflexAngleHint: (a) => `Voor de hoek hierboven geldt ${a}, dus het is een overstompe hoek.`,
  completeAngleHint: (a) => `De hoek hierboven is ${a}, dus het is een volle hoek.`,
  findAngleMeasurePrompt: (a) => `Bereken de grootte van de hoek ${a}`,
  itCanBeSeenThat: (a) => `Je ziet ook dat ${a}`,
  angleIsEqualTo: (a, b) => `De hoek ${a} is gelijk aan ${b}.`,
  solveForAngleHint: (a) =>
    `Los de volgende vergelijking op om de grootte van de hoek ${a} te berekenen:`,
  // The argument is a whole equality between the two angles, not the name of one, because it
  // follows "dus".
  verticalAnglesEqualHint: (a) => `Overstaande hoeken zijn even groot, dus ${a}`,
  // The given central angle comes first, then the name of the inscribed angle to find. On the same
  // arc the inscribed angle is half of it: 80° gives 40°.
  inscribedFromCentralHint: (a, b) =>
    `De middelpuntshoek is ${a}, dus we kunnen de grootte van de omtrekshoek ${b} berekenen`,
  // The reverse step: an inscribed angle of 40° doubles to a central angle of 80°.
  centralFromInscribedHint: (a, b) =>
    `De omtrekshoek is ${a}, dus we kunnen de grootte van de middelpuntshoek ${b} berekenen`,
  sameArcInscribedEqualHint: (a, b) =>
    `Je ziet dat de omtrekshoeken ${a} en ${b} op dezelfde boog staan, dus ze zijn even groot.`,
  shadedSectorAreaQuestion: (a) =>
    `De straal van de cirkel hieronder is ${a}. Bereken de oppervlakte van de gearceerde figuur:`,
  arcLengthQuestion: (a) =>
    `De straal van de cirkel hieronder is ${a}. Bereken de lengte van de boog in de figuur:`,
  centralInscribedSameArcHint: (a, b) =>
    `We zien dat de middelpuntshoek ${a} en de omtrekshoek ${b} op dezelfde boog staan.`,
  greenRingAreaQuestion: (a) =>
    `De oppervlakte van de gele cirkel is ${a}. Bereken de oppervlakte van de groene ring:`,
  firstFindAngle: (a) => `Eerst kunnen we de grootte van de hoek ${a} berekenen`,
  // Returns the same words as triangleInteriorAngleSum below, so a change in wording should be
  // made in both.
  triangleAngleSumIs: (a) => `De som van de hoeken van een driehoek is ${a}`,
  findAngleIfPrompt: (a, b) => `Bereken de grootte van de hoek ${a} als ${b}`,
  calculateTriangleAnglePrompt: (a) => `Bereken de hoek ${a} in de driehoek hieronder:`,
  isoscelesAnglePrompt: (a) =>
    `Bereken de grootte van hoek ${a} in de volgende gelijkbenige driehoek:`,
  triangleInteriorAngleSum: (a) => `De som van de hoeken van een driehoek is ${a}`,
  // Puts the names in as they come after "de lijn", without segment(), so bars around a name would
  // stay visible here. The side-length questions below do convert them.
  thalesLineLengthQuestion: (a, b, c) =>
    `De lijn ${a} is evenwijdig aan de lijn ${b}. Bereken met behulp van gelijkvormigheid (snavelfiguur) de lengte van ${c}:`,
  // The angle whose legs are cut comes first, then the two parallel lines. The lines have to be
  // parallel for the triangles to be similar and the proportions to hold.
  thalesProportionsHint: (a, b, c) =>
    `Op het plaatje hierboven worden de benen van de hoek ${a} gesneden door de evenwijdige lijnen ${b} en ${c}. Zo ontstaan twee gelijkvormige driehoeken (een snavelfiguur), dus gelden de volgende verhoudingen:`,
  // Passing the name through segment() lets one text serve both cases: "|AC|" reads "lijnstuk AC"
  // and an unknown "x" stays "x". useThalesForSide has the same wording.
  useThalesForLength: (a) =>
    `Gebruik de gelijkvormigheid om de lengte van ${segment(a)} te berekenen:`,
  // Same conversion and the same words as sideLengthIs: "|AC|" and "6" give "De lengte van
  // lijnstuk AC is 6".
  lengthOfIs: (a, b) => `De lengte van ${segment(a)} is ${b}`,
  // Traced for "|DE|", "|AB|" and "|AC|": the first becomes "lijnstuk DE" and, opening the
  // sentence, "Lijnstuk DE"; the others stay in lower case. capital() has to run after segment(),
  // because before it the first character would be a bar. thalesCalculateLengthQuestion repeats
  // this text.
  thalesSideLengthQuestion: (a, b, c) =>
    `${capital(segment(a))} is evenwijdig aan ${segment(b)}. Bereken met behulp van gelijkvormigheid (snavelfiguur) de lengte van ${segment(c)}:`,
  useThalesForSide: (a) =>
    `Gebruik de gelijkvormigheid om de lengte van ${segment(a)} te berekenen:`,
  sideLengthIs: (a, b) => `De lengte van ${segment(a)} is ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `${capital(segment(a))} is evenwijdig aan ${segment(b)}. Bereken met behulp van gelijkvormigheid (snavelfiguur) de lengte van ${segment(c)}:`,
  thirdAngleHint: (a) => `We berekenen de grootte van de derde hoek van de driehoek ${a}:`,
  // Two triangles, two angle sizes and one side. The side has to lie between the two angles, since
  // the text gives exactly that as the ground for congruence.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `De driehoeken ${a} en ${b} zijn congruent, omdat beide hoeken van ${c} en ${d} hebben en de zijde tussen deze hoeken ${e} is.`,
  congruentSideLengthPrompt: (a, b) => `Bereken de lengte van de zijde ${a} van de driehoek ${b}`,
  trianglePerimeterPrompt: (a) => `Bereken de omtrek van de driehoek ${a}`,
  // Takes the shared angle as third argument and rests on the angle together with the side ratio.
  // similarByRatioHint below relies on the sides alone and needs no angle.
  similarByAngleAndRatioHint: (a, b, c) =>
    `De driehoeken ${a} en ${b} zijn gelijkvormig, omdat beide een hoek van ${c} hebben en de zijden dezelfde verhouding hebben.`,
  notSimilarRatioHint: (a, b) =>
    `De zijden hebben niet dezelfde verhouding, dus de driehoeken ${a} en ${b} zijn niet gelijkvormig.`,
  similarByRatioHint: (a, b) =>
    `De driehoeken ${a} en ${b} zijn gelijkvormig, omdat de zijden dezelfde verhouding hebben.`,
  similarByAnglesHint: (a, b) =>
    `De driehoeken ${a} en ${b} zijn gelijkvormig, omdat ze dezelfde hoeken hebben.`,
  notSimilarAnglesHint: (a, b) =>
    `De driehoeken ${a} en ${b} zijn niet gelijkvormig, omdat hun hoeken niet even groot zijn.`,
  // The first two arguments are the similar triangles, and their letters should be in matching
  // order so that the corresponding sides can be read off.
  similarSideLengthQuestion: (a, b, c) =>
    `De driehoek ${a} is gelijkvormig met de driehoek ${b}. Bereken de lengte van de zijde ${c}`,
  // The known factor is b: for 12 and 4 the product to write is 4 × 3.
  formProductWithFactorHint: (a, b) =>
    `Eerst schrijf je het getal ${a} als product waarin een van de factoren ${b} is:`,
  operationResultIs: (a, b) => `De uitkomst van de bewerking ${a} is ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Hieronder staat een groep voorwerpen die de vermenigvuldiging ${a} laat zien.`,
  letsMultiply: (a) => `We vermenigvuldigen ${a}`,
  // The number is split into parts that are easy to multiply: 14 × 3 becomes 10 × 3 + 4 × 3 = 42.
  decomposeForMultiplicationHint: (a) =>
    `Om te vermenigvuldigen, kunnen we het getal ${a} splitsen in een som van kleinere getallen, dan gaat het vermenigvuldigen makkelijker.`,
  objectsVisualizeDivision: (a) =>
    `Hieronder staat een groep voorwerpen die de deling ${a} laat zien.`,
};

/** Dutch sentences of sharing and counting objects, comparing numbers and the number line. */
const countingAndComparing: Partial<MessageSentences> = {
  // The number of balloons steers both the noun and the verb, so a single balloon takes "is". The
  // group count picks its own noun form separately.
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "ballon", "ballonnen")} ${oneOrMany(a, "is", "zijn")} eerlijk verdeeld over ${counted(b, "groep", "groepen")}. Kies de uitdrukking waarmee je kunt berekenen hoeveel ballonnen er in elke groep zitten.`,
  // The second argument changes meaning from the question: there b is the number of groups, here
  // it is the balloons in a group. For 12 over 3 groups the question takes 12 and 3, the hint 12
  // and 4.
  balloonsDividedHint: (a, b, c) =>
    `${oneOrMany(a, "Er is", "Er zijn")} in totaal ${counted(a, "ballon", "ballonnen")}, ${counted(b, "ballon", "ballonnen")} in elke groep. Met de uitdrukking ${c} bereken je hoeveel ballonnen er in elke groep zitten.`,
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "basketbal", "basketballen")} ${oneOrMany(a, "is", "zijn")} eerlijk verdeeld over ${counted(b, "groep", "groepen")}. Kies de uitdrukking waarmee je kunt berekenen hoeveel ballen er in elke groep zitten.`,
  // As with the balloons, b is now the amount per group. The total uses "basketbal" and the later
  // mentions the shorter "bal".
  basketballsDividedHint: (a, b, c) =>
    `${oneOrMany(a, "Er is", "Er zijn")} in totaal ${counted(a, "basketbal", "basketballen")}, met ${counted(b, "bal", "ballen")} in elke groep. Met de uitdrukking ${c} bereken je hoeveel ballen er in elke groep zitten.`,
  cupsDividedQuestion: (a, b) =>
    `De ${counted(a, "beker", "bekers")} ${oneOrMany(a, "is", "zijn")} eerlijk verdeeld over ${counted(b, "groep", "groepen")}. Kies de uitdrukking waarmee je kunt berekenen hoeveel bekers er in elke groep zitten.`,
  cupsDividedHint: (a, b, c) =>
    `${oneOrMany(a, "Er is", "Er zijn")} in totaal ${counted(a, "beker", "bekers")}, met ${counted(b, "beker", "bekers")} in elke groep. Met de uitdrukking ${c} bereken je hoeveel bekers er in elke groep zitten.`,
  // The opening "Er is" or "Er zijn" and the noun both depend on a, while the verb "moeten" later
  // in the sentence is fixed in the plural. The three questions below follow the same pattern.
  applesDividedQuestion: (a, b) =>
    `${oneOrMany(a, "Er is", "Er zijn")} ${counted(a, "appel", "appels")} die over ${counted(b, "groep", "groepen")} verdeeld moeten worden. Hoeveel appels komen er in elke groep?`,
  booksDividedQuestion: (a, b) =>
    `${oneOrMany(a, "Er is", "Er zijn")} ${counted(a, "boek", "boeken")} die over ${counted(b, "groep", "groepen")} verdeeld moeten worden. Hoeveel boeken komen er in elke groep?`,
  coinsDividedQuestion: (a, b) =>
    `${oneOrMany(a, "Er is", "Er zijn")} ${counted(a, "munt", "munten")} die over ${counted(b, "groep", "groepen")} verdeeld moeten worden. Hoeveel munten komen er in elke groep?`,
  strawberriesDividedQuestion: (a, b) =>
    `${oneOrMany(a, "Er is", "Er zijn")} ${counted(a, "aardbei", "aardbeien")} die over ${counted(b, "groep", "groepen")} verdeeld moeten worden. Hoeveel aardbeien komen er in elke groep?`,
  firstWeDivide: (a) => `Eerst delen we ${a}`,
  appendZerosHint: (a) => `Zet nu het juiste aantal nullen achter het getal ${a}`,
  letsDivide: (a) => `We delen ${a}`,
  // pick() sets the verb and count() the noun from the same text, so they agree: "1" gives "zit 1
  // appel" and "4" gives "zitten 4 appels". The two groups are decided independently.
  appleGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "appel", "appels")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "appel", "appels")}.`,
  carGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "auto", "auto's")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "auto", "auto's")}.`,
  bookGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "boek", "boeken")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "boek", "boeken")}.`,
  // Trees and cups "staan" where the other objects "zitten", so the verb pair has to be changed
  // along with the noun when an entry is copied.
  treeGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "staat", "staan")} ${count(a, "boom", "bomen")}. In de tweede groep ${pick(b, "staat", "staan")} ${count(b, "boom", "bomen")}.`,
  coinGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "munt", "munten")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "munt", "munten")}.`,
  basketballGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "basketbal", "basketballen")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "basketbal", "basketballen")}.`,
  cupGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "staat", "staan")} ${count(a, "beker", "bekers")}. In de tweede groep ${pick(b, "staat", "staan")} ${count(b, "beker", "bekers")}.`,
  bananaGroupsHint: (a, b) =>
    `In de eerste groep ${pick(a, "zit", "zitten")} ${count(a, "banaan", "bananen")}. In de tweede groep ${pick(b, "zit", "zitten")} ${count(b, "banaan", "bananen")}.`,
  // Just the starting amount gets a noun; the crossed-out number stands alone after "er". For 5
  // and 2 the text reads "We hebben 5 appels en strepen er 2 door."
  applesCrossedOutHint: (a, b) =>
    `We hebben ${count(a, "appel", "appels")} en strepen er ${b} door.`,
  carsCrossedOutHint: (a, b) => `We hebben ${count(a, "auto", "auto's")} en strepen er ${b} door.`,
  booksCrossedOutHint: (a, b) => `We hebben ${count(a, "boek", "boeken")} en strepen er ${b} door.`,
  treesCrossedOutHint: (a, b) => `We hebben ${count(a, "boom", "bomen")} en strepen er ${b} door.`,
  coinsCrossedOutHint: (a, b) => `We hebben ${count(a, "munt", "munten")} en strepen er ${b} door.`,
  basketballsCrossedOutHint: (a, b) =>
    `We hebben ${count(a, "basketbal", "basketballen")} en strepen er ${b} door.`,
  cupsCrossedOutHint: (a, b) => `We hebben ${count(a, "beker", "bekers")} en strepen er ${b} door.`,
  bananasCrossedOutHint: (a, b) =>
    `We hebben ${count(a, "banaan", "bananen")} en strepen er ${b} door.`,
  // Two verbs depend on two different numbers: 5 and 1 give "Er zijn in totaal 5 ballen en 1
  // daarvan is groen gemaakt."
  greenMarkedBallsHint: (a, b) =>
    `Er ${pick(a, "is", "zijn")} in totaal ${count(a, "bal", "ballen")} en ${b} daarvan ${pick(b, "is", "zijn")} groen gemaakt.`,
  missingNumberIs: (a) => `Het ontbrekende getal is ${a}`,
  // The first argument is the number taken away: for 7 - 3 the call is 3 and 4.
  ballsTakenLeftHint: (a, b) =>
    `Als we ${count(a, "bal", "ballen")} weghalen, houden we ${count(b, "bal", "ballen")} over. Bekijk het plaatje hieronder:`,
  // The first argument is the starting number, unlike the hint above: for 7 - 3 the call is 7 and
  // 4. The verb "blijft" or "blijven" follows the remainder.
  ballsRemainHint: (a, b) =>
    `Er ${pick(a, "is", "zijn")} ${count(a, "bal", "ballen")} en nadat er een paar zijn weggehaald, ${pick(b, "blijft", "blijven")} er ${count(b, "bal", "ballen")} over. Bekijk het plaatje hieronder:`,
  // The number is placed inside both alternatives, because the verb comes before it and the noun
  // belongs to the total, not to a. The fraction c has to match the first two: 3, 4 and 3/4.
  paintedPartsFractionHint: (a, b, c) =>
    `In de figuur hierboven ${oneOrMany(a, `is ${a} van de`, `zijn ${a} van de`)} ${counted(b, "deel", "delen")} gekleurd; dat is de breuk ${c}`,
  // The sign is fixed in the words, so c has to be the finished comparison with the same sign: 7,
  // 5 and "7 > 5". The two hints below do the same for '<' and '='.
  figureShowsGreaterHint: (a, b, c) =>
    `In de figuur hierboven zie je dat het getal ${a} groter is dan ${b}, dus gebruiken we het teken '>' en kunnen we schrijven ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `In de figuur hierboven zie je dat het getal ${a} kleiner is dan ${b}, dus gebruiken we het teken '<' en kunnen we schrijven ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `In de figuur hierboven zie je dat het getal ${a} gelijk is aan het getal ${b}, dus gebruiken we het teken '=' en kunnen we schrijven ${c}`,
  // The positive number has to come first: 2, -5 and "2 > -5". The values are not examined, so the
  // order decides whether the sentence is true.
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Elk positief getal is groter dan een negatief getal, dus ${a} is groter dan ${b} en we kunnen schrijven ${c}`,
  // The number nearer to zero goes first: -2, -5 and "-2 > -5". A larger distance from zero means
  // a smaller number when both are negative.
  closerToZeroGreaterHint: (a, b, c) =>
    `Van twee negatieve getallen is het getal dat op de getallenlijn dichter bij 0 ligt het grootst. Dus ${a} is groter dan ${b} en we kunnen schrijven ${c}`,
  largestIsRightmostHint: (a) =>
    `Het grootste getal ligt op de getallenlijn het meest naar rechts, dus het grootste getal is ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Het kleinste getal ligt op de getallenlijn het meest naar links, dus het kleinste getal is ${a}.`,
  // The whole operation comes first and its starting number second: "7 - 3" and 7. The move hints
  // of the first table describe the steps from there, and numberLineResultHint states where they
  // end.
  numberLineStartHint: (a, b) =>
    `Voor de bewerking ${a} kunnen we een getallenlijn gebruiken. Eerst zetten we het getal ${b} op de getallenlijn.`,
  numberLineResultHint: (a, b) =>
    `Op de getallenlijn kun je aflezen dat de uitkomst van ${a} gelijk is aan ${b}.`,
  // The digit decides, and b is the number being rounded: in 43 the 3 sends it down to 40. Digits
  // 0 to 4 belong to this key.
  unitsDigitRoundDown: (a, b) =>
    `Het cijfer van de eenheden is ${a}, dus we ronden ${b} naar beneden af.`,
  // Digits 5 to 9 belong here: in 47 the 7 sends the number up to 50. The text does not test the
  // digit, so the caller chooses the direction.
  unitsDigitRoundUp: (a, b) =>
    `Het cijfer van de eenheden is ${a}, dus we ronden ${b} naar boven af.`,
  // The tens digit decides when rounding to hundreds: 342 has a 4 and goes down to 300.
  tensDigitRoundDown: (a, b) =>
    `Het cijfer van de tientallen is ${a}, dus we ronden ${b} naar beneden af.`,
  tensDigitRoundUp: (a, b) =>
    `Het cijfer van de tientallen is ${a}, dus we ronden ${b} naar boven af.`,
  // The hundreds digit decides when rounding to thousands: 2350 has a 3 and goes down to 2000,
  // whatever the tens are.
  hundredsDigitRoundDown: (a, b) =>
    `Het cijfer van de honderdtallen is ${a}, dus we ronden ${b} naar beneden af.`,
  hundredsDigitRoundUp: (a, b) =>
    `Het cijfer van de honderdtallen is ${a}, dus we ronden ${b} naar boven af.`,
  proportionValuePrompt: (a) => `Bereken de waarde van ${a} in de volgende verhouding:`,
  // Meant for the strict signs < and >, whose endpoint is not a solution. The angle brackets match
  // those that dutchInterval() writes, so rule and notation have to change together.
  openBracketsRule: (a, b) =>
    `Als het teken ${a} of ${b} in de ongelijkheid staat, gebruiken we de haken ⟨ en ⟩ bij het noteren van het interval van de oplossingen.`,
  // Meant for ≤ and ≥, where the endpoint is itself a solution: x ≥ 2 starts with a square bracket
  // at 2.
  closedBracketsRule: (a, b) =>
    `Als het teken ${a} of ${b} in de ongelijkheid staat, gebruiken we vierkante haken bij het noteren van het interval van de oplossingen.`,
  whichFractionEquivalentQuestion: (a) => `Welke van de volgende breuken is gelijk aan ${a}?`,
  equivalentFractionGraphicHint: (a) =>
    `De volgende afbeelding laat zien welke breuk gelijk is aan ${a}`,
  divisorsOfNumber: (a) => `Delers van het getal ${a}:`,
  divideNumeratorDenominatorBy: (a, b) => `Deel nu de teller en de noemer van ${a} door ${b}:`,
  figureFractionIs: (a) => `De breuk in de figuur hierboven is ${a}`,
  largestFractionRightmostHint: (a) =>
    `Het grootste getal ligt op de getallenlijn het meest naar rechts, dus het grootste getal is ${a}`,
};

/** Dutch sentences of sets, divisibility, powers, solids, coordinates, sequences and calculus. */
const setsSequencesCalculus: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) =>
    `De verzamelingen ${a} en ${b} zijn gegeven. Bepaal de vereniging van deze verzamelingen.`,
  // The third argument is the difference written out, such as "A \ B", because the order of the
  // sets matters. The union question above can do without it.
  setsDifferenceQuestion: (a, b, c) =>
    `De verzamelingen ${a} en ${b} zijn gegeven. Bepaal het verschil van de verzamelingen ${c}`,
  differenceIllustration: (a) => `Afbeelding van het verschil van de verzamelingen ${a}`,
  // The sets are called A and B in the fixed text, so the notation passed in has to use those
  // letters in that order.
  differenceDefinition: (a) =>
    `Het verschil van twee verzamelingen ${a} is de verzameling van alle elementen die in verzameling A zitten maar niet in verzameling B.`,
  setsIntersectionQuestion: (a, b, c) =>
    `De verzamelingen ${a} en ${b} zijn gegeven. Bepaal de doorsnede van de verzamelingen ${c}`,
  // Also refers to A and B by name. With {1, 2, 3} and {2, 3, 5} the elements in both are 2 and 3.
  intersectionRule: (a) =>
    `Voor de doorsnede van de verzamelingen ${a} schrijven we alle elementen op die zowel bij verzameling A als bij verzameling B horen.`,
  // The containing set comes first and the subset second. complementIsSet and complementDefinition
  // expect the subset first, so the arguments cannot be passed on unchanged.
  complementQuestion: (a, b, c) =>
    `De verzameling ${a} en de deelverzameling ${b} zijn gegeven. Bepaal het complement van de verzameling ${c}:`,
  complementIllustration: (a) => `Afbeelding van het complement van een deelverzameling ${a}:`,
  complementIsSet: (a, b) =>
    `Het complement van de deelverzameling ${a} in de verzameling ${b} is de volgende verzameling:`,
  setMarkedOnLineIs: (a) => `De verzameling ${a} op de getallenlijn is:`,
  // The argument supplies the square brackets, while the angle brackets are written in the text.
  // In [1, 3⟩ the 1 belongs to the interval and the 3 does not.
  intervalBracketsRule: (a) =>
    `Intervallen schrijf je met vierkante haken ${a} en met de haken ⟨ en ⟩. Een vierkante haak gebruik je als het eindpunt bij de verzameling hoort, de haak ⟨ of ⟩ als het eindpunt er niet bij hoort. Bekijk een paar voorbeelden:`,
  // Names just the divisor and leaves the number to be shown separately; isDivisibleByQuestion
  // takes both in one sentence.
  isNumberDivisibleQuestion: (a) => `Is het volgende getal deelbaar door ${a}?`,
  isDivisibleByQuestion: (a, b) => `Is ${a} deelbaar door ${b}?`,
  chooseDivisibleNumber: (a) => `Kies een getal dat WEL deelbaar is door ${a}.`,
  chooseNonDivisibleNumber: (a) => `Kies een getal dat NIET deelbaar is door ${a}.`,
  // Covers endings of 00, where the divisor 4 is fixed: 700 is a multiple of 100, and 100 is 4 ×
  // 25.
  endsIn00DivisibleHint: (a) => `Het getal ${a} eindigt op 00, dus het is deelbaar door 4.`,
  sumDigitsOf: (a) => `We berekenen de som van de cijfers van ${a}:`,
  factorizeNumberPrompt: (a) => `Ontbind het getal ${a} in priemfactoren.`,
  // First of the three factorisation steps: write the number with a line, divide by primes, then
  // read the factors to the right of the line.
  writeNumberDrawLineHint: (a) =>
    `Eerst schrijven we het getal ${a} op en zetten we er een verticale streep naast.`,
  // Fits each round of the division, with the current quotient as a. For 60 the pairs are 60 and
  // 2, 30 and 2, 15 and 3, 5 and 5, after which 1 is left.
  divideBySmallestPrimeHint: (a, b) =>
    `Nu delen we het getal ${a} door het kleinste priemgetal waardoor het zonder rest deelbaar is. Dat getal is ${b}.`,
  // Takes the original number again, not the last quotient: the factors 2, 2, 3 and 5 belong to
  // 60.
  factorsRightOfLineHint: (a) =>
    `De getallen rechts van de streep vormen de ontbinding in priemfactoren van ${a}.`,
  whichIsMultipleQuestion: (a) => `Welk van de volgende getallen is een veelvoud van ${a}?`,
  onlyDivisibleNumberIs: (a) => `Het enige getal dat zonder rest deelbaar is, is ${a}.`,
  isMultipleOfQuestion: (a, b) => `Is ${a} een veelvoud van ${b}?`,
  whichIsDivisorQuestion: (a) => `Welk getal is een deler van ${a}?`,
  divisorOfIs: (a, b) => `Een deler van ${a} is ${b}.`,
  // With no limit stated, the answer is the number itself: the greatest divisor of 12 is 12.
  greatestDivisorQuestion: (a) => `Wat is de grootste deler van ${a}?`,
  greatestDivisorOfIs: (a, b) => `De grootste deler van ${a} is ${b}.`,
  multiplesOf: (a) => `Veelvouden van ${a}:`,
  findLcmQuestion: (a, b) => `Bepaal het kleinste gemene veelvoud van ${a} en ${b}.`,
  lcmIs: (a, b, c) => `Het kleinste gemene veelvoud van ${a} en ${b} is ${c}.`,
  // For 4 = 2 × 2 and 6 = 2 × 3 the shared 2 of the 6 is left out and the 3 remains, so the result
  // is 4 × 3 = 12. Without that step the product would be 24.
  lcmProductHint: (a, b) =>
    `Het KGV is het product van het getal ${a} met de factoren van het getal ${b} die niet dubbel voorkomen.`,
  findGcdQuestion: (a, b) => `Bepaal de grootste gemene deler van de getallen ${a} en ${b}.`,
  // The marked numbers are the prime factors that both share: 12 and 18 have 2 and 3 in common,
  // which gives 6.
  gcdProductHint: (a, b) =>
    `Het product van de gemarkeerde getallen is de grootste gemene deler van de getallen ${a} en ${b}.`,
  // Rows, circles in a row and leftovers: 17 divided by 5 gives 3, 5 and 2. The leftover count
  // also steers the relative pronoun and verb, so 1 reads "1 rondje dat ... staat" and 2 reads "2
  // rondjes die ... staan".
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `We hebben ${count(a, "rij", "rijen")} met ${count(b, "rondje", "rondjes")} in elke rij en ${count(c, "rondje", "rondjes")} ${pick(c, "dat", "die")} in geen enkele rij ${pick(c, "staat", "staan")}.`,
  remainderMeansHint: (a, b) => `Dat betekent dat de rest van de deling ${a} gelijk is aan ${b}.`,
  squareOfNumberIs: (a, b) => `Het kwadraat van het getal ${a} is het getal ${b}.`,
  cubeOfNumberIs: (a, b) => `De derde macht van ${a} is ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Bereken de som van de kwadraten van de getallen ${a} en ${b}.`,
  // The base is passed without its minus sign: in -3² it is 3, the square is 9 and the sign is put
  // back for -9. With brackets, (-3)² would be 9.
  powerWithoutBracketsHint: (a) =>
    `Als de macht zonder haakjes is geschreven, is het grondtal het getal ${a} en schrijf je het minteken na de berekening weer op.`,
  prismBaseAreaVariable: (a) => `${a} - oppervlakte van het grondvlak van het prisma`,
  prismHeightVariable: (a) => `${a} - hoogte van het prisma`,
  prismVolumeFromBaseQuestion: (a) =>
    `De oppervlakte van het grondvlak van het prisma hieronder is ${a}. Bereken de inhoud van het prisma.`,
  pyramidBaseAreaVariable: (a) => `${a} - oppervlakte van het grondvlak van de piramide`,
  pyramidHeightVariable: (a) => `${a} - hoogte van de piramide`,
  // Here b is the height of the side faces, not of the pyramid. With base edge 4 and face height 5
  // the total is 16 + 4 × 10 = 56.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Bereken de totale oppervlakte van de volgende regelmatige vierzijdige piramide met ribbe ${a} en hoogte van de zijvlakken ${b}.`,
  // Three side faces instead of four, and a triangular base, so the area formula differs although
  // the arguments are the same.
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Bereken de totale oppervlakte van de volgende regelmatige driezijdige piramide met ribbe ${a} en hoogte van de zijvlakken ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Nu kunnen we de coördinaten van de punten ${a} en ${b} aflezen en de formule hierboven gebruiken.`,
  lengthBetweenPointsHint: (a, b) => `We berekenen de afstand tussen de punten ${a} en ${b}:`,
  // The segment is named AB in the text, so b has to be one of those endpoints and c the
  // coordinates of the other. With midpoint (2, 3) and A = (1, 1), B is (3, 5).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Het midden van het lijnstuk AB is het punt ${a}. Bereken de coördinaten van punt ${b}, als gegeven is dat ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Om de coördinaten van het eindpunt ${a} te berekenen, gebruiken we de formule:`,
  // The signs in the equation are reversed when reading the centre: (x - 1)² + (y + 2)² = 9 has
  // centre (1, -2).
  circleCenterQuestion: (a) =>
    `De vergelijking van de cirkel is ${a}. Welk punt is het middelpunt van deze cirkel?`,
  circleEquationWithCenterRadius: (a, b) =>
    `De vergelijking van een cirkel met middelpunt ${a} en straal ${b} is:`,
  // The right-hand side is the square of the radius, so an equation ending in 9 means radius 3.
  circleRadiusQuestion: (a) =>
    `De vergelijking van de cirkel is ${a}. Wat is de straal van deze cirkel?`,
  circleEquationFromCenterQuestion: (a) =>
    `Bepaal de vergelijking van de cirkel met middelpunt ${a}`,
  circleEquationFromRadiusQuestion: (a) => `Bepaal de vergelijking van een cirkel met straal ${a}`,
  pointLineDistanceQuestion: (a, b) => `Bereken de afstand van het punt ${a} tot de lijn ${b}.`,
  commonDifferenceLegend: (a) => `${a} - verschil`,
  commonRatioLegend: (a) => `${a} - quotiënt`,
  firstTermLegend: (a) => `${a} - eerste term van de rij`,
  // In a general term such as 3n + 2 the factor of n is the difference, here 3.
  commonDifferenceFromTermQuestion: (a) =>
    `De algemene term van de rij ${a} is gegeven. Wat is het verschil van deze rij?`,
  commonDifferenceIs: (a) => `Het verschil van de rekenkundige rij is ${a}.`,
  // The wanted term comes first and the general term second: the fifth term of 3n + 2 is 17.
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Bereken ${a} van de rekenkundige rij met algemene term ${b}.`,
  commonRatioFromTermQuestion: (a) =>
    `De algemene term van de rij ${a} is gegeven. Wat is de reden van deze rij?`,
  commonRatioIs: (a) => `De reden van de meetkundige rij is ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Bereken ${a} van de meetkundige rij met algemene term ${b}.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Bereken de som van de eerste ${a} termen van de rekenkundige rij met de formule ${b}.`,
  // The values b and c are those the sum formula needs, such as the first and last term: ten terms
  // from 2 to 20 add up to 10 × (2 + 20) : 2 = 110.
  sumNeedsValuesHint: (a, b, c) =>
    `Om de som van de eerste ${a} termen te berekenen, moeten we de waarden van ${b} en ${c} kennen:`,
  termCountLegend: (a) => `${a} - aantal gegeven termen van de rij`,
  lastTermLegend: (a) => `${a} - laatste term van de rij`,
  calculateSumOf: (a) => `Bereken de som ${a}`,
  firstTermFromSumQuestion: (a, b, c) =>
    `De som van de eerste ${a} termen van een rekenkundige rij is ${b}. Bereken de eerste term van deze rij als gegeven is dat ${c}`,
  // The number of terms comes last here, whereas the other sum questions take it first.
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Van een rekenkundige rij zijn de termen ${a} en ${b} bekend. De som van de eerste ${c} termen van deze rij is:`,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Bereken de som van de eerste ${a} termen van de meetkundige rij met de formule ${b}.`,
  // The last argument is the ratio itself, because the words around it name it; b is a complete
  // statement about the row.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Bereken de som van de eerste ${a} termen van een meetkundige rij als we weten dat ${b} en dat de reden van de rij ${c} is.`,
  trigValueFromTwoFactsQuestion: (a, b, c) =>
    `Bereken de waarde van ${a} als gegeven is dat ${b} en ${c}`,
  trigValueFromFactQuestion: (a, b) => `Bereken de waarde van ${a} als gegeven is dat ${b}`,
  // Both sides of the rectangle are passed separately. One square metre as 100 cm by 100 cm shows
  // why the factor is 10,000 and not 100.
  areaUnitRectangleHint: (a, b, c) =>
    `Je kunt je ${a} voorstellen als een rechthoek van ${b} bij ${c}. Dan ziet het omrekenen er zo uit:`,
  // The dimensions come as one ready text, unlike the two sides above: 1 m³ as 10 dm × 10 dm × 10
  // dm gives 1000 dm³.
  volumeUnitCuboidHint: (a, b) =>
    `Je kunt je ${a} voorstellen als een balk met de afmetingen ${b}. Dan ziet het omrekenen er zo uit:`,
  // The third argument is a second complete statement, not the bare ratio that
  // geometricSumFromRatioQuestion takes.
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Bereken de som van de eerste ${a} termen van een meetkundige rij als we weten dat ${b} en ${c}.`,
  // The letter a before the second argument is the coefficient's name in the text, not the
  // parameter a, which holds the parabola. A positive coefficient opens upwards, as in 2x².
  parabolaArmsUpHint: (a, b) =>
    `Nu kunnen we de grafiek van de parabool ${a} tekenen. De coëfficiënt a ${b} is positief, dus de parabool is een dalparabool.`,
  // Chosen by the caller for a negative coefficient, as in -2x², whose graph opens downwards. Zero
  // fits neither hint, since the graph is then no parabola.
  parabolaArmsDownHint: (a, b) =>
    `Nu kunnen we de grafiek van de parabool ${a} tekenen. De coëfficiënt a ${b} is negatief, dus de parabool is een bergparabool.`,
  // Last step of a substitution: the answer is still in the new variable, so the original
  // expression has to be put back before it is finished.
  backToOriginalVariableHint: (a, b) =>
    `Nu gaan we terug naar de oorspronkelijke variabele ${a} door ${b} in te vullen`,
  substituteIntoIntegralHint: (a, b) => `Nu vullen we ${a} en ${b} in de integraal in.`,
  assumeForPartsHint: (a) => `In de opgave ${a} kunnen we aannemen dat:`,
  // Needed when one round leaves another product: for x²eˣ the first round leaves 2xeˣ, which
  // takes a second.
  partsSecondTimeHint: (a) =>
    `Om de integraal van ${a} te berekenen, integreren we voor de tweede keer partieel:`,
  // Outer function first, inner second: for sin(3x) they are the sine and 3x. The order matters,
  // because the chain rule differentiates the outer one at the inner one and then multiplies by
  // the inner derivative.
  outerInnerFunctionHint: (a, b) =>
    `In dit voorbeeld is de buitenste functie ${a} en de binnenste functie ${b}.`,
};

/** Dutch sentences, every sentence key. */
export const dutchSentences = {
  ...dutchCountingSentences,
  ...notationAndDivisibility,
  ...percentagesFiguresAlgebra,
  ...picturesAnglesTriangles,
  ...countingAndComparing,
  ...setsSequencesCalculus,
} as MessageSentences;
