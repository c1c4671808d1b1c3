// The browser's own routes, registered on the page stack the first time one is opened.
import { createElement } from "react";
import { pageStack } from "../../platform/pageStack";
import { TaskListPage } from "../departments/TaskListPage";
import { SearchProblemPage } from "../search/SearchProblemPage";

export const TASK_LIST_ROUTE = "CalcutiveTaskPage";
export const SEARCH_ROUTE = "SearchProblemPage";

export function ensureBrowserPages(): void {
  const stack = pageStack();
  if (!stack.pageComponent(TASK_LIST_ROUTE)) {
    stack.registerPage(TASK_LIST_ROUTE, (props: Parameters<typeof TaskListPage>[0]) =>
      createElement(TaskListPage, props),
    );
  }
  if (!stack.pageComponent(SEARCH_ROUTE)) stack.registerPage(SEARCH_ROUTE, SearchProblemPage);
}

export function openSearchProblemPage(): void {
  ensureBrowserPages();
  pageStack().push(SEARCH_ROUTE);
}
