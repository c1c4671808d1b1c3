/*
 * Exercises the lesson code without a cloud or a device: the block parser, the lookup that
 * downloads on first need, and the tip and leave questions of a running quiz. Lookups get an
 * in-memory source, passed directly or set for the whole module. The tip tests choose a current
 * problem, call showQuizTip and compare the popups it asked for, recorded as short strings. The
 * hook before them does not replace the lesson source, so a test that depends on its lessons sets
 * its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { resetQuizContext, setCurrentProblem } from "../state/quizContext";
import { choiceProblem } from "../testing/quizFixtures";
import { lessonBlocks, readLessonBlock } from "./lessonFormat";
import { findLessonOrDownload, InMemoryLessonSource, setLessonSource } from "./lessonSource";
import { confirmLeaveQuiz, showQuizTip } from "./quizTip";

/**
 * The id and the topic key are the same string, so a lookup by key can be checked by the id that
 * comes back.
 */
const lesson = (key: string) => ({
  id: key,
  language: "English",
  department: "",
  content: "Type(text)Hi",
  mathProblemId: key,
});

describe("the lesson format", () => {
  it("shows a plain block and a green frame, and nothing for a short or unmarked block", () => {
    // Of the four pieces, "abc" is dropped because it has under five characters, and the last one
    // is long enough but holds no marker.
    const content =
      "Type(text)Adding is fun<break>Type(greenframe)a + b = b + a<break>abc<break>a longer block";
    expect(lessonBlocks(content)).toEqual([
      { kind: "text", text: "Adding is fun", compact: false },
      { kind: "greenframe", text: "a + b = b + a", compact: true },
    ]);
  });

  it("tests the text marker first and keeps the others in the text", () => {
    // The order of the marker list decides, not the place in the text. Only the chosen marker is
    // cut out, which leaves the two spaces that stood around it.
    expect(readLessonBlock("Type(warning) x Type(text) y")).toEqual({
      kind: "text",
      text: "Type(warning) x  y",
      compact: false,
    });
  });

  it("reads content without a break as one block", () => {
    expect(lessonBlocks("Type(blueframe)one")).toHaveLength(1);
  });
});

describe("findLessonOrDownload", () => {
  it("downloads and stores the lessons once, then finds them on the device", async () => {
    const source = new InMemoryLessonSource([lesson("A"), lesson("B")]);
    const ui = { isShown: () => true, showLoading: () => () => {} };
    expect((await findLessonOrDownload("English", "B", ui, source))?.id).toBe("B");
    // The first lookup stored both lessons, so this one returns before the download step and the
    // count stays at 1.
    expect((await findLessonOrDownload("English", "A", ui, source))?.id).toBe("A");
    expect(source.downloads).toBe(1);
  });

  it("gives none offline and closes the loading popup", async () => {
    let closed = 0;
    const ui = { isShown: () => true, showLoading: () => () => (closed += 1) };
    expect(
      await findLessonOrDownload("English", "A", ui, new InMemoryLessonSource()),
    ).toBeUndefined();
    // A source built without a cloud list downloads undefined, so the lookup returns early; its
    // finally block still runs the closer, exactly once.
    expect(closed).toBe(1);
  });
});

describe("the quiz tip", () => {
  let shown: string[];
  // Stands in for the popups and records which one was asked for; the prefixes keep a message and
  // a lesson apart.
  const ui = {
    isShown: () => true,
    showLoading: () => () => {},
    showInformation: async (message: string) => shown.push(`info:${message}`),
    showWorkedExample: async () => shown.push("example"),
    showLesson: async (l: { id: string }) => shown.push(`lesson:${l.id}`),
  };

  beforeEach(() => {
    resetQuizContext();
    setAnalyticsSink(new MemoryAnalyticsSink());
    shown = [];
  });

  it("only logs between problems", async () => {
    await showQuizTip(ui);
    expect(shown).toEqual([]);
  });

  it("shows the topic's lesson", async () => {
    // The key has to match the lesson key of topic 0, which the problem below belongs to.
    setLessonSource(new InMemoryLessonSource([lesson("Addition1-100")]));
    setCurrentProblem(choiceProblem(0));
    await showQuizTip(ui);
    expect(shown).toEqual(["lesson:Addition1-100"]);
  });

  it.each([
    ["with a worked example", true, "example"],
    ["without one", false, "info:No hint"],
  ])("on a topic without a lesson key, %s", async (_, withExample, result) => {
    // Looked up in the registry so that no topic id is fixed here; a key of fewer than two
    // characters counts as no lesson.
    const noLesson = buildTopicRegistry().find((t) => t.lessonKey.length < 2);
    if (!noLesson) throw new Error("every topic has a lesson key");
    const problem = choiceProblem(noLesson.topicId);
    // The two cases differ only in hintProblem: when it is set the example is shown, otherwise the
    // message.
    if (withExample) problem.hintProblem = choiceProblem(noLesson.topicId);
    setCurrentProblem(problem);
    await showQuizTip(ui);
    expect(shown).toEqual([result]);
  });

  it.each([
    ["with a worked example", true, "example"],
    ["without one", false, "info:No hint"],
  ])("on a topic whose lesson is not to be had, %s", async (_, withExample, result) => {
    // no lesson stored and none downloaded (offline, or not on the server)
    setLessonSource(new InMemoryLessonSource([]));
    const problem = choiceProblem(0);
    if (withExample) problem.hintProblem = choiceProblem(0);
    setCurrentProblem(problem);
    await showQuizTip(ui);
    expect(shown).toEqual([result]);
  });
});

describe("confirmLeaveQuiz", () => {
  // Only true closes the quiz; a question that ends without an answer gives undefined and counts
  // as staying.
  it.each([
    [true, ["close"]],
    [false, []],
    [undefined, []],
  ])("answer %s", async (answer, calls) => {
    const done: string[] = [];
    const asked: string[] = [];
    await confirmLeaveQuiz({
      isShown: () => true,
      askDecision: async (question) => {
        asked.push(question);
        return answer;
      },
      closeQuiz: () => done.push("close"),
    });
    expect(asked).toEqual(["Would you like to quit the test?"]);
    expect(done).toEqual(calls);
  });
});
