// A page that drives the device databases in the browser, for the browser tests and the benchmark.
import { prepareDeviceDatabases } from "../../src/account/content/deviceStores";
import { lessonTextFor } from "../../src/account/content/lessonTexts";
import { deviceStoredTaskServices } from "../../src/account/content/storedTaskServices";
import {
  DATABASE_FILES,
  insertLastProblem,
  listLearningModels,
  openAllDatabases,
  queryWordProblems,
  readLastProblems,
} from "../../src/account/databases/contentDatabases";
import { IndexedDbDatabaseFiles } from "../../src/account/databases/databaseFiles";
import { MathProblem } from "../../src/problems/mathProblem";
import {
  fetchFinalExamTask,
  fetchWordProblem,
  setStoredTaskServices,
} from "../../src/problems/storedTasks";

// the device's tables, as the app sets them at start-up
setStoredTaskServices(deviceStoredTaskServices);

const api = {
  async lessonText(language: string, key: string) {
    return (await lessonTextFor(language, key))?.content;
  },
  async listLessons(language: string) {
    return (await listLearningModels(language)).map((m) => m.mathProblemId);
  },
  async answer(count: number) {
    for (let i = 0; i < count; i++) {
      const problem = Object.assign(new MathProblem(), {
        question: `q${i}`,
        answeredTrue: i % 3 > 0,
      });
      await insertLastProblem(problem);
    }
  },
  async answered() {
    return (await readLastProblems())?.map((p) => p.question) ?? [];
  },
  async finalTask(topicId: number, hard: boolean) {
    const task = await fetchFinalExamTask(topicId, hard);
    return task && { id: task.id, level: task.level, question: task.question };
  },
  async wordProblem(department: string, language: string) {
    const task = await fetchWordProblem(department, language, 308);
    return task && { id: task.id, question: task.question };
  },
  async storedFiles() {
    return (await new IndexedDbDatabaseFiles().names()).sort();
  },
  async writeFile(name: string, text: string) {
    await new IndexedDbDatabaseFiles().write(name, new TextEncoder().encode(text));
  },
  /**
   * Milliseconds from a page with nothing loaded to the first rows of a quiz: a word-problem
   * topic, the learning-from-mistakes quiz, or all four files opened and both read.
   */
  async timeQuizStart(kind: "words" | "mistakes" | "all" | "prepared") {
    if (kind === "prepared") {
      // the launcher starts the opening on the tap; the quiz page slides in for 150 ms
      prepareDeviceDatabases("storedTasks");
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    const started = performance.now();
    if (kind === "all") await openAllDatabases();
    if (kind !== "mistakes") await queryWordProblems("Adding", "English");
    if (kind === "mistakes" || kind === "all") await readLastProblems();
    return performance.now() - started;
  },
  fileNames: DATABASE_FILES.map((f) => f.fileName),
};

declare global {
  interface Window {
    deviceData?: typeof api;
  }
}

async function showStoredLessons() {
  const list = document.getElementById("lessons");
  if (!list) return;
  for (const key of await api.listLessons("English")) {
    const item = document.createElement("li");
    item.textContent = key;
    list.append(item);
  }
}

window.deviceData = api;
const params = new URLSearchParams(location.search);
if (params.has("worker") && "serviceWorker" in navigator) {
  void navigator.serviceWorker.register("/sw.js", { scope: "/" });
}
if (params.has("list")) {
  void showStoredLessons().finally(() => document.body.setAttribute("data-ready", ""));
} else {
  document.body.setAttribute("data-ready", "");
}
