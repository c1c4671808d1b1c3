// Starting quizzes: a test from its level slider, the learning-from-mistakes quiz, single tasks
// through their start popup, and a task's lesson before its test.
import { currentCatalogue, fontFamilyForLanguage, type TextKey } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud, logScreenView } from "../../platform/analytics";
import type { MathProblem } from "../../problems/mathProblem";
import { loadGeneratorFamilies } from "../../problems/topicGenerators";
import { buildTopicRegistry, findTopic, type Topic } from "../../problems/topicRegistry";
import { drawingsFontReady } from "../../rendering/fonts";
import { preloadProblemImages } from "../../rendering/preloadProblemImages";
import {
  findLessonOrDownload,
  type LearningModel,
  type LessonLookupUi,
} from "../lessons/lessonSource";
import { type AnsweredProblemStore, answeredProblemStore } from "../state/answeredProblems";
import { FirstProblemAhead } from "../state/firstProblemAhead";
import {
  newQuestionSet,
  type QuestionSet,
  QuizType,
  updateQuizContext,
} from "../state/quizContext";
import { quizMessages } from "../state/quizMessages";
import { quizProblemMaker } from "../state/quizProblemSource";

export const QUIZ_ROUTE = "FourRowsPage";

/**
 * Readies what a quiz's first problem needs while its start popup is read: the generators'
 * chunk and the painters' pictures (neither is fetched at start-up).
 */
export function prepareQuizStart(): void {
  const families = loadGeneratorFamilies().catch(() => undefined);
  void preloadProblemImages();
  // the formula renderer's first formula costs most; this one is not shown
  const latex = import("../../rendering/math/latex")
    .then(({ latexHtml }) => void latexHtml("\\frac{1}{2}+x^{2}=\\sqrt{y}"))
    .catch(() => undefined);
  // the faces follow the chunks the first problem is made and drawn with, not to slow them
  void Promise.all([families, latex]).then(preloadQuizFonts);
}

/**
 * Fetches the faces the first problem page draws with and the first screen does not: the
 * formulas' faces (with the quiz's styles that declare them), the figures' handwriting and the
 * bold ones of the page's labels.
 */
function preloadQuizFonts(): void {
  if (typeof document === "undefined" || !document.fonts?.load) return;
  void import("./registerQuizPages")
    .then(({ preloadMathFonts }) => preloadMathFonts())
    .catch(() => undefined);
  void drawingsFontReady();
  const label = currentCatalogue().checkButton;
  const family = fontFamilyForLanguage();
  for (const font of family === "" ? ["Roboto"] : [family, "Roboto"]) {
    document.fonts.load(`700 22px ${font}`, label).catch(() => undefined);
  }
}

/** The test level of a slider value from 0 to 100: 0 to 8. */
export function testLevel(sliderValue: number): number {
  return Math.trunc((sliderValue / 100) * 8);
}

export interface LaunchUi {
  isShown(): boolean;
  closePopup(): void;
  openQuiz(): void;
}

/** A department whose test levels are lists of question sets. */
export interface TestDepartment {
  questionSetsForLevel?: (level: number) => readonly QuestionSet[];
}

/** The question sets of a test level whose topics are offered, their seeds newly drawn. */
function offeredSets(department: TestDepartment, level: number): QuestionSet[] {
  const forLevel = department.questionSetsForLevel;
  if (!forLevel) throw new Error("the department has no question sets");
  const offered = buildTopicRegistry();
  return forLevel(level).filter((set) => findTopic(offered, set.topicId) !== undefined);
}

/** Whether every set's topic is generated on the device (a stored task waits for a database). */
function generatedTopics(sets: readonly QuestionSet[]): boolean {
  const offered = buildTopicRegistry();
  return sets.every((set) => findTopic(offered, set.topicId)?.isContentTask === false);
}

/** A short wait after the popup opens or its slider moves, before a first problem is made. */
export const AHEAD_SETTLE_MS = 150;

