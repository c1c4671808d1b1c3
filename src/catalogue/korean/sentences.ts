/*
 * Korean wording for the app's messages: functions grouped by subject in tables that insert the
 * caller's arguments into fixed text. Where a particle depends on the sound before it, the
 * function passes the same argument to josa, which picks the form from the argument's last sound;
 * particles such as 의, 에, 에서, 도 and 보다 never change and are typed directly. The argument order is
 * that of the message, so the text often uses the arguments in another order. The functions share
 * no state and can be called in any order. At the end the tables are spread into one object, where
 * a key that occurs twice keeps its last value, so the counting sentences win over the rest.
 */
import type { MessageSentences } from "../messageCatalogue";
import { argumentsIn } from "../notation";
import { josa } from "./particles";
import { koreanCountingSentences } from "./sentencesCounting";

/**
 * One wording serves both quotientWithRemainder and quotientWithRemainderSentence, so a change
 * here changes both: ("3", "2") gives "3, 나머지 2".
 */
const quotient = (q: string, r: string) => `${q}, 나머지 ${r}`;
/** A digit the generator gives in brackets, "(3)", without them. */
const bare = (a: string) => a.replace(/^\s*\((.*)\)\s*$/, "$1");
/**
 * Shared by the two thales side-length questions. The particles 는 and 와 are typed in the form that
 * follows a vowel, which suits side names such as AB or x.
 */
const thalesSide = (a: string, b: string, c: string) =>
  `변 ${a}는 변 ${b}와 평행합니다. 삼각형과 평행선의 성질을 이용하여 변 ${c}의 길이를 구하시오:`;
/**
 * The particle follows the last factor, since that is said last: "3 \cdot 4" ends in 사 and takes
 * 를, "3 \cdot 6" ends in 육 and takes 을. Both first-multiplication messages use this function.
 */
const firstMultiplication = (a: string) => `먼저 곱셈 ${a}${josa(a, "을")} 합니다`;

/** The digit that decides and the number rounded at the ones, tens or hundreds place. */
const roundDown = (place: string) => (digit: string, number: string) =>
  `${place}의 자리수는 ${digit}입니다. 그래서 ${number}는 ${place}의 자리에서 내립니다.`;
/**
 * Works in two calls: the place is fixed while the table is being built, and the digit and number
 * arrive when the message is shown. roundUp("십")("7", "176") says that the tens digit is 7, so 176
 * is rounded up there.
 */
const roundUp = (place: string) => (digit: string, number: string) =>
  `${place}의 자리수는 ${digit}입니다. 그래서 ${number}은 ${place}의 자리에서 올립니다.`;

