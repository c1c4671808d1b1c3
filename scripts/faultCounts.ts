// Counts the contract's faults by class over generated problems of the given topics: how many
// problems show each class. A class is a fault line with its quoted texts and numbers left out.
// node --import tsx scripts/faultCounts.ts --topics 202,203 [--count 400] [--seed 43]

import { checkProblem } from "../src/problems/contract/checkProblem";
import { contractOptions } from "../src/problems/contract/contractData";
import { varietyFaults } from "../src/problems/contract/variety";
import type { MathProblem } from "../src/problems/mathProblem";
import { seededRandomSource, setRandomSource } from "../src/problems/random";
import { topicGeneratorFunction } from "../src/problems/topicGenerators";

/** A fault line without its particulars, so that faults of one kind count together. */
export function faultClass(fault: string): string {
  return fault
    .replace(/"(?:[^"\\]|\\.)*"/g, "…")
    .replace(/-?\d+(\.\d+)?/g, "#")
    .replace(/\s*\(x#\)$/, "");
}

function argument(name: string, fallback?: string): string {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? process.argv[at + 1] : fallback;
  if (value === undefined) throw new Error(`--${name} is required`);
  return value;
}

async function countTopic(topic: number, count: number): Promise<Map<string, number>> {
  const generator = topicGeneratorFunction(topic);
  if (generator === undefined) throw new Error(`unknown topic ${topic}`);
  const options = contractOptions(topic);
  const classes = new Map<string, number>();
  const drawn: MathProblem[][] = [[], []];
  for (let i = 0; i < count; i++) {
    // half of them easy, then half hard, each flag in a row as a quiz draws them
    const hard = i >= count / 2;
    const problem = await generator(hard);
    if (problem !== undefined) drawn[hard ? 1 : 0]?.push(problem);
    for (const c of new Set(checkProblem(problem, options).map(faultClass))) {
      classes.set(c, (classes.get(c) ?? 0) + 1);
    }
  }
  // variety within each hard flag, as a quiz draws them: one line per fault, counted once
  for (const problems of drawn) {
    for (const fault of varietyFaults(problems)) classes.set(fault, (classes.get(fault) ?? 0) + 1);
  }
  return classes;
}

async function main(): Promise<void> {
  const topics = argument("topics").split(",").map(Number);
  const count = Number(argument("count", "400"));
  setRandomSource(seededRandomSource(Number(argument("seed", "43"))));
  for (const topic of topics) {
    const classes = await countTopic(topic, count);
    const lines = [...classes].sort((a, b) => b[1] - a[1]).map(([c, n]) => `  ${n}\t${c}`);
    console.log(`topic ${topic}: ${count} problems, ${classes.size} fault classes`);
    if (lines.length > 0) console.log(lines.join("\n"));
  }
}

await main();