/** Runs work once the popup has settled: after a short wait, when the page is next idle. */
function whenPopupSettles(work: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") {
      idle = requestIdleCallback(work, { timeout: 500 });
    } else work();
  }, AHEAD_SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Lays the made problem's page out unseen once the popup is idle again, so that the tap on
 * "Start test!" finds the page's code, formulas and pictures ready.
 */
function rehearseWhenSettled(problem: MathProblem): () => void {
  let stopRehearsal: (() => void) | undefined;
  let stopped = false;
  const cancel = whenPopupSettles(() => {
    import("./registerQuizPages")
      .then(({ rehearseProblemPage }) => {
        if (!stopped) stopRehearsal = rehearseProblemPage(problem);
      })
      .catch(() => undefined);
  });
  return () => {
    stopped = true;
    cancel();
    stopRehearsal?.();
  };
}

/** The first problem of a department's test, made while its popup is read. */
export function departmentTestAhead(department: TestDepartment): FirstProblemAhead {
  return new FirstProblemAhead({
    setsFor: (level) => offeredSets(department, level),
    canMakeAhead: generatedTopics,
    ready: loadGeneratorFamilies,
    maker: quizProblemMaker,
    schedule: whenPopupSettles,
    rehearse: rehearseWhenSettled,
  });
}

/**
 * "Start test!" of a grade, exam or department popup. With the popup's made-ahead test, the
 * sets and first problem made for the level are used when they were made for that level.
 */
export function startDepartmentExam(
  sliderValue: number,
  department: TestDepartment,
  ui: LaunchUi,
  ahead?: FirstProblemAhead,
) {
  // a second fast tap, once the popup is closing, changes nothing
  if (!ui.isShown()) return;
  const level = testLevel(sliderValue);
  const taken = ahead?.take(level);
  try {
    const sets = taken?.sets ?? offeredSets(department, level);
    updateQuizContext({ questionSets: sets });
    logAnalyticsEvent(sliderValue <= 4 ? "EXAMEasy" : "EXAMHard");
    if (sets.length === 0) {
      taken?.drop();
      return;
    }
    updateQuizContext({ quizType: QuizType.defaultQuiz });
    taken?.handOver();
    ui.closePopup();
    ui.openQuiz();
  } catch (error) {
    taken?.drop();
    logErrorToCloud("", error);
  }
}

export const startExamFromGradePopup = startDepartmentExam;

/** Topics of the fixed mistakes quiz for learners with fewer than six answered problems. */
export const STARTER_MISTAKE_TOPICS = [2, 3, 4, 5, 6] as const;
const FEW_ANSWERED = 6;

export async function buildMistakesQuiz(
  store: AnsweredProblemStore = answeredProblemStore(),
): Promise<QuestionSet[]> {
  const rows = await store.readLastProblems();
  if (!rows || rows.length < FEW_ANSWERED) {
    return STARTER_MISTAKE_TOPICS.map((topicId) => newQuestionSet(topicId, false));
  }
  return rows
    .filter((row) => !row.answeredTrue)
    .map((row) => newQuestionSet(row.problemId, row.level));
}

export interface MistakesUi extends LaunchUi {
  showMessage(text: string): Promise<unknown>;
}

/**
 * "Learning from mistakes". With no wrong answer among the stored ones there is nothing to
 * practise: the learner is told so and no quiz starts. Gives whether a quiz started.
 */
export async function openMistakesQuiz(
  ui: MistakesUi,
  store: AnsweredProblemStore = answeredProblemStore(),
): Promise<boolean> {
  const sets = await buildMistakesQuiz(store);
  if (!ui.isShown()) return false;
  if (sets.length === 0) {
    await ui.showMessage(quizMessages().noMistakesToPractise);
    return false;
  }
  updateQuizContext({ questionSets: sets, quizType: QuizType.errorsLearningQuiz });
  ui.closePopup();
  ui.openQuiz();
  return true;
}

