/*
 * These tests start quizzes and lessons the way the popups do and check what reaches the user
 * interface, the analytics sink and the quiz context. A launcher gets a fake interface that writes
 * down its calls, so the order of closing a popup and opening a page can be compared as a list.
 * The context, the sink, the lesson source and the problem made ahead are module-wide, so a test
 * has to set or clear what it relies on before it launches anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { buildTopicRegistry, findTopic, type Topic } from "../../problems/topicRegistry";
import { InMemoryLessonSource, setLessonSource } from "../lessons/lessonSource";
import { InMemoryAnsweredProblemStore } from "../state/answeredProblems";
import { FirstProblemAhead, takeFirstProblem } from "../state/firstProblemAhead";
import { newQuestionSet, QuizType, quizContext, resetQuizContext } from "../state/quizContext";
import { quizMessages } from "../state/quizMessages";
import { choiceProblem, set, settle } from "../testing/quizFixtures";
import {
  buildMistakesQuiz,
  openLessonPage,
  openMistakesQuiz,
  startDepartmentExam,
  type TestDepartment,
  taskPopupRows,
  testLevel,
} from "./quizLaunchers";

let sink: MemoryAnalyticsSink;
let calls: string[];
let messages: string[];

/**
 * One object serves all tests, since its functions look up calls and messages when they run and so
 * write to the arrays of the current test.
 */
const ui = {
  isShown: () => true,
  closePopup: () => calls.push("closePopup"),
  openQuiz: () => calls.push("openQuiz"),
  showMessage: async (text: string) => messages.push(text),
  // Notes the closing of the loading display and not its opening, so "loadingClosed" in the list
  // proves that it was taken away again.
  showLoading: () => () => calls.push("loadingClosed"),
  openLessonPage: () => calls.push("lessonPage"),
};

beforeEach(() => {
  resetQuizContext();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  calls = [];
  messages = [];
});

/**
 * Gives the problems ids from 20 upwards and sets level to true at even positions, so position 1
 * becomes problem 21 with level false. Each insert is awaited, which keeps the stored order equal
 * to the order of the flags.
 */
async function storeWith(rights: boolean[]) {
  const store = new InMemoryAnsweredProblemStore();
  for (const [i, right] of rights.entries()) {
    const problem = choiceProblem(20 + i);
    problem.answeredTrue = right;
    problem.level = i % 2 === 0;
    await store.insertLastProblem(problem);
  }
  return store;
}

describe("tests from the level slider", () => {
  // The levels agree with the slider divided by 12.5 and rounded down: 99.9 gives 7.992 and so 7,
  // while 100 gives 8. The event follows the slider and not the level, as 4 and 4.5 both lie on
  // level 0 but log different events.
  it.each([
    [0, 0, "EXAMEasy"],
    [4, 0, "EXAMEasy"],
    [4.5, 0, "EXAMHard"],
    [12.5, 1, "EXAMHard"],
    [99.9, 7, "EXAMHard"],
    [100, 8, "EXAMHard"],
  ])("slider %d gives level %i and logs %s", (slider, level, event) => {
    const asked: number[] = [];
    startDepartmentExam(
      slider,
      {
        questionSetsForLevel: (l) => {
          asked.push(l);
          return [set(0, 1)];
        },
      },
      ui,
    );
    expect(testLevel(slider)).toBe(level);
    // Comparing the whole list also proves that the department was asked for its sets just once.
    expect(asked).toEqual([level]);
    expect(sink.eventNames()).toContain(event);
  });

  it("keeps only the sets whose topics are offered, and starts a default quiz", () => {
    // Topics 135 and 310 stand between the others, so the test shows both that they are dropped
    // and that the rest keep their order.
    const sets = [set(0, 1), set(135, 2), set(1, 3), set(310, 4), set(2, 5)];
    // Starts from the other quiz type; otherwise the check below could pass without the launcher
    // setting it.
    quizContext().quizType = QuizType.errorsLearningQuiz;
    startDepartmentExam(50, { questionSetsForLevel: () => sets }, ui);
    expect(quizContext().questionSets.map((s) => s.topicId)).toEqual([0, 1, 2]);
    expect(quizContext().quizType).toBe(QuizType.defaultQuiz);
    expect(calls).toEqual(["closePopup", "openQuiz"]);
  });

  it("starts nothing when no set is offered, or the department has no sets", () => {
    startDepartmentExam(50, { questionSetsForLevel: () => [set(135, 1)] }, ui);
    // questionSetsForLevel is optional in a department, and leaving it out must end like a list
    // with nothing to offer: the popup stays open and no quiz starts.
    startDepartmentExam(50, {}, ui);
    expect(calls).toEqual([]);
  });
});

