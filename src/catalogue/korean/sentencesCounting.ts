/*
 * Builds Korean sentences about counts, where a noun fixes both the counter after the number and
 * the particle after the noun. The helpers are curried: the noun is bound once, while the table is
 * built at load time, and the returned function receives the counts each time a sentence is asked
 * for. Particles on known words go through `withParticle`; those after an expression known only at
 * call time go through `josa`. The table is partial, so it holds just a share of the keys of
 * `MessageSentences`.
 */
import type { MessageSentences } from "../messageCatalogue";
import { josa } from "./particles";

// Korean counts take a counter and no plural, so no sentence here picks a form by its count.

/** The counter a noun is counted with: books 권, trees 그루, cars 대, other things 개. */
const COUNTERS: Readonly<Record<string, string>> = { 책: "권", 나무: "그루", 자동차: "대" };
/**
 * The lookup is by the exact noun, so a new noun with a counter of its own needs an entry in the
 * table; 사과 has none and gets 개.
 */
const counter = (noun: string): string => COUNTERS[noun] ?? "개";

/** The noun with the subject or topic particle that its last syllable takes. */
function withParticle(noun: string, afterConsonant: string, afterVowel: string): string {
  // Hangul syllables start at 0xAC00 in runs of 28, the first of each run having no final
  // consonant. For 책 the offset is 8261 and 8261 % 28 = 1, so it takes the consonant form; for 사과
  // the last syllable 과 gives 252 % 28 = 0, the vowel form. A digit or Latin letter at the end
  // gives a negative offset and falls to the vowel form.
  const code = noun.charCodeAt(noun.length - 1) - 0xac00;
  return noun + (code >= 0 && code % 28 !== 0 ? afterConsonant : afterVowel);
}
/**
 * Gives 책이 but 사과가.
 */
const subject = (noun: string) => withParticle(noun, "이", "가");
const topic = (noun: string) => withParticle(noun, "은", "는");

/**
 * The raw counts are unused but keep their places, because the texts to print are the third and
 * fourth arguments. With 책, "3" and "5" the second sentence reads 책이 5권.
 */
const rowsHint =
  (where: string, noun: string) =>
  (_rows: number, _perRow: number, rowsText: string, perRowText: string) =>
    `${where} 그림에는 ${subject(noun)} ${rowsText}줄 있습니다. 각 줄에는 ${subject(noun)} ${perRowText}${counter(noun)} 있습니다.`;

/**
 * Here the text comes first and the raw number second, the reverse of `rowsHint`.
 */
const inTotal = (noun: string) => (text: string, _n: number) =>
  `${topic(noun)} 모두 ${text}${counter(noun)}입니다.`;

const twoGroups = (noun: string) => (first: string, second: string) =>
  `첫 번째 묶음에는 ${subject(noun)} ${first}${counter(noun)} 있습니다. 두 번째 묶음에는 ${subject(noun)} ${second}${counter(noun)} 있습니다.`;

/**
 * The object particle follows the counter, not the noun, so it is chosen by the counter's last
 * syllable: 3권을 for books, 3그루를 for trees.
 */
const crossedOut = (noun: string) => (all: string, crossed: string) =>
  `${subject(noun)} ${all}${counter(noun)} 있고, 그 중 ${crossed}${withParticle(counter(noun), "을", "를")} 지웁니다.`;

const perGroup = (noun: string) => (n: number) =>
  `각 묶음에는 ${subject(noun)} ${n}${counter(noun)} 있습니다.`;

/**
 * The noun stands bare before the total, since the particle is carried by the counter: 책 12권을.
 */
const dividedQuestion = (noun: string) => (all: string, groups: string) =>
  `${noun} ${all}${withParticle(counter(noun), "을", "를")} ${groups}묶음으로 나누어야 합니다. 각 묶음에는 ${subject(noun)} 몇 ${counter(noun)} 있을까요?`;

