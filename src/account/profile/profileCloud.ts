// The cloud half of the profile: one document per account in the collection "users".
import type { CloudDocument } from "./userProfile";

export interface ProfileCloud {
  /** The document users/<accountId>, or undefined when there is none. May reject. */
  readUserDocument(accountId: string): Promise<CloudDocument | undefined>;
  /** Replaces the document users/<accountId> whole. May reject. */
  writeUserDocument(accountId: string, document: CloudDocument): Promise<void>;
  /**
   * Whether a save of users/<accountId> is still waiting on this device to reach the server,
   * once the saves started so far are done.
   */
  hasPendingSave(accountId: string): Promise<boolean>;
}

/** Documents kept in memory (a JSON copy, as a server would keep them). */
export class MemoryProfileCloud implements ProfileCloud {
  readonly documents = new Map<string, CloudDocument>();
  /** Accounts whose saves are to count as not yet sent. */
  readonly waiting = new Set<string>();
  reads = 0;
  writes = 0;

  async readUserDocument(accountId: string) {
    this.reads++;
    const document = this.documents.get(accountId);
    return document ? (JSON.parse(JSON.stringify(document)) as CloudDocument) : undefined;
  }

  async writeUserDocument(accountId: string, document: CloudDocument) {
    this.writes++;
    this.documents.set(accountId, JSON.parse(JSON.stringify(document)) as CloudDocument);
  }

  async hasPendingSave(accountId: string) {
    return this.waiting.has(accountId);
  }
}

let cloud: ProfileCloud | undefined;

export function profileCloud(): ProfileCloud {
  cloud ??= new MemoryProfileCloud();
  return cloud;
}

/** Replaces the cloud client; undefined gives a fresh in-memory one on next use. */
export function setProfileCloud(next: ProfileCloud | undefined): void {
  cloud = next;
}
