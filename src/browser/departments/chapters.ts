// The chapters of every subject department and school grade: a title key, the topic ids in the
// order shown, and the chapter picture below "assets/".
import type { TextKey } from "../../catalogue";

/** Title key, topic ids, picture below "assets/". */
export type ChapterRow = readonly [TextKey, readonly number[], string];

/**
 * The keys are the builder names that buildSubjectDepartment looks up. It reads the table through
 * a cast to string keys, so a misspelt name is no type error: it gives a department without
 * chapters. The same name yields the question set table, "addSubDepartment" becoming
 * "addSubQuestionSets", so a rename has to reach both. Ids are neither sorted nor unique across
 * departments: 126 stands under both "dividing" and "divisibilityRules". "satisfies" checks that
 * each title is a catalogue key, while "as const" keeps the exact literals and makes the rows
 * read-only; chaptersOf copies the ids into each new department.
 */
export const SUBJECT_CHAPTERS = {
  addSubDepartment: [
    ["addition", [308, 35, 36, 37, 38, 39, 40, 41], "MathTopics/addSub1.png"],
    ["subtraction", [309, 42, 43, 44, 45, 46, 47, 48], "MathTopics/addSub2.png"],
  ],
  multiplyingDepartment: [
    [
      "multiplicationTable",
      [312, 314, 53, 98, 100, 101, 99, 54, 55],
      "MathTopics/multiplication.png",
    ],
    ["dividing", [313, 315, 56, 104, 102, 103, 57, 58, 126], "MathTopics/divide.png"],
  ],
  squareRootsDepartment: [
    ["exponentiation", [127, 15, 128, 129, 74, 75, 76, 65, 77], "MathTopics/exponents.png"],
    ["roots", [17, 18, 19, 66], "MathTopics/SquareRoots.png"],
  ],
  fractionsDepartment: [
    [
      "fractions",
      [316, 83, 12, 80, 82, 10, 11, 81, 13, 67, 68, 69, 66],
      "MathTopics/fractionIcon.png",
    ],
    ["decimals", [317, 14, 84, 85], "MathTopics/fractionDecimal.png"],
  ],
  algebraDepartment: [
    ["algebra", [79, 78, 29, 28, 86, 30, 31, 32, 62, 33, 34], "MathTopics/algebra.png"],
  ],
  primaryRealNumbersDepartment: [
    [
      "numbersAndOperations",
      [105, 106, 8, 63, 64, 49, 50, 51, 52, 59, 60, 61, 107],
      "MathTopics/primaryRealNumbers.png",
    ],
  ],
  primaryGeometryDepartment: [
    ["geometry", [319, 320, 87], "MathTopics/shapes.png"],
    ["angles", [88, 89, 90, 91], "MathTopics/angle.png"],
    ["circleAndDisc", [23, 92, 96], "MathTopics/circle.png"],
    ["triangles", [94, 22, 180, 24, 192], "MathTopics/triangle.png"],
    ["polygons", [20, 21, 25, 26, 27], "MathTopics/polygon.png"],
  ],
  primarySolidGeometryDepartment: [
    ["spatialGeometry", [321, 108, 130, 131, 174, 172], "MathTopics/cube.png"],
  ],
  unitsDepartment: [["unitConversion", [322, 4, 5, 6, 7], "MathTopics/units.png"]],
  percentagesDepartment: [["percentages", [318, 72, 71, 70, 73], "MathTopics/percent.png"]],
  absoluteValueDepartment: [
    ["absoluteValue", [114, 115, 116, 117], "MathTopics/absoluteValue.png"],
  ],
  setsDepartment: [["setsAndIntervals", [109, 110, 111, 112, 113], "MathTopics/sets.png"]],
  divisionRulesDepartment: [
    [
      "divisibilityRules",
      [118, 119, 120, 121, 122, 123, 124, 125, 126],
      "MathTopics/DivisionRules.png",
    ],
  ],
  trigonometryDepartment: [
    ["trigonometry", [307, 190, 191, 192, 185, 186, 187, 188, 189], "MathTopics/trigonometry.png"],
  ],
  sequencesDepartment: [
    ["sequences", [304], "MathTopics/sequences.png"],
    ["arithmeticSequence", [150, 152, 154], "MathTopics/sequences2.png"],
    ["geometricSequence", [151, 153, 155], "MathTopics/sequences3.png"],
  ],
  analyticGeometryDepartment: [
    [
      "analyticGeometry",
      [300, 156, 157, 158, 159, 132, 133, 134],
      "MathTopics/analiticGeometry.png",
    ],
  ],
  highSchoolGeometryDepartment: [
    ["geometry", [301, 97], "MathTopics/shapes.png"],
    ["angles", [89, 90, 91], "MathTopics/angle.png"],
    ["circleAndDisc", [23, 92, 96], "MathTopics/circle.png"],
    ["triangles", [180, 179, 192, 93, 95, 176, 177, 178], "MathTopics/triangle.png"],
    ["polygons", [181, 182, 183, 184], "MathTopics/polygon.png"],
  ],
  highSchoolSolidGeometryDepartment: [
    ["solidGeometry", [305, 130, 131, 171, 172, 173, 174, 175], "MathTopics/cube.png"],
  ],
  statisticsDepartment: [["statistics", [306, 161, 162, 163, 160], "MathTopics/dices.png"]],
  functionsDepartment: [
    ["functionsAndEquations", [302, 193, 194, 195, 196, 197], "MathTopics/function.png"],
  ],
  highSchoolRealNumbersDepartment: [
    [
      "realNumbers",
      [303, 164, 165, 62, 166, 34, 167, 168, 169, 170, 66, 65],
      "MathTopics/realNumbers.png",
    ],
  ],
  derivativesDepartment: [["derivatives", [202, 203, 204, 205, 206], "MathTopics/derivative.png"]],
  integralsDepartment: [["integrals", [198, 199, 200, 201], "MathTopics/integrals.png"]],
} as const satisfies Record<string, readonly ChapterRow[]>;

