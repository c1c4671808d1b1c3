// Every quoted text and sentence of every language, as written, but for the rows kept apart.
import { describe, expect, it } from "vitest";
import { englishMessages } from "../english";
import { LANGUAGE_LOADERS } from "../languages";
import type { KeptRow, QuotedRows } from "./rows";

/**
 * The tables are loaded eagerly because the loop below has to know every language while tests are
 * being collected. The keys are paths relative to this folder, such as "../russian/quotedRows.ts".
 */
const tables = import.meta.glob<{ quotedRows: QuotedRows }>("../*/quotedRows.ts", { eager: true });

type Member = string | ((...args: (string | number)[]) => string);

async function catalogueOf(folder: string): Promise<Record<string, Member>> {
  // English is taken directly from its ready-made object, while every other folder goes through
  // its lazy loader and gets a newly built catalogue.
  if (folder === "english") return englishMessages as unknown as Record<string, Member>;
  const load = LANGUAGE_LOADERS[`./${folder}/index.ts`];
  return (await load()).createCatalogue() as unknown as Record<string, Member>;
}

/**
 * Strict comparison, so 1 and "1" are different arguments. A missing list counts as empty, which
 * lets a row without arguments match a sample call that has none.
 */
const sameArgs = (a: readonly unknown[] = [], b: readonly unknown[] = []) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Without `args` the key alone decides. With `args` the sample call must match too, so keeping one
 * call of a sentence leaves its other calls checked.
 */
function keptRow(kept: readonly KeptRow[], key: string, args?: readonly unknown[]) {
  return kept.find((k) => k.key === key && (args === undefined || sameArgs(k.args, args)));
}

const show = (s: string) => JSON.stringify(s);

for (const [path, { quotedRows }] of Object.entries(tables)) {
  // The second path segment is the folder: "../russian/quotedRows.ts" gives "russian".
  const folder = path.split("/")[1];
  describe(`${folder}: quoted rows as written`, async () => {
    const catalogue = await catalogueOf(folder);
    const { texts, sentences, kept } = quotedRows;

    it("keeps every quoted text", () => {
      const differing = Object.entries(texts)
        .filter(([key]) => keptRow(kept, key) === undefined)
        .filter(([key, text]) => catalogue[key] !== text)
        .map(([key, text]) => `${key}: ${show(String(catalogue[key]))} ≠ ${show(text)}`);
      // Comparing the whole list with an empty one shows every differing row in a single failure.
      expect(differing).toEqual([]);
    });

    it("keeps every quoted sentence", () => {
      const differing = sentences
        .filter((s) => keptRow(kept, s.key, s.args) === undefined)
        .filter((s) => {
          const member = catalogue[s.key];
          // A key that is absent or holds a fixed text also counts as differing, and is then
          // printed as it stands.
          return typeof member !== "function" || member(...s.args) !== s.text;
        })
        .map((s) => {
          const member = catalogue[s.key];
          const got = typeof member === "function" ? member(...s.args) : String(member);
          return `${s.key}(${s.args.join(", ")}): ${show(got)} ≠ ${show(s.text)}`;
        });
      expect(differing).toEqual([]);
    });

    it("departs only where a kept row says why, and departs there", () => {
      for (const row of kept) {
        expect(row.why.trim(), row.key).not.toBe("");
        const quotedText = row.args === undefined ? texts[row.key] : undefined;
        const quotedSentence = sentences.find(
          (s) => s.key === row.key && sameArgs(s.args, row.args),
        );
        expect(
          quotedText !== undefined || quotedSentence !== undefined,
          `${row.key} is quoted`,
        ).toBe(true);
        const member = catalogue[row.key];
        const got =
          typeof member === "function"
            ? member(...(row.args ?? []))
            : (member as string | undefined);
        expect(got, `${row.key} departs`).not.toBe(quotedText ?? quotedSentence?.text);
      }
    });

    it("mends only the faulty words of a kept row", () => {
      const wrong: string[] = [];
      for (const row of kept) {
        if (row.mend === undefined) continue;
        const quoted =
          row.args === undefined
            ? texts[row.key]
            : sentences.find((s) => s.key === row.key && sameArgs(s.args, row.args))?.text;
        // An unquoted row is passed over here because the previous test already fails on it.
        if (quoted === undefined) continue;
        let mended = quoted;
        for (const [faulty, replacement] of row.mend) {
          // Every string includes the empty one, so that case needs its own check; splitting on it
          // would put the replacement between all characters.
          if (faulty === "" || !mended.includes(faulty)) {
            wrong.push(`${row.key}: ${show(faulty)} is not in the quoted row`);
          }
          // Each pair works on the result of the pairs before it and replaces every occurrence
          // literally, so the order of `mend` matters.
          mended = mended.split(faulty).join(replacement);
        }
        const member = catalogue[row.key];
        const got = typeof member === "function" ? member(...(row.args ?? [])) : String(member);
        if (got !== mended) wrong.push(`${row.key}: ${show(got)} ≠ ${show(mended)}`);
      }
      expect(wrong).toEqual([]);
    });
  });
}
