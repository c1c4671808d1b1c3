/*
 * Reads the seed content once before the tests, serves it from a seed server, and gathers what is
 * wrong as texts in a list that the test then expects to be empty, so one run reports many bad
 * records. The first three tests fetch over the routes and feed the replies to the app's readers
 * and view planners; the others work on the loaded lists or on the JSON files. Helpers turn one
 * text, drawing or task into fault texts, and a last helper adds the file and record. Render
 * errors arrive in one shared array, which has to be emptied record by record.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  examTaskFromRealtimeRecord,
  learningModelFromCloud,
  wordProblemFromCloud,
} from "../../src/account/content/contentDownloads";
import { drawnProportionFaults } from "../../src/problems/contract/drawnProportionChecks";
import { fittingShapeNames } from "../../src/problems/contract/figureChecks";
import type { MathProblem } from "../../src/problems/mathProblem";
import { lessonBlocks } from "../../src/quiz/lessons/lessonFormat";
import { isAllowedTextPicturePath } from "../../src/rendering/assets";
import { setRenderErrorLogger } from "../../src/rendering/errorLog";
import { planFigureText } from "../../src/rendering/figures/drawingLanguage";
import {
  parseCellLine,
  planAnswerView,
  planExplanationView,
  planQuestionView,
  type ViewBlock,
} from "../../src/rendering/layout/problemLayout";
import { latexHtml } from "../../src/rendering/math/latex";
import { layoutMathText } from "../../src/rendering/math/mathLayout";
import { splitMathText } from "../../src/rendering/math/splitMathText";
import { EXAM_SOURCES, type ExamSource } from "../routes/content";
import {
  CONTENT_DIR,
  ContentSeedError,
  EXAM_DEPARTMENTS,
  EXAM_LEVELS,
  examTaskId,
  LANGUAGES,
  type LoadedSeed,
  registryLessonKeys,
  sourceOf,
  WORD_PROBLEM_DEPARTMENTS,
  wordProblemId,
} from "./contentFiles";
import type { Value } from "./expressions";
import { choiceFaults, textGroupFaults } from "./formulaRules";
import { type ContentLanguage, formatNumber } from "./numberText";
import { expandTask, isObject, readTaskTemplate } from "./records";
import { type SeedServer, seedServer } from "./seedCloud";
import { seedOf } from "./seedStore";

// The whole seed content as the app shows it: every record served by the content routes, read
// by the app's download code and laid out by its views; every formula through KaTeX with the
// app's options, every table and figure parsed, every picture found, every answer worked out
// again. A failure names the file and record.

const PUBLIC_DIR = join(CONTENT_DIR, "..", "..", "public");
/** Exam departments whose figures are shapes and solids drawn to the task's numbers. */
const SHAPE_DEPARTMENTS: readonly string[] = ["FlatGeometry", "SolidGeometry"];
/** The folder checked: the app's content, or another one given by CONTENT_CHECK_DIR. */
const ROOT = process.env.CONTENT_CHECK_DIR ?? CONTENT_DIR;

/**
 * Both are set in beforeAll and only read by the tests. The served records are counted and
 * compared against this one reading.
 */
let loaded: LoadedSeed;
let server: SeedServer;
/**
 * Filled by the logger from inside the views, which do not throw for these errors. A check notes
 * the length before it calls a view and splices off what was added, so an error is blamed on the
 * record that caused it.
 */
const renderErrors: string[] = [];

// The logger is set before anything is read or laid out, so no report from the views is missed.
beforeAll(async () => {
  setRenderErrorLogger((report) => renderErrors.push(report.log));
  try {
    // read and checked once: the seed server below takes the same reading
    loaded = seedOf(ROOT).loaded;
  } catch (error) {
    // Only the message is passed on: it already lists each bad record on its own line, so the
    // error's problems array adds nothing to the test output.
    if (error instanceof ContentSeedError) throw new Error(error.message);
    throw error;
  }
  server = await seedServer(ROOT);
});

afterAll(async () => {
  setRenderErrorLogger(undefined);
  // When beforeAll threw on bad content the server was never assigned, hence the "?."; without it
  // this hook would fail too and add a second error to the real one.
  await server?.close();
});

