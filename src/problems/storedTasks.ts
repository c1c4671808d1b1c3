import type { MathProblem } from "./mathProblem";
import { mathProblemFromMap, mathProblemToMap, type StoredMathProblem } from "./mathProblem";
import { randomInt } from "./random";
import { providedStoredTaskServices, setStoredTaskServices } from "./storedTaskSlot";

/** The local word-problem table. Rows are kept by id: inserting a known id changes nothing. */
export interface WordProblemStore {
  queryWordProblems(department: string, language: string): Promise<MathProblem[] | undefined>;
  /** Stores a download all or none. */
  insertWordProblems(problems: readonly MathProblem[]): Promise<void>;
}

/** The local exam-task table. Rows are kept by id: inserting a known id changes nothing. */
export interface ContentTaskStore {
  queryContentTasksByDepartment(department: string): Promise<MathProblem[] | undefined>;
  /** Stores a download all or none. */
  insertContentTasks(problems: readonly MathProblem[]): Promise<void>;
}

/**
 * The cloud sources of stored tasks. Each downloaded problem carries its cloud record id as
 * `id`, so a second download of the same record is not stored twice.
 */
export interface StoredTaskCloud {
  /** The word problems of a language and department; none on any error. */
  downloadWordProblems(language: string, department: string): Promise<MathProblem[] | undefined>;
  /** Every eighth-grade exam task; rejects when the download fails. */
  downloadEighthGradeExamTasks(): Promise<MathProblem[]>;
  /** Every final-exam task of all departments; rejects when the download fails. */
  downloadFinalExamTasks(): Promise<MathProblem[]>;
}

export interface StoredTaskServices {
  wordProblems: WordProblemStore;
  contentTasks: ContentTaskStore;
  cloud: StoredTaskCloud;
}

/** Rows kept as their stored form, read back as new records like a database would. */
class StoredRows {
  private readonly rows = new Map<string, StoredMathProblem>();

  insertOrIgnore(problems: readonly MathProblem[]): void {
    // all or none, like a transaction: maps are made before any row is kept
    const maps = problems.map((problem) => mathProblemToMap(problem));
    for (const map of maps) if (!this.rows.has(String(map.id))) this.rows.set(String(map.id), map);
  }

  select(match: (row: StoredMathProblem) => boolean): MathProblem[] | undefined {
    const found = [...this.rows.values()].filter(match).map((row) => mathProblemFromMap(row));
    return found.length > 0 ? found : undefined;
  }

  get size(): number {
    return this.rows.size;
  }
}

/** The word-problem table in memory (tests). */
export class InMemoryWordProblemStore implements WordProblemStore {
  readonly rows = new StoredRows();

  async queryWordProblems(department: string, language: string) {
    return this.rows.select((r) => r.department === department && r.language === language);
  }

  async insertWordProblems(problems: readonly MathProblem[]) {
    this.rows.insertOrIgnore(problems);
  }
}

/** The exam-task table in memory (tests). */
export class InMemoryContentTaskStore implements ContentTaskStore {
  readonly rows = new StoredRows();

  async queryContentTasksByDepartment(department: string) {
    return this.rows.select((r) => r.department === department);
  }

  async insertContentTasks(problems: readonly MathProblem[]) {
    this.rows.insertOrIgnore(problems);
  }
}

/** A cloud that has nothing (tests). */
export const emptyStoredTaskCloud: StoredTaskCloud = {
  downloadWordProblems: async () => undefined,
  downloadEighthGradeExamTasks: async () => [],
  downloadFinalExamTasks: async () => [],
};

/** The stores set at start-up, loaded if need be; until set, empty tables and an empty cloud. */
export async function storedTaskServices(): Promise<StoredTaskServices> {
  const provided = providedStoredTaskServices();
  if (typeof provided === "function") return provided();
  if (provided !== undefined) return provided;
  const empty: StoredTaskServices = {
    wordProblems: new InMemoryWordProblemStore(),
    contentTasks: new InMemoryContentTaskStore(),
    cloud: emptyStoredTaskCloud,
  };
  setStoredTaskServices(empty);
  return empty;
}

export { setStoredTaskServices };

const MAX_REDRAWS = 150;
const HISTORY_RESET_ABOVE = 140;

let recentContentTasks: string[] = [];
/** Sources downloaded with a result in this process; they are not downloaded again. */
let downloadedSources = new Set<string>();

/** The solution texts of the tasks served recently, in serving order. */
export function getRecentContentTasks(): readonly string[] {
  return recentContentTasks;
}

/** Forgets the served tasks and the downloads made (for tests). */
export function resetStoredTaskState(): void {
  recentContentTasks = [];
  downloadedSources = new Set();
}

function stamp(problem: MathProblem, topicId: number, level: boolean): MathProblem {
  problem.problemId = topicId;
  problem.level = level;
  return problem;
}

/** A random candidate, redrawn up to 150 times while its solution was served recently. */
function serveTask(candidates: MathProblem[], topicId: number, level: boolean): MathProblem {
  const recent = new Set(recentContentTasks);
  let choice = candidates[randomInt(candidates.length)];
  let redraws = 0;
  while (recent.has(choice.answer) && redraws < MAX_REDRAWS) {
    choice = candidates[randomInt(candidates.length)];
    redraws++;
  }
  if (redraws > HISTORY_RESET_ABOVE) recentContentTasks = [];
  recentContentTasks.push(choice.answer);
  return stamp(choice, topicId, level);
}

