/*
 * Checks that a quiz's first problem can be made while its start popup is open without changing
 * what the learner gets. Showing a level schedules the making, the tap takes the sets of that
 * level, and handing over leaves the problem for the quiz to fetch with takeFirstProblem. A
 * problem that is dropped on the way must leave the pick history and recent variants as if it had
 * not been made. The harness replaces the timer with a queue, so a test decides whether a change
 * comes before, during or after the making. The last groups cover error logging, a real quiz
 * session and the readying of the problem's page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import {
  type RandomSource,
  resetRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../../problems/random";
import { getRecentVariants, resetRecentVariants } from "../../problems/toolkit/variants";
import { QuizSession } from "../check/quizSession";
import { choiceProblem, fakeQuizEnvironment, settle } from "../testing/quizFixtures";
import {
  type AheadPlan,
  FirstProblemAhead,
  type FirstProblemMaker,
  takeFirstProblem,
} from "./firstProblemAhead";
import { makeNextProblem, type NextProblemResult, type ProblemMaker } from "./problemSequence";
import {
  newQuestionSet,
  type QuestionSet,
  recentQuestionSetSeeds,
  resetQuizContext,
  updateQuizContext,
} from "./quizContext";

/** Levels 0 to 3 ask easy sets of topics 0 to 2, levels 4 to 8 hard sets of topics 3 to 5. */
function testSets(level: number): QuestionSet[] {
  // Hard and easy levels share no topic, so the topic of a problem tells which kind of level it
  // was made for. The sets are new on each call, even for the same level.
  const [topics, hard] = level < 4 ? [[0, 1, 2], false] : [[3, 4, 5], true];
  return (topics as number[]).map((topicId) => newQuestionSet(topicId, hard as boolean));
}

/** A source that counts its draws. */
function counted(source: RandomSource): RandomSource & { draws: number } {
  const counter = {
    draws: 0,
    nextInt: (n: number) => {
      counter.draws++;
      return source.nextInt(n);
    },
    nextDouble: () => {
      counter.draws++;
      return source.nextDouble();
    },
  };
  return counter;
}

/**
 * The count of scheduled work includes work cancelled later, and asked lists the levels whose sets
 * were requested, in order.
 */
interface Harness {
  ahead: FirstProblemAhead;
  /** Runs the scheduled work, then lets the making end. */
  runScheduled(): Promise<void>;
  scheduled: number;
  asked: number[];
}

function harness(plan: Partial<AheadPlan> = {}): Harness {
  const queue: (() => void)[] = [];
  // The callbacks below read h, which is not yet assigned while the constructor runs, so they can
  // only work when called afterwards.
  const h: Harness = {
    scheduled: 0,
    asked: [],
    ahead: new FirstProblemAhead({
      setsFor: (level) => {
        h.asked.push(level);
        return testSets(level);
      },
      canMakeAhead: () => true,
      ready: () => Promise.resolve(),
      // No special maker, which matches the undefined that most tests pass to takeFirstProblem.
      maker: () => undefined,
      schedule: (work) => {
        h.scheduled++;
        queue.push(work);
        // The returned function cancels the work by taking it out of the queue. Work that has
        // already run is no longer there, so a late cancel does nothing.
        return () => {
          const at = queue.indexOf(work);
          if (at >= 0) queue.splice(at, 1);
        };
      },
      ...plan,
    }),
    async runScheduled() {
      // The queue is emptied before its work runs, so anything scheduled in the meantime waits for
      // the next call.
      for (const work of queue.splice(0)) work();
      await settle();
    },
  };
  return h;
}

function problemOf(result: NextProblemResult | undefined): MathProblem {
  // Throwing on a missing or failed result makes a test stop here instead of comparing undefined
  // values.
  if (result?.kind !== "problem") throw new Error(`no problem: ${JSON.stringify(result)}`);
  return result.problem;
}

/** What identifies a problem for a learner. */
function shown(problem: MathProblem) {
  return [problem.problemId, problem.level, problem.question, problem.answerATRUE];
}

/** The quiz's own first two problems of a level, without anything made ahead. */
async function plainQuiz(level: number) {
  // The order matters for a seeded source: the sets draw first, then the first problem, then the
  // second.
  const sets = testSets(level);
  const first = problemOf(await makeNextProblem(sets));
  const second = problemOf(await makeNextProblem(sets));
  return { sets, first, second };
}

