// The running quiz behind "FourRowsPage": it fetches each problem (the next one ahead of time),
// keeps the action button's look and the answer counts, checks and scores the answer, plays the
// sounds, stores the answered problem and decides when the quiz ends. No React in here.
import type { UserProfile } from "../../account/profile/userProfile";
import { currentCatalogue } from "../../catalogue";
import type { MathProblem } from "../../problems/mathProblem";
import type { AnsweredProblemStore } from "../state/answeredProblems";
import { takeFirstProblem } from "../state/firstProblemAhead";
import { choosePageKind } from "../state/pageChoice";
import {
  makeNextProblem,
  type NextProblemResult,
  type ProblemMaker,
} from "../state/problemSequence";
import {
  countAnsweredTask,
  quizContext,
  quizProgress,
  setCurrentProblem,
  setQuizProgress,
} from "../state/quizContext";
import { quizMessages } from "../state/quizMessages";
import {
  checkPage,
  createPageState,
  hasAnswer,
  type PageState,
  RIGHT_ANSWER_SCORE,
  WRONG_ANSWER_SCORE,
} from "./pageState";
import { playRightAnswerSound, playWrongAnswerSound } from "./sounds";

export type ButtonLook = "neutral" | "ready" | "wrong";

export interface QuizPageEntry {
  /** Unique for every page. */
  readonly key: string;
  readonly state: PageState;
}

export interface QuizSnapshot {
  readonly buttonLabel: string;
  readonly look: ButtonLook;
  readonly buttonEnabled: boolean;
  readonly answered: boolean;
  readonly lastAnswerRight: boolean;
  readonly correctCount: number;
  readonly wrongCount: number;
  /** The page on screen; none while the first problem is made. */
  readonly current: QuizPageEntry | undefined;
  /** The page sliding out. */
  readonly previous: QuizPageEntry | undefined;
  /** The next page, laid out off screen before it is due. */
  readonly prepared: QuizPageEntry | undefined;
  readonly ended: boolean;
}

export interface PointsPageProps {
  correctCount: number;
  wrongCount: number;
  pointsBefore: number;
}

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  request(): void;
}

export interface QuizEnvironment {
  makeProblem?: ProblemMaker;
  profile(): UserProfile;
  /** Whether the quiz page is still on screen. */
  isShown(): boolean;
  toPointsPage(props: PointsPageProps): void;
  closeQuiz(): void;
  showMessage(text: string): Promise<unknown>;
  openToolsTutorial(): void;
  openExplanationHint(): void;
  answeredProblems: AnsweredProblemStore;
  delay(ms: number): Promise<void>;
  /** Runs work when the page is idle (the next problem is prepared then). */
  whenIdle(work: () => void): void;
  now(): number;
  logEvent(name: string): void;
  logError(log: string, error?: unknown): void;
  playSound(id: number): void;
  ensureAdsLoaded(): void;
  isFirstLaunchRun(): boolean;
  review: ReviewService;
  /** Marks the stored profile as rated and makes it the current one. */
  markRated(): Promise<void>;
  /** Empties the notes of the drawing board. */
  clearNotes(): void;
}

/** Waits before the tools tutorial and the explanation hint open. */
export const POPUP_DELAY_MS = 300;
/** A second press this soon after the one before is part of the same tap. */
export const DOUBLE_TAP_MS = 350;
export const QUIZ_END_PROGRESS = 99;

type Prepared = { key: string; result: Promise<NextProblemResult>; entry?: QuizPageEntry };

export class QuizSession {
  private snap: QuizSnapshot;
  private readonly listeners = new Set<() => void>();
  private prep: Prepared | undefined;
  private lastPressAt = Number.NEGATIVE_INFINITY;
  /** When a press was taken whose work has not run yet (holdPress). */
  private heldPressAt: number | undefined;
  private keyCount = 0;
  private showing = false;
  private started = false;

  constructor(private readonly env: QuizEnvironment) {
    this.snap = {
      buttonLabel: "",
      look: "neutral",
      buttonEnabled: false,
      answered: false,
      lastAnswerRight: false,
      correctCount: 0,
      wrongCount: 0,
      current: undefined,
      previous: undefined,
      prepared: undefined,
      ended: false,
    };
  }

