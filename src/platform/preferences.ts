/** The key-value preferences store; every call is asynchronous like a device store. */
export interface Preferences {
  /** The stored bool, or undefined when absent or not a bool. */
  getBool(key: string): Promise<boolean | undefined>;
  /** The stored text, or undefined when absent or not a text. */
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = boolean | string;

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === "boolean" || typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Preferences over a Web Storage (localStorage); values are kept as JSON under a key prefix. */
export class StoragePreferences implements Preferences {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = "prefs.",
  ) {}

  private read(key: string): Stored | undefined {
    try {
      return decode(this.storage.getItem(this.prefix + key));
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: Stored): Promise<void> {
    // A full or blocked storage rejects; the caller decides what that means.
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  async getBool(key: string) {
    const value = this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async getString(key: string) {
    const value = this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  async setBool(key: string, value: boolean) {
    await this.write(key, value);
  }

  async setString(key: string, value: string) {
    await this.write(key, value);
  }

  async remove(key: string) {
    this.storage.removeItem(this.prefix + key);
  }
}

/** Preferences held in memory, for tests and for browsers without storage. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, Stored>();

  constructor(initial: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string) {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async getString(key: string) {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }

  async setString(key: string, value: string) {
    this.values.set(key, value);
  }

  async remove(key: string) {
    this.values.delete(key);
  }
}

function usableLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    const probe = "prefs.__probe__";
    storage.setItem(probe, "1");
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

let current: Preferences | undefined;

/** The process-wide store: localStorage when usable, memory otherwise. */
export function preferences(): Preferences {
  if (!current) {
    const storage = usableLocalStorage();
    current = storage ? new StoragePreferences(storage) : new MemoryPreferences();
  }
  return current;
}

/** Replaces the process-wide store (tests); undefined goes back to the default on next read. */
export function setPreferences(store: Preferences | undefined): void {
  current = store;
}
