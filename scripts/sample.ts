// Prints generated problems of one topic, one JSON object a line.
// npm run sample -- --topic ID [--hard] [--count N] [--language WORD] [--seed S] [--shown]
// With --shown, each problem's texts are printed as the page shows them instead.

import { pathToFileURL } from "node:url";
import { loadCatalogue, setCurrentCatalogue } from "../src/catalogue";
import type { MathProblem } from "../src/problems/mathProblem";
import { problemToJson } from "../src/problems/problemJson";
import { seededRandomSource, setRandomSource } from "../src/problems/random";
import { resetStoredTaskState, setStoredTaskServices } from "../src/problems/storedTasks";
import { isTopicBuilt, topicGeneratorFunction } from "../src/problems/topicGenerators";
import { buildTopicRegistry, findTopic, type Topic } from "../src/problems/topicRegistry";
import { commandFields, figureLines } from "../src/rendering/figures/drawingLanguage";
import { shownFormula, shownLabel, shownText } from "../src/rendering/math/shownText";

export interface SampleOptions {
  topic: number;
  hard: boolean;
  count: number;
  language?: string;
  seed?: number;
  /** Prints the texts as the page shows them, not the problem's JSON. */
  shown?: boolean;
}

export class SampleUsageError extends Error {}

const USAGE =
  "usage: npm run sample -- --topic ID [--hard] [--count N] [--language WORD] [--seed S] [--shown]";

function integerArg(name: string, value: string | undefined, min: number): number {
  const n = Number(value);
  if (value === undefined || !Number.isInteger(n) || n < min) {
    throw new SampleUsageError(`--${name} needs an integer of at least ${min}\n${USAGE}`);
  }
  return n;
}

export function parseSampleArgs(argv: readonly string[]): SampleOptions {
  let topic: number | undefined;
  const options: Omit<SampleOptions, "topic"> = { hard: false, count: 1, shown: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--hard") options.hard = true;
    else if (arg === "--shown") options.shown = true;
    else if (arg === "--topic") topic = integerArg("topic", argv[++i], 0);
    else if (arg === "--count") options.count = integerArg("count", argv[++i], 1);
    else if (arg === "--seed") options.seed = integerArg("seed", argv[++i], 0);
    else if (arg === "--language") {
      const word = argv[++i];
      if (word === undefined || word.startsWith("--")) {
        throw new SampleUsageError(`--language needs a language word\n${USAGE}`);
      }
      options.language = word;
    } else throw new SampleUsageError(`unknown argument ${arg}\n${USAGE}`);
  }
  if (topic === undefined) throw new SampleUsageError(`--topic is required\n${USAGE}`);
  return { topic, ...options };
}

/** The JSON lines of `count` problems; throws SampleUsageError for a topic that cannot be sampled. */
export async function sampleLines(options: SampleOptions): Promise<string[]> {
  if (options.language !== undefined) {
    const catalogue = await loadCatalogue(options.language);
    if (catalogue.languageName !== options.language) {
      throw new SampleUsageError(`no catalogue for the language ${options.language}`);
    }
    setCurrentCatalogue(catalogue);
  }
  if (options.seed !== undefined) setRandomSource(seededRandomSource(options.seed));
  const generator = topicGeneratorFunction(options.topic);
  if (generator === undefined) throw new SampleUsageError(`unknown topic ${options.topic}`);
  if (!isTopicBuilt(options.topic)) {
    throw new SampleUsageError(`topic ${options.topic} is not built yet`);
  }
  const card = findTopic(buildTopicRegistry(), options.topic);
  if (card === undefined) {
    throw new SampleUsageError(`topic ${options.topic} is not offered in this language`);
  }
  // Stored tasks come from the seed content, through the content routes and the app's stores.
  const seed = card.isContentTask ? await storedTasksFromSeed() : undefined;
  const lines: string[] = [];
  try {
    await sampleInto(lines, card, options);
  } finally {
    if (seed) {
      setStoredTaskServices(undefined);
      resetStoredTaskState();
      await seed.close();
    }
  }
  return lines;
}

async function storedTasksFromSeed() {
  const { seedServer, seedStoredTaskServices } = await import("../server/content/seedCloud");
  const server = await seedServer();
  // fresh local tables: nothing counts as served or downloaded yet
  resetStoredTaskState();
  setStoredTaskServices(seedStoredTaskServices(server));
  return server;
}

