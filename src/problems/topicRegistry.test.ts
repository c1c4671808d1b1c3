/*
 * Checks how topic cards are built for the current language and how each topic gets its generator
 * function. The current catalogue and the generator families are settings shared by the whole
 * module, so a test sets them first, then builds cards, and a hook puts both back afterwards. The
 * catalogue matters twice in a build: titles and lesson keys are taken from it when a card is
 * made, and the finished list is filtered by its language name. Tests that set no catalogue rely
 * on English being current.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, type MessageCatalogue, setCurrentCatalogue } from "../catalogue";
import { MathProblem } from "./mathProblem";
import {
  isTopicBuilt,
  notBuiltGenerator,
  SHARED_GENERATOR_PAIRS,
  topicGeneratorFunction,
  useGeneratorFamiliesForTesting,
} from "./topicGenerators";
import {
  buildTopicRegistry,
  findTopic,
  initTopic,
  isTopicInCurrentLanguage,
} from "./topicRegistry";

const english = createEnglishCatalogue();

/** The English texts under another language word. */
function catalogueNamed(
  languageName: string,
  texts: Record<string, string> = {},
): MessageCatalogue {
  // Own properties made here hide the inherited ones, so the shared English catalogue stays
  // unchanged while every other text is still found through the prototype.
  const props: PropertyDescriptorMap = { languageName: { value: languageName } };
  for (const [key, value] of Object.entries(texts)) props[key] = { value };
  return Object.create(english, props) as MessageCatalogue;
}

// Several tests below build cards without choosing a language; a catalogue or family set left over
// from an earlier test would change their titles, counts and generators.
afterEach(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  useGeneratorFamiliesForTesting(undefined);
});

const ids = (cards: { topicId: number }[]) => cards.map((c) => c.topicId);
const EXAM_IDS = [300, 301, 302, 303, 304, 305, 306, 307, 311];
/**
 * The gap between the two runs of generated ids, 135 to 149, plus the one hole among the
 * stored-task ids.
 */
const UNUSED_IDS = [...Array.from({ length: 15 }, (_, i) => 135 + i), 310];

