/*
 * Holds the Portuguese questions, hints, legends and answers for a wide range of school maths,
 * from counting objects to integrals. Each entry is a function that sets its arguments into a
 * fixed sentence; results, expressions and percentages arrive already worked out, and no entry
 * calculates. Wording that depends on a value is left to helpers: price for amounts of money,
 * counted and oneOrMany for singular and plural, and measured for angles. The entries sit in four
 * tables by topic, which are spread at the end into the one exported object. The entries keep no
 * state and can be called in any order.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { priceIn } from "../notation";

/**
 * Fixes the language argument so that the sentences pass just the amount. The language name has to
 * be one that priceIn accepts, so change its spelling only together with that function. Amounts
 * are strings here, not numbers.
 */
const price = (amount: string): string => priceIn("Portugese", amount);
/** An angle given by its measure reads "de 220°"; one given by its letter stands bare ("β"). */
const measured = (angle: string): string => (angle.includes("°") ? `de ${angle}` : angle);

/** Portuguese sentences of percentages, statistics, figures, solids and algebra word problems. */
const percentagesFiguresAlgebra: Partial<MessageSentences> = {
  downloadAppFromStore: (a) => `Baixe o aplicativo na loja: ${a}`,
  recommendedAge: (a) => `Idade recomendada: ${a}`,
  levelNumber: (a) => `Nível ${a}`,
  percentOfNumberQuestion: (a, b) => `Calcule ${a} do número ${b}`,
  percentOfUnknownQuestion: (a, b) => `${a} do número x é igual a ${b}. Encontre x: `,
  // The percentage is measured against x, not against the given number. If 120 is 20% greater than
  // x, then 120 is 120% of x and x is 100; taking 20% off 120 would give 96.
  // greaterByPercentMeansHint states that step.
  numberGreaterByPercentQuestion: (a, b) =>
    `Se o número ${a} é ${b} maior que o número x, então x é igual a:`,
  convertPercentToDecimal: (a) => `Escreva ${a} como número decimal.`,
  convertPercentToFraction: (a) => `Escreva ${a} como fração.`,
  // The same percentage is passed in two forms, first with its sign and then as the bare number to
  // divide: 35% and 35, which lead to 0.35. percentToFractionHint takes the same pair and leads to
  // 35/100.
  percentToDecimalHint: (a, b) => `Para escrever ${a} como número decimal, divida ${b} por 100.`,
  percentToFractionHint: (a, b) =>
    `Para escrever ${a} como fração, escreva o número ${b} no numerador e o número 100 no denominador.`,
  convertDecimalToPercent: (a) => `Escreva o número decimal ${a} em porcentagem.`,
  convertFractionToPercent: (a) => `Escreva a fração ${a} em porcentagem.`,
  // The reverse of percentToDecimalHint: 0.4 times 100 gives 40%. One argument is enough, because
  // the sentence refers back to the number instead of repeating it.
  decimalToPercentHint: (a) =>
    `Para escrever o número decimal ${a} em porcentagem, multiplique-o por 100 e acrescente o sinal %.`,
  fractionToPercentHint: (a) =>
    `Para escrever ${a} em porcentagem, multiplique a fração por 100, acrescente o sinal % e depois simplifique a fração.`,
  numberWhosePercentIsQuestion: (a, b) => `Indique o número cujo ${a} é igual a ${b}`,
  arithmeticMeanFindXQuestion: (a, b) =>
    `A média aritmética dos números ${a} é igual a ${b}. Encontre x `,
  middleNumberIs: (a) => `O número do meio é igual a ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `A média aritmética dos seguintes números é ${a}. Encontre a mediana`,
  acuteAngleCalculateQuestion: (a, b, c) => `O ângulo ${a} é agudo e ${b}. Calcule ${c}`,
  // The second cut applies to the price already reduced, so the two percentages may not be added.
  // Cuts of 10% and 20% leave 0.9 times 0.8, or 72%, so a final 720 means 1000 at the start. The
  // percentages go in as given, and the final amount alone passes through price.
  carDoubleDiscountQuestion: (a, b, c) =>
    `O preço do carro foi reduzido em ${a} e depois em mais ${b}. Agora o carro custa ${price(c)}. Quanto custava o carro antes dos descontos?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `O preço da secretária foi reduzido em ${a} e depois em mais ${b}. Depois dos descontos, a secretária custa ${price(c)}. Qual era o preço da secretária antes dos descontos?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `O preço da jaqueta foi reduzido em ${a} e depois em mais ${b}. Depois dos descontos, a jaqueta custa ${price(c)}. Quanto custava a jaqueta antes dos descontos?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `O preço dos esquis foi reduzido em ${a} e depois em mais ${b}. Agora os esquis custam ${price(c)}. Quanto custavam os esquis antes dos descontos?`,
  // The two arguments must add up to 100%: a cut of 20% leaves 80%. The next hint,
  // priceCutAgainShareHint, does the same for the second cut but names the already reduced price
  // as the base.
  priceReducedShareHint: (a, b) =>
    `O preço foi reduzido em ${a}, então o novo preço é ${b} do preço original.`,
  priceCutAgainShareHint: (a, b) =>
    `O preço foi reduzido em mais ${a}, então o novo preço é ${b} do preço já reduzido.`,
  findNumberWhosePercentQuestion: (a, b) => `Encontre o número cujo ${a} é igual a ${b}`,
  numberIsPercentOfQuestion: (a, b) => `O número ${a} é ${b} do número:`,
  cuboidWallAreaHint: (a) =>
    `As faces do paralelepípedo são retângulos ou quadrados, então a fórmula da área de cada face é ${a}. Para calcular o comprimento das arestas, resolve o seguinte sistema de equações:`,
  // Between 0° and 180° the cosine falls steadily, so one angle at most fits a given value. That
  // is why the sentence may name a single angle: a cosine of 1/2 gives 60°.
  angleRangeCosineHint: (a, b, c) =>
    `A medida de qualquer ângulo de um triângulo está no intervalo ${a}. Nesse intervalo, ${b} tem cosseno igual a ${c}.`,
  calculateTrigValue: (a) => `Calculamos o valor da função trigonométrica ${a}`,
  // The edge is the link between the given size and the one asked for. An area of 54 is six faces
  // of 9, so the edge is 3 and the diagonal 3√3.
  cubeDiagonalFromAreaQuestion: (a) => `A área total do cubo é ${a}. Calcule a diagonal do cubo:`,
  // A cube has twelve edges, so a total of 24 gives an edge of 2 and a volume of 8.
  cubeVolumeFromEdgesQuestion: (a) =>
    `A soma dos comprimentos de todas as arestas do cubo é ${a}. Calcule o volume do cubo:`,
  cubeAreaFromVolumeQuestion: (a) => `O volume do cubo é ${a}. Calcule a área total do cubo:`,
  angleSumOnlyAnswerHint: (a, b) =>
    `A soma dos ângulos de um triângulo é ${a}, então só ${b} é a resposta correta.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `A área total do paralelepípedo é ${a}. Calcule o volume do paralelepípedo:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `A área total do cilindro é ${a}. Encontre o raio do cilindro:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `O volume do cilindro é ${a}. Calcule o raio do cilindro:`,
  sphereRadiusFromAreaQuestion: (a) =>
    `A área da superfície esférica é ${a}. Encontre o raio da esfera:`,
  angleBySinesQuestion: (a) => `Calcule a medida do ângulo ${a} usando a lei dos senos:`,
  sphereRadiusFromVolumeQuestion: (a) => `O volume da esfera é ${a}. Encontre o raio da esfera:`,
  angleByCosinesQuestion: (a) => `Encontre a medida do ângulo ${a} usando a lei dos cossenos:`,
  // The area of a kite is half the product of its diagonals. With an area of 24 and one diagonal
  // of 6, the other is 8.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `A área do deltoide é ${a}. Calcule o comprimento da diagonal ${b} do seguinte deltoide:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `O perímetro de um trapézio retângulo é ${a} e os comprimentos de três lados do trapézio são conhecidos. Calcule a área do trapézio:`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Calcule o ângulo ${a}, se a área do deltoide é ${b} e os lados dados são: `,
  isoscelesTrapezoidLegQuestion: (a) =>
    `O perímetro de um trapézio isósceles é ${a} e os comprimentos das bases são conhecidos. Calcule o comprimento do lado oblíquo do trapézio:`,
  equilateralSideFromAreaQuestion: (a) =>
    `A área de um triângulo equilátero é ${a}. Encontre a medida do lado do seguinte triângulo: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Calcule o perímetro do trapézio, se a área é ${a} e os lados são dados:`,
  rhombusAngleFromAreaQuestion: (a, b) => `A área do losango é igual a ${a}. Calcule o ângulo ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Calcule a altura do trapézio, se a área é igual a ${a} e os lados são dados:`,
  sideBySinesQuestion: (a) => `Calcule o comprimento do lado ${a} usando a lei dos senos:`,
  sideByCosinesQuestion: (a) => `Calcule o comprimento do lado ${a} usando a lei dos cossenos:`,
  findVariableFromFormula: (a) => `Isola a variável ${a} na seguinte fórmula: `,
  toRomanHint: (a) =>
    `Para obter o número romano, decomponha o número ${a} nas maiores partes que podem ser escritas com números romanos.`,
  findPrimeFactorization: (a) => `Decomponha o número ${a} em fatores`,
  expandFractionToDenominator: (a) => `Amplia a fração dada para que o denominador seja ${a}`,
  circleAreaFromCircumferenceQuestion: (a) =>
    `O comprimento de uma circunferência é ${a}. Calcule a área do círculo:`,
  circumferenceFromAreaQuestion: (a) =>
    `A área de um círculo é ${a}. Calcule o comprimento da circunferência:`,
  // The second argument is what is left after the cut, not the cut itself. With 20%, 80% and 160
  // the equation is 0.8x = 160, so x is 200. The amount does not pass through price here, so a
  // currency sign appears only if the caller's text has one.
  reducedPriceEquationHint: (a, b, c) =>
    `Como o preço foi reduzido em ${a} , então ${b} do preço é igual a ${c}. Resolva a equação abaixo: `,
  divideEquationBy: (a) => `Vamos dividir ambos os membros da equação por ${a}`,
  divideEachTermBy: (a) =>
    `Para calcular a soma algébrica, dividimos cada termo entre parênteses pelo número ${a}`,
  multiplyEachTermBy: (a) =>
    `Para calcular a soma algébrica, multiplicamos cada termo entre parênteses pela expressão ${a}`,
  greaterByPercentMeansHint: (a, b, c) =>
    `Se o número ${a} é ${b} maior que o número x, isto significa que é ${c} desse número.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Multiplique o numerador e o denominador da fração ${a} pelo número ${b}`,
  // The first argument is the denominator wanted, the second the fraction to expand. To bring 2/3
  // to twelfths, 12 divided by 3 gives 4, and multiplyNumeratorDenominatorBy then leads to 8/12.
  findExpansionFactor: (a, b) =>
    `Para encontrar esse número, divida ${a} pelo denominador da fração ${b}`,
  findGcdFirst: (a, b) =>
    `Primeiro, precisamos encontrar o máximo divisor comum dos números ${a} e ${b}`,
  gcdOfBothIs: (a) => `O máximo divisor comum dos dois números é ${a}`,
  fromEquationWeKnow: (a) => `Da equação ${a} sabemos que:`,
  writeAsProductOfPowers: (a) => `Vamos escrever o número ${a} como produto de duas potências`,
  writeResultInForm: (a) => `Escreva o resultado na forma ${a}`,
  calculateValueOf: (a) => `Calcule o valor de ${a}`,
  // Arguments come as leg, angle, hypotenuse, and cosineDefinition keeps the same order with the
  // adjacent leg in front. The tangent sentence in the other table ends with a second leg instead,
  // so a call cannot be carried over unchanged.
  sineDefinition: (a, b, c) =>
    `O seno é a razão entre o comprimento do cateto ${a} oposto ao ângulo ${b} e o comprimento da hipotenusa ${c}`,
  cosineDefinition: (a, b, c) =>
    `O cosseno é a razão entre o comprimento do cateto ${a} adjacente ao ângulo ${b} e o comprimento da hipotenusa ${c}`,
  exponentEqualsHint: (a) => `Neste caso, o expoente é igual a ${a}`,
  // With a base above 1, a number between 0 and 1 needs a negative exponent: 1/8 is 2 to the power
  // −3. The sign must be part of the argument, as the sentence adds none.
  fractionExponentHint: (a) => `O número dado é menor do que um, por isso o expoente será ${a}`,
  // The factor goes on numerator and denominator alike, so the value stays the same: 1/√2 times
  // √2/√2 is √2/2.
  removeIrrationalityMultiplyBy: (a) =>
    `Para racionalizar o denominador, multiplique o numerador e o denominador da fração por ${a}`,
  // The games played go through counted, which receives the number and both forms of the noun, so
  // the number is not written again beside it. The games won stand without a noun and need no such
  // choice.
  soccerMatchesHint: (a, b) =>
    `O time de futebol jogou ${counted(a, "jogo", "jogos")} e ganhou ${b}.`,
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `O preço de um livro baixou ${a}. Depois do desconto, o livro custa ${price(b)}. Quanto custava o livro antes do desconto?`,
  // The change is measured against the first price, so the order of the arguments matters. From
  // 2000 down to 1500 the cut is 500 out of 2000, or 25%; the other way round it would be a rise
  // of a third.
  laptopDiscountPercentQuestion: (a, b) =>
    `Um computador portátil custava ${price(a)}. Depois de um desconto, custa ${price(b)}. Em que porcentagem baixou o preço do computador portátil?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Um livro custava ${price(a)}. Depois de um desconto, custa ${price(b)}. Em que porcentagem baixou o preço do livro?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Uma bicicleta custava ${price(a)}. Depois de um desconto, custa ${price(b)}. Em que porcentagem baixou o preço da bicicleta?`,
  // The base is again the earlier price: from 1000 to 1200 is a rise of 20%.
  phoneIncreasePercentQuestion: (a, b) =>
    `Um celular custava ${price(a)}. Depois de um aumento de preço, custa ${price(b)}. Em que porcentagem aumentou o preço do celular?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Um televisor custava ${price(a)}. Depois de um aumento de preço, custa ${price(b)}. Em que porcentagem aumentou o preço do televisor?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Um tapete custava ${price(a)}. Depois de um aumento de preço, custa ${price(b)}. Em que porcentagem aumentou o preço do tapete?`,
  // Here the first argument is a percentage and the second the price after the cut, unlike the
  // discount percentage questions, which take two prices. A cut of 25% that leaves 150 means 200
  // before it.
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `O preço de umas calças baixou ${a}. Depois do desconto, as calças custam ${price(b)}. Quanto custavam as calças antes do desconto?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `O preço de uns sapatos baixou ${a}. Depois do desconto, os sapatos custam ${price(b)}. Quanto custavam os sapatos antes do desconto?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `O preço de uns óculos baixou ${a}. Depois do desconto, os óculos custam ${price(b)}. Quanto custavam os óculos antes do desconto?`,
  soccerWinPercentQuestion: (a, b) =>
    `Um time de futebol jogou ${counted(a, "jogo", "jogos")} e ganhou ${b}. Que porcentagem dos seus jogos o time ganhou?`,
  // The share of 21% is written into this question and again into oxygenContentHint, so the two
  // must be changed together. For 200 litres of air the answer is 42 litres.
  oxygenVolumeQuestion: (a) => `O ar contém 21% de oxigénio. Quanto oxigénio há em ${a} de ar?`,
  gardenAreaQuestion: (a, b) =>
    `Um jardim ocupa ${a} de um terreno de ${b}. Qual é a área do jardim?`,
  // Both arguments describe the same stretch, first as a share of the route and then as a length.
  // If 40% is 8 km, the whole route is 20 km.
  routeLengthQuestion: (a, b) =>
    `Uma caminhante percorreu ${a} de um percurso, ou seja, ${b}. Qual é o comprimento do percurso inteiro?`,
  matchesWonVariable: (a) => `${a} – jogos ganhos`,
  oxygenContentHint: (a) =>
    `Para calcular a quantidade de oxigénio no ar, temos que calcular 21% do número ${a}`,
  gardenAreaHint: (a, b) => `Para calcular a área do jardim, temos que calcular ${a} de ${b}`,
  expressionValueForQuestion: (a, b) => `Calcule o valor da expressão ${a} para ${b}`,
  substituteOneUnknownHint: (a, b) => `Neste problema, substitui a incógnita ${a} pelo valor ${b}`,
  expressionValueForTwoQuestion: (a, b, c) => `Calcule o valor da expressão ${a} para ${b} e ${c}`,
  oakTreesQuestion: (a) =>
    `Os carvalhos representam ${a} de todas as árvores de uma floresta. Quantos carvalhos há na floresta?`,
  // The arguments are the letter for all the trees, the share of oaks and the product of the two,
  // for example x, 25% and 0.25x. The caller forms the product and must use the same letter in it.
  oakTreesHint: (a, b, c) =>
    `Vamos indicar o número de todas as árvores por ${a}. Como os carvalhos são ${b} de todas as árvores, o número de carvalhos é ${c}`,
  // The letter n is fixed in the question, so the expressions given to fansAfterHourVariable and
  // fansRemainedAnswer must be written with n. Three times fewer stands for n divided by 3.
  stadiumFansQuestion: (a) =>
    `Havia n torcedores no estádio. Depois de uma hora, havia ${counted(a, "vez", "vezes")} menos. Quantos torcedores ficaram no estádio?`,
  fansAfterHourVariable: (a) => `${a} – número de torcedores depois de uma hora `,
  fansRemainedAnswer: (a) => `Ficaram ${a} torcedores no estádio.`,
  // The unknown is x in this question, so the matching legend and answer take expressions such as
  // x + 5. The age difference passes through counted, which is given "ano" and "anos".
  jackAgeQuestion: (a) =>
    `O João é ${counted(a, "ano", "anos")} mais velho do que o Luís. O Luís tem x anos. Quantos anos tem o João?`,
  jackAgeVariable: (a) => `${a} – idade do João`,
  jackAgeAnswer: (a) => `O João tem ${a} anos.`,
  rosesQuestion: (a) =>
    `No jardim há mais ${counted(a, "rosa", "rosas")} do que tulipas. O número de tulipas é x. Quantas rosas há no jardim?`,
  rosesVariable: (a) => `${a} – número de rosas`,
  rosesAnswer: (a) => `O número de rosas no jardim é ${a}`,
  // The unknown x is the number of boys, and the number of girls is a multiple of it: for a count
  // of 3 the legend and the answer carry 3x. A sum such as x + 3 would fit the roses question
  // instead.
  girlsQuestion: (a) =>
    `Na turma há ${counted(a, "vez", "vezes")} mais meninas do que meninos. O número de meninos é x. Quantas meninas há nessa turma?`,
  girlsVariable: (a) => `${a} – número de meninas`,
  girlsAnswer: (a) => `O número de meninas na turma é ${a}`,
  // This problem uses y where the neighbouring ones use x or n, so its legend and answer need
  // expressions in y.
  laptopPriceQuestion: (a) =>
    `Em uma loja de eletrónica, um computador portátil custa ${counted(a, "vez", "vezes")} mais do que um celular. O preço do celular é y. Quanto custa o computador portátil?`,
  laptopPriceVariable: (a) => `${a} – preço do computador portátil`,
  laptopPriceAnswer: (a) => `O preço do computador portátil é ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Escreva ${a} e ${b} com o mesmo denominador`,
};

/** Portuguese sentences of pictures, written calculation, angles, circles and triangles. */
const picturesAnglesTriangles: Partial<MessageSentences> = {
  // The third argument is the fraction made of the other two: 3 green dots out of 8 give 3/8. It
  // comes from the caller, so all three have to be kept in step.
  greenDotsPartHint: (a, b, c) =>
    `O número de pontos verdes é ${a}. Como o número de todos os pontos é ${b}, os pontos verdes representam ${c} de todos os pontos.`,
  // The first argument is the old denominator and the second the new one. To go from 3 to 12 the
  // factor is 4, and the numerator is then multiplied by the same 4.
  findNumeratorHint: (a, b) =>
    `Para calcular o numerador da fração, pensa por que número temos que multiplicar o número ${a} do denominador para obter ${b}`,
  addDigitsStep: (a, b) => `Vamos somar os números ${a} e ${b}`,
  // For columns that receive a carry. In 47 + 38 the units give 15, so the tens are 4 + 3 plus the
  // carried 1, which makes 8. The carry is fixed as 1 in the text and must not be added to either
  // argument.
  addDigitsWithCarryStep: (a, b) =>
    `Vamos somar os números ${a} e ${b}. A estes dois números temos que somar também o 1 que transportámos da coluna anterior.`,
  // The third argument is the sum and the fourth its last digit: 7, 8, 15 and 5. A carry of 1 fits
  // sums from 10 to 19, and two digits with an earlier carry reach 9 + 9 + 1 = 19 at most.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Somamos os números ${a} e ${b}. A soma desses números é ${c}, então escrevemos o algarismo ${d} embaixo da linha e transportamos o 1 para a coluna da esquerda.`,
  subtractDigitsStep: (a) => `Fazemos a subtração ${a}`,
  // The text ends with a colon because the new operation follows it. For 3 − 8, borrowing ten
  // turns it into 13 − 8 = 5, and the column on the left is then one less.
  borrowTenStep: (a) =>
    `Fazemos a subtração ${a}. Como o resultado seria negativo, pegamos 10 emprestado da coluna da esquerda e fazemos a operação:`,
  // The denominator is a 1 followed by as many zeros as there are decimal places: 2 places need
  // 100, so 0.37 becomes 37/100.
  decimalPlacesDenominatorHint: (a, b) =>
    `A quantidade de casas decimais é igual a ${a}, então escrevemos ${b} no denominador.`,
  // The angle hints come in two shapes. Acute, obtuse and reflex angles cover a range, so their
  // argument is an inequality that the angle satisfies; right, straight and complete angles have
  // one exact measure, so theirs is a value such as 90°.
  acuteAngleHint: (a) =>
    `A medida do ângulo acima verifica ${a}, o que significa que é um ângulo agudo.`,
  rightAngleHint: (a) => `O ângulo acima é igual a ${a}, o que significa que é um ângulo reto.`,
  obtuseAngleHint: (a) =>
    `A medida do ângulo acima verifica ${a}, o que significa que é um ângulo obtuso.`,
  straightAngleHint: (a) => `O ângulo acima é igual a ${a}, o que significa que é um ângulo raso.`,
  reflexAngleHint: (a) =>
    `A medida do ângulo acima verifica ${a}, o que significa que é um ângulo côncavo.`,
  completeAngleHint: (a) =>
    `O ângulo acima é igual a ${a}, o que significa que é um ângulo completo.`,
  findAngleMeasurePrompt: (a) => `Encontre a medida do ângulo ${a}`,
  itCanBeSeenThat: (a) => `Também podemos ver que ${a}`,
  angleIsEqualTo: (a, b) => `O ângulo ${a} é igual a ${b}.`,
  solveForAngleHint: (a) => `Para encontrar a medida do ângulo ${a}, resolve a seguinte equação:`,
  // The argument is a whole equation such as α = 50°, not the name of an angle, because the
  // sentence ends straight after "então".
  verticalAnglesEqualHint: (a) => `Os ângulos verticalmente opostos têm a mesma medida, então ${a}`,
  // A central angle is twice the inscribed angle on the same arc, so 80° at the centre gives 40°
  // at the circle. centralFromInscribedHint goes the other way, with the known inscribed angle
  // first.
  inscribedFromCentralHint: (a, b) =>
    `O ângulo central mede ${a}, então podemos encontrar a medida do ângulo inscrito ${b}`,
  centralFromInscribedHint: (a, b) =>
    `O ângulo inscrito mede ${a}, então podemos encontrar a medida do ângulo central ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `Podemos ver que os ângulos inscritos ${a} e ${b} correspondem ao mesmo arco, o que significa que têm a mesma medida.`,
  shadedSectorAreaQuestion: (a) =>
    `O raio do círculo abaixo é ${a}. Calcule a área da figura sombreada:`,
  arcLengthQuestion: (a) =>
    `O raio do círculo abaixo é ${a}. Calcule o comprimento do arco mostrado na figura:`,
  // The central angle alone goes through measured: "80°" reads "ângulo central de 80°", while "β"
  // reads "ângulo central β". The test looks for the degree sign, so a bare 80 would get no "de".
  // The inscribed angle goes in as given and suits a letter.
  centralInscribedSameArcHint: (a, b) =>
    `Vemos que o ângulo central ${measured(a)} e o ângulo inscrito ${b} correspondem ao mesmo arco.`,
  greenRingAreaQuestion: (a) =>
    `A área do círculo amarelo é ${a}. Calcule a área da coroa circular verde:`,
  firstFindAngle: (a) => `Primeiro, podemos encontrar a medida do ângulo ${a}`,
  triangleAngleSumIs: (a) => `A soma dos ângulos internos de um triângulo é ${a}`,
  findAngleIfPrompt: (a, b) => `Encontre a medida do ângulo ${a}, se ${b}`,
  calculateTriangleAnglePrompt: (a) => `Calcule o ângulo ${a} no triângulo abaixo:`,
  isoscelesAnglePrompt: (a) => `Encontre a medida do ângulo ${a} no seguinte triângulo isósceles:`,
  // Gives the same wording as triangleAngleSumIs under a separate key, so a change to one has to
  // be repeated in the other to keep them alike.
  triangleInteriorAngleSum: (a) => `A soma dos ângulos internos de um triângulo é ${a}`,
  thalesLineLengthQuestion: (a, b, c) =>
    `A reta ${a} é paralela à reta ${b}. Encontre o comprimento de ${c} usando o teorema de Tales:`,
  // The first argument is the angle whose arms are cut, and the next two are the parallel lines.
  // Parallel lines cut the arms in equal ratios: pieces of 2 and 3 on one arm go with 4 and 6 on
  // the other.
  thalesProportionsHint: (a, b, c) =>
    `Na imagem acima, o ângulo ${a} foi cortado pelas retas paralelas ${b} e ${c}. Pelo teorema de Tales, valem as seguintes proporções:`,
  useThalesForLength: (a) => `Para calcular o comprimento de ${a}, use o teorema de Tales:`,
  lengthOfIs: (a, b) => `O comprimento de ${a} é ${b}`,
  thalesSideLengthQuestion: (a, b, c) =>
    `O lado ${a} é paralelo ao lado ${b}. Encontre o comprimento do lado ${c} usando o teorema de Tales:`,
  useThalesForSide: (a) => `Para calcular a medida do lado ${a}, use o teorema de Tales:`,
  sideLengthIs: (a, b) => `A medida do lado ${a} é igual a ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `O lado ${a} é paralelo ao lado ${b}. Calcule o comprimento de ${c} usando o teorema de Tales:`,
  thirdAngleHint: (a) => `Calculamos a medida do terceiro ângulo do triângulo ${a}:`,
  // The fifth argument must be the side between the two angles, as the sentence says so and the
  // angle-side-angle rule depends on it. The triangles come first, then the angles, then that
  // side.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Os triângulos ${a} e ${b} são congruentes porque os dois têm ângulos de ${c} e ${d}, e o lado entre esses ângulos mede ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Calcule o comprimento do lado ${a} do triângulo ${b}`,
  trianglePerimeterPrompt: (a) => `Calcule o perímetro do triângulo ${a}`,
  // The angle has to be the one enclosed by the two proportional sides; an equal angle elsewhere
  // would not prove similarity.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Os triângulos ${a} e ${b} são semelhantes porque os dois têm um ângulo de medida ${c} e os lados que o formam estão na mesma razão.`,
  notSimilarRatioHint: (a, b) =>
    `As razões entre os lados não são iguais, então os triângulos ${a} e ${b} não são semelhantes.`,
  similarByRatioHint: (a, b) =>
    `Os triângulos ${a} e ${b} são semelhantes porque os lados estão na mesma razão.`,
  // Equal angles alone prove similarity, not congruence: triangles with sides 3, 4, 5 and 6, 8, 10
  // share their angles but not their size.
  similarByAnglesHint: (a, b) =>
    `Os triângulos ${a} e ${b} são semelhantes porque têm os mesmos ângulos.`,
  notSimilarAnglesHint: (a, b) =>
    `Os triângulos ${a} e ${b} não são semelhantes porque os seus ângulos não têm a mesma medida.`,
  similarSideLengthQuestion: (a, b, c) =>
    `O triângulo ${a} é semelhante ao triângulo ${b}. Calcule o comprimento do lado ${c}`,
  formProductWithFactorHint: (a, b) =>
    `Primeiro, precisamos escrever o número ${a} como um produto em que um dos fatores seja ${b}:`,
  operationResultIs: (a, b) => `O resultado da operação ${a} é ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Abaixo há um grupo de objetos que representa a multiplicação ${a}.`,
  letsMultiply: (a) => `Vamos multiplicar ${a}`,
  // The split rests on multiplying each part and adding the results: 14 times 6 becomes 10 times 6
  // plus 4 times 6, or 60 + 24 = 84.
  decomposeForMultiplicationHint: (a) =>
    `Para fazer a multiplicação, podemos decompor o número ${a} em uma soma de parcelas menores, o que facilita a conta.`,
  objectsVisualizeDivision: (a) => `Abaixo há um grupo de objetos que representa a divisão ${a}.`,
};

