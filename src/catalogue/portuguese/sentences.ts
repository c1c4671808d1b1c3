/*
 * Builds the Portuguese wording of maths questions, hints and level or reward notices as a table
 * of functions that turn values into finished text. Entries with a common sentence shape come from
 * small builders above the table: some take the fixed words and return the entry's function, while
 * quotient and firstMultiplication serve as entries themselves. Values go into the text as the
 * caller gives them, and apart from the two dot pictures no entry does arithmetic. There is no
 * shared state and no order of calls. As the table is Partial, the compiler accepts it with keys
 * left out.
 */
import type { MessageSentences } from "../messageCatalogue";

/**
 * Exactly 1 takes the singular, and 0 goes to the plural with the larger counts. The count itself
 * is not returned, so a caller writes it before the word.
 */
function pick(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** Rows of objects; the counts arrive as texts and the words stay in the plural. */
const rows =
  (open: string, rowWord: string, things: string, where: string) =>
  (_rowCount: number, _perRow: number, rowsText: string, perRowText: string) =>
    `${open}${rowsText} ${rowWord} de ${things}${where}. Há ${perRowText} ${things} em cada fileira.`;

/** A total sentence, written from the total's text alone. */
const total = (close: string) => (totalText: string, _count: number) => `Há ${totalText}${close}`;

/** A per-group sentence: the count before a plural noun. */
const perGroup = (close: string) => (count: number) => `Há ${count}${close}`;

/**
 * Both values arrive worked out: for 9 divided by 2 the caller passes 4 and 1 and gets "4, resto
 * 1". Two keys use this function, so a change of wording reaches both.
 */
const quotient = (q: string, r: string) => `${q}, resto ${r}`;

const firstMultiplication = (multiplication: string) =>
  `Primeiro, efetuamos a multiplicação ${multiplication}`;

/** Portuguese sentences, in fill order. */
export const portugueseSentences: Partial<MessageSentences> = {
  // The singular sentence contains a fixed 1 rather than the argument, so it is meant for a count
  // of exactly 1. Verb and noun both change with the number, hence two whole sentences instead of
  // a call to pick.
  lessonsAwayFromNextLevel: (lessons) =>
    lessons >= 2
      ? `Faltam apenas ${lessons} tarefas para chegar ao próximo nível!`
      : "Falta apenas 1 tarefa para chegar ao próximo nível!",
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "Faltam apenas 2 testes para chegar ao próximo nível!"
      : "Falta apenas 1 teste para chegar ao próximo nível!",
  ageOutOfRange: (min, max) => `Digite a sua idade com um número inteiro de ${min} a ${max}.`,
  addZerosHint: (zeros, number) =>
    `Neste caso, adicionamos ${zeros} ${pick(zeros, "zero", "zeros")} ao final do número ${number}`,
  // The doubled backslash leaves one in the text, as the colour and bold markup needs. Of three
  // closing braces in a row, the first ends the placeholder and the other two end the markup. The
  // words given to pick carry the space that parts the sentences. With 3 blue and 1 green the text
  // says "pontos azuis", "ponto verde" and a total of 4.
  blueGreenDotsPicture: (blue, green) =>
    `Há \\color{#0183c9}{\\bf{${blue}}} ${pick(blue, "ponto azul. ", "pontos azuis. ")}` +
    `Há \\color{#2ea14f}{\\bf{${green}}} ${pick(green, "ponto verde. ", "pontos verdes. ")}` +
    `No total, há \\color{orange}{\\bf{${blue + green}}} pontos.`,
  crossedOutDotsPicture: (dots, crossedOut) => {
    // Taken from the two counts so that the picture and the sentence agree: 7 dots with 6 crossed
    // out leave 1 and give "Restou", while 7 with 2 leave 5 and give "Restaram". The caller must
    // not cross out more than there are, as nothing stops a negative remainder.
    const remaining = dots - crossedOut;
    return (
      `Existem \\color{#0183c9}{\\bf{${dots}}} pontos e riscamos \\color{#fa6786}{\\bf{${crossedOut}}} deles. ` +
      (remaining === 1
        ? `Restou \\color{green}{\\bf{${remaining}}} ponto.`
        : `Restaram \\color{green}{\\bf{${remaining}}} pontos.`)
    );
  },
  rewardAvailableInMinutes: (minutes) => `Prêmio disponível em ${minutes} minutos`,
  buyForDiamonds: (price) =>
    price === 1 ? "Comprar por 1 diamante" : `Comprar por ${price} diamantes`,
  paintedPartHint: (parts, painted, fraction) =>
    `A figura foi dividida em ${parts} partes, ${painted} das quais pintadas. A fração na imagem é ${fraction}`,
  countAllDotsHint: (dots) =>
    `Primeiro, você precisa contar todos os pontos. Há ${dots} pontos na imagem.`,
  ballsPerRow: (balls) => `Há ${balls} bolas em cada fileira.`,
  groupsInTotal: (groups) => `Há ${groups} grupos no total.`,
  applesPerGroup: perGroup(" maçãs em cada grupo."),
  booksPerGroup: perGroup(" livros em cada grupo."),
  coinsPerGroup: perGroup(" moedas em cada grupo."),
  strawberriesPerGroup: perGroup(" morangos em cada grupo."),
  balloonsPerGroup: perGroup(" balões em cada grupo."),
  basketballsPerGroup: perGroup(" bolas de basquete em cada grupo."),
  stepNumber: (step) => `\\bf{Passo ${step}}.`,
  lcmNotation: (a, b, m) => `MMC(${a},${b})=${m}`,
  gcdNotation: (a, b, d) => `MDC(${a},${b})=${d}`,
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  ballRowsHint: rows("No desenho acima, há ", "fileiras", "bolas", ""),
  appleRowsHint: rows("Há ", "fileiras", "maçãs", " no desenho abaixo"),
  carRowsHint: rows("Há ", "filas", "carros", " no desenho abaixo"),
  bananaRowsHint: rows("Há ", "fileiras", "bananas", " no desenho abaixo"),
  strawberryRowsHint: rows("Há ", "fileiras", "morangos", " no desenho abaixo"),
  treeRowsHint: rows("Há ", "fileiras", "árvores", " no desenho abaixo"),
  bookRowsHint: rows("Há ", "fileiras", "livros", " no desenho abaixo"),
  coinRowsHint: rows("Há ", "fileiras", "moedas", " no desenho abaixo"),
  // The leading underscores mark the numeric counts as unused. They must keep their places,
  // because the texts that are used come third and fourth.
  ballsDividedIntoRowsHint: (_balls, _rowCount, ballsText, rowsText) =>
    `No desenho acima, ${ballsText} bolas foram divididas em ${rowsText} fileiras.`,
  applesInTotal: total(" maçãs no total."),
  carsInTotal: total(" carros no total."),
  booksInTotal: total(" livros no total."),
  treesInTotal: total(" árvores no total."),
  coinsInTotal: total(" moedas no total."),
  basketballsInTotal: total(" bolas de basquete no total."),
  cupsInTotal: total(" troféus no total."),
  bananasInTotal: total(" bananas no total."),
  termCountFromFormulaHint: () =>
    "Precisamos calcular a quantidade de termos da progressão aritmética usando a fórmula para o n-ésimo termo da progressão aritmética:",
  useArithmeticNthTermFormula: () =>
    "Vamos usar a fórmula para o n-ésimo termo de uma progressão aritmética:",
  useGeometricNthTermFormula: () =>
    "Vamos usar a fórmula para o n-ésimo termo de uma progressão geométrica:",
  // Arguments come as name then value for each unknown, but the sentence puts the value first.
  // Swapping a pair still compiles if both have the same type, and then reads wrongly.
  substituteTwoUnknownsHint: (firstVar, firstValue, secondVar, secondValue) =>
    `Neste problema, devemos colocar o valor ${firstValue} no lugar da incógnita ${firstVar} e o valor ${secondValue} no lugar da incógnita ${secondVar}`,
  divideByNegativeFlipSign: (d) =>
    `Agora dividimos ambos os lados da desigualdade por ${d}. O número ${d} é negativo, então precisamos inverter o sinal de desigualdade.`,
  tangentDefinition: (opposite, angle, adjacent) =>
    `A tangente é a razão do cateto ${opposite} oposto ao ângulo ${angle} e cateto ${adjacent} adjacente ao ângulo ${angle}`,
  // Pairs with expandByFirstDenominator: each fraction is expanded by the other's denominator. For
  // 1/2 and 1/3, this one gets 1/2 and 3, the other gets 1/3 and 2, leading to 3/6 and 2/6.
  expandBySecondDenominator: (fraction, factor) =>
    `O numerador e o denominador de ${fraction} devem ser multiplicados por ${factor}, pois ${factor} está no denominador da segunda fração.`,
  expandByFirstDenominator: (fraction, factor) =>
    `O numerador e o denominador da fração ${fraction} devem ser multiplicados por ${factor}, pois ${factor} está no denominador da primeira fração.`,
  numberLineMoveLeftHint: (start, sub) =>
    `Agora, subtraímos ${sub} do número ${start}, então movemos ${sub} unidades para a esquerda na reta numérica, pois a subtração reduz o número ${start}.`,
  numberLineMoveRightHint: (start, add) =>
    `Agora adicionamos ${add} ao número ${start}, então movemos ${add} unidades para a direita na reta numérica, pois a adição aumenta o número ${start}.`,
  listAndRemoveElementsHint: (a, b) =>
    `Escrevemos os números que pertencem ao conjunto ${a} e removemos os números que estão no conjunto ${a} e no conjunto ${b}:`,
  complementDefinition: (subset, universal) =>
    `O complemento de um subconjunto ${subset} do espaço ${universal} é chamado de conjunto dos elementos do espaço ${universal} que não pertencem ao conjunto ${subset}`,
  lastDigitDivisibleHint: (n, last, d) =>
    `O último dígito do número ${n} é ${last}, portanto, o número ${n} é divisível por ${d}.`,
  lastDigitNotDivisibleHint: (n, last, d) =>
    `O último dígito do número ${n} é ${last}, portanto, o número ${n} não é divisível por ${d}.`,
  // The ending is passed twice, so the digits as written and the number tested may differ in form:
  // for 1308 they can be 08 and 8. The divisor 4 is fixed in the text, since the last two digits
  // decide divisibility by 4.
  lastTwoDigitsDivisibleHint: (n, lastTwo, two) =>
    `Os dois últimos dígitos do número ${n} são ${lastTwo}. O número ${two} é divisível por 4, portanto, o número ${n} também é divisível por 4.`,
  lastTwoDigitsNotDivisibleHint: (n, lastTwo, two) =>
    `Os dois últimos dígitos do número ${n} são ${lastTwo}. O número ${two} não é divisível por 4, portanto, o número ${n} também não é divisível por 4.`,
  // The digit-sum rule holds for 3 and 9, so d should be one of these. For 471 the sum is 12,
  // which is divisible by 3 but not by 9.
  digitSumDivisibleHint: (n, sum, d) =>
    `A soma dos dígitos do número ${n} é ${sum}. O número ${sum} é divisível por ${d}, portanto, o número ${n} também é divisível por ${d}.`,
  digitSumNotDivisibleHint: (n, sum, d) =>
    `A soma dos dígitos do número ${n} é ${sum}. O número ${sum} não é divisível por ${d}, portanto, o número ${n} também não é divisível por ${d}.`,
  checkMultipleHint: (d) =>
    `Para verificar qual número é um múltiplo de ${d}, é necessário verificar qual número é divisível por ${d} sem deixar resto:`,
  checkIsMultipleHint: (n, d) =>
    `Para verificar se o número ${n} é um múltiplo do número ${d}, é necessário verificar se o número ${n} é divisível pelo número ${d} sem deixar resto:`,
  divisibleSoMultipleHint: (n, d) =>
    `O número ${n} é divisível por ${d}, portanto, ${n} é um múltiplo de ${d}.`,
  notDivisibleNotMultipleHint: (n, d) =>
    `O número ${n} não é divisível por ${d}, portanto, ${n} não é um múltiplo de ${d}.`,
  checkDivisorHint: (n) =>
    `Para verificar qual número é um divisor de ${n}, é necessário verificar qual número divide o número ${n} sem deixar resto:`,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
};
