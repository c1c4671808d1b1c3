/*
 * Provides the German wording of exercise questions, solution hints and answers, grouped by topic
 * into tables that are merged into one exported object. Each entry inserts its arguments into a
 * fixed sentence; no entry calculates a result or checks that the sentence is true for its values.
 * Money goes through the price helper, names of lengths through segment, angle ranges through
 * germanInterval, and number-dependent grammar through counted and oneOrMany. The caller therefore
 * has to choose the right key and pass the values in the right order.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { priceIn } from "../notation";

/**
 * Fixes the catalogue name to "Germany" so that the price sentences need to pass only an amount.
 * The sentences add no currency of their own and rely on what priceIn returns.
 */
const price = (amount: string): string => priceIn("Germany", amount);

/**
 * A length the generator names "|AC|" read as its segment, "der Strecke AC"; a length named by a
 * letter keeps it: "von x".
 */
function segment(name: string, letterPrefix = "von ", segmentPrefix = "der Strecke "): string {
  // Removes the bars around runs of capital letters, so "|DE|" becomes "DE". The g flag handles
  // several names in one string. Lower-case names, digits or a single bar do not match and stay as
  // they are.
  const bare = String(name).replace(/\|([A-Z]+)\|/g, "$1");
  // An unchanged string means that no barred name was found, which is how the two kinds of name
  // are told apart. "x" becomes "von x" and "|DE|" becomes "der Strecke DE". Callers whose
  // sentence already contains the noun pass empty prefixes.
  return bare === name ? `${letterPrefix}${name}` : `${segmentPrefix}${bare}`;
}

/** An open interval "(0°,180°)" as German schools write it: "]0°; 180°[". */
const germanInterval = (range: string): string =>
  String(range).replace(/^\((.+?),\s*(.+)\)$/, "]$1; $2[");

/**
 * Shared by two sentence keys in the pictures table, so a change of wording here changes both.
 */
const firstMultiplication = (a: string) => `Zuerst rechnen wir die Multiplikation ${a}`;

