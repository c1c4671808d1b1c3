import type { MessageCatalogue, TextKey } from "../../catalogue";

/** The profile fields the achievements are computed from. */
export interface AchievementFields {
  daysInaRow3: boolean;
  daysInaRow7: boolean;
  daysInaRow30: boolean;
  dayInRow: number;
  quizSolvedWithoutMistake: number;
  correctAnswers: number;
  diamonds: number;
  diamondsSpend: number;
  costumesIds: string;
}

export interface AchievementDefinition {
  /** The number that names the achievement's pictures. */
  number: number;
  nameKey: TextKey;
  conditionKey: TextKey;
  target: number;
  earned(profile: AchievementFields): boolean;
  progress(profile: AchievementFields): number;
}

const collected = (p: AchievementFields) => p.diamonds + p.diamondsSpend;

/** The twelve achievements in the order of the grid: four rows of three. */
export const ACHIEVEMENTS: readonly AchievementDefinition[] = [
  {
    number: 1,
    nameKey: "achievementAmateurMathematician",
    conditionKey: "learnThreeDaysInRow",
    target: 3,
    earned: (p) => p.daysInaRow3,
    progress: (p) => p.dayInRow,
  },
  {
    number: 2,
    nameKey: "achievementMathFanatic",
    conditionKey: "learnSevenDaysInRow",
    target: 7,
    earned: (p) => p.daysInaRow7,
    progress: (p) => p.dayInRow,
  },
  {
    number: 3,
    nameKey: "achievementMathLover",
    conditionKey: "learnThirtyDaysInRow",
    target: 30,
    earned: (p) => p.daysInaRow30,
    progress: (p) => p.dayInRow,
  },
  {
    number: 12,
    nameKey: "achievementStudent",
    conditionKey: "threeTestsWithoutMistake",
    target: 3,
    earned: (p) => p.quizSolvedWithoutMistake >= 3,
    progress: (p) => p.quizSolvedWithoutMistake,
  },
  {
    number: 11,
    nameKey: "achievementThinker",
    conditionKey: "tenTestsWithoutMistake",
    target: 10,
    earned: (p) => p.quizSolvedWithoutMistake >= 10,
    progress: (p) => p.quizSolvedWithoutMistake,
  },
  {
    number: 10,
    nameKey: "achievementScholar",
    conditionKey: "fiftyTestsWithoutMistake",
    target: 50,
    earned: (p) => p.quizSolvedWithoutMistake >= 50,
    progress: (p) => p.quizSolvedWithoutMistake,
  },
  {
    number: 7,
    nameKey: "achievementAccurate",
    conditionKey: "twentyCorrectAnswers",
    target: 20,
    earned: (p) => p.correctAnswers >= 20,
    progress: (p) => p.correctAnswers,
  },
  {
    number: 8,
    nameKey: "achievementPerfect",
    conditionKey: "twoHundredCorrectAnswers",
    target: 200,
    earned: (p) => p.correctAnswers >= 200,
    progress: (p) => p.correctAnswers,
  },
  {
    number: 9,
    nameKey: "achievementIdeal",
    conditionKey: "thousandCorrectAnswers",
    target: 1000,
    earned: (p) => p.correctAnswers >= 1000,
    progress: (p) => p.correctAnswers,
  },
  {
    number: 6,
    nameKey: "achievementDiamondHunter",
    conditionKey: "collectFiftyDiamonds",
    target: 50,
    earned: (p) => collected(p) >= 50,
    progress: collected,
  },
  {
    number: 4,
    nameKey: "achievementGatherer",
    conditionKey: "buyOneCharacter",
    target: 1,
    earned: (p) => p.costumesIds.length >= 3,
    // the progress shown is the count once earned (below), so 0 of 1 until then
    progress: () => 0,
  },
  {
    number: 5,
    nameKey: "achievementConsumer",
    conditionKey: "spend150Diamonds",
    target: 150,
    earned: (p) => p.diamondsSpend >= 150,
    progress: (p) => p.diamondsSpend,
  },
];

/** One achievement as a tile and its popup show it. */
export interface AchievementView {
  number: number;
  name: string;
  condition: string;
  earned: boolean;
  /** The badge's count: the target once earned, else the progress. */
  count: number;
  target: number;
  tilePicture: string;
  popupPicture: string;
  earnedTilePicture: string;
  notEarnedTilePicture: string;
  earnedPopupPicture: string;
  notEarnedPopupPicture: string;
}

const PICTURES = "assets/Achievements/";

export function achievementPictures(n: number) {
  return {
    earnedTilePicture: `${PICTURES}achievement${n}.png`,
    notEarnedTilePicture: `${PICTURES}eachievement${n}.png`,
    earnedPopupPicture: `${PICTURES}achievement${n}.svg`,
    notEarnedPopupPicture: `${PICTURES}eachievement${n}.svg`,
  };
}

/** The text with its first letter as a capital, as a sentence on its own starts. */
export function asSentence(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/**
 * The twelve achievements of a profile as it stands: nothing is stored or added up here, so
 * showing a profile twice, or after the same quiz was recorded, gives the same result.
 */
export function achievementsOf(
  profile: AchievementFields,
  catalogue: MessageCatalogue,
): AchievementView[] {
  return ACHIEVEMENTS.map((a) => {
    const earned = a.earned(profile);
    const pictures = achievementPictures(a.number);
    return {
      number: a.number,
      name: catalogue[a.nameKey],
      // the conditions stand alone in the popup and under the tiles: each starts as a sentence
      condition: asSentence(catalogue[a.conditionKey]),
      earned,
      count: earned ? a.target : a.progress(profile),
      target: a.target,
      tilePicture: earned ? pictures.earnedTilePicture : pictures.notEarnedTilePicture,
      popupPicture: earned ? pictures.earnedPopupPicture : pictures.notEarnedPopupPicture,
      ...pictures,
    };
  });
}

/** How many of the twelve a profile has earned. */
export function earnedAchievementCount(profile: AchievementFields): number {
  return ACHIEVEMENTS.filter((a) => a.earned(profile)).length;
}
