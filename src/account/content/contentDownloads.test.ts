/*
 * Runs the content downloads against a real server seeded with a few records, and against
 * hand-made fetches that fail, hang or answer badly. One server listens for the whole file, while
 * each test gets new in-memory database files and cleared task state. The build settings point the
 * downloaders at that server, so a test that passes no fetch of its own reaches it. The tests
 * climb from the download functions through the device's databases to the look-ups the quiz uses.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../../../server/app";
import { type ContentSeed, seedContent } from "../../../server/routes/content";
import { setBuildSettings } from "../../platform/buildSettings";
import { MathProblem } from "../../problems/mathProblem";
import {
  fetchFinalExamTask,
  fetchWordProblem,
  resetStoredTaskState,
  setStoredTaskServices,
} from "../../problems/storedTasks";
import { findLessonOrDownload } from "../../quiz/lessons/lessonSource";
import {
  insertWordProblems,
  listLearningModels,
  queryContentTasksByDepartment,
  queryWordProblems,
  setDatabaseServices,
} from "../databases/contentDatabases";
import { MemoryDatabaseFiles } from "../databases/databaseFiles";
import { ContentCipher } from "./contentCipher";
import {
  downloadEighthGradeExamTasks,
  downloadFinalExamTasks,
  downloadLearningContent,
  downloadWordProblems,
  examTaskFromRealtimeRecord,
} from "./contentDownloads";
import { deviceAnsweredProblems, deviceLessonSource } from "./deviceStores";
import { lessonTextFor } from "./lessonTexts";
import { deviceStoredTaskServices } from "./storedTaskServices";

const answers = ["7", "6", "8", "9"] as const;
/**
 * The records differ where the tests need them to: FRACTIONS exists in two languages, Functions
 * has one hard and one easy task, m3 spells its level with a capital, and e1 alone belongs to the
 * second exam source.
 */
const SEED: ContentSeed = {
  lessons: [
    {
      id: "l1",
      language: "English",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "Halves<break>Thirds",
    },
    {
      id: "l2",
      language: "English",
      department: "Angles",
      mathProblemId: "ANGLES",
      content: "Angles",
    },
    {
      id: "l3",
      language: "Polish",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "Ułamki",
    },
  ],
  wordProblems: ["w1", "w2", "w3"].map((id, i) => ({
    id,
    language: "English",
    department: "Adding",
    taskContent: `Tom has ${i} apples`,
    taskAnswer: `${i} + 1`,
    answers,
  })),
  examTasks: [
    {
      id: "m1",
      source: "PolishMatura",
      department: "Functions",
      level: "hard",
      taskContent: "f",
      taskAnswer: "x",
      answers,
    },
    {
      id: "m2",
      source: "PolishMatura",
      department: "Functions",
      level: "easy",
      taskContent: "g",
      taskAnswer: "y",
      answers,
    },
    {
      id: "m3",
      source: "PolishMatura",
      department: "Sequences",
      level: "Easy",
      taskContent: "a_n",
      taskAnswer: "z",
      answers,
    },
    {
      id: "e1",
      source: "PolishEgzaminOsmoklasisty",
      department: "EgzaminOsmoklasisty",
      level: "hard",
      taskContent: "q",
      taskAnswer: "a",
      answers,
    },
  ],
};

let root: string;
let server: FastifyInstance;
let baseUrl: string;
let requests: string[];
/**
 * Kept outside the database services so that a test can look up which files were created.
 */
let files: MemoryDatabaseFiles;

/** fetch that records the paths asked for. */
const countingFetch: typeof fetch = (input, init) => {
  // Only the path is recorded, because the port changes from run to run.
  requests.push(new URL(String(input)).pathname);
  return fetch(input, init);
};

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "content-downloads-"));
  server = await buildServer({ dataDir: join(root, "data"), logger: false });
  // The records go straight into the server's database before it starts to listen, so the first
  // request already finds them.
  seedContent(server.db, SEED);
  // Port 0 lets the system pick a free one, so the address is known only once the server listens.
  baseUrl = await server.listen({ port: 0, host: "127.0.0.1" });
});

