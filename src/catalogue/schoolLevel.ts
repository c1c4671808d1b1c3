/** One school level: the names of its grades in order, its picture file and its title. */
export class SchoolLevel {
  readonly gradeNames: readonly string[];
  readonly levelTitle: string;
  readonly levelIcon: string;

  constructor(gradeNames: readonly string[], levelIcon: string, levelTitle: string) {
    this.gradeNames = [...gradeNames];
    this.levelTitle = levelTitle;
    this.levelIcon = levelIcon;
  }
}

/** How many grades a level holds and its picture. */
export interface LevelShape {
  grades: number;
  icon: string;
}

const PRIMARY = "schoolPrimary.png";
const SECONDARY = "schoolSecondary.png";
const HIGH_SCHOOL = "schoolHighSchool.png";
const ONE_LEVEL: readonly LevelShape[] = [{ grades: 12, icon: "school.png" }];

/** The school levels of each language word, in display order. */
export const SCHOOL_LEVEL_SHAPES: Readonly<Record<string, readonly LevelShape[]>> = {
  English: [
    { grades: 8, icon: PRIMARY },
    { grades: 4, icon: SECONDARY },
  ],
  Polish: [
    { grades: 8, icon: PRIMARY },
    { grades: 4, icon: SECONDARY },
  ],
  Dutch: [
    { grades: 8, icon: PRIMARY },
    { grades: 4, icon: SECONDARY },
  ],
  Germany: [
    { grades: 4, icon: PRIMARY },
    { grades: 8, icon: SECONDARY },
  ],
  Spanish: [
    { grades: 6, icon: PRIMARY },
    { grades: 6, icon: SECONDARY },
  ],
  Japanese: [
    { grades: 6, icon: PRIMARY },
    { grades: 3, icon: SECONDARY },
    { grades: 3, icon: HIGH_SCHOOL },
  ],
  Korean: [
    { grades: 6, icon: PRIMARY },
    { grades: 3, icon: SECONDARY },
    { grades: 3, icon: HIGH_SCHOOL },
  ],
  Italian: [
    { grades: 5, icon: PRIMARY },
    { grades: 3, icon: SECONDARY },
    { grades: 4, icon: HIGH_SCHOOL },
  ],
  French: [
    { grades: 5, icon: PRIMARY },
    { grades: 4, icon: SECONDARY },
    { grades: 3, icon: HIGH_SCHOOL },
  ],
  Chinese: ONE_LEVEL,
  Hindii: ONE_LEVEL,
  Indonesian: ONE_LEVEL,
  Russian: ONE_LEVEL,
  Portugese: ONE_LEVEL,
};

/** Detailed levels of a language with one 12-grade level: eight primary, then four secondary. */
const DETAILED_SHAPES: readonly LevelShape[] = [
  { grades: 8, icon: PRIMARY },
  { grades: 4, icon: SECONDARY },
];

/** Names a grade from its number among all 12 and its number within its level. */
export type GradeNamer = (grade: number, gradeInLevel: number) => string;

export interface SchoolLevelLists {
  schoolLevels: SchoolLevel[];
  detailedSchoolLevels: SchoolLevel[];
}

function levelsOf(
  shapes: readonly LevelShape[],
  titles: readonly string[],
  name: GradeNamer,
  restartNumbers: boolean,
): SchoolLevel[] {
  let grade = 0;
  return shapes.map((shape, i) => {
    const names: string[] = [];
    for (let inLevel = 1; inLevel <= shape.grades; inLevel++) {
      grade++;
      names.push(restartNumbers ? name(inLevel, inLevel) : name(grade, inLevel));
    }
    return new SchoolLevel(names, shape.icon, titles[i] ?? "");
  });
}

/**
 * Both level lists of a language from its level titles and grade-name rule. A language with one
 * 12-grade level gets a primary and a secondary level in `detailedSchoolLevels`, whose grades are
 * named as grades 1 to 8 and 1 to 4; every other language shares the same records in both lists.
 */
export function makeSchoolLevels(
  languageWord: string,
  titles: readonly string[],
  name: GradeNamer,
  detailedTitles: readonly string[] = [],
): SchoolLevelLists {
  const shapes = Object.hasOwn(SCHOOL_LEVEL_SHAPES, languageWord)
    ? SCHOOL_LEVEL_SHAPES[languageWord]
    : SCHOOL_LEVEL_SHAPES.English;
  const schoolLevels = levelsOf(shapes, titles, name, false);
  if (shapes.length > 1) return { schoolLevels, detailedSchoolLevels: [...schoolLevels] };
  return {
    schoolLevels,
    detailedSchoolLevels: levelsOf(DETAILED_SHAPES, detailedTitles, name, true),
  };
}
