// The content tables: lesson texts, word problems and exam tasks, read-only to clients, and the
// state of the seed they were loaded from. Queries are written once for both engines; a seed is
// swapped in whole, in one transaction, under a lock that instances starting together share.
import type { Db } from "../db";
import type { SqlEngine, SqlRunner, SqlValue } from "./accountsEngine";

/** The two exam-task sources a client may ask for. */
export const EXAM_SOURCES = ["PolishEgzaminOsmoklasisty", "PolishMatura"] as const;
export type ExamSource = (typeof EXAM_SOURCES)[number];

export interface LessonRecord {
  id: string;
  language: string;
  department: string;
  mathProblemId: string;
  content: string;
}

export interface WordProblemRecord {
  id: string;
  language: string;
  department: string;
  taskContent: string;
  taskAnswer: string;
  answers: readonly [string, string, string, string];
}

export interface ExamTaskRecord {
  id: string;
  source: ExamSource;
  department: string;
  /** "easy" or "hard". */
  level: string;
  questionDrawing?: string;
  answerDrawing?: string;
  taskContent: string;
  taskAnswer: string;
  answers: readonly [string, string, string, string];
  /** The learner types the answer instead of choosing it. */
  isTypeResult?: boolean;
}

export interface ContentSeed {
  lessons?: readonly LessonRecord[];
  wordProblems?: readonly WordProblemRecord[];
  examTasks?: readonly ExamTaskRecord[];
}

export interface SeedState {
  version: number;
  fingerprint: string;
}

const LESSON_INSERT =
  "INSERT INTO content_lessons (id, language, department, math_problem_id, content)";
const WORD_INSERT = `INSERT INTO content_word_problems
  (id, language, department, task_content, task_answer, answer1, answer2, answer3, answer4)`;
const EXAM_INSERT = `INSERT INTO content_exam_tasks
  (id, source, department, level, question_drawing, answer_drawing, task_content, task_answer,
   answer1, answer2, answer3, answer4, is_type_result)`;

const lessonRow = (l: LessonRecord): SqlValue[] => [
  l.id,
  l.language,
  l.department,
  l.mathProblemId,
  l.content,
];
const wordRow = (w: WordProblemRecord): SqlValue[] => [
  w.id,
  w.language,
  w.department,
  w.taskContent,
  w.taskAnswer,
  ...w.answers,
];
const examRow = (e: ExamTaskRecord): SqlValue[] => [
  e.id,
  e.source,
  e.department,
  e.level,
  e.questionDrawing ?? "",
  e.answerDrawing ?? "",
  e.taskContent,
  e.taskAnswer,
  ...e.answers,
  e.isTypeResult ? 1 : 0,
];

/** Rows per INSERT statement: few round trips, well under both engines' parameter limits. */
const ROWS_PER_STATEMENT = 100;

async function insertRows(
  tx: SqlRunner,
  head: string,
  width: number,
  rows: readonly SqlValue[][],
): Promise<void> {
  const one = `(${Array.from({ length: width }, () => "?").join(", ")})`;
  for (let from = 0; from < rows.length; from += ROWS_PER_STATEMENT) {
    const part = rows.slice(from, from + ROWS_PER_STATEMENT);
    await tx.run(`${head} VALUES ${part.map(() => one).join(", ")}`, part.flat());
  }
}

/** Rows of the app's content documents, by code-unit order of id on both engines. */
export type ContentRow = Record<string, string>;

const byId = (a: ContentRow, b: ContentRow) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** Process-wide number that serialises seed loads of every instance on one PostgreSQL database. */
const SEED_LOCK = 7_310_216;

export class ContentStore {
  constructor(private readonly engine: SqlEngine) {}

  async lessons(language: string): Promise<ContentRow[]> {
    const rows = await this.engine.all<ContentRow>(
      `SELECT id, language AS "Language", math_problem_id AS "MathProblemId",
              content AS "Content", department AS "Department"
       FROM content_lessons WHERE language = ?`,
      [language],
    );
    return rows.sort(byId);
  }

