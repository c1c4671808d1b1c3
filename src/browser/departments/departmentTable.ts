// The 27 subject departments and exams of the Topics tab, in the order of its cards, and the
// twelve school grades. Chapters are in chapters.ts, test plans in questionSetTables.ts.
import type { TestCounter } from "../../account/profile";
import type { TextKey } from "../../catalogue";

/**
 * The part of school a card belongs to. SECTION_COLOURS needs an entry for each value, so a
 * section added here does not compile until it gets a colour there.
 */
export type SchoolSection = "primary" | "highSchool" | "university";
/** Which popup a card opens: the department test popup or the grade test popup. */
export type CardPopup = "department" | "grade";

/**
 * One row of SUBJECT_MEMBERS, from which buildSubjectDepartment makes the department. The builder
 * tells the rows apart: the primary and the high-school solids share a departmentKey, a counter
 * and a picture, and differ in builder, title, section and recordCounter. It is a plain string, so
 * the compiler does not catch a misspelling. For example, "addSubDepartment" with its ending
 * replaced becomes "addSubQuestionSets", a key of SUBJECT_TABLES.
 */
export interface SubjectMember {
  /** Names the chapters (when any) and, with QuestionSets for Department, the test plan. */
  readonly builder: string;
  /**
   * Not unique: "DEPARTMENTSolidGeometry" stands in two rows, so a lookup by this key alone finds
   * the primary solids first. It can't be worked out from the builder or the title either, since
   * the exams and "DivisionRules" go without the "DEPARTMENT" prefix.
   */
  readonly departmentKey: string;
  /**
   * A key into the text catalogue, not the text itself, so the title follows the language. Keys
   * may repeat: "geometry" heads both a primary and a high-school card, and the section tells them
   * apart.
   */
  readonly titleKey: TextKey;
  /** The counter the card shows and passes to its popup. */
  readonly counter: TestCounter;
  /** The counter the record holds, when it differs from the card's. */
  readonly recordCounter?: TestCounter;
  /** Below "assets/MathTopics/". */
  readonly picture: string;
  /**
   * Stated in each row because the counter does not give it: derivatives and integrals count under
   * "secondaryDerivative" and "secondaryIntegrals" yet belong to "university", and the high-school
   * solids show a counter that begins with "primary".
   */
  readonly section: SchoolSection;
  /**
   * Independent of section and width. The four exams open the grade popup and the other 23 rows
   * the department popup. The basic and extended exams do so without `alone`, while the
   * divisibility rules take the full width and still open the department popup.
   */
  readonly opens: CardPopup;
  /** The card takes the full width. */
  readonly alone?: boolean;
  /** Shown only when the profile's language is Polish. */
  readonly polishOnly?: boolean;
}

/**
 * Eight hex digits each, beginning with ff, so the values lie above 2^31. Bitwise operators work
 * on signed 32-bit numbers, and `colour | 0` comes out negative; `>>> 0` brings the original
 * number back.
 */
export const SECTION_COLOURS: Readonly<Record<SchoolSection, number>> = {
  primary: 0xff36bf5f,
  highSchool: 0xff01a7ff,
  university: 0xfffbb806,
};

/**
 * Rows stand in blocks by section: 15 primary, 10 high-school, 2 university. A new row belongs
 * inside its block, and its builder needs a test plan of the matching name. The row marked
 * polishOnly is in the array whatever the language, so code that walks the table has to filter it;
 * 26 rows are left outside Polish. The runs of cards without `alone` have even lengths, 12, 10 and
 * 2, and one card more or fewer makes a run odd.
 */
