import { counted } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { argumentsIn } from "../notation";

function pick(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** Rows of objects: "fileira" and the object agree with their counts. */
const rows =
  (open: string, things: string, where: string, one: string, many: string) =>
  (rowCount: number, perRow: number, rowsText: string, perRowText: string) =>
    `${open}${rowsText} ${pick(rowCount, "fileira", "fileiras")} de ${things}${where}. Há ${perRowText} ${pick(perRow, one, many)} em cada fileira.`;

/** A total sentence; a total of one takes the singular closing. */
const total = (close: string, closeOne: string) => (totalText: string, count: number) =>
  `Há ${totalText}${count === 1 ? closeOne : close}`;

/** What is left after crossing out; a remainder of one takes the singular. */
const left = (one: string, many: string) => (leftText: string, count: number) =>
  count === 1 ? `Resta ${leftText} ${one}.` : `Restam ${leftText} ${many}.`;

/** A per-group sentence; a count of one takes the singular closing. */
const perGroup = (close: string, closeOne: string) => (count: number) =>
  `Há ${count}${count === 1 ? closeOne : close}`;

const quotient = (q: string, r: string) => `${q}, resto ${r}`;

const firstMultiplication = (multiplication: string) =>
  `Primeiro, efetuamos a multiplicação ${multiplication}`;

/** Portuguese sentences, in fill order. */
export const portugueseSentences: Partial<MessageSentences> = {
  lessonsAwayFromNextLevel: (lessons) =>
    lessons === 2
      ? "Faltam apenas 2 tarefas para chegar ao próximo nível!"
      : "Falta apenas 1 tarefa para chegar ao próximo nível!",
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "Faltam apenas 2 testes para chegar ao próximo nível!"
      : "Falta apenas 1 teste para chegar ao próximo nível!",
  ageOutOfRange: (min, max) => `Escreve a tua idade com um número inteiro de ${min} a ${max}.`,
  addZerosHint: (zeros, number) =>
    `Neste caso, adicionamos ${zeros} ${pick(zeros, "zero", "zeros")} ao final do número ${number}`,
  blueGreenDotsPicture: (blue, green) =>
    `Há \\color{#0183c9}{\\bf{${blue}}} ${pick(blue, "ponto azul. ", "pontos azuis. ")}` +
    `Há \\color{#2ea14f}{\\bf{${green}}} ${pick(green, "ponto verde. ", "pontos verdes. ")}` +
    `No total, há \\color{orange}{\\bf{${blue + green}}} pontos.`,
  crossedOutDotsPicture: (dots, crossedOut) => {
    const remaining = dots - crossedOut;
    return (
      `Existem \\color{#0183c9}{\\bf{${dots}}} pontos e riscamos \\color{#fa6786}{\\bf{${crossedOut}}} deles. ` +
      (remaining === 1
        ? `Restou \\color{green}{\\bf{${remaining}}} ponto.`
        : `Restaram \\color{green}{\\bf{${remaining}}} pontos.`)
    );
  },
  rewardAvailableInMinutes: (minutes) =>
    `Prémio disponível em ${minutes} ${pick(minutes, "minuto", "minutos")}`,
  paintedPartHint: (parts, painted, fraction) =>
    `A figura foi dividida em ${counted(parts, "parte", "partes")}, ${painted} das quais ${pick(painted, "pintada", "pintadas")}. A fração na imagem é ${fraction}`,
  countAllDotsHint: (dots) =>
    `Primeiro, precisamos de contar todos os pontos. Há ${counted(dots, "ponto", "pontos")} na imagem.`,
  ballsPerRow: (balls) => `Há ${balls} ${pick(balls, "bola", "bolas")} em cada fileira.`,
  groupsInTotal: (groups) => `Há ${counted(groups, "grupo", "grupos")} no total.`,
  applesPerGroup: perGroup(" maçãs em cada grupo.", " maçã em cada grupo."),
  booksPerGroup: perGroup(" livros em cada grupo.", " livro em cada grupo."),
  coinsPerGroup: perGroup(" moedas em cada grupo.", " moeda em cada grupo."),
  strawberriesPerGroup: perGroup(" morangos em cada grupo.", " morango em cada grupo."),
  balloonsPerGroup: perGroup(" balões em cada grupo.", " balão em cada grupo."),
  basketballsPerGroup: perGroup(
    " bolas de basquetebol em cada grupo.",
    " bola de basquetebol em cada grupo.",
  ),
  stepNumber: (step) => `\\bf{Passo ${step}}.`,
  lcmNotation: (a, b, m) => `m.m.c.(${argumentsIn("Portugese", a, b)})=${m}`,
  gcdNotation: (a, b, d) => `m.d.c.(${argumentsIn("Portugese", a, b)})=${d}`,
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  ballRowsHint: rows("No desenho acima, há ", "bolas", "", "bola", "bolas"),
  appleRowsHint: rows("Há ", "maçãs", " no desenho abaixo", "maçã", "maçãs"),
  carRowsHint: rows("Há ", "carros", " no desenho abaixo", "carro", "carros"),
  bananaRowsHint: rows("Há ", "bananas", " no desenho abaixo", "banana", "bananas"),
  strawberryRowsHint: rows("Há ", "morangos", " no desenho abaixo", "morango", "morangos"),
  treeRowsHint: rows("Há ", "árvores", " no desenho abaixo", "árvore", "árvores"),
  bookRowsHint: rows("Há ", "livros", " no desenho abaixo", "livro", "livros"),
  coinRowsHint: rows("Há ", "moedas", " no desenho abaixo", "moeda", "moedas"),
  ballsDividedIntoRowsHint: (_balls, _rowCount, ballsText, rowsText) =>
    `No desenho acima, ${counted(ballsText, "bola", "bolas")} foram divididas em ${counted(rowsText, "fileira", "fileiras")}.`,
  applesInTotal: total(" maçãs no total.", " maçã no total."),
  carsInTotal: total(" carros no total.", " carro no total."),
  booksInTotal: total(" livros no total.", " livro no total."),
  treesInTotal: total(" árvores no total.", " árvore no total."),
  coinsInTotal: total(" moedas no total.", " moeda no total."),
  basketballsInTotal: total(" bolas de basquetebol no total.", " bola de basquetebol no total."),
  cupsInTotal: total(" chávenas no total.", " chávena no total."),
  bananasInTotal: total(" bananas no total.", " banana no total."),
  applesLeft: left("maçã", "maçãs"),
  carsLeft: left("carro", "carros"),
  booksLeft: left("livro", "livros"),
  treesLeft: left("árvore", "árvores"),
  coinsLeft: left("moeda", "moedas"),
  basketballsLeft: left("bola de basquetebol", "bolas de basquetebol"),
  cupsLeft: left("chávena", "chávenas"),
  bananasLeft: left("banana", "bananas"),
  termCountFromFormulaHint: () =>
    "Precisamos de calcular a quantidade de termos da progressão aritmética usando a fórmula do termo geral da progressão aritmética:",
  useArithmeticNthTermFormula: () =>
    "Vamos usar a fórmula do termo geral de uma progressão aritmética:",
  useGeometricNthTermFormula: () =>
    "Vamos usar a fórmula do termo geral de uma progressão geométrica:",
  substituteTwoUnknownsHint: (firstVar, firstValue, secondVar, secondValue) =>
    `Neste problema, devemos substituir a incógnita ${firstVar} pelo valor ${firstValue} e a incógnita ${secondVar} pelo valor ${secondValue}`,
  divideByNegativeFlipSign: (d) =>
    `Agora dividimos ambos os membros da inequação por ${d}. O número ${d} é negativo, por isso temos de inverter o sentido da desigualdade.`,
  tangentDefinition: (opposite, angle, adjacent) =>
    `A tangente é a razão do cateto ${opposite} oposto ao ângulo ${angle} e cateto ${adjacent} adjacente ao ângulo ${angle}`,
  expandBySecondDenominator: (fraction, factor) =>
    `O numerador e o denominador de ${fraction} devem ser multiplicados por ${factor}, pois ${factor} está no denominador da segunda fração.`,
  expandByFirstDenominator: (fraction, factor) =>
    `O numerador e o denominador da fração ${fraction} devem ser multiplicados por ${factor}, pois ${factor} está no denominador da primeira fração.`,
  numberLineMoveLeftHint: (start, sub) =>
    `Agora, subtraímos ${sub} do número ${start}, então movemos ${counted(sub, "unidade", "unidades")} para a esquerda na reta numérica, pois a subtração reduz o número ${start}.`,
  numberLineMoveRightHint: (start, add) =>
    `Agora adicionamos ${add} ao número ${start}, então movemos ${counted(add, "unidade", "unidades")} para a direita na reta numérica, pois a adição aumenta o número ${start}.`,
  listAndRemoveElementsHint: (a, b) =>
    `Escrevemos os números que pertencem ao conjunto ${a} e removemos os números que estão no conjunto ${a} e no conjunto ${b}:`,
  complementDefinition: (subset, universal) =>
    `O complementar de um subconjunto ${subset} em relação ao conjunto universo ${universal} é o conjunto dos elementos do conjunto universo ${universal} que não pertencem ao subconjunto ${subset}`,
  lastDigitDivisibleHint: (n, last, d) =>
    `O último algarismo do número ${n} é ${last}, portanto, o número ${n} é divisível por ${d}.`,
  lastDigitNotDivisibleHint: (n, last, d) =>
    `O último algarismo do número ${n} é ${last}, portanto, o número ${n} não é divisível por ${d}.`,
  lastTwoDigitsDivisibleHint: (n, lastTwo, two) =>
    `Os dois últimos algarismos do número ${n} são ${lastTwo}. O número ${two} é divisível por 4, portanto, o número ${n} também é divisível por 4.`,
  lastTwoDigitsNotDivisibleHint: (n, lastTwo, two) =>
    `Os dois últimos algarismos do número ${n} são ${lastTwo}. O número ${two} não é divisível por 4, portanto, o número ${n} também não é divisível por 4.`,
  digitSumDivisibleHint: (n, sum, d) =>
    `A soma dos algarismos do número ${n} é ${sum}. O número ${sum} é divisível por ${d}, portanto, o número ${n} também é divisível por ${d}.`,
  digitSumNotDivisibleHint: (n, sum, d) =>
    `A soma dos algarismos do número ${n} é ${sum}. O número ${sum} não é divisível por ${d}, portanto, o número ${n} também não é divisível por ${d}.`,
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
