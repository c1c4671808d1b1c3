/*
 * Turns the JSON files under a content folder into one checked seed. The folders are listed first,
 * each file paired with a reader for its kind; each reader expands its records and returns a
 * yield, which is merged only if the whole file was good. Bad records travel as ContentError, are
 * gathered over the files and leave together in one ContentSeedError. Each kept record is also
 * noted with its file and record, which is how id clashes are found and how later checks name
 * their findings. Checks over the whole seed run last, and only on a seed without faults.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { GENERATED_TOPIC_ROWS } from "../../src/problems/topicTable";
import { planFigureText } from "../../src/rendering/figures/drawingLanguage";
import {
  EXAM_SOURCES,
  type ExamSource,
  type ExamTaskRecord,
  type LessonRecord,
  type WordProblemRecord,
} from "../routes/content";
import { negativeChoiceFault } from "./answerCheck";
import { readLessonFile } from "./lessons";
import type { ContentLanguage } from "./numberText";
import {
  ContentError,
  expandTask,
  Fields,
  type FinishedTask,
  isObject,
  type Json,
  readTaskTemplate,
} from "./records";
import { type SeedLesson, type SeedTask, seedFaults } from "./seedChecks";

// The seed content as files: word problems, exam tasks and lessons, one folder each.
//   wordProblems/<language>/<department>.json
//   examTasks/<source>/<department>.json
//   lessons/<language>/<lesson key>.json

export const CONTENT_DIR = dirname(fileURLToPath(import.meta.url));

/**
 * Folder name to the language written in the records. A language folder not listed here stops the
 * load, so a new language starts with an entry here and a code below.
 */
export const LANGUAGES: Readonly<Record<string, ContentLanguage>> = {
  english: "English",
  polish: "Polish",
};

/**
 * Part of the stored ids of word problems and lessons; changing a code changes those ids.
 */
const LANGUAGE_CODES: Record<ContentLanguage, string> = { English: "en", Polish: "pl" };

/** The stored id of a word problem made by a task id ("apples-2") of a file. */
export function wordProblemId(language: ContentLanguage, department: string, taskId: string) {
  // For "English", "Adding" and "apples-2" this gives "en-adding-apples-2".
  return `${LANGUAGE_CODES[language]}-${department.toLowerCase()}-${taskId}`;
}

/** The stored id of an exam task made by a task id of a file. */
export function examTaskId(source: ExamSource, department: string, taskId: string) {
  // "PolishMatura", "Functions" and "wykres-1" give "matura-functions-wykres-1"; a task of the
  // other source starts with "egzamin-".
  return `${source === "PolishMatura" ? "matura" : "egzamin"}-${department.toLowerCase()}-${taskId}`;
}

/**
 * The department of a word-problem file has to be one of these, letter for letter.
 */
export const WORD_PROBLEM_DEPARTMENTS = [
  "Adding",
  "Subtracting",
  "Multiplying",
  "Dividing",
  "Multiplying2",
  "Dividing2",
  "Fractions",
  "Decimals",
  "Percentage",
  "Geometry",
  "Geometry2",
  "SolidGeometry",
  "UnitConversion",
] as const;

/**
 * Departments depend on the source, so a file's source has to be known before its department can
 * be checked.
 */
export const EXAM_DEPARTMENTS: Readonly<Record<ExamSource, readonly string[]>> = {
  PolishEgzaminOsmoklasisty: ["EgzaminOsmoklasisty"],
  PolishMatura: [
    "AnaliticGeometry",
    "FlatGeometry",
    "Functions",
    "RealNumbers",
    "Sequences",
    "SolidGeometry",
    "Statistics",
    "Trigonometry",
  ],
};

export const EXAM_LEVELS = ["easy", "hard"] as const;

/** Lesson keys the topic registry names. */
export function registryLessonKeys(): Set<string> {
  // The lesson key is the fifth entry of a topic row. Keys shorter than two characters are left
  // out, and topics that share a lesson add its key once.
  return new Set(GENERATED_TOPIC_ROWS.map((row) => row[4]).filter((key) => key.length >= 2));
}

/** A seed with what each record was made from, for the checks. */
export interface SeedSource {
  /**
   * The path is relative to the content root and written with "/"; the record is a template's id,
   * or the lesson key for a lesson.
   */
  file: string;
  record: string;
}

export interface SeedLists {
  lessons: LessonRecord[];
  wordProblems: WordProblemRecord[];
  examTasks: SeedExamTask[];
}

/**
 * The two maps have different keys: sources uses the table and id ("word:en-adding-apples-2"),
 * answerValues the bare id. Lessons have a source but no answer values.
 */
