/*
 * Runs the content routes against a real server built on a temporary data directory and seeded
 * with a small fixture. Requests are injected in process, so no port is opened. The tests pin down
 * the exact JSON field names, the filtering, the refusal of malformed input, and how seeding
 * behaves on a restart, a repeated id and a bad record. Each test gets its own directory and
 * server, so changes to the seed do not leak into the next one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { type ContentSeed, seedContent } from "./content";

/**
 * Four consecutive numbers as texts: answers(7) gives "7", "8", "9", "10", which makes a swapped
 * answer column visible.
 */
const answers = (n: number) => [`${n}`, `${n + 1}`, `${n + 2}`, `${n + 3}`] as const;

/**
 * Each list holds records that a filter must leave out, such as the Polish lesson l2. The task e1
 * omits its drawings and isTypeResult to exercise the defaults, while e2 sets questionDrawing and
 * the flag.
 */
const FIXTURE: ContentSeed = {
  lessons: [
    {
      id: "l1",
      language: "English",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "a",
    },
    {
      id: "l2",
      language: "Polish",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "b",
    },
    { id: "l3", language: "English", department: "Angles", mathProblemId: "ANGLES", content: "c" },
  ],
  wordProblems: [
    {
      id: "w1",
      language: "English",
      department: "Adding",
      taskContent: "Tom has 3 apples...",
      taskAnswer: "3 + 4 = 7",
      answers: answers(7),
    },
    {
      id: "w2",
      language: "English",
      department: "Dividing",
      taskContent: "?",
      taskAnswer: "!",
      answers: answers(1),
    },
  ],
  examTasks: [
    {
      id: "e1",
      source: "PolishMatura",
      department: "Functions",
      level: "easy",
      taskContent: "f(x)",
      taskAnswer: "x",
      answers: answers(2),
    },
    {
      id: "e2",
      source: "PolishEgzaminOsmoklasisty",
      department: "EgzaminOsmoklasisty",
      level: "hard",
      questionDrawing: "Line(0,0,1,1)",
      isTypeResult: true,
      taskContent: "q",
      taskAnswer: "a",
      answers: answers(3),
    },
  ],
};

let root: string;
let app: FastifyInstance;

// The server has to be built before seeding, because seedContent writes into the database that the
// server opened.
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), "content-routes-"));
  app = await buildServer({ dataDir: join(root, "data"), logger: false });
  seedContent(app.db, FIXTURE);
});

