// The tables name topics by id: each id must be a topic of the registry in every language that
// shows it, and every department must be able to start a test at every level.
import { afterAll, describe, expect, it } from "vitest";
import {
  COMPLETE_LANGUAGES,
  createEnglishCatalogue,
  currentCatalogue,
  loadCatalogue,
  setCurrentCatalogue,
} from "../../catalogue";
import { notBuiltGenerator } from "../../problems/topicGenerators";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { startDepartmentExam } from "../../quiz/launchers/quizLaunchers";
import { quizContext, resetQuizContext } from "../../quiz/state/quizContext";
import { BUILT_IN_LEVELS } from "../lessonPlans/builtInLessons";
import { buildGradeDepartment, buildSubjectDepartment } from "./buildDepartment";
import { GRADE_CHAPTERS, SUBJECT_CHAPTERS } from "./chapters";
import { GRADE_MEMBERS, SUBJECT_MEMBERS } from "./departmentTable";
import { GRADE_TABLES, LANGUAGE_EXAM_TABLES, SUBJECT_TABLES } from "./questionSetTables";

const LANGUAGES = [...COMPLETE_LANGUAGES];
/**
 * Ids from here up are stored-task topics, which need to exist in at least one language; lower ids
 * must exist in all.
 */
const STORED_TASK_FROM = 300;

/**
 * parseInt stops at the first character that is no digit, so "108e×5" gives 108 and the letter and
 * count drop away.
 */
function idsOfNotation(text: string): number[] {
  return text
    .split(" ")
    .filter(Boolean)
    .map((word) => Number.parseInt(word, 10));
}

/**
 * Maps each id to the first table, chapter list or lesson level that names it, for the failure
 * message. Of the language exams only the Polish list is read, since their other rows name grade
 * tables whose ids are collected already.
 */
function usedIds(): Map<number, string> {
  const used = new Map<number, string>();
  const note = (ids: readonly number[], where: string) => {
    for (const id of ids) if (!used.has(id)) used.set(id, where);
  };
  for (const [name, bands] of Object.entries({ ...SUBJECT_TABLES, ...GRADE_TABLES })) {
    for (const [, , sets] of bands) note(idsOfNotation(sets), name);
  }
  for (const [name, table] of Object.entries(LANGUAGE_EXAM_TABLES)) {
    note(idsOfNotation(table.polish), name);
  }
  for (const [name, rows] of Object.entries({ ...SUBJECT_CHAPTERS, ...GRADE_CHAPTERS })) {
    for (const [, ids] of rows) note(ids, name);
  }
  for (const level of BUILT_IN_LEVELS) {
    for (const [ids] of level.lessons) note(ids, `learning level ${level.level}`);
  }
  return used;
}

/**
 * The registry is built right after its catalogue is made current. The last language stays current
 * afterwards, so later code must set its own.
 */
async function registries(): Promise<Map<string, Set<number>>> {
  const byLanguage = new Map<string, Set<number>>();
  for (const word of LANGUAGES) {
    setCurrentCatalogue(await loadCatalogue(word));
    byLanguage.set(word, new Set(buildTopicRegistry().map((topic) => topic.topicId)));
  }
  return byLanguage;
}

// Both tests leave a loaded language in the shared catalogue.
afterAll(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("topic ids of the tables", () => {
  it("are topics of every language's registry, stored-task topics of the languages that offer them", async () => {
    const offered = await registries();
    const missing: string[] = [];
    for (const [id, where] of usedIds()) {
      const languages = LANGUAGES.filter((word) => offered.get(word)?.has(id));
      // Below 300 an id is missing if even one language lacks it; from 300 up, only if no language
      // has it.
      if (id < STORED_TASK_FROM ? languages.length !== LANGUAGES.length : languages.length === 0) {
        missing.push(`${id} (${where}) offered in [${languages.join(", ")}]`);
      }
    }
    expect(missing).toEqual([]);
    expect(offered.get("Polish")?.has(311)).toBe(true);
    expect(offered.get("English")?.has(308)).toBe(true);
  });
});

describe("every department starts a test", () => {
  it.each(LANGUAGES)("at every level in %s, with topics whose problems are built", async (word) => {
    setCurrentCatalogue(await loadCatalogue(word));
    const language = currentCatalogue().languageName;
    const registry = buildTopicRegistry();
    const notStarted: string[] = [];
    // Each entry holds a function, not a department, so every level starts from a newly built one.
    // The Polish-only exam is left out in other languages, as its card is.
    const members = [
      ...SUBJECT_MEMBERS.filter((member) => !member.polishOnly || language === "Polish").map(
        (member) => [member.departmentKey, () => buildSubjectDepartment(member)] as const,
      ),
      ...GRADE_MEMBERS.map(
        (member) => [member.departmentKey, () => buildGradeDepartment(member)] as const,
      ),
    ];
    for (const [key, build] of members) {
      for (let level = 0; level <= 8; level++) {
        // The quiz context is shared, so it is cleared before each start; the question sets read
        // below then belong to this run.
        resetQuizContext();
        let opened = false;
        const ui = { isShown: () => true, closePopup: () => {}, openQuiz: () => (opened = true) };
        // Turns the level into a value from 0 to 100 in steps of 12.5: level 0 gives 0, level 5
        // gives 62.5 and level 8 gives 100.
        startDepartmentExam(level * 12.5, build(), ui);
        const unbuilt = quizContext().questionSets.filter(
          (set) =>
            registry.find((topic) => topic.topicId === set.topicId)?.generator ===
            notBuiltGenerator,
        );
        if (!opened || unbuilt.length > 0) {
          // Failures are gathered instead of stopping at the first, so one run names every
          // department and level that did not start.
          notStarted.push(
            `${key} level ${level}${unbuilt.length ? ` unbuilt ${unbuilt[0].topicId}` : ""}`,
          );
        }
      }
    }
    expect(notStarted).toEqual([]);
  });
});
