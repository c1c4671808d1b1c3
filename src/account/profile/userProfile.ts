// The learner's profile: the in-memory record, its JSON form (preference "user") and its cloud
// form (document users/<account id>). Every date of a stored form is "dd.MM.yyyy HH:mm:ss".
import { formatDateTime, now, parseDateTime } from "../../platform/clock";
import { newUuid } from "../../platform/uuid";
import { darkModeOn } from "../../rendering/theme";
import { TEST_COUNTERS } from "./testCounters";

export { TEST_COUNTERS };

export type TestCounter = (typeof TEST_COUNTERS)[number];

/** The department, exam or grade key whose finished tests raise each counter. */
export const COUNTER_FOR_KEY: Readonly<Record<string, TestCounter>> = {
  PrimaryExam: "primaryMainExam",
  DEPARTMENTSquareRoots: "primaryRootsExam",
  DEPARTMENTFrictions: "primaryFractionsExam",
  DEPARTMENTPrimaryRealNumbers: "primaryNumbersExam",
  DEPARTMENTAlgebra: "primaryAlgebraExam",
  DEPARTMENTFlatGometry: "primaryShapesExam",
  DEPARTMENTSolidGeometry: "primarySolidgeometryExam",
  DEPARTMENTMultiplying: "primaryMultiplicationExam",
  DEPARTMENTAddSub: "primaryAddSubExam",
  DEPARTMENTUnits: "primaryUnitsExam",
  DEPARTMENTPercentages: "primaryPercentagesExam",
  DEPARTMENTSets: "primarySetsExam",
  DEPARTMENTAbsoluteValue: "primaryAbsoluteValueExam",
  Fractions: "primaryFractionsOnly",
  Decimals: "primaryDecimalsOnly",
  RomanNumbers: "primaryRomanNumerals",
  Exponents: "primaryExponents",
  SquareRoots: "primarySquareRoots",
  Addition: "primaryAdding",
  Substraction: "primarySubtraction",
  Multiplying: "primaryMultiplying",
  Dividing: "primaryDividing",
  NegativeNumbers: "primaryNegativeNumbers",
  DivisionRules: "primaryDivisionRules",
  CLASSPrimary1: "primaryClass1",
  CLASSPrimary2: "primaryClass2",
  CLASSPrimary3: "primaryClass3",
  CLASSPrimary4: "primaryClass4",
  CLASSPrimary5: "primaryClass5",
  CLASSPrimary6: "primaryClass6",
  CLASSPrimary7: "primaryClass7",
  CLASSPrimary8: "primaryClass8",
  EgzaminOsmoklasistyExam: "egzaminOsmoklasisty",
  SecondaryEasyExam: "secondaryBasicExam",
  SecondaryHardExam: "secondaryExtendedExam",
  DEPARTMENTTrigonometry: "secondaryTrigonometryExam",
  DEPARTMENTSequences: "secondarySequencesExam",
  DEPARTMENTAnaliticGeometry: "secondaryAnaliticgeometryExam",
  DEPARTMENTFlatGeometrySecondary: "secondaryFlatgeometryExam",
  DEPARTMENTStatistics: "secondaryStatisticsExam",
  DEPARTMENTFunctions: "secondaryFunctionsExam",
  DEPARTMENTRealNumbersSecondary: "secondaryRealNumbersExam",
  DEPARTMENTIntegrals: "secondaryIntegrals",
  DEPARTMENTDerivatives: "secondaryDerivative",
  CLASSSecondary1: "secondaryClass1",
  CLASSSecondary2: "secondaryClass2",
  CLASSSecondary3: "secondaryClass3",
  CLASSSecondary4: "secondaryClass4",
};

export type LearningMode = "ImproveGrades" | "Learning";

export type UserProfile = {
  id: string;
  userID: string;
  username: string;
  email: string;
  friendList: string;
  /** "ImproveGrades" shows the Grades tab, "Learning" the learning path. */
  learningMode: string;
  /** 0 none, 1 to 8 primary grades, 9 to 12 high-school grades 1 to 4. */
  selectedGrade: number;
  language: string;
  /** 120 stands for an age not given. */
  userAge: number;
  registrationDate: Date;
  learningLevel: number;
  learningSublevel: number;
  learningLessonProgress: number;
  learningLessonList: string;
  solvedQuestions: string;
  solvedQuestionsInGrades: string;
  rated: boolean;
  sounds: boolean;
  isDarkmodeEnabled: boolean;
  rewardDate: Date;
  correctAnswers: number;
  wrongAnswers: number;
  quizSolved: number;
  points: number;
  quizSolvedWithoutMistake: number;
  daysInaRow3: boolean;
  daysInaRow7: boolean;
  daysInaRow30: boolean;
  diamondsSpend: number;
  diamonds: number;
  dayInRow: number;
  nextDay: Date;
  currentCostumeId: number;
  costumesIds: string;
  lastSessionDateTime: Date;
  downloadDate: Date;
  /** In memory only: 1-based place in a ranking or friends list. */
  rankingPosition: number;
  /** In memory only: ranking row colour, ARGB. */
  rankingRowColor: number;
} & Record<TestCounter, number>;