afterEach(async () => {
  // The server is closed before its directory is removed, so no open database file is pulled from
  // under it.
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Reads the app variable at call time, so it also reaches the server that the restart test puts in
 * its place.
 */
const get = (url: string) => app.inject({ method: "GET", url });

describe("content routes", () => {
  it("serve the lessons of one language under the document field names", async () => {
    const res = await get("/api/content/lessons?language=English");
    expect(res.statusCode).toBe(200);
    // The full comparison also proves that l2 is left out and that l1 comes before l3.
    expect(res.json()).toEqual({
      lessons: [
        {
          id: "l1",
          Language: "English",
          MathProblemId: "FRACTIONS",
          Content: "a",
          Department: "Fractions",
        },
        {
          id: "l3",
          Language: "English",
          MathProblemId: "ANGLES",
          Content: "c",
          Department: "Angles",
        },
      ],
    });
    expect(res.headers["cache-control"]).toContain("max-age");
  });

  it("serve word problems of one language and department only", async () => {
    const res = await get("/api/content/word-problems?language=English&department=Adding");
    // The problem w2 shares the language but not the department, so both filters have to apply.
    expect(res.json()).toEqual({
      problems: [
        {
          id: "w1",
          Language: "English",
          Department: "Adding",
          TaskContent: "Tom has 3 apples...",
          TaskAnswer: "3 + 4 = 7",
          Answer1: "7",
          Answer2: "8",
          Answer3: "9",
          Answer4: "10",
        },
      ],
    });
    // A combination without records is an empty list, not an error.
    const none = await get("/api/content/word-problems?language=Polish&department=Adding");
    expect(none.json()).toEqual({ problems: [] });
  });

  it("serve every task of one exam source, with drawings as empty texts when absent", async () => {
    const res = await get("/api/content/exam-tasks/PolishMatura");
    // Absent drawings come back as empty texts and an absent isTypeResult as 0, so a reader of the
    // JSON finds every field present.
    expect(res.json().tasks).toEqual([
      {
        id: "e1",
        department: "Functions",
        level: "easy",
        questionDrawing: "",
        answerDrawing: "",
        TaskAnswer: "x",
        TaskContent: "f(x)",
        Answer1: "2",
        Answer2: "3",
        Answer3: "4",
        Answer4: "5",
        isTypeResult: 0,
      },
    ]);
    const eighth = await get("/api/content/exam-tasks/PolishEgzaminOsmoklasisty");
    // The boolean true of the seed is served as the number 1.
    expect(
      eighth.json().tasks.map((t: { id: string; isTypeResult: number }) => [t.id, t.isTypeResult]),
    ).toEqual([["e2", 1]]);
  });

  // The 65 letters are one more than the longest accepted word. An unknown extra parameter must be
  // refused, not dropped, and the encoded slashes keep the last path a single source value, which
  // is not in the list of sources.
  it.each([
    ["/api/content/lessons", 400],
    ["/api/content/lessons?language=", 400],
    ["/api/content/lessons?language=English&extra=1", 400],
    ["/api/content/word-problems?language=English", 400],
    [`/api/content/lessons?language=${"x".repeat(65)}`, 400],
    ["/api/content/exam-tasks/Other", 400],
    ["/api/content/exam-tasks/..%2F..%2Fetc", 400],
  ])("refuse %s", async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it("treat a quoted or SQL-like language as a plain value", async () => {
    // The text matches no language, so the answer is an empty list; were it run as SQL, lessons
    // would come back.
    const res = await get(`/api/content/lessons?language=${encodeURIComponent("' OR 1=1 --")}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ lessons: [] });
  });

  it("are read-only", async () => {
    for (const method of ["POST", "PUT", "DELETE"] as const) {
      const res = await app.inject({ method, url: "/api/content/lessons?language=English" });
      // No route is registered for these methods, hence 404.
      expect(res.statusCode).toBe(404);
    }
  });

  it("keep the tables across a restart, and a reseed replaces a record by id", async () => {
    // Only l1 is seeded again, with new content; l2 and l3 are not in this seed and must survive
    // it.
    seedContent(app.db, {
      lessons: [{ ...(FIXTURE.lessons ?? [])[0], content: "new" }],
    });
    await app.close();
    // The same data directory is opened again, and afterEach closes this second server.
    app = await buildServer({ dataDir: join(root, "data"), logger: false });
    const lessons = (await get("/api/content/lessons?language=English")).json().lessons;
    // The English lessons are still l1 and l3, so the reseed replaced l1 and did not add a copy.
    expect(lessons).toHaveLength(2);
    expect(lessons[0].Content).toBe("new");
  });

  it("refuses an exam task of an unknown source as a whole seed", () => {
    expect(() =>
      seedContent(app.db, {
        lessons: [
          { id: "l9", language: "English", department: "d", mathProblemId: "K", content: "x" },
        ],
        examTasks: [
          { ...(FIXTURE.examTasks ?? [])[0], id: "e9", source: "Other" as "PolishMatura" },
        ],
      }),
    ).toThrow();
    // The valid lesson l9 came in the same seed as the bad task, so a count still at 3 shows that
    // nothing of a failed seed is kept.
    const count = app.db.prepare("SELECT count(*) AS n FROM content_lessons").get();
    expect(count).toEqual({ n: 3 });
  });
});
