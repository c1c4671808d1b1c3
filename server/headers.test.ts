/*
 * Checks the headers and the compression of answers by injecting requests into a temporary server,
 * without a network port. Each test gets a new server over a small static folder: a page with one
 * inline and one external script, a bundle, the br and gzip twins of both, and a source map. The
 * first group covers the security headers, the script hashes and the hidden source map; the second
 * covers the choice of twin by Accept-Encoding, the caching rules and JSON compressed on the fly.
 */
import { createHash } from "node:crypto";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inlineScriptHashes } from "./security";
import { type TempServer, tempServer, writeFiles } from "./testing/tempServer";

/**
 * Kept apart from the page because the policy must carry the hash of exactly this text; one added
 * blank would change it.
 */
const recovery = "window.__probe = 1;";
const page = `<!doctype html><title>shell</title><script>${recovery}</script>${"<p>filler</p>".repeat(200)}<script type="module" src="/assets/main-AbCd1234.js"></script>`;
const bundle = `console.log(${JSON.stringify("x".repeat(5000))});`;

let server: TempServer;

// The twins hold the same text as the plain files, so a decoded answer can be compared with the
// original.
beforeEach(async () => {
  server = await tempServer((root) => ({
    staticDir: writeFiles(root, {
      "index.html": page,
      "index.html.br": brotliCompressSync(page),
      "index.html.gz": gzipSync(page),
      "assets/main-AbCd1234.js": bundle,
      "assets/main-AbCd1234.js.br": brotliCompressSync(bundle),
      "assets/main-AbCd1234.js.gz": gzipSync(bundle),
      "assets/main-AbCd1234.js.map": '{"sources":["src/secret.ts"]}',
    }),
  }));
});

afterEach(async () => {
  await server.close();
});