/** Korean sentences of the app, percentages and word problems. */
const appAndPercentages: Partial<MessageSentences> = {
  downloadAppFromStore: (a) => `${a} 에서 앱을 다운로드하세요`,
  recommendedAge: (a) => `추천 연령: ${a}세`,
  levelNumber: (a) => `레벨 ${a}`,
  // The bold markup wraps the number together with 단계, while the full stop stays outside it. The
  // doubled backslash yields the single one that LaTeX expects.
  stepNumber: (a) => `\\bf{${a}단계}.`,
  // Korean names the whole before the part, so the second argument comes first: ("20%", "50")
  // gives "50의 20%를 구하시오". 를 can be typed directly because a percentage is read 퍼센트, which ends in
  // a vowel; endingOf treats a trailing % the same way.
  percentOfNumberQuestion: (a, b) => `${b}의 ${a}를 구하시오`,
  percentOfUnknownQuestion: (a, b) => `수 x의 ${a}는 ${b}${josa(b, "과")} 같습니다. x를 구하시오: `,
  // The key "이" stands for the pair 이/가. With "30" the number ends in 십, a consonant, and the text
  // starts "30이 x보다"; with "32" it would be "32가".
  numberGreaterByPercentQuestion: (a, b) =>
    `${a}${josa(a, "이")} x보다 ${b} 크다면 x는 다음과 같습니다:`,
  convertPercentToDecimal: (a) => `${a}를 소수로 나타내시오.`,
  convertPercentToFraction: (a) => `${a}를 분수로 나타내시오.`,
  // Takes the percentage and then its bare number, as in ("25%", "25"). The bare number needs josa
  // because its last digit varies, while 100으로 is fixed since 백 ends in a consonant.
  percentToDecimalHint: (a, b) => `${a}를 소수로 나타내려면 ${b}${josa(b, "을")} 100으로 나눕니다.`,
  percentToFractionHint: (a, b) =>
    `${a}를 분수로 나타내려면 분자에 ${b}${josa(b, "을")}, 분모에 100을 씁니다.`,
  // Only the final run of digits matters for a decimal: "0.25" ends in 5 (오) and takes 를, "0.3"
  // ends in 3 (삼) and takes 을.
  convertDecimalToPercent: (a) => `소수 ${a}${josa(a, "을")} 백분율로 나타내시오.`,
  // The particle follows the numerator, which Korean says last: \frac{3}{4} is 4분의 3 and takes 을,
  // \frac{2}{5} is 5분의 2 and takes 를.
  convertFractionToPercent: (a) => `분수 ${a}${josa(a, "을")} 백분율로 나타내시오.`,
  decimalToPercentHint: (a) =>
    `소수 ${a}${josa(a, "을")} 백분율로 나타내려면 100을 곱하고 % 기호를 붙입니다.`,
  fractionToPercentHint: (a) =>
    `${a}${josa(a, "을")} 백분율로 나타내려면 분수에 100을 곱하고 % 기호를 붙인 다음 약분합니다.`,
  numberWhosePercentIsQuestion: (a, b) => `${a}가 ${b}인 수를 고르시오`,
  findNumberWhosePercentQuestion: (a, b) => `${a}가 ${b}인 수를 구하시오`,
  numberIsPercentOfQuestion: (a, b) => `${a}${josa(a, "은")} 어떤 수의 ${b}입니다. 그 수는:`,
  arithmeticMeanFindXQuestion: (a, b) => `${a}의 산술평균은 ${b}입니다. x를 구하시오 `,
  meanGivenFindMedianQuestion: (a) => `다음 수들의 산술평균은 ${a}입니다. 중앙값을 구하시오`,
  middleNumberIs: (a) => `가운데 수는 ${a}입니다`,
  // The € sign belongs to the sentence, so the price must be passed without it. The first two
  // arguments are the successive cuts and the third is the price after both.
  carDoubleDiscountQuestion: (a, b, c) =>
    `자동차의 가격이 ${a} 인하된 뒤 다시 ${b} 인하되었습니다. 자동차의 가격은 ${c}€입니다. 할인 전 자동차의 가격은 얼마였나요?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `책상의 가격이 ${a} 인하된 뒤 다시 ${b} 인하되었습니다. 할인 후 책상의 가격은 ${c}€입니다. 할인 전 책상의 가격은 얼마였나요?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `재킷의 가격이 ${a} 인하된 뒤 다시 ${b} 인하되었습니다. 할인 후 재킷의 가격은 ${c}€입니다. 할인 전 재킷의 가격은 얼마였나요?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `스키의 가격이 ${a} 인하된 뒤 다시 ${b} 인하되었습니다. 스키의 가격은 ${c}€입니다. 할인 전 스키의 가격은 얼마였나요?`,
  priceReducedShareHint: (a, b) => `가격이 ${a} 인하되었으므로 새 가격은 처음 가격의 ${b}입니다.`,
  priceCutAgainShareHint: (a, b) =>
    `가격이 다시 ${a} 인하되었으므로 새 가격은 할인된 가격의 ${b}입니다.`,
  reducedPriceEquationHint: (a, b, c) =>
    `가격이 ${a} 인하되었으므로 가격의 ${b}는 ${c}${josa(c, "과")} 같습니다. 아래 방정식을 푸시오: `,
  greaterByPercentMeansHint: (a, b, c) =>
    `${a}${josa(a, "이")} x보다 ${b} 크다면, ${a}${josa(a, "은")} 그 수의 ${c}라는 뜻입니다.`,
  // The share of 21% is typed here and again in oxygenVolumeQuestion, so both must change
  // together.
  oxygenContentHint: (a) => `공기 중 산소의 양을 구하려면 ${a}의 21%를 계산해야 합니다`,
  // The share comes first among the arguments and the whole area second, as in gardenAreaQuestion;
  // the text names the area first.
  gardenAreaHint: (a, b) => `정원의 넓이를 구하려면 ${b}의 ${a}를 계산해야 합니다`,
  // Repeats the opening sentence of soccerWinPercentQuestion, with games played first and games
  // won second. Keep the two wordings in step.
  soccerMatchesHint: (a, b) => `축구팀은 ${a}경기를 했고 그 중 ${b}경기를 이겼습니다.`,
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `책의 가격이 ${a} 인하되었습니다. 할인 후 책의 가격은 ${b}유로입니다. 할인 전 책의 가격은 얼마였나요?`,
  laptopDiscountPercentQuestion: (a, b) =>
    `노트북의 가격은 ${a}€이었습니다. 할인 후 가격은 ${b}€입니다. 노트북의 가격은 몇 퍼센트 인하되었나요?`,
  bookDiscountPercentQuestion: (a, b) =>
    `책의 가격은 ${a}€이었습니다. 할인 후 가격은 ${b}€입니다. 책의 가격은 몇 퍼센트 인하되었나요?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `자전거의 가격은 ${a}€이었습니다. 할인 후 가격은 ${b}€입니다. 자전거의 가격은 몇 퍼센트 인하되었나요?`,
  phoneIncreasePercentQuestion: (a, b) =>
    `휴대전화의 가격은 ${a}€이었습니다. 가격이 오른 후 ${b}€입니다. 휴대전화의 가격은 몇 퍼센트 올랐나요?`,
  tvIncreasePercentQuestion: (a, b) =>
    `텔레비전의 가격은 ${a}€이었습니다. 가격이 오른 후 ${b}€입니다. 텔레비전의 가격은 몇 퍼센트 올랐나요?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `카펫의 가격은 ${a}€이었습니다. 가격이 오른 후 ${b}€입니다. 카펫의 가격은 몇 퍼센트 올랐나요?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `바지의 가격이 ${a} 인하되었습니다. 할인 후 바지의 가격은 ${b}€입니다. 할인 전 바지의 가격은 얼마였나요?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `신발의 가격이 ${a} 인하되었습니다. 할인 후 신발의 가격은 ${b}€입니다. 할인 전 신발의 가격은 얼마였나요?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `안경의 가격이 ${a} 인하되었습니다. 할인 후 안경의 가격은 ${b}€입니다. 할인 전 안경의 가격은 얼마였나요?`,
  soccerWinPercentQuestion: (a, b) =>
    `축구팀은 ${a}경기를 했고 그 중 ${b}경기를 이겼습니다. 이 팀은 전체 경기의 몇 퍼센트를 이겼나요?`,
  oxygenVolumeQuestion: (a) => `공기의 21%는 산소입니다. 공기 ${a}에는 산소가 얼마나 들어 있나요?`,
  gardenAreaQuestion: (a, b) =>
    `정원이 넓이가 ${b}인 땅의 ${a}${josa(a, "을")} 차지합니다. 정원의 넓이는 얼마인가요?`,
  routeLengthQuestion: (a, b) =>
    `등산객이 등산로 전체의 ${a}에 해당하는 ${b}만큼 걸었습니다. 등산로 전체의 길이는 얼마인가요?`,
  matchesWonVariable: (a) => `${a} - 이긴 경기 수`,
  oakTreesQuestion: (a) =>
    `숲에 있는 모든 나무 중 ${a}${josa(a, "이")} 참나무입니다. 숲에 참나무는 몇 그루 있나요?`,
  // 으로 has its own rule: it shortens to 로 after a vowel and also after ㄹ. The variable "n" (엔)
  // gives "n으로", while "x" (엑스) gives "x로".
  oakTreesHint: (a, b, c) =>
    `전체 나무의 수를 ${a}${josa(a, "으로")} 나타냅니다. 참나무는 전체의 ${b}이므로 참나무의 수는 ${c}입니다`,
  // The argument is the denominator of the remaining share, not a percentage: "3" gives "3분의 1",
  // one third.
  stadiumFansQuestion: (a) =>
    `경기장에 관중이 n명 있었습니다. 한 시간 뒤에 관중이 ${a}분의 1로 줄었습니다. 경기장에 남은 관중은 몇 명인가요?`,
  fansAfterHourVariable: (a) => `${a} - 한 시간 뒤의 관중 수 `,
  fansRemainedAnswer: (a) => `경기장에 남은 관중은 ${a}명입니다.`,
  // The name 지훈이 returns in jackAgeVariable and jackAgeAnswer, so a change of name must be made in
  // all three for the exercise to hold together.
  jackAgeQuestion: (a) =>
    `지훈이는 민호보다 ${a}살 많습니다. 민호는 x살입니다. 지훈이는 몇 살인가요?`,
  jackAgeVariable: (a) => `${a} - 지훈이의 나이`,
  jackAgeAnswer: (a) => `지훈이는 ${a}살입니다.`,
  rosesQuestion: (a) =>
    `정원에 장미가 튤립보다 ${a}송이 더 많습니다. 튤립의 수는 x입니다. 정원에 장미는 몇 송이 있나요?`,
  rosesVariable: (a) => `${a} - 장미의 수`,
  rosesAnswer: (a) => `정원에 있는 장미의 수는 ${a}입니다`,
  girlsQuestion: (a) =>
    `반의 여학생 수는 남학생 수의 ${a}배입니다. 남학생은 x명입니다. 이 반의 여학생은 몇 명인가요?`,
  girlsVariable: (a) => `${a} - 여학생 수`,
  girlsAnswer: (a) => `반의 여학생 수는 ${a}입니다`,
  laptopPriceQuestion: (a) =>
    `전자제품 가게에서 노트북의 가격은 휴대폰의 가격의 ${a}배입니다. 휴대폰의 가격은 y입니다. 노트북의 가격은 얼마인가요?`,
  laptopPriceVariable: (a) => `${a} - 노트북의 가격`,
  laptopPriceAnswer: (a) => `노트북의 가격은 ${a}입니다`,
  // The condition is said before the expression, so the arguments swap places: ("2x+1", "x=3")
  // gives "x=3일 때 식 2x+1의 값을 구하시오".
  expressionValueForQuestion: (a, b) => `${b}일 때 식 ${a}의 값을 구하시오`,
  expressionValueForTwoQuestion: (a, b, c) => `${b}, ${c}일 때 식 ${a}의 값을 구하시오`,
  substituteOneUnknownHint: (a, b) => `이 문제에서는 문자 ${a}에 ${b}${josa(b, "을")} 대입합니다`,
  // Arguments come in pairs, an unknown followed by its value. Each value gets its own particle,
  // so with 5 and -3 the text has "5를" and "-3을".
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `이 문제에서는 문자 ${a}에 ${b}${josa(b, "을")}, 문자 ${c}에 ${d}${josa(d, "을")} 대입합니다`,
};

