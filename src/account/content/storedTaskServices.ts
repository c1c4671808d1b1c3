import type { ContentTaskStore, WordProblemStore } from "../../problems/storedTasks";
import {
  insertContentTasks,
  insertWordProblems,
  queryContentTasksByDepartment,
  queryWordProblems,
} from "../databases/contentDatabases";
import { serverStoredTaskCloud } from "./contentDownloads";

/** The word-problem table of the device. */
export const sqlWordProblemStore: WordProblemStore = { queryWordProblems, insertWordProblems };

/** The exam-task table of the device. */
export const sqlContentTaskStore: ContentTaskStore = {
  queryContentTasksByDepartment,
  insertContentTasks,
};

/** The server's content routes. */
export const contentCloud = serverStoredTaskCloud();