type FieldKind = "text" | "int" | "bool" | "date";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A profile with every field at its default, dates from the current time. */
export function createUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  const time = now();
  const counters = Object.fromEntries(TEST_COUNTERS.map((name) => [name, 3])) as Record<
    TestCounter,
    number
  >;
  return {
    id: "",
    userID: newUuid(),
    username: "",
    email: "",
    friendList: "",
    learningMode: "ImproveGrades",
    selectedGrade: 0,
    language: "English",
    userAge: 120,
    registrationDate: new Date(time),
    learningLevel: 1,
    learningSublevel: 1,
    learningLessonProgress: 0,
    learningLessonList: "",
    solvedQuestions: "",
    solvedQuestionsInGrades: "",
    rated: false,
    sounds: true,
    isDarkmodeEnabled: false,
    rewardDate: new Date(time.getTime() - DAY_MS),
    ...counters,
    correctAnswers: 0,
    wrongAnswers: 0,
    quizSolved: 0,
    points: 0,
    quizSolvedWithoutMistake: 0,
    daysInaRow3: false,
    daysInaRow7: false,
    daysInaRow30: false,
    diamondsSpend: 0,
    diamonds: 10,
    dayInRow: 1,
    nextDay: new Date(time.getTime() + DAY_MS),
    currentCostumeId: 1,
    costumesIds: "1",
    lastSessionDateTime: new Date(time),
    downloadDate: new Date(time),
    rankingPosition: 1,
    rankingRowColor: darkModeOn() ? 0xff37393b : 0xffeaeced,
    ...overrides,
  };
}

/** A field-by-field copy (dates copied too), so a change never reaches the original. */
export function copyUserProfile(profile: UserProfile): UserProfile {
  const copy = { ...profile };
  for (const [field, kind] of JSON_FIELDS) {
    if (kind === "date")
      (copy as Record<string, unknown>)[field] = new Date(profile[field] as Date);
  }
  return copy;
}

export const formatProfileDate = formatDateTime;
export const parseProfileDate = parseDateTime;

const counterFields = (names: readonly TestCounter[]) =>
  names.map((name) => [name, "int"] as [keyof UserProfile, FieldKind]);
const slice = (from: TestCounter, to: TestCounter) =>
  TEST_COUNTERS.slice(TEST_COUNTERS.indexOf(from), TEST_COUNTERS.indexOf(to) + 1);

/** The JSON form's keys in order; each key is its field's name. */
export const JSON_FIELDS: ReadonlyArray<readonly [keyof UserProfile, FieldKind]> = [
  ["id", "text"],
  ["userID", "text"],
  ["username", "text"],
  ["email", "text"],
  ["friendList", "text"],
  ["learningMode", "text"],
  ["selectedGrade", "int"],
  ["userAge", "int"],
  ["language", "text"],
  ["rewardDate", "date"],
  ["rated", "bool"],
  ["sounds", "bool"],
  ["isDarkmodeEnabled", "bool"],
  ["learningLevel", "int"],
  ["learningSublevel", "int"],
  ["learningLessonProgress", "int"],
  ["learningLessonList", "text"],
  ...counterFields(slice("primaryMainExam", "primaryAbsoluteValueExam")),
  ...counterFields(["egzaminOsmoklasisty"]),
  ...counterFields(slice("primaryFractionsOnly", "primaryDivisionRules")),
  ...counterFields(slice("primaryClass1", "primaryClass8")),
  ...counterFields(slice("secondaryClass1", "secondaryClass4")),
  ...counterFields(slice("secondaryBasicExam", "secondaryRealNumbersExam")),
  ...counterFields(["secondaryDerivative", "secondaryIntegrals"]),
  ["solvedQuestions", "text"],
  ["solvedQuestionsInGrades", "text"],
  ["correctAnswers", "int"],
  ["wrongAnswers", "int"],
  ["quizSolved", "int"],
  ["points", "int"],
  ["quizSolvedWithoutMistake", "int"],
  ["daysInaRow3", "bool"],
  ["daysInaRow7", "bool"],
  ["daysInaRow30", "bool"],
  ["diamondsSpend", "int"],
  ["diamonds", "int"],
  ["dayInRow", "int"],
  ["nextDay", "date"],
  ["currentCostumeId", "int"],
  ["costumesIds", "text"],
  ["lastSessionDateTime", "date"],
  ["registrationDate", "date"],
  ["downloadDate", "date"],
];

