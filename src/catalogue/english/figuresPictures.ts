/*
 * Supplies the English text for picture-based maths exercises, from triangles, circles and Thales'
 * theorem through multiplication, division and subtraction to number comparison, rounding and
 * solids. An entry is either a fixed string or a small function that places its arguments into a
 * sentence. No maths is done or checked here: numbers, formulas and verdicts arrive ready from the
 * caller, who also picks the entry that fits the case. Sentences about counted things pass the
 * count through oneOrMany, often by way of isAre, so that noun and verb agree with it. No state is
 * kept between calls.
 */
import { oneOrMany } from "../counts";

/** "is" after a count of one, "are" after any other. */
const isAre = (n: string | number): string => oneOrMany(n, "is", "are");

/**
 * Parameters are bare letters whose meaning comes from the spot where each lands in its sentence.
 * Neighbours often share a type, so the compiler does not notice swapped arguments and the learner
 * simply reads a false statement. Arguments go in verbatim, so units, degree signs and maths
 * notation must already be part of them. The functions do not use `this` and work when passed
 * around on their own.
 */
export const figuresPicturesMessages = {
  triangleEquilateral: "Equilateral triangle",
  triangleIsosceles: "Isosceles triangle",
  triangleRight: "Rectangular triangle",
  triangleScalene: "Scalene triangle",
  recognizeTrianglePrompt: "Recognize the triangle shown in the following picture:",
  // The argument is the name or symbol of the unknown angle, not its size. The closing colon
  // expects the drawing to follow the text.
  calculateTriangleAnglePrompt: (a: string): string =>
    `Calculate the angle ${a} in the triangle below:`,
  // Same role for the argument as in the general triangle prompt, but the learner may also use the
  // equal base angles, which isoscelesBaseAnglesEqual explains.
  isoscelesAnglePrompt: (a: string): string =>
    `Find the measure of angle ${a} in the following isosceles triangle:`,
  canFormTriangleQuestion: "Can you form a triangle from the following segments?",
  equilateralDefinition:
    "A triangle with all sides the same length and angles equal to 60° is called an equilateral triangle.",
  rightTriangleDefinition:
    "A triangle that has one right angle (equal to 90°) is called a right triangle.",
  isoscelesDefinition: "A triangle with two sides of equal length is called an isosceles triangle.",
  scaleneDefinition:
    "A triangle with all sides of different lengths and all angles of different measure is called a scalene triangle.",
  // The sentence has no closing full stop, so the argument ends it. It can be a plain "180°" or a
  // whole equation such as "α + β + γ = 180°".
  triangleInteriorAngleSum: (a: string): string =>
    `The sum of the interior angles of a triangle is ${a}`,
  equalSidesMeansEquilateral:
    "We can see that the triangle above has all sides the same length, which means it is an equilateral triangle.",
  isoscelesBaseAnglesEqual: "In an isosceles triangle, the base angles have the same measure.",
  triangleInequalityRule:
    "In a triangle, the sum of the lengths of any two sides must be greater than the length of the third side.",
  cannotFormTriangle:
    "The sum of the lengths of any two sides is less than the length of the third side, so the given segments cannot be used to form a triangle.",
  canFormTriangle:
    "The sum of the lengths of any two sides is greater than the length of the third side, so a triangle can be formed from the given segments.",
  // The central angle comes first and the inscribed one second. The order matters because the
  // central angle is twice the inscribed angle on the same arc, for example 80° against 40°, so
  // swapped names would point the learner to the wrong one.
  centralInscribedSameArcHint: (a: string, b: string): string =>
    `We see that the central angle ${a} and the inscribed angle ${b} subtend the same arc.`,
  squareDefinition:
    "A shape with four right angles and all sides of equal length is called a square.",
  circleDefinition:
    "A circle is the set of all points in the plane whose distance from the center of the circle is less than or equal to the radius of the circle.",
  rectangleDefinition: "A rectangle is a shape which has four right angles.",
  triangleDefinition: "A triangle is a shape that has three sides and three angles.",
  trapezoidDefinition: "A trapezoid is a quadrilateral with at least one pair of parallel sides.",
  rhombusDefinition: "A rhombus is a quadrilateral with all sides the same length.",
  parallelogramDefinition:
    "A parallelogram is a quadrilateral that has two pairs of parallel sides. Parallel sides have the same length.",
  circleAreaFormula: "The formula for the circle area:",
  circleCircumferenceFormula: "The formula for the circle circumference:",
  radiusFromAreaFirst:
    "First, we'll use the formula for the circle area to calculate the radius of a circle:",
  radiusFromCircumferenceFirst:
    "First, we'll use the formula for the circle circumference to calculate the radius of a circle:",
  triangleAreaFormula: "The formula for the area of \u200b\u200ba triangle:",
  trianglePerimeterFormula: "The formula for the perimeter of a triangle:",
  equilateralAreaFormula: "The formula for the area of \u200b\u200ban equilateral triangle:",
  equilateralHeightFormula: "The formula for the height of an equilateral triangle:",
  sideFromEquilateralFormula:
    "From the above formula, we can calculate the length of the side of a triangle.",
  remainingSidesFromRelation:
    "Using the above relation, we can calculate the remaining sides of the triangle.",
  pythagoreanStatement:
    "In right triangles, the sum of the squares of the legs is equal to the square of the hypotenuse.",
  squareAreaFormula: "The formula for the area of \u200b\u200ba square:",
  squarePerimeterFormula: "The formula for the perimeter of a square:",
  squareSideFromAreaFirst:
    "First, we'll use the formula for the area of \u200b\u200ba square to calculate the side length of a square:",
  squareSideFromPerimeterFirst:
    "First, we'll use the formula for the perimeter of a square to calculate the side length of a square:",
  rectangleAreaFormula: "The formula for the area of \u200b\u200ba rectangle:",
  rectanglePerimeterFormula: "The formula for the perimeter of a rectangle:",
  rectangleSideFromAreaFirst:
    "First, we'll use the formula for the area of \u200b\u200ba rectangle to calculate the side length of a rectangle:",
  rectangleSideFromPerimeterFirst:
    "First, we will use the formula for the perimeter of a rectangle to calculate the length of the side of the rectangle:",
  trapezoidAreaFormula: "The formula for the area of \u200b\u200ba trapezoid:",
  parallelogramAreaFormula: "The formula for the area of \u200b\u200ba parallelogram:",
  parallelogramPerimeterFormula: "The formula for the perimeter of a parallelogram:",
  rhombusAreaFormula: "The formula for the area of \u200b\u200ba rhombus:",
  rightTrapezoidHeightHint:
    "In a right-angled trapezoid, the side that makes right angles with the bases is also the height of the trapezoid. First, calculate the height of the trapezoid using the formula for the area of \u200b\u200bthe trapezoid:",
  nowCalculateTrapezoidPerimeter: "Now you can calculate the perimeter of the trapezoid:",
  nowCalculateTrapezoidArea: "Now you can calculate the area of \u200b\u200bthe trapezoid:",
  paintedRingAreaQuestion: "Calculate the area of \u200b\u200bthe painted ring:",
  ringAreaFormula: "The formula for the area of \u200b\u200ba circular ring:",
  calculateBothRadiiFirst: "First, you can calculate the radii of both circles:",
  greenRingAreaQuestion: (a: string): string =>
    `The area of \u200b\u200bthe yellow circle is ${a}. Calculate the area of \u200b\u200bthe green ring:`,
  yellowRadiusFromAreaFirst:
    "First, we calculate the radius of the yellow circle using the area formula:",
  smallerRadiusFromDiameter:
    "The diameter of the smaller circle is known, so first we can calculate the radius of the smaller circle:",
  // The first two arguments are the parallel pair and can trade places without changing the
  // meaning. The third is the unknown segment and cannot.
  thalesLineLengthQuestion: (a: string, b: string, c: string): string =>
    `Line ${a} is parallel to line ${b}. Find the length of ${c} using Thales' theorem:`,
  thalesTheoremStatement:
    "Thales's theorem says that if we cut an angle with two parallel lines, the ratios of the correspondingly created segments will be equal.",
  // Unlike the Thales questions, this one takes the angle first and the two parallel lines after
  // it. Reusing the argument order of thalesLineLengthQuestion here would call a line an angle.
  // The proportions themselves are shown after the colon.
  thalesProportionsHint: (a: string, b: string, c: string): string =>
    `In the picture above, the angle ${a} has been cut by the parallel lines ${b} and ${c}. According to Thales' theorem, the following proportions hold:`,
  // Introduces the calculation whose outcome lengthOfIs then reports, so both should receive the
  // same segment name.
  useThalesForLength: (a: string): string =>
    `To calculate the length of ${a}, use Thales' theorem:`,
  // Name first, value second: "AB" and "6 cm" give "The length of AB is 6 cm". There is no final
  // full stop, which lets the value be a formula.
  lengthOfIs: (a: string, b: string): string => `The length of ${a} is ${b}`,
  // The wording for problems where the parallel pair and the unknown are sides. The unknown again
  // comes last, as in thalesLineLengthQuestion.
  thalesSideLengthQuestion: (a: string, b: string, c: string): string =>
    `Side ${a} is parallel to side ${b}. Find the length of side ${c} using Thales' theorem:`,
  // The side counterpart of useThalesForLength. It belongs with thalesSideLengthQuestion and
  // sideLengthIs, so that one exercise keeps speaking of sides throughout.
  useThalesForSide: (a: string): string =>
    `To calculate the side length ${a}, use the Thales theorem:`,
  // Closes the side variant: "DE" and "4" give "The side length DE is equal to 4".
  sideLengthIs: (a: string, b: string): string => `The side length ${a} is equal to ${b}`,
  // A mixed form: the parallel pair is called sides, while the unknown is introduced without the
  // word "side", so it can be a segment that is not a whole side.
  thalesCalculateLengthQuestion: (a: string, b: string, c: string): string =>
    `Side ${a} is parallel to side ${b}. Calculate the length of ${c} using Thales' theorem:`,
  // The argument is the triangle's name, such as "ABC". The word "triangle" is already in the text
  // and must not be passed along with it.
  trianglePerimeterPrompt: (a: string): string => `Calculate the perimeter of triangle ${a}`,
  // Applies once two angles are known. With 50° and 60° the third is 180° - 50° - 60° = 70°, and
  // that calculation is displayed after the colon. The argument names the triangle, not the angle.
  thirdAngleHint: (a: string): string =>
    `We calculate the value of the third angle of the triangle ${a}:`,
  // Takes two triangle names, then two angle measures, then the length of the side between those
  // angles. This is the ASA case, so the last argument must be the enclosed side; the length of
  // another side would make the stated reason untrue.
  congruentByAnglesAndSideHint: (a: string, b: string, c: string, d: string, e: string): string =>
    `Triangles ${a} and ${b} are congruent because both triangles have angles of ${c} and ${d}, and the sides between these angles are ${e}.`,
  congruentSidesAnglesEqual:
    "In congruent triangles, the lengths of the corresponding sides and the measures of the angles are equal.",
  areTrianglesCongruentQuestion: "Are the following triangles congruent?",
  congruenceCriteriaTitle: "Congruent triangles criteria",
  congruenceSss:
    "Side-Side-Side criterion (SSS) - all three pairs of corresponding sides are equal.",
  congruenceSas:
    "Side-Angle-Side criterion (SAS) - two pairs of corresponding sides and the corresponding angles between them are equal.",
  congruenceAsa:
    "Angle-Side-Angle criterion (ASA) - two pairs of corresponding angles and the corresponding sides between them are equal.",
  congruentBySss:
    "The sides of the two triangles are equal, so the triangles are congruent by the side-side-side (SSS) \u200b\u200bcriterion.",
  congruentBySas:
    "The two sides of both triangles are equal and the angles between these sides are the same, so the triangles are congruent by the side-angle-side (SAS) criterion.",
  congruentByAsa:
    "The two angles of both triangles are equal and the sides between these angles are the same, so the triangles are congruent by the angle-side-angle (ASA) criterion.",
  notCongruent:
    "The above triangles do not satisfy any of the criterion of congruent triangles, so they are not congruent triangles.",
  // The side name comes before the triangle name: "EF" and "DEF" ask for side EF of triangle DEF.
  congruentSideLengthPrompt: (a: string, b: string): string =>
    `Calculate the length of the side ${a} of the triangle ${b}`,
  areTrianglesSimilarQuestion: "Are the following triangles similar?",
  checkSideRatiosFirst: "First, we check that the sides of the triangles have the same ratio",
  // Covers the SAS similarity case: two triangle names, then the measure of the angle they share.
  // The ratio is only mentioned, not shown, so the reader needs to have seen it in an earlier step
  // such as checkSideRatiosFirst.
  similarByAngleAndRatioHint: (a: string, b: string, c: string): string =>
    `Triangles ${a} and ${b} are similar because both triangles have an angle of measure ${c} and triangles sides are in the same ratio.`,
  similarityCriteriaTitle: "Similarity triangles criteria",
  similaritySss:
    "Side-side-side (SSS) \u200b\u200bcriterion - if the ratio of the sides of both triangles is the same",
  similaritySas:
    "Side-angle-side (SAS) criterion - if the ratio of two sides of both triangles is the same and the angles between the sides are equal",
  similarityAaa:
    "Angle-angle-angle (AAA) criterion - if the angles measures of both triangles are equal",
  // The negative outcome of the side check, with similarByRatioHint as its positive twin. Both
  // take the two names in the same order, so the caller can choose between them with one
  // condition.
  notSimilarRatioHint: (a: string, b: string): string =>
    `Sides are not in the same ratio, so triangles ${a} and ${b} are not similar.`,
  // Fits the case where the corresponding sides share one ratio, for example 3, 4, 5 against 6, 8,
  // 10, where each pair gives 1 : 2.
  similarByRatioHint: (a: string, b: string): string =>
    `Triangles ${a} and ${b} are similar because sides are in the same ratio.`,
  // The positive outcome of an angle comparison. Equal angles are enough for similarity but not
  // for congruence, so this hint does not belong in a congruence exercise.
  similarByAnglesHint: (a: string, b: string): string =>
    `Triangles ${a} and ${b} are similar because they have the same angles.`,
  // The negative twin of similarByAnglesHint, used when the angle sets differ, for example 40°,
  // 60°, 80° against 50°, 60°, 70°.
  notSimilarAnglesHint: (a: string, b: string): string =>
    `Triangles ${a} and ${b} are not similar because their angles do not have the same measure.`,
  // Similarity is given as a fact here, not asked about. The third argument is the unknown side,
  // and similarRatioEquation is the matching lead-in to the equation that solves it.
  similarSideLengthQuestion: (a: string, b: string, c: string): string =>
    `Triangle ${a} is similar to triangle ${b}. Calculate the length of side ${c}`,
  similarRatioEquation:
    "In similar triangles, the ratio of the lengths of the sides is the same, so we can write the equation:",
  // The number to split comes first and the wanted factor second: 60 and 10 ask for 60 to be
  // written as 6 · 10. The second must divide the first exactly, otherwise no such product of
  // whole numbers exists.
  formProductWithFactorHint: (a: string, b: string): string =>
    `First, you need to form the product from the number ${a} so that one of the factors is ${b}:`,
  // Takes the whole expression, such as "6 · 7", because the sentence adds no multiplication sign
  // of its own.
  letsMultiply: (a: string): string => `Let's multiply ${a}`,
  multiplyBy10Rule: "When we multiply a number by 10, we add one zero to the end of it.",
  // Expression first, value second: "6 · 7" and "42" give "The result of the 6 · 7 operation is
  // 42."
  operationResultIs: (a: string, b: string): string => `The result of the ${a} operation is ${b}.`,
  multiplyBy100Rule: "When we multiply a number by 100, we add two zeros to the end of the number.",
  multiplyBy1000Rule:
    "When we multiply a number by 1000, we add three zeros to the end of the number.",
  // The two leading numbers are not read; the text is built from c, the number of rows, and d, the
  // balls in each row. Their places still matter, because dropping them would shift c and d for a
  // caller that passes four arguments. Rows and balls are inflected separately, so a single row of
  // five balls takes "row" in one sentence and "balls" in the other.
  ballRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of balls in the picture above. There ${isAre(d)}  ${d} ${oneOrMany(d, "ball", "balls")} in each row.`,
  // The argument stands in front of the noun "multiplication", so a bare expression such as "3 ·
  // 4" reads well and a full sentence does not.
  objectsVisualizeMultiplication: (a: string): string =>
    `Below is a group of objects which visualize ${a} multiplication.`,
  applesExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of apples?",
  // With c = "3" and d = "4" this gives "There are 3 rows of apples in the picture below. There
  // are 4 apples in each row." The word "below" fixes the layout: the picture has to come after
  // the text, while the ball version expects it before.
  appleRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of apples in the picture below. There ${isAre(d)} ${d} ${oneOrMany(d, "apple", "apples")} in each row.`,
  carsExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of cars?",
  // Swapping c and d keeps the product, since 2 · 5 equals 5 · 2, but it describes a different
  // picture: two rows of five cars are not five rows of two.
  carRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of cars in the picture below. There ${isAre(d)}  ${d} ${oneOrMany(d, "car", "cars")} in each row.`,
  bananasExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of bananas?",
  // The total is deliberately absent from the sentence: 2 rows of 6 bananas are described, and the
  // 12 is left for the multiplication that follows.
  bananaRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of bananas in the picture below. There ${isAre(d)}  ${d} ${oneOrMany(d, "banana", "bananas")} in each row.`,
  strawberriesExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of strawberries?",
  // Both full noun forms are handed to oneOrMany, so a plural that changes its spelling, as
  // "strawberry" does, needs no suffix rule.
  strawberryRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of strawberries in the image below. There ${isAre(d)}  ${d} ${oneOrMany(d, "strawberry", "strawberries")} in each row.`,
  treesExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of trees?",
  // Takes the same four arguments as the other row hints, so a caller can switch the pictured
  // object without rearranging them.
  treeRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of trees in the figure below. There ${isAre(d)}  ${d} ${oneOrMany(d, "tree", "trees")} in each row.`,
  booksExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of books?",
  // The count c decides "row" or "rows" and d decides "book" or "books". Using one count for both
  // would break the grammar whenever just one of them is one.
  bookRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of books in the picture below. There ${isAre(d)}  ${d} ${oneOrMany(d, "book", "books")} in each row.`,
  coinsExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of coins?",
  // As in the other row hints, c and d are inserted as text, so any number formatting has to be
  // done before the call.
  coinRowsHint: (_a: number, _b: number, c: string, d: string): string =>
    `There ${isAre(c)} ${c} ${oneOrMany(c, "row", "rows")} of coins in the picture below. There ${isAre(d)}  ${d} ${oneOrMany(d, "coin", "coins")} in each row.`,
  // The argument is the expression for the partial step, such as "25 · 4" when working out 25 · 4
  // · 7.
  firstDoMultiplication: (a: string): string => `First, we do a ${a} multiplication`,
  multiplyByPowersOfTenRule:
    "When we multiply by 10, 100 or 1000, we add the appropriate number of zeros at the end of the number.",
  // Picks the noun with a direct a === 1 test, which relies on a being a number; the string "1"
  // would fail the strict comparison. With a = 2 and b = "35" the text is "In this case, we add 2
  // zeros to the end of the number 35". Zero takes the plural branch.
  addZerosHint: (a: number, b: string): string =>
    a === 1
      ? `In this case, we add ${a} zero to the end of the number ${b}`
      : `In this case, we add ${a} zeros to the end of the number ${b}`,
  completeEquationBelow: "Complete the equation below:",
  commutativeMultiplicationRule:
    "Multiplication is commutative, and if we swap the multiplication factors, we get the same result.",
  // Belongs to exercises on grouping factors: the argument is the pair multiplied first, for
  // example "5 · 2" in 7 · 5 · 2, which leaves the easy 7 · 10.
  associativeFirstMultiplication: (a: string): string => `First, we do a ${a}  multiplication`,
  // Only the number being split is named. The sum, such as 23 = 20 + 3 for 23 · 4, has to be shown
  // separately.
  decomposeForMultiplicationHint: (a: string): string =>
    `To do multiplication, we can decompose the number ${a} into a sum of smaller terms to make multiplication easier.`,
  // The division counterpart of objectsVisualizeMultiplication; it likewise takes a bare
  // expression, for example "12 : 3".
  objectsVisualizeDivision: (a: string): string =>
    `Below is a group of objects which visualize ${a} division.`,
  // Here c is the total number of balls and d the number of rows; the first two parameters are not
  // read. The total drives both the noun and "has" or "have": "12" and "3" give "In the picture
  // above, 12 balls have been divided into 3 rows."
  ballsDividedIntoRowsHint: (_a: string, _b: number, c: string, d: string): string =>
    `In the picture above, ${c} ${oneOrMany(c, "ball", "balls")} ${oneOrMany(c, "has", "have")} been divided into ${d} ${oneOrMany(d, "row", "rows")}.`,
  // Gives the answer to the division in ballsDividedIntoRowsHint: 12 balls in 3 rows make a = 4.
  // The argument is a number, not text, which isAre and oneOrMany both accept.
  ballsPerRow: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "ball", "balls")} in each row.`,
  writeMissingNumberPrompt: "Write the missing number in the following equations:",
  multiplicationDivisionInverseHint:
    "To solve the problem, you can use the relation between multiplication and division (division is the inverse operation of multiplication):",
  // Total first, number of groups second, so "15" and "3" lead to 15 : 3. The last "balloons"
  // stays plural whatever the counts are, because it follows "how many".
  balloonsDividedQuestion: (a: string, b: string): string =>
    `${a} ${oneOrMany(a, "balloon", "balloons")} ${oneOrMany(a, "was", "were")} evenly divided into ${b} ${oneOrMany(b, "group", "groups")}. Choose an expression that will help you calculate how many balloons are in each group.`,
  balloonsDividedHint: (a: string, b: string, c: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "balloon", "balloons")} in total, ${b} ${oneOrMany(b, "balloon", "balloons")} in each group. The expression ${c} will calculate how many balloons are in each group.`,
  // Uses the present "is" or "are" where the balloon and cup questions use "was" or "were". The
  // total still controls the verb and the second argument controls "group" or "groups".
  basketballsDividedQuestion: (a: string, b: string): string =>
    `${a} ${oneOrMany(a, "basketball", "basketballs")} ${isAre(a)} evenly divided into ${b} ${oneOrMany(b, "group", "groups")}. Choose an expression that will help you calculate how many balls are in each group.`,
  basketballsDividedHint: (a: string, b: string, c: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "basketball", "basketballs")} in total, with ${b} ${oneOrMany(b, "ball", "balls")} in each group. The expression ${c} will calculate how many balls are in each group.`,
  // The sentence opens with "The", so the total must be a plain count that can follow an article.
  cupsDividedQuestion: (a: string, b: string): string =>
    `The ${a} ${oneOrMany(a, "cup", "cups")} ${oneOrMany(a, "was", "were")} evenly divided into ${b} ${oneOrMany(b, "group", "groups")}. Choose an expression that will help you calculate how many cups are in each group.`,
  cupsDividedHint: (a: string, b: string, c: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "cup", "cups")} in total, with ${b} ${oneOrMany(b, "cup", "cups")} in each group. The expression ${c} will calculate how many cups are in each group.`,
  // Noun and verb inflect in opposite directions: one apple "needs", several apples "need". The
  // singular form therefore stays first in both oneOrMany calls, even though it is the verb form
  // that ends in "s".
  applesDividedQuestion: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "apple", "apples")} that ${oneOrMany(a, "needs", "need")} to be divided into ${b} ${oneOrMany(b, "group", "groups")}. How many apples will be in each group?`,
  divideApplesEqually: "We divide the apples equally into each group:",
  // The answer to applesDividedQuestion: 12 apples in 3 groups give 4 here. The sentence has no
  // place for a remainder, so it suits divisions that come out even.
  applesPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "apple", "apples")} in each group.`,
  // Total first, groups second. Reversed, 20 books in 4 groups would become 4 books in 20 groups,
  // and the expected answer of 5 would no longer fit.
  booksDividedQuestion: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "book", "books")} that ${oneOrMany(a, "needs", "need")} to be divided into ${b} ${oneOrMany(b, "group", "groups")}. How many books will be in each group?`,
  divideBooksEqually: "We divide the books equally into each group:",
  // Reports the quotient, not the total: for 20 books in 4 groups the argument is 5.
  booksPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "book", "books")} in each group.`,
  // The closing question does not mention the division sign, so the learner has to see that
  // sharing 18 coins among 6 groups means 18 : 6.
  coinsDividedQuestion: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "coin", "coins")} that ${oneOrMany(a, "needs", "need")} to be divided into ${b} ${oneOrMany(b, "group", "groups")}. How many coins will be in each group?`,
  divideCoinsEqually: "We divide the coins equally into each group:",
  // A quotient of one gives the singular "There is 1 coin in each group.", as happens when there
  // are as many coins as groups.
  coinsPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "coin", "coins")} in each group.`,
  // The same pattern with an irregular plural; "strawberries" in the final question is fixed and
  // does not depend on the total.
  strawberriesDividedQuestion: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "strawberry", "strawberries")} that ${oneOrMany(a, "needs", "need")} to be divided into ${b} ${oneOrMany(b, "group", "groups")}. How many strawberries will be in each group?`,
  divideStrawberriesEqually: "We divide the strawberries evenly into each group:",
  // The number is inflected on its own, without regard to the total, so 6 strawberries in 6 groups
  // still read as one strawberry in each.
  strawberriesPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "strawberry", "strawberries")} in each group.`,
  // Takes the whole partial division as text, such as "24 : 6" on the way to 2400 : 6.
  firstWeDivide: (a: string): string => `First, we divide ${a}`,
  // The argument is the partial result before any zeros are added. For 2400 : 6 that is 4, from 24
  // : 6, and the two zeros set aside make it 400. How many zeros to add is not stated.
  appendZerosHint: (a: string): string =>
    `Now add the appropriate number of zeros to the end of the number ${a}`,
  cancelTrailingZeros:
    "If both numbers end in zeros, then we can cancel the same number of zeros from both numbers:",
  letsDivide: (a: string): string => `Let's divide ${a}`,
  // Counts the groups, not the objects in them; for 15 balloons shared into 3 groups the argument
  // is 3.
  groupsInTotal: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "group", "groups")} in total.`,
  // Completes the balloon exercise with the quotient: 15 balloons in 3 groups give 5.
  balloonsPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "balloon", "balloons")} in each group.`,
  basketballsPerGroup: (a: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "basketball", "basketballs")} in each group.`,
  balloonsExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of balloons?",
  basketballsExpressionQuestion:
    "Which of the following expressions can we use to calculate the number of basketballs?",
  usePictureToAdd: "Use the picture below to perform the addition.",
  // Each group is inflected by its own count, so one apple and four apples read "There is 1 apple
  // in the first group. There are 4 apples in the second group."
  appleGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "apple", "apples")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "apple", "apples")} in the second group.`,
  // Follows appleGroupsHint with the finished sum, for example 5 after groups of 1 and 4. The
  // addition is done by the caller. The second parameter is not read, and the number it carries
  // has no effect on noun or verb.
  applesInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "apple", "apples")} in total.`,
  carGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "car", "cars")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "car", "cars")} in the second group.`,
  carsInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "car", "cars")} in total.`,
  // The first argument belongs to the left-hand term and the second to the right-hand one;
  // swapping them keeps the sum but no longer matches the picture.
  bookGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "book", "books")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "book", "books")} in the second group.`,
  booksInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "book", "books")} in total.`,
  treeGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "tree", "trees")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "tree", "trees")} in the second group.`,
  treesInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "tree", "trees")} in total.`,
  coinGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "coin", "coins")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "coin", "coins")} in the second group.`,
  coinsInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "coin", "coins")} in total.`,
  // Words the second half differently, with the group named before the count. The verb still
  // agrees with b, because the subject is the number of basketballs and not "the second group".
  basketballGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "basketball", "basketballs")} in the first group. In the second group there ${isAre(b)} ${b} ${oneOrMany(b, "basketball", "basketballs")}.`,
  // The sum is the first argument, already formatted as text. Passing the plain number in its
  // place is a type error, which guards against mixing up the two parameters.
  basketballsInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "basketball", "basketballs")} in total.`,
  cupGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "cup", "cups")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "cup", "cups")} in the second group.`,
  cupsInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "cup", "cups")} in total.`,
  bananaGroupsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "banana", "bananas")} in the first group. There ${isAre(b)} ${b} ${oneOrMany(b, "banana", "bananas")} in the second group.`,
  bananasInTotal: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "banana", "bananas")} in total.`,
  // The difference counterpart of applesInTotal, with the same parameter types, so one call shape
  // serves addition and subtraction. A difference of zero takes the plural: "There are 0 apples
  // left."
  applesLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "apple", "apples")} left.`,
  carsLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "car", "cars")} left.`,
  booksLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "book", "books")} left.`,
  treesLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "tree", "trees")} left.`,
  coinsLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "coin", "coins")} left.`,
  // Expects the remaining amount, not the amount removed: after crossing out 2 of 7 basketballs
  // the argument is "5".
  basketballsLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "basketball", "basketballs")} left.`,
  cupsLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "cup", "cups")} left.`,
  bananasLeft: (a: string, _b: number): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "banana", "bananas")} left.`,
  // The starting amount comes first and the crossed-out amount second, like the terms of a
  // subtraction. "of them" replaces the noun after b, so the second count needs no inflection. For
  // 7 - 2 this is followed by applesLeft with "5".
  applesCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "apple", "apples")} and cross out ${b} of them.`,
  carsCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "car", "cars")} and we cross out ${b} of them.`,
  booksCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "book", "books")} and cross out ${b} of them.`,
  treesCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "tree", "trees")} and we cross out ${b} of them.`,
  // The second amount must not exceed the first, since coins that are not there cannot be crossed
  // out; the text itself does not check this.
  coinsCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "coin", "coins")} and cross out ${b} of them.`,
  basketballsCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "basketball", "basketballs")} and cross out ${b} of them.`,
  cupsCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "cup", "cups")} and cross out ${b} of them.`,
  bananasCrossedOutHint: (a: string, b: string): string =>
    `We have ${a} ${oneOrMany(a, "banana", "bananas")} and cross out ${b} of them.`,
  // Two counts share one sentence: the total decides "ball" or "balls", while the verb before
  // "marked green" follows b. Of 8 balls with a single green one, the ending is "1 of them is
  // marked green."
  greenMarkedBallsHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "ball", "balls")} in total and ${b} of them ${isAre(b)} marked green.`,
  missingNumberIs: (a: string): string => `The missing number is ${a}`,
  findMissingNumber: "Find the missing number:",
  // Names the amount taken and the amount left, so the unknown is the start: taking 3 and keeping
  // 5 means there were 3 + 5 = 8.
  ballsTakenLeftHint: (a: string, b: string): string =>
    `When we take ${a} ${oneOrMany(a, "ball", "balls")}, we have ${b} ${oneOrMany(b, "ball", "balls")} left. See the picture below:`,
  // Here the first argument is the starting amount, not the amount taken as in ballsTakenLeftHint,
  // and the unknown is what was removed: from 8 with 5 remaining it is 3. The verb at the end
  // agrees with the remaining count.
  ballsRemainHint: (a: string, b: string): string =>
    `There ${isAre(a)} ${a} ${oneOrMany(a, "ball", "balls")} and after taking a certain amount of balls, ${b} ${oneOrMany(b, "ball", "balls")} ${oneOrMany(b, "remains", "remain")}. See the picture below:`,
  usePictureToSubtract: "Use the picture below to perform subtraction.",
  doFractionDivision: "Do fraction division:",
  multiplyFractionsPrompt: "Multiply fractions:",
  simplifyComplexFraction: "Simplify a complex fraction:",
  whichPictureShowsFraction: "Which picture shows the fraction below?",
  figureBelowIsAnswer: "The figure below is the correct answer.",
  // The noun follows the whole, b, because it stands right after it, while the verb follows the
  // painted count, a. With one part of four painted this reads "1 out of 4 parts is painted over".
  // The fraction c must describe the same picture, here 1/4.
  paintedPartsFractionHint: (a: string, b: string, c: string): string =>
    `In the figure above, ${a} out of ${b} ${oneOrMany(b, "part", "parts")} ${isAre(a)} painted over, which corresponds to the fraction ${c}`,
  whichFigureIsSquare: "Which of the following figures is a square?",
  whichFigureIsRectangle: "Which of the following figures is a rectangle?",
  whichFigureIsCircle: "Which of the figures below is a circle?",
  whichFigureIsTrapezoid: "Which of the following figures is a trapezoid?",
  whichFigureIsTriangle: "Which of the following figures is a triangle?",
  whichFigureIsParallelogram: "Which of the following figures is a parallelogram?",
  whichAngleIsAcute: "Which of the following angles is an acute angle?",
  whichAngleIsRight: "Which of the following angles is a right angle?",
  whichAngleIsObtuse: "Which of the following angles is an obtuse angle?",
  whichAngleIsStraight: "Which of the following angles is a straight angle?",
  whichAngleIsReflex: "Which of the following angles is a reflex angle?",
  whichAngleIsComplete: "Which of the following angles is a complete angle?",
  whichTriangleIsRight: "Which of the following triangles is a right triangle?",
  whichTriangleIsEquilateral: "Which of the following triangles is an equilateral triangle?",
  whichTriangleIsIsosceles: "Which of the following triangles is an isosceles triangle?",
  compareNaturalNumbersPrompt: "Compare natural numbers:",
  compareWithFigureHint: "To compare the numbers, see the figure below.",
  comparisonSymbolsHint: "When we compare numbers, we use the symbols >, <, or =.",
  lessThanMeaning: "'<' means 'less than'",
  greaterThanMeaning: "'>' means 'greater than'",
  equalMeaning: "'=' means 'equal'",
  // The larger number comes first. The third argument is the complete relation, such as "7 > 4",
  // and must use the same '>' sign that the sentence names, or text and formula disagree.
  figureShowsGreaterHint: (a: string, b: string, c: string): string =>
    `In the figure above, you can see that the number ${a} is greater than ${b}, so we'll use the '>' sign and you can write that ${c}`,
  // The mirror case, with the smaller number first: "4", "7" and "4 < 7". Which of the three
  // figure hints applies has to be decided before the call.
  figureShowsLessHint: (a: string, b: string, c: string): string =>
    `In the figure above, you can see that the number ${a} is less than ${b}, so we'll use the '<' sign and you can write that ${c}`,
  // For equal values the order of a and b makes no difference, but they may be written
  // differently, and c shows the two joined by '='.
  figureShowsEqualHint: (a: string, b: string, c: string): string =>
    `In the figure above, you can see that the number ${a} is equal to the number ${b}, so we will use the '=' sign and we can write that ${c}`,
  markOnNumberLineFirst: "To compare numbers, we can first mark them on the number line.",
  // The positive number must be first and the negative one second, for example "3", "-5" and "3 >
  // -5". Zero fits neither place, because the rule quoted speaks of a positive and a negative
  // number.
  positiveGreaterThanNegativeHint: (a: string, b: string, c: string): string =>
    `Every positive number is greater than a negative number, so ${a} is greater than ${b}, and we can write that ${c}`,
  // For two negatives the first argument is the one with the smaller absolute value: -2 lies
  // closer to 0 than -5, so the call is "-2", "-5" and "-2 > -5".
  closerToZeroGreaterHint: (a: string, b: string, c: string): string =>
    `Of the two negative numbers, the one closer to 0 on the number line is greater. This means that ${a} is greater than ${b}, and we can write ${c}`,
  chooseLargestNumber: "Choose the number that is the largest.",
  // Only the winner is passed in. Among -4, 1 and 3 that is 3, the rightmost point on the number
  // line.
  largestIsRightmostHint: (a: string): string =>
    `The largest number is the one to the right on the number line, so the largest number is ${a}.`,
  chooseSmallestNumber: "Choose the number that is the smallest.",
  // Takes the smallest value, which among -4, 1 and 3 is -4; the number with the smallest absolute
  // value would be 1, and that is not what the text means.
  smallestIsLeftmostHint: (a: string): string =>
    `The smallest number is the one to the left of the number line, so the smallest number is ${a}.`,
  compareIntegersPrompt: "Compare integers:",
  simplifyOperationFirst: "First, simplify the operation:",
  // First of three number-line steps: the argument pair is the whole operation and its starting
  // number, for example "7 - 3" and "7". A left or right move follows, and then the result.
  numberLineStartHint: (a: string, b: string): string =>
    `To do the operation ${a}, we can use a number line. First, we can mark the number ${b} on the number line.`,
  // The start is a and the distance is b, which also decides "unit" or "units": "7" and "3" mean
  // moving 3 units left from 7. The reasoning assumes a positive b, since subtracting a negative
  // number moves to the right.
  numberLineMoveLeftHint: (a: string, b: string): string =>
    `Now we subtract ${b} from ${a}, so we move ${b} ${oneOrMany(b, "unit", "units")} to the left on the number line because subtraction reduces ${a}.`,
  // Last number-line step, used after a move in either direction. It takes the operation and the
  // point reached: "7 - 3" and "4".
  numberLineResultHint: (a: string, b: string): string =>
    `From the number line, you can read that the result of ${a} is ${b}.`,
  // The order is start, then amount added, although the amount is mentioned first in the sentence:
  // "2" and "5" mean moving 5 units right from 2 to reach 7. Like the left move, it assumes a
  // positive amount.
  numberLineMoveRightHint: (a: string, b: string): string =>
    `Now we're adding ${b} to the number ${a}, so we're moving ${b} ${oneOrMany(b, "unit", "units")} to the right on the number line because the addition increases the number ${a}.`,
  multiplyingIntegersTableIntro:
    "The table below will help you remember the rules for multiplying integers:",
  integerTypesHeader: "Integer types",
  resultHeader: "Result",
  exampleHeader: "Example",
  bothPositive: "Both numbers are positive",
  bothNegative: "Both numbers are negative",
  oneOfEachSign: "One positive number and one negative number",
  positiveWord: "Positive",
  negativeWord: "Negative",
  dividingIntegersTableIntro:
    "The table below will help you remember the rules for dividing integers:",
  orderStepParentheses: "operations in parentheses",
  orderStepPowersRoots: "exponentiation and rooting",
  orderStepMultiplyDivide: "multiplication and division",
  orderStepAddSubtract: "addition and subtraction",
  orderOfOperationsIntro: "We perform the actions in the following order:",
  onlyAddSubtractLeftToRight:
    "If there is only addition and subtraction in the operation, then we count everything from left to right.",
  onlyMultiplyDivideLeftToRight:
    "If there is only multiplication and division in the operation, then we count everything from left to right.",
  multiplyDivideLeftToRight:
    "There is multiplication and division in the activity, which must be performed from left to right.",
  solveFirstParenthesis: "First, we solve the operations inside the first parenthesis.",
  romanNumeralTable: "Roman numeral table",
  importantRomanNumerals:
    "Some of the most important Roman numerals are listed in the table below.",
  // The digit comes first and the full number second. 43 has units digit 3, so it goes down to 40.
  // The rounded value is not part of the sentence, and the direction is not checked against the
  // digit.
  unitsDigitRoundDown: (a: string, b: string): string =>
    `The units digit is ${a}, so round ${b} down.`,
  // The upward case under the usual rule that digits 5 to 9 round up: "7" and "47" lead to 50.
  unitsDigitRoundUp: (a: string, b: string): string => `The units digit is ${a}, so round ${b} up.`,
  // For rounding to hundreds, where the tens digit decides: 349 has tens digit 4 and goes down to
  // 300. The units digit 9 plays no part.
  tensDigitRoundDown: (a: string, b: string): string =>
    `The tens digit is ${a}, so round ${b} down.`,
  // For 362 the tens digit 6 sends the number up to 400.
  tensDigitRoundUp: (a: string, b: string): string => `The tens digit is ${a}, so round ${b} up.`,
  // For rounding to thousands: 5280 has hundreds digit 2 and goes down to 5000.
  hundredsDigitRoundDown: (a: string, b: string): string =>
    `The hundreds digit is ${a}, so round ${b} down.`,
  // For 5730 the hundreds digit 7 sends the number up to 6000.
  hundredsDigitRoundUp: (a: string, b: string): string =>
    `The hundreds digit is ${a}, so round ${b} up.`,
  // The argument is the symbol of the unknown, such as "x", and must match the one used in the
  // proportion shown after the colon.
  proportionValuePrompt: (a: string): string =>
    `Calculate the value of ${a} in the following proportion:`,
  coneVolumeFormula: "The formula for the volume of a cone:",
  coneLateralAreaFormula: "The formula for the lateral surface area of \u200b\u200ba cone:",
  coneSurfaceAreaFormula: "The formula for the total surface area of \u200b\u200ba cone:",
  calculateConeSurfaceArea: "Calculate the total surface area of \u200b\u200bthe cone:",
  cuboidVolumeFormula: "The formula for the volume of a cuboid:",
  cuboidSurfaceAreaFormula: "The formula for the total surface area of \u200b\u200ba cuboid:",
  cuboidEdgesFormulaIntro:
    "To calculate the sum of the lengths of all the edges of a cuboid, use the formula:",
  cylinderSurfaceAreaFormula: "The formula for the total surface area of \u200b\u200ba cylinder:",
  cylinderVolumeFormula: "The formula for the volume of a cylinder:",
  cubeSurfaceAreaFormula: "The formula for the total surface area of \u200b\u200ba cube:",
  cubeVolumeFormula: "The formula for the volume of a cube:",
  cubeEdgesFormulaIntro:
    "To calculate the sum of the lengths of all the edges of a cube, use the formula:",
  cubeDiagonalFormula: "The formula for the length of the diagonal of a cube:",
  sphereSurfaceAreaFormula: "The formula for the surface area of \u200b\u200ba sphere:",
  sphereVolumeFormula: "The formula for the volume of a sphere:",
  whichFigureIsCone: "Which of the following figures is a cone?",
  whichFigureIsSphere: "Which of the figures below is a sphere?",
  whichFigureIsCube: "Which of the following figures is a cube?",
  whichFigureIsCuboid: "Which of the following figures is a cuboid?",
  whichFigureIsCylinder: "Which of the following figures is a cylinder?",
  solidCone: "Cone",
  solidSphere: "Sphere",
  solidCylinder: "Cylinder",
  solidCube: "Cube",
  solidCuboid: "Cuboid",
  cylinderDefinition:
    "A cylinder is a geometric solid with a shape similar to a tube, consisting of two parallel bases in the shape of a circle and a side surface in the shape of a rectangle.",
  coneDefinition:
    "A cone is a geometric solid that is formed by rotating a triangle. A cone has only one circular base.",
  sphereDefinition:
    "A sphere is a geometric solid whose surface consists of points equidistant from a single point called the center of the sphere.",
  cubeDefinition:
    "A cube is a geometric solid with six equal square faces. All edges of a cube are of equal length.",
  cuboidDefinition: "A cuboid is a geometric solid with six rectangular faces.",
};
