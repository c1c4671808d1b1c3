/*
 * Supplies English exercise prompts, hints and formula captions, from percentages and equation
 * systems through sequences, trigonometry and solids to fractions and rounding. Fixed texts are
 * plain strings, while sentences with gaps are functions that drop their arguments into a template
 * and return the result. Arguments go in unchanged except for amounts routed through the shared
 * price helper, so percent signs, units and formula markup must already be in them. Two picture
 * captions take numbers instead, because they compute a result and choose between singular and
 * plural.
 */
import { priceIn } from "../notation";

/**
 * Fixes the language to English, so the templates below pass only an amount and leave the price
 * notation to priceIn. Changing this one line alters the book, laptop, bike, phone, television,
 * carpet, trousers, shoes and glasses questions together.
 */
const euros = (amount: string): string => priceIn("English", amount);

/**
 * The index spreads this object after the general list and before three others. A key also present
 * in a later list would be overwritten there, and one shared with the general list would replace
 * its text, so key names must stay unique across the lists.
 */
export const percentagesEquationsMessages = {
  simplifyWithShortFormula:
    "Simplify the given expression using the short multiplication formula: ",
  calculateWithShortFormula:
    "Calculate the given expression using the short multiplication formula: ",
  factorWithShortFormula: "Factorise the given expression using the short multiplication formula: ",
  useFormula: "Use formula: ",
  findAAndB: "We should find a and b. In this case these variables are equal to: ",
  insertVariablesIntoFormula: "Now insert the calculated variables into the formula. ",
  calculatePrompt: "Calculate ",
  // The template has no percent sign, so the first argument must bring its own: "20%" and "50"
  // give "Calculate 20% of the number 50", whose answer is 10.
  percentOfNumberQuestion: (a: string, b: string): string => `Calculate ${a} of the number ${b}`,
  // Here the base is unknown. With "20%" and "10" the equation is 0.2x = 10, so x = 50.
  percentOfUnknownQuestion: (a: string, b: string): string =>
    `${a} of the number x is equal to ${b}. Find x: `,
  // The number comes first and the percentage second. "120" and "20%" mean 120 = 1.2x, so x = 100;
  // taking 20% off 120 would wrongly give 96.
  numberGreaterByPercentQuestion: (a: string, b: string): string =>
    `If the number ${a} is ${b} greater than the number x, then x is equal to:`,
  // The first argument is the percentage with its sign, the second a bare amount that euros turns
  // into a price. A cut of 20% down to 80 means 0.8x = 80, so the earlier price was 100.
  bookPriceBeforeDiscountQuestion: (a: string, b: string): string =>
    `The price of a book was reduced by ${a}. After the discount, the book costs ${euros(b)}. How much did the book cost before the discount?`,
  // The percent sign has to be part of the argument, since the sentence would otherwise ask about
  // a plain number.
  convertPercentToDecimal: (a: string): string => `Convert the value of ${a} to a decimal.`,
  convertPercentToFraction: (a: string): string => `Convert the value of ${a} to a fraction.`,
  // Both arguments carry the same value in two forms, first with the percent sign and then without
  // it. "35%" and "35" describe 35 / 100 = 0.35.
  percentToDecimalHint: (a: string, b: string): string =>
    `To convert ${a} to a decimal, divide ${b} by 100.`,
  // Takes the same pair as the decimal hint: "35%" names the value and "35" becomes the numerator
  // of 35/100. Reducing that to 7/20 is a step the sentence doesn't mention.
  percentToFractionHint: (a: string, b: string): string =>
    `To convert the value of ${a} to a fraction, enter the number ${b} in the numerator and the number 100 in the denominator.`,
  convertDecimalToPercent: (a: string): string => `Convert the decimal ${a} to a percent.`,
  convertFractionToPercent: (a: string): string => `Convert the fraction ${a} to a percent.`,
  // The argument is the decimal itself, not the finished percentage: 0.35 · 100 gives 35, written
  // 35%.
  decimalToPercentHint: (a: string): string =>
    `To convert a decimal of ${a} to a percentage, multiply the fraction by 100 and add a % sign.`,
  // Reducing comes last because multiplying by 100 first leaves a fraction: 3/4 becomes 300/4 %,
  // which reduces to 75%.
  fractionToPercentHint: (a: string): string =>
    `To convert ${a} to a percentage, multiply the fraction by 100, add a % sign, and then reduce the fraction.`,
  logarithmDefinition: "Logarithm definition: ",
  // Poses the same problem as percentOfUnknownQuestion without naming x, and ends without a colon
  // or full stop. "20%" and "10" again lead to 50.
  numberWhosePercentIsQuestion: (a: string, b: string): string =>
    `Indicate a number whose ${a} is equal to ${b}`,
  powerSolutionLabel: "Solution: ",
  findXFromFirstEquation: "At the beginning, you should find x variable from the first equation",
  findYFromFirstEquation: "At the beginning, you should find y variable from the first equation",
  findXFromSecondEquation: "At the beginning, you should find x variable from the second equation",
  findYFromSecondEquation: "At the beginning, you should find y variable from the second equation",
  addEquationsFindX: "Add both equations on both sides and then calculate the variable x",
  addEquationsFindY: "Add both equations on both sides and then calculate the variable y",
  subtractSecondEquation: "Let's subtract the second equation from the first.",
  solveEquationSystem: "Solve the given system of equations: ",
  eliminationMethod: "Elimination method:",
  arithmeticMeanFormula: "Arithmetic mean formula: ",
  calculateArithmeticMean: "Calculate the arithmetic mean of the following numbers: ",
  // The first argument is the whole list as one ready string, with x in it, because no joining
  // happens here. For "2, 4, x" and a mean of "4", the sum must be 12, so x = 6.
  arithmeticMeanFindXQuestion: (a: string, b: string): string =>
    `Arithmetic mean of numbers ${a} is equal to ${b}. Find x `,
  // Takes numbers because the remainder is computed here. The starting count and the remainder
  // each choose their own singular or plural: 5 and 4 give "There are 5 dots", then "There is 1
  // dot left". With 1 and 1 the remainder is 0 and takes the plural. Nothing clamps the
  // difference, so b must not exceed a. The doubled backslashes yield single ones in the string,
  // as the colour and bold markup needs.
  crossedOutDotsPicture: (a: number, b: number): string =>
    (a === 1
      ? `There is \\color{#0183c9}{\\bf{${a}}} dot and we cross out `
      : `There are \\color{#0183c9}{\\bf{${a}}} dots and we cross out `) +
    `\\color{#fa6786}{\\bf{${b}}} of them. ` +
    (a - b === 1
      ? `There is \\color{green}{\\bf{${a - b}}} dot left.`
      : `There are \\color{green}{\\bf{${a - b}}} dots left.`),
  // Each colour picks singular or plural on its own, so 1 and 3 give "1 blue dot", "3 green dots"
  // and a total of 4. The closing sentence has only a plural form, which fits as long as both
  // counts are at least 1, since the total is then 2 or more.
  blueGreenDotsPicture: (a: number, b: number): string =>
    (a === 1
      ? `There is \\color{#0183c9}{\\bf{${a}}} blue dot. `
      : `There are \\color{#0183c9}{\\bf{${a}}} blue dots. `) +
    (b === 1
      ? `There is \\color{#2ea14f}{\\bf{${b}}} green dot. `
      : `There are \\color{#2ea14f}{\\bf{${b}}} green dots. `) +
    `We have a total of \\color{orange}{\\bf{${a + b}}} dots.`,
  geometricMeanFormula: "Geometric mean formula: ",
  calculateGeometricMean: "Calculate the geometric mean of the numbers: ",
  firstFindX: "First, lets find x",
  sortForMedian: "To calculate the median, set the numbers in ascending order:",
  medianIsMiddleNumber: "The median is the middle number of the ordered numbers",
  medianOfEvenCount:
    "The number of numbers is even, so the median is the arithmetic mean of the 2 middle numbers",
  medianLabel: "Median: ",
  // Suits an odd count of ordered numbers, where one value stands in the middle. For an even count
  // medianOfEvenCount explains the averaging of the two middle ones.
  middleNumberIs: (a: string): string => `The middle number is equal to ${a}`,
  // Only the mean is inserted; the numbers themselves have to be shown after the sentence. With 1,
  // 5, x and a mean of 4, x = 6 comes first, and the ordered list 1, 5, 6 then has the median 5.
  meanGivenFindMedianQuestion: (a: string): string =>
    `The arithmetic mean of the following numbers is ${a}. Find the median`,
  formulaVariablesAre: "The variables in the above formula are equal to: ",
  substituteIntoFormula: "Substitute the numbers into a formula: ",
  arithmeticGeneralTermFormula: "General term formula for the arithmetic sequence: ",
  formulaFactorsAre: "Factors in the above formula are: ",
  findArithmeticGeneralTerm:
    "Find the general term formula of the arithmetic sequence, whose first terms are: ",
  findGeometricTermGiven: "Find the term of the geometric sequence. It is known that: ",
  findCommonRatio: "Find the common ratio of the geometric sequence: ",
  completeArithmeticSequence: "Complete the arithmetic sequence: ",
  completeGeometricSequence: "Complete the geometric sequence: ",
  calculateCommonRatio: "Let's calculate the common ratio of a geometric sequence:",
  geometricGeneralTermFormula: "General term formula of the geometric sequence: ",
  nowFindGeneralTerm: "Now we can find the general term of the sequence:",
  findGeometricGeneralTerm:
    "Find the general term formula of the geometric sequence. First terms are: ",
  segmentLengthFormulaIntro: "To calculate the length of AB, we will use the formula:",
  calculateSegmentLengthAB: "Calculate the length of segment AB. It is known that: ",
  weWillUseFormula: "We will use formula: ",
  diagonalDistanceAC:
    "The distance between points A and C will be the diagonal of the square. We will use the formula: ",
  radiusIsDistance:
    "The radius of the circle is the distance between these 2 points. We will use the formula:",
  sideDistanceAC:
    "The distance between points A and C is the side of an equilateral triangle. We will use the formula:",
  findDistanceAB: "Find the distance between points A and B if it is known that:",
  squareFromOppositeVertices:
    "Points A and C are two opposite vertices of the ABCD square. Find the area of \u200b\u200bthis square.",
  circleRadiusFromPoint:
    "On the circle with center S lies point A. Calculate the radius of this circle",
  triangleHeightFromVertices:
    "Points A and C are two vertices of an equilateral triangle ABC. Calculate the height of this triangle. It is known that: ",
  perpendicularSlopesRule: "Lines are perpendicular if the product of their slopes is -1.",
  lineFunctionForm: "Function has the form: ",
  perpendicularAnswerHint: "Let's find function with the same coefficient a as calculated above.",
  parallelSlopesRule: "Lines are parallel if they have the same slopes.",
  parallelAnswerHint: "Let's find function with the same coefficient a as calculated above.",
  findPerpendicularLine: "Find a line perpendicular to the line ",
  findParallelLine: "Find a line parallel to the line ",
  perpendicularFindM: "The line k is perpendicular to the line l. Find m if: ",
  parallelFindM: "The line k is parallel to the line l. Find m if: ",
  xInterceptHint: "Second coordinate is 0",
  yInterceptHint: "First coordinate is 0",
  findLineThroughPoints: "Find the equation of the line passing through the points",
  lineCrossesOxQuestion:
    "The straight line AB crosses the axis Ox at point P. Calculate the coordinates of point P if A and B are: ",
  lineCrossesOyQuestion:
    "The straight line AB crosses the Oy axis at point P. Calculate the coordinates of point P if A and B are: ",
  piRadiansIs180Degrees: "The angle π in radians is 180°",
  divide180ByPi:
    "Since 180° = π rad, 1° = π/180 rad, so we multiply the angle in degrees by π/180°:",
  degrees180IsPiRadians: "180° is equal π in radians",
  dividePiBy180:
    "Since π rad = 180°, 1 rad = 180°/π, so we multiply the angle in radians by 180°/π:",
  convertRadiansToDegrees: "Convert the value in radians to degrees: ",
  convertDegreesToRadians: "Convert the value in degrees to radians: ",
  // The arguments are the angle, the known relation and the value asked for, in that order. That
  // the angle is acute settles the sign: from sin α = 3/5 the cosine is 4/5, not -4/5.
  acuteAngleCalculateQuestion: (a: string, b: string, c: string): string =>
    `The angle of ${a} is acute and ${b}. Calculate ${c}`,
  // Both amounts are passed bare, old price first, and each goes through euros. From 1000 to 800
  // the drop is 200, and 200 / 1000 = 20%; the old price is the base.
  laptopDiscountPercentQuestion: (a: string, b: string): string =>
    `A laptop cost ${euros(a)}. After a discount, it costs ${euros(b)}. By what percentage was the price of the laptop reduced?`,
  bookDiscountPercentQuestion: (a: string, b: string): string =>
    `A book cost ${euros(a)}. After a discount, it costs ${euros(b)}. By what percentage was the price of the book reduced?`,
  // Has the same argument order as the laptop and book questions, so one pair of amounts fits any
  // of the three.
  bikeDiscountPercentQuestion: (a: string, b: string): string =>
    `A bike cost ${euros(a)}. After a discount, it costs ${euros(b)}. By what percentage was the price of the bike reduced?`,
  // The lower price comes first here, since the price rises. From 500 to 600 the rise is 100, and
  // 100 / 500 = 20%, measured against the old price.
  phoneIncreasePercentQuestion: (a: string, b: string): string =>
    `A phone cost ${euros(a)}. After a price rise, it costs ${euros(b)}. By what percentage did the price of the phone rise?`,
  tvIncreasePercentQuestion: (a: string, b: string): string =>
    `A television cost ${euros(a)}. After a price rise, it costs ${euros(b)}. By what percentage did the price of the television rise?`,
  // Shares its argument order with the phone and television questions; only the item changes.
  carpetIncreasePercentQuestion: (a: string, b: string): string =>
    `A carpet cost ${euros(a)}. After a price rise, it costs ${euros(b)}. By what percentage did the price of the carpet rise?`,
  removeMinusFromArgument: "First, get rid of the minus in the function argument",
  cosineIsEven:
    "The cosine is an even function, so the minus from the function argument disappears",
  minusMovesBeforeFunction: "Minus pops up before the function",
  trigPeriod360: "Trigonometric functions have the same values \u200b\u200bevery 360 degrees",
  sinePositiveQuadrant2: "The sine function in the quadrant II is positive.",
  othersNegativeQuadrant2:
    "The cosine, tangent and cotangent functions in the quadrant II are not positive.",
  sineCosineNegativeQuadrant3:
    "The sine and cosine functions in the quadrant III are not positive.",
  tangentCotangentPositiveQuadrant3:
    "The function of tangent and contagent in the quadrant III is positive.",
  cosinePositiveQuadrant4: "The cosine function in the quadrant IV is positive.",
  othersNegativeQuadrant4:
    "The sine, tangent and cotangent functions in the quadrant IV are not positive.",
  angleValueKnown: "The angle value is known",
  tipLabel: "",
  reductionFormulasTip: "",
  discountValueVariable: "x - discount value",
  discountValueHint:
    "To calculate the discount value, you should subtract the price multiplied by the discount value from the initial price.",
  increaseValueVariable: "x - value of the increase",
  increaseValueHint:
    "To calculate the increase value, we add the price multiplied by the value of the increase to the initial price.",
  // The two cuts multiply instead of adding up, as the second acts on the reduced price. With
  // "10%", "20%" and "720" the equation is 0.9 · 0.8 · x = 720, so x = 1000. The euro sign is
  // written into the template, so the last argument must be the amount alone.
  carDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `The price of the car was cut by ${a} and then cut by another ${b}. The price of the car is ${c}€. How much did the car cost before the discount?`,
  deskDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `The price of the desk was cut by ${a} and then cut by another ${b}. After the discounts, the desk costs ${c}€. What was the price of the desk before the discount?`,
  // As in the car question, both percentages carry their signs and the final amount comes without
  // a currency sign.
  jacketDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `The price of the jacket was cut by ${a} and then cut by another ${b}. After price discounts, the jacket costs ${c}€. How much did the jacket cost before the discount?`,
  skisDoubleDiscountQuestion: (a: string, b: string, c: string): string =>
    `The price of the skis was cut by ${a} and then cut by another ${b}. Skis cost ${c}€. How much did skis cost before the discount?`,
  priceAfterFirstDiscount: "price after the first discount",
  priceAfterSecondDiscount: "price after the second discount",
  // The two percentages must add up to 100%, and the caller works out the second: a cut of "20%"
  // goes with "80%".
  priceReducedShareHint: (a: string, b: string): string =>
    `The price has been reduced by ${a}, so the new price is ${b} of the original price.`,
  // The second share refers to the price after the first cut, not the original one. After cuts of
  // 20% and 10% it is 90% of the discounted price, which is 72% of the first price.
  priceCutAgainShareHint: (a: string, b: string): string =>
    `The price has been cut by another ${a}, so the new price is ${b} of the discounted price.`,
  // Equivalent in meaning to numberWhosePercentIsQuestion but worded differently, so both keys
  // take the percentage first and the plain number second.
  findNumberWhosePercentQuestion: (a: string, b: string): string =>
    `Find the number whose ${a} equals ${b}`,
  unknownNumberVariable: "x - the number you are looking for",
  // The unknown is the base, and the sentence stops at a colon where the answer belongs. "30" and
  // "20%" lead to 30 / 0.2 = 150.
  numberIsPercentOfQuestion: (a: string, b: string): string =>
    `The number ${a} is ${b} of the number:`,
  useLawOfCosines: "To solve the problem, use the law of cosines:",
  useLawOfSines: "To solve the problem, use the law of sines:",
  solveEquationPrompt: "Solve equation: ",
  solutionLabel: "Solution: ",
  simplifyEquationFirst: "First, we should simplify the equation",
  simplifyInequalityFirst: "First, we should simplify the inequality",
  quadraticEquationForm: "The square equation has the form: ",
  equationCoefficientsAre: "In the above equation, the coefficients are: ",
  calculateDeltaFirst: "First, we need to calculate the delta and then we can find the solutions",
  negativeDeltaNoSolutions: "Delta is negative, so the equation has no solutions",
  zeroDeltaOneSolution: "Delta is 0, so there is one solution. Calculate it from the formula: ",
  positiveDeltaTwoSolutions:
    "Delta is greater than zero, so there are 2 solutions. Calculate them from the formulas: ",
  solveInequalityPrompt: "Solve inequality: ",
  // The divisor appears twice in the sentence and is called negative without a check, so this hint
  // may be chosen only for a divisor below zero. For -2x > 6 and "-2" the sign flips and the
  // result is x < -3.
  divideByNegativeFlipSign: (a: string): string =>
    `Now we divide both sides of the inequality by ${a}. The number ${a} is negative, so we need to reverse the inequality sign.`,
  factorPolynomialHint: "To solve the equation, you must decompose the polynomial into factors",
  eitherFactorIsZero: "The first or second expression must be 0",
  quadraticInequalityForm: "Square inequality has the form: ",
  inequalityCoefficientsAre: "In the above inequality, the coefficients are: ",
  cuboidWallAreaHint: (a: string): string =>
    `The cuboid walls are rectangles or squares, so the formula for an area of \u200b\u200beach wall is ${a}. To calculate the length of the sides solve the following system of equations:`,
  lawOfCosinesIntro:
    "If we know the length of two sides of a triangle and the measure of the angle between the sides, we can calculate the length of the third side using the law of cosines.",
  pythagoreanTheoremLabel: "Pythagorean Theorem: ",
  trigFunctionsInTriangle: "The trigonometric functions in above triangle are equal to: ",
  trueAnswerLabel: "True answer: ",
  usePythagoreanForSide: "To calculate the length of a side, use the Pythagorean theorem:",
  // The arguments are the range, the angle and its cosine. Between 0° and 180° the cosine takes no
  // value twice, so a cosine of 1/2 leaves 60° as the single possible angle.
  angleRangeCosineHint: (a: string, b: string, c: string): string =>
    `The measure of any angle in a triangle is in the range ${a}. In this range, ${b} has a cosine of ${c}.`,
  // Takes the function together with its angle as one string, and ends without punctuation.
  calculateTrigValue: (a: string): string =>
    `We calculate the value of the trigonometric function ${a}`,
  lawOfSinesStatement:
    "In any triangle, the length of any side divided by the sine of the angle opposite that side is constant and equal to the diameter of the circumcircle of the triangle.",
  // The area leads to the edge and then to the diagonal: 24 / 6 = 4, so the edge is 2 and the
  // diagonal is 2√3.
  cubeDiagonalFromAreaQuestion: (a: string): string =>
    `The total area of \u200b\u200bthe cube is ${a}. Calculate the diagonal of the cube:`,
  circumradiusBySinesQuestion:
    "Calculate the radius of the circumcircle of the following triangle using the law of sines:",
  // A cube has 12 edges, so a sum of 36 gives an edge of 3 and a volume of 27.
  cubeVolumeFromEdgesQuestion: (a: string): string =>
    `The sum of the lengths of all the edges of the cube is ${a}. Calculate the cube's volume:`,
  // Works through the edge as well: a volume of 27 gives an edge of 3, and 6 · 9 = 54 is the total
  // area.
  cubeAreaFromVolumeQuestion: (a: string): string =>
    `The volume of the cube is ${a}. Calculate the total area of \u200b\u200bthe cube:`,
  // Needed after the law of sines, where one sine fits two angles. A sine of 1/2 allows 30° and
  // 150°; if another angle is 45°, then 150° would push the sum past 180°, so 30° remains.
  angleSumOnlyAnswerHint: (a: string, b: string): string =>
    `The sum of the angles in a triangle is ${a}, so only ${b} is the correct answer.`,
  // Total area alone doesn't determine a cuboid, so the closing colon has to lead on to further
  // data about its edges.
  cuboidVolumeFromAreaQuestion: (a: string): string =>
    `The total area of \u200b\u200bthe cuboid is ${a}. Calculate the volume of the cuboid:`,
  cuboidVolumeFromWallsQuestion:
    "Find the volume of a cuboid. Three different walls of the cuboid have areas: ",
  cuboidVolumeFromDiagonalsQuestion:
    "Find the volume of a cuboid. Wall diagonals lengths are equal to: ",
  // The height must be known too, as the area is 2πr² + 2πrh. An area of 12π with height 1 gives r
  // = 2, because 8π + 4π = 12π.
  cylinderRadiusFromAreaQuestion: (a: string): string =>
    `The total area of \u200b\u200bthe cylinder is ${a}. Find the radius of the cylinder:`,
  // With V = πr²h, a volume of 12π and a height of 3 leave r² = 4, so r = 2.
  cylinderRadiusFromVolumeQuestion: (a: string): string =>
    `The volume of the cylinder is ${a}. Calculate the radius of the cylinder:`,
  kiteAreaFormula: "Kite area formula:",
  // From 4πr² = 36π follows r² = 9, so the radius is 3.
  sphereRadiusFromAreaQuestion: (a: string): string =>
    `The total area of \u200b\u200bthe sphere is ${a}. Find the radius of the sphere:`,
  // The argument is the angle's name, not its size, since the size is what the exercise asks for.
  angleBySinesQuestion: (a: string): string =>
    `Calculate the measure of angle ${a} using the law of sines:`,
  // Here the last step is a cube root: (4/3)πr³ = 36π gives r³ = 27 and r = 3.
  sphereRadiusFromVolumeQuestion: (a: string): string =>
    `The volume of the sphere is ${a}. Find the radius of the sphere:`,
  // Takes an angle name like angleBySinesQuestion. The law of cosines reaches an angle from three
  // known sides.
  angleByCosinesQuestion: (a: string): string =>
    `Find the measure of angle ${a} using the law of cosines:`,
  specialTriangle306090Question: "Calculate the side of the triangle with angles of 30°, 60°, 90°",
  specialTriangle454590Question: "Calculate the side of the triangle with angles of 45°, 45°, 90°",
  calculateTrigFunctionValue: "Calculate the value of the following trigonometric function:",
  calculateTrigFunctionAngle: "Calculate the angle of the following trigonometric function:",
  whichTrigFunctionCorrect: "Indicate which trigonometric function is correct",
  whichTrigValueCorrect: "Indicate which value of a trigonometric function is correct",
  usePythagoreanQuestion: "Calculate using Pythagorean theorem",
  findKiteArea: "Find the area of a kite: ",
  // The area comes first and the name of the wanted diagonal second. Area is half the product of
  // the diagonals, so an area of 12 with the other diagonal 6 gives 4.
  kiteDiagonalFromAreaQuestion: (a: string, b: string): string =>
    `The area of \u200b\u200bthe kite is ${a}. Calculate the length of the diagonal ${b} of the following kite:`,
  // The fourth side is the perimeter minus the three known ones. With bases 7 and 4, height 4 and
  // a perimeter of 20, the slanted side is 5 and the area is (7 + 4) · 4 / 2 = 22.
  rightTrapezoidAreaFromPerimeterQuestion: (a: string): string =>
    `The perimeter of a rectangular trapezoid is ${a} and the lengths of three sides of the trapezoid are known. Calculate the area of \u200b\u200bthe trapezoid:`,
  // The angle name comes first and the area second, the reverse of the kite diagonal and rhombus
  // angle questions. Both are strings, so the type checker won't notice a swap.
  kiteAngleFromAreaQuestion: (a: string, b: string): string =>
    `Calculate the angle ${a}, if the area of a kite is ${b} and the given sides are: `,
  trapezoidPerimeterFormula: "The formula for the trapezoid perimeter:",
  // The two legs are equal, so each is half of what the bases leave over: a perimeter of 20 with
  // bases 8 and 2 gives (20 - 10) / 2 = 5.
  isoscelesTrapezoidLegQuestion: (a: string): string =>
    `The perimeter of an isosceles trapezoid is ${a} and the lengths of the trapezoid bases are known. Calculate the length of the trapezoid leg:`,
  findEquilateralHeight: "Find the height of an equilateral triangle: ",
  findEquilateralArea: "Find the area of an equilateral triangle: ",
  findEquilateralSide: "Find the side of an equilateral triangle: ",
  // Solves a²√3 / 4 for the side: an area of √3 gives a² = 4 and a side of 2.
  equilateralSideFromAreaQuestion: (a: string): string =>
    `The area of \u200b\u200ban equilateral triangle is ${a}. Find the side length of following triangle: `,
  // The area serves to find what the given sides leave open, such as the height, before the sides
  // are added up.
  trapezoidPerimeterFromAreaQuestion: (a: string): string =>
    `Calculate the perimeter of the trapezoid if the area is ${a} and the sides are given:`,
  findRhombusArea: "Find the area of a rhombus: ",
  // The area comes first, then the angle's name. With side 4 and an area of 8, 16 · sin = 8 gives
  // a sine of 1/2, hence an acute angle of 30°.
  rhombusAngleFromAreaQuestion: (a: string, b: string): string =>
    `The area of \u200b\u200bthe rhombus is equal to ${a}. Calculate the angle ${b}`,
  findParallelogramArea: "Find the parallelogram area: ",
  findParallelogramPerimeter: "Find the parallelogram perimeter: ",
  findTrapezoidArea: "Find the area of a trapezoid:",
  // The height is twice the area divided by the sum of the bases: for an area of 18 and bases 4
  // and 5 that is 36 / 9 = 4.
  trapezoidHeightFromAreaQuestion: (a: string): string =>
    `Calculate the height of the trapezoid if the area is equal to ${a} and the sides are given:`,
  // Inserts the side's name. The law of sines needs a known side with its opposite angle, so this
  // prompt suits data that contains such a pair.
  sideBySinesQuestion: (a: string): string =>
    `Calculate the length of side ${a} using the law of sines:`,
  // Counterpart for two known sides and the angle between them, where the law of sines has no
  // complete pair to start from.
  sideByCosinesQuestion: (a: string): string =>
    `Calculate the length of side ${a} using the law of cosines:`,
  calculateAlgebraicSum: "Simplify: ",
  // The argument names the variable to isolate. The formula itself isn't inserted; it belongs
  // after the closing colon and blank.
  findVariableFromFormula: (a: string): string =>
    `Find the variable ${a} from the following formula: `,
  simplifyExpression: "Simplify expression: ",
  doMultiplication: "Let's do multiplication",
  doAddition: "Let's do the addition",
  doDivision: "Let's do division",
  doBracketsFirst: "Let's do operations in brackets",
  doSubtraction: "Let's do subtraction",
  // Takes the integer being converted. The parts are summed, not multiplied: 14 splits into 10 +
  // 4, which gives X and IV, so XIV.
  toRomanHint: (a: string): string =>
    `To obtain the Roman numeral, break the number ${a} into the largest factors that can be used to form the Roman numeral.`,
  fromRomanHint:
    "To get an integer, spread the Roman number into the largest factors with which you can create an integer.",
  convertToRoman: "Convert following integer to a Roman numeral: ",
  convertFromRoman: "Convert following Roman numeral to an integer: ",
  changeUnits: "Change units: ",
  // The number stands at the end of the sentence with no colon after it, so nothing needs to be
  // appended. For 12 the answer is 2 · 2 · 3.
  findPrimeFactorization: (a: string): string => `Find prime factorization of the number ${a}`,
  simplifyRoot: "Simplify the root: ",
  expandRoot: "Expand the root: ",
  sameDenominatorsAddHint:
    "The fraction denominators are the same, so you should add the numerators",
  differentDenominatorsAddHint:
    "The denominators of fractions are not the same, find the common denominator and then add the numerators",
  mixedToImproperFirst: "Change mixed fractions into ordinary fractions",
  sameDenominatorsSubtractHint:
    "The fraction denominators are the same, so you should subtract the numerators",
  differentDenominatorsSubtractHint:
    "The denominators of fractions are not the same, find the common denominator and then subtract the numerators",
  compareFractionsPrompt: "Compare fractions:",
  multiplyFractionsRule:
    "To multiply fractions, we multiply the numerators and denominators of both fractions",
  divideFractionsRule:
    "To divide fractions, multiply the first fraction by the inverse of the second fraction",
  divideThreeFractionsRule:
    "To divide fractions, multiply the first fraction by the inverse of the second and third fraction",
  simplifyFraction: "Simplify the fraction: ",
  // The argument is the target denominator, which must be a multiple of the present one for a
  // whole numerator: 2/3 expanded to 12 becomes 8/12.
  expandFractionToDenominator: (a: string): string =>
    `Expand the given fraction so that the denominator is ${a}`,
  radiusGivesCircumference:
    "If we know the length of a radius, we can find the circumference of a circle",
  radiusGivesCircleArea: "If we know the length of a radius, we can find the area of a circle",
  sideGivesRectangleArea: "If we know the length of a side, we can find the area of a rectangle",
  sideGivesRectanglePerimeter:
    "If we know the length of a side, we can find the perimeter of a rectangle",
  sideGivesSquareArea: "If we know the length of a side, we can find the area of a square",
  sideGivesSquarePerimeter:
    "If we know the length of a side, we can find the perimeter of a square",
  findCircleArea: "Find the area of a circle: ",
  findCircleCircumference: "Find the circumference of a circle: ",
  // The radius links the two values: a circumference of 6π gives r = 3 and an area of 9π.
  circleAreaFromCircumferenceQuestion: (a: string): string =>
    `The circumference of a circle is ${a}. Calculate the area of \u200b\u200bthe circle:`,
  // Runs the other way: an area of 9π gives r = 3, so the circumference is 6π.
  circumferenceFromAreaQuestion: (a: string): string =>
    `The area of \u200b\u200ba circle is ${a}. Calculate the circumference of the circle:`,
  // Follows the argument rules of bookPriceBeforeDiscountQuestion: percentage with its sign, then
  // a bare amount for euros. The plural noun needs its own sentence, "the trousers cost", so the
  // item can't simply be swapped in as a parameter.
  trousersPriceBeforeDiscountQuestion: (a: string, b: string): string =>
    `The price of a pair of trousers was reduced by ${a}. After the discount, the trousers cost ${euros(b)}. How much did the trousers cost before the discount?`,
  shoesPriceBeforeDiscountQuestion: (a: string, b: string): string =>
    `The price of a pair of shoes was reduced by ${a}. After the discount, the shoes cost ${euros(b)}. How much did the shoes cost before the discount?`,
  // Interchangeable with the trousers and shoes questions for the same pair of arguments. A cut of
  // 25% down to 60 means 0.75x = 60, so 80 before the discount.
  glassesPriceBeforeDiscountQuestion: (a: string, b: string): string =>
    `The price of a pair of glasses was reduced by ${a}. After the discount, the glasses cost ${euros(b)}. How much did the glasses cost before the discount?`,
  findRectangleArea: "Find the area of a rectangle: ",
  findRectanglePerimeter: "Find the perimeter of a rectangle: ",
  rectanglePerimeterIs: "The perimeter of a rectangle is ",
  rectangleAreaIs: "The area of a rectangle is ",
  findSquareArea: "Find the area of a square: ",
  findSquarePerimeter: "Find the perimeter of a square: ",
  squarePerimeterIs: "The perimeter of a square is ",
  sentenceBreak: ". ",
  squareAreaIs: "The area of a square is ",
  findTriangleArea: "Find the area of a triangle: ",
  findTrianglePerimeter: "Find the perimeter of a triangle ",
  roundToTensPrompt: "Round to the nearest tens",
  roundToHundredsPrompt: "Round to the nearest hundreds",
  roundToThousandsPrompt: "Round to the nearest thousands",
  // The second argument is the remaining share, 100% minus the first, and the caller computes it.
  // The price is inserted as given, without euros, so any currency sign must be part of it. "20%",
  // "80%" and "80" lead to 0.8x = 80 and x = 100.
  reducedPriceEquationHint: (a: string, b: string, c: string): string =>
    `Since the price has been reduced by ${a} , then ${b} of the price is equal to ${c}. Solve the equation below: `,
  bookPriceVariable: "book price",
  pantsPriceVariable: "pants price",
  glassesPriceVariable: "glasses price",
  shoePriceVariable: "shoe price",
};
