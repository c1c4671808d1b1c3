import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { shownText } from "../../rendering/math/shownText";
import { sequencesSetsUnitsGenerators } from "../sequencesSetsUnits/index";
import { choices, sampleFromTable } from "../testing";
import { absoluteValueAndExpressionsGenerators } from "./absoluteValueAndExpressions";
import { equationsAndSystemsGenerators } from "./equationsAndSystems";

afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

const INEQUALITY_TOPICS = [
  [equationsAndSystemsGenerators, 31],
  [equationsAndSystemsGenerators, 194],
  [equationsAndSystemsGenerators, 195],
  [absoluteValueAndExpressionsGenerators, 117],
] as const;

describe("inequality answers as the learner sees them", () => {
  it.each(
    INEQUALITY_TOPICS.flatMap(([table, topic]) =>
      ["Japanese", "Korean"].map((language) => [topic, language, table] as const),
    ),
  )("topic %i in %s shows inequalities, never ∈", async (topic, language, table) => {
    setCurrentCatalogue(await loadCatalogue(language));
    for (const hard of [false, true]) {
      for (const p of await sampleFromTable(table, topic, hard, 30, 5)) {
        for (const text of [...choices(p), p.answer]) expect(shownText(text)).not.toContain("∈");
      }
    }
  });

  it("keeps every choice of the intervals topic an interval in Japanese", async () => {
    setCurrentCatalogue(await loadCatalogue("Japanese"));
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 113, false, 30, 5)) {
      for (const text of choices(p)) expect(shownText(text)).toMatch(/^x ∈ [[(]/);
    }
  });

  it("keeps the intervals in Chinese", async () => {
    setCurrentCatalogue(await loadCatalogue("Chinese"));
    for (const p of await sampleFromTable(equationsAndSystemsGenerators, 31, false, 10, 5)) {
      for (const text of choices(p)) expect(shownText(text)).toContain("∈");
    }
  });
});
