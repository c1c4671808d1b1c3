/*
 * Supplies the English questions, hints and answer lines for maths exercises as one object of
 * ready strings and small template functions. The functions do no arithmetic: numbers,
 * expressions, fractions and results arrive ready-made and are dropped into a sentence, so values
 * that depend on each other must already agree when they are passed in. Where a count governs the
 * grammar, oneOrMany picks the singular or plural form, directly or through isAre. Entries for one
 * problem are meant to be read in sequence, question first, then hint, variable and answer, yet
 * nothing here links them or enforces that order.
 */
import { oneOrMany } from "../counts";

/** "is" after a count of one, "are" after any other. */
const isAre = (n: string | number): string => oneOrMany(n, "is", "are");

export const equationsPowersMessages = {
  simplifyEquationSidesFirst: "First, we simplify both sides of the equation",
  moveXTermsLeft:
    "Let's move the x expressions to the left side of equation and the numbers to the right side of equation. When you move something in an equation to the opposite side, you must change its sign to the opposite.",
  simplifyInequalitySidesFirst: "First, we simplify both sides of the inequality",
  simplifyEquationSides: "Let's simplify both sides of the equation",
  // The divisor goes in exactly as given, with its sign if it has one. For 4x = 12 the argument is
  // "4", and the quotient x = 3 has to be shown separately.
  divideEquationBy: (a: string): string => `Let's divide the equation by the number ${a}`,
  roundingTensRule:
    "If the number to be rounded has the ones digit \\textbf{0,1,2,3} or \\textbf{4} then we round down to the nearest tens, However, if the number has the one digit \\textbf{5,6,7,8} or \\textbf{9}, then by rounding it to the nearest tens we round up",
  roundingHundredsRule:
    "If the number to be rounded has the tens digit \\textbf{0,1,2,3} or \\textbf{4} then we round down to the nearest hundreds, However, if the number has the tens digit \\textbf{5,6,7,8} or \\textbf{9}, then by rounding it to the nearest hundreds we round up",
  roundingThousandsRule:
    "If the number to be rounded has the hundreds digit \\textbf{0,1,2,3} or \\textbf{4}, then by rounding to the nearest thousand we round down, However, if the number has the hundreds digit \\textbf{5,6,7,8} or \\textbf{9}, then by rounding it to thousands we round up:",
  naturalPowerDefinition: "Definition of a power with a natural exponent: ",
  timesWord: "times",
  negativeExponentRule: "If the exponent is a negative integer then: ",
  multiplyPowersSameBaseRule:
    "If we multiply powers with the same base, we should add their exponents",
  dividePowersSameBaseRule:
    "If we divide the powers of the same basis, we should subtract their exponents.",
  commonBaseFactorOutHint:
    "In this example, all powers have the same base number. We can take out the common factor from the numerator of the fraction and the denominator of the fraction:",
  removeIrrationalityPrompt: "Remove irrationality from the denominator of the fraction:",
  becauseWord: "because",
  rootDefinition: "Root definition:",
  rootInverseOfPower: "Extraction of a root is the inverse of exponentiation, so: ",
  whenWord: "when",
  answerLabel: "Answer: ",
  weCanUseFormula: "We can use the formula: ",
  useShortMultiplicationFormula: "We will use the short multiplication formula: ",
  oneIsNeutralFactor: "The number 1 is the neutral multiplication factor, so we can write that: ",
  weSubstituteIntoFormula: "We substitute for the formula: ",
  combineLikeTermsRule:
    "To simplify an expression, we need to add expressions with the same letters together",
  removeParenthesesFirst: "First, let's get rid of the parentheses",
  multiplyNumbersTogether: "Let's do multiplication",
  doADivision: "Let's do a division",
  // Describes taking a common factor out of a sum, the reverse of multiplyEachTermBy. For 6x + 9
  // with the factor "3", dividing each term leaves 2x + 3 inside the brackets.
  divideEachTermBy: (a: string): string =>
    `To simplify, we divide each term in the brackets by ${a}`,
  // Describes removing brackets. For 3(x + 2) the argument is "3", and the products are 3x and 6.
  multiplyEachTermBy: (a: string): string =>
    `To expand the brackets, we multiply each term in them by ${a}`,
  doTheMultiplication: "Let's do the multiplication",
  useFollowingFormula: "Use following formula: ",
  reduceTheFraction: "Let's reduce the fraction:",
  multiplyMixedNumbers: "Multiply mixed numbers",
  divideMixedNumbers: "Divide mixed numbers",
  addMixedNumbers: "Add mixed numbers",
  subtractMixedNumbers: "Subtract mixed numbers",
  addTheFractions: "Let's add the fractions",
  percentAsFraction: "Let's express percentages as a fraction:",
  nowFindResult: "Now you can find the result:",
  transformEquationForX: "To calculate x, you need to transform the equation:",
  // The second and third arguments must match, because c is not derived from b: c is 100% plus b.
  // With "60", "20%" and "120%" the sentence says that 60 is 20% greater than x and so is 120% of
  // it, which leads to x = 50. Both percentages must bring their own % sign.
  greaterByPercentMeansHint: (a: string, b: string, c: string): string =>
    `If the number ${a} is ${b} greater than the number x, it means that it is ${c} of that number.`,
  findCommonDenominatorFirst:
    "At the beginning, you should find the common denominator of these fractions.",
  expandFractionRule:
    "To expand the fractions, multiply the numerator and denominator by the same number.",
  // Takes the whole fraction first and the factor second. For "3/4" and "3" the step it announces
  // gives 9/12; the factor is the quotient that findExpansionFactor tells the reader to work out.
  multiplyNumeratorDenominatorBy: (a: string, b: string): string =>
    `Multiply the numerator and denominator of the fraction ${a} by the number ${b}`,
  // The wanted denominator comes first and the present one second, since the sentence divides a by
  // b. Going from quarters to twelfths means "12" and "4", which gives the factor 3. The quotient
  // itself is not stated.
  findExpansionFactor: (a: string, b: string): string =>
    `To find that number, divide ${a} by the fraction's denominator ${b}`,
  // First half of a two-step explanation, naming the two numbers, for example "12" and "18".
  // gcdOfBothIs then states the result, here "6", and receives it ready-made.
  findGcdFirst: (a: string, b: string): string =>
    `To begin with, we need to find out what is the greatest common divisor of the numbers ${a} and ${b}`,
  // States a divisor that was found beforehand and doesn't repeat the two numbers, so it reads
  // properly just after findGcdFirst.
  gcdOfBothIs: (a: string): string => `The greatest common divisor of the both numbers is ${a}`,
  // Ends in a colon, so the fact drawn from the equation has to follow it on the page.
  fromEquationWeKnow: (a: string): string => `From the equation ${a} we know that:`,
  useAboveFormula: "We can use the above formula as follows:",
  sameDenominatorCompareRule:
    "When fractions have the same denominators, the fraction with the greater numerator will be the greatest:",
  equalFractionsRule:
    "The following fractions are equal because they have the same numerator and denominator:",
  compareDecimalsRule:
    "To compare decimals, we have to check the ones digits, decimals and hundredths of both numbers.",
  compareViaCommonDenominator:
    "To compare fractions, we should find the  common denominator of these fractions:",
  nowCompareFractions: "Now we can compare the fractions.",
  equalizeDecimalPlaces:
    "First, make sure that both numbers have the same number of decimal places:",
  // Decimals are compared from the largest place down: ones, then tenths, then hundredths. This
  // text covers a tie in the ones. For 3.47 and 3.45 the shared digit is "3", and the comparison
  // moves on to the tenths.
  sameOnesDigitsHint: (a: string): string =>
    `Both numbers have the same ones digit ${a}, so we move on to comparing the tenths digits.`,
  // Covers a tie in the tenths, whatever the key suggests: the digit passed is the first one after
  // the decimal point. For 3.47 and 3.45 it is "4", after which 7 and 5 decide in the hundredths.
  // It follows sameOnesDigitsHint, as the tenths matter only once the ones are equal.
  sameTensDigitsHint: (a: string): string =>
    `Both numbers have the same tenths digit ${a}, so we move on to comparing the hundredths digits.`,
  tensDigitsDiffer: "The tenths digits are not equal, so:",
  hundredthsDiffer: "The hundredths digits are not equal, so:",
  hundredthsEqual: "The hundredths digits are equal, so both numbers are equal.",
  tensDigitsDifferNegative:
    "The tenths digits are not equal. Since the numbers are negative, the inequality sign must be reversed:",
  hundredthsDifferNegative:
    "The hundredths digits are not equal. Since the numbers are negative, the inequality sign must be reversed:",
  insertYIntoFirst: "Now you can insert the y value into the first equation",
  insertYIntoSecond: "Now you can insert the y value into the second equation",
  insertXIntoFirst: "Now you can insert the x value into the first equation",
  insertXIntoSecond: "Now you can insert the x value into the second equation",
  yKnownFindX: "We know the value of y. Now we can find the value of x.",
  xKnownFindY: "We know the value of x. Now we can find the value of y.",
  oppositeXUseElimination:
    "The values \u200b\u200bof the x variables are opposite, so we can use the elimination method.",
  oppositeYUseElimination:
    "The values \u200b\u200bof the y variables are opposite, so we can use the elimination method.",
  sameXValues: "The values \u200b\u200bof x variables are the same.",
  sameYValues: "The values \u200b\u200bof y variables are the same.",
  transformFirstEquation: "Let's transform the first equation",
  transformSecondEquation: "Let's transform the second equation",
  evenExponentDropsMinus: "The exponent is even, so the minus will disappear.",
  // Names the number to be split but not the two powers, which must be shown next to the sentence.
  // For "72" they could be 2³ and 3².
  writeAsProductOfPowers: (a: string): string =>
    `Let's write the number ${a} as the product of two powers`,
  letsUseFormula: "Let's use the formula:",
  nowSimplifyRoot: "Now we can simplify the root:",
  multiplyByGivenNumber: "Multiply expression above by the given number",
  multiplyByOneHint:
    "When we multiply the given number by 1, we can use the short multiplication formula in the fraction's denominator.",
  solveQuadraticEquation: "Let's solve the quadratic equation",
  radiusNotNegative:
    "The radius of the cylinder cannot be negative, so only one solution is correct:",
  calculateMFormula: "To calculate m, use the formula:",
  squareSideFromDiagonal:
    "Let's find the side length of the square from the formula for the diagonal of the square:",
  findTheSquareArea: "Let's find the area of \u200b\u200bthe square:",
  findTheTriangleHeight: "Let's find the height of \u200b\u200bthe triangle:",
  transformFormula: "Now we need to transform the formula:",
  soWord: ", so",
  compareExpressionsPrompt: "Compare expressions:",
  chooseSameExpression: "Choose the same expression:",
  chooseTrueOrFalse: "Choose true or false:",
  // Receives the required form as a finished expression and puts no full stop after it, so
  // punctuation can't be mistaken for part of the formula.
  writeResultInForm: (a: string): string => `Write the result in form ${a}`,
  divideMixedSignsNegative:
    "If, when dividing, one of the numbers is negative and the other is positive, the result will be negative",
  divideNegativesPositive:
    "If both numbers are negative when dividing, the result will be positive",
  multiplyMixedSignsNegative:
    "If we multiply a positive number by a negative number, the result will be negative",
  multiplyNegativesPositive: "If we multiply two negative numbers, the result will be positive",
  plusMinusMakesMinus: "A plus and a minus make a minus",
  plusAndMinusMakeMinus: "A plus and a minus make a minus",
  twoMinusesMakePlus: "Two minuses make a plus",
  // Takes the whole expression to evaluate, not a single number, and adds no closing punctuation.
  calculateValueOf: (a: string): string => `Calculate the value of ${a}`,
  // The argument order is opposite side, angle, hypotenuse, the same shape as cosineDefinition but
  // with a different first side. In a right triangle with sides 3, 4 and 5, the angle facing the
  // side 3 takes "3", its name and "5", for a sine of 3/5.
  sineDefinition: (a: string, b: string, c: string): string =>
    `Sine is the ratio of the length of the side ${a} opposite to the angle ${b} and the length of the hypotenuse ${c}`,
  // Here the first argument is the side next to the angle. For the same 3, 4, 5 triangle and the
  // angle facing 3, it is "4" with hypotenuse "5", for a cosine of 4/5. Passing the opposite side
  // would still read well and be false.
  cosineDefinition: (a: string, b: string, c: string): string =>
    `The cosine is the ratio of the length of the side ${a} adjoining to the angle ${b} and the length of the hypotenuse ${c}`,
  // Unlike the sine and cosine texts, the third argument is the adjoining side and not the
  // hypotenuse. The angle is named twice because both sides are described relative to it. With
  // legs 3 and 4 and the angle facing 3, the sides are "3" and "4", for a tangent of 3/4.
  tangentDefinition: (a: string, b: string, c: string): string =>
    `Tangent is the ratio of the length of the side ${a} opposite to the angle ${b} and the side ${c} adjoining to the angle ${b}`,
  use306090Relationship: "Let's use the relationship for a triangle with angles of 30°, 60°, 90°",
  use454590Relationship: "Let's use the relationship for a triangle with angles of 45°, 45°, 90°",
  area454590TriangleQuestion:
    "Calculate the area of \u200b\u200ba triangle with angles of 45°, 45°, 90°",
  area306090TriangleQuestion:
    "Calculate the area of \u200b\u200ba triangle with angles of 30°, 60°, 90°",
  nowCalculateTriangleArea: "Now you can calculate the area of \u200b\u200bthe triangle:",
  toExponentialFormPrompt: "Express the following number in the exponential form:",
  numberInExponentialForm: "The number written in the exponential form:",
  exponentialFormRule:
    "To write a number in the exponential form, move the decimal point so that its value is between 1 and 10.",
  exponentEqualsPlacesMoved:
    "The exponent of 10 is equal to the number of places we had to move the comma by.",
  // Takes the exponent of ten with its sign. For 4500 = 4.5 · 10³ the decimal point moves three
  // places to the left, so the argument is "3".
  exponentEqualsHint: (a: string): string => `In this case, the exponent is equal to ${a}`,
  // Counterpart of exponentEqualsHint for numbers between zero and one, where the exponent is
  // negative. The minus sign must be in the argument, since the text adds none: 0.0045 = 4.5 ·
  // 10⁻³ needs "-3".
  fractionExponentHint: (a: string): string =>
    `The number given is less than one, so the exponent will be ${a}`,
  sameExponentOfTenFirst: "First, you must bring the number 10 to the same exponent.",
  // The argument is the multiplier for both numerator and denominator, not the fraction. For 1/√2
  // it is √2, which gives √2/2. Multiplying both parts by the same non-zero value keeps the
  // fraction equal.
  removeIrrationalityMultiplyBy: (a: string): string =>
    `To remove irrationality from the denominator, multiply the numerator and denominator of the fraction by ${a}`,
  // Only the number of matches played chooses between "match" and "matches"; the wins are followed
  // by "of them", which suits one or many. With "20" and "15" the expected answer is 15/20 = 75%.
  // The wins must not exceed the matches played, and nothing here checks that.
  soccerWinPercentQuestion: (a: string, b: string): string =>
    `A soccer team has played ${a} ${oneOrMany(a, "match", "matches")} and has won ${b} of them. What percentage of its matches has the team won?`,
  oneRemovesIrrationalityHint:
    "The number 1 is the neutral multiplication factor, in the above problem we used it to remove irrationality.",
  convertMixedToImproperPrompt: "Convert a mixed number to an improper fraction:",
  compareMixedFractions: "Compare mixed fractions:",
  mixedToImproperRule:
    "To convert a mixed number to an improper fraction, multiply the integer part by the fraction denominator, and then add it to the numerator of the fraction.",
  convertBothMixedFirst:
    "To begin with, you need to convert both mixed fractions to improper fractions:",
  nowSubtractFractions: "Now you should subtract the fractions",
  convertImproperToMixedPrompt: "Convert improper fraction to mixed number:",
  complexFractionRule:
    "To calculate a complex fraction, multiply the first fraction by the inverse of the second fraction:",
  integerInNumeratorHint:
    "There is an integer in the numerator of the fraction, you should convert it to a fraction:",
  integerInDenominatorHint:
    "There is an integer in the denominator of a fraction, you should convert it to a fraction:",
  simplifyNumeratorDenominatorFirst:
    "First, simplify the numerator and denominator of the fraction.",
  numeratorSimplification: "Simplification of the numerator of the fraction:",
  denominatorSimplification: "Simplification of the denominator of a fraction:",
  calculateSphereVolume: "Calculate the volume of the sphere:",
  calculateSphereArea: "Calculate the area of \u200b\u200bthe sphere:",
  calculateCylinderVolume: "Calculate the volume of the cylinder:",
  calculateCylinderSurfaceArea: "Calculate the total surface area of \u200b\u200bthe cylinder:",
  calculateCuboidVolume: "Calculate the volume of the cuboid:",
  calculateCuboidSurfaceArea: "Calculate the total surface area of \u200b\u200bthe cuboid:",
  calculateCuboidEdges: "Calculate the sum of the lengths of all the edges of the cuboid:",
  calculateCubeVolume: "Calculate the volume of the cube:",
  calculateCubeSurfaceArea: "Calculate the total surface area of \u200b\u200bthe cube:",
  calculateCubeEdges: "Calculate the sum of the lengths of all the edges of the cube:",
  calculateConeVolume: "Calculate the volume of the cone",
  calculateConeLateralArea: "Calculate the lateral surface area of \u200b\u200bthe cone",
  // Repeats the facts of soccerWinPercentQuestion without asking anything, so both need the same
  // two values in the same order or the solution will contradict the question.
  soccerMatchesHint: (a: string, b: string): string =>
    `The soccer team has played ${a} ${oneOrMany(a, "match", "matches")} and has won ${b} of them.`,
  // The argument is the symbol standing for the wins, and it opens the line like the fixed "x -
  // ..." entries elsewhere.
  matchesWonVariable: (a: string): string => `${a} - matches won`,
  // The 21% is written into the sentence, so the computed answer has to use the same share. The
  // argument carries its unit: "200 l" asks for 42 l of oxygen.
  oxygenVolumeQuestion: (a: string): string =>
    `Air is 21% oxygen. How much oxygen is there in ${a} of air?`,
  // Holds the second copy of the 21% figure; changing it in one sentence alone would make question
  // and solution disagree. The word "number" before the argument suits a bare value such as "200",
  // giving 0.21 · 200 = 42.
  oxygenContentHint: (a: string): string =>
    `To calculate the oxygen content in the air, you need to calculate 21% of the number ${a}`,
  // The garden's share comes first and the whole plot second. With "3/5" and "200 m²" the garden
  // covers 120 m². The plot's unit belongs in the argument.
  gardenAreaQuestion: (a: string, b: string): string =>
    `A garden takes up ${a} of a plot of ${b}. What is the area of the garden?`,
  // Uses the same share and plot, in the same order, as gardenAreaQuestion. Its "of" stands for
  // multiplication, so 3/5 of 200 is 3/5 · 200 = 120.
  gardenAreaHint: (a: string, b: string): string =>
    `To calculate the garden area, you need to calculate ${a} of ${b}`,
  // Here the second argument is the part already walked, not the whole as in gardenAreaQuestion,
  // so the solution solves an equation instead of multiplying. With "3/4" and "12 km", 3/4 · x =
  // 12 gives x = 16 km. The unknown must be x, because routeLengthVariable fixes that letter.
  routeLengthQuestion: (a: string, b: string): string =>
    `A hiker has walked ${a} of a route, that is ${b}. How long is the whole route?`,
  routeLengthHint:
    "To calculate the length of the entire route, you should solve following equation:",
  routeLengthVariable: "x - route length",
  multiplyPowersSameExponentRule:
    "If we multiply powers with the same exponents, we multiply their bases.",
  dividePowersSameExponentRule:
    "If we divide the powers with the same exponents, we divide their bases.",
  writeAsSinglePower: "Write as a single power:",
  compareNumbersPrompt: "Compare the numbers:",
  calculateFirstExpression: "Firstly, we calculate the value of the first expression:",
  calculateSecondExpression: "Now we calculate the value of the second expression:",
  powerOfPowerRule: "To raise a power to a power, use the formula:",
  writeExpressionAsSinglePower: "Write the following expression as a single power:",
  findLargestNumber: "Find the largest number:",
  calculateAllNumbersFirst: "To begin with, you need to calculate the value of all numbers:",
  largestNumberIs: "The largest number is:",
  useMultiplyingPowersFormula: "Now we should use the formula for multiplying powers",
  useDividingPowersFormula: "Now we should use the formula for dividing powers",
  // The second argument is a complete assignment such as "x = 2", not a bare number. With "3x + 1"
  // it asks for a value that works out as 7.
  expressionValueForQuestion: (a: string, b: string): string =>
    `Calculate the value of the expression ${a} for ${b}`,
  substituteUnknownsRule:
    "To calculate the value of an algebraic expression, substitute the unknowns with the given numbers.",
  // Takes the unknown and its value separately, unlike expressionValueForQuestion, which gets them
  // joined. For x = 2 the arguments are "x" and "2".
  substituteOneUnknownHint: (a: string, b: string): string =>
    `In this problem, substitute in place of the unknown ${a} the value ${b}`,
  // The four arguments run as name, value, name, value. For x = 2 and y = 5 they are "x", "2",
  // "y", "5". All four are strings, so a swapped pair compiles and gives a wrong sentence.
  substituteTwoUnknownsHint: (a: string, b: string, c: string, d: string): string =>
    `In this problem, substitute in place of the unknown ${a} the value ${b}, and in place of the unknown ${c} the value ${d}`,
  // The version for two unknowns takes the expression and then two complete assignments. With "x +
  // 2y", "x = 2" and "y = 5" the value is 2 + 10 = 12. substituteTwoUnknownsHint needs the same
  // data split into names and values.
  expressionValueForTwoQuestion: (a: string, b: string, c: string): string =>
    `Calculate the value of the expression ${a} for ${b} and ${c}`,
  // Only the share of oaks is given, with no total, so the answer is an expression. oakTreesHint
  // introduces the symbol for the total.
  oakTreesQuestion: (a: string): string =>
    `Oaks constitute ${a} of all the trees in a forest. How many oak trees are there in the forest?`,
  // Takes the symbol for all trees, the share of oaks and their product. With "x", "2/5" and "2/5
  // x" the three agree; c is not built from a and b, so a changed share must be changed in both.
  oakTreesHint: (a: string, b: string, c: string): string =>
    `Let us mark the number of all trees as ${a}. Since oaks are ${b} of all the trees, the number of oak trees is ${c}`,
  // The starting number n is part of the sentence and matches initialFansVariable, so the
  // expressions given to the next two entries must be in n. For "3" times less the result is n/3.
  stadiumFansQuestion: (a: string): string =>
    `There were n fans in the stadium. After an hour it turned out to be ${a} times less. How many fans remained in the stadium?`,
  initialFansVariable: "n - initial number of fans",
  // Takes the whole expression for the remaining fans, such as "n/3", and not the divisor that
  // stadiumFansQuestion receives. The string ends in a space, which matters when it is joined or
  // compared.
  fansAfterHourVariable: (a: string): string => `${a} - number of fans after one hour `,
  // Needs the same expression as fansAfterHourVariable, so that the answer repeats the quantity
  // just defined.
  fansRemainedAnswer: (a: string): string => `In the stadium remained ${a} fans.`,
  // Receives the age difference as a bare number. Luke's age is fixed as x in the text, so with
  // "5" Jack's age is x + 5.
  jackAgeQuestion: (a: string): string =>
    `Jack is ${a} years older than Luke. Luke is x years old. How old is Jack?`,
  lukeAgeVariable: "x - Luke's age",
  // Takes the full expression "x + 5", where jackAgeQuestion takes only "5".
  jackAgeVariable: (a: string): string => `${a} - Jack's age`,
  // Repeats the expression from jackAgeVariable inside a sentence, giving "Jack is x + 5 years
  // old."
  jackAgeAnswer: (a: string): string => `Jack is ${a} years old.`,
  // "More" means addition here: with "7" and x tulips there are x + 7 roses. The girls and laptop
  // problems say "times more" and need a product instead.
  rosesQuestion: (a: string): string =>
    `In the garden there are ${a} more roses than tulips. The number of tulips is x. How many roses are there in the garden?`,
  tulipsVariable: "x - number of tulips",
  // Expects the sum, such as "x + 7", with x as defined by tulipsVariable.
  rosesVariable: (a: string): string => `${a} - number of roses`,
  // States the same sum as rosesVariable and puts no full stop after it.
  rosesAnswer: (a: string): string => `The number of roses in the garden is ${a}`,
  // The argument is a multiplier. With "2" and x boys the number of girls is 2x, not x + 2.
  girlsQuestion: (a: string): string =>
    `There are ${a} times more girls than boys in the class. The number of boys is x. How many girls are in this class?`,
  boysVariable: "x - number of boys",
  // Expects the product, such as "2x", written in the x that boysVariable defines.
  girlsVariable: (a: string): string => `${a} - number of girls`,
  girlsAnswer: (a: string): string => `The number of girls in the class is ${a}`,
  // This problem uses y where the age, roses and girls problems use x. The price expression must
  // therefore be in y: a multiplier of "4" leads to 4y.
  laptopPriceQuestion: (a: string): string =>
    `A laptop costs ${a} times more than a phone in an electronics shop. The price of a phone is y. How much does the laptop cost?`,
  phonePriceVariable: "y - price of the phone",
  // Takes the finished product, such as "4y", and goes with phonePriceVariable, which fixes what y
  // means.
  laptopPriceVariable: (a: string): string => `${a} - price of the laptop`,
  laptopPriceAnswer: (a: string): string => `The price of the laptop is ${a}`,
  // Opens the expansion of two fractions; expandBySecondDenominator and expandByFirstDenominator
  // then explain the two halves. For 1/4 and 2/3 the common denominator found this way is 4 · 3 =
  // 12.
  rewriteWithCommonDenominator: (a: string, b: string): string =>
    `Rewrite ${a} and ${b} with their common denominator`,
  // The fraction is the first one, while b is the other fraction's denominator and is used twice:
  // as multiplier and as the reason for it. For 1/4 and 2/3 the arguments are "1/4" and "3",
  // giving 3/12.
  expandBySecondDenominator: (a: string, b: string): string =>
    `The numerator and denominator of the fraction ${a} should be multiplied by ${b}, because ${b} is the denominator of the second fraction.`,
  // Mirror image of expandBySecondDenominator: the second fraction with the first one's
  // denominator. For 1/4 and 2/3 that means "2/3" and "4", giving 8/12, which matches the 3/12 of
  // the first.
  expandByFirstDenominator: (a: string, b: string): string =>
    `The numerator and denominator of the fraction ${a} should be multiplied by ${b}, because ${b} is the denominator of the first fraction.`,
  paintedPartQuestion:
    "Express with a common fraction what part of the figure below has been painted over:",
  // Makes three separate grammar choices: the total decides the first "part" or "parts", and the
  // painted count decides the second as well as "has" or "have". With "8", 1 and "1/8" it reads "8
  // parts, of which 1 part has been painted". The fraction is not worked out from the counts, so
  // it has to be passed in agreement with them.
  paintedPartHint: (a: string, b: number, c: string): string =>
    `The figure has been divided into ${a} ${oneOrMany(a, "part", "parts")}, of which ${b} ${oneOrMany(b, "part", "parts")} ${oneOrMany(b, "has", "have")} been painted. The fraction shown in the figure is ${c}`,
  greenDotsPartQuestion: "What part of all dots are green dots?",
  // One count drives both the verb, through isAre, and the noun, so they can't disagree: 1 gives
  // "There is 1 dot" and 7 gives "There are 7 dots".
  countAllDotsHint: (a: number): string =>
    `First, count all the dots. There ${isAre(a)} ${a} ${oneOrMany(a, "dot", "dots")} in the picture.`,
  // The order is green dots, all dots, then the fraction. With "3", "12" and "1/4" the fraction is
  // already reduced; it comes from the caller and must equal the first count over the second.
  greenDotsPartHint: (a: string, b: string, c: string): string =>
    `The number of green dots is ${a}. Since the number of all dots is ${b}, the green dots represent ${c} of all dots.`,
  expandedFractionIs: "The expanded form of the fraction will be as follows:",
  // Explains how to find the factor from the denominators: a is the present one, b the wanted one.
  // For 3/4 = ?/12 they are "4" and "12", so the factor is 3 and the missing numerator 9.
  findNumeratorHint: (a: string, b: string): string =>
    `To calculate the value of the numerator of a fraction, you need to think about what number you need to multiply the number ${a}  in the denominator of the fraction by to get ${b}`,
  improperToMixedRule:
    "To convert an improper fraction into a mixed number, create the following sum:",
  integerFromFirstFraction: "Note that an integer can be calculated from the first fraction.",
  alignDecimalsForAddition:
    "To add decimal fractions, they must be written in such a way that the commas are on the same line.",
  // Produces \bf{Step 1}. for "1". The doubled backslash is needed because a single \b in a
  // template literal would be a backspace character. The result is LaTeX markup, so it must reach
  // something that renders LaTeX.
  stepNumber: (a: string): string => `\\bf{Step ${a}}.`,
  // For a column with nothing carried into it. When the previous column gave a two-digit sum,
  // addDigitsWithCarryStep applies instead.
  addDigitsStep: (a: string, b: string): string => `Let's add the numbers ${a} and ${b}`,
  padDecimalsWithZeros: "The decimal places should be filled with zeros.",
  // Pass the two column digits without the carried 1, because the second sentence adds it. For 7
  // and 5 the column's total is 13, not 12. That second sentence is the same text as carryOneHint.
  addDigitsWithCarryStep: (a: string, b: string): string =>
    `Let's add the numbers ${a} and ${b}. The number 1 must also be added to these two numbers, since the result of the previous operation was a two-digit number.`,
  carryOneHint:
    "The number 1 must also be added to these two numbers, since the result of the previous operation was a two-digit number.",
  // The arguments are the two digits, their sum and the digit to write down. For "7", "5", "12"
  // and "2" the 2 stays and 1 moves left, so d must be the last digit of c. The fixed 1 is enough
  // in adding two digits: even with an incoming carry the most is 9 + 9 + 1 = 19. A sum below ten
  // doesn't fit this text.
  writeDigitCarryOneStep: (a: string, b: string, c: string, d: string): string =>
    `We add the numbers ${a} and ${b}.  The sum of these numbers is ${c}, so we write only the number ${d} under the line and move the number 1 to the left side.`,
  alignDecimalsForSubtraction:
    "To perform subtraction of decimal fractions, they must be written in such a way that the commas are on the same line.",
  // Takes the whole subtraction as one string, such as "7 - 3", not two digits as the addition
  // steps do.
  subtractDigitsStep: (a: string): string => `We perform the subtraction ${a}`,
  // For a column whose upper digit is too small. With "3 - 7" the result is negative, so ten is
  // borrowed and the operation after the colon is 13 - 7 = 6. The column to the left is then one
  // smaller, which its own step has to take into account.
  borrowTenStep: (a: string): string =>
    `We perform the subtraction ${a}. As the result is negative, we borrow 10 from the left and perform the operation:`,
  decimalToFractionPrompt: "Convert a decimal fraction into a common fraction:",
  decimalToFractionRule:
    "First write a decimal fraction without commas in the numerator of the fraction and in the denominator of the fraction write the number 10,100,1000 etc. The number of zeros is equal to the number of decimal positions of the decimal fraction.",
  // The two arguments depend on each other: b is 1 followed by as many zeros as a says. For 0.35
  // they are "2" and "100", giving 35/100.
  decimalPlacesDenominatorHint: (a: string, b: string): string =>
    `The number of decimal positions is equal to  ${a}, so we enter ${b} in the denominator.`,
  fractionToDecimalPrompt: "Convert a common fraction into a decimal fraction:",
  fractionToDecimalRule:
    "To convert a fraction into a decimal, expand the fraction so that the denominator of the fraction contains the number 10,100,1000 etc.",
  nowConvertToDecimal: "Now, it is easy to convert a common fraction into a decimal fraction:",
  simplifyWithFormulaFirst: "Firstly, we simplify the given expression using the formula:",
  calculateChoiceValues: "Now, we calculate the value of the expressions that can be chosen:",
  equivalentExpressionIs: "The equivalent expression is:",
  shapeRectangle: "Rectangle",
  shapeSquare: "Square",
  shapeTriangle: "Triangle",
  shapeCircle: "Circle",
  shapeTrapezoid: "Trapezoid",
  shapeRhombus: "Rhombus",
  shapeParallelogram: "Parallelogram",
  recognizeShapePrompt: "Recognize the shape shown in the following picture:",
  recognizeAnglePrompt: "Recognize the angle shown in the following picture:",
  acuteAngle: "Acute angle",
  rightAngle: "Right angle",
  obtuseAngle: "Obtuse angle",
  reflexAngle: "Reflex angle",
  straightAngle: "Straight angle",
  completeAngle: "Complete angle",
  // Takes an interval, not the measure of the pictured angle, because acute angles cover a range:
  // between 0° and 90°, both ends excluded. The obtuse and reflex hints work the same way.
  acuteAngleHint: (a: string): string =>
    `The above angle is in the range of ${a}, which means that it is an acute angle.`,
  // Takes a single value, since a right angle has exactly one measure, 90°. The straight and
  // complete hints follow this pattern too.
  rightAngleHint: (a: string): string =>
    `The above angle is equal to ${a}, which means it is a right angle.`,
  // The interval runs from 90° to 180° with both ends excluded; the ends belong to the right and
  // straight angles.
  obtuseAngleHint: (a: string): string =>
    `The above angle is in the range of ${a}, which means that it is an obtuse angle.`,
  // The single value is 180°, the boundary between the obtuse and reflex ranges.
  straightAngleHint: (a: string): string =>
    `The above angle is equal to ${a}, which means that it is a straight angle.`,
  // The interval lies between 180° and 360°, ends excluded, so it meets neither the straight nor
  // the complete angle.
  reflexAngleHint: (a: string): string =>
    `The above angle is in the range of ${a}, which means that it is a reflex angle.`,
  // The single value is 360°, a full turn.
  completeAngleHint: (a: string): string =>
    `The above angle is equal to ${a}, which means it is a complete angle.`,
  // Takes only the angle's name, for a problem where the picture holds the remaining data.
  // findAngleIfPrompt is the form that also states a condition.
  findAngleMeasurePrompt: (a: string): string => `Find the measure of the angle ${a}`,
  alternateCorrespondingRule:
    "If two lines are parallel and are intersected by another line (transversal), alternate and corresponding angles are formed that have the same measure. See the picture below:",
  // Takes a whole statement, such as an equation between two angles, because the sentence has no
  // verb after "that". The "also" makes it fit after an earlier observation.
  itCanBeSeenThat: (a: string): string => `It can also be seen that ${a}`,
  // The first argument names the angle and the second may be a measure or another angle, as "is
  // equal to" suits both.
  angleIsEqualTo: (a: string, b: string): string => `The angle ${a} is equal to ${b}.`,
  // The colon promises an equation, which has to be shown right after this line.
  solveForAngleHint: (a: string): string =>
    `To find the measure of the angle ${a}, solve the following equation:`,
  verticalAnglesDefinition:
    "Angles that have a common vertex are called vertical angles. Vertical angles have the same measure and are formed by intersecting lines, you can see the vertical angles in the figure below:",
  // Takes the full equality, such as "α = β", as the conclusion after "so"; a single angle name
  // would leave the sentence unfinished.
  verticalAnglesEqualHint: (a: string): string =>
    `The vertical angles have the same measure, so ${a}`,
  supplementaryAnglesDefinition:
    "Supplementary angles are two angles that have a common side and together make a straight angle; you can see supplementary angles in the figure below:",
  supplementaryAnglesSum180: "The sum of the supplementary angles measures is 180°.",
  centralTwiceInscribedRule:
    "If the angles subtend the same arc, the measure of the central angle is twice the measure of the inscribed angle.",
  // The first argument is a measure, the second the name of the angle sought. By
  // centralTwiceInscribedRule the inscribed angle is half the central one, so "80°" leads to 40°.
  inscribedFromCentralHint: (a: string, b: string): string =>
    `The value of the central angle is ${a}, so we can find the measure of the inscribed angle ${b}`,
  // Marks an intermediate angle that a later step depends on, so it belongs before the step that
  // finds the angle asked for.
  firstFindAngle: (a: string): string => `First, we can find the measure of the angle ${a}`,
  // The reverse of inscribedFromCentralHint: the known inscribed measure comes first and is
  // doubled, so "35°" leads to a central angle of 70°. Mixing up the two texts would halve where
  // doubling is needed.
  centralFromInscribedHint: (a: string, b: string): string =>
    `The inscribed angle is ${a}, so we can find the measure of the central angle ${b}`,
  // Takes two angle names and no measures. The conclusion holds only if both angles stand on the
  // same arc, so the angles passed must meet that condition in the figure.
  sameArcInscribedEqualHint: (a: string, b: string): string =>
    `It can be seen that the inscribed angles ${a} and ${b} subtend by the same arc, which means that they have the same measure.`,
  // The sum is an argument, so its formatting is up to the caller; in plane geometry its value is
  // 180°.
  triangleAngleSumIs: (a: string): string => `The sum of the interior angles in a triangle is ${a}`,
  // The second argument is a complete condition, such as "α = 40°", since the text places it
  // directly after "if".
  findAngleIfPrompt: (a: string, b: string): string => `Find the measure of the angle ${a} if ${b}`,
  // Only the radius is in the words; the sector's angle has to be read from the figure, so text
  // and figure must be shown together. For radius 6 and a 60° sector the area is 60/360 · π · 36 =
  // 6π. Two zero-width spaces stand before "the shaded".
  shadedSectorAreaQuestion: (a: string): string =>
    `The radius of the circle below is ${a}. Calculate the area of \u200b\u200bthe shaded figure:`,
  sectorAreaFormulaIntro: "To calculate the area of \u200b\u200ba circle sector, use the formula:",
  // Built like shadedSectorAreaQuestion but asks for a length, so the answer is in plain units,
  // not square ones. For radius 6 and a 60° arc it is 60/360 · 2π · 6 = 2π.
  arcLengthQuestion: (a: string): string =>
    `The radius of the circle below is ${a}. Calculate the length of the arc shown in the figure:`,
  arcLengthFormulaIntro: "To calculate the arc length, use the formula:",
};
