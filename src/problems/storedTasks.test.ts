/*
 * Runs the stored-task fetchers, and the topic functions that lead to them, against in-memory
 * stores and a cloud that counts its downloads. setUp builds both and registers them, and the
 * counters then show whether a task came from the store or needed the cloud. The history of recent
 * answers outlives a single fetch, so it is reset before each test. Where the outcome depends on
 * which row is picked, a scripted random source fixes the draws and fails if more are made than
 * listed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, type MessageCatalogue, setCurrentCatalogue } from "../catalogue";
import { MathProblem } from "./mathProblem";
import { resetRandomSource, scriptedRandomSource, setRandomSource } from "./random";
import {
  emptyStoredTaskCloud,
  fetchEighthGradeExamTask,
  fetchFinalExamTask,
  fetchWordProblem,
  getRecentContentTasks,
  InMemoryContentTaskStore,
  InMemoryWordProblemStore,
  resetStoredTaskState,
  type StoredTaskCloud,
  setStoredTaskServices,
} from "./storedTasks";
import { topicGeneratorFunction } from "./topicGenerators";

/**
 * The fields are assigned last, so they override the construction values, and also the id if they
 * contain one.
 */
function task(id: string, fields: Partial<MathProblem>): MathProblem {
  const p = new MathProblem();
  p.id = id;
  Object.assign(p, fields);
  return p;
}

/**
 * Other languages get a prefix in the id, so sets of two languages can share a store without a
 * clash. Two English sets of different departments would have the same ids.
 */
const wordSet = (n: number, department = "Adding", language = "English") =>
  Array.from({ length: n }, (_, i) =>
    task(language === "English" ? `doc${i}` : `${language}-doc${i}`, {
      question: `q${i}`,
      answer: `a${i}`,
      department,
      language,
    }),
  );

/**
 * Counts calls to the cloud, not problems received.
 */
interface Downloads {
  words: number;
  eighth: number;
  final: number;
}

function setUp(cloudData: {
  words?: MathProblem[] | undefined;
  eighth?: MathProblem[] | Error;
  final?: MathProblem[] | Error;
}) {
  const wordProblems = new InMemoryWordProblemStore();
  const contentTasks = new InMemoryContentTaskStore();
  const downloads: Downloads = { words: 0, eighth: 0, final: 0 };
  // Hands out new records, so a topic id stamped on a served problem does not leak back into the
  // test's own data.
  const copy = (list: MathProblem[]) => list.map((p) => Object.assign(new MathProblem(), p));
  const exam = async (data: MathProblem[] | Error | undefined) => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // download.
    if (data instanceof Error) throw data;
    return copy(data ?? []);
  };
  const cloud: StoredTaskCloud = {
    async downloadWordProblems(language, department) {
      // Counted before the answer is known, so downloads that bring nothing count too.
      downloads.words++;
      // Without any words this is undefined; with words but no match it is an empty list. The two
      // replies stay distinct.
      const found = cloudData.words?.filter(
        (p) => p.language === language && p.department === department,
      );
      return found === undefined ? undefined : copy(found);
    },
    async downloadEighthGradeExamTasks() {
      downloads.eighth++;
      return exam(cloudData.eighth);
    },
    async downloadFinalExamTasks() {
      downloads.final++;
      return exam(cloudData.final);
    },
  };
  setStoredTaskServices({ wordProblems, contentTasks, cloud });
  return { wordProblems, contentTasks, downloads };
}

// Runs before setUp in each test. Answers served by an earlier test would otherwise still count as
// recent.
beforeEach(() => resetStoredTaskState());
afterEach(() => resetRandomSource());