/** Korean sentences that write counts, objects in pictures and groups. */
export const koreanCountingSentences: Partial<MessageSentences> = {
  lessonsAwayFromNextLevel: (lessons) => `다음 단계까지 ${lessons}개의 수업이 남아 있어요!`,
  // Any value other than 2 gives the sentence for 1, so the caller has to pass 1 or 2.
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "다음 단계까지 테스트가 2개 남아 있어요!"
      : "다음 단계까지 테스트가 1개 남아 있어요!",
  ageOutOfRange: (min, max) => `나이를 ${min}부터 ${max}까지의 정수로 입력해 주세요.`,
  rewardAvailableInMinutes: (minutes) => `${minutes}분 후에 보상을 받을 수 있어요`,
  buyForDiamonds: (price) => `다이아몬드 ${price}개로 사기`,
  // The remainder is worked out here, so both arguments must be numbers with `crossed` no larger
  // than `dots`: 9 and 4 leave 5.
  crossedOutDotsPicture: (dots, crossed) =>
    `${dots}개의 점이 있고 그 중 ${crossed}개를 지웠습니다. 이제 ${dots - crossed}개의 점이 남았습니다.`,
  blueGreenDotsPicture: (blue, green) =>
    `파란색 점이 ${blue}개 있습니다. 초록색 점이 ${green}개 있습니다. 점은 모두 ${blue + green}개입니다.`,
  paintedPartHint: (parts, painted, fraction) =>
    `도형은 ${parts}개의 부분으로 나누어져 있고, 그 중 ${painted}개의 부분이 색칠되어 있습니다. 도형이 나타내는 분수는 ${fraction}입니다`,
  countAllDotsHint: (dots) => `먼저 점을 모두 셉니다. 그림에는 점이 ${dots}개 있습니다.`,
  ballRowsHint: rowsHint("위", "공"),
  appleRowsHint: rowsHint("아래", "사과"),
  carRowsHint: rowsHint("아래", "자동차"),
  bananaRowsHint: rowsHint("아래", "바나나"),
  strawberryRowsHint: rowsHint("아래", "딸기"),
  treeRowsHint: rowsHint("아래", "나무"),
  bookRowsHint: rowsHint("아래", "책"),
  coinRowsHint: rowsHint("아래", "동전"),
  // The argument order is the reverse of the sentence, which names the number before the zeros.
  addZerosHint: (zeros, number) => `이 경우 ${number}의 끝에 ${zeros}개의 0을 붙입니다.`,
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `위 그림에서 공 ${ballsText}개를 ${rowsText}줄로 나누었습니다.`,
  ballsPerRow: (n) => `각 줄에는 공이 ${n}개 있습니다.`,
  balloonsDividedQuestion: (all, groups) =>
    `풍선 ${all}개를 ${groups}묶음으로 똑같이 나누었습니다. 각 묶음에 있는 풍선의 수를 구하는 데 도움이 되는 식을 고르시오.`,
  // The expression is known only at call time and may end in a digit, which `withParticle` would
  // treat as a vowel ending, so `josa` picks the particle.
  balloonsDividedHint: (all, perGroupText, expression) =>
    `풍선은 모두 ${all}개이고, 각 묶음에 ${perGroupText}개씩 있습니다. 식 ${expression}${josa(expression, "으로")} 각 묶음에 있는 풍선의 수를 구할 수 있습니다.`,
  basketballsDividedQuestion: (all, groups) =>
    `농구공 ${all}개를 ${groups}묶음으로 똑같이 나누었습니다. 각 묶음에 있는 공의 수를 구하는 데 도움이 되는 식을 고르시오.`,
  basketballsDividedHint: (all, perGroupText, expression) =>
    `농구공은 모두 ${all}개이고, 각 묶음에 공이 ${perGroupText}개씩 있습니다. 식 ${expression}${josa(expression, "으로")} 각 묶음에 있는 공의 수를 구할 수 있습니다.`,
  cupsDividedQuestion: (all, groups) =>
    `트로피 ${all}개를 ${groups}묶음으로 똑같이 나누었습니다. 각 묶음에 있는 트로피의 수를 구하는 데 도움이 되는 식을 고르시오.`,
  cupsDividedHint: (all, perGroupText, expression) =>
    `각 묶음에 트로피가 ${perGroupText}개씩, 모두 ${all}개의 트로피가 있습니다. 식 ${expression}${josa(expression, "으로")} 각 묶음에 있는 트로피의 수를 구할 수 있습니다.`,
  applesDividedQuestion: dividedQuestion("사과"),
  applesPerGroup: perGroup("사과"),
  booksDividedQuestion: dividedQuestion("책"),
  booksPerGroup: perGroup("책"),
  coinsDividedQuestion: dividedQuestion("동전"),
  coinsPerGroup: perGroup("동전"),
  strawberriesDividedQuestion: dividedQuestion("딸기"),
  strawberriesPerGroup: perGroup("딸기"),
  groupsInTotal: (n) => `묶음은 모두 ${n}개입니다.`,
  balloonsPerGroup: perGroup("풍선"),
  basketballsPerGroup: perGroup("농구공"),
  appleGroupsHint: twoGroups("사과"),
  applesInTotal: inTotal("사과"),
  carGroupsHint: twoGroups("자동차"),
  carsInTotal: inTotal("자동차"),
  bookGroupsHint: twoGroups("책"),
  booksInTotal: inTotal("책"),
  treeGroupsHint: twoGroups("나무"),
  treesInTotal: inTotal("나무"),
  coinGroupsHint: twoGroups("동전"),
  coinsInTotal: inTotal("동전"),
  basketballGroupsHint: twoGroups("농구공"),
  basketballsInTotal: inTotal("농구공"),
  cupGroupsHint: twoGroups("트로피"),
  cupsInTotal: inTotal("트로피"),
  bananaGroupsHint: twoGroups("바나나"),
  bananasInTotal: inTotal("바나나"),
  applesCrossedOutHint: crossedOut("사과"),
  carsCrossedOutHint: crossedOut("자동차"),
  booksCrossedOutHint: crossedOut("책"),
  treesCrossedOutHint: crossedOut("나무"),
  coinsCrossedOutHint: crossedOut("동전"),
  basketballsCrossedOutHint: crossedOut("농구공"),
  cupsCrossedOutHint: crossedOut("트로피"),
  bananasCrossedOutHint: crossedOut("바나나"),
  greenMarkedBallsHint: (all, green) =>
    `공은 모두 ${all}개이고, 그 중 ${green}개가 초록색으로 표시되어 있습니다.`,
  ballsTakenLeftHint: (taken, left) =>
    `공 ${taken}개를 가져가면 공이 ${left}개 남습니다. 아래 그림을 보세요:`,
  ballsRemainHint: (all, left) =>
    `공이 ${all}개 있고, 공을 몇 개 가져간 뒤에 ${left}개가 남았습니다. 아래 그림을 보세요:`,
  // The sentence names the circles per row before the number of rows, so the placeholders do not
  // follow the argument order.
  rowsAndLeftoverCirclesHint: (rows, perRow, left) =>
    `원이 ${perRow}개씩 있는 줄이 ${rows}줄 있고, 어느 줄에도 속하지 않은 원이 ${left}개 있습니다.`,
};
