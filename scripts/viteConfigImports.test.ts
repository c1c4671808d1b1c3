// Vite's native config loader (Node's own) needs every relative import of the config, and of what
// it imports, to name its file; without that each build opens with a long warning.
import { readFileSync } from "node:fs";
import { dirname, extname, join, relative, resolve } from "node:path";
import { expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");
const RELATIVE_IMPORT = /^\s*(?:import|export)\b[^"']*?from\s+["'](\.{1,2}\/[^"']+)["']/gm;

function relativeImports(file: string): string[] {
  return [...readFileSync(file, "utf8").matchAll(RELATIVE_IMPORT)].map((match) => match[1]);
}

it("names the file of every relative import the Vite config reaches", () => {
  const extensionless: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of relativeImports(file)) {
      const target = join(dirname(file), specifier);
      if (extname(specifier) === "") {
        extensionless.push(`${relative(ROOT, file)}: ${specifier}`);
      } else if (/\.tsx?$/.test(specifier)) {
        visit(target);
      }
    }
  };
  visit(join(ROOT, "vite.config.ts"));
  expect(seen.size).toBeGreaterThan(5);
  expect(extensionless).toEqual([]);
});
