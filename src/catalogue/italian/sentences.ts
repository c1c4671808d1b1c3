/*
 * Builds Italian sentences for maths exercises and app messages from values passed by position. A
 * call picks a key of italianSentences, and its arrow function puts the arguments into a template
 * and returns the string, with no state kept between calls. Where grammar depends on a value, the
 * entry asks a helper: thePercent and delPercent choose the article before a percentage, measured
 * adds "di" before a measured angle, and oneOrMany and counted are given a singular and a plural
 * form. Arguments go in as they come, with no check, so a caller must pass them in the right order
 * and already formatted.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";

/** A percentage read with a vowel first ("l'80%", "dell'8%", "l'11%") takes the elided article. */
function readsWithVowel(percentage: string): boolean {
  // Takes the first run of digits in the text, so "80%" gives "80" and "12,5%" gives "12". The
  // decimal part plays no role, because the article depends on the first word spoken. String()
  // lets a number passed at run time get through replace without failing. Text with no digit gives
  // an empty string, which matches none of the tests below and so leads to "il" or "del".
  const digits =
    String(percentage)
      .replace(/\\[a-zA-Z]+/g, "")
      .match(/\d+/)?.[0] ?? "";
  // The prefix test on 8 covers otto, ottanta and ottocento, all of which start with a vowel. The
  // tests on 1 and 11 must be exact: uno and undici start with a vowel, but 15 (quindici), 18
  // (diciotto) and 110 (centodieci) do not. So "8%", "85%" and "11%" return true, while "18%" and
  // "110%" return false.
  return digits.startsWith("8") || digits === "1" || digits === "11";
}
/** "il 75%" or "l'80%". */
export const thePercent = (p: string): string => (readsWithVowel(p) ? `l'${p}` : `il ${p}`);
/** "del 75%" or "dell'80%". */
export const delPercent = (p: string): string => (readsWithVowel(p) ? `dell'${p}` : `del ${p}`);

/** An angle given by its measure reads "di 220°"; one given by its letter stands bare ("β"). */
const measured = (angle: string): string => (angle.includes("°") ? `di ${angle}` : angle);