/** The popup made the first problem of `level`; "Start test!" is tapped at `tapped`. */
async function quizAfterPopup(harnessed: Harness, tapped: number) {
  const taken = harnessed.ahead.take(tapped);
  // When nothing was taken, the sets are drawn at the tap, as for a quiz without a popup.
  const sets = taken?.sets ?? testSets(tapped);
  taken?.handOver();
  const handed = takeFirstProblem(sets, undefined);
  // The second problem is made in the normal way from the same sets, so it shows whether the made
  // one left the right history behind.
  const first = problemOf(await (handed ?? makeNextProblem(sets)));
  const second = problemOf(await makeNextProblem(sets));
  return { sets, first, second, handed: handed !== undefined };
}

beforeEach(() => {
  resetQuizContext();
  resetRecentVariants();
  // Empties the hand-over slot, where a test may have left a problem that no quiz fetched.
  takeFirstProblem([], undefined);
});

// Keeps a seeded source from reaching the tests that follow.
afterEach(() => resetRandomSource());

describe("the first problem made while the popup is read", () => {
  it.each([11, 12, 13])(
    "gives the learner the problems the quiz would have made (seed %i), drawing each once",
    async (seed) => {
      const plainSource = counted(seededRandomSource(seed));
      setRandomSource(plainSource);
      const plain = await plainQuiz(0);
      // Copied because the history is reset before the second run, while the comparison comes
      // after it.
      const plainHistory = [...recentQuestionSetSeeds()];
      const plainVariants = getRecentVariants();

      // Both runs must start from the same histories as well as the same seed, since earlier picks
      // influence later ones.
      resetQuizContext();
      resetRecentVariants();
      const aheadSource = counted(seededRandomSource(seed));
      setRandomSource(aheadSource);
      const h = harness();
      h.ahead.show(0);
      await h.runScheduled();
      const ahead = await quizAfterPopup(h, 0);

      expect(ahead.handed).toBe(true);
      expect(shown(ahead.first)).toEqual(shown(plain.first));
      expect(shown(ahead.second)).toEqual(shown(plain.second));
      expect(ahead.sets.map((set) => set.seed)).toEqual(plain.sets.map((set) => set.seed));
      expect(recentQuestionSetSeeds()).toEqual(plainHistory);
      expect(getRecentVariants()).toEqual(plainVariants);
      // A problem drawn twice or sets built again at the tap would raise this count.
      expect(aheadSource.draws).toBe(plainSource.draws);
      expect(h.asked).toEqual([0]);
    },
  );

  it("never hands over a problem made for another level than the one tapped", async () => {
    const h = harness();
    h.ahead.show(0);
    await h.runScheduled();
    // the slider moved to a hard level and "Start test!" came before its problem was made
    h.ahead.show(6);
    // The work for level 6 is still in the queue. The problem of level 0 exists, but the tap gets
    // nothing rather than that one.
    const taken = h.ahead.take(6);
    expect(taken).toBeUndefined();
    const quiz = await quizAfterPopup(h, 6);
    expect(quiz.handed).toBe(false);
    for (const problem of [quiz.first, quiz.second]) {
      expect([3, 4, 5]).toContain(problem.problemId);
      expect(problem.level).toBe(true);
    }
  });

  // Each pair crosses the border between easy and hard at level 4, so a problem of the wrong level
  // would show in its flag.
  it.each([
    [0, 6],
    [5, 2],
  ])("keeps a problem made for level %i from a tap at level %i", async (made, tapped) => {
    const h = harness();
    h.ahead.show(made);
    await h.runScheduled();
    const quiz = await quizAfterPopup(h, tapped);
    expect(quiz.handed).toBe(false);
    expect(quiz.first.level).toBe(tapped >= 4);
    expect(quiz.second.level).toBe(tapped >= 4);
    // the dropped problem's pick is not in the history: only the two shown ones are
    expect(recentQuestionSetSeeds()).toHaveLength(2);
  });

  it("hands over the problem of the level shown last once it is made", async () => {
    const h = harness();
    h.ahead.show(0);
    await h.runScheduled();
    h.ahead.show(6);
    await h.runScheduled();
    const quiz = await quizAfterPopup(h, 6);
    expect(quiz.handed).toBe(true);
    expect([3, 4, 5]).toContain(quiz.first.problemId);
    expect(quiz.first.level).toBe(true);
    // Each level's sets were requested once, so the tap at 6 reused the ones drawn for the popup.
    expect(h.asked).toEqual([0, 6]);
    // only the shown problem is in the pick history
    expect(recentQuestionSetSeeds()).toHaveLength(2);
  });

  it("does not make the same level twice, and makes nothing before the popup settles", async () => {
    const h = harness();
    h.ahead.show(0);
    // Showing the waiting level again neither schedules more work nor replaces it; the third call,
    // after the making, is ignored in the same way.
    h.ahead.show(0);
    expect(h.asked).toEqual([]);
    await h.runScheduled();
    h.ahead.show(0);
    await h.runScheduled();
    expect(h.scheduled).toBe(1);
    expect(h.asked).toEqual([0]);
  });

  it.each([2, 3, 5])(
    "asks every set once before any twice with the made problem first (%i sets)",
    async (count) => {
      const sets = Array.from({ length: count }, (_, i) => newQuestionSet(i, false));
      // The same sets serve all rounds, so the ones handed to makeNextProblem are those the made
      // problem came from.
      const h = harness({ setsFor: () => sets });
      for (let round = 0; round < 20; round++) {
        resetQuizContext();
        // The round number is used as the level, which makes each round a new one to show instead
        // of a repeat.
        h.ahead.show(round);
        await h.runScheduled();
        const taken = h.ahead.take(round);
        taken?.handOver();
        // If nothing had been handed over, problemOf would throw, so this also proves that the
        // made problem was used.
        const asked = [problemOf(await takeFirstProblem(sets, undefined)).problemId];
        for (let i = 1; i < count; i++) {
          asked.push(problemOf(await makeNextProblem(sets)).problemId);
        }
        // With 3 sets, the made problem and the 2 after it must name 3 different topics; a pick
        // missing from the history could bring one back early.
        expect(new Set(asked).size).toBe(count);
      }
    },
  );
});