/** Sentences of fractions, written arithmetic, comparisons and rounding. */
const arithmetic: Partial<MessageSentences> = {
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  unitsDigitRoundDown: roundDown("일"),
  unitsDigitRoundUp: roundUp("일"),
  tensDigitRoundDown: roundDown("십"),
  tensDigitRoundUp: roundUp("십"),
  hundredsDigitRoundDown: roundDown("백"),
  hundredsDigitRoundUp: roundUp("백"),
  toRomanHint: (a) =>
    `로마 숫자로 나타내려면 ${a}${josa(a, "을")} 로마 숫자로 나타낼 수 있는 가장 큰 부분들로 나눕니다.`,
  findPrimeFactorization: (a) => `${a}${josa(a, "을")} 소인수분해합니다`,
  // Here 이/가 marks what the denominator becomes: 12 gives "12가 되도록" and 6 gives "6이 되도록".
  expandFractionToDenominator: (a) => `분모가 ${a}${josa(a, "이")} 되도록 주어진 분수를 고치시오`,
  // A good check of the 으로 rule: 4 gives 로 (vowel), 7 gives 로 (칠 ends in ㄹ), 6 and 10 give 으로
  // (other consonants).
  divideEquationBy: (a) => `방정식의 양변을 ${a}${josa(a, "으로")} 나눕니다`,
  divideEachTermBy: (a) =>
    `다항식을 계산하기 위해 괄호 안의 각 항을 ${a}${josa(a, "으로")} 나눕니다`,
  multiplyEachTermBy: (a) =>
    `다항식을 계산하기 위해 괄호 안의 각 항에 ${a}${josa(a, "을")} 곱합니다`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `분수 ${a}의 분자와 분모에 ${b}${josa(b, "을")} 곱합니다`,
  // The first argument is the wanted denominator and the second the present one. With 12 and 3 the
  // text says to divide 12 by 3, which gives the factor 4.
  findExpansionFactor: (a, b) =>
    `그 수를 구하려면 ${a}${josa(a, "을")} 분수의 분모 ${b}${josa(b, "으로")} 나눕니다`,
  findGcdFirst: (a, b) => `먼저 두 수 ${a}${josa(a, "과")} ${b}의 최대공약수를 구해야 합니다`,
  gcdOfBothIs: (a) => `두 수의 최대공약수는 ${a}입니다`,
  fromEquationWeKnow: (a) => `방정식 ${a}에서 다음을 알 수 있습니다:`,
  // The brackets are removed for the displayed text and for josa alike, so "(3)" becomes "3으로".
  sameOnesDigitsHint: (a) =>
    `두 수의 일의 자리 숫자가 ${bare(a)}${josa(bare(a), "으로")} 같으므로 소수 첫째 자리 숫자를 비교합니다.`,
  // The digit compared here is the first decimal place, the step after sameOnesDigitsHint, and the
  // text sends the reader on to the second decimal place.
  sameTensDigitsHint: (a) =>
    `두 수의 소수 첫째 자리 숫자가 ${bare(a)}${josa(bare(a), "으로")} 같으므로 소수 둘째 자리 숫자를 비교합니다.`,
  // A power at the end is read as 제곱, so it takes 을 whatever its digits: "2^{5}" gives 을 although
  // a plain 5 would give 를.
  writeAsProductOfPowers: (a) => `${a}${josa(a, "을")} 두 거듭제곱의 곱으로 나타냅니다`,
  writeResultInForm: (a) => `결과를 ${a} 꼴로 나타내시오`,
  calculateValueOf: (a) => `${a}의 값을 구하시오`,
  exponentEqualsHint: (a) => `이 경우 지수는 ${a}입니다`,
  fractionExponentHint: (a) => `주어진 수가 1보다 작으므로 지수는 음수 ${a}입니다`,
  // For a root the number under it decides, because endingOf drops the LaTeX command and the
  // braces: \sqrt{2} takes 를 and \sqrt{3} takes 을.
  removeIrrationalityMultiplyBy: (a) =>
    `분모를 유리화하려면 분수의 분자와 분모에 ${a}${josa(a, "을")} 곱합니다`,
  rewriteWithCommonDenominator: (a, b) =>
    `두 분수 ${a}${josa(a, "과")} ${b}${josa(b, "을")} 통분하시오`,
  // The same number is used twice in different roles, once as object and once as topic, so josa is
  // called for each: 4 gives "4를" and then "4는", 6 gives "6을" and "6은".
  expandBySecondDenominator: (a, b) =>
    `분수 ${a}의 분자와 분모에 ${b}${josa(b, "을")} 곱해야 합니다. ${b}${josa(b, "은")} 두 번째 분수의 분모이기 때문입니다.`,
  expandByFirstDenominator: (a, b) =>
    `분수 ${a}의 분자와 분모에 ${b}${josa(b, "을")} 곱해야 합니다. ${b}${josa(b, "은")} 첫 번째 분수의 분모이기 때문입니다.`,
  greenDotsPartHint: (a, b, c) =>
    `초록색 점의 수는 ${a}입니다. 전체 점의 수가 ${b}이므로 초록색 점은 전체 점의 ${c}입니다.`,
  findNumeratorHint: (a, b) =>
    `분자의 값을 구하려면 분모의 ${a}에 어떤 수를 곱해야 ${b}${josa(b, "이")} 되는지 생각해야 합니다`,
  addDigitsStep: (a, b) => `${a}${josa(a, "과")} ${b}${josa(b, "을")} 더합니다`,
  // The carry can be typed as 1 because a column of two digits with a carry is at most 9 + 9 + 1 =
  // 19.
  addDigitsWithCarryStep: (a, b) =>
    `${a}${josa(a, "과")} ${b}${josa(b, "을")} 더합니다. 앞 자리의 계산 결과가 두 자리 수였으므로 이 두 수에 1도 더해야 합니다.`,
  // The fourth argument must be the ones digit of the third, since the text carries a fixed 1: (7,
  // 8, 15, 5) writes 5 under the line and moves 1 to the left. For a sum below 10 use
  // addDigitsStep.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `${a}${josa(a, "과")} ${b}${josa(b, "을")} 더합니다. 두 수의 합은 ${c}이므로 선 아래에는 ${d}만 쓰고 1은 왼쪽으로 받아올립니다.`,
  subtractDigitsStep: (a) => `뺄셈 ${a}${josa(a, "을")} 합니다`,
  // The argument is the subtraction before borrowing, such as "3-7". The text ends in a colon
  // because the calculation with the borrowed ten, 13-7, is meant to follow.
  borrowTenStep: (a) =>
    `뺄셈 ${a}${josa(a, "을")} 합니다. 결과가 음수이므로 왼쪽에서 10을 받아내림하여 다음을 계산합니다:`,
  // The two arguments must agree: with 2 decimal places the denominator is 100, and the particle
  // follows that denominator.
  decimalPlacesDenominatorHint: (a, b) =>
    `소수점 아래 자릿수가 ${a}이므로 분모에 ${b}${josa(b, "을")} 씁니다.`,
  // The wanted factor is mentioned before the number being split, the reverse of the argument
  // order, so each josa call must stay with the argument printed just before it.
  formProductWithFactorHint: (a, b) =>
    `먼저 한 인수가 ${b}${josa(b, "이")} 되도록 ${a}${josa(a, "을")} 곱으로 나타내야 합니다:`,
  letsMultiply: (a) => `곱셈 ${a}${josa(a, "을")} 합니다`,
  operationResultIs: (a, b) => `${a}의 계산 결과는 ${b}입니다.`,
  objectsVisualizeMultiplication: (a) => `아래 그림은 곱셈 ${a}${josa(a, "을")} 나타낸 것입니다.`,
  decomposeForMultiplicationHint: (a) =>
    `곱셈을 쉽게 하려면 ${a}${josa(a, "을")} 더 작은 수들의 합으로 나눌 수 있습니다.`,
  objectsVisualizeDivision: (a) => `아래 그림은 나눗셈 ${a}${josa(a, "을")} 나타낸 것입니다.`,
  firstWeDivide: (a) => `먼저 나눗셈 ${a}${josa(a, "을")} 합니다`,
  appendZerosHint: (a) => `이제 ${a}의 끝에 알맞은 개수의 0을 붙입니다`,
  letsDivide: (a) => `나눗셈 ${a}${josa(a, "을")} 합니다`,
  missingNumberIs: (a) => `빈칸에 알맞은 수는 ${a}입니다`,
  // Painted parts come first and the total second, but Korean says the total first: (3, 8,
  // "\frac{3}{8}") gives "8개의 부분 중 3개".
  paintedPartsFractionHint: (a, b, c) =>
    `위 그림에서 ${b}개의 부분 중 ${a}개가 색칠되어 있으며, 이는 분수 ${c}에 해당합니다`,
  // The third argument is the whole comparison, and its right-hand side sets the last particle:
  // "5>3" ends in 삼 and gives "5>3으로". The number before 보다 needs no josa.
  figureShowsGreaterHint: (a, b, c) =>
    `위 그림에서 ${a}${josa(a, "이")} ${b}보다 크다는 것을 알 수 있으므로 '>' 기호를 사용하여 ${c}${josa(c, "으로")} 쓸 수 있습니다`,
  figureShowsLessHint: (a, b, c) =>
    `위 그림에서 ${a}${josa(a, "이")} ${b}보다 작다는 것을 알 수 있으므로 '<' 기호를 사용하여 ${c}${josa(c, "으로")} 쓸 수 있습니다`,
  figureShowsEqualHint: (a, b, c) =>
    `위 그림에서 ${a}${josa(a, "이")} ${b}${josa(b, "과")} 같다는 것을 알 수 있으므로 '=' 기호를 사용하여 ${c}${josa(c, "으로")} 쓸 수 있습니다`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `모든 양수는 음수보다 크므로 ${a}${josa(a, "은")} ${b}보다 크고, ${c}${josa(c, "으로")} 쓸 수 있습니다`,
  // The number nearer to zero must come first. With -2, -5 and "-2>-5" the text says that -2 is
  // greater than -5 and may be written "-2>-5로".
  closerToZeroGreaterHint: (a, b, c) =>
    `두 음수 중에서 수직선 위에서 0에 더 가까운 수가 더 큽니다. 따라서 ${a}${josa(a, "은")} ${b}보다 크고, ${c}${josa(c, "으로")} 쓸 수 있습니다`,
  largestIsRightmostHint: (a) =>
    `수직선 위에서 가장 오른쪽에 있는 수가 가장 큰 수이므로 가장 큰 수는 ${a}입니다.`,
  smallestIsLeftmostHint: (a) =>
    `수직선 위에서 가장 왼쪽에 있는 수가 가장 작은 수이므로 가장 작은 수는 ${a}입니다.`,
  // Takes the whole expression and then its starting number: ("3+4", "3") gives "3+4를 계산하려면" and
  // then "3을" for the point to mark.
  numberLineStartHint: (a, b) =>
    `${a}${josa(a, "을")} 계산하려면 수직선을 사용할 수 있습니다. 먼저 수직선 위에 ${b}${josa(b, "을")} 나타냅니다.`,
  // The second argument is both the amount subtracted and the number of steps to the left, so it
  // should be the amount without a sign: from 5, subtracting 3 moves 3칸.
  numberLineMoveLeftHint: (a, b) =>
    `이제 ${a}에서 ${b}${josa(b, "을")} 뺍니다. 뺄셈은 ${a}${josa(a, "을")} 작게 만들므로 수직선에서 왼쪽으로 ${b}칸 이동합니다.`,
  // 이라는 shortens to 라는 after a vowel: a result of 2 gives "2라는 것", a result of 6 gives "6이라는 것".
  numberLineResultHint: (a, b) =>
    `수직선에서 ${a}의 결과가 ${b}${josa(b, "이라는")} 것을 읽을 수 있습니다.`,
  numberLineMoveRightHint: (a, b) =>
    `이제 ${a}에 ${b}${josa(b, "을")} 더하므로 수직선에서 오른쪽으로 ${b}칸 이동합니다. 덧셈은 ${a}${josa(a, "을")} 크게 만들기 때문입니다.`,
  proportionValuePrompt: (a) => `다음 비례식에서 ${a}의 값을 구하시오:`,
  whichFractionEquivalentQuestion: (a) =>
    `다음 중 ${a}${josa(a, "과")} 크기가 같은 분수는 무엇인가요?`,
  equivalentFractionGraphicHint: (a) =>
    `다음 그림은 어떤 분수가 ${a}${josa(a, "과")} 크기가 같은지 보여 줍니다`,
  divideNumeratorDenominatorBy: (a, b) =>
    `이제 ${a}의 분자와 분모를 ${b}${josa(b, "으로")} 나눕니다:`,
  figureFractionIs: (a) => `위 그림이 나타내는 분수는 ${a}입니다`,
  largestFractionRightmostHint: (a) =>
    `수직선 위에서 더 오른쪽에 있는 수가 더 큰 수이므로 더 큰 수는 ${a}입니다`,
  squareOfNumberIs: (a, b) => `${a}의 제곱은 ${b}입니다.`,
  cubeOfNumberIs: (a, b) => `${a}의 세제곱은 ${b}입니다.`,
  sumOfSquaresQuestion: (a, b) => `두 수 ${a}${josa(a, "과")} ${b}의 제곱의 합을 구하시오.`,
  // The argument is the base without its sign. For -2^4 it is 2: the power gives 16, and the minus
  // put back afterwards gives -16.
  powerWithoutBracketsHint: (a) =>
    `거듭제곱이 괄호 없이 쓰여 있으면 밑은 ${a}이고, - 부호는 계산한 뒤에 다시 써야 합니다.`,
};

