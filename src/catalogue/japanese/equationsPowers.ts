/*
 * Maps message keys to Japanese wording for worked solutions and exercise prompts. A key holds
 * either a plain string or a function that places its arguments into a sentence. The functions do
 * no arithmetic, so sums, shares and reduced fractions must be worked out by the caller and agree
 * with each other. Arguments are positional, and Japanese word order often puts a later one first
 * in the sentence, so the order of the parameter list matters more than the order in the text. Two
 * small helpers adjust arguments beforehand: one strips enclosing brackets, the other formats
 * money.
 */
import type { MessageSentences, MessageTexts } from "../messageCatalogue";
import { priceIn } from "../notation";

/** A digit the generator gives in brackets, "(3)", without them. */
const bare = (a: string): string => a.replace(/^\s*\((.*)\)\s*$/, "$1");

/**
 * Fixes the language for priceIn, so the shopping questions below pass the amount alone.
 * Percentages go into the same sentences without this helper, because they are not sums of money.
 */
const price = (amount: string): string => priceIn("Japanese", amount);

/**
 * Exported as a function of its own and also used as the firstDoMultiplication entry at the end of
 * the object, so a change of wording here shows in both places. With "3 · 4" it gives "まず、3 · 4
 * のかけ算をします：".
 */
export const firstMultiplication = (a: string): string => `まず、${a} のかけ算をします：`;

