/*
 * Builds the Russian wording of counted things: lessons, dots, rows, groups and totals. Callers
 * hand in numbers, often with a separate ready-made text of the same count; the number picks the
 * word form and the text is what gets printed. Helpers called with three noun forms return the
 * finished sentence function, so one noun entry covers a whole sentence pattern. The helpers held
 * in constants run while the table is being built and must stay above it.
 */
import { slavicForm } from "../counts";
import type { MessageSentences } from "../messageCatalogue";

/**
 * Russian word form of a count: the singular for 1, 21, 31 ... (not 11); the genitive singular
 * for 2 to 4, 22 to 24 ... (not 12 to 14); the genitive plural otherwise (0, 5 to 20, 25 ...).
 */
export function russianForm(n: number, one: string, few: string, many: string): string {
  // The remainder keeps the sign in JavaScript, so without the absolute value -21 would give -1
  // and miss the singular.
  const lastDigit = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  // The teens must be tested before the last digit: 112 ends in 2 but its last two digits are 12,
  // so it takes the plural, while 122 goes on and takes the 2 to 4 form.
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (lastDigit === 1) return one;
  return lastDigit >= 2 && lastDigit <= 4 ? few : many;
}

/** The form for a count written in a text: the last whole number in it decides ("many" when none). */
export function russianFormOf(text: string, one: string, few: string, many: string): string {
  // Takes the last run of digits, even when other characters follow it: "3 + 18 = 21" is decided
  // by 21 and gives the singular. String() lets a plain number through as well, since match exists
  // only on strings.
  const last = String(text).match(/(\d+)\D*$/);
  return last ? russianForm(Number(last[1]), one, few, many) : many;
}

/** The word class of a whole count in the dot pictures: exactly 1; exactly 2, 3 or 4; any other. */
function dotClass(n: number, one: string, few: string, many: string): string {
  // Not interchangeable with russianForm: 21 falls under "many" here but is singular there.
  if (n === 1) return one;
  return n >= 2 && n <= 4 ? few : many;
}

/**
 * Both colour prefixes leave two braces open, so each use must write }} straight after the number.
 */
const BLUE = "\\color{#0183c9}{\\bf{";
const GREEN = "\\color{#2ea14f}{\\bf{";

/** Rows of objects: the row and object words agree with the counts. */
function rowsHint(where: string, one: string, few: string, many: string) {
  // The row count governs "ряд", and the objects after it stay in the genitive plural whatever the
  // count. For apples, 3 rows of 4 give "3 ряда яблок" and then "4 яблока".
  return (rows: number, perRow: number, rowsText: string, perRowText: string) =>
    `${where} ${rowsText} ${russianForm(rows, "ряд", "ряда", "рядов")} ${many}. ` +
    `В каждом ряду ${perRowText} ${russianForm(perRow, one, few, many)}.`;
}

/** "В каждой группе 5 яблок." with the noun agreeing with the count. */
const perGroup = (one: string, few: string, many: string) => (n: number) =>
  `В каждой группе ${n} ${russianForm(n, one, few, many)}.`;

/** "Всего 5 яблок." with the noun agreeing with the integer total. */
const inTotal = (one: string, few: string, many: string) => (text: string, n: number) =>
  `Всего ${text} ${russianForm(n, one, few, many)}.`;