/** Sentences of divisibility, multiples, divisors, GCD and LCM. */
const divisibility: Partial<MessageSentences> = {
  // argumentsIn supplies what stands between the brackets for the two numbers in Korean, so this
  // line settles just the name of the function and the result. gcdNotation is built the same way.
  lcmNotation: (a, b, c) => `최소공배수(${argumentsIn("Korean", a, b)})=${c}`,
  gcdNotation: (a, b, c) => `최대공약수(${argumentsIn("Korean", a, b)})=${c}`,
  divisorsOfNumber: (a) => `${a}의 약수:`,
  isNumberDivisibleQuestion: (a) => `다음 수는 ${a}${josa(a, "으로")} 나누어떨어지나요?`,
  // The two numbers need different particles, each from its own ending: 24 and 6 give "24는 6으로
  // 나누어떨어지나요?".
  isDivisibleByQuestion: (a, b) => `${a}${josa(a, "은")} ${b}${josa(b, "으로")} 나누어떨어지나요?`,
  chooseDivisibleNumber: (a) => `${a}${josa(a, "으로")} 나누어떨어지는 수를 고르시오.`,
  chooseNonDivisibleNumber: (a) => `${a}${josa(a, "으로")} 나누어떨어지지 않는 수를 고르시오.`,
  lastDigitDivisibleHint: (a, b, c) =>
    `${a}의 일의 자리 숫자는 ${b}이므로 ${a}${josa(a, "은")} ${c}${josa(c, "으로")} 나누어떨어집니다.`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `${a}의 일의 자리 숫자는 ${b}이므로 ${a}${josa(a, "은")} ${c}${josa(c, "으로")} 나누어떨어지지 않습니다.`,
  // The second argument is the last two digits as shown, the third the number said to be divisible
  // by 4. Being separate, they can be written differently, for example 08 and 8 for 108. The
  // divisor is part of the text, so this hint fits no other divisor.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `${a}의 끝 2자리 수는 ${b}입니다. ${c}${josa(c, "은")} 4로 나누어떨어지므로 ${a}도 4로 나누어떨어집니다.`,
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `${a}의 끝 2자리 수는 ${b}입니다. ${c}${josa(c, "은")} 4로 나누어떨어지지 않으므로 ${a}도 4로 나누어떨어지지 않습니다.`,
  endsIn00DivisibleHint: (a) => `${a}${josa(a, "은")} 00으로 끝나므로 4로 나누어떨어집니다.`,
  sumDigitsOf: (a) => `${a}의 각 자리 숫자의 합을 구합니다:`,
  // The reasoning holds for divisors 3 and 9. With 124, digit sum 7 and divisor 3, the text says
  // that 7 is not divisible by 3, so 124 is not either.
  digitSumNotDivisibleHint: (a, b, c) =>
    `${a}의 각 자리 숫자의 합은 ${b}입니다. ${b}${josa(b, "은")} ${c}${josa(c, "으로")} 나누어떨어지지 않으므로 ${a}도 ${c}${josa(c, "으로")} 나누어떨어지지 않습니다.`,
  digitSumDivisibleHint: (a, b, c) =>
    `${a}의 각 자리 숫자의 합은 ${b}입니다. ${b}${josa(b, "은")} ${c}${josa(c, "으로")} 나누어떨어지므로 ${a}도 ${c}${josa(c, "으로")} 나누어떨어집니다.`,
  factorizeNumberPrompt: (a) => `${a}${josa(a, "을")} 소인수분해하시오.`,
  writeNumberDrawLineHint: (a) => `먼저 ${a}${josa(a, "을")} 쓰고 그 옆에 세로선을 긋습니다.`,
  divideBySmallestPrimeHint: (a, b) =>
    `이제 ${a}${josa(a, "을")} 나머지 없이 나눌 수 있는 가장 작은 소수로 나눕니다. 그 수는 ${b}입니다.`,
  factorsRightOfLineHint: (a) => `선의 오른쪽에 있는 수들이 ${a}의 소인수분해입니다.`,
  whichIsMultipleQuestion: (a) => `다음 중 ${a}의 배수는 무엇인가요?`,
  checkMultipleHint: (a) =>
    `어떤 수가 ${a}의 배수인지 알아보려면 어떤 수가 ${a}${josa(a, "으로")} 나머지 없이 나누어떨어지는지 확인합니다:`,
  onlyDivisibleNumberIs: (a) => `나머지 없이 나누어떨어지는 수는 ${a}뿐입니다.`,
  isMultipleOfQuestion: (a, b) => `${a}${josa(a, "은")} ${b}의 배수인가요?`,
  checkIsMultipleHint: (a, b) =>
    `${a}${josa(a, "이")} ${b}의 배수인지 알아보려면 ${a}${josa(a, "이")} ${b}${josa(b, "으로")} 나머지 없이 나누어떨어지는지 확인합니다:`,
  divisibleSoMultipleHint: (a, b) =>
    `${a}${josa(a, "은")} ${b}${josa(b, "으로")} 나누어떨어지므로 ${a}${josa(a, "은")} ${b}의 배수입니다.`,
  notDivisibleNotMultipleHint: (a, b) =>
    `${a}${josa(a, "은")} ${b}${josa(b, "으로")} 나누어떨어지지 않으므로 ${a}${josa(a, "은")} ${b}의 배수가 아닙니다.`,
  whichIsDivisorQuestion: (a) => `${a}의 약수는 어느 것인가요?`,
  // The roles are the reverse of checkMultipleHint: here the unknown number divides the argument,
  // which is therefore the object and takes 을 or 를.
  checkDivisorHint: (a) =>
    `어떤 수가 ${a}의 약수인지 알아보려면 어떤 수가 ${a}${josa(a, "을")} 나머지 없이 나누는지 확인합니다:`,
  // The number comes first among the arguments and its divisor second, but the sentence starts
  // with the divisor: (12, 4) gives "4는 12의 약수입니다".
  divisorOfIs: (a, b) => `${b}${josa(b, "은")} ${a}의 약수입니다.`,
  greatestDivisorQuestion: (a) => `${a}의 약수 중에서 ${a}보다 작은 가장 큰 약수는 무엇인가요?`,
  greatestDivisorOfIs: (a, b) => `${a}의 약수 중에서 ${a}보다 작은 가장 큰 약수는 ${b}입니다.`,
  findLcmQuestion: (a, b) => `${a}${josa(a, "과")} ${b}의 최소공배수를 구하시오.`,
  multiplesOf: (a) => `${a}의 배수:`,
  lcmIs: (a, b, c) => `${a}${josa(a, "과")} ${b}의 최소공배수는 ${c}입니다.`,
  // Multiplies the first number by the factors of the second that it does not already contain. For
  // 12 and 18 = 2·3·3, the shared factors are 2 and 3, so 12·3 = 36.
  lcmProductHint: (a, b) => `최소공배수는 ${b}의 인수 중 겹치지 않는 인수들과 ${a}의 곱입니다.`,
  findGcdQuestion: (a, b) => `두 수 ${a}${josa(a, "과")} ${b}의 최대공약수를 구하시오.`,
  // The marked numbers are the common prime factors: 12 and 18 share 2 and 3, so the product is 6.
  gcdProductHint: (a, b) =>
    `표시한 수들의 곱이 두 수 ${a}${josa(a, "과")} ${b}의 최대공약수입니다.`,
  remainderMeansHint: (a, b) => `즉, ${a}의 나머지는 ${b}입니다.`,
};