/** Portuguese sentences of sharing and counting objects, comparing numbers and the number line. */
const countingAndComparing: Partial<MessageSentences> = {
  // The second argument counts groups here, but balloonsDividedHint takes the balloons in each
  // group in that place. For 12 balloons in 3 groups the question gets 12 and 3, the hint 12 and
  // 4.
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "balão", "balões")} foram divididos igualmente em ${counted(b, "grupo", "grupos")}. Escolha a expressão que ajuda a calcular quantos balões há em cada grupo.`,
  balloonsDividedHint: (a, b, c) =>
    `Há ${counted(a, "balão", "balões")} no total, ${counted(b, "balão", "balões")} em cada grupo. A expressão ${c} calcula quantos balões há em cada grupo.`,
  // The participle agrees with the noun's gender, "divididas" for bolas and "divididos" for
  // balões, and is written into the sentence. A new object therefore needs more than a new noun.
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "bola de basquete", "bolas de basquete")} foram divididas igualmente em ${counted(b, "grupo", "grupos")}. Escolha a expressão que ajuda a calcular quantas bolas há em cada grupo.`,
  basketballsDividedHint: (a, b, c) =>
    `Há ${counted(a, "bola de basquete", "bolas de basquete")} no total, com ${counted(b, "bola", "bolas")} em cada grupo. A expressão ${c} calcula quantas bolas há em cada grupo.`,
  cupsDividedQuestion: (a, b) =>
    `As ${counted(a, "xícara", "xícaras")} foram divididas igualmente em ${counted(b, "grupo", "grupos")}. Escolha a expressão que ajuda a calcular quantas xícaras há em cada grupo.`,
  cupsDividedHint: (a, b, c) =>
    `Há ${counted(a, "xícara", "xícaras")} no total, com ${counted(b, "xícara", "xícaras")} em cada grupo. A expressão ${c} calcula quantas xícaras há em cada grupo.`,
  applesDividedQuestion: (a, b) =>
    `Há ${counted(a, "maçã", "maçãs")} que precisam de ser divididas em ${counted(b, "grupo", "grupos")}. Quantas maçãs haverá em cada grupo?`,
  booksDividedQuestion: (a, b) =>
    `Há ${counted(a, "livro", "livros")} que precisam de ser divididos em ${counted(b, "grupo", "grupos")}. Quantos livros haverá em cada grupo?`,
  coinsDividedQuestion: (a, b) =>
    `Há ${counted(a, "moeda", "moedas")} que precisam de ser divididas em ${counted(b, "grupo", "grupos")}. Quantas moedas haverá em cada grupo?`,
  strawberriesDividedQuestion: (a, b) =>
    `Há ${counted(a, "morango", "morangos")} que precisam de ser divididos em ${counted(b, "grupo", "grupos")}. Quantos morangos haverá em cada grupo?`,
  firstWeDivide: (a) => `Primeiro, dividimos ${a}`,
  // Follows a division or product done without its final zeros: for 300 times 40, the 12 from 3
  // times 4 gets three zeros and becomes 12000.
  appendZerosHint: (a) => `Agora acrescentamos a quantidade certa de zeros no final do número ${a}`,
  letsDivide: (a) => `Vamos dividir ${a}`,
  appleGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "maçã", "maçãs")}. No segundo grupo há ${counted(b, "maçã", "maçãs")}.`,
  carGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "carro", "carros")}. No segundo grupo há ${counted(b, "carro", "carros")}.`,
  bookGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "livro", "livros")}. No segundo grupo há ${counted(b, "livro", "livros")}.`,
  treeGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "árvore", "árvores")}. No segundo grupo há ${counted(b, "árvore", "árvores")}.`,
  coinGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "moeda", "moedas")}. No segundo grupo há ${counted(b, "moeda", "moedas")}.`,
  basketballGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "bola de basquete", "bolas de basquete")}. No segundo grupo há ${counted(b, "bola de basquete", "bolas de basquete")}.`,
  cupGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "xícara", "xícaras")}. No segundo grupo há ${counted(b, "xícara", "xícaras")}.`,
  bananaGroupsHint: (a, b) =>
    `No primeiro grupo há ${counted(a, "banana", "bananas")}. No segundo grupo há ${counted(b, "banana", "bananas")}.`,
  // The closing "delas" refers back to maçãs, and nouns such as carros and livros need "deles".
  // The number crossed out stands before that word and needs no noun of its own.
  applesCrossedOutHint: (a, b) => `Temos ${counted(a, "maçã", "maçãs")} e riscamos ${b} delas.`,
  carsCrossedOutHint: (a, b) => `Temos ${counted(a, "carro", "carros")} e riscamos ${b} deles.`,
  booksCrossedOutHint: (a, b) => `Temos ${counted(a, "livro", "livros")} e riscamos ${b} deles.`,
  treesCrossedOutHint: (a, b) => `Temos ${counted(a, "árvore", "árvores")} e riscamos ${b} delas.`,
  coinsCrossedOutHint: (a, b) => `Temos ${counted(a, "moeda", "moedas")} e riscamos ${b} delas.`,
  basketballsCrossedOutHint: (a, b) =>
    `Temos ${counted(a, "bola de basquete", "bolas de basquete")} e riscamos ${b} delas.`,
  cupsCrossedOutHint: (a, b) => `Temos ${counted(a, "xícara", "xícaras")} e riscamos ${b} delas.`,
  bananasCrossedOutHint: (a, b) =>
    `Temos ${counted(a, "banana", "bananas")} e riscamos ${b} delas.`,
  // oneOrMany receives the whole phrase in both forms, since "está marcada" and "estão marcadas"
  // differ in verb and participle. The number is written separately before it, unlike with
  // counted.
  greenMarkedBallsHint: (a, b) =>
    `Há ${counted(a, "bola", "bolas")} no total e ${b} ${oneOrMany(b, "delas está marcada", "delas estão marcadas")} a verde.`,
  missingNumberIs: (a) => `O número que falta é ${a}`,
  // The first argument is the number taken away, whereas ballsRemainHint starts with the total.
  // Taking 2 balls from 7 needs 2 and 5 here, but 7 and 5 there.
  ballsTakenLeftHint: (a, b) =>
    `Quando tiramos ${counted(a, "bola", "bolas")}, ficamos com ${counted(b, "bola", "bolas")}. Veja a imagem abaixo:`,
  ballsRemainHint: (a, b) =>
    `Há ${counted(a, "bola", "bolas")} e, depois de tirarmos algumas, ${oneOrMany(b, "resta", "restam")} ${counted(b, "bola", "bolas")}. Veja a imagem abaixo:`,
  // Two counts govern two agreements: the verb follows the painted parts and the noun follows all
  // the parts. With 1 and 4 the text reads "1 de 4 partes está pintada", and the fraction passed
  // should be 1/4.
  paintedPartsFractionHint: (a, b, c) =>
    `Na figura acima, ${a} de ${counted(b, "parte", "partes")} ${oneOrMany(a, "está pintada", "estão pintadas")}, o que corresponde à fração ${c}`,
  // The third argument is the finished comparison, such as 7 > 4. Its sign must match the one
  // quoted in the sentence, and its numbers must keep the order of the first two arguments.
  figureShowsGreaterHint: (a, b, c) =>
    `Na figura acima, vemos que o número ${a} é maior que ${b}, então usamos o sinal '>' e podemos escrever ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `Na figura acima, vemos que o número ${a} é menor que ${b}, então usamos o sinal '<' e podemos escrever ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `Na figura acima, vemos que o número ${a} é igual ao número ${b}, então usamos o sinal '=' e podemos escrever ${c}`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Qualquer número positivo é maior do que qualquer número negativo, então ${a} é maior que ${b} e podemos escrever ${c}`,
  // The greater number goes first, although it has the smaller absolute value: −2 is nearer to 0
  // than −5, so the arguments are −2, −5 and −2 > −5.
  closerToZeroGreaterHint: (a, b, c) =>
    `De dois números negativos, o maior é o que está mais perto do 0 na reta numérica. Isto significa que ${a} é maior que ${b} e podemos escrever ${c}`,
  largestIsRightmostHint: (a) =>
    `O maior número é o que está mais à direita na reta numérica, então o maior número é ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `O menor número é o que está mais à esquerda na reta numérica, então o menor número é ${a}.`,
  numberLineStartHint: (a, b) =>
    `Para fazer a operação ${a}, podemos usar a reta numérica. Primeiro, marcamos o número ${b} na reta numérica.`,
  numberLineResultHint: (a, b) => `Na reta numérica, vemos que o resultado de ${a} é ${b}.`,
  // The digit named is the one just right of the place being rounded to, so units decide rounding
  // to tens. Digits 0 to 4 belong to the downward sentences and 5 to 9 to the upward ones; the
  // caller chooses.
  unitsDigitRoundDown: (a, b) =>
    `O algarismo das unidades é ${a}, então arredondamos ${b} para baixo.`,
  unitsDigitRoundUp: (a, b) =>
    `O algarismo das unidades é ${a}, então arredondamos ${b} para cima.`,
  // With 347, rounding to tens looks at the 7 and gives 350, but rounding to hundreds looks at the
  // 4 and gives 300. The original number must be passed, since rounding in two steps can change
  // the result: 349 would first become 350 and then 400.
  tensDigitRoundDown: (a, b) =>
    `O algarismo das dezenas é ${a}, então arredondamos ${b} para baixo.`,
  tensDigitRoundUp: (a, b) => `O algarismo das dezenas é ${a}, então arredondamos ${b} para cima.`,
  hundredsDigitRoundDown: (a, b) =>
    `O algarismo das centenas é ${a}, então arredondamos ${b} para baixo.`,
  hundredsDigitRoundUp: (a, b) =>
    `O algarismo das centenas é ${a}, então arredondamos ${b} para cima.`,
  proportionValuePrompt: (a) => `Calcule o valor de ${a} na seguinte proporção:`,
  // Meant for the strict signs < and >, whose end points are not solutions. closedBracketsRule is
  // its counterpart for ≤ and ≥, where the end points belong to the set.
  openBracketsRule: (a, b) =>
    `Quando aparece o sinal ${a} ou ${b} na inequação, usamos intervalos abertos ao escrever o conjunto das soluções.`,
  closedBracketsRule: (a, b) =>
    `Quando aparece o sinal ${a} ou ${b} na inequação, usamos intervalos fechados ao escrever o conjunto das soluções.`,
  whichFractionEquivalentQuestion: (a) => `Qual das seguintes frações é equivalente a ${a}?`,
  equivalentFractionGraphicHint: (a) => `A imagem a seguir mostra que fração é equivalente a ${a}`,
  divisorsOfNumber: (a) => `Divisores do número ${a}:`,
  // Dividing both parts by one common divisor keeps the value: 18/24 divided by 6 is 3/4.
  divideNumeratorDenominatorBy: (a, b) =>
    `Agora dividimos o numerador e o denominador de ${a} por ${b}:`,
  figureFractionIs: (a) => `A fração mostrada na figura acima é ${a}`,
  largestFractionRightmostHint: (a) =>
    `O maior número é o que está mais à direita na reta numérica, então o maior número é ${a}`,
  // First step of comparing decimals place by place. For 3.47 and 3.42 the units are both 3, so
  // the tenths come next.
  sameOnesDigitsHint: (a) =>
    `Os dois números têm o mesmo algarismo das unidades ${a}, então passamos à comparação dos décimos.`,
  // The digit meant here is that of the tenths, "décimos". With 3.47 and 3.42 it is 4 in both, and
  // the hundredths 7 and 2 then decide.
  sameTensDigitsHint: (a) =>
    `Os dois números têm o mesmo algarismo dos décimos ${a}, então passamos à comparação dos centésimos.`,
};

/** Portuguese sentences of sets, divisibility, powers, solids, coordinates, progressions, calculus. */
const setsSequencesCalculus: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) =>
    `São dados os conjuntos ${a} e ${b}. Determine a união destes conjuntos.`,
  setsDifferenceQuestion: (a, b, c) =>
    `São dados os conjuntos ${a} e ${b}. Encontre a diferença de conjuntos ${c}`,
  differenceIllustration: (a) => `Representação gráfica da diferença de conjuntos ${a}`,
  // The explanation names the sets A and B outright, so the argument has to be written with these
  // letters, for example A \ B. The order matters: with A = {1, 2, 3} and B = {2, 3, 4} the result
  // is {1}, but B \ A is {4}.
  differenceDefinition: (a) =>
    `A diferença de dois conjuntos ${a} é o conjunto de todos os elementos que estão no conjunto A mas não estão no conjunto B.`,
  setsIntersectionQuestion: (a, b, c) =>
    `São dados os conjuntos ${a} e ${b}. Encontre a interseção dos conjuntos ${c}`,
  // As with the difference, the letters A and B are part of the text and the argument must use
  // them. The same two sets give {2, 3} here.
  intersectionRule: (a) =>
    `Para formar a interseção dos conjuntos ${a}, listamos todos os elementos que pertencem ao conjunto A e também ao conjunto B.`,
  complementQuestion: (a, b, c) =>
    `São dados o conjunto universo ${a} e o subconjunto ${b}. Encontre o complementar do conjunto ${c}:`,
  complementIllustration: (a) => `Representação gráfica do complementar de um subconjunto ${a}:`,
  // The subset comes first here, while complementQuestion takes the universal set first. Passing
  // the arguments in the question's order would exchange the two sets.
  complementIsSet: (a, b) =>
    `O complementar do subconjunto ${a} em relação ao conjunto universo ${b} é o seguinte conjunto:`,
  setMarkedOnLineIs: (a) => `O conjunto ${a} marcado na reta numérica é:`,
  // The rule describes outward brackets for end points left out: ]2, 5] leaves out 2 and contains
  // 5. Examples shown with it need the same notation, not round brackets.
  intervalBracketsRule: (a) =>
    `Os intervalos são escritos com colchetes ${a}. O colchete fica voltado para dentro quando a extremidade pertence ao conjunto e voltado para fora quando não pertence. Veja alguns exemplos:`,
  isNumberDivisibleQuestion: (a) => `O seguinte número é divisível por ${a}?`,
  isDivisibleByQuestion: (a, b) => `${a} é divisível por ${b}?`,
  chooseDivisibleNumber: (a) => `Escolha um número que é divisível por ${a}.`,
  chooseNonDivisibleNumber: (a) => `Escolha um número que NÃO é divisível por ${a}.`,
  // A number ending in 00 is a multiple of 100, which is 4 times 25. The divisor is fixed in the
  // text, and no test of the last two digits is needed.
  endsIn00DivisibleHint: (a) => `O número ${a} termina em 00, então é divisível por 4.`,
  sumDigitsOf: (a) => `Vamos calcular a soma dos algarismos de ${a}:`,
  factorizeNumberPrompt: (a) => `Decomponha o número ${a} em fatores primos.`,
  writeNumberDrawLineHint: (a) =>
    `Primeiro, escrevemos o número ${a} e traçamos uma linha vertical ao lado dele.`,
  // Used once per row of the factor column, with the current quotient as the first argument. For
  // 60 the pairs are 60 and 2, 30 and 2, 15 and 3, 5 and 5, which leaves 2 · 2 · 3 · 5 on the
  // right of the line.
  divideBySmallestPrimeHint: (a, b) =>
    `Agora dividimos o número ${a} pelo menor número primo que o divide sem deixar resto. Esse número é ${b}.`,
  factorsRightOfLineHint: (a) =>
    `Os números à direita da linha formam a decomposição de ${a} em fatores primos.`,
  whichIsMultipleQuestion: (a) => `Qual dos seguintes números é múltiplo de ${a}?`,
  onlyDivisibleNumberIs: (a) => `Dos números apresentados, só ${a} é divisível sem deixar resto.`,
  isMultipleOfQuestion: (a, b) => `${a} é múltiplo de ${b}?`,
  whichIsDivisorQuestion: (a) => `Que número é divisor de ${a}?`,
  divisorOfIs: (a, b) => `Um divisor de ${a} é ${b}.`,
  greatestDivisorQuestion: (a) => `Qual é o maior divisor de ${a}?`,
  greatestDivisorOfIs: (a, b) => `O maior divisor de ${a} é ${b}.`,
  multiplesOf: (a) => `Múltiplos de ${a}:`,
  findLcmQuestion: (a, b) => `Encontre o mínimo múltiplo comum de ${a} e ${b}.`,
  lcmIs: (a, b, c) => `O mínimo múltiplo comum de ${a} e ${b} é ${c}.`,
  // The first number is taken whole and multiplied by the factors of the second that it does not
  // already cover. For 12 and 18, where 18 is 2 · 3 · 3, one 3 is left over, and 12 times 3 gives
  // 36.
  lcmProductHint: (a, b) =>
    `O MMC é o produto do número ${a} pelos fatores do número ${b} que não se repetiram.`,
  findGcdQuestion: (a, b) => `Encontre o máximo divisor comum dos números ${a} e ${b}.`,
  // The marked numbers are the factors common to both: for 12 and 18 they are 2 and 3, so the
  // result is 6.
  gcdProductHint: (a, b) =>
    `O produto dos números marcados é o máximo divisor comum dos números ${a} e ${b}.`,
  // The leftover count is compared with the text "1", and the choice covers noun and verb
  // together. For 13 circles in rows of 4 the arguments are 3, 4 and 1, and the singular is used;
  // a leftover of 0 would take the plural.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `Temos ${counted(a, "fileira", "fileiras")} com ${counted(b, "círculo", "círculos")} em cada fileira e ${c} ${c === "1" ? "círculo que não está" : "círculos que não estão"} em nenhuma fileira.`,
  remainderMeansHint: (a, b) => `Isto significa que o resto da divisão ${a} é ${b}.`,
  squareOfNumberIs: (a, b) => `O quadrado do número ${a} é o número ${b}.`,
  cubeOfNumberIs: (a, b) => `O cubo de ${a} é ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Encontre a soma dos quadrados dos números ${a} e ${b}.`,
  // The argument is the base without its minus: for −3² it is 3 and the result is −9, whereas
  // (−3)² would be 9.
  powerWithoutBracketsHint: (a) =>
    `Se a potência está escrita sem parênteses, a base da potência é o número ${a}, e o sinal de menos fica à frente do resultado.`,
  prismBaseAreaVariable: (a) => `${a} – área da base do prisma`,
  prismHeightVariable: (a) => `${a} – altura do prisma`,
  prismVolumeFromBaseQuestion: (a) =>
    `A área da base do prisma abaixo é ${a}. Calcule o volume do prisma.`,
  pyramidBaseAreaVariable: (a) => `${a} – área da base da pirâmide`,
  pyramidHeightVariable: (a) => `${a} – altura da pirâmide`,
  // The second length is the height of the side faces, not that of the pyramid. With a base edge
  // of 6 and a face height of 5, the base is 36 and the four triangles are 15 each, 96 in all.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Calcule a área total da seguinte pirâmide quadrangular regular, cuja aresta da base mede ${a} e cuja altura das faces laterais mede ${b}.`,
  // The same two lengths as for the square pyramid, but with three side faces and an equilateral
  // triangle as base.
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Calcule a área total da seguinte pirâmide triangular regular, cuja aresta da base mede ${a} e cuja altura das faces laterais mede ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Agora podemos ler as coordenadas dos pontos ${a} e ${b} e usar a fórmula acima.`,
  lengthBetweenPointsHint: (a, b) => `Vamos calcular a distância entre os pontos ${a} e ${b}:`,
  // The segment is called AB in the text, so the point asked for should be A or B, and the last
  // argument gives the other end. With midpoint (3, 4) and A = (1, 2), B is (5, 6).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `O ponto médio do segmento AB é o ponto ${a}. Encontre as coordenadas do ponto ${b}, sabendo que ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Para calcular as coordenadas do ponto ${a}, usaremos a fórmula:`,
  circleCenterQuestion: (a) =>
    `A equação da circunferência é ${a}. Que ponto é o centro dessa circunferência?`,
  circleEquationWithCenterRadius: (a, b) =>
    `A equação de uma circunferência de centro no ponto ${a} e raio ${b} é a seguinte:`,
  // The right side of the equation is the square of the radius, so an equation ending in 25 has
  // radius 5.
  circleRadiusQuestion: (a) =>
    `A equação da circunferência é ${a}. Qual é o raio dessa circunferência?`,
  circleEquationFromCenterQuestion: (a) => `Encontre a equação da circunferência de centro ${a}`,
  circleEquationFromRadiusQuestion: (a) =>
    `Encontre a equação de uma circunferência cujo raio é ${a}`,
  pointLineDistanceQuestion: (a, b) => `Calcule a distância do ponto ${a} à reta ${b}.`,
  // Portuguese says "razão" both for the difference of an arithmetic progression and for the ratio
  // of a geometric one. This legend and commonRatioLegend therefore read the same on purpose of
  // grammar, and so do the two questions that ask for it.
  commonDifferenceLegend: (a) => `${a} – razão da progressão`,
  commonRatioLegend: (a) => `${a} – razão da progressão`,
  firstTermLegend: (a) => `${a} – primeiro termo da progressão`,
  commonDifferenceFromTermQuestion: (a) =>
    `É dado o termo geral da progressão ${a}. Qual é a razão dessa progressão?`,
  commonDifferenceIs: (a) => `A razão da progressão aritmética é ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Encontre ${a} da progressão aritmética de termo geral ${b}.`,
  commonRatioFromTermQuestion: (a) =>
    `É dado o termo geral da progressão ${a}. Qual é a razão dessa progressão?`,
  commonRatioIs: (a) => `A razão da progressão geométrica é ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Encontre ${a} da progressão geométrica de termo geral ${b}.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Calcule a soma dos ${a} primeiros termos da progressão aritmética dada pela fórmula ${b}.`,
  // The two values are the first and the last term of the sum. With the general term 2n + 1 and
  // ten terms they are 3 and 21, and half of ten times 24 gives 120.
  sumNeedsValuesHint: (a, b, c) =>
    `Para calcular a soma dos ${a} primeiros termos, precisamos conhecer os valores de ${b} e ${c}:`,
  termCountLegend: (a) => `${a} – número de termos da progressão`,
  lastTermLegend: (a) => `${a} – último termo da progressão`,
  calculateSumOf: (a) => `Calcule a soma ${a}`,
  // The sum formula used backwards: the last argument states the further fact that is needed,
  // since a sum and a number of terms alone do not fix the first term.
  firstTermFromSumQuestion: (a, b, c) =>
    `A soma dos ${a} primeiros termos de uma progressão aritmética é ${b}. Calcule o primeiro termo dessa progressão, sabendo que ${c}`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Em uma progressão aritmética, os termos ${a} e ${b} são conhecidos. A soma dos ${c} primeiros termos dessa progressão é:`,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Calcule a soma dos ${a} primeiros termos da progressão geométrica dada pela fórmula ${b}.`,
  // The second argument is a full statement such as a₁ = 3, while the ratio is a bare value. With
  // ratio 2 and four terms the sum is 3 + 6 + 12 + 24 = 45.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Calcule a soma dos ${a} primeiros termos de uma progressão geométrica, sabendo que ${b} e que a razão da progressão é ${c}.`,
  trigValueFromTwoFactsQuestion: (a, b, c) => `Calcule o valor de ${a}, sabendo que ${b} e ${c}`,
  trigValueFromFactQuestion: (a, b) => `Calcule o valor de ${a}, sabendo que ${b}`,
  // Squares the conversion factor by way of a picture: 1 m² is 100 cm by 100 cm, so 10000 cm². The
  // sides are two arguments, while volumeUnitCuboidHint takes its three dimensions as one text.
  areaUnitRectangleHint: (a, b, c) =>
    `Podemos imaginar ${a} como um retângulo de ${b} por ${c}. Então a conversão de unidades fica assim:`,
  volumeUnitCuboidHint: (a, b) =>
    `Podemos imaginar ${a} como um paralelepípedo de dimensões ${b}. Então a conversão de unidades fica assim:`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Calcule a soma dos ${a} primeiros termos de uma progressão geométrica, sabendo que ${b} e ${c}.`,
  // The letter a in the sentence is the coefficient of x², and the second argument stands right
  // after it, so a text such as "= 2" reads well. The caller decides the sign and picks this hint
  // or parabolaArmsDownHint.
  parabolaArmsUpHint: (a, b) =>
    `Agora podemos desenhar o gráfico da parábola ${a}. O coeficiente a ${b} é positivo, então a concavidade da parábola é voltada para cima.`,
  parabolaArmsDownHint: (a, b) =>
    `Agora podemos desenhar o gráfico da parábola ${a}. O coeficiente a ${b} é negativo, então a concavidade da parábola é voltada para baixo.`,
  // Last step of integration by substitution: after putting t = x² + 1, the result in t has to be
  // written in x again.
  backToOriginalVariableHint: (a, b) =>
    `Agora devemos voltar à variável original ${a}, substituindo ${b}`,
  substituteIntoIntegralHint: (a, b) => `Agora substituímos ${a} e ${b} no integral.`,
  assumeForPartsHint: (a) => `No problema ${a}, podemos considerar que:`,
  // A second round is needed when the first leaves another product: for x² times eˣ it leaves 2x
  // times eˣ, and the next round removes the x.
  partsSecondTimeHint: (a) =>
    `Para calcular o integral de ${a}, fazemos a integração por partes pela segunda vez:`,
  // The outer function comes first: for sin(x²) it is the sine and the inner one is x². Swapped,
  // they would describe (sin x)², whose derivative is different.
  outerInnerFunctionHint: (a, b) =>
    `Neste exemplo, a função externa é ${a} e a função interna é ${b}.`,
};

/**
 * Joins the four tables into one object when the module loads. If two tables held the same key,
 * the one spread later would win, so a new key should be checked against the other tables as well.
 */
export const portugueseSolutionSentences: Partial<MessageSentences> = {
  ...percentagesFiguresAlgebra,
  ...picturesAnglesTriangles,
  ...countingAndComparing,
  ...setsSequencesCalculus,
};
