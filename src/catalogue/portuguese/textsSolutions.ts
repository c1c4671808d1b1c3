/*
 * Holds Portuguese wordings for worked solutions and exercise prompts in two module-private
 * tables, then joins them into the one exported object. Nothing here falls back to English: a key
 * absent from both tables is simply missing from the result and reads as undefined. Because the
 * tables are typed as partial records over the text keys, the compiler rejects an unknown key but
 * does not report an omitted one. Spacing and punctuation belong to the values: many prompts end
 * in a colon and a space, and soWord starts with a comma, so trimming them changes any sentence
 * assembled from such pieces.
 */
import type { TextKey } from "../messageCatalogue";

/** Portuguese texts of algebra, statistics, sequences, analytic geometry and trigonometry steps. */
const algebraAndSequences: Partial<Record<TextKey, string>> = {
  simplifyWithShortFormula: "Fatore a expressão dada usando os casos notáveis: ",
  calculateWithShortFormula: "Calcule a expressão dada usando o produto notável: ",
  factorWithShortFormula: "Fatore a expressão dada usando os casos notáveis: ",
  useFormula: "Use a fórmula: ",
  insertVariablesIntoFormula: "Agora substituímos na fórmula os valores calculados. ",
  calculatePrompt: "Calcule: ",
  logarithmDefinition: "Definição de logaritmo: ",
  powerSolutionLabel: "Solução: ",
  findXFromFirstEquation: "Primeiro, isolamos a variável x na primeira equação",
  findYFromFirstEquation: "Primeiro, isolamos a variável y na primeira equação",
  findXFromSecondEquation: "Primeiro, isolamos a variável x na segunda equação",
  findYFromSecondEquation: "Primeiro, isolamos a variável y na segunda equação",
  addEquationsFindX: "Some as duas equações membro a membro e depois calcule a variável x",
  addEquationsFindY: "Some as duas equações membro a membro e depois calcule a variável y",
  subtractSecondEquation: "Vamos subtrair a segunda equação da primeira.",
  arithmeticMeanFormula: "Fórmula da média aritmética: ",
  calculateArithmeticMean: "Calcule a média aritmética dos seguintes números: ",
  geometricMeanFormula: "Fórmula da média geométrica: ",
  calculateGeometricMean: "Calcule a média geométrica dos números: ",
  firstFindX: "Primeiro, vamos encontrar x",
  sortForMedian: "Para calcular a mediana, coloque os números em ordem crescente:",
  medianIsMiddleNumber: "A mediana é o número do meio dos números ordenados",
  medianOfEvenCount:
    "O número de dados é par, por isso a mediana é a média aritmética dos 2 números do meio",
  medianLabel: "Mediana: ",
  substituteIntoFormula: "Substituímos os valores na fórmula: ",
  arithmeticGeneralTermFormula: "Fórmula do termo geral da progressão aritmética: ",
  findArithmeticGeneralTerm:
    "Encontre a fórmula do termo geral da progressão aritmética cujos primeiros termos são: ",
  completeArithmeticSequence: "Complete a progressão aritmética: ",
  completeGeometricSequence: "Complete a progressão geométrica: ",
  calculateCommonRatio: "Vamos calcular a razão da progressão geométrica:",
  geometricGeneralTermFormula: "Fórmula do termo geral da progressão geométrica: ",
  nowFindGeneralTerm: "Agora podemos encontrar o termo geral da progressão:",
  findGeometricGeneralTerm:
    "Encontre a fórmula do termo geral da progressão geométrica. Os primeiros termos são: ",
  segmentLengthFormulaIntro: "Para calcular o comprimento de AB, usaremos a fórmula:",
  calculateSegmentLengthAB: "Calcule o comprimento do segmento AB. Sabe-se que: ",
  weWillUseFormula: "Usaremos a fórmula: ",
  diagonalDistanceAC:
    "A distância entre os pontos A e C é a diagonal do quadrado. Usaremos a fórmula: ",
  findDistanceAB: "Encontre a distância entre os pontos A e B, sabendo que:",
  squareFromOppositeVertices:
    "Os pontos A e C são dois vértices opostos do quadrado ABCD. Calcule a área desse quadrado, se: ",
  circleRadiusFromPoint:
    "O ponto A está na circunferência de centro S. Calcule o raio dessa circunferência, se: ",
  perpendicularSlopesRule:
    "Duas retas são perpendiculares se o produto dos seus coeficientes angulares é -1.",
  perpendicularAnswerHint: "Vamos encontrar a função com o mesmo coeficiente a calculado acima.",
  parallelSlopesRule: "Duas retas são paralelas se têm o mesmo coeficiente angular.",
  parallelAnswerHint: "Vamos encontrar a função com o mesmo coeficiente a calculado acima.",
  findPerpendicularLine: "Encontre uma reta perpendicular à reta ",
  findParallelLine: "Encontre uma reta paralela à reta ",
  xInterceptHint: "A segunda coordenada é 0",
  yInterceptHint: "A primeira coordenada é 0",
  findLineThroughPoints: "Encontre a equação da reta que passa pelos pontos",
  convertRadiansToDegrees: "Converta o valor em radianos para graus: ",
  convertDegreesToRadians: "Converta o valor em graus para radianos: ",
  removeMinusFromArgument: "Primeiro, elimine o sinal de menos do argumento da função",
  cosineIsEven: "O cosseno é uma função par, então o sinal de menos do argumento desaparece",
  minusMovesBeforeFunction: "O sinal de menos passa para a frente da função",
  sinePositiveQuadrant2: "A função seno é positiva no II quadrante.",
  othersNegativeQuadrant2:
    "As funções cosseno, tangente e cotangente são negativas no II quadrante.",
  sineCosineNegativeQuadrant3: "As funções seno e cosseno são negativas no III quadrante.",
  tangentCotangentPositiveQuadrant3:
    "As funções tangente e cotangente são positivas no III quadrante.",
  cosinePositiveQuadrant4: "A função cosseno é positiva no IV quadrante.",
  othersNegativeQuadrant4: "As funções seno, tangente e cotangente são negativas no IV quadrante.",
  angleValueKnown: "O valor do ângulo é conhecido",
  discountValueVariable: "x – valor do desconto",
  increaseValueVariable: "x – valor do aumento",
  priceAfterFirstDiscount: "preço após o primeiro desconto",
  priceAfterSecondDiscount: "preço após o segundo desconto",
  unknownNumberVariable: "x – o número procurado",
  useLawOfCosines: "Para resolver o problema, use a lei dos cossenos:",
  useLawOfSines: "Para resolver o problema, use a lei dos senos:",
  rectanglePerimeterIs: "O perímetro do retângulo é ",
  squareAreaIs: "A área do quadrado é ",
  timesWord: "vezes",
  findTheSquareArea: "Vamos calcular a área do quadrado:",
  findTheTriangleHeight: "Vamos calcular a altura do triângulo:",
  soWord: ", então",
  area454590TriangleQuestion: "Calcule a área de um triângulo com ângulos de 45°, 45°, 90°",
  area306090TriangleQuestion: "Calcule a área de um triângulo com ângulos de 30°, 60°, 90°",
  nowCalculateTriangleArea: "Agora podemos calcular a área do triângulo:",
  calculateSphereArea: "Calcule a área da superfície esférica:",
  calculateCylinderSurfaceArea: "Calcule a área total do cilindro:",
  calculateCuboidSurfaceArea: "Calcule a área total do paralelepípedo:",
  calculateCubeSurfaceArea: "Calcule a área total do cubo:",
  calculateConeLateralArea: "Calcule a área lateral do cone",
  shapeParallelogram: "Paralelogramo",
  sectorAreaFormulaIntro: "Para calcular a área de um setor circular, use a fórmula:",
  triangleAreaFormula: "Fórmula da área do triângulo:",
  equilateralAreaFormula: "Fórmula da área do triângulo equilátero:",
  squareAreaFormula: "Fórmula da área do quadrado:",
  squareSideFromAreaFirst:
    "Primeiro, vamos usar a fórmula da área do quadrado para calcular a medida do lado do quadrado:",
  rectangleAreaFormula: "Fórmula da área do retângulo:",
  rectangleSideFromAreaFirst:
    "Primeiro, vamos usar a fórmula da área do retângulo para calcular a medida do lado do retângulo:",
  trapezoidAreaFormula: "Fórmula da área do trapézio:",
  parallelogramAreaFormula: "Fórmula da área do paralelogramo:",
  rhombusAreaFormula: "Fórmula da área do losango:",
  rightTrapezoidHeightHint:
    "Em um trapézio retângulo, o lado que forma ângulos retos com as bases também é a altura do trapézio. Primeiro, calcule a altura do trapézio usando a fórmula da área do trapézio:",
  nowCalculateTrapezoidArea: "Agora podemos calcular a área do trapézio:",
  paintedRingAreaQuestion: "Calcule a área da coroa circular pintada:",
  ringAreaFormula: "Fórmula da área da coroa circular:",
  congruentBySss:
    "Os lados dos dois triângulos são iguais, então os triângulos são congruentes pelo critério lado-lado-lado (LLL).",
  similaritySss:
    "Critério lado-lado-lado (LLL) – se os três lados de um triângulo são proporcionais aos três lados do outro",
  greaterThanMeaning: "'>' significa 'maior que'",
  coneLateralAreaFormula: "Fórmula da área lateral do cone:",
  coneSurfaceAreaFormula: "Fórmula da área total do cone:",
  calculateConeSurfaceArea: "Calcule a área total do cone:",
  cuboidSurfaceAreaFormula: "Fórmula da área total do paralelepípedo:",
  cylinderSurfaceAreaFormula: "Fórmula da área total do cilindro:",
  cubeSurfaceAreaFormula: "Fórmula da área total do cubo:",
  sphereSurfaceAreaFormula: "Fórmula da área da superfície esférica:",
  twoCasesEquationHint:
    "O valor dentro do módulo pode ser positivo ou negativo. Ao resolver a equação, há dois casos a considerar: um para valores positivos e outro para valores negativos.",
  twoCasesInequalityHint:
    "O valor dentro do módulo pode ser positivo ou negativo. Ao resolver a inequação, há dois casos a considerar: um para valores positivos e outro para valores negativos.",
};