/** Sentences of angles, triangles, circles, Thales' theorem, congruence and similarity. */
const geometry: Partial<MessageSentences> = {
  thalesSideLengthQuestion: thalesSide,
  thalesCalculateLengthQuestion: thalesSide,
  // The fixed 는 suits angle names that end in a vowel sound, such as α read 알파 or β read 베타. Other
  // angle sentences below rely on the same reading.
  acuteAngleCalculateQuestion: (a, b, c) => `각 ${a}는 예각이고 ${b}입니다. ${c}를 구하시오`,
  // Use this for a negative divisor, since the sentence states that the number is negative and the
  // sign must turn: -2x < 6 becomes x > -3. For other divisors of an equation there is
  // divideEquationBy.
  divideByNegativeFlipSign: (a) =>
    `이제 부등식의 양변을 ${a}${josa(a, "으로")} 나눕니다. ${a}${josa(a, "은")} 음수이므로 부등호의 방향을 바꿔야 합니다.`,
  // The stated range matters because between 0° and 180° each cosine value belongs to a single
  // angle; for a cosine of 1/2 that is 60°.
  angleRangeCosineHint: (a, b, c) =>
    `삼각형의 모든 각의 크기는 ${a} 범위에 있습니다. 이 범위에서 ${b}의 cos 값은 ${c}입니다.`,
  calculateTrigValue: (a) => `삼각함수 ${a}의 값을 구합니다`,
  // Explains why a second solution is dropped. A sine of 1/2 fits 30° and 150°, but beside a 45°
  // angle the larger one would pass 180° in total.
  angleSumOnlyAnswerHint: (a, b) => `삼각형의 세 각의 합은 ${a}이므로 ${b}만 정답입니다.`,
  angleBySinesQuestion: (a) => `sin 법칙을 사용하여 각 ${a}의 크기를 구하시오:`,
  angleByCosinesQuestion: (a) => `cos법칙을 사용하여 각 ${a}의 크기를 구하시오:`,
  sideBySinesQuestion: (a) => `sin법칙을 사용하여 변 ${a}의 길이를 구하시오:`,
  sideByCosinesQuestion: (a) => `cos법칙을 사용하여 변 ${a}의 길이를 구하시오:`,
  // The order is side, angle, hypotenuse, while the text names the angle first. The cosine and
  // tangent entries also take a side, the angle and the second side of the ratio.
  sineDefinition: (a, b, c) =>
    `sin은 각 ${b}와 반대에 있는 변 ${a}의 길이와 빗변 ${c}의 길이의 비율입니다.`,
  cosineDefinition: (a, b, c) =>
    `cos은 각 ${b}와 인접한 변 ${a}의 길이와 빗변 ${c}의 길이의 비율입니다.`,
  tangentDefinition: (a, b, c) =>
    `tan은 각 ${b}와 반대에 있는 변 ${a}의 길이와 각 ${b}에 인접한 변 ${c}의 길이의 비율입니다.`,
  // This entry takes no arguments but is still a function, so callers use it like the others. The
  // degrees are spelled 도 in the text, so no particle has to be worked out.
  acuteAngleHint: () => "위의 각은 0도와 90도 사이에 있다. 이것은 예각을 의미한다. ",
  rightAngleHint: () => "위의 각은 90도 이다. 이것은 직각을 의미한다.",
  obtuseAngleHint: () => "위의 각은 90도와 180도 사이에 있다. 이것은 둔각을 의미한다.",
  straightAngleHint: () => "위의 각은 180도 이다. 이것은 평각을 의미한다.",
  reflexAngleHint: () => "위의 각은 180도와 360도 사이에 있다. 이것은 우각을 의미한다.",
  completeAngleHint: () => "위의 각은 360도 이다. 이것은 턴(회전)을 의미한다.",
  triangleInteriorAngleSum: () => "삼각형 내각의 합은 180도 입니다.",
  triangleAngleSumIs: (a) => `삼각형의 세 내각의 합은 ${a}입니다`,
  findAngleMeasurePrompt: (a) => `각 ${a}의 크기를 구하시오`,
  itCanBeSeenThat: (a) => `또한 ${a}임을 알 수 있습니다`,
  angleIsEqualTo: (a, b) => `각 ${a}는 ${b}입니다.`,
  solveForAngleHint: (a) => `각 ${a}의 크기를 구하려면 다음 방정식을 풉니다:`,
  verticalAnglesEqualHint: (a) => `맞꼭지각의 크기는 같으므로 ${a}`,
  // An inscribed angle is half the central angle on the same arc, so 80° leads to 40°.
  // centralFromInscribedHint goes the other way and doubles.
  inscribedFromCentralHint: (a, b) =>
    `중심각의 크기가 ${a}이므로 원주각 ${b}의 크기를 구할 수 있습니다`,
  firstFindAngle: (a) => `먼저 각 ${a}의 크기를 구할 수 있습니다`,
  centralFromInscribedHint: (a, b) =>
    `원주각의 크기가 ${a}이므로 중심각 ${b}의 크기를 구할 수 있습니다`,
  sameArcInscribedEqualHint: (a, b) =>
    `원주각 ${a}와 ${b}는 같은 호에 대한 원주각이므로 크기가 같습니다.`,
  findAngleIfPrompt: (a, b) => `${b}일 때 각 ${a}의 크기를 구하시오`,
  shadedSectorAreaQuestion: (a) => `아래 원의 반지름은 ${a}입니다. 색칠한 도형의 넓이를 구하시오:`,
  arcLengthQuestion: (a) => `아래 원의 반지름은 ${a}입니다. 그림에 나타낸 호의 길이를 구하시오:`,
  calculateTriangleAnglePrompt: (a) => `아래 삼각형에서 각 ${a}의 크기를 구하시오:`,
  isoscelesAnglePrompt: (a) => `다음 이등변삼각형에서 각 ${a}의 크기를 구하시오:`,
  centralInscribedSameArcHint: (a, b) =>
    `중심각 ${a}와 원주각 ${b}는 같은 호에 대한 각임을 알 수 있습니다.`,
  greenRingAreaQuestion: (a) =>
    `노란색 원의 넓이는 ${a}입니다. 초록색 고리 모양 도형의 넓이를 구하시오:`,
  circleAreaFromCircumferenceQuestion: (a) => `원의 둘레는 ${a}입니다. 원의 넓이를 구하시오:`,
  circumferenceFromAreaQuestion: (a) => `원의 넓이는 ${a}입니다. 원의 둘레를 구하시오:`,
  // Lines are often named by one small letter, so the particles are computed: "l" is read 엘 and
  // takes 은 and 과, while "k" takes 는 and 와.
  thalesLineLengthQuestion: (a, b, c) =>
    `직선 ${a}${josa(a, "은")} 직선 ${b}${josa(b, "과")} 평행합니다. 삼각형과 평행선의 성질을 이용하여 ${c}의 길이를 구하시오:`,
  thalesProportionsHint: (a, b, c) =>
    `위 그림에서 각 ${a}${josa(a, "은")} 평행한 직선 ${b}${josa(b, "과")} ${c}에 의해 잘렸습니다. 평행선과 선분의 길이의 비에 따라 다음 비례식이 성립합니다:`,
  useThalesForLength: (a) => `${a}의 길이를 구하려면 평행선과 선분의 길이의 비를 이용합니다:`,
  lengthOfIs: (a, b) => `${a}의 길이는 ${b}입니다`,
  useThalesForSide: (a) => `변 ${a}의 길이를 구하려면 평행선과 선분의 길이의 비를 이용합니다:`,
  sideLengthIs: (a, b) => `변 ${a}의 길이는 ${b}입니다`,
  trianglePerimeterPrompt: (a) => `삼각형 ${a}의 둘레를 구하시오`,
  thirdAngleHint: (a) => `삼각형 ${a}의 세 번째 각의 크기를 구합니다:`,
  // The arguments are two triangles, two angles and then the side between those angles. The side
  // must lie between them, because the sentence says so.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `삼각형 ${a}와 ${b}는 두 삼각형 모두 크기가 ${c}와 ${d}인 각이 있고 그 사이에 있는 변의 길이가 ${e}이므로, 삼각형 ${a}와 ${b}는 합동입니다.`,
  congruentSideLengthPrompt: (a, b) => `삼각형 ${b}의 변 ${a}의 길이를 구하시오`,
  similarByAngleAndRatioHint: (a, b, c) =>
    `두 삼각형 모두 크기가 ${c}인 각이 있고 변의 길이의 비가 같으므로 삼각형 ${a}와 ${b}는 닮음입니다.`,
  notSimilarRatioHint: (a, b) =>
    `변의 길이의 비가 같지 않으므로 삼각형 ${a}와 ${b}는 닮음이 아닙니다.`,
  similarByRatioHint: (a, b) => `변의 길이의 비가 같으므로 삼각형 ${a}와 ${b}는 닮음입니다.`,
  similarByAnglesHint: (a, b) => `세 각의 크기가 같으므로 삼각형 ${a}와 ${b}는 닮음입니다.`,
  notSimilarAnglesHint: (a, b) => `각의 크기가 같지 않으므로 삼각형 ${a}와 ${b}는 닮음이 아닙니다.`,
  similarSideLengthQuestion: (a, b, c) =>
    `삼각형 ${a}는 삼각형 ${b}와 닮음입니다. 변 ${c}의 길이를 구하시오`,
};

