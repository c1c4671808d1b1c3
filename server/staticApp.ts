import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** Build output named by content hash (assets/name-hash.ext); pictures in subfolders are not. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.\w+$/;
const COMPRESSED_SUFFIX = /\.(br|gz)$/;

export function isApiPath(url: string): boolean {
  return url === "/api" || url.startsWith("/api/") || url.startsWith("/api?");
}

/** The built app's page, when staticDir holds one. */
export function readAppPage(staticDir: string | undefined): string | undefined {
  if (!staticDir) return undefined;
  const indexFile = join(resolve(staticDir), "index.html");
  if (!existsSync(indexFile) || !statSync(indexFile).isFile()) return undefined;
  return readFileSync(indexFile, "utf8");
}

/**
 * Serves the built app: files as built (brotli or gzip when the build made them and the client
 * takes them), index.html for the app's routes, never source maps.
 */
export async function staticAppRoutes(app: FastifyInstance, opts: { staticDir: string }) {
  const staticDir = resolve(opts.staticDir);
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: "/",
    index: ["index.html"],
    preCompressed: true,
    allowedPath: (pathname) => !pathname.endsWith(".map"),
    setHeaders(reply, path) {
      const name = relative(staticDir, path).replaceAll("\\", "/").replace(COMPRESSED_SUFFIX, "");
      if (name === "index.html" || name === "sw.js") {
        reply.header("Cache-Control", "no-cache");
      } else if (HASHED_ASSET.test(name)) {
        reply.header("Cache-Control", "public, max-age=31536000, immutable");
      }
    },
  });
}

/** 404 as JSON, except the app's page for a page request when the app is served. */
export function answerUnknownPaths(app: FastifyInstance, hasApp: boolean): void {
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split("?")[0] ?? "/";
    const wantsPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !isApiPath(path) &&
      !path.endsWith(".map") &&
      (extname(path) === "" || (request.headers.accept ?? "").includes("text/html"));
    if (hasApp && wantsPage) {
      reply.header("Cache-Control", "no-cache");
      return reply.type("text/html; charset=utf-8").sendFile("index.html");
    }
    return reply.code(404).send({ error: "Not Found" });
  });
}
