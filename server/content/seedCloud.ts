import Database from "better-sqlite3";
import Fastify, { type FastifyInstance } from "fastify";
import { serverStoredTaskCloud } from "../../src/account/content/contentDownloads";
import {
  InMemoryContentTaskStore,
  InMemoryWordProblemStore,
  type StoredTaskServices,
} from "../../src/problems/storedTasks";
import { type Db, runMigrations } from "../db";
import { contentRoutes } from "../routes/content";
import { ContentStore } from "../store/content";
import { sqliteEngineOver } from "../store/sqliteHandle";
import { CONTENT_DIR } from "./contentFiles";
import { loadSeedContent } from "./seedStore";

// The seed content served as the app receives it: a database in memory loaded by the seed
// loader, the server's content routes over it, and the app's download code reading them. Tools
// and tests use it to read stored tasks through the same fetchers and stores as the app.

export interface SeedServer {
  app: FastifyInstance;
  db: Db;
  /** A fetch that answers from the content routes without a network. */
  fetch: typeof fetch;
  close(): Promise<void>;
}

export async function seedServer(root: string = CONTENT_DIR): Promise<SeedServer> {
  const db = new Database(":memory:");
  runMigrations(db);
  loadSeedContent(db, root);
  const app = Fastify({ logger: false });
  await app.register(contentRoutes, { content: new ContentStore(sqliteEngineOver(db)) });
  await app.ready();
  const injectFetch = (async (input: string | URL | Request) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, "");
    const reply = await app.inject({ method: "GET", url: path });
    return new Response(reply.body, {
      status: reply.statusCode,
      headers: { "content-type": String(reply.headers["content-type"] ?? "application/json") },
    });
  }) as typeof fetch;
  return {
    app,
    db,
    fetch: injectFetch,
    async close() {
      await app.close();
      db.close();
    },
  };
}

/** Empty local tables and the seed content as the cloud. */
export function seedStoredTaskServices(server: SeedServer): StoredTaskServices {
  return {
    wordProblems: new InMemoryWordProblemStore(),
    contentTasks: new InMemoryContentTaskStore(),
    cloud: serverStoredTaskCloud({ fetch: server.fetch }),
  };
}
