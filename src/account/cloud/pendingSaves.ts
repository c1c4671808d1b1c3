// Profile saves that have not reached the server yet, one per account, kept on the device across
// starts until the server has taken them.
import type { CloudDocument } from "../profile/userProfile";

/** The server's copy of a document with its version, as this device last knew it. */
export interface StoredCopy {
  document: CloudDocument;
  version: number | null;
  /**
   * What this device's profile held when the copy was made, where it differs from `document`
   * (the server merged another device's changes into this device's save). Absent: `document`.
   */
  own?: CloudDocument;
}

/**
 * Sends whose answers never came, all made of one state of the device's profile: the server may
 * have stored one of them, and keeps the ids of the saves it stored.
 */
export interface UnansweredSend {
  /** The ids the sends carried, the latest last. */
  ids: string[];
  /** What the device's profile held when they were sent. */
  own: CloudDocument;
}

/** Unanswered sends of the form kept now (those of earlier versions carried no id). */
export function isUnansweredSend(value: unknown): value is UnansweredSend {
  const send = value as UnansweredSend | null;
  return (
    typeof send === "object" &&
    send !== null &&
    Array.isArray(send.ids) &&
    send.ids.every((id) => typeof id === "string") &&
    typeof send.own === "object" &&
    send.own !== null
  );
}

/** A save waiting to reach the server. */
export interface PendingSave {
  accountId: string;
  /** The device's latest document for the account. */
  document: CloudDocument;
  /** The server's copy the device's profile builds on (what the merge takes as the base). */
  base: StoredCopy | null;
  /** Sends of it whose answers never came, the latest last. */
  unanswered?: UnansweredSend[];
  /** The code of the server's refusal, while the server refuses it. */
  refused?: string;
}

/** The states of the profile whose unanswered sends a pending save remembers. */
export const MAX_UNANSWERED = 8;
/** The ids remembered of the unanswered sends of one state (a send every 5 minutes for a day). */
export const MAX_UNANSWERED_IDS = 300;

/**
 * What the device keeps of each account across starts: the save waiting to reach the server, and
 * the server's copy it last saw, which the next save merges onto (so a save made after an offline
 * start still knows what it changed).
 */
export interface PendingSaveKeeper {
  read(accountId: string): PendingSave | undefined;
  write(accountId: string, save: PendingSave | undefined): void;
  readCopy(accountId: string): StoredCopy | undefined;
  writeCopy(accountId: string, copy: StoredCopy | undefined): void;
}

export class MemoryPendingSaveKeeper implements PendingSaveKeeper {
  readonly saves = new Map<string, PendingSave>();
  readonly copies = new Map<string, StoredCopy>();
  read(accountId: string) {
    return this.saves.get(accountId);
  }
  write(accountId: string, save: PendingSave | undefined) {
    if (save) this.saves.set(accountId, save);
    else this.saves.delete(accountId);
  }
  readCopy(accountId: string) {
    return this.copies.get(accountId);
  }
  writeCopy(accountId: string, copy: StoredCopy | undefined) {
    if (copy) this.copies.set(accountId, copy);
    else this.copies.delete(accountId);
  }
}

export const PENDING_SAVES_KEY = "pendingCloudSave";
export const CLOUD_COPIES_KEY = "cloudCopies";

function isPendingSave(value: unknown): value is PendingSave {
  const save = value as PendingSave | null;
  return (
    typeof save === "object" &&
    save !== null &&
    typeof save.accountId === "string" &&
    typeof save.document === "object" &&
    save.document !== null
  );
}

function isStoredCopy(value: unknown): value is StoredCopy {
  const copy = value as StoredCopy | null;
  return (
    typeof copy === "object" &&
    copy !== null &&
    typeof copy.document === "object" &&
    copy.document !== null &&
    (copy.version === null || typeof copy.version === "number")
  );
}

function readItem(storage: Storage | undefined, key: string): unknown {
  try {
    const raw = storage?.getItem(key);
    return raw ? JSON.parse(raw) : undefined;
  } catch {
    return undefined;
  }
}

function writeItem<T>(storage: Storage | undefined, key: string, entries: Map<string, T>) {
  try {
    if (entries.size === 0) storage?.removeItem(key);
    else storage?.setItem(key, JSON.stringify(Object.fromEntries(entries)));
  } catch {
    // Kept for this run.
  }
}

/**
 * The pending saves and copies in Web Storage, by account (in memory when storage fails). A
 * single save of the earlier form (kept only for a refused session) is read as the save of its
 * account.
 */
export class StoragePendingSaveKeeper implements PendingSaveKeeper {
  private readonly memory = new Map<string, PendingSave>();
  private readonly copies = new Map<string, StoredCopy>();
  constructor(private readonly storage: Storage | undefined) {
    const parsed = readItem(storage, PENDING_SAVES_KEY);
    const saves = isPendingSave(parsed) ? [parsed] : Object.values(parsed ?? {});
    for (const save of saves) if (isPendingSave(save)) this.memory.set(save.accountId, save);
    const copies = readItem(storage, CLOUD_COPIES_KEY);
    if (typeof copies === "object" && copies !== null) {
      for (const [id, copy] of Object.entries(copies))
        if (isStoredCopy(copy)) this.copies.set(id, copy);
    }
  }
  read(accountId: string) {
    return this.memory.get(accountId);
  }
  write(accountId: string, save: PendingSave | undefined) {
    if (save) this.memory.set(accountId, save);
    else this.memory.delete(accountId);
    writeItem(this.storage, PENDING_SAVES_KEY, this.memory);
  }
  readCopy(accountId: string) {
    return this.copies.get(accountId);
  }
  writeCopy(accountId: string, copy: StoredCopy | undefined) {
    if (copy) this.copies.set(accountId, copy);
    else this.copies.delete(accountId);
    writeItem(this.storage, CLOUD_COPIES_KEY, this.copies);
  }
}

/** The document's values in key order, as text: the same for the same values in any order. */
function canonical(document: CloudDocument): string {
  const keys = Object.keys(document).sort();
  return JSON.stringify(keys.map((key) => [key, document[key]]));
}

export function sameDocument(a: CloudDocument, b: CloudDocument): boolean {
  return canonical(a) === canonical(b);
}

/** A new id for one send of a save: 128 random bits in 22 letters, digits, "-" and "_". */
export function newSaveId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const text = btoa(String.fromCharCode(...bytes));
  return text.replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
