/*
 * Supplies the Russian wording of messages that take parameters, as functions that set their
 * arguments into a sentence and return the finished string. Where a noun, verb or participle
 * depends on a number, the function hands that number's text to count or russianFormOf, which
 * select one of three inflected forms. The sentences are divided by subject into five typed
 * groups, and russianSentences merges these with the counting sentences into the object the
 * catalogue is built from. Nothing here keeps state, so the functions can be called in any order;
 * in the merge, a later group wins over an earlier one for the same key.
 */
import type { MessageSentences } from "../messageCatalogue";
import { russianCountingSentences, russianFormOf } from "./sentencesCounting";

/**
 * The order of the forms is fixed by position, because count spreads the tuple into russianFormOf.
 * The first goes with 1 and 21, the second with 2, 4 and 22, the third with 0, 5, 11 and 25.
 * Swapping two strings still compiles and spoils every sentence that uses the tuple.
 */
type Forms = readonly [one: string, few: string, many: string];

/** A count written in a text and its noun in the form that the count asks for. */
const count = (text: string, forms: Forms) => `${text} ${russianFormOf(text, ...forms)}`;

/**
 * The third form is a different word and not an ending of the first: 1 год, 3 года, 7 лет.
 */
const YEARS: Forms = ["год", "года", "лет"];
const MATCHES: Forms = ["матч", "матча", "матчей"];
/**
 * The adjective changes along with the noun, and not in the same way: after 2 to 4 it is already
 * plural while the noun is still singular, as in 2 воздушных шара. Both words therefore belong in
 * the tuple.
 */
const BALLOONS: Forms = ["воздушный шар", "воздушных шара", "воздушных шаров"];
/**
 * Accusative, because the sentences put it after «на»: на 1 группу, на 3 группы, на 5 групп. The
 * nominative группа would be wrong there.
 */
const GROUPS: Forms = ["группу", "группы", "групп"];
/**
 * The noun without its adjective, for the second mention in a sentence that has already said which
 * kind is meant.
 */
const BALLOONS_SHORT: Forms = ["шар", "шара", "шаров"];
const BASKETBALLS: Forms = ["баскетбольный мяч", "баскетбольных мяча", "баскетбольных мячей"];
/**
 * Used like the short balloons: the full name comes first in the sentence, and this one follows
 * for the number in each group.
 */
const BASKETBALLS_SHORT: Forms = ["мяч", "мяча", "мячей"];
/**
 * Nominative, as the counted cups are the subject or follow «У нас» and «в каждой группе»; only
 * the first form would differ in the accusative.
 */
const CUPS: Forms = ["чашка", "чашки", "чашек"];
const APPLES: Forms = ["яблоко", "яблока", "яблок"];
const BOOKS: Forms = ["книга", "книги", "книг"];
const COINS: Forms = ["монета", "монеты", "монет"];
const STRAWBERRIES: Forms = ["клубничка", "клубнички", "клубничек"];
const CARS: Forms = ["машина", "машины", "машин"];
/**
 * The plural stem changes, so the third form cannot be derived from the others: 1 дерево, 2
 * дерева, 5 деревьев.
 */
const TREES: Forms = ["дерево", "дерева", "деревьев"];
const BANANAS: Forms = ["банан", "банана", "бананов"];
const BALLS: Forms = ["шарик", "шарика", "шариков"];
const ROWS: Forms = ["ряд", "ряда", "рядов"];
/**
 * For use after «по», which asks for the dative with one: по 1 кружку, but по 3 кружка and по 5
 * кружков. It differs from the next tuple in the first form alone.
 */
const CIRCLES_EACH: Forms = ["кружку", "кружка", "кружков"];
const CIRCLES: Forms = ["кружок", "кружка", "кружков"];
/**
 * Accusative for a move along the number line: на 1 единицу, на 2 единицы, на 5 единиц.
 */
const UNITS: Forms = ["единицу", "единицы", "единиц"];
/**
 * Accusative, since the difference follows «на»: на 1 розу больше, на 3 розы больше.
 */
const ROSES: Forms = ["розу", "розы", "роз"];
/**
 * The first and third forms are the same word, so only counts such as 2, 3 and 22 look different:
 * в 3 раза, в 5 раз.
 */
const TIMES: Forms = ["раз", "раза", "раз"];

/**
 * One wording for two keys, so that the plain step and the associative one cannot drift apart. The
 * argument is the whole product, for example 4 · 5.
 */
const firstMultiplication = (a: string) => `Сначала выполним умножение ${a}`;
/**
 * Shared by the short form and the sentence form of a quotient: 3 and 1 give "3, остаток 1", as
 * for 7 divided by 2.
 */
const quotient = (q: string, r: string) => `${q}, остаток ${r}`;

