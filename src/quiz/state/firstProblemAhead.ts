// The first problem of a test, made while its start popup is read: for the level the slider
// shows, made again when the level changes, and handed to the quiz when "Start test!" is tapped
// at that level. A made problem that is never handed over is forgotten: what its making added
// to the histories (the question sets asked, the variants handed out, the topic asked) is put
// back, so the problems that follow are those the quiz would have made without it.

import { logErrorToCloud } from "../../platform/analytics";
import type { MathProblem } from "../../problems/mathProblem";
import { getRecentVariants, restoreRecentVariants } from "../../problems/toolkit/variants";
import { makeNextProblem, type NextProblemResult, type ProblemMaker } from "./problemSequence";
import {
  currentProblemTopicId,
  type QuestionSet,
  recentQuestionSetSeeds,
  restoreRecentQuestionSetSeeds,
  setCurrentProblemTopicId,
} from "./quizContext";

type ErrorLog = (log: string, error?: unknown) => void;

/** Makes the first problem of the sets, as the quiz would. */
export type FirstProblemMaker = (
  sets: readonly QuestionSet[],
  maker: ProblemMaker | undefined,
  logError: ErrorLog,
) => Promise<NextProblemResult>;

interface Histories {
  seeds: readonly number[];
  variants: readonly number[];
  topicId: number;
}