afterAll(async () => {
  // Closed first, as the directory removed next holds the server's data.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  requests = [];
  // Set again for every test because afterEach clears it.
  setBuildSettings({ serverUrl: baseUrl });
  files = new MemoryDatabaseFiles();
  // Repeated hex digits of the required lengths, 32 and 16, give every test the same valid key
  // without touching the preferences.
  const cipher = new ContentCipher({
    contentKeyText: "a".repeat(32),
    contentIvText: "b".repeat(16),
  });
  await setDatabaseServices({ files, cipher: async () => cipher, log: () => {} });
  // The task state is not part of the database services, so new files alone would leave behind
  // what the previous test had loaded.
  resetStoredTaskState();
});

afterEach(async () => {
  setBuildSettings(undefined);
  setStoredTaskServices(undefined);
  await setDatabaseServices(undefined);
});

/** A fetch that answers with the given body (or status) and never reaches a server. */
function answering(body: unknown, status = 200): typeof fetch {
  // A text is sent as it is, so "<html>" stays invalid JSON. Anything else is serialised, which
  // drops fields set to undefined; the tests use that to leave a field out.
  return async () =>
    new Response(typeof body === "string" ? body : JSON.stringify(body), {
      status,
      headers: { "content-type": "application/json" },
    });
}

describe("lesson downloads", () => {
  it("bring the lessons of one language, each under a new id", async () => {
    const models = await downloadLearningContent("English");
    expect(models?.map((m) => [m.mathProblemId, m.department, m.content])).toEqual([
      ["FRACTIONS", "Fractions", "Halves<break>Thirds"],
      ["ANGLES", "Angles", "Angles"],
    ]);
    // The seeded ids such as "l1" are not kept: each lesson gets a 36-character id of its own.
    expect(models?.every((m) => m.language === "English" && /^[0-9a-f-]{36}$/.test(m.id))).toBe(
      true,
    );
  });

  it("read a record without a language as English", async () => {
    const record = { MathProblemId: "K", Content: "c", Department: "d" };
    expect(
      await downloadLearningContent("English", { fetch: answering({ lessons: [record] }) }),
    ).toEqual([expect.objectContaining({ language: "English", mathProblemId: "K" })]);
  });

  it("come from the device once stored, also when the server is gone", async () => {
    // Asking for one lesson stores all lessons of the language. That is why FRACTIONS is found
    // below although its fetch throws.
    const first = await lessonTextFor("English", "ANGLES", { fetch: countingFetch });
    expect(first?.content).toBe("Angles");
    const again = await lessonTextFor("English", "FRACTIONS", {
      fetch: async () => {
        throw new TypeError("offline");
      },
    });
    expect(again?.content).toBe("Halves<break>Thirds");
    // One request for two lessons: the second was answered from the device.
    expect(requests).toEqual(["/api/content/lessons"]);
  });

  const good = { MathProblemId: "K", Content: "c", Department: "d", Language: "English" };
  // Several rows put a faulty record beside a good one, to show that a single bad record discards
  // the whole answer instead of leaving a partial list stored.
  it.each([
    ["a server error", answering({ error: "x" }, 500)],
    ["a body that is not JSON", answering("<html>")],
    ["no list", answering({ lessons: "none" })],
    ["a list of non-records", answering({ lessons: [good, 3] })],
    ["one record without content", answering({ lessons: [good, { ...good, Content: undefined }] })],
    ["one record whose key is not a text", answering({ lessons: [{ ...good, MathProblemId: 5 }] })],
    ["a record of another language", answering({ lessons: [{ ...good, Language: "Polish" }] })],
    [
      "no network",
      (async () => {
        throw new TypeError("Failed to fetch");
      }) as typeof fetch,
    ],
  ])("store nothing after %s, and are tried again on the next call", async (_, broken) => {
    let downloads = 0;
    const onDownloadStart = () => downloads++;
    expect(
      await lessonTextFor("English", "FRACTIONS", { fetch: broken, onDownloadStart }),
    ).toBeUndefined();
    // The good record of a mixed list must be absent too. A stored part would look like a finished
    // download and stop the next attempt.
    expect(await listLearningModels("English")).toEqual([]);
    // No fetch is passed this time, so the retry reaches the real server.
    expect((await lessonTextFor("English", "FRACTIONS", { onDownloadStart }))?.content).toBe(
      "Halves<break>Thirds",
    );
    // One start for the broken attempt and one for the retry: a failure is not remembered as a
    // finished download.
    expect(downloads).toBe(2);
  });

  it("give up on a server that does not answer in time", async () => {
    // This promise settles only when its signal is aborted, so the test ends only if the
    // downloader enforces its own time limit.
    const hanging: typeof fetch = (_, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      );
    const started = Date.now();
    expect(
      await downloadLearningContent("English", { fetch: hanging, timeoutMs: 50 }),
    ).toBeUndefined();
    // A generous bound for a 50 ms limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(5000);
    // The two kinds report failure differently: lessons give undefined, exam tasks reject, so
    // callers of the latter must catch.
    await expect(downloadFinalExamTasks({ fetch: hanging, timeoutMs: 50 })).rejects.toThrow(
      /timed out/,
    );
  });
});

