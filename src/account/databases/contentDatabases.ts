import { logErrorToCloud } from "../../platform/analytics";
import { newUuid } from "../../platform/uuid";
import {
  type MathProblem,
  mathProblemFromMap,
  mathProblemToMap,
  STORED_PROBLEM_KEYS,
} from "../../problems/mathProblem";
import { type ContentCipher, contentCipher } from "../content/contentCipher";
import {
  type DatabaseFileStore,
  FallbackDatabaseFiles,
  IndexedDbDatabaseFiles,
  MemoryDatabaseFiles,
} from "./databaseFiles";
import { type DatabaseFileSpec, LocalDatabase, type Row } from "./localDatabase";

/** One lesson text; `content` is plain text in memory and cipher text in its table. */
export interface LearningModel {
  id: string;
  language: string;
  department: string;
  content: string;
  /** The lesson key of the topic whose lesson this is. */
  mathProblemId: string;
}

const PROBLEM_COLUMNS = `
  id TEXT PRIMARY KEY,
  problemId INTEGER,
  question TEXT,
  answer TEXT,
  drawing TEXT,
  answerATRUE TEXT,
  answerB TEXT,
  answerC TEXT,
  answerD TEXT,
  level INTEGER,
  answerDrawing TEXT,
  department TEXT,
  language TEXT,
  isTrueFalse INTEGER,
  isAnswerATrue INTEGER,
  isAnswerBTrue INTEGER,
  isAnswerCTrue INTEGER,
  isTypeResult INTEGER,
  isTrueOrFalse2 INTEGER,
  isTwoAnswers INTEGER,
  isImages2Row INTEGER,
  answeredTrue INTEGER`;

export const LEARNING_CONTENT_FILE: DatabaseFileSpec = {
  fileName: "learningContentDatabaseN3.db",
  table: "learningModels",
  createTable:
    "CREATE TABLE learningModels (id TEXT PRIMARY KEY, language TEXT, department TEXT, content TEXT, mathProblemId TEXT)",
};
export const WORD_PROBLEMS_FILE: DatabaseFileSpec = {
  fileName: "wordsProblemsDatabaseN3.db",
  table: "wordsproblems",
  createTable: `CREATE TABLE wordsproblems (${PROBLEM_COLUMNS})`,
};
export const CONTENT_TASKS_FILE: DatabaseFileSpec = {
  fileName: "contentTasksDatabaseN2.db",
  table: "contenttasks",
  createTable: `CREATE TABLE contenttasks (${PROBLEM_COLUMNS})`,
};
export const LAST_PROBLEMS_FILE: DatabaseFileSpec = {
  fileName: "lastProblemsDatabase.db",
  table: "lastproblems",
  createTable: `CREATE TABLE lastproblems (${PROBLEM_COLUMNS})`,
};

export const DATABASE_FILES = [
  LEARNING_CONTENT_FILE,
  WORD_PROBLEMS_FILE,
  CONTENT_TASKS_FILE,
  LAST_PROBLEMS_FILE,
] as const;

/** The answered-problems table keeps this many of the newest rows. */
export const LAST_PROBLEMS_CAP = 600;

const STORED_KEYS = STORED_PROBLEM_KEYS.map(([key]) => key);
const INSERT_COLUMNS = STORED_KEYS.join(", ");
const INSERT_MARKS = STORED_KEYS.map(() => "?").join(", ");

function problemValues(problem: MathProblem, id = problem.id): (string | number)[] {
  const map = mathProblemToMap(problem);
  map.id = id;
  return STORED_KEYS.map((key) => map[key]);
}

function textAt(row: Row, key: string): string {
  const value = row[key];
  if (typeof value !== "string") throw new Error(`learningModels row: "${key}" is not a text`);
  return value;
}

/** A lesson text of a row; every column must hold a text. */
export function learningModelFromRow(row: Row): LearningModel {
  return {
    id: textAt(row, "id"),
    language: textAt(row, "language"),
    department: textAt(row, "department"),
    content: textAt(row, "content"),
    mathProblemId: textAt(row, "mathProblemId"),
  };
}

/** What the stores need from outside: where files live and the content cipher. */
export interface DatabaseServices {
  files: DatabaseFileStore;
  cipher: () => Promise<ContentCipher>;
  log: (message: string, error?: unknown) => void;
}

function defaultServices(): DatabaseServices {
  const log = logErrorToCloud;
  const files =
    typeof indexedDB === "undefined"
      ? new MemoryDatabaseFiles()
      : new FallbackDatabaseFiles(new IndexedDbDatabaseFiles(), (error) =>
          log("Databases | IndexedDB unavailable, kept in memory | ", error),
        );
  return { files, cipher: contentCipher, log };
}

let services: DatabaseServices | undefined;
const handles = new Map<string, Promise<LocalDatabase>>();

