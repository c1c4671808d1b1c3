// A bounded cache of a formula's rendered text by its source: the most recently used entries
// stay, at most `limit` of them and `maxChars` characters of text. Entries are flat copies, so
// the cache does not hold on to the many small string pieces a renderer joins its output from
// (which take several times the text's own size).

export class FormulaCache<V> {
  private readonly entries = new Map<string, { value: V; chars: number }>();
  private chars = 0;

  /** `charsOf` tells the text an entry holds, beside its source. */
  constructor(
    readonly limit: number,
    readonly maxChars = Number.POSITIVE_INFINITY,
    private readonly charsOf: (value: V) => number = () => 0,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Characters of text held, sources and values. */
  get heldChars(): number {
    return this.chars;
  }

  get(source: string): V | undefined {
    const entry = this.entries.get(source);
    if (entry === undefined) return undefined;
    // most recently used last
    this.entries.delete(source);
    this.entries.set(source, entry);
    return entry.value;
  }

  set(source: string, value: V): void {
    this.remove(source);
    const chars = source.length + this.charsOf(value);
    // the oldest go until the new entry fits; one entry alone is kept whatever its size
    while (
      this.entries.size > 0 &&
      (this.entries.size >= this.limit || this.chars + chars > this.maxChars)
    ) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.remove(oldest);
    }
    this.entries.set(source, { value, chars });
    this.chars += chars;
  }

  clear(): void {
    this.entries.clear();
    this.chars = 0;
  }

  private remove(source: string): void {
    const entry = this.entries.get(source);
    if (entry === undefined) return;
    this.entries.delete(source);
    this.chars -= entry.chars;
  }
}

/** The same text as one flat string, free of the pieces it was joined from. */
export function flatText(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}
