// Time to build one problem (with its worked example) for every built generated topic.

import { builtGeneratedTopicIds, topicGeneratorFunction } from "../src/problems/topicGenerators";

const BUILDS = 2000;
const WARM_UP = 200;
const TARGET_PER_SECOND = 5000;

export interface TopicTiming {
  topicId: number;
  medianMs: number;
  p99Ms: number;
  perSecond: number;
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export async function timeTopic(topicId: number, builds = BUILDS): Promise<TopicTiming> {
  const generator = topicGeneratorFunction(topicId);
  if (generator === undefined) throw new Error(`topic ${topicId} has no generator`);
  for (let i = 0; i < WARM_UP; i++) await generator(i % 2 === 1);
  const times: number[] = [];
  const start = performance.now();
  for (let i = 0; i < builds; i++) {
    const t0 = performance.now();
    await generator(i % 2 === 1);
    times.push(performance.now() - t0);
  }
  const total = performance.now() - start;
  times.sort((a, b) => a - b);
  return {
    topicId,
    medianMs: quantile(times, 0.5),
    p99Ms: quantile(times, 0.99),
    perSecond: (builds / total) * 1000,
  };
}

export async function main(): Promise<void> {
  const ids = builtGeneratedTopicIds();
  console.log(`generator bench: ${ids.length} built topics, ${BUILDS} builds each (hard and easy)`);
  console.log("topic  median ms     p99 ms   problems/s");
  const slow: TopicTiming[] = [];
  for (const id of ids) {
    const t = await timeTopic(id);
    console.log(
      `${String(id).padStart(5)} ${t.medianMs.toFixed(4).padStart(10)} ${t.p99Ms.toFixed(4).padStart(10)} ${Math.round(t.perSecond).toString().padStart(12)}`,
    );
    if (t.perSecond < TARGET_PER_SECOND) slow.push(t);
  }
  if (slow.length === 0) {
    console.log(`every topic builds at least ${TARGET_PER_SECOND} problems per second`);
  } else {
    console.log(
      `below ${TARGET_PER_SECOND} problems per second: ${slow.map((t) => `${t.topicId} (${Math.round(t.perSecond)}/s)`).join(", ")}`,
    );
  }
}
