// The rooms of src/ and the rooms each may import. Production files keep to the table; tests and
// test support may reach sideways to set things up, but no room imports app or dev.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

type Room =
  | "platform"
  | "catalogue"
  | "problems"
  | "generators"
  | "rendering"
  | "ui"
  | "account"
  | "calculator"
  | "quiz"
  | "browser"
  | "app"
  | "dev";

const BELOW_UI: Room[] = ["rendering", "problems", "catalogue", "platform"];

/** The rooms a room's production files may import, besides itself. */
const ALLOWED: Record<Room, readonly Room[]> = {
  platform: [],
  catalogue: ["platform"],
  problems: ["generators", "catalogue", "platform"],
  generators: ["problems", "catalogue"],
  rendering: ["problems", "catalogue", "platform"],
  ui: BELOW_UI,
  account: ["ui", ...BELOW_UI],
  calculator: ["ui", ...BELOW_UI],
  quiz: ["account", "calculator", "ui", ...BELOW_UI],
  browser: ["quiz", "account", "ui", ...BELOW_UI],
  app: ["browser", "quiz", "calculator", "account", "ui", "generators", ...BELOW_UI],
  dev: ["browser", "quiz", "calculator", "account", "ui", "generators", ...BELOW_UI],
};

/** Edges the table allows only to these files of the room (paths from src/). */
const ONLY_FROM: Partial<Record<`${Room}->${Room}`, readonly string[]>> = {
  // the registry is the one table that ties the generators in
  "problems->generators": ["problems/topicGenerators.ts", "problems/topicRegistry.ts"],
};

/** Files of a room the kit may import from the model: the one random source and the record type. */
const UI_FROM_PROBLEMS: Record<string, "any" | "type"> = {
  "problems/random.ts": "any",
  "problems/mathProblem.ts": "type",
};

const SRC = join(__dirname);

interface ImportSite {
  specifier: string;
  typeOnly: boolean;
}

/** The module specifiers a source file names: static imports and re-exports, dynamic imports. */
function importsOf(source: string): ImportSite[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  const sites: ImportSite[] = [];
  const statement = /\b(import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\s+from\s+)?["']([^"']+)["']/g;
  for (const m of code.matchAll(statement)) {
    sites.push({ specifier: m[3], typeOnly: m[2] !== undefined });
  }
  for (const m of code.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g)) {
    sites.push({ specifier: m[1], typeOnly: false });
  }
  return sites;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

function isTestCode(path: string): boolean {
  return (
    /\.(test|testing)\.tsx?$/.test(path) ||
    path.includes("/testing/") ||
    // the generator contract suite runs only under the tests
    path.startsWith("problems/contract/")
  );
}

/** The file a relative specifier names, as a path from src/ with its extension. */
function resolveTarget(from: string, specifier: string, known: ReadonlySet<string>): string {
  const base = normalize(join(dirname(from), specifier));
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    if (known.has(candidate)) return candidate;
  }
  return base;
}

interface Breach {
  file: string;
  specifier: string;
  why: string;
}

function breaches(): Breach[] {
  const files = sourceFiles(SRC).map((path) => relative(SRC, path));
  const known = new Set(files);
  const found: Breach[] = [];
  for (const file of files) {
    const room = file.split("/")[0] as Room;
    if (!(room in ALLOWED)) continue;
    const test = isTestCode(file);
    for (const site of importsOf(readFileSync(join(SRC, file), "utf8"))) {
      if (!site.specifier.startsWith(".")) continue;
      const target = resolveTarget(file, site.specifier, known);
      if (target.startsWith("..")) continue;
      const to = target.split("/")[0] as Room;
      if (to === room) continue;
      const breach = (why: string) => found.push({ file, specifier: site.specifier, why });
      if (to === "app" || to === "dev") {
        breach(`nothing imports ${to}`);
        continue;
      }
      if (test) continue;
      if (!(to in ALLOWED)) {
        breach(`${to} is no room of the table`);
        continue;
      }
      if (!ALLOWED[room].includes(to)) {
        breach(`${room} may not import ${to}`);
        continue;
      }
      const only = ONLY_FROM[`${room}->${to}`];
      if (only !== undefined && !only.includes(file))
        breach(`only ${only.join(", ")} import ${to}`);
      if (room === "ui" && to === "problems") {
        const allowed = UI_FROM_PROBLEMS[target];
        if (allowed === undefined || (allowed === "type" && !site.typeOnly)) {
          breach("ui takes from problems only the random source and the record type");
        }
      }
    }
  }
  return found;
}

describe("importsOf", () => {
  it("finds every kind of import and tells type-only ones", () => {
    const source = `
      import { a, b } from "./one";
      import type { C } from "../two";
      import {
        d,
        type E,
      } from "./three";
      export { f } from "./four";
      export * from "./five";
      import "./six.css";
      // import { gone } from "./commented";
      const lazy = () => import("./seven");
    `;
    expect(importsOf(source)).toEqual([
      { specifier: "./one", typeOnly: false },
      { specifier: "../two", typeOnly: true },
      { specifier: "./three", typeOnly: false },
      { specifier: "./four", typeOnly: false },
      { specifier: "./five", typeOnly: false },
      { specifier: "./six.css", typeOnly: false },
      { specifier: "./seven", typeOnly: false },
    ]);
  });
});

describe("rooms of src", () => {
  it("import only the rooms below them", () => {
    expect(breaches()).toEqual([]);
  });
});