/** Russian sentences of notation, divisibility and the steps that repeat their parameters. */
const notationAndDivisibility: Partial<MessageSentences> = {
  downloadAppFromStore: (a) => `Скачать приложение из магазина: ${a}`,
  // The word лет is fixed and does not agree with the argument, which suits ages such as 7 or a
  // range.
  recommendedAge: (a) => `Рекомендуемый возраст: ${a} лет`,
  levelNumber: (a) => `Уровень ${a}`,
  // The doubled backslash yields a single one in the string. Of the two closing braces the first
  // ends the placeholder and the second ends the bold group, so the full stop stays outside the
  // bold.
  stepNumber: (a) => `\\bf{Шаг ${a}}.`,
  // The result is the last argument and is not computed: 4, 6 and 12 give "НОК(4,6)=12".
  lcmNotation: (a, b, c) => `НОК(${a},${b})=${c}`,
  gcdNotation: (a, b, c) => `НОД(${a},${b})=${c}`,
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  termCountFromFormulaHint: () =>
    "Нужно вычислить количество членов арифметической прогрессии по формуле $n^{го}$ члена арифметической прогрессии:",
  useArithmeticNthTermFormula: () =>
    "Воспользуемся формулой $n^{го}$ члена арифметической прогрессии:",
  useGeometricNthTermFormula: () =>
    "Воспользуемся формулой $n^{го}$ члена геометрической прогрессии:",
  // The sentence itself states that the divisor is negative and that the sign flips, so it fits
  // negative divisors only. Dividing -2x < 6 by -2 gives x > -3.
  divideByNegativeFlipSign: (a) =>
    `Теперь разделим обе части неравенства на ${a}. Число ${a} отрицательное, поэтому знак неравенства нужно поменять на противоположный.`,
  // The angle is the second argument and appears twice, because both legs are described by their
  // position to it. The first argument is the opposite leg and the third the adjacent one;
  // swapping them would describe the cotangent.
  tangentDefinition: (a, b, c) =>
    `Тангенс — это отношение длины катета ${a}, противолежащего углу ${b}, к длине катета ${c}, прилежащего к углу ${b}`,
  // The arguments come in pairs of variable and value: a takes b, and c takes d.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `В этой задаче подставьте вместо переменной ${a} значение ${b}, а вместо переменной ${c} значение ${d}`,
  // The factor is the denominator of the other fraction. For 1/2 and 1/3 this sentence expands 1/2
  // by 3, and the next one expands 1/3 by 2.
  expandBySecondDenominator: (a, b) =>
    `Числитель и знаменатель дроби ${a} нужно умножить на ${b}, потому что ${b} — знаменатель второй дроби.`,
  expandByFirstDenominator: (a, b) =>
    `Числитель и знаменатель дроби ${a} нужно умножить на ${b}, потому что ${b} — знаменатель первой дроби.`,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  // Only the distance b is counted, so it decides the ending: for 7 - 2 the move is на 2 единицы
  // to the left. The starting number a is repeated at the end without a noun and needs no
  // agreement.
  numberLineMoveLeftHint: (a, b) =>
    `Теперь вычитаем ${b} из ${a}, поэтому сдвигаемся на ${count(b, UNITS)} влево по числовой прямой, ведь вычитание уменьшает ${a}.`,
  numberLineMoveRightHint: (a, b) =>
    `Теперь прибавляем ${b} к числу ${a}, поэтому сдвигаемся на ${count(b, UNITS)} вправо по числовой прямой, ведь сложение увеличивает число ${a}.`,
  listAndRemoveElementsHint: (a, b) =>
    `Выпишем элементы множества ${a} и уберём те, которые есть и в множестве ${a}, и в множестве ${b}:`,
  // The order is subset first, universal set second. With {1,2} inside {1,2,3} the elements
  // described are those of b outside a, here just 3.
  complementDefinition: (a, b) =>
    `Дополнение подмножества ${a} до универсального множества ${b} — это множество тех элементов множества ${b}, которые не принадлежат подмножеству ${a}`,
  lastDigitDivisibleHint: (a, b, c) =>
    `Последняя цифра числа ${a} — ${b}, поэтому ${a} делится на ${c}.`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `Последняя цифра числа ${a} — ${b}, поэтому ${a} не делится на ${c}.`,
  // The last two digits come twice, as b for the digits shown and c for the number being tested.
  // The two can differ: 104 may show 04 and test 4. The divisor 4 is written into the text, so the
  // sentence serves no other rule.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `Последние 2 цифры числа ${a} — ${b}. ${c} делится на 4, поэтому ${a} тоже делится на 4.`,
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `Последние 2 цифры числа ${a} — ${b}. ${c} не делится на 4, поэтому ${a} тоже не делится на 4.`,
  // The order is number, digit sum, divisor. For 124 the sum is 7, and as 7 is not divisible by 3,
  // neither is 124. The same sum serves as subject of the second sentence.
  digitSumNotDivisibleHint: (a, b, c) =>
    `Сумма цифр числа ${a} равна ${b}. ${b} не делится на ${c}, поэтому ${a} тоже не делится на ${c}.`,
  // The positive counterpart with the same argument order: 123 has the digit sum 6, which is
  // divisible by 3.
  digitSumDivisibleHint: (a, b, c) =>
    `Сумма цифр числа ${a} равна ${b}. ${b} делится на ${c}, поэтому ${a} тоже делится на ${c}.`,
  checkMultipleHint: (a) =>
    `Чтобы узнать, какое число кратно ${a}, проверьте, какое число делится на ${a} без остатка:`,
  // The first argument is the supposed multiple and the second the divisor: for 12 and 4 the
  // reader checks whether 12 divides by 4. Swapped, the question would have the opposite answer.
  checkIsMultipleHint: (a, b) =>
    `Чтобы узнать, кратно ли ${a} числу ${b}, проверьте, делится ли ${a} на ${b} без остатка:`,
  divisibleSoMultipleHint: (a, b) => `Число ${a} делится на ${b}, поэтому ${a} кратно ${b}.`,
  notDivisibleNotMultipleHint: (a, b) =>
    `Число ${a} не делится на ${b}, поэтому ${a} не кратно ${b}.`,
  // Here the argument is the number being divided, whereas in the check for multiples above it is
  // the divisor.
  checkDivisorHint: (a) =>
    `Чтобы узнать, какое число является делителем ${a}, проверьте, на какое число ${a} делится без остатка:`,
  // The comparison of decimals runs from left to right. Equal ones lead on to the tenths, and the
  // next sentence leads from equal tenths to the hundredths: 3.41 and 3.47 pass through both.
  sameOnesDigitsHint: (a) =>
    `У обоих чисел одинаковая цифра единиц ${a}, поэтому переходим к сравнению десятых.`,
  sameTensDigitsHint: (a) =>
    `У обоих чисел одинаковая цифра десятых ${a}, поэтому переходим к сравнению сотых.`,
};