/** German sentences of percentages, statistics, figures, solids and algebra word problems. */
const percentagesFiguresAlgebra: Partial<MessageSentences> = {
  // Parameter types come from the MessageSentences annotation, and the letters only mark
  // positions. Swapping two parameters of the same type still compiles and merely produces a wrong
  // sentence, so compare the order with the key before editing.
  downloadAppFromStore: (a) => `Lade die App aus dem Store herunter: ${a}`,
  recommendedAge: (a) => `Empfohlenes Alter: ${a}`,
  // The percentage comes with its sign and the number without: "25%" and "80" ask for 20. The next
  // entry asks the reverse, where 25% of x is 20 and x has to be found as 80.
  percentOfNumberQuestion: (a, b) => `Berechne ${a} der Zahl ${b}`,
  percentOfUnknownQuestion: (a, b) => `${a} der Zahl x ist gleich ${b}. Berechne x: `,
  // The percentage refers to the unknown x, not to the number given. If 120 is 20% greater than x,
  // then x is 120 / 1.2 = 100; taking 20% off 120 would give 96.
  numberGreaterByPercentQuestion: (a, b) =>
    `Wenn die Zahl ${a} um ${b} größer ist als die Zahl x, dann ist x gleich:`,
  convertPercentToDecimal: (a) => `Schreibe ${a} als Dezimalzahl.`,
  convertPercentToFraction: (a) => `Schreibe ${a} als Bruch.`,
  // The same percentage is needed in two forms: a as displayed, such as "25%", and b as the bare
  // number 25 that is divided by 100 to give 0.25. The fraction hint after it uses the same pair.
  percentToDecimalHint: (a, b) => `Um ${a} als Dezimalzahl zu schreiben, teile ${b} durch 100.`,
  percentToFractionHint: (a, b) =>
    `Um ${a} als Bruch zu schreiben, schreibe die Zahl ${b} in den Zähler und die Zahl 100 in den Nenner.`,
  convertDecimalToPercent: (a) => `Schreibe die Dezimalzahl ${a} in Prozent.`,
  convertFractionToPercent: (a) => `Schreibe den Bruch ${a} in Prozent.`,
  decimalToPercentHint: (a) =>
    `Um die Dezimalzahl ${a} in Prozent zu schreiben, multipliziere sie mit 100 und füge das Zeichen % an.`,
  fractionToPercentHint: (a) =>
    `Um ${a} in Prozent zu schreiben, multipliziere den Bruch mit 100, füge das Zeichen % an und kürze dann den Bruch.`,
  numberWhosePercentIsQuestion: (a, b) => `Gib die Zahl an, von der ${a} gleich ${b} ist`,
  // The unknown x has to be among the numbers in a, as the sentence introduces it nowhere else.
  // For 2, 4, x with mean 5, the total is 15 and x is 9.
  arithmeticMeanFindXQuestion: (a, b) =>
    `Der Mittelwert der Zahlen ${a} ist gleich ${b}. Berechne x `,
  middleNumberIs: (a) => `Die mittlere Zahl ist ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `Der Mittelwert der folgenden Zahlen ist ${a}. Bestimme den Median`,
  acuteAngleCalculateQuestion: (a, b, c) => `Der Winkel ${a} ist spitz und ${b}. Berechne ${c}`,
  // The second cut applies to the price already reduced, so the percentages must not be added.
  // With 20% and then 10%, a price of 100 falls to 80 and then to 72, and c has to be that final
  // 72. The three questions after this one have the same structure.
  carDoubleDiscountQuestion: (a, b, c) =>
    `Der Preis des Autos wurde um ${a} gesenkt und danach noch einmal um ${b}. Jetzt kostet das Auto ${price(c)}. Wie viel hat das Auto vor der Preissenkung gekostet?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `Der Preis des Schreibtischs wurde um ${a} gesenkt und danach noch einmal um ${b}. Nach den Preissenkungen kostet der Schreibtisch ${price(c)}. Wie viel hat der Schreibtisch vor der Preissenkung gekostet?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `Der Preis der Jacke wurde um ${a} gesenkt und danach noch einmal um ${b}. Nach den Preissenkungen kostet die Jacke ${price(c)}. Wie viel hat die Jacke vor der Preissenkung gekostet?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `Der Preis der Skier wurde um ${a} gesenkt und danach noch einmal um ${b}. Jetzt kosten die Skier ${price(c)}. Wie viel haben die Skier vor der Preissenkung gekostet?`,
  // b is the share that remains, not the cut: a cut of 20% goes with 80%. The caller supplies
  // both, and they must add up to 100%.
  priceReducedShareHint: (a, b) =>
    `Der Preis wurde um ${a} gesenkt, also beträgt der neue Preis ${b} des ursprünglichen Preises.`,
  // Here the share is measured against the price after the first cut. After 20%, a further 10%
  // leaves 90% of the reduced price, which is 0.9 · 0.8 = 72% of the original.
  priceCutAgainShareHint: (a, b) =>
    `Der Preis wurde noch einmal um ${a} gesenkt, also beträgt der neue Preis ${b} des schon gesenkten Preises.`,
  findNumberWhosePercentQuestion: (a, b) => `Von welcher Zahl sind ${a} gleich ${b}?`,
  numberIsPercentOfQuestion: (a, b) => `Die Zahl ${a} ist ${b} der Zahl:`,
  cuboidWallAreaHint: (a) =>
    `Die Seitenflächen des Quaders sind Rechtecke oder Quadrate, also lautet die Formel für den Flächeninhalt jeder Seitenfläche ${a}. Um die Kantenlängen zu berechnen, löse das folgende Gleichungssystem:`,
  // germanInterval splits the range at its first comma and drops the spaces after it, so "(0°,
  // 90°)" becomes "]0°; 90°[". Text that is not in round brackets with a comma passes through
  // unchanged. The bounds must not contain a decimal comma, because the split would then fall
  // inside a number.
  angleRangeCosineHint: (a, b, c) =>
    `Jeder Winkel eines Dreiecks liegt im Intervall ${germanInterval(a)}. In diesem Intervall hat ${b} den Kosinus ${c}.`,
  calculateTrigValue: (a) => `Wir berechnen den Wert der Winkelfunktion ${a}`,
  cubeDiagonalFromAreaQuestion: (a) =>
    `Der Oberflächeninhalt des Würfels beträgt ${a}. Berechne die Raumdiagonale des Würfels:`,
  // A cube has 12 equal edges, so a total of 36 means an edge of 3 and a volume of 27. The given
  // value is the sum of all edges, not one edge.
  cubeVolumeFromEdgesQuestion: (a) =>
    `Die Summe der Längen aller Kanten des Würfels beträgt ${a}. Berechne das Volumen des Würfels:`,
  cubeAreaFromVolumeQuestion: (a) =>
    `Das Volumen des Würfels beträgt ${a}. Berechne den Oberflächeninhalt des Würfels:`,
  angleSumOnlyAnswerHint: (a, b) =>
    `Die Winkelsumme im Dreieck beträgt ${a}, also ist nur ${b} die richtige Antwort.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `Der Oberflächeninhalt des Quaders beträgt ${a}. Berechne das Volumen des Quaders:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `Der Oberflächeninhalt des Zylinders beträgt ${a}. Berechne den Radius des Zylinders:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `Das Volumen des Zylinders beträgt ${a}. Berechne den Radius des Zylinders:`,
  // Solving needs the surface formula 4πr², so an area of 36π leads to r = 3. The matching volume
  // question below needs 4/3·πr³ instead; the two keys must not be swapped although both ask for
  // the radius.
  sphereRadiusFromAreaQuestion: (a) =>
    `Der Oberflächeninhalt der Kugel beträgt ${a}. Berechne den Radius der Kugel:`,
  angleBySinesQuestion: (a) => `Berechne die Größe des Winkels ${a} mit dem Sinussatz:`,
  sphereRadiusFromVolumeQuestion: (a) =>
    `Das Volumen der Kugel beträgt ${a}. Berechne den Radius der Kugel:`,
  angleByCosinesQuestion: (a) => `Berechne die Größe des Winkels ${a} mit dem Kosinussatz:`,
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `Der Flächeninhalt des Drachenvierecks beträgt ${a}. Berechne die Länge der Diagonale ${b} des folgenden Drachenvierecks:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `Der Umfang eines rechtwinkligen Trapezes beträgt ${a} und die Längen von drei Seiten sind bekannt. Berechne den Flächeninhalt des Trapezes:`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Berechne den Winkel ${a}, wenn der Flächeninhalt des Drachenvierecks ${b} beträgt und diese Seiten gegeben sind: `,
  // The two bases are not passed in; the text only says they are known. With perimeter 30 and
  // bases 12 and 8, each leg is (30 - 20) / 2 = 5.
  isoscelesTrapezoidLegQuestion: (a) =>
    `Der Umfang eines gleichschenkligen Trapezes beträgt ${a} und die Längen der Grundseiten sind bekannt. Berechne die Länge eines Schenkels des Trapezes:`,
  equilateralSideFromAreaQuestion: (a) =>
    `Der Flächeninhalt eines gleichseitigen Dreiecks beträgt ${a}. Berechne die Seitenlänge des folgenden Dreiecks: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Berechne den Umfang des Trapezes, wenn sein Flächeninhalt ${a} beträgt und diese Seiten gegeben sind:`,
  rhombusAngleFromAreaQuestion: (a, b) =>
    `Der Flächeninhalt der Raute beträgt ${a}. Berechne den Winkel ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Berechne die Höhe des Trapezes, wenn sein Flächeninhalt ${a} beträgt und diese Seiten gegeben sind:`,
  sideBySinesQuestion: (a) => `Berechne die Länge der Seite ${a} mit dem Sinussatz:`,
  sideByCosinesQuestion: (a) => `Berechne die Länge der Seite ${a} mit dem Kosinussatz:`,
  findVariableFromFormula: (a) => `Stelle die folgende Formel nach der Variablen ${a} um: `,
  // The number is split from the largest part downwards, for example 49 into 40 and 9, giving XL
  // and IX. The split itself is not part of this sentence.
  toRomanHint: (a) =>
    `Um die römische Zahl zu erhalten, zerlege die Zahl ${a} in die größten Teile, die sich mit römischen Zahlzeichen schreiben lassen.`,
  findPrimeFactorization: (a) => `Zerlege die Zahl ${a} in Primfaktoren`,
  // a is the target denominator. The factor is found as described in findExpansionFactor: for 3/4
  // and target 12, 12 / 4 = 3, so the result is 9/12.
  expandFractionToDenominator: (a) => `Erweitere den gegebenen Bruch so, dass der Nenner ${a} ist`,
  circleAreaFromCircumferenceQuestion: (a) =>
    `Der Umfang eines Kreises beträgt ${a}. Berechne den Flächeninhalt des Kreises:`,
  circumferenceFromAreaQuestion: (a) =>
    `Der Flächeninhalt eines Kreises beträgt ${a}. Berechne den Umfang des Kreises:`,
  // Three linked values are expected: the cut, the remaining share and the price after the cut.
  // With 20%, 80% and 60, the equation is 0.8x = 60 and the old price is 75.
  reducedPriceEquationHint: (a, b, c) =>
    `Da der Preis um ${a} gesenkt wurde , sind ${b} des Preises gleich ${c}. Löse die folgende Gleichung: `,
  divideEquationBy: (a) => `Wir teilen beide Seiten der Gleichung durch ${a}`,
  divideEachTermBy: (a) =>
    `Um den Term zu vereinfachen, teilen wir jeden Summanden in der Klammer durch ${a}`,
  multiplyEachTermBy: (a) =>
    `Wir multiplizieren aus: Jeden Summanden in der Klammer multiplizieren wir mit ${a}`,
  // c is the whole share including the original 100%, so an increase of 20% must come with 120%.
  // This is the explanation that belongs to numberGreaterByPercentQuestion.
  greaterByPercentMeansHint: (a, b, c) =>
    `Wenn die Zahl ${a} um ${b} größer ist als die Zahl x, dann beträgt sie ${c} dieser Zahl.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Multipliziere den Zähler und den Nenner des Bruchs ${a} mit der Zahl ${b}`,
  findExpansionFactor: (a, b) =>
    `Um diese Zahl zu finden, teile ${a} durch den Nenner des Bruchs ${b}`,
  findGcdFirst: (a, b) =>
    `Zuerst müssen wir den größten gemeinsamen Teiler der Zahlen ${a} und ${b} bestimmen`,
  gcdOfBothIs: (a) => `Der größte gemeinsame Teiler der beiden Zahlen ist ${a}`,
  fromEquationWeKnow: (a) => `Aus der Gleichung ${a} wissen wir:`,
  writeAsProductOfPowers: (a) => `Wir schreiben die Zahl ${a} als Produkt zweier Potenzen`,
  writeResultInForm: (a) => `Schreibe das Ergebnis in der Form ${a}`,
  calculateValueOf: (a) => `Berechne den Wert von ${a}`,
  // The order is side, angle, hypotenuse, with the angle in the middle. The cosine entry keeps
  // this order, but its first argument is the adjacent side instead of the opposite one.
  sineDefinition: (a, b, c) =>
    `Der Sinus ist das Verhältnis der Länge der Gegenkathete ${a} des Winkels ${b} zur Länge der Hypotenuse ${c}`,
  cosineDefinition: (a, b, c) =>
    `Der Kosinus ist das Verhältnis der Länge der Ankathete ${a} des Winkels ${b} zur Länge der Hypotenuse ${c}`,
  exponentEqualsHint: (a) => `In diesem Fall ist der Exponent gleich ${a}`,
  fractionExponentHint: (a) => `Die gegebene Zahl ist kleiner als 1, also ist der Exponent ${a}`,
  removeIrrationalityMultiplyBy: (a) =>
    `Um den Nenner rational zu machen, multipliziere den Zähler und den Nenner des Bruchs mit ${a}`,
  // Only the first number goes through counted, because it stands directly before its noun. The
  // second is followed by "gewonnen" and needs no noun form, so it is inserted as it is.
  soccerMatchesHint: (a, b) =>
    `Die Fußballmannschaft hat ${counted(a, "Spiel", "Spiele")} gespielt und davon ${b} gewonnen.`,
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Der Preis eines Buches wurde um ${a} gesenkt. Nach der Preissenkung kostet das Buch ${price(b)}. Wie viel hat das Buch vor der Preissenkung gekostet?`,
  // The old price comes first and the new one second, and the percentage asked for refers to the
  // old price. From 800 to 600 it is 200 / 800 = 25%.
  laptopDiscountPercentQuestion: (a, b) =>
    `Ein Laptop hat ${price(a)} gekostet. Nach einer Preissenkung kostet er ${price(b)}. Um wie viel Prozent wurde der Preis des Laptops gesenkt?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Ein Buch hat ${price(a)} gekostet. Nach einer Preissenkung kostet es ${price(b)}. Um wie viel Prozent wurde der Preis des Buches gesenkt?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Ein Fahrrad hat ${price(a)} gekostet. Nach einer Preissenkung kostet es ${price(b)}. Um wie viel Prozent wurde der Preis des Fahrrads gesenkt?`,
  // The order is still old price, then new price, now with the new one higher. From 500 to 600 the
  // increase is 100 / 500 = 20%, again measured against the old price.
  phoneIncreasePercentQuestion: (a, b) =>
    `Ein Handy hat ${price(a)} gekostet. Nach einer Preiserhöhung kostet es ${price(b)}. Um wie viel Prozent wurde der Preis des Handys erhöht?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Ein Fernseher hat ${price(a)} gekostet. Nach einer Preiserhöhung kostet er ${price(b)}. Um wie viel Prozent wurde der Preis des Fernsehers erhöht?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Ein Teppich hat ${price(a)} gekostet. Nach einer Preiserhöhung kostet er ${price(b)}. Um wie viel Prozent wurde der Preis des Teppichs erhöht?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Der Preis einer Hose wurde um ${a} gesenkt. Nach der Preissenkung kostet die Hose ${price(b)}. Wie viel hat die Hose vor der Preissenkung gekostet?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Der Preis eines Paars Schuhe wurde um ${a} gesenkt. Nach der Preissenkung kosten die Schuhe ${price(b)}. Wie viel haben die Schuhe vor der Preissenkung gekostet?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Der Preis einer Brille wurde um ${a} gesenkt. Nach der Preissenkung kostet die Brille ${price(b)}. Wie viel hat die Brille vor der Preissenkung gekostet?`,
  soccerWinPercentQuestion: (a, b) =>
    `Eine Fußballmannschaft hat ${counted(a, "Spiel", "Spiele")} gespielt und davon ${b} gewonnen. Wie viel Prozent ihrer Spiele hat die Mannschaft gewonnen?`,
  // The amount needs its unit, as it stands directly before "Luft". The 21% is written into the
  // sentence and again into oxygenContentHint, so both texts must change together. For 200 litres
  // the answer is 42 litres.
  oxygenVolumeQuestion: (a) =>
    `Luft besteht zu 21% aus Sauerstoff. Wie viel Sauerstoff ist in ${a} Luft enthalten?`,
  // Here the whole is known and the part is wanted: 30% of 500 m² is 150 m². The route question
  // after it runs the other way, where 40% being 12 km means the full route is 30 km.
  gardenAreaQuestion: (a, b) =>
    `Ein Garten nimmt ${a} eines Grundstücks von ${b} ein. Wie groß ist die Fläche des Gartens?`,
  routeLengthQuestion: (a, b) =>
    `Eine Wanderin hat ${a} einer Strecke zurückgelegt, das sind ${b}. Wie lang ist die ganze Strecke?`,
  // Legend line: the symbol comes from the caller and the meaning is fixed text. The other entries
  // in this table whose keys end in Variable work in the same way.
  matchesWonVariable: (a) => `${a} - Anzahl der gewonnenen Spiele`,
  oxygenContentHint: (a) =>
    `Um den Sauerstoffanteil der Luft zu berechnen, musst du 21% der Zahl ${a} berechnen`,
  gardenAreaHint: (a, b) =>
    `Um die Fläche des Gartens zu berechnen, musst du ${a} von ${b} berechnen`,
  expressionValueForQuestion: (a, b) => `Berechne den Wert des Terms ${a} für ${b}`,
  substituteOneUnknownHint: (a, b) =>
    `Setze in dieser Aufgabe für die Variable ${a} den Wert ${b} ein`,
  // The arguments form pairs, variable then value, then the second variable and its value. Mixing
  // the order still gives a readable but false instruction.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `Setze in dieser Aufgabe für die Variable ${a} den Wert ${b} und für die Variable ${c} den Wert ${d} ein`,
  expressionValueForTwoQuestion: (a, b, c) => `Berechne den Wert des Terms ${a} für ${b} und ${c}`,
  oakTreesQuestion: (a) =>
    `Eichen machen ${a} aller Bäume in einem Wald aus. Wie viele Eichen gibt es in dem Wald?`,
  // a names the total and c is a complete expression for the oaks. With total x and a share of
  // 25%, c would be 0.25x, so it must be built from the same a and b.
  oakTreesHint: (a, b, c) =>
    `Wir bezeichnen die Anzahl aller Bäume mit ${a}. Da die Eichen ${b} aller Bäume ausmachen, ist die Anzahl der Eichen ${c}`,
  // The starting number is the letter n, fixed in the text, so the matching answer has to be an
  // expression in n. With a equal to 3, the remaining fans are n / 3.
  stadiumFansQuestion: (a) =>
    `Im Stadion waren n Fans. Nach einer Stunde waren es ${a}-mal weniger. Wie viele Fans sind im Stadion geblieben?`,
  fansAfterHourVariable: (a) => `${a} - Anzahl der Fans nach einer Stunde `,
  fansRemainedAnswer: (a) => `Im Stadion sind ${a} Fans geblieben.`,
  // Luke's age is the fixed letter x, and the answer entry below expects an expression such as x +
  // 5, not a number. counted receives both forms so that a difference of one year can read "Jahr"
  // instead of "Jahre".
  jackAgeQuestion: (a) =>
    `Jack ist ${counted(a, "Jahr", "Jahre")} älter als Luke. Luke ist x Jahre alt. Wie alt ist Jack?`,
  jackAgeVariable: (a) => `${a} - Alter von Jack`,
  jackAgeAnswer: (a) => `Jack ist ${a} Jahre alt.`,
  rosesQuestion: (a) =>
    `Im Garten gibt es ${counted(a, "Rose", "Rosen")} mehr als Tulpen. Die Anzahl der Tulpen ist x. Wie viele Rosen gibt es im Garten?`,
  rosesVariable: (a) => `${a} - Anzahl der Rosen`,
  rosesAnswer: (a) => `Die Anzahl der Rosen im Garten ist ${a}`,
  // The factor is joined to "-mal" by a hyphen, so it should be a plain number. With 2 and x boys
  // the answer is 2x, a product, unlike the sum in the roses question.
  girlsQuestion: (a) =>
    `In der Klasse gibt es ${a}-mal so viele Mädchen wie Jungen. Die Anzahl der Jungen ist x. Wie viele Mädchen sind in dieser Klasse?`,
  girlsVariable: (a) => `${a} - Anzahl der Mädchen`,
  girlsAnswer: (a) => `Die Anzahl der Mädchen in der Klasse ist ${a}`,
  laptopPriceQuestion: (a) =>
    `In einem Elektronikgeschäft kostet ein Laptop ${a}-mal so viel wie ein Handy. Der Preis des Handys ist y. Wie viel kostet der Laptop?`,
  laptopPriceVariable: (a) => `${a} - Preis des Laptops`,
  laptopPriceAnswer: (a) => `Der Preis des Laptops ist ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Schreibe ${a} und ${b} mit ihrem gemeinsamen Nenner`,
};

