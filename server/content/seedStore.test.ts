// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${{x}}" is a formula with a number place, not a JS template
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, runMigrations } from "../db";
import { ContentStore } from "../store/content";
import { sqliteEngineOver } from "../store/sqliteHandle";
import { ContentSeedError, readContentFiles } from "./contentFiles";
import {
  loadSeedContent,
  loadSeedIntoStore,
  seedContentOnStart,
  storedSeedState,
} from "./seedStore";

/**
 * Builds one word problem record whose texts are all templates over a and b, so the numbers passed
 * in decide whether it is valid. With 5 and 3 the answer is 8 and the wrong answers are 18, 7 and
 * 2; with b = 0 the third one, a - b, equals the answer, which the refusal tests rely on. The
 * extra fields are spread last and so override the defaults; an answer of undefined disappears
 * when the record is written as JSON, which makes the field missing.
 */
const word = (id: string, a: number, b: number, extra: Record<string, unknown> = {}) => ({
  id,
  question: "Tom has {{a|apple|apples}} and Ann has {{b|apple|apples}}. How many in all?",
  solution: ["$${{a}} + {{b}} = {{a + b}}$$"],
  answer: "{{a + b}}",
  wrong: ["{{a + b + 10}}", "{{a + b - 1}}", "{{a - b}}"],
  values: [{ a, b }],
  ...extra,
});

/**
 * The records are typed unknown so that tests can put malformed ones into an otherwise valid file.
 */
const addingFile = (problems: unknown[]) => ({
  language: "English",
  department: "Adding",
  problems,
});

/**
 * Two sets of values make two tasks from one record. The answers are 2 + 9 * 3 = 29 and -1 + 9 * 4
 * = 35, and in both sets the three wrong answers differ from the answer and from each other.
 */
const examFile = {
  source: "PolishMatura",
  department: "Sequences",
  tasks: [
    {
      id: "wyraz",
      level: "easy",
      question: "Ciąg arytmetyczny ma $a_1 = {{a}}$ i $r = {{r}}$. Oblicz $a_{10}$.",
      solution: "$$a_{10} = a_1 + 9r = {{a + 9 * r}}$$",
      answer: "${{a + 9 * r}}$",
      wrong: ["${{a + 10 * r}}$", "${{a * 9 * r}}$", "${{9 * r}}$"],
      values: [
        { a: 2, r: 3 },
        { a: -1, r: 4 },
      ],
    },
  ],
};

/**
 * Covers a plain text line, a picture, a table and a formula cell in one lesson. Tests that need a
 * bad lesson spread this object and replace only the field under test, so it has to stay valid
 * itself.
 */
const lessonFile = {
  language: "Polish",
  lessonKey: "Addition1-100",
  department: "Adding",
  blocks: [
    { kind: "text", lines: ["Dodawanie to łączenie.", { picture: "ADDING1.png" }] },
    {
      kind: "greenframe",
      lines: [
        "Przykład:",
        {
          table: [
            ["Liczba", "Wynik"],
            ["$2 + 3$", "5"],
          ],
        },
      ],
    },
  ],
};

/**
 * Both are made anew before each test, so no files or rows carry over from one test to the next.
 */
let root: string;
let db: Db;

/**
 * Writes the version file and the given content files under root. A second call in the same test
 * overwrites files of the same name but leaves the others in place, so a test changes its seed by
 * writing to the same path again.
 */
function write(files: Record<string, unknown>, version = 1): void {
  writeFileSync(join(root, "version.json"), JSON.stringify({ contentVersion: version }));
  for (const [name, data] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    // A string is written as it stands, which is how the broken JSON case gets unparsable text
    // onto the disk.
    writeFileSync(join(root, name), typeof data === "string" ? data : JSON.stringify(data));
  }
}

/**
 * The table name goes straight into the SQL text because a name cannot be a bound parameter; pass
 * only literal names. Sorting by id keeps the comparisons independent of insertion order.
 */