/** Russian sentences that write counts, objects in pictures and groups. */
export const russianCountingSentences: Partial<MessageSentences> = {
  lessonsAwayFromNextLevel: (lessons) =>
    lessons >= 2
      ? `Вам осталось ${lessons} ${russianForm(lessons, "урок", "урока", "уроков")} до перехода на следующий уровень!`
      : "Вы в 1 уроке от достижения следующего уровня!",
  // Only 2 selects the plural sentence; the other branch has the number 1 fixed in its text.
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "До следующего уровня осталось всего 2 теста!"
      : "До следующего уровня остался всего 1 тест!",
  ageOutOfRange: (min, max) => `Введите свой возраст целым числом от ${min} до ${max}.`,
  rewardAvailableInMinutes: (minutes) => `Награда доступна через ${minutes} минут`,
  buyForDiamonds: (price) =>
    `Купить за ${price} ${slavicForm("ru", price, "бриллиант", "бриллианта", "бриллиантов")}`,
  // The verb agrees with what is left, not with the starting count: 5 dots with 4 crossed out give
  // "Осталась 1 точка", with 2 crossed out "Осталось 3 точки". The spaces sit inside the chosen
  // words.
  crossedOutDotsPicture: (dots, crossed) => {
    const left = dots - crossed;
    return (
      `Есть ${BLUE}${dots}}}${dotClass(dots, " точка", " точки", " точек")} и мы зачеркиваем ` +
      `\\color{#fa6786}{\\bf{${crossed}}} из них. ` +
      `${dotClass(left, "Осталась ", "Осталось ", "Осталось ")}\\color{green}{\\bf{${left}}}` +
      dotClass(left, " точка.", " точки.", " точек.")
    );
  },
  // The three counts choose their forms separately: 1 blue and 1 green are each singular, but
  // their sum 2 takes "точки".
  blueGreenDotsPicture: (blue, green) =>
    `Есть ${BLUE}${blue}}} ${dotClass(blue, "синяя точка. ", "синие точки. ", "синих точек. ")}` +
    `Есть ${GREEN}${green}}} ${dotClass(green, "зеленая точка. ", "зеленые точки. ", "зеленых точек. ")}` +
    `Всего у нас \\color{orange}{\\bf{${blue + green}}} ${dotClass(blue + green, "точка.", "точки.", "точек.")}`,
  // The number of parts arrives as text, so its last number decides the noun; the painted count is
  // a number. Noun and participle change together: "1 часть закрашена", "3 части закрашены", "5
  // частей закрашено".
  paintedPartHint: (parts, painted, fraction) =>
    `Фигура разделена на ${parts} ${russianFormOf(parts, "часть", "части", "частей")}, из них ${painted} ${russianForm(painted, "часть закрашена", "части закрашены", "частей закрашено")}. Дробь, изображённая на рисунке, равна ${fraction}`,
  countAllDotsHint: (dots) =>
    `Сначала посчитайте все точки. На картинке ${dots} ${russianForm(dots, "точка", "точки", "точек")}.`,
  ballRowsHint: rowsHint("На картинке выше", "шарик", "шарика", "шариков"),
  appleRowsHint: rowsHint("На картинке ниже", "яблоко", "яблока", "яблок"),
  carRowsHint: rowsHint("На картинке ниже", "машина", "машины", "машин"),
  bananaRowsHint: rowsHint("На картинке ниже", "банан", "банана", "бананов"),
  strawberryRowsHint: rowsHint("На картинке ниже", "клубничка", "клубнички", "клубничек"),
  treeRowsHint: rowsHint("На рисунке ниже", "дерево", "дерева", "деревьев"),
  bookRowsHint: rowsHint("На картинке ниже", "книга", "книги", "книг"),
  coinRowsHint: rowsHint("На картинке ниже", "монета", "монеты", "монет"),
  addZerosHint: (zeros, number) =>
    `В этом случае мы добавляем ${zeros} нуля в конце числа ${number}`,
  // The form comes from one argument and the printed count from another, so a caller must keep the
  // two in step.
  ballsDividedIntoRowsHint: (balls, rowCount, ballsText, rowsText) =>
    `На картинке выше ${ballsText} ${russianFormOf(balls, "шарик разложен", "шарика разложены", "шариков разложены")} в ${rowsText} ${russianForm(rowCount, "ряд", "ряда", "рядов")}.`,
  ballsPerRow: (n) => `В каждом ряду ${n} ${russianForm(n, "шарик", "шарика", "шариков")}.`,
  applesPerGroup: perGroup("яблоко", "яблока", "яблок"),
  booksPerGroup: perGroup("книга", "книги", "книг"),
  coinsPerGroup: perGroup("монета", "монеты", "монет"),
  strawberriesPerGroup: perGroup("клубничка", "клубнички", "клубничек"),
  groupsInTotal: (n) => `Всего ${n} ${russianForm(n, "группа", "группы", "групп")}.`,
  balloonsPerGroup: perGroup("воздушный шар", "воздушных шара", "воздушных шаров"),
  basketballsPerGroup: perGroup("баскетбольный мяч", "баскетбольных мяча", "баскетбольных мячей"),
  applesInTotal: inTotal("яблоко", "яблока", "яблок"),
  carsInTotal: inTotal("машина", "машины", "машин"),
  booksInTotal: inTotal("книга", "книги", "книг"),
  treesInTotal: inTotal("дерево", "дерева", "деревьев"),
  coinsInTotal: inTotal("монета", "монеты", "монет"),
  basketballsInTotal: inTotal("баскетбольный мяч", "баскетбольных мяча", "баскетбольных мячей"),
  cupsInTotal: inTotal("кубок", "кубка", "кубков"),
  bananasInTotal: inTotal("банан", "банана", "бананов"),
};