/** Portuguese texts of equations, geometry, fractions, powers and roots: questions and steps. */
const equationsGeometryFractions: Partial<Record<TextKey, string>> = {
  feedbackTitle: "Comentários",
  startButton: "Começar",
  achievementIdeal: "Ideal",
  praiseCool: "Boa!",
  addition: "Adição",
  triangleHeightFromVertices:
    "Os pontos A e C são dois vértices do triângulo equilátero ABC. Calcule a altura desse triângulo, se: ",
  piRadiansIs180Degrees:
    "Um ângulo de π radianos tem 180°. Para converter graus em radianos, multiplicamos o valor em graus por π e dividimos por 180°.",
  divide180ByPi:
    "Como 180° = π rad, 1° = π/180 rad, por isso multiplicamos a medida em graus por π/180°:",
  degrees180IsPiRadians:
    "Um ângulo de 180° tem π radianos. Para converter radianos em graus, multiplicamos o valor em radianos por 180° e dividimos por π.",
  dividePiBy180:
    "Como π rad = 180°, 1 rad = 180°/π, por isso multiplicamos a medida em radianos por 180°/π:",
  discountValueHint:
    "Para calcular o preço com desconto, subtraia do preço inicial o preço multiplicado pelo valor do desconto.",
  increaseValueHint:
    "Para calcular o preço com aumento, somamos ao preço inicial o preço multiplicado pelo valor do aumento.",
  solveEquationPrompt: "Resolva a equação: ",
  solutionLabel: "Solução: ",
  simplifyEquationFirst: "Primeiro, vamos simplificar a equação",
  equationCoefficientsAre: "Na equação acima, os coeficientes são: ",
  calculateDeltaFirst:
    "Primeiro, precisamos calcular o discriminante e depois podemos encontrar as soluções",
  negativeDeltaNoSolutions: "O discriminante é negativo, então a equação não tem soluções reais",
  zeroDeltaOneSolution: "O discriminante é 0, então há uma solução. Calcule-a pela fórmula: ",
  positiveDeltaTwoSolutions:
    "O discriminante é maior que zero, então há 2 soluções. Calcule-as pelas fórmulas: ",
  solveInequalityPrompt: "Resolva a inequação: ",
  factorPolynomialHint: "Para resolver a equação, vamos fatorar o polinômio",
  eitherFactorIsZero: "Um produto é nulo quando pelo menos um dos fatores é igual a 0",
  inequalityCoefficientsAre: "Na inequação acima, os coeficientes são: ",
  lawOfCosinesIntro:
    "Se conhecemos o comprimento de dois lados de um triângulo e a medida do ângulo entre eles, podemos calcular o comprimento do terceiro lado usando a lei dos cossenos.",
  pythagoreanTheoremLabel: "Teorema de Pitágoras: ",
  trueAnswerLabel: "Resposta correta: ",
  usePythagoreanForSide: "Para calcular o comprimento de um lado, use o teorema de Pitágoras:",
  lawOfSinesStatement:
    "Em qualquer triângulo, o comprimento de um lado dividido pelo seno do ângulo oposto a esse lado é constante e igual ao diâmetro da circunferência circunscrita ao triângulo.",
  circumradiusBySinesQuestion:
    "Calcule o raio da circunferência circunscrita ao seguinte triângulo usando a lei dos senos:",
  cuboidVolumeFromWallsQuestion:
    "Calcule o volume de um paralelepípedo. Três faces diferentes do paralelepípedo têm as áreas: ",
  cuboidVolumeFromDiagonalsQuestion:
    "Calcule o volume de um paralelepípedo. As diagonais das faces medem: ",
  kiteAreaFormula: "Fórmula da área do deltoide:",
  specialTriangle306090Question: "Calcule o lado do triângulo com ângulos de 30°, 60°, 90°",
  specialTriangle454590Question: "Calcule o lado do triângulo com ângulos de 45°, 45°, 90°",
  calculateTrigFunctionValue: "Calcule o valor da seguinte função trigonométrica:",
  calculateTrigFunctionAngle: "Determine o ângulo α, sabendo que:",
  whichTrigFunctionCorrect: "Indique qual função trigonométrica está correta",
  whichTrigValueCorrect: "Indique qual valor de uma função trigonométrica está correto",
  usePythagoreanQuestion: "Calcule o lado que falta usando o teorema de Pitágoras",
  findKiteArea: "Calcule a área do deltoide: ",
  trapezoidPerimeterFormula: "Fórmula do perímetro do trapézio:",
  findEquilateralHeight: "Calcule a altura do triângulo equilátero: ",
  findEquilateralArea: "Calcule a área do triângulo equilátero: ",
  findEquilateralSide: "Calcule o lado do triângulo equilátero: ",
  findParallelogramArea: "Calcule a área do paralelogramo: ",
  findParallelogramPerimeter: "Calcule o perímetro do paralelogramo: ",
  calculateAlgebraicSum: "Calcule: ",
  simplifyExpression: "Simplifique a expressão: ",
  doMultiplication: "Vamos fazer a multiplicação",
  doAddition: "Vamos fazer a adição",
  doDivision: "Vamos fazer a divisão",
  doBracketsFirst: "Vamos efetuar as operações entre parênteses",
  doSubtraction: "Vamos fazer a subtração",
  fromRomanHint:
    "Para obter o número inteiro, decomponha o número romano nas maiores partes possíveis e some os seus valores.",
  changeUnits: "Converta as unidades: ",
  sameDenominatorsAddHint:
    "Os denominadores das frações são iguais, por isso somamos os numeradores",
  differentDenominatorsAddHint:
    "Os denominadores das frações não são iguais. Encontramos o denominador comum e depois somamos os numeradores.",
  mixedToImproperFirst: "Transforme os números mistos em frações impróprias",
  sameDenominatorsSubtractHint:
    "Os denominadores das frações são iguais, por isso subtraímos os numeradores",
  differentDenominatorsSubtractHint:
    "Os denominadores das frações não são iguais. Encontramos o denominador comum e depois subtraímos os numeradores.",
  multiplyFractionsRule:
    "Para multiplicar frações, multiplicamos os numeradores e os denominadores das duas frações",
  divideFractionsRule:
    "Para dividir frações, multiplique a primeira fração pelo inverso da segunda",
  divideThreeFractionsRule:
    "Para dividir frações, multiplique a primeira fração pelos inversos da segunda e da terceira fração",
  radiusGivesCircumference:
    "Se conhecemos o raio, podemos calcular o comprimento da circunferência",
  radiusGivesCircleArea: "Se conhecemos o raio, podemos calcular a área do círculo",
  sideGivesRectangleArea: "Se conhecemos os lados, podemos calcular a área do retângulo",
  sideGivesRectanglePerimeter: "Se conhecemos os lados, podemos calcular o perímetro do retângulo",
  sideGivesSquareArea: "Se conhecemos o lado, podemos calcular a área do quadrado",
  sideGivesSquarePerimeter: "Se conhecemos o lado, podemos calcular o perímetro do quadrado",
  findCircleArea: "Calcule a área do círculo: ",
  findCircleCircumference: "Calcule o comprimento da circunferência: ",
  findRectangleArea: "Calcule a área do retângulo: ",
  findRectanglePerimeter: "Calcule o perímetro do retângulo: ",
  rectangleAreaIs: "A área do retângulo é ",
  findSquareArea: "Calcule a área do quadrado: ",
  findSquarePerimeter: "Calcule o perímetro do quadrado: ",
  squarePerimeterIs: "O perímetro do quadrado é ",
  findTriangleArea: "Calcule a área do triângulo: ",
  findTrianglePerimeter: "Calcule o perímetro do triângulo ",
  roundToTensPrompt: "Arredonde para a dezena mais próxima",
  roundToHundredsPrompt: "Arredonde para a centena mais próxima",
  roundToThousandsPrompt: "Arredonde para o milhar mais próximo",
  bookPriceVariable: "preço do livro",
  pantsPriceVariable: "preço das calças",
  glassesPriceVariable: "preço dos óculos",
  shoePriceVariable: "preço do sapato",
  simplifyEquationSidesFirst: "Primeiro, simplificamos os dois membros da equação",
  moveXTermsLeft:
    "Vamos passar os termos com x para o primeiro membro da equação e os números para o segundo membro. Quando um termo passa para o outro membro da equação, troca de sinal.",
  simplifyInequalitySidesFirst: "Primeiro, simplificamos os dois membros da inequação",
  simplifyEquationSides: "Vamos simplificar os dois membros da equação",
  naturalPowerDefinition: "Definição de potência com expoente natural: ",
  negativeExponentRule: "Se o expoente é um número inteiro negativo, então: ",
  multiplyPowersSameBaseRule:
    "Quando multiplicamos potências com a mesma base, somamos os seus expoentes",
  dividePowersSameBaseRule:
    "Quando dividimos potências com a mesma base, subtraímos os seus expoentes.",
  commonBaseFactorOutHint:
    "Neste exemplo, todas as potências têm a mesma base. Podemos colocar o fator comum em evidência no numerador e no denominador da fração:",
  removeIrrationalityPrompt: "Racionalize o denominador da fração:",
  becauseWord: "porque",
  rootDefinition: "Definição de raiz:",
  rootInverseOfPower: "A radiciação é a operação inversa da potenciação, então: ",
  whenWord: "quando",
  answerLabel: "Resposta: ",
  weCanUseFormula: "Podemos usar a fórmula: ",
  useShortMultiplicationFormula: "Vamos usar o produto notável: ",
  oneIsNeutralFactor: "O número 1 é o elemento neutro da multiplicação, então podemos escrever: ",
  weSubstituteIntoFormula: "Substituímos na fórmula: ",
  combineLikeTermsRule: "Para simplificar uma expressão, somamos os termos semelhantes",
  removeParenthesesFirst: "Primeiro, vamos eliminar os parênteses",
  multiplyNumbersTogether: "Vamos multiplicar os números entre si e manter a letra",
  doADivision: "Vamos dividir os números entre si e manter a letra",
  doTheMultiplication: "Vamos fazer a multiplicação",
  useFollowingFormula: "Use a seguinte fórmula: ",
  reduceTheFraction: "Vamos simplificar a fração:",
  multiplyMixedNumbers: "Multiplique os números mistos",
  divideMixedNumbers: "Divida os números mistos",
  addMixedNumbers: "Some os números mistos",
  subtractMixedNumbers: "Subtraia os números mistos",
  addTheFractions: "Vamos somar as frações",
  percentAsFraction: "Vamos escrever a porcentagem como fração:",
  nowFindResult: "Agora podemos encontrar o resultado:",
  transformEquationForX: "Para calcular x, precisamos transformar a equação:",
  findCommonDenominatorFirst: "Primeiro, encontramos o denominador comum destas frações.",
  expandFractionRule:
    "Para ampliar as frações, multiplique o numerador e o denominador pelo mesmo número.",
  useAboveFormula: "Podemos usar a fórmula acima assim:",
  sameDenominatorCompareRule:
    "Quando as frações têm o mesmo denominador, a fração com o maior numerador é a maior:",
  equalFractionsRule:
    "As seguintes frações são iguais porque têm o mesmo numerador e o mesmo denominador:",
  compareDecimalsRule:
    "Para comparar números decimais, temos que verificar as unidades, os décimos e os centésimos dos dois números.",
  compareViaCommonDenominator:
    "Para comparar as frações, devemos encontrar o denominador comum dessas frações:",
  nowCompareFractions: "Agora podemos comparar as frações.",
  equalizeDecimalPlaces:
    "Primeiro, verifique se os dois números têm a mesma quantidade de casas decimais:",
  tensDigitsDiffer: "Os algarismos dos décimos não são iguais, então:",
  hundredthsDiffer: "Os algarismos dos centésimos não são iguais, então:",
  hundredthsEqual: "Os algarismos dos centésimos são iguais, então os dois números são iguais.",
  tensDigitsDifferNegative:
    "Os algarismos dos décimos não são iguais. Como os números são negativos, o sinal da desigualdade deve ser invertido:",
  hundredthsDifferNegative:
    "Os algarismos dos centésimos não são iguais. Como os números são negativos, o sinal da desigualdade deve ser invertido:",
  insertYIntoFirst: "Agora podemos substituir o valor de y na primeira equação",
  insertYIntoSecond: "Agora podemos substituir o valor de y na segunda equação",
  insertXIntoFirst: "Agora podemos substituir o valor de x na primeira equação",
  insertXIntoSecond: "Agora podemos substituir o valor de x na segunda equação",
  yKnownFindX: "Conhecemos o valor de y. Agora podemos encontrar o valor de x.",
  xKnownFindY: "Conhecemos o valor de x. Agora podemos encontrar o valor de y.",
  transformFirstEquation: "Vamos transformar a primeira equação",
  transformSecondEquation: "Vamos transformar a segunda equação",
  evenExponentDropsMinus: "O expoente é par, então o sinal de menos desaparece.",
  letsUseFormula: "Vamos usar a fórmula:",
  nowSimplifyRoot: "Agora podemos simplificar a raiz:",
  multiplyByGivenNumber: "Multiplique a expressão acima pelo número dado",
  multiplyByOneHint:
    "Quando multiplicamos o número dado por 1, podemos usar o produto notável no denominador da fração.",
  solveQuadraticEquation: "Vamos resolver a equação do segundo grau",
  radiusNotNegative: "O raio do cilindro não pode ser negativo, então só uma solução está correta:",
  calculateMFormula: "Para calcular m, use a fórmula:",
  squareSideFromDiagonal:
    "Vamos calcular a medida do lado do quadrado pela fórmula da sua diagonal:",
  transformFormula: "Agora precisamos transformar a fórmula:",
  compareExpressionsPrompt: "Compare as expressões:",
  chooseSameExpression: "Escolha a expressão equivalente:",
  chooseTrueOrFalse: "Escolha verdadeiro ou falso:",
  divideMixedSignsNegative:
    "Se, na divisão, um dos números é negativo e o outro é positivo, o resultado é negativo",
  divideNegativesPositive: "Se, na divisão, os dois números são negativos, o resultado é positivo",
  multiplyMixedSignsNegative:
    "Se multiplicamos um número positivo por um número negativo, o resultado é negativo",
  multiplyNegativesPositive: "Se multiplicamos dois números negativos, o resultado é positivo",
  plusMinusMakesMinus: "Mais com menos dá menos",
  twoMinusesMakePlus: "Menos com menos dá mais",
  use306090Relationship: "Vamos usar a relação do triângulo com ângulos de 30°, 60°, 90°",
  use454590Relationship: "Vamos usar a relação do triângulo com ângulos de 45°, 45°, 90°",
  toExponentialFormPrompt: "Escreva o seguinte número em notação científica:",
  numberInExponentialForm: "O número escrito em notação científica:",
  exponentialFormRule:
    "Para escrever um número em notação científica, desloca a vírgula de modo que o valor fique entre 1 e 10.",
  exponentEqualsPlacesMoved: "O expoente de 10 é igual ao número de casas que a vírgula avançou.",
  sameExponentOfTenFirst: "Primeiro, escrevemos as potências de 10 com o mesmo expoente.",
  oneRemovesIrrationalityHint:
    "O número 1 é o elemento neutro da multiplicação; no problema acima, nós o usamos para racionalizar o denominador.",
  convertMixedToImproperPrompt: "Transforme o número misto em fração imprópria:",
  compareMixedFractions: "Compare os números mistos:",
  mixedToImproperRule:
    "Para transformar um número misto em fração imprópria, multiplique a parte inteira pelo denominador e some o resultado ao numerador.",
  convertBothMixedFirst:
    "Primeiro, precisamos transformar os dois números mistos em frações impróprias:",
  nowSubtractFractions: "Agora subtraímos as frações",
  convertImproperToMixedPrompt: "Transforme a fração imprópria em número misto:",
  complexFractionRule:
    "Para calcular uma fração composta, multiplique a primeira fração pelo inverso da segunda fração:",
  integerInNumeratorHint:
    "Há um número inteiro no numerador da fração; nós o escrevemos como fração:",
  integerInDenominatorHint:
    "Há um número inteiro no denominador da fração; nós o escrevemos como fração:",
  simplifyNumeratorDenominatorFirst: "Primeiro, simplifique o numerador e o denominador da fração.",
  numeratorSimplification: "Simplificação do numerador da fração:",
  denominatorSimplification: "Simplificação do denominador da fração:",
  calculateSphereVolume: "Calcule o volume da esfera:",
  calculateCylinderVolume: "Calcule o volume do cilindro:",
  calculateCuboidVolume: "Calcule o volume do paralelepípedo:",
  calculateCuboidEdges: "Calcule a soma dos comprimentos de todas as arestas do paralelepípedo:",
  calculateCubeVolume: "Calcule o volume do cubo:",
  calculateCubeEdges: "Calcule a soma dos comprimentos de todas as arestas do cubo:",
  calculateConeVolume: "Calcule o volume do cone",
  routeLengthHint: "Para calcular o comprimento de todo o percurso, resolva a seguinte equação:",
  routeLengthVariable: "x – comprimento do percurso",
  multiplyPowersSameExponentRule:
    "Quando multiplicamos potências com o mesmo expoente, multiplicamos as suas bases.",
  dividePowersSameExponentRule:
    "Quando dividimos potências com o mesmo expoente, dividimos as suas bases.",
  writeAsSinglePower: "Escreva como uma única potência:",
  compareNumbersPrompt: "Compare os números:",
  calculateFirstExpression: "Primeiro, calculamos o valor de uma das expressões:",
  calculateSecondExpression: "Agora calculamos o valor da outra expressão:",
  powerOfPowerRule: "Para elevar uma potência a outra potência, use a fórmula:",
  writeExpressionAsSinglePower: "Escreva a seguinte expressão como uma única potência:",
  findLargestNumber: "Encontre o maior número:",
  calculateAllNumbersFirst: "Primeiro, precisamos calcular o valor de todos os números:",
  largestNumberIs: "O maior número é:",
  useMultiplyingPowersFormula: "Agora vamos usar a fórmula da multiplicação de potências",
  substituteUnknownsRule:
    "Para calcular o valor numérico de uma expressão algébrica, substitua as incógnitas pelos números dados.",
  initialFansVariable: "n – número inicial de torcedores",
  lukeAgeVariable: "x – idade do Luís",
  tulipsVariable: "x – número de tulipas",
  boysVariable: "x – número de meninos",
  phonePriceVariable: "y – preço do celular",
  paintedPartQuestion: "Indique com uma fração que parte da figura abaixo foi pintada:",
  expandedFractionIs: "A fração ampliada fica assim:",
  improperToMixedRule:
    "Para transformar uma fração imprópria em número misto, escreva a seguinte soma:",
  integerFromFirstFraction: "Observe que da primeira fração podemos extrair um número inteiro.",
  alignDecimalsForAddition:
    "Para somar números decimais, devemos escrevê-los de modo que as vírgulas fiquem alinhadas.",
  padDecimalsWithZeros: "Completamos as casas vazias com zeros.",
  carryOneHint:
    "A estes dois números temos que somar também o 1 que transportamos da coluna anterior.",
  alignDecimalsForSubtraction:
    "Para subtrair números decimais, devemos escrevê-los de modo que as vírgulas fiquem alinhadas.",
  decimalToFractionPrompt: "Transforme o número decimal em fração:",
  decimalToFractionRule:
    "Primeiro, escreva o número decimal sem vírgula no numerador da fração e, no denominador, escreva o número 10, 100, 1000 etc. A quantidade de zeros é igual à quantidade de casas decimais do número decimal.",
  fractionToDecimalPrompt: "Transforme a fração em número decimal:",
  fractionToDecimalRule:
    "Para transformar uma fração em número decimal, amplia a fração de modo que o denominador seja o número 10, 100, 1000 etc.",
  nowConvertToDecimal: "Agora é fácil transformar a fração em número decimal:",
  simplifyWithFormulaFirst: "Primeiro, simplificamos a expressão dada usando a fórmula:",
  calculateChoiceValues: "Agora calculamos o valor das expressões que podem ser escolhidas:",
  equivalentExpressionIs: "A expressão equivalente é:",
  shapeRectangle: "Retângulo",
  shapeSquare: "Quadrado",
  shapeTriangle: "Triângulo",
  shapeCircle: "Círculo",
  shapeTrapezoid: "Trapézio",
  shapeRhombus: "Losango",
  recognizeShapePrompt: "Identifique a figura representada na imagem:",
  recognizeAnglePrompt: "Classifica o ângulo representado na imagem:",
  acuteAngle: "Ângulo agudo",
  rightAngle: "Ângulo reto",
  obtuseAngle: "Ângulo obtuso",
  reflexAngle: "Ângulo côncavo",
  straightAngle: "Ângulo raso",
  completeAngle: "Ângulo completo",
  alternateCorrespondingRule:
    "Se duas retas paralelas são cortadas por uma reta transversal, formam-se ângulos alternos e correspondentes que têm a mesma medida. Veja a imagem abaixo:",
  verticalAnglesDefinition:
    "Dois ângulos são verticalmente opostos quando os lados de um são os prolongamentos dos lados do outro. Ângulos verticalmente opostos têm a mesma medida; podemos vê-los na figura abaixo:",
  supplementaryAnglesDefinition:
    "Dois ângulos adjacentes são suplementares quando, juntos, formam um ângulo raso; podemos vê-los na figura abaixo:",
  supplementaryAnglesSum180: "A soma das medidas de dois ângulos suplementares é 180°.",
  centralTwiceInscribedRule:
    "Se os ângulos correspondem ao mesmo arco, a medida do ângulo central é o dobro da medida do ângulo inscrito.",
  arcLengthFormulaIntro: "Para calcular o comprimento do arco, use a fórmula:",
  triangleEquilateral: "Triângulo equilátero",
  triangleIsosceles: "Triângulo isósceles",
  triangleRight: "Triângulo retângulo",
  triangleScalene: "Triângulo escaleno",
  recognizeTrianglePrompt: "Classifica o triângulo representado na imagem:",
  canFormTriangleQuestion: "É possível formar um triângulo com os seguintes segmentos?",
  equilateralDefinition:
    "Um triângulo com todos os lados iguais e todos os ângulos iguais a 60° chama-se triângulo equilátero.",
  rightTriangleDefinition:
    "Um triângulo que tem um ângulo reto (igual a 90°) chama-se triângulo retângulo.",
  equalSidesMeansEquilateral:
    "Vemos que o triângulo acima tem todos os lados iguais, o que significa que é um triângulo equilátero.",
  isoscelesBaseAnglesEqual: "Em um triângulo isósceles, os ângulos da base têm a mesma medida.",
  triangleInequalityRule:
    "Em um triângulo, a soma dos comprimentos de dois lados quaisquer deve ser maior que o comprimento do terceiro lado.",
  cannotFormTriangle:
    "A soma dos comprimentos de dois lados é menor que o comprimento do terceiro lado, então não é possível formar um triângulo com os segmentos dados.",
  canFormTriangle:
    "A soma dos comprimentos de dois lados quaisquer é maior que o comprimento do terceiro lado, então é possível formar um triângulo com os segmentos dados.",
  squareDefinition:
    "Uma figura com quatro ângulos retos e todos os lados iguais chama-se quadrado.",
  circleDefinition:
    "O círculo é o conjunto de todos os pontos do plano cuja distância ao centro é menor ou igual ao raio.",
  rectangleDefinition: "O retângulo é uma figura que tem quatro ângulos retos.",
  triangleDefinition: "O triângulo é uma figura que tem três lados e três ângulos.",
  trapezoidDefinition: "O trapézio é um quadrilátero com pelo menos um par de lados paralelos.",
  rhombusDefinition: "O losango é um quadrilátero com todos os lados iguais.",
  parallelogramDefinition:
    "O paralelogramo é um quadrilátero que tem dois pares de lados paralelos. Os lados paralelos têm o mesmo comprimento.",
  circleAreaFormula: "Fórmula da área do círculo:",
  circleCircumferenceFormula: "Fórmula do comprimento da circunferência:",
  radiusFromAreaFirst: "Primeiro, vamos usar a fórmula da área do círculo para calcular o raio:",
  radiusFromCircumferenceFirst:
    "Primeiro, vamos usar a fórmula do comprimento da circunferência para calcular o raio:",
  trianglePerimeterFormula: "Fórmula do perímetro do triângulo:",
  equilateralHeightFormula: "Fórmula da altura do triângulo equilátero:",
  sideFromEquilateralFormula:
    "Com a fórmula acima, podemos calcular a medida do lado do triângulo.",
  remainingSidesFromRelation: "Com a relação acima, podemos calcular os outros lados do triângulo.",
  pythagoreanStatement:
    "Em um triângulo retângulo, a soma dos quadrados dos catetos é igual ao quadrado da hipotenusa.",
  squarePerimeterFormula: "Fórmula do perímetro do quadrado:",
  squareSideFromPerimeterFirst:
    "Primeiro, vamos usar a fórmula do perímetro do quadrado para calcular a medida do lado:",
  rectanglePerimeterFormula: "Fórmula do perímetro do retângulo:",
  rectangleSideFromPerimeterFirst:
    "Primeiro, vamos usar a fórmula do perímetro do retângulo para calcular a medida do lado do retângulo:",
  parallelogramPerimeterFormula: "Fórmula do perímetro do paralelogramo:",
  nowCalculateTrapezoidPerimeter: "Agora podemos calcular o perímetro do trapézio:",
  calculateBothRadiiFirst: "Agora calculamos os raios das duas circunferências:",
  yellowRadiusFromAreaFirst:
    "Primeiro, calculamos o raio do círculo amarelo usando a fórmula da área:",
  smallerRadiusFromDiameter:
    "O diâmetro do círculo menor é conhecido, então primeiro podemos calcular o raio do círculo menor:",
  congruentSidesAnglesEqual:
    "Em triângulos congruentes, os comprimentos dos lados correspondentes e as medidas dos ângulos correspondentes são iguais.",
  areTrianglesCongruentQuestion: "Os triângulos a seguir são congruentes?",
  congruenceCriteriaTitle: "Critérios de congruência de triângulos",
  congruenceSss:
    "Critério lado-lado-lado (LLL) – os três pares de lados correspondentes são iguais.",
  congruenceSas:
    "Critério lado-ângulo-lado (LAL) – dois pares de lados correspondentes e os ângulos entre eles são iguais.",
  congruenceAsa:
    "Critério ângulo-lado-ângulo (ALA) – dois pares de ângulos correspondentes e os lados entre eles são iguais.",
  congruentBySas:
    "Dois lados dos dois triângulos são iguais e os ângulos entre esses lados são iguais, então os triângulos são congruentes pelo critério lado-ângulo-lado (LAL).",
  congruentByAsa:
    "Os dois triângulos têm, respetivamente, dois ângulos iguais e o lado compreendido entre eles igual, por isso são congruentes pelo critério ângulo-lado-ângulo (ALA).",
  areTrianglesSimilarQuestion: "Os triângulos a seguir são semelhantes?",
  checkSideRatiosFirst: "Primeiro, verificamos se os lados dos triângulos estão na mesma razão",
  similarityCriteriaTitle: "Critérios de semelhança de triângulos",
  similaritySas:
    "Critério lado-ângulo-lado (LAL) – se dois lados de um triângulo são proporcionais a dois lados do outro e os ângulos por eles formados são iguais",
  similarityAaa:
    "Critério ângulo-ângulo (AA) – se dois ângulos de um triângulo são iguais a dois ângulos do outro",
  multiplyBy10Rule: "Quando multiplicamos um número por 10, acrescentamos um zero no final.",
  multiplyBy100Rule:
    "Quando multiplicamos um número por 100, acrescentamos dois zeros no final do número.",
  applesExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de maçãs?",
  carsExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de carros?",
  bananasExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de bananas?",
  strawberriesExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de morangos?",
  treesExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de árvores?",
  booksExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de livros?",
  coinsExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de moedas?",
  multiplyByPowersOfTenRule:
    "Quando multiplicamos por 10, 100 ou 1000, acrescentamos a quantidade certa de zeros no final do número.",
  completeEquationBelow: "Complete a igualdade abaixo:",
  commutativeMultiplicationRule:
    "A multiplicação é comutativa: se trocarmos a ordem dos fatores, obtemos o mesmo resultado.",
  writeMissingNumberPrompt: "Escreva o número que falta nas seguintes igualdades:",
  multiplicationDivisionInverseHint:
    "Para resolver o problema, podemos usar a relação entre multiplicação e divisão (a divisão é a operação inversa da multiplicação):",
  divideApplesEqually: "Distribuímos as maçãs igualmente entre os grupos:",
  divideBooksEqually: "Distribuímos os livros igualmente entre os grupos:",
  divideCoinsEqually: "Distribuímos as moedas igualmente entre os grupos:",
  divideStrawberriesEqually: "Distribuímos os morangos igualmente entre os grupos:",
  cancelTrailingZeros:
    "Se os dois números terminam em zeros, podemos cortar a mesma quantidade de zeros nos dois números:",
  balloonsExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de balões?",
  basketballsExpressionQuestion:
    "Qual das seguintes expressões podemos usar para calcular o número de bolas de basquete?",
  usePictureToAdd: "Use a imagem abaixo para fazer a adição.",
  findMissingNumber: "Encontre o número que falta:",
  usePictureToSubtract: "Use a imagem abaixo para fazer a subtração.",
  doFractionDivision: "Faça a divisão de frações:",
  multiplyFractionsPrompt: "Multiplique as frações:",
  simplifyComplexFraction: "Simplifique a fração composta:",
  whichPictureShowsFraction: "Que imagem representa a fração abaixo?",
  figureBelowIsAnswer: "A figura abaixo é a resposta correta.",
  whichFigureIsSquare: "Qual das seguintes figuras é um quadrado?",
  whichFigureIsRectangle: "Qual das seguintes figuras é um retângulo?",
  whichFigureIsCircle: "Qual das figuras abaixo é um círculo?",
  whichFigureIsTrapezoid: "Qual das seguintes figuras é um trapézio?",
  whichFigureIsTriangle: "Qual das seguintes figuras é um triângulo?",
  whichFigureIsParallelogram: "Qual das seguintes figuras é um paralelogramo?",
  whichAngleIsAcute: "Qual dos seguintes ângulos é um ângulo agudo?",
  whichAngleIsRight: "Qual dos seguintes ângulos é um ângulo reto?",
  whichAngleIsObtuse: "Qual dos seguintes ângulos é um ângulo obtuso?",
  whichAngleIsStraight: "Qual dos seguintes ângulos é um ângulo raso?",
  whichAngleIsReflex: "Qual dos seguintes ângulos é um ângulo côncavo?",
  whichAngleIsComplete: "Qual dos seguintes ângulos é um ângulo completo?",
  whichTriangleIsRight: "Qual dos seguintes triângulos é um triângulo retângulo?",
  whichTriangleIsEquilateral: "Qual dos seguintes triângulos é um triângulo equilátero?",
  whichTriangleIsIsosceles: "Qual dos seguintes triângulos é um triângulo isósceles?",
  compareNaturalNumbersPrompt: "Compare os números naturais:",
  compareWithFigureHint: "Para comparar os números, veja a figura abaixo.",
  markOnNumberLineFirst: "Para comparar números, podemos primeiro marcá-los na reta numérica.",
  chooseLargestNumber: "Escolha o maior número.",
  compareIntegersPrompt: "Compare os números inteiros:",
  simplifyOperationFirst: "Primeiro, simplifique a operação:",
  multiplyingIntegersTableIntro:
    "A tabela abaixo vai ajudar você a lembrar as regras da multiplicação de números inteiros:",
  integerTypesHeader: "Tipos de números",
  resultHeader: "Resultado",
  exampleHeader: "Exemplo",
  bothPositive: "Os dois números são positivos",
  bothNegative: "Os dois números são negativos",
  oneOfEachSign: "Um número positivo e um número negativo",
  positiveWord: "Positivo",
  negativeWord: "Negativo",
  dividingIntegersTableIntro:
    "A tabela abaixo vai ajudar você a lembrar as regras da divisão de números inteiros:",
  orderStepParentheses: "operações entre parênteses",
  orderStepPowersRoots: "potências e raízes",
  orderStepMultiplyDivide: "multiplicação e divisão",
  orderStepAddSubtract: "adição e subtração",
  orderOfOperationsIntro: "Fazemos as operações na seguinte ordem:",
  onlyAddSubtractLeftToRight:
    "Se na operação há apenas adição e subtração, calculamos tudo da esquerda para a direita.",
  onlyMultiplyDivideLeftToRight:
    "Se na operação há apenas multiplicação e divisão, calculamos tudo da esquerda para a direita.",
  multiplyDivideLeftToRight:
    "Na operação há multiplicação e divisão, que devem ser feitas da esquerda para a direita.",
  solveFirstParenthesis: "Primeiro, resolvemos as operações dentro dos primeiros parênteses.",
  romanNumeralTable: "Tabela de números romanos",
  importantRomanNumerals: "Alguns dos números romanos mais importantes estão na tabela abaixo.",
  coneVolumeFormula: "Fórmula do volume do cone:",
  cuboidVolumeFormula: "Fórmula do volume do paralelepípedo:",
  cuboidEdgesFormulaIntro:
    "Para calcular a soma dos comprimentos de todas as arestas do paralelepípedo, use a fórmula:",
  cylinderVolumeFormula: "Fórmula do volume do cilindro:",
  cubeVolumeFormula: "Fórmula do volume do cubo:",
  cubeEdgesFormulaIntro:
    "Para calcular a soma dos comprimentos de todas as arestas do cubo, use a fórmula:",
  cubeDiagonalFormula: "Fórmula do comprimento da diagonal do cubo:",
  sphereVolumeFormula: "Fórmula do volume da esfera:",
  whichFigureIsCone: "Qual das seguintes figuras é um cone?",
  whichFigureIsSphere: "Qual das figuras abaixo é uma esfera?",
  whichFigureIsCube: "Qual das seguintes figuras é um cubo?",
  whichFigureIsCuboid: "Qual das seguintes figuras é um paralelepípedo?",
  whichFigureIsCylinder: "Qual das seguintes figuras é um cilindro?",
  solidCone: "Cone",
  solidSphere: "Esfera",
  solidCylinder: "Cilindro",
  solidCube: "Cubo",
  cylinderDefinition:
    "O cilindro é um sólido geométrico com forma parecida à de um tubo, formado por duas bases paralelas em forma de círculo e uma superfície lateral que, planificada, é um retângulo.",
  coneDefinition:
    "O cone é um sólido geométrico formado pela rotação de um triângulo retângulo em torno de um dos catetos. O cone tem apenas uma base circular.",
  sphereDefinition:
    "A esfera é um sólido geométrico cuja superfície é formada por pontos que estão todos à mesma distância de um ponto chamado centro da esfera.",
  cubeDefinition:
    "O cubo é um sólido geométrico com seis faces quadradas iguais. Todas as arestas do cubo têm o mesmo comprimento.",
  cuboidDefinition: "O paralelepípedo é um sólido geométrico com seis faces retangulares.",
  inequalitySolutionAsRange:
    "A solução da inequação é escrita na forma de um intervalo de números; primeiro, podemos desenhar a solução da inequação na reta numérica:",
  inequalitySolutionRangeIs: "A solução da inequação é o seguinte intervalo:",
  comparisonGraphicHint: "A imagem a seguir mostra a comparação das duas frações.",
  chooseLargestFraction: "Escolha a maior fração entre as respostas abaixo:",
  chooseSmallestFraction: "Escolha a menor fração entre as respostas abaixo:",
  largestFractionGraphicHint: "Para escolher a maior fração, veja a imagem abaixo:",
  smallestFractionGraphicHint: "Para escolher a menor fração, veja a imagem abaixo:",
  smallestNumeratorRule: "A menor fração é a que tem o menor numerador.",
  whichMixedNumberQuestion: "Qual é o número misto mostrado na imagem abaixo?",
  seeDrawingBelow: "Veja o desenho abaixo:",
  secondSolutionWay: "Segunda forma de resolver",
  compareOnNumberLineHint: "Para comparar números decimais, podemos marcá-los na reta numérica:",
};

/**
 * Copies both tables into a new object once, at load time, so the two groups can be edited
 * separately while importers see a single flat table. Merging goes by key, not by wording:
 * calculatePrompt from the first table and calculateAlgebraicSum from the second both read
 * "Calcule: ", and both survive as separate entries. If one key were added to both tables, the
 * value from equationsGeometryFractions would silently win, since it is spread last; the compiler
 * catches a repeated key only within a single literal. Before adding a key, search both tables for
 * it.
 */
export const portugueseSolutionTexts: Partial<Record<TextKey, string>> = {
  ...algebraAndSequences,
  ...equationsGeometryFractions,
};