function serveFirst(choice: MathProblem, topicId: number, level: boolean): MathProblem {
  recentContentTasks.push(choice.answer);
  return stamp(choice, topicId, level);
}

/**
 * Downloads a source once per process: a source that gave tasks is not downloaded again, so a
 * table that lacks the asked rows is not refilled with copies on every problem.
 */
async function downloadOnce(
  source: string,
  download: () => Promise<MathProblem[] | undefined>,
  insertAll: (problems: readonly MathProblem[]) => Promise<void>,
): Promise<boolean> {
  if (downloadedSources.has(source)) return true;
  let tasks: MathProblem[] | undefined;
  try {
    tasks = await download();
  } catch {
    return false;
  }
  if (tasks === undefined || tasks.length === 0) return false;
  // one transaction: a failed insert keeps nothing and the next call downloads again
  await insertAll(tasks);
  downloadedSources.add(source);
  return true;
}

/** A failing local database counts as one that has no task. */
async function orNone<T>(work: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/** A word problem of the department in the language; none when none can be had. */
export function fetchWordProblem(
  department: string,
  language: string,
  topicId: number,
): Promise<MathProblem | undefined> {
  return orNone(() => fetchWordProblemFromStore(department, language, topicId));
}

async function fetchWordProblemFromStore(
  department: string,
  language: string,
  topicId: number,
): Promise<MathProblem | undefined> {
  const { wordProblems, cloud } = await storedTaskServices();
  const rows = await wordProblems.queryWordProblems(department, language);
  if (rows !== undefined && rows.length >= 2) return serveTask(rows, topicId, false);
  const ready = await downloadOnce(
    `words|${language}|${department}`,
    () => cloud.downloadWordProblems(language, department),
    (list) => wordProblems.insertWordProblems(list),
  );
  if (!ready) return undefined;
  const again = await wordProblems.queryWordProblems(department, language);
  if (again === undefined || again.length === 0) return undefined;
  return serveFirst(again[0], topicId, false);
}

function fetchExamTask(
  department: string,
  source: string,
  download: () => Promise<MathProblem[]>,
  topicId: number,
  hard: boolean,
): Promise<MathProblem | undefined> {
  return orNone(() => fetchExamTaskFromStore(department, source, download, topicId, hard));
}

async function fetchExamTaskFromStore(
  department: string,
  source: string,
  download: () => Promise<MathProblem[]>,
  topicId: number,
  hard: boolean,
): Promise<MathProblem | undefined> {
  const { contentTasks } = await storedTaskServices();
  const rows = await contentTasks.queryContentTasksByDepartment(department);
  if (rows !== undefined && rows.length >= 2) {
    const ofLevel = rows.filter((r) => r.level === hard);
    if (ofLevel.length > 0) return serveTask(ofLevel, topicId, hard);
  }
  const ready = await downloadOnce(source, download, (list) =>
    contentTasks.insertContentTasks(list),
  );
  if (!ready) return undefined;
  const again = await contentTasks.queryContentTasksByDepartment(department);
  const first = again?.find((r) => r.level === hard);
  return first === undefined ? undefined : serveFirst(first, topicId, hard);
}

export const EIGHTH_GRADE_EXAM_DEPARTMENT = "EgzaminOsmoklasisty";

/** The final-exam department of each final-exam topic. */
export const FINAL_EXAM_DEPARTMENTS: Readonly<Record<number, string>> = {
  300: "AnaliticGeometry",
  301: "FlatGeometry",
  302: "Functions",
  303: "RealNumbers",
  304: "Sequences",
  305: "SolidGeometry",
  306: "Statistics",
  307: "Trigonometry",
};

/** The word-problem department of each word-problem topic. */
export const WORD_PROBLEM_DEPARTMENTS: Readonly<Record<number, string>> = {
  308: "Adding",
  309: "Subtracting",
  312: "Multiplying",
  313: "Dividing",
  314: "Multiplying2",
  315: "Dividing2",
  316: "Fractions",
  317: "Decimals",
  318: "Percentage",
  319: "Geometry",
  320: "Geometry2",
  321: "SolidGeometry",
  322: "UnitConversion",
};

/** An eighth-grade exam task of the asked level (topic 311). */
export function fetchEighthGradeExamTask(hard: boolean): Promise<MathProblem | undefined> {
  return fetchExamTask(
    EIGHTH_GRADE_EXAM_DEPARTMENT,
    "PolishEgzaminOsmoklasisty",
    async () => (await storedTaskServices()).cloud.downloadEighthGradeExamTasks(),
    311,
    hard,
  );
}

/** A final-exam task of the topic's department and the asked level (topics 300 to 307). */
export async function fetchFinalExamTask(
  topicId: number,
  hard: boolean,
): Promise<MathProblem | undefined> {
  const department = FINAL_EXAM_DEPARTMENTS[topicId];
  if (department === undefined) return undefined;
  return fetchExamTask(
    department,
    "PolishMatura",
    async () => (await storedTaskServices()).cloud.downloadFinalExamTasks(),
    topicId,
    hard,
  );
}
