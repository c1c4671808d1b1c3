import { existsSync, statSync } from "node:fs";
import { extname, join, relative, resolve } from "node:path";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { analyticsRoutes } from "./analytics";
import { type Db, openDatabase } from "./db";
import { type LoggerSetting, loggerOptions } from "./logging";
import { contentRoutes } from "./routes/content";

export interface ServerOptions {
  /** Folder of the server's database; created when missing. */
  dataDir: string;
  /** Folder of the built app (index.html and assets); nothing is served from it when absent. */
  staticDir?: string;
  logger?: LoggerSetting;
  /** Analytics batches accepted per client address and minute. */
  analyticsPerMinute?: number;
}

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
  }
}

/** Request bodies above this are refused with 413 unless a route sets its own limit. */
export const BODY_LIMIT = 256 * 1024;

/** Build output named by content hash (assets/name-hash.ext); pictures in subfolders are not. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.\w+$/;

function isApiPath(url: string): boolean {
  return url === "/api" || url.startsWith("/api/") || url.startsWith("/api?");
}

/** The server: health, API routes and the built app with a fallback to index.html. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT,
    // Reject what the schemas do not allow instead of silently dropping or coercing it.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
  });

  const db = openDatabase(options.dataDir);
  app.decorate("db", db);
  app.addHook("onClose", async () => {
    db.close();
  });

  await app.register(rateLimit, { global: false });

  app.get(
    "/health",
    {
      schema: {
        response: {
          200: {
            type: "object",
            required: ["status"],
            properties: { status: { type: "string" } },
          },
        },
      },
    },
    async () => ({ status: "ok" }),
  );

  await app.register(analyticsRoutes, { db, perMinute: options.analyticsPerMinute ?? 120 });
  await app.register(contentRoutes, { db });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const indexFile = staticDir ? join(staticDir, "index.html") : undefined;
  const hasApp = !!indexFile && existsSync(indexFile) && statSync(indexFile).isFile();
  if (staticDir && hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: "/",
      index: ["index.html"],
      setHeaders(reply, path) {
        const name = relative(staticDir, path).replaceAll("\\", "/");
        if (name === "index.html" || name === "sw.js") {
          reply.header("Cache-Control", "no-cache");
        } else if (HASHED_ASSET.test(name)) {
          reply.header("Cache-Control", "public, max-age=31536000, immutable");
        }
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split("?")[0] ?? "/";
    const wantsPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !isApiPath(path) &&
      (extname(path) === "" || (request.headers.accept ?? "").includes("text/html"));
    if (hasApp && wantsPage) {
      reply.header("Cache-Control", "no-cache");
      return reply.type("text/html; charset=utf-8").sendFile("index.html");
    }
    return reply.code(404).send({ error: "Not Found" });
  });

  return app;
}
