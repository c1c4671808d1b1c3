/*
 * Exercises the SQLite content tables through their exported functions, with the database files
 * held in memory. Before each test `switchFiles` installs an empty file set, a cipher and a log
 * that collects into `logs`; after it the services are unset. Results are checked from two sides:
 * the query functions return deciphered problems and lessons, while `rawRows` opens the stored
 * bytes in its own sql.js database and shows the columns as written. Passing the same files to
 * `switchFiles` again plays a restart, and passing another cipher with them plays a lost key. The
 * services, `files` and `logs` are shared by the whole module, so the tests have to run one after
 * another.
 */
import initSqlJs from "sql.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MathProblem } from "../../problems/mathProblem";
import { ContentCipher } from "../content/contentCipher";
import {
  CONTENT_TASKS_FILE,
  DATABASE_FILES,
  findLearningModel,
  getWordProblemsDb,
  insertContentTasks,
  insertLastProblem,
  insertWordProblems,
  LAST_PROBLEMS_CAP,
  LAST_PROBLEMS_FILE,
  LEARNING_CONTENT_FILE,
  type LearningModel,
  listLearningModels,
  openAllDatabases,
  queryContentTasksByDepartment,
  queryWordProblems,
  readLastProblems,
  setDatabaseServices,
  storeLearningModels,
  WORD_PROBLEMS_FILE,
} from "./contentDatabases";
import { MemoryDatabaseFiles } from "./databaseFiles";

const KEYS = {
  contentKeyText: "00112233445566778899aabbccddeeff",
  contentIvText: "0123456789abcdef",
};
/**
 * Also used to compute expected cipher texts. Comparing them with `toBe` works because the same
 * key, IV and text give the same result each time.
 */
const cipher = new ContentCipher(KEYS);

let files: MemoryDatabaseFiles;
let logs: string[];

/**
 * Sets `files` along with the services, so `rawRows` reads the same set the stores write to.
 * Called with the current `files`, it makes the next queries start from the stored bytes.
 */
async function switchFiles(next: MemoryDatabaseFiles, withCipher = cipher) {
  files = next;
  await setDatabaseServices({
    files,
    cipher: async () => withCipher,
    log: (message) => logs.push(message),
  });
}

/** Reads a stored file straight with sql.js, as another program would. */
async function rawRows(fileName: string, sql: string) {
  const SQL = await initSqlJs();
  const bytes = await files.read(fileName);
  if (!bytes) throw new Error(`${fileName} is not stored`);
  // The database is built in memory from the bytes, so nothing done here reaches the stored file.
  const db = new SQL.Database(bytes);
  const result = db.exec(sql);
  db.close();
  // sql.js gives one result per statement that returned rows, and none for a select that matched
  // nothing; that case becomes an empty list.
  const [first] = result;
  if (!first) return [];
  // Pairs column names with values: columns ["n"] and values [[0]] become [{ n: 0 }].
  return first.values.map((values) =>
    Object.fromEntries(first.columns.map((column, i) => [column, values[i]])),
  );
}

function problem(fields: Partial<MathProblem>): MathProblem {
  return Object.assign(new MathProblem(), fields);
}

/**
 * Each call makes a new random id, so two lessons with the same key and language can be recognised
 * as duplicates only by those two fields, not by id.
 */
const lesson = (
  key: string,
  language: string,
  content = `${key} in ${language}`,
): LearningModel => ({
  id: crypto.randomUUID(),
  language,
  department: "Fractions",
  content,
  mathProblemId: key,
});

beforeEach(async () => {
  logs = [];
  await switchFiles(new MemoryDatabaseFiles());
});

afterEach(async () => {
  await setDatabaseServices(undefined);
});

const PROBLEM_TABLE = [
  ["id", "TEXT", 1],
  ["problemId", "INTEGER", 0],
  ["question", "TEXT", 0],
  ["answer", "TEXT", 0],
  ["drawing", "TEXT", 0],
  ["answerATRUE", "TEXT", 0],
  ["answerB", "TEXT", 0],
  ["answerC", "TEXT", 0],
  ["answerD", "TEXT", 0],
  ["level", "INTEGER", 0],
  ["answerDrawing", "TEXT", 0],
  ["department", "TEXT", 0],
  ["language", "TEXT", 0],
  ["isTrueFalse", "INTEGER", 0],
  ["isAnswerATrue", "INTEGER", 0],
  ["isAnswerBTrue", "INTEGER", 0],
  ["isAnswerCTrue", "INTEGER", 0],
  ["isTypeResult", "INTEGER", 0],
  ["isTrueOrFalse2", "INTEGER", 0],
  ["isTwoAnswers", "INTEGER", 0],
  ["isImages2Row", "INTEGER", 0],
  ["answeredTrue", "INTEGER", 0],
];