describe("buildTopicRegistry", () => {
  // The counts fit together: 192 generated topics are offered in every language, Polish adds 22
  // stored-task topics (214), and English lacks the 9 exam topics among those (205). Other
  // languages keep only the 192.
  it.each([
    ["Polish", 214, "Addition1-100"],
    ["English", 205, "Addition1-100"],
    ["Germany", 192, ""],
    ["French", 192, ""],
  ])("in %s holds %s cards, topic 0 with lesson key %j", (language, count, lessonKey) => {
    setCurrentCatalogue(language === "English" ? english : catalogueNamed(language));
    const cards = buildTopicRegistry();
    expect(cards).toHaveLength(count);
    // findTopic returns the first match, so a duplicate id would hide the later card; comparing
    // the set size with the count catches that.
    expect(new Set(ids(cards)).size).toBe(count);
    expect(findTopic(cards, 0)?.lessonKey).toBe(lessonKey);
    // Outside Polish and English initTopic leaves the key blank on every card, not just on topic
    // 0.
    if (lessonKey === "") expect(cards.every((c) => c.lessonKey === "")).toBe(true);
    for (const card of cards) {
      expect(isTopicInCurrentLanguage(card)).toBe(true);
      expect(card.searchDistance).toBe(0);
    }
  });

  it("offers exam topics in Polish only and word problems in Polish and English", () => {
    setCurrentCatalogue(english);
    const cardIds = ids(buildTopicRegistry());
    for (const id of EXAM_IDS) expect(cardIds).not.toContain(id);
    expect(cardIds).toContain(308);
    expect(cardIds).toContain(322);
    setCurrentCatalogue(catalogueNamed("Polish"));
    const polish = buildTopicRegistry();
    // The languages come from the topic's table row and replace the single current language that
    // initTopic sets by default.
    expect(findTopic(polish, 311)?.languages).toEqual(["Polish"]);
    expect(findTopic(polish, 308)?.languages).toEqual(["Polish", "English"]);
  });

  it.each(["Polish", "English", "Spanish"])("has no card for an unused id in %s", (language) => {
    setCurrentCatalogue(catalogueNamed(language));
    const cards = buildTopicRegistry();
    for (const id of UNUSED_IDS) expect(findTopic(cards, id)).toBeUndefined();
  });

  it("keeps generated topics in order, ids 0 to 134 and 150 to 206, before stored tasks", () => {
    setCurrentCatalogue(catalogueNamed("Polish"));
    const cards = buildTopicRegistry();
    // 135 + 57 generated ids make the first 192 entries; the 22 stored-task ids follow, which is
    // why the slices below start at 192.
    const expected = [
      ...Array.from({ length: 135 }, (_, i) => i),
      ...Array.from({ length: 57 }, (_, i) => 150 + i),
      ...Array.from({ length: 23 }, (_, i) => 300 + i).filter((id) => id !== 310),
    ];
    expect(ids(cards)).toEqual(expected);
    expect(cards.filter((c) => c.isContentTask).map((c) => c.topicId)).toEqual(expected.slice(192));
    for (const card of cards.slice(192)) {
      expect(card.pictureFile).toBe("TABLEcontentTask.png");
      // Stored tasks are built with an empty lesson key, so it stays blank even in Polish, where
      // keys are otherwise kept.
      expect(card.lessonKey).toBe("");
    }
  });

  // Runs in English, where lesson keys are kept, so an empty key in a row means the topic itself
  // has none.
  it.each([
    [0, "Addition", 2, "TABLEadding2.png", "Addition1-100"],
    [52, "Roman numerals - Range 100-2000", 5, "TABLEromeNumbers3.png", "RomanNumerals1-2000"],
    [107, "Proportions", 9, "TABLEsimpleProportion.png", ""],
    [170, "Percentages", 6, "TABLEpercentage.png", ""],
    [
      206,
      "Derivatives of composite functions (chain rule)",
      13,
      "TABLEderivativeComposite.png",
      "",
    ],
    [308, "Addition - word problems", 2, "TABLEcontentTask.png", ""],
  ])("card %s reads %j, grade %s, %s, lesson %j", (id, title, grade, picture, lesson) => {
    const card = findTopic(buildTopicRegistry(), id);
    expect(card).toMatchObject({ title, grade, pictureFile: picture, lessonKey: lesson });
  });

  it("titles shared keys alike and dividing topics by their own keys", () => {
    const cards = buildTopicRegistry();
    const title = (id: number) => findTopic(cards, id)?.title;
    expect(title(2)).toBe(english.topicMultiplication1To30);
    expect(title(53)).toBe(title(2));
    expect(title(3)).toBe(english.dividing);
    expect(title(56)).toBe(english.topicDivision1To30);
    // Topics 3 and 56 differ in title yet lead to the same lesson, so a lesson key can't be used
    // to identify a topic.
    expect(findTopic(cards, 3)?.lessonKey).toBe("Dividing1-50");
    expect(findTopic(cards, 56)?.lessonKey).toBe("Dividing1-50");
    // Compares the catalogue keys rather than the texts, since two different keys could happen to
    // read the same in English.
    const sameTitle = [
      [16, 168],
      [18, 169],
      [24, 179],
      [25, 181],
      [26, 183],
      [27, 182],
      [32, 165],
      [176, 190],
      [177, 188],
      [178, 189],
    ];
    for (const [a, b] of sameTitle)
      expect(findTopic(cards, a)?.titleKey).toBe(findTopic(cards, b)?.titleKey);
  });

  it("reads titles from the catalogue current at build time", () => {
    const before = buildTopicRegistry();
    // Only topicAddition is replaced. Topic 38 reads its title from another key, so it must still
    // show the inherited English text.
    setCurrentCatalogue(catalogueNamed("English", { topicAddition: "Adding up" }));
    const after = buildTopicRegistry();
    // A title is copied into the card as a string at build time, so cards made earlier keep their
    // old text after the catalogue changes.
    expect(findTopic(before, 0)?.title).toBe("Addition");
    expect(findTopic(after, 0)?.title).toBe("Adding up");
    expect(findTopic(after, 38)?.title).toBe(english.topicAddition1To100);
  });

  it("makes new cards on every build", () => {
    const first = buildTopicRegistry();
    // Writes to a card of the first build; if builds shared card objects, the 9 would show up in
    // the next one.
    first[0].searchDistance = 9;
    expect(buildTopicRegistry()[0].searchDistance).toBe(0);
    expect(buildTopicRegistry()[0]).not.toBe(first[0]);
  });
});

