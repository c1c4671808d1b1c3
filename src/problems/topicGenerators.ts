import { currentCatalogue } from "../catalogue";
import type { TopicGeneratorFunction, TopicGeneratorTable } from "../generators/types";
import {
  FINAL_EXAM_DEPARTMENTS,
  fetchEighthGradeExamTask,
  fetchFinalExamTask,
  fetchWordProblem,
  WORD_PROBLEM_DEPARTMENTS,
} from "./storedTasks";
import { GENERATED_TOPIC_ROWS } from "./topicTable";
import { withOwnWorkedExampleRedrawn } from "./workedExample";

/** Topic pairs that share one generator function; the first id's function serves both. */
export const SHARED_GENERATOR_PAIRS: readonly (readonly [number, number])[] = [
  [0, 38],
  [1, 45],
  [2, 53],
  [3, 56],
  [9, 49],
  [16, 168],
  [18, 169],
  [24, 179],
  [25, 181],
  [26, 183],
  [27, 182],
  [29, 33],
  [30, 196],
  [31, 195],
  [32, 165],
  [176, 190],
  [177, 188],
  [178, 189],
];

/** The function of a generated topic whose family is not built yet: it yields nothing. */
export const notBuiltGenerator: TopicGeneratorFunction = async () => undefined;

function storedTaskGenerator(topicId: number): TopicGeneratorFunction | undefined {
  const department = WORD_PROBLEM_DEPARTMENTS[topicId];
  if (department !== undefined) {
    return async () => fetchWordProblem(department, currentCatalogue().languageName, topicId);
  }
  if (FINAL_EXAM_DEPARTMENTS[topicId] !== undefined) {
    return (hard) => fetchFinalExamTask(topicId, hard);
  }
  if (topicId === 311) return (hard) => fetchEighthGradeExamTask(hard);
  return undefined;
}

interface GeneratorTable {
  functions: Map<number, TopicGeneratorFunction>;
  built: Set<number>;
}

let table: GeneratorTable | undefined;
let testFamilies: TopicGeneratorTable | undefined;
let loadedFamilies: TopicGeneratorTable | undefined;
let loadingFamilies: Promise<TopicGeneratorTable> | undefined;

/**
 * Loads the generator families (a chunk of their own in the app, so the first screen does not
 * wait for them). Until they are in, a topic's function loads them on its first call.
 */
export function loadGeneratorFamilies(): Promise<TopicGeneratorTable> {
  loadingFamilies ??= import("../generators").then(({ builtGenerators }) => {
    loadedFamilies = builtGenerators;
    if (!testFamilies) table = undefined;
    return builtGenerators;
  });
  return loadingFamilies;
}

// Tests, scripts and the server have the families from the start; only the app's production
// build loads them when first needed.
if (import.meta.env?.PROD !== true) await loadGeneratorFamilies();

function buildTable(families: TopicGeneratorTable): GeneratorTable {
  const functions = new Map<number, TopicGeneratorFunction>();
  const built = new Set<number>();
  const pairOf = new Map<number, readonly [number, number]>();
  for (const pair of SHARED_GENERATOR_PAIRS) {
    pairOf.set(pair[0], pair);
    pairOf.set(pair[1], pair);
  }
  // one wrapper per family function, so that a shared pair keeps one function object
  const wrapped = new Map<TopicGeneratorFunction, TopicGeneratorFunction>();
  const drawing = (fn: TopicGeneratorFunction): TopicGeneratorFunction => {
    let w = wrapped.get(fn);
    if (w === undefined) {
      w = withOwnWorkedExampleRedrawn(fn);
      wrapped.set(fn, w);
    }
    return w;
  };
  for (const [id] of GENERATED_TOPIC_ROWS) {
    const pair = pairOf.get(id);
    // A shared pair uses one function object, whichever side the family registered.
    const fn = pair === undefined ? families[id] : (families[pair[0]] ?? families[pair[1]]);
    functions.set(id, fn === undefined ? notBuiltGenerator : drawing(fn));
    if (fn !== undefined) built.add(id);
  }
  for (let id = 300; id <= 322; id++) {
    const fn = storedTaskGenerator(id);
    if (fn !== undefined) {
      functions.set(id, fn);
      built.add(id);
    }
  }
  return { functions, built };
}

/**
 * Before the families are loaded: every generated topic gets a function that loads them and
 * then runs the topic's own (one function per shared pair, as in the full table).
 */
function pendingTable(): GeneratorTable {
  const waiting: Record<number, TopicGeneratorFunction> = {};
  for (const [id] of GENERATED_TOPIC_ROWS) {
    waiting[id] = async (hard) => {
      await loadGeneratorFamilies();
      return (topicGeneratorFunction(id) ?? notBuiltGenerator)(hard);
    };
  }
  const pending = buildTable(waiting);
  // Whether a family is built is known once it is loaded.
  for (const [id] of GENERATED_TOPIC_ROWS) pending.built.delete(id);
  return pending;
}

function generatorTable(): GeneratorTable {
  const families = testFamilies ?? loadedFamilies;
  table ??= families ? buildTable(families) : pendingTable();
  return table;
}

/** The generator function of a topic id, or none for an id no topic has. */
export function topicGeneratorFunction(topicId: number): TopicGeneratorFunction | undefined {
  return generatorTable().functions.get(topicId);
}

/** Whether the topic's problems can be made now (its family is built, or it is a stored task). */
export function isTopicBuilt(topicId: number): boolean {
  return generatorTable().built.has(topicId);
}

/** The generated topics whose family is built, in registry order. */
export function builtGeneratedTopicIds(): number[] {
  return GENERATED_TOPIC_ROWS.map(([id]) => id).filter((id) => isTopicBuilt(id));
}

/** Every topic id with its generator function, in registry order. */
export function topicGeneratorFunctions(): ReadonlyMap<number, TopicGeneratorFunction> {
  return generatorTable().functions;
}

/** Rebuilds the table from the given families (for tests). */
export function useGeneratorFamiliesForTesting(families: TopicGeneratorTable | undefined): void {
  testFamilies = families;
  table = undefined;
}
