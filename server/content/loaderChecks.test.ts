// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${{x}}" is a formula with a number place, not a JS template
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, runMigrations } from "../db";
import { typedAnswerFaults } from "./answerCheck";
import { choiceNumber } from "./choiceValue";
import { ContentSeedError, readContentFiles } from "./contentFiles";
import { contentStatus } from "./contentStatus";
import { seedContentOnStart } from "./seedStore";

/**
 * With a 5 and b 3 the answer is 8 and the wrong ones 2, 15 and 13. The extra fields are spread
 * last, so they replace any default; one set to undefined is dropped by JSON.stringify, which is
 * how a test writes a record without that field.
 */
const word = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  question: "Tom has {{a|apple|apples}} and Ann has {{b|apple|apples}}. How many in all?",
  solution: ["$${{a}} + {{b}} = {{a + b}}$$"],
  answer: "{{a + b}}",
  wrong: ["{{a - b}}", "{{a * b}}", "{{a + b + a}}"],
  values: [{ a: 5, b: 3 }],
  ...extra,
});

/**
 * The list is unknown[] so that a test can put in something that is not a record at all, such as a
 * bare string.
 */
const adding = (problems: unknown[]) => ({ language: "English", department: "Adding", problems });

const exam = (tasks: unknown[]) => ({ source: "PolishMatura", department: "RealNumbers", tasks });

/**
 * With a 7 and b 3 the answer is 2^10 and the wrong ones 2^21, 4^3 = 2^6 and 2^4, four different
 * values. The spaces in "{ {{a}} }" keep the braces of the TeX group apart from those of the
 * number place.
 */
const task = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  level: "easy",
  question: "Liczba $2^{ {{a}} } \\cdot 2^{ {{b}} }$ jest równa",
  solution: "$$2^{ {{a}} } \\cdot 2^{ {{b}} } = 2^{ {{a + b}} }$$",
  answer: "$2^{ {{a + b}} }$",
  wrong: ["$2^{ {{a * b}} }$", "$4^{ {{b}} }$", "$2^{ {{a - b}} }$"],
  values: [{ a: 7, b: 3 }],
  ...extra,
});

let root: string;

/**
 * Files add up within a test: a second call leaves other names in place and overwrites the same
 * name, which the last test uses to turn a good file bad. The version stays 1 on each call.
 */
function write(files: Record<string, unknown>): void {
  writeFileSync(join(root, "version.json"), JSON.stringify({ contentVersion: 1 }));
  for (const [name, data] of Object.entries(files)) {
    // The names hold folders that a fresh root does not have yet; recursive also lets a folder
    // exist already.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), JSON.stringify(data));
  }
}

/**
 * Reads the folder from disk anew on each call and gives the messages in the order the loader
 * lists them, or an empty list when the content loads.
 */
function problems(): string[] {
  try {
    readContentFiles(root);
  } catch (error) {
    if (error instanceof ContentSeedError) return error.problems.map((p) => p.message);
    // Any other error is a crash, not a finding about the content, and must fail the test instead
    // of passing as a list.
    throw error;
  }
  return [];
}