/** One row of the task start popup: its height (0 hides it) and label. */
export interface TaskPopupRow {
  height: number;
  labelKey?: TextKey;
}

export interface TaskPopupRows {
  gap: number;
  hard: TaskPopupRow;
  easy: TaskPopupRow;
  learning: TaskPopupRow;
}

export function taskPopupRows(topics: readonly Topic[]): TaskPopupRows {
  const only = topics.length === 1 ? topics[0] : undefined;
  if (only && only.lessonKey !== "") {
    return {
      gap: 0,
      hard: { height: 60, labelKey: "hardTest" },
      easy: { height: 60, labelKey: "easyTest" },
      learning: { height: 60, labelKey: "startLearning" },
    };
  }
  if (only?.isContentTask) {
    return {
      gap: 60,
      hard: { height: 0 },
      easy: { height: 60, labelKey: "startTest" },
      learning: { height: 0 },
    };
  }
  return {
    gap: 60,
    hard: { height: 60, labelKey: "hardTest" },
    easy: { height: 60, labelKey: "easyTest" },
    learning: { height: 0 },
  };
}

export interface TaskPopupRequest {
  topics: readonly Topic[];
  finished: number;
  needed: number;
  rows: TaskPopupRows;
}

export interface TaskPopupUi {
  showTaskPopup(request: TaskPopupRequest): Promise<unknown>;
}

export async function openTaskStartPopup(
  ui: TaskPopupUi,
  topics: readonly Topic[],
  finished: number,
  needed: number,
  quizType: QuizType,
): Promise<void> {
  updateQuizContext({ quizType });
  prepareQuizStart();
  logScreenView("CalcutiveTaskPagePopup");
  await ui.showTaskPopup({ topics, finished, needed, rows: taskPopupRows(topics) });
}

/** Finished quizzes that complete a single task. */
export const TASK_QUIZZES_NEEDED = 3;

export function openDepartmentTask(
  ui: TaskPopupUi,
  picturePath: string,
  title: string,
  finished: number,
  topic: Topic,
): Promise<void> {
  updateQuizContext({ image: picturePath, title });
  return openTaskStartPopup(
    ui,
    [topic],
    finished,
    TASK_QUIZZES_NEEDED,
    QuizType.chooseQuestionQuiz,
  );
}

export function openGradeModuleTask(
  ui: TaskPopupUi,
  picturePath: string,
  title: string,
  gradeCode: string,
  finished: number,
  topic: Topic,
): Promise<void> {
  updateQuizContext({ image: picturePath, title, gradeModuleCode: gradeCode });
  return openTaskStartPopup(
    ui,
    [topic],
    finished,
    TASK_QUIZZES_NEEDED,
    QuizType.gradeModuleChooseQuestionQuiz,
  );
}

/** The popup's hard or easy button: one set per topic, the quiz type kept. */
export function startTopicQuiz(ui: LaunchUi, topics: readonly Topic[], hard: boolean): void {
  updateQuizContext({ questionSets: topics.map((topic) => newQuestionSet(topic.topicId, hard)) });
  ui.closePopup();
  ui.openQuiz();
}

export interface LessonPageUi extends LessonLookupUi {
  closePopup(): void;
  openLessonPage(lesson: LearningModel): void;
}

/** "Start learning!": the lesson page, with an easy quiz of the task behind its "Start test!". */
export async function openLessonPage(ui: LessonPageUi, topics: readonly Topic[]): Promise<void> {
  try {
    const topic = topics[0];
    if (!topic) return;
    const lesson = await findLessonOrDownload(currentCatalogue().languageName, topic.lessonKey, ui);
    if (!lesson || !ui.isShown()) return;
    ui.closePopup();
    ui.openLessonPage(lesson);
    updateQuizContext({ questionSets: [newQuestionSet(topic.topicId, false)] });
  } catch {
    // a lesson that cannot be opened leaves the popup as it is
  }
}
