/*
 * Supplies the Spanish text of maths questions, hints and solution steps as functions that drop
 * ready-made strings into fixed sentences. Three partial tables split the sentences by topic, and
 * one exported object merges them. Money amounts pass through a local Spanish price formatter,
 * while many nouns that follow a number go through a counting helper so that singular and plural
 * agree. Nothing here calculates or checks an answer: the caller picks the key that fits the case
 * and passes its arguments in the order the Spanish sentence needs, which can differ between
 * similar keys.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { priceIn } from "../notation";

/**
 * Fixes the language once, so the sentences below pass only the amount. Templates that use it add
 * no currency of their own; an argument placed without it appears exactly as the caller wrote it.
 */
const price = (amount: string): string => priceIn("Spanish", amount);

/**
 * Shared by firstDoMultiplication and associativeFirstMultiplication, which read the same in
 * Spanish. An edit here changes both messages; if they ever have to differ, give one its own
 * template.
 */
const firstMultiplication = (a: string) => `Primero, hacemos la multiplicación ${a}`;

/** Spanish sentences of questions and worked solutions: percentages, figures and solids. */
const figuresAndPercentages: Partial<MessageSentences> = {
  // Worked case: 0.35 multiplied by 100 gives 35, written 35%.
  decimalToPercentHint: (a) =>
    `Para convertir el número decimal ${a} en porcentaje, multiplícalo por 100 y añade el signo %.`,
  // The order of the steps matters: 3/8 first becomes 300/8 %, and only then is it reduced to 75/2
  // %.
  fractionToPercentHint: (a) =>
    `Para convertir ${a} en porcentaje, multiplica la fracción por 100, añade el signo % y después simplifica la fracción.`,
  // The template adds no percent sign, so the first argument must bring it: "20%" and "8" ask for
  // the number whose 20% is 8, which is 40.
  numberWhosePercentIsQuestion: (a, b) => `Indica el número cuyo ${a} es igual a ${b}`,
  // The first argument is the whole list in one string and has to contain the unknown, because the
  // text asks for x by name. With "2, 4, x" and a mean of 5, the sum is 15 and x is 9.
  arithmeticMeanFindXQuestion: (a, b) =>
    `La media aritmética de los números ${a} es igual a ${b}. Halla x `,
  acuteAngleCalculateQuestion: (a, b, c) => `El ángulo ${a} es agudo y ${b}. Calcula ${c}`,
  // Only the final price goes through price(); the two discounts must arrive with their percent
  // signs. The second discount applies to the already reduced price: after 20% and then 10%, 0.8 ×
  // 0.9 = 0.72 of the original is left, so a final 72 means 100 at the start.
  carDoubleDiscountQuestion: (a, b, c) =>
    `El precio del coche se rebajó un ${a} y después otro ${b}. Ahora el coche cuesta ${price(c)}. ¿Cuánto costaba el coche antes de la rebaja?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `El precio del escritorio se rebajó un ${a} y después otro ${b}. Después de las rebajas, el escritorio cuesta ${price(c)}. ¿Cuál era el precio del escritorio antes de la rebaja?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `El precio de la chaqueta se rebajó un ${a} y después otro ${b}. Después de las rebajas, la chaqueta cuesta ${price(c)}. ¿Cuánto costaba la chaqueta antes de la rebaja?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `El precio de los esquís se rebajó un ${a} y después otro ${b}. Ahora los esquís cuestan ${price(c)}. ¿Cuánto costaban los esquís antes de la rebaja?`,
  // The second argument is the share that remains, not the discount: a cut of 20% goes with 80%.
  priceReducedShareHint: (a, b) =>
    `El precio se ha rebajado un ${a}, así que el nuevo precio es el ${b} del precio original.`,
  // Here the remaining share refers to the price after the first cut, not to the original. A
  // second cut of 10% takes "90%", even if the total left is 72% of the first price.
  priceCutAgainShareHint: (a, b) =>
    `El precio se ha rebajado otro ${a}, así que el nuevo precio es el ${b} del precio ya rebajado.`,
  // Ends by announcing a system of equations, so the caller has to show that system straight after
  // this sentence.
  cuboidWallAreaHint: (a) =>
    `Las caras del ortoedro son rectángulos o cuadrados, así que la fórmula del área de cada cara es ${a}. Para calcular la longitud de las aristas, resuelve el siguiente sistema de ecuaciones:`,
  // Takes the interval, then the angle, then its cosine, for example 0° to 180°, 120° and -1/2.
  // The interval matters because cosine takes each value at most once there, which makes the angle
  // unique.
  angleRangeCosineHint: (a, b, c) =>
    `La medida de cualquier ángulo de un triángulo está en el intervalo ${a}. En este intervalo, ${b} tiene un coseno igual a ${c}.`,
  // The edge links the two quantities: an area of 54 gives 6 faces of 9, so the edge is 3 and the
  // diagonal 3√3.
  cubeDiagonalFromAreaQuestion: (a) =>
    `El área total del cubo es ${a}. Calcula la diagonal del cubo:`,
  // The sum covers the 12 equal edges, so a total of 24 gives an edge of 2 and a volume of 8.
  cubeVolumeFromEdgesQuestion: (a) =>
    `La suma de las longitudes de todas las aristas del cubo es ${a}. Calcula el volumen del cubo:`,
  // A volume of 27 gives an edge of 3 and a total area of 6 × 9 = 54.
  cubeAreaFromVolumeQuestion: (a) => `El volumen del cubo es ${a}. Calcula el área total del cubo:`,
  angleSumOnlyAnswerHint: (a, b) =>
    `La suma de los ángulos de un triángulo es ${a}, así que solo ${b} es la respuesta correcta.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `El área total del ortoedro es ${a}. Calcula el volumen del ortoedro:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `El área total del cilindro es ${a}. Halla el radio del cilindro:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `El volumen del cilindro es ${a}. Calcula el radio del cilindro:`,
  // Works back from 4πr²: an area of 36π gives r² = 9 and a radius of 3.
  sphereRadiusFromAreaQuestion: (a) =>
    `El área de la superficie de la esfera es ${a}. Halla el radio de la esfera:`,
  // Works back from 4/3·πr³: a volume of 36π gives r³ = 27 and a radius of 3.
  sphereRadiusFromVolumeQuestion: (a) =>
    `El volumen de la esfera es ${a}. Halla el radio de la esfera:`,
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `El área del deltoide es ${a}. Calcula la longitud de la diagonal ${b} del siguiente deltoide:`,
  // The text says three side lengths are known but does not give them, so they must be visible
  // elsewhere. The perimeter yields the fourth side, after which the area can be found.
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `El perímetro de un trapecio rectángulo es ${a} y se conocen las longitudes de tres de sus lados. Calcula el área del trapecio:`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Calcula el ángulo ${a}, si el área del deltoide es ${b} y los lados dados son: `,
  // Asks for one side in the singular because the two legs are equal. With a perimeter of 26 and
  // bases of 10 and 6, the legs share the remaining 10, so the answer is 5.
  isoscelesTrapezoidLegQuestion: (a) =>
    `El perímetro de un trapecio isósceles es ${a} y se conocen las longitudes de sus bases. Calcula la longitud del lado no paralelo del trapecio:`,
  // Reverses side² × √3 / 4: an area of 9√3 gives side² = 36 and a side of 6.
  equilateralSideFromAreaQuestion: (a) =>
    `El área de un triángulo equilátero es ${a}. Halla la longitud del lado del siguiente triángulo: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Calcula el perímetro del trapecio si su área es ${a} y se dan los lados:`,
  rhombusAngleFromAreaQuestion: (a, b) =>
    `El área del rombo es igual a ${a}. Calcula el ángulo ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Calcula la altura del trapecio si su área es igual a ${a} y se dan los lados:`,
  // The parts must be taken from largest to smallest, subtractive pairs included: 1994 splits into
  // 1000 + 900 + 90 + 4, written M, CM, XC, IV.
  toRomanHint: (a) =>
    `Para obtener el número romano, descompón el número ${a} en las partes más grandes que se pueden escribir con números romanos.`,
  // Spanish keeps two words apart here: "circunferencia" is the curve and "círculo" the disc
  // inside it. A length of 6π gives a radius of 3 and an area of 9π.
  circleAreaFromCircumferenceQuestion: (a) =>
    `La longitud de una circunferencia es ${a}. Calcula el área del círculo:`,
  // The reverse path of circleAreaFromCircumferenceQuestion: an area of 16π gives a radius of 4
  // and a length of 8π.
  circumferenceFromAreaQuestion: (a) =>
    `El área de un círculo es ${a}. Calcula la longitud de su circunferencia:`,
  // The third argument is inserted as it stands, without price(), so any currency has to be in it
  // already. A cut of 20% and a reduced price of 40 lead to 80% of x = 40, hence x = 50.
  reducedPriceEquationHint: (a, b, c) =>
    `Como el precio se ha rebajado un ${a} , el ${b} del precio es igual a ${c}. Resuelve la siguiente ecuación: `,
  divideEachTermBy: (a) => `Para simplificar, dividimos cada término del paréntesis entre ${a}`,
  multiplyEachTermBy: (a) =>
    `Para quitar el paréntesis, multiplicamos cada término del paréntesis por ${a}`,
  // The last argument is the full share, 100% plus the increase. If 60 is 20% greater than x, it
  // is 120% of x, so x is 50.
  greaterByPercentMeansHint: (a, b, c) =>
    `Si el número ${a} es un ${b} mayor que el número x, significa que es el ${c} de ese número.`,
  // Applies the factor found with findExpansionFactor to both parts, which leaves the value
  // unchanged: 3/4 multiplied by 3 becomes 9/12.
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Multiplica el numerador y el denominador de la fracción ${a} por el número ${b}`,
  // The first argument is the wanted denominator and the second the fraction being expanded. To
  // bring 3/4 to twelfths, 12 divided by 4 gives 3.
  findExpansionFactor: (a, b) =>
    `Para hallar ese número, divide ${a} entre el denominador de la fracción ${b}`,
  findGcdFirst: (a, b) =>
    `Para empezar, tenemos que hallar el máximo común divisor de los números ${a} y ${b}`,
  // The arguments are labels in the order leg, angle, hypotenuse. The leg must be the one opposite
  // the angle; cosineDefinition takes the same order but needs the adjacent leg.
  sineDefinition: (a, b, c) =>
    `El seno es la razón entre la longitud del cateto ${a} opuesto al ángulo ${b} y la longitud de la hipotenusa ${c}`,
  cosineDefinition: (a, b, c) =>
    `El coseno es la razón entre la longitud del cateto ${a} contiguo al ángulo ${b} y la longitud de la hipotenusa ${c}`,
  // Only the matches played need counted(); "ha ganado 1 de ellos" and "ha ganado 7 de ellos" have
  // the same form, so the wins go in as plain text.
  soccerMatchesHint: (a, b) =>
    `El equipo de fútbol ha jugado ${counted(a, "partido", "partidos")} y ha ganado ${b} de ellos.`,
  // The price given is the one after the cut, so the percentage must not simply be added back: 40
  // after a 20% cut is 80% of the original, which makes 50, not 48.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `El precio de un libro se rebajó un ${a}. Después de la rebaja, el libro cuesta ${price(b)}. ¿Cuánto costaba el libro antes de la rebaja?`,
  // The old price comes first and the new one second. The percentage is measured against the old
  // price: from 50 down to 40 is 10/50, a drop of 20%.
  laptopDiscountPercentQuestion: (a, b) =>
    `Un portátil costaba ${price(a)}. Después de una rebaja, cuesta ${price(b)}. ¿En qué porcentaje se rebajó el precio del portátil?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Un libro costaba ${price(a)}. Después de una rebaja, cuesta ${price(b)}. ¿En qué porcentaje se rebajó el precio del libro?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Una bicicleta costaba ${price(a)}. Después de una rebaja, cuesta ${price(b)}. ¿En qué porcentaje se rebajó el precio de la bicicleta?`,
  // Same order as the discount questions, old price before new, but the second should be higher.
  // From 40 to 50 is 10/40, a rise of 25%, although the opposite change would be a 20% drop.
  phoneIncreasePercentQuestion: (a, b) =>
    `Un móvil costaba ${price(a)}. Después de una subida de precio, cuesta ${price(b)}. ¿En qué porcentaje subió el precio del móvil?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Un televisor costaba ${price(a)}. Después de una subida de precio, cuesta ${price(b)}. ¿En qué porcentaje subió el precio del televisor?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Una alfombra costaba ${price(a)}. Después de una subida de precio, cuesta ${price(b)}. ¿En qué porcentaje subió el precio de la alfombra?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `El precio de unos pantalones se rebajó un ${a}. Después de la rebaja, los pantalones cuestan ${price(b)}. ¿Cuánto costaban los pantalones antes de la rebaja?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `El precio de unos zapatos se rebajó un ${a}. Después de la rebaja, los zapatos cuestan ${price(b)}. ¿Cuánto costaban los zapatos antes de la rebaja?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `El precio de unas gafas se rebajó un ${a}. Después de la rebaja, las gafas cuestan ${price(b)}. ¿Cuánto costaban las gafas antes de la rebaja?`,
  soccerWinPercentQuestion: (a, b) =>
    `Un equipo de fútbol ha jugado ${counted(a, "partido", "partidos")} y ha ganado ${b} de ellos. ¿Qué porcentaje de sus partidos ha ganado el equipo?`,
  // The 21% is part of the text here and again in oxygenContentHint, so the two sentences must
  // change together. The argument carries its own unit of volume.
  oxygenVolumeQuestion: (a) =>
    `El aire contiene un 21% de oxígeno. ¿Cuánto oxígeno hay en ${a} de aire?`,
  // Gives the whole and asks for the part: 25% of a 400 m² plot is 100 m². Compare
  // routeLengthQuestion, which goes the other way.
  gardenAreaQuestion: (a, b) =>
    `Un jardín ocupa el ${a} de un terreno de ${b}. ¿Cuál es el área del jardín?`,
  // Gives the part and asks for the whole: if 25% of the route is 3 km, the full route is 12 km.
  // Swapping the arguments would produce a meaningless sentence.
  routeLengthQuestion: (a, b) =>
    `Una excursionista ha recorrido el ${a} de una ruta, es decir, ${b}. ¿Cuánto mide la ruta completa?`,
  // Takes the bare volume number, since the text calls it "número"; with 200 the step is 21% of
  // 200, which is 42.
  oxygenContentHint: (a) =>
    `Para calcular el contenido de oxígeno en el aire, tienes que calcular el 21% del número ${a}`,
  gardenAreaHint: (a, b) => `Para calcular el área del jardín, tienes que calcular el ${a} de ${b}`,
  substituteOneUnknownHint: (a, b) =>
    `En este ejercicio, sustituye la letra ${a} por el valor ${b}`,
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `En este ejercicio, sustituye la letra ${a} por el valor ${b} y la letra ${c} por el valor ${d}`,
  oakTreesQuestion: (a) =>
    `Los robles son ${a} de todos los árboles de un bosque. ¿Cuántos robles hay en el bosque?`,
  // Takes the letter for the total, then the share, then the product of the two, for example x,
  // 1/4 and 1/4 x. The letter has to match the one used inside the last expression.
  oakTreesHint: (a, b, c) =>
    `Llamemos ${a} al número de todos los árboles. Como los robles son ${b} de todos los árboles, el número de robles es ${c}`,
};

/** Spanish sentences of pictures, counting, comparing and the number line. */
const picturesAndNumbers: Partial<MessageSentences> = {
  // "Veces" makes this a division: starting from n fans, 3 times fewer leaves n/3. The letter n is
  // fixed in the text, so the answer must use it too.
  stadiumFansQuestion: (a) =>
    `En el estadio había n aficionados. Una hora después había ${counted(a, "vez", "veces")} menos. ¿Cuántos aficionados quedaron en el estadio?`,
  jackAgeQuestion: (a) =>
    `Jaime tiene ${counted(a, "año", "años")} más que Lucas. Lucas tiene x años. ¿Cuántos años tiene Jaime?`,
  // An additive comparison, unlike the ones built with "vez" and "veces": 5 roses more than x
  // tulips is x + 5. The letter x is part of the text.
  rosesQuestion: (a) =>
    `En el jardín hay ${counted(a, "rosa", "rosas")} más que tulipanes. El número de tulipanes es x. ¿Cuántas rosas hay en el jardín?`,
  girlsQuestion: (a) =>
    `En la clase hay ${counted(a, "vez", "veces")} más chicas que chicos. El número de chicos es x. ¿Cuántas chicas hay en esta clase?`,
  laptopPriceQuestion: (a) =>
    `En una tienda de electrónica, un portátil cuesta ${counted(a, "vez", "veces")} más que un teléfono. El precio del teléfono es y. ¿Cuánto cuesta el portátil?`,
  // The third argument is the resulting share, written out by the caller: 3 green dots of 12 give
  // 3/12.
  greenDotsPartHint: (a, b, c) =>
    `El número de puntos verdes es ${a}. Como el número total de puntos es ${b}, los puntos verdes representan ${c} de todos los puntos.`,
  // Starts from the denominators: going from 4 to 12 needs a factor of 3, and the same factor then
  // applies to the numerator.
  findNumeratorHint: (a, b) =>
    `Para calcular el numerador de la fracción, piensa por qué número hay que multiplicar el número ${a} del denominador para obtener ${b}`,
  // For a column that receives a carry. In 27 + 15 the units gave 12, so the tens step names 2 and
  // 1 and adds the extra 1 to reach 4. The carry is fixed at 1, which holds for two addends
  // because even 9 + 9 + 1 is only 19.
  addDigitsWithCarryStep: (a, b) =>
    `Sumemos los números ${a} y ${b}. A estos dos números hay que sumarles también 1, porque el resultado de la operación anterior era un número de dos cifras.`,
  // The last argument must be the units digit of the third. For 7 and 5 the sum is 12, so 2 is
  // written under the line and 1 moves to the next column on the left.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Sumamos los números ${a} y ${b}. La suma de estos números es ${c}, así que escribimos solo la cifra ${d} debajo de la línea y nos llevamos 1 a la columna de la izquierda.`,
  // Applies only when the column's subtraction would go below zero. For 3 - 7, ten borrowed units
  // turn it into 13 - 7 = 6; that new operation has to follow the colon, and the column on the
  // left then counts one less.
  borrowTenStep: (a) =>
    `Hacemos la resta ${a}. Como el resultado es negativo, pedimos prestadas 10 unidades a la izquierda y hacemos la operación:`,
  // The denominator is 1 followed by as many zeros as there are decimal places: 0.25 has 2, so the
  // arguments are "2" and "100".
  decimalPlacesDenominatorHint: (a, b) =>
    `El número de cifras decimales es igual a ${a}, así que escribimos ${b} en el denominador.`,
  // The first argument is a measure, the second the name of the angle still to be found. An
  // inscribed angle is half the central angle on the same arc, so 80° leads to 40°.
  inscribedFromCentralHint: (a, b) =>
    `El ángulo central mide ${a}, así que podemos hallar la medida del ángulo inscrito ${b}`,
  // The opposite direction of inscribedFromCentralHint: the known inscribed measure is doubled, so
  // 40° leads to 80°.
  centralFromInscribedHint: (a, b) =>
    `El ángulo inscrito mide ${a}, así que podemos hallar la medida del ángulo central ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `Se puede ver que los ángulos inscritos ${a} y ${b} abarcan el mismo arco, lo que significa que tienen la misma medida.`,
  shadedSectorAreaQuestion: (a) =>
    `El radio del círculo de abajo es ${a}. Calcula el área de la figura sombreada:`,
  arcLengthQuestion: (a) =>
    `El radio del círculo de abajo es ${a}. Calcula la longitud del arco que se muestra en la figura:`,
  centralInscribedSameArcHint: (a, b) =>
    `Vemos que el ángulo central ${a} y el ángulo inscrito ${b} abarcan el mismo arco.`,
  greenRingAreaQuestion: (a) =>
    `El área del círculo amarillo es ${a}. Calcula el área de la corona verde:`,
  thalesLineLengthQuestion: (a, b, c) =>
    `La recta ${a} es paralela a la recta ${b}. Halla la longitud de ${c} con el teorema de Tales:`,
  // Needs the two parallel lines as second and third arguments, because the proportions it
  // announces hold only when the lines cutting the angle are parallel.
  thalesProportionsHint: (a, b, c) =>
    `En la imagen de arriba, el ángulo ${a} está cortado por las rectas paralelas ${b} y ${c}. Según el teorema de Tales, se cumplen las siguientes proporciones:`,
  thalesSideLengthQuestion: (a, b, c) =>
    `El lado ${a} es paralelo al lado ${b}. Halla la longitud del lado ${c} con el teorema de Tales:`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `El lado ${a} es paralelo al lado ${b}. Calcula la longitud de ${c} con el teorema de Tales:`,
  thirdAngleHint: (a) => `Calculamos la medida del tercer ángulo del triángulo ${a}:`,
  // The side in the last argument must lie between the two angles named before it; that position
  // is what the reason given for congruence relies on.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Los triángulos ${a} y ${b} son congruentes porque ambos tienen ángulos de ${c} y ${d}, y el lado comprendido entre estos ángulos mide ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Calcula la longitud del lado ${a} del triángulo ${b}`,
  // The equal angle has to be the one enclosed by the proportional sides. Proportional sides with
  // an equal angle elsewhere would not prove similarity.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Los triángulos ${a} y ${b} son semejantes porque ambos tienen un ángulo de ${c} y los lados que lo forman son proporcionales.`,
  notSimilarRatioHint: (a, b) =>
    `Los lados no son proporcionales, así que los triángulos ${a} y ${b} no son semejantes.`,
  similarByRatioHint: (a, b) =>
    `Los triángulos ${a} y ${b} son semejantes porque sus lados son proporcionales.`,
  similarByAnglesHint: (a, b) =>
    `Los triángulos ${a} y ${b} son semejantes porque tienen los mismos ángulos.`,
  notSimilarAnglesHint: (a, b) =>
    `Los triángulos ${a} y ${b} no son semejantes porque sus ángulos no tienen la misma medida.`,
  similarSideLengthQuestion: (a, b, c) =>
    `El triángulo ${a} es semejante al triángulo ${b}. Calcula la longitud del lado ${c}`,
  // The second argument must divide the first for a whole-number product: 24 with the factor 6 is
  // written 4 · 6.
  formProductWithFactorHint: (a, b) =>
    `Primero, escribe el número ${a} como un producto en el que uno de los factores sea ${b}:`,
  operationResultIs: (a, b) => `El resultado de la operación ${a} es ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Abajo hay un grupo de objetos que representa la multiplicación ${a}.`,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  decomposeForMultiplicationHint: (a) =>
    `Para hacer la multiplicación, podemos descomponer el número ${a} en una suma de números más pequeños y así multiplicar más fácilmente.`,
  objectsVisualizeDivision: (a) => `Abajo hay un grupo de objetos que representa la división ${a}.`,
  // Total first, number of groups second, and both nouns agree with their own number. The hint
  // that belongs to it gives its second argument another meaning.
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "globo", "globos")} se repartieron a partes iguales en ${counted(b, "grupo", "grupos")}. Elige la expresión que te ayudará a calcular cuántos globos hay en cada grupo.`,
  // The second argument is the number of balloons in each group, not the number of groups. For 12
  // balloons in 3 groups the question takes 12 and 3, while this hint takes 12, 4 and the
  // expression 12 : 3.
  balloonsDividedHint: (a, b, c) =>
    `Hay ${counted(a, "globo", "globos")} en total y ${counted(b, "globo", "globos")} en cada grupo. La expresión ${c} permite calcular cuántos globos hay en cada grupo.`,
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "pelota de baloncesto", "pelotas de baloncesto")} se repartieron a partes iguales en ${counted(b, "grupo", "grupos")}. Elige la expresión que te ayudará a calcular cuántas pelotas hay en cada grupo.`,
  // The full noun appears only with the total; the amount per group uses the shorter "pelota", so
  // the two counted() calls need different word pairs.
  basketballsDividedHint: (a, b, c) =>
    `Hay ${counted(a, "pelota de baloncesto", "pelotas de baloncesto")} en total y ${counted(b, "pelota", "pelotas")} en cada grupo. La expresión ${c} permite calcular cuántas pelotas hay en cada grupo.`,
  cupsDividedQuestion: (a, b) =>
    `Las ${counted(a, "copa", "copas")} se repartieron a partes iguales en ${counted(b, "grupo", "grupos")}. Elige la expresión que te ayudará a calcular cuántas copas hay en cada grupo.`,
  cupsDividedHint: (a, b, c) =>
    `Hay ${counted(a, "copa", "copas")} en total y ${counted(b, "copa", "copas")} en cada grupo. La expresión ${c} permite calcular cuántas copas hay en cada grupo.`,
  applesDividedQuestion: (a, b) =>
    `Hay ${counted(a, "manzana", "manzanas")} que hay que repartir en ${counted(b, "grupo", "grupos")}. ¿Cuántas manzanas habrá en cada grupo?`,
  booksDividedQuestion: (a, b) =>
    `Hay ${counted(a, "libro", "libros")} que hay que repartir en ${counted(b, "grupo", "grupos")}. ¿Cuántos libros habrá en cada grupo?`,
  coinsDividedQuestion: (a, b) =>
    `Hay ${counted(a, "moneda", "monedas")} que hay que repartir en ${counted(b, "grupo", "grupos")}. ¿Cuántas monedas habrá en cada grupo?`,
  strawberriesDividedQuestion: (a, b) =>
    `Hay ${counted(a, "fresa", "fresas")} que hay que repartir en ${counted(b, "grupo", "grupos")}. ¿Cuántas fresas habrá en cada grupo?`,
  appendZerosHint: (a) => `Ahora añade el número adecuado de ceros al final del número ${a}`,
  appleGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "manzana", "manzanas")}. En el segundo grupo hay ${counted(b, "manzana", "manzanas")}.`,
  carGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "coche", "coches")}. En el segundo grupo hay ${counted(b, "coche", "coches")}.`,
  bookGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "libro", "libros")}. En el segundo grupo hay ${counted(b, "libro", "libros")}.`,
  // Both forms are spelled out in the call because Spanish plurals are not built alike: "coche"
  // only adds -s, while "árbol" adds -es.
  treeGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "árbol", "árboles")}. En el segundo grupo hay ${counted(b, "árbol", "árboles")}.`,
  coinGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "moneda", "monedas")}. En el segundo grupo hay ${counted(b, "moneda", "monedas")}.`,
  basketballGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "pelota de baloncesto", "pelotas de baloncesto")}. En el segundo grupo hay ${counted(b, "pelota de baloncesto", "pelotas de baloncesto")}.`,
  cupGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "copa", "copas")}. En el segundo grupo hay ${counted(b, "copa", "copas")}.`,
  bananaGroupsHint: (a, b) =>
    `En el primer grupo hay ${counted(a, "plátano", "plátanos")}. En el segundo grupo hay ${counted(b, "plátano", "plátanos")}.`,
  // The closing pronoun follows the gender of the noun: "ellas" for manzanas, monedas, pelotas and
  // copas, "ellos" for coches, libros, árboles and plátanos. A new object copied from one of these
  // lines needs the right one.
  applesCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "manzana", "manzanas")} y tachamos ${b} de ellas.`,
  carsCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "coche", "coches")} y tachamos ${b} de ellos.`,
  booksCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "libro", "libros")} y tachamos ${b} de ellos.`,
  treesCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "árbol", "árboles")} y tachamos ${b} de ellos.`,
  coinsCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "moneda", "monedas")} y tachamos ${b} de ellas.`,
  basketballsCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "pelota de baloncesto", "pelotas de baloncesto")} y tachamos ${b} de ellas.`,
  cupsCrossedOutHint: (a, b) => `Tenemos ${counted(a, "copa", "copas")} y tachamos ${b} de ellas.`,
  bananasCrossedOutHint: (a, b) =>
    `Tenemos ${counted(a, "plátano", "plátanos")} y tachamos ${b} de ellos.`,
  // The verb follows the marked balls, not the total: 5 balls with 1 marked reads "1 de ellas está
  // marcada", with 3 marked "3 de ellas están marcadas". oneOrMany supplies only the words, so the
  // number is placed separately.
  greenMarkedBallsHint: (a, b) =>
    `Hay ${counted(a, "bola", "bolas")} en total y ${b} de ellas ${oneOrMany(b, "está marcada", "están marcadas")} en verde.`,
  missingNumberIs: (a) => `El número que falta es ${a}`,
  // Takes the balls removed, then the balls left. The second number decides both the verb and its
  // noun, so "nos queda" goes with one ball and "nos quedan" with several.
  ballsTakenLeftHint: (a, b) =>
    `Cuando quitamos ${counted(a, "bola", "bolas")}, ${oneOrMany(b, "nos queda", "nos quedan")} ${counted(b, "bola", "bolas")}. Mira la imagen de abajo:`,
  // Here the first argument is the starting total, not the number removed as in
  // ballsTakenLeftHint. Taking 2 from 5 means passing 5 and 3 here, but 2 and 3 there.
  ballsRemainHint: (a, b) =>
    `Hay ${counted(a, "bola", "bolas")} y, después de quitar algunas, ${oneOrMany(b, "queda", "quedan")} ${counted(b, "bola", "bolas")}. Mira la imagen de abajo:`,
  // The verb agrees with the painted parts and the noun with the total, so the two are chosen from
  // different arguments: 3 of 4 parts gives "están pintadas", "partes" and the fraction 3/4.
  paintedPartsFractionHint: (a, b, c) =>
    `En la figura de arriba ${oneOrMany(a, "está pintada", "están pintadas")} ${a} de las ${counted(b, "parte", "partes")}, lo que corresponde a la fracción ${c}`,
  // The last argument is the complete comparison, such as 5 > 3. The sign in the sentence is
  // fixed, so that comparison must use the same sign and keep the same order of numbers.
  figureShowsGreaterHint: (a, b, c) =>
    `En la figura de arriba se ve que el número ${a} es mayor que ${b}, así que usamos el signo > y podemos escribir ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `En la figura de arriba se ve que el número ${a} es menor que ${b}, así que usamos el signo < y podemos escribir ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `En la figura de arriba se ve que el número ${a} es igual al número ${b}, así que usamos el signo = y podemos escribir ${c}`,
  // The positive number must come first: 2, -5 and 2 > -5.
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Todo número positivo es mayor que un número negativo, así que ${a} es mayor que ${b} y podemos escribir ${c}`,
  // Meant for two negative numbers, the one nearer to zero first: -2 and -7 give -2 > -7, although
  // 7 is the larger digit.
  closerToZeroGreaterHint: (a, b, c) =>
    `De dos números negativos, es mayor el que está más cerca del 0 en la recta numérica. Esto significa que ${a} es mayor que ${b} y podemos escribir ${c}`,
  largestIsRightmostHint: (a) =>
    `El número mayor es el que está más a la derecha en la recta numérica, así que el número mayor es ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `El número menor es el que está más a la izquierda en la recta numérica, así que el número menor es ${a}.`,
  // The second argument is the starting point of the operation, marked before any move. For 3 + 4
  // the mark goes on 3, and numberLineResultHint later reads off 7.
  numberLineStartHint: (a, b) =>
    `Para hacer la operación ${a}, podemos usar la recta numérica. Primero, marcamos el número ${b} en la recta numérica.`,
  numberLineResultHint: (a, b) =>
    `En la recta numérica se puede leer que el resultado de ${a} es ${b}.`,
  // Rounds to tens, so it fits units digits 0 to 4: 43 has units digit 3 and goes down to 40. The
  // template prints the digit without testing it; the caller has to choose between this key and
  // unitsDigitRoundUp.
  unitsDigitRoundDown: (a, b) =>
    `La cifra de las unidades es ${a}, así que redondeamos ${b} hacia abajo.`,
  // Fits digits 5 to 9, with 5 itself going up: 45 becomes 50.
  unitsDigitRoundUp: (a, b) =>
    `La cifra de las unidades es ${a}, así que redondeamos ${b} hacia arriba.`,
  // The tens digit decides when rounding to hundreds: 230 has a 3 there and goes down to 200.
  tensDigitRoundDown: (a, b) =>
    `La cifra de las decenas es ${a}, así que redondeamos ${b} hacia abajo.`,
  tensDigitRoundUp: (a, b) =>
    `La cifra de las decenas es ${a}, así que redondeamos ${b} hacia arriba.`,
  // The hundreds digit decides when rounding to thousands: 2300 goes down to 2000, while 2700
  // belongs to hundredsDigitRoundUp.
  hundredsDigitRoundDown: (a, b) =>
    `La cifra de las centenas es ${a}, así que redondeamos ${b} hacia abajo.`,
  hundredsDigitRoundUp: (a, b) =>
    `La cifra de las centenas es ${a}, así que redondeamos ${b} hacia arriba.`,
  proportionValuePrompt: (a) => `Calcula el valor de ${a} en la siguiente proporción:`,
  // For the strict signs < and >, where the endpoint is not a solution: x < 3 stops just before 3.
  openBracketsRule: (a, b) =>
    `Cuando en la inecuación aparece el signo ${a} o ${b}, el intervalo de soluciones se escribe con paréntesis ( ).`,
  // For ≤ and ≥, where the endpoint is itself a solution. The angle brackets written here must
  // match those passed to intervalBracketsRule, or the learner sees two notations for closed ends.
  closedBracketsRule: (a, b) =>
    `Cuando en la inecuación aparece el signo ${a} o ${b}, el intervalo de soluciones se escribe con paréntesis angulares ⟨ ⟩.`,
  whichFractionEquivalentQuestion: (a) =>
    `¿Cuál de las siguientes fracciones es equivalente a ${a}?`,
  equivalentFractionGraphicHint: (a) =>
    `El siguiente gráfico muestra qué fracción es equivalente a ${a}`,
  divisorsOfNumber: (a) => `Divisores del número ${a}:`,
  // The divisor should be a common factor of both parts, so that they stay whole: 6/8 divided by 2
  // gives 3/4.
  divideNumeratorDenominatorBy: (a, b) =>
    `Ahora divide el numerador y el denominador de ${a} entre ${b}:`,
  figureFractionIs: (a) => `La fracción que se muestra en la figura de arriba es ${a}`,
  largestFractionRightmostHint: (a) =>
    `El número mayor es el que está más a la derecha en la recta numérica, así que el número mayor es ${a}`,
};

/** Spanish sentences of sets, divisibility, powers, solids, coordinates, sequences and calculus. */
const setsSequencesCalculus: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) =>
    `Se dan los conjuntos ${a} y ${b}. Halla la unión de estos conjuntos.`,
  setsDifferenceQuestion: (a, b, c) =>
    `Se dan los conjuntos ${a} y ${b}. Halla la diferencia de conjuntos ${c}`,
  differenceIllustration: (a) => `Representación gráfica de la diferencia de conjuntos ${a}`,
  // The sentence names the sets A and B itself, so the argument has to be a difference written
  // with those letters and in that order; reversing it would contradict the definition.
  differenceDefinition: (a) =>
    `La diferencia de dos conjuntos ${a} es el conjunto de todos los elementos que están en el conjunto A pero no están en el conjunto B.`,
  setsIntersectionQuestion: (a, b, c) =>
    `Se dan los conjuntos ${a} y ${b}. Halla la intersección de los conjuntos ${c}`,
  // Refers to A and B by name, so the argument must use the same letters. For {1, 2, 3} and {2, 3,
  // 4} the rule leaves {2, 3}.
  intersectionRule: (a) =>
    `Para formar la intersección de los conjuntos ${a}, escribimos todos los elementos que pertenecen al conjunto A y también al conjunto B.`,
  // Universal set first, subset second, then the set to complement. With 1 to 5 as the universe
  // and {1, 2} as the subset, the answer is {3, 4, 5}.
  complementQuestion: (a, b, c) =>
    `Se dan el conjunto universal ${a} y el subconjunto ${b}. Halla el complemento del conjunto ${c}:`,
  complementIllustration: (a) => `Representación gráfica del complemento de un subconjunto ${a}:`,
  complementIsSet: (a, b) =>
    `El complemento del subconjunto ${a} en el conjunto universal ${b} es el siguiente conjunto:`,
  setMarkedOnLineIs: (a) => `El conjunto ${a} marcado en la recta numérica es:`,
  // Round brackets are part of the text, while the angle brackets come in through the argument.
  // The closing colon promises examples, which the caller must show next.
  intervalBracketsRule: (a) =>
    `Los intervalos se escriben con paréntesis () y paréntesis angulares ${a}. El paréntesis se usa cuando el extremo no pertenece al conjunto. El paréntesis angular se usa cuando el extremo pertenece al conjunto. Fíjate en algunos ejemplos:`,
  isNumberDivisibleQuestion: (a) => `¿Es el siguiente número divisible entre ${a}?`,
  isDivisibleByQuestion: (a, b) => `¿Es ${a} divisible entre ${b}?`,
  chooseDivisibleNumber: (a) => `Elige un número que SÍ sea divisible entre ${a}.`,
  chooseNonDivisibleNumber: (a) => `Elige un número que NO sea divisible entre ${a}.`,
  // Valid only for numbers that really end in 00, such as 300. The reason is that 100 is a
  // multiple of 4, so nothing before the last two digits matters.
  endsIn00DivisibleHint: (a) => `El número ${a} termina en 00, así que es divisible entre 4.`,
  sumDigitsOf: (a) => `Calculemos la suma de las cifras de ${a}:`,
  factorizeNumberPrompt: (a) => `Descompón el número ${a} en factores primos.`,
  // First of three linked steps for prime factorisation: the line drawn here is the one
  // factorsRightOfLineHint later refers to.
  writeNumberDrawLineHint: (a) =>
    `Primero, escribimos el número ${a} y trazamos una línea vertical a su derecha.`,
  // Repeated with the quotient of the previous step until 1 is left. For 12 the calls would name
  // 12 and 2, then 6 and 2, then 3 and 3.
  divideBySmallestPrimeHint: (a, b) =>
    `Ahora dividimos el número ${a} entre el menor número primo que lo divide sin resto. Ese número es ${b}.`,
  factorsRightOfLineHint: (a) =>
    `Los números a la derecha de la línea son la descomposición en factores primos de ${a}.`,
  whichIsMultipleQuestion: (a) => `¿Cuál de los siguientes números es múltiplo de ${a}?`,
  onlyDivisibleNumberIs: (a) => `El único número que es divisible sin resto es ${a}.`,
  isMultipleOfQuestion: (a, b) => `¿Es ${a} múltiplo de ${b}?`,
  whichIsDivisorQuestion: (a) => `¿Qué número es divisor de ${a}?`,
  divisorOfIs: (a, b) => `Un divisor de ${a} es ${b}.`,
  // The number appears twice because without "menor que" the answer would be the number itself.
  // For 12 the answer is 6.
  greatestDivisorQuestion: (a) => `¿Cuál es el mayor divisor de ${a} menor que ${a}?`,
  greatestDivisorOfIs: (a, b) => `El mayor divisor de ${a} menor que ${a} es ${b}.`,
  findLcmQuestion: (a, b) => `Halla el mínimo común múltiplo de ${a} y ${b}.`,
  lcmIs: (a, b, c) => `El mínimo común múltiplo de ${a} y ${b} es ${c}.`,
  // The order of the arguments matters: the first number is kept whole and only the missing
  // factors of the second are added. For 12 and 18 that is 12 · 3 = 36, since one 2 and one 3 of
  // 18 are already in 12.
  lcmProductHint: (a, b) =>
    `El MCM es el producto del número ${a} por los factores del número ${b} que no se repiten.`,
  findGcdQuestion: (a, b) => `Halla el máximo común divisor de los números ${a} y ${b}.`,
  // Uses the shared prime factors only: 12 and 18 have 2 and 3 in common, so the result is 6.
  gcdProductHint: (a, b) =>
    `El producto de los números elegidos es el máximo común divisor de los números ${a} y ${b}.`,
  // The leftover count is compared as text with "1", because noun and verb must change together
  // with it; any other value, "0" included, takes the plural. With 3 rows of 4 and 1 left over the
  // picture holds 13 circles.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `Tenemos ${counted(a, "fila", "filas")} con ${counted(b, "círculo", "círculos")} en cada fila y ${c} ${c === "1" ? "círculo que no está" : "círculos que no están"} en ninguna fila.`,
  remainderMeansHint: (a, b) => `Esto significa que el resto de la división ${a} es ${b}.`,
  squareOfNumberIs: (a, b) => `El cuadrado del número ${a} es el número ${b}.`,
  cubeOfNumberIs: (a, b) => `El cubo de ${a} es ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Halla la suma de los cuadrados de los números ${a} y ${b}.`,
  // The argument is the base without its minus sign: in -3² only 3 is squared and the sign returns
  // afterwards, giving -9, whereas (-3)² would be 9.
  powerWithoutBracketsHint: (a) =>
    `Si la potencia se escribe sin paréntesis, la base de la potencia es el número ${a} y el signo - se vuelve a escribir después de la operación.`,
  prismBaseAreaVariable: (a) => `${a} - área de la base del prisma`,
  prismHeightVariable: (a) => `${a} - altura del prisma`,
  prismVolumeFromBaseQuestion: (a) =>
    `El área de la base del prisma de abajo es ${a}. Calcula el volumen del prisma.`,
  pyramidBaseAreaVariable: (a) => `${a} - área de la base de la pirámide`,
  pyramidHeightVariable: (a) => `${a} - altura de la pirámide`,
  // "Apotema" is the height of a side face, not of the pyramid, so the area follows directly. A
  // base edge of 6 and an apothem of 5 give 36 + 4 · 15 = 96.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Calcula el área total de la siguiente pirámide cuadrangular regular cuya arista de la base mide ${a} y cuya apotema mide ${b}.`,
  // Same arguments as the square version, but with three faces on an equilateral base: edge 6 and
  // apothem 5 give 9√3 + 45.
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Calcula el área total de la siguiente pirámide triangular regular cuya arista de la base mide ${a} y cuya apotema mide ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Ahora podemos leer las coordenadas de los puntos ${a} y ${b} y usar la fórmula de arriba.`,
  lengthBetweenPointsHint: (a, b) => `Calculemos la distancia entre los puntos ${a} y ${b}:`,
  // The segment is always called AB in the text, so the second argument must be one of its ends
  // and the last one must state the other. With midpoint (3, 4) and A = (1, 2), B is (5, 6).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `El punto medio del segmento AB es el punto ${a}. Halla las coordenadas del punto ${b}, sabiendo que ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Para calcular las coordenadas del punto ${a}, usaremos la fórmula:`,
  // The signs inside the brackets are reversed when reading the centre: (x - 2)² + (y + 1)² = 9
  // has its centre at (2, -1).
  circleCenterQuestion: (a) =>
    `La ecuación de la circunferencia es ${a}. ¿Qué punto es el centro de esta circunferencia?`,
  circleEquationWithCenterRadius: (a, b) =>
    `La ecuación de una circunferencia con centro en el punto ${a} y radio ${b} es la siguiente:`,
  // The right-hand side of the equation is the radius squared, so a 9 there means a radius of 3.
  circleRadiusQuestion: (a) =>
    `La ecuación de la circunferencia es ${a}. ¿Cuál es el radio de esta circunferencia?`,
  circleEquationFromCenterQuestion: (a) =>
    `Halla la ecuación de la circunferencia con centro en ${a}`,
  circleEquationFromRadiusQuestion: (a) =>
    `Halla la ecuación de una circunferencia cuyo radio es ${a}`,
  pointLineDistanceQuestion: (a, b) => `Calcula la distancia del punto ${a} a la recta ${b}.`,
  commonDifferenceLegend: (a) => `${a} - diferencia de la progresión`,
  commonRatioLegend: (a) => `${a} - razón de la progresión`,
  firstTermLegend: (a) => `${a} - primer término de la progresión`,
  // The difference is the factor of n: a general term of 3n + 2 grows by 3 at each step.
  commonDifferenceFromTermQuestion: (a) =>
    `Se da el término general de la progresión ${a}. ¿Cuál es la diferencia de esta progresión?`,
  commonDifferenceIs: (a) => `La diferencia de la progresión aritmética es ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Halla ${a} de la progresión aritmética de término general ${b}.`,
  // The ratio is the base of the power: a general term of 5 · 2ⁿ doubles at each step, so the
  // ratio is 2.
  commonRatioFromTermQuestion: (a) =>
    `Se da el término general de la progresión ${a}. ¿Cuál es la razón de esta progresión?`,
  commonRatioIs: (a) => `La razón de la progresión geométrica es ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Halla ${a} de la progresión geométrica de término general ${b}.`,
  // The count comes first here, the formula second. For 10 terms of 3n + 2 the ends are 5 and 32,
  // so the sum is (5 + 32) · 10 / 2 = 185.
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Calcula la suma de los primeros ${counted(a, "término", "términos")} de la progresión aritmética dada por la fórmula ${b}.`,
  sumNeedsValuesHint: (a, b, c) =>
    `Para calcular la suma de los primeros ${counted(a, "término", "términos")}, necesitamos conocer los valores de ${b} y ${c}:`,
  termCountLegend: (a) => `${a} - número de términos dados de la progresión`,
  lastTermLegend: (a) => `${a} - último término de la progresión`,
  calculateSumOf: (a) => `Calcula la suma ${a}`,
  // The last argument is the extra fact needed to solve for the first term. With 5 terms, a sum of
  // 40 and a difference of 2, 5 · a₁ + 20 = 40 gives 4.
  firstTermFromSumQuestion: (a, b, c) =>
    `La suma de los primeros ${counted(a, "término", "términos")} de una progresión aritmética es ${b}. Calcula el primer término de esta progresión si se sabe que ${c}`,
  // Unlike the neighbouring sum questions, this one takes the number of terms last, after the two
  // known terms. Reordering the arguments to match the others would put a term where the count
  // belongs.
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `En una progresión aritmética se conocen los términos ${a} y ${b}. La suma de los primeros ${counted(c, "término", "términos")} de esta progresión es:`,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Calcula la suma de los primeros ${counted(a, "término", "términos")} de la progresión geométrica dada por la fórmula ${b}.`,
  // Takes the count, a known fact and the ratio. Four terms starting at 3 with ratio 2 are 3, 6,
  // 12 and 24, which add up to 45.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Calcula la suma de los primeros ${counted(a, "término", "términos")} de una progresión geométrica, si sabemos que ${b} y que la razón de la progresión es ${c}.`,
  trigValueFromTwoFactsQuestion: (a, b, c) => `Calcula el valor de ${a} si se sabe que ${b} y ${c}`,
  trigValueFromFactQuestion: (a, b) => `Calcula el valor de ${a} si se sabe que ${b}`,
  // The two sides are passed separately: 1 m² is a rectangle of 100 cm by 100 cm, hence 10 000
  // cm².
  areaUnitRectangleHint: (a, b, c) =>
    `Puedes imaginar ${a} como un rectángulo de ${b} por ${c}. Entonces el cambio de unidades queda así:`,
  // All the dimensions travel in one string, unlike areaUnitRectangleHint: "100 cm × 100 cm × 100
  // cm" for 1 m³.
  volumeUnitCuboidHint: (a, b) =>
    `Puedes imaginar ${a} como un ortoedro de dimensiones ${b}. Entonces el cambio de unidades queda así:`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Calcula la suma de los primeros ${counted(a, "término", "términos")} de una progresión geométrica, si sabemos que ${b} y ${c}.`,
  // The single letter a in the text is the name of the leading coefficient, not the parameter; the
  // parameter holds the parabola. The caller picks this key for a positive coefficient and
  // parabolaArmsDownHint for a negative one.
  parabolaArmsUpHint: (a, b) =>
    `Ahora podemos dibujar la gráfica de la parábola ${a}. El coeficiente a ${b} es positivo, así que las ramas de la parábola van hacia arriba.`,
  parabolaArmsDownHint: (a, b) =>
    `Ahora podemos dibujar la gráfica de la parábola ${a}. El coeficiente a ${b} es negativo, así que las ramas de la parábola van hacia abajo.`,
  // Closes an integration by substitution: the first argument is the original variable, the second
  // the replacement that leads back to it, so that the result no longer contains the helper
  // variable.
  backToOriginalVariableHint: (a, b) =>
    `Ahora debemos volver a la variable original ${a} sustituyendo ${b}`,
  substituteIntoIntegralHint: (a, b) => `Ahora sustituimos ${a} y ${b} en la integral.`,
  assumeForPartsHint: (a) => `En el ejercicio ${a} podemos tomar:`,
  // For integrals where one round of parts leaves another product. With x² · eˣ the first round
  // leaves 2x · eˣ, which needs this second one.
  partsSecondTimeHint: (a) =>
    `Para calcular la integral de ${a}, integramos por partes por segunda vez:`,
  // The outer function comes first. For sin(x²) that is the sine, with x² as the inner one;
  // swapping them would describe (sin x)² instead.
  outerInnerFunctionHint: (a, b) =>
    `En este ejemplo, la función exterior es ${a} y la función interior es ${b}.`,
};

/**
 * A key present in two tables would silently take its text from the later spread, so keys should
 * stay unique across the three. Because the type is partial, leaving out a sentence is not a type
 * error at this point.
 */
export const spanishSolutionSentences: Partial<MessageSentences> = {
  ...figuresAndPercentages,
  ...picturesAndNumbers,
  ...setsSequencesCalculus,
};