function readHistories(): Histories {
  return {
    seeds: [...recentQuestionSetSeeds()],
    variants: getRecentVariants(),
    topicId: currentProblemTopicId(),
  };
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

function sameHistories(a: Histories, b: Histories): boolean {
  return a.topicId === b.topicId && sameList(a.seeds, b.seeds) && sameList(a.variants, b.variants);
}

/** One first problem made ahead for some question sets. */
export class MadeFirstProblem {
  readonly result: Promise<NextProblemResult>;
  private readonly before: Histories;
  private after: Histories | undefined;
  private state: "kept" | "taken" | "dropped" = "kept";
  /** Errors of the making, logged only once the quiz takes the problem. */
  private errors: [string, unknown][] = [];

  constructor(
    readonly sets: readonly QuestionSet[],
    readonly maker: ProblemMaker | undefined,
    make: FirstProblemMaker = makeNextProblem,
    private readonly logError: ErrorLog = logErrorToCloud,
  ) {
    this.before = readHistories();
    const log: ErrorLog = (text, error) => {
      if (this.state === "taken") this.logError(text, error);
      else if (this.state === "kept") this.errors.push([text, error]);
    };
    this.result = make(sets, maker, log);
    const settled = () => {
      // read as soon as the making ends, before anything else can make a problem
      this.after = readHistories();
      if (this.state === "dropped") this.putBack();
    };
    this.result.then(settled, settled);
  }

  /** The quiz takes the problem; errors of its making are logged now. */
  take(): Promise<NextProblemResult> {
    if (this.state === "kept") {
      this.state = "taken";
      for (const [text, error] of this.errors) this.logError(text, error);
      this.errors = [];
    }
    return this.result;
  }

  /** The problem will never be shown: its histories are put back (at once, or when made). */
  drop(): void {
    if (this.state !== "kept") return;
    this.state = "dropped";
    this.errors = [];
    if (this.after) this.putBack();
  }

  /** Puts back the histories from before the making, unless something has changed them since. */
  private putBack(): void {
    const after = this.after;
    if (!after || !sameHistories(readHistories(), after)) return;
    restoreRecentQuestionSetSeeds(this.before.seeds);
    restoreRecentVariants(this.before.variants);
    setCurrentProblemTopicId(this.before.topicId);
  }
}

let handed: MadeFirstProblem | undefined;

/** Hands a made first problem to the quiz about to start; one handed earlier is dropped. */
export function handOverFirstProblem(problem: MadeFirstProblem): void {
  if (handed !== problem) handed?.drop();
  handed = problem;
}

/**
 * The first problem handed over for exactly these sets (the same list) and maker, taken once.
 * A problem handed over for other sets is dropped.
 */
export function takeFirstProblem(
  sets: readonly QuestionSet[],
  maker: ProblemMaker | undefined,
): Promise<NextProblemResult> | undefined {
  const problem = handed;
  handed = undefined;
  if (!problem) return undefined;
  if (problem.sets !== sets || problem.maker !== maker) {
    problem.drop();
    return undefined;
  }
  return problem.take();
}

/** What a popup's test needs to make its first problem ahead. */
export interface AheadPlan {
  /** The question sets of a test level, their seeds newly drawn. */
  setsFor(level: number): readonly QuestionSet[];
  /** Whether the first problem of these sets may be made ahead. */
  canMakeAhead(sets: readonly QuestionSet[]): boolean;
  /** Resolves once problems can be made (the generators are in); nothing is drawn before. */
  ready(): Promise<unknown>;
  /** The maker the quiz will use (a stand-in in browser tests). */
  maker(): ProblemMaker | undefined;
  /** Runs the work later, once the popup is idle; gives a cancel. */
  schedule(work: () => void): () => void;
  /** Readies the page of a made problem before it is shown; gives a stop. */
  rehearse?(problem: MathProblem): () => void;
  make?: FirstProblemMaker;
  logError?: ErrorLog;
}

type Slot =
  | { state: "waiting"; level: number; cancel: () => void }
  | {
      state: "made";
      level: number;
      sets: readonly QuestionSet[];
      problem: MadeFirstProblem | undefined;
      stopRehearsal?: () => void;
    };

/** What "Start test!" takes: the sets made for its level, and their first problem if made. */
export interface TakenTest {
  sets: readonly QuestionSet[];
  /** The quiz starts with these sets: it gets the made problem. */
  handOver(): void;
  /** No quiz starts: the made problem is forgotten. */
  drop(): void;
}

/** The first problem of one popup's test, for the level it shows. */
export class FirstProblemAhead {
  private slot: Slot | undefined;

  constructor(private readonly plan: AheadPlan) {}

  /** The level the popup shows now; its test's first problem is made soon, unless it is already. */
  show(level: number): void {
    if (this.slot?.level === level) return;
    this.forget();
    let cancelled = false;
    const cancelWork = this.plan.schedule(() => {
      this.plan.ready().then(
        () => {
          if (!cancelled) this.makeFor(level);
        },
        () => undefined,
      );
    });
    this.slot = {
      state: "waiting",
      level,
      cancel: () => {
        cancelled = true;
        cancelWork();
      },
    };
  }

  private makeFor(level: number): void {
    this.slot = undefined;
    let sets: readonly QuestionSet[];
    let ahead: boolean;
    try {
      sets = this.plan.setsFor(level);
      ahead = sets.length > 0 && this.plan.canMakeAhead(sets);
    } catch {
      // "Start test!" meets the same failure and reports it
      return;
    }
    const problem = ahead
      ? new MadeFirstProblem(sets, this.plan.maker(), this.plan.make, this.plan.logError)
      : undefined;
    const slot: Slot = { state: "made", level, sets, problem };
    this.slot = slot;
    const rehearse = this.plan.rehearse;
    if (problem && rehearse) {
      problem.result.then(
        (made) => {
          if (this.slot === slot && made.kind === "problem") {
            slot.stopRehearsal = rehearse(made.problem);
          }
        },
        () => undefined,
      );
    }
  }

  /**
   * "Start test!" at a level: what was made for it, taken out of the popup. None when nothing was
   * made for that level yet; what was made for another level is forgotten.
   */
  take(level: number): TakenTest | undefined {
    const slot = this.slot;
    if (slot?.state !== "made" || slot.level !== level) {
      this.forget();
      return undefined;
    }
    this.slot = undefined;
    slot.stopRehearsal?.();
    const { problem } = slot;
    return {
      sets: slot.sets,
      handOver: () => {
        if (problem) handOverFirstProblem(problem);
      },
      drop: () => problem?.drop(),
    };
  }

  /** The popup is gone: what was made for it is forgotten and nothing more is made. */
  close(): void {
    this.forget();
  }

  private forget(): void {
    const slot = this.slot;
    this.slot = undefined;
    if (slot?.state === "waiting") slot.cancel();
    else {
      slot?.stopRehearsal?.();
      slot?.problem?.drop();
    }
  }
}
