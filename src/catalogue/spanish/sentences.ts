/*
 * Holds the Spanish sentences as a table of functions that place ready values into fixed text.
 * Nearly everything is worked out by the caller, who passes numbers, formulas or whole equalities
 * and also picks the sentence that is true for them; the two dot pictures do their own small sums.
 * Where singular and plural both occur, a comparison with the count chooses between them, and
 * elsewhere the plural is fixed. The small builders for rows, totals and groups run while the
 * table is being created, so they must be declared before it.
 */
import type { MessageSentences } from "../messageCatalogue";

/**
 * Only exactly 1 is singular; 0 takes the plural, as in "0 puntos".
 */
function pick(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** Rows of objects; only the counts as shown are written. */
const rows =
  (open: string, things: string) =>
  (_rowCount: number, _perRow: number, rowsText: string, perRowText: string) =>
    `${open}${rowsText} filas de ${things}. En cada fila hay ${perRowText} ${things}.`;

/** A total sentence; the total as shown is written. */
const total = (close: string) => (totalText: string, _count: number) => `Hay ${totalText}${close}`;

/** A per-group sentence. */
const perGroup = (close: string) => (count: number) => `Hay ${count}${close}`;

/**
 * Serves two keys below, so changing this wording changes both. Dividing 17 by 5 reads "3, resto
 * 2".
 */
const quotient = (q: string, r: string) => `${q}, resto ${r}`;

/** Spanish sentences; keys not yet worded in Spanish fall back to the English sentence. */
export const spanishSentences: Partial<MessageSentences> = {
  downloadAppFromStore: (store) => `Descarga la aplicación desde la tienda: ${store}`,
  // The singular sentence has its 1 written in, so any value below 2 reads as one lesson.
  lessonsAwayFromNextLevel: (lessons) =>
    lessons >= 2
      ? `¡Te quedan sólo ${lessons} lecciones para alcanzar el siguiente nivel!`
      : "¡Te queda sólo 1 lección para alcanzar el siguiente nivel!",
  // Tests for exactly 2, unlike the lessons sentence, which accepts any count from 2 up.
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "¡Te quedan sólo 2 pruebas para alcanzar el siguiente nivel!"
      : "¡Te queda sólo 1 prueba para alcanzar el siguiente nivel!",
  ageOutOfRange: (min, max) => `Escribe tu edad con un número entero del ${min} al ${max}.`,
  rewardAvailableInMinutes: (minutes) => `Premio disponible en ${minutes} minutos`,
  buyForDiamonds: (price) =>
    price === 1 ? "Comprar por 1 diamante" : `Comprar por ${price} diamantes`,
  // Each colour picks its own noun and adjective. With at least one dot of each colour the sum is
  // 2 or more, which suits the fixed plural at the end. The sum needs real numbers, as + would
  // join texts.
  blueGreenDotsPicture: (blue, green) =>
    `Hay \\color{#0183c9}{\\bf{${blue}}} ${pick(blue, "punto azul. ", "puntos azules. ")}` +
    `Hay \\color{#2ea14f}{\\bf{${green}}} ${pick(green, "punto verde. ", "puntos verdes. ")}` +
    `Nosotros tenemos un total de \\color{orange}{\\bf{${blue + green}}} puntos.`,
  crossedOutDotsPicture: (dots, crossed) => {
    // Worked out once because it decides the wording and is also printed: 5 dots with 4 crossed
    // out leave 1 and give "Queda 1 punto", while 2 crossed out leave 3 and give "Quedan 3
    // puntos".
    const left = dots - crossed;
    return (
      `Hay \\color{#0183c9}{\\bf{${dots}}} ` +
      pick(
        dots,
        `punto y tachamos \\color{#fa6786}{\\bf{${crossed}}}  de ellos. `,
        `puntos y tachamos \\color{#fa6786}{\\bf{${crossed}}} de ellos. `,
      ) +
      pick(
        left,
        `Queda \\color{green}{\\bf{${left}}} punto.`,
        `Quedan \\color{green}{\\bf{${left}}} puntos.`,
      )
    );
  },
  recommendedAge: (a) => `Edad recomendada: ${a}`,
  levelNumber: (a) => `Nivel ${a}`,
  // The sentence adds no percent sign, so the first value must bring its own: "20%" and "50" read
  // "Calcula el 20% del número 50".
  percentOfNumberQuestion: (a, b) => `Calcula el ${a} del número ${b}`,
  percentOfUnknownQuestion: (a, b) => `El ${a} del número x es igual a ${b}. Halla x: `,
  // Here the percent comes second. With 60 and "20%" the x asked for is 50, since 50 raised by a
  // fifth is 60.
  numberGreaterByPercentQuestion: (a, b) =>
    `Si el número ${a} es un ${b} mayor que el número x, entonces x es igual a:`,
  convertPercentToDecimal: (a) => `Convierte el valor ${a} en un número decimal.`,
  convertPercentToFraction: (a) => `Convierte el valor ${a} en una fracción.`,
  // Takes the same quantity twice, first as shown with its sign and then as the bare number to
  // divide: "35%" and "35" lead to 35 : 100 = 0.35. The fraction hint below follows the same
  // order.
  percentToDecimalHint: (a, b) =>
    `Para convertir ${a} en un número decimal, divide ${b} entre 100.`,
  percentToFractionHint: (a, b) =>
    `Para convertir el valor ${a} en una fracción, escribe el número ${b} en el numerador y el número 100 en el denominador.`,
  convertDecimalToPercent: (a) => `Convierte el número decimal ${a} en porcentaje.`,
  convertFractionToPercent: (a) => `Convierte la fracción ${a} en porcentaje.`,
  middleNumberIs: (a) => `El número central es igual a ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `La media aritmética de los siguientes números es ${a}. Halla la mediana`,
  findPrimeFactorization: (a) => `Descompón en factores primos el número ${a}`,
  expandFractionToDenominator: (a) =>
    `Amplifica la fracción dada de modo que el denominador sea ${a}`,
  divideEquationBy: (a) => `Dividamos la ecuación entre el número ${a}`,
  gcdOfBothIs: (a) => `El máximo común divisor de ambos números es ${a}`,
  fromEquationWeKnow: (a) => `De la ecuación ${a} sabemos que:`,
  writeResultInForm: (a) => `Escribe el resultado en la forma ${a}`,
  calculateValueOf: (a) => `Calcula el valor de ${a}`,
  exponentEqualsHint: (a) => `En este caso, el exponente es igual a ${a}`,
  // The variable legends take the letter that stands for the unknown, while the matching answer
  // sentences further down take the value found.
  matchesWonVariable: (a) => `${a} - partidos ganados`,
  fansAfterHourVariable: (a) => `${a} - número de aficionados después de una hora `,
  jackAgeVariable: (a) => `${a} - edad de Jaime`,
  jackAgeAnswer: (a) => `Jaime tiene ${a} años.`,
  rosesVariable: (a) => `${a} - número de rosas`,
  rosesAnswer: (a) => `El número de rosas en el jardín es ${a}`,
  girlsVariable: (a) => `${a} - número de chicas`,
  girlsAnswer: (a) => `El número de chicas de la clase es ${a}`,
  laptopPriceVariable: (a) => `${a} - precio del portátil`,
  laptopPriceAnswer: (a) => `El precio del portátil es ${a}`,
  addDigitsStep: (a, b) => `Sumemos los números ${a} y ${b}`,
  // Expects the whole subtraction as one text, such as "9 - 4", whereas the addition step above
  // takes its two numbers separately.
  subtractDigitsStep: (a) => `Realizamos la resta ${a}`,
  // The acute, obtuse and reflex hints expect a range of measures; the right, straight and
  // complete ones expect a single measure. The angle type is fixed in the text, so the caller must
  // already have classified the angle.
  acuteAngleHint: (a) =>
    `El ángulo anterior está en el rango ${a}, lo que significa que es un ángulo agudo.`,
  rightAngleHint: (a) =>
    `El ángulo anterior es igual a ${a}, lo que significa que es un ángulo recto.`,
  obtuseAngleHint: (a) =>
    `El ángulo anterior está en el rango ${a}, lo que significa que es un ángulo obtuso.`,
  straightAngleHint: (a) =>
    `El ángulo anterior es igual a ${a}, lo que significa que es un ángulo llano.`,
  reflexAngleHint: (a) =>
    `El ángulo anterior está en el rango ${a}, lo que significa que es un ángulo cóncavo.`,
  completeAngleHint: (a) =>
    `El ángulo anterior es igual a ${a}, lo que significa que es un ángulo completo.`,
  findAngleMeasurePrompt: (a) => `Halla la medida del ángulo ${a}`,
  itCanBeSeenThat: (a) => `También se puede ver que ${a}`,
  angleIsEqualTo: (a, b) => `El ángulo ${a} es igual a ${b}.`,
  solveForAngleHint: (a) =>
    `Para hallar la medida del ángulo ${a}, resuelve la siguiente ecuación:`,
  // The value is a full equality between two angles, as it completes the clause after "así que".
  verticalAnglesEqualHint: (a) =>
    `Los ángulos opuestos por el vértice tienen la misma medida, así que ${a}`,
  firstFindAngle: (a) => `Primero, podemos hallar la medida del ángulo ${a}`,
  triangleAngleSumIs: (a) => `La suma de los ángulos interiores de un triángulo es ${a}`,
  // The second value is the given condition, for example another angle's measure written as an
  // equality, not a bare number.
  findAngleIfPrompt: (a, b) => `Halla la medida del ángulo ${a} si ${b}`,
  calculateTriangleAnglePrompt: (a) => `Calcula el ángulo ${a} del triángulo de abajo:`,
  isoscelesAnglePrompt: (a) => `Halla la medida del ángulo ${a} del siguiente triángulo isósceles:`,
  // Gives the same sentence as triangleAngleSumIs, so a change of wording belongs in both.
  triangleInteriorAngleSum: (a) => `La suma de los ángulos interiores de un triángulo es ${a}`,
  useThalesForLength: (a) => `Para calcular la longitud de ${a}, usa el teorema de Tales:`,
  lengthOfIs: (a, b) => `La longitud de ${a} es ${b}`,
  useThalesForSide: (a) => `Para calcular la longitud del lado ${a}, usa el teorema de Tales:`,
  sideLengthIs: (a, b) => `La longitud del lado ${a} es igual a ${b}`,
  trianglePerimeterPrompt: (a) => `Calcula el perímetro del triángulo ${a}`,
  // Takes the complete product to carry out, such as "6 · 4"; the two division sentences below
  // take a complete quotient likewise.
  letsMultiply: (a) => `Multipliquemos ${a}`,
  firstWeDivide: (a) => `Primero, dividimos ${a}`,
  letsDivide: (a) => `Dividamos ${a}`,
  calculateTrigValue: (a) => `Calculamos el valor de la función trigonométrica ${a}`,
  angleBySinesQuestion: (a) => `Calcula la medida del ángulo ${a} usando el teorema del seno:`,
  angleByCosinesQuestion: (a) => `Halla la medida del ángulo ${a} usando el teorema del coseno:`,
  sideBySinesQuestion: (a) => `Calcula la longitud del lado ${a} usando el teorema del seno:`,
  sideByCosinesQuestion: (a) => `Calcula la longitud del lado ${a} usando el teorema del coseno:`,
  findVariableFromFormula: (a) => `Despeja la variable ${a} de la siguiente fórmula: `,
  writeAsProductOfPowers: (a) => `Escribamos el número ${a} como el producto de dos potencias`,
  // States that the number is below 1 without checking it, so it fits only such numbers, as with
  // 0.05 = 5 · 10^-2.
  fractionExponentHint: (a) => `El número dado es menor que 1, así que el exponente será ${a}`,
  removeIrrationalityMultiplyBy: (a) =>
    `Para racionalizar el denominador, multiplica el numerador y el denominador de la fracción por ${a}`,
  expressionValueForQuestion: (a, b) => `Calcula el valor de la expresión ${a} para ${b}`,
  // The second and third values are assignments such as "x = 2" and "y = 3", because the text does
  // not name the variables.
  expressionValueForTwoQuestion: (a, b, c) =>
    `Calcula el valor de la expresión ${a} para ${b} y ${c}`,
  fansRemainedAnswer: (a) => `En el estadio quedaron ${a} aficionados.`,
  rewriteWithCommonDenominator: (a, b) => `Reescribe ${a} y ${b} con su denominador común`,
  // This and the next question ask for the same unknown with their arguments in opposite order:
  // percent then number here, number then percent there. "20%" and 10 here, or 10 and "20%" there,
  // both lead to 50.
  findNumberWhosePercentQuestion: (a, b) => `Halla el número cuyo ${a} es igual a ${b}`,
  numberIsPercentOfQuestion: (a, b) => `El número ${a} es el ${b} del número:`,
  paintedPartHint: (parts, painted, fraction) =>
    `La figura se ha dividido en ${parts} partes, de las cuales ${painted} están pintadas. La fracción mostrada en la figura es ${fraction}`,
  countAllDotsHint: (dots) =>
    `En primer lugar, cuenta todos los puntos. La imagen muestra ${dots} puntos.`,
  ballsPerRow: (balls) => `En cada fila hay ${balls} bolas.`,
  groupsInTotal: (groups) => `Hay ${groups} grupos en total.`,
  addZerosHint: (zeros, number) =>
    `En este caso añadimos ${zeros} ceros al final del número ${number}`,
  applesPerGroup: perGroup(" manzanas en cada grupo."),
  booksPerGroup: perGroup(" libros en cada grupo."),
  coinsPerGroup: perGroup(" monedas en cada grupo."),
  strawberriesPerGroup: perGroup(" fresas en cada grupo."),
  balloonsPerGroup: perGroup(" globos en cada grupo."),
  basketballsPerGroup: perGroup(" pelotas de baloncesto en cada grupo."),
  ballRowsHint: rows("En la imagen de arriba, hay ", "bolas"),
  appleRowsHint: rows("En la imagen hay ", "manzanas"),
  carRowsHint: rows("En la imagen de abajo, hay ", "coches"),
  bananaRowsHint: rows("En la imagen de abajo, hay ", "plátanos"),
  strawberryRowsHint: rows("En la imagen de abajo, hay ", "fresas"),
  treeRowsHint: rows("En la imagen de abajo, hay ", "árboles"),
  bookRowsHint: rows("En la imagen de abajo, hay ", "libros"),
  coinRowsHint: rows("En la imagen de abajo, hay ", "monedas"),
  // The plain counts go unused because the plural is fixed, but they must keep their places:
  // arguments go by position, and the shown texts come third and fourth.
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `En la figura de arriba, las ${ballsText} bolas se han dividido en ${rowsText} filas.`,
  applesInTotal: total(" manzanas en total."),
  carsInTotal: total(" coches en total."),
  booksInTotal: total(" libros en total."),
  treesInTotal: total(" árboles en total."),
  coinsInTotal: total(" monedas en total."),
  basketballsInTotal: total(" pelotas de baloncesto en total."),
  cupsInTotal: total(" copas en total."),
  bananasInTotal: total(" plátanos en total."),
  // The part between dollar signs is math markup for the ordinal "nth" and has to stay in one
  // piece. The text ends in a colon because the formula is meant to follow it.
  termCountFromFormulaHint: () =>
    "Necesitamos calcular el número de términos de una secuencia aritmética usando la fórmula para el $n^{ésimo}$ término de una secuencia aritmética:",
  useArithmeticNthTermFormula: () =>
    "Usemos la fórmula para el $n^{ésimo}$ término de una secuencia aritmética:",
  useGeometricNthTermFormula: () =>
    "Usemos la fórmula para el $n^{ésimo}$ término de una secuencia geométrica:",
  // Fits only a negative divisor, which the text asserts without testing. With -2x < 6 and d = -2
  // the sign turns and the result is x > -3.
  divideByNegativeFlipSign: (d) =>
    `Ahora dividimos ambos lados de la desigualdad por el número ${d}. El número ${d} es negativo, así que tenemos que cambiar el signo de la desigualdad por el opuesto.`,
  // The order is opposite side, angle, adjacent side. Swapping the two sides would describe the
  // cotangent instead.
  tangentDefinition: (opposite, angle, adjacent) =>
    `La tangente es la relación entre el cateto ${opposite} opuesto al ángulo ${angle} y el cateto ${adjacent} adyacente al ángulo ${angle}`,
  // Used with the next sentence to reach a common denominator. For 1/2 and 1/3, this one takes 1/2
  // with factor 3 and gives 3/6; the next takes 1/3 with factor 2 and gives 2/6.
  expandBySecondDenominator: (fraction, factor) =>
    `Hay que multiplicar el numerador y el denominador de la fracción ${fraction} por ${factor}, porque ${factor} está en el denominador de la segunda fracción.`,
  expandByFirstDenominator: (fraction, factor) =>
    `Hay que multiplicar el numerador y el denominador de la fracción ${fraction} por ${factor}, porque ${factor} está en el denominador de la primera fracción.`,
  // The starting point comes first in the arguments though the text names the subtracted number
  // first. From 7, subtracting 3 moves 3 units left to 4. The direction is fixed, so the
  // subtracted number has to be positive.
  numberLineMoveLeftHint: (start, sub) =>
    `Ahora restamos el número ${sub} del número ${start}, así que movemos ${sub} unidades en el eje numérico hacia la izquierda, ya que la resta reduce el número ${start}.`,
  numberLineMoveRightHint: (start, add) =>
    `Ahora añadimos al número ${start} el número ${add}, por lo que nos desplazamos ${add} unidades en el eje numérico hacia la derecha, ya que la suma aumenta el número ${start}.`,
  // Describes the difference of two sets, so order matters: {1, 2, 3} without {2, 3, 4} leaves
  // {1}, while the reverse leaves {4}.
  listAndRemoveElementsHint: (a, b) =>
    `Anotamos los números que pertenecen al conjunto ${a} y quitamos los números que están tanto en el conjunto ${a} como en el conjunto ${b}:`,
  // The subset comes first and the whole space second. In the space {1, 2, 3, 4} the complement of
  // {1, 2} is {3, 4}.
  complementDefinition: (subset, universal) =>
    `Se llama complemento del subconjunto ${subset} del espacio ${universal} al conjunto de aquellos elementos del espacio ${universal}, que no pertenecen al conjunto ${subset}`,
  // The last digit settles divisibility only for divisors of 10, so k should be 2, 5 or 10: 135
  // ends in 5 and is divisible by 5. The caller chooses between this and its negative twin.
  lastDigitDivisibleHint: (n, d, k) =>
    `El último dígito de ${n} es ${d}, por lo que ${n} es divisible por ${k}.`,
  lastDigitNotDivisibleHint: (n, d, k) =>
    `El último dígito de ${n} es ${d}, por lo que ${n} no es divisible por ${k}.`,
  // The ending is passed twice, as the digits to show and as the number to test, so 108 can show
  // "08" and test 8. Two digits are enough because 100 is a multiple of 4.
  lastTwoDigitsDivisibleHint: (n, d, two) =>
    `Los últimos 2 dígitos de ${n} son ${d}. ${two} es divisible por 4, por lo que ${n} también es divisible por 4.`,
  lastTwoDigitsNotDivisibleHint: (n, d, two) =>
    `Los últimos 2 dígitos de ${n} son ${d}. ${two} no es divisible por 4, por lo que ${n} tampoco es divisible por 4.`,
  // Digit sums decide divisibility by 3 and 9 only, so k must be one of these. For 123 the sum is
  // 6, which 3 divides but 9 does not; with k = 9 the negative sentence below applies.
  digitSumDivisibleHint: (n, s, k) =>
    `La suma de los dígitos de ${n} es ${s}. ${s} es divisible por ${k}, por lo que ${n} también es divisible por ${k}.`,
  digitSumNotDivisibleHint: (n, s, k) =>
    `La suma de los dígitos de ${n} es ${s}. ${s} no es divisible por ${k}, por lo que ${n} tampoco es divisible por ${k}.`,
  checkMultipleHint: (k) =>
    `Para comprobar qué número es múltiplo de ${k}, comprueba qué número es divisible por ${k} sin resto:`,
  checkIsMultipleHint: (n, k) =>
    `Para comprobar si ${n} es múltiplo de ${k}, comprueba si ${n} es divisible por ${k} sin resto:`,
  divisibleSoMultipleHint: (n, k) =>
    `El número ${n} es divisible por ${k}, por lo que ${n} es múltiplo de ${k}.`,
  notDivisibleNotMultipleHint: (n, k) =>
    `El número ${n} no es divisible por ${k}, por lo que ${n} no es múltiplo de ${k}.`,
  // Turns the division round compared with the multiple hints: here n is divided by each
  // candidate, there the candidate is divided by k. Thus 4 is a divisor of 12, and 12 is a
  // multiple of 4.
  checkDivisorHint: (n) =>
    `Para comprobar qué número es divisor de ${n}, comprueba qué número divide a ${n} sin resto:`,
  // The doubled backslash yields a single one in the result. Of the two closing braces the first
  // ends the inserted value and the second ends the bold part, leaving the full stop outside it.
  stepNumber: (step) => `\\bf{Paso ${step}}.`,
  // The third value is the finished result and is not computed here. For 12 and 18 this reads
  // "MCD(12,18)=6", and the next one "MCM(12,18)=36".
  gcdNotation: (a, b, d) => `MCD(${a},${b})=${d}`,
  lcmNotation: (a, b, m) => `MCM(${a},${b})=${m}`,
  multiplesOf: (n) => `Múltiplos de ${n}:`,
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  // First step in comparing two decimals whose whole parts agree: for 3.47 and 3.52 the shared
  // digit is 3, and the digits after the point decide.
  sameOnesDigitsHint: (d) =>
    `Ambos números tienen igual número de unidades, ${d}, así que pasamos a comparar los decimales.`,
  // Despite its key, the text speaks of tenths, the first digit after the decimal point. For 3.47
  // and 3.42 the shared tenth is 4, so the hundredths 7 and 2 decide.
  sameTensDigitsHint: (d) =>
    `Ambos números tienen el mismo número de décimas ${d}, así que pasamos a comparar las centésimas.`,
};