/** Sentences of areas and solids. */
const areasAndSolids: Partial<MessageSentences> = {
  cuboidWallAreaHint: (a) =>
    `직육면체의 면은 직사각형 또는 정사각형이므로 각 면의 넓이 공식은 ${a}입니다. 모서리의 길이를 구하려면 다음 연립방정식을 풉니다:`,
  // 입니다 is used in its full form after any ending, so the unit at the end of the area needs no
  // josa. The same holds for 이고 and 인 in this table.
  cubeDiagonalFromAreaQuestion: (a) =>
    `정육면체의 겉넓이는 ${a}입니다. 정육면체의 대각선의 길이를 구하시오:`,
  cubeVolumeFromEdgesQuestion: (a) =>
    `정육면체의 모든 모서리의 길이의 합은 ${a}입니다. 정육면체의 부피를 구하시오:`,
  cubeAreaFromVolumeQuestion: (a) => `정육면체의 부피는 ${a}입니다. 정육면체의 겉넓이를 구하시오:`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `직육면체의 겉넓이는 ${a}입니다. 직육면체의 부피를 구하시오:`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `원기둥의 겉넓이는 ${a}입니다. 원기둥의 반지름을 구하시오:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `원기둥의 부피는 ${a}입니다. 원기둥의 반지름을 구하시오:`,
  sphereRadiusFromAreaQuestion: (a) => `구의 겉넓이는 ${a}입니다. 구의 반지름을 구하시오:`,
  sphereRadiusFromVolumeQuestion: (a) => `구의 부피는 ${a}입니다. 구의 반지름을 구하시오:`,
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `연꼴의 넓이는 ${a}입니다. 다음 연꼴의 대각선 ${b}의 길이를 구하시오:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `직각사다리꼴의 둘레는 ${a}이고 세 변의 길이를 알고 있습니다. 사다리꼴의 넓이를 구하시오:`,
  // The angle comes first and the area second, but rhombusAngleFromAreaQuestion takes the area
  // first. Swapped arguments would still give a fluent sentence with the facts exchanged.
  kiteAngleFromAreaQuestion: (a, b) =>
    `연꼴의 넓이가 ${b}이고 주어진 변이 다음과 같을 때 각 ${a}의 크기를 구하시오: `,
  isoscelesTrapezoidLegQuestion: (a) =>
    `등변사다리꼴의 둘레는 ${a}이고 두 밑변의 길이를 알고 있습니다. 사다리꼴의 다리의 길이를 구하시오:`,
  equilateralSideFromAreaQuestion: (a) =>
    `정삼각형의 넓이는 ${a}입니다. 다음 삼각형의 한 변의 길이를 구하시오: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `넓이가 ${a}이고 변이 다음과 같을 때 사다리꼴의 둘레를 구하시오:`,
  rhombusAngleFromAreaQuestion: (a, b) => `마름모의 넓이는 ${a}입니다. 각 ${b}의 크기를 구하시오`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `넓이가 ${a}이고 변이 다음과 같을 때 사다리꼴의 높이를 구하시오:`,
  findVariableFromFormula: (a) => `다음 등식을 ${a}에 대하여 푸시오: `,
  prismBaseAreaVariable: (a) => `${a} - 각기둥의 밑넓이`,
  prismHeightVariable: (a) => `${a} - 각기둥의 높이`,
  prismVolumeFromBaseQuestion: (a) =>
    `아래 각기둥의 밑넓이는 ${a}입니다. 각기둥의 부피를 구하시오.`,
  pyramidBaseAreaVariable: (a) => `${a} - 각뿔의 밑넓이`,
  pyramidHeightVariable: (a) => `${a} - 각뿔의 높이`,
  // The second length is the height of a side face, not of the pyramid. With edge 4 and face
  // height 5 the surface is 16 + 4·10 = 56.
  squarePyramidSurfaceQuestion: (a, b) =>
    `모서리의 길이가 ${a}이고 옆면의 높이가 ${b}인 다음 정사각뿔의 겉넓이를 구하시오.`,
  triangularPyramidSurfaceQuestion: (a, b) =>
    `모서리의 길이가 ${a}이고 옆면의 높이가 ${b}인 다음 정삼각뿔의 겉넓이를 구하시오.`,
};

/** Sentences of sets, intervals, coordinates, sequences and units. */
const setsSequencesUnits: Partial<MessageSentences> = {
  // When a set is passed with its elements, the last element sets the particle, because endingOf
  // removes the escaped braces: A=\{1,3\} takes 과 and B=\{2,4\} takes 가.
  setsUnionQuestion: (a, b) =>
    `집합 ${a}${josa(a, "과")} ${b}${josa(b, "이")} 있습니다. 두 집합의 합집합을 구하시오.`,
  setsDifferenceQuestion: (a, b, c) =>
    `집합 ${a}${josa(a, "과")} ${b}${josa(b, "이")} 있습니다. 차집합 ${c}${josa(c, "을")} 구하시오`,
  differenceIllustration: () => "다음 그림은 집합 A와 집합 B의 차집합을 나타내고 있습니다.",
  differenceDefinition: () =>
    "두 집합 A 와 B의 차집합은 집합 A에 속하지만 집합 B에는 속하지 않은 모든 원소들로 정의할 수 있습니다.",
  listAndRemoveElementsHint: (a, b) =>
    `집합 ${a}에 있는 원소를 쓰고, 집합 ${a}${josa(a, "과")} 집합 ${b}에 모두 있는 원소를 지웁니다:`,
  // The second sentence names the sets A and B outright, so the two arguments must describe sets
  // with those names, in that order.
  setsIntersectionQuestion: (a, b) =>
    `집합 ${a}와 집합 ${b}가 있습니다. 집합A와 집합B의 교집합을 구하시오.`,
  intersectionRule: (a) =>
    `교집합 ${a}${josa(a, "을")} 만들 때는 집합 A와 집합 B에 모두 속하는 원소를 모두 씁니다.`,
  // The whole set comes first here, then the subset, then the name used for the complement.
  // complementIsSet and complementDefinition take the subset first, so the order cannot be copied
  // from one to the other.
  complementQuestion: (a, b, c) =>
    `전체집합 ${a}${josa(a, "과")} 부분집합 ${b}${josa(b, "이")} 있습니다. 집합 ${c}의 여집합을 구하시오:`,
  complementIllustration: (a) => `부분집합 ${a}의 여집합을 나타낸 그림:`,
  complementIsSet: (a, b) => `전체집합 ${b}에 대한 부분집합 ${a}의 여집합은 다음과 같습니다:`,
  complementDefinition: (a, b) =>
    `부분집합 ${a}의 여집합은 전체집합 ${b}의 원소 중에서 이 부분집합에 속하지 않는 원소들의 집합입니다`,
  setMarkedOnLineIs: (a) => `수직선 위에 나타낸 집합 ${a}${josa(a, "은")} 다음과 같습니다:`,
  // A pair of brackets ends in no digit, letter or Hangul syllable, so endingOf falls back to a
  // vowel and josa gives 를, which also fits the word 괄호.
  intervalBracketsRule: (a) =>
    `구간은 둥근 괄호 ()와 꺾쇠괄호 ${a}${josa(a, "을")} 사용하여 씁니다. 끝점이 집합에 속하지 않으면 둥근 괄호를 씁니다. 끝점이 집합에 속하면 꺾쇠괄호를 씁니다. 몇 가지 예를 보세요:`,
  // Meant for the strict signs, whose end point is left out: x < 3 does not contain 3.
  // closedBracketsRule is the counterpart for signs that include it. A bare sign counts as ending
  // in a vowel, so it takes 가.
  openBracketsRule: (a, b) =>
    `부등식에 기호 ${a} 또는 ${b}${josa(b, "이")} 있으면 해의 범위를 나타낼 때 둥근 괄호 ( )를 사용합니다.`,
  closedBracketsRule: (a, b) =>
    `부등식에 기호 ${a} 또는 ${b}${josa(b, "이")} 있으면 해의 범위를 나타낼 때 꺾쇠괄호 ⟨ ⟩를 사용합니다.`,
  readPointCoordinatesHint: (a, b) =>
    `이제 점 ${a}${josa(a, "과")} ${b}의 좌표를 읽고 위의 공식을 사용할 수 있습니다.`,
  lengthBetweenPointsHint: (a, b) => `점 ${a}${josa(a, "과")} ${b} 사이의 거리를 구합니다:`,
  // The third argument is the known end point and is spoken before the second, the wanted point.
  // With midpoint (3, 2) and A = (1, 0), B is (5, 4).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `선분 AB의 중점은 점 ${a}입니다. ${c}일 때 점 ${b}의 좌표를 구하시오`,
  segmentCoordinatesFormulaHint: (a) => `점 ${a}의 좌표를 구하기 위해 다음 공식을 사용합니다:`,
  circleCenterQuestion: (a) => `원의 방정식은 ${a}입니다. 이 원의 중심은 어느 점인가요?`,
  circleEquationWithCenterRadius: (a, b) =>
    `중심이 점 ${a}이고 반지름이 ${b}인 원의 방정식은 다음과 같습니다:`,
  circleRadiusQuestion: (a) => `원의 방정식은 ${a}입니다. 이 원의 반지름은 얼마인가요?`,
  circleEquationFromCenterQuestion: (a) => `중심이 ${a}인 원의 방정식을 구하시오`,
  circleEquationFromRadiusQuestion: (a) => `반지름이 ${a}인 원의 방정식을 구하시오`,
  pointLineDistanceQuestion: (a, b) => `점 ${a}${josa(a, "과")} 직선 ${b} 사이의 거리를 구하시오.`,
  commonDifferenceLegend: (a) => `${a} - 공차`,
  commonRatioLegend: (a) => `${a} - 공비`,
  firstTermLegend: (a) => `${a} - 수열의 첫째항`,
  // The end of the formula decides: "a_n=3n+2" takes 가 after 2, while "a_n=3n" takes 이 after n. In
  // both the common difference is 3.
  commonDifferenceFromTermQuestion: (a) =>
    `수열의 일반항 ${a}${josa(a, "이")} 주어져 있습니다. 이 수열의 공차는 얼마인가요?`,
  commonDifferenceIs: (a) => `등차수열의 공차는 ${a}입니다.`,
  // The wanted term is the first argument but stands last in the text. Its index sets the
  // particle: a_{5} takes 를 and a_{10} takes 을.
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `일반항이 ${b}인 등차수열의 ${a}${josa(a, "을")} 구하시오.`,
  commonRatioFromTermQuestion: (a) =>
    `수열의 일반항 ${a}${josa(a, "이")} 주어져 있습니다. 이 수열의 공비는 얼마인가요?`,
  commonRatioIs: (a) => `등비수열의 공비는 ${a}입니다.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `일반항이 ${b}인 등비수열의 ${a}${josa(a, "을")} 구하시오.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `일반항이 ${b}인 등차수열의 처음 ${a}개 항의 합을 구하시오.`,
  sumNeedsValuesHint: (a, b, c) =>
    `처음 ${a}개 항의 합을 구하려면 ${b}${josa(b, "과")} ${c}의 값을 알아야 합니다:`,
  termCountLegend: (a) => `${a} - 항의 개수`,
  lastTermLegend: (a) => `${a} - 수열의 마지막 항`,
  calculateSumOf: (a) => `${a}의 합을 구하시오`,
  termCountFromFormulaHint: () => "등차수열의 n번째 항 공식을 사용하여 항의 개수를 구합니다:",
  firstTermFromSumQuestion: (a, b, c) =>
    `등차수열의 처음 ${a}개 항의 합은 ${b}입니다. ${c}일 때 이 수열의 첫째항의 값을 구하시오`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `등차수열에서 항 ${a}${josa(a, "과")} ${b}${josa(b, "을")} 알고 있습니다. 이 수열의 처음 ${c}개 항의 합은:`,
  useArithmeticNthTermFormula: () => "등차수열의 n번째 항 공식을 사용합니다:",
  geometricSumFromFormulaQuestion: (a, b) =>
    `일반항이 ${b}인 등비수열의 처음 ${a}개 항의 합을 구하시오.`,
  // The formula carries its own $ signs, and 번째 is set as a superscript inside them. An edit must
  // keep both signs and the braces.
  useGeometricNthTermFormula: () => "등비수열의 $n^{번째}$ 항 공식을 사용합니다:",
  geometricSumFromRatioQuestion: (a, b, c) =>
    `${b}이고 공비가 ${c}인 등비수열의 처음 ${a}개 항의 합을 구하시오.`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `${b}이고 ${c}인 등비수열의 처음 ${a}개 항의 합을 구하시오.`,
  // For an area unit the unit's name decides, not the power: endingOf checks units before powers,
  // so "1 m^2" counts as ending in 미터 and takes 를. As a rectangle it is 100 cm by 100 cm.
  areaUnitRectangleHint: (a, b, c) =>
    `${a}${josa(a, "을")} 가로 ${b}, 세로 ${c}인 직사각형으로 생각할 수 있습니다. 그러면 단위는 다음과 같이 바뀝니다:`,
  // The dimensions arrive as one ready text, unlike the separate width and height of the area
  // hint. A cubic metre is 100 cm each way, which makes 1,000,000 cubic centimetres.
  volumeUnitCuboidHint: (a, b) =>
    `${a}${josa(a, "을")} 크기가 ${b}인 직육면체로 생각할 수 있습니다. 그러면 단위는 다음과 같이 바뀝니다:`,
};

/** Sentences of trigonometry, parabolas and calculus. */
const functionsAndCalculus: Partial<MessageSentences> = {
  trigValueFromTwoFactsQuestion: (a, b, c) => `${b}이고 ${c}일 때 ${a}의 값을 구하시오`,
  trigValueFromFactQuestion: (a, b) => `${b}일 때 ${a}의 값을 구하시오`,
  // The letter a after 계수 is typed text, the coefficient of the parabola, and not the first
  // argument, which is the formula. 아래로 볼록 means bulging downwards, so it describes arms that open
  // upwards.
  parabolaArmsUpHint: (a, b) =>
    `이제 포물선 ${a}의 그래프를 그릴 수 있습니다. 계수 a ${b}${josa(b, "이")} 양수이므로 포물선은 아래로 볼록합니다.`,
  // 위로 볼록 means bulging upwards, so the arms point down. The choice between this hint and the
  // previous one is left to the caller, by the sign of the coefficient.
  parabolaArmsDownHint: (a, b) =>
    `이제 포물선 ${a}의 그래프를 그릴 수 있습니다. 계수 a ${b}${josa(b, "이")} 음수이므로 포물선은 위로 볼록합니다.`,
  backToOriginalVariableHint: (a, b) => `이제 ${b}를 대체하여 원래 변수 ${a}로 돌아가야 합니다.`,
  // Each substitution is read to its own end: "u=x^2" ends in a power and takes 과, "du=2x dx" ends
  // in x and takes 를.
  substituteIntoIntegralHint: (a, b) =>
    `이제 ${a}${josa(a, "과")} ${b}${josa(b, "을")} 적분에 대입합니다.`,
  assumeForPartsHint: (a) => `문제 ${a}에서 다음과 같이 놓을 수 있습니다:`,
  partsSecondTimeHint: (a) => `${a}의 적분을 구하려면 부분적분을 한 번 더 합니다:`,
  // The outer function comes first: for sin(x^2) that is the sine, and x^2 is the inner one.
  outerInnerFunctionHint: (a, b) => `이 예에서 바깥 함수는 ${a}이고 안쪽 함수는 ${b}입니다.`,
};

/** Every Korean sentence. */
export const koreanSentences: Partial<MessageSentences> = {
  ...appAndPercentages,
  ...arithmetic,
  ...divisibility,
  ...geometry,
  ...areasAndSolids,
  ...setsSequencesUnits,
  ...functionsAndCalculus,
  ...koreanCountingSentences,
};