// A folder of its own for each test, so files written by one cannot add problems to the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "content-checks-"));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe("the loader's checks", () => {
  it("reports every bad record of a file in one pass", () => {
    // Two good records stand among three bad ones, so a loader that stopped at the first fault
    // would miss the later ones. The last entry has no id to be named by, so its message uses its
    // place counted from one, "#5".
    write({
      "wordProblems/english/adding.json": adding([
        word("good"),
        word("no-answer", { answer: undefined }),
        word("pears"),
        word("bad-id!"),
        "not a record",
      ]),
    });
    expect(problems()).toEqual([
      'wordProblems/english/adding.json: record "no-answer": field "answer" must be a text',
      'wordProblems/english/adding.json: record "bad-id!": id must be small letters, digits and single hyphens, such as "apples-2"',
      'wordProblems/english/adding.json: record "#5": a record is an object',
    ]);
  });

  it("takes a coefficient 1 that prints no number as no number of the answer", () => {
    // For k = 1 the answer prints as the root of 2 with no digit before it, for k = 3 as 3 times
    // that root. A check that looked for the unprinted 1 among the solution's numbers would refuse
    // a right task.
    write({
      "examTasks/PolishMatura/liczby.json": exam([
        task("pierwiastek", {
          question: "Liczba $\\sqrt{ {{2 * k * k}} }$ jest równa",
          solution: "$$\\sqrt{ {{2 * k * k}} } = {{k:coef}}\\sqrt{2}$$",
          answer: "${{k:coef}}\\sqrt{2}$",
          wrong: ["${{k + 1}}\\sqrt{2}$", "${{2 * k}}$", "${{k + 4}}$"],
          values: [{ k: 1 }, { k: 3 }],
        }),
      ]),
    });
    expect(problems()).toEqual([]);
  });

  it("refuses one task in both exams and a record with one answer, across files", () => {
    // Two calls differ only in id and question wording. The sides 6, 8 give 10 and 5, 12 give 13,
    // so the records share their numbers and their answer, which is what marks them as one task.
    const hypotenuse = (id: string, question: string) =>
      task(id, {
        question,
        solution: "$$c = \\sqrt{ {{a * a + b * b}} } = {{c}}$$",
        let: { c: "sqrt(a * a + b * b)" },
        answer: "${{c}}$",
        wrong: ["${{a + b}}$", "${{a * a + b * b}}$", "${{b - a}}$"],
        values: [
          { a: 6, b: 8 },
          { a: 5, b: 12 },
        ],
      });
    // The third file tests the other fault: 2a / a is 2 for a = 3 and for a = 5, so changing the
    // values does not change the answer.
    write({
      "examTasks/PolishEgzaminOsmoklasisty/zamkniete.json": {
        source: "PolishEgzaminOsmoklasisty",
        department: "EgzaminOsmoklasisty",
        tasks: [hypotenuse("pitagoras", "Przyprostokątne mają {{a}} cm i {{b}} cm.")],
      },
      "examTasks/PolishMatura/planimetria.json": {
        source: "PolishMatura",
        department: "FlatGeometry",
        tasks: [
          hypotenuse(
            "przeciwprostokatna",
            "Trójkąt prostokątny ma przyprostokątne ${{a}}$ i ${{b}}$.",
          ),
        ],
      },
      "examTasks/PolishMatura/liczby.json": exam([
        task("zawsze-dwa", {
          question: "Liczba $\\frac{ {{2 * a}} }{ {{a}} }$ jest równa",
          solution: "$$\\frac{ {{2 * a}} }{ {{a}} } = 2$$",
          answer: "$2$",
          wrong: ["${{a}}$", "${{2 * a}}$", "$\\frac{1}{2}$"],
          values: [{ a: 3 }, { a: 5 }],
        }),
      ]),
    });
    // The twin is reported once, at the second of the two records, and the message points back to
    // the first.
    expect(problems()).toEqual([
      'examTasks/PolishMatura/liczby.json: record "zawsze-dwa": every set of values gives the answer $2$: a learner learns the answer, not the task',
      'examTasks/PolishMatura/planimetria.json: record "przeciwprostokatna": it gives the same numbers and asks for the same answer as examTasks/PolishEgzaminOsmoklasisty/zamkniete.json, record "pitagoras": one task twice',
    ]);
  });

  it("refuses a department whose wrong answers give the right one away", () => {
    // the answer a + b, one wrong answer smaller and two larger: always the second smallest
    const tasks = Array.from({ length: 8 }, (_, i) =>
      task(`dodawanie-${i + 1}`, {
        question: `Zadanie ${i + 1}. Liczba $2^{ {{a}} } \\cdot 2^{ {{b}} }$ jest równa`,
        wrong: ["$2^{ {{a * b}} }$", "$2^{ {{a + b + 20}} }$", "$2^{ {{a - b}} }$"],
        values: [
          { a: 7 + i, b: 3 },
          { a: 8 + i, b: 2 },
          { a: 9 + i, b: 4 },
        ],
      }),
    );
    // For a 7 and b 3 the exponents are 10 for the answer and 21, 30 and 4 for the wrong ones;
    // sorted, 4, 10, 21, 30, the answer comes second. The same place comes out for the other
    // values here, hence the rate of 100.0 %.
    write({ "examTasks/PolishMatura/liczby.json": exam(tasks) });
    // (one task with other numbers, too)
    expect(problems()).toContainEqual(
      expect.stringMatching(/^PolishMatura RealNumbers: the rule "second smallest" finds 100\.0 %/),
    );
  });

  // The solution works out 5 + 3 = 8 while the answer says 9, and 2^10 while the answer says 2^11.
  // The base 2 does occur in the second solution, so only 11 is named.
  it("refuses an answer that the worked solution does not give", () => {
    write({
      "wordProblems/english/adding.json": adding([
        word("off-by-one", { answer: "{{a + b + 1}}", wrong: ["{{a - b}}", "{{a * b}}", "1"] }),
      ]),
      "examTasks/PolishMatura/liczby.json": exam([
        task("potega", { answer: "$2^{ {{a + b + 1}} }$" }),
      ]),
    });
    expect(problems()).toEqual([
      'wordProblems/english/adding.json: record "off-by-one": the answer\'s number 9 is not in the worked solution',
      'examTasks/PolishMatura/liczby.json: record "potega": the answer\'s number 11 is not in the worked solution',
    ]);
  });

  // The equal pairs are 2^10 and 4^5, 1/4 and 0,25, 1/4 and 4/16. In the last row the pair is two
  // wrong answers: 8 roots of 2 equal 4 roots of 8, while the right answer is 4 roots of 2.
  it.each([
    ["powers of one number", ["$2^{10}$", "$4^{5}$", "$8^{3}$", "$2^{21}$"]],
    ["a fraction and a decimal", ["$\\frac{1}{4}$", "0,25", "$\\frac{1}{2}$", "$\\frac{3}{4}$"]],
    ["a fraction not in lowest terms", ["$\\frac{1}{4}$", "$\\frac{4}{16}$", "1", "2"]],
    ["roots written two ways", ["$4\\sqrt{2}$", "$8\\sqrt{2}$", "$4\\sqrt{8}$", "$2$"]],
  ])("refuses choices equal in value: %s", (_, [answer, ...wrong]) => {
    // The answer serves as its own solution so that the check on the solution's numbers stays
    // quiet, and the values are left out because these texts have no number places.
    write({
      "examTasks/PolishMatura/liczby.json": exam([
        task("rowne", {
          solution: `${answer} = ${answer}`,
          answer,
          wrong,
          values: undefined,
          question: "Która liczba?",
        }),
      ]),
    });
    // The pattern leaves open which two choices are named, since the pair differs from row to row.
    expect(problems()).toEqual([
      expect.stringMatching(
        /^examTasks\/PolishMatura\/liczby.json: record "rowne": .* are equal in value/,
      ),
    ]);
  });

  // In the first row a - b is 2 for the first values but 3 - 5 = -2 for the second, so one bad set
  // is enough. In the second row the minus is typed into the choice, with a unit after the number.
  it.each([
    [
      "a difference the wrong way round",
      {
        values: [
          { a: 5, b: 3 },
          { a: 3, b: 5 },
        ],
      },
      "-2",
    ],
    [
      "a written count below zero",
      { wrong: ["{{a * b}}", "{{a + b + a}}", "-3 apples"] },
      "-3 apples",
    ],
  ])("refuses a wrong choice below zero in a story whose answer never is: %s", (_, extra, bad) => {
    write({ "wordProblems/english/adding.json": adding([word("apples", extra)]) });
    expect(problems()).toEqual([
      `wordProblems/english/adding.json: record "apples": a wrong choice is below zero where the answer never is: ${bad}`,
    ]);
  });

  // The night is 2 - 5 = -3 for the first values and 6 - 4 = 2 for the second. One answer below
  // zero frees the whole record: the second set still offers -2 and -10 beside its answer 2.
  it("lets a story whose answer can be below zero offer choices below zero", () => {
    const cold = word("cold", {
      question:
        "It was {{a}} °C in the morning and {{b}} degrees colder at night. How warm was it at night?",
      solution: ["$${{a}} - {{b}} = {{a - b}}$$"],
      answer: "{{a - b}} °C",
      wrong: ["{{a + b}} °C", "{{b - a}} °C", "{{-a - b}} °C"],
      values: [
        { a: 2, b: 5 },
        { a: 6, b: 4 },
      ],
    });
    write({ "wordProblems/english/adding.json": adding([cold]) });
    expect(problems()).toEqual([]);
  });

  // With a 3 and b 3 the answer 2^6 and the second wrong answer 4^3 are both 64. The first set
  // gives 2^10 against 2^6 and is fine.
  it("refuses a value set that makes two choices equal, naming the set", () => {
    write({
      "examTasks/PolishMatura/liczby.json": exam([
        task("potega", {
          values: [
            { a: 7, b: 3 },
            { a: 3, b: 3 },
          ],
        }),
      ]),
    });
    expect(problems()).toEqual([
      expect.stringContaining('record "potega": the answer and wrong answer 2 are equal in value'),
    ]);
    // The message must name the set by its place counted from one and show its numbers, or an
    // author could not tell which of them clashes.
    expect(problems()[0]).toContain('(values 2: {"a":3,"b":3})');
  });
});