/** Japanese texts and sentences of equations, rounding, powers, fractions and angles. */
export const japaneseEquationsPowers: Partial<MessageTexts & MessageSentences> = {
  simplifyEquationSidesFirst: "まず、方程式の両辺を簡単にします",
  moveXTermsLeft:
    "x をふくむ項を方程式の左辺に、数の項を右辺に移項しましょう。方程式の項を反対の辺に移すときは、符号を変えなければなりません。",
  moveXTermsLeftInequality:
    "x をふくむ項を不等式の左辺に、数の項を右辺に移項しましょう。項を反対の辺に移すときは、符号を変えます。",
  simplifyInequalitySidesFirst: "まず、不等式の両辺を簡単にします",
  simplifyEquationSides: "方程式の両辺を簡単にしましょう",
  // The divisor is placed as it comes, so a negative or fractional one must already be written the
  // way it should appear.
  divideEquationBy: (a) => `方程式の両辺を ${a} でわりましょう`,
  roundingTensRule:
    "四捨五入する数の一の位が \\textbf{0、1、2、3}、\\textbf{4} のときは切り捨てて、いちばん近い 10 の倍数にします。一の位が \\textbf{5、6、7、8}、\\textbf{9} のときは切り上げて、いちばん近い 10 の倍数にします。",
  roundingHundredsRule:
    "四捨五入する数の十の位が \\textbf{0、1、2、3}、\\textbf{4} のときは切り捨てて、いちばん近い 100 の倍数にします。十の位が \\textbf{5、6、7、8}、\\textbf{9} のときは切り上げて、いちばん近い 100 の倍数にします。",
  roundingThousandsRule:
    "四捨五入する数の百の位が \\textbf{0、1、2、3}、\\textbf{4} のときは切り捨てて、いちばん近い 1000 の倍数にします。百の位が \\textbf{5、6、7、8}、\\textbf{9} のときは切り上げて、いちばん近い 1000 の倍数にします。",
  naturalPowerDefinition: "指数が自然数の累乗の定義： ",
  timesWord: "回",
  negativeExponentRule: "指数が負の整数のときは： ",
  multiplyPowersSameBaseRule: "底が同じ累乗をかけるときは、指数をたします",
  dividePowersSameBaseRule: "底が同じ累乗をわるときは、指数をひきます。",
  commonBaseFactorOutHint:
    "この例では、すべての累乗の底が同じです。分数の分子と分母から共通な因数をくくり出すことができます：",
  removeIrrationalityPrompt: "次の分数の分母を有理化しましょう：",
  // "√a = b because b² = a": the reason comes after the word, as in the English
  becauseWord: "なぜなら",
  rootDefinition: "累乗根の定義：",
  rootInverseOfPower: "累乗根を求めることは累乗の逆の計算なので： ",
  whenWord: "ならば",
  answerLabel: "答え： ",
  weCanUseFormula: "次の公式を使うことができます： ",
  useShortMultiplicationFormula: "乗法公式を使います： ",
  oneIsNeutralFactor:
    "1 はかけても数が変わらない数なので、次のように書くことができます：\u3000\u3000 ",
  weSubstituteIntoFormula: "公式に代入します： ",
  combineLikeTermsRule: "式を簡単にするには、同じ文字をふくむ項をまとめます",
  removeParenthesesFirst: "まず、かっこをはずしましょう",
  multiplyNumbersTogether: "かけ算をしましょう",
  doADivision: "わり算をしましょう",
  divideEachTermBy: (a) => `この式を計算するには、かっこの中の各項を ${a} でわります`,
  multiplyEachTermBy: (a) => `この式を計算するには、かっこの中の各項に式 ${a} をかけます`,
  doTheMultiplication: "かけ算をしましょう",
  useFollowingFormula: "次の公式を使います： ",
  reduceTheFraction: "分数を約分しましょう：",
  multiplyMixedNumbers: "帯分数のかけ算",
  divideMixedNumbers: "次の帯分数のわり算をしなさい：",
  addMixedNumbers: "次の帯分数のたし算をしなさい：",
  subtractMixedNumbers: "次の帯分数のひき算をしなさい：",
  addTheFractions: "分数をたしましょう",
  percentAsFraction: "百分率を分数で表しましょう：",
  nowFindResult: "これで答えを求めることができます：",
  transformEquationForX: "x を求めるには、方程式を変形します：",
  // The last two arguments depend on each other: c must be 100% plus b. For 120 being 20% greater
  // than x, pass "120", "20%" and "120%", which says that 120 is 120% of x.
  greaterByPercentMeansHint: (a, b, c) =>
    `${a} が x より ${b} 大きいということは、その数の ${c} にあたるということです。`,
  findCommonDenominatorFirst: "まず、これらの分数の共通な分母を求めます。",
  expandFractionRule: "分数の分母と分子に同じ数をかけても、分数の大きさは変わりません。",
  multiplyNumeratorDenominatorBy: (a, b) => `分数 ${a} の分子と分母に ${b} をかけます`,
  // The dividend comes first and the present denominator second. To expand quarters to twelfths, a
  // is 12 and b is 4, and the factor sought is 12 : 4 = 3.
  findExpansionFactor: (a, b) => `その数を求めるには、${a} を分数の分母 ${b} でわります`,
  findGcdFirst: (a, b) => `まず、${a} と ${b} の最大公約数を求めます`,
  // Follows findGcdFirst, which names the two numbers; this one takes the finished result, for
  // example 6 after 12 and 18.
  gcdOfBothIs: (a) => `二つの数の最大公約数は ${a} です`,
  fromEquationWeKnow: (a) => `方程式 ${a} から、次のことがわかります：`,
  useAboveFormula: "上の公式を次のように使います：",
  sameDenominatorCompareRule: "分母が同じ分数では、分子が大きいほうが大きい分数です：",
  equalFractionsRule: "次の分数は分子も分母も同じなので、等しい分数です：",
  compareDecimalsRule:
    "小数の大小を比べるには、二つの数の一の位、小数第一位、小数第二位を順に比べます。",
  compareViaCommonDenominator: "分数の大小を比べるには、これらの分数を通分します：",
  nowCompareFractions: "これで分数の大小を比べることができます。",
  equalizeDecimalPlaces: "まず、二つの数の小数点以下のけた数をそろえます：",
  // The digit goes through bare because it stands inside a running sentence: "(3)" is shown as 3.
  // For 3.41 and 3.47 the ones digits are both 3, so the sentence sends the reader on to the first
  // decimal place.
  sameOnesDigitsHint: (a) => `二つの数の一の位はどちらも ${bare(a)} なので、小数第一位を比べます。`,
  // Despite "Tens" in the key, the text speaks of the first decimal place and moves on to the
  // second. For 3.41 and 3.47 the shared digit is 4, and the second places, 1 and 7, decide.
  sameTensDigitsHint: (a) =>
    `二つの数の小数第一位はどちらも ${bare(a)} なので、小数第二位を比べます。`,
  tensDigitsDiffer: "小数第一位がちがうので、次のようになります：\u3000",
  hundredthsDiffer: "小数第二位は等しくないので、次のようになります：",
  hundredthsEqual: "小数第二位も等しいので、二つの数は等しくなります。",
  tensDigitsDifferNegative:
    "小数第一位は等しくありません。負の数なので、不等号の向きを逆にします：",
  hundredthsDifferNegative:
    "小数第二位は等しくありません。負の数なので、不等号の向きを逆にします：",
  insertYIntoFirst: "y の値を一つめの式に代入します",
  insertYIntoSecond: "y の値を二つめの式に代入します",
  insertXIntoFirst: "x の値を一つめの式に代入します",
  insertXIntoSecond: "x の値を二つめの式に代入します",
  yKnownFindX: "y の値がわかりました。次に x の値を求めます。",
  xKnownFindY: "x の値がわかりました。次に y の値を求めます。",
  oppositeXUseElimination: "x の係数の符号が反対なので、加減法を使うことができます。",
  oppositeYUseElimination: "y の係数の符号が反対なので、加減法を使うことができます。",
  sameXValues: "x の係数が同じです。",
  sameYValues: "y の係数が同じです。",
  transformFirstEquation: "一つめの式を変形しましょう",
  transformSecondEquation: "二つめの式を変形しましょう",
  evenExponentDropsMinus: "指数が偶数なので、マイナスはなくなります。",
  writeAsProductOfPowers: (a) => `${a} を二つの累乗の積で表しましょう`,
  letsUseFormula: "公式を使いましょう：",
  nowSimplifyRoot: "これで根号の中を簡単にできます：",
  multiplyByGivenNumber: "上の式に与えられた数をかけます",
  multiplyByOneHint: "与えられた数に 1 をかけるとき、分数の分母に乗法公式を使うことができます。",
  solveQuadraticEquation: "二次方程式を解きましょう",
  radiusNotNegative: "円柱の底面の半径は負にならないので、正しい解は一つだけです：",
  calculateMFormula: "m を計算するには、次の公式を使います：",
  squareSideFromDiagonal: "正方形の対角線の公式から、正方形の一辺の長さを求めましょう：",
  findTheSquareArea: "正方形の面積を求めましょう：",
  findTheTriangleHeight: "三角形の高さを求めましょう：",
  transformFormula: "ここで公式を変形します：",
  soWord: "つまり",
  compareExpressionsPrompt: "式の大小を比べなさい：",
  chooseSameExpression: "同じ式を選びなさい：",
  chooseTrueOrFalse: "正しいか正しくないかを選びなさい：",
  writeResultInForm: (a) => `答えを ${a} の形で書きなさい`,
  divideMixedSignsNegative: "わり算で、一方の数が負でもう一方が正のとき、答えは負になります",
  divideNegativesPositive: "わり算で、両方の数が負のとき、答えは正になります",
  multiplyMixedSignsNegative: "正の数に負の数をかけると、答えは負になります",
  multiplyNegativesPositive: "負の数どうしをかけると、答えは正になります",
  plusMinusMakesMinus: "プラスとマイナスでマイナスになります",
  plusAndMinusMakeMinus: "プラスとマイナスでマイナスになります",
  twoMinusesMakePlus: "マイナスとマイナスでプラスになります",
  calculateValueOf: (a) => `${a} の値を計算しなさい`,
  // The three ratio sentences share one parameter pattern: numerator side, angle, denominator
  // side. Here that is the opposite side, the angle and the hypotenuse, though the sentence names
  // the angle first.
  sineDefinition: (a, b, c) =>
    `正弦 (sin) は、角 ${b} の対辺 ${a} の長さと斜辺 ${c} の長さの比です`,
  // Same order as for the sine, but a is the side adjacent to the angle.
  cosineDefinition: (a, b, c) =>
    `余弦 (cos) は、角 ${b} にとなり合う辺 ${a} の長さと斜辺 ${c} の長さの比です`,
  // Here c is the adjacent side, not the hypotenuse as in the sine and cosine. The angle b appears
  // twice, since both sides are described by their position relative to it.
  tangentDefinition: (a, b, c) =>
    `正接 (tan) は、角 ${b} の対辺 ${a} の長さと角 ${b} にとなり合う辺 ${c} の長さの比です`,
  use306090Relationship: "30°、60°、90° の角をもつ三角形の辺の関係を使いましょう",
  use454590Relationship: "45°、45°、90° の角をもつ三角形の辺の関係を使いましょう",
  area454590TriangleQuestion: "45°、45°、90° の角をもつ三角形の面積を計算しなさい",
  area306090TriangleQuestion: "30°、60°、90° の角をもつ三角形の面積を計算しなさい",
  nowCalculateTriangleArea: "これで三角形の面積を計算できます：",
  toExponentialFormPrompt: "次の数を10の累乗を使って表しなさい：",
  numberInExponentialForm: "10の累乗を使って表した数：",
  exponentialFormRule:
    "10の累乗を使って表すには、小数点を動かして、値が 1 以上 10 未満になるようにします。",
  exponentEqualsPlacesMoved: "10 の指数は、小数点を動かしたけた数と等しくなります。",
  exponentEqualsHint: (a) => `この場合、指数は ${a} です`,
  // The sentence says the exponent is negative but adds no sign, so the argument must carry its
  // own minus: 0.005 is 5 times 10 to the power -3, and a is "-3".
  fractionExponentHint: (a) => `与えられた数は 1 より小さいので、指数は負で、${a} になります`,
  sameExponentOfTenFirst: "まず、10 の指数をそろえます。",
  removeIrrationalityMultiplyBy: (a) => `分母を有理化するには、分数の分子と分母に ${a} をかけます`,
  oneRemovesIrrationalityHint:
    "1 はかけても数が変わらない数です。上の問題では、分母の有理化に使いました。",
  convertMixedToImproperPrompt: "帯分数を仮分数になおしましょう：",
  compareMixedFractions: "帯分数の大小を比べなさい：",
  mixedToImproperRule: "帯分数を仮分数になおすには、整数部分に分母をかけ、それを分子にたします。",
  convertBothMixedFirst: "まず、二つの帯分数を仮分数になおします：",
  nowSubtractFractions: "次に分数をひきます",
  convertImproperToMixedPrompt: "仮分数を帯分数になおしましょう：",
  complexFractionRule: "繁分数を計算するには、一つめの分数に二つめの分数の逆数をかけます：",
  integerInNumeratorHint: "分数の分子に整数があるので、分数になおします：",
  integerInDenominatorHint: "分数の分母に整数があるので、分数になおします：",
  simplifyNumeratorDenominatorFirst: "まず、分数の分子と分母を簡単にします。",
  numeratorSimplification: "分子を簡単にします：",
  denominatorSimplification: "分母を簡単にします：",
  calculateSphereVolume: "球の体積を計算しなさい：",
  calculateSphereArea: "球の表面積を計算しなさい：",
  calculateCylinderVolume: "円柱の体積を計算しなさい：",
  calculateCylinderSurfaceArea: "円柱の表面積を計算しなさい：",
  calculateCuboidVolume: "直方体の体積を計算しなさい：",
  calculateCuboidSurfaceArea: "直方体の表面積を計算しなさい：",
  calculateCuboidEdges: "直方体のすべての辺の長さの和を計算しなさい：",
  calculateCubeVolume: "立方体の体積を計算しなさい：",
  calculateCubeSurfaceArea: "立方体の表面積を計算しなさい：",
  calculateCubeEdges: "立方体のすべての辺の長さの和を計算しなさい：",
  calculateConeVolume: "円錐の体積を計算しなさい",
  calculateConeLateralArea: "円錐の側面積を計算しなさい",
  soccerMatchesHint: (a, b) => `サッカーチームは ${a}試合を行い、そのうち ${b}試合に勝ちました。`,
  // Here a is the percentage taken off and b the price after the reduction, so only b is formatted
  // as money. With 20% and 80 the price asked for is 80 : 0.8 = 100.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `本の価格が ${a} 値下げされ、値下げ後の本の価格は ${price(b)} です。値下げ前、本はいくらでしたか？`,
  // Both arguments are prices, the old one first. From 200 down to 150 the reduction is 50 of 200,
  // which is 25%.
  laptopDiscountPercentQuestion: (a, b) =>
    `ノートパソコンの価格は ${price(a)} でした。値下げ後の価格は ${price(b)} です。ノートパソコンの価格は何パーセント値下げされましたか？`,
  bookDiscountPercentQuestion: (a, b) =>
    `本の価格は ${price(a)} でした。値下げ後の価格は ${price(b)} です。本の価格は何パーセント値下げされましたか？`,
  bikeDiscountPercentQuestion: (a, b) =>
    `自転車の価格は ${price(a)} でした。値下げ後の価格は ${price(b)} です。自転車の価格は何パーセント値下げされましたか？`,
  // The earlier price still comes first although the price rises, so b is the larger one. From 200
  // to 250 the increase is measured against 200 and is 25%.
  phoneIncreasePercentQuestion: (a, b) =>
    `スマートフォンの価格は ${price(a)} でした。値上げ後の価格は ${price(b)} です。スマートフォンの価格は何パーセント値上げされましたか？`,
  tvIncreasePercentQuestion: (a, b) =>
    `テレビの価格は ${price(a)} でした。値上げ後の価格は ${price(b)} です。テレビの価格は何パーセント値上げされましたか？`,
  carpetIncreasePercentQuestion: (a, b) =>
    `じゅうたんの価格は ${price(a)} でした。値上げ後の価格は ${price(b)} です。じゅうたんの価格は何パーセント値上げされましたか？`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `ズボンの価格が ${a} 値下げされ、値下げ後のズボンの価格は ${price(b)} です。値下げ前、ズボンはいくらでしたか？`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `くつの価格が ${a} 値下げされ、値下げ後のくつの価格は ${price(b)} です。値下げ前、くつはいくらでしたか？`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `めがねの価格が ${a} 値下げされ、値下げ後のめがねの価格は ${price(b)} です。値下げ前、めがねはいくらでしたか？`,
  soccerWinPercentQuestion: (a, b) =>
    `サッカーチームは ${a}試合を行い、そのうち ${b}試合に勝ちました。このチームは試合の何パーセントに勝ちましたか？`,
  // The 21% is written into the text, so the calculation must use the same share, and
  // oxygenContentHint repeats it. No unit is added after the volume; it has to be part of a.
  oxygenVolumeQuestion: (a) =>
    `空気の 21% は酸素です。空気 ${a} にふくまれる酸素の量を求めなさい。`,
  // The share is a and the whole plot is b, although the plot is named first. gardenAreaHint keeps
  // the same parameter order, so both can take the same pair.
  gardenAreaQuestion: (a, b) => `庭は ${b} の土地の ${a} をしめています。庭の面積を求めなさい。`,
  // Here b is the distance walked and a its share of the whole route, so the answer is larger than
  // b: 6 km being 3/4 of the route gives 8 km.
  routeLengthQuestion: (a, b) =>
    `ハイキングで ${b} 歩きました。これは道のり全体の ${a} です。道のり全体の長さを求めなさい。`,
  matchesWonVariable: (a) => `${a}：勝った試合の数`,
  oxygenContentHint: (a) => `空気中の酸素の量を計算するには、${a} の 21% を計算します`,
  gardenAreaHint: (a, b) => `庭の面積を計算するには、${b} の ${a} を計算します`,
  routeLengthHint: "道のり全体の長さを計算するには、次の方程式を解きます：",
  routeLengthVariable: "x：道のりの長さ",
  multiplyPowersSameExponentRule: "指数が同じ累乗をかけるときは、底どうしをかけます。",
  dividePowersSameExponentRule: "指数が同じ累乗をわるときは、底どうしをわります。",
  writeAsSinglePower: "一つの累乗で表しなさい：",
  compareNumbersPrompt: "数の大小を比べなさい：",
  calculateFirstExpression: "まず、一つめの式の値を計算します：",
  calculateSecondExpression: "次に、二つめの式の値を計算します：",
  powerOfPowerRule: "累乗の累乗を計算するには、次の公式を使います：",
  writeExpressionAsSinglePower: "次の式を一つの累乗で表しなさい：",
  findLargestNumber: "いちばん大きい数を選びなさい：",
  calculateAllNumbersFirst: "まず、すべての数の値を計算します：",
  largestNumberIs: "いちばん大きい数は：",
  useMultiplyingPowersFormula: "ここで累乗のかけ算の公式を使います",
  useDividingPowersFormula: "ここで累乗のわり算の公式を使います",
  // The condition b, such as "x = 2", opens the sentence in Japanese, while the expression stays
  // the first argument.
  expressionValueForQuestion: (a, b) => `${b} のとき、式 ${a} の値を計算しなさい`,
  substituteUnknownsRule: "式の値を計算するには、文字に与えられた数を代入します。",
  substituteOneUnknownHint: (a, b) => `この問題では、値 ${b} を文字 ${a} に代入します`,
  // Arguments come in letter and value pairs: a takes the value b, and c takes the value d.
  // Swapping within a pair would still read as a sentence but state the substitution backwards.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `この問題では、文字 ${a} に値 ${b} を、文字 ${c} に値 ${d} を代入します`,
  expressionValueForTwoQuestion: (a, b, c) => `${b}、${c} のとき、式 ${a} の値を計算しなさい`,
  oakTreesQuestion: (a) => `森の木全体の ${a} がカシの木です。森にはカシの木が何本ありますか？`,
  oakTreesHint: (a, b, c) =>
    `カシの木の本数を ${a} とします。カシの木は ${b} なので、木全体の本数は ${c} です`,
  // The argument is the divisor, not a fraction: "3" reads as "one third", leaving n : 3 fans.
  // Passing "1/3" would garble the phrase.
  stadiumFansQuestion: (a) =>
    `スタジアムに n 人のファンがいました。一時間後、ファンの人数は ${a} 分の一になりました。スタジアムに残ったファンは何人ですか？`,
  initialFansVariable: "n：はじめのファンの人数",
  fansAfterHourVariable: (a) => `${a}：一時間後のファンの人数 `,
  fansRemainedAnswer: (a) => `スタジアムに残ったファンは ${a} 人です。`,
  // Luke's age is fixed as x in the text, matching lukeAgeVariable, so Jack's age has to be built
  // on that letter: with a = 4 it is x + 4.
  jackAgeQuestion: (a) =>
    `ジャックはルークより ${a} 歳年上です。ルークは x 歳です。ジャックは何歳ですか？`,
  lukeAgeVariable: "x：ルークの年齢",
  jackAgeVariable: (a) => `${a}：ジャックの年齢`,
  jackAgeAnswer: (a) => `ジャックは ${a} 歳です。`,
  rosesQuestion: (a) =>
    `庭にはバラがチューリップより ${a}本多くあります。チューリップは x 本です。庭にバラは何本ありますか？`,
  tulipsVariable: "x：チューリップの本数",
  rosesVariable: (a) => `${a}：バラの本数`,
  rosesAnswer: (a) => `庭のバラの本数は ${a}本です`,
  // A "times as many" question, unlike the roses one, which states a difference. With a = 2 and x
  // boys the result is 2x, not x + 2.
  girlsQuestion: (a) =>
    `クラスの女子の人数は男子の ${a}倍です。男子の人数は x 人です。このクラスに女子は何人いますか？`,
  boysVariable: "x：男子の人数",
  girlsVariable: (a) => `${a}：女子の人数`,
  girlsAnswer: (a) => `クラスの女子の人数は ${a} 人です`,
  laptopPriceQuestion: (a) =>
    `電器店で、ノートパソコンの価格はスマートフォンの ${a}倍です。スマートフォンの価格は y です。ノートパソコンはいくらですか？`,
  phonePriceVariable: "y：スマートフォンの価格",
  laptopPriceVariable: (a) => `${a}：ノートパソコンの価格`,
  // Not passed through price: the question gives the phone's price as the letter y, so the result
  // is an expression such as 3y rather than an amount.
  laptopPriceAnswer: (a) => `ノートパソコンの価格は ${a} です`,
  rewriteWithCommonDenominator: (a, b) => `${a} と ${b} を通分しなさい`,
  // Here a may list several denominators and b is the last one. Separators are changed to the
  // Japanese comma, so "2, 3", "4" and "12" give "分母 2、3 と 4 の最小公倍数 12". The replacement looks for
  // a comma followed by a space; a lone denominator passes through unchanged.
  leastCommonDenominatorIs: (a: string, b: string, c: string): string =>
    `分母 ${a.replaceAll(", ", "、")} と ${b} の最小公倍数 ${c} を分母にして通分します。`,
  // The arguments must fit together: the denominator of a times b has to equal c. For 2/3 and a
  // common denominator of 12, b is 4. A fraction that already has the right denominator has its
  // own sentence, fractionKeepsDenominator.
  expandToCommonDenominator: (a: string, b: string, c: string): string =>
    `分数 ${a} の分母と分子に ${b} をかけて、分母を ${c} にします。`,
  fractionKeepsDenominator: (a: string, b: string): string =>
    `分数 ${a} の分母は、すでに ${b} です。`,
  paintedPartQuestion: "下の図の色をぬった部分は全体のどれだけですか。分数で表しなさい：",
  // The total number of parts comes first, then the painted ones, then the fraction: 8, 3 and 3/8.
  // greenDotsPartHint takes its counts the other way round.
  paintedPartHint: (a, b, c) =>
    `図は ${a} 個の部分に分けられていて、そのうち ${b} 個に色がぬられています。図が表す分数は ${c} です`,
  greenDotsPartQuestion: "緑の点は、すべての点のどれだけですか？",
  countAllDotsHint: (n) => `まず、すべての点を数えます。図には点が ${n}個あります。`,
  // The part comes first and the total second, the reverse of paintedPartHint: 3 green dots out of
  // 8 are passed as 3, 8 and 3/8.
  greenDotsPartHint: (a, b, c) =>
    `緑の点の数は ${a} です。すべての点の数は ${b} なので、緑の点はすべての点の ${c} です。`,
  expandedFractionIs: "分母と分子に同じ数をかけた分数は次のようになります：",
  // Asks for the factor that turns a into b, so a is the old denominator and b the new one; from 4
  // to 12 it is 3.
  findNumeratorHint: (a, b) =>
    `分数の分子を求めるには、分母の ${a} に何をかけると ${b} になるかを考えます`,
  improperToMixedRule: "仮分数を帯分数になおすには、次のような和をつくります：",
  integerFromFirstFraction: "一つめの分数から整数が取り出せることに注意しましょう。",
  alignDecimalsForAddition: "小数のたし算では、小数点の位置をそろえて書きます。",
  // The backslash is doubled because a single one before "b" would be read as a backspace escape
  // in a template string.
  stepNumber: (a) => `\\bf{ステップ ${a}}.`,
  addDigitsStep: (a, b) => `${a} と ${b} をたしましょう`,
  padDecimalsWithZeros: "あいているところにはゼロを書きます。",
  // Used when the column to the right gave a two-digit sum. The carry is written as a fixed 1,
  // which is enough for two digits: even 9 + 9 + 1 is 19.
  addDigitsWithCarryStep: (a, b) =>
    `${a} と ${b} をたしましょう。前の計算の答えが二けたの数だったので、この二つの数に 1 もたします。`,
  carryOneHint: "前の計算の答えが二けたの数だったので、くり上げた 1 をいちばん左の位に書きます。",
  // Here c is the full sum and d its ones digit. For 7 and 8 these are 15 and 5: the 5 is written
  // below the line and the 1 is carried left.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `${a} と ${b} をたします。この二つの数の和は ${c} なので、線の下には ${d} だけを書き、1 を左の位にくり上げます。`,
  alignDecimalsForSubtraction: "小数のひき算では、小数点の位置をそろえて書きます。",
  subtractDigitsStep: (a) => `ひき算 ${a} をします`,
  // Here a is the whole subtraction as shown, while top and bottom repeat its digits for the
  // explanation. It suits a column where top is smaller than bottom: for 3 and 8, ten is added and
  // 13 - 8 = 5.
  borrowTenStep: (a, top, bottom) =>
    `ひき算 ${a} をします。${top} から ${bottom} はひけないので、左の位からくり下げて、10 をたしてから計算します：`,
  // The new digit must be one less than the old, for example 5 and 4. A zero cannot lend directly,
  // so it is explained by borrowedThroughZeroNote instead.
  lentDigitNote: (was, now) => `${was} は右の位に 1 くり下げたので、今は ${now} です。`,
  // The zero first becomes 10 by borrowing from the left and then lends 1 to the right, so the
  // value that fits the text is 9.
  borrowedThroughZeroNote: (now) =>
    `0 からはくり下げられないので、左の位からくり下げて 10 にし、右の位に 1 くり下げたので、今は ${now} です。`,
  decimalToFractionPrompt: "小数を分数になおしなさい：",
  decimalToFractionRule:
    "まず、小数点をとった数を分子に書き、分母には 10、100、1000 などを書きます。ゼロの個数は小数点以下のけた数と同じです。",
  // The two arguments must agree: b is 1 followed by as many zeros as a says. For 0.25 they are 2
  // and 100.
  decimalPlacesDenominatorHint: (a, b) =>
    `小数点以下のけた数は ${a} なので、分母に ${b} を書きます。`,
  fractionToDecimalPrompt: "分数を小数になおしなさい：",
  fractionToDecimalRule:
    "分数を小数になおすには、分母が 10、100、1000 などになるように、分母と分子に同じ数をかけます。",
  nowConvertToDecimal: "これで分数をかんたんに小数になおせます：",
  simplifyWithFormulaFirst: "まず、公式を使って与えられた式を簡単にします：",
  calculateChoiceValues: "次に、選べる式の値を計算します：",
  equivalentExpressionIs: "等しい式は：",
  shapeRectangle: "長方形",
  shapeSquare: "正方形",
  shapeTriangle: "三角形",
  shapeCircle: "円",
  shapeTrapezoid: "台形",
  shapeRhombus: "ひし形",
  shapeParallelogram: "平行四辺形",
  recognizeShapePrompt: "次の図の形の名前を答えなさい：",
  recognizeAnglePrompt: "次の図の角の種類を答えなさい：",
  acuteAngle: "鋭角",
  rightAngle: "直角",
  obtuseAngle: "鈍角",
  reflexAngle: "優角",
  straightAngle: "平角",
  completeAngle: "周角",
  // For acute, obtuse and reflex angles the argument is a range, since the sentence says the angle
  // lies within it. The right, straight and complete angle hints say "equal to" and need a single
  // measure. None of them adds a degree sign.
  acuteAngleHint: (a) => `上の角は ${a} の範囲にあるので、鋭角です。`,
  rightAngleHint: (a) => `上の角は ${a} に等しいので、直角です。`,
  obtuseAngleHint: (a) => `上の角は ${a} の範囲にあるので、鈍角です。`,
  straightAngleHint: (a) => `上の角は ${a} に等しいので、平角です。`,
  reflexAngleHint: (a) => `上の角は ${a} の範囲にあるので、優角です。`,
  completeAngleHint: (a) => `上の角は ${a} に等しいので、周角です。`,
  findAngleMeasurePrompt: (a) => `角 ${a} の大きさを求めなさい`,
  alternateCorrespondingRule:
    "二つの平行な直線に一つの直線（横断線）が交わるとき、錯角と同位角ができ、それらの大きさは等しくなります。下の図を見てください：",
  itCanBeSeenThat: (a) => `また、${a} であることもわかります`,
  angleIsEqualTo: (a, b) => `角 ${a} は ${b} です。`,
  solveForAngleHint: (a) => `角 ${a} の大きさを求めるには、次の方程式を解きます：`,
  verticalAnglesDefinition:
    "頂点が共通で、二つの直線が交わってできる向かい合った角を対頂角といいます。対頂角の大きさは等しく、下の図で対頂角を見ることができます：",
  // The sentence breaks off after the comma, so a has to complete it, for example with an equality
  // of two angles.
  verticalAnglesEqualHint: (a) => `対頂角は等しいので、${a}`,
  supplementaryAnglesDefinition:
    "一つの辺を共有し、もう一方の辺が一直線になっている二つの角は、たがいに補角です。下の図を見てください：",
  supplementaryAnglesSum180: "補角の大きさの和は 180° です。",
  centralTwiceInscribedRule: "同じ弧に対する中心角の大きさは、円周角の大きさの二倍です。",
  // The first argument is a measure, the second the name of an angle. By the rule above the
  // inscribed angle is half the central one, so 80° leads to 40°.
  inscribedFromCentralHint: (a, b) =>
    `中心角の大きさは ${a} なので、円周角 ${b} の大きさを求めることができます`,
  firstFindAngle: (a) => `まず、角 ${a} の大きさを求めることができます`,
  // The opposite direction: a is the measure of the inscribed angle and b names the central one,
  // which is twice as large, so 40° leads to 80°.
  centralFromInscribedHint: (a, b) =>
    `円周角は ${a} なので、中心角 ${b} の大きさを求めることができます`,
  sameArcInscribedEqualHint: (a, b) =>
    `円周角 ${a} と ${b} は同じ弧に対する角なので、大きさが等しいことがわかります。`,
  triangleAngleSumIs: (a) => `三角形の内角の和は ${a} です。`,
  // The known facts b open the sentence, but the angle to be found is the first argument.
  findAngleIfPrompt: (a, b) => `${b} のとき、角 ${a} の大きさを求めなさい`,
  shadedSectorAreaQuestion: (a) => `下の円の半径は ${a} です。色をつけた部分の面積を計算しなさい：`,
  sectorAreaFormulaIntro: "おうぎ形の面積を計算するには、次の公式を使います：",
  arcLengthQuestion: (a) => `下の円の半径は ${a} です。図の弧の長さを計算しなさい：`,
  arcLengthFormulaIntro: "弧の長さを計算するには、次の公式を使います：",
  firstDoMultiplication: firstMultiplication,
};