  snapshot = (): QuizSnapshot => this.snap;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<QuizSnapshot>): void {
    this.snap = { ...this.snap, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Resets the score, logs the start and fetches the first problem. */
  start(): void {
    if (this.started) return;
    this.started = true;
    setCurrentProblem(undefined);
    setQuizProgress(0);
    this.set({ buttonLabel: currentCatalogue().nextQuestion });
    const { departmentKey } = quizContext();
    if (departmentKey) this.env.logEvent(departmentKey);
    this.env.logEvent("quizStart");
    this.env.logEvent("EXAMQuizTest");
    void this.showNextProblem();
  }

  /** Starts making the next problem, once; the page lays it out off screen when it is ready. */
  prepareNext(): Promise<NextProblemResult> {
    if (this.prep) return this.prep.result;
    const sets = quizContext().questionSets;
    // the first problem may have been made while the test's popup was read
    const ahead = this.keyCount === 0 ? takeFirstProblem(sets, this.env.makeProblem) : undefined;
    this.keyCount += 1;
    const prep: Prepared = {
      key: `problem-${this.keyCount}`,
      result: ahead ?? makeNextProblem(sets, this.env.makeProblem, this.env.logError),
    };
    this.prep = prep;
    prep.result.then((result) => {
      if (this.prep !== prep || result.kind !== "problem" || this.snap.ended) return;
      prep.entry = { key: prep.key, state: pageStateFor(result.problem) };
      this.set({ prepared: prep.entry });
    });
    return prep.result;
  }

  /** Shows the next problem; when it is ready already, in the same task as the tap. */
  showNextProblem(): Promise<void> {
    if (this.showing || this.snap.ended) return Promise.resolve();
    this.showing = true;
    const done = () => {
      this.showing = false;
    };
    const ready = this.prep?.entry;
    if (ready && quizProgress() <= QUIZ_END_PROGRESS) {
      this.prep = undefined;
      this.showPage(ready);
      done();
      return Promise.resolve();
    }
    return this.moveOn().finally(done);
  }

  private async moveOn(): Promise<void> {
    if (quizProgress() > QUIZ_END_PROGRESS) {
      this.set({ ended: true, prepared: undefined });
      this.prep = undefined;
      if (this.env.isShown()) {
        this.env.toPointsPage({
          correctCount: this.snap.correctCount,
          wrongCount: this.snap.wrongCount,
          pointsBefore: this.env.profile().points,
        });
      }
      return;
    }
    if (!this.prep) void this.prepareNext();
    const prep = this.prep;
    if (!prep) return;
    const result = await prep.result;
    this.prep = undefined;
    if (result.kind === "failed") {
      this.set({ ended: true, buttonEnabled: false, look: "neutral", prepared: undefined });
      setCurrentProblem(undefined);
      if (!this.env.isShown()) return;
      await this.env.showMessage(quizMessages().noProblemAvailable);
      if (this.env.isShown()) this.env.closeQuiz();
      return;
    }
    this.showPage(prep.entry ?? { key: prep.key, state: pageStateFor(result.problem) });
  }

  private showPage(entry: QuizPageEntry): void {
    setCurrentProblem(entry.state.problem);
    this.set({
      look: "neutral",
      buttonEnabled: false,
      buttonLabel: currentCatalogue().checkButton,
      answered: false,
      previous: this.snap.current,
      current: entry,
      prepared: undefined,
    });
    this.env.clearNotes();
    if (this.env.profile().correctAnswers === 0 && this.answerCount() === 0) {
      void this.afterDelay(entry.key, () => this.env.openToolsTutorial());
    }
    this.env.whenIdle(() => {
      if (!this.snap.ended && this.snap.current?.key === entry.key) void this.prepareNext();
    });
  }

  private answerCount(): number {
    return this.snap.correctCount + this.snap.wrongCount;
  }

  /** Runs a popup opener after the wait, only while the same problem is still on screen. */
  private async afterDelay(key: string, open: () => void): Promise<void> {
    await this.env.delay(POPUP_DELAY_MS);
    if (this.env.isShown() && !this.snap.ended && this.snap.current?.key === key) open();
  }

  /**
   * The key of the page a press of the action button would slide in now, when that press moves
   * on and the page is laid out already; none otherwise.
   */
  pageShownByPress(): string | undefined {
    const snap = this.snap;
    if (!snap.buttonEnabled || snap.ended || !snap.answered) return undefined;
    if (this.heldPressAt !== undefined) return undefined;
    if (this.env.now() - this.lastPressAt < DOUBLE_TAP_MS) return undefined;
    if (quizProgress() > QUIZ_END_PROGRESS || this.reviewDue()) return undefined;
    return this.prep?.entry?.key;
  }

  /**
   * Takes a press that slides in the prepared page (pageShownByPress) at its time, and leaves
   * its work to pressHeld: the page's slide is drawn first. Returns the key of the page it shows,
   * undefined when no such press is due.
   */
  holdPress(): string | undefined {
    const incoming = this.pageShownByPress();
    if (incoming !== undefined) this.heldPressAt = this.env.now();
    return incoming;
  }

  /** Does the work of the press holdPress took; nothing once a press has done it. */
  pressHeld(): Promise<void> {
    return this.heldPressAt === undefined ? Promise.resolve() : this.pressButton();
  }

  /** A selection or key on the page on screen; ignored once the page was checked. */
  changePage(change: (state: PageState) => PageState, key?: string): void {
    const entry = this.snap.current;
    if (!entry || entry.state.answered || this.snap.answered) return;
    if (key !== undefined && key !== entry.key) return;
    const state = change(entry.state);
    if (state === entry.state) return;
    const ready = hasAnswer(state);
    this.set({
      current: { key: entry.key, state },
      look: ready ? "ready" : "neutral",
      buttonEnabled: ready,
    });
  }

  /** The action button: "Check", then "Next question!". */
  async pressButton(): Promise<void> {
    const held = this.heldPressAt;
    this.heldPressAt = undefined;
    if (!this.snap.buttonEnabled || this.snap.ended) return;
    const time = held ?? this.env.now();
    if (held === undefined && time - this.lastPressAt < DOUBLE_TAP_MS) return;
    this.lastPressAt = time;
    this.set({ buttonEnabled: false });
    try {
      if (!this.snap.answered) {
        this.set({ buttonLabel: currentCatalogue().nextQuestion });
        this.evaluateAnswer();
        this.set({ answered: true, buttonEnabled: true });
        return;
      }
      // the press that brings up a review prompt stays on the page; without one it moves on
      if (this.reviewDue() && (await this.requestReview())) {
        this.set({ buttonEnabled: true });
        return;
      }
      this.env.ensureAdsLoaded();
      void this.showNextProblem();
      countAnsweredTask();
    } catch (error) {
      this.set({ buttonEnabled: true });
      this.env.logError(`${currentCatalogue().languageName} | `, error);
    }
  }

  private reviewDue(): boolean {
    const profile = this.env.profile();
    return (
      this.answerCount() > 3 &&
      !this.env.isFirstLaunchRun() &&
      !profile.rated &&
      profile.correctAnswers > 8
    );
  }

  /** Asks for a review once per profile; true when a prompt was asked for. */
  private async requestReview(): Promise<boolean> {
    const review = this.env.review;
    let available = false;
    try {
      available = await review.isAvailable();
      if (available) review.request();
    } catch {
      available = false;
    }
    await this.env.markRated();
    return available;
  }

  /** Checks the page on screen once, scores it, plays its sound and stores the problem. */
  private evaluateAnswer(): void {
    const entry = this.snap.current;
    if (!entry || entry.state.answered) return;
    const state = checkPage(entry.state);
    const right = state.answeredRight;
    setQuizProgress(quizProgress() + (right ? RIGHT_ANSWER_SCORE : WRONG_ANSWER_SCORE));
    const profile = this.env.profile();
    if (right) {
      playRightAnswerSound(profile.sounds, this.env.playSound);
      this.set({
        current: { key: entry.key, state },
        lastAnswerRight: true,
        correctCount: this.snap.correctCount + 1,
      });
      this.env.logEvent("AnsweredTrue");
    } else {
      if (profile.wrongAnswers === 0 && this.snap.wrongCount === 0) {
        void this.afterDelay(entry.key, () => this.env.openExplanationHint());
      }
      playWrongAnswerSound(profile.sounds, this.env.playSound);
      this.set({
        current: { key: entry.key, state },
        lastAnswerRight: false,
        wrongCount: this.snap.wrongCount + 1,
        look: "wrong",
      });
      this.env.logEvent("AnsweredFalse");
    }
    this.storeAnswered(state.problem, right);
  }

  private storeAnswered(problem: MathProblem, right: boolean): void {
    problem.answeredTrue = right;
    this.env.answeredProblems
      .insertLastProblem(problem)
      .catch((error: unknown) => this.env.logError(`${currentCatalogue().languageName} | `, error));
  }
}

export function pageStateFor(problem: MathProblem): PageState {
  return createPageState(problem, choosePageKind(problem));
}