/**
 * One entry for each of the twelve grades, primary 1 to 8 and then high school 1 to 4, found by
 * builder name and not by position; the order of GRADE_MEMBERS maps a grade number to its entry.
 * Chapters are chosen per grade, not derived from the subject table, so changing a topic there
 * leaves these lists alone. Neighbouring grades overlap: 38 and 39 are in grades 2 and 3, 39 and
 * 40 in grades 3 and 4. A title does not fix its picture: "numbersAndOperations" has one picture
 * in the primary grades and another in high school.
 */
export const GRADE_CHAPTERS = {
  primaryGrade1Department: [
    ["addition", [35, 36, 37], "MathTopics/addSub1.png"],
    ["subtraction", [42, 43, 44], "MathTopics/addSub2.png"],
  ],
  primaryGrade2Department: [
    ["addition", [35, 36, 37, 38, 39], "MathTopics/addSub1.png"],
    ["subtraction", [42, 43, 44, 45, 46], "MathTopics/addSub2.png"],
    ["multiplicationAndDivision", [53, 56], "MathTopics/multiplyingIcon.png"],
  ],
  primaryGrade3Department: [
    ["additionAndSubtraction", [38, 39, 40, 45, 46, 47], "MathTopics/addSub.png"],
    ["multiplicationAndDivision", [99, 53, 98, 102, 56, 104], "MathTopics/multiplyingIcon.png"],
    ["numbersAndOperations", [105], "MathTopics/primaryRealNumbers.png"],
    ["unitConversion", [4, 5, 6], "MathTopics/units.png"],
  ],
  primaryGrade4Department: [
    ["additionAndSubtraction", [39, 40, 41, 46, 47, 48], "MathTopics/addSub.png"],
    [
      "multiplicationAndDivision",
      [312, 98, 99, 100, 101, 313, 54, 55, 104, 102, 103, 57, 58],
      "MathTopics/multiplyingIcon.png",
    ],
    ["unitConversion", [4, 5], "MathTopics/units.png"],
    [
      "decimalsAndFractions",
      [83, 67, 68, 12, 82, 80, 10, 14, 84, 85, 316, 317],
      "MathTopics/fractionIcon.png",
    ],
    ["geometry", [87, 88, 89, 94, 22, 20], "MathTopics/shapes.png"],
    ["numbersAndOperations", [105, 8, 50], "MathTopics/primaryRealNumbers.png"],
    ["exponentiation", [127], "MathTopics/exponents.png"],
  ],
  primaryGrade5Department: [
    ["additionAndSubtraction", [40, 41, 47, 48], "MathTopics/addSub.png"],
    [
      "multiplicationAndDivision",
      [101, 54, 55, 57, 58, 312, 313, 314, 315],
      "MathTopics/multiplyingIcon.png",
    ],
    ["unitConversion", [4, 5, 6, 7], "MathTopics/units.png"],
    [
      "decimalsAndFractions",
      [83, 12, 82, 10, 11, 81, 13, 14, 316, 317],
      "MathTopics/fractionIcon.png",
    ],
    ["geometry", [87, 88, 89, 90, 94, 22, 20, 21, 25, 26, 27], "MathTopics/shapes.png"],
    ["solidGeometry", [108, 130, 131, 174, 172], "MathTopics/cube.png"],
    ["numbersAndOperations", [106, 8, 50, 51, 52, 63, 64], "MathTopics/primaryRealNumbers.png"],
    ["divisibilityRules", [118, 119, 120, 121, 122, 123, 124, 125], "MathTopics/DivisionRules.png"],
    ["exponentiation", [127, 15, 128], "MathTopics/exponents.png"],
  ],
  primaryGrade6Department: [
    ["multiplicationAndDivision", [55, 58, 314, 315], "MathTopics/multiplyingIcon.png"],
    ["unitConversion", [6, 7], "MathTopics/units.png"],
    ["algebra", [79, 78, 29, 28, 33], "MathTopics/algebra.png"],
    ["decimalsAndFractions", [316, 317], "MathTopics/fractionIcon.png"],
    ["geometry", [87, 88, 89, 90, 94, 22, 20, 21, 25, 26, 27], "MathTopics/shapes.png"],
    ["solidGeometry", [108, 130, 131, 174, 172], "MathTopics/cube.png"],
    ["numbersAndOperations", [8, 59, 60, 61, 63, 64], "MathTopics/primaryRealNumbers.png"],
    ["divisibilityRules", [118, 119, 120, 121, 122, 123, 124, 125], "MathTopics/DivisionRules.png"],
    ["percentages", [70, 71, 72, 73], "MathTopics/percent.png"],
    ["exponentiation", [127, 15, 128, 129], "MathTopics/exponents.png"],
  ],
  primaryGrade7Department: [
    ["exponentiation", [15, 128, 129, 74, 75, 76, 65, 77], "MathTopics/exponents.png"],
    ["roots", [17, 18, 19], "MathTopics/SquareRoots.png"],
    ["algebra", [79, 78, 29, 28, 33, 30, 34], "MathTopics/algebra.png"],
    ["geometry", [87, 88, 89, 90, 94, 22, 20, 21, 25, 26, 27], "MathTopics/shapes.png"],
    ["solidGeometry", [108, 130, 131, 174, 172], "MathTopics/cube.png"],
    ["decimalsAndFractions", [69, 66, 316, 317], "MathTopics/fractionIcon.png"],
    ["numbersAndOperations", [63, 64, 170], "MathTopics/primaryRealNumbers.png"],
    ["divisibilityRules", [122, 124, 125], "MathTopics/DivisionRules.png"],
  ],
  primaryGrade8Department: [
    ["exponentiation", [15, 74, 75, 76, 65, 77], "MathTopics/exponents.png"],
    ["roots", [17, 18, 19], "MathTopics/SquareRoots.png"],
    ["algebra", [79, 78, 29, 28, 33, 30, 34], "MathTopics/algebra.png"],
    ["geometry", [180, 23, 92, 96, 24, 192], "MathTopics/shapes.png"],
    ["solidGeometry", [108, 130, 131, 174, 172], "MathTopics/cube.png"],
  ],
  highSchoolGrade1Department: [
    ["exponentiation", [15, 168, 65, 66], "MathTopics/exponents.png"],
    ["roots", [17, 169, 19], "MathTopics/SquareRoots.png"],
    ["algebra", [28, 30, 31, 34, 165, 62, 166], "MathTopics/algebra.png"],
    ["geometry", [192, 179, 180, 181, 182, 183, 184, 89, 90, 91, 93, 95], "MathTopics/shapes.png"],
    ["numbersAndOperations", [164, 167, 170], "MathTopics/realNumbers.png"],
    ["solidGeometry", [171, 172, 173, 174, 175], "MathTopics/cube.png"],
    ["analyticGeometry", [156, 157, 158, 159], "MathTopics/analiticGeometry.png"],
    ["trigonometry", [185, 187, 190, 191], "MathTopics/trigonometry.png"],
  ],
  highSchoolGrade2Department: [
    ["exponentiation", [15, 168, 65, 66], "MathTopics/exponents.png"],
    ["roots", [17, 169, 19], "MathTopics/SquareRoots.png"],
    ["algebra", [28, 34, 165, 62, 166, 193, 194, 195, 196], "MathTopics/algebra.png"],
    ["geometry", [192, 179, 180, 181, 182, 183, 184, 89, 90, 91, 93, 95], "MathTopics/shapes.png"],
    ["numbersAndOperations", [164, 167, 170], "MathTopics/realNumbers.png"],
    ["solidGeometry", [171, 172, 173, 174, 175], "MathTopics/cube.png"],
    ["analyticGeometry", [156, 157, 158, 159], "MathTopics/analiticGeometry.png"],
    ["trigonometry", [185, 186, 187, 190, 191], "MathTopics/trigonometry.png"],
  ],
  highSchoolGrade3Department: [
    ["algebra", [34, 165, 62, 166, 193, 194, 195, 196, 197], "MathTopics/algebra.png"],
    ["geometry", [192, 179, 180, 181, 182, 183, 184, 89, 90, 91, 93, 95], "MathTopics/shapes.png"],
    ["numbersAndOperations", [164, 167, 160, 170], "MathTopics/realNumbers.png"],
    ["solidGeometry", [171, 172, 173, 174, 175], "MathTopics/cube.png"],
    ["analyticGeometry", [156, 157, 158, 159], "MathTopics/analiticGeometry.png"],
    ["trigonometry", [185, 186, 187, 190, 191], "MathTopics/trigonometry.png"],
    ["sequences", [150, 151, 154, 155], "MathTopics/sequences.png"],
  ],
  highSchoolGrade4Department: [
    ["algebra", [34, 165, 62, 166, 193, 194, 195, 196, 197], "MathTopics/algebra.png"],
    [
      "geometry",
      [192, 179, 180, 181, 182, 183, 184, 188, 189, 90, 93, 95],
      "MathTopics/shapes.png",
    ],
    ["numbersAndOperations", [164, 167, 160, 170], "MathTopics/realNumbers.png"],
    ["solidGeometry", [171, 172, 173, 174, 175], "MathTopics/cube.png"],
    ["analyticGeometry", [156, 157, 158, 159], "MathTopics/analiticGeometry.png"],
    ["trigonometry", [185, 186, 187, 190, 191], "MathTopics/trigonometry.png"],
    ["sequences", [150, 151, 152, 153, 154, 155], "MathTopics/sequences.png"],
  ],
} as const satisfies Record<string, readonly ChapterRow[]>;
