// Runs every benchmark: the generators, then the layout and device-database ones when they exist.

import { existsSync } from "node:fs";
import { main as accountsBench } from "./accounts";
import { main as generatorBench } from "./generators";
import { main as serverBench } from "./server";
import { main as signInBench } from "./signIns";
import { main as startupBench } from "./startup";

// The benchmarks are awaited one after another, so that they don't compete for the processor while
// timing. A rejection ends the run there, and those after it never start.
await generatorBench();
await startupBench();
await serverBench();
await accountsBench();
await signInBench();

// Importing ./search.ts measures nothing by itself: its own guard runs main only when it is the
// script node was started with.
for (const name of ["./layout.ts", "./quizNext.ts", "./solutionOpen.ts", "./search.ts"]) {
  const bench = new URL(name, import.meta.url);
  if (!existsSync(bench)) continue;
  const module = (await import(bench.href)) as { main?: () => Promise<void> };
  if (typeof module.main === "function") await module.main();
}

const databases = new URL("./databases.ts", import.meta.url);
if (existsSync(databases)) {
  const module = (await import(databases.href)) as { main?: () => Promise<void> };
  if (typeof module.main === "function") await module.main();
}
