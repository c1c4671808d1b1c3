/*
 * Checks what an error report stores, when it is refused and what the learner sees afterwards, for
 * problems and for lessons. The reports client and the preferences live in memory, and the popup
 * is replaced by callbacks that note the messages shown and count the closings. A test sends a
 * report and compares its outcome with the client's records and those notes. The report counters
 * belong to the module under test, so they are reset before each test along with the profile.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MathProblem } from "../../problems/mathProblem";
import {
  createUserProfile,
  profileChangesSettled,
  setCurrentProfile,
  userProfileToJson,
} from "../profile";
import {
  MAX_REPORTS_PER_RUN,
  type ReportScreens,
  resetReportCounters,
  sendErrorReport,
  sendLearningErrorReport,
} from "./errorReports";
import { MemoryReportsClient, setReportsClient } from "./reportsClient";

const texts = createEnglishCatalogue();
let prefs: MemoryPreferences;
let client: MemoryReportsClient;
let shown: string[];
let closed: number;

/**
 * Stands for a popup that stays on screen during the whole send, since isShown is true throughout.
 * The other two callbacks write to the shared variables that the tests read.
 */
const screens = (): ReportScreens => ({
  isShown: () => true,
  showInformation: async (text) => {
    shown.push(text);
  },
  close: () => {
    closed += 1;
  },
});

/**
 * Each answer has its own value, so a record with two answers swapped would fail the comparison.
 */
function problem(): MathProblem {
  const p = new MathProblem();
  p.problemId = 17;
  p.question = "What is $2+3$?";
  p.answer = "2 + 3 = 5";
  p.answerATRUE = "5";
  p.answerB = "6";
  p.answerC = "4";
  p.answerD = "7";
  p.drawing = "";
  return p;
}

/**
 * The id and mathProblemId differ on purpose: the record's taskID must come from mathProblemId.
 */
const lesson = {
  id: "l1",
  language: "English",
  department: "Fractions",
  content: "A fraction has a numerator and a denominator.",
  mathProblemId: "lessonFractions",
};

beforeEach(async () => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  // The profile starts unrated, so a later true can only come from the report. It is both stored
  // and made current, which keeps the two copies equal at the start.
  const profile = createUserProfile({ userAge: 12, rated: false });
  await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
  setCurrentProfile(profile);
  client = new MemoryReportsClient();
  setReportsClient(client);
  // Without this the reports of earlier tests would count towards the limit of four, and later
  // sends would be refused.
  resetReportCounters();
  shown = [];
  closed = 0;
});

afterEach(() => {
  setPreferences(undefined);
  setReportsClient(undefined);
});

describe("problem error report", () => {
  it("stores the record of the problem, marks the profile rated, then thanks and closes", async () => {
    expect(await sendErrorReport("The answer is wrong", problem(), screens())).toBe("sent");
    expect(client.records).toEqual([
      {
        kind: "errors",
        record: expect.objectContaining({
          AnswerATRUE: "5",
          AnswerB: "6",
          AnswerC: "4",
          AnswerD: "7",
          description: "The answer is wrong",
          language: "English",
          taskID: 17,
          question: "What is $2+3$?",
          questionAnswer: "2 + 3 = 5",
          questionDrawing: "",
          userAge: 12,
        }),
      },
    ]);
    // Waits for pending profile changes, so the check does not depend on whether the stored
    // profile was already written when the send returned.
    await profileChangesSettled();
    expect(JSON.parse((await prefs.getString("user")) ?? "{}").rated).toBe(true);
    expect(shown).toEqual([texts.errorWillBeFixed]);
    expect(closed).toBe(1);
  });

  // The shortest accepted text has four characters, and they are counted without trimming: "abc"
  // is refused while four spaces pass. A refused text leaves no record.
  it.each([
    ["three characters are refused", "abc", "refused", 0],
    ["four spaces are sent as typed", "    ", "sent", 1],
  ])("%s", async (_name, text, outcome, records) => {
    expect(await sendErrorReport(text, problem(), screens())).toBe(outcome);
    expect(client.records).toHaveLength(records);
  });

  it("a blank problem gives empty texts and task id 0; long texts are cut to what the path takes", async () => {
    await sendErrorReport("x".repeat(5000), new MathProblem(), screens());
    const { record } = client.records[0];
    expect(record).toMatchObject({ taskID: 0, question: "", AnswerATRUE: "" });
    // 5000 characters go in and 4000 are stored. The report is shortened and still sent.
    expect(String(record.description)).toHaveLength(4000);
  });

  it("four reports per run; the lesson report keeps its own count", async () => {
    for (let i = 0; i < MAX_REPORTS_PER_RUN; i++) {
      expect(await sendErrorReport(`report ${i}`, problem(), screens())).toBe("sent");
    }
    // The fifth problem report is refused although its text is long enough. The lesson report that
    // follows still goes through, which shows that the limit is not shared.
    expect(await sendErrorReport("one more", problem(), screens())).toBe("refused");
    expect(await sendLearningErrorReport("lesson typo", lesson, screens())).toBe("sent");
    expect(client.records.map((entry) => entry.kind)).toEqual([
      "errors",
      "errors",
      "errors",
      "errors",
      "learning-errors",
    ]);
  });

  it("a report the server did not take is not thanked for; the popup stays open and may retry", async () => {
    // Replaces the method on this one client, so the send itself runs normally and learns at the
    // end that nothing was stored.
    client.push = async () => false;
    expect(await sendErrorReport("The answer is wrong", problem(), screens())).toBe("notSent");
    expect(shown).toEqual([texts.noInternetConnection]);
    expect(closed).toBe(0);
    // With a working client the full four reports still go through, so the failed attempt did not
    // use up one of them.
    setReportsClient(new MemoryReportsClient());
    for (let i = 0; i < MAX_REPORTS_PER_RUN; i++) {
      expect(await sendErrorReport(`retry ${i}`, problem(), screens())).toBe("sent");
    }
  });
});

describe("lesson error report", () => {
  it("stores the lesson's key, text and department", async () => {
    expect(await sendLearningErrorReport("Typo in line 2", lesson, screens())).toBe("sent");
    expect(client.records[0]).toEqual({
      kind: "learning-errors",
      record: expect.objectContaining({
        description: "Typo in line 2",
        language: "English",
        taskID: "lessonFractions",
        learningContent: lesson.content,
        department: "Fractions",
        userAge: 12,
      }),
    });
    // Waiting first gives a late profile change the chance to show up. Unlike a problem report, a
    // lesson report leaves the profile unrated.
    await profileChangesSettled();
    expect(JSON.parse((await prefs.getString("user")) ?? "{}").rated).toBe(false);
  });
});