/** Russian sentences of percentages, statistics, figures, solids and word problems. */
const percentagesFiguresAlgebra: Partial<MessageSentences> = {
  percentOfNumberQuestion: (a, b) => `Вычислите ${a} от числа ${b}`,
  // The blank after the colon belongs to the returned text. The x is the Latin letter, as in
  // formulas: 20% of x being 8 means x is 40.
  percentOfUnknownQuestion: (a, b) => `${a} от числа x равны ${b}. Найдите x: `,
  // The number b above x, not b of a: 120 is 20% more than 100, so x is 100 and not 96.
  numberGreaterByPercentQuestion: (a, b) => `Если число ${a} на ${b} больше числа x, то x равно:`,
  convertPercentToDecimal: (a) => `Запишите ${a} в виде десятичной дроби.`,
  convertPercentToFraction: (a) => `Запишите ${a} в виде обыкновенной дроби.`,
  // The same quantity is passed twice, with its percent sign as a and bare as b: 25% and 25, since
  // it is the bare number that is divided by 100.
  percentToDecimalHint: (a, b) =>
    `Чтобы записать ${a} в виде десятичной дроби, разделите ${b} на 100.`,
  // The percent value a is what gets rewritten, and the bare number b goes into the numerator: 25%
  // becomes 25/100.
  percentToFractionHint: (a, b) =>
    `Чтобы записать ${a} в виде обыкновенной дроби, запишите число ${b} в числитель, а число 100 — в знаменатель.`,
  convertDecimalToPercent: (a) => `Запишите десятичную дробь ${a} в процентах.`,
  convertFractionToPercent: (a) => `Запишите дробь ${a} в процентах.`,
  // The argument is the decimal; the text supplies both the factor and the sign. From 0.25 the
  // reader gets 25%.
  decimalToPercentHint: (a) =>
    `Чтобы записать десятичную дробь ${a} в процентах, умножьте её на 100 и допишите знак %.`,
  fractionToPercentHint: (a) =>
    `Чтобы записать ${a} в процентах, умножьте дробь на 100, допишите знак % и затем сократи дробь.`,
  numberWhosePercentIsQuestion: (a, b) => `Укажите число, ${a} которого равны ${b}`,
  arithmeticMeanFindXQuestion: (a, b) => `Среднее арифметическое чисел ${a} равно ${b}. Найдите x `,
  middleNumberIs: (a) => `Среднее число равно ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `Среднее арифметическое следующих чисел равно ${a}. Найдите медиану`,
  acuteAngleCalculateQuestion: (a, b, c) => `Угол ${a} острый и ${b}. Вычислите ${c}`,
  // The percentages carry their own sign, while the euro sign is added here. The second cut
  // applies to the reduced price, so the two must not be added: 9800 falls by 20% to 7840 and then
  // by 30% to 5488. The reader is given 5488 and looks for 9800.
  carDoubleDiscountQuestion: (a, b, c) =>
    `Цену машины снизили на ${a}, а затем ещё на ${b}. Теперь машина стоит ${c}€. Сколько стоила машина до скидок?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `Цену письменного стола снизили на ${a}, а затем ещё на ${b}. После скидок стол стоит ${c}€. Какой была цена стола до скидок?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `Цену куртки снизили на ${a}, а затем ещё на ${b}. После скидок куртка стоит ${c}€. Сколько стоила куртка до скидок?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `Цену лыж снизили на ${a}, а затем ещё на ${b}. Теперь лыжи стоят ${c}€. Сколько стоили лыжи до скидок?`,
  // The second argument is what remains and not the cut: 20% off leaves 80%. It has to be passed
  // in, as nothing is subtracted here.
  priceReducedShareHint: (a, b) =>
    `Цену снизили на ${a}, поэтому новая цена составляет ${b} от начальной цены.`,
  // Continues the step above for a second discount. The share now refers to the reduced price:
  // after 30% more off, 70% of that price is left and not 70% of the first one.
  priceCutAgainShareHint: (a, b) =>
    `Цену снизили ещё на ${a}, поэтому новая цена составляет ${b} от сниженной цены.`,
  findNumberWhosePercentQuestion: (a, b) => `Найдите число, ${a} которого равны ${b}`,
  numberIsPercentOfQuestion: (a, b) => `Число ${a} составляет ${b} от числа:`,
  // The argument is the formula for the area of one face. The sentence ends with a colon because
  // the system of equations for the edges follows it.
  cuboidWallAreaHint: (a) =>
    `Грани прямоугольного параллелепипеда — прямоугольники или квадраты, поэтому площадь каждой грани вычисляется по формуле ${a}. Чтобы найти длины рёбер, решите следующую систему уравнений:`,
  // The range comes first, then the angle and the cosine's value. The range matters, since between
  // 0° and 180° a cosine belongs to one angle only.
  angleRangeCosineHint: (a, b, c) =>
    `Любой угол треугольника лежит в промежутке ${a}. В этом промежутке косинус ${b} равен ${c}.`,
  calculateTrigValue: (a) => `Вычисляем значение тригонометрической функции ${a}`,
  cubeDiagonalFromAreaQuestion: (a) =>
    `Площадь полной поверхности куба равна ${a}. Вычислите диагональ куба:`,
  cubeVolumeFromEdgesQuestion: (a) =>
    `Сумма длин всех рёбер куба равна ${a}. Вычислите объём куба:`,
  cubeAreaFromVolumeQuestion: (a) =>
    `Объём куба равен ${a}. Вычислите площадь полной поверхности куба:`,
  // The sum rules out the other candidate, so the second argument is the whole remaining equation,
  // such as α = 45°, and not a bare number.
  angleSumOnlyAnswerHint: (a, b) =>
    `Сумма углов треугольника равна ${a}, поэтому подходит только ${b}.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `Площадь полной поверхности прямоугольного параллелепипеда равна ${a}. Вычислите его объём:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `Площадь полной поверхности цилиндра равна ${a}. Найдите радиус цилиндра:`,
  cylinderRadiusFromVolumeQuestion: (a) => `Объём цилиндра равен ${a}. Вычислите радиус цилиндра:`,
  sphereRadiusFromAreaQuestion: (a) => `Площадь поверхности шара равна ${a}. Найдите радиус шара:`,
  angleBySinesQuestion: (a) => `Вычислите величину угла ${a} по теореме синусов:`,
  sphereRadiusFromVolumeQuestion: (a) => `Объём шара равен ${a}. Найдите радиус шара:`,
  angleByCosinesQuestion: (a) => `Найдите величину угла ${a} по теореме косинусов:`,
  // The area comes first and the name of the sought diagonal second. With area 24 and one diagonal
  // of 6 the other is 8, as half their product is the area.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `Площадь дельтоида равна ${a}. Вычислите длину диагонали ${b} следующего дельтоида:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `Периметр прямоугольной трапеции равен ${a}, и известны длины трёх её сторон. Вычислите площадь трапеции:`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Вычислите угол ${a}, если площадь дельтоида равна ${b}, а стороны равны: `,
  isoscelesTrapezoidLegQuestion: (a) =>
    `Периметр равнобедренной трапеции равен ${a}, и известны длины её оснований. Вычислите длину боковой стороны трапеции:`,
  equilateralSideFromAreaQuestion: (a) =>
    `Площадь равностороннего треугольника равна ${a}. Найдите длину стороны следующего треугольника: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Вычислите периметр трапеции, если её площадь равна ${a}, а стороны даны:`,
  rhombusAngleFromAreaQuestion: (a, b) => `Площадь ромба равна ${a}. Вычислите угол ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Вычислите высоту трапеции, если её площадь равна ${a}, а стороны даны:`,
  sideBySinesQuestion: (a) => `Вычислите длину стороны ${a} по теореме синусов:`,
  sideByCosinesQuestion: (a) => `Вычислите длину стороны ${a} по теореме косинусов:`,
  findVariableFromFormula: (a) => `Выразите переменную ${a} из следующей формулы: `,
  toRomanHint: (a) =>
    `Чтобы записать число римскими цифрами, разложите число ${a} на наибольшие части, которые записываются римскими цифрами.`,
  findPrimeFactorization: (a) => `Разложите число ${a} на простые множители`,
  expandFractionToDenominator: (a) => `Приведите данную дробь к знаменателю ${a}`,
  // Area and circumference are linked through the radius: a circumference of 10π gives the radius
  // 5 and the area 25π. The next question goes the opposite way.
  circleAreaFromCircumferenceQuestion: (a) =>
    `Длина окружности равна ${a}. Вычислите площадь круга:`,
  circumferenceFromAreaQuestion: (a) => `Площадь круга равна ${a}. Вычислите длину окружности:`,
  // The arguments are the cut, the remaining share and the price now: 20%, 80% and 48 lead to 0.8x
  // = 48 and x = 60. No currency is added here, unlike in the questions.
  reducedPriceEquationHint: (a, b, c) =>
    `Так как цену снизили на ${a}, то ${b} от цены равны ${c}. Решите уравнение ниже: `,
  divideEquationBy: (a) => `Разделим обе части уравнения на ${a}`,
  divideEachTermBy: (a) =>
    `Чтобы разделить сумму на число, делим на ${a} каждое слагаемое в скобках`,
  multiplyEachTermBy: (a) => `Чтобы раскрыть скобки, умножаем на ${a} каждое слагаемое в скобках`,
  // The third argument is the complete share, 100% plus the difference: 120 is 20% greater than x
  // and so makes up 120% of it.
  greaterByPercentMeansHint: (a, b, c) =>
    `Если число ${a} на ${b} больше числа x, значит, оно составляет ${c} этого числа.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Умножьте числитель и знаменатель дроби ${a} на число ${b}`,
  // The target comes first and the fraction second: expanding 3/4 to the denominator 12 means
  // dividing 12 by 4, which gives 3.
  findExpansionFactor: (a, b) => `Чтобы найти это число, разделите ${a} на знаменатель дроби ${b}`,
  findGcdFirst: (a, b) => `Сначала нужно найти наибольший общий делитель чисел ${a} и ${b}`,
  gcdOfBothIs: (a) => `Наибольший общий делитель обоих чисел равен ${a}`,
  fromEquationWeKnow: (a) => `Из уравнения ${a} мы знаем, что:`,
  writeAsProductOfPowers: (a) => `Запишем число ${a} в виде произведения двух степеней`,
  writeResultInForm: (a) => `Запишите результат в виде ${a}`,
  calculateValueOf: (a) => `Вычислите значение ${a}`,
  // The same order as for the tangent, side, angle, side, but the third argument is the hypotenuse
  // in both the sine and the cosine.
  sineDefinition: (a, b, c) =>
    `Синус — это отношение длины катета ${a}, противолежащего углу ${b}, к длине гипотенузы ${c}`,
  cosineDefinition: (a, b, c) =>
    `Косинус — это отношение длины катета ${a}, прилежащего к углу ${b}, к длине гипотенузы ${c}`,
  exponentEqualsHint: (a) => `В этом случае показатель степени равен ${a}`,
  // Meant for a number below 1, where a base above 1 needs a negative exponent: 1/16 as a power of
  // 2 gives -4.
  fractionExponentHint: (a) => `Данное число меньше единицы, поэтому показатель степени будет ${a}`,
  removeIrrationalityMultiplyBy: (a) =>
    `Чтобы избавиться от иррациональности в знаменателе, умножьте числитель и знаменатель дроби на ${a}`,
  // The matches played are counted and inflected; the matches won stand before «из них» without a
  // noun, so they need no form.
  soccerMatchesHint: (a, b) =>
    `Футбольная команда сыграла ${count(a, MATCHES)} и выиграла ${b} из них.`,
  // The price given is the one after the discount. A book at 48€ after 20% off cost 60€, because
  // 48 is 80% of the old price.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Цену книги снизили на ${a}. После скидки книга стоит ${b}€. Сколько стоила книга до скидки?`,
  // Old price first, new price second, in this question and the similar ones after it. From 900€
  // to 720€ the drop is 180€, which is 20% of the old price.
  laptopDiscountPercentQuestion: (a, b) =>
    `Ноутбук стоил ${a}€. После скидки он стоит ${b}€. На сколько процентов снизили цену ноутбука?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Книга стоила ${a}€. После скидки она стоит ${b}€. На сколько процентов снизили цену книги?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Велосипед стоил ${a}€. После скидки он стоит ${b}€. На сколько процентов снизили цену велосипеда?`,
  // For a rise the percentage is again measured from the first argument: from 500€ to 600€ it is
  // 20%.
  phoneIncreasePercentQuestion: (a, b) =>
    `Телефон стоил ${a}€. После повышения цены он стоит ${b}€. На сколько процентов повысили цену телефона?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Телевизор стоил ${a}€. После повышения цены он стоит ${b}€. На сколько процентов повысили цену телевизора?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Ковёр стоил ${a}€. После повышения цены он стоит ${b}€. На сколько процентов повысили цену ковра?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Цену брюк снизили на ${a}. После скидки брюки стоят ${b}€. Сколько стоили брюки до скидки?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Цену ботинок снизили на ${a}. После скидки ботинки стоят ${b}€. Сколько стоили ботинки до скидки?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Цену очков снизили на ${a}. После скидки очки стоят ${b}€. Сколько стоили очки до скидки?`,
  soccerWinPercentQuestion: (a, b) =>
    `Футбольная команда сыграла ${count(a, MATCHES)} и выиграла ${b} из них. Какой процент матчей выиграла команда?`,
  // The amount of air must bring its unit, for the sentence adds none: 200 л holds 42 л of oxygen.
  // The 21% is written out here and again in the hint below, so the two have to change together.
  oxygenVolumeQuestion: (a) =>
    `Воздух на 21% состоит из кислорода. Сколько кислорода содержится в ${a} воздуха?`,
  // A share and the full area: 1/4 of 80 м² asks for 20 м². The route question after it is the
  // inverse, since there the part is known and the whole is sought.
  gardenAreaQuestion: (a, b) => `Сад занимает ${a} участка площадью ${b}. Какова площадь сада?`,
  routeLengthQuestion: (a, b) =>
    `Турист прошёл ${a} маршрута, то есть ${b}. Какова длина всего маршрута?`,
  matchesWonVariable: (a) => `${a} — выигранные матчи`,
  oxygenContentHint: (a) =>
    `Чтобы вычислить содержание кислорода в воздухе, нужно найти 21% от числа ${a}`,
  gardenAreaHint: (a, b) => `Чтобы вычислить площадь сада, нужно найти ${a} от ${b}`,
  expressionValueForQuestion: (a, b) => `Вычислите значение выражения ${a} при ${b}`,
  substituteOneUnknownHint: (a, b) =>
    `В этой задаче подставьте вместо переменной ${a} значение ${b}`,
  expressionValueForTwoQuestion: (a, b, c) => `Вычислите значение выражения ${a} при ${b} и ${c}`,
  oakTreesQuestion: (a) => `Дубы составляют ${a} всех деревьев в лесу. Сколько дубов в лесу?`,
  // The variable for all trees, the share and the resulting expression are given separately: n,
  // 1/4 and n/4.
  oakTreesHint: (a, b, c) =>
    `Обозначим количество всех деревьев через ${a}. Так как дубы составляют ${b} всех деревьев, количество дубов равно ${c}`,
  // The starting number n is fixed in the text, so the answer passed to the sentences below has to
  // be written with n as well. A divisor of 3 gives в 3 раза, and 5 gives в 5 раз.
  stadiumFansQuestion: (a) =>
    `На стадионе было n болельщиков. Через час их стало в ${count(a, TIMES)} меньше. Сколько болельщиков осталось на стадионе?`,
  fansAfterHourVariable: (a) => `${a} — количество болельщиков через час `,
  // The noun stays in the genitive plural, which suits an expression such as n/3 in the place of a
  // count.
  fansRemainedAnswer: (a) => `На стадионе осталось ${a} болельщиков.`,
  // The difference is inflected: на 7 лет, на 3 года. The younger boy's age is the Cyrillic х,
  // which reads as a letter of the sentence, and the tests fix that choice.
  jackAgeQuestion: (a) => `Ваня на ${count(a, YEARS)} старше Пети. Пете х лет. Сколько лет Ване?`,
  jackAgeVariable: (a) => `${a} — возраст Вани`,
  jackAgeAnswer: (a) => `Ване ${count(a, YEARS)}.`,
  rosesQuestion: (a) =>
    `В саду на ${count(a, ROSES)} больше, чем тюльпанов. Количество тюльпанов равно х. Сколько роз в саду?`,
  rosesVariable: (a) => `${a} — количество роз`,
  rosesAnswer: (a) => `Количество роз в саду равно ${a}`,
  // A ratio and not a difference: with 2 the girls number 2х, while the roses above are more by a
  // fixed amount, such as х + 2.
  girlsQuestion: (a) =>
    `В классе девочек в ${count(a, TIMES)} больше, чем мальчиков. Количество мальчиков равно х. Сколько девочек в этом классе?`,
  girlsVariable: (a) => `${a} — количество девочек`,
  girlsAnswer: (a) => `Количество девочек в классе равно ${a}`,
  laptopPriceQuestion: (a) =>
    `В магазине электроники ноутбук стоит в ${count(a, TIMES)} дороже телефона. Цена телефона равна y. Сколько стоит ноутбук?`,
  laptopPriceVariable: (a) => `${a} — цена ноутбука`,
  laptopPriceAnswer: (a) => `Цена ноутбука равна ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Запишите ${a} и ${b} с общим знаменателем`,
};

