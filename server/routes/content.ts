/*
 * Serves lessons, word problems and exam tasks as JSON from a ContentStore through three GET
 * routes. A request is checked against its route's schema first, then the handler sets the cache
 * header and passes the checked values to the store. The answer goes out through a response schema
 * built from the field lists below, so those lists decide what a client receives.
 */
import type { FastifyInstance } from "fastify";
import { type ContentStore, EXAM_SOURCES, type ExamSource } from "../store/content";

// The records and the sync writer live with the store; named here too for their older importers.
export {
  type ContentSeed,
  EXAM_SOURCES,
  type ExamSource,
  type ExamTaskRecord,
  type LessonRecord,
  seedContent,
  type WordProblemRecord,
} from "../store/content";

/**
 * An empty value or one over 64 characters is refused with 400 before the store is asked.
 */
const word = { type: "string", minLength: 1, maxLength: 64 } as const;
const text = { type: "string" } as const;

/** A flag stored as 0 or 1. */
const flag = { type: "integer", enum: [0, 1] } as const;

/**
 * Builds the schema of a 200 answer: an object with one array under the given key, whose items
 * must have all the listed fields. Fastify serializes by this schema and leaves out properties it
 * does not name, so a new record field must be added to its list to reach the client.
 */
function listOf(key: string, fields: readonly string[], flags: readonly string[] = []) {
  return {
    200: {
      type: "object",
      required: [key],
      properties: {
        [key]: {
          type: "array",
          items: {
            type: "object",
            required: [...fields, ...flags],
            properties: Object.fromEntries([
              ...fields.map((f) => [f, text]),
              ...flags.map((f) => [f, flag]),
            ]),
          },
        },
      },
    },
  };
}

/**
 * The spelling and capitals are part of the answer's format and must match the keys of the store's
 * records.
 */
const LESSON_FIELDS = ["id", "Language", "MathProblemId", "Content", "Department"] as const;
/**
 * Shared by word problems and exam tasks, so a change here alters both answers.
 */
const ANSWER_FIELDS = ["TaskAnswer", "TaskContent", "Answer1", "Answer2", "Answer3", "Answer4"];
const WORD_FIELDS = ["id", "Language", "Department", ...ANSWER_FIELDS] as const;
/**
 * Unlike in word problems, department is lower case here. The flag isTypeResult is passed to
 * listOf separately because it is a number, not a text.
 */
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
export async function contentRoutes(app: FastifyInstance, opts: { content: ContentStore }) {
  const { content } = opts;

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
      // Set inside the handler, so a request refused by the schema never gets this header.
      reply.header("Cache-Control", CACHE_CONTROL);
      return { lessons: await content.lessons(request.query.language) };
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
      return {
        problems: await content.wordProblems(request.query.language, request.query.department),
      };
    },
  );

  // The enum check is what makes the ExamSource type of the parameter true at run time; any other
  // source is answered with 400.
  app.get<{ Params: { source: ExamSource } }>(
    "/api/content/exam-tasks/:source",
    {
      schema: {
        params: {
          type: "object",
          required: ["source"],
          properties: { source: { type: "string", enum: [...EXAM_SOURCES] } },
        },
        response: listOf("tasks", EXAM_FIELDS, ["isTypeResult"]),
      },
    },
    async (request, reply) => {
      reply.header("Cache-Control", CACHE_CONTROL);
      return { tasks: await content.examTasks(request.params.source) };
    },
  );
}