describe("word-problem downloads", () => {
  const record = {
    id: "r1",
    Language: "English",
    Department: "Adding",
    TaskContent: "q",
    TaskAnswer: "a",
    Answer1: "1",
    Answer2: "2",
    Answer3: "3",
    Answer4: "4",
  };

  it("map every field and keep the record id", async () => {
    // An undefined result becomes an empty list, so a failed download shows as a failed match
    // below rather than an error while destructuring.
    const [problem] =
      (await downloadWordProblems("English", "Adding", {
        fetch: answering({ problems: [record] }),
      })) ?? [];
    // Answer1 goes to answerATRUE and the others to B, C and D in order. The problemId stays 0
    // here; it is set when a problem is served.
    expect(problem).toMatchObject({
      id: "r1",
      question: "q",
      answer: "a",
      answerATRUE: "1",
      answerB: "2",
      answerC: "3",
      answerD: "4",
      department: "Adding",
      language: "English",
      problemId: 0,
    });
  });

  it.each([
    ["a record without Answer4", { ...record, Answer4: undefined }],
    ["a record without id", { ...record, id: undefined }],
    ["a record of another department", { ...record, Department: "Dividing" }],
  ])("give none for %s, so no part of the answer is stored", async (_, bad) => {
    // The valid record comes first, yet the result is undefined as a whole, not a list of one.
    const fetchBad = answering({ problems: [record, bad] });
    expect(await downloadWordProblems("English", "Adding", { fetch: fetchBad })).toBeUndefined();
  });
});

describe("exam-task downloads", () => {
  // Only the word "easy", in any mix of cases, gives false. An empty, missing or non-text level
  // counts as hard rather than as an error.
  it.each([
    ["easy", false],
    ["EASY", false],
    ["eAsY", false],
    ["hard", true],
    ["", true],
    [undefined, true],
    [0, true],
  ])("read the level %j as hard = %s", (level, hard) => {
    const record = {
      id: "x",
      department: "d",
      level,
      TaskAnswer: "a",
      TaskContent: "q",
      Answer1: "1",
      Answer2: "2",
      Answer3: "3",
      Answer4: "4",
    };
    // The record has no drawing fields and no isTypeResult, so these are the defaults for absent
    // values.
    expect(examTaskFromRealtimeRecord(record)).toMatchObject({
      level: hard,
      drawing: "",
      answerDrawing: "",
      isTypeResult: false,
    });
  });

  // Only the number 1 and true switch it on; the text "1" does not.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ["1", false],
    [undefined, false],
  ])("read isTypeResult %j as a typed-answer task = %s", (flag, typed) => {
    const record = {
      id: "x",
      department: "d",
      level: "hard",
      isTypeResult: flag,
      TaskAnswer: "a",
      TaskContent: "$$x = ?$$",
      Answer1: "12",
      Answer2: "2",
      Answer3: "3",
      Answer4: "4",
    };
    expect(examTaskFromRealtimeRecord(record).isTypeResult).toBe(typed);
  });

  it("bring every task of a source and reject a malformed record", async () => {
    // The seeded "Easy" of m3 is read as false like the "easy" of m2, and e1 is missing because it
    // belongs to the other source.
    expect((await downloadFinalExamTasks()).map((t) => [t.id, t.department, t.level])).toEqual([
      ["m1", "Functions", true],
      ["m2", "Functions", false],
      ["m3", "Sequences", false],
    ]);
    expect((await downloadEighthGradeExamTasks()).map((t) => t.id)).toEqual(["e1"]);
    // The record stops after its department, and the error must name the missing field TaskAnswer.
    const bad = answering({ tasks: [{ id: "x", department: "d" }] });
    await expect(downloadFinalExamTasks({ fetch: bad })).rejects.toThrow(/TaskAnswer/);
  });
});

