/*
 * Supplies Japanese wording for exercises on triangles, areas, picture counting, comparison,
 * rounding and solids, as one object of plain strings and of functions that fill values into a
 * sentence. The small factories ahead of the object take a noun and its counter once and return
 * the function stored under a key, so apples, cars and books share one sentence pattern. Inline
 * arrows get their parameter types from the object's annotation, and `Partial` means a key left
 * out here is not a compile error. The functions insert their arguments unchanged, without
 * checking or formatting them, so callers must pass display-ready text in the right order.
 */
import type { MessageSentences, MessageTexts } from "../messageCatalogue";
import { firstMultiplication } from "./equationsPowers";

/** The count in each row takes 個, whatever the object. */
const rowsHint =
  (noun: string, where: string) =>
  (_rows: number, _perRow: number, rowsText: string, perRowText: string): string =>
    `${where}には${noun}が ${rowsText}列あります。それぞれの列には${noun}が ${perRowText}個あります。`;

/**
 * Curried: the outer call fixes noun and counter, the inner one receives the two group sizes as
 * text. With りんご and 個, the arguments "2" and "3" give りんごが 2個 for the first group and りんごが 3個 for
 * the second. The noun goes in twice, so it must read well before が both times.
 */
const groupsHint =
  (noun: string, unit: string) =>
  (a: string, b: string): string =>
    `一つめのグループには${noun}が ${a}${unit}あります。二つめのグループには${noun}が ${b}${unit}あります。`;

/**
 * The second parameter, the total as a number, is accepted but not used, because the Japanese
 * sentence has no singular or plural form to choose. The printed total comes from `a` alone: ("5",
 * 5) with トロフィー and 個 gives トロフィーは全部で 5個あります。
 */
const inTotal =
  (noun: string, unit: string) =>
  (a: string, _n: number): string =>
    `${noun}は全部で ${a}${unit}あります。`;

/**
 * `a` is the number of objects at the start and `b` the part of them to cross out, so `b` is
 * contained in `a` rather than added to it. For "7" and "3" the picture shows 7 objects, 3 of them
 * struck out. The result, 4, is left for the learner and does not appear.
 */
const crossedOut =
  (noun: string, unit: string) =>
  (a: string, b: string): string =>
    `${noun}が ${a}${unit}あり、そのうち ${b}${unit}を消します。`;

/**
 * Takes the count as a number, unlike the neighbouring factories, which take text. It is therefore
 * printed as bare digits: with コイン and 個, 4 becomes コインが 4個.
 */
const perGroup =
  (noun: string, unit: string) =>
  (n: number): string =>
    `それぞれのグループには${noun}が ${n}${unit}あります。`;

/**
 * Arguments arrive as total, then number of groups, but the sentence names the groups first. For
 * ("24", "4") it begins 4つのグループに、24個の. Groups are counted with つ while `unit` counts the objects
 * and is repeated after 何 in the question, so both places stay in step.
 */
const dividedQuestion =
  (noun: string, unit: string) =>
  (a: string, b: string): string =>
    `${b}つのグループに、${a}${unit}の${noun}を同じ数ずつ分けます。それぞれのグループには${noun}が何${unit}になりますか？`;

/**
 * Here `b` is the number of objects in each group, not the number of groups as in the two question
 * factories. `a` is still the total and `c` the finished expression. For 24 apples in 4 groups,
 * `a` is "24" and `b` is "6"; passing the group count by habit would give a false sentence.
 */
const dividedHint =
  (noun: string, unit: string) =>
  (a: string, b: string, c: string): string =>
    `それぞれのグループに${noun}が ${b}${unit}ずつ、全部で ${a}${unit}あります。式 ${c} で、それぞれのグループの${noun}の数を計算できます。`;

/**
 * Differs from `dividedQuestion` in what it asks: the learner picks the expression that gives the
 * size of a group, not the size itself. The division is told as already done, and the total is
 * printed before the number of groups, in the same order as the arguments.
 */
const evenlyDividedQuestion =
  (noun: string, unit: string) =>
  (a: string, b: string): string =>
    `${a}${unit}の${noun}を ${b}つのグループに同じ数ずつ分けました。それぞれのグループに${noun}が何${unit}あるかを計算する式を選びなさい。`;