/** German sentences of pictures, written calculation, angles, circles and triangles. */
const picturesAnglesTriangles: Partial<MessageSentences> = {
  // The three values depend on each other: a green dots out of b dots must give the fraction c.
  // With 3 of 8, c is 3/8.
  greenDotsPartHint: (a, b, c) =>
    `Die Anzahl der grünen Punkte ist ${a}. Da die Anzahl aller Punkte ${b} ist, sind die grünen Punkte ${c} aller Punkte.`,
  // a is the old denominator and b the new one. From 4 to 12 the factor is 3, and the numerator
  // has to be multiplied by the same factor.
  findNumeratorHint: (a, b) =>
    `Um den Zähler des Bruchs zu berechnen, überlege, mit welcher Zahl du den Nenner ${a} multiplizieren musst, um ${b} zu erhalten`,
  addDigitsStep: (a, b) => `Wir addieren die Zahlen ${a} und ${b}`,
  // Used for a column that receives a carry. The 1 is written into the text and is not included in
  // a or b: 3 and 4 after a carry give 8.
  addDigitsWithCarryStep: (a, b) =>
    `Wir addieren die Zahlen ${a} und ${b}. Zu diesen beiden Zahlen müssen wir noch 1 addieren, weil das Ergebnis des vorigen Schritts eine zweistellige Zahl war.`,
  // c is the two-digit sum and d its last digit: for 7 and 5 they are 12 and 2. The carry can be
  // fixed at 1 because two digits plus an incoming carry reach at most 9 + 9 + 1 = 19.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Wir addieren die Zahlen ${a} und ${b}. Die Summe dieser Zahlen ist ${c}, also schreiben wir nur die Ziffer ${d} unter den Strich und übertragen 1 in die Spalte links.`,
  subtractDigitsStep: (a) => `Wir rechnen die Subtraktion ${a}`,
  // a is the subtraction that would go below zero. For 3 - 7 the borrowed ten makes it 13 - 7 = 6.
  // The text ends in a colon and does not contain the new calculation.
  borrowTenStep: (a) =>
    `Wir rechnen die Subtraktion ${a}. Da das Ergebnis negativ wäre, leihen wir uns 10 von links und rechnen:`,
  // b has to be the power of ten with a zeros: 0.25 has 2 decimal places and so 100 as
  // denominator.
  decimalPlacesDenominatorHint: (a, b) =>
    `Die Anzahl der Nachkommastellen ist ${a}, also schreiben wir ${b} in den Nenner.`,
  // The angle type is decided by the key, not tested here. After "gilt" the argument must be a
  // whole relation, such as α < 90°, while the entries with "beträgt" (right, straight and full
  // angle) need just the measure, since those types have one exact value.
  acuteAngleHint: (a) => `Für den obigen Winkel gilt ${a}, also ist er ein spitzer Winkel.`,
  rightAngleHint: (a) => `Der obige Winkel beträgt ${a}, also ist er ein rechter Winkel.`,
  obtuseAngleHint: (a) => `Für den obigen Winkel gilt ${a}, also ist er ein stumpfer Winkel.`,
  straightAngleHint: (a) => `Der obige Winkel beträgt ${a}, also ist er ein gestreckter Winkel.`,
  reflexAngleHint: (a) => `Für den obigen Winkel gilt ${a}, also ist er ein überstumpfer Winkel.`,
  completeAngleHint: (a) => `Der obige Winkel beträgt ${a}, also ist er ein Vollwinkel.`,
  findAngleMeasurePrompt: (a) => `Berechne die Größe des Winkels ${a}`,
  itCanBeSeenThat: (a) => `Man sieht außerdem, dass ${a}`,
  angleIsEqualTo: (a, b) => `Der Winkel ${a} beträgt ${b}.`,
  solveForAngleHint: (a) =>
    `Um die Größe des Winkels ${a} zu berechnen, löse die folgende Gleichung:`,
  verticalAnglesEqualHint: (a) => `Scheitelwinkel sind gleich groß, also ${a}`,
  // An inscribed angle is half the central angle over the same arc, so 80° at the centre gives
  // 40°. The next entry goes the other way and doubles: 35° gives 70°.
  inscribedFromCentralHint: (a, b) =>
    `Der Mittelpunktswinkel beträgt ${a}, also können wir die Größe des Umfangswinkels ${b} berechnen`,
  centralFromInscribedHint: (a, b) =>
    `Der Umfangswinkel beträgt ${a}, also können wir die Größe des Mittelpunktswinkels ${b} berechnen`,
  sameArcInscribedEqualHint: (a, b) =>
    `Man sieht, dass die Umfangswinkel ${a} und ${b} über demselben Bogen liegen, also sind sie gleich groß.`,
  shadedSectorAreaQuestion: (a) =>
    `Der Radius des Kreises unten beträgt ${a}. Berechne den Flächeninhalt der schraffierten Figur:`,
  arcLengthQuestion: (a) =>
    `Der Radius des Kreises unten beträgt ${a}. Berechne die Länge des in der Abbildung gezeigten Bogens:`,
  centralInscribedSameArcHint: (a, b) =>
    `Wir sehen, dass der Mittelpunktswinkel ${a} und der Umfangswinkel ${b} über demselben Bogen liegen.`,
  greenRingAreaQuestion: (a) =>
    `Der Flächeninhalt des gelben Kreises beträgt ${a}. Berechne den Flächeninhalt des grünen Kreisrings:`,
  firstFindAngle: (a) => `Zuerst können wir die Größe des Winkels ${a} berechnen`,
  triangleAngleSumIs: (a) => `Die Summe der Innenwinkel im Dreieck beträgt ${a}`,
  findAngleIfPrompt: (a, b) => `Berechne die Größe des Winkels ${a}, wenn ${b}`,
  calculateTriangleAnglePrompt: (a) => `Berechne den Winkel ${a} im Dreieck unten:`,
  isoscelesAnglePrompt: (a) =>
    `Berechne die Größe des Winkels ${a} im folgenden gleichschenkligen Dreieck:`,
  triangleInteriorAngleSum: (a) => `Die Summe der Innenwinkel eines Dreiecks beträgt ${a}`,
  thalesLineLengthQuestion: (a, b, c) =>
    `Die Gerade ${a} ist parallel zur Geraden ${b}. Berechne die Länge von ${c} mit dem Strahlensatz:`,
  thalesProportionsHint: (a, b, c) =>
    `Im Bild oben werden die Schenkel des Winkels ${a} von den Parallelen ${b} und ${c} geschnitten. Nach dem Strahlensatz gelten die folgenden Verhältnisse:`,
  // segment supplies the grammar here: "|AC|" yields "Länge der Strecke AC", and a letter yields
  // "Länge von x". Writing "der Strecke" into the sentence as well would double it.
  useThalesForLength: (a) => `Um die Länge ${segment(a)} zu berechnen, nutze den Strahlensatz:`,
  lengthOfIs: (a, b) => `Die Länge ${segment(a)} beträgt ${b}`,
  // The first two names get empty prefixes because "Die Strecke" and "zur Strecke" already stand
  // in the text, so "|AB|" is reduced to AB. The third uses the defaults and brings its own "der
  // Strecke" or "von".
  thalesSideLengthQuestion: (a, b, c) =>
    `Die Strecke ${segment(a, "", "")} ist parallel zur Strecke ${segment(b, "", "")}. Berechne die Länge ${segment(c)} mit dem Strahlensatz:`,
  useThalesForSide: (a) => `Um die Länge ${segment(a)} zu berechnen, nutze den Strahlensatz:`,
  sideLengthIs: (a, b) => `Die Länge ${segment(a)} beträgt ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `Die Strecke ${segment(a, "", "")} ist parallel zur Strecke ${segment(b, "", "")}. Berechne die Länge ${segment(c)} mit dem Strahlensatz:`,
  thirdAngleHint: (a) => `Wir berechnen die Größe des dritten Winkels des Dreiecks ${a}:`,
  // The order is two triangles, two angles, then the length of the side. The side has to lie
  // between the two named angles, since the sentence gives exactly that as the reason for
  // congruence.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Die Dreiecke ${a} und ${b} sind kongruent, weil beide die Winkel ${c} und ${d} haben und die Seite zwischen diesen Winkeln ${e} lang ist.`,
  congruentSideLengthPrompt: (a, b) => `Berechne die Länge der Seite ${a} des Dreiecks ${b}`,
  trianglePerimeterPrompt: (a) => `Berechne den Umfang des Dreiecks ${a}`,
  // This reason needs both an equal angle and proportional sides next to it. The entries below
  // give other reasons, proportional sides alone or equal angles alone, so the key must match what
  // was actually compared.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Die Dreiecke ${a} und ${b} sind ähnlich, weil beide einen Winkel von ${c} haben und die anliegenden Seiten im gleichen Verhältnis stehen.`,
  notSimilarRatioHint: (a, b) =>
    `Die Seiten stehen nicht im gleichen Verhältnis, also sind die Dreiecke ${a} und ${b} nicht ähnlich.`,
  similarByRatioHint: (a, b) =>
    `Die Dreiecke ${a} und ${b} sind ähnlich, weil ihre Seiten im gleichen Verhältnis stehen.`,
  similarByAnglesHint: (a, b) =>
    `Die Dreiecke ${a} und ${b} sind ähnlich, weil sie die gleichen Winkel haben.`,
  notSimilarAnglesHint: (a, b) =>
    `Die Dreiecke ${a} und ${b} sind nicht ähnlich, weil ihre Winkel nicht gleich groß sind.`,
  // The prefix is overridden because a triangle has sides: "|DE|" gives "der Seite DE". A letter
  // gets no prefix at all, so "x" gives "die Länge x".
  similarSideLengthQuestion: (a, b, c) =>
    `Das Dreieck ${a} ist ähnlich zum Dreieck ${b}. Berechne die Länge ${segment(c, "", "der Seite ")}.`,
  formProductWithFactorHint: (a, b) =>
    `Zuerst schreibst du die Zahl ${a} als Produkt, in dem einer der Faktoren ${b} ist:`,
  operationResultIs: (a, b) => `Das Ergebnis der Rechnung ${a} ist ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Unten siehst du eine Gruppe von Gegenständen, die die Multiplikation ${a} darstellt.`,
  letsMultiply: (a) => `Wir multiplizieren ${a}`,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  decomposeForMultiplicationHint: (a) =>
    `Um die Multiplikation auszuführen, können wir die Zahl ${a} in eine Summe kleinerer Zahlen zerlegen. So wird das Multiplizieren leichter.`,
  objectsVisualizeDivision: (a) =>
    `Unten siehst du eine Gruppe von Gegenständen, die die Division ${a} darstellt.`,
};