/** Keys that older stored profiles lack; they read as 3. */
const OPTIONAL_JSON_KEYS = new Set<string>(["secondaryDerivative", "secondaryIntegrals"]);

export type JsonValue = string | number | boolean;

/** The JSON form: a map of key to value in the stored order. */
export function userProfileToJson(profile: UserProfile): Record<string, JsonValue> {
  const json: Record<string, JsonValue> = {};
  for (const [field, kind] of JSON_FIELDS) {
    const value = profile[field];
    json[field] = kind === "date" ? formatProfileDate(value as Date) : (value as JsonValue);
  }
  return json;
}

function readValue(kind: FieldKind, value: unknown): JsonValue | Date | undefined {
  switch (kind) {
    case "text":
      return typeof value === "string" ? value : undefined;
    case "int":
      return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
    case "bool":
      return typeof value === "boolean" ? value : undefined;
    case "date":
      return typeof value === "string" ? parseProfileDate(value) : undefined;
  }
}

export class ProfileFormError extends Error {
  constructor(readonly badKeys: string[]) {
    super(`stored profile has missing or wrong keys: ${badKeys.join(", ")}`);
    this.name = "ProfileFormError";
  }
}

/**
 * Reads the JSON form key by key. Each key that is absent or of the wrong kind keeps the
 * default and is listed in badKeys; a profile always comes back.
 */
export function readUserProfileJson(json: Record<string, unknown>): {
  profile: UserProfile;
  badKeys: string[];
} {
  const profile = createUserProfile() as Record<string, unknown>;
  const badKeys: string[] = [];
  for (const [field, kind] of JSON_FIELDS) {
    const raw = json[field];
    if (raw === undefined && OPTIONAL_JSON_KEYS.has(field)) continue;
    const value = readValue(kind, raw);
    if (value === undefined) badKeys.push(field);
    else profile[field] = value;
  }
  return { profile: profile as UserProfile, badKeys };
}

/** Reads the JSON form strictly: a missing or wrong key throws a ProfileFormError. */
export function userProfileFromJson(json: Record<string, unknown>): UserProfile {
  const { profile, badKeys } = readUserProfileJson(json);
  if (badKeys.length > 0) throw new ProfileFormError(badKeys);
  return profile;
}

// Cloud form ------------------------------------------------------------------------------

type CloudField = readonly [cloudKey: string, field: keyof UserProfile, kind: FieldKind];

const cloudCounters = (names: readonly TestCounter[]): CloudField[] =>
  names.map((name) => [name, name, "int"] as const);

/** The cloud form's fields in order ("System" follows them). */
export const CLOUD_FIELDS: readonly CloudField[] = [
  ["UserID", "userID", "text"],
  ["Username", "username", "text"],
  ["Email", "email", "text"],
  ["FriendList", "friendList", "text"],
  ["LearningMode", "learningMode", "text"],
  ["SelectedGrade", "selectedGrade", "int"],
  ["UserAge", "userAge", "int"],
  ["Language", "language", "text"],
  ["rewardDate", "rewardDate", "date"],
  ["LearningLevel", "learningLevel", "int"],
  ["LearningSublevel", "learningSublevel", "int"],
  ["LearningLessonProgress", "learningLessonProgress", "int"],
  ["LearningLessonList", "learningLessonList", "text"],
  ...cloudCounters(slice("primaryMainExam", "primaryAbsoluteValueExam")),
  ...cloudCounters(["egzaminOsmoklasisty"]),
  ...cloudCounters(slice("primaryFractionsOnly", "primaryDivisionRules")),
  ...cloudCounters(slice("primaryClass1", "primaryClass8")),
  ...cloudCounters(slice("secondaryClass1", "secondaryClass4")),
  ...cloudCounters(slice("secondaryBasicExam", "secondaryRealNumbersExam")),
  ...cloudCounters(["secondaryIntegrals", "secondaryDerivative"]),
  ["SolvedQuestions", "solvedQuestions", "text"],
  ["SolvedQuestionsInGrades", "solvedQuestionsInGrades", "text"],
  ["correctAnswers", "correctAnswers", "int"],
  ["wrongAnswers", "wrongAnswers", "int"],
  ["quizSolved", "quizSolved", "int"],
  ["points", "points", "int"],
  ["quizSolvedWithoutMistake", "quizSolvedWithoutMistake", "int"],
  ["daysInaRow3", "daysInaRow3", "bool"],
  ["daysInaRow7", "daysInaRow7", "bool"],
  ["daysInaRow30", "daysInaRow30", "bool"],
  ["diamondsSpend", "diamondsSpend", "int"],
  ["diamonds", "diamonds", "int"],
  ["dayInRow", "dayInRow", "int"],
  ["nextDay", "nextDay", "date"],
  ["currentCostumeId", "currentCostumeId", "int"],
  ["costumesIds", "costumesIds", "text"],
  ["lastSessionDateTime", "lastSessionDateTime", "date"],
  ["RegistrationDate", "registrationDate", "date"],
];

