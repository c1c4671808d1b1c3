// The device's answered-problems table and lesson texts for the quiz, behind lazy imports: the
// databases, the cipher and SQLite load with the first call, not with the first screen.
import type { MathProblem } from "../../problems/mathProblem";
import type { AnsweredProblemStore, LearningModel } from "../databases/contentDatabases";

const databases = () => import("../databases/contentDatabases");
const downloads = () => import("./contentDownloads");

export const deviceAnsweredProblems: AnsweredProblemStore = {
  insertLastProblem: async (problem: MathProblem) => (await databases()).insertLastProblem(problem),
  readLastProblems: async () => (await databases()).readLastProblems(),
};

/** Lesson texts: found on the device, downloaded from the server, stored enciphered. */
export const deviceLessonSource = {
  find: async (language: string, lessonKey: string) =>
    (await databases()).findLearningModel(language, lessonKey),
  download: async (language: string) => (await downloads()).downloadLearningContent(language),
  store: async (models: readonly LearningModel[]) => {
    await (await databases()).storeLearningModels(models);
  },
};

/**
 * Starts loading SQLite and opening the files a quiz will read, without waiting: a launcher calls
 * it on the tap, so the work overlaps the page's slide in. Failures are left to the first query.
 */
export function prepareDeviceDatabases(kind: "storedTasks" | "mistakes" | "lessons"): void {
  void databases()
    .then(async (db): Promise<unknown> => {
      if (kind === "mistakes") return db.getLastProblemsDb();
      if (kind === "lessons") return db.getLearningContentDb();
      return Promise.all([db.getWordProblemsDb(), db.getContentTasksDb()]);
    })
    .catch(() => undefined);
}