function rows(table: string): { id: string }[] {
  return db.prepare(`SELECT id FROM ${table} ORDER BY id`).all() as { id: string }[];
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "content-seed-"));
  db = new Database(":memory:");
  runMigrations(db);
});

afterEach(() => {
  db.close();
  rmSync(root, { recursive: true, force: true });
});

describe("reading content files", () => {
  it("expands every set of values into a task with a stable id", () => {
    write({
      "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]),
      "examTasks/PolishMatura/sequences.json": examFile,
      "lessons/polish/addition.json": lessonFile,
    });
    const { seed } = readContentFiles(root);
    // The right answer comes first, followed by the wrong ones in the order of the record. The
    // count form {{a|apple|apples}} joins number and word with a non-breaking space, so an
    // ordinary space in the expected text would fail.
    expect(seed.wordProblems).toEqual([
      {
        id: "en-adding-apples",
        language: "English",
        department: "Adding",
        taskContent: "Tom has 5\u00a0apples and Ann has 3\u00a0apples. How many in all?",
        taskAnswer: "$$5 + 3 = 8$$",
        answers: ["8", "18", "7", "2"],
      },
    ]);
    // A record with several sets of values gets a numbered id for each, while the single-set word
    // problem above has no number at its end.
    expect(seed.examTasks.map((t) => [t.id, t.level, t.answers[0]])).toEqual([
      ["matura-sequences-wyraz-1", "easy", "$29$"],
      ["matura-sequences-wyraz-2", "easy", "$35$"],
    ]);
    // The blocks become one string joined by <break>. In the cell made from "$2 + 3$" the dollar
    // signs are gone and the field after the text is 1 instead of 0.
    expect(seed.lessons).toEqual([
      {
        id: "pl-Addition1-100",
        language: "Polish",
        department: "Adding",
        mathProblemId: "Addition1-100",
        content: [
          "Type(text)\nDodawanie to łączenie.\nDISPLAYGRAPHIC(ADDING1.png)",
          "Type(greenframe)\nPrzykład:\nDISPLAYTABLE\nCell(1,Liczba,0,1,0,1,true)\nCell(1,Wynik,0,1,1,1,true)\nCell(0,2 + 3,1,1,0,1,false)\nCell(1,5,1,1,1,1,false)\nENDTABLE",
        ].join("<break>"),
      },
    ]);
  });

  it.each([
    [
      "a missing answer",
      word("apples", 5, 3, { answer: undefined }),
      'record "apples": field "answer" must be a text',
    ],
    [
      "two wrong answers",
      word("apples", 5, 3, { wrong: ["1", "2"] }),
      'record "apples": field "wrong" must be a list of 3 texts',
    ],
    [
      "an unknown field",
      word("apples", 5, 3, { hint: "x" }),
      'record "apples": unknown field "hint"',
    ],
    ["a bad id", word("Apples 1", 5, 3), 'record "Apples 1": id must be small letters'],
    [
      "a wrong answer equal to the answer",
      word("apples", 5, 0),
      'record "apples": the answer and wrong answer 3 are the same: "5", "5"',
    ],
    [
      "a condition that fails",
      word("apples", 3, 5, { require: ["a > b"] }),
      'record "apples": condition does not hold: a > b',
    ],
  ])("refuses %s, naming the file and record", (_, record, message) => {
    // A valid record stands before the bad one, so the message has to name the record actually at
    // fault and not just the first in the file.
    write({ "wordProblems/english/adding.json": addingFile([word("good", 4, 2), record]) });
    expect(() => readContentFiles(root)).toThrow(ContentSeedError);
    expect(() => readContentFiles(root)).toThrow(`wordProblems/english/adding.json: ${message}`);
  });

  it.each([
    [
      "a department nobody has",
      { ...addingFile([word("a", 4, 2)]), department: "Adding3" },
      'field "department" must be one of',
    ],
    [
      "a language other than the folder's",
      { ...addingFile([word("a", 4, 2)]), language: "Polish" },
      'field "language" must be one of "English"',
    ],
    ["no records", addingFile([]), 'field "problems" must be a non-empty list'],
    ["broken JSON", '{"language": "English",', "not readable JSON"],
  ])("refuses a file with %s", (_, data, message) => {
    // These faults belong to the file as a whole, so the expected message follows the path
    // directly, without a record name.
    write({ "wordProblems/english/adding.json": data });
    expect(() => readContentFiles(root)).toThrow(`wordProblems/english/adding.json: ${message}`);
  });

  it.each([
    [
      "an unknown lesson key",
      { ...lessonFile, lessonKey: "NoSuchLesson" },
      "no topic has this lesson key",
    ],
    [
      "an unknown block kind",
      { ...lessonFile, blocks: [{ kind: "redframe", lines: ["x"] }] },
      'block 1: field "kind" must be one of',
    ],
    [
      "a comma in a table cell",
      { ...lessonFile, blocks: [{ kind: "text", lines: [{ table: [["a"], ["$2{,}5$"]] }] }] },
      "a table cell cannot hold a comma",
    ],
    [
      "rows of different widths",
      { ...lessonFile, blocks: [{ kind: "text", lines: [{ table: [["a", "b"], ["c"]] }] }] },
      "table row 2 is 1 columns wide, not 2",
    ],
    [
      "a marker written by hand",
      { ...lessonFile, blocks: [{ kind: "text", lines: ["DISPLAYGRAPHIC(x.png)"] }] },
      'write pictures and tables as {"picture": ...}',
    ],
    [
      "a picture path with folders",
      { ...lessonFile, blocks: [{ kind: "text", lines: [{ picture: "../x.png" }] }] },
      "a picture is a file name",
    ],
  ])("refuses a lesson with %s", (_, data, message) => {
    // The path and the message are checked separately because the expected texts leave out what
    // may stand between them. The comma case matters because commas separate the fields of a
    // stored Cell(...) marker.
    write({ "lessons/polish/addition.json": data });
    expect(() => readContentFiles(root)).toThrow(`lessons/polish/addition.json: `);
    expect(() => readContentFiles(root)).toThrow(message);
  });

  it("refuses two records that make the same id, and two lessons of one key", () => {
    write({
      "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]),
      "wordProblems/english/more.json": addingFile([word("apples", 6, 2)]),
      "lessons/polish/a.json": lessonFile,
      "lessons/polish/b.json": lessonFile,
    });
    // The error is caught by hand to compare its whole list of problems: both clashes must arrive
    // in one throw, each reported on the later file and naming the earlier one. If nothing is
    // thrown, error stays undefined and the comparison fails. The two word problem files clash
    // despite their different names, since the id is built from the department and not from the
    // file name.
    let error: ContentSeedError | undefined;
    try {
      readContentFiles(root);
    } catch (e) {
      error = e as ContentSeedError;
    }
    expect(error?.problems.map((p) => p.message)).toEqual([
      'wordProblems/english/more.json: record "apples": the id "en-adding-apples" is also made by wordProblems/english/adding.json, record "apples"',
      'lessons/polish/b.json: record "Addition1-100": a lesson of this key and language is also in lessons/polish/a.json',
    ]);
  });
});