export const SUBJECT_MEMBERS: readonly SubjectMember[] = [
  {
    builder: "primaryExamDepartment",
    departmentKey: "PrimaryExam",
    titleKey: "mentalMath",
    counter: "primaryMainExam",
    picture: "PrimaryExam.png",
    section: "primary",
    opens: "grade",
    alone: true,
  },
  {
    builder: "addSubDepartment",
    departmentKey: "DEPARTMENTAddSub",
    titleKey: "additionAndSubtraction",
    counter: "primaryAddSubExam",
    picture: "addSub.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "multiplyingDepartment",
    departmentKey: "DEPARTMENTMultiplying",
    titleKey: "multiplicationTable",
    counter: "primaryMultiplicationExam",
    picture: "multiplyingIcon.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "squareRootsDepartment",
    departmentKey: "DEPARTMENTSquareRoots",
    titleKey: "exponentsAndRoots",
    counter: "primaryRootsExam",
    picture: "SquareRoots.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "fractionsDepartment",
    departmentKey: "DEPARTMENTFrictions",
    titleKey: "decimalsAndFractions",
    counter: "primaryFractionsExam",
    picture: "fractionIcon.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "algebraDepartment",
    departmentKey: "DEPARTMENTAlgebra",
    titleKey: "algebra",
    counter: "primaryAlgebraExam",
    picture: "algebra.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "primaryRealNumbersDepartment",
    departmentKey: "DEPARTMENTPrimaryRealNumbers",
    titleKey: "numbersAndOperations",
    counter: "primaryNumbersExam",
    picture: "primaryRealNumbers.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "primaryGeometryDepartment",
    departmentKey: "DEPARTMENTFlatGometry",
    titleKey: "geometry",
    counter: "primaryShapesExam",
    picture: "shapes.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "primarySolidGeometryDepartment",
    departmentKey: "DEPARTMENTSolidGeometry",
    titleKey: "geometricSolids",
    counter: "primarySolidgeometryExam",
    picture: "cube.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "unitsDepartment",
    departmentKey: "DEPARTMENTUnits",
    titleKey: "unitConversion",
    counter: "primaryUnitsExam",
    picture: "units.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "percentagesDepartment",
    departmentKey: "DEPARTMENTPercentages",
    titleKey: "percentages",
    counter: "primaryPercentagesExam",
    picture: "percent.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "absoluteValueDepartment",
    departmentKey: "DEPARTMENTAbsoluteValue",
    titleKey: "absoluteValue",
    counter: "primaryAbsoluteValueExam",
    picture: "absoluteValue.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "setsDepartment",
    departmentKey: "DEPARTMENTSets",
    titleKey: "setsAndIntervals",
    counter: "primarySetsExam",
    picture: "sets.png",
    section: "primary",
    opens: "department",
  },
  {
    builder: "divisionRulesDepartment",
    departmentKey: "DivisionRules",
    titleKey: "divisibilityRules",
    counter: "primaryDivisionRules",
    picture: "DivisionRules.png",
    section: "primary",
    opens: "department",
    alone: true,
  },
  {
    builder: "eighthGradeExamDepartment",
    departmentKey: "EgzaminOsmoklasistyExam",
    titleKey: "examTitle",
    counter: "egzaminOsmoklasisty",
    picture: "EgzaminOsmoklasisty.png",
    section: "primary",
    opens: "grade",
    alone: true,
    polishOnly: true,
  },
  {
    builder: "basicExamDepartment",
    departmentKey: "SecondaryEasyExam",
    titleKey: "basicExam",
    counter: "secondaryBasicExam",
    picture: "SecondaryEasyExam.png",
    section: "highSchool",
    opens: "grade",
  },
  {
    builder: "extendedExamDepartment",
    departmentKey: "SecondaryHardExam",
    titleKey: "extendedExam",
    counter: "secondaryExtendedExam",
    picture: "SecondaryHardExam.png",
    section: "highSchool",
    opens: "grade",
  },
  {
    builder: "trigonometryDepartment",
    departmentKey: "DEPARTMENTTrigonometry",
    titleKey: "trigonometry",
    counter: "secondaryTrigonometryExam",
    picture: "trigonometry.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "sequencesDepartment",
    departmentKey: "DEPARTMENTSequences",
    titleKey: "sequences",
    counter: "secondarySequencesExam",
    picture: "sequences.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "analyticGeometryDepartment",
    departmentKey: "DEPARTMENTAnaliticGeometry",
    titleKey: "analyticGeometry",
    counter: "secondaryAnaliticgeometryExam",
    picture: "analiticGeometry.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "highSchoolGeometryDepartment",
    departmentKey: "DEPARTMENTFlatGeometrySecondary",
    titleKey: "geometry",
    counter: "secondaryFlatgeometryExam",
    picture: "shapes.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "highSchoolSolidGeometryDepartment",
    departmentKey: "DEPARTMENTSolidGeometry",
    titleKey: "solidGeometry",
    counter: "primarySolidgeometryExam",
    recordCounter: "secondarySolidgeometryExam",
    picture: "cube.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "statisticsDepartment",
    departmentKey: "DEPARTMENTStatistics",
    titleKey: "statistics",
    counter: "secondaryStatisticsExam",
    picture: "dices.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "functionsDepartment",
    departmentKey: "DEPARTMENTFunctions",
    titleKey: "functionsAndEquations",
    counter: "secondaryFunctionsExam",
    picture: "function.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "highSchoolRealNumbersDepartment",
    departmentKey: "DEPARTMENTRealNumbersSecondary",
    titleKey: "realNumbers",
    counter: "secondaryRealNumbersExam",
    picture: "realNumbers.png",
    section: "highSchool",
    opens: "department",
  },
  {
    builder: "derivativesDepartment",
    departmentKey: "DEPARTMENTDerivatives",
    titleKey: "derivatives",
    counter: "secondaryDerivative",
    picture: "derivative.png",
    section: "university",
    opens: "department",
  },
  {
    builder: "integralsDepartment",
    departmentKey: "DEPARTMENTIntegrals",
    titleKey: "integrals",
    counter: "secondaryIntegrals",
    picture: "integrals.png",
    section: "university",
    opens: "department",
  },
];