export interface LoadedSeed {
  seed: SeedLists;
  /** The file and record of every record id. */
  sources: Map<string, SeedSource>;
  /** The answer values of every task id (for checks). */
  answerValues: Map<string, FinishedTask["answerValues"]>;
}

export class ContentSeedError extends Error {
  override name = "ContentSeedError";
  /**
   * Keeps the single errors for callers that want them, and puts all their messages into its own,
   * one per line.
   */
  constructor(readonly problems: readonly ContentError[]) {
    super(
      `the seed content has ${problems.length} bad record(s); nothing was loaded:\n${problems
        .map((p) => `  ${p.message}`)
        .join("\n")}`,
    );
  }
}

function jsonFiles(dir: string): string[] {
  let names: string[];
  // A folder that is not there counts as empty, so a root may hold only some kinds of content.
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  // Sorted so that the files are read in the same order on each machine. The order shows in the
  // errors: of two records with one id, the one read later is reported.
  return names
    .filter((n) => n.endsWith(".json") && statSync(join(dir, n)).isFile())
    .sort()
    .map((n) => join(dir, n));
}

function subfolders(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((n) => statSync(join(dir, n)).isDirectory())
      .sort();
  } catch {
    return [];
  }
}

function readJson(path: string, name: string): unknown {
  // A failed read and a failed parse both become a ContentError naming the file, so one broken
  // file is listed with the others instead of ending the run.
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ContentError(name, "", `not readable JSON: ${reason}`);
  }
}

/** Thrown by a file reader with every bad record of the file, found in one pass. */
class FileProblems extends Error {
  constructor(readonly problems: ContentError[]) {
    super(problems.map((p) => p.message).join("\n"));
  }
}

/** Runs the reader of each record; a bad record is noted and the next one read all the same. */
function eachRecord(records: unknown[], read: (raw: Json, index: number) => void): void {
  const problems: ContentError[] = [];
  records.forEach((raw, i) => {
    try {
      // The file name is unknown here and left empty; readContentFiles fills it in. The third
      // entry of a list is named "#3", as it has no id to go by.
      if (!isObject(raw)) throw new ContentError("", `#${i + 1}`, "a record is an object");
      read(raw, i);
    } catch (error) {
      // Only content errors are collected. Anything else is a failure of the program and goes
      // straight up.
      if (!(error instanceof ContentError)) throw error;
      problems.push(error);
    }
  });
  // Thrown after the loop, so all bad records are found first. The reader that called never gets
  // to return its yield, which drops the file's good records too.
  if (problems.length > 0) throw new FileProblems(problems);
}

/** Everything one file yields, made before any of it is kept: a bad file yields nothing. */
type FileYield = {
  words: WordProblemRecord[];
  exams: ExamTaskRecord[];
  lessons: LessonRecord[];
  /**
   * Task id, its answer values, and the id of the template it came from. The last one later names
   * the record when two ids clash.
   */
  values: [string, FinishedTask["answerValues"], string][];
};

function emptyYield(): FileYield {
  return { words: [], exams: [], lessons: [], values: [] };
}

function readRecords(
  data: unknown,
  name: string,
  listKey: string,
  topFields: readonly string[],
): { top: Fields; records: unknown[] } {
  const fail = (reason: string): never => {
    throw new ContentError(name, "", reason);
  };
  if (!isObject(data)) fail("the file holds one object");
  // The check above ends in a throw, but TypeScript does not narrow data through a call of this
  // fail constant, hence the cast.
  const top = new Fields(data as Record<string, unknown>, fail, [...topFields, listKey]);
  return { top, records: top.list(listKey) };
}

function wordProblemFile(data: unknown, name: string, folderLanguage: ContentLanguage): FileYield {
  const { top, records } = readRecords(data, name, "problems", ["language", "department"]);
  // The folder's language is the only choice allowed, so a file put into the wrong folder is
  // refused.
  const language = top.oneOf("language", [folderLanguage]);
  const department = top.oneOf("department", WORD_PROBLEM_DEPARTMENTS);
  const out = emptyYield();
  eachRecord(records, (raw, i) => {
    const { template } = readTaskTemplate(raw, name, i, []);
    const tasks = expandTask(template, language, name, { answerInSolution: "all" });
    // Looks at the answers of all tasks of the template together, so the fault is laid on the
    // template and none of its tasks is kept.
    const negative = negativeChoiceFault(
      tasks.map((t) => t.answers),
      language,
    );
    if (negative) throw new ContentError(name, template.id, negative);
    for (const task of tasks) {
      const id = wordProblemId(language, department, task.id);
      out.words.push({
        id,
        language,
        department,
        taskContent: task.question,
        taskAnswer: task.solution,
        answers: task.answers,
      });
      out.values.push([id, task.answerValues, template.id]);
    }
  });
  return out;
}

