export {
  initMathProblem,
  MathProblem,
  mathProblemFromMap,
  mathProblemToMap,
  STORED_PROBLEM_KEYS,
  type StoredMathProblem,
  StoredProblemError,
} from "./mathProblem";
export { type NextProblemHooks, nextQuizProblem, type QuizEntry } from "./nextQuizProblem";
export { type ProblemJson, problemToJson } from "./problemJson";
export {
  type ContentTaskStore,
  emptyStoredTaskCloud,
  fetchEighthGradeExamTask,
  fetchFinalExamTask,
  fetchWordProblem,
  getRecentContentTasks,
  InMemoryContentTaskStore,
  InMemoryWordProblemStore,
  resetStoredTaskState,
  type StoredTaskCloud,
  type StoredTaskServices,
  setStoredTaskServices,
  storedTaskServices,
  type WordProblemStore,
} from "./storedTasks";
export {
  builtGeneratedTopicIds,
  isTopicBuilt,
  notBuiltGenerator,
  SHARED_GENERATOR_PAIRS,
  topicGeneratorFunction,
  topicGeneratorFunctions,
} from "./topicGenerators";
export {
  buildTopicRegistry,
  findTopic,
  initTopic,
  isTopicInCurrentLanguage,
  Topic,
} from "./topicRegistry";