describe("fetchWordProblem", () => {
  it("downloads an empty department once, serves the first row, then random others", async () => {
    const { wordProblems, downloads } = setUp({ words: wordSet(30) });
    const first = await fetchWordProblem("Adding", "English", 308);
    // The topic id is stamped on serving: the cloud's record has problemId 0.
    expect(first).toMatchObject({ id: "doc0", problemId: 308, level: false });
    expect(wordProblems.rows.size).toBe(30);
    const second = await fetchWordProblem("Adding", "English", 308);
    // This pick is truly random among 30 rows, so the test can rule out just the answer served
    // before.
    expect(second?.answer).not.toBe("a0");
    expect(downloads.words).toBe(1);
    // The history holds answers, oldest first, not ids.
    expect(getRecentContentTasks()).toEqual(["a0", second?.answer]);
  });

  it("does not store a single cloud problem twice", async () => {
    const { wordProblems, downloads } = setUp({ words: wordSet(1) });
    expect((await fetchWordProblem("Adding", "English", 308))?.id).toBe("doc0");
    // The one candidate is recent by now and is served all the same.
    expect((await fetchWordProblem("Adding", "English", 308))?.id).toBe("doc0");
    expect(wordProblems.rows.size).toBe(1);
    expect(downloads.words).toBe(1);
  });

  it("tries the download on every call while the cloud has nothing", async () => {
    const { downloads } = setUp({ words: [] });
    expect(await fetchWordProblem("Adding", "Polish", 308)).toBeUndefined();
    expect(await fetchWordProblem("Adding", "Polish", 308)).toBeUndefined();
    // An empty reply is not remembered, so a department filled later can still be fetched.
    expect(downloads.words).toBe(2);
  });

  it("serves the last of 151 draws when all candidates are recent, then empties the history", async () => {
    setUp({ words: wordSet(2) });
    await fetchWordProblem("Adding", "English", 308); // downloads, serves a0
    // One value allows one draw: row 1 holds a1, which is not recent, so no second draw is needed.
    setRandomSource(scriptedRandomSource([1]));
    expect((await fetchWordProblem("Adding", "English", 308))?.answer).toBe("a1");
    // both recent now: 151 draws, all of row 0
    setRandomSource(scriptedRandomSource(Array(151).fill(0)));
    // Each draw lands on a0, which is recent; after the 151st it is served anyway.
    expect((await fetchWordProblem("Adding", "English", 308))?.answer).toBe("a0");
    // The old entries a0 and a1 are gone, and the answer just served is the first of the new
    // history.
    expect(getRecentContentTasks()).toEqual(["a0"]);
    // Row 0 is refused because a0 is recent again, then row 1 is taken. With the history still
    // empty, the first draw would have been served.
    setRandomSource(scriptedRandomSource([0, 1]));
    expect((await fetchWordProblem("Adding", "English", 308))?.answer).toBe("a1");
  });
});

describe("word-problem topic functions", () => {
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it("ask for tasks of the language current at the call", async () => {
    // Both sets share the department, so the language alone tells them apart.
    setUp({ words: [...wordSet(2, "Fractions", "English"), ...wordSet(2, "Fractions", "Polish")] });
    // Fetched once and used under both languages, so the second call shows that the language is
    // read at the call and not when the function is obtained.
    const generator = topicGeneratorFunction(316);
    expect((await generator?.(true))?.language).toBe("English");
    const polish = Object.create(createEnglishCatalogue(), {
      languageName: { value: "Polish" },
    }) as MessageCatalogue;
    setCurrentCatalogue(polish);
    const problem = await generator?.(true);
    expect(problem).toMatchObject({ language: "Polish", department: "Fractions", problemId: 316 });
    // The hard flag passed in does not reach a word problem, whose level stays false.
    expect(problem?.level).toBe(false);
  });
});

