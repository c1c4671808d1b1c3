// Runs in the page of the search benchmark: ranks the topics of a language for queries.

import { prepareSearchItems, rankSearchResults } from "../src/browser/search/fuzzySearch";
import { loadCatalogue, setCurrentCatalogue } from "../src/catalogue";
import { buildTopicRegistry } from "../src/problems/topicRegistry";

export interface SearchBenchResult {
  topics: number;
  /** Milliseconds per ranking of every topic, one entry per run. */
  times: number[];
}

async function run(
  language: string,
  queries: string[],
  rounds: number,
): Promise<SearchBenchResult> {
  setCurrentCatalogue(await loadCatalogue(language as never));
  const topics = buildTopicRegistry();
  // as the search page does when it opens
  prepareSearchItems(topics);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of queries) {
      const started = performance.now();
      rankSearchResults(topics, query);
      times.push(performance.now() - started);
    }
  }
  return { topics: topics.length, times };
}

(window as unknown as { searchBench: typeof run }).searchBench = run;
