import type { FastifyInstance } from "fastify";
import type { Db, Migration } from "../db";

/** The server's content tables: lesson texts, word problems and exam tasks, read-only to clients. */
export const contentMigration: Migration = {
  version: 2,
  name: "content: lessons, word problems, exam tasks",
  up: `
    CREATE TABLE content_lessons (
      id TEXT PRIMARY KEY,
      language TEXT NOT NULL,
      department TEXT NOT NULL,
      math_problem_id TEXT NOT NULL,
      content TEXT NOT NULL
    );
    CREATE INDEX content_lessons_language ON content_lessons (language);
    CREATE TABLE content_word_problems (
      id TEXT PRIMARY KEY,
      language TEXT NOT NULL,
      department TEXT NOT NULL,
      task_content TEXT NOT NULL,
      task_answer TEXT NOT NULL,
      answer1 TEXT NOT NULL,
      answer2 TEXT NOT NULL,
      answer3 TEXT NOT NULL,
      answer4 TEXT NOT NULL
    );
    CREATE INDEX content_word_problems_key ON content_word_problems (language, department);
    CREATE TABLE content_exam_tasks (
      id TEXT PRIMARY KEY,
      source TEXT NOT NULL CHECK (source IN ('PolishEgzaminOsmoklasisty', 'PolishMatura')),
      department TEXT NOT NULL,
      level TEXT NOT NULL,
      question_drawing TEXT NOT NULL DEFAULT '',
      answer_drawing TEXT NOT NULL DEFAULT '',
      task_content TEXT NOT NULL,
      task_answer TEXT NOT NULL,
      answer1 TEXT NOT NULL,
      answer2 TEXT NOT NULL,
      answer3 TEXT NOT NULL,
      answer4 TEXT NOT NULL
    );
    CREATE INDEX content_exam_tasks_source ON content_exam_tasks (source);
  `,
};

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
}

export interface ContentSeed {
  lessons?: readonly LessonRecord[];
  wordProblems?: readonly WordProblemRecord[];
  examTasks?: readonly ExamTaskRecord[];
}

/** Writes content records in one transaction (a record with a known id replaces it). */
export function seedContent(db: Db, seed: ContentSeed): void {
  const lesson = db.prepare(
    `INSERT OR REPLACE INTO content_lessons (id, language, department, math_problem_id, content)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const word = db.prepare(
    `INSERT OR REPLACE INTO content_word_problems
     (id, language, department, task_content, task_answer, answer1, answer2, answer3, answer4)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const exam = db.prepare(
    `INSERT OR REPLACE INTO content_exam_tasks
     (id, source, department, level, question_drawing, answer_drawing, task_content, task_answer,
      answer1, answer2, answer3, answer4)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const l of seed.lessons ?? []) {
      lesson.run(l.id, l.language, l.department, l.mathProblemId, l.content);
    }
    for (const w of seed.wordProblems ?? []) {
      word.run(w.id, w.language, w.department, w.taskContent, w.taskAnswer, ...w.answers);
    }
    for (const e of seed.examTasks ?? []) {
      exam.run(
        e.id,
        e.source,
        e.department,
        e.level,
        e.questionDrawing ?? "",
        e.answerDrawing ?? "",
        e.taskContent,
        e.taskAnswer,
        ...e.answers,
      );
    }
  })();
}

const word = { type: "string", minLength: 1, maxLength: 64 } as const;
const text = { type: "string" } as const;

function listOf(key: string, fields: readonly string[]) {
  return {
    200: {
      type: "object",
      required: [key],
      properties: {
        [key]: {
          type: "array",
          items: {
            type: "object",
            required: fields,
            properties: Object.fromEntries(fields.map((f) => [f, text])),
          },
        },
      },
    },
  };
}

const LESSON_FIELDS = ["id", "Language", "MathProblemId", "Content", "Department"] as const;
const ANSWER_FIELDS = ["TaskAnswer", "TaskContent", "Answer1", "Answer2", "Answer3", "Answer4"];
const WORD_FIELDS = ["id", "Language", "Department", ...ANSWER_FIELDS] as const;
const EXAM_FIELDS = [
  "id",
  "department",
  "level",
  "questionDrawing",
  "answerDrawing",
  ...ANSWER_FIELDS,
] as const;

/** Content is the same for everyone and changes only with a new seed: caches may keep it a while. */
const CACHE_CONTROL = "public, max-age=300";

/**
 * Read-only content routes. Records carry the field names of the content documents the app reads
 * ("Language", "TaskContent", "Answer1", ...), each with its stable record id.
 */
export async function contentRoutes(app: FastifyInstance, opts: { db: Db }) {
  const lessons = opts.db.prepare(
    `SELECT id, language AS Language, math_problem_id AS MathProblemId, content AS Content,
            department AS Department
     FROM content_lessons WHERE language = ? ORDER BY id`,
  );
  const wordProblems = opts.db.prepare(
    `SELECT id, language AS Language, department AS Department, task_answer AS TaskAnswer,
            task_content AS TaskContent, answer1 AS Answer1, answer2 AS Answer2,
            answer3 AS Answer3, answer4 AS Answer4
     FROM content_word_problems WHERE language = ? AND department = ? ORDER BY id`,
  );
  const examTasks = opts.db.prepare(
    `SELECT id, department, level, question_drawing AS questionDrawing,
            answer_drawing AS answerDrawing, task_answer AS TaskAnswer,
            task_content AS TaskContent, answer1 AS Answer1, answer2 AS Answer2,
            answer3 AS Answer3, answer4 AS Answer4
     FROM content_exam_tasks WHERE source = ? ORDER BY id`,
  );

  app.get<{ Querystring: { language: string } }>(
    "/api/content/lessons",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["language"],
          properties: { language: word },
        },
        response: listOf("lessons", LESSON_FIELDS),
      },
    },
    async (request, reply) => {
      reply.header("Cache-Control", CACHE_CONTROL);
      return { lessons: lessons.all(request.query.language) };
    },
  );

  app.get<{ Querystring: { language: string; department: string } }>(
    "/api/content/word-problems",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["language", "department"],
          properties: { language: word, department: word },
        },
        response: listOf("problems", WORD_FIELDS),
      },
    },
    async (request, reply) => {
      reply.header("Cache-Control", CACHE_CONTROL);
      return { problems: wordProblems.all(request.query.language, request.query.department) };
    },
  );

  app.get<{ Params: { source: ExamSource } }>(
    "/api/content/exam-tasks/:source",
    {
      schema: {
        params: {
          type: "object",
          required: ["source"],
          properties: { source: { type: "string", enum: [...EXAM_SOURCES] } },
        },
        response: listOf("tasks", EXAM_FIELDS),
      },
    },
    async (request, reply) => {
      reply.header("Cache-Control", CACHE_CONTROL);
      return { tasks: examTasks.all(request.params.source) };
    },
  );
}
