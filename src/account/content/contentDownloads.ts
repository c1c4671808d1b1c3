import { serverEndpoint } from "../../platform/buildSettings";
import { newUuid } from "../../platform/uuid";
import { initMathProblem, type MathProblem } from "../../problems/mathProblem";
import type { StoredTaskCloud } from "../../problems/storedTasks";
import type { LearningModel } from "../databases/contentDatabases";

export interface DownloadOptions {
  fetch?: typeof fetch;
  /** A download that has not answered by then is given up. */
  timeoutMs?: number;
}

export const DOWNLOAD_TIMEOUT_MS = 15_000;

/** A download that failed, timed out or brought something that is not content. */
export class ContentDownloadError extends Error {
  override name = "ContentDownloadError";
}

type Doc = Record<string, unknown>;

function isDoc(value: unknown): value is Doc {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The list under `key` of a content route's answer; throws on anything else. */
async function downloadList(path: string, key: string, options: DownloadOptions): Promise<Doc[]> {
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutMs ?? DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await doFetch(serverEndpoint(path), {
      signal: abort.signal,
      headers: { Accept: "application/json" },
    });
    if (!response.ok) throw new ContentDownloadError(`${path}: status ${response.status}`);
    const body: unknown = await response.json();
    const list = isDoc(body) ? body[key] : undefined;
    if (!Array.isArray(list) || !list.every(isDoc)) {
      throw new ContentDownloadError(`${path}: the answer holds no list of records`);
    }
    return list;
  } catch (error) {
    if (error instanceof ContentDownloadError) throw error;
    const reason = abort.signal.aborted ? "timed out" : String(error);
    throw new ContentDownloadError(`${path}: ${reason}`);
  } finally {
    clearTimeout(timer);
  }
}

function text(doc: Doc, key: string): string | undefined {
  const value = doc[key];
  return typeof value === "string" ? value : undefined;
}

function requiredText(doc: Doc, key: string): string {
  const value = text(doc, key);
  if (value === undefined) throw new ContentDownloadError(`record without the text "${key}"`);
  return value;
}

/** A lesson text of a content record, under a new id; throws when a required text is missing. */
export function learningModelFromCloud(doc: Doc): LearningModel {
  return {
    id: newUuid(),
    language: text(doc, "Language") ?? "English",
    department: requiredText(doc, "Department"),
    content: requiredText(doc, "Content"),
    mathProblemId: requiredText(doc, "MathProblemId"),
  };
}

/** A word problem of a content record, under the record's id; none when a text is missing. */
export function wordProblemFromCloud(doc: Doc): MathProblem | undefined {
  const fields = {
    id: text(doc, "id"),
    answer: text(doc, "TaskAnswer"),
    question: text(doc, "TaskContent"),
    answerATRUE: text(doc, "Answer1"),
    answerB: text(doc, "Answer2"),
    answerC: text(doc, "Answer3"),
    answerD: text(doc, "Answer4"),
    department: text(doc, "Department"),
    language: text(doc, "Language"),
  };
  if (Object.values(fields).some((v) => v === undefined)) return undefined;
  return Object.assign(initMathProblem(), fields as Record<keyof typeof fields, string>);
}

/**
 * An exam task of a record; "easy" in any case is easy, every other level hard. "isTypeResult"
 * 1 makes it a typed-answer task.
 */
export function examTaskFromRealtimeRecord(doc: Doc): MathProblem {
  const problem = initMathProblem();
  problem.id = requiredText(doc, "id");
  problem.department = requiredText(doc, "department");
  problem.level = String(doc.level ?? "").toLowerCase() !== "easy";
  problem.drawing = text(doc, "questionDrawing") ?? "";
  problem.answerDrawing = text(doc, "answerDrawing") ?? "";
  problem.answer = requiredText(doc, "TaskAnswer");
  problem.question = requiredText(doc, "TaskContent");
  problem.answerATRUE = requiredText(doc, "Answer1");
  problem.answerB = requiredText(doc, "Answer2");
  problem.answerC = requiredText(doc, "Answer3");
  problem.answerD = requiredText(doc, "Answer4");
  // a typed-answer task (stored as 1, or true): the learner types the number
  problem.isTypeResult = doc.isTypeResult === 1 || doc.isTypeResult === true;
  return problem;
}

/**
 * The lesson texts of a language; none on any failure. One unreadable record makes the whole
 * download none, so nothing of it is stored.
 */
export async function downloadLearningContent(
  language: string,
  options: DownloadOptions = {},
): Promise<LearningModel[] | undefined> {
  try {
    const docs = await downloadList(
      `/api/content/lessons?language=${encodeURIComponent(language)}`,
      "lessons",
      options,
    );
    const models = docs.map(learningModelFromCloud);
    return models.every((m) => m.language === language) ? models : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The word problems of a language and department; none on any failure, also when one record is
 * malformed (a partial answer is not stored).
 */
export async function downloadWordProblems(
  language: string,
  department: string,
  options: DownloadOptions = {},
): Promise<MathProblem[] | undefined> {
  try {
    const query = `language=${encodeURIComponent(language)}&department=${encodeURIComponent(department)}`;
    const docs = await downloadList(`/api/content/word-problems?${query}`, "problems", options);
    const problems = docs.map(wordProblemFromCloud);
    if (problems.some((p) => p === undefined)) return undefined;
    const all = problems as MathProblem[];
    return all.every((p) => p.language === language && p.department === department)
      ? all
      : undefined;
  } catch {
    return undefined;
  }
}

async function downloadExamTasks(source: string, options: DownloadOptions): Promise<MathProblem[]> {
  const docs = await downloadList(`/api/content/exam-tasks/${source}`, "tasks", options);
  return docs.map(examTaskFromRealtimeRecord);
}

/** Every eighth-grade exam task; rejects when the download fails or a record is malformed. */
export function downloadEighthGradeExamTasks(
  options: DownloadOptions = {},
): Promise<MathProblem[]> {
  return downloadExamTasks("PolishEgzaminOsmoklasisty", options);
}

/** Every final-exam task of all departments; rejects like the eighth-grade download. */
export function downloadFinalExamTasks(options: DownloadOptions = {}): Promise<MathProblem[]> {
  return downloadExamTasks("PolishMatura", options);
}

/** The server's content routes as the stored-task fetchers' cloud. */
export function serverStoredTaskCloud(options: DownloadOptions = {}): StoredTaskCloud {
  return {
    downloadWordProblems: (language, department) =>
      downloadWordProblems(language, department, options),
    downloadEighthGradeExamTasks: () => downloadEighthGradeExamTasks(options),
    downloadFinalExamTasks: () => downloadFinalExamTasks(options),
  };
}
