// What a finished quiz writes into the profile, and the new-rank popup after the count-up.

import { changeProfile, currentProfile } from "../../account/profile/profileProvider";
import type { UserProfile } from "../../account/profile/userProfile";
import { rankBandForPoints } from "../../account/results/rankBands";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent } from "../../platform/analytics";
import { QuizType, quizContext } from "../state/quizContext";
import { countCompletedTest, isCurrentGradeTaskEntry, isCurrentTaskEntry } from "./quizPoints";

export interface QuizResult {
  correctCount: number;
  wrongCount: number;
  /** The profile's points when the quiz ended. */
  pointsBefore: number;
}

const SOLVED_EVENTS: Readonly<Record<number, string>> = {
  1: "quizSolved1",
  5: "quizSolved5",
  10: "quizSolved10",
  20: "quizSolved20",
  50: "quizSolved50",
};

/** Entries a done list holds at most per task. */
export const TASK_ENTRIES_CAP = 4;

function appendEntry(list: string, entry: string, matches: (piece: string) => boolean): string {
  const count = list.split("|").filter(matches).length;
  return count < TASK_ENTRIES_CAP ? `${list}|${entry}` : list;
}

/** The changes of one finished quiz, applied to the stored profile. */
export function applyQuizResult(profile: UserProfile, result: QuizResult, gained: number): void {
  profile.points += gained;
  profile.correctAnswers += result.correctCount;
  profile.wrongAnswers += result.wrongCount;
  profile.quizSolved += 1;
  profile.diamonds += 1;
  if (result.wrongCount === 0) profile.quizSolvedWithoutMistake += 1;
  const event = SOLVED_EVENTS[profile.quizSolved];
  if (event) logAnalyticsEvent(event);
  const context = quizContext();
  const id = String(context.questionSets[0]?.topicId ?? "");
  switch (context.quizType) {
    case QuizType.gradeModuleChooseQuestionQuiz:
      profile.solvedQuestionsInGrades = appendEntry(
        profile.solvedQuestionsInGrades,
        `${id}${context.gradeModuleCode}`,
        isCurrentGradeTaskEntry,
      );
      break;
    case QuizType.chooseQuestionQuiz:
      profile.solvedQuestions = appendEntry(profile.solvedQuestions, id, isCurrentTaskEntry);
      break;
    case QuizType.learningModuleQuiz:
      if (context.lessonNumber === currentProfile().learningSublevel) {
        profile.learningLessonProgress += 1;
        if (profile.learningLessonProgress >= (context.lesson?.requiredTests ?? 0)) {
          profile.learningLessonProgress = 0;
          profile.learningSublevel += 1;
        }
      }
      break;
    default:
      countCompletedTest(profile);
  }
}

/**
 * Writes the quiz into the stored profile and saves it; gives the saved profile, or none when no
 * profile is stored or the save failed (nothing is recorded then).
 */
export async function recordQuizResult(
  result: QuizResult,
  gained: number,
): Promise<UserProfile | undefined> {
  try {
    return await changeProfile((profile) => applyQuizResult(profile, result, gained), {
      save: "full",
    });
  } catch {
    return undefined;
  }
}

export interface LevelUp {
  message: string;
  /** Under "assets/". */
  picturePath: string;
}

/** The new-rank message when the quiz's points cross into another band, else none. */
export function levelUpFor(result: QuizResult, gained: number): LevelUp | undefined {
  const before = rankBandForPoints(result.pointsBefore, false);
  const after = rankBandForPoints(result.pointsBefore + gained, false);
  if (before.name === after.name) return undefined;
  return {
    message: currentCatalogue().reachingNewRank,
    picturePath: `assets/${after.picture}`,
  };
}

/** Opens the new-rank popup when the band changed and the page is still shown; does not wait. */
export function showLevelUpIfRankChanged(
  result: QuizResult,
  gained: number,
  isShown: () => boolean,
  showLevelUpPopup: (message: string, picturePath: string) => Promise<unknown>,
): void {
  const levelUp = levelUpFor(result, gained);
  if (levelUp && isShown()) void showLevelUpPopup(levelUp.message, levelUp.picturePath);
}