function databaseServices(): DatabaseServices {
  services ??= defaultServices();
  return services;
}

/** Replaces where the databases live (tests); closes every kept handle. */
export async function setDatabaseServices(
  next: Partial<DatabaseServices> | undefined,
): Promise<void> {
  const open = [...handles.values()];
  handles.clear();
  await Promise.allSettled(open.map(async (h) => (await h).close()));
  services = next ? { ...defaultServices(), ...next } : undefined;
}

/** The open database of a file: opened on the first call, the same handle afterwards. */
function openDatabase(spec: DatabaseFileSpec): Promise<LocalDatabase> {
  let handle = handles.get(spec.fileName);
  if (!handle) {
    const { files, log } = databaseServices();
    handle = LocalDatabase.open(spec, files).then((db) => {
      const { setAsideAs, error } = db.openReport;
      if (setAsideAs)
        log(`Databases | ${spec.fileName} unreadable, kept as ${setAsideAs} | `, error);
      return db;
    });
    handles.set(spec.fileName, handle);
    // a failed open (no wasm offline, say) is tried again on the next call
    handle.catch(() => handles.delete(spec.fileName));
  }
  return handle;
}

export const getLearningContentDb = () => openDatabase(LEARNING_CONTENT_FILE);
export const getWordProblemsDb = () => openDatabase(WORD_PROBLEMS_FILE);
export const getContentTasksDb = () => openDatabase(CONTENT_TASKS_FILE);
export const getLastProblemsDb = () => openDatabase(LAST_PROBLEMS_FILE);

/** Opens all four files (start of a quiz, benchmarks). */
export async function openAllDatabases(): Promise<void> {
  await Promise.all(DATABASE_FILES.map(openDatabase));
}

/**
 * Reads rows whose cipher columns decipher. A row that does not (its key was lost with the
 * preferences) is removed, so the next download stores it again instead of skipping it.
 */
async function readDeciphered<T>(
  db: LocalDatabase,
  rows: Row[],
  decipher: (row: Row, cipher: ContentCipher) => T | undefined,
): Promise<T[]> {
  const cipher = await databaseServices().cipher();
  const read: T[] = [];
  const unreadable: string[] = [];
  for (const row of rows) {
    const value = decipher(row, cipher);
    if (value === undefined) unreadable.push(String(row.id));
    else read.push(value);
  }
  if (unreadable.length > 0) {
    databaseServices().log(
      `Databases | ${unreadable.length} rows of ${db.spec.table} do not decipher, removed | `,
    );
    await db.change((run) => {
      for (const id of unreadable) run(`DELETE FROM ${db.spec.table} WHERE id = ?`, [id]);
    });
  }
  return read;
}

function decipherModel(row: Row, cipher: ContentCipher): LearningModel | undefined {
  let model: LearningModel;
  try {
    model = learningModelFromRow(row);
  } catch {
    return undefined;
  }
  const content = cipher.decryptContentText(model.content);
  return content.ok ? { ...model, content: content.text } : undefined;
}

/** The lesson text of a lesson key in a language; none when it is not stored. */
export async function findLearningModel(
  language: string,
  lessonKey: string,
): Promise<LearningModel | undefined> {
  const db = await getLearningContentDb();
  const rows = await db.select(
    "SELECT * FROM learningModels WHERE mathProblemId = ? AND language = ?",
    [lessonKey, language],
  );
  return (await readDeciphered(db, rows, decipherModel))[0];
}

/** Every stored lesson text of a language, by lesson key. */
export async function listLearningModels(language: string): Promise<LearningModel[]> {
  const db = await getLearningContentDb();
  const rows = await db.select(
    "SELECT * FROM learningModels WHERE language = ? ORDER BY mathProblemId",
    [language],
  );
  return readDeciphered(db, rows, decipherModel);
}

/**
 * Adds downloaded lesson texts, enciphered, in one transaction: a lesson key and language already
 * stored is skipped, so a second download adds nothing. The callers' objects are not changed.
 */
export async function storeLearningModels(models: readonly LearningModel[]): Promise<number> {
  const db = await getLearningContentDb();
  const cipher = await databaseServices().cipher();
  // rows that do not decipher are dropped here, so their lessons are stored again
  await listAllDecipherable(db);
  return db.change((run, read) => {
    const stored = new Set(
      read("SELECT mathProblemId, language FROM learningModels").map(
        (r) => `${r.mathProblemId}\u0000${r.language}`,
      ),
    );
    let added = 0;
    for (const model of models) {
      const key = `${model.mathProblemId}\u0000${model.language}`;
      if (stored.has(key)) continue;
      run(
        "INSERT INTO learningModels (id, language, department, content, mathProblemId) VALUES (?, ?, ?, ?, ?)",
        [
          model.id,
          model.language,
          model.department,
          cipher.encryptContentText(model.content),
          model.mathProblemId,
        ],
      );
      stored.add(key);
      added++;
    }
    return added;
  });
}

