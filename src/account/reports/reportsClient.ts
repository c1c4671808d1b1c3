// The write-only report paths: problem error reports, lesson error reports, messages.
import { standIn } from "../cloud/standIns";
export type ReportKind = "errors" | "learning-errors" | "messages";

export interface ReportsClient {
  /** Stores one record under the path; true once the server has it. Never rejects. */
  push(kind: ReportKind, record: Record<string, unknown>): Promise<boolean>;
}

export class MemoryReportsClient implements ReportsClient {
  readonly records: { kind: ReportKind; record: Record<string, unknown> }[] = [];
  async push(kind: ReportKind, record: Record<string, unknown>) {
    this.records.push({ kind, record: { ...record } });
    return true;
  }
}

let client: ReportsClient | undefined;

export function reportsClient(): ReportsClient {
  client ??= standIn<ReportsClient>("reports") ?? new MemoryReportsClient();
  return client;
}

export function setReportsClient(next: ReportsClient | undefined): void {
  client = next;
}
