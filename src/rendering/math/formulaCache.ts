// A bounded cache of a formula's rendered text by its source: the most recently used entries
// stay. Entries are flat copies, so the cache does not hold on to the many small string pieces
// a renderer joins its output from (which take several times the text's own size).

export class FormulaCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(source: string): V | undefined {
    const value = this.entries.get(source);
    if (value === undefined) return undefined;
    // most recently used last
    this.entries.delete(source);
    this.entries.set(source, value);
    return value;
  }

  set(source: string, value: V): void {
    this.entries.delete(source);
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(source, value);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The same text as one flat string, free of the pieces it was joined from. */
export function flatText(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}