/**
 * One row of GRADE_MEMBERS, from which buildGradeDepartment makes the department. No field holds
 * the grade number; the place in the array gives it, as index plus one. Index 0 is grade 1 and
 * index 8 is grade 9, the first of high school, so inserting or moving a row renumbers those after
 * it.
 */
export interface GradeMember {
  /**
   * With "Department" replaced by "QuestionSets" this is a key of GRADE_TABLES. High-school names
   * restart at 1, so grade number 9 is "highSchoolGrade1Department" and its plan is
   * "highSchoolGrade1QuestionSets".
   */
  readonly builder: string;
  /**
   * Differs in each row, unlike the subject keys: "CLASSPrimary" with 1 to 8, then
   * "CLASSSecondary" with 1 to 4. Grade number 10 is therefore "CLASSSecondary2".
   */
  readonly departmentKey: string;
  /**
   * Runs on through high school instead of restarting: "A" is grade number 1, "H" is 8, "I" is 9
   * and "L" is 12. The letter alone identifies the grade, which the digit at the end of
   * departmentKey does not.
   */
  readonly gradeCode: string;
  /**
   * Each grade has a counter of its own, so there is no recordCounter here. The digits restart as
   * in departmentKey: grade number 12 counts under "secondaryClass4".
   */
  readonly counter: TestCounter;
}

/** Grade numbers 1 to 12 in order: primary grades 1 to 8, then high-school grades 1 to 4. */
export const GRADE_MEMBERS: readonly GradeMember[] = [
  {
    builder: "primaryGrade1Department",
    departmentKey: "CLASSPrimary1",
    gradeCode: "A",
    counter: "primaryClass1",
  },
  {
    builder: "primaryGrade2Department",
    departmentKey: "CLASSPrimary2",
    gradeCode: "B",
    counter: "primaryClass2",
  },
  {
    builder: "primaryGrade3Department",
    departmentKey: "CLASSPrimary3",
    gradeCode: "C",
    counter: "primaryClass3",
  },
  {
    builder: "primaryGrade4Department",
    departmentKey: "CLASSPrimary4",
    gradeCode: "D",
    counter: "primaryClass4",
  },
  {
    builder: "primaryGrade5Department",
    departmentKey: "CLASSPrimary5",
    gradeCode: "E",
    counter: "primaryClass5",
  },
  {
    builder: "primaryGrade6Department",
    departmentKey: "CLASSPrimary6",
    gradeCode: "F",
    counter: "primaryClass6",
  },
  {
    builder: "primaryGrade7Department",
    departmentKey: "CLASSPrimary7",
    gradeCode: "G",
    counter: "primaryClass7",
  },
  {
    builder: "primaryGrade8Department",
    departmentKey: "CLASSPrimary8",
    gradeCode: "H",
    counter: "primaryClass8",
  },
  {
    builder: "highSchoolGrade1Department",
    departmentKey: "CLASSSecondary1",
    gradeCode: "I",
    counter: "secondaryClass1",
  },
  {
    builder: "highSchoolGrade2Department",
    departmentKey: "CLASSSecondary2",
    gradeCode: "J",
    counter: "secondaryClass2",
  },
  {
    builder: "highSchoolGrade3Department",
    departmentKey: "CLASSSecondary3",
    gradeCode: "K",
    counter: "secondaryClass3",
  },
  {
    builder: "highSchoolGrade4Department",
    departmentKey: "CLASSSecondary4",
    gradeCode: "L",
    counter: "secondaryClass4",
  },
];