describe("a made problem that is not shown", () => {
  it("is forgotten with the popup: its picks and variants are put back", async () => {
    const before = [...recentQuestionSetSeeds()];
    const variants = getRecentVariants();
    const h = harness();
    h.ahead.show(2);
    await h.runScheduled();
    // The making records its pick at once, before anyone has seen the problem, which is why
    // closing has to undo it.
    expect(recentQuestionSetSeeds()).toHaveLength(before.length + 1);
    h.ahead.close();
    expect(recentQuestionSetSeeds()).toEqual(before);
    expect(getRecentVariants()).toEqual(variants);
    expect(takeFirstProblem(testSets(2), undefined)).toBeUndefined();
  });

  it("is not made at all when the popup closes before it settles", async () => {
    let made = 0;
    const h = harness({
      make: (sets) => {
        made++;
        return makeNextProblem(sets);
      },
    });
    h.ahead.show(0);
    h.ahead.close();
    await h.runScheduled();
    // the generators arrive after the popup has gone
    let arrive = () => {};
    // Here the scheduled work has run and is waiting for the generators. Closing at that point
    // must still stop it before the sets are drawn, as the empty asked list shows.
    const late = harness({ ready: () => new Promise<void>((done) => (arrive = done)) });
    late.ahead.show(0);
    await late.runScheduled();
    late.ahead.close();
    arrive();
    await settle();
    expect(made).toBe(0);
    expect(h.asked).toEqual([]);
    expect(late.asked).toEqual([]);
    expect(recentQuestionSetSeeds()).toEqual([]);
  });

  it("still being made when dropped, is put back once made", async () => {
    // Replaced once the inner making has ended; until then a call would do nothing.
    let finish: (result: NextProblemResult) => void = () => {};
    const slow: FirstProblemMaker = (sets) =>
      new Promise((done) => {
        // the pick is recorded at once, the generator ends later
        void makeNextProblem(sets).then((result) => (finish = () => done(result)));
      });
    const h = harness({ make: slow });
    h.ahead.show(0);
    await h.runScheduled();
    expect(recentQuestionSetSeeds()).toHaveLength(1);
    // The level changes while the making is still open, so its pick cannot be put back until it
    // ends. The work for level 5 stays in the queue and adds no pick of its own.
    h.ahead.show(5);
    // The argument only satisfies the type: the assigned function ignores it and resolves with the
    // problem already made.
    finish({ kind: "failed", failedTopicIds: [] });
    await settle();
    expect(recentQuestionSetSeeds()).toEqual([]);
  });

  it("handed over for other sets than the quiz's, is dropped and put back", async () => {
    const h = harness();
    h.ahead.show(0);
    await h.runScheduled();
    const taken = h.ahead.take(0);
    taken?.handOver();
    // These are new sets of the same level, which is not enough; the problem belongs to the sets
    // it was made from.
    expect(takeFirstProblem(testSets(0), undefined)).toBeUndefined();
    expect(recentQuestionSetSeeds()).toEqual([]);
  });

  it("is not given to a quiz with another problem maker", async () => {
    const standIn: ProblemMaker = async () => undefined;
    const h = harness();
    h.ahead.show(0);
    await h.runScheduled();
    const taken = h.ahead.take(0);
    taken?.handOver();
    // The sets match here, so only the differing maker can be the reason for the refusal.
    expect(takeFirstProblem(taken?.sets ?? [], standIn)).toBeUndefined();
  });

  it("keeps the histories a later problem added", async () => {
    const h = harness();
    h.ahead.show(0);
    await h.runScheduled();
    const taken = h.ahead.take(0);
    taken?.handOver();
    // another quiz's problem was made before the hand-over was found stale
    await makeNextProblem([newQuestionSet(7, false), newQuestionSet(8, false)]);
    const history = [...recentQuestionSetSeeds()];
    // Putting the old history back now would also erase the pick of the later problem, so a stale
    // hand-over leaves the history as it stands.
    expect(takeFirstProblem([], undefined)).toBeUndefined();
    expect(recentQuestionSetSeeds()).toEqual(history);
  });
});

