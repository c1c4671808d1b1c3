/*
 * Checks that interval answers keep their membership sign and angle brackets when turned into the
 * text a learner sees, in several languages. Each test loads a catalogue and makes it current
 * before sampling, because problem texts are built from the current one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { shownText } from "../../rendering/math/shownText";
import { sequencesSetsUnitsGenerators } from "../sequencesSetsUnits/index";
import { choices, sampleFromTable } from "../testing";
import { absoluteValueAndExpressionsGenerators } from "./absoluteValueAndExpressions";
import { equationsAndSystemsGenerators } from "./equationsAndSystems";

// The current catalogue is shared between tests, so English is put back after each one, even a
// failed one.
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
      ["Japanese", "Korean", "Chinese", "Polish"].map(
        (language) => [topic, language, table] as const,
      ),
    ),
  )(
    "topic %i in %s shows the intervals as the solution writes them",
    async (topic, language, table) => {
      setCurrentCatalogue(await loadCatalogue(language));
      for (const hard of [false, true]) {
        for (const p of await sampleFromTable(table, topic, hard, 30, 5)) {
          for (const text of [...choices(p), p.answer]) {
            const shown = shownText(text);
            // Only texts that hold the command are checked, since a solution may contain other
            // steps.
            if (text.includes("\\in")) expect(shown).toContain("∈");
            if (text.includes("\\langle")) expect(shown).toContain("⟨");
          }
        }
      }
    },
  );

  it("keeps every choice of the intervals topic an interval in Japanese", async () => {
    setCurrentCatalogue(await loadCatalogue("Japanese"));
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 113, false, 30, 5)) {
      // Anchored at the start: the choice must open with x ∈ and then an angle or round bracket.
      for (const text of choices(p)) expect(shownText(text)).toMatch(/^x ∈ [⟨(]/);
    }
  });
});