/**
 * Cloud keys that count what was done (answers, quizzes, points, diamonds, tests per department):
 * two devices' changes to one of them add up. Every other number is a state (a streak, a grade,
 * a costume, a level) that one device sets.
 */
export const CLOUD_COUNTER_KEYS: ReadonlySet<string> = new Set([
  ...TEST_COUNTERS,
  "correctAnswers",
  "wrongAnswers",
  "quizSolved",
  "points",
  "quizSolvedWithoutMistake",
  "diamondsSpend",
  "diamonds",
]);

/** Cloud fallbacks that differ from the record's defaults. */
const CLOUD_INT_FALLBACKS: Partial<Record<keyof UserProfile, number>> = {
  selectedGrade: 2,
  userAge: 20,
  correctAnswers: 1,
  wrongAnswers: 1,
  quizSolved: 1,
  quizSolvedWithoutMistake: 1,
};

const CLOUD_REQUIRED_TEXTS = new Set(["Username", "Email", "FriendList", "costumesIds"]);
const CLOUD_REQUIRED_DATES = new Set(["rewardDate", "nextDay"]);

export type CloudDocument = Record<string, unknown>;

export function cloudText(map: CloudDocument, key: string, fallback: string): string {
  const value = map[key];
  return typeof value === "string" ? value : fallback;
}

/** An integer value; a number with a fraction takes the fallback. */
export function cloudInt(map: CloudDocument, key: string, fallback: number): number {
  const value = map[key];
  return typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;
}

export function cloudBool(map: CloudDocument, key: string): boolean {
  return map[key] === true;
}

/** A profile from a cloud document, or undefined when the document is not a profile; never throws. */
export function userProfileFromCloud(
  map: CloudDocument | undefined | null,
): UserProfile | undefined {
  try {
    if (!map || typeof map !== "object") return undefined;
    const profile = createUserProfile() as Record<string, unknown>;
    const stamp = formatProfileDate(now());
    for (const [key, field, kind] of CLOUD_FIELDS) {
      const raw = map[key];
      if (CLOUD_REQUIRED_TEXTS.has(key)) {
        if (typeof raw !== "string") return undefined;
        profile[field] = raw;
      } else if (CLOUD_REQUIRED_DATES.has(key)) {
        const date = typeof raw === "string" ? parseProfileDate(raw) : undefined;
        if (!date) return undefined;
        profile[field] = date;
      } else if (kind === "date") {
        const date = parseProfileDate(cloudText(map, key, stamp));
        if (!date) return undefined;
        profile[field] = date;
      } else if (kind === "text") {
        profile[field] = cloudText(map, key, profile[field] as string);
      } else if (kind === "int") {
        const fallback = CLOUD_INT_FALLBACKS[field] ?? (profile[field] as number);
        profile[field] = cloudInt(map, key, fallback);
      } else {
        profile[field] = cloudBool(map, key);
      }
    }
    return profile as UserProfile;
  } catch {
    return undefined;
  }
}

/** `userProfileFromCloud` of a query result document's data. */
export function userProfileFromCloudSnapshot(document: {
  data(): CloudDocument | undefined;
}): UserProfile | undefined {
  try {
    return userProfileFromCloud(document.data());
  } catch {
    return undefined;
  }
}

/**
 * The cloud document of a profile. "Email" is the signed-in account's address; a user name
 * shorter than 6 characters (after trimming) is written as a new random name.
 */
export function userProfileToCloud(
  profile: UserProfile,
  accountEmail: string,
  randomName: () => string,
): CloudDocument {
  const doc: CloudDocument = {};
  for (const [key, field, kind] of CLOUD_FIELDS) {
    const value = profile[field];
    doc[key] = kind === "date" ? formatProfileDate(value as Date) : value;
  }
  const trimmed = profile.username.trim();
  doc.Username = trimmed.length >= 6 ? trimmed : randomName();
  doc.Email = accountEmail;
  doc.System = "Android";
  return doc;
}
