/*
 * Builds the English sentences for worked maths exercises, from sets and divisibility through
 * geometry and sequences to derivatives, and exports them as one object. An entry is either a
 * fixed string or an arrow function that inserts ready-made strings into a sentence. No entry
 * calculates or checks anything, so the caller works out the values and picks between paired
 * entries such as divisible and not divisible. Plural nouns come from oneOrMany, and the argument
 * lists in LCM and GCD notation from argumentsIn. The entries share no state and need no order of
 * calls.
 */
import { oneOrMany } from "../counts";
import { argumentsIn } from "../notation";

/**
 * The object has no type annotation, so the keys and the number of parameters are inferred from
 * this literal, and code that uses a renamed key stops compiling. Turning a fixed string into a
 * function, or the reverse, changes how it must be used. Since the parameters are all strings, two
 * swapped arguments still compile and only the resulting sentence shows it, so keep the parameter
 * order stable.
 */
export const fractionsSetsMessages = {
  inequalitySolutionAsRange:
    "The solution of the inequality is written in the form of a range of numbers, at the beginning we can draw the solution of the inequality on the number line:",
  inequalitySolutionRangeIs: "The solution to the inequality is the following numerical range:",
  // Meant for the strict signs, because the endpoint itself does not satisfy the inequality: x > 3
  // gives (3, ∞). The signs come in as arguments and are not checked against the word "open", so
  // this entry and closedBracketsRule must receive different pairs.
  openBracketsRule: (a: string, b: string): string =>
    `When the sign ${a} or ${b} appears in the inequality, open brackets are used when specifying the range of solutions.`,
  // Meant for the signs that allow equality: x ≥ 3 gives [3, ∞), because 3 itself is a solution.
  // The infinite end still takes a round bracket.
  closedBracketsRule: (a: string, b: string): string =>
    `When the sign ${a} or ${b} appeared in the inequality, we use closed brackets when specifying the range of solutions.`,
  whichFractionEquivalentQuestion: (a: string): string =>
    `Which of the following fractions is equivalent to ${a}?`,
  equivalentFractionGraphicHint: (a: string): string =>
    `The following graphic shows which fraction is equivalent to ${a}`,
  divisorsOfNumber: (a: string): string => `Dividers of the number ${a}:`,
  // The first argument is the whole fraction and the second the common divisor. With 6/8 and 2 the
  // next step is 3/4; the divisor has to divide both parts for the result to stay in whole
  // numbers.
  divideNumeratorDenominatorBy: (a: string, b: string): string =>
    `Now divide the numerator and denominator of ${a} by ${b}:`,
  comparisonGraphicHint: "The following graphic shows the comparison of both fractions.",
  chooseLargestFraction: "Choose the largest fraction from the answers below:",
  chooseSmallestFraction: "Choose the smallest fraction from the answers below:",
  largestFractionGraphicHint: "To choose the largest fraction, take a look at the graphic below:",
  smallestFractionGraphicHint: "To choose the smallest fraction, take a look at the graphic below:",
  smallestNumeratorRule: "The smallest fraction is the one with the smallest numerator.",
  whichMixedNumberQuestion: "What is the mixed number shown in the picture below?",
  seeDrawingBelow: "See the drawing below:",
  figureFractionIs: (a: string): string => `The fraction shown in the figure above is ${a}`,
  secondSolutionWay: "Second solution way",
  compareOnNumberLineHint: "To compare fractions, we can plot them on a number line:",
  // The argument is the answer, not one of the fractions in the order they were given. For 1/2 and
  // 3/4 the caller passes 3/4, the point further right.
  largestFractionRightmostHint: (a: string): string =>
    `The largest fraction is the one to the right on the number line, so the larger fraction is ${a}`,
  setsUnionQuestion: (a: string, b: string): string =>
    `The sets ${a} and ${b} are given. Find the sum of these sets.`,
  unionRule:
    "When creating a union of sets, we list all the elements that belong to either set A or set B.",
  unionIllustration: "Graphical illustration of the union of sets A and B:",
  commonElementOnceRule: "If an element belongs to the set A and the set B, we list it only once.",
  unionOfAB: "Union of sets A and B:",
  // The first two arguments are the given sets and the third is the difference to find, in
  // notation. Its order matters: for A = {1,2} and B = {2,3}, A minus B is {1}, while B minus A is
  // {3}.
  setsDifferenceQuestion: (a: string, b: string, c: string): string =>
    `The sets ${a} and ${b} are given. Find the difference of sets ${c}`,
  differenceIllustration: (a: string): string =>
    `Graphical illustration of the sets difference ${a}`,
  // Only the notation for the pair is inserted; the names A and B in the rest of the sentence are
  // fixed. The argument therefore has to describe A minus B, in that order, or the definition
  // contradicts it.
  differenceDefinition: (a: string): string =>
    `The difference of two sets ${a} is defined as the lists of all the elements that are in set A but that are not present in set B.`,
  // The first argument appears twice, once as the set being listed and once as part of the overlap
  // to remove. With {1,2,3} and {2,5} the overlap is 2, which leaves {1,3}; the 5 plays no part
  // because it was not in the first set.
  listAndRemoveElementsHint: (a: string, b: string): string =>
    `Let's list the elements that present in the set ${a} and remove the elements that are in the set ${a} and in the set ${b}:`,
  differenceEmptySet:
    "Set B contains all the elements of set A, so the solution will be the empty set.",
  // Takes its arguments like setsDifferenceQuestion, with the operation in notation last. Here the
  // order inside that notation does not affect the result: {1,2} and {2,3} share {2} either way
  // round.
  setsIntersectionQuestion: (a: string, b: string, c: string): string =>
    `The sets ${a} and ${b} are given. Find the intersection of sets ${c}`,
  intersectionIllustration: "Graphical illustration of the intersection of sets A and B:",
  // The sentence names A and B itself, so the inserted notation has to use the same two letters.
  intersectionRule: (a: string): string =>
    `To create the intersection of the sets ${a}, we list all the elements that belong to the set A and to the set B.`,
  // The universal set comes first and the subset second, the reverse of complementIsSet and
  // complementDefinition. The third argument names the set whose complement is wanted.
  complementQuestion: (a: string, b: string, c: string): string =>
    `The universal ${a} and the subset ${b} is given. Find the complement of the set ${c}:`,
  complementIllustration: (a: string): string =>
    `A graphical illustration of the complement of a subset ${a}:`,
  // The subset comes first here and the universal set second, so arguments cannot be passed on
  // unchanged from complementQuestion.
  complementIsSet: (a: string, b: string): string =>
    `The complement of the subset ${a} of the universal ${b} is following set:`,
  // Both arguments are used twice, so they should be short names or notation that read well when
  // repeated. With universal {1,2,3,4} and subset {1,3}, the elements left over are {2,4}.
  complementDefinition: (a: string, b: string): string =>
    `The complement of the subset ${a} of the universal ${b} is the set of those elements of the universal ${b} that do not belong to the subset ${a}`,
  whichIntervalQuestion: "Which interval is on the number line below?",
  markedSetIs: "The set of numbers marked on the number line is:",
  markIntervalQuestion: "Indicate on which number line the following interval has been marked:",
  setMarkedOnLineIs: (a: string): string => `The set ${a} marked on the number line is:`,
  intervalNotationRules: "Interval notation rules:",
  // The round brackets are part of the text, but the square ones come in as the argument, so the
  // caller decides how that pair is written. By this rule (1, 4] leaves out 1 and includes 4.
  intervalBracketsRule: (a: string): string =>
    `Intervals are written using round brackets () and square brackets ${a}. The round bracket is used when the endpoint is not included in the set. The square bracket is used when the endpoint is included in the set. Take a look at some examples:`,
  intervalCirclesRule:
    "In the graphical notation of the interval, the most important are the circles that are drawn next to the number on the axis. The empty circle is used when the endpoint is not included in the set. The filled circle is used when the endpoint is included in the set. Take a look at the example below:",
  graphicalIntervalNotation: "Graphical notation of intervals:",
  calculateAbsoluteValuePrompt: "Calculate the absolute value of the following number:",
  absoluteValueDefinition:
    "The absolute value of a number is the number's distance from zero on the number line (regardless of its sign).",
  compareAbsoluteValuesPrompt: "Compare absolute values:",
  firstNumberAbsoluteValue: "First let's calculate the absolute value of the first number:",
  secondNumberAbsoluteValue: "Now let's calculate the absolute value of the second number:",
  nowCompareAbsoluteValues: "Now you can compare absolute values:",
  absoluteExpressionPrompt: "Calculate the absolute value of the following expression:",
  determineSignFirst:
    "First, you need to determine whether there is a positive or negative number under the absolute value.",
  positiveInsideAbsolute:
    "In absolute value there is a positive number, so you just need to rewrite the numbers that appear.",
  negativeInsideAbsolute:
    "In the absolute value there is a negative number, so we have to change the signs of all numbers to the opposite.",
  solveAbsoluteEquationPrompt: "Solve the absolute value equation:",
  twoCasesEquationHint:
    "The value in the absolute value can be positive or negative. When solving the equation, there are two cases to consider: one for positive values \u200b\u200band one for negative values.",
  solveBothEquations: "Now we solve both equations:",
  absoluteEquationNoSolutions:
    "The absolute value cannot be negative, so the above equation has no solutions.",
  twoCasesInequalityHint:
    "The value in the absolute value can be positive or negative. When solving the inequality, there are two cases to consider: one for positive values \u200b\u200band the other for negative values.",
  solveBothInequalities: "Now we solve both inequalities:",
  drawSolutionsOnLine:
    "To find the interval of the inequality solutions, we can draw the solutions of the inequality on a number line:",
  readIntervalFromLine:
    "From the number line we can read the interval of the inequality solutions:",
  absoluteInequalityNoSolutions:
    "The absolute value cannot be negative, so the above inequality has no solutions.",
  absoluteInequalityAllNumbers:
    "The absolute value is always greater than or equal to zero, so the above inequality is true for all numbers.",
  // Takes only the divisor, since the text refers to "the following number", which has to be
  // displayed next to the question.
  isNumberDivisibleQuestion: (a: string): string => `Is the following number divisible by ${a}?`,
  // Names both values in the sentence, number first and divisor second, so nothing else has to be
  // shown beside it.
  isDivisibleByQuestion: (a: string, b: string): string => `Is ${a} divisible by ${b}?`,
  chooseDivisibleNumber: (a: string): string => `Choose a number that IS divisible by ${a}.`,
  chooseNonDivisibleNumber: (a: string): string => `Choose a number that is NOT divisible by ${a}.`,
  divisibleBy2Rule: "A number is divisible by 2 if its last digit is 0,2,4,6 or 8.",
  // The arguments are the number, its last digit and the divisor: 34, 4 and 2 give "The last digit
  // of 34 is 4, so 34 is divisible by 2." The reasoning holds for divisors 2, 5 and 10, where the
  // last digit decides, but not for 3 or 9.
  lastDigitDivisibleHint: (a: string, b: string, c: string): string =>
    `The last digit of ${a} is ${b}, so ${a} is divisible by ${c}.`,
  // The negative counterpart, with the same argument order: 37, 7 and 5. The caller has to choose
  // between the two, because the digit is not tested here.
  lastDigitNotDivisibleHint: (a: string, b: string, c: string): string =>
    `The last digit of ${a} is ${b}, so ${a} is not divisible by ${c}.`,
  divisibleBy5Rule: "A number is divisible by 5 if its last digit is 5 or 0.",
  divisibleBy4Rule:
    "A number is divisible by 4 if its last two digits are divisible by 4 or if its last two digits are zero.",
  // The ending is passed twice, as digits and as a value, so 1308 can show 08 in the first place
  // and 8 in the second. The divisor 4 is written into the text, which ties this entry to that
  // rule. It works because 100 is a multiple of 4, so the hundreds and above leave no remainder.
  lastTwoDigitsDivisibleHint: (a: string, b: string, c: string): string =>
    `The last 2 digits of ${a} are ${b}. ${c} is divisible by 4, so ${a} is also divisible by 4.`,
  // For 1314 the ending 14 leaves remainder 2 when divided by 4, and so does the whole number. The
  // arguments match those of the positive hint.
  lastTwoDigitsNotDivisibleHint: (a: string, b: string, c: string): string =>
    `The last 2 digits of ${a} are ${b}. ${c} is not divisible by 4, so ${a} is not divisible by 4 either.`,
  // A separate wording for numbers such as 1300, where quoting a two-digit ending and dividing it
  // would be awkward. The argument must really end in two zeros, as the sentence states it as a
  // fact.
  endsIn00DivisibleHint: (a: string): string =>
    `The number ${a} ends in 00, so it is divisible by 4.`,
  divisibleBy3Rule: "A number is divisible by 3 if the sum of its digits is divisible by 3.",
  sumDigitsOf: (a: string): string => `Let's calculate the sum of the digits of ${a}:`,
  // The arguments are the number, its digit sum and the divisor: for 125 the sum is 8, which 3
  // does not divide. Only 3 and 9 fit this reasoning, because powers of ten leave remainder 1 for
  // both.
  digitSumNotDivisibleHint: (a: string, b: string, c: string): string =>
    `The sum of the digits of ${a} is ${b}. ${b} is not divisible by ${c}, so ${a} is not divisible by ${c} either.`,
  // For 126 the sum is 1 + 2 + 6 = 9, so both 3 and 9 may be passed as the divisor. The sum is
  // quoted twice and has to be worked out beforehand.
  digitSumDivisibleHint: (a: string, b: string, c: string): string =>
    `The sum of the digits of ${a} is ${b}. ${b} is divisible by ${c}, so ${a} is also divisible by ${c}.`,
  divisibleBy9Rule: "A number is divisible by 9 if the sum of its digits is divisible by 9.",
  divisibleBy10Rule: "A number is divisible by 10 if its last digit is 0.",
  factorizeNumberPrompt: (a: string): string => `Factorize the number ${a}.`,
  writeNumberDrawLineHint: (a: string): string =>
    `First, we write down the number ${a} and draw a vertical line next to it.`,
  primeFactorizationDefinition:
    "Factoring a number into prime factors involves writing a given number as a product of prime numbers.",
  // Describes one step of the column method, so it can be repeated with the quotient as the new
  // first argument. Starting from 45 the second argument is 3, not 2, because 2 leaves a
  // remainder; then 15 gives 3 and 5 gives 5, ending at 1. The number must be at least 2 to have a
  // prime divisor.
  divideBySmallestPrimeHint: (a: string, b: string): string =>
    `Now we divide the number ${a} by the smallest prime number to make the division without any remainder. That number is ${b}.`,
  // Expects the number that was factorized at the start, not the last quotient. For 60 the
  // right-hand column reads 2, 2, 3, 5, whose product is 60.
  factorsRightOfLineHint: (a: string): string =>
    `The numbers on the right side of the line are the prime factorization of ${a}.`,
  whichIsMultipleQuestion: (a: string): string =>
    `Which of the following numbers is a multiple of ${a}?`,
  // The argument is the divisor in these checks: for 12, the candidate 36 passes because 36 : 12
  // leaves nothing. In checkDivisorHint the argument is the number being divided instead.
  checkMultipleHint: (a: string): string =>
    `To check which number is a multiple of ${a}, check which number is divisible by ${a} without any remainder:`,
  // The quotient comes first and the remainder second, so 17 : 5 becomes "3, remainder 2". The
  // remainder should be at least 0 and smaller than the divisor.
  quotientWithRemainderSentence: (a: string, b: string): string => `${a}, remainder ${b}`,
  // The wording claims a single match, so it fits only when exactly one of the offered numbers
  // divides evenly.
  onlyDivisibleNumberIs: (a: string): string =>
    `The only number that is divisible without remainder is ${a}.`,
  isMultipleOfQuestion: (a: string, b: string): string => `Is ${a} a multiple of ${b}?`,
  // The candidate multiple comes first and the base number second, and both are repeated. For 36
  // and 12 the check is 36 : 12, not the other way round.
  checkIsMultipleHint: (a: string, b: string): string =>
    `To check if ${a} is a multiple of ${b}, check if ${a} is divisible by ${b} without any remainder:`,
  divisibleSoMultipleHint: (a: string, b: string): string =>
    `The number ${a} is divisible by ${b}, so ${a} is a multiple of ${b}.`,
  notDivisibleNotMultipleHint: (a: string, b: string): string =>
    `The number ${a} is not divisible by ${b}, so ${a} is not a multiple of ${b}.`,
  whichIsDivisorQuestion: (a: string): string => `Which number is a divisor of ${a}?`,
  // Here the argument is divided by the candidates. For 12, the candidate 4 passes and 36 does
  // not, the opposite of checkMultipleHint.
  checkDivisorHint: (a: string): string =>
    `To check which number is a divisor of ${a}, check which number divides ${a} without any remainder:`,
  // The number comes first and its divisor second, so 12 and 4 read "The divisor of 12 is 4."
  divisorOfIs: (a: string, b: string): string => `The divisor of ${a} is ${b}.`,
  greatestDivisorQuestion: (a: string): string => `What is the greatest divisor of ${a}.`,
  greatestDivisorOfIs: (a: string, b: string): string => `The greatest divisor of ${a} is ${b}.`,
  findLcmQuestion: (a: string, b: string): string =>
    `Find the least common multiple of ${a} and ${b}.`,
  lcmByMultiplesHint:
    "To find the least common multiple (LCM), we can write down several multiples of both numbers:",
  multiplesOf: (a: string): string => `Multiples of ${a}:`,
  // The result follows the two numbers: for 4 and 6, the lists 4, 8, 12 and 6, 12 first meet at
  // 12, which is the third argument.
  lcmIs: (a: string, b: string, c: string): string =>
    `The least common multiple of ${a} and ${b} is ${c}.`,
  // The two numbers go through argumentsIn with the language name, so how they are separated is
  // decided there and not in this template. The result is appended after the equals sign as given.
  lcmNotation: (a: string, b: string, c: string): string =>
    `LCM(${argumentsIn("English", a, b)})=${c}`,
  factorizeBothFirst: "First, factorize both numbers:",
  // The first number is taken whole and multiplied by the factors of the second that it lacks. For
  // 12 = 2·2·3 and 18 = 2·3·3, only one 3 is missing, so the LCM is 12·3 = 36.
  lcmProductHint: (a: string, b: string): string =>
    `LCM is the product of the number ${a} with factors of the number ${b}, which did not repeat.`,
  findGcdQuestion: (a: string, b: string): string =>
    `Find the greatest common divisor of the numbers ${a} and ${b}.`,
  // Formats its operands through argumentsIn just as lcmNotation does, so both notations follow
  // the same convention.
  gcdNotation: (a: string, b: string, c: string): string =>
    `GCD(${argumentsIn("English", a, b)})=${c}`,
  markCommonFactors: "Now we mark the numbers that appear in both products:",
  // The selected numbers are the factors marked as common to both products. For 12 = 2·2·3 and 18
  // = 2·3·3 these are 2 and 3, which gives 6.
  gcdProductHint: (a: string, b: string): string =>
    `The product of the selected numbers is the greatest common divisor of the numbers ${a} and ${b}.`,
  findQuotientWithRemainder: "Find the quotient with remainder:",
  // Produces the same text as quotientWithRemainderSentence but under its own key, so a change of
  // wording in one does not reach the other.
  quotientWithRemainder: (a: string, b: string): string => `${a}, remainder ${b}`,
  // Pictures a division as rows of circles: 17 : 5 is 3 rows of 5 with 2 left over, as 3·5 + 2 =
  // 17. The three counts are independent, so oneOrMany is called for each with the same string
  // that is printed, singular form before plural.
  rowsAndLeftoverCirclesHint: (a: string, b: string, c: string): string =>
    `We have ${a} ${oneOrMany(a, "row", "rows")} with ${b} ${oneOrMany(b, "circle", "circles")} in each row and ${c} ${oneOrMany(c, "circle", "circles")} not assigned to any row.`,
  // The first argument is the whole division, such as 17 : 5, and the second its remainder, here
  // 2.
  remainderMeansHint: (a: string, b: string): string =>
    `This means that the remainder when dividing ${a} is ${b}.`,
  whichRemainderQuestion: "What is the remainder of the following division?",
  squareOfNumberIs: (a: string, b: string): string =>
    `The square of the number ${a} is the number ${b}.`,
  cubeOfNumberIs: (a: string, b: string): string => `The cube of ${a} is ${b}.`,
  // The squares are taken before adding: 3 and 4 give 9 + 16 = 25, not the square of 7.
  sumOfSquaresQuestion: (a: string, b: string): string =>
    `Find the sum of the squares of the numbers ${a} and ${b}.`,
  nowCalculateSum: "Now we can calculate the sum of both numbers:",
  performOperationPrompt: "Perform the operation:",
  nowCalculateDifference: "Now we can calculate the difference of both numbers:",
  evenExponentPositive: "If the number has an even exponent, the result will be a positive number.",
  oddExponentNegative: "If the number has an odd exponent, the result will be a negative number.",
  // The base has to be passed without its minus sign, because the sentence treats the sign
  // separately. Without brackets -3² is -(3·3) = -9, whereas (-3)² is 9.
  powerWithoutBracketsHint: (a: string): string =>
    `If the power is written without brackets, the base of the power is the number ${a}, and the - sign must be rewritten after the operation.`,
  prismVolumeQuestion: "Calculate the volume of the following prism:",
  prismVolumeFormula: "Formula for the volume of a prism:",
  // The argument is the symbol used in the volume formula, not a measured value, so it has to
  // match the letter shown there.
  prismBaseAreaVariable: (a: string): string => `${a} - area of the base of the prism`,
  prismHeightVariable: (a: string): string => `${a} - height of the prism`,
  prismBaseAreaFirst: "First, we can calculate the area of the base of the prism:",
  baseKnownCalculateVolume: "The area of the base is known, so we can calculate the volume:",
  // The base area is given, so only the multiplication by the height is left: an area of 12 and a
  // height of 5 give 60.
  prismVolumeFromBaseQuestion: (a: string): string =>
    `The area of the base of the prism below is ${a}. Calculate the volume of the prism.`,
  prismSurfaceAreaQuestion: "Calculate the total surface area of the following prism:",
  prismSurfaceAreaRule:
    "The total surface area of a prism consists of the area of the base of the prism and the areas of the side walls of the prism.",
  pyramidVolumeQuestion: "Calculate the volume of the following pyramid:",
  pyramidVolumeFormula: "Formula for the volume of a pyramid:",
  pyramidBaseAreaVariable: (a: string): string => `${a} - area of the base of the pyramid`,
  pyramidHeightVariable: (a: string): string => `${a} - height of the pyramid`,
  pyramidBaseAreaFirst: "First, we can calculate the area of the base of the pyramid:",
  triangularPyramidVolumeQuestion:
    "Calculate the volume of the following regular triangular pyramid:",
  triangularBaseAreaFirst:
    "First, we can calculate the area of the base of the pyramid. There is an equilateral triangle at the base of the pyramid, so we can use the formula:",
  // The edge comes first and the height of a side wall second; that height runs along the wall and
  // is not the height of the pyramid. With a base edge of 6 and a wall height of 5, the base is 36
  // and the four triangles are 15 each, 96 in total.
  squarePyramidSurfaceQuestion: (a: string, b: string): string =>
    `Calculate the surface area of the following regular quadrangular pyramid whose edge length is ${a} and the height of the side walls is ${b}.`,
  pyramidSurfaceAreaRule:
    "The surface area of a pyramid consists of the area of the base of the pyramid and the areas of the side walls of the pyramid.",
  threeSideFacesArea: "Now we can calculate the area of the three side faces:",
  sumBaseAndSideWalls:
    "Now we calculate the surface area by summing the area of the base and the area of the three side walls:",
  // Takes the same arguments as the quadrangular question, but with three walls and an equilateral
  // base. An edge of 4 and a wall height of 5 give walls of 3·10 = 30 and a base of 4√3.
  triangularPyramidSurfaceQuestion: (a: string, b: string): string =>
    `Calculate the surface area of the following regular triangular pyramid whose edge length is ${a} and the height of the side walls is ${b}.`,
  whichImproperFractionQuestion: "What improper fraction is shown in the figure below?",
  basicUnitsOfLength: "Basic units of length",
  kilometerInMeters: "1 kilometer (km) = 1000 meters (m)",
  meterInCentimeters: "1 meter (m) = 100 centimeters (cm)",
  decimeterInCentimeters: "1 decimeter (dm) = 10 centimeters (cm)",
  centimeterInMillimeters: "1 centimeter (cm) = 10 millimeters (mm)",
  seeGraphicBelowToo: "Additionally, take a look at the graphic below:",
  nowConvertUnits: "Now you can convert the units:",
  basicUnitsOfMass: "Basic units of mass",
  tonInKilograms: "1 ton (t) = 1000 kilograms (kg)",
  kilogramInDecagrams: "1 kilogram (kg) = 100 decagrams (dag)",
  kilogramInGrams: "1 kilogram (kg) = 1000 grams (g)",
  decagramInGrams: "1 decagram (dag) = 10 grams (g)",
  gramInMilligrams: "1 gram (g) = 1000 milligrams (mg)",
  areaUnitsConversionNote:
    "Note that area units are converted similarly to length units, with the difference that we multiply them by squared numbers.",
  volumeUnitsConversionNote:
    "Note that volume units are converted similarly to length units, with the difference that we multiply them by cubed numbers.",
  basicUnitsOfSurfaceArea: "Basic units of surface area",
  basicUnitsOfVolume: "Basic units of volume",
  trigExactValuesTable:
    "Table of exact values of trigonometric functions for the most common angles:",
  doesNotExist: "Does not exist",
  sineInRightTriangle: "Sine in a right triangle:",
  cosineInRightTriangle: "Cosine in a right triangle:",
  tangentInRightTriangle: "Tangent in a right triangle:",
  readPointCoordinatesHint: (a: string, b: string): string =>
    `Now we can read the coordinates of points ${a} and ${b} and use the above formula.`,
  lengthBetweenPointsHint: (a: string, b: string): string =>
    `Let's calculate the length between points ${a} and ${b}:`,
  trianglePerimeterFromDistancesHint:
    "To calculate the perimeter of a triangle, calculate the distance between points A and B, B and C, and A and C. Formula for the distance between 2 points:",
  readTriangleVertices: "Now we can read the vertices of the triangle from the coordinate system:",
  nowCalculateTrianglePerimeter: "Now we can calculate the perimeter of the triangle:",
  findMidpointQuestion: "Find the coordinates of the midpoint of AB if it is known that:",
  midpointFormulaIntro: "To calculate the midpoint of AB, we will use the formula:",
  // The arguments are the midpoint, the name of the unknown endpoint and the known fact. With
  // midpoint (3, 2) and A = (1, 1), the endpoint B is (5, 3), since doubling the midpoint and
  // subtracting A gives 6 - 1 and 4 - 1.
  findEndpointFromMidpointQuestion: (a: string, b: string, c: string): string =>
    `The segment AB has midpoint at the point ${a}. Find the coordinate of point ${b}, knowing that ${c}`,
  segmentCoordinatesFormulaHint: (a: string): string =>
    `To calculate the coordinates of point ${a}, we will use the formula:`,
  // The signs flip when the center is read off: (x - 2)² + (y + 3)² = 16 has its center at (2,
  // -3).
  circleCenterQuestion: (a: string): string =>
    `The equation of the circle is ${a}. Which point is the center of this circle?`,
  // The second argument is the radius itself, not its square, although the equation that follows
  // contains the square.
  circleEquationWithCenterRadius: (a: string, b: string): string =>
    `The equation of a circle with center at point ${a} and radius ${b} is as follows:`,
  centerFromEquationHint:
    "If we know the equation of a circle, we can find the center of the circle:",
  findCircleEquationQuestion: "Find the equation of the circle below:",
  circleEquationFormulaIntro: "To find the equation of a circle, we will use the formula:",
  // The right-hand side of the equation is the squared radius, so an equation ending in = 25 has
  // radius 5.
  circleRadiusQuestion: (a: string): string =>
    `The equation of the circle is ${a}. What is the radius of this circle?`,
  radiusFromEquationHint:
    "If we know the equation of a circle, we can find the radius of the circle:",
  circleEquationFromCenterQuestion: (a: string): string =>
    `Find the equation of the circle centered at ${a}`,
  circleEquationFromRadiusQuestion: (a: string): string =>
    `Find the equation of a circle whose radius is ${a}`,
  // The point comes first and the line second. The line may be in any form, as
  // writeLineGeneralFormFirst covers the step to general form before the coefficients are read.
  pointLineDistanceQuestion: (a: string, b: string): string =>
    `Calculate the distance of point ${a} from the line ${b}.`,
  pointLineDistanceFormulaIntro:
    "To calculate the distance of a point from a line, we will use the formula:",
  lineCoefficientsLegend: "A, B and C – coefficients of a given line written in general form",
  pointCoordinatesLegend: "x and y – coordinates of a given point",
  writeLineGeneralFormFirst: "First, let's write the equation of the line in general form:",
  findThirdTermQuestion: "Find the third term of an arithmetic sequence if it is known that:",
  findFourthTermQuestion: "Find the fourth term of an arithmetic sequence if it is known that:",
  findSixthTermQuestion: "Find the sixth term of an arithmetic sequence if it is known that:",
  findSeventhTermQuestion: "Find the seventh term of an arithmetic sequence if it is known that:",
  whereLabel: "where:",
  soughtTermLegend: "n - position of the term sought in the sequence",
  givenTermLegend: "k - position of the given term in the sequence",
  // The symbol is inserted, unlike the n and k legends, which are fixed letters. It has to match
  // the letter in the formula being explained.
  commonDifferenceLegend: (a: string): string => `${a} - common difference`,
  findNinthTermQuestion: "Find the ninth term of an arithmetic sequence if it is known that:",
  findEleventhTermQuestion: "Find the eleventh term of an arithmetic sequence if it is known that:",
  commonRatioLegend: (a: string): string => `${a} - common ratio`,
  firstTermLegend: (a: string): string => `${a} - first term of the sequence`,
  // For the general term 3n + 1 the first terms are 4 and 7, so the difference is 3, the factor in
  // front of n.
  commonDifferenceFromTermQuestion: (a: string): string =>
    `The general term of the sequence ${a} is given. What is the common difference of this sequence?`,
  commonDifferenceIs: (a: string): string =>
    `The common difference of an arithmetic sequence is ${a}.`,
  arithmeticTermFromGeneralQuestion: (a: string, b: string): string =>
    `Find ${a} for an arithmetic sequence with the general term ${b}.`,
  // For the general term 2·3ⁿ neighbouring terms are 6 and 18, so the ratio is 3, the base of the
  // power and not the factor before it.
  commonRatioFromTermQuestion: (a: string): string =>
    `The general term of the sequence ${a} is given. What is the common ratio of this sequence?`,
  commonRatioIs: (a: string): string => `The common ratio of a geometric sequence is ${a}.`,
  geometricTermFromGeneralQuestion: (a: string, b: string): string =>
    `Find ${a} for a geometric sequence with the general term ${b}.`,
  // The term count comes before the formula. Ten terms of 2n + 1 run from 3 to 21, and 10·(3 +
  // 21)/2 = 120.
  arithmeticSumFromFormulaQuestion: (a: string, b: string): string =>
    `Calculate the sum of the first ${a} terms of the arithmetic sequence given by the formula ${b}.`,
  sumNeedsValuesHint: (a: string, b: string, c: string): string =>
    `To calculate the sum of the first ${a} terms, we need to know the values of ${b} and ${c}:`,
  termCountLegend: (a: string): string => `${a} - number of given terms of the sequence`,
  lastTermLegend: (a: string): string => `${a} - the last term of the sequence`,
  nowCalculateArithmeticSum: "Now we can calculate the sum of an arithmetic sequence:",
  calculateSumOf: (a: string): string => `Calculate the sum of ${a}`,
  // The sentence is the same whatever is passed: the parameter does not reach the text, and the
  // n-th notation is written into it between dollar signs. Those signs are literal characters
  // here, so whatever displays the text has to handle the formula.
  termCountFromFormulaHint: (_a: string): string =>
    "We need to calculate the number of terms of an arithmetic sequence using the formula for the $n^{th}$ term of an arithmetic sequence:",
  // The arguments are the term count, the sum and the extra fact. With 5 terms, sum 40 and
  // difference 2, the first term is 4: 4 + 6 + 8 + 10 + 12 = 40.
  firstTermFromSumQuestion: (a: string, b: string, c: string): string =>
    `The sum of the first ${a} terms of an arithmetic sequence is ${b}. Calculate the value of the first term of this sequence if it is known that ${c}`,
  arithmeticSumFromTermsQuestion: (a: string, b: string, c: string): string =>
    `In an arithmetic sequence, the terms ${a} and ${b} are known. The sum of the first ${c} terms of this sequence is:`,
  // The argument has no effect on the result, as in termCountFromFormulaHint, and the formula
  // marks are again part of the fixed text.
  useArithmeticNthTermFormula: (_a: string): string =>
    "Let's use the formula for the $n^{th}$ term of an arithmetic sequence:",
  geometricSumFromFormulaQuestion: (a: string, b: string): string =>
    `Calculate the sum of the first ${a} terms of the geometric sequence given by the formula ${b}.`,
  useGeometricNthTermFormula: (_a: string): string =>
    "Let's use the formula for the $n^{th}$ term of a geometric sequence:",
  nowCalculateGeometricSum: "Now we can calculate the sum of a geometric sequence:",
  // The second argument is a statement such as a₁ = 2, while the third is the bare ratio. Three
  // terms with ratio 3 give 2 + 6 + 18 = 26.
  geometricSumFromRatioQuestion: (a: string, b: string, c: string): string =>
    `Calculate the sum of the first ${a} terms of a geometric sequence, if we know that ${b} and the common ratio of the sequence is ${c}.`,
  // The second fact usually settles what the first leaves open: sin x = 1/2 alone allows a
  // positive or a negative cosine, and the range of x decides which.
  trigValueFromTwoFactsQuestion: (a: string, b: string, c: string): string =>
    `Calculate the value of ${a} if it is known that ${b} and ${c}`,
  trigValueFromFactQuestion: (a: string, b: string): string =>
    `Calculate the value of ${a} if it is known that ${b}`,
  // Both sides are passed separately and joined by the text: 1 m² as 100 cm by 100 cm gives 10000
  // cm².
  areaUnitRectangleHint: (a: string, b: string, c: string): string =>
    `You can imagine ${a} as a rectangle measuring ${b} by ${c}. Then the unit conversion will look like this:`,
  // All three dimensions arrive in one string, unlike the two sides in areaUnitRectangleHint. For
  // 1 m³ that is 100 cm × 100 cm × 100 cm, or 1000000 cm³.
  volumeUnitCuboidHint: (a: string, b: string): string =>
    `You can imagine ${a} as a cuboid with dimensions of ${b}. Then the unit conversion will look like this:`,
  geometricSumFromTermsQuestion: (a: string, b: string, c: string): string =>
    `Calculate the sum of the first ${a} terms of a geometric sequence, if we know that ${b} and ${c}.`,
  solveAsQuadraticFirst:
    "First, we solve the inequality like a regular quadratic equation, so we calculate the delta:",
  positiveDeltaTwoZeros:
    "Delta is greater than zero, so the inequality has two zeros, which we can calculate using the following formulas:",
  zeroDeltaOneZero:
    "Delta is zero, so the inequality has one zero, which we can calculate from the formula:",
  negativeDeltaNoZeros: "Delta is negative, so the inequality has no zeros.",
  // The second argument follows the printed coefficient letter a, so it has to read on from it,
  // for example "= 2". That letter is part of the text and is unrelated to the parameter of the
  // same name, which holds the parabola.
  parabolaArmsUpHint: (a: string, b: string): string =>
    `Now we can draw the graph of the parabola ${a}. The coefficient a ${b} is positive, so the arms of the parabola will point upwards.`,
  // The choice between the two parabola hints rests on the sign of the leading coefficient, which
  // is not examined here. A value of zero fits neither, as there would be no parabola.
  parabolaArmsDownHint: (a: string, b: string): string =>
    `Now we can draw the graph of the parabola ${a}. The coefficient a ${b} is negative, so the arms of the parabola will point downwards.`,
  readSolutionsFromGraph: "The solutions of the inequality can be read from the graph:",
  transformLikeEquationsRule:
    "When transforming formulas, we proceed in a similar way to solving equations.",
  transformBothSidesRule:
    "We can therefore add (or subtract) the same expression to both sides of the equation, multiply or divide both sides of the equation by the same expression (if the value of the expression is different from zero)",
  useFollowingFormulas: "Use following formulas:",
  rootsToExponentsFirst: "First, we need to convert the roots to exponents:",
  nowSimplifyExpression: "Now we should simplify the expression:",
  simplifyExpressionFirst: "First, we should simplify the expression:",
  makeSubstitutionHint: "In this example, make the following substitution:",
  // The original variable comes first and the substitution to undo second. If u = x² was used, an
  // answer in u has to be rewritten in x before it is complete.
  backToOriginalVariableHint: (a: string, b: string): string =>
    `Now we should go back to the original variable ${a} by substituting ${b}`,
  // Two replacements are needed because the differential changes too: with u = x², du = 2x dx
  // takes the place of the remaining factor.
  substituteIntoIntegralHint: (a: string, b: string): string =>
    `Now we substitute ${a} and ${b} into the integral.`,
  transformForSubstitution:
    "To perform the substitution, we need to slightly transform the above expression:",
  calculateIntegralGiven: "Calculate the integral if it is known that:",
  integrationByPartsFormulaIntro: "Use the integration by parts formula:",
  assumeForPartsHint: (a: string): string => `In the problem ${a} we can assume that:`,
  // The argument is the integral left after the first round, not the original one. For x²eˣ, the
  // first round leaves the integral of 2xeˣ, which needs the method once more.
  partsSecondTimeHint: (a: string): string =>
    `To calculate the integral of ${a}, we perform integration by parts a second time:`,
  insertIntegralBackHint:
    "Now we insert the calculated integral into the previous equation. We get an equation in which the unknown is the integral.",
  equationLooksLikeThis: "The equation looks like this:",
  calculateDerivativePrompt: "Calculate the derivative of the following function:",
  transformFunctionFirst: "First, you need to transform the function:",
  sumRuleIntro: "We calculate the derivative of the sum of functions according to the formula:",
  productRuleIntro:
    "We calculate the derivative of the product of a function according to the formula:",
  quotientRuleIntro:
    "We calculate the derivative of the quotient of a function according to the formula:",
  chainRuleIntro: "We calculate the derivative of a composite function using the formula:",
  // The outer function comes first. For sin(x²) that is the sine and the inner function is x², so
  // the derivative is cos(x²)·2x; swapping them would describe (sin x)² instead.
  outerInnerFunctionHint: (a: string, b: string): string =>
    `In this example, the outer function is ${a} and the inner function is ${b}.`,
  bothDerivativesNow: "Now we can calculate the derivatives of both functions:",
};
