import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { buildServer, type ServerOptions } from "../app";

export interface TempServer {
  app: FastifyInstance;
  root: string;
  close(): Promise<void>;
}

type Options = Partial<ServerOptions>;

/**
 * A real server on a new temporary data folder; close() removes the folder. Options may be made
 * from the folder (to write a built app into it first).
 */
export async function tempServer(options: Options | ((root: string) => Options) = {}) {
  const root = mkdtempSync(join(tmpdir(), "server-test-"));
  const resolved = typeof options === "function" ? options(root) : options;
  const app = await buildServer({ dataDir: join(root, "data"), ...resolved });
  const server: TempServer = {
    app,
    root,
    async close() {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
  return server;
}

/** Writes files (name to content) under a new folder of root and returns the folder. */
export function writeFiles(root: string, files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(root, "files-"));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}