describe("typed-answer tasks at load", () => {
  // A sound typed task to spoil one field at a time: the answer is the plain number 2^10 = 1024,
  // and the "?" in the formula marks where it goes.
  const typed = (extra: Record<string, unknown>) =>
    task("otwarte", {
      typed: true,
      question: ["Oblicz $2^{ {{a}} } \\cdot 2^{ {{b}} }$.", "$$x = ?$$"],
      answer: "{{2^(a + b)}}",
      solution: "$$2^{ {{a}} } \\cdot 2^{ {{b}} } = {{2^(a + b)}}$$",
      wrong: ["{{2^(a * b)}}", "{{4^b}}", "{{2^(a - b)}}"],
      ...extra,
    });

  it("carries the flag into the seed", () => {
    write({ "examTasks/PolishMatura/liczby.json": exam([typed({})]) });
    expect(readContentFiles(root).seed.examTasks[0]).toMatchObject({ isTypeResult: true });
  });

  // Each row must raise exactly one problem. That is why the row with the answer -1024 changes its
  // solution and wrong answers too: otherwise other checks could speak up as well.
  it.each([
    [
      "a figure, which the typed page does not show",
      { questionDrawing: "Line(0,0,10,10)" },
      "a typed-answer task shows no question figure",
    ],
    [
      "an answer the keypad cannot type",
      { answer: "{{-2^(a + b)}}", wrong: ["1", "2", "3"], solution: "$$-{{2^(a + b)}}$$" },
      "a typed answer is digits",
    ],
    ["a flag that is not true", { typed: "yes" }, 'field "typed" is true or left out'],
  ])("refuses %s", (_, extra, message) => {
    write({ "examTasks/PolishMatura/liczby.json": exam([typed(extra)]) });
    expect(problems()).toEqual([expect.stringContaining(message)]);
  });
});