describe("exam task fetchers", () => {
  // Builds one task for each level given. The prefix enters both id and answer and can be set
  // apart from the department, for a test that needs a known answer.
  const exams = (department: string, levels: boolean[], prefix = department) =>
    levels.map((level, i) =>
      task(`${prefix}${i}`, { department, level, answer: `${prefix}-${i}`, question: "?" }),
    );

  it("downloads once when a department has rows but none of the asked level", async () => {
    const { contentTasks, downloads } = setUp({
      eighth: exams("EgzaminOsmoklasisty", [false, false, false]),
    });
    // The store is empty at this point, so this call causes the one download.
    expect((await fetchEighthGradeExamTask(false))?.level).toBe(false);
    // Three easy rows are stored, so the department is not empty and asking for a hard task gives
    // none without going back to the cloud.
    for (let i = 0; i < 5; i++) expect(await fetchEighthGradeExamTask(true)).toBeUndefined();
    expect(downloads.eighth).toBe(1);
    expect(contentTasks.rows.size).toBe(3);
  });

  it("serves a task of the asked level with the topic id", async () => {
    // The final exam data holds two departments, and the topic id decides between them: 302 for
    // Functions, 304 for Sequences.
    setUp({ final: [...exams("Functions", [true, false]), ...exams("Sequences", [true])] });
    const hard = await fetchFinalExamTask(302, true);
    expect(hard).toMatchObject({ department: "Functions", level: true, problemId: 302 });
    const easy = await fetchFinalExamTask(302, false);
    expect(easy).toMatchObject({ department: "Functions", level: false, problemId: 302 });
    expect(await fetchFinalExamTask(304, true)).toMatchObject({ department: "Sequences" });
  });

  it("yields none on a failed download and tries again later", async () => {
    const { downloads } = setUp({ final: new Error("offline") });
    expect(await fetchFinalExamTask(300, true)).toBeUndefined();
    expect(await fetchFinalExamTask(300, true)).toBeUndefined();
    // A failure leaves nothing behind that would stop the next attempt.
    expect(downloads.final).toBe(2);
  });

  it("yields none when the local database fails", async () => {
    const { contentTasks, wordProblems, downloads } = setUp({
      final: exams("Functions", [true, true]),
      words: wordSet(3),
    });
    // Replaced on this one store object, so other tests keep the working method.
    contentTasks.queryContentTasksByDepartment = async () => {
      throw new Error("disk");
    };
    wordProblems.insertWordProblems = async () => {
      throw new Error("disk");
    };
    expect(await fetchFinalExamTask(302, true)).toBeUndefined();
    expect(await fetchWordProblem("Adding", "English", 308)).toBeUndefined();
    // The download did take place; the error came afterwards, when its rows were to be stored.
    expect(downloads.words).toBe(1);
  });

  it("downloads again after an insert that failed, and then serves the stored rows", async () => {
    const { wordProblems, downloads } = setUp({ words: wordSet(3) });
    // Bound to its store, so the method works unchanged when it is put back below.
    const insert = wordProblems.insertWordProblems.bind(wordProblems);
    wordProblems.insertWordProblems = async () => {
      throw new Error("disk full");
    };
    expect(await fetchWordProblem("Adding", "English", 308)).toBeUndefined();
    // No rows were kept, so the next call finds the department empty and downloads again, which
    // makes two downloads in all.
    expect(wordProblems.rows.size).toBe(0);
    wordProblems.insertWordProblems = insert;
    expect((await fetchWordProblem("Adding", "English", 308))?.id).toBe("doc0");
    expect(downloads.words).toBe(2);
    expect(wordProblems.rows.size).toBe(3);
  });

  it("shares the history between word problems and exam tasks", async () => {
    // The prefix gives the exam task the answer "same-0", which the first word problem is given
    // below.
    const { wordProblems } = setUp({ eighth: exams("EgzaminOsmoklasisty", [true], "same") });
    await fetchEighthGradeExamTask(true);
    const words = wordSet(2);
    words[0].answer = "same-0";
    words[1].answer = "other";
    // Stored directly, so the word problems are served without a download.
    await wordProblems.insertWordProblems(words);
    // Row 0 is refused because its answer was just served as an exam task, although its id
    // differs; row 1 is served.
    setRandomSource(scriptedRandomSource([0, 1]));
    expect((await fetchWordProblem("Adding", "English", 308))?.answer).toBe("other");
  });
});