describe("errors of the making", () => {
  // Reports an error but still ends with a usable problem, so logging can be told apart from a
  // failed making.
  const failing: FirstProblemMaker = async (sets, _maker, logError) => {
    logError("Next problem | topic 1 | ", new Error("broken"));
    return makeNextProblem(sets);
  };

  it("are logged when the quiz takes the problem, and dropped with it", async () => {
    const logged: string[] = [];
    const h = harness({ make: failing, logError: (log) => logged.push(log) });
    h.ahead.show(0);
    await h.runScheduled();
    // Closing drops the first making together with its error. That is why the final list holds one
    // entry although the maker reported two.
    h.ahead.close();
    expect(logged).toEqual([]);
    h.ahead.show(0);
    await h.runScheduled();
    const taken = h.ahead.take(0);
    taken?.handOver();
    // Handing over alone logs nothing; the error appears when the problem is fetched.
    expect(logged).toEqual([]);
    await takeFirstProblem(taken?.sets ?? [], undefined);
    expect(logged).toEqual(["Next problem | topic 1 | "]);
  });

  // The throw must not escape from the scheduled work. The tap then gets nothing, has to build the
  // sets itself and meets the error there.
  it("of the sets themselves leave the tap to report them", async () => {
    const h = harness({
      setsFor: () => {
        throw new Error("no band holds level 9");
      },
    });
    h.ahead.show(9);
    await h.runScheduled();
    expect(h.ahead.take(9)).toBeUndefined();
  });
});

describe("sets whose first problem is not made ahead", () => {
  it("are still drawn once and handed to the tap, with nothing made", async () => {
    let made = 0;
    const h = harness({
      canMakeAhead: () => false,
      make: (sets) => {
        made++;
        return makeNextProblem(sets);
      },
    });
    h.ahead.show(1);
    await h.runScheduled();
    // The sets can be taken even though no problem was made, so the tap need not draw them a
    // second time.
    const taken = h.ahead.take(1);
    expect(taken?.sets.map((set) => set.topicId)).toEqual([0, 1, 2]);
    taken?.handOver();
    expect(takeFirstProblem(taken?.sets ?? [], undefined)).toBeUndefined();
    expect(made).toBe(0);
    // Drawing sets records no pick; only making a problem does.
    expect(recentQuestionSetSeeds()).toEqual([]);
  });
});