function examTaskFile(data: unknown, name: string, folderSource: ExamSource): FileYield {
  const { top, records } = readRecords(data, name, "tasks", ["source", "department"]);
  // Comes before the department because the list of departments is looked up by source.
  const source = top.oneOf("source", [folderSource]);
  const department = top.oneOf("department", EXAM_DEPARTMENTS[source]);
  const out = emptyYield();
  eachRecord(records, (raw, i) => {
    const { template, fields } = readTaskTemplate(raw, name, i, [
      "level",
      "questionDrawing",
      "answerDrawing",
      "typed",
    ]);
    const level = fields.oneOf("level", EXAM_LEVELS);
    // Even false is refused: leaving the field out is the one way to say that a task is not typed.
    if (raw.typed !== undefined && raw.typed !== true) {
      throw new ContentError(name, template.id, 'field "typed" is true or left out');
    }
    const typed = raw.typed === true;
    // Both places are always filled, with "" for a figure left out, so that the first drawing of
    // an expanded task is the question's and the second the answer's.
    const figures = [
      raw.questionDrawing === undefined ? "" : fields.lines("questionDrawing"),
      raw.answerDrawing === undefined ? "" : fields.lines("answerDrawing"),
    ];
    // Only the question's figure is refused; a typed task may still have one in its answer.
    if (typed && figures[0] !== "") {
      // the typed-answer page lays out the question's text only
      throw new ContentError(name, template.id, "a typed-answer task shows no question figure");
    }
    const checks = { answerInSolution: "single", typed, drawings: figures } as const;
    for (const task of expandTask(template, "Polish", name, checks)) {
      const id = examTaskId(source, department, task.id);
      const [drawing, answerDrawing] = task.drawings;
      for (const [which, figure] of [
        ["questionDrawing", drawing],
        ["answerDrawing", answerDrawing],
      ] as const) {
        // Checked for each expanded task and not once per template, because a figure can be fine
        // with one set of numbers and have a shape of size 0 with another. The task id in the
        // message tells which set it was.
        const fault = drawingFault(figure);
        if (fault) throw new ContentError(name, template.id, `${which} (${task.id}): ${fault}`);
      }
      const record: SeedExamTask = {
        id,
        source,
        department,
        level,
        questionDrawing: drawing,
        answerDrawing,
        taskContent: task.question,
        taskAnswer: task.solution,
        answers: task.answers,
      };
      // Set only when true, so the field is absent on other tasks and readers compare it with
      // true.
      if (typed) record.isTypeResult = true;
      out.exams.push(record);
      out.values.push([id, task.answerValues, template.id]);
    }
  });
  return out;
}

/** An exam task as the seed holds it. */
export type SeedExamTask = ExamTaskRecord;

const DRAWING_COMMANDS = [
  "Line(",
  "LineDashed(",
  "LineBlue(",
  "ShapeOval(",
  "ShapeFilledCircle(",
  "LetterText(",
  "Letter(",
];

