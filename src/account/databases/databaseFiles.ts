/** Where the database files live between runs: whole files by name. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /** Every stored file name (set-aside copies included). */
  names(): Promise<string[]>;
}

/** Files held in memory: tests, and browsers where IndexedDB cannot be opened. */
export class MemoryDatabaseFiles implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string) {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : undefined;
  }

  async write(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes.slice());
  }

  async remove(name: string) {
    this.files.delete(name);
  }

  async names() {
    return [...this.files.keys()];
  }
}

const IDB_NAME = "databases";
const IDB_STORE = "files";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

/** Files as values of one IndexedDB object store, keyed by file name. */
export class IndexedDbDatabaseFiles implements DatabaseFileStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly dbName = IDB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error("IndexedDB cannot be opened"));
      req.onblocked = () => reject(new Error("IndexedDB open is blocked"));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(IDB_STORE, mode).objectStore(IDB_STORE);
  }

  async read(name: string) {
    const value: unknown = await request((await this.store("readonly")).get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return undefined;
  }

  /** Resolves once the write is committed, not merely queued. */
  async write(name: string, bytes: Uint8Array) {
    const store = await this.store("readwrite");
    const committed = new Promise<void>((resolve, reject) => {
      store.transaction.oncomplete = () => resolve();
      store.transaction.onerror = () => reject(store.transaction.error);
      store.transaction.onabort = () => reject(store.transaction.error ?? new Error("aborted"));
    });
    store.put(bytes, name);
    await committed;
  }

  async remove(name: string) {
    await request((await this.store("readwrite")).delete(name));
  }

  async names() {
    const keys = await request((await this.store("readonly")).getAllKeys());
    return keys.map(String);
  }
}

/** A store that tries IndexedDB and falls back to memory for the rest of the run when it fails. */
export class FallbackDatabaseFiles implements DatabaseFileStore {
  private failed = false;
  private readonly memory = new MemoryDatabaseFiles();

  constructor(
    private readonly primary: DatabaseFileStore,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  private async run<T>(work: (store: DatabaseFileStore) => Promise<T>): Promise<T> {
    if (!this.failed) {
      try {
        return await work(this.primary);
      } catch (error) {
        this.failed = true;
        this.onFailure(error);
      }
    }
    return work(this.memory);
  }

  read(name: string) {
    return this.run((s) => s.read(name));
  }

  write(name: string, bytes: Uint8Array) {
    // keep the memory copy current, so a fall-back later still has this run's rows
    void this.memory.write(name, bytes);
    return this.run((s) => s.write(name, bytes));
  }

  remove(name: string) {
    void this.memory.remove(name);
    return this.run((s) => s.remove(name));
  }

  names() {
    return this.run((s) => s.names());
  }
}