describe("the test popup's first problem made ahead", () => {
  /** A popup's made-ahead test that runs its work when told. */
  function aheadOf(department: TestDepartment) {
    // Scheduled work waits here until run is called, so a test decides whether the problem is
    // finished before the quiz starts.
    const queue: (() => void)[] = [];
    const ahead = new FirstProblemAhead({
      setsFor: (level) => {
        const forLevel = department.questionSetsForLevel;
        return forLevel ? [...forLevel(level)] : [];
      },
      canMakeAhead: () => true,
      ready: () => Promise.resolve(),
      maker: () => undefined,
      schedule: (work) => {
        queue.push(work);
        return () => queue.splice(queue.indexOf(work), 1);
      },
    });
    const run = async () => {
      // splice(0) empties the queue before the first piece of work runs, so work scheduled
      // meanwhile waits for the next run.
      for (const work of queue.splice(0)) work();
      await settle();
    };
    return { ahead, run };
  }

  const levels: TestDepartment = {
    // Level 0 gives an easy set of topic 0 and level 8 a hard set of topic 3, so the sets in the
    // context tell which level they were drawn for. Each call makes new sets.
    questionSetsForLevel: (level) => [newQuestionSet(level < 4 ? 0 : 3, level >= 4)],
  };

  // Takes out a problem that an earlier test may have left to be handed over. The void keeps the
  // result from being returned to the hook.
  beforeEach(() => void takeFirstProblem([], undefined));

  it("starts the quiz with the sets and problem made for the level tapped", async () => {
    const { ahead, run } = aheadOf(levels);
    ahead.show(testLevel(0));
    await run();
    startDepartmentExam(0, levels, ui, ahead);
    const sets = quizContext().questionSets;
    expect(calls).toEqual(["closePopup", "openQuiz"]);
    // The problem is asked for with the very sets the quiz was started with, as a session does for
    // its first page.
    const first = await takeFirstProblem(sets, undefined);
    // If no problem was handed over, the left side is false or undefined, and neither passes as 0.
    expect(first?.kind === "problem" && first.problem.problemId).toBe(0);
  });

  it("draws new sets, and hands over nothing, when the problem was made for another level", async () => {
    const { ahead, run } = aheadOf(levels);
    ahead.show(testLevel(0));
    await run();
    // The problem was made for level 0, but slider 100 means level 8. Its sets do not fit, so the
    // department is asked again and gives topic 3, hard.
    startDepartmentExam(100, levels, ui, ahead);
    expect(quizContext().questionSets.map((s) => [s.topicId, s.hard])).toEqual([[3, true]]);
    expect(takeFirstProblem(quizContext().questionSets, undefined)).toBeUndefined();
    expect(calls).toEqual(["closePopup", "openQuiz"]);
  });

  it("changes nothing on a second fast tap once the popup is closing", () => {
    let shown = true;
    // Closing the popup turns isShown to false at once, which is the state a second tap meets
    // while the popup is still on its way out.
    const closing = { ...ui, isShown: () => shown, closePopup: () => (shown = false) };
    startDepartmentExam(0, levels, closing);
    const sets = quizContext().questionSets;
    startDepartmentExam(100, levels, closing);
    // Identity matters here: a second draw would put another array in the context.
    expect(quizContext().questionSets).toBe(sets);
    expect(sink.eventNames().filter((name) => name.startsWith("EXAM"))).toEqual(["EXAMEasy"]);
  });
});