/** Why a figure text does not draw whole, or undefined. */
export function drawingFault(drawing: string): string | undefined {
  if (drawing === "") return undefined;
  for (const line of drawing.split(/\r\n|\r|\n/)) {
    if (line.trim() !== "" && !DRAWING_COMMANDS.some((c) => line.includes(c))) {
      return `not a drawing command: "${line}"`;
    }
  }
  // Finds a 0 as the third or fourth argument of ShapeOval or the third of ShapeFilledCircle.
  // "ShapeOval(10,20,0,5)" is caught, while "ShapeOval(10,20,0.5,5)" passes because a comma or
  // bracket has to follow the 0.
  const dot = drawing
    .split(/\r\n|\r|\n/)
    .find((line) =>
      /(ShapeOval\([^,]*,[^,]*,\s*0\s*,|ShapeOval\([^,]*,[^,]*,[^,]*,\s*0\s*\)|ShapeFilledCircle\([^,]*,[^,]*,\s*0\s*\))/.test(
        line,
      ),
    );
  // a shape of no size is drawn as a dot, not left out
  if (dot) return `a shape of size 0 draws a dot: "${dot.trim()}"`;
  // Runs last, so an unknown command or an empty shape is reported with its own line and not as a
  // stop somewhere in the figure.
  const plan = planFigureText(drawing, 200);
  return plan.stoppedAt ? `the figure stops: ${plan.stoppedAt}` : undefined;
}

function lessonFile(
  data: unknown,
  name: string,
  folderLanguage: ContentLanguage,
  keys: ReadonlySet<string>,
): FileYield {
  const lesson = readLessonFile(data, name);
  // A lesson file holds one lesson and has no record list, so its faults are thrown directly and
  // the first one ends the file.
  if (lesson.language !== folderLanguage) {
    throw new ContentError(
      name,
      lesson.lessonKey,
      `language must be "${folderLanguage}" in this folder`,
    );
  }
  if (!keys.has(lesson.lessonKey)) {
    throw new ContentError(name, lesson.lessonKey, "no topic has this lesson key");
  }
  const out = emptyYield();
  out.lessons.push({
    id: `${LANGUAGE_CODES[folderLanguage]}-${lesson.lessonKey}`,
    language: lesson.language,
    department: lesson.department,
    mathProblemId: lesson.lessonKey,
    content: lesson.content,
  });
  return out;
}

/**
 * The reader already holds the language or source of its folder, so the loop that opens the files
 * can treat all kinds alike.
 */
interface PendingFile {
  path: string;
  read: (data: unknown, name: string) => FileYield;
}

function pendingFiles(root: string): PendingFile[] {
  const files: PendingFile[] = [];
  const keys = registryLessonKeys();
  const languageOf = (folder: string, kind: string): ContentLanguage => {
    const language = LANGUAGES[folder];
    if (!language) {
      throw new ContentError(
        `${kind}/${folder}`,
        "",
        `unknown language folder (${Object.keys(LANGUAGES).join(", ")})`,
      );
    }
    return language;
  };
  for (const folder of subfolders(join(root, "wordProblems"))) {
    const language = languageOf(folder, "wordProblems");
    for (const path of jsonFiles(join(root, "wordProblems", folder))) {
      files.push({ path, read: (d, n) => wordProblemFile(d, n, language) });
    }
  }
  for (const folder of subfolders(join(root, "examTasks"))) {
    // Has to come before the cast to ExamSource below, which checks nothing by itself.
    if (!(EXAM_SOURCES as readonly string[]).includes(folder)) {
      throw new ContentError(
        `examTasks/${folder}`,
        "",
        `unknown exam folder (${EXAM_SOURCES.join(", ")})`,
      );
    }
    for (const path of jsonFiles(join(root, "examTasks", folder))) {
      files.push({ path, read: (d, n) => examTaskFile(d, n, folder as ExamSource) });
    }
  }
  for (const folder of subfolders(join(root, "lessons"))) {
    const language = languageOf(folder, "lessons");
    for (const path of jsonFiles(join(root, "lessons", folder))) {
      files.push({ path, read: (d, n) => lessonFile(d, n, language, keys) });
    }
  }
  return files;
}

/**
 * Reads and checks every content file under root. Throws ContentSeedError listing every bad
 * record of every file; a seed is given only when all of it is sound. `seedWide: false` leaves
 * out the checks over the whole seed (guess rates, twins), for tools that measure them.
 */
export function readContentFiles(
  root: string = CONTENT_DIR,
  { seedWide = true }: { seedWide?: boolean } = {},
): LoadedSeed {
  const problems: ContentError[] = [];
  const seed: SeedLists = { lessons: [], wordProblems: [], examTasks: [] };
  const sources = new Map<string, SeedSource>();
  const answerValues = new Map<string, FinishedTask["answerValues"]>();
  const lessonKeys = new Map<string, string>();
  let pending: PendingFile[] = [];
  // An unknown folder ends the listing and leaves pending empty: no file is then read, and that
  // folder is the only problem reported.
  try {
    pending = pendingFiles(root);
  } catch (error) {
    if (!(error instanceof ContentError)) throw error;
    problems.push(error);
  }
  for (const { path, read } of pending) {
    // Backslashes of Windows paths are turned round, so names in messages and sources read the
    // same on each platform.
    const name = relative(root, path).split("\\").join("/");
    let got: FileYield;
    try {
      got = read(readJson(path, name), name);
    } catch (error) {
      if (error instanceof FileProblems) {
        // a record that is not an object is named by its place, in this file
        problems.push(
          ...error.problems.map((p) =>
            p.file === "" ? new ContentError(name, p.record, p.reason) : p,
          ),
        );
        continue;
      }
      if (!(error instanceof ContentError)) throw error;
      problems.push(error);
      continue;
    }
    // The first record with an id keeps it and a later one is reported with the place of the
    // first. The table is part of the key, so a word problem and an exam task do not clash with
    // each other.
    const keep = (id: string, table: string, record: string): boolean => {
      const key = `${table}:${id}`;
      const before = sources.get(key);
      if (before) {
        problems.push(
          new ContentError(
            name,
            record,
            `the id "${id}" is also made by ${before.file}, record "${before.record}"`,
          ),
        );
        return false;
      }
      sources.set(key, { file: name, record });
      return true;
    };
    const recordOf = new Map(got.values.map(([id, , record]) => [id, record]));
    for (const w of got.words)
      if (keep(w.id, "word", recordOf.get(w.id) ?? w.id)) seed.wordProblems.push(w);
    for (const e of got.exams)
      if (keep(e.id, "exam", recordOf.get(e.id) ?? e.id)) seed.examTasks.push(e);
    // The key and language are checked before the id, so a doubled lesson gets this clearer
    // message, and the continue keeps it from being reported a second time by keep.
    for (const l of got.lessons) {
      const key = `${l.language}|${l.mathProblemId}`;
      const other = lessonKeys.get(key);
      if (other !== undefined) {
        problems.push(
          new ContentError(
            name,
            l.mathProblemId,
            `a lesson of this key and language is also in ${other}`,
          ),
        );
        continue;
      }
      lessonKeys.set(key, name);
      if (keep(l.id, "lesson", l.mathProblemId)) seed.lessons.push(l);
    }
    // Done even for an id that keep refused: the clash is already among the problems, so the map
    // is thrown away with the rest of the seed.
    for (const [id, values] of got.values) answerValues.set(id, values);
  }
  const loaded = { seed, sources, answerValues };
  // These checks compare records with one another, so they wait until nothing is left out; on a
  // partial seed their results would not hold for the whole.
  if (problems.length === 0 && seedWide) {
    problems.push(...seedFaults(seedTasks(loaded), seedLessons(loaded), hasLessonPicture));
  }
  if (problems.length > 0) throw new ContentSeedError(problems);
  return loaded;
}

/**
 * Starts from CONTENT_DIR and not from the root being read, so content from another folder is also
 * checked against the app's own pictures.
 */
const LESSON_PICTURES = join(CONTENT_DIR, "..", "..", "public", "assets", "LearningExplanations");

function hasLessonPicture(stem: string): boolean {
  return (
    existsSync(join(LESSON_PICTURES, `${stem}.svg`)) ||
    existsSync(join(LESSON_PICTURES, `${stem}.png`))
  );
}

/** Every lesson with its file and pictures, for the seed-wide checks. */
export function seedLessons(loaded: LoadedSeed): SeedLesson[] {
  // The pictures are the texts between the brackets of each DISPLAYGRAPHIC command, in order and
  // with repeats: "DISPLAYGRAPHIC(a) … DISPLAYGRAPHIC(b)" gives ["a", "b"].
  return loaded.seed.lessons.map((l) => ({
    file: sourceOf(loaded, "lesson", l.id)?.file ?? "",
    language: l.language as ContentLanguage,
    lessonKey: l.mathProblemId,
    pictures: [...l.content.matchAll(/DISPLAYGRAPHIC\(([^)]*)\)/g)].map((m) => m[1]),
  }));
}

