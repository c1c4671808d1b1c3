/*
 * These tests run a QuizSession against a fake environment whose clock, idle work and delays move
 * only when a test tells them to. A test starts the session, picks an option on the page, presses
 * the button and then reads the snapshot, the quiz context and what the environment recorded. The
 * score and the answered-task count live in the module-wide quiz context, not in the session, so
 * they are reset before each test. Most moves are asynchronous, and an expectation placed before
 * settle, runIdle or releaseDelays would look at an earlier state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import {
  answeredTaskCount,
  quizProgress,
  resetQuizContext,
  updateQuizContext,
} from "../state/quizContext";
import { quizMessages } from "../state/quizMessages";
import {
  choiceProblem,
  type FakeQuizEnvironment,
  fakeQuizEnvironment,
  set,
  settle,
} from "../testing/quizFixtures";
import { selectOption } from "./pageState";
import { QuizSession } from "./quizSession";

/**
 * Holds the problems in the order they were made, which runs ahead of the order shown: a prepared
 * problem is in here before its page is on screen. Tests compare by identity, so made[1] on screen
 * means that very object and not an equal one.
 */
let made: MathProblem[];

/**
 * The returned function looks up the variable on each call, so it pushes into the array beforeEach
 * has just put in place.
 */
function maker() {
  return async () => {
    const problem = choiceProblem();
    made.push(problem);
    return problem;
  };
}

/**
 * start() returns nothing to wait for, as it fetches the first problem in the background. Without
 * settle there may be no current page yet, and changePage would ignore the choice made by a test.
 */
async function startedSession(env: FakeQuizEnvironment): Promise<QuizSession> {
  const session = new QuizSession(env);
  session.start();
  await settle();
  return session;
}

/**
 * Goes through changePage as a tap on the page would, which is also what enables the button. It
 * has an effect only on a page not yet checked; after the check the session drops the change.
 */
function chooseRight(session: QuizSession) {
  session.changePage((state) =>
    selectOption(
      state,
      state.options.findIndex((o) => o.correct),
    ),
  );
}

function chooseWrong(session: QuizSession) {
  session.changePage((state) =>
    selectOption(
      state,
      state.options.findIndex((o) => o.wrong),
    ),
  );
}

/** Presses the button as a learner would, well apart from the press before. */
async function press(session: QuizSession, env: FakeQuizEnvironment) {
  // 1000 ms is well over DOUBLE_TAP_MS (350), so the session takes this as a press of its own.
  // With the clock left alone, the second press of a test would be dropped as part of the first
  // tap.
  env.clock += 1000;
  await session.pressButton();
  // pressButton does not wait for the page it brings up, so its promise can resolve before the
  // next problem is shown.
  await settle();
}

// The reset has to come first, as it would otherwise wipe the sets and the key written here. The
// department key shows up again as the first event a session logs.
beforeEach(() => {
  resetQuizContext();
  made = [];
  updateQuizContext({ questionSets: [set(0, 1), set(1, 2)], departmentKey: "DEPARTMENTAddSub" });
});