describe("loading the seed into the store", () => {
  it("loads on first start, skips the same content, and replaces it when it changes", () => {
    write({
      "wordProblems/english/adding.json": addingFile([word("apples", 5, 3), word("pears", 7, 2)]),
    });
    expect(loadSeedContent(db, root)).toMatchObject({ loaded: true, counts: { wordProblems: 2 } });
    expect(loadSeedContent(db, root)).toEqual({ loaded: false, version: 1, reason: "unchanged" });

    // Overwrites the same path without the pears record, so the check on the rows proves that a
    // load also removes records no longer in the seed.
    write({ "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]) }, 2);
    expect(loadSeedContent(db, root)).toMatchObject({ loaded: true, version: 2 });
    expect(rows("content_word_problems")).toEqual([{ id: "en-adding-apples" }]);
    expect(storedSeedState(db)?.version).toBe(2);

    // edited under the same version: still replaced
    write({ "wordProblems/english/adding.json": addingFile([word("plums", 5, 3)]) }, 2);
    // The version is still 2 here, so the skip cannot depend on the version number alone; the
    // content has to be compared too.
    expect(loadSeedContent(db, root).loaded).toBe(true);
    expect(rows("content_word_problems")).toEqual([{ id: "en-adding-plums" }]);
  });

  it("leaves a newer stored seed alone when an instance of an older version starts", async () => {
    // The store works over the same database handle as the synchronous loader, so both loaders see
    // one stored state and must reach the same decision.
    const content = new ContentStore(sqliteEngineOver(db));
    write({ "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]) }, 2);
    expect(await loadSeedIntoStore(content, root)).toMatchObject({ loaded: true, version: 2 });
    expect(await loadSeedIntoStore(content, root)).toMatchObject({ reason: "unchanged" });
    write({ "wordProblems/english/adding.json": addingFile([word("pears", 7, 2)]) }, 1);
    // Here version is that of the files on disk and stored is that of the database: 1 is below 2,
    // so the files are not loaded.
    expect(await loadSeedIntoStore(content, root)).toEqual({
      loaded: false,
      version: 1,
      reason: "newer-stored",
      stored: 2,
    });
    expect(loadSeedContent(db, root)).toMatchObject({ reason: "newer-stored" });
    expect(rows("content_word_problems")).toEqual([{ id: "en-adding-apples" }]);
  });

  it("keeps the stored content and loads nothing of a seed with one bad file", () => {
    write({
      "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]),
      "examTasks/PolishMatura/sequences.json": examFile,
    });
    loadSeedContent(db, root);
    const before = storedSeedState(db);
    // The word problem file is valid and has a new record, while the exam file has a level that
    // does not exist. If files were loaded one by one, pears would reach the table before the
    // refusal.
    write(
      {
        "wordProblems/english/adding.json": addingFile([word("apples", 5, 3), word("pears", 7, 2)]),
        "examTasks/PolishMatura/sequences.json": {
          ...examFile,
          tasks: [{ ...examFile.tasks[0], level: "medium" }],
        },
      },
      2,
    );
    expect(() => loadSeedContent(db, root)).toThrow(
      'examTasks/PolishMatura/sequences.json: record "wyraz": field "level" must be one of "easy", "hard"',
    );
    expect(rows("content_word_problems")).toEqual([{ id: "en-adding-apples" }]);
    expect(rows("content_exam_tasks")).toHaveLength(2);
    // The stored state must stay as it was too; if it moved to version 2, the database would claim
    // content it does not hold.
    expect(storedSeedState(db)).toEqual(before);
  });

  it("a refused seed at start is logged and the server's content stays", () => {
    write({ "wordProblems/english/adding.json": addingFile([word("apples", 5, 3)]) });
    loadSeedContent(db, root);
    write({ "wordProblems/english/adding.json": addingFile([word("apples", 5, 0)]) }, 2);
    const logged: string[] = [];
    // Unlike loadSeedContent, this call must not throw on a bad seed, or the test would end here.
    // The logger stub records both levels, so the single entry expected below also rules out an
    // info message.
    seedContentOnStart(
      db,
      {
        info: () => logged.push("info"),
        error: (obj, msg) => logged.push(`${msg}: ${JSON.stringify(obj)}`),
      },
      root,
    );
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain("seed content refused");
    // The quotes are escaped because the logged object went through JSON.stringify. The message
    // text has to sit in enumerable data of that object, since a plain Error would come out as {}.
    expect(logged[0]).toContain('record \\"apples\\": the answer and wrong answer 3 are the same');
    expect(rows("content_word_problems")).toEqual([{ id: "en-adding-apples" }]);
  });
});
