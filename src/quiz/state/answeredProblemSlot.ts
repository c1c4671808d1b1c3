// The store of answered problems the app plugs in at start, kept apart from the in-memory store
// so the first screen's script carries no problem codec.
import type { AnsweredProblemStore } from "./answeredProblems";

let plugged: AnsweredProblemStore | undefined;

/** Plugs in the device's store (or a test's); undefined goes back to memory. */
export function plugAnsweredProblemStore(next: AnsweredProblemStore | undefined): void {
  plugged = next;
}

export function pluggedAnsweredProblemStore(): AnsweredProblemStore | undefined {
  return plugged;
}