describe("a quiz session", () => {
  it("logs the start and shows the first problem with a neutral, disabled Check button", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    expect(env.events).toEqual(["DEPARTMENTAddSub", "quizStart", "EXAMQuizTest"]);
    const snap = session.snapshot();
    expect(snap.current?.state.problem).toBe(made[0]);
    expect(snap).toMatchObject({ buttonLabel: "Check", look: "neutral", buttonEnabled: false });
    // start() sets the score to zero itself, before it asks for the first problem.
    expect(quizProgress()).toBe(0);
  });

  it("scores a right answer, plays sound 0 when sounds are on and stores the problem", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    chooseRight(session);
    // The choice alone turns the look to ready; nothing is scored until the press below.
    expect(session.snapshot()).toMatchObject({ look: "ready", buttonEnabled: true });
    await press(session, env);
    expect(quizProgress()).toBe(13);
    expect(env.sounds).toEqual([0]);
    expect(env.events).toContain("AnsweredTrue");
    // The look stays "ready" because a right answer leaves it untouched; only the wrong branch of
    // the check sets a look. The button is disabled during the check and enabled again after it.
    expect(session.snapshot()).toMatchObject({
      buttonLabel: "Next question!",
      correctCount: 1,
      look: "ready",
      buttonEnabled: true,
    });
    // The session sends the problem to the store without waiting for it, and sets answeredTrue
    // before doing so. The settle inside press gives the insert time to finish.
    const stored = await env.store.readLastProblems();
    expect(stored?.map((p) => p.answeredTrue)).toEqual([true]);
  });

  it("sends no sound with sounds off", async () => {
    // With counts above zero in the profile, neither the tutorial nor the explanation hint is due,
    // so the test is about the sound alone.
    const env = fakeQuizEnvironment(maker(), { sounds: false, correctAnswers: 5, wrongAnswers: 5 });
    const session = await startedSession(env);
    chooseWrong(session);
    await press(session, env);
    expect(env.sounds).toEqual([]);
    expect(quizProgress()).toBe(-2);
    expect(session.snapshot().look).toBe("wrong");
  });

  it("counts a double tap on Check once and does not skip to the next problem", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    chooseWrong(session);
    // The presses are 80 ms apart, under the 350 ms limit. The button is already enabled again
    // after the check, so only the time limit keeps the second press from moving on to the next
    // problem.
    env.clock = 5000;
    await session.pressButton();
    env.clock = 5080;
    await session.pressButton();
    await settle();
    const snap = session.snapshot();
    expect(snap.wrongCount).toBe(1);
    expect(quizProgress()).toBe(-2);
    expect(snap.current?.state.problem).toBe(made[0]);
    expect(env.sounds).toEqual([1]);
    // A task is counted by the press that leaves its page, not by the check.
    expect(answeredTaskCount()).toBe(0);
  });

  it("plays the first-ever wrong answer's sound and colour at once; its hint never lands on the next problem", async () => {
    // Zero wrong answers in the profile makes the hint due on the first mistake, while three right
    // ones keep the tools tutorial from opening.
    const env = fakeQuizEnvironment(maker(), { correctAnswers: 3, wrongAnswers: 0 });
    const session = await startedSession(env);
    chooseWrong(session);
    await press(session, env);
    expect(env.sounds).toEqual([1]);
    expect(session.snapshot().look).toBe("wrong");
    // "Next question!" before the hint's wait is over
    await press(session, env);
    await env.runIdle();
    const next = session.snapshot();
    expect(next.current?.state.problem).toBe(made[1]);
    expect(next.look).toBe("neutral");
    // The hint's wait ends only now, with another page on screen. The opener compares the key of
    // the page it was meant for with the current one, so it does nothing.
    await env.releaseDelays();
    expect(env.calls).not.toContain("hint");
    expect(env.sounds).toEqual([1]);
  });

  it("opens the explanation hint after the first wrong answer ever, once per quiz", async () => {
    const env = fakeQuizEnvironment(maker(), { correctAnswers: 3, wrongAnswers: 0 });
    const session = await startedSession(env);
    chooseWrong(session);
    await press(session, env);
    await env.releaseDelays();
    expect(env.calls.filter((c) => c === "hint")).toHaveLength(1);
    // Moves on to a second problem. The mistake made there finds wrongCount at 1, which rules out
    // another hint although the session has not changed the profile's own count.
    await press(session, env);
    chooseWrong(session);
    await press(session, env);
    await env.releaseDelays();
    expect(env.calls.filter((c) => c === "hint")).toHaveLength(1);
  });

  it("opens the tools tutorial on the first problem of a learner with no right answers only", async () => {
    const env = fakeQuizEnvironment(maker(), { correctAnswers: 0, wrongAnswers: 4 });
    const session = await startedSession(env);
    // The tutorial waits for the delay as the hint does, and the first problem is still on screen
    // when it ends.
    await env.releaseDelays();
    expect(env.calls.filter((c) => c === "tutorial")).toHaveLength(1);
    chooseRight(session);
    await press(session, env);
    // The second page is shown with one answer counted, so the tutorial is not due again even
    // though the profile still has no right answers.
    await press(session, env);
    await env.releaseDelays();
    expect(env.calls.filter((c) => c === "tutorial")).toHaveLength(1);
  });

  it("prepares the next problem while the current one is read and shows it on Next", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    expect(made).toHaveLength(1);
    // Showing a page only queues the preparation of the next one. Until the idle work runs, a
    // single problem has been made.
    await env.runIdle();
    expect(made).toHaveLength(2);
    expect(session.snapshot().prepared?.state.problem).toBe(made[1]);
    chooseRight(session);
    await press(session, env);
    await press(session, env);
    const snap = session.snapshot();
    expect(snap.current?.state.problem).toBe(made[1]);
    expect(snap.previous?.state.problem).toBe(made[0]);
    // The move used the prepared page, so no further problem was made for it. A third one waits
    // for the next idle run.
    expect(made).toHaveLength(2);
    expect(answeredTaskCount()).toBe(1);
    expect(env.calls).toContain("notes");
  });

  it("holds a sliding press and does its work once, afterwards; a second tap slides nothing", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    await env.runIdle();
    chooseRight(session);
    await press(session, env);
    // holdPress is called directly here, so the clock has to be moved by hand; too close to the
    // check, the press would not be due.
    env.clock += 1000;
    const incoming = session.snapshot().prepared?.key;
    expect(incoming).toBeDefined();
    expect(session.pageShownByPress()).toBe(incoming);
    expect(session.holdPress()).toBe(incoming);
    // nothing has moved yet: the tap only slides the page
    expect(session.snapshot().current?.state.problem).toBe(made[0]);
    expect(answeredTaskCount()).toBe(0);
    // The time limit counts from the last press whose work has run, which is the check over 1000
    // ms ago. What refuses this second tap is the press already held.
    env.clock += 10;
    expect(session.pageShownByPress()).toBeUndefined();
    expect(session.holdPress()).toBeUndefined();
    await session.pressHeld();
    await settle();
    expect(session.snapshot().current?.state.problem).toBe(made[1]);
    expect(answeredTaskCount()).toBe(1);
    // the held press ran: a late call does nothing, even on a page ready to be checked
    env.clock += 1000;
    // An option is chosen so that the button is enabled and a real press would check the page. The
    // page staying unanswered shows that pressHeld found nothing to do.
    chooseRight(session);
    await session.pressHeld();
    expect(session.snapshot().answered).toBe(false);
  });

  it("lets a second tap do the work of a held press once", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    await env.runIdle();
    chooseRight(session);
    await press(session, env);
    env.clock += 1000;
    session.holdPress();
    env.clock += 20;
    // pressButton takes over the held press: it uses the time of the hold, skips the double-tap
    // limit and clears the hold, so the pressHeld that follows has no work left.
    await session.pressButton();
    await session.pressHeld();
    await settle();
    expect(session.snapshot().current?.state.problem).toBe(made[1]);
    expect(answeredTaskCount()).toBe(1);
  });

  it("ends on the points page once the score is above 99, not at 99", async () => {
    const env = fakeQuizEnvironment(maker());
    const session = await startedSession(env);
    // 7 right and 1 wrong: 89; the 8th right answer gives 102
    for (let i = 0; i < 9; i++) {
      // The score runs 39 after three right answers, 37 after the wrong one, 89 after four more
      // and 102 after the ninth answer. Only the move after that one finds it above 99.
      if (i === 3) chooseWrong(session);
      else chooseRight(session);
      await press(session, env);
      await press(session, env);
      await env.runIdle();
    }
    expect(env.calls.filter((c) => c === "points")).toHaveLength(1);
    expect(env.pointsProps).toEqual([{ correctCount: 8, wrongCount: 1, pointsBefore: 0 }]);
    expect(session.snapshot().ended).toBe(true);
  });

  it("asks for a review once, and the press after it moves on", async () => {
    // A review is due with more than 3 answers in this quiz, more than 8 right answers in the
    // profile, no rating so far and a launch that is not the first.
    const env = fakeQuizEnvironment(maker(), { correctAnswers: 9, wrongAnswers: 1, rated: false });
    const session = await startedSession(env);
    for (let i = 0; i < 4; i++) {
      chooseRight(session);
      await press(session, env);
      // After the fourth answer the moving press is left out, so that the press below the loop is
      // the one that meets the review.
      if (i < 3) await press(session, env);
    }
    await press(session, env);
    expect(env.calls).toContain("review");
    expect(env.profileValue.rated).toBe(true);
    // Three moves were made in the loop. The press that asked for the review stayed on the page
    // and counted no task.
    expect(answeredTaskCount()).toBe(3);
    await press(session, env);
    expect(answeredTaskCount()).toBe(4);
    expect(env.calls.filter((c) => c === "review")).toHaveLength(1);
  });

  // A failed availability check is caught and treated as no prompt. In both cases the profile is
  // marked as rated, so the question does not come up on later presses.
  it.each([
    ["has no review prompt", async () => false],
    ["fails to tell", async (): Promise<boolean> => Promise.reject(new Error("no service"))],
  ])("moves on with the press that is due when the device %s", async (_, isAvailable) => {
    const env = fakeQuizEnvironment(maker(), { correctAnswers: 9, wrongAnswers: 1, rated: false });
    env.review = { isAvailable, request: () => env.calls.push("review") };
    const session = await startedSession(env);
    for (let i = 0; i < 4; i++) {
      chooseRight(session);
      await press(session, env);
      await press(session, env);
    }
    // four answers, four moves: no press was swallowed
    expect(answeredTaskCount()).toBe(4);
    expect(env.calls).not.toContain("review");
    expect(env.profileValue.rated).toBe(true);
  });
});