describe("database files and tables", () => {
  it.each([
    [
      LEARNING_CONTENT_FILE,
      [
        ["id", "TEXT", 1],
        ["language", "TEXT", 0],
        ["department", "TEXT", 0],
        ["content", "TEXT", 0],
        ["mathProblemId", "TEXT", 0],
      ],
    ],
    [WORD_PROBLEMS_FILE, PROBLEM_TABLE],
    [CONTENT_TASKS_FILE, PROBLEM_TABLE],
    [LAST_PROBLEMS_FILE, PROBLEM_TABLE],
  ])("$fileName holds its one table with the given columns", async (spec, columns) => {
    // Creates the files; without it `rawRows` would throw because nothing is stored yet.
    await openAllDatabases();
    const info = await rawRows(spec.fileName, `PRAGMA table_info(${spec.table})`);
    expect(info.map((c) => [c.name, c.type, c.pk])).toEqual(columns);
    const tables = await rawRows(
      spec.fileName,
      "SELECT name FROM sqlite_master WHERE type = 'table'",
    );
    expect(tables).toEqual([{ name: spec.table }]);
    expect(await rawRows(spec.fileName, "PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  it("makes a file with an empty table on the first query of a fresh install", async () => {
    expect(files.files.size).toBe(0);
    expect(await queryWordProblems("Adding", "English")).toBeUndefined();
    // The name is spelled out instead of taken from the constant, so a changed file name fails
    // here. Under a new name, the file of an existing install would no longer be found.
    expect([...files.files.keys()]).toEqual(["wordsProblemsDatabaseN3.db"]);
    expect(
      await rawRows(WORD_PROBLEMS_FILE.fileName, "SELECT count(*) AS n FROM wordsproblems"),
    ).toEqual([{ n: 0 }]);
  });

  it("gives two first calls in parallel the same handle", async () => {
    // The second call starts before the first has finished opening, so the pending opening itself
    // has to be shared, not just the finished handle.
    const [a, b] = await Promise.all([getWordProblemsDb(), getWordProblemsDb()]);
    expect(a).toBe(b);
  });

  it("keeps rows across a reload of the stores", async () => {
    await insertContentTasks([problem({ id: "task-1", department: "Functions", level: true })]);
    await insertLastProblem(problem({ question: "2+2", answeredTrue: false }));
    // Nothing is flushed or closed first, so the inserts must have written their rows to the files
    // by the time they resolve.
    await switchFiles(files);
    expect((await queryContentTasksByDepartment("Functions"))?.map((p) => p.id)).toEqual([
      "task-1",
    ]);
    expect((await readLastProblems())?.map((p) => [p.question, p.answeredTrue])).toEqual([
      ["2+2", false],
    ]);
  });
});

describe("word problems", () => {
  it("are stored enciphered and read back in plain text", async () => {
    const mine = problem({
      id: "cloud-7",
      question: "Tom has 3 apples and gets 4 more. How many?",
      answer: "3 + 4 = 7",
      answerATRUE: "7",
      answerB: "6",
      department: "Adding",
      language: "English",
    });
    await insertWordProblems([mine]);
    // The insert must encipher a copy, since the caller goes on using its own object.
    expect(mine.question).toBe("Tom has 3 apples and gets 4 more. How many?");
    const [row] = await rawRows(WORD_PROBLEMS_FILE.fileName, "SELECT * FROM wordsproblems");
    expect(row.question).toMatch(/^[0-9a-f]+$/);
    expect(row.answer).toBe(cipher.encryptContentText("3 + 4 = 7"));
    // Question and answer are enciphered, but the answer options stay in plain text.
    expect(row.answerATRUE).toBe("7");
    expect(row.isTrueFalse).toBeNull();
    const [back] = (await queryWordProblems("Adding", "English")) ?? [];
    expect(back).toMatchObject({
      id: "cloud-7",
      question: mine.question,
      answer: "3 + 4 = 7",
      answerB: "6",
    });
  });

  it("match department and language as plain values", async () => {
    await insertWordProblems([
      problem({ id: "a", department: "O'Brien", language: "English" }),
      problem({ id: "b", department: "Adding", language: "Polish" }),
    ]);
    expect((await queryWordProblems("O'Brien", "English"))?.map((p) => p.id)).toEqual(["a"]);
    expect(await queryWordProblems("Adding", "English")).toBeUndefined();
    // Pasted into the SQL between quotes, this text would close the literal and match every row;
    // bound as a value it is merely a department that no row has.
    expect(await queryWordProblems("' OR 1=1 --", "English")).toBeUndefined();
  });

  it("store a batch all or none", async () => {
    const bad = problem({ id: "bad", department: "Adding", language: "English" });
    // An object cannot be bound to a column, so this row fails. It comes second in the batch,
    // after the good row has had its turn, which makes the rollback matter.
    (bad as unknown as { problemId: unknown }).problemId = { not: "a number" };
    const good = problem({ id: "good", department: "Adding", language: "English" });
    await expect(insertWordProblems([good, bad])).rejects.toThrow();
    expect(await queryWordProblems("Adding", "English")).toBeUndefined();
    // The first query shows that the open database kept nothing; the reload shows that the good
    // row did not reach the file either.
    await switchFiles(files);
    expect(await queryWordProblems("Adding", "English")).toBeUndefined();
  });

  it("made under a lost key are removed, so a new download stores them again", async () => {
    await insertWordProblems([
      problem({ id: "w", question: "q", department: "Adding", language: "English" }),
    ]);
    await switchFiles(files, new ContentCipher({ ...KEYS, contentKeyText: "e".repeat(32) }));
    expect(await queryWordProblems("Adding", "English")).toBeUndefined();
    expect(logs.some((l) => l.includes("do not decipher"))).toBe(true);
    // Uses the same id as the unreadable row, and `id` is the primary key. Reading "q" back shows
    // that the row now stored was enciphered under the new key.
    await insertWordProblems([
      problem({ id: "w", question: "q", department: "Adding", language: "English" }),
    ]);
    expect((await queryWordProblems("Adding", "English"))?.[0].question).toBe("q");
  });
});

describe("lesson texts", () => {
  it("are found by lesson key and language only", async () => {
    await storeLearningModels([lesson("FRACTIONS", "Polish")]);
    expect(await findLearningModel("English", "FRACTIONS")).toBeUndefined();
    expect(await findLearningModel("Polish", "FRACTIONS")).toMatchObject({
      language: "Polish",
      mathProblemId: "FRACTIONS",
      content: "FRACTIONS in Polish",
    });
    const [row] = await rawRows(
      LEARNING_CONTENT_FILE.fileName,
      "SELECT content FROM learningModels",
    );
    expect(row.content).toBe(cipher.encryptContentText("FRACTIONS in Polish"));
  });

  it("are stored once per key and language, also from a download that repeats one", async () => {
    const first = [lesson("A", "English"), lesson("A", "English", "again"), lesson("A", "Polish")];
    // The result counts the rows added: "again" repeats A in English within the batch, leaving A
    // in English and A in Polish. In the next call "newer" is skipped and only B is added, giving
    // 1.
    expect(await storeLearningModels(first)).toBe(2);
    expect(
      await storeLearningModels([lesson("A", "English", "newer"), lesson("B", "English")]),
    ).toBe(1);
    expect((await listLearningModels("English")).map((m) => [m.mathProblemId, m.content])).toEqual([
      ["A", "A in English"],
      ["B", "B in English"],
    ]);
    expect(first[0].content).toBe("A in English");
  });

  it("with content that does not decipher are stored anew by the next download", async () => {
    await storeLearningModels([lesson("A", "English")]);
    await switchFiles(files, new ContentCipher({ ...KEYS, contentIvText: "f".repeat(16) }));
    expect(await findLearningModel("English", "A")).toBeUndefined();
    // The unreadable row for A in English must not count as already stored, or the result would be
    // 0 and the lesson would stay unavailable.
    expect(await storeLearningModels([lesson("A", "English", "fresh")])).toBe(1);
    expect((await findLearningModel("English", "A"))?.content).toBe("fresh");
  });
});

describe("exam tasks", () => {
  it("keep their record id, and a second download of a record adds no row", async () => {
    const tasks = [
      problem({ id: "rec-1", department: "Functions", level: true }),
      problem({ id: "rec-2", department: "Functions", level: false, drawing: "Line(0,0,1,1)" }),
    ];
    await insertContentTasks(tasks);
    await insertContentTasks(tasks);
    const stored = await queryContentTasksByDepartment("Functions");
    // `level` is an INTEGER column but has to come back as a boolean; `toEqual` would not accept 1
    // or 0.
    expect(stored?.map((p) => [p.id, p.level, p.drawing])).toEqual([
      ["rec-1", true, ""],
      ["rec-2", false, "Line(0,0,1,1)"],
    ]);
    expect(await queryContentTasksByDepartment("Sequences")).toBeUndefined();
  });
});

describe("answered problems", () => {
  it("keep the newest 600 rows, each under a new id", async () => {
    const answered = problem({ id: "same", question: "q" });
    // Inserts q0 to q604, 605 rows. The cap of 600 drops the oldest five, q0 to q4, so q5 is first
    // and q604 last; 604 is even, so its `answeredTrue` is true.
    for (let i = 0; i < LAST_PROBLEMS_CAP + 5; i++) {
      answered.question = `q${i}`;
      answered.answeredTrue = i % 2 === 0;
      await insertLastProblem(answered);
    }
    expect(answered.id).toBe("same");
    const rows = (await readLastProblems()) ?? [];
    expect(rows).toHaveLength(600);
    expect(rows[0].question).toBe("q5");
    expect(rows.at(-1)?.question).toBe("q604");
    expect(rows.at(-1)?.answeredTrue).toBe(true);
    // The same object with id "same" was inserted each time, so distinct ids can only come from
    // the insert, which must leave the caller's id alone.
    expect(new Set(rows.map((r) => r.id)).size).toBe(600);
    expect(rows.some((r) => r.id === "same")).toBe(false);
    const nulls = await rawRows(
      LAST_PROBLEMS_FILE.fileName,
      "SELECT count(*) AS n FROM lastproblems WHERE isTrueFalse IS NULL",
    );
    expect(nulls).toEqual([{ n: 600 }]);
  });

  it("read none while the table is empty", async () => {
    expect(await readLastProblems()).toBeUndefined();
  });
});

describe("an unreadable file", () => {
  async function validFileBytes(): Promise<Uint8Array> {
    await insertContentTasks([problem({ id: "x", department: "D" })]);
    const bytes = await files.read(CONTENT_TASKS_FILE.fileName);
    if (!bytes) throw new Error("no file");
    return bytes;
  }

  it.each([
    [
      "text that is not SQLite",
      async () => new TextEncoder().encode("not a database at all, honestly"),
    ],
    ["a file cut in half", async () => (await validFileBytes()).slice(0, 3000)],
    [
      "damaged pages",
      async () => {
        const bytes = await validFileBytes();
        // The first 4096 bytes, with the SQLite header, stay intact, so the file still looks like
        // a database at its start and the damage lies further in.
        bytes.fill(0xee, 4096, bytes.length);
        return bytes;
      },
    ],
  ])("(%s) is kept under another name and replaced by a fresh one", async (_, make) => {
    // Has to run before `switchFiles(next)`: `validFileBytes` inserts through the current services
    // and reads from the current `files`.
    const bad = await make();
    const next = new MemoryDatabaseFiles();
    await next.write(CONTENT_TASKS_FILE.fileName, bad);
    logs = [];
    await switchFiles(next);
    expect(await queryContentTasksByDepartment("D")).toBeUndefined();
    await insertContentTasks([problem({ id: "y", department: "D" })]);
    expect((await queryContentTasksByDepartment("D"))?.map((p) => p.id)).toEqual(["y"]);
    const kept = [...next.files.keys()].filter((n) =>
      n.startsWith("contentTasksDatabaseN2.db.corrupt-"),
    );
    expect(kept).toHaveLength(1);
    // The set-aside copy must hold the original bytes unchanged, and the log must name it so that
    // it can be found.
    expect(next.files.get(kept[0])).toEqual(bad);
    expect(logs.some((l) => l.includes(kept[0]))).toBe(true);
  });

  it("set aside twice keeps both copies", async () => {
    const next = new MemoryDatabaseFiles();
    // The second round overwrites the fresh file made by the first. Both copies survive only if
    // their names differ, even when set aside in quick succession.
    for (const text of ["first bad file", "second bad file"]) {
      await next.write(CONTENT_TASKS_FILE.fileName, new TextEncoder().encode(text.repeat(10)));
      await switchFiles(next);
      await queryContentTasksByDepartment("D");
    }
    expect([...next.files.keys()].filter((n) => n.includes(".corrupt-"))).toHaveLength(2);
  });

  it("of one database leaves the others as they are", async () => {
    await insertWordProblems([problem({ id: "w", department: "Adding", language: "English" })]);
    await files.write(CONTENT_TASKS_FILE.fileName, new Uint8Array(5000).fill(1));
    await switchFiles(files);
    await openAllDatabases();
    expect((await queryWordProblems("Adding", "English"))?.map((p) => p.id)).toEqual(["w"]);
    // The damaged exam-task file counts as well: a fresh one must stand under its usual name, and
    // its failure must not stop the others from opening.
    expect(DATABASE_FILES.every((spec) => files.files.has(spec.fileName))).toBe(true);
  });
});