/** German sentences of sharing and counting objects, comparing numbers and the number line. */
const countingAndComparing: Partial<MessageSentences> = {
  // a is the total and b the number of groups. Each goes through counted with its own noun, as
  // either of them may be one independently of the other.
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "Luftballon", "Luftballons")} wurden gleichmäßig auf ${counted(b, "Gruppe", "Gruppen")} verteilt. Wähle den Term, mit dem du berechnen kannst, wie viele Luftballons in jeder Gruppe sind.`,
  // The second argument changes meaning compared with the question: here it is the number in each
  // group. For 12 balloons in 3 groups, the question gets 12 and 3, while the hint gets 12, 4 and
  // the expression for 12 divided by 3.
  balloonsDividedHint: (a, b, c) =>
    `Es gibt insgesamt ${counted(a, "Luftballon", "Luftballons")}, in jeder Gruppe ${counted(b, "Luftballon", "Luftballons")}. Mit dem Term ${c} berechnest du, wie viele Luftballons in jeder Gruppe sind.`,
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "Basketball", "Basketbälle")} wurden gleichmäßig auf ${counted(b, "Gruppe", "Gruppen")} verteilt. Wähle den Term, mit dem du berechnen kannst, wie viele Bälle in jeder Gruppe sind.`,
  basketballsDividedHint: (a, b, c) =>
    `Es gibt insgesamt ${counted(a, "Basketball", "Basketbälle")}, in jeder Gruppe ${counted(b, "Ball", "Bälle")}. Mit dem Term ${c} berechnest du, wie viele Bälle in jeder Gruppe sind.`,
  cupsDividedQuestion: (a, b) =>
    `Die ${counted(a, "Tasse", "Tassen")} wurden gleichmäßig auf ${counted(b, "Gruppe", "Gruppen")} verteilt. Wähle den Term, mit dem du berechnen kannst, wie viele Tassen in jeder Gruppe sind.`,
  cupsDividedHint: (a, b, c) =>
    `Es gibt insgesamt ${counted(a, "Tasse", "Tassen")}, in jeder Gruppe ${counted(b, "Tasse", "Tassen")}. Mit dem Term ${c} berechnest du, wie viele Tassen in jeder Gruppe sind.`,
  applesDividedQuestion: (a, b) =>
    `${counted(a, "Apfel", "Äpfel")} sollen auf ${counted(b, "Gruppe", "Gruppen")} verteilt werden. Wie viele Äpfel kommen in jede Gruppe?`,
  booksDividedQuestion: (a, b) =>
    `${counted(a, "Buch", "Bücher")} sollen auf ${counted(b, "Gruppe", "Gruppen")} verteilt werden. Wie viele Bücher kommen in jede Gruppe?`,
  coinsDividedQuestion: (a, b) =>
    `${counted(a, "Münze", "Münzen")} sollen auf ${counted(b, "Gruppe", "Gruppen")} verteilt werden. Wie viele Münzen kommen in jede Gruppe?`,
  strawberriesDividedQuestion: (a, b) =>
    `${counted(a, "Erdbeere", "Erdbeeren")} sollen auf ${counted(b, "Gruppe", "Gruppen")} verteilt werden. Wie viele Erdbeeren kommen in jede Gruppe?`,
  firstWeDivide: (a) => `Zuerst dividieren wir ${a}`,
  // The basic result is passed in without its zeros. For 600 / 3, 6 / 3 gives 2, and appending two
  // zeros gives 200. How many to append is not stated in the text.
  appendZerosHint: (a) => `Jetzt hängen wir die passende Anzahl von Nullen an die Zahl ${a} an`,
  letsDivide: (a) => `Wir dividieren ${a}`,
  // The verb changes along with the noun, so oneOrMany receives complete phrases rather than two
  // nouns: "ist 1 Apfel" against "sind 3 Äpfel". The two groups are decided separately, which
  // allows 1 and 3 in the same sentence. The following group hints repeat this pattern.
  appleGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Apfel`, `sind ${a} Äpfel`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Apfel`, `sind ${b} Äpfel`)}.`,
  carGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Auto`, `sind ${a} Autos`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Auto`, `sind ${b} Autos`)}.`,
  bookGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Buch`, `sind ${a} Bücher`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Buch`, `sind ${b} Bücher`)}.`,
  treeGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Baum`, `sind ${a} Bäume`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Baum`, `sind ${b} Bäume`)}.`,
  coinGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Münze`, `sind ${a} Münzen`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Münze`, `sind ${b} Münzen`)}.`,
  basketballGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Basketball`, `sind ${a} Basketbälle`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Basketball`, `sind ${b} Basketbälle`)}.`,
  cupGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Tasse`, `sind ${a} Tassen`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Tasse`, `sind ${b} Tassen`)}.`,
  bananaGroupsHint: (a, b) =>
    `In der ersten Gruppe ${oneOrMany(a, `ist ${a} Banane`, `sind ${a} Bananen`)}. In der zweiten Gruppe ${oneOrMany(b, `ist ${b} Banane`, `sind ${b} Bananen`)}.`,
  // b is the number crossed out, not the number left. It refers back to the noun through "davon",
  // so it needs no singular or plural form; with 7 and 2 the sentence says that 2 of 7 are struck.
  applesCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Apfel", "Äpfel")} und streichen ${b} davon durch.`,
  carsCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Auto", "Autos")} und streichen ${b} davon durch.`,
  booksCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Buch", "Bücher")} und streichen ${b} davon durch.`,
  treesCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Baum", "Bäume")} und streichen ${b} davon durch.`,
  coinsCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Münze", "Münzen")} und streichen ${b} davon durch.`,
  basketballsCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Basketball", "Basketbälle")} und streichen ${b} davon durch.`,
  cupsCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Tasse", "Tassen")} und streichen ${b} davon durch.`,
  bananasCrossedOutHint: (a, b) =>
    `Wir haben ${counted(a, "Banane", "Bananen")} und streichen ${b} davon durch.`,
  // The verb depends on the marked balls, not on the total: 5 and 1 lead to "1 davon ist", 5 and 2
  // to "2 davon sind".
  greenMarkedBallsHint: (a, b) =>
    `Es gibt insgesamt ${counted(a, "Kugel", "Kugeln")}, und ${oneOrMany(b, `${b} davon ist`, `${b} davon sind`)} grün markiert.`,
  missingNumberIs: (a) => `Die fehlende Zahl ist ${a}`,
  // a is the number taken away and b the number left, so their sum is the starting amount. With 3
  // and 5 there were 8 balls.
  ballsTakenLeftHint: (a, b) =>
    `Wenn wir ${counted(a, "Kugel", "Kugeln")} wegnehmen, ${oneOrMany(b, `bleibt ${b} Kugel`, `bleiben ${b} Kugeln`)} übrig. Sieh dir das Bild unten an:`,
  // In contrast to the entry before, a is the starting amount here: 8 and 5 mean that 3 were taken
  // away, a number the text leaves open.
  ballsRemainHint: (a, b) =>
    `Es gibt ${counted(a, "Kugel", "Kugeln")}, und nachdem einige weggenommen wurden, ${oneOrMany(b, `bleibt ${b} Kugel`, `bleiben ${b} Kugeln`)} übrig. Sieh dir das Bild unten an:`,
  // The second noun is in the dative after "von", hence "Teilen" as its plural: "sind 3 von 8
  // Teilen angemalt". The word "von" sits inside both phrases, so it must be kept in each if they
  // are edited.
  paintedPartsFractionHint: (a, b, c) =>
    `In der Figur oben ${oneOrMany(a, `ist ${a} von`, `sind ${a} von`)} ${counted(b, "Teil", "Teilen")} angemalt, das entspricht dem Bruch ${c}`,
  // Nothing compares a with b; the relation sign is part of the text, and c must use the same
  // sign. The entries for smaller and equal numbers differ in wording and sign only.
  figureShowsGreaterHint: (a, b, c) =>
    `In der Abbildung oben siehst du, dass die Zahl ${a} größer ist als ${b}, also verwenden wir das Zeichen „>“ und können schreiben: ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `In der Abbildung oben siehst du, dass die Zahl ${a} kleiner ist als ${b}, also verwenden wir das Zeichen „<“ und können schreiben: ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `In der Abbildung oben siehst du, dass die Zahl ${a} gleich der Zahl ${b} ist, also verwenden wir das Zeichen „=“ und können schreiben: ${c}`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Jede positive Zahl ist größer als eine negative Zahl, also ist ${a} größer als ${b}, und wir können schreiben: ${c}`,
  // a has to be the number closer to zero: for -2 and -5 it is -2, because it lies further right
  // on the number line.
  closerToZeroGreaterHint: (a, b, c) =>
    `Von zwei negativen Zahlen ist die größer, die auf der Zahlengeraden näher an 0 liegt. Also ist ${a} größer als ${b}, und wir können schreiben: ${c}`,
  largestIsRightmostHint: (a) =>
    `Die größte Zahl liegt auf der Zahlengeraden am weitesten rechts, also ist die größte Zahl ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Die kleinste Zahl liegt auf der Zahlengeraden am weitesten links, also ist die kleinste Zahl ${a}.`,
  numberLineStartHint: (a, b) =>
    `Für die Rechnung ${a} können wir die Zahlengerade benutzen. Zuerst markieren wir die Zahl ${b} auf der Zahlengeraden.`,
  numberLineResultHint: (a, b) =>
    `An der Zahlengeraden kannst du ablesen, dass das Ergebnis von ${a} gleich ${b} ist.`,
  // a is the digit that decides and b the number being rounded, not the result. The ones digit
  // decides rounding to tens: 43 has 3 and goes down to 40, 47 has 7 and goes up to 50. Whether a
  // is below 5 is settled by the choice of key, and the tens and hundreds entries work in the same
  // way one place higher each time.
  unitsDigitRoundDown: (a, b) => `Die Einerziffer ist ${a}, also runden wir ${b} ab.`,
  unitsDigitRoundUp: (a, b) => `Die Einerziffer ist ${a}, also runden wir ${b} auf.`,
  tensDigitRoundDown: (a, b) => `Die Zehnerziffer ist ${a}, also runden wir ${b} ab.`,
  tensDigitRoundUp: (a, b) => `Die Zehnerziffer ist ${a}, also runden wir ${b} auf.`,
  hundredsDigitRoundDown: (a, b) => `Die Hunderterziffer ist ${a}, also runden wir ${b} ab.`,
  hundredsDigitRoundUp: (a, b) => `Die Hunderterziffer ist ${a}, also runden wir ${b} auf.`,
  proportionValuePrompt: (a) => `Berechne den Wert von ${a} in der folgenden Verhältnisgleichung:`,
  // Meant for the strict signs < and >, where the end point is excluded. In the notation used here
  // x > 2 is written with the bracket turned away from the 2, as germanInterval does for angle
  // ranges.
  openBracketsRule: (a, b) =>
    `Wenn in der Ungleichung das Zeichen ${a} oder ${b} steht, gehört der Randpunkt nicht zum Lösungsintervall: Die Klammer zeigt nach außen.`,
  // The counterpart for ≤ and ≥: the end point belongs to the solution, so the bracket faces the
  // interval.
  closedBracketsRule: (a, b) =>
    `Wenn in der Ungleichung das Zeichen ${a} oder ${b} steht, gehört der Randpunkt zum Lösungsintervall: Die Klammer zeigt nach innen.`,
  whichFractionEquivalentQuestion: (a) => `Welcher der folgenden Brüche ist gleichwertig zu ${a}?`,
  equivalentFractionGraphicHint: (a) =>
    `Die folgende Abbildung zeigt, welcher Bruch gleichwertig zu ${a} ist`,
  divisorsOfNumber: (a) => `Teiler der Zahl ${a}:`,
  divideNumeratorDenominatorBy: (a, b) => `Jetzt teile Zähler und Nenner von ${a} durch ${b}:`,
  figureFractionIs: (a) => `Der Bruch in der Abbildung oben ist ${a}`,
  largestFractionRightmostHint: (a) =>
    `Die größere Zahl liegt auf der Zahlengeraden weiter rechts, also ist die größere Zahl ${a}`,
};

/** German sentences of sets, divisibility, powers, solids, coordinates, sequences and calculus. */
const setsSequencesCalculus: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) =>
    `Gegeben sind die Mengen ${a} und ${b}. Bestimme die Vereinigung dieser Mengen.`,
  setsDifferenceQuestion: (a, b, c) =>
    `Gegeben sind die Mengen ${a} und ${b}. Bestimme die Differenzmenge ${c}`,
  differenceIllustration: (a) => `Grafische Darstellung der Differenzmenge ${a}`,
  // The sets are called A and B in the fixed text, so the notation in a must use these letters and
  // this order. For {1, 2, 3} and {2, 4} the difference is {1, 3}; reversed it would be {4}.
  differenceDefinition: (a) =>
    `Die Differenzmenge zweier Mengen ${a} ist die Menge aller Elemente, die in der Menge A, aber nicht in der Menge B liegen.`,
  setsIntersectionQuestion: (a, b, c) =>
    `Gegeben sind die Mengen ${a} und ${b}. Bestimme die Schnittmenge ${c}`,
  intersectionRule: (a) =>
    `Um die Schnittmenge ${a} zu bilden, schreiben wir alle Elemente auf, die sowohl zur Menge A als auch zur Menge B gehören.`,
  // The argument order is universal set first, then subset, whereas complementIsSet takes the
  // subset first. For {1, 2, 3, 4} and {2, 4} the complement is {1, 3}.
  complementQuestion: (a, b, c) =>
    `Gegeben sind die Grundmenge ${a} und die Teilmenge ${b}. Bestimme das Komplement der Menge ${c}:`,
  complementIllustration: (a) => `Grafische Darstellung des Komplements einer Teilmenge ${a}:`,
  complementIsSet: (a, b) =>
    `Das Komplement der Teilmenge ${a} bezüglich der Grundmenge ${b} ist die folgende Menge:`,
  setMarkedOnLineIs: (a) => `Die auf der Zahlengeraden markierte Menge ${a} ist:`,
  intervalBracketsRule: (a) =>
    `Intervalle schreiben wir mit eckigen Klammern ${a}. Gehört der Randpunkt zur Menge, zeigt die eckige Klammer nach innen; gehört er nicht dazu, zeigt sie nach außen. Sieh dir einige Beispiele an:`,
  isNumberDivisibleQuestion: (a) => `Ist die folgende Zahl durch ${a} teilbar?`,
  isDivisibleByQuestion: (a, b) => `Ist ${a} durch ${b} teilbar?`,
  chooseDivisibleNumber: (a) => `Wähle eine Zahl, die durch ${a} teilbar IST.`,
  chooseNonDivisibleNumber: (a) => `Wähle eine Zahl, die NICHT durch ${a} teilbar ist.`,
  // The divisor 4 is fixed in the text. The conclusion holds because a number ending in 00 is a
  // multiple of 100, and 100 = 4 · 25.
  endsIn00DivisibleHint: (a) => `Die Zahl ${a} endet auf 00, also ist sie durch 4 teilbar.`,
  sumDigitsOf: (a) => `Wir berechnen die Quersumme von ${a}:`,
  factorizeNumberPrompt: (a) => `Zerlege die Zahl ${a} in Primfaktoren.`,
  writeNumberDrawLineHint: (a) =>
    `Zuerst schreiben wir die Zahl ${a} auf und ziehen daneben einen senkrechten Strich.`,
  // One step of the repeated division: b has to be the smallest prime that divides a. From 60 the
  // steps are 2, 2, 3, 5, leaving 30, 15, 5 and 1; the primes used then stand to the right of the
  // line.
  divideBySmallestPrimeHint: (a, b) =>
    `Jetzt teilen wir die Zahl ${a} durch die kleinste Primzahl, die sie ohne Rest teilt. Diese Zahl ist ${b}.`,
  factorsRightOfLineHint: (a) =>
    `Die Zahlen rechts vom Strich sind die Primfaktorzerlegung von ${a}.`,
  whichIsMultipleQuestion: (a) => `Welche der folgenden Zahlen ist ein Vielfaches von ${a}?`,
  onlyDivisibleNumberIs: (a) => `Die einzige Zahl, die ohne Rest teilbar ist, ist ${a}.`,
  isMultipleOfQuestion: (a, b) => `Ist ${a} ein Vielfaches von ${b}?`,
  whichIsDivisorQuestion: (a) => `Welche Zahl ist ein Teiler von ${a}?`,
  divisorOfIs: (a, b) => `Ein Teiler von ${a} ist ${b}.`,
  greatestDivisorQuestion: (a) => `Was ist der größte Teiler von ${a}?`,
  greatestDivisorOfIs: (a, b) => `Der größte Teiler von ${a} ist ${b}.`,
  multiplesOf: (a) => `Vielfache von ${a}:`,
  findLcmQuestion: (a, b) => `Bestimme das kleinste gemeinsame Vielfache von ${a} und ${b}.`,
  lcmIs: (a, b, c) => `Das kleinste gemeinsame Vielfache von ${a} und ${b} ist ${c}.`,
  // Only the factors of b that a does not already contain are multiplied in. For 12 = 2·2·3 and 18
  // = 2·3·3 one 3 remains, so the result is 12 · 3 = 36.
  lcmProductHint: (a, b) =>
    `Das kgV ist das Produkt der Zahl ${a} mit den Faktoren der Zahl ${b}, die sich nicht wiederholen.`,
  findGcdQuestion: (a, b) => `Bestimme den größten gemeinsamen Teiler der Zahlen ${a} und ${b}.`,
  // The marked numbers have to be the prime factors common to both: for 12 and 18 these are 2 and
  // 3, with product 6.
  gcdProductHint: (a, b) =>
    `Das Produkt der markierten Zahlen ist der größte gemeinsame Teiler der Zahlen ${a} und ${b}.`,
  // "Kreisen" is the dative plural after "mit je". The leftover is compared with the string "1"
  // twice, because both the relative pronoun and the closing verb depend on it, and the two tests
  // must stay alike. 3 rows of 4 with "1" end in "1 Kreis, der zu keiner Reihe gehört"; "2" ends
  // in "2 Kreise, die zu keiner Reihe gehören". Zero would take the plural.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `Wir haben ${counted(a, "Reihe", "Reihen")} mit je ${counted(b, "Kreis", "Kreisen")} und ${c} ${c === "1" ? "Kreis, der" : "Kreise, die"} zu keiner Reihe ${c === "1" ? "gehört" : "gehören"}.`,
  remainderMeansHint: (a, b) => `Das bedeutet, dass bei der Division ${a} der Rest ${b} bleibt.`,
  squareOfNumberIs: (a, b) => `Das Quadrat der Zahl ${a} ist die Zahl ${b}.`,
  cubeOfNumberIs: (a, b) => `Die dritte Potenz von ${a} ist ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Berechne die Summe der Quadrate der Zahlen ${a} und ${b}.`,
  // a is the base without its minus sign. In -3² only the 3 is squared, giving 9, and the sign is
  // put back to give -9; with brackets the result would be 9.
  powerWithoutBracketsHint: (a) =>
    `Wenn die Potenz ohne Klammern geschrieben ist, ist die Basis die Zahl ${a}, und das Minuszeichen schreiben wir nach der Rechnung wieder davor.`,
  prismBaseAreaVariable: (a) => `${a} - Grundfläche des Prismas`,
  prismHeightVariable: (a) => `${a} - Höhe des Prismas`,
  prismVolumeFromBaseQuestion: (a) =>
    `Die Grundfläche des Prismas unten beträgt ${a}. Berechne das Volumen des Prismas.`,
  pyramidBaseAreaVariable: (a) => `${a} - Grundfläche der Pyramide`,
  pyramidHeightVariable: (a) => `${a} - Höhe der Pyramide`,
  // b is the height of a side face, not of the pyramid. With base edge 6 and face height 5 the
  // surface is 36 + 4 · 15 = 96.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Berechne den Oberflächeninhalt der folgenden regelmäßigen quadratischen Pyramide mit der Grundkante ${a} und der Höhe der Seitenflächen ${b}.`,
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Berechne den Oberflächeninhalt der folgenden regelmäßigen dreiseitigen Pyramide mit der Grundkante ${a} und der Höhe der Seitenflächen ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Jetzt können wir die Koordinaten der Punkte ${a} und ${b} ablesen und die obige Formel verwenden.`,
  lengthBetweenPointsHint: (a, b) =>
    `Wir berechnen den Abstand zwischen den Punkten ${a} und ${b}:`,
  // The segment is always called AB in the text, so b must name one of its ends and c must give
  // the other. With midpoint (3, 2) and A = (1, 1), B is (5, 3).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Die Strecke AB hat den Mittelpunkt ${a}. Berechne die Koordinaten des Punktes ${b}, wenn bekannt ist, dass ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Um die Koordinaten des Punktes ${a} zu berechnen, verwenden wir die Formel:`,
  // Reading the centre means reversing the signs in the brackets: (x - 1)² + (y + 2)² = 9 has the
  // centre (1, -2). The radius question uses the same equation, where the right side is the
  // square, here giving 3.
  circleCenterQuestion: (a) =>
    `Die Kreisgleichung lautet ${a}. Welcher Punkt ist der Mittelpunkt dieses Kreises?`,
  circleEquationWithCenterRadius: (a, b) =>
    `Die Gleichung eines Kreises mit dem Mittelpunkt ${a} und dem Radius ${b} lautet:`,
  circleRadiusQuestion: (a) =>
    `Die Kreisgleichung lautet ${a}. Wie groß ist der Radius dieses Kreises?`,
  circleEquationFromCenterQuestion: (a) =>
    `Bestimme die Gleichung des Kreises mit dem Mittelpunkt ${a}`,
  circleEquationFromRadiusQuestion: (a) =>
    `Bestimme die Gleichung eines Kreises mit dem Radius ${a}`,
  pointLineDistanceQuestion: (a, b) =>
    `Berechne den Abstand des Punktes ${a} von der Geraden ${b}.`,
  commonDifferenceLegend: (a) => `${a} - Differenz der Folge`,
  commonRatioLegend: (a) => `${a} - Quotient der Folge`,
  firstTermLegend: (a) => `${a} - erstes Glied der Folge`,
  // The difference is the factor of n in the general term: 3n + 1 gives the terms 4, 7, 10 and so
  // the difference 3.
  commonDifferenceFromTermQuestion: (a) =>
    `Gegeben ist das allgemeine Glied der Folge ${a}. Wie groß ist die Differenz dieser Folge?`,
  commonDifferenceIs: (a) => `Die Differenz der arithmetischen Folge ist ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Berechne ${a} der arithmetischen Folge mit dem allgemeinen Glied ${b}.`,
  commonRatioFromTermQuestion: (a) =>
    `Gegeben ist das allgemeine Glied der Folge ${a}. Wie groß ist der Quotient dieser Folge?`,
  commonRatioIs: (a) => `Der Quotient der geometrischen Folge ist ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Berechne ${a} der geometrischen Folge mit dem allgemeinen Glied ${b}.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Berechne die Summe der ersten ${a} Glieder der arithmetischen Folge mit der Formel ${b}.`,
  // Names the two quantities still missing before the sum formula can be used. They are symbols
  // chosen by the caller, so they have to be the ones that occur in the formula shown with the
  // question.
  sumNeedsValuesHint: (a, b, c) =>
    `Um die Summe der ersten ${a} Glieder zu berechnen, müssen wir die Werte von ${b} und ${c} kennen:`,
  termCountLegend: (a) => `${a} - Anzahl der gegebenen Glieder der Folge`,
  lastTermLegend: (a) => `${a} - letztes Glied der Folge`,
  calculateSumOf: (a) => `Berechne die Summe ${a}`,
  // c carries the further fact that makes the answer unique, such as the common difference. With 5
  // terms, sum 40 and difference 2, the middle term is 40 / 5 = 8, so the first term is 8 - 2 · 2
  // = 4.
  firstTermFromSumQuestion: (a, b, c) =>
    `Die Summe der ersten ${a} Glieder einer arithmetischen Folge ist ${b}. Berechne das erste Glied dieser Folge, wenn bekannt ist, dass ${c}`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Von einer arithmetischen Folge sind die Glieder ${a} und ${b} bekannt. Die Summe der ersten ${c} Glieder dieser Folge ist:`,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Berechne die Summe der ersten ${a} Glieder der geometrischen Folge mit der Formel ${b}.`,
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Berechne die Summe der ersten ${a} Glieder einer geometrischen Folge, wenn bekannt ist, dass ${b} und der Quotient der Folge ${c} ist.`,
  trigValueFromTwoFactsQuestion: (a, b, c) =>
    `Berechne den Wert von ${a}, wenn bekannt ist, dass ${b} und ${c}`,
  trigValueFromFactQuestion: (a, b) => `Berechne den Wert von ${a}, wenn bekannt ist, dass ${b}`,
  // Both side lengths are given in the target unit. A square metre becomes 100 cm by 100 cm, which
  // shows why the factor is 10000 and not 100. The volume entry takes all its dimensions in one
  // argument instead.
  areaUnitRectangleHint: (a, b, c) =>
    `Du kannst dir ${a} als Rechteck mit den Maßen ${b} mal ${c} vorstellen. Dann sieht die Umrechnung so aus:`,
  volumeUnitCuboidHint: (a, b) =>
    `Du kannst dir ${a} als Quader mit den Maßen ${b} vorstellen. Dann sieht die Umrechnung so aus:`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Berechne die Summe der ersten ${a} Glieder einer geometrischen Folge, wenn bekannt ist, dass ${b} und ${c}.`,
  // b is placed directly after the letter a of the coefficient, so it must read on from there. The
  // sign is claimed, not checked: a positive coefficient belongs here and a negative one in the
  // next entry.
  parabolaArmsUpHint: (a, b) =>
    `Jetzt können wir den Graphen der Parabel ${a} zeichnen. Der Koeffizient a ${b} ist positiv, also ist die Parabel nach oben geöffnet.`,
  parabolaArmsDownHint: (a, b) =>
    `Jetzt können wir den Graphen der Parabel ${a} zeichnen. Der Koeffizient a ${b} ist negativ, also ist die Parabel nach unten geöffnet.`,
  // The last step of a substitution: a is the original variable and b the relation that replaces
  // the auxiliary one. Without it the result would still be written in the auxiliary variable.
  backToOriginalVariableHint: (a, b) =>
    `Jetzt kehren wir zur ursprünglichen Variablen ${a} zurück, indem wir ${b} einsetzen`,
  substituteIntoIntegralHint: (a, b) => `Jetzt setzen wir ${a} und ${b} in das Integral ein.`,
  assumeForPartsHint: (a) => `In der Aufgabe ${a} können wir wählen:`,
  // Needed when one integration by parts leaves an integral that again requires it. For x²·eˣ the
  // first pass leaves x·eˣ, and the second pass removes the remaining x.
  partsSecondTimeHint: (a) =>
    `Um das Integral von ${a} zu berechnen, integrieren wir ein zweites Mal partiell:`,
  // The outer function comes first. For (2x + 1)³ the outer one is the cube and the inner one is
  // 2x + 1; exchanging them would describe a different function.
  outerInnerFunctionHint: (a, b) =>
    `In diesem Beispiel ist die äußere Funktion ${a} und die innere Funktion ${b}.`,
};

/**
 * Flattens the topic tables into one object, so the grouping serves only the reader and callers
 * look sentences up by key alone. If a key were present in two tables, the later spread would
 * silently win, so a new sentence should be added to one table only. The Partial type means that a
 * missing key does not stop compilation.
 */
export const germanSolutionSentences: Partial<MessageSentences> = {
  ...percentagesFiguresAlgebra,
  ...picturesAnglesTriangles,
  ...countingAndComparing,
  ...setsSequencesCalculus,
};
