// The browser's own routes, registered on the page stack the first time one is opened. Their
// pages come in a chunk of their own; a push meanwhile waits for it.
import { createElement } from "react";
import { type PageStack, pageStack } from "../../platform/pageStack";

export const TASK_LIST_ROUTE = "CalcutiveTaskPage";
export const SEARCH_ROUTE = "SearchProblemPage";

interface BrowserPages {
  TaskListPage: typeof import("../departments/TaskListPage").TaskListPage;
  SearchProblemPage: typeof import("../search/SearchProblemPage").SearchProblemPage;
}

let pages: BrowserPages | undefined;
let loading: Promise<BrowserPages> | undefined;

function register(stack: PageStack, { TaskListPage, SearchProblemPage }: BrowserPages): void {
  if (!stack.pageComponent(TASK_LIST_ROUTE)) {
    stack.registerPage(TASK_LIST_ROUTE, (props: Parameters<typeof TaskListPage>[0]) =>
      createElement(TaskListPage, props),
    );
  }
  if (!stack.pageComponent(SEARCH_ROUTE)) stack.registerPage(SEARCH_ROUTE, SearchProblemPage);
}

/** Loads the browser's pages (once) and registers them on the current stack. */
export function loadBrowserPages(): Promise<void> {
  const stack = pageStack();
  if (pages) {
    register(stack, pages);
    return Promise.resolve();
  }
  loading ??= Promise.all([
    import("../departments/TaskListPage"),
    import("../search/SearchProblemPage"),
    // the pages list topics' names, which come with the whole English wording
    import("../../catalogue/quizWording"),
  ]).then(([taskList, search]) => {
    pages = { TaskListPage: taskList.TaskListPage, SearchProblemPage: search.SearchProblemPage };
    return pages;
  });
  const registering = loading.then((loaded) => register(stack, loaded));
  stack.registerLater(registering);
  return registering;
}

export function ensureBrowserPages(): void {
  void loadBrowserPages().catch(() => undefined);
}

export function openSearchProblemPage(): void {
  ensureBrowserPages();
  pageStack().push(SEARCH_ROUTE);
}