describe("initTopic", () => {
  it("gives a French card the French language word", () => {
    setCurrentCatalogue(catalogueNamed("French"));
    const card = initTopic("T", "p.png", 5, 4, notBuiltGenerator, "Length");
    expect(card.languages).toEqual(["French"]);
    expect(card.lessonKey).toBe("");
    expect(isTopicInCurrentLanguage(card)).toBe(true);
    // The card keeps the language it was made in, while the check reads the catalogue at the
    // moment of the call, so the same card stops being offered after a switch.
    setCurrentCatalogue(english);
    expect(isTopicInCurrentLanguage(card)).toBe(false);
  });

  it("keeps the lesson key in Polish and English and takes given languages", () => {
    setCurrentCatalogue(catalogueNamed("Polish"));
    // Without the languages option this card would list Polish alone, the language current when it
    // is made.
    const card = initTopic("T", "p.png", 308, 2, notBuiltGenerator, "Key", {
      isContentTask: true,
      languages: ["Polish", "English"],
    });
    expect(card).toMatchObject({ lessonKey: "Key", isContentTask: true, searchDistance: 0 });
    expect(card.languages).toEqual(["Polish", "English"]);
  });
});

describe("topic generator functions", () => {
  const make = (tag: string) => async () => {
    const p = new MathProblem();
    p.question = tag;
    return p;
  };

  it("shares one function object within each pair, whichever side the family registered", () => {
    const families: Record<number, ReturnType<typeof make>> = {};
    // Registers just one side of each pair, the first for even positions and the second for odd
    // ones, so sharing has to work in both directions.
    SHARED_GENERATOR_PAIRS.forEach(([a, b], i) => {
      families[i % 2 === 0 ? a : b] = make(`pair ${a}`);
    });
    useGeneratorFamiliesForTesting(families);
    for (const [a, b] of SHARED_GENERATOR_PAIRS) {
      // Compares function identity, not behaviour: both ids must give the very same object.
      expect(topicGeneratorFunction(a)).toBe(topicGeneratorFunction(b));
      expect(isTopicBuilt(a)).toBe(true);
      expect(isTopicBuilt(b)).toBe(true);
    }
    const cards = buildTopicRegistry();
    expect(findTopic(cards, 38)?.generator).toBe(findTopic(cards, 0)?.generator);
  });

  it("marks a topic without a family as not built; its function yields nothing", async () => {
    // Only topic 8 gets a family. Topic 4 still has a card, but its generator resolves to
    // undefined, which callers must expect.
    useGeneratorFamiliesForTesting({ 8: make("order") });
    expect(isTopicBuilt(8)).toBe(true);
    expect(isTopicBuilt(4)).toBe(false);
    const card = findTopic(buildTopicRegistry(), 4);
    expect(card).toBeDefined();
    expect(await card?.generator(true)).toBeUndefined();
    // The tag proves the card's generator really reaches the family installed above.
    expect((await findTopic(buildTopicRegistry(), 8)?.generator(false))?.question).toBe("order");
  });

  it("has functions for stored-task topics and none for unused ids", () => {
    for (const id of [300, 307, 308, 311, 322]) expect(isTopicBuilt(id)).toBe(true);
    // An unused id gives undefined here, unlike a listed topic without a family, whose card gets a
    // function that yields nothing.
    for (const id of UNUSED_IDS) expect(topicGeneratorFunction(id)).toBeUndefined();
  });
});