/** Russian sentences of pictures, written calculation, angles, circles and triangles. */
const picturesAnglesTriangles: Partial<MessageSentences> = {
  // Part, total and fraction are passed ready-made: 3 green dots of 4 make up 3/4. Nothing is
  // reduced here.
  greenDotsPartHint: (a, b, c) =>
    `Количество зелёных точек равно ${a}. Так как всего точек ${b}, зелёные точки составляют ${c} всех точек.`,
  // The known denominator comes first and the wanted one second: from 4 to 12 the factor is 3, and
  // the numerator is then multiplied by it.
  findNumeratorHint: (a, b) =>
    `Чтобы найти числитель дроби, подумайте, на какое число нужно умножить знаменатель ${a}, чтобы получить ${b}`,
  addDigitsStep: (a, b) => `Сложим числа ${a} и ${b}`,
  // The two digits are named without the carry, and the sentence adds it: for 4 and 3 the column
  // gives 4 + 3 + 1 = 8.
  addDigitsWithCarryStep: (a, b) =>
    `Сложим числа ${a} и ${b}. К этим двум числам нужно прибавить ещё 1, перенесённую из предыдущего разряда.`,
  // The last two arguments are the sum and its ones digit: 8, 7, 15 and 5 mean that 5 is written
  // and 1 is carried. The carry is fixed at 1, which is enough for two digits, even 9 and 9 with a
  // sum of 18.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Складываем числа ${a} и ${b}. Их сумма равна ${c}, поэтому под чертой пишем только цифру ${d}, а 1 переносим в соседний разряд слева.`,
  subtractDigitsStep: (a) => `Выполняем вычитание ${a}`,
  // Chosen when the upper digit is the smaller one, as in 3 - 8; with the borrowed ten the step
  // becomes 13 - 8 = 5, and that calculation follows the colon.
  borrowTenStep: (a) =>
    `Выполняем вычитание ${a}. Так как результат получился бы отрицательным, занимаем 10 у соседнего разряда слева и выполняем действие:`,
  // The number of places is also the number of zeros: 2 places go with the denominator 100, so
  // 0.37 is 37/100.
  decimalPlacesDenominatorHint: (a, b) =>
    `Количество знаков после запятой равно ${a}, поэтому в знаменатель записываем ${b}.`,
  // Acute, obtuse and reflex angles are explained by a range, whereas the right, straight and
  // complete ones are explained by one exact value. The argument has to be of the matching kind.
  acuteAngleHint: (a) => `Угол выше лежит в промежутке ${a}, значит, это острый угол.`,
  rightAngleHint: (a) => `Угол выше равен ${a}, значит, это прямой угол.`,
  obtuseAngleHint: (a) => `Угол выше лежит в промежутке ${a}, значит, это тупой угол.`,
  straightAngleHint: (a) => `Угол выше равен ${a}, значит, это развёрнутый угол.`,
  reflexAngleHint: (a) => `Угол выше лежит в промежутке ${a}, значит, это невыпуклый угол.`,
  completeAngleHint: (a) => `Угол выше равен ${a}, значит, это полный угол.`,
  findAngleMeasurePrompt: (a) => `Найдите величину угла ${a}`,
  itCanBeSeenThat: (a) => `Также видно, что ${a}`,
  angleIsEqualTo: (a, b) => `Угол ${a} равен ${b}.`,
  solveForAngleHint: (a) => `Чтобы найти величину угла ${a}, решите следующее уравнение:`,
  verticalAnglesEqualHint: (a) => `Вертикальные углы равны, поэтому ${a}`,
  // The inscribed angle on the same arc is half the central one: 80° at the centre gives 40°. The
  // next sentence uses the same fact in reverse and doubles.
  inscribedFromCentralHint: (a, b) =>
    `Центральный угол равен ${a}, поэтому можно найти величину вписанного угла ${b}`,
  centralFromInscribedHint: (a, b) =>
    `Вписанный угол равен ${a}, поэтому можно найти величину центрального угла ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `Видно, что вписанные углы ${a} и ${b} опираются на одну и ту же дугу, значит, они равны.`,
  shadedSectorAreaQuestion: (a) =>
    `Радиус круга ниже равен ${a}. Вычислите площадь заштрихованной фигуры:`,
  arcLengthQuestion: (a) =>
    `Радиус окружности ниже равен ${a}. Вычислите длину дуги, изображённой на рисунке:`,
  centralInscribedSameArcHint: (a, b) =>
    `Мы видим, что центральный угол ${a} и вписанный угол ${b} опираются на одну и ту же дугу.`,
  greenRingAreaQuestion: (a) =>
    `Площадь жёлтого круга равна ${a}. Вычислите площадь зелёного кольца:`,
  firstFindAngle: (a) => `Сначала можно найти величину угла ${a}`,
  triangleAngleSumIs: (a) => `Сумма внутренних углов треугольника равна ${a}`,
  findAngleIfPrompt: (a, b) => `Найдите величину угла ${a}, если ${b}`,
  calculateTriangleAnglePrompt: (a) => `Вычислите угол ${a} в треугольнике ниже:`,
  isoscelesAnglePrompt: (a) =>
    `Найдите величину угла ${a} в следующем равнобедренном треугольнике:`,
  triangleInteriorAngleSum: (a) => `Сумма внутренних углов треугольника равна ${a}`,
  // The first two arguments are the parallels and the third is the segment sought. The parallels
  // are a condition of the theorem, without which the proportions do not hold.
  thalesLineLengthQuestion: (a, b, c) =>
    `Прямая ${a} параллельна прямой ${b}. Найдите длину ${c} с помощью теоремы Фалеса:`,
  // Here the angle comes first and the parallels second and third, unlike in the questions around
  // it. The proportions themselves follow the colon.
  thalesProportionsHint: (a, b, c) =>
    `На рисунке выше стороны угла ${a} пересечены параллельными прямыми ${b} и ${c}. По теореме Фалеса верны следующие пропорции:`,
  useThalesForLength: (a) => `Чтобы вычислить длину ${a}, воспользуйтесь теоремой Фалеса:`,
  lengthOfIs: (a, b) => `Длина ${a} равна ${b}`,
  thalesSideLengthQuestion: (a, b, c) =>
    `Сторона ${a} параллельна стороне ${b}. Найдите длину стороны ${c} с помощью теоремы Фалеса:`,
  useThalesForSide: (a) => `Чтобы вычислить длину стороны ${a}, воспользуйтесь теоремой Фалеса:`,
  sideLengthIs: (a, b) => `Длина стороны ${a} равна ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `Сторона ${a} параллельна стороне ${b}. Вычислите длину ${c} с помощью теоремы Фалеса:`,
  thirdAngleHint: (a) => `Вычислим величину третьего угла треугольника ${a}:`,
  // The side must lie between the two named angles, so the order is both triangles, both angles
  // and then the length of that side.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Треугольники ${a} и ${b} равны, потому что у обоих есть углы ${c} и ${d}, а сторона между этими углами равна ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Вычислите длину стороны ${a} треугольника ${b}`,
  trianglePerimeterPrompt: (a) => `Вычислите периметр треугольника ${a}`,
  // One common angle is enough only together with proportional sides that enclose it, so the text
  // names both conditions.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Треугольники ${a} и ${b} подобны, потому что у обоих есть угол ${c}, а стороны, образующие его, пропорциональны.`,
  notSimilarRatioHint: (a, b) =>
    `Стороны не пропорциональны, поэтому треугольники ${a} и ${b} не подобны.`,
  similarByRatioHint: (a, b) =>
    `Треугольники ${a} и ${b} подобны, потому что их стороны пропорциональны.`,
  similarByAnglesHint: (a, b) =>
    `Треугольники ${a} и ${b} подобны, потому что у них одинаковые углы.`,
  notSimilarAnglesHint: (a, b) =>
    `Треугольники ${a} и ${b} не подобны, потому что их углы не равны.`,
  similarSideLengthQuestion: (a, b, c) =>
    `Треугольник ${a} подобен треугольнику ${b}. Вычислите длину стороны ${c}`,
  // The second argument must divide the first: 24 with the factor 8 leads to 8 · 3.
  formProductWithFactorHint: (a, b) =>
    `Сначала запишите число ${a} в виде произведения, в котором один из множителей равен ${b}:`,
  operationResultIs: (a, b) => `Результат действия ${a} равен ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Ниже изображена группа предметов, которая показывает умножение ${a}.`,
  letsMultiply: (a) => `Умножим ${a}`,
  decomposeForMultiplicationHint: (a) =>
    `Чтобы выполнить умножение, можно разложить число ${a} на сумму меньших слагаемых, так считать легче.`,
  objectsVisualizeDivision: (a) =>
    `Ниже изображена группа предметов, которая показывает деление ${a}.`,
};

