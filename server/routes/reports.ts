// Write-only report paths: problem and lesson error reports and messages to the developers.
import type { FastifyInstance } from "fastify";
import {
  type AccountRouteOptions,
  accountLimits,
  answerFailuresPlainly,
  overLimit,
  requestAccount,
} from "./authSession";

const text = (maxLength: number) => ({ type: "string", maxLength }) as const;
const age = { type: "integer", minimum: 0, maximum: 200 } as const;

const record = (properties: Record<string, object>) => ({
  type: "object",
  additionalProperties: false,
  required: Object.keys(properties),
  properties,
});

/** Each path: the record's fields as the app writes them. */
export const REPORT_SCHEMAS = {
  errors: record({
    AnswerATRUE: text(2000),
    AnswerB: text(2000),
    AnswerC: text(2000),
    AnswerD: text(2000),
    description: text(4000),
    language: text(40),
    taskID: { type: "integer", minimum: -1_000_000_000, maximum: 1_000_000_000 },
    question: text(8000),
    questionAnswer: text(8000),
    questionDrawing: text(2000),
    versionName: text(40),
    userAge: age,
  }),
  "learning-errors": record({
    description: text(4000),
    language: text(40),
    taskID: text(200),
    learningContent: text(60_000),
    department: text(200),
    versionName: text(40),
    userAge: age,
  }),
  messages: record({
    description: text(4000),
    versionName: text(40),
    userAge: age,
    system: text(20),
  }),
} as const;

export type ReportKind = keyof typeof REPORT_SCHEMAS;

export const REPORT_BODY_LIMIT = 96 * 1024;

export async function reportRoutes(app: FastifyInstance, options: AccountRouteOptions) {
  const { store } = options;
  const limits = accountLimits(options);
  answerFailuresPlainly(app);
  for (const kind of Object.keys(REPORT_SCHEMAS) as ReportKind[]) {
    app.post<{ Body: Record<string, unknown> }>(
      `/api/reports/${kind}`,
      { bodyLimit: REPORT_BODY_LIMIT, schema: { body: REPORT_SCHEMAS[kind] } },
      async (request, reply) => {
        if (await overLimit(store, reply, [[limits.reports, `reports:${request.ip}`]])) return;
        const entry = { ...request.body };
        const sender = await requestAccount(store, request);
        // The sender's address is the signed-in account's, never one the body claims.
        if (kind === "messages") entry.email = sender?.email ?? "";
        // The account is kept beside the report, so that deleting it scrubs its address.
        await store.addReport(kind, entry, sender?.id ?? null);
        return reply.code(201).send({ ok: true });
      },
    );
  }
}