describe("stored-task topic functions", () => {
  // Pairs of topic id and department. SolidGeometry stands in both lists, as 321 here and 305
  // below, so the name alone does not tell the kind of task.
  const WORD_TOPICS: [number, string][] = [
    [308, "Adding"],
    [309, "Subtracting"],
    [312, "Multiplying"],
    [313, "Dividing"],
    [314, "Multiplying2"],
    [315, "Dividing2"],
    [316, "Fractions"],
    [317, "Decimals"],
    [318, "Percentage"],
    [319, "Geometry"],
    [320, "Geometry2"],
    [321, "SolidGeometry"],
    [322, "UnitConversion"],
  ];
  const EXAM_TOPICS: [number, string][] = [
    [300, "AnaliticGeometry"],
    [301, "FlatGeometry"],
    [302, "Functions"],
    [303, "RealNumbers"],
    [304, "Sequences"],
    [305, "SolidGeometry"],
    [306, "Statistics"],
    [307, "Trigonometry"],
    [311, "EgzaminOsmoklasisty"],
  ];
  // One task for each exam topic at the given level, with an answer of its own, so no task is
  // taken for a recent one.
  const examSet = (level: boolean) =>
    EXAM_TOPICS.map(([id, department]) =>
      task(`exam${id}${level}`, { department, level, answer: `exam ${id} ${level}` }),
    );

  function cloudOfEveryDepartment() {
    const words = WORD_TOPICS.map(([id, department]) =>
      task(`word${id}`, { department, language: "English", answer: `word ${id}` }),
    );
    // Nine topics at two levels give 18 tasks.
    const exams = [...examSet(true), ...examSet(false)];
    // Eighth-grade tasks go in separately because the cloud has a download of their own for them.
    return setUp({
      words,
      final: exams.filter((p) => p.department !== "EgzaminOsmoklasisty"),
      eighth: exams.filter((p) => p.department === "EgzaminOsmoklasisty"),
    });
  }

  it.each(WORD_TOPICS)("topic %s asks for the word problems of %s", async (id, department) => {
    cloudOfEveryDepartment();
    const problem = await topicGeneratorFunction(id)?.(true);
    // Asked with true, yet level is expected to be false, as for the word problems above.
    expect(problem).toMatchObject({ department, language: "English", problemId: id, level: false });
  });

  it.each(EXAM_TOPICS)(
    "topic %s serves exam tasks of %s at the asked level",
    async (id, department) => {
      const { downloads } = cloudOfEveryDepartment();
      for (const hard of [true, false]) {
        const problem = await topicGeneratorFunction(id)?.(hard);
        expect(problem).toMatchObject({ department, problemId: id, level: hard });
      }
      // A topic wired to the word-problem fetcher by mistake would show up here, even where the
      // department name exists in both kinds.
      expect(downloads.words).toBe(0);
      // Two calls at different levels need one download; the second is served from the stored
      // rows. Topic 311 is the one that uses the eighth-grade download.
      expect(id === 311 ? downloads.eighth : downloads.final).toBe(1);
    },
  );
});

describe("stores set as a loader", () => {
  it("loads them on the first fetch and serves from them", async () => {
    const { wordProblems } = setUp({ words: wordSet(3) });
    const services = { wordProblems, contentTasks: new InMemoryContentTaskStore() };
    let loads = 0;
    // Takes the place of the stores that setUp registered; the word-problem store is used again,
    // but its counting cloud is not.
    setStoredTaskServices(async () => {
      loads++;
      return { ...services, cloud: { ...emptyStoredTaskCloud } };
    });
    // The rows are stored before the fetch, so the task can come from the loaded store with no
    // need of the cloud.
    await wordProblems.insertWordProblems(wordSet(3));
    expect((await fetchWordProblem("Adding", "English", 308))?.problemId).toBe(308);
    expect(loads).toBe(1);
  });

  it("a loader that fails gives no task instead of an error", async () => {
    // The loader runs inside the fetch, so its rejection has to end there as an absent task, for
    // each of the three fetchers.
    setStoredTaskServices(() => Promise.reject(new Error("chunk missing")));
    expect(await fetchWordProblem("Adding", "English", 308)).toBeUndefined();
    expect(await fetchFinalExamTask(302, false)).toBeUndefined();
    expect(await fetchEighthGradeExamTask(true)).toBeUndefined();
  });
});