async function listAllDecipherable(db: LocalDatabase): Promise<void> {
  await readDeciphered(db, await db.select("SELECT * FROM learningModels"), decipherModel);
}

function decipherWordProblem(row: Row, cipher: ContentCipher): MathProblem | undefined {
  const problem = mathProblemFromMap(row);
  const question = cipher.decryptContentText(problem.question);
  const answer = cipher.decryptContentText(problem.answer);
  if (!question.ok || !answer.ok) return undefined;
  problem.question = question.text;
  problem.answer = answer.text;
  return problem;
}

/** The word problems of a department and language, deciphered; none when there is none. */
export async function queryWordProblems(
  department: string,
  language: string,
): Promise<MathProblem[] | undefined> {
  const db = await getWordProblemsDb();
  const rows = await db.select(
    "SELECT * FROM wordsproblems WHERE department = ? AND language = ? ORDER BY rowid",
    [department, language],
  );
  const problems = await readDeciphered(db, rows, decipherWordProblem);
  return problems.length > 0 ? problems : undefined;
}

/**
 * Stores word problems under their own ids with question and answer enciphered, all or none; an
 * id already stored is left as it is. The callers' objects keep their plain texts.
 */
export async function insertWordProblems(problems: readonly MathProblem[]): Promise<void> {
  const db = await getWordProblemsDb();
  const cipher = await databaseServices().cipher();
  await db.change((run) => {
    for (const problem of problems) {
      const values = problemValues(problem);
      values[STORED_KEYS.indexOf("question")] = cipher.encryptContentText(problem.question);
      values[STORED_KEYS.indexOf("answer")] = cipher.encryptContentText(problem.answer);
      run(
        `INSERT OR IGNORE INTO wordsproblems (${INSERT_COLUMNS}) VALUES (${INSERT_MARKS})`,
        values,
      );
    }
  });
}

/** The exam tasks of a department, in plain text; none when there is none. */
export async function queryContentTasksByDepartment(
  department: string,
): Promise<MathProblem[] | undefined> {
  const db = await getContentTasksDb();
  const rows = await db.select("SELECT * FROM contenttasks WHERE department = ? ORDER BY rowid", [
    department,
  ]);
  return rows.length > 0 ? rows.map((row) => mathProblemFromMap(row)) : undefined;
}

/** Stores exam tasks under their own record ids, all or none; a known id is left as it is. */
export async function insertContentTasks(problems: readonly MathProblem[]): Promise<void> {
  const db = await getContentTasksDb();
  await db.change((run) => {
    for (const problem of problems) {
      run(
        `INSERT OR IGNORE INTO contenttasks (${INSERT_COLUMNS}) VALUES (${INSERT_MARKS})`,
        problemValues(problem),
      );
    }
  });
}

/**
 * Stores one answered problem under a new id and drops the oldest rows beyond the newest 600.
 * The caller's problem keeps its own id.
 */
export async function insertLastProblem(problem: MathProblem): Promise<void> {
  const db = await getLastProblemsDb();
  await db.change((run) => {
    run(
      `INSERT INTO lastproblems (${INSERT_COLUMNS}) VALUES (${INSERT_MARKS})`,
      problemValues(problem, newUuid()),
    );
    run(
      "DELETE FROM lastproblems WHERE rowid NOT IN (SELECT rowid FROM lastproblems ORDER BY rowid DESC LIMIT ?)",
      [LAST_PROBLEMS_CAP],
    );
  });
}

/** The answered problems, oldest first; none when the table is empty. */
export async function readLastProblems(): Promise<MathProblem[] | undefined> {
  const db = await getLastProblemsDb();
  const rows = await db.select("SELECT * FROM lastproblems ORDER BY rowid");
  return rows.length > 0 ? rows.map((row) => mathProblemFromMap(row)) : undefined;
}

/** The answered-problems table as the quiz uses it. */
export interface AnsweredProblemStore {
  insertLastProblem(problem: MathProblem): Promise<void>;
  readLastProblems(): Promise<MathProblem[] | undefined>;
}

export const sqlAnsweredProblemStore: AnsweredProblemStore = {
  insertLastProblem,
  readLastProblems,
};

/** The row filter of word problems served for a department and language. */
export function matchesWordProblemKey(department: string, language: string) {
  return (problem: MathProblem) =>
    problem.department === department && problem.language === language;
}

/** The row filter of exam tasks served for a department and level. */
export function matchesExamTaskKey(department: string, hard: boolean) {
  return (problem: MathProblem) => problem.department === department && problem.level === hard;
}
