// Reads of other users' public documents: by user name, by user ids, and the two ranking
// queries. Each rejects when the server cannot answer; callers turn that into an empty list.
import type { CloudDocument } from "../profile/userProfile";
import { standIn } from "./standIns";

export interface UsersDirectory {
  /** Documents whose "Username" equals the text exactly. */
  findByUsername(username: string): Promise<CloudDocument[]>;
  /** Documents whose "UserID" is one of at most 10 ids. */
  findByIds(ids: readonly string[]): Promise<CloudDocument[]>;
  /** Up to 19 documents with lower < points < upper. */
  rankingWindow(lower: number, upper: number): Promise<CloudDocument[]>;
  /** The 20 documents with the most points, highest first. */
  topRanking(): Promise<CloudDocument[]>;
}

/** Documents in memory (tests); counts the queries it answers. */
export class MemoryUsersDirectory implements UsersDirectory {
  readonly documents: CloudDocument[];
  readonly queries: { kind: string; args: unknown[] }[] = [];
  offline = false;

  constructor(documents: CloudDocument[] = []) {
    this.documents = [...documents];
  }

  private answer(kind: string, args: unknown[], rows: CloudDocument[]) {
    this.queries.push({ kind, args });
    if (this.offline) return Promise.reject(new Error("offline"));
    return Promise.resolve(rows.map((row) => ({ ...row })));
  }

  findByUsername(username: string) {
    return this.answer(
      "username",
      [username],
      this.documents.filter((d) => d.Username === username),
    );
  }

  findByIds(ids: readonly string[]) {
    return this.answer(
      "ids",
      [[...ids]],
      this.documents.filter((d) => ids.includes(String(d.UserID))),
    );
  }

  rankingWindow(lower: number, upper: number) {
    const inside = this.documents.filter(
      (d) => typeof d.points === "number" && d.points > lower && d.points < upper,
    );
    return this.answer("window", [lower, upper], inside.slice(0, 19));
  }

  topRanking() {
    const sorted = [...this.documents].sort((a, b) => Number(b.points) - Number(a.points));
    return this.answer("top", [], sorted.slice(0, 20));
  }
}

let directory: UsersDirectory | undefined;

export function usersDirectory(): UsersDirectory {
  directory ??= standIn<UsersDirectory>("usersDirectory") ?? new MemoryUsersDirectory();
  return directory;
}

/** Replaces the directory; undefined gives the stand-in set at start, else a fresh in-memory one. */
export function setUsersDirectory(next: UsersDirectory | undefined): void {
  directory = next;
}