describe("the quiz started with a made problem", () => {
  it("shows the made problem first and makes only the ones after it", async () => {
    const asked: number[] = [];
    const maker: ProblemMaker = async (sets) => {
      const problem = choiceProblem(sets[asked.length % sets.length].topicId);
      // The question carries the running number of the call, which shows later whether a problem
      // was the first or the second one made.
      problem.question = `$${asked.length} + 1 = ?$`;
      asked.push(problem.problemId);
      return problem;
    };
    // The session below gets this same function, since a problem is only handed to a quiz that
    // uses the maker it came from.
    const h = harness({ maker: () => maker });
    h.ahead.show(0);
    await h.runScheduled();
    expect(asked).toHaveLength(1);
    const taken = h.ahead.take(0);
    if (!taken) throw new Error("nothing made");
    // The session looks for a first problem that fits the context's sets, so these must be the
    // taken ones.
    updateQuizContext({ questionSets: taken.sets });
    taken.handOver();
    const env = fakeQuizEnvironment(maker);
    const session = new QuizSession(env);
    session.start();
    await settle();
    expect(session.snapshot().current?.state.problem.question).toBe("$0 + 1 = ?$");
    expect(asked).toHaveLength(1);
    // The following problem is prepared in idle time, and only then is the maker called a second
    // time.
    await env.runIdle();
    expect(session.snapshot().prepared?.state.problem.question).toBe("$1 + 1 = ?$");
    expect(asked).toHaveLength(2);
  });

  it("makes its own first problem when the made one was for other sets", async () => {
    let calls = 0;
    const maker: ProblemMaker = async () => {
      calls++;
      return choiceProblem(1);
    };
    const h = harness({ maker: () => maker });
    h.ahead.show(0);
    await h.runScheduled();
    h.ahead.take(0)?.handOver();
    // New sets of the same level replace the taken ones, so the made problem no longer fits.
    updateQuizContext({ questionSets: testSets(0) });
    const session = new QuizSession(fakeQuizEnvironment(maker));
    session.start();
    await settle();
    expect(session.snapshot().current).toBeDefined();
    // One call came from the popup and one from the session itself; no idle work has run, so
    // nothing further was prepared.
    expect(calls).toBe(2);
  });
});

describe("the made problem's page, readied before the tap", () => {
  function rehearsals() {
    const log: string[] = [];
    // Readying returns the function that puts the page away, and the log records both in order
    // with the topic.
    const rehearse = (problem: MathProblem) => {
      log.push(`start ${problem.problemId}`);
      return () => log.push(`stop ${problem.problemId}`);
    };
    return { log, rehearse };
  }

  it("is readied once the problem is made and put away at the tap", async () => {
    const { log, rehearse } = rehearsals();
    const maker: ProblemMaker = async (sets) => choiceProblem(sets[0].topicId);
    const h = harness({ rehearse, maker: () => maker });
    h.ahead.show(5);
    expect(log).toEqual([]);
    await h.runScheduled();
    // Level 5 asks topics 3 to 5 and the maker uses the first set, hence 3.
    expect(log).toEqual(["start 3"]);
    h.ahead.take(5)?.handOver();
    expect(log).toEqual(["start 3", "stop 3"]);
  });

  it.each([
    ["the popup closes", (ahead: FirstProblemAhead) => ahead.close()],
    ["the slider moves", (ahead: FirstProblemAhead) => ahead.show(1)],
    ["the tap comes at another level", (ahead: FirstProblemAhead) => ahead.take(1)],
  ])("is put away when %s", async (_, change) => {
    const { log, rehearse } = rehearsals();
    const maker: ProblemMaker = async (sets) => choiceProblem(sets[0].topicId);
    const h = harness({ rehearse, maker: () => maker });
    h.ahead.show(5);
    await h.runScheduled();
    change(h.ahead);
    // Checked without running the queue: the page is put away at the change itself, and a newly
    // shown level has not been readied yet.
    expect(log).toEqual(["start 3", "stop 3"]);
  });

  it("is not readied for a problem forgotten while it was made, nor when none came", async () => {
    const { log, rehearse } = rehearsals();
    let finish = () => {};
    const slow: FirstProblemMaker = (sets) =>
      new Promise((done) => {
        finish = () => done({ kind: "problem", problem: choiceProblem(sets[0].topicId) });
      });
    const h = harness({ rehearse, make: slow });
    h.ahead.show(0);
    await h.runScheduled();
    // The problem arrives after the popup has gone, so there is no page left to ready it for.
    h.ahead.close();
    finish();
    await settle();
    const failing = harness({
      rehearse,
      // A making that ends without a problem gives nothing to ready, even though the popup is
      // still open.
      make: async () => ({ kind: "failed", failedTopicIds: [0, 1, 2] }),
    });
    failing.ahead.show(0);
    await failing.runScheduled();
    expect(log).toEqual([]);
  });
});