describe("the number a choice says", () => {
  // The language decides what a comma means: "2{,}5" is 2.5 in Polish, while "1{,}250" is 1250 in
  // English. The minus of a mixed number covers its fraction as well, so -2 1/2 is -2.5 and not
  // -1.5. After "x =" or "a_{10} =" only the right side counts.
  it.each([
    ["$2^{24}$", "Polish", 2 ** 24],
    ["$4^{12}$", "Polish", 2 ** 24],
    ["$\\frac{\\sqrt{2}}{2}$", "Polish", Math.SQRT1_2],
    ["$2\\frac{1}{2}$", "Polish", 2.5],
    ["$-2\\frac{1}{2}$", "Polish", -2.5],
    ["$2{,}5\\ \\text{cm}$", "Polish", 2.5],
    ["$x = -3$", "Polish", -3],
    ["$a_{10} = 29$", "Polish", 29],
    ["$P(A) = \\frac{1}{4}$", "Polish", 0.25],
    ["$18\\pi\\ \\text{cm}^2$", "Polish", 18 * Math.PI],
    ["$60^\\circ$", "Polish", 60],
    ["$12\\ 500$", "Polish", 12500],
    ["12\u00a0500 zł", "Polish", 12500],
    ["0,5", "Polish", 0.5],
    ["£1,250", "English", 1250],
    ["2.75 m", "English", 2.75],
    ["$1{,}250$", "English", 1250],
  ] as const)("%s is %d", (choice, language, value) => {
    // Roots and multiples of pi are floating-point results, so the match is to nine decimal places
    // and not exact.
    expect(choiceNumber(choice, language)).toBeCloseTo(value, 9);
  });

  // Pairs, intervals, two solutions, sentences and equations must give undefined, not some number
  // found inside them. The rules on numbers leave out a task with such a choice, and a stray
  // number would count in their rates.
  it.each([
    "$(0, 4)$",
    "$2 \\text{ i } 3$",
    "$x = 2 \\text{ lub } x = 3$",
    "Nie, ponieważ 91 = 7 · 13.",
    "$a_n = 3n + 1$",
    "$x \\in (2, 5)$",
    "$(x - 3)^2 + (y + 2)^2 = 16$",
    "$2x + 1 = 7$",
  ])("%s is not one number", (choice) => {
    expect(choiceNumber(choice, "Polish")).toBeUndefined();
  });
});

