/*
 * Records Portuguese wordings as plain data: fixed texts by key, and sentences by key together
 * with the arguments that produce them. A third list marks the rows whose recorded wording is not
 * to be taken over as it stands, with the reason and the replacement pieces. Nothing is computed
 * here. The Portuguese test takes the keys of the first two lists and exempts those wordings from
 * its scan for commands and Brazilian forms, so adding or removing a row also changes what that
 * scan covers.
 */
import type { QuotedRows } from "../quoted/rows";

export const quotedRows: QuotedRows = {
  texts: {
    languageSetting: "Idioma",
    languagePolish: "Polonês",
    languageEnglish: "Inglês",
    languageGerman: "Alemão",
    languagePortuguese: "Português",
    languageSpanish: "Espanhol",
    languageFrench: "Francês",
    languageItalian: "Italiano",
    languageDutch: "Holandês",
    languageRussian: "Russo",
    languageKorean: "Coreano",
    languageJapanese: "Japonês",
    languageChinese: "Chinês",
    languageIndonesian: "Indonésio",
    languageHindi: "Hindi",
    findAAndB:
      "Precisamos encontrar as variáveis \u200b\u200ba e b. Em nosso exemplo, esses coeficientes são: ",
    formulaVariablesAre:
      "Para os dados da tarefa, as variáveis \u200b\u200bna fórmula acima são iguais a:",
    formulaFactorsAre:
      "Para os dados da tatrefa, as variáveis \u200b\u200bna fórmula acima são iguais:",
    trigPeriod360:
      "As funções trigonométricas assumem os mesmos valores de 360 \u200b\u200bgraus, então você pode reduzir graus por um múltiplo de 360",
    oppositeXUseElimination:
      "Os valores das variáveis \u200b\u200bx são opostos, então podemos usar o método dos coeficientes opostos.",
    oppositeYUseElimination:
      "Os valores das variáveis \u200b\u200by são opostos, então podemos usar o método dos coeficientes opostos.",
    sameXValues: "Os valores das variáveis \u200b\u200bx são iguais.",
    numbersAndOperations: "Números e equações",
    topicBasicGeometricShapes: "Figuras geométricas básicas",
    topicBasicGeometricSolids: "Figuras geométricas básicas",
    topicSolidGeometryMixed: "Geometria espacial - problemas",
    topicSolidGeometryWordProblems: "Geometria espacial - problemas",
    topicCombinatoricsMixed: "Estatística - problemas",
    topicTrigFunctionsGeneralAngles: "Funções trigonométricas com ângulos desconhecidos",
    decimalsAndFractions: "Frações",
    gradesTab: "Séries",
    changeGrade: "Séries",
    passwordTooShort: "A senha deve conter pelo menos 6 caracteres",
    usernameTooShort: "O nome de usuário deve conter pelo menos 6 caracteres",
    enterFriendUsername:
      " Digite o nome de usuário de um amigo para adicioná-lo à sua lista de amigos!",
    topicSectorAreaArcLength: " Área do Setor do círculo e comprimento do arco",
    deleteAccount: "Excluir conta ",
    solveEquationSystem: "Resolva o sistema de equações:",
    eliminationMethod: "Método da adição: ",
    findGeometricTermGiven: "Determine o termo da progressão geométrica, sabendo que:",
    findCommonRatio: "Determine o quociente da progressão geométrica, sabendo que:",
    radiusIsDistance:
      "O raio do círculo é a distância desses 2 pontos um do outro. Para calcular a distância, usaremos a fórmula: ",
    sideDistanceAC:
      "A distância entre os pontos A e C é o lado de um triângulo equilátero. Para calcular a distância, usaremos a fórmula: ",
    lineFunctionForm: "Uma vez calculado o coeficiente a, a reta tem a forma:",
    perpendicularFindM: "A reta k é perpendicular à reta l. Determine m, se:",
    parallelFindM: "A reta k é paralela à reta l. Determine m, se:",
    lineCrossesOxQuestion:
      "A reta AB intercepta o eixo Ox no ponto P. Calcule as coordenadas do ponto P se A e B são:",
    lineCrossesOyQuestion:
      "A reta AB intercepta o eixo Oy no ponto P. Calcule as coordenadas do ponto P se A e B são:",
    quadraticEquationForm: "A equação quadrática tem a forma",
    quadraticInequalityForm: "A desigualdade quadrática tem a forma",
    trigFunctionsInTriangle: "As funções trigonométricas no triângulo acima são iguais a:",
    findRhombusArea: "Calcule a área do losango:",
    findTrapezoidArea: "Calcule a área do trapézio: ",
    convertToRoman: "Converta o seguinte número inteiro em um numeral romano:",
    convertFromRoman: "Converta o seguinte numeral romano em um número inteiro:",
    simplifyRoot: "Fatore e indique o número antes da raiz quadrada:",
    expandRoot: "Omita o número antes da raiz quadrada:",
    compareFractionsPrompt: "Compare as frações: ",
    simplifyFraction: "Simplifique a fração",
    useDividingPowersFormula: "Agora use a fórmula de divisão de potências ",
    greenDotsPartQuestion: "Qual a proporção de pontos verdes sobre todos os pontos? ",
    isoscelesDefinition:
      " Um triângulo com dois lados de igual comprimento é chamado de triângulo isósceles.",
    scaleneDefinition:
      " Um triângulo com todos os lados de comprimentos diferentes e todos os ângulos de medida diferente é chamado de triângulo escaleno.",
    thalesTheoremStatement:
      " O teorema de Tales diz que se cortarmos um ângulo com duas linhas paralelas, as proporções dos segmentos formados apropriadamente serão iguais.",
    notCongruent:
      " Os triângulos acima não condizem com nenhuma das propriedades dos triângulos congruentes, então eles não são triângulos congruentes.",
    similarRatioEquation:
      " Em triângulos semelhantes, a proporção entre os comprimentos dos lados é a mesma, então podemos escrever a equação:",
    multiplyBy1000Rule:
      " Quando multiplicamos um número por 1000, adicionamos três zeros no final.",
    chooseSmallestNumber: " Escolha o número que é o menor.",
    solidCuboid: "Paralelepípedo ",
    roundingTensRule:
      "Se o número arredondado tiver a unidade \\textbf{0,1,2,3} ou \\textbf{4}, o arredondamento para a dezena mais próxima será arredondado para menos. Se o número tiver a unidade \\textbf{5,6,7,8} ou \\textbf{9}, então ao arredondar para a dezena, arredondamos para cima.",
    roundingHundredsRule:
      "Se o número a ser arredondado tiver a dezena \\textbf{0,1,2,3} ou \\textbf{4} o arredondamento para a centena mais próxima será arredondado para menos. Se o número tiver a dezena \\textbf{5,6,7,8} ou \\textbf{9} então ao arredondar para a centena, arredondamos para cima.",
    roundingThousandsRule:
      "Se o número a ser arredondado tiver a centena \\textbf{0,1,2,3} ou \\textbf{4} o arredondamento para o milhar mais próximo será arredondado para menos. Se o número tiver a centena \\textbf{5,6,7,8} ou \\textbf{9} então ao arredondar ao milhar, arredondamos para cima.",
    tipLabel: "Dica: ",
    reductionFormulasTip:
      "Se você usar fórmulas de redução, escolha fórmulas nas quais a função não se torne a chamada co-função, ou seja, escreva ângulos usando múltiplos de 180° como na resposta acima.",
    comparisonSymbolsHint: "Quando comparamos números, usamos os símbolos >, < ou =.",
    lessThanMeaning: "'<' significa 'menor que'",
    equalMeaning: "'=' significa 'igual a'",
    primarySchool: "Ensino fundamental",
    highSchool: "Ensino Médio",
    languageName: "Portugese",
  },
  sentences: [
    {
      key: "lessonsAwayFromNextLevel",
      args: [2],
      text: "Faltam apenas 2 tarefas para chegar ao próximo nível!",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [1],
      text: "Falta apenas 1 tarefa para chegar ao próximo nível!",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [3],
      text: "Falta apenas 1 tarefa para chegar ao próximo nível!",
    },
    {
      key: "addZerosHint",
      args: [1, "507"],
      text: "Neste caso, adicionamos 1 zero ao final do número 507",
    },
    {
      key: "addZerosHint",
      args: [3, "507"],
      text: "Neste caso, adicionamos 3 zeros ao final do número 507",
    },
    {
      key: "blueGreenDotsPicture",
      args: [1, 0],
      text: "Há \\color{#0183c9}{\\bf{1}} ponto azul. Há \\color{#2ea14f}{\\bf{0}} pontos verdes. No total, há \\color{orange}{\\bf{1}} pontos.",
    },
    {
      key: "blueGreenDotsPicture",
      args: [3, 1],
      text: "Há \\color{#0183c9}{\\bf{3}} pontos azuis. Há \\color{#2ea14f}{\\bf{1}} ponto verde. No total, há \\color{orange}{\\bf{4}} pontos.",
    },
    {
      key: "crossedOutDotsPicture",
      args: [5, 4],
      text: "Existem \\color{#0183c9}{\\bf{5}} pontos e riscamos \\color{#fa6786}{\\bf{4}} deles. Restou \\color{green}{\\bf{1}} ponto.",
    },
    {
      key: "crossedOutDotsPicture",
      args: [7, 3],
      text: "Existem \\color{#0183c9}{\\bf{7}} pontos e riscamos \\color{#fa6786}{\\bf{3}} deles. Restaram \\color{green}{\\bf{4}} pontos.",
    },
    { key: "rewardAvailableInMinutes", args: [7], text: "Prêmio disponível em 7 minutos" },
    {
      key: "paintedPartHint",
      args: ["8", 3, "\\frac{3}{8}"],
      text: "A figura foi dividida em 8 partes, 3 das quais pintadas. A fração na imagem é \\frac{3}{8}",
    },
    {
      key: "countAllDotsHint",
      args: [9],
      text: "Primeiro, você precisa contar todos os pontos. Há 9 pontos na imagem.",
    },
    { key: "ballsPerRow", args: [6], text: "Há 6 bolas em cada fileria." },
    { key: "groupsInTotal", args: [4], text: "Há 4 grupos no total." },
    { key: "applesPerGroup", args: [5], text: "Há 5 maçãs em cada grupo." },
    { key: "booksPerGroup", args: [5], text: "Há 5 livros em cada grupo." },
    { key: "coinsPerGroup", args: [5], text: "Há 5 moedas em cada grupo." },
    { key: "strawberriesPerGroup", args: [5], text: "Há 5 morangos em cada grupo." },
    { key: "balloonsPerGroup", args: [5], text: "Há 5 balões em cada grupo." },
    { key: "basketballsPerGroup", args: [5], text: "Há 5 bolas de basquete em cada grupo." },
    { key: "stepNumber", args: ["3"], text: "\\bf{Passo 3}." },
    { key: "lcmNotation", args: ["4", "6", "12"], text: "MMC(4,6)=12" },
    { key: "gcdNotation", args: ["12", "18", "6"], text: "MDC(12,18)=6" },
    { key: "quotientWithRemainder", args: ["7", "2"], text: "7, resto 2" },
    { key: "quotientWithRemainderSentence", args: ["17:5=3", "2"], text: "17:5=3, resto 2" },
    {
      key: "ballRowsHint",
      args: [2, 9, "3", "5"],
      text: "No desenho acima, há 3 fileiras de bolas. Há 5 bolas em cada fileira.",
    },
    {
      key: "appleRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de maçãs no desenho abaixo. Há 5 maçãs em cada fileira.",
    },
    {
      key: "carRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 filas de carros no desenho abaixo. Há 5 carros em cada fileira.",
    },
    {
      key: "bananaRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de bananas no desenho abaixo. Há 5 bananas em cada fileira.",
    },
    {
      key: "strawberryRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de morangos no desenho abaixo. Há 5 morangos em cada fileira.",
    },
    {
      key: "treeRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de árvores no desenho abaixo. Há 5 árvores em cada fileira.",
    },
    {
      key: "bookRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de livros no desenho abaixo. Há 5 livros em cada fileira.",
    },
    {
      key: "coinRowsHint",
      args: [2, 9, "3", "5"],
      text: "Há 3 fileiras de moedas no desenho abaixo. Há 5 moedas em cada fileira.",
    },
    {
      key: "ballsDividedIntoRowsHint",
      args: ["20", 9, "12", "3"],
      text: "No desenho acima, 12 bolas foram divididas em 3 fileiras.",
    },
    { key: "applesInTotal", args: ["7", 99], text: "Há 7 maçãs no total." },
    { key: "carsInTotal", args: ["7", 99], text: "Há 7 carros no total." },
    { key: "booksInTotal", args: ["7", 99], text: "Há 7 livros no total." },
    { key: "treesInTotal", args: ["7", 99], text: "Há 7 árvores no total." },
    { key: "coinsInTotal", args: ["7", 99], text: "Há 7 moedas no total." },
    { key: "basketballsInTotal", args: ["7", 99], text: "Há 7 bolas de basquete no total." },
    { key: "cupsInTotal", args: ["7", 99], text: "Há 7 troféus no total." },
    { key: "bananasInTotal", args: ["7", 99], text: "Há 7 bananas no total." },
    {
      key: "termCountFromFormulaHint",
      args: ["x"],
      text: "Precisamos calcular a quantidade de termos da progressão aritmética usando a fórmula para o n-ésimo termo da progressão aritmética:",
    },
    {
      key: "useArithmeticNthTermFormula",
      args: ["x"],
      text: "Vamos usar a fórmula para o n-ésimo termo de uma progressão aritmética:",
    },
    {
      key: "useGeometricNthTermFormula",
      args: ["x"],
      text: "Vamos usar a fórmula para o n-ésimo termo de uma progressão geométrica:",
    },
    {
      key: "substituteTwoUnknownsHint",
      args: ["x", "2", "y", "3"],
      text: "Neste problema, devemos substituir o valor 2 pela incógnita x e o valor 3 pela incógnita y",
    },
    {
      key: "divideByNegativeFlipSign",
      args: ["-4"],
      text: "Agora dividimos ambos os lados da desigualdade por -4. O número -4 é negativo, então precisamos inverter o sinal de desigualdade.",
    },
    {
      key: "tangentDefinition",
      args: ["a", "\\alpha", "b"],
      text: "A tangente é a razão do cateto a oposto ao ângulo \\alpha e cateto b adjacente ao ângulo \\alpha",
    },
    {
      key: "expandBySecondDenominator",
      args: ["\\frac{1}{4}", "3"],
      text: "O numerador e o denominador de \\frac{1}{4} devem ser multiplicados por 3, pois 3 está no denominador da segunda fração.",
    },
    {
      key: "expandByFirstDenominator",
      args: ["\\frac{2}{3}", "4"],
      text: "O numerador e o denominador da fração \\frac{2}{3} devem ser multiplicados por 4, pois 4 está no denominador da primeira fração.",
    },
    {
      key: "numberLineMoveLeftHint",
      args: ["9", "4"],
      text: "Agora, subtraímos 4 do número 9, então movemos 4 unidades para a esquerda na reta numérica, pois a subtração reduz o número 9.",
    },
    {
      key: "numberLineMoveRightHint",
      args: ["9", "4"],
      text: "Agora adicionamos 4 ao número 9, então movemos 4 unidades para a direita na reta numérica, pois a adição aumenta o número 9.",
    },
    {
      key: "listAndRemoveElementsHint",
      args: ["A", "B"],
      text: "Escrevemos os números que pertencem ao conjunto A e removemos os números que estão no conjunto A e no conjunto B:",
    },
    {
      key: "complementDefinition",
      args: ["A", "U"],
      text: "O complemento de um subconjunto A do espaço U é chamado de conjunto dos elementos do espaço U que não pertencem ao conjunto A",
    },
    {
      key: "lastDigitDivisibleHint",
      args: ["130", "0", "5"],
      text: "O último dígito do número 130 é 0, portanto, o número 130 é divisível por 5.",
    },
    {
      key: "lastDigitNotDivisibleHint",
      args: ["131", "1", "5"],
      text: "O último dígito do número 131 é 1, portanto, o número 131 não é divisível por 5.",
    },
    {
      key: "lastTwoDigitsDivisibleHint",
      args: ["316", "1 e 6", "16"],
      text: "Os dois últimos dígitos do número 316 são 1 e 6. O número 16 é divisível por 4, portanto, o número 316 também é divisível por 4.",
    },
    {
      key: "lastTwoDigitsNotDivisibleHint",
      args: ["318", "1 e 8", "18"],
      text: "Os dois últimos dígitos do número 318 são 1 e 8. O número 18 não é divisível por 4, portanto, o número 318 também não é divisível por 4.",
    },
    {
      key: "digitSumDivisibleHint",
      args: ["351", "9", "3"],
      text: "A soma dos dígitos do número 351 é 9. O número 9 é divisível por 3, portanto, o número 351 também é divisível por 3.",
    },
    {
      key: "digitSumNotDivisibleHint",
      args: ["352", "10", "3"],
      text: "A soma dos dígitos do número 352 é 10. O número 10 não é divisível por 3, portanto, o número 352 também não é divisível por 3.",
    },
    {
      key: "checkMultipleHint",
      args: ["7"],
      text: "Para verificar qual número é um múltiplo de 7, é necessário verificar qual número é divisível por 7 sem deixar resto:",
    },
    {
      key: "checkIsMultipleHint",
      args: ["42", "7"],
      text: "Para verificar se o número 42 é um múltiplo do número 7, é necessário verificar se o número 42 é divisível pelo número 7 sem deixar resto:",
    },
    {
      key: "divisibleSoMultipleHint",
      args: ["42", "7"],
      text: "O número 42 é divisível por 7, portanto, 42 é um múltiplo de 7.",
    },
    {
      key: "notDivisibleNotMultipleHint",
      args: ["43", "7"],
      text: "O número 43 não é divisível por 7, portanto, 43 não é um múltiplo de 7.",
    },
    {
      key: "checkDivisorHint",
      args: ["18"],
      text: "Para verificar qual número é um divisor de 18, é necessário verificar qual número divide o número 18 sem deixar resto:",
    },
    {
      key: "firstDoMultiplication",
      args: ["3\\cdot 4"],
      text: "Primeiro, efetuamos a multiplicação 3\\cdot 4",
    },
    {
      key: "associativeFirstMultiplication",
      args: ["3\\cdot 4"],
      text: "Primeiro, efetuamos a multiplicação 3\\cdot 4",
    },
  ],
  kept: [
    {
      key: "formulaFactorsAre",
      reason: "not readable",
      why: '"tatrefa" is a misspelling of "tarefa".',
      mend: [["tatrefa", "tarefa"]],
    },
    {
      key: "ballsPerRow",
      args: [6],
      reason: "not readable",
      why: '"fileria" is a misspelling of "fileira".',
      mend: [["fileria", "fileira"]],
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [3],
      reason: "false or misleading",
      why: "Says one task is left when three are.",
      mend: [["Falta apenas 1 tarefa", "Faltam apenas 3 tarefas"]],
    },
    {
      key: "expandRoot",
      reason: "false or misleading",
      why: "Tells the pupil to leave out the factor before the root, which changes the number; the task brings it under the root.",
      mend: [
        ["Omita", "Coloque"],
        ["quadrada:", "quadrada dentro da raiz:"],
      ],
    },
    {
      key: "substituteTwoUnknownsHint",
      args: ["x", "2", "y", "3"],
      reason: "false or misleading",
      why: '"substituir o valor 2 pela incógnita x" puts the unknown in place of the value, the wrong way round.',
      mend: [
        ["devemos substituir o valor", "devemos colocar o valor"],
        ["pela incógnita", "no lugar da incógnita"],
      ],
    },
  ],
};
