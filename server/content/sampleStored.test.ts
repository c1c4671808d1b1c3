/*
 * Samples stored topics and looks each printed problem id up in a map of the seed records, so a
 * line passes when it carries that record's own text and answers. The random source and the
 * current catalogue are shared between tests and are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sampleLines } from "../../scripts/sample";
import { createEnglishCatalogue, setCurrentCatalogue } from "../../src/catalogue";
import { resetRandomSource } from "../../src/problems/random";
import { readContentFiles } from "./contentFiles";

// The sample tool serves stored topics from the seed content through the app's fetchers and
// stores, one fresh set of local tables per run.

afterEach(() => {
  resetRandomSource();
  setCurrentCatalogue(createEnglishCatalogue());
});

const { seed } = readContentFiles();
/**
 * If an id stood in both lists, the later exam task would replace the word problem here.
 */
const records = new Map([...seed.wordProblems, ...seed.examTasks].map((r) => [r.id, r] as const));

describe("sampling stored topics", () => {
  it.each([
    [308, false, "Polish", "Adding"],
    [316, true, "English", "Fractions"],
    [322, false, "English", "UnitConversion"],
    [304, true, "Polish", "Sequences"],
    [311, false, "Polish", "EgzaminOsmoklasisty"],
  ])(
    "topic %d (hard %s, %s) prints seed records of %s, run after run",
    async (topic, hard, language, department) => {
      // The runs use seeds 11 and 12, and the second must find its records just as the first did.
      for (let run = 0; run < 2; run++) {
        const lines = await sampleLines({ topic, hard, count: 3, language, seed: 11 + run });
        expect(lines).toHaveLength(3);
        for (const line of lines) {
          const { problem } = JSON.parse(line);
          const record = records.get(problem.id);
          expect(record, problem.id).toBeDefined();
          expect(problem).toMatchObject({
            problemId: topic,
            department,
            question: record?.taskContent,
            answer: record?.taskAnswer,
            answerATRUE: record?.answers[0],
          });
          // Records without a level field skip this comparison.
          if (record && "level" in record) expect(problem.level).toBe(hard ? 1 : 0);
        }
      }
    },
  );
});