/** Italian sentences: every sentence key, parameters in the English order. */
export const italianSentences: MessageSentences = {
  // Entries have no parameter annotations: TypeScript takes the types from MessageSentences.
  // Within an entry the names a, b, c and d mean nothing beyond their position, so swapping two
  // arguments of the same type compiles and still yields a wrong sentence.
  downloadAppFromStore: (a) => `Scarica l'app dallo store: ${a}`,
  // The plural branch prints the number, so 3 gives "Ti mancano 3 lezioni". The singular sentence
  // is a fixed string with the word "una" in place of the digit, and its verb changes as well,
  // which is why two whole sentences are kept instead of one with a switched noun.
  lessonsAwayFromNextLevel: (a) =>
    a >= 2
      ? `Ti mancano ${a} lezioni per raggiungere il livello successivo!`
      : "Manca una lezione per raggiungere il livello successivo!",
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "Ti mancano 2 test per raggiungere il livello successivo!"
      : "Ti manca un test per raggiungere il livello successivo!",
  ageOutOfRange: (min, max) => `Scrivi la tua età con un numero intero da ${min} a ${max}.`,
  // The text around the call holds no number, so counted is relied on to supply the number
  // together with the right form of the noun. Writing ${a} before it as well would repeat the
  // number.
  rewardAvailableInMinutes: (a) => `Premio disponibile tra ${counted(a, "minuto", "minuti")}`,
  // The comparison is strict, so the singular needs the number 1, not the text "1". A price of 0
  // takes the other branch and reads "0 diamanti", which is the normal Italian form for zero.
  buyForDiamonds: (price) =>
    price === 1 ? "Compra per 1 diamante" : `Compra per ${price} diamanti`,
  recommendedAge: (a) => `Età consigliata: ${a} anni`,
  levelNumber: (a) => `Livello ${a}`,
  percentOfNumberQuestion: (a, b) => `Calcola il ${a} del numero ${b}`,
  percentOfUnknownQuestion: (a, b) => `Il ${a} del numero x è uguale a ${b}. Trova x: `,
  // The article comes from delPercent because the percentage can start with a vowel: 25% gives
  // "maggiore del 25%" and 80% gives "maggiore dell'80%". The number a is the larger one: with a =
  // 125 and b = 25%, x is 125 / 1.25 = 100.
  numberGreaterByPercentQuestion: (a, b) =>
    `Se il numero ${a} è maggiore ${delPercent(b)} rispetto al numero x, allora x è uguale a:`,
  convertPercentToDecimal: (a) => `Trasforma il valore ${a} in numero decimale.`,
  convertPercentToFraction: (a) => `Trasforma il valore ${a} in frazione.`,
  // Both arguments stand for the same value: a is the percentage as shown, b the bare number that
  // is divided. For 75% the call needs "75%" and 75, which leads to 75 / 100 = 0.75. The fraction
  // hint below uses the same pair to reach 75/100.
  percentToDecimalHint: (a, b) => `Per trasformare ${a} in numero decimale, dividi ${b} per 100.`,
  percentToFractionHint: (a, b) =>
    `Per trasformare il valore ${a} in frazione, scrivi il numero ${b} al numeratore e il numero 100 al denominatore.`,
  convertDecimalToPercent: (a) => `Trasforma il numero decimale ${a} in percentuale.`,
  convertFractionToPercent: (a) => `Trasforma la frazione ${a} in percentuale.`,
  decimalToPercentHint: (a) =>
    `Per trasformare il numero decimale ${a} in percentuale, moltiplicalo per 100 e aggiungi il segno %.`,
  fractionToPercentHint: (a) =>
    `Per trasformare ${a} in percentuale, moltiplica la frazione per 100, aggiungi il segno % e poi semplifica la frazione.`,
  numberWhosePercentIsQuestion: (a, b) => `Indica un numero il cui ${a} è uguale a ${b}`,
  arithmeticMeanFindXQuestion: (a, b) =>
    `La media aritmetica dei numeri ${a} è uguale a ${b}. Trova x `,
  // Parameter a is the starting number of dots and b the number crossed out; the rest is worked
  // out here as a - b, so both must be numbers with b not above a. Three choices are made apart:
  // the opening verb and the first noun follow a, while the closing sentence follows a - b. With 5
  // and 2 it reads "Ci sono 5 punti e ne cancelliamo 2", then "Sono rimasti 3 punti"; with 5 and 4
  // the end becomes "Rimane 1 punto".
  crossedOutDotsPicture: (a, b) =>
    `${a === 1 ? "C'è " : "Ci sono "}\\color{#0183c9}{\\bf{${a}}} ${a === 1 ? "punto e ne cancelliamo " : "punti e ne cancelliamo "}\\color{#fa6786}{\\bf{${b}}} ${a - b === 1 ? `Rimane \\color{green}{\\bf{${a - b}}} punto.` : `Sono rimasti \\color{green}{\\bf{${a - b}}} punti.`}`,
  // Blue and green dots agree with their own counts, so 1 and 4 give "C'è 1 punto blu" and "Ci
  // sono 4 punti verdi". The total is a + b = 5, which needs real numbers, since two strings would
  // join into "14". The total keeps the plural, which fits as soon as both groups hold at least
  // one dot. Each doubled backslash in the template puts a single one in the result, as the \color
  // and \bf markup needs.
  blueGreenDotsPicture: (a, b) =>
    `${a === 1 ? "C'è " : "Ci sono "}\\color{#0183c9}{\\bf{${a}}} ${a === 1 ? "punto blu. " : "punti blu. "}${b === 1 ? "C'è " : "Ci sono "}\\color{#2ea14f}{\\bf{${b}}} ${b === 1 ? "punto verde. " : "punti verdi. "}Abbiamo un totale di \\color{orange}{\\bf{${a + b}}} punti.`,
  middleNumberIs: (a) => `Il numero centrale è uguale a ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `La media aritmetica dei seguenti numeri è ${a}. Trova la mediana`,
  // Parameter b is a complete statement about the angle, since it follows "è acuto e" without a
  // verb of its own. It is the fact from which c has to be worked out.
  acuteAngleCalculateQuestion: (a, b, c) => `L'angolo ${a} è acuto e ${b}. Calcola ${c}`,
  // The second reduction applies to the price left by the first, so the shares multiply. With 20%,
  // then 10%, the final price is 0.8 × 0.9 = 0.72 of the start, and a price c of 72 leads back to
  // 100. The euro sign is part of the text, so c must come without one. The desk, jacket and ski
  // questions below take the same three values in the same order.
  carDoubleDiscountQuestion: (a, b, c) =>
    `Il prezzo dell'auto è stato ridotto del ${a} e poi di un altro ${b}. Il prezzo dell'auto è ${c}€. Quanto costava l'auto prima dello sconto?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `Il prezzo della scrivania è stato ridotto del ${a} e poi di un altro ${b}. Dopo gli sconti, la scrivania costa ${c}€. Qual era il prezzo della scrivania prima dello sconto?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `Il prezzo della giacca è stato ridotto del ${a} e poi di un altro ${b}. Dopo gli sconti, la giacca costa ${c}€. Quanto costava la giacca prima dello sconto?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `Il prezzo degli sci è stato ridotto del ${a} e poi di un altro ${b}. Gli sci costano ${c}€. Quanto costavano gli sci prima dello sconto?`,
  // Parameter a is the cut and b is what remains of the price, so the two should add up to 100%. A
  // cut of 25% leaves "il 75%" and a cut of 20% leaves "l'80%", which is why b goes through
  // thePercent.
  priceReducedShareHint: (a, b) =>
    `Il prezzo è stato ridotto del ${a}, quindi il nuovo prezzo è ${thePercent(b)} del prezzo iniziale.`,
  priceCutAgainShareHint: (a, b) =>
    `Il prezzo è stato ridotto di un altro ${a}, quindi il nuovo prezzo è l'${b} del prezzo scontato.`,
  findNumberWhosePercentQuestion: (a, b) => `Trova il numero il cui ${a} è uguale a ${b}`,
  // The sentence stops at a colon with the unknown number left open. With 30 and 75% it reads "Il
  // numero 30 è il 75% del numero:", and the answer is 30 / 0.75 = 40.
  numberIsPercentOfQuestion: (a, b) => `Il numero ${a} è ${thePercent(b)} del numero:`,
  // The text states that a is negative without testing it, so this key fits only a negative
  // divisor. The reversed sign is the point of the hint: -2x > 6 divided by -2 becomes x < -3.
  divideByNegativeFlipSign: (a) =>
    `Ora dividiamo entrambi i membri della disequazione per ${a}. Il numero ${a} è negativo, quindi dobbiamo invertire il verso della disuguaglianza.`,
  cuboidWallAreaHint: (a) =>
    `Le facce del parallelepipedo sono rettangoli o quadrati, quindi la formula dell'area di ogni faccia è ${a}. Per calcolare la lunghezza dei lati risolvi il seguente sistema di equazioni:`,
  // The range a matters to the argument: between 0° and 180° no two angles share a cosine, so the
  // value c fixes a single angle b. A cosine of 1/2, for instance, leaves just 60°.
  angleRangeCosineHint: (a, b, c) =>
    `L'ampiezza di qualsiasi angolo di un triangolo è nell'intervallo ${a}. In questo intervallo, ${b} ha coseno ${c}.`,
  calculateTrigValue: (a) => `Calcoliamo il valore della funzione trigonometrica ${a}`,
  cubeDiagonalFromAreaQuestion: (a) =>
    `L'area totale del cubo è ${a}. Calcola la diagonale del cubo:`,
  cubeVolumeFromEdgesQuestion: (a) =>
    `La somma delle lunghezze di tutti gli spigoli del cubo è ${a}. Calcola il volume del cubo:`,
  cubeAreaFromVolumeQuestion: (a) => `Il volume del cubo è ${a}. Calcola l'area totale del cubo:`,
  // Here a is the fixed sum for a triangle, 180°, and b is the one option that agrees with it. The
  // sentence gives no working, so b must already be the correct choice.
  angleSumOnlyAnswerHint: (a, b) =>
    `La somma degli angoli di un triangolo è ${a}, quindi solo ${b} è la risposta corretta.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `L'area totale del parallelepipedo è ${a}. Calcola il volume del parallelepipedo:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `L'area totale del cilindro è ${a}. Trova il raggio del cilindro:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `Il volume del cilindro è ${a}. Calcola il raggio del cilindro:`,
  sphereRadiusFromAreaQuestion: (a) =>
    `L'area totale della sfera è ${a}. Trova il raggio della sfera:`,
  angleBySinesQuestion: (a) => `Calcola l'ampiezza dell'angolo ${a} usando il teorema dei seni:`,
  sphereRadiusFromVolumeQuestion: (a) =>
    `Il volume della sfera è ${a}. Trova il raggio della sfera:`,
  angleByCosinesQuestion: (a) => `Trova l'ampiezza dell'angolo ${a} usando il teorema del coseno:`,
  // Parameter a is the area and b the diagonal to find. The angle question for the same figure,
  // kiteAngleFromAreaQuestion, has them the other way round: the wanted angle comes first and the
  // area second.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `L'area del deltoide è ${a}. Calcola la lunghezza della diagonale ${b} del seguente deltoide:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `Il perimetro di un trapezio rettangolo è ${a} e le lunghezze di tre lati del trapezio sono note. Calcola l'area del trapezio:`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Calcola l'angolo ${a}, se l'area del deltoide è ${b} e i lati dati sono: `,
  isoscelesTrapezoidLegQuestion: (a) =>
    `Il perimetro di un trapezio isoscele è ${a} e le lunghezze delle basi del trapezio sono note. Calcola la lunghezza del lato obliquo del trapezio:`,
  equilateralSideFromAreaQuestion: (a) =>
    `L'area di un triangolo equilatero è ${a}. Trova la lunghezza del lato del seguente triangolo: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Calcola il perimetro del trapezio se l'area è ${a} e i lati sono dati:`,
  rhombusAngleFromAreaQuestion: (a, b) => `L'area del rombo è uguale a ${a}. Calcola l'angolo ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Calcola l'altezza del trapezio se l'area è uguale a ${a} e i lati sono dati:`,
  sideBySinesQuestion: (a) => `Calcola la lunghezza del lato ${a} usando il teorema dei seni:`,
  sideByCosinesQuestion: (a) => `Calcola la lunghezza del lato ${a} usando il teorema del coseno:`,
  findVariableFromFormula: (a) => `Ricava la variabile ${a} dalla seguente formula: `,
  // The order from the largest value down is what makes the method work: 14 is split as 10 + 4 and
  // written XIV. The sentence refers to a table of values, so it makes sense only when one is
  // shown with it.
  toRomanHint: (a) =>
    `Per ottenere il numero romano, scrivi ${a} come somma di valori della tabella, cominciando dai più grandi.`,
  findPrimeFactorization: (a) => `Scomponi in fattori il numero ${a}`,
  expandFractionToDenominator: (a) =>
    `Amplifica la frazione data in modo che il denominatore sia ${a}`,
  circleAreaFromCircumferenceQuestion: (a) =>
    `La circonferenza di un cerchio è lunga ${a}. Calcola l'area del cerchio:`,
  circumferenceFromAreaQuestion: (a) =>
    `L'area di un cerchio è ${a}. Calcola la lunghezza della circonferenza:`,
  reducedPriceEquationHint: (a, b, c) =>
    `Poiché il prezzo è stato ridotto del ${a} , l'${b} del prezzo è uguale a ${c}. Risolvi l'equazione qui sotto: `,
  divideEquationBy: (a) => `Dividiamo entrambi i membri dell'equazione per ${a}`,
  divideEachTermBy: (a) =>
    `Per semplificare, dividiamo ogni espressione tra parentesi per il numero ${a}`,
  multiplyEachTermBy: (a) =>
    `Per semplificare, moltiplichiamo ogni espressione tra parentesi per l'espressione ${a}`,
  // Two different articles are needed in one sentence, one for the increase b and one for the
  // resulting share c, where c is 100% plus b. An increase of 80% gives "maggiore dell'80%" and
  // then "il 180%", because 180 starts with 1 and is neither 1 nor 11.
  greaterByPercentMeansHint: (a, b, c) =>
    `Se il numero ${a} è maggiore ${delPercent(b)} rispetto al numero x, significa che è ${thePercent(c)} di quel numero.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Moltiplica il numeratore e il denominatore della frazione ${a} per il numero ${b}`,
  // Parameter a is the wanted denominator and b the whole fraction, not its denominator alone. To
  // turn 3/4 into twentieths, a is 20 and the factor is 20 / 4 = 5, giving 15/20.
  findExpansionFactor: (a, b) =>
    `Per trovare quel numero, dividi ${a} per il denominatore della frazione ${b}`,
  findGcdFirst: (a, b) =>
    `Per cominciare, dobbiamo trovare il massimo comun divisore dei numeri ${a} e ${b}`,
  gcdOfBothIs: (a) => `Il massimo comun divisore dei due numeri è ${a}`,
  fromEquationWeKnow: (a) => `Dall'equazione ${a} sappiamo che:`,
  // First step in comparing two decimals: when the units agree, the tenths decide. For 3.45 and
  // 3.47 the shared units digit passed here is 3.
  sameOnesDigitsHint: (a) =>
    `Entrambi i numeri hanno la stessa cifra delle unità ${a}, quindi passiamo al confronto delle cifre dei decimi.`,
  // Despite the word "Tens" in the key, the text speaks of tenths ("decimi") and goes on to
  // hundredths. It follows the units hint above: for 3.45 and 3.47 the shared digit is 4, and the
  // hundredths 5 and 7 settle the order. The rounding hints further down use "decine", which does
  // mean tens.
  sameTensDigitsHint: (a) =>
    `Entrambi i numeri hanno la stessa cifra dei decimi ${a}, quindi passiamo al confronto dei centesimi.`,
  writeAsProductOfPowers: (a) => `Scriviamo il numero ${a} come prodotto di due potenze`,
  writeResultInForm: (a) => `Scrivi il risultato nella forma ${a}`,
  calculateValueOf: (a) => `Calcola il valore di ${a}`,
  // In the sine and cosine definitions c is the hypotenuse; in the tangent definition c is the
  // adjacent side, and the angle b is named twice. With sides 3, 4 and 5 and the angle opposite 3,
  // the ratios a to c are 3/5, 4/5 and 3/4, so the arguments cannot be shared between the three
  // keys.
  sineDefinition: (a, b, c) =>
    `Il seno è il rapporto tra la lunghezza del lato ${a} opposto all'angolo ${b} e la lunghezza dell'ipotenusa ${c}`,
  cosineDefinition: (a, b, c) =>
    `Il coseno è il rapporto tra la lunghezza del lato ${a} adiacente all'angolo ${b} e la lunghezza dell'ipotenusa ${c}`,
  tangentDefinition: (a, b, c) =>
    `La tangente è il rapporto tra la lunghezza del lato ${a} opposto all'angolo ${b} e il lato ${c} adiacente all'angolo ${b}`,
  exponentEqualsHint: (a) => `In questo caso, l'esponente è uguale a ${a}`,
  // For a base above 1, a positive number below one needs a negative exponent, as in 0.01 = 10 to
  // the power -2. The minus sign has to be part of a, since the text does not add one.
  fractionExponentHint: (a) => `Il numero dato è minore di uno, quindi l'esponente sarà ${a}`,
  removeIrrationalityMultiplyBy: (a) =>
    `Per razionalizzare il denominatore, moltiplica il numeratore e il denominatore della frazione per ${a}`,
  // The number of wins stands alone after "ne", which already refers back to the matches, so only
  // a passes through counted. The question soccerWinPercentQuestion opens with the same sentence,
  // and a change of wording here should be matched there.
  soccerMatchesHint: (a, b) =>
    `La squadra di calcio ha giocato ${counted(a, "partita", "partite")} e ne ha vinte ${b}.`,
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Il prezzo di un libro è stato ridotto del ${a}. Dopo lo sconto il libro costa ${b}€. Quanto costava il libro prima dello sconto?`,
  // The old price comes first and the new one second, and the euro signs are in the text. With 800
  // and 600 the cut is 200 / 800 = 25%: the difference is measured against the first argument, so
  // swapping them changes both the story and the answer.
  laptopDiscountPercentQuestion: (a, b) =>
    `Un portatile costava ${a}€. Dopo lo sconto costa ${b}€. Di quale percentuale è stato ridotto il prezzo del portatile?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Il libro costa ${a}€. Dopo lo sconto, il nuovo prezzo del libro è di ${b}€. Di quale percentuale è stato ridotto il prezzo del libro?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Una bicicletta costava ${a}€. Dopo lo sconto costa ${b}€. Di quale percentuale è stato ridotto il prezzo della bicicletta?`,
  // Same order as the discount questions, old price then new, but here the second must be the
  // higher one. From 400 to 500 the rise is 100 / 400 = 25%.
  phoneIncreasePercentQuestion: (a, b) =>
    `Un telefono costava ${a}€. Dopo l'aumento costa ${b}€. Di quale percentuale è aumentato il prezzo del telefono?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Un televisore costava ${a}€. Dopo l'aumento costa ${b}€. Di quale percentuale è aumentato il prezzo del televisore?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Un tappeto costava ${a}€. Dopo l'aumento costa ${b}€. Di quale percentuale è aumentato il prezzo del tappeto?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Il prezzo di un paio di pantaloni è stato ridotto del ${a}. Dopo lo sconto i pantaloni costano ${b}€. Quanto costavano i pantaloni prima dello sconto?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Il prezzo di un paio di scarpe è stato ridotto del ${a}. Dopo lo sconto le scarpe costano ${b}€. Quanto costavano le scarpe prima dello sconto?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Il prezzo di un paio di occhiali è stato ridotto del ${a}. Dopo lo sconto gli occhiali costano ${b}€. Quanto costavano gli occhiali prima dello sconto?`,
  soccerWinPercentQuestion: (a, b) =>
    `La squadra di calcio ha giocato ${counted(a, "partita", "partite")} e ne ha vinte ${b}. Quale percentuale delle partite ha vinto la squadra?`,
  // The 21% is written into this question and again into oxygenContentHint, so both texts and the
  // computed answer must change together. This sentence puts a straight before "d'aria" and so
  // needs a quantity with its unit, while the hint calls it "numero". For 200 litres of air the
  // result is 42 litres.
  oxygenVolumeQuestion: (a) =>
    `L'aria contiene il 21% di ossigeno. Quanto ossigeno c'è in ${a} d'aria?`,
  gardenAreaQuestion: (a, b) =>
    `Un giardino occupa ${thePercent(a)} di un terreno di ${b}. Qual è l'area del giardino?`,
  // The distance b is the part already walked, not the whole path, so the answer is found by
  // dividing. If 40% is 8 km, the path is 8 / 0.4 = 20 km. The garden question above works the
  // other way, with b as the whole.
  routeLengthQuestion: (a, b) =>
    `Un escursionista ha percorso ${thePercent(a)} di un sentiero, cioè ${b}. Quanto è lungo l'intero sentiero?`,
  matchesWonVariable: (a) => `${a} - partite vinte`,
  oxygenContentHint: (a) =>
    `Per calcolare il contenuto di ossigeno nell'aria, devi calcolare il 21% del numero ${a}`,
  gardenAreaHint: (a, b) =>
    `Per calcolare l'area del giardino, devi calcolare ${thePercent(a)} di ${b}`,
  expressionValueForQuestion: (a, b) => `Calcola il valore dell'espressione ${a} per ${b}`,
  substituteOneUnknownHint: (a, b) =>
    `In questo problema, sostituisci all'incognita ${a} il valore ${b}`,
  // Arguments come as two pairs, unknown then value, so x = 2 and y = 3 are passed as x, 2, y, 3.
  // The matching question expressionValueForTwoQuestion has only one slot for each unknown, so
  // each there should hold the full assignment, such as x = 2.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `In questo problema, sostituisci all'incognita ${a} il valore ${b} e all'incognita ${c} il valore ${d}`,
  expressionValueForTwoQuestion: (a, b, c) =>
    `Calcola il valore dell'espressione ${a} per ${b} e ${c}`,
  oakTreesQuestion: (a) =>
    `Le querce costituiscono ${thePercent(a)} di tutti gli alberi di un bosco. Quante querce ci sono nel bosco?`,
  // Three roles in order: a is the symbol for all trees, b the share of oaks and c the resulting
  // count. Unlike the question above, b gets no article here, so it has to be in a form that reads
  // well straight after "sono".
  oakTreesHint: (a, b, c) =>
    `Indichiamo con ${a} il numero di tutti gli alberi. Poiché le querce sono ${b} di tutti gli alberi, il numero delle querce è ${c}`,
  // The letter n for the starting number of fans is fixed in the text, so the expression shown as
  // the answer must use n too. For a = 3 that is n / 3. The "n" appears in the question alone, not
  // in the variable line or the answer sentence.
  stadiumFansQuestion: (a) =>
    `Nello stadio c'erano n tifosi. Dopo un'ora sono risultati ${a} volte meno. Quanti tifosi sono rimasti nello stadio?`,
  fansAfterHourVariable: (a) => `${a} - numero di tifosi dopo un'ora `,
  fansRemainedAnswer: (a) => `Nello stadio sono rimasti ${a} tifosi.`,
  // The age of Luca is fixed as x in the text, so the answer sentence can receive an expression:
  // with a difference of 5, jackAgeAnswer reads "Giacomo ha x + 5 anni.". That is also why the
  // answer keeps a plain "anni" while the question chooses between "anno" and "anni".
  jackAgeQuestion: (a) =>
    `Giacomo ha ${counted(a, "anno", "anni")} più di Luca. Luca ha x anni. Quanti anni ha Giacomo?`,
  jackAgeVariable: (a) => `${a} - età di Giacomo`,
  jackAgeAnswer: (a) => `Giacomo ha ${a} anni.`,
  // The verb stands before the number and must agree with it, so oneOrMany receives the whole
  // phrase twice, verb and noun together. Tulips are fixed as x; for a = 4 the number of roses is
  // x + 4.
  rosesQuestion: (a) =>
    `Nel giardino ${oneOrMany(a, `c'è ${a} rosa`, `ci sono ${a} rose`)} in più dei tulipani. Il numero di tulipani è x. Quante rose ci sono nel giardino?`,
  rosesVariable: (a) => `${a} - numero di rose`,
  rosesAnswer: (a) => `Il numero di rose nel giardino è ${a}`,
  girlsQuestion: (a) =>
    `Nella classe ci sono ${a} volte più ragazze che ragazzi. Il numero di ragazzi è x. Quante ragazze ci sono in questa classe?`,
  girlsVariable: (a) => `${a} - numero di ragazze`,
  girlsAnswer: (a) => `Il numero di ragazze nella classe è ${a}`,
  // This story uses y for the price of the phone, where the roses and girls stories use x. With a
  // = 3 the laptop costs 3y, and the expression given to laptopPriceAnswer has to carry the same
  // letter.
  laptopPriceQuestion: (a) =>
    `In un negozio di elettronica un portatile costa ${a} volte quanto un telefono. Il prezzo del telefono è y. Quanto costa il portatile?`,
  laptopPriceVariable: (a) => `${a} - prezzo del portatile`,
  laptopPriceAnswer: (a) => `Il prezzo del portatile è ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Riscrivi ${a} e ${b} con il loro denominatore comune`,
  // This hint and the next describe the two halves of one step: each fraction is multiplied by the
  // denominator of the other. For 1/3 and 2/5, the first gets 5 (5/15) and the second gets 3
  // (6/15), so b is never the denominator of a itself.
  expandBySecondDenominator: (a, b) =>
    `Il numeratore e il denominatore della frazione ${a} vanno moltiplicati per ${b}, perché ${b} è il denominatore della seconda frazione.`,
  expandByFirstDenominator: (a, b) =>
    `Il numeratore e il denominatore della frazione ${a} vanno moltiplicati per ${b}, perché ${b} è il denominatore della prima frazione.`,
  // All parts come first and coloured parts second. The verb "è stata colorata" or "sono state
  // colorate" follows b, not a: with 4 parts and 1 coloured, the figure is divided into "parti"
  // but the coloured part takes the singular, and c is 1/4.
  paintedPartHint: (a, b, c) =>
    `La figura è stata divisa in ${counted(a, "parte", "parti")}, delle quali ${counted(b, "parte", "parti")} ${oneOrMany(b, "è stata colorata", "sono state colorate")}. La frazione rappresentata nella figura è ${c}`,
  countAllDotsHint: (a) =>
    `Per prima cosa, conta tutti i punti. Nell'immagine ${oneOrMany(a, `c'è ${a} punto`, `ci sono ${a} punti`)}.`,
  greenDotsPartHint: (a, b, c) =>
    `Il numero di punti verdi è ${a}. Poiché il numero di tutti i punti è ${b}, i punti verdi rappresentano ${c} di tutti i punti.`,
  findNumeratorHint: (a, b) =>
    `Per calcolare il valore del numeratore della frazione, devi pensare per quale numero moltiplicare il numero ${a}  al denominatore della frazione per ottenere ${b}`,
  // The backslash is doubled for the template, so the result for 2 is \bf{Passaggio 2}. with the
  // full stop left outside the bold group.
  stepNumber: (a) => `\\bf{Passaggio ${a}}.`,
  addDigitsStep: (a, b) => `Sommiamo i numeri ${a} e ${b}`,
  addDigitsWithCarryStep: (a, b) =>
    `Sommiamo i numeri ${a} e ${b}. A questi due numeri aggiungiamo anche il riporto 1 della colonna precedente.`,
  // Parameter c is the full column sum and d the digit to write down, so c should equal 10 + d.
  // For 7 and 8 that is 15 and 5. The carry can be written as a fixed 1 because two digits and an
  // earlier carry add up to at most 9 + 9 + 1 = 19.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Sommiamo i numeri ${a} e ${b}. La somma di questi numeri è ${c}, quindi scriviamo ${d} sotto la linea e riportiamo 1 nella colonna a sinistra.`,
  subtractDigitsStep: (a) => `Eseguiamo la sottrazione ${a}`,
  // Fits a column where the top digit is smaller than the bottom one. In 3 - 7 the ten taken from
  // the left turns it into 13 - 7 = 6. The sentence ends with a colon because that new operation
  // is meant to follow it.
  borrowTenStep: (a) =>
    `Eseguiamo la sottrazione ${a}. Poiché il risultato è negativo, prendiamo in prestito 10 da sinistra ed eseguiamo l'operazione:`,
  // Both values depend on each other: b is 1 followed by a zeros. For 0.25, a is 2 and b is 100,
  // giving 25/100.
  decimalPlacesDenominatorHint: (a, b) =>
    `Il numero di cifre decimali è uguale a  ${a}, quindi scriviamo ${b} al denominatore.`,
  // The six angle hints take two kinds of argument. Acute, obtuse and reflex angles are described
  // by a range, so a is an interval such as 0° to 90°; right, straight and complete angles have
  // one exact value, 90°, 180° and 360°, and their text says "è uguale a".
  acuteAngleHint: (a) =>
    `L'angolo sopra è nell'intervallo ${a}, il che significa che è un angolo acuto.`,
  rightAngleHint: (a) => `L'angolo sopra è uguale a ${a}, il che significa che è un angolo retto.`,
  obtuseAngleHint: (a) =>
    `L'angolo sopra è nell'intervallo ${a}, il che significa che è un angolo ottuso.`,
  straightAngleHint: (a) =>
    `L'angolo sopra è uguale a ${a}, il che significa che è un angolo piatto.`,
  reflexAngleHint: (a) =>
    `L'angolo sopra è nell'intervallo ${a}, il che significa che è un angolo concavo.`,
  completeAngleHint: (a) =>
    `L'angolo sopra è uguale a ${a}, il che significa che è un angolo giro.`,
  findAngleMeasurePrompt: (a) => `Trova l'ampiezza dell'angolo ${a}`,
  itCanBeSeenThat: (a) => `Si può anche vedere che ${a}`,
  angleIsEqualTo: (a, b) => `L'angolo ${a} è uguale a ${b}.`,
  solveForAngleHint: (a) =>
    `Per trovare l'ampiezza dell'angolo ${a}, risolvi la seguente equazione:`,
  verticalAnglesEqualHint: (a) =>
    `Gli angoli opposti al vertice hanno la stessa ampiezza, quindi ${a}`,
  // An inscribed angle is half the central angle on the same arc, so a central angle of 80° gives
  // 40°. The hint with the roles reversed, centralFromInscribedHint, doubles instead: 40° leads
  // back to 80°. In both, the known angle comes first.
  inscribedFromCentralHint: (a, b) =>
    `L'ampiezza dell'angolo al centro è ${a}, quindi possiamo trovare l'ampiezza dell'angolo alla circonferenza ${b}`,
  firstFindAngle: (a) => `Per prima cosa, possiamo trovare l'ampiezza dell'angolo ${a}`,
  centralFromInscribedHint: (a, b) =>
    `L'angolo alla circonferenza è ${a}, quindi possiamo trovare l'ampiezza dell'angolo al centro ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `Si vede che gli angoli alla circonferenza ${a} e ${b} insistono sullo stesso arco, il che significa che hanno la stessa ampiezza.`,
  triangleAngleSumIs: (a) => `La somma degli angoli interni di un triangolo è ${a}`,
  findAngleIfPrompt: (a, b) => `Trova l'ampiezza dell'angolo ${a} se ${b}`,
  shadedSectorAreaQuestion: (a) =>
    `Il raggio del cerchio qui sotto è ${a}. Calcola l'area della figura ombreggiata:`,
  arcLengthQuestion: (a) =>
    `Il raggio del cerchio qui sotto è ${a}. Calcola la lunghezza dell'arco mostrato nella figura:`,
  calculateTriangleAnglePrompt: (a) => `Calcola l'angolo ${a} nel triangolo qui sotto:`,
  isoscelesAnglePrompt: (a) => `Trova l'ampiezza dell'angolo ${a} nel seguente triangolo isoscele:`,
  triangleInteriorAngleSum: (a) => `La somma degli angoli interni di un triangolo è ${a}`,
  // Only the central angle goes through measured, because it can arrive as a value or as a letter:
  // "220°" becomes "l'angolo al centro di 220°", while "β" gives "l'angolo al centro β". Without
  // that step a value would follow the noun with no preposition. The inscribed angle b is inserted
  // as it is.
  centralInscribedSameArcHint: (a, b) =>
    `Vediamo che l'angolo al centro ${measured(a)} e l'angolo alla circonferenza ${b} insistono sullo stesso arco.`,
  greenRingAreaQuestion: (a) =>
    `L'area del cerchio giallo è ${a}. Calcola l'area della corona verde:`,
  thalesLineLengthQuestion: (a, b, c) =>
    `La retta ${a} è parallela alla retta ${b}. Trova la lunghezza di ${c} usando il teorema di Talete:`,
  // The order differs from the Thales questions around it: here a is the angle that is cut and the
  // two parallel lines are b and c, while the questions start with the two parallels and put the
  // wanted length last.
  thalesProportionsHint: (a, b, c) =>
    `Nella figura sopra, l'angolo ${a} è stato tagliato dalle rette parallele ${b} e ${c}. Secondo il teorema di Talete, valgono le seguenti proporzioni:`,
  useThalesForLength: (a) => `Per calcolare la lunghezza di ${a}, usa il teorema di Talete:`,
  lengthOfIs: (a, b) => `La lunghezza di ${a} è ${b}`,
  thalesSideLengthQuestion: (a, b, c) =>
    `Il lato ${a} è parallelo al lato ${b}. Trova la lunghezza del lato ${c} usando il teorema di Talete:`,
  useThalesForSide: (a) => `Per calcolare la lunghezza del lato ${a}, usa il teorema di Talete:`,
  sideLengthIs: (a, b) => `La lunghezza del lato ${a} è uguale a ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `Il lato ${a} è parallelo al lato ${b}. Calcola la lunghezza di ${c} usando il teorema di Talete:`,
  trianglePerimeterPrompt: (a) => `Calcola il perimetro del triangolo ${a}`,
  thirdAngleHint: (a) => `Calcoliamo l'ampiezza del terzo angolo del triangolo ${a}:`,
  // Takes both triangles first, then the two angles, then the side. The side must be the one lying
  // between those two angles, as the text says so and the argument for congruence names it that
  // way.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `I triangoli ${a} e ${b} sono congruenti perché entrambi hanno angoli di ${c} e ${d} e il lato compreso tra questi angoli misura ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Calcola la lunghezza del lato ${a} del triangolo ${b}`,
  similarByAngleAndRatioHint: (a, b, c) =>
    `I triangoli ${a} e ${b} sono simili perché entrambi hanno un angolo di ampiezza ${c} e i lati dei triangoli sono nello stesso rapporto.`,
  // This and notSimilarAnglesHint both deny similarity but for different reasons, unequal ratios
  // or unequal angles. The caller has to pick the key that matches the reason, because nothing in
  // the arguments shows which one applies.
  notSimilarRatioHint: (a, b) =>
    `I lati non sono nello stesso rapporto, quindi i triangoli ${a} e ${b} non sono simili.`,
  similarByRatioHint: (a, b) =>
    `I triangoli ${a} e ${b} sono simili perché i lati sono nello stesso rapporto.`,
  similarByAnglesHint: (a, b) =>
    `I triangoli ${a} e ${b} sono simili perché hanno gli stessi angoli.`,
  notSimilarAnglesHint: (a, b) =>
    `I triangoli ${a} e ${b} non sono simili perché i loro angoli non hanno la stessa ampiezza.`,
  similarSideLengthQuestion: (a, b, c) =>
    `Il triangolo ${a} è simile al triangolo ${b}. Calcola la lunghezza del lato ${c}`,
  // The factor b must divide a for the product to come out whole: for 12 and 4 the line that
  // follows the colon would be 12 = 4 × 3.
  formProductWithFactorHint: (a, b) =>
    `Per prima cosa, devi scrivere il numero ${a} come prodotto in modo che uno dei fattori sia ${b}:`,
  letsMultiply: (a) => `Moltiplichiamo ${a}`,
  operationResultIs: (a, b) => `Il risultato dell'operazione ${a} è ${b}.`,
  // The first two arguments are accepted but not printed; the names with an underscore hold their
  // places so that the rows c and the balls per row d arrive third and fourth. Rows and balls
  // agree separately, so 3 rows with 1 ball each combine "ci sono" with "c'è". The other row hints
  // below follow the same pattern with other objects.
  ballRowsHint: (_a, _b, c, d) =>
    `Nell'immagine sopra ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di palline. In ogni fila ${oneOrMany(d, `c'è ${d} pallina`, `ci sono ${d} palline`)}.`,
  objectsVisualizeMultiplication: (a) =>
    `Qui sotto c'è un gruppo di oggetti che rappresenta la moltiplicazione ${a}.`,
  appleRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di mele. In ogni fila ${oneOrMany(d, `c'è ${d} mela`, `ci sono ${d} mele`)}.`,
  carRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di automobili. In ogni fila ${oneOrMany(d, `c'è ${d} automobile`, `ci sono ${d} automobili`)}.`,
  bananaRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di banane. In ogni fila ${oneOrMany(d, `c'è ${d} banana`, `ci sono ${d} banane`)}.`,
  strawberryRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di fragole. In ogni fila ${oneOrMany(d, `c'è ${d} fragola`, `ci sono ${d} fragole`)}.`,
  treeRowsHint: (_a, _b, c, d) =>
    `Nella figura qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di alberi. In ogni fila ${oneOrMany(d, `c'è ${d} albero`, `ci sono ${d} alberi`)}.`,
  bookRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di libri. In ogni fila ${oneOrMany(d, `c'è ${d} libro`, `ci sono ${d} libri`)}.`,
  coinRowsHint: (_a, _b, c, d) =>
    `Nell'immagine qui sotto ${oneOrMany(c, `c'è ${c} fila`, `ci sono ${c} file`)} di monete. In ogni fila ${oneOrMany(d, `c'è ${d} moneta`, `ci sono ${d} monete`)}.`,
  firstDoMultiplication: (a) => `Per prima cosa, facciamo una moltiplicazione ${a}`,
  addZerosHint: (a, b) => `In questo caso, aggiungiamo ${a} zeri alla fine del numero ${b}`,
  associativeFirstMultiplication: (a) => `Per prima cosa, facciamo una moltiplicazione ${a}`,
  decomposeForMultiplicationHint: (a) =>
    `Per fare la moltiplicazione, possiamo scomporre il numero ${a} in una somma di termini più piccoli per rendere la moltiplicazione più facile.`,
  objectsVisualizeDivision: (a) =>
    `Qui sotto c'è un gruppo di oggetti che rappresenta la divisione ${a}.`,
  // The third and fourth arguments mean something else than in ballRowsHint: here c is the total
  // number of balls and d the number of rows. For 12 balls in 3 rows this key needs 12 and 3,
  // while ballRowsHint needs 3 and 4.
  ballsDividedIntoRowsHint: (_a, _b, c, d) =>
    `Nell'immagine sopra, ${counted(c, "pallina", "palline")} sono state divise in ${counted(d, "fila", "file")}.`,
  ballsPerRow: (a) => `In ogni fila ${oneOrMany(a, `c'è ${a} pallina`, `ci sono ${a} palline`)}.`,
  // The second argument is the number of groups here, but in the hint that follows it is worded as
  // the balloons in each group. For 12 balloons in 4 groups the question gets 12 and 4, the hint
  // 12 and 3. The basketball and cup pairs are built the same way.
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "palloncino", "palloncini")} sono stati divisi in parti uguali in ${counted(b, "gruppo", "gruppi")}. Scegli un'espressione che ti aiuti a calcolare quanti palloncini ci sono in ogni gruppo.`,
  balloonsDividedHint: (a, b, c) =>
    `In totale ${oneOrMany(a, `c'è ${a} palloncino`, `ci sono ${a} palloncini`)}, ${counted(b, "palloncino", "palloncini")} in ogni gruppo. L'espressione ${c} calcola quanti palloncini ci sono in ogni gruppo.`,
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "pallone", "palloni")} da basket sono divisi in parti uguali in ${counted(b, "gruppo", "gruppi")}. Scegli un'espressione che ti aiuti a calcolare quanti palloni ci sono in ogni gruppo.`,
  // The words "da basket" stay outside the calls because they do not change between singular and
  // plural, so they follow the noun whichever form is chosen.
  basketballsDividedHint: (a, b, c) =>
    `In totale ${oneOrMany(a, `c'è ${a} pallone`, `ci sono ${a} palloni`)} da basket, con ${counted(b, "pallone", "palloni")} in ogni gruppo. L'espressione ${c} calcola quanti palloni ci sono in ogni gruppo.`,
  cupsDividedQuestion: (a, b) =>
    `Le ${counted(a, "coppa", "coppe")} sono state divise in parti uguali in ${counted(b, "gruppo", "gruppi")}. Scegli un'espressione che ti aiuti a calcolare quante coppe ci sono in ogni gruppo.`,
  cupsDividedHint: (a, b, c) =>
    `In totale ${oneOrMany(a, `c'è ${a} coppa`, `ci sono ${a} coppe`)}, con ${counted(b, "coppa", "coppe")} in ogni gruppo. L'espressione ${c} calcola quante coppe ci sono in ogni gruppo.`,
  // Both forms start with a capital because the phrase opens the sentence. The same phrase inside
  // applesPerGroup is in lower case, so the two cannot share one string. Book, coin and strawberry
  // questions follow the same rule.
  applesDividedQuestion: (a, b) =>
    `${oneOrMany(a, `C'è ${a} mela`, `Ci sono ${a} mele`)} da dividere in ${counted(b, "gruppo", "gruppi")}. Quante mele ci saranno in ogni gruppo?`,
  applesPerGroup: (a) => `In ogni gruppo ${oneOrMany(a, `c'è ${a} mela`, `ci sono ${a} mele`)}.`,
  booksDividedQuestion: (a, b) =>
    `${oneOrMany(a, `C'è ${a} libro`, `Ci sono ${a} libri`)} da dividere in ${counted(b, "gruppo", "gruppi")}. Quanti libri ci saranno in ogni gruppo?`,
  booksPerGroup: (a) => `In ogni gruppo ${oneOrMany(a, `c'è ${a} libro`, `ci sono ${a} libri`)}.`,
  coinsDividedQuestion: (a, b) =>
    `${oneOrMany(a, `C'è ${a} moneta`, `Ci sono ${a} monete`)} da dividere in ${counted(b, "gruppo", "gruppi")}. Quante monete ci saranno in ogni gruppo?`,
  coinsPerGroup: (a) => `In ogni gruppo ${oneOrMany(a, `c'è ${a} moneta`, `ci sono ${a} monete`)}.`,
  strawberriesDividedQuestion: (a, b) =>
    `${oneOrMany(a, `C'è ${a} fragola`, `Ci sono ${a} fragole`)} da dividere in ${counted(b, "gruppo", "gruppi")}. Quante fragole ci saranno in ogni gruppo?`,
  strawberriesPerGroup: (a) =>
    `In ogni gruppo ${oneOrMany(a, `c'è ${a} fragola`, `ci sono ${a} fragole`)}.`,
  firstWeDivide: (a) => `Per prima cosa, dividiamo ${a}`,
  appendZerosHint: (a) => `Ora aggiungi il numero adeguato di zeri alla fine del numero ${a}`,
  letsDivide: (a) => `Dividiamo ${a}`,
  groupsInTotal: (a) => `In totale ${oneOrMany(a, `c'è ${a} gruppo`, `ci sono ${a} gruppi`)}.`,
  balloonsPerGroup: (a) =>
    `In ogni gruppo ${oneOrMany(a, `c'è ${a} palloncino`, `ci sono ${a} palloncini`)}.`,
  basketballsPerGroup: (a) =>
    `In ogni gruppo ${oneOrMany(a, `c'è ${a} pallone`, `ci sono ${a} palloni`)} da basket.`,
  // Each group chooses its own form from its own count, so 1 and 3 give "c'è 1 mela" for the first
  // and "ci sono 3 mele" for the second. The sum is not mentioned here; it belongs to the total
  // sentence that goes with it.
  appleGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} mela`, `ci sono ${a} mele`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} mela`, `ci sono ${b} mele`)}.`,
  // Only the first argument is printed, and the sentence presents it as the total, so the sum must
  // be made before the call. For groups of 2 and 3 apples a has to be 5; the second argument has
  // no effect. This holds for the other total sentences below too.
  applesInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} mela`, `ci sono ${a} mele`)}.`,
  carGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} automobile`, `ci sono ${a} automobili`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} automobile`, `ci sono ${b} automobili`)}.`,
  carsInTotal: (a, _b) =>
    `In totale ${oneOrMany(a, `c'è ${a} automobile`, `ci sono ${a} automobili`)}.`,
  bookGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} libro`, `ci sono ${a} libri`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} libro`, `ci sono ${b} libri`)}.`,
  booksInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} libro`, `ci sono ${a} libri`)}.`,
  treeGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} albero`, `ci sono ${a} alberi`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} albero`, `ci sono ${b} alberi`)}.`,
  treesInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} albero`, `ci sono ${a} alberi`)}.`,
  coinGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} moneta`, `ci sono ${a} monete`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} moneta`, `ci sono ${b} monete`)}.`,
  coinsInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} moneta`, `ci sono ${a} monete`)}.`,
  basketballGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} pallone`, `ci sono ${a} palloni`)} da basket. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} pallone`, `ci sono ${b} palloni`)} da basket.`,
  basketballsInTotal: (a, _b) =>
    `In totale ${oneOrMany(a, `c'è ${a} pallone`, `ci sono ${a} palloni`)} da basket.`,
  cupGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} coppa`, `ci sono ${a} coppe`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} coppa`, `ci sono ${b} coppe`)}.`,
  cupsInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} coppa`, `ci sono ${a} coppe`)}.`,
  bananaGroupsHint: (a, b) =>
    `Nel primo gruppo ${oneOrMany(a, `c'è ${a} banana`, `ci sono ${a} banane`)}. Nel secondo gruppo ${oneOrMany(b, `c'è ${b} banana`, `ci sono ${b} banane`)}.`,
  bananasInTotal: (a, _b) => `In totale ${oneOrMany(a, `c'è ${a} banana`, `ci sono ${a} banane`)}.`,
  // The number taken away follows "ne", which stands for the apples, so b needs no noun and no
  // choice of form. With 5 and 2 the sentence is about crossing out 2 of the 5, and the remainder
  // is left for the pupil to find.
  applesCrossedOutHint: (a, b) => `Abbiamo ${counted(a, "mela", "mele")} e ne cancelliamo ${b}.`,
  carsCrossedOutHint: (a, b) =>
    `Abbiamo ${counted(a, "automobile", "automobili")} e ne cancelliamo ${b}.`,
  booksCrossedOutHint: (a, b) => `Abbiamo ${counted(a, "libro", "libri")} e ne cancelliamo ${b}.`,
  treesCrossedOutHint: (a, b) => `Abbiamo ${counted(a, "albero", "alberi")} e ne cancelliamo ${b}.`,
  coinsCrossedOutHint: (a, b) => `Abbiamo ${counted(a, "moneta", "monete")} e ne cancelliamo ${b}.`,
  basketballsCrossedOutHint: (a, b) =>
    `Abbiamo ${counted(a, "pallone", "palloni")} da basket e ne cancelliamo ${b}.`,
  cupsCrossedOutHint: (a, b) => `Abbiamo ${counted(a, "coppa", "coppe")} e ne cancelliamo ${b}.`,
  bananasCrossedOutHint: (a, b) =>
    `Abbiamo ${counted(a, "banana", "banane")} e ne cancelliamo ${b}.`,
  // The count b decides the ending of the sentence independently of a: with 5 balls of which 1 is
  // marked, "ci sono 5 palline" is followed by "1 di esse è segnata". The number stands outside
  // oneOrMany because it comes before "di esse", which does not change.
  greenMarkedBallsHint: (a, b) =>
    `In totale ${oneOrMany(a, `c'è ${a} pallina`, `ci sono ${a} palline`)} e ${b} di esse ${oneOrMany(b, "è segnata", "sono segnate")} in verde.`,
  missingNumberIs: (a) => `Il numero mancante è ${a}`,
  // Here a is the number taken and b the number left. The verb comes before the number, outside
  // what counted is given, so b is used twice: once for "ci resta" or "ci restano" and once for
  // the noun. Both must use the same value to agree.
  ballsTakenLeftHint: (a, b) =>
    `Quando prendiamo ${counted(a, "pallina", "palline")}, ${oneOrMany(b, "ci resta", "ci restano")} ${counted(b, "pallina", "palline")}. Guarda l'immagine qui sotto:`,
  // Unlike the sentence above, a is the starting number, and the number taken stays unsaid because
  // it is what has to be found. With 7 and 4, three balls were taken.
  ballsRemainHint: (a, b) =>
    `${oneOrMany(a, `C'è ${a} pallina`, `Ci sono ${a} palline`)} e dopo averne prese alcune, ${oneOrMany(b, "resta", "restano")} ${counted(b, "pallina", "palline")}. Guarda l'immagine qui sotto:`,
  // The coloured parts come first and the total second, the reverse of paintedPartHint. For 3
  // coloured parts of 8 the arguments are 3, 8 and 3/8, and the verb follows the 3.
  paintedPartsFractionHint: (a, b, c) =>
    `Nella figura sopra, ${counted(a, "parte", "parti")} su ${b} ${oneOrMany(a, "è colorata", "sono colorate")}, il che corrisponde alla frazione ${c}`,
  // The sign is fixed in the text of each of the three comparison hints, so the finished statement
  // in c must use that same sign. For 7 and 4 the key is this one and c is 7 > 4; for 4 and 7 it
  // is the next one, with c as 4 < 7.
  figureShowsGreaterHint: (a, b, c) =>
    `Nella figura sopra, puoi vedere che il numero ${a} è maggiore di ${b}, quindi useremo il segno '>' e puoi scrivere che ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `Nella figura sopra, puoi vedere che il numero ${a} è minore di ${b}, quindi useremo il segno '<' e puoi scrivere che ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `Nella figura sopra, puoi vedere che il numero ${a} è uguale al numero ${b}, quindi useremo il segno '=' e possiamo scrivere che ${c}`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Ogni numero positivo è maggiore di un numero negativo, quindi ${a} è maggiore di ${b} e possiamo scrivere che ${c}`,
  // The number closer to zero has to come first, since the text names a as the greater. For -2 and
  // -5, a is -2 and c is -2 > -5.
  closerToZeroGreaterHint: (a, b, c) =>
    `Tra due numeri negativi, è maggiore quello più vicino a 0 sulla retta numerica. Questo significa che ${a} è maggiore di ${b} e possiamo scrivere ${c}`,
  largestIsRightmostHint: (a) =>
    `Il numero più grande è quello più a destra sulla retta numerica, quindi il numero più grande è ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Il numero più piccolo è quello più a sinistra sulla retta numerica, quindi il numero più piccolo è ${a}.`,
  // First of a set of steps on the number line: mark the start, move, then read the result. For 3
  // - 5 this sentence takes the operation and 3, the move to the left takes 3 and 5, and
  // numberLineResultHint takes the operation and -2.
  numberLineStartHint: (a, b) =>
    `Per eseguire l'operazione ${a}, possiamo usare la retta numerica. Per prima cosa, segniamo il numero ${b} sulla retta numerica.`,
  // The start a comes before the step b, although the text opens with b. The noun "unità" is the
  // same in singular and plural, hence the two equal forms passed to counted.
  numberLineMoveLeftHint: (a, b) =>
    `Ora sottraiamo ${b} da ${a}, quindi ci spostiamo di ${counted(b, "unità", "unità")} verso sinistra sulla retta numerica perché la sottrazione diminuisce ${a}.`,
  numberLineResultHint: (a, b) =>
    `Dalla retta numerica puoi leggere che il risultato di ${a} è ${b}.`,
  numberLineMoveRightHint: (a, b) =>
    `Ora aggiungiamo ${b} al numero ${a}, quindi ci spostiamo di ${counted(b, "unità", "unità")} verso destra sulla retta numerica perché l'addizione aumenta il numero ${a}.`,
  // The digit a is the one that decides, not the one that changes: the units digit decides
  // rounding to tens. By the usual rule 0 to 4 goes down and 5 to 9 goes up, so 43 uses this key
  // and 47 the next one. The choice is made before the call, as the text does not look at a. The
  // tens and hundreds pairs work alike, one place further left each time.
  unitsDigitRoundDown: (a, b) => `La cifra delle unità è ${a}, quindi arrotonda ${b} per difetto.`,
  unitsDigitRoundUp: (a, b) => `La cifra delle unità è ${a}, quindi arrotonda ${b} per eccesso.`,
  tensDigitRoundDown: (a, b) => `La cifra delle decine è ${a}, quindi arrotonda ${b} per difetto.`,
  tensDigitRoundUp: (a, b) => `La cifra delle decine è ${a}, quindi arrotonda ${b} per eccesso.`,
  hundredsDigitRoundDown: (a, b) =>
    `La cifra delle centinaia è ${a}, quindi arrotonda ${b} per difetto.`,
  hundredsDigitRoundUp: (a, b) =>
    `La cifra delle centinaia è ${a}, quindi arrotonda ${b} per eccesso.`,
  proportionValuePrompt: (a) => `Calcola il valore di ${a} nella seguente proporzione:`,
  // Strict signs leave the end point out, so a and b are < and > here and ≤ and ≥ in the next
  // rule. For x > 2 the interval opens with a round bracket, for x ≥ 2 with an angle bracket.
  openBracketsRule: (a, b) =>
    `Quando nella disequazione compare il segno ${a} o ${b}, l'intervallo delle soluzioni si scrive con le parentesi tonde ( ).`,
  closedBracketsRule: (a, b) =>
    `Quando nella disequazione compare il segno ${a} o ${b}, l'intervallo delle soluzioni si scrive con le parentesi angolari ⟨ ⟩.`,
  whichFractionEquivalentQuestion: (a) => `Quale delle seguenti frazioni è equivalente a ${a}?`,
  equivalentFractionGraphicHint: (a) =>
    `L'immagine seguente mostra quale frazione è equivalente a ${a}`,
  divisorsOfNumber: (a) => `Divisori del numero ${a}:`,
  // The factor b must divide both parts of the fraction a for the result to stay whole: 12/18
  // divided by 6 gives 2/3.
  divideNumeratorDenominatorBy: (a, b) =>
    `Ora dividi il numeratore e il denominatore di ${a} per ${b}:`,
  figureFractionIs: (a) => `La frazione rappresentata nella figura sopra è ${a}`,
  largestFractionRightmostHint: (a) =>
    `Il numero più grande è quello più a destra sulla retta numerica, quindi il numero maggiore è ${a}`,
  setsUnionQuestion: (a, b) =>
    `Sono dati gli insiemi ${a} e ${b}. Trova l'unione di questi insiemi.`,
  // Besides the two sets, c is the operation in symbols. The order inside it matters for a
  // difference: with A = {1, 2, 3} and B = {2, 4}, A minus B is {1, 3} but B minus A is {4}. The
  // union question has no such slot.
  setsDifferenceQuestion: (a, b, c) =>
    `Sono dati gli insiemi ${a} e ${b}. Trova la differenza degli insiemi ${c}`,
  differenceIllustration: (a) => `Rappresentazione grafica della differenza di insiemi ${a}`,
  // The set names A and B are fixed in the explanation, so the notation in a has to be the
  // difference of A and B in that order. The intersection rule below names them too, but there the
  // order does not change the result.
  differenceDefinition: (a) =>
    `La differenza di due insiemi ${a} è l'insieme di tutti gli elementi che sono nell'insieme A ma non sono presenti nell'insieme B.`,
  listAndRemoveElementsHint: (a, b) =>
    `Elenchiamo gli elementi presenti nell'insieme ${a} e togliamo gli elementi che sono nell'insieme ${a} e nell'insieme ${b}:`,
  setsIntersectionQuestion: (a, b, c) =>
    `Sono dati gli insiemi ${a} e ${b}. Trova l'intersezione degli insiemi ${c}`,
  intersectionRule: (a) =>
    `Per formare l'intersezione degli insiemi ${a}, elenchiamo tutti gli elementi che appartengono all'insieme A e all'insieme B.`,
  // The universe comes first and the subset second here. In complementIsSet and
  // complementDefinition the order is reversed, subset then universe, so arguments copied from one
  // to the other would swap the sets. With universe {1, 2, 3, 4} and subset {1, 2} the complement
  // is {3, 4}.
  complementQuestion: (a, b, c) =>
    `Sono dati l'universo ${a} e il sottoinsieme ${b}. Trova il complementare dell'insieme ${c}:`,
  complementIllustration: (a) =>
    `Rappresentazione grafica del complementare di un sottoinsieme ${a}:`,
  complementIsSet: (a, b) =>
    `Il complementare del sottoinsieme ${a} rispetto all'universo ${b} è il seguente insieme:`,
  complementDefinition: (a, b) =>
    `Il complementare del sottoinsieme ${a} rispetto all'universo ${b} è l'insieme degli elementi dell'universo ${b} che non appartengono al sottoinsieme ${a}`,
  setMarkedOnLineIs: (a) => `L'insieme ${a} segnato sulla retta numerica è:`,
  // The round brackets are written in the text, while the angle brackets come in through a. The
  // closed bracket rule above has its angle brackets written out instead.
  intervalBracketsRule: (a) =>
    `Gli intervalli si scrivono con le parentesi tonde () e le parentesi angolari ${a}. La parentesi tonda si usa quando l'estremo non appartiene all'insieme. La parentesi angolare si usa quando l'estremo appartiene all'insieme. Guarda alcuni esempi:`,
  isNumberDivisibleQuestion: (a) => `Il seguente numero è divisibile per ${a}?`,
  isDivisibleByQuestion: (a, b) => `${a} è divisibile per ${b}?`,
  chooseDivisibleNumber: (a) => `Scegli un numero che è divisibile per ${a}.`,
  chooseNonDivisibleNumber: (a) => `Scegli un numero che NON è divisibile per ${a}.`,
  // The arguments are the number, its last digit and the divisor: for 130 and 5 they are 130, 0
  // and 5. The test on the last digit alone works for divisors such as 2, 5 and 10.
  lastDigitDivisibleHint: (a, b, c) =>
    `L'ultima cifra di ${a} è ${b}, quindi ${a} è divisibile per ${c}.`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `L'ultima cifra di ${a} è ${b}, quindi ${a} non è divisibile per ${c}.`,
  // The divisor 4 is fixed in the text, so c is not a divisor as in the hints above but the number
  // formed by the last two digits. For 316 it is 16, and 16 = 4 × 4. The test works because 100 is
  // a multiple of 4, so the digits further left never matter.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `Le ultime due cifre di ${a} sono ${b}. ${c} è divisibile per 4, quindi anche ${a} è divisibile per 4.`,
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `Le ultime due cifre di ${a} sono ${b}. ${c} non è divisibile per 4, quindi nemmeno ${a} è divisibile per 4.`,
  // Covers numbers such as 700 with a reason of its own, since the ending 00 is divisible by 4
  // without a further check of two digits.
  endsIn00DivisibleHint: (a) => `Il numero ${a} finisce con 00, quindi è divisibile per 4.`,
  sumDigitsOf: (a) => `Calcoliamo la somma delle cifre di ${a}:`,
  // Here b is the digit sum and c the divisor, and the same verdict is carried from b over to a.
  // That step is valid for 3 and 9: 124 has the sum 7, which 3 does not divide, while 123 has the
  // sum 6, which it does.
  digitSumNotDivisibleHint: (a, b, c) =>
    `La somma delle cifre di ${a} è ${b}. ${b} non è divisibile per ${c}, quindi nemmeno ${a} è divisibile per ${c}.`,
  digitSumDivisibleHint: (a, b, c) =>
    `La somma delle cifre di ${a} è ${b}. ${b} è divisibile per ${c}, quindi anche ${a} è divisibile per ${c}.`,
  factorizeNumberPrompt: (a) => `Scomponi in fattori il numero ${a}.`,
  writeNumberDrawLineHint: (a) =>
    `Per prima cosa, scriviamo il numero ${a} e tracciamo una linea verticale accanto.`,
  // One step of the factor ladder: b must be the smallest prime that divides the current number a.
  // For 60 the steps are 2, 2, 3 and 5, with a going 60, 30, 15, 5, and those primes form the
  // right column that factorsRightOfLineHint refers to.
  divideBySmallestPrimeHint: (a, b) =>
    `Ora dividiamo il numero ${a} per il più piccolo numero primo che lo divide senza resto. Quel numero è ${b}.`,
  factorsRightOfLineHint: (a) =>
    `I numeri a destra della linea sono la scomposizione in fattori primi di ${a}.`,
  whichIsMultipleQuestion: (a) => `Quale dei seguenti numeri è un multiplo di ${a}?`,
  checkMultipleHint: (a) =>
    `Per verificare quale numero è un multiplo di ${a}, controlla quale numero è divisibile per ${a} senza resto:`,
  // Gives the same text as quotientWithRemainder further down, under a separate key, so a change
  // in the word for the remainder has to be made in both.
  quotientWithRemainderSentence: (a, b) => `${a}, resto ${b}`,
  onlyDivisibleNumberIs: (a) => `Tra i numeri proposti, solo ${a} è divisibile senza resto.`,
  isMultipleOfQuestion: (a, b) => `${a} è un multiplo di ${b}?`,
  checkIsMultipleHint: (a, b) =>
    `Per verificare se ${a} è un multiplo di ${b}, controlla se ${a} è divisibile per ${b} senza resto:`,
  divisibleSoMultipleHint: (a, b) =>
    `Il numero ${a} è divisibile per ${b}, quindi ${a} è un multiplo di ${b}.`,
  notDivisibleNotMultipleHint: (a, b) =>
    `Il numero ${a} non è divisibile per ${b}, quindi ${a} non è un multiplo di ${b}.`,
  whichIsDivisorQuestion: (a) => `Quale numero è un divisore di ${a}?`,
  checkDivisorHint: (a) =>
    `Per verificare quale numero è un divisore di ${a}, controlla quale numero divide ${a} senza resto:`,
  divisorOfIs: (a, b) => `Il divisore di ${a} è ${b}.`,
  // The condition "minore di" is there because every positive whole number is its own largest
  // divisor. For 12 the answer is therefore 6. The number appears twice from one argument, and the
  // answer sentence below repeats the condition.
  greatestDivisorQuestion: (a) => `Qual è il divisore più grande di ${a} minore di ${a}?`,
  greatestDivisorOfIs: (a, b) => `Il divisore più grande di ${a} minore di ${a} è ${b}.`,
  findLcmQuestion: (a, b) => `Trova il minimo comune multiplo di ${a} e ${b}.`,
  multiplesOf: (a) => `Multipli di ${a}:`,
  lcmIs: (a, b, c) => `Il minimo comune multiplo di ${a} e ${b} è ${c}.`,
  lcmNotation: (a, b, c) => `MCM(${a},${b})=${c}`,
  // Order matters here: a is taken whole and only the factors of b not already in it are added.
  // For 4 = 2 × 2 and 6 = 2 × 3, the extra factor is 3, so the result is 4 × 3 = 12.
  lcmProductHint: (a, b) =>
    `Il m.c.m. è il prodotto del numero ${a} per i fattori del numero ${b} che non si ripetono.`,
  findGcdQuestion: (a, b) => `Trova il massimo comun divisore dei numeri ${a} e ${b}.`,
  gcdNotation: (a, b, c) => `MCD(${a},${b})=${c}`,
  // The chosen numbers are the prime factors common to both: 12 = 2 × 2 × 3 and 18 = 2 × 3 × 3
  // share 2 and 3, so the result is 6.
  gcdProductHint: (a, b) =>
    `Il prodotto dei numeri scelti è il massimo comun divisore dei numeri ${a} e ${b}.`,
  quotientWithRemainder: (a, b) => `${a}, resto ${b}`,
  // Draws a division as rows: a rows of b circles with c left over, so 17 divided by 5 is 3 rows
  // of 5 and 2 unassigned. The participle agrees with c, not with b.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `Abbiamo ${counted(a, "fila", "file")} con ${counted(b, "cerchio", "cerchi")} in ogni fila e ${counted(c, "cerchio", "cerchi")} ${oneOrMany(c, "non assegnato", "non assegnati")} a nessuna fila.`,
  remainderMeansHint: (a, b) => `Questo significa che il resto della divisione ${a} è ${b}.`,
  squareOfNumberIs: (a, b) => `Il quadrato del numero ${a} è il numero ${b}.`,
  cubeOfNumberIs: (a, b) => `Il cubo di ${a} è ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Trova la somma dei quadrati dei numeri ${a} e ${b}.`,
  // Parameter a is the base without its minus sign, since the text adds that the sign goes in
  // front of the result. So -3² is -9, while (-3)² would be 9.
  powerWithoutBracketsHint: (a) =>
    `Se la potenza è scritta senza parentesi, la base della potenza è il numero ${a} e il segno meno va riportato davanti al risultato.`,
  prismBaseAreaVariable: (a) => `${a} - area della base del prisma`,
  prismHeightVariable: (a) => `${a} - altezza del prisma`,
  prismVolumeFromBaseQuestion: (a) =>
    `L'area della base del prisma qui sotto è ${a}. Calcola il volume del prisma.`,
  pyramidBaseAreaVariable: (a) => `${a} - area della base della piramide`,
  pyramidHeightVariable: (a) => `${a} - altezza della piramide`,
  // The second measure is the height of the side faces, not of the pyramid itself. With an edge of
  // 6 and a face height of 5 the surface is 36 + 4 × (6 × 5 / 2) = 96. The triangular version
  // below has three side faces and a triangular base.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Calcola l'area della superficie della seguente piramide quadrangolare regolare il cui spigolo è lungo ${a} e l'altezza delle facce laterali è ${b}.`,
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Calcola l'area della superficie della seguente piramide triangolare regolare il cui spigolo è lungo ${a} e l'altezza delle facce laterali è ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Ora possiamo leggere le coordinate dei punti ${a} e ${b} e usare la formula sopra.`,
  lengthBetweenPointsHint: (a, b) => `Calcoliamo la distanza tra i punti ${a} e ${b}:`,
  // The midpoint comes first, then the name of the unknown end, then the known end as a statement.
  // With midpoint (2, 3) and A = (1, 1), B is (2 × 2 - 1, 2 × 3 - 1) = (3, 5). The segment name AB
  // is fixed, so b should be A or B.
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Il segmento AB ha il punto medio nel punto ${a}. Trova le coordinate del punto ${b}, sapendo che ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Per calcolare le coordinate del punto ${a}, useremo la formula:`,
  // The full equation is passed in a. For (x - 1)² + (y + 2)² = 9 the centre is (1, -2), with both
  // signs reversed, and circleRadiusQuestion on the same equation expects 3, the root of 9.
  circleCenterQuestion: (a) =>
    `L'equazione della circonferenza è ${a}. Quale punto è il centro di questa circonferenza?`,
  circleEquationWithCenterRadius: (a, b) =>
    `L'equazione di una circonferenza con centro nel punto ${a} e raggio ${b} è la seguente:`,
  circleRadiusQuestion: (a) =>
    `L'equazione della circonferenza è ${a}. Qual è il raggio di questa circonferenza?`,
  circleEquationFromCenterQuestion: (a) =>
    `Trova l'equazione della circonferenza con centro in ${a}`,
  circleEquationFromRadiusQuestion: (a) =>
    `Trova l'equazione di una circonferenza il cui raggio è ${a}`,
  pointLineDistanceQuestion: (a, b) => `Calcola la distanza del punto ${a} dalla retta ${b}.`,
  commonDifferenceLegend: (a) => `${a} - di ragione`,
  commonRatioLegend: (a) => `${a} - rapporto comune`,
  firstTermLegend: (a) => `${a} - primo termine della successione`,
  // Italian uses "ragione" both for the common difference and for the common ratio, so this text
  // is the same as that of commonRatioFromTermQuestion. The kind of sequence is named only in the
  // answers, commonDifferenceIs and commonRatioIs, so the key chosen there matters.
  commonDifferenceFromTermQuestion: (a) =>
    `È dato il termine generale della successione ${a}. Qual è la ragione di questa successione?`,
  commonDifferenceIs: (a) => `La ragione della successione aritmetica è ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Trova ${a} per una successione aritmetica con termine generale ${b}.`,
  commonRatioFromTermQuestion: (a) =>
    `È dato il termine generale della successione ${a}. Qual è la ragione di questa successione?`,
  commonRatioIs: (a) => `La ragione della successione geometrica è ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Trova ${a} per una successione geometrica con termine generale ${b}.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Calcola la somma dei primi ${a} termini della successione aritmetica data dalla formula ${b}.`,
  // Parameter a is the number of terms, and b and c are the two values the sum formula needs. In
  // an arithmetic sequence these can be the first and last terms: for 1 to 10 the sum is (1 + 10)
  // / 2 × 10 = 55.
  sumNeedsValuesHint: (a, b, c) =>
    `Per calcolare la somma dei primi ${a} termini, dobbiamo conoscere i valori di ${b} e ${c}:`,
  termCountLegend: (a) => `${a} - numero dei termini dati della successione`,
  lastTermLegend: (a) => `${a} - l'ultimo termine della successione`,
  calculateSumOf: (a) => `Calcola la somma di ${a}`,
  // The argument is received but not printed, since the sentence speaks of the n-th term in
  // general. The two formula hints for arithmetic and geometric sequences further down do the
  // same.
  termCountFromFormulaHint: (_a) =>
    "Dobbiamo calcolare il numero dei termini di una successione aritmetica usando la formula per l'n-esimo termine di una successione aritmetica:",
  firstTermFromSumQuestion: (a, b, c) =>
    `La somma dei primi ${a} termini di una successione aritmetica è ${b}. Calcola il valore del primo termine di questa successione se si sa che ${c}`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `In una successione aritmetica sono noti i termini ${a} e ${b}. La somma dei primi ${c} termini di questa successione è:`,
  useArithmeticNthTermFormula: (_a) =>
    "Usiamo la formula per l'n-esimo termine di una sequenza aritmetica:",
  geometricSumFromFormulaQuestion: (a, b) =>
    `Calcola la somma dei primi ${a} termini della successione geometrica data dalla formula ${b}.`,
  useGeometricNthTermFormula: (_a) =>
    "Usiamo la formula per l'n-esimo termine di una sequenza geometrica:",
  // Takes the number of terms, a known term as a statement, and the ratio. With 4 terms, first
  // term 2 and ratio 3 the sum is 2 + 6 + 18 + 54 = 80. In geometricSumFromTermsQuestion the third
  // argument is a second known fact instead of the ratio.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Calcola la somma dei primi ${a} termini di una successione geometrica, se sappiamo che ${b} e la ragione della successione è ${c}.`,
  trigValueFromTwoFactsQuestion: (a, b, c) => `Calcola il valore di ${a} se si sa che ${b} e ${c}`,
  trigValueFromFactQuestion: (a, b) => `Calcola il valore di ${a} se si sa che ${b}`,
  // The two sides are separate arguments and the text puts "per" between them: 1 m² is 100 cm by
  // 100 cm, so 10000 cm². The volume version below takes all dimensions in one argument, which
  // must bring its own separators.
  areaUnitRectangleHint: (a, b, c) =>
    `Puoi immaginare ${a} come un rettangolo di ${b} per ${c}. Allora la conversione delle unità sarà così:`,
  volumeUnitCuboidHint: (a, b) =>
    `Puoi immaginare ${a} come un parallelepipedo di dimensioni ${b}. Allora la conversione delle unità sarà così:`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Calcola la somma dei primi ${a} termini di una successione geometrica, se sappiamo che ${b} e ${c}.`,
  // The letter "a" after "Il coefficiente" is fixed text and names the leading coefficient; it is
  // not the parameter a, which holds the function. Its sign decides the key: positive uses this
  // one, negative the next.
  parabolaArmsUpHint: (a, b) =>
    `Ora possiamo disegnare il grafico della parabola ${a}. Il coefficiente a ${b} è positivo, quindi i rami della parabola saranno rivolti verso l'alto.`,
  parabolaArmsDownHint: (a, b) =>
    `Ora possiamo disegnare il grafico della parabola ${a}. Il coefficiente a ${b} è negativo, quindi i rami della parabola saranno rivolti verso il basso.`,
  // Last step after a substitution: a is the original variable and b the replacement to undo. If t
  // = x² was used, t has to be replaced by x² so that the result is written in x again.
  backToOriginalVariableHint: (a, b) =>
    `Ora dobbiamo tornare alla variabile originale ${a} sostituendo ${b}`,
  substituteIntoIntegralHint: (a, b) => `Ora sostituiamo ${a} e ${b} nell'integrale.`,
  assumeForPartsHint: (a) => `Nel problema ${a} possiamo porre:`,
  // Needed when one round of integration by parts still leaves a product. For x² times e to the x,
  // the first round leaves a term in x and the second removes it.
  partsSecondTimeHint: (a) =>
    `Per calcolare l'integrale di ${a}, eseguiamo l'integrazione per parti una seconda volta:`,
  // The outer function comes first, as in the chain rule: for sin(x²), a is the sine and b is x².
  // Swapped, the sentence would describe (sin x)² instead.
  outerInnerFunctionHint: (a, b) =>
    `In questo esempio, la funzione esterna è ${a} e la funzione interna è ${b}.`,
};