describe("the learning-from-mistakes quiz", () => {
  it("asks the fixed topics 2 to 6 while fewer than six problems are stored", async () => {
    // All five answers are wrong, yet none of their topics is asked: with fewer than six stored
    // problems the fixed list is used.
    const sets = await buildMistakesQuiz(await storeWith([false, false, false, false, false]));
    expect(sets.map((s) => [s.topicId, s.hard])).toEqual([
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
    ]);
  });

  it("asks each wrongly answered problem's topic and difficulty", async () => {
    // The wrong answers are at positions 1, 3 and 5, hence topics 21, 23 and 25. Their level is
    // false, and the sets come out as not hard.
    const sets = await buildMistakesQuiz(
      await storeWith([true, false, true, false, true, false, true]),
    );
    expect(sets.map((s) => [s.topicId, s.hard])).toEqual([
      [21, false],
      [23, false],
      [25, false],
    ]);
    // Three different seeds mean that no two of the sets share one.
    expect(new Set(sets.map((s) => s.seed)).size).toBe(3);
  });

  it("does not start without mistakes, and says why", async () => {
    // Six stored problems are just enough for the learner's own answers to be used, so the fixed
    // topics do not step in and the list of mistakes is empty.
    const started = await openMistakesQuiz(
      ui,
      await storeWith([true, true, true, true, true, true]),
    );
    expect(started).toBe(false);
    expect(messages).toEqual([quizMessages().noMistakesToPractise]);
    expect(calls).toEqual([]);
  });

  it("starts a mistakes quiz when there are mistakes", async () => {
    // The same number of stored problems as above, but with one wrong answer, which is enough to
    // start.
    const started = await openMistakesQuiz(
      ui,
      await storeWith([false, true, true, true, true, true]),
    );
    expect(started).toBe(true);
    expect(quizContext().quizType).toBe(QuizType.errorsLearningQuiz);
    expect(calls).toEqual(["closePopup", "openQuiz"]);
  });
});

/**
 * Throws for an unknown id, so a test fails with the id in the message and the callers get a Topic
 * without checking for undefined.
 */
function topic(id: number): Topic {
  const found = findTopic(buildTopicRegistry(), id);
  if (!found) throw new Error(`no topic ${id}`);
  return found;
}

describe("the task start popup", () => {
  it("offers hard, easy and learning for one topic with a lesson", () => {
    expect(taskPopupRows([topic(0)])).toMatchObject({ gap: 0, learning: { height: 60 } });
  });

  it("offers only Start test! for a stored-task topic without a lesson", () => {
    const stored = topic(0);
    stored.lessonKey = "";
    stored.isContentTask = true;
    // The gap makes up for the learning row: in the cases tested here the two heights add up to
    // 60, either 0 + 60 with a lesson or 60 + 0 without.
    expect(taskPopupRows([stored])).toEqual({
      gap: 60,
      hard: { height: 0 },
      easy: { height: 60, labelKey: "startTest" },
      learning: { height: 0 },
    });
  });

  it("hides the learning row for several topics", () => {
    expect(taskPopupRows([topic(0), topic(1)])).toMatchObject({
      gap: 60,
      hard: { height: 60 },
      learning: { height: 0 },
    });
  });

  it("opens the lesson and sets one easy set of the topic behind it", async () => {
    // The lesson source is module-wide and beforeEach does not set it, so each test that opens a
    // lesson puts its own in place first.
    setLessonSource(
      new InMemoryLessonSource([
        {
          id: "l1",
          language: "English",
          department: "",
          content: "Type(text) Adding",
          mathProblemId: "Addition1-100",
        },
      ]),
    );
    await openLessonPage(ui, [topic(0)]);
    // The loading display goes before the popup closes, and the lesson page opens last.
    expect(calls).toEqual(["loadingClosed", "closePopup", "lessonPage"]);
    expect(quizContext().questionSets.map((s) => [s.topicId, s.hard])).toEqual([[0, false]]);
  });

  it("leaves the popup open when no lesson can be had", async () => {
    setLessonSource(new InMemoryLessonSource(undefined));
    await openLessonPage(ui, [topic(0)]);
    // Even without a lesson the loading display is closed, but the popup is left alone and no page
    // opens.
    expect(calls).toEqual(["loadingClosed"]);
  });
});
