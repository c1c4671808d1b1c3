// Build check for the texts that come after the first screen: code may read one only from a
// chunk that brings its table, so that no page can show a text before the text has come.

/** What the check needs of a built chunk. */
export interface WordingChunk {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  dynamicImports: readonly string[];
  modules: Readonly<Record<string, { readonly code: string | null }>>;
}

export interface LaterWordingRules {
  /** The later texts' keys. */
  keys: readonly string[];
  /** Modules that add the texts when they run. */
  isInstaller(moduleId: string): boolean;
  /** Modules that only define texts (the languages' lists), never read them. */
  isDefinition(moduleId: string): boolean;
}

function hasInstallerWithin(
  chunks: ReadonlyMap<string, WordingChunk>,
  fileName: string,
  isInstaller: (id: string) => boolean,
): boolean {
  const seen = new Set<string>();
  const visit = (name: string): boolean => {
    const chunk = chunks.get(name);
    if (!chunk || seen.has(name)) return false;
    seen.add(name);
    return Object.keys(chunk.modules).some(isInstaller) || chunk.imports.some(visit);
  };
  return visit(fileName);
}

/**
 * The chunks whose code runs only once the texts are in: those that hold an installer or import
 * one (imports run first), and those that only chunks of this kind import. Never the entry.
 */
export function chunksWithWording(
  list: readonly WordingChunk[],
  isInstaller: (id: string) => boolean,
): Set<string> {
  const chunks = new Map(list.map((chunk) => [chunk.fileName, chunk]));
  const sure = new Set(
    list
      .filter((chunk) => !chunk.isEntry && hasInstallerWithin(chunks, chunk.fileName, isInstaller))
      .map((chunk) => chunk.fileName),
  );
  const importers = (name: string) =>
    list.filter((chunk) => chunk.imports.includes(name) || chunk.dynamicImports.includes(name));
  for (let grown = true; grown; ) {
    grown = false;
    for (const chunk of list) {
      if (chunk.isEntry || sure.has(chunk.fileName)) continue;
      const by = importers(chunk.fileName);
      if (by.length > 0 && by.every((importer) => sure.has(importer.fileName))) {
        sure.add(chunk.fileName);
        grown = true;
      }
    }
  }
  return sure;
}

const escapeKey = (key: string) => key.replace(/[^\w$]/g, "\\$&");

/** Each read of a later text from a chunk that may run before the text has come. */
export function laterWordingFaults(
  list: readonly WordingChunk[],
  rules: LaterWordingRules,
): string[] {
  if (rules.keys.length === 0) return [];
  // reads of a text: `.key` (`?.key` too), a quoted key (`["key"]`) or a destructured key; a word
  // in a comment or a local name that happens to match is none
  const keys = rules.keys.map(escapeKey).join("|");
  const pattern = new RegExp(
    `\\.(${keys})(?![\\w$])|(["'\`])(${keys})\\2|[{,]\\s*(${keys})\\s*(?=[:,}])`,
    "g",
  );
  const safe = chunksWithWording(list, rules.isInstaller);
  const faults: string[] = [];
  for (const chunk of list) {
    if (safe.has(chunk.fileName)) continue;
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (rules.isDefinition(id) || rules.isInstaller(id) || !module.code) continue;
      const read = new Set(
        [...module.code.matchAll(pattern)].map((match) => match[1] ?? match[3] ?? match[4]),
      );
      for (const key of read) faults.push(`${key}: read by ${id} in ${chunk.fileName}`);
    }
  }
  return faults;
}
