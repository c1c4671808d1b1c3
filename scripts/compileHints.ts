// The entry script asks the engine to compile all its functions when it loads. Nearly all of them
// run while the first screen is drawn; compiled one by one as each is first called, they took a
// third of that time, and they were left out of the code the browser keeps for the next start.
import { existsSync, readFileSync, writeFileSync } from "node:fs";

export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Puts the hint on the first line of a built script (the engine reads it there only) and moves
 * the script's source map down by that line.
 */
export function addCompileHint(scriptPath: string, mapPath?: string): boolean {
  const code = readFileSync(scriptPath, "utf8");
  if (code.startsWith(COMPILE_ALL_HINT)) return false;
  writeFileSync(scriptPath, `${COMPILE_ALL_HINT}\n${code}`);
  if (mapPath && existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, "utf8")) as { mappings?: string };
    if (typeof map.mappings === "string") {
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return true;
}
