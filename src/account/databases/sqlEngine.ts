import type { SqlJsStatic } from "sql.js";

let engine: Promise<SqlJsStatic> | undefined;

function inNode(): boolean {
  return typeof process !== "undefined" && typeof process.versions?.node === "string";
}

async function loadEngine(): Promise<SqlJsStatic> {
  // Both imports are dynamic, so neither the library nor its wasm is in the first screen's bundle.
  if (inNode()) {
    const { default: initSqlJs } = await import("sql.js");
    return initSqlJs();
  }
  // the library and the wasm's address load side by side
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import("sql.js"),
    import("sql.js/dist/sql-wasm-browser.wasm?url"),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

/** SQLite in WebAssembly, loaded on first use; a failed load is tried again on the next call. */
export function sqlEngine(): Promise<SqlJsStatic> {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
