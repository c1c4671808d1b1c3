// After a log-in or a sign-up: the account page closes and a new main page takes the place of
// the page under it, so the back gesture never returns to the screens of the signed-out learner.
import { pageStack } from "../../platform/pageStack";

export function openNewMainPage(): void {
  const stack = pageStack();
  stack.pop();
  stack.replace("MainPage");
}
