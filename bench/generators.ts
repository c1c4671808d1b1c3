// Time to build one problem (with its worked example) for every built generated topic, with the
// 99.9th percentile that shows a long tail of draws.

import type { TopicGeneratorFunction } from "../src/generators/types";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../src/problems/random";
import { resetRecentVariants } from "../src/problems/toolkit/index";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../src/problems/topicGenerators";

const BUILDS = 2000;
const WARM_UP = 1000;
const TARGET_PER_SECOND = 5000;
/** No problem of a topic should take longer than this at the 99.9th percentile. */
const P999_LIMIT_MS = 1;

export interface TopicTiming {
  topicId: number;
  medianMs: number;
  p99Ms: number;
  p999Ms: number;
  perSecond: number;
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/**
 * Builds problem i twice from the same seed and an empty variant history and keeps the faster
 * time: a problem that needs many draws is slow both times, while a pause of the collector
 * falls on one of them only.
 */
async function timeBuild(generator: TopicGeneratorFunction, i: number): Promise<number> {
  let best = Number.POSITIVE_INFINITY;
  for (let repeat = 0; repeat < 2; repeat++) {
    setRandomSource(seededRandomSource(i + 1));
    resetRecentVariants();
    const t0 = performance.now();
    await generator(i % 2 === 1);
    best = Math.min(best, performance.now() - t0);
  }
  return best;
}

export async function timeTopic(topicId: number, builds = BUILDS): Promise<TopicTiming> {
  const generator = topicGeneratorFunction(topicId);
  if (generator === undefined) throw new Error(`topic ${topicId} has no generator`);
  for (let i = 0; i < WARM_UP; i++) await generator(i % 2 === 1);
  const start = performance.now();
  for (let i = 0; i < builds; i++) await generator(i % 2 === 1);
  const total = performance.now() - start;
  const times: number[] = [];
  for (let i = 0; i < builds; i++) times.push(await timeBuild(generator, i));
  resetRandomSource();
  times.sort((a, b) => a - b);
  return {
    topicId,
    medianMs: quantile(times, 0.5),
    p99Ms: quantile(times, 0.99),
    p999Ms: quantile(times, 0.999),
    perSecond: (builds / total) * 1000,
  };
}

export async function main(): Promise<void> {
  const ids = builtGeneratedTopicIds();
  console.log(`generator bench: ${ids.length} built topics, ${BUILDS} builds each (hard and easy)`);
  console.log("topic  median ms     p99 ms   p99.9 ms   problems/s");
  const slow: TopicTiming[] = [];
  const tails: TopicTiming[] = [];
  for (const id of ids) {
    const t = await timeTopic(id);
    console.log(
      `${String(id).padStart(5)} ${t.medianMs.toFixed(4).padStart(10)} ${t.p99Ms.toFixed(4).padStart(10)} ${t.p999Ms.toFixed(4).padStart(10)} ${Math.round(t.perSecond).toString().padStart(12)}`,
    );
    if (t.perSecond < TARGET_PER_SECOND) slow.push(t);
    if (t.p999Ms > P999_LIMIT_MS) tails.push(t);
  }
  console.log(
    tails.length === 0
      ? `no topic takes more than ${P999_LIMIT_MS} ms at p99.9`
      : `above ${P999_LIMIT_MS} ms at p99.9: ${tails.map((t) => `${t.topicId} (${t.p999Ms.toFixed(2)} ms)`).join(", ")}`,
  );
  if (slow.length === 0) {
    console.log(`every topic builds at least ${TARGET_PER_SECOND} problems per second`);
  } else {
    console.log(
      `below ${TARGET_PER_SECOND} problems per second: ${slow.map((t) => `${t.topicId} (${Math.round(t.perSecond)}/s)`).join(", ")}`,
    );
  }
}
