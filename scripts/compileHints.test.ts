/*
 * Checks addCompileHint on small scripts written to a temporary directory. The first test runs it
 * twice on a script with a source map, to show that the second run leaves both files alone; the
 * other covers a map path where no file exists.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { addCompileHint, COMPILE_ALL_HINT } from "./compileHints";

let dir: string;
// Each test sets dir to a fresh directory before anything else, and this hook removes it even when
// the test fails.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it("puts the hint on the script's first line, once, and moves its source map down a line", () => {
  dir = mkdtempSync(join(tmpdir(), "compile-hints-"));
  const script = join(dir, "index-AbCd1234.js");
  const map = `${script}.map`;
  writeFileSync(script, "const a=()=>1;\nexport{a};\n//# sourceMappingURL=index-AbCd1234.js.map");
  writeFileSync(map, JSON.stringify({ version: 3, mappings: "AAAA,MAAM;AACN", names: [] }));
  expect(addCompileHint(script, map)).toBe(true);
  expect(readFileSync(script, "utf8").split("\n")).toEqual([
    COMPILE_ALL_HINT,
    "const a=()=>1;",
    "export{a};",
    "//# sourceMappingURL=index-AbCd1234.js.map",
  ]);
  // In a source map a semicolon ends a generated line, so one in front adds an empty first line
  // and moves the rest down. The other segments stay as they are, because their source positions
  // are relative to the previous segment and an empty line has none.
  expect(JSON.parse(readFileSync(map, "utf8")).mappings).toBe(";AAAA,MAAM;AACN");
  // a second pass changes nothing
  expect(addCompileHint(script, map)).toBe(false);
  expect(readFileSync(script, "utf8").match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
  expect(JSON.parse(readFileSync(map, "utf8")).mappings).toBe(";AAAA,MAAM;AACN");
});

it("leaves a script without a map file with only the hint added", () => {
  dir = mkdtempSync(join(tmpdir(), "compile-hints-"));
  const script = join(dir, "index.js");
  writeFileSync(script, "run();");
  // The result reports that the script was changed, whether or not there was a map to move.
  expect(addCompileHint(script, join(dir, "missing.js.map"))).toBe(true);
  expect(readFileSync(script, "utf8")).toBe(`${COMPILE_ALL_HINT}\nrun();`);
});
