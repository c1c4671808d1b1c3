import { createHash } from "node:crypto";
import type { FastifyHelmetOptions } from "@fastify/helmet";

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** CSP source expressions ('sha256-...') for each inline script of an HTML page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(INLINE_SCRIPT)) {
    const body = match[1] ?? "";
    if (body.trim() === "") continue;
    hashes.push(`'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`);
  }
  return hashes;
}

export interface SecurityOptions {
  /** Hashes of the app page's inline scripts, the only inline scripts allowed to run. */
  scriptHashes?: string[];
  /** Origins besides our own that the app may connect to. */
  connectOrigins?: string[];
}

/**
 * Security headers. The policy fits the app: KaTeX writes inline style attributes, figures are
 * canvases turned into data: or blob: pictures, fonts ship with the app, the local databases
 * compile WebAssembly, and no page of ours is ever framed.
 */
export function helmetOptions(options: SecurityOptions = {}): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        "default-src": ["'self'"],
        "script-src": ["'self'", "'wasm-unsafe-eval'", ...(options.scriptHashes ?? [])],
        "style-src": ["'self'", "'unsafe-inline'"],
        "img-src": ["'self'", "data:", "blob:"],
        "font-src": ["'self'", "data:"],
        "media-src": ["'self'", "data:", "blob:"],
        "connect-src": ["'self'", ...(options.connectOrigins ?? [])],
        "worker-src": ["'self'"],
        "manifest-src": ["'self'"],
        "object-src": ["'none'"],
        "base-uri": ["'self'"],
        "form-action": ["'self'"],
        "frame-ancestors": ["'none'"],
      },
    },
    xFrameOptions: { action: "deny" },
    referrerPolicy: { policy: "no-referrer" },
    // Browsers ignore it over plain HTTP; behind TLS it pins the site to HTTPS.
    strictTransportSecurity: { maxAge: 15_552_000, includeSubDomains: false },
  };
}
