import type {
  ContentTaskStore,
  StoredTaskServices,
  WordProblemStore,
} from "../../problems/storedTasks";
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

/** The device's tables and the server's content, as the stored-task topics ask for them. */
export const deviceStoredTaskServices: StoredTaskServices = {
  wordProblems: sqlWordProblemStore,
  contentTasks: sqlContentTaskStore,
  cloud: contentCloud,
};