describe("stored-task fetchers on the device's databases", () => {
  it("download exam tasks once, keep their record ids and serve the asked level", async () => {
    setStoredTaskServices(deviceStoredTaskServices);
    // Number 302 leads to the department Functions, which holds m1 and m2; asking for false picks
    // the easy m2. The record keeps its own id and takes 302 as its problemId.
    expect(await fetchFinalExamTask(302, false)).toMatchObject({
      id: "m2",
      level: false,
      problemId: 302,
    });
    // Both tasks of the department are stored although only one was asked for, so the hard one can
    // be served next.
    expect((await queryContentTasksByDepartment("Functions"))?.map((t) => t.id)).toEqual([
      "m1",
      "m2",
    ]);
    expect(await fetchFinalExamTask(302, true)).toMatchObject({ id: "m1", level: true });
    // Number 304 leads to Sequences, whose only task is m3.
    expect(await fetchFinalExamTask(304, false)).toMatchObject({
      id: "m3",
      department: "Sequences",
    });
    const tasks = await queryContentTasksByDepartment("Sequences");
    expect(tasks?.map((t) => t.id)).toEqual(["m3"]);
  });

  it("serve word problems in plain text from an enciphered table", async () => {
    setStoredTaskServices(deviceStoredTaskServices);
    const served = await fetchWordProblem("Adding", "English", 308);
    // The seed numbers its problems from 0, hence "0 apples" for w1. The question must come back
    // readable although the table holds it enciphered.
    expect(served).toMatchObject({ id: "w1", question: "Tom has 0 apples", problemId: 308 });
    expect((await queryWordProblems("Adding", "English"))?.map((p) => p.id)).toEqual([
      "w1",
      "w2",
      "w3",
    ]);
    // Inserting an empty list must be accepted without an error. The file is then looked up by its
    // exact name, which a rename would change.
    await insertWordProblems([]);
    expect(files.files.has("wordsProblemsDatabaseN3.db")).toBe(true);
  });
});

describe("the quiz's stores on the device", () => {
  it("find a lesson through the quiz's lookup, downloading it once", async () => {
    let loading = 0;
    // showLoading returns the function that ends the loading display, and the counter rises there,
    // so it counts displays that were closed, not just opened.
    const ui = { isShown: () => true, showLoading: () => () => loading++ };
    const first = await findLessonOrDownload("English", "FRACTIONS", ui, deviceLessonSource);
    expect(first?.content).toBe("Halves<break>Thirds");
    // The same key in another language is not covered by the English download, so this starts a
    // second one.
    const again = await findLessonOrDownload("Polish", "FRACTIONS", ui, deviceLessonSource);
    expect(again?.content).toBe("Ułamki");
    expect(await findLessonOrDownload("English", "ANGLES", ui, deviceLessonSource)).toMatchObject({
      content: "Angles",
    });
    // Three look-ups but two loadings, one for each language: the English ANGLES came with the
    // first download.
    expect(loading).toBe(2);
  });

  it("keep answered problems for the mistakes quiz", async () => {
    // A real MathProblem supplies the remaining fields, so only the two that are checked are set
    // here.
    await deviceAnsweredProblems.insertLastProblem(
      Object.assign(new MathProblem(), { question: "7 × 8", answeredTrue: false }),
    );
    // The wrong answer must come back as the boolean false, not as 0 or a text, since toEqual
    // tells them apart.
    expect(
      (await deviceAnsweredProblems.readLastProblems())?.map((p) => [p.question, p.answeredTrue]),
    ).toEqual([["7 × 8", false]]);
  });
});