describe("typed answers", () => {
  // Dollar signs around the answer are allowed, but a minus, a decimal comma or a thousands space
  // is not. An empty list means the question and answer can be used.
  it.each([
    ["Oblicz pole. $$P = ?\\ \\text{cm}^2$$", "$24$", []],
    ["Oblicz pole. $$P = ?$$", "2.5", []],
    ["Ile wynosi pole?", "$24$", ['a "?" outside a formula would show the typed text as TeX']],
    [
      "Oblicz $x$.",
      "$24$",
      ['a typed-answer question shows where the answer goes with "?" in a formula'],
    ],
    ["$$x = ?$$", "$-3$", ['a typed answer is digits and at most one decimal point, not "$-3$"']],
    ["$$x = ?$$", "2,5", ['a typed answer is digits and at most one decimal point, not "2,5"']],
    [
      "$$x = ?$$",
      "$12\\ 500$",
      ['a typed answer is digits and at most one decimal point, not "$12\\ 500$"'],
    ],
  ])("%s typed as %s", (question, answer, faults) => {
    expect(typedAnswerFaults(question, answer)).toEqual(faults);
  });
});

describe("the content status at start", () => {
  let db: Db;
  // Keeps only the texts of errors, so a test can also assert that nothing else was logged as an
  // error.
  const log = {
    lines: [] as string[],
    info() {},
    error(_: object, msg: string) {
      log.lines.push(msg);
    },
  };

  // Runs after the outer hook, so the content folder is there already. The store is new and in
  // memory, and the lines are emptied because the log object is shared by the tests.
  beforeEach(() => {
    db = new Database(":memory:");
    runMigrations(db);
    log.lines = [];
  });
  afterEach(() => db.close());

  it("says loudly that no content has ever loaded when a fresh store gets a bad seed", () => {
    write({
      "wordProblems/english/adding.json": adding([word("no-answer", { answer: undefined })]),
    });
    // The status is read without naming a store, so it has to be read after the seeding it should
    // describe.
    seedContentOnStart(db, log, root);
    expect(contentStatus()).toMatchObject({ state: "none", badRecords: 1 });
    expect(log.lines).toEqual([expect.stringMatching(/^NO CONTENT: /)]);
  });

  // The same store is seeded twice, first from a good file and then from a bad one under the same
  // name. The state is "kept" and not "none" because the first load left content behind.
  it("tells a kept earlier content from a first load", () => {
    write({ "wordProblems/english/adding.json": adding([word("good")]) });
    seedContentOnStart(db, log, root);
    expect(contentStatus().state).toBe("loaded");
    write({
      "wordProblems/english/adding.json": adding([word("no-answer", { answer: undefined })]),
    });
    seedContentOnStart(db, log, root);
    expect(contentStatus()).toMatchObject({ state: "kept", badRecords: 1 });
    // The lines are not emptied between the two seedings, so a list of one also shows that the
    // good load logged no error.
    expect(log.lines).toEqual([expect.stringContaining("the content stored before stays")]);
  });
});
