/*
 * Supplies the Japanese wording for one share of the message keys, as plain strings for fixed
 * wording and as arrow functions for sentences that carry values. The Partial type checks the name
 * and parameters of each key present but does not demand the rest, so leaving a key out raises no
 * type error here. Apart from the two dot pictures, which do arithmetic and pick a counter word,
 * the functions only drop their arguments into the sentence exactly as received. Parameters keep
 * the order of the key's signature, which often differs from the Japanese word order, so two
 * swapped strings would still compile.
 */
import type { MessageSentences, MessageTexts } from "../messageCatalogue";

/** Japanese texts and sentences of percentages, equations, statistics and plane figures. */
export const japanesePercentagesEquations: Partial<MessageTexts & MessageSentences> = {
  simplifyWithShortFormula: " 与えられた式を省略されたかけ算の式で単純化する：  ",
  calculateWithShortFormula: " 乗法公式を使って、次の式を展開しなさい： ",
  factorWithShortFormula: " 乗法公式を使って、次の式を因数分解しなさい： ",
  useFormula: " この例では次の式を使います： ",
  findAAndB: " a と b を求めます。この例では、これらの文字は次の値になります： ",
  insertVariablesIntoFormula: " 求めた値を公式に代入します。 ",
  calculatePrompt: "計算せよ:  ",
  // The percentage comes first in the call but last in the sentence, because Japanese names the
  // whole before its share: 20% and 50 read "50 の 20%", whose answer is 10.
  percentOfNumberQuestion: (a, b) => `${b} の ${a} を計算しなさい`,
  // Here b is what the percentage comes to, not the whole: 20% and 10 lead to x = 50.
  percentOfUnknownQuestion: (a, b) => `ある数 x の ${a} は ${b} です。x を求めなさい： `,
  // The percentage b is taken of x, not of a: 120 being 20% greater than x gives x = 100.
  numberGreaterByPercentQuestion: (a, b) => `${a} が x より ${b} 大きいとき、x は：`,
  convertPercentToDecimal: (a) => `${a} を小数になおしなさい。`,
  convertPercentToFraction: (a) => `${a} を分数になおしなさい。`,
  // The same percentage goes in twice, in a as it is displayed and in b as the bare number to
  // divide, so b needs no % sign: 25% and 25 lead to 25 ÷ 100 = 0.25.
  percentToDecimalHint: (a, b) => `${a} を小数になおすには、${b} を 100 でわります。`,
  // Takes the same pair as the decimal hint, with b as the numerator: 25% and 25 lead to 25/100.
  percentToFractionHint: (a, b) => `${a} を分数になおすには、分子に ${b}、分母に 100 を書きます。`,
  convertDecimalToPercent: (a) => `小数 ${a} を百分率になおしなさい。`,
  convertFractionToPercent: (a) => `分数 ${a} を百分率になおしなさい。`,
  decimalToPercentHint: (a) => `小数 ${a} を百分率になおすには、100 をかけて % の記号をつけます。`,
  // Reducing comes after the multiplication by 100, a step the decimal hint does not need: 3/4
  // becomes 300/4 and then 75%.
  fractionToPercentHint: (a) =>
    `${a} を百分率になおすには、分数に 100 をかけて % の記号をつけ、約分します。`,
  logarithmDefinition: " 対数の定義： ",
  // The percentage is a and the amount it comes to is b, so 40% and 20 ask for 50.
  // numberIsPercentOfQuestion asks the same thing with the two arguments the other way round.
  numberWhosePercentIsQuestion: (a, b) => `${a} が ${b} になる数を答えなさい`,
  // it heads the comparison of two powers, which has an answer, not the 解 of an equation
  powerSolutionLabel: " 解： ",
  findXFromFirstEquation: " まず、一つめの式から x を求めます",
  findYFromFirstEquation: " まず、一つめの式から y を求めます",
  findXFromSecondEquation: " まず、二つめの式から x を求めます",
  findYFromSecondEquation: " まず、二つめの式から y を求めます",
  addEquationsFindX: " 二つの式の左辺どうし、右辺どうしをたして、x を求めます",
  addEquationsFindY: " 二つの式の左辺どうし、右辺どうしをたして、y を求めます",
  subtractSecondEquation: " 一つめの式から二つめの式をひきます。",
  solveEquationSystem: " 次の連立方程式を解きなさい： ",
  eliminationMethod: " 加減法：",
  arithmeticMeanFormula: " 平均値の公式： ",
  calculateArithmeticMean: " 次の数の平均値を計算しなさい： ",
  // The list in a has to contain x itself, since the sentence only speaks of the mean of a: for 2,
  // 4, x and a mean of 5, x is 15 − 6 = 9.
  arithmeticMeanFindXQuestion: (a, b) => `${a} の平均値は ${b} です。x を求めなさい `,
  // Takes numbers and not formatted strings, because what remains is worked out here. The
  // difference is not clamped, so crossed should not exceed total.
  crossedOutDotsPicture: (total, crossed) => {
    // The total alone decides the counter つ for both numbers, as つ counts only up to nine. With 5
    // and 2 the text has 5つ and 2つ and leaves 3; with 12 and 3 neither number takes つ, although 3
    // is small. The remainder is printed without a counter in either case.
    const small = total <= 9;
    return (
      `\\color{#0183c9}{\\bf{${total}}}${small ? "つ" : ""} の点があり、そのうちの` +
      `\\color{#fa6786}{\\bf{${crossed}}}${small ? "つ" : ""}を消す。` +
      `残りの点は \\color{green}{\\bf{${total - crossed}}}  である。`
    );
  },
  // Also needs real numbers: with strings the + below would join the digits instead of adding
  // them.
  blueGreenDotsPicture: (blue, green) => {
    // Unlike in the crossed-out picture, each colour picks its counter from its own number, so 12
    // blue and 3 green dots give a bare 12 but 3つ.
    const count = (n: number) => (n <= 9 ? "つ" : "");
    // The sum follows a narrower rule than its parts and takes つ only from 2 to 4: 2 + 2 prints
    // 4つ, while 3 + 4 prints a plain 7 after 3つ and 4つ.
    const sum = blue + green;
    return (
      `青い点が \\color{#0183c9}{\\bf{${blue}}}${count(blue)} ある。` +
      `緑の点が \\color{#2ea14f}{\\bf{${green}}}${count(green)} ある。` +
      `合計 \\color{orange}{\\bf{${sum}}}${sum >= 2 && sum <= 4 ? "つ" : ""} の点がある。`
    );
  },
  geometricMeanFormula: " 相乗平均の公式： ",
  calculateGeometricMean: " 次の数の相乗平均を計算しなさい： ",
  firstFindX: "まず、x を求めましょう",
  sortForMedian: " 中央値を求めるには、数を小さい順に並べます：",
  medianIsMiddleNumber: " 中央値は、小さい順に並べた数のまん中の値です",
  medianOfEvenCount: " 数の個数が偶数なので、中央値はまん中の2つの数の平均値です",
  medianLabel: " 中央値： ",
  middleNumberIs: (a) => `まん中の数は ${a} です`,
  // The mean is given because the list can hold an unknown, which has to be found before the
  // numbers can be sorted for the median.
  meanGivenFindMedianQuestion: (a) => `次の数の平均値は ${a} です。中央値を求めなさい`,
  formulaVariablesAre: " 上の公式の文字は次の値になります： ",
  substituteIntoFormula: " 数を公式に代入します： ",
  arithmeticGeneralTermFormula: " 等差数列の一般項の公式： ",
  formulaFactorsAre: " 上の公式の各文字は次のとおりです： ",
  findArithmeticGeneralTerm: " はじめのいくつかの項が次のような等差数列の一般項を求めなさい： ",
  findGeometricTermGiven: " 等比数列の項を求めなさい。次のことがわかっています： ",
  findCommonRatio: " 等比数列の公比を求めなさい： ",
  completeArithmeticSequence: " 等差数列の空らんをうめなさい： ",
  completeGeometricSequence: " 等比数列の空らんをうめなさい： ",
  calculateCommonRatio: "等比数列の公比を計算しましょう：",
  geometricGeneralTermFormula: " 等比数列の一般項の公式： ",
  nowFindGeneralTerm: "これで数列の一般項を求めることができます：",
  findGeometricGeneralTerm: "等比数列の一般項を求めなさい。はじめのいくつかの項は次のとおりです： ",
  segmentLengthFormulaIntro: " AB の長さを計算するには、次の公式を使います：",
  calculateSegmentLengthAB: " 線分 AB の長さを計算しなさい。次のことがわかっています： ",
  weWillUseFormula: " 次の公式を使います： ",
  diagonalDistanceAC: " 点 A と点 C の距離は正方形の対角線になります。次の公式を使います： ",
  radiusIsDistance: " 円の半径はこの 2 点間の距離です。次の公式を使います：",
  sideDistanceAC: " 点 A と点 C の距離は正三角形の一辺になります。次の公式を使います：",
  findDistanceAB: "次のことがわかっているとき、点 A と点 B の距離を求めなさい：",
  squareFromOppositeVertices:
    " 点 A と点 C は正方形 ABCD の向かい合う二つの頂点です。この正方形の面積を求めなさい。",
  circleRadiusFromPoint: " 点 S を中心とする円の上に点 A があります。この円の半径を計算しなさい",
  triangleHeightFromVertices:
    " 点 A と点 C は正三角形 ABC の二つの頂点です。この三角形の高さを計算しなさい。次のことがわかっています： ",
  perpendicularSlopesRule: "二つの直線の傾きの積が -1 のとき、二つの直線は垂直です。",
  lineFunctionForm: " 求める直線の式は次の形になります： ",
  perpendicularAnswerHint: "上で求めた傾きをもつ直線を選びましょう。",
  parallelSlopesRule: "二つの直線の傾きが等しいとき、二つの直線は平行です。",
  parallelAnswerHint: "上で求めた傾きをもつ直線を選びましょう。",
  findPerpendicularLine: "次の直線に垂直な線を求めよ: ",
  findParallelLine: "次の直線に平行な線を求めよ",
  perpendicularFindM: " 直線 k は直線 l に垂直です。次のとき、m を求めなさい： ",
  parallelFindM: " 直線 k は直線 l に平行です。次のとき、m を求めなさい： ",
  xInterceptHint: " x 軸上の点なので、y 座標は 0 です",
  yInterceptHint: " y 軸上の点では、x 座標は 0 です",
  findLineThroughPoints: " 次の点を通る直線の式を求めなさい",
  lineCrossesOxQuestion:
    " 直線 AB は点 P で x 軸と交わります。A と B が次のとき、点 P の座標を計算しなさい： ",
  lineCrossesOyQuestion:
    " 直線 AB は点 P で y 軸と交わります。A と B が次のとき、点 P の座標を計算しなさい： ",
  piRadiansIs180Degrees: " 弧度法で表した角 π は 180° です",
  divide180ByPi:
    " 180° = π ラジアン なので 1° = π/180 ラジアン です。したがって、度で表した角に π/180° をかけます：",
  degrees180IsPiRadians: " 180° は弧度法で π です",
  dividePiBy180:
    " π ラジアン = 180° なので 1 ラジアン = 180°/π です。したがって、ラジアンで表した角に 180°/π をかけます：",
  convertRadiansToDegrees: " 弧度法で表した値を度数法になおしなさい： ",
  convertDegreesToRadians: " 度数法で表した値を弧度法になおしなさい： ",
  // The known fact b belongs between the angle a and the wanted value c; that the angle is acute
  // settles the sign, as all its trigonometric functions are positive.
  acuteAngleCalculateQuestion: (a, b, c) => `角 ${a} は鋭角で、${b} です。${c} を計算しなさい`,
  removeMinusFromArgument: " まず、関数の中のマイナスをなくします",
  cosineIsEven: " コサインは偶関数なので、関数の中のマイナスはなくなります",
  minusMovesBeforeFunction: " マイナスが関数の前に出ます",
  trigPeriod360: " 三角関数は 360° ごとに同じ値になります",
  sinePositiveQuadrant2: " 90°から180°のサイン関数は正である",
  othersNegativeQuadrant2:
    " 90°から180°のコサイン、タンジェント、コタンジェントの関数は正ではない。",
  sineCosineNegativeQuadrant3: " 180° から 270° のサイン、コサインの関数は正ではない。",
  tangentCotangentPositiveQuadrant3:
    " 180° から 270° のタンジェント、コタンジェントの関数は正である",
  cosinePositiveQuadrant4: " 270° から 360° のコサイン関数は正である",
  othersNegativeQuadrant4:
    " 270° から 360° のサイン、タンジェント、コタンジェントの関数は正ではない。",
  angleValueKnown: " この角の三角関数の値はわかっています：",
  tipLabel: " ヒント： ",
  reductionFormulasTip:
    " 還元公式を使う場合、関数がいわゆる余関数にはならない式、つまり上記の式のように180° の倍数で角度を書き出す。",
  discountValueVariable: "x - 値下げ額",
  discountValueHint:
    "値下げ額を計算するには、もとの価格から、価格に値下げの割合をかけたものをひきます。",
  increaseValueVariable: "x - 値上げ額",
  increaseValueHint:
    "値上げ額を計算するには、もとの価格に、価格に値上げの割合をかけたものをたします。",
  // The second cut applies to the already reduced price, so the two percentages must not be added:
  // 10%, 20% and 720 go back to 720 ÷ 0.8 = 900 and 900 ÷ 0.9 = 1000. The sentence writes the €
  // sign itself, so c is the bare amount.
  carDoubleDiscountQuestion: (a, b, c) =>
    `車の価格が ${a} 値下げされ、さらに ${b} 値下げされました。値下げ後、車の価格は ${c}€ です。値下げ前、車はいくらでしたか？`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `机の価格が ${a} 値下げされ、さらに ${b} 値下げされました。値下げ後、机の価格は ${c}€ です。値下げ前の机の価格はいくらでしたか？`,
  // Same parameters as the car and the desk, but the € sign stands before the amount here and in
  // the skis question.
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `ジャケットの価格が ${a} 値下げされ、さらに ${b} 値下げされました。値下げ後、ジャケットの価格は €${c} です。値下げ前、ジャケットはいくらでしたか？`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `スキー板の価格が ${a} 値下げされ、さらに ${b} 値下げされました。値下げ後、スキー板の価格は €${c} です。値下げ前、スキー板はいくらでしたか？`,
  priceAfterFirstDiscount: "一回めの値下げ後の価格",
  priceAfterSecondDiscount: "二回めの値下げ後の価格",
  // The remaining share b is not derived from a, so the caller must pass a matching pair such as
  // 20% and 80%.
  priceReducedShareHint: (a, b) =>
    `価格が ${a} 値下げされたので、新しい価格はもとの価格の ${b} です。`,
  // The share b refers to the price after the first cut, not to the original one: after 10% and
  // then 20%, b is 80%, while 72% of the original price is left.
  priceCutAgainShareHint: (a, b) =>
    `価格がさらに ${a} 値下げされたので、新しい価格は値下げ後の価格の ${b} です。`,
  findNumberWhosePercentQuestion: (a, b) => `${a} が ${b} になる数を求めなさい`,
  unknownNumberVariable: "x - 求める数",
  // The amount comes first here and the percentage second: 20 and 40% ask for 50.
  numberIsPercentOfQuestion: (a, b) => `${a} は、ある数の ${b} です。ある数は：`,
  useLawOfCosines: "この問題を解くには、余弦定理を使います：",
  useLawOfSines: "この問題を解くには、正弦定理を使います：",
  solveEquationPrompt: " 方程式を解く ",
  solutionLabel: " 解： ",
  simplifyEquationFirst: " まず、方程式を簡単にします",
  simplifyInequalityFirst: " まず、不等式を簡単にします",
  quadraticEquationForm: " 二次方程式は次の形です： ",
  equationCoefficientsAre: " 上の方程式では、これらの文字は次の値です： ",
  calculateDeltaFirst: " まず、判別式 D を計算し、それから解を求めます",
  negativeDeltaNoSolutions: " 判別式 D が負なので、方程式は実数解をもちません",
  zeroDeltaOneSolution: " 判別式 D が 0 なので、解は一つです。次の公式で求めます： ",
  positiveDeltaTwoSolutions: " 判別式 D がゼロより大きいので、解は 2 つです。次の公式で求めます： ",
  solveInequalityPrompt: " 不等式を解く： ",
  // Nothing checks the sign of a, yet the sentence states that it is negative, so this fits only
  // negative divisors: −2x < 6 divided by −2 becomes x > −3.
  divideByNegativeFlipSign: (a) =>
    `不等式の両辺を ${a} でわります。${a} は負の数なので、不等号の向きを逆にします。`,
  factorPolynomialHint: " この方程式を解くには、多項式を因数分解します",
  eitherFactorIsZero: " 一つめの因数か二つめの因数が 0 になります",
  quadraticInequalityForm: " 二次不等式は次の形です： ",
  inequalityCoefficientsAre: " 上の不等式では、これらの文字は次の値です： ",
  // The value is an area formula, not a number. One such product for each different face gives the
  // system of equations that the sentence announces.
  cuboidWallAreaHint: (a) =>
    `直方体の面は長方形か正方形なので、それぞれの面の面積の公式は ${a} です。辺の長さを計算するには、次の連立方程式を解きます：`,
  lawOfCosinesIntro:
    "三角形の二辺の長さとその間の角の大きさがわかっていれば、余弦定理を使って三つめの辺の長さを計算できます。",
  pythagoreanTheoremLabel: " 三平方の定理： ",
  trigFunctionsInTriangle: " 上の三角形の三角比は次のとおりです： ",
  trueAnswerLabel: " 正解は次の通り： ",
  usePythagoreanForSide: "辺の長さを計算するには、三平方の定理を使います：",
  // The range a is printed right before の範囲, so it has to read as a bare interval; b is the
  // argument of the cosine and c what is said of it.
  angleRangeCosineHint: (a, b, c) =>
    `三角形のどの角の大きさも ${a} の範囲にあります。この範囲で、${b} のコサインは ${c} です。`,
  calculateTrigValue: (a) => `三角関数 ${a} の値を計算します`,
  lawOfSinesStatement:
    "どの三角形でも、どの辺の反対側の角度のsinで割った辺の長さは一定であり、三角形の外接円の直径に等しくなります。",
  // The path is area, edge, diagonal: an area of 24 gives faces of 4, an edge of 2 and a diagonal
  // of 2√3.
  cubeDiagonalFromAreaQuestion: (a) =>
    `立方体の表面積は ${a} です。立方体の対角線の長さを計算しなさい：`,
  circumradiusBySinesQuestion: "正弦定理を使って、次の三角形の外接円の半径を計算しなさい：",
  // A cube has twelve edges, so a sum of 24 means an edge of 2 and a volume of 8.
  cubeVolumeFromEdgesQuestion: (a) =>
    `立方体のすべての辺の長さの和は ${a} です。立方体の体積を計算しなさい：`,
  // The edge is the cube root of the volume: 27 gives 3, and six faces of 9 give 54.
  cubeAreaFromVolumeQuestion: (a) => `立方体の体積は ${a} です。立方体の表面積を計算しなさい：`,
  // Meant for the case where several angles come out and the sum of the angles rules out all but
  // b.
  angleSumOnlyAnswerHint: (a, b) => `三角形の内角の和は ${a} なので、${b} だけが正しい答えです。`,
  cuboidVolumeFromAreaQuestion: (a) => `直方体の表面積は ${a} です。直方体の体積を計算しなさい：`,
  cuboidVolumeFromWallsQuestion:
    " 直方体の体積を求めなさい。直方体の三つのちがう面の面積は次のとおりです： ",
  cuboidVolumeFromDiagonalsQuestion:
    " 直方体の体積を求めなさい。面の対角線の長さは次のとおりです： ",
  // The area alone does not fix the radius, so a further fact such as the height has to accompany
  // this sentence.
  cylinderRadiusFromAreaQuestion: (a) => `円柱の表面積は ${a} です。円柱の底面の半径を求めなさい：`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `円柱の体積は ${a} です。円柱の底面の半径を計算しなさい：`,
  kiteAreaFormula: "たこ形の面積の公式：",
  // With the area 4πr², 36π gives a radius of 3; the volume question below also reaches 3 from
  // 36π, so the two are easy to confuse when checking.
  sphereRadiusFromAreaQuestion: (a) => `球の表面積は ${a} です。球の半径を求めなさい：`,
  angleBySinesQuestion: (a) => `正弦定理を使って、角 ${a} の大きさを計算しなさい：`,
  sphereRadiusFromVolumeQuestion: (a) => `球の体積は ${a} です。球の半径を求めなさい：`,
  angleByCosinesQuestion: (a) => `余弦定理を使って、角 ${a} の大きさを求めなさい：`,
  specialTriangle306090Question: " 30°、60°、90° の角をもつ三角形の辺を計算しなさい",
  specialTriangle454590Question: " 45°、45°、90° の角をもつ三角形の辺を計算しなさい",
  calculateTrigFunctionValue: " 次の三角関数の値を計算しなさい：",
  calculateTrigFunctionAngle: " 次の式を満たす角を求めなさい：",
  whichTrigFunctionCorrect: " 正しい三角比を選びなさい",
  whichTrigValueCorrect: " 正しい三角比の値を選びなさい",
  usePythagoreanQuestion: "  ピタゴラスの定理を使って計算せよ",
  findKiteArea: " たこ形の面積を求めなさい： ",
  // Area first, then the name of the diagonal. As the area is half the product of the diagonals,
  // an area of 12 and one diagonal of 4 give 6 for the other.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `たこ形の面積は ${a} です。次のたこ形の対角線 ${b} の長さを計算しなさい：`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `直角をもつ台形の周長は ${a} で、三つの辺の長さがわかっています。台形の面積を計算しなさい：`,
  // The order is turned round against the diagonal question above: the angle is a and the area is
  // b.
  kiteAngleFromAreaQuestion: (a, b) =>
    `たこ形の面積が ${b} で、辺が次のとき、角 ${a} を計算しなさい： `,
  trapezoidPerimeterFormula: "台形の周長の公式：",
  // The legs are equal, so a perimeter of 20 with bases of 4 and 6 leaves (20 − 10) ÷ 2 = 5 for
  // each.
  isoscelesTrapezoidLegQuestion: (a) =>
    `等脚台形の周長は ${a} で、上底と下底の長さがわかっています。台形の脚の長さを計算しなさい：`,
  findEquilateralHeight: " 正三角形の高さを求めなさい： ",
  findEquilateralArea: " 正三角形の面積を求めなさい： ",
  findEquilateralSide: "正三角形の一辺の長さを求めなさい： ",
  equilateralSideFromAreaQuestion: (a) =>
    `正三角形の面積は ${a} です。次の三角形の一辺の長さを求めなさい： `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `台形の面積が ${a} で、辺が次のとき、台形の周長を計算しなさい：`,
  findRhombusArea: " ひし形の面積を求めなさい： ",
  // Area first and angle second, the opposite of the kite's angle question.
  rhombusAngleFromAreaQuestion: (a, b) => `ひし形の面積は ${a} です。角 ${b} を計算しなさい`,
  findParallelogramArea: " 平行四辺形の面積を求めなさい： ",
  findParallelogramPerimeter: " 平行四辺形の周長を求めなさい： ",
  findTrapezoidArea: " 台形の面積を求めなさい：",
  trapezoidHeightFromAreaQuestion: (a) =>
    `台形の面積が ${a} で、辺が次のとき、台形の高さを計算しなさい：`,
  sideBySinesQuestion: (a) => `正弦定理を使って、辺 ${a} の長さを計算しなさい：`,
  sideByCosinesQuestion: (a) => `余弦定理を使って、辺 ${a} の長さを計算しなさい：`,
  calculateAlgebraicSum: " 次の式を計算しなさい： ",
  // Only the name of the wanted variable goes in; the equation is expected after the closing
  // colon.
  findVariableFromFormula: (a) => `次の等式を ${a} について解きなさい： `,
  simplifyExpression: " 式を簡単にしなさい： ",
  doMultiplication: " かけ算をしましょう",
  doAddition: " たし算をしましょう",
  doDivision: " わり算をしましょう",
  doBracketsFirst: " かっこの中を計算しましょう",
  doSubtraction: " ひき算をしましょう",
  // For 14 the split is 10 + 4, because 4 has its own Roman form IV, which gives XIV.
  toRomanHint: (a) =>
    `ローマ数字で書くには、${a} を、ローマ数字で表せる数のうちできるだけ大きな数の和に分けます。`,
  fromRomanHint: "整数になおすには、ローマ数字をできるだけ大きな数の部分に分けます。",
  convertToRoman: "次の整数をローマ数字になおしなさい： ",
  convertFromRoman: "次のローマ数字を整数になおしなさい： ",
  changeUnits: " 単位を換算しなさい： ",
  findPrimeFactorization: (a) => `${a} を素因数分解しなさい`,
  simplifyRoot: " 根号の中を簡単にしなさい： ",
  expandRoot: " 根号の外の数を根号の中に入れなさい： ",
  sameDenominatorsAddHint: " 分母が同じなので、分子どうしをたします",
  differentDenominatorsAddHint: " 分母がちがうので、通分してから分子どうしをたします",
  mixedToImproperFirst: " 帯分数を仮分数になおします",
  sameDenominatorsSubtractHint: " 分母が同じなので、分子どうしをひきます",
  differentDenominatorsSubtractHint: " 分母がちがうので、通分してから分子どうしをひきます",
  compareFractionsPrompt: " 次の数の大小を比べなさい：",
  multiplyFractionsRule: " 分数のかけ算では、分子どうし、分母どうしをかけます",
  divideFractionsRule: " 分数のわり算では、一つめの分数に二つめの分数の逆数をかけます",
  divideThreeFractionsRule: " 分数のわり算では、一つめの分数に二つめと三つめの分数の逆数をかけます",
  simplifyFraction: " 分数を約分しなさい： ",
  // The target denominator is a, not the factor: 3/4 with 12 is multiplied by 3 above and below
  // and becomes 9/12.
  expandFractionToDenominator: (a) =>
    `分母が ${a} になるように、次の分数の分母と分子に同じ数をかけなさい`,
  radiusGivesCircumference: "半径の長さがわかれば、円周の長さを求めることができます",
  radiusGivesCircleArea: "半径の長さがわかれば、円の面積を求めることができます",
  sideGivesRectangleArea: "辺の長さがわかれば、長方形の面積を求めることができます",
  sideGivesRectanglePerimeter: "辺の長さがわかれば、長方形の周長を求めることができます",
  sideGivesSquareArea: "辺の長さがわかれば、正方形の面積を求めることができます",
  sideGivesSquarePerimeter: "辺の長さがわかれば、正方形の周長を求めることができます",
  findCircleArea: " 円の面積を求めなさい： ",
  findCircleCircumference: " 円周の長さを求めなさい： ",
  // Goes through the radius: a circumference of 6π gives 3 and so an area of 9π. The next question
  // runs the same path backwards.
  circleAreaFromCircumferenceQuestion: (a) => `円周の長さは ${a} です。円の面積を計算しなさい：`,
  circumferenceFromAreaQuestion: (a) => `円の面積は ${a} です。円周の長さを計算しなさい：`,
  findRectangleArea: " 長方形の面積を求めなさい： ",
  findRectanglePerimeter: " 長方形の周長を求めなさい： ",
  rectanglePerimeterIs: " 長方形の周長は等しい ",
  rectangleAreaIs: " 長方形の面積は等しい ",
  findSquareArea: " 正方形の面積を求めなさい： ",
  findSquarePerimeter: " 正方形の周長を求めなさい： ",
  squarePerimeterIs: " 正方形の周長は等しい ",
  sentenceBreak: " です。",
  squareAreaIs: " 正方形の面積は等しい ",
  findTriangleArea: " 三角形の面積を求めなさい： ",
  findTrianglePerimeter: " 三角形の周長を求めなさい ",
  roundToTensPrompt: " 四捨五入して十の位までのがい数にしなさい",
  roundToHundredsPrompt: " 四捨五入して百の位までのがい数にしなさい",
  roundToThousandsPrompt: " 四捨五入して千の位までのがい数にしなさい",
  // The share b must be what is left after the cut a, and c the reduced price without its € sign:
  // 20%, 80% and 96 lead to 0.8x = 96 and x = 120.
  reducedPriceEquationHint: (a, b, c) =>
    `価格が ${a} 値下げされたので、価格の ${b} は ${c}€ です。次の方程式を解きます： `,
  bookPriceVariable: " 本の価格",
  pantsPriceVariable: " ズボンの価格",
  glassesPriceVariable: " めがねの価格",
  shoePriceVariable: " くつの価格",
};