/** Every word problem and exam task with its file, record and department, for the seed-wide checks. */
export function seedTasks(loaded: LoadedSeed): SeedTask[] {
  const tasks: SeedTask[] = [];
  // Gives the file and record to spread into a task. An id without a source falls back to itself
  // as the record, with no file.
  const at = (table: "word" | "exam", id: string) =>
    sourceOf(loaded, table, id) ?? { file: "", record: id };
  for (const w of loaded.seed.wordProblems) {
    tasks.push({
      ...at("word", w.id),
      group: `${w.language} word problems, ${w.department}`,
      language: w.language as ContentLanguage,
      question: w.taskContent,
      solution: w.taskAnswer,
      answers: w.answers,
    });
  }
  // The group leaves out the level, so easy and hard tasks of a department are judged together, as
  // in "PolishMatura Functions"; word problems are grouped by language and department.
  for (const e of loaded.seed.examTasks) {
    tasks.push({
      ...at("exam", e.id),
      group: `${e.source} ${e.department}`,
      language: "Polish",
      question: e.taskContent,
      solution: e.taskAnswer,
      answers: e.answers,
      typed: e.isTypeResult === true,
      exam: true,
    });
  }
  return tasks;
}

/** The source of a record id of a table ("word", "exam" or "lesson"). */
export function sourceOf(loaded: LoadedSeed, table: "word" | "exam" | "lesson", id: string) {
  // The key has to be put together as keep does it when storing. An unknown id gives undefined,
  // which callers have to handle.
  return loaded.sources.get(`${table}:${id}`);
}