async function sampleInto(lines: string[], card: Topic, options: SampleOptions): Promise<void> {
  for (let i = 0; i < options.count; i++) {
    const problem = await card.generator(options.hard);
    if (problem === undefined) throw new SampleUsageError(`topic ${options.topic} gave no problem`);
    problem.problemId = options.topic;
    problem.level = options.hard;
    lines.push(options.shown ? shownProblem(problem) : JSON.stringify(problemToJson(problem)));
  }
}

const CHOICE_FIELDS = ["answerATRUE", "answerB", "answerC", "answerD"] as const;
/** Descriptor fields that name a picture or a colour, not text the figure shows. */
const NOT_LABELS = new Set(["type", "kind", "path", "tint", "color", "colour", "fill", "stroke"]);

/** The strings a figure descriptor shows: labels, captions, marks. */
function figureLabels(value: unknown, key = ""): string[] {
  if (key === "figureText" && typeof value === "string") {
    // the drawing language: only its letters are text
    return figureLines(value).flatMap((line) => {
      const command = line.includes("LetterText(") ? "LetterText(" : "Letter(";
      if (!line.includes(command)) return [];
      const label = commandFields(line, command)[0] ?? "";
      return label === "" ? [] : [command === "Letter(" ? shownFormula(label) : shownLabel(label)];
    });
  }
  if (typeof value === "string") {
    return NOT_LABELS.has(key) || value.trim() === "" || /^#[0-9a-f]{3,8}$/i.test(value)
      ? []
      : [shownLabel(value)];
  }
  if (Array.isArray(value)) return value.flatMap((item) => figureLabels(item, key));
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([field, item]) => figureLabels(item, field));
  }
  return [];
}

function indented(text: string): string {
  return text.replaceAll("\n", "\n    ");
}

/**
 * The choices as the problem's page offers them: a typed answer has a keypad and no choices (its
 * right answer is printed as such), two buttons show two, and a true/false page shows two ticks,
 * not its stored "true" and "false".
 */
function shownChoices(problem: MathProblem): string[] {
  if (problem.isTrueOrFalse2) return [];
  if (problem.isTypeResult) return [`  typed answer: ${indented(shownText(problem.answerATRUE))}`];
  const fields = problem.isTwoAnswers ? CHOICE_FIELDS.slice(0, 2) : CHOICE_FIELDS;
  return fields.flatMap((field, index) =>
    problem[field] === "" ? [] : [`  ${"ABCD"[index]}) ${indented(shownText(problem[field]))}`],
  );
}

function shownBlock(problem: MathProblem, heading: string): string[] {
  const out = [`${heading}: ${indented(shownText(problem.question))}`];
  out.push(...shownChoices(problem));
  const tables = [...(problem.generatedTables?.values() ?? [])].flat();
  for (const cell of tables) {
    const text =
      cell.plainText || cell.kind === 1 ? shownText(cell.content) : shownFormula(cell.content);
    out.push(`  table: ${indented(text)}`);
  }
  const figures = [
    ...(problem.questionFigures ?? []),
    ...(problem.generatedGraphics ?? []),
    ...[...(problem.answerImages?.values() ?? [])],
  ];
  const labels = figureLabels(figures);
  if (labels.length > 0) out.push(`  figure: ${labels.join(" | ")}`);
  if (problem.answer !== "") out.push(`  solution: ${indented(shownText(problem.answer))}`);
  return out;
}

/** One problem's texts as the page shows them: question, choices, figures, solution, hint. */
export function shownProblem(problem: MathProblem): string {
  const out = shownBlock(problem, `#${problem.problemId}${problem.level ? " hard" : ""}`);
  if (problem.hintProblem) out.push(...shownBlock(problem.hintProblem, "hint problem"));
  return `${out.join("\n")}\n`;
}

async function main(): Promise<void> {
  try {
    const lines = await sampleLines(parseSampleArgs(process.argv.slice(2)));
    process.stdout.write(`${lines.join("\n")}\n`);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    process.stderr.write(`sample: ${message}\n`);
    if (!(error instanceof SampleUsageError) && error instanceof Error && error.stack) {
      process.stderr.write(`${error.stack}\n`);
    }
    process.exitCode = error instanceof SampleUsageError ? 2 : 1;
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
