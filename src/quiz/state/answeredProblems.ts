// The answered problems of every quiz, for the learning-from-mistakes quiz. The device keeps
// them in a local database; this interface lets that store or the in-memory one below serve.

import { newUuid } from "../../platform/uuid";
import { type MathProblem, mathProblemFromMap, mathProblemToMap } from "../../problems/mathProblem";
import { plugAnsweredProblemStore, pluggedAnsweredProblemStore } from "./answeredProblemSlot";

export const ANSWERED_PROBLEMS_CAP = 600;

export interface AnsweredProblemStore {
  /** Stores one answered problem; only the newest 600 are kept. */
  insertLastProblem(problem: MathProblem): Promise<void>;
  /** Oldest first; none when nothing is stored. */
  readLastProblems(): Promise<MathProblem[] | undefined>;
}

/** Keeps the stored form of each problem in memory, newest last. */
export class InMemoryAnsweredProblemStore implements AnsweredProblemStore {
  private rows: Record<string, string | number>[] = [];

  async insertLastProblem(problem: MathProblem): Promise<void> {
    this.rows.push({ ...mathProblemToMap(problem), id: newUuid() });
    if (this.rows.length > ANSWERED_PROBLEMS_CAP) {
      this.rows = this.rows.slice(this.rows.length - ANSWERED_PROBLEMS_CAP);
    }
  }

  async readLastProblems(): Promise<MathProblem[] | undefined> {
    return this.rows.length > 0 ? this.rows.map((row) => mathProblemFromMap(row)) : undefined;
  }

  get size(): number {
    return this.rows.length;
  }
}

let memory: InMemoryAnsweredProblemStore | undefined;

export function answeredProblemStore(): AnsweredProblemStore {
  const plugged = pluggedAnsweredProblemStore();
  if (plugged) return plugged;
  memory ??= new InMemoryAnsweredProblemStore();
  return memory;
}

/** Plugs in the device's store (or a test's); undefined goes back to a new one in memory. */
export function setAnsweredProblemStore(next: AnsweredProblemStore | undefined): void {
  plugAnsweredProblemStore(next);
  memory = undefined;
}
