/*
 * Builds the Portuguese text table in two layers when the module loads. The English messages are
 * filtered down to their plain string values, so an entry of another type never reaches the
 * result, and the Portuguese wordings are then spread over them. Spread order decides the outcome:
 * a key present in both layers keeps the later, Portuguese value, so swapping the two would put
 * English back wherever both exist. The own wordings are also exported alone, which lets a caller
 * tell a real Portuguese text from an English fallback. Both tables are partial, so a lookup may
 * still give undefined.
 */
import { englishMessages } from "../english";
import type { TextKey } from "../messageCatalogue";

/**
 * Two zero-width spaces (U+200B), invisible when shown but a permitted line-break point. They
 * stand next to an ordinary space, not in place of it: in findAAndB the result is "variáveis", a
 * normal space, the two hidden characters, then "a e b". Each insertion adds 2 to the string's
 * length, and a search or equality check against the same sentence typed without them fails. Texts
 * that use the constant must be template literals in backticks; inside ordinary quotes the
 * placeholder would appear literally on screen.
 */
const ZW = "\u200b\u200b";

/** English texts, used for the keys not yet worded in Portuguese. */
const englishTexts: Partial<Record<TextKey, string>> = Object.fromEntries(
  Object.entries(englishMessages).filter(([, value]) => typeof value === "string"),
);

/** Portuguese texts in fill order. */
export const portugueseOwnTexts: Partial<Record<TextKey, string>> = {
  primarySchool: "Ensino fundamental",
  highSchool: "Ensino Médio",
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
  roundingTensRule:
    "Se o número arredondado tiver a unidade \\textbf{0,1,2,3} ou \\textbf{4}, o arredondamento para a dezena mais próxima será arredondado para menos. Se o número tiver a unidade \\textbf{5,6,7,8} ou \\textbf{9}, então ao arredondar para a dezena, arredondamos para cima.",
  roundingHundredsRule:
    "Se o número a ser arredondado tiver a dezena \\textbf{0,1,2,3} ou \\textbf{4} o arredondamento para a centena mais próxima será arredondado para menos. Se o número tiver a dezena \\textbf{5,6,7,8} ou \\textbf{9} então ao arredondar para a centena, arredondamos para cima.",
  roundingThousandsRule:
    "Se o número a ser arredondado tiver a centena \\textbf{0,1,2,3} ou \\textbf{4} o arredondamento para o milhar mais próximo será arredondado para menos. Se o número tiver a centena \\textbf{5,6,7,8} ou \\textbf{9} então ao arredondar ao milhar, arredondamos para cima.",
  findAAndB: `Precisamos encontrar as variáveis ${ZW}a e b. Em nosso exemplo, esses coeficientes são: `,
  formulaVariablesAre: `Para os dados da tarefa, as variáveis ${ZW}na fórmula acima são iguais a:`,
  formulaFactorsAre: `Para os dados da tatrefa, as variáveis ${ZW}na fórmula acima são iguais:`,
  trigPeriod360: `As funções trigonométricas assumem os mesmos valores de 360 ${ZW}graus, então você pode reduzir graus por um múltiplo de 360`,
  oppositeXUseElimination: `Os valores das variáveis ${ZW}x são opostos, então podemos usar o método dos coeficientes opostos.`,
  oppositeYUseElimination: `Os valores das variáveis ${ZW}y são opostos, então podemos usar o método dos coeficientes opostos.`,
  sameXValues: `Os valores das variáveis ${ZW}x são iguais.`,
  sameYValues: "Os valores das variáveis y são iguais.",
  tipLabel: "Dica: ",
  reductionFormulasTip:
    "Se você usar fórmulas de redução, escolha fórmulas nas quais a função não se torne a chamada co-função, ou seja, escreva ângulos usando múltiplos de 180° como na resposta acima.",
  comparisonSymbolsHint: "Quando comparamos números, usamos os símbolos >, < ou =.",
  lessThanMeaning: "'<' significa 'menor que'",
  equalMeaning: "'=' significa 'igual a'",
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
  multiplyBy1000Rule: " Quando multiplicamos um número por 1000, adicionamos três zeros no final.",
  chooseSmallestNumber: " Escolha o número que é o menor.",
  solidCuboid: "Paralelepípedo ",
};

/** Every text key: Portuguese where worded, English otherwise. */
export const portugueseTexts: Partial<Record<TextKey, string>> = {
  ...englishTexts,
  ...portugueseOwnTexts,
};