  async wordProblems(language: string, department: string): Promise<ContentRow[]> {
    const rows = await this.engine.all<ContentRow>(
      `SELECT id, language AS "Language", department AS "Department", task_answer AS "TaskAnswer",
              task_content AS "TaskContent", answer1 AS "Answer1", answer2 AS "Answer2",
              answer3 AS "Answer3", answer4 AS "Answer4"
       FROM content_word_problems WHERE language = ? AND department = ?`,
      [language, department],
    );
    return rows.sort(byId);
  }

  async examTasks(source: ExamSource): Promise<ContentRow[]> {
    const rows = await this.engine.all<ContentRow>(
      `SELECT id, department, level, question_drawing AS "questionDrawing",
              answer_drawing AS "answerDrawing", task_answer AS "TaskAnswer",
              task_content AS "TaskContent", answer1 AS "Answer1", answer2 AS "Answer2",
              answer3 AS "Answer3", answer4 AS "Answer4", is_type_result AS "isTypeResult"
       FROM content_exam_tasks WHERE source = ?`,
      [source],
    );
    return rows.sort(byId);
  }

  async seedState(): Promise<SeedState | undefined> {
    return readState(this.engine);
  }

  /**
   * Replaces all content by the seed in one transaction, unless decide (given the stored state,
   * read under the lock) says no. Resolves whether it replaced.
   */
  async replaceWhen(
    seed: ContentSeed,
    state: SeedState,
    decide: (stored: SeedState | undefined) => boolean,
    loadedAt: Date = new Date(),
  ): Promise<boolean> {
    return this.engine.transaction(async (tx) => {
      if (this.engine.kind === "postgres") {
        await tx.all("SELECT pg_advisory_xact_lock(?)", [SEED_LOCK]);
      }
      if (!decide(await readState(tx))) return false;
      await tx.run("DELETE FROM content_lessons");
      await tx.run("DELETE FROM content_word_problems");
      await tx.run("DELETE FROM content_exam_tasks");
      await insertRows(tx, LESSON_INSERT, 5, (seed.lessons ?? []).map(lessonRow));
      await insertRows(tx, WORD_INSERT, 9, (seed.wordProblems ?? []).map(wordRow));
      await insertRows(tx, EXAM_INSERT, 13, (seed.examTasks ?? []).map(examRow));
      await tx.run(
        `INSERT INTO content_seed_state (id, version, fingerprint, loaded_at) VALUES (1, ?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET version = excluded.version,
           fingerprint = excluded.fingerprint, loaded_at = excluded.loaded_at`,
        [state.version, state.fingerprint, loadedAt.toISOString()],
      );
      return true;
    });
  }
}

async function readState(runner: SqlRunner): Promise<SeedState | undefined> {
  const rows = await runner.all<SeedState>(
    "SELECT version, fingerprint FROM content_seed_state WHERE id = 1",
  );
  const row = rows[0];
  return row ? { version: Number(row.version), fingerprint: row.fingerprint } : undefined;
}

/**
 * Writes content records into a SQLite server database in one transaction (a record with a
 * known id replaces it). The server itself loads content through ContentStore.
 */
export function seedContent(db: Db, seed: ContentSeed): void {
  const lesson = db.prepare(
    `${LESSON_INSERT.replace("INSERT", "INSERT OR REPLACE")} VALUES (?, ?, ?, ?, ?)`,
  );
  const word = db.prepare(
    `${WORD_INSERT.replace("INSERT", "INSERT OR REPLACE")} VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const exam = db.prepare(
    `${EXAM_INSERT.replace("INSERT", "INSERT OR REPLACE")} VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const l of seed.lessons ?? []) lesson.run(...lessonRow(l));
    for (const w of seed.wordProblems ?? []) word.run(...wordRow(w));
    for (const e of seed.examTasks ?? []) exam.run(...examRow(e));
  })();
}