/** Russian sentences of sharing and counting objects, comparing numbers and the number line. */
const countingAndComparing: Partial<MessageSentences> = {
  // The second argument is the number of groups, and both counts are inflected: 12 воздушных шаров
  // are shared among 3 группы.
  balloonsDividedQuestion: (a, b) =>
    `${count(a, BALLOONS)} поровну разделили на ${count(b, GROUPS)}. Выберите выражение, которое поможет вычислить, сколько шаров в каждой группе.`,
  // The second argument is now the number in each group and not the number of groups, so it takes
  // the noun for balloons: for 12 in 3 groups it is 4. The same change of role applies to the
  // basketballs and cups below.
  balloonsDividedHint: (a, b, c) =>
    `Всего ${count(a, BALLOONS)}, в каждой группе ${count(b, BALLOONS_SHORT)}. Выражение ${c} показывает, сколько шаров в каждой группе.`,
  basketballsDividedQuestion: (a, b) =>
    `${count(a, BASKETBALLS)} поровну разделили на ${count(b, GROUPS)}. Выберите выражение, которое поможет вычислить, сколько мячей в каждой группе.`,
  basketballsDividedHint: (a, b, c) =>
    `Всего ${count(a, BASKETBALLS)}, в каждой группе ${count(b, BASKETBALLS_SHORT)}. Выражение ${c} показывает, сколько мячей в каждой группе.`,
  cupsDividedQuestion: (a, b) =>
    `${count(a, CUPS)} поровну разделили на ${count(b, GROUPS)}. Выберите выражение, которое поможет вычислить, сколько чашек в каждой группе.`,
  cupsDividedHint: (a, b, c) =>
    `Всего ${count(a, CUPS)}, в каждой группе ${count(b, CUPS)}. Выражение ${c} показывает, сколько чашек в каждой группе.`,
  // This shorter question asks for the number itself, where the ones above ask for an expression.
  // Both counts may be marked up, and the form is still chosen by the number inside.
  applesDividedQuestion: (a, b) =>
    `${count(a, APPLES)} нужно разделить на ${count(b, GROUPS)}. Сколько яблок будет в каждой группе?`,
  booksDividedQuestion: (a, b) =>
    `${count(a, BOOKS)} нужно разделить на ${count(b, GROUPS)}. Сколько книг будет в каждой группе?`,
  coinsDividedQuestion: (a, b) =>
    `${count(a, COINS)} нужно разделить на ${count(b, GROUPS)}. Сколько монет будет в каждой группе?`,
  strawberriesDividedQuestion: (a, b) =>
    `${count(a, STRAWBERRIES)} нужно разделить на ${count(b, GROUPS)}. Сколько клубничек будет в каждой группе?`,
  firstWeDivide: (a) => `Сначала разделим ${a}`,
  appendZerosHint: (a) => `Теперь припиши нужное количество нулей в конце числа ${a}`,
  letsDivide: (a) => `Разделим ${a}`,
  // The groups are counted independently, so one noun can appear in two forms: 1 яблоко in the
  // first and 5 яблок in the second.
  appleGroupsHint: (a, b) =>
    `В первой группе ${count(a, APPLES)}. Во второй группе ${count(b, APPLES)}.`,
  carGroupsHint: (a, b) => `В первой группе ${count(a, CARS)}. Во второй группе ${count(b, CARS)}.`,
  bookGroupsHint: (a, b) =>
    `В первой группе ${count(a, BOOKS)}. Во второй группе ${count(b, BOOKS)}.`,
  treeGroupsHint: (a, b) =>
    `В первой группе ${count(a, TREES)}. Во второй группе ${count(b, TREES)}.`,
  coinGroupsHint: (a, b) =>
    `В первой группе ${count(a, COINS)}. Во второй группе ${count(b, COINS)}.`,
  basketballGroupsHint: (a, b) =>
    `В первой группе ${count(a, BASKETBALLS)}. Во второй группе ${count(b, BASKETBALLS)}.`,
  cupGroupsHint: (a, b) => `В первой группе ${count(a, CUPS)}. Во второй группе ${count(b, CUPS)}.`,
  bananaGroupsHint: (a, b) =>
    `В первой группе ${count(a, BANANAS)}. Во второй группе ${count(b, BANANAS)}.`,
  // Only the starting count is inflected. The number crossed out precedes «из них» and stands
  // without a noun.
  applesCrossedOutHint: (a, b) => `У нас ${count(a, APPLES)}, и мы зачёркиваем ${b} из них.`,
  carsCrossedOutHint: (a, b) => `У нас ${count(a, CARS)}, и мы зачёркиваем ${b} из них.`,
  booksCrossedOutHint: (a, b) => `У нас ${count(a, BOOKS)}, и мы зачёркиваем ${b} из них.`,
  treesCrossedOutHint: (a, b) => `У нас ${count(a, TREES)}, и мы зачёркиваем ${b} из них.`,
  coinsCrossedOutHint: (a, b) => `У нас ${count(a, COINS)}, и мы зачёркиваем ${b} из них.`,
  basketballsCrossedOutHint: (a, b) =>
    `У нас ${count(a, BASKETBALLS)}, и мы зачёркиваем ${b} из них.`,
  cupsCrossedOutHint: (a, b) => `У нас ${count(a, CUPS)}, и мы зачёркиваем ${b} из них.`,
  bananasCrossedOutHint: (a, b) => `У нас ${count(a, BANANAS)}, и мы зачёркиваем ${b} из них.`,
  // The participle follows the second count: 1 из них отмечен, 3 из них отмечены. The second and
  // third forms coincide, yet all three positions must be filled.
  greenMarkedBallsHint: (a, b) =>
    `Всего ${count(a, BALLS)}, и ${b} из них ${russianFormOf(b, "отмечен", "отмечены", "отмечены")} зелёным.`,
  missingNumberIs: (a) => `Пропущенное число: ${a}`,
  // Taken first, left second: with 5 balls and 2 taken the arguments are 2 and 3. The total is not
  // mentioned.
  ballsTakenLeftHint: (a, b) =>
    `Когда мы убираем ${count(a, BALLS)}, у нас остаётся ${count(b, BALLS)}. Посмотрите на картинку ниже:`,
  // The verbs stand before their numbers and agree with them too, each with its own count: 5 and 1
  // give Было 5 шариков and остался 1 шарик.
  ballsRemainHint: (a, b) =>
    `${russianFormOf(a, "Был", "Было", "Было")} ${count(a, BALLS)}, а после того как часть убрали, ${russianFormOf(b, "остался", "осталось", "осталось")} ${count(b, BALLS)}. Посмотрите на картинку ниже:`,
  // The participle follows the painted count and the noun follows the total. After «из» the noun
  // is in the genitive, so 1 and 21 take части and all others частей: закрашено 3 из 4 частей.
  paintedPartsFractionHint: (a, b, c) =>
    `На рисунке выше ${russianFormOf(a, "закрашена", "закрашено", "закрашено")} ${a} из ${b} ${russianFormOf(b, "части", "частей", "частей")}, что соответствует дроби ${c}`,
  // The sign is written into the text, so the third argument has to be the whole comparison with
  // that same sign, for example 7 > 5. The next two sentences do this for < and =.
  figureShowsGreaterHint: (a, b, c) =>
    `На рисунке выше видно, что число ${a} больше ${b}, поэтому ставим знак «>» и можно записать ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `На рисунке выше видно, что число ${a} меньше ${b}, поэтому ставим знак «<» и можно записать ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `На рисунке выше видно, что число ${a} равно числу ${b}, поэтому ставим знак «=» и можно записать ${c}`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Любое положительное число больше отрицательного, поэтому ${a} больше ${b}, и можно записать ${c}`,
  // The greater number comes first, which for negatives is the one with fewer units: -2 and -5
  // give -2 > -5.
  closerToZeroGreaterHint: (a, b, c) =>
    `Из двух отрицательных чисел больше то, которое на числовой прямой ближе к 0. Значит, ${a} больше ${b}, и можно записать ${c}`,
  largestIsRightmostHint: (a) =>
    `Самое большое число — то, что правее всех на числовой прямой, поэтому самое большое число ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Самое маленькое число — то, что левее всех на числовой прямой, поэтому самое маленькое число ${a}.`,
  // The whole operation comes first and its starting number second: 7 - 2 and 7. The move
  // sentences of the first group then lead on to the result.
  numberLineStartHint: (a, b) =>
    `Чтобы выполнить действие ${a}, можно воспользоваться числовой прямой. Сначала отметим на ней число ${b}.`,
  numberLineResultHint: (a, b) => `По числовой прямой видно, что результат ${a} равен ${b}.`,
  // The digit that decides is one place below the place rounded to. With 43 the digit 3 leads down
  // to 40, with 47 the digit 7 leads up to 50. No sentence here tests the digit, so the caller
  // picks the direction.
  unitsDigitRoundDown: (a, b) =>
    `Цифра единиц равна ${a}, поэтому округляем ${b} в меньшую сторону.`,
  unitsDigitRoundUp: (a, b) => `Цифра единиц равна ${a}, поэтому округляем ${b} в большую сторону.`,
  tensDigitRoundDown: (a, b) =>
    `Цифра десятков равна ${a}, поэтому округляем ${b} в меньшую сторону.`,
  tensDigitRoundUp: (a, b) =>
    `Цифра десятков равна ${a}, поэтому округляем ${b} в большую сторону.`,
  hundredsDigitRoundDown: (a, b) =>
    `Цифра сотен равна ${a}, поэтому округляем ${b} в меньшую сторону.`,
  hundredsDigitRoundUp: (a, b) =>
    `Цифра сотен равна ${a}, поэтому округляем ${b} в большую сторону.`,
  proportionValuePrompt: (a) => `Вычислите значение ${a} в следующей пропорции:`,
  // Meant for the strict signs < and >, where the end is not a solution: x > 2 gives (2; ∞). The
  // next sentence is for ≤ and ≥, whose end belongs to the solutions.
  openBracketsRule: (a, b) =>
    `Если в неравенстве стоит знак ${a} или ${b}, то при записи промежутка решений используют круглые скобки.`,
  closedBracketsRule: (a, b) =>
    `Если в неравенстве стоит знак ${a} или ${b}, то при записи промежутка решений используют квадратные скобки.`,
  whichFractionEquivalentQuestion: (a) => `Какая из следующих дробей равна ${a}?`,
  equivalentFractionGraphicHint: (a) => `На рисунке ниже показано, какая дробь равна ${a}`,
  divisorsOfNumber: (a) => `Делители числа ${a}:`,
  // Reduction by a common factor: 6/8 and 2 lead to 3/4. The first argument is the whole fraction,
  // and the second has to divide both of its parts.
  divideNumeratorDenominatorBy: (a, b) => `Теперь разделите числитель и знаменатель ${a} на ${b}:`,
  figureFractionIs: (a) => `Дробь, изображённая на рисунке выше, равна ${a}`,
  largestFractionRightmostHint: (a) =>
    `Больше то число, которое на числовой прямой расположено правее, поэтому большее число — это ${a}`,
};

/** Russian sentences of sets, divisibility, powers, solids, coordinates, progressions, calculus. */
const setsSequencesCalculus: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) => `Даны множества ${a} и ${b}. Найдите объединение этих множеств.`,
  setsDifferenceQuestion: (a, b, c) => `Даны множества ${a} и ${b}. Найдите разность множеств ${c}`,
  differenceIllustration: (a) => `Графическая иллюстрация разности множеств ${a}`,
  // The letters A and B are fixed in the explanation, so the expression passed in has to use them
  // in this order. With A = {1,2} and B = {2,3} the difference is {1}, and the other way round it
  // is {3}.
  differenceDefinition: (a) =>
    `Разность двух множеств ${a} — это множество всех элементов, которые есть в множестве A, но которых нет в множестве B.`,
  setsIntersectionQuestion: (a, b, c) =>
    `Даны множества ${a} и ${b}. Найдите пересечение множеств ${c}`,
  // Also speaks of A and B by name, though here their order does not change the result.
  intersectionRule: (a) =>
    `Чтобы найти пересечение множеств ${a}, выпишем все элементы, которые принадлежат и множеству A, и множеству B.`,
  complementQuestion: (a, b, c) =>
    `Даны универсальное множество ${a} и подмножество ${b}. Найдите дополнение множества ${c}:`,
  complementIllustration: (a) => `Графическая иллюстрация дополнения подмножества ${a}:`,
  complementIsSet: (a, b) =>
    `Дополнение подмножества ${a} до универсального множества ${b} — это следующее множество:`,
  setMarkedOnLineIs: (a) => `Множество ${a}, отмеченное на числовой прямой:`,
  // The round brackets are written into the text while the square ones come in through the
  // argument. The examples announced at the end follow the colon.
  intervalBracketsRule: (a) =>
    `Промежутки записывают с помощью круглых скобок () и квадратных скобок ${a}. Круглую скобку ставят, когда конец промежутка не входит в множество. Квадратную скобку ставят, когда конец промежутка входит в множество. Посмотрите на несколько примеров:`,
  isNumberDivisibleQuestion: (a) => `Делится ли следующее число на ${a}?`,
  isDivisibleByQuestion: (a, b) => `Делится ли ${a} на ${b}?`,
  chooseDivisibleNumber: (a) => `Выберите число, которое делится на ${a}.`,
  chooseNonDivisibleNumber: (a) => `Выберите число, которое НЕ делится на ${a}.`,
  // A special case next to the hints on the last two digits: a number such as 300 ends in 00 and
  // is divisible by 4 without a further check.
  endsIn00DivisibleHint: (a) => `Число ${a} оканчивается на 00, поэтому оно делится на 4.`,
  sumDigitsOf: (a) => `Вычислим сумму цифр числа ${a}:`,
  factorizeNumberPrompt: (a) => `Разложите число ${a} на простые множители.`,
  // First of three steps of the written factorization. For 12 the divisors 2, 2 and 3 are
  // collected to the right of the line until 1 is left.
  writeNumberDrawLineHint: (a) =>
    `Сначала запишем число ${a} и проведём справа от него вертикальную черту.`,
  // Repeated for each quotient, so the first argument changes from step to step: 12 and 2, then 6
  // and 2, then 3 and 3.
  divideBySmallestPrimeHint: (a, b) =>
    `Теперь разделим число ${a} на наименьшее простое число, на которое оно делится без остатка. Это число ${b}.`,
  // Closes the steps above and names the original number again, not the last quotient.
  factorsRightOfLineHint: (a) =>
    `Числа справа от черты — это разложение числа ${a} на простые множители.`,
  whichIsMultipleQuestion: (a) => `Какое из следующих чисел кратно ${a}?`,
  onlyDivisibleNumberIs: (a) => `Без остатка делится только число ${a}.`,
  isMultipleOfQuestion: (a, b) => `Кратно ли ${a} числу ${b}?`,
  whichIsDivisorQuestion: (a) => `Какое число является делителем ${a}?`,
  divisorOfIs: (a, b) => `Делитель числа ${a}: ${b}.`,
  greatestDivisorQuestion: (a) => `Какой наибольший делитель у числа ${a}?`,
  greatestDivisorOfIs: (a, b) => `Наибольший делитель числа ${a} равен ${b}.`,
  multiplesOf: (a) => `Кратные ${a}:`,
  findLcmQuestion: (a, b) => `Найдите наименьшее общее кратное чисел ${a} и ${b}.`,
  lcmIs: (a, b, c) => `Наименьшее общее кратное чисел ${a} и ${b} равно ${c}.`,
  // The order decides which factors are missing: for 12 and 9 it is one 3, so 12 · 3 = 36; for 9
  // and 12 it is 2 · 2, so 9 · 4 = 36.
  lcmProductHint: (a, b) =>
    `НОК — это произведение числа ${a} на недостающие ему множители числа ${b}.`,
  findGcdQuestion: (a, b) => `Найдите наибольший общий делитель чисел ${a} и ${b}.`,
  // The marked numbers are the common prime factors: for 12 and 18 these are 2 and 3, with the
  // product 6.
  gcdProductHint: (a, b) =>
    `Произведение отмеченных чисел — это наибольший общий делитель чисел ${a} и ${b}.`,
  // Rows, circles in each row and circles left over: 3, 4 and 2 describe 14 circles. The relative
  // clause agrees with the leftover count as well, so 1 gives который не попал and 2 gives которые
  // не попали.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `У нас ${count(a, ROWS)} по ${count(b, CIRCLES_EACH)} в каждом и ещё ${count(c, CIRCLES)}, ${russianFormOf(c, "который не попал", "которые не попали", "которые не попали")} ни в один ряд.`,
  remainderMeansHint: (a, b) => `Это значит, что остаток от деления ${a} равен ${b}.`,
  squareOfNumberIs: (a, b) => `Квадрат числа ${a} равен ${b}.`,
  cubeOfNumberIs: (a, b) => `Куб ${a} равен ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Найдите сумму квадратов чисел ${a} и ${b}.`,
  // The argument is the base without its minus: -3² has the base 3 and equals -9, whereas (-3)²
  // would be 9.
  powerWithoutBracketsHint: (a) =>
    `Если степень записана без скобок, то основание степени — число ${a}, а знак минус нужно переписать после вычисления.`,
  prismBaseAreaVariable: (a) => `${a} — площадь основания призмы`,
  prismHeightVariable: (a) => `${a} — высота призмы`,
  prismVolumeFromBaseQuestion: (a) =>
    `Площадь основания призмы ниже равна ${a}. Вычислите объём призмы.`,
  pyramidBaseAreaVariable: (a) => `${a} — площадь основания пирамиды`,
  pyramidHeightVariable: (a) => `${a} — высота пирамиды`,
  // Base edge first, then the height of a side face, not of the pyramid. With 6 and 5 the base is
  // 36 and the four faces are 15 each, 96 in all.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Вычислите площадь полной поверхности следующей правильной четырёхугольной пирамиды, у которой ребро основания равно ${a}, а высота боковой грани равна ${b}.`,
  // The same two lengths, but with a triangular base and three side faces, so the results of the
  // two questions differ.
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Вычислите площадь полной поверхности следующей правильной треугольной пирамиды, у которой ребро основания равно ${a}, а высота боковой грани равна ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Теперь можно определить координаты точек ${a} и ${b} и воспользоваться формулой выше.`,
  lengthBetweenPointsHint: (a, b) => `Вычислим расстояние между точками ${a} и ${b}:`,
  // The third argument is a clause with the known end. With the midpoint (2,3) and A = (0,1) the
  // other end is (4,5), as each midpoint coordinate is the mean of the two ends.
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Серединой отрезка AB является точка ${a}. Найдите координаты точки ${b}, если известно, что ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Чтобы вычислить координаты точки ${a}, воспользуемся формулой:`,
  circleCenterQuestion: (a) =>
    `Уравнение окружности: ${a}. Какая точка является центром этой окружности?`,
  circleEquationWithCenterRadius: (a, b) =>
    `Уравнение окружности с центром в точке ${a} и радиусом ${b} выглядит так:`,
  // In the usual form the right side of the equation is the square of the radius, so a 9 there
  // means the radius 3.
  circleRadiusQuestion: (a) => `Уравнение окружности: ${a}. Чему равен радиус этой окружности?`,
  circleEquationFromCenterQuestion: (a) => `Найдите уравнение окружности с центром в ${a}`,
  circleEquationFromRadiusQuestion: (a) =>
    `Найдите уравнение окружности, радиус которой равен ${a}`,
  pointLineDistanceQuestion: (a, b) => `Вычислите расстояние от точки ${a} до прямой ${b}.`,
  // Here разность is the constant difference of a progression; the sentences on sets use the same
  // word for the difference of two sets.
  commonDifferenceLegend: (a) => `${a} — разность прогрессии`,
  // In a progression знаменатель means the common ratio, although the same word is the denominator
  // in the sentences on fractions.
  commonRatioLegend: (a) => `${a} — знаменатель прогрессии`,
  firstTermLegend: (a) => `${a} — первый член прогрессии`,
  commonDifferenceFromTermQuestion: (a) =>
    `Дана формула n-го члена прогрессии ${a}. Чему равна разность этой прогрессии?`,
  commonDifferenceIs: (a) => `Разность арифметической прогрессии равна ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Найдите ${a} арифметической прогрессии, заданной формулой n-го члена ${b}.`,
  commonRatioFromTermQuestion: (a) =>
    `Дана формула n-го члена прогрессии ${a}. Чему равен знаменатель этой прогрессии?`,
  commonRatioIs: (a) => `Знаменатель геометрической прогрессии равен ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Найдите ${a} геометрической прогрессии, заданной формулой n-го члена ${b}.`,
  // The noun after «первых» is fixed in the genitive plural and is not chosen by the count, here
  // and in the other sums.
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Вычислите сумму первых ${a} членов арифметической прогрессии, заданной формулой ${b}.`,
  sumNeedsValuesHint: (a, b, c) =>
    `Чтобы вычислить сумму первых ${a} членов, нужно знать значения ${b} и ${c}:`,
  termCountLegend: (a) => `${a} — количество членов прогрессии`,
  lastTermLegend: (a) => `${a} — последний член прогрессии`,
  calculateSumOf: (a) => `Вычислите сумму ${a}`,
  // The third argument is a complete condition. With 5 terms, the sum 35 and the difference 2, the
  // middle term is 7 and the first one 3.
  firstTermFromSumQuestion: (a, b, c) =>
    `Сумма первых ${a} членов арифметической прогрессии равна ${b}. Вычислите первый член этой прогрессии, если известно, что ${c}`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Известны члены арифметической прогрессии ${a} и ${b}. Сумма первых ${c} членов этой прогрессии равна:`,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Вычислите сумму первых ${a} членов геометрической прогрессии, заданной формулой ${b}.`,
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Вычислите сумму первых ${a} членов геометрической прогрессии, если известно, что ${b}, а знаменатель прогрессии равен ${c}.`,
  trigValueFromTwoFactsQuestion: (a, b, c) =>
    `Вычислите значение ${a}, если известно, что ${b} и ${c}`,
  trigValueFromFactQuestion: (a, b) => `Вычислите значение ${a}, если известно, что ${b}`,
  // The letter x between the sides serves as the multiplication sign. A square metre seen as 100
  // cm by 100 cm gives 10000 cm².
  areaUnitRectangleHint: (a, b, c) =>
    `Можно представить ${a} как прямоугольник размером ${b}x${c}. Тогда перевод единиц выглядит так:`,
  // The size comes as one finished argument with all three edges, whereas the area sentence above
  // takes its two sides separately.
  volumeUnitCuboidHint: (a, b) =>
    `Можно представить ${a} как прямоугольный параллелепипед размером ${b}. Тогда перевод единиц выглядит так:`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Вычислите сумму первых ${a} членов геометрической прогрессии, если известно, что ${b} и ${c}.`,
  // The letter before the value is the Cyrillic а, which the tests check. The positive sign is
  // stated in the text, so this sentence fits b > 0 and the next one b < 0; zero belongs to
  // neither, as the graph is then no parabola.
  parabolaArmsUpHint: (a, b) =>
    `Теперь можно построить график параболы ${a}. Коэффициент а ${b} положительный, поэтому ветви параболы направлены вверх.`,
  parabolaArmsDownHint: (a, b) =>
    `Теперь можно построить график параболы ${a}. Коэффициент а ${b} отрицательный, поэтому ветви параболы направлены вниз.`,
  // The last step of an integration by substitution: the result still holds the new variable, and
  // the second argument says what to put back for it.
  backToOriginalVariableHint: (a, b) =>
    `Теперь нужно вернуться к исходной переменной ${a}, подставив ${b}`,
  substituteIntoIntegralHint: (a, b) => `Теперь подставим ${a} и ${b} в интеграл.`,
  assumeForPartsHint: (a) => `В задаче ${a} можно принять:`,
  // For integrals such as that of x²eˣ, where one integration by parts leaves xeˣ and the method
  // is needed once more.
  partsSecondTimeHint: (a) => `Чтобы вычислить интеграл ${a}, ещё раз интегрируем по частям:`,
  // Outer function first, inner second: for sin(x²) these are the sine and x².
  outerInnerFunctionHint: (a, b) =>
    `В этом примере внешняя функция — ${a}, а внутренняя функция — ${b}.`,
};

/** Russian sentences, every sentence key. */
export const russianSentences = {
  ...russianCountingSentences,
  ...notationAndDivisibility,
  ...percentagesFiguresAlgebra,
  ...picturesAnglesTriangles,
  ...countingAndComparing,
  ...setsSequencesCalculus,
} as MessageSentences;
