// What the server's last load of the seed content came to, for its start log and /health.

export type ContentState =
  /** Not tried yet in this process. */
  | "unknown"
  /** The seed was checked and stored now. */
  | "loaded"
  /** The stored content is the seed's already. */
  | "unchanged"
  /** The seed was refused; the content stored by an earlier load is served. */
  | "kept"
  /** The seed was refused and no content has ever loaded: learners see empty lists. */
  | "none";

export interface ContentStatus {
  state: ContentState;
  /** A short line for people: what loaded, or why nothing did. */
  detail: string;
  /** The number of bad records when the seed was refused. */
  badRecords: number;
}

let status: ContentStatus = { state: "unknown", detail: "", badRecords: 0 };

export function contentStatus(): ContentStatus {
  return status;
}

export function setContentStatus(next: ContentStatus): void {
  status = next;
}

/** Whether the server has content to serve (or has not tried to load any yet). */
export function contentServed(): boolean {
  return status.state !== "none";
}