describe("a quiz whose next problem cannot be made", () => {
  it("logs the failing topic, asks another set and goes on", async () => {
    updateQuizContext({ questionSets: [set(0, 11), set(1, 12)] });
    const env = fakeQuizEnvironment(async (sets) => {
      // The maker fails as long as topic 0 is among the sets it is given, so a problem can come
      // only from a call without that topic.
      if (sets.some((s) => s.topicId === 0)) {
        // as the quiz's own maker does, the chosen topic is recorded before its generator runs
        const { setCurrentProblemTopicId } = await import("../state/quizContext");
        setCurrentProblemTopicId(0);
        throw new Error("generator failed");
      }
      return choiceProblem(1);
    });
    const session = await startedSession(env);
    expect(session.snapshot().current?.state.problem.problemId).toBe(1);
    expect(env.errors).toEqual(["Next problem | topic 0 | "]);
  });

  // A maker that returns nothing counts as a failure just like one that throws, and either way two
  // errors are logged before the quiz gives up.
  it.each([
    ["throws", async () => Promise.reject(new Error("boom"))],
    ["yields nothing", async () => undefined],
  ])("shows its message and ends the quiz when every generator %s", async (_, make) => {
    const env = fakeQuizEnvironment(make);
    const session = await startedSession(env);
    expect(env.messages).toEqual([quizMessages().noProblemAvailable]);
    expect(env.calls).toContain("close");
    expect(session.snapshot()).toMatchObject({ ended: true, buttonEnabled: false });
    expect(env.errors).toHaveLength(2);
  });

  it("ends with the message after some answers, too, instead of stalling", async () => {
    let count = 0;
    // The fourth call yields nothing. It is made ahead, during idle time on the third page, and
    // its failure stays silent until the learner presses on from that page; only then do the
    // message and the close follow.
    const env = fakeQuizEnvironment(async () => (count++ < 3 ? choiceProblem() : undefined));
    const session = await startedSession(env);
    for (let i = 0; i < 3; i++) {
      chooseRight(session);
      await press(session, env);
      await press(session, env);
      await env.runIdle();
    }
    expect(env.messages).toEqual([quizMessages().noProblemAvailable]);
    expect(env.calls).toContain("close");
  });
});
