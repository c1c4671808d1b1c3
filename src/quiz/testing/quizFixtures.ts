// Small problems and a Node environment for quiz tests.
import { createUserProfile, type UserProfile } from "../../account/profile/userProfile";
import { MathProblem } from "../../problems/mathProblem";
import type { QuizEnvironment } from "../check/quizSession";
import { InMemoryAnsweredProblemStore } from "../state/answeredProblems";
import type { QuestionSet } from "../state/quizContext";

/**
 * The question and its explanation stay "7 + 5" whatever answers are passed, so tests that change
 * right or wrong should compare answers, not the text. The topic id is stored as problemId. A
 * wrong list shorter than three leaves the remaining answers undefined.
 */
export function choiceProblem(topicId = 0, right = "12", wrong = ["11", "13", "14"]): MathProblem {
  const problem = new MathProblem();
  problem.problemId = topicId;
  problem.question = "$7 + 5 = ?$";
  problem.answer = "$7 + 5 = 12$";
  problem.answerATRUE = right;
  [problem.answerB, problem.answerC, problem.answerD] = wrong;
  return problem;
}

/**
 * Starts from choiceProblem, so the wrong answers 11, 13 and 14 and the "7 + 5" explanation remain
 * on it. The default right answer includes its dollar signs.
 */
export function typedProblem(question = "$3 + 4 = ?$", right = "$7$"): MathProblem {
  const problem = choiceProblem();
  problem.question = question;
  problem.answerATRUE = right;
  problem.isTypeResult = true;
  return problem;
}

export function set(topicId: number, seed: number, hard = false): QuestionSet {
  return { topicId, hard, count: 1, seed };
}

/**
 * The fake's state is open to tests: they set fields such as shown and clock, and read back what
 * the quiz did from the arrays, which keep the order of the calls.
 */
export interface FakeQuizEnvironment extends QuizEnvironment {
  profileValue: UserProfile;
  shown: boolean;
  clock: number;
  events: string[];
  errors: string[];
  sounds: number[];
  messages: string[];
  calls: string[];
  pointsProps: unknown[];
  store: InMemoryAnsweredProblemStore;
  /** Runs the waits that are due (they resolve only when told). */
  releaseDelays(): Promise<void>;
  idle: (() => void)[];
  runIdle(): Promise<void>;
}

/**
 * A profile argument replaces the default one as a whole. Passing only rated, for example, drops
 * the counts of 20 and leaves them to createUserProfile.
 */
export function fakeQuizEnvironment(
  makeProblem: QuizEnvironment["makeProblem"],
  profile: Partial<UserProfile> = { correctAnswers: 20, wrongAnswers: 20, rated: true },
): FakeQuizEnvironment {
  const delays: (() => void)[] = [];
  const env: FakeQuizEnvironment = {
    makeProblem,
    profileValue: createUserProfile(profile),
    shown: true,
    clock: 0,
    events: [],
    errors: [],
    sounds: [],
    messages: [],
    calls: [],
    pointsProps: [],
    store: new InMemoryAnsweredProblemStore(),
    idle: [],
    // This and the members below read env at the time of the call, so a test can swap the profile,
    // clock or store in the middle of a quiz.
    profile: () => env.profileValue,
    isShown: () => env.shown,
    toPointsPage: (props) => {
      env.pointsProps.push(props);
      env.calls.push("points");
    },
    closeQuiz: () => env.calls.push("close"),
    showMessage: async (text) => {
      env.messages.push(text);
    },
    openToolsTutorial: () => env.calls.push("tutorial"),
    openExplanationHint: () => env.calls.push("hint"),
    get answeredProblems() {
      return env.store;
    },
    // Any requested duration is ignored: the promise stays pending until releaseDelays resolves
    // it, so tests decide when a wait ends.
    delay: () => new Promise<void>((resolve) => delays.push(resolve)),
    whenIdle: (work) => env.idle.push(work),
    now: () => env.clock,
    logEvent: (name) => env.events.push(name),
    logError: (log) => env.errors.push(log),
    playSound: (id) => env.sounds.push(id),
    ensureAdsLoaded: () => env.calls.push("ads"),
    isFirstLaunchRun: () => false,
    review: { isAvailable: async () => true, request: () => env.calls.push("review") },
    markRated: async () => {
      env.profileValue.rated = true;
    },
    clearNotes: () => env.calls.push("notes"),
    async releaseDelays() {
      // splice(0) empties the list as it takes the waits, so a wait that starts as a result of
      // this release is held for the next one.
      for (const resolve of delays.splice(0)) resolve();
      await settle();
    },
    async runIdle() {
      // Work that queues more idle work adds it to the emptied list, so it runs on the next
      // runIdle and not in this loop.
      for (const work of env.idle.splice(0)) work();
      await settle();
    },
  };
  return env;
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Ten awaits let chains of promises advance step by step; the zero timeout then fires after the
  // microtasks still queued. It needs real timers, since under fake ones the timeout would stay
  // pending until advanced.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