/**
 * `gap` stands on both sides of the digit and again after the number. The tens entries pass the
 * ideographic space U+3000, the ones and hundreds entries an ASCII space. `a` is the digit looked
 * at and `b` the whole number, as in "3" and "$432$". The verb is fixed by the key, and the digit
 * is not compared with 5 here, so the caller must pick the key for rounding down or up.
 */
const roundDigit =
  (place: string, gap: string, verb: string) =>
  (a: string, b: string): string =>
    `${place}の桁は${gap}${a}${gap}なので、${b}${gap}を${verb}ます。`;

/** Japanese texts and sentences of triangles, pictures, counting and solids. */
export const japaneseFiguresPictures: Partial<MessageTexts & MessageSentences> = {
  triangleEquilateral: "正三角形",
  triangleIsosceles: "二等辺三角形",
  triangleRight: "直角三角形",
  triangleScalene: "不等辺三角形",
  recognizeTrianglePrompt: "次の図の三角形の種類を答えなさい：",
  calculateTriangleAnglePrompt: (a) => `下の三角形の角 ${a} を計算しなさい：`,
  isoscelesAnglePrompt: (a) => `次の二等辺三角形の角 ${a} の大きさを求めなさい：`,
  canFormTriangleQuestion: "次の線分で三角形をつくることができますか？",
  equilateralDefinition:
    "三つの辺の長さがすべて等しく、角がすべて 60° の三角形を正三角形といいます。",
  rightTriangleDefinition: "直角（90°）を一つもつ三角形を直角三角形といいます。",
  isoscelesDefinition: "二つの辺の長さが等しい三角形を二等辺三角形といいます。",
  scaleneDefinition:
    "辺の長さがすべてちがい、角の大きさもすべてちがう三角形を不等辺三角形といいます。",
  // The angle sum is joined without spaces on either side, unlike most inserted values here, so
  // any spacing must come with the argument.
  triangleInteriorAngleSum: (a) => `三角形の内角の和は${a}である。`,
  equalSidesMeansEquilateral: "上の三角形は辺の長さがすべて等しいので、正三角形です。",
  isoscelesBaseAnglesEqual: "二等辺三角形の底角は等しくなります。",
  triangleInequalityRule:
    "三角形では、どの二辺の長さの和も、残りの一辺の長さより大きくなければなりません。",
  cannotFormTriangle:
    "二辺の長さの和が残りの一辺の長さより小さいので、与えられた線分では三角形をつくれません。",
  canFormTriangle:
    "どの二辺の長さの和も残りの一辺の長さより大きいので、与えられた線分で三角形をつくれます。",
  centralInscribedSameArcHint: (a, b) => `中心角 ${a} と円周角 ${b} は同じ弧に対する角です。`,
  squareDefinition:
    "四つの角がすべて直角で、四つの辺の長さがすべて等しい四角形を正方形といいます。",
  circleDefinition: "円とは、平面上で、中心からの距離が半径以下であるすべての点の集まりです。",
  rectangleDefinition: "長方形は、四つの角がすべて直角の四角形です。",
  triangleDefinition: "三角形は、三つの辺と三つの角をもつ図形です。",
  trapezoidDefinition: "台形は、少なくとも一組の向かい合う辺が平行な四角形です。",
  rhombusDefinition: "ひし形は、四つの辺の長さがすべて等しい四角形です。",
  parallelogramDefinition:
    "平行四辺形は、二組の向かい合う辺がそれぞれ平行な四角形です。平行な辺の長さは等しくなります。",
  circleAreaFormula: "円の面積の公式：",
  circleCircumferenceFormula: "円周の長さの公式：",
  radiusFromAreaFirst: "まず、円の面積の公式を使って円の半径を計算します：",
  radiusFromCircumferenceFirst: "まず、円周の長さの公式を使って円の半径を計算します：",
  triangleAreaFormula: "三角形の面積の公式：",
  trianglePerimeterFormula: "三角形の周長の公式：",
  equilateralAreaFormula: "正三角形の面積の公式：",
  equilateralHeightFormula: "正三角形の高さの公式：",
  sideFromEquilateralFormula: "上の公式から、三角形の一辺の長さを計算できます。",
  remainingSidesFromRelation: "上の関係を使って、三角形の残りの辺を計算できます。",
  pythagoreanStatement:
    "直角三角形では、直角をはさむ二辺の長さの二乗の和は、斜辺の長さの二乗に等しくなります。",
  squareAreaFormula: "正方形の面積の公式：",
  squarePerimeterFormula: "正方形の周長の公式：",
  squareSideFromAreaFirst: "まず、正方形の面積の公式を使って正方形の一辺の長さを計算します：",
  squareSideFromPerimeterFirst: "まず、正方形の周長の公式を使って正方形の一辺の長さを計算します：",
  rectangleAreaFormula: "長方形の面積の公式：",
  rectanglePerimeterFormula: "長方形の周長の公式：",
  rectangleSideFromAreaFirst: "まず、長方形の面積の公式を使って長方形の辺の長さを計算します：",
  rectangleSideFromPerimeterFirst: "まず、長方形の周長の公式を使って長方形の辺の長さを計算します：",
  trapezoidAreaFormula: "台形の面積の公式：",
  parallelogramAreaFormula: "平行四辺形の面積の公式：",
  parallelogramPerimeterFormula: "平行四辺形の周長の公式：",
  rhombusAreaFormula: "ひし形の面積の公式：",
  rightTrapezoidHeightHint:
    "直角をもつ台形では、底辺と直角に交わる辺が台形の高さにもなります。まず、台形の面積の公式を使って台形の高さを計算します：",
  nowCalculateTrapezoidPerimeter: "これで台形の周長を計算できます：",
  nowCalculateTrapezoidArea: "これで台形の面積を計算できます：",
  paintedRingAreaQuestion: "色をぬった円環の面積を計算しなさい：",
  ringAreaFormula: "円環の面積の公式：",
  calculateBothRadiiFirst: "まず、両方の円の半径を計算します：",
  // `a` is the area of the yellow circle, given so that its radius can be worked out first; it is
  // not the area of the ring being asked for.
  greenRingAreaQuestion: (a) => `黄色の円の面積は ${a} です。緑の円環の面積を計算しなさい：`,
  yellowRadiusFromAreaFirst: "まず、面積の公式を使って黄色の円の半径を計算します：",
  smallerRadiusFromDiameter: "小さい円の直径がわかっているので、まず小さい円の半径を計算します：",
  // The first two arguments are the parallel lines and the third is the length wanted. The two
  // sibling questions below keep this order but speak of sides (辺) instead of lines.
  thalesLineLengthQuestion: (a, b, c) =>
    `直線 ${a} は直線 ${b} に平行です。平行線と線分の比の定理を使って ${c} の長さを求めなさい：`,
  thalesTheoremStatement:
    "平行線と線分の比の定理：角を二本の平行な直線で切ると、それによってできる対応する線分の比は等しくなります。",
  // The angle comes first, followed by the two parallel lines that cut it. The sentence ends with
  // a colon because the proportion itself is to follow it.
  thalesProportionsHint: (a, b, c) =>
    `上の図では、角 ${a} が平行な直線 ${b} と ${c} で切られています。平行線と線分の比の定理により、次の比が成り立ちます：`,
  useThalesForLength: (a) => `${a} の長さを計算するには、平行線と線分の比の定理を使います：`,
  // Ends without 。, as does `sideLengthIs`, so text placed after it must bring its own
  // punctuation.
  lengthOfIs: (a, b) => `${a} の長さは ${b} です`,
  thalesSideLengthQuestion: (a, b, c) =>
    `辺 ${a} は辺 ${b} に平行です。平行線と線分の比の定理を使って辺 ${c} の長さを求めなさい：`,
  useThalesForSide: (a) => `辺 ${a} の長さを計算するには、平行線と線分の比の定理を使います：`,
  sideLengthIs: (a, b) => `辺 ${a} の長さは ${b} です`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `辺 ${a} は辺 ${b} に平行です。平行線と線分の比の定理を使って ${c} の長さを計算しなさい：`,
  trianglePerimeterPrompt: (a) => `三角形 ${a} の周長を計算しなさい`,
  thirdAngleHint: (a) => `三角形 ${a} の三つめの角の大きさを計算します：`,
  // The sentence prints the two angles and the side between them before the triangles, so
  // arguments `c`, `d` and `e` appear ahead of `a` and `b`. For ("T1", "T2", "A", "B", "S") the
  // order on screen is A, B, S, T1, T2.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `どちらの三角形も ${c} と ${d} の角をもち、その間の辺が ${e} なので、三角形 ${a} と ${b} は合同です。`,
  congruentSidesAnglesEqual: "合同な三角形では、対応する辺の長さと角の大きさが等しくなります。",
  areTrianglesCongruentQuestion: "次の三角形は合同ですか？",
  congruenceCriteriaTitle: "三角形の合同条件",
  congruenceSss: "三組の辺がそれぞれ等しい。",
  congruenceSas: "二組の辺とその間の角がそれぞれ等しい。",
  congruenceAsa: "一組の辺とその両端の角がそれぞれ等しい。",
  congruentBySss: "三組の辺がそれぞれ等しいので、二つの三角形は合同です。",
  congruentBySas: "二組の辺とその間の角がそれぞれ等しいので、二つの三角形は合同です。",
  congruentByAsa: "一組の辺とその両端の角がそれぞれ等しいので、二つの三角形は合同です。",
  notCongruent: "上の三角形はどの合同条件にもあてはまらないので、合同ではありません。",
  // The side is the first argument and the triangle the second, but Japanese names the owner
  // first. ("AB", "KLM") therefore reads 三角形 KLM の辺 AB.
  congruentSideLengthPrompt: (a, b) => `三角形 ${b} の辺 ${a} の長さを計算しなさい`,
  areTrianglesSimilarQuestion: "次の三角形は相似ですか？",
  checkSideRatiosFirst: "まず、三角形の辺の比が等しいかどうかを調べます",
  // The shared angle is the last argument yet opens the sentence, since the reason is stated
  // before the conclusion. The ratio hints below name just the two triangles.
  similarByAngleAndRatioHint: (a, b, c) =>
    `どちらも ${c} の角をもち、辺の比が等しいので、三角形 ${a} と ${b} は相似です。`,
  similarityCriteriaTitle: "三角形の相似条件",
  similaritySss: "三組の辺の比がすべて等しい",
  similaritySas: "二組の辺の比とその間の角がそれぞれ等しい",
  similarityAaa: "二組の角がそれぞれ等しい",
  notSimilarRatioHint: (a, b) =>
    `辺の比が等しくないので、三角形 ${a} と ${b} は相似ではありません。`,
  similarByRatioHint: (a, b) => `辺の比が等しいので、三角形 ${a} と ${b} は相似です。`,
  similarByAnglesHint: (a, b) => `角が等しいので、三角形 ${a} と ${b} は相似です。`,
  notSimilarAnglesHint: (a, b) =>
    `角の大きさが等しくないので、三角形 ${a} と ${b} は相似ではありません。`,
  // `a` and `b` are the similar triangles and `c` is the side to find.
  similarSideLengthQuestion: (a, b, c) =>
    `三角形 ${a} は三角形 ${b} と相似です。辺 ${c} の長さを計算しなさい`,
  similarRatioEquation:
    "相似な三角形では辺の長さの比が等しいので、次の方程式をつくることができます：",
  // `a` is the number to rewrite and `b` the factor it must contain. `b` is printed first and `a`
  // twice. For ("800", "100") the text asks for 800 as a product with 100 among its factors, and
  // the product, such as 8 · 100, is expected after the colon.
  formProductWithFactorHint: (a, b) =>
    `まず、${b} が因数の一つになるように、${a} を積の形に表します。${a} は次のようになります：`,
  letsMultiply: (a) => `${a} を計算しましょう`,
  multiplyBy10Rule: "整数を10倍すると，位が1けたずつ上がる。",
  operationResultIs: (a, b) => `${a} の答えは ${b} です。`,
  multiplyBy100Rule:
    "整数を 100 倍すると、位が 2 けた上がり、終わりに 0 を 2 つつけた数になります。",
  multiplyBy1000Rule:
    "整数を 1000 倍すると、位が 3 けた上がり、終わりに 0 を 3 つつけた数になります。",
  ballRowsHint: rowsHint("ボール", "上の絵"),
  objectsVisualizeMultiplication: (a) => `下の図は、かけ算 ${a} を表しています。`,
  applesExpressionQuestion: "りんごの数を計算するには、次のどの式を使えばよいですか？",
  appleRowsHint: rowsHint("りんご", "下の絵"),
  carsExpressionQuestion: "車の数を計算するには、次のどの式を使えばよいですか？",
  carRowsHint: rowsHint("車", "下の絵"),
  bananasExpressionQuestion: "バナナの数を計算するには、次のどの式を使えばよいですか？",
  bananaRowsHint: rowsHint("バナナ", "下の絵"),
  strawberriesExpressionQuestion: "いちごの数を計算するには、次のどの式を使えばよいですか？",
  strawberryRowsHint: rowsHint("いちご", "下の絵"),
  treesExpressionQuestion: "木の数を計算するには、次のどの式を使えばよいですか？",
  treeRowsHint: rowsHint("木", "下の絵"),
  booksExpressionQuestion: "本の数を計算するには、次のどの式を使えばよいですか？",
  bookRowsHint: rowsHint("本", "下の絵"),
  coinsExpressionQuestion: "コインの数を計算するには、次のどの式を使えばよいですか？",
  coinRowsHint: rowsHint("コイン", "下の絵"),
  firstDoMultiplication: firstMultiplication,
  multiplyByPowersOfTenRule:
    "10、100、1000 をかけるときは、数の終わりに、それに合う数のゼロをつけます。",
  // The count of zeros is the first argument but is printed after the number it applies to. (1,
  // "$35$") reads $35$ の終わりにゼロを 1個つけます, and 3 changes the digit alone, because 個 serves for one
  // and for many.
  addZerosHint: (n, b) => `この場合、${b} の終わりにゼロを ${n}個つけます`,
  completeEquationBelow: "次の式を完成させなさい：",
  commutativeMultiplicationRule:
    "かけ算では、かけられる数とかける数を入れかえても、答えは同じになります。",
  associativeFirstMultiplication: firstMultiplication,
  decomposeForMultiplicationHint: (a) =>
    `かけ算をかんたんにするために、${a} をいくつかの小さい数の和に分けることができます。`,
  objectsVisualizeDivision: (a) => `下の図は、わり算 ${a} を表しています。`,
  // The first two parameters are the plain numbers and are ignored; the texts in third and fourth
  // place are what is shown. With "12" and "3" the sentence speaks of 12個のボール in 3列.
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `上の絵では、${ballsText}個のボールが ${rowsText}列に分けられています。`,
  ballsPerRow: (n) => `それぞれの列にはボールが ${n}個あります。`,
  writeMissingNumberPrompt: "次の式の□にあてはまる数を書きなさい：",
  multiplicationDivisionInverseHint:
    "この問題は、かけ算とわり算の関係（わり算はかけ算の逆の計算）を使って解くことができます：",
  balloonsDividedQuestion: evenlyDividedQuestion("風船", "個"),
  balloonsDividedHint: dividedHint("風船", "個"),
  basketballsDividedQuestion: evenlyDividedQuestion("バスケットボール", "個"),
  basketballsDividedHint: dividedHint("ボール", "個"),
  cupsDividedQuestion: evenlyDividedQuestion("トロフィー", "個"),
  cupsDividedHint: dividedHint("トロフィー", "個"),
  applesDividedQuestion: dividedQuestion("りんご", "個"),
  divideApplesEqually: "りんごをそれぞれのグループに同じ数ずつ分けます：",
  applesPerGroup: perGroup("りんご", "個"),
  booksDividedQuestion: dividedQuestion("本", "冊"),
  divideBooksEqually: "本をそれぞれのグループに同じ数ずつ分けます：",
  booksPerGroup: perGroup("本", "冊"),
  coinsDividedQuestion: dividedQuestion("コイン", "個"),
  divideCoinsEqually: "コインをそれぞれのグループに同じ数ずつ分けます：",
  coinsPerGroup: perGroup("コイン", "個"),
  strawberriesDividedQuestion: dividedQuestion("いちご", "個"),
  divideStrawberriesEqually: "いちごをそれぞれのグループに同じ数ずつ分けます：",
  strawberriesPerGroup: perGroup("いちご", "個"),
  firstWeDivide: (a) => `まず、わり算 ${a} をします`,
  // Opens with 次に, so it reads as the step after `firstWeDivide`, which opens with まず. `a` is the
  // number that receives the zeros.
  appendZerosHint: (a) => `次に、${a} の終わりに、それに合う数のゼロをつけます`,
  cancelTrailingZeros:
    "両方の数の終わりにゼロがあるときは、両方の数から同じ数のゼロを消すことができます：",
  letsDivide: (a) => `${a} を計算しましょう`,
  // Groups take the counter つ, matching the way the division questions count them.
  groupsInTotal: (n) => `グループは全部で ${n}つあります。`,
  balloonsPerGroup: perGroup("風船", "個"),
  basketballsPerGroup: perGroup("バスケットボール", "個"),
  balloonsExpressionQuestion: "風船の数を計算するには、次のどの式を使えばよいですか？",
  basketballsExpressionQuestion:
    "バスケットボールの数を計算するには、次のどの式を使えばよいですか？",
  usePictureToAdd: "下の絵を使ってたし算をしましょう。",
  appleGroupsHint: groupsHint("りんご", "個"),
  applesInTotal: inTotal("りんご", "個"),
  carGroupsHint: groupsHint("車", "台"),
  carsInTotal: inTotal("車", "台"),
  bookGroupsHint: groupsHint("本", "冊"),
  booksInTotal: inTotal("本", "冊"),
  treeGroupsHint: groupsHint("木", "本"),
  treesInTotal: inTotal("木", "本"),
  coinGroupsHint: groupsHint("コイン", "個"),
  coinsInTotal: inTotal("コイン", "個"),
  basketballGroupsHint: groupsHint("バスケットボール", "個"),
  basketballsInTotal: inTotal("バスケットボール", "個"),
  cupGroupsHint: groupsHint("トロフィー", "個"),
  cupsInTotal: inTotal("トロフィー", "個"),
  bananaGroupsHint: groupsHint("バナナ", "本"),
  bananasInTotal: inTotal("バナナ", "本"),
  applesCrossedOutHint: crossedOut("りんご", "個"),
  carsCrossedOutHint: crossedOut("車", "台"),
  booksCrossedOutHint: crossedOut("本", "冊"),
  treesCrossedOutHint: crossedOut("木", "本"),
  coinsCrossedOutHint: crossedOut("コイン", "個"),
  basketballsCrossedOutHint: crossedOut("バスケットボール", "個"),
  cupsCrossedOutHint: crossedOut("トロフィー", "個"),
  bananasCrossedOutHint: crossedOut("バナナ", "本"),
  // `b` is a part of `a`: the marked balls are among the total, so the unmarked ones number `a`
  // minus `b`.
  greenMarkedBallsHint: (a, b) =>
    `ボールは全部で ${a}個あり、そのうち ${b}個に緑の印がついています。`,
  // The □ is the same placeholder that `writeMissingNumberPrompt` and `findMissingNumber` show, so
  // a change of symbol has to be made in all three texts.
  missingNumberIs: (a) => `□にあてはまる数は ${a} です`,
  findMissingNumber: "□にあてはまる数を求めなさい：",
  // `a` is the number taken away and `b` the number left, so the starting amount is their sum.
  // With "3" and "5" the learner has to find 8.
  ballsTakenLeftHint: (a, b) => `ボールを ${a}個取ると、${b}個残ります。下の絵を見てください：`,
  // Here `a` is the starting amount and `b` what is left, and the number taken is the unknown,
  // told only as いくつか. With "8" and "5" the answer is 3. Swapping this key with
  // `ballsTakenLeftHint` changes the problem although both take two numbers.
  ballsRemainHint: (a, b) =>
    `ボールが ${a}個あり、いくつか取ったあと、${b}個残りました。下の絵を見てください：`,
  usePictureToSubtract: "下の絵を使ってひき算をしましょう。",
  doFractionDivision: "分数のわり算をしなさい：",
  multiplyFractionsPrompt: "分数のかけ算をしなさい：",
  simplifyComplexFraction: "繁分数を簡単にしなさい：",
  whichPictureShowsFraction: "次の分数を表しているのはどの図ですか？",
  figureBelowIsAnswer: "下の図が正しい答えです。",
  // The number of equal parts, `b`, is printed before the number of painted ones, `a`, because
  // Japanese names the whole first. ("2", "3", "2/3") reads 3 等分したうちの 2 つ分, followed by the
  // fraction.
  paintedPartsFractionHint: (a, b, c) =>
    `上の図では、${b} 等分したうちの ${a} つ分に色がぬられていて、これは分数 ${c} にあたります`,
  whichFigureIsSquare: "次の図のうち、正方形はどれですか？",
  whichFigureIsRectangle: "次の図のうち、長方形はどれですか？",
  whichFigureIsCircle: "下の図のうち、円はどれですか？",
  whichFigureIsTrapezoid: "次の図のうち、台形はどれですか？",
  whichFigureIsTriangle: "次の図のうち、三角形はどれですか？",
  whichFigureIsParallelogram: "次の図のうち、平行四辺形はどれですか？",
  whichAngleIsAcute: "次の角のうち、鋭角はどれですか？",
  whichAngleIsRight: "次の角のうち、直角はどれですか？",
  whichAngleIsObtuse: "次の角のうち、鈍角はどれですか？",
  whichAngleIsStraight: "次の角のうち、平角はどれですか？",
  whichAngleIsReflex: "次の角のうち、優角はどれですか？",
  whichAngleIsComplete: "次の角のうち、周角はどれですか？",
  whichTriangleIsRight: "次の三角形のうち、直角三角形はどれですか？",
  whichTriangleIsEquilateral: "次の三角形のうち、正三角形はどれですか？",
  whichTriangleIsIsosceles: "次の三角形のうち、二等辺三角形はどれですか？",
  compareNaturalNumbersPrompt: "自然数の大小を比べなさい：",
  compareWithFigureHint: "数の大小を比べるには、下の図を見てください。",
  comparisonSymbolsHint: "数の大小を比べるときは、記号 >、<、= を使います。",
  lessThanMeaning: "「<」は「より小さい」を意味します",
  greaterThanMeaning: "「>」は「より大きい」を意味します",
  equalMeaning: "「=」は「等しい」を意味します",
  // The sign > is part of the sentence, while `c` is the finished comparison supplied by the
  // caller. The two must agree, so for 7 and 4 `c` has to be written as 7 > 4 and not as 4 < 7.
  // The next two hints need the same agreement for < and =.
  figureShowsGreaterHint: (a, b, c) =>
    `上の図から、${a} は ${b} より大きいことがわかります。したがって、「>」の記号を使って、${c} と書くことができます`,
  figureShowsLessHint: (a, b, c) =>
    `上の図から、${a} は ${b} より小さいことがわかります。したがって、「<」の記号を使って、${c} と書くことができます`,
  figureShowsEqualHint: (a, b, c) =>
    `上の図から、${a} は ${b} と等しいことがわかります。したがって、「=」の記号を使って、${c} と書くことができます`,
  markOnNumberLineFirst: "数の大小を比べるには、まず数を数直線上に表してみましょう。",
  // `a` must be the positive number and `b` the negative one, as the rule given in the sentence
  // explains nothing if they are swapped.
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `正の数はどれも負の数より大きいので、${a} は ${b} より大きく、${c} と書くことができます`,
  // Both numbers are negative and `a` must be the one nearer zero. For -2 and -5 the arguments are
  // "-2", "-5" and a comparison such as -2 > -5.
  closerToZeroGreaterHint: (a, b, c) =>
    `二つの負の数では、数直線上で 0 に近いほうが大きくなります。つまり、${a} は ${b} より大きく、${c} と書くことができます`,
  chooseLargestNumber: "いちばん大きい数を選びなさい。",
  largestIsRightmostHint: (a) =>
    `数直線上でいちばん右にある数がいちばん大きいので、いちばん大きい数は ${a} です。`,
  chooseSmallestNumber: "いちばん小さい数を選びなさい。",
  smallestIsLeftmostHint: (a) =>
    `数直線上でいちばん左にある数がいちばん小さいので、いちばん小さい数は ${a} です。`,
  compareIntegersPrompt: "整数の大小を比べなさい：",
  simplifyOperationFirst: "まず、式を簡単にします：",
  // First of three number-line steps: `a` is the whole operation and `b` the number marked as the
  // start. For 7 - 3 those are "7 - 3" and "7". A move hint comes next, then
  // `numberLineResultHint`.
  numberLineStartHint: (a, b) =>
    `${a} を計算するには、数直線を使うことができます。まず、数直線上に ${b} を表します。`,
  // Both arguments are printed twice, first as the subtraction and then as the movement: start at
  // `a`, go `b` marks left. `b` must be a positive count, since the sentence says the number gets
  // smaller. For "7" and "3" the walk ends at 4.
  numberLineMoveLeftHint: (a, b) =>
    `${a} から ${b} をひくので、数直線上を左へ ${a} から ${b} 目もり進みます。ひき算をすると数が小さくなるからです。`,
  // Takes the operation again, not the starting number, followed by the value reached, for example
  // "7 - 3" and "4".
  numberLineResultHint: (a, b) => `数直線から、${a} の答えは ${b} であることがわかります。`,
  // Mirror of the left move, with addition: from `a` go `b` marks right. It too assumes a positive
  // `b`, because it says the sum grows.
  numberLineMoveRightHint: (a, b) =>
    `${a} に ${b} をたすので、数直線上を右へ ${a} から ${b} 目もり進みます。たし算をすると数が大きくなるからです。`,
  multiplyingIntegersTableIntro: "下の表で、整数のかけ算のきまりを覚えましょう：",
  integerTypesHeader: "整数の種類",
  resultHeader: "答え",
  exampleHeader: "例",
  bothPositive: "両方とも正の数",
  bothNegative: "両方とも負の数",
  oneOfEachSign: "正の数と負の数が一つずつ",
  positiveWord: "正",
  negativeWord: "負",
  dividingIntegersTableIntro: "下の表で、整数のわり算のきまりを覚えましょう：",
  orderStepParentheses: "かっこの中の計算",
  orderStepPowersRoots: "累乗と累乗根",
  orderStepMultiplyDivide: "かけ算とわり算",
  orderStepAddSubtract: "たし算とひき算",
  orderOfOperationsIntro: "次の順に計算します：",
  onlyAddSubtractLeftToRight: "たし算とひき算だけの式は、左から順に計算します。",
  onlyMultiplyDivideLeftToRight: "かけ算とわり算だけの式は、左から順に計算します。",
  multiplyDivideLeftToRight: "式にかけ算とわり算があるので、左から順に計算しなければなりません。",
  solveFirstParenthesis:
    "まず、かっこの中を計算します。かっこの中にさらにかっこがあるときは、内側のかっこから計算します。",
  romanNumeralTable: "ローマ数字の表",
  importantRomanNumerals: "下の表に、大切なローマ数字をいくつかまとめました。",
  unitsDigitRoundDown: roundDigit("一", " ", "切り捨て"),
  unitsDigitRoundUp: roundDigit("一", " ", "切り上げ"),
  tensDigitRoundDown: roundDigit("十", "\u3000", "切り捨て"),
  tensDigitRoundUp: roundDigit("十", "\u3000", "切り上げ"),
  hundredsDigitRoundDown: roundDigit("百", " ", "切り捨て"),
  hundredsDigitRoundUp: roundDigit("百", " ", "切り上げ"),
  // `a` is the name of the unknown in the proportion, not a value.
  proportionValuePrompt: (a) => `次の比例式で、${a} の値を計算しなさい：`,
  coneVolumeFormula: "円錐の体積の公式：",
  coneLateralAreaFormula: "円錐の側面積の公式：",
  coneSurfaceAreaFormula: "円錐の表面積の公式：",
  calculateConeSurfaceArea: "円錐の表面積を計算しなさい：",
  cuboidVolumeFormula: "直方体の体積の公式：",
  cuboidSurfaceAreaFormula: "直方体の表面積の公式：",
  cuboidEdgesFormulaIntro: "直方体のすべての辺の長さの和を計算するには、次の公式を使います：",
  cylinderSurfaceAreaFormula: "円柱の表面積の公式：",
  cylinderVolumeFormula: "円柱の体積の公式：",
  cubeSurfaceAreaFormula: "立方体の表面積の公式：",
  cubeVolumeFormula: "立方体の体積の公式：",
  cubeEdgesFormulaIntro: "立方体のすべての辺の長さの和を計算するには、次の公式を使います：",
  cubeDiagonalFormula: "立方体の対角線の長さの公式：",
  sphereSurfaceAreaFormula: "球の表面積の公式：",
  sphereVolumeFormula: "球の体積の公式：",
  whichFigureIsCone: "次の図のうち、円錐はどれですか？",
  whichFigureIsSphere: "下の図のうち、球はどれですか？",
  whichFigureIsCube: "次の図のうち、立方体はどれですか？",
  whichFigureIsCuboid: "次の図のうち、直方体はどれですか？",
  whichFigureIsCylinder: "次の図のうち、円柱はどれですか？",
  solidCone: "円錐",
  solidSphere: "球",
  solidCylinder: "円柱",
  solidCube: "立方体",
  solidCuboid: "直方体",
  cylinderDefinition:
    "円柱は、管のような形の立体で、平行な二つの円の底面と、広げると長方形になる側面でできています。",
  coneDefinition: "円錐は、三角形を回転させてできる立体です。円錐には円の底面が一つだけあります。",
  sphereDefinition:
    "球は、表面のすべての点が、球の中心とよばれる一つの点から同じ距離にある立体です。",
  cubeDefinition:
    "立方体は、六つの合同な正方形の面をもつ立体です。立方体の辺の長さはすべて等しくなります。",
  cuboidDefinition: "直方体は、六つの長方形の面をもつ立体です。",
};
