// The suite gives up only on a hang: the configs' timeouts, and no shorter one written into a
// test, a hook or a wait.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import unitConfig from "../vitest.config";
import browserConfig from "../vitest.e2e.config";
import { HANG_MS, WAIT_MS } from "./testTimeouts";

const ROOT = resolve(import.meta.dirname, "..");

/**
 * Gives absolute paths, because the walk starts from `ROOT`. In most folders only `.test.ts` and
 * `.test.tsx` files count, but under `e2e` each `.ts` file does, so helpers that wait are read
 * too.
 */
function testFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(test\.tsx?|ts)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(
      (file) =>
        file.endsWith(".test.ts") ||
        file.endsWith(".test.tsx") ||
        file.includes(`${join(ROOT, "e2e")}`),
    );
}

const TIMED = new Set([
  "it",
  "test",
  "describe",
  "beforeAll",
  "afterAll",
  "beforeEach",
  "afterEach",
]);

/** The name a call is made by: `it`, `it.each(...)` and `it.skipIf(...)` are all `it`. */
function calleeName(node: ts.Expression): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return calleeName(node.expression);
  // `it.each(rows)("name", run)` is a call whose callee is a call: the outer one leads to
  // `it.each(rows)`, that to `it.each`, and that to `it`.
  if (ts.isCallExpression(node)) return calleeName(node.expression);
  return undefined;
}

/** Numbers written as a test's or hook's last argument, or as a wait's timeout. */
function writtenTimeouts(file: string, text: string): { what: string; ms: number }[] {
  const found: { what: string; ms: number }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && TIMED.has(calleeName(node.expression) ?? "")) {
      const last = node.arguments.at(-1);
      // Only a bare number counts. A named constant such as `HANG_MS` is an identifier and passes,
      // and a single argument is not taken for a time.
      if (node.arguments.length > 1 && last && ts.isNumericLiteral(last)) {
        found.push({ what: "a test's or hook's time", ms: Number(last.text) });
      }
    }
    const named =
      (ts.isPropertyAssignment(node) || ts.isParameter(node)) &&
      ts.isIdentifier(node.name) &&
      node.name.text === "timeout";
    // For nodes that are neither an assignment nor a parameter the value read here is ignored,
    // because the check below also needs `named`.
    const value = ts.isPropertyAssignment(node)
      ? node.initializer
      : (node as ts.ParameterDeclaration).initializer;
    if (named && value && ts.isNumericLiteral(value)) {
      found.push({ what: "a wait's time", ms: Number(value.text) });
    }
    // The walk goes on below a matched call too, since tests sit inside `describe` and waits
    // inside tests.
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  return found;
}

describe("the suite's timeouts", () => {
  it.each([
    ["unit", unitConfig],
    ["browser", browserConfig],
  ])("%s tests and hooks run until they hang, their polls and vi.waitFor wait", (_name, config) => {
    const test = config.test ?? {};
    expect(test.testTimeout).toBeGreaterThanOrEqual(HANG_MS);
    expect(test.hookTimeout).toBeGreaterThanOrEqual(HANG_MS);
    expect(test.expect?.poll?.timeout).toBeGreaterThanOrEqual(WAIT_MS);
    expect(test.setupFiles).toContain("./scripts/testSetup.ts");
  });

  it("has no shorter time written into a test, a hook or a wait", () => {
    const short: string[] = [];
    for (const file of ["src", "server", "scripts", "e2e"].flatMap(testFiles)) {
      for (const { what, ms } of writtenTimeouts(file, readFileSync(file, "utf8"))) {
        // The floor is picked by the wording set in `writtenTimeouts`, so the two must change
        // together. A written `timeout: 1000` is held against the 300000 of `WAIT_MS` and
        // reported.
        const floor = what.startsWith("a test") ? HANG_MS : WAIT_MS;
        if (ms < floor) short.push(`${relative(ROOT, file)}: ${what} of ${ms} ms`);
      }
    }
    // Comparing the whole list shows all the short times in one failure, each with its file.
    expect(short).toEqual([]);
  });
});