describe("security headers", () => {
  // The status is not checked, because the headers must be there whatever the kind of answer.
  it.each(["/", "/MainPage", "/health", "/api/analytics-missing"])("are set on %s", async (url) => {
    const res = await server.app.inject({ method: "GET", url, headers: { accept: "text/html" } });
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["referrer-policy"]).toBe("no-referrer");
    expect(res.headers["x-frame-options"]).toBe("DENY");
    const csp = String(res.headers["content-security-policy"]);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("default-src 'self'");
  });

  it("lets the page's own inline script run and no other, and allows what the app draws with", async () => {
    const csp = String(
      (await server.app.inject({ method: "GET", url: "/" })).headers["content-security-policy"],
    );
    // Turns the policy into a map from directive to values: "img-src 'self' data: blob:" becomes
    // the key img-src with three entries. Values can then be compared as exact lists instead of by
    // substring.
    const directives = Object.fromEntries(
      csp.split(";").map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    // A browser hashes the text between the script tags, without the tags, and compares it in
    // base64.
    const hash = createHash("sha256").update(recovery).digest("base64");
    // The exact list fails on an added source as well as on a missing one.
    expect(directives["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
    expect(directives["script-src"]).not.toContain("'unsafe-inline'");
    // KaTeX writes style attributes; figures become data: and blob: pictures.
    expect(directives["style-src"]).toContain("'unsafe-inline'");
    expect(directives["img-src"]).toEqual(["'self'", "data:", "blob:"]);
    expect(directives["font-src"]).toContain("'self'");
    expect(directives["connect-src"]).toEqual(["'self'"]);
  });

  // A script with a src gets no hash, a type attribute does not stop an inline one from being
  // hashed, and the hashes follow the order of the page.
  it.each([
    ["no script", "<p>x</p>", []],
    ["an external script only", '<script type="module" src="/a.js"></script>', []],
    [
      "two inline scripts",
      '<script>a()</script><script type="text/javascript">b()</script>',
      ["a()", "b()"],
    ],
  ])("hashes the inline scripts of a page with %s", (_label, html, bodies) => {
    expect(inlineScriptHashes(html)).toEqual(
      bodies.map((body) => `'sha256-${createHash("sha256").update(body).digest("base64")}'`),
    );
  });

  it("does not serve source maps", async () => {
    // Both values are tried because a request accepting HTML at an unknown path can be answered
    // with the page, as /SomePage is below; a map must give 404 either way.
    for (const accept of ["*/*", "text/html"]) {
      const res = await server.app.inject({
        method: "GET",
        url: "/assets/main-AbCd1234.js.map",
        headers: { accept },
      });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain("secret.ts");
    }
  });
});

describe("compression", () => {
  // Each row holds the header sent, the encoding expected back and the way to undo it. In the
  // third row br wins by its weight, 1 against 0.5, although gzip is named first; identity must
  // leave the header out.
  it.each([
    ["br", "br", (body: Buffer) => brotliDecompressSync(body)],
    ["gzip, deflate", "gzip", (body: Buffer) => gunzipSync(body)],
    ["gzip;q=0.5, br;q=1", "br", (body: Buffer) => brotliDecompressSync(body)],
    ["identity", undefined, (body: Buffer) => body],
  ])(
    "serves the built files made at build for Accept-Encoding %s",
    async (accept, encoding, decode) => {
      // No file matches /SomePage, so it gets the page, and that fallback has to use the
      // compressed twins too.
      for (const [url, original] of [
        ["/assets/main-AbCd1234.js", bundle],
        ["/", page],
        ["/SomePage", page],
      ]) {
        const res = await server.app.inject({
          method: "GET",
          url,
          headers: { "accept-encoding": accept, accept: "text/html" },
        });
        expect(res.statusCode).toBe(200);
        expect(res.headers["content-encoding"]).toBe(encoding);
        // Vary is required even on the uncompressed answer, or a shared cache could give one
        // client's encoding to another.
        expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
        // The raw bytes are needed here, since reading compressed data as a string would damage
        // it.
        expect(decode(res.rawPayload).toString()).toBe(original);
      }
    },
  );

  it("keeps the caching rules of a file when its compressed twin is served", async () => {
    const asset = await server.app.inject({
      method: "GET",
      url: "/assets/main-AbCd1234.js",
      headers: { "accept-encoding": "br" },
    });
    // The content type must be that of the script, not of the .br file that supplied the bytes.
    expect(asset.headers["cache-control"]).toContain("immutable");
    expect(asset.headers["content-type"]).toContain("javascript");
    const shell = await server.app.inject({
      method: "GET",
      url: "/",
      headers: { "accept-encoding": "gzip" },
    });
    // The page keeps its address from build to build while naming hashed assets, so it has to be
    // checked again on each use.
    expect(shell.headers["cache-control"]).toBe("no-cache");
    expect(shell.headers["content-type"]).toContain("text/html");
  });

  it("compresses JSON answers above a kilobyte", async () => {
    // Each row takes at least 23 characters as JSON, so 200 rows come to more than 4,600, well
    // above a kilobyte.
    const rows = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` }));
    const bare = await tempServer();
    // Added before the first request, because Fastify accepts no routes once it has started.
    bare.app.get("/api/rows", async () => rows);
    try {
      const res = await bare.app.inject({
        method: "GET",
        url: "/api/rows",
        headers: { "accept-encoding": "gzip" },
      });
      expect(res.headers["content-encoding"]).toBe("gzip");
      expect(res.rawPayload.length).toBeLessThan(JSON.stringify(rows).length / 3);
      expect(JSON.parse(gunzipSync(res.rawPayload).toString())).toEqual(rows);
      // The health answer is the opposite case: too short to be worth compressing, so it goes out
      // plain although gzip is accepted.
      const small = await bare.app.inject({
        method: "GET",
        url: "/health",
        headers: { "accept-encoding": "gzip" },
      });
      expect(small.headers["content-encoding"]).toBeUndefined();
    } finally {
      // The shared hook closes only the server it knows, so this one is closed here even when an
      // expectation fails.
      await bare.close();
    }
  });
});