/**
 * Fetches a route of the seed server. The path is given to expect as its message, so a wrong
 * status tells which language, department or source was asked for.
 */
async function getJson(path: string): Promise<Record<string, unknown>> {
  const reply = await server.fetch(`http://seed${path}`);
  expect(reply.status, path).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/** Problems of a math text as the app shows it: formulas that KaTeX refuses, stray dollars. */
function mathTextFaults(text: string): string[] {
  const faults: string[] = [];
  for (const segment of splitMathText(text)) {
    // A dollar still inside a text segment is one the splitter did not take as the edge of a
    // formula. The lookbehind lets an escaped "\$" through, which is meant to be read as a plain
    // dollar.
    if (segment.kind === "text" && /(?<!\\)\$/.test(segment.content)) {
      faults.push(`a "$" opens no formula in: ${text}`);
    }
  }
  // The throw is caught for each formula, so a text with two refused formulas gives two faults and
  // the rest of the text is still checked.
  const render = (source: string) => {
    try {
      latexHtml(source, true);
    } catch (error) {
      faults.push(`KaTeX refuses "${source}": ${(error as Error).message}`);
    }
  };
  // Formulas are taken from the layout and not from the split above, so KaTeX gets the source as
  // the layout hands it on. A formula inside a line of text sits one level deeper, in the parts of
  // a mixed node.
  for (const node of layoutMathText(text)) {
    if (node.type === "formula") render(node.source);
    if (node.type === "mixed") {
      for (const part of node.parts) if (part.type === "formula") render(part.source);
    }
  }
  // Only text segments are searched for doubled braces, because a formula may hold them rightly:
  // "\frac{1}{x^{2}}" ends in "}}".
  const plain = splitMathText(text).filter((segment) => segment.kind === "text");
  if (plain.some((segment) => /\{\{|\}\}/.test(segment.content))) {
    faults.push(`a "{{" or "}}" is left in: ${text}`);
  }
  return faults;
}

/** Line breaks shown by the text blocks of a view: each line gathered into a block starts one. */
function lostLineBreaks(blocks: readonly ViewBlock[]): string[] {
  const faults: string[] = [];
  for (const block of blocks) {
    if (block.type !== "text") continue;
    // Counts the joins, not the lines: "a\r\nb\r\nc" splits in three, so two breaks have to show.
    const lines = block.text.split("\r\n").length - 1;
    let breaks = 0;
    for (const node of layoutMathText(block.text)) {
      // Breaks can only be counted where there is text: a text node has one span, a mixed node one
      // for each text part, and other nodes count as none.
      const spans =
        node.type === "text"
          ? [node.span]
          : node.type === "mixed"
            ? node.parts.flatMap((part) => (part.type === "text" ? [part.span] : []))
            : [];
      for (const span of spans) breaks += span.text.split("\n").length - 1;
    }
    // Only too few breaks are a fault. Text with two joins whose spans hold one "\n" reports 1
    // lost break; spans with more breaks than joins pass.
    if (breaks < lines) {
      faults.push(`${lines - breaks} line break(s) do not show in: ${JSON.stringify(block.text)}`);
    }
  }
  return faults;
}

/** A picture path of a text as the views resolve it, served from its SVG. */
function pictureFault(path: string): string | undefined {
  if (!isAllowedTextPicturePath(path)) return `picture path not allowed: ${path}`;
  // A ".png" path passes when either that file or the ".svg" of the same name exists. The fault
  // names the SVG as the missing one.
  const svg = path.replace(/\.png$/i, ".svg");
  return existsSync(join(PUBLIC_DIR, path)) || existsSync(join(PUBLIC_DIR, svg))
    ? undefined
    : `no picture public/${svg}`;
}

function taskPictureFaults(text: string): string[] {
  const faults: string[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    // "DISPLAYGRAPHICWORDSPROBLEM" contains "DISPLAYGRAPHIC", so this one test lets both commands
    // through. Generated graphics name no picture file and are skipped.
    if (!line.includes("DISPLAYGRAPHIC") || line.includes("DISPLAYGENERATEDGRAPHIC")) continue;
    // The argument is what stands between the first "(" and the first ")" of the line.
    // "DISPLAYGRAPHICWORDSPROBLEM(apple.png)" is looked up as "assets/ProblemsImages/apple.png",
    // while a plain DISPLAYGRAPHIC argument is taken as the whole path.
    const argument = line.slice(line.indexOf("(") + 1, line.indexOf(")"));
    const path = line.includes("DISPLAYGRAPHICWORDSPROBLEM")
      ? `assets/ProblemsImages/${argument}`
      : argument;
    const fault = pictureFault(path);
    if (fault) faults.push(fault);
  }
  return faults;
}

/**
 * The opening bracket is part of each name, so "Line(" does not match a "LineDashed(" line and a
 * misspelt "LineDotted(" matches none of them.
 */
const FIGURE_COMMANDS = [
  "Line(",
  "LineDashed(",
  "LineBlue(",
  "ShapeOval(",
  "ShapeFilledCircle(",
  "LetterText(",
  "Letter(",
];

function figureFaults(drawing: string, which: string): string[] {
  // An empty drawing means the task has no figure, which is no fault here; whether enough tasks
  // have one is counted in a later test.
  if (drawing === "") return [];
  const faults: string[] = [];
  for (const line of drawing.split(/\r\n|\r|\n/)) {
    if (line.trim() !== "" && !FIGURE_COMMANDS.some((c) => line.includes(c))) {
      faults.push(`${which}: not a drawing command: "${line}"`);
    }
  }
  // The line check above names unknown commands; the planner then tells whether the known ones can
  // be followed to the end. Both may report on the same drawing.
  const plan = planFigureText(drawing, 200);
  if (plan.stoppedAt) faults.push(`${which} stops: ${plan.stoppedAt}`);
  return faults;
}

/** The question, solution and choices of a task as the problem pages lay them out. */
function taskFaults(problem: MathProblem): string[] {
  const faults: string[] = [];
  const choices = [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD];
  for (const text of [problem.question, problem.answer, ...choices]) {
    faults.push(...mathTextFaults(text));
  }
  // the views cut a text's formulas at their \text groups; an answer button does not
  faults.push(...textGroupFaults(problem.question), ...textGroupFaults(problem.answer));
  for (const choice of choices) faults.push(...choiceFaults(choice));
  faults.push(...taskPictureFaults(problem.question), ...taskPictureFaults(problem.answer));
  faults.push(...figureFaults(problem.drawing, "question drawing"));
  faults.push(...figureFaults(problem.answerDrawing, "answer drawing"));
  // Marks where this task's render errors begin. The splice below returns and removes what came
  // after the mark, so the next task starts from the same length.
  const before = renderErrors.length;
  try {
    faults.push(...lostLineBreaks(planQuestionView(problem).blocks));
    faults.push(...lostLineBreaks(planAnswerView(problem).blocks));
  } catch (error) {
    faults.push(`the views refuse the task: ${(error as Error).message}`);
  }
  // Stands after the catch, so errors logged before a view threw are still reported, next to the
  // throw itself.
  faults.push(...renderErrors.splice(before));
  return faults;
}

function typedExamIds(): Set<string> {
  // The loader sets isTypeResult on typed tasks and leaves it out on others, so a plain truth test
  // picks the typed ones.
  return new Set(loaded.seed.examTasks.filter((t) => t.isTypeResult).map((t) => t.id));
}

/**
 * Puts the file and record in front of each fault, or the bare id when the loaded sources do not
 * know it. An empty list stays empty, so callers push the result without asking.
 */
function named(table: "word" | "exam" | "lesson", id: string, faults: string[]): string[] {
  const source = sourceOf(loaded, table, id);
  const where = source ? `${source.file}: record "${source.record}"` : `record ${id}`;
  return faults.map((fault) => `${where} (${id}): ${fault}`);
}

/** The texts a value may be written as in a solution, spaces removed. */
function writtenForms(value: Value, language: ContentLanguage): string[] {
  const forms = new Set<string>();
  // The same number can be written differently inside a formula and in plain text, so each format
  // is tried both ways; the Set drops the forms that come out alike.
  for (const inMath of [false, true]) {
    for (const format of ["", "frac", "mixed", "r1", "r2", "r3", "f1", "f2"]) {
      try {
        forms.add(squeeze(formatNumber(value, format, { language, inMath })));
      } catch {
        // this value has no such form
      }
    }
  }
  // An empty form would turn into a pattern that fits almost any text, and the check for the
  // answer's number would then pass without finding it.
  return [...forms].filter((f) => f !== "");
}

function squeeze(text: string): string {
  // The LaTeX space "\ " is removed as a pair, or its backslash would stay behind: "12\ 000" and
  // "12 000" both become "12000". Forms and solution texts have to go through this same function
  // to be comparable.
  return text.replace(/\\ |[\s\u00a0]/g, "");
}

function escapeRegExp(text: string): string {
  // Forms hold characters with a meaning in patterns: unescaped, the dot of "3.5" would also
  // accept "3x5", and the braces of a fraction would be read as syntax.
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Whether a number stands in a text as a whole number (not as a part of a longer one). */
function standsIn(text: string, forms: readonly string[]): boolean {
  const flat = squeeze(text);
  // For the form "5" the look-arounds refuse "15", "5.2", "5{,}2" and the end of "3{,}5", but
  // accept "5." at the end of a sentence, since a dot or comma only counts as part of the number
  // when a digit follows it.
  return forms.some((form) =>
    new RegExp(`(?<![\\d.,}])${escapeRegExp(form)}(?![\\d]|[.,]\\d|\\{,\\}\\d)`).test(flat),
  );
}

function contentFiles(folder: string): string[] {
  const dir = join(ROOT, folder);
  // A checked folder may lack one kind of content; it then gives no files instead of an error from
  // readdirSync.
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((sub) => statSync(join(dir, sub)).isDirectory())
    .flatMap((sub) =>
      readdirSync(join(dir, sub))
        .filter((n) => n.endsWith(".json"))
        .map((n) => join(dir, sub, n)),
    );
}

describe("the seed content", () => {
  it("every word problem is served, read by the app and laid out whole", async () => {
    const faults: string[] = [];
    // The count is needed besides the faults: a record that the routes leave out is never looked
    // at and so raises no fault. Only the comparison with the loaded list at the end shows that it
    // is gone.
    let served = 0;
    for (const language of Object.values(LANGUAGES)) {
      for (const department of WORD_PROBLEM_DEPARTMENTS) {
        const query = `language=${language}&department=${department}`;
        const { problems } = await getJson(`/api/content/word-problems?${query}`);
        for (const doc of problems as Record<string, unknown>[]) {
          served++;
          const problem = wordProblemFromCloud(doc);
          // An unreadable record has no problem object to check, so it is named by its raw id and
          // the loop goes on.
          if (!problem) {
            faults.push(`record ${String(doc.id)}: the app cannot read it`);
            continue;
          }
          faults.push(...named("word", problem.id, taskFaults(problem)));
        }
      }
    }
    expect(faults).toEqual([]);
    expect(served).toBe(loaded.seed.wordProblems.length);
  });

  it("every exam task is served, read by the app and laid out whole", async () => {
    const faults: string[] = [];
    let served = 0;
    for (const source of EXAM_SOURCES) {
      const { tasks } = await getJson(`/api/content/exam-tasks/${source}`);
      for (const doc of tasks as Record<string, unknown>[]) {
        served++;
        const problem = examTaskFromRealtimeRecord(doc);
        // Compares the flag after its way through the route and the app's reader with the flag in
        // the loaded seed, in both directions: lost on a typed task or gained on another.
        if (typedExamIds().has(problem.id) !== problem.isTypeResult) {
          faults.push(`record ${problem.id}: the typed-answer flag is not served as loaded`);
        }
        faults.push(...named("exam", problem.id, taskFaults(problem)));
      }
    }
    expect(faults).toEqual([]);
    expect(served).toBe(loaded.seed.examTasks.length);
  });

  it("every lesson block shows, with its formulas, tables and pictures", async () => {
    const faults: string[] = [];
    for (const language of Object.values(LANGUAGES)) {
      const { lessons } = await getJson(`/api/content/lessons?language=${language}`);
      for (const doc of lessons as Record<string, unknown>[]) {
        const lesson = learningModelFromCloud(doc);
        const mine: string[] = [];
        const raw = lesson.content.split("<break>");
        const blocks = lessonBlocks(lesson.content);
        // Should "a<break><break>b" come back as two blocks, the split gives three and one block
        // is reported as showing nothing.
        if (blocks.length !== raw.length)
          mine.push(`${raw.length - blocks.length} block(s) show nothing`);
        blocks.forEach((block, b) => {
          const at = (fault: string) => mine.push(`block ${b + 1}: ${fault}`);
          const cellLines = block.text.split("\n").filter((l) => l.startsWith("Cell("));
          for (const line of cellLines)
            if (!parseCellLine(line)) at(`table cell not read: ${line}`);
          const before = renderErrors.length;
          // Starts empty so that the counts below still run after a throw: a refused block with
          // four cells reports the refusal and also "4 table cell(s) lost".
          let plan: ReturnType<typeof planExplanationView> = [];
          try {
            plan = planExplanationView(block.text, block.compact);
          } catch (error) {
            at(`the lesson view refuses it: ${(error as Error).message}`);
          }
          for (const e of renderErrors.splice(before)) at(e);
          let cells = 0;
          for (const view of plan) {
            if (view.type === "text") {
              for (const f of [...mathTextFaults(view.text), ...textGroupFaults(view.text)]) at(f);
            }
            if (view.type === "picture") {
              const fault = pictureFault(view.path);
              if (fault) at(fault);
            }
            if (view.type === "table") {
              cells += view.cells.length;
              for (const cell of view.cells) {
                // Cells of this kind hold a formula without its dollars. They are added here so
                // that the text check reads the content as a formula and hands it to KaTeX.
                if (cell.kind === 0) for (const f of mathTextFaults(`$${cell.content}$`)) at(f);
              }
            }
          }
          // Cells are summed over all tables of the block, so the total can be held against the
          // "Cell(" lines of its source however they are split into tables.
          if (cells !== cellLines.length) at(`${cellLines.length - cells} table cell(s) lost`);
          const pictures = block.text.split("\n").filter((l) => l.includes("DISPLAYGRAPHIC"));
          if (plan.filter((v) => v.type === "picture").length !== pictures.length) {
            at("a picture is not shown");
          }
        });
        faults.push(...named("lesson", String(doc.id), mine));
      }
    }
    expect(faults).toEqual([]);
  });

  it("every templated answer, worked out again, is the served one and stands in the solution", () => {
    const faults: string[] = [];
    // The prefix keeps word problems and exam tasks apart in one map, even if a task of each had
    // the same id.
    const served = new Map<string, readonly string[]>();
    for (const t of loaded.seed.wordProblems) served.set(`word:${t.id}`, t.answers);
    for (const t of loaded.seed.examTasks) served.set(`exam:${t.id}`, t.answers);
    const check = (path: string, exam: boolean) => {
      const file = relative(ROOT, path);
      const data = JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
      // Exam files carry no language of their own; their tasks are expanded as Polish, just as the
      // loader does it.
      const language: ContentLanguage = exam ? "Polish" : (data.language as ContentLanguage);
      const department = String(data.department);
      const records = (exam ? data.tasks : data.problems) as unknown[];
      records.filter(isObject).forEach((raw, i) => {
        const extra = exam ? ["level", "questionDrawing", "answerDrawing", "typed"] : [];
        const { template } = readTaskTemplate(raw, file, i, extra);
        for (const task of expandTask(template, language, file)) {
          // Built with the loader's own id functions, so the lookup finds the stored task. An id
          // that is not there gives undefined, which differs from any joined answers and is
          // reported.
          const id = exam
            ? `exam:${examTaskId(data.source as ExamSource, department, task.id)}`
            : `word:${wordProblemId(language, department, task.id)}`;
          const where = `${file}: record "${template.id}" (${task.id})`;
          // Joined with a NUL character because answers may hold commas: ["1,2", "3"] and ["1",
          // "2,3"] would look the same joined by a comma. The order of the answers counts as well.
          if (served.get(id)?.join("\u0000") !== task.answers.join("\u0000")) {
            faults.push(
              `${where}: served ${JSON.stringify(served.get(id))}, worked out ${JSON.stringify(task.answers)}`,
            );
          }
          if (exam) continue;
          for (const value of task.answerValues) {
            if (!standsIn(task.solution, writtenForms(value, language))) {
              faults.push(`${where}: the answer's number is not in the solution`);
            }
          }
        }
      });
    };
    for (const path of contentFiles("wordProblems")) check(path, false);
    for (const path of contentFiles("examTasks")) check(path, true);
    expect(faults).toEqual([]);
  });

  it("every exam task is its own task; figures and typed answers where real papers have them", () => {
    const records = new Map<string, { shape: string; figure: boolean; typed: boolean }>();
    for (const t of loaded.seed.examTasks) {
      const source = sourceOf(loaded, "exam", t.id);
      // Four parts with "|" between them: source, department, level, and file#record. The counts
      // below pick the parts by position, so their order must not change.
      const key = `${t.source}|${t.department}|${t.level}|${source?.file}#${source?.record}`;
      // one task with other numbers reads the same once its numbers are taken out
      const shape = t.taskContent.replace(/\{,\}/g, "").replace(/-?\d+(?:[.,]\d+)?/g, "#");
      // Tasks made from one record share a key. The shape kept is that of the last one, while
      // figure and typed stay true once a single task of the record has them.
      const was = records.get(key);
      records.set(key, {
        shape,
        figure: (was?.figure ?? false) || (t.questionDrawing ?? "") !== "",
        typed: (was?.typed ?? false) || t.isTypeResult === true,
      });
    }
    const faults: string[] = [];
    const byShape = new Map<string, string>();
    for (const [key, { shape }] of records) {
      const other = byShape.get(shape);
      // Two records are twins when their texts match with the numbers taken out: "Oblicz 3{,}5 +
      // 2" and "Oblicz 7 + 12" both read "Oblicz # + #". Only the file#record part is compared.
      if (other && other.split("|").slice(-1)[0] !== key.split("|").slice(-1)[0]) {
        faults.push(`${key} is the task of ${other} with other numbers`);
      }
      // The later record takes the place of the earlier one, so three alike give two faults, each
      // naming the one before it.
      byShape.set(shape, key);
    }
    // Counts records, not tasks: a record with five sets of numbers adds one.
    const count = (department: string, level: string, what: "figure" | "typed") =>
      [...records].filter(
        ([key, r]) => key.split("|")[1] === department && key.split("|")[2] === level && r[what],
      ).length;
    const drawn = ["AnaliticGeometry", "FlatGeometry", "Functions", "SolidGeometry", "Statistics"];
    for (const department of [...drawn, "EgzaminOsmoklasisty"]) {
      for (const level of EXAM_LEVELS) {
        if (count(department, level, "figure") === 0)
          faults.push(`${department} ${level}: no figure`);
      }
    }
    // the papers draw their geometry, graphs and charts: at least a third of these departments' tasks
    for (const department of [...drawn, "EgzaminOsmoklasisty"]) {
      const all = [...records.keys()].filter((key) => key.split("|")[1] === department).length;
      const drawnTasks = EXAM_LEVELS.reduce((n, l) => n + count(department, l, "figure"), 0);
      // Multiplied out to stay in whole numbers. Of 40 records 13 drawn are too few (39 < 40), and
      // 14 are enough (42).
      if (drawnTasks * 3 < all) faults.push(`${department}: ${drawnTasks} of ${all} tasks drawn`);
    }
    for (const department of EXAM_DEPARTMENTS.PolishMatura) {
      if (count(department, "hard", "typed") === 0)
        faults.push(`${department} hard: no typed answer`);
    }
    const eighth = EXAM_LEVELS.reduce((n, l) => n + count("EgzaminOsmoklasisty", l, "typed"), 0);
    if (eighth < 10) faults.push(`EgzaminOsmoklasisty: ${eighth} typed answers`);
    expect(faults).toEqual([]);
  });

  // Figures of shapes and solids are drawn to their numbers, as the generated ones are: every
  // labelled length in proportion (in oblique view with the lines parallel to it), a cube with
  // square faces. The eighth-grade paper's solids are the figures with hidden, dashed edges.
  it("figures of shapes and solids draw their labelled lengths in proportion", () => {
    const faults: string[] = [];
    for (const t of loaded.seed.examTasks) {
      for (const [which, drawing] of [
        ["question drawing", t.questionDrawing ?? ""],
        ["answer drawing", t.answerDrawing ?? ""],
      ] as const) {
        // Eighth-grade tasks are all in one department, so a dashed line in the drawing itself is
        // what marks a solid there.
        const solid = t.department === "EgzaminOsmoklasisty" && drawing.includes("LineDashed(");
        if (!(SHAPE_DEPARTMENTS.includes(t.department) || solid)) continue;
        const found = drawnProportionFaults(drawing);
        // The case-blind pattern also finds inflected forms such as "sześcianu". A task about a
        // cube without a drawing is let through, since there is no face to measure.
        if (
          /sześcian/i.test(t.taskContent) &&
          drawing !== "" &&
          !fittingShapeNames(drawing).has("square")
        ) {
          found.push("the cube's front face is not a square");
        }
        faults.push(
          ...named(
            "exam",
            t.id,
            found.map((f) => `${which}: ${f}`),
          ),
        );
      }
    }
    expect(faults).toEqual([]);
  });

  it("a covered bar says nothing of the number it hides; the answer's figure shows it", () => {
    const tasks = loaded.seed.examTasks.filter(
      (t) =>
        sourceOf(loaded, "exam", t.id)?.record === "brakujaca-liczebnosc-z-diagramu-i-sredniej",
    );
    // Picks drawing lines by numbers written in them, which ties the test to this record's figure.
    // If the figure moved and nothing matched, the question check would still pass on empty texts,
    // but the answer check would fail.
    const column = (drawing: string | undefined) =>
      (drawing ?? "").split("\n").filter((l) => /\(-58,|,-38,/.test(l) || l.includes("-48,"));
    // With a single task both set sizes below would be 1 whatever was drawn, so at least two are
    // needed for the comparison to mean something.
    expect(tasks.length).toBeGreaterThan(1);
    // The question's column has to be the same text for each set of numbers, or its height would
    // give the answer away; the answer's column has to differ between any two tasks.
    expect(new Set(tasks.map((t) => column(t.questionDrawing).join("\n"))).size).toBe(1);
    expect(new Set(tasks.map((t) => column(t.answerDrawing).join("\n"))).size).toBe(tasks.length);
  });

  // A stored topic with no task gives no problem, and a lesson key without a lesson opens nothing;
  // each word-problem department has 20 stories and each exam department and level 20 tasks.
  it("every lesson key, word-problem department and exam level has content", () => {
    const missing: string[] = [];
    for (const language of Object.values(LANGUAGES)) {
      // Collected per language, so an English lesson does not stand in for a Polish one that is
      // absent.
      const lessons = new Set(
        loaded.seed.lessons.filter((l) => l.language === language).map((l) => l.mathProblemId),
      );
      for (const key of registryLessonKeys()) {
        if (!lessons.has(key)) missing.push(`${language} lesson "${key}"`);
      }
      for (const department of WORD_PROBLEM_DEPARTMENTS) {
        // A set of records, so the tasks made from one story count once: 10 stories with three
        // sets of numbers are 30 tasks but still only 10 here.
        const stories = new Set(
          loaded.seed.wordProblems
            .filter((w) => w.language === language && w.department === department)
            .map((w) => sourceOf(loaded, "word", w.id)?.record),
        );
        if (stories.size < 20) missing.push(`${language} ${department}: ${stories.size} stories`);
      }
    }
    for (const source of EXAM_SOURCES) {
      for (const department of EXAM_DEPARTMENTS[source]) {
        for (const level of EXAM_LEVELS) {
          const records = new Set(
            loaded.seed.examTasks
              .filter(
                (t) => t.source === source && t.department === department && t.level === level,
              )
              .map((t) => sourceOf(loaded, "exam", t.id)?.record),
          );
          if (records.size < 20)
            missing.push(`${source} ${department} ${level}: ${records.size} tasks`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
