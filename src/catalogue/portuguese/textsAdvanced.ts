import type { TextKey } from "../messageCatalogue";

/** Portuguese texts of sets, intervals, absolute values, divisibility, solids, units and calculus. */
export const portugueseAdvancedTexts: Partial<Record<TextKey, string>> = {
  unionRule:
    "Para formar a união de conjuntos, listamos todos os elementos que pertencem ao conjunto A ou ao conjunto B.",
  unionIllustration: "Representação gráfica da união dos conjuntos A e B:",
  commonElementOnceRule:
    "Se um elemento pertence ao conjunto A e ao conjunto B, nós o escrevemos apenas uma vez.",
  unionOfAB: "União dos conjuntos A e B:",
  differenceEmptySet:
    "O conjunto B contém todos os elementos do conjunto A, então a solução é o conjunto vazio.",
  intersectionIllustration: "Representação gráfica da interseção dos conjuntos A e B:",
  whichIntervalQuestion: "Que intervalo está representado na reta numérica abaixo?",
  markedSetIs: "O conjunto de números marcado na reta numérica é:",
  markIntervalQuestion: "Indique em que reta numérica foi marcado o seguinte intervalo:",
  intervalNotationRules: "Regras da notação de intervalos:",
  intervalCirclesRule:
    "Na representação gráfica de um intervalo, o mais importante são as bolas desenhadas junto aos números no eixo. A bola vazia é usada quando a extremidade não pertence ao conjunto. A bola cheia é usada quando a extremidade pertence ao conjunto. Veja o exemplo abaixo:",
  graphicalIntervalNotation: "Representação gráfica de intervalos:",
  calculateAbsoluteValuePrompt: "Calcule o módulo do seguinte número:",
  absoluteValueDefinition:
    "O módulo de um número é a sua distância até o zero na reta numérica (independentemente do sinal).",
  compareAbsoluteValuesPrompt: "Compare os módulos:",
  firstNumberAbsoluteValue: "Primeiro, vamos calcular o módulo do primeiro número:",
  secondNumberAbsoluteValue: "Agora vamos calcular o módulo do segundo número:",
  nowCompareAbsoluteValues: "Agora podemos comparar os módulos:",
  absoluteExpressionPrompt: "Calcule o módulo da seguinte expressão:",
  determineSignFirst:
    "Primeiro, precisamos descobrir se dentro do módulo há um número positivo ou negativo.",
  positiveInsideAbsolute:
    "Dentro do módulo há um número positivo, então basta reescrever os números que aparecem.",
  negativeInsideAbsolute:
    "Dentro do módulo há um número negativo, então temos que trocar o sinal de todos os números.",
  solveAbsoluteEquationPrompt: "Resolva a equação modular:",
  solveBothEquations: "Agora resolvemos as duas equações:",
  absoluteEquationNoSolutions:
    "O módulo não pode ser negativo, então a equação acima não tem solução.",
  solveBothInequalities: "Agora resolvemos as duas inequações:",
  drawSolutionsOnLine:
    "Para encontrar o intervalo de soluções da inequação, podemos desenhar as soluções na reta numérica:",
  readIntervalFromLine: "Na reta numérica podemos ler o intervalo de soluções da inequação:",
  absoluteInequalityNoSolutions:
    "O módulo não pode ser negativo, então a inequação acima não tem solução.",
  absoluteInequalityAllNumbers:
    "O módulo é sempre maior ou igual a zero, então a inequação acima vale para todos os números.",
  divisibleBy2Rule: "Um número é divisível por 2 se o seu último algarismo é 0, 2, 4, 6 ou 8.",
  divisibleBy5Rule: "Um número é divisível por 5 se o seu último algarismo é 0 ou 5.",
  divisibleBy4Rule:
    "Um número é divisível por 4 se os seus dois últimos algarismos formam um número divisível por 4 ou se os dois últimos algarismos são zeros.",
  divisibleBy3Rule: "Um número é divisível por 3 se a soma dos seus algarismos é divisível por 3.",
  divisibleBy9Rule: "Um número é divisível por 9 se a soma dos seus algarismos é divisível por 9.",
  divisibleBy10Rule: "Um número é divisível por 10 se o seu último algarismo é 0.",
  primeFactorizationDefinition:
    "Decompor um número em fatores primos é escrever esse número como um produto de números primos.",
  lcmByMultiplesHint:
    "Para encontrar o mínimo múltiplo comum (MMC), podemos escrever alguns múltiplos dos dois números:",
  factorizeBothFirst: "Primeiro, decomponha os dois números em fatores primos:",
  markCommonFactors: "Agora marcamos os números que aparecem nos dois produtos:",
  findQuotientWithRemainder: "Encontre o quociente e o resto:",
  whichRemainderQuestion: "Qual é o resto da seguinte divisão?",
  nowCalculateSum: "Agora podemos calcular a soma dos dois números:",
  performOperationPrompt: "Faça a operação:",
  nowCalculateDifference: "Agora podemos calcular a diferença dos dois números:",
  evenExponentPositive: "Se o número tem expoente par, o resultado é um número positivo.",
  oddExponentNegative: "Se o número tem expoente ímpar, o resultado é um número negativo.",
  prismVolumeQuestion: "Calcule o volume do seguinte prisma:",
  prismVolumeFormula: "Fórmula do volume do prisma:",
  prismBaseAreaFirst: "Primeiro, podemos calcular a área da base do prisma:",
  baseKnownCalculateVolume: "A área da base é conhecida, então podemos calcular o volume:",
  prismSurfaceAreaQuestion: "Calcule a área total do seguinte prisma:",
  prismSurfaceAreaRule:
    "A área total de um prisma é formada pelas áreas das bases e pelas áreas das faces laterais do prisma.",
  pyramidVolumeQuestion: "Calcule o volume da seguinte pirâmide:",
  pyramidVolumeFormula: "Fórmula do volume da pirâmide:",
  pyramidBaseAreaFirst: "Primeiro, podemos calcular a área da base da pirâmide:",
  triangularPyramidVolumeQuestion: "Calcule o volume da seguinte pirâmide triangular regular:",
  triangularBaseAreaFirst:
    "Primeiro, podemos calcular a área da base da pirâmide. A base da pirâmide é um triângulo equilátero, então podemos usar a fórmula:",
  pyramidSurfaceAreaRule:
    "A área total de uma pirâmide é formada pela área da base e pelas áreas das faces laterais da pirâmide.",
  threeSideFacesArea: "Agora podemos calcular a área das três faces laterais:",
  sumBaseAndSideWalls:
    "Agora calculamos a área total somando a área da base e a área das três faces laterais:",
  whichImproperFractionQuestion: "Que fração imprópria está representada na figura abaixo?",
  basicUnitsOfLength: "Unidades básicas de comprimento",
  kilometerInMeters: "1 quilômetro (km) = 1000 metros (m)",
  meterInCentimeters: "1 metro (m) = 100 centímetros (cm)",
  decimeterInCentimeters: "1 decímetro (dm) = 10 centímetros (cm)",
  centimeterInMillimeters: "1 centímetro (cm) = 10 milímetros (mm)",
  seeGraphicBelowToo: "Veja também a imagem abaixo:",
  nowConvertUnits: "Agora podemos converter as unidades:",
  basicUnitsOfMass: "Unidades básicas de massa",
  tonInKilograms: "1 tonelada (t) = 1000 quilogramas (kg)",
  kilogramInDecagrams: "1 quilograma (kg) = 100 decagramas (dag)",
  kilogramInGrams: "1 quilograma (kg) = 1000 gramas (g)",
  decagramInGrams: "1 decagrama (dag) = 10 gramas (g)",
  gramInMilligrams: "1 grama (g) = 1000 miligramas (mg)",
  areaUnitsConversionNote:
    "Observe que as unidades de área são convertidas como as unidades de comprimento, com a diferença de que os fatores de conversão são elevados ao quadrado.",
  volumeUnitsConversionNote:
    "Observe que as unidades de volume são convertidas como as unidades de comprimento, com a diferença de que os fatores de conversão são elevados ao cubo.",
  basicUnitsOfSurfaceArea: "Unidades básicas de área",
  basicUnitsOfVolume: "Unidades básicas de volume",
  trigExactValuesTable:
    "Tabela dos valores exatos das funções trigonométricas para os ângulos mais usados:",
  doesNotExist: "Não existe",
  sineInRightTriangle: "Seno no triângulo retângulo:",
  cosineInRightTriangle: "Cosseno no triângulo retângulo:",
  tangentInRightTriangle: "Tangente no triângulo retângulo:",
  trianglePerimeterFromDistancesHint:
    "Para calcular o perímetro do triângulo, calcule a distância entre os pontos A e B, B e C, e A e C. Fórmula da distância entre 2 pontos:",
  readTriangleVertices: "Agora podemos ler os vértices do triângulo no sistema de coordenadas:",
  nowCalculateTrianglePerimeter: "Agora podemos calcular o perímetro do triângulo:",
  findMidpointQuestion: "Encontre as coordenadas do ponto médio de AB, sabendo que:",
  midpointFormulaIntro: "Para calcular o ponto médio de AB, usaremos a fórmula:",
  centerFromEquationHint:
    "Se conhecemos a equação de uma circunferência, podemos encontrar o seu centro:",
  findCircleEquationQuestion: "Encontre a equação da circunferência abaixo:",
  circleEquationFormulaIntro: "Para encontrar a equação da circunferência, usaremos a fórmula:",
  radiusFromEquationHint:
    "Se conhecemos a equação de uma circunferência, podemos encontrar o seu raio:",
  pointLineDistanceFormulaIntro:
    "Para calcular a distância de um ponto a uma reta, usaremos a fórmula:",
  lineCoefficientsLegend: "A, B e C – coeficientes da reta dada, escrita na forma geral",
  pointCoordinatesLegend: "x e y – coordenadas do ponto dado",
  writeLineGeneralFormFirst: "Primeiro, vamos escrever a equação da reta na forma geral:",
  findThirdTermQuestion: "Encontre o terceiro termo da progressão aritmética, sabendo que:",
  findFourthTermQuestion: "Encontre o quarto termo da progressão aritmética, sabendo que:",
  findSixthTermQuestion: "Encontre o sexto termo da progressão aritmética, sabendo que:",
  findSeventhTermQuestion: "Encontre o sétimo termo da progressão aritmética, sabendo que:",
  whereLabel: "onde:",
  soughtTermLegend: "n – ordem do termo procurado",
  givenTermLegend: "k – ordem do termo dado",
  findNinthTermQuestion: "Encontre o nono termo da progressão aritmética, sabendo que:",
  findEleventhTermQuestion:
    "Encontre o décimo primeiro termo da progressão aritmética, sabendo que:",
  nowCalculateArithmeticSum: "Agora podemos calcular a soma da progressão aritmética:",
  nowCalculateGeometricSum: "Agora podemos calcular a soma da progressão geométrica:",
  solveAsQuadraticFirst:
    "Primeiro, resolvemos a equação do segundo grau associada à inequação; para isso, calculamos o discriminante:",
  positiveDeltaTwoZeros:
    "O discriminante é maior que zero, então o trinômio tem dois zeros, que podemos calcular com as seguintes fórmulas:",
  zeroDeltaOneZero:
    "O discriminante é zero, então o trinômio tem um zero, que podemos calcular pela fórmula:",
  negativeDeltaNoZeros: "O discriminante é negativo, então o trinômio não tem zeros.",
  readSolutionsFromGraph: "As soluções da inequação podem ser lidas no gráfico:",
  transformLikeEquationsRule:
    "Ao transformar fórmulas, procedemos de forma parecida com a resolução de equações.",
  transformBothSidesRule:
    "Podemos, então, somar (ou subtrair) a mesma expressão nos dois membros da equação e multiplicar ou dividir os dois membros pela mesma expressão (se o valor da expressão for diferente de zero)",
  useFollowingFormulas: "Use as seguintes fórmulas:",
  rootsToExponentsFirst: "Primeiro, precisamos escrever as raízes como potências:",
  nowSimplifyExpression: "Agora devemos simplificar a expressão:",
  simplifyExpressionFirst: "Primeiro, devemos simplificar a expressão:",
  makeSubstitutionHint: "Neste exemplo, faça a seguinte substituição:",
  transformForSubstitution:
    "Para fazer a substituição, precisamos transformar um pouco a expressão acima:",
  calculateIntegralGiven: "Calcule a integral, sabendo que:",
  integrationByPartsFormulaIntro: "Use a fórmula da integração por partes:",
  insertIntegralBackHint:
    "Agora substituímos a integral calculada na equação anterior. Obtemos uma equação em que a incógnita é a integral.",
  equationLooksLikeThis: "A equação fica assim:",
  calculateDerivativePrompt: "Calcule a derivada da seguinte função:",
  transformFunctionFirst: "Primeiro, precisamos transformar a função:",
  sumRuleIntro: "Calculamos a derivada da soma de funções pela fórmula:",
  productRuleIntro: "Calculamos a derivada do produto de funções pela fórmula:",
  quotientRuleIntro: "Calculamos a derivada do quociente de funções pela fórmula:",
  chainRuleIntro: "Calculamos a derivada de uma função composta pela fórmula:",
  bothDerivativesNow: "Agora podemos calcular as derivadas das duas funções:",
  sentenceBreak: ". ",
  simplifyInequalityFirst: "Primeiro, vamos simplificar a inequação",
};
