// GET /health and GET /ready: whether this instance and the store behind it answer. A load
// balancer takes an instance whose store is down or stuck out of rotation (503).
import type { FastifyInstance } from "fastify";
import { contentStatus } from "../content/contentStatus";

export type StoreState = "ok" | "down" | "timeout";

export interface HealthOptions {
  /** Quick statements against each store (a ping); all must answer within timeoutMs. */
  probes: readonly (() => Promise<unknown>)[];
  timeoutMs: number;
}

/** A probe's answer is kept this long, so a flood of health checks makes one store call. */
const KEEP_MS = 200;

export function storeProbe(options: HealthOptions): () => Promise<StoreState> {
  let last: { at: number; state: StoreState } | undefined;
  let running: Promise<StoreState> | undefined;
  const probe = async (): Promise<StoreState> => {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<StoreState>((done) => {
      timer = setTimeout(() => done("timeout"), options.timeoutMs);
    });
    const answered = Promise.all(options.probes.map((ping) => ping())).then(
      (): StoreState => "ok",
      (): StoreState => "down",
    );
    try {
      return await Promise.race([answered, timeout]);
    } finally {
      clearTimeout(timer);
    }
  };
  return () => {
    const now = Date.now();
    if (last && now - last.at < KEEP_MS) return Promise.resolve(last.state);
    if (!running) {
      running = probe().then((state) => {
        last = { at: Date.now(), state };
        running = undefined;
        return state;
      });
    }
    return running;
  };
}

const answer = {
  type: "object",
  required: ["status", "store"],
  properties: {
    status: { type: "string" },
    store: { type: "string" },
    content: { type: "string" },
  },
} as const;

export async function healthRoutes(app: FastifyInstance, options: HealthOptions) {
  const state = storeProbe(options);
  const schema = { response: { 200: answer, 503: answer } };

  app.get("/health", { schema }, async (_request, reply) => {
    const store = await state();
    reply.header("cache-control", "no-store");
    const content = contentStatus().state;
    if (store !== "ok") return reply.code(503).send({ status: "unavailable", store, content });
    return { status: "ok", store, content };
  });

  app.get("/ready", { schema }, async (_request, reply) => {
    const store = await state();
    reply.header("cache-control", "no-store");
    if (store !== "ok") return reply.code(503).send({ status: "not ready", store });
    return { status: "ready", store };
  });
}
