import { choiceNumber, sameNumber } from "./choiceValue";
import { formulaRuleRates, ruleRates, thumbRuleRates } from "./guessRate";
import type { ContentLanguage } from "./numberText";
import { agreementFaults } from "./polishAgreement";
import { ContentError } from "./records";

// Checks over the whole seed, not one record: wrong answers that give the right one away, two
// records that are one task, and a record that teaches its answer instead of its task.

/** One finished task as the seed-wide checks see it. */
export interface SeedTask {
  file: string;
  record: string;
  /** The department the guess rates are measured over ("Polish Dividing", "matura Functions"). */
  group: string;
  language: ContentLanguage;
  question: string;
  /** The worked solution, as shown after answering. */
  solution?: string;
  /** The four choices, the right one first. */
  answers: readonly string[];
  /** A typed answer is not chosen from the four, so no rule of thumb reaches it. */
  typed?: boolean;
  /** Exam tasks must be distinct across departments and exams; a word problem has its twin in the other language. */
  exam?: boolean;
}

/** A department's tasks are rated once it has this many of a kind. */
export const RATED_FROM = 20;
/** The best rule of thumb may find at most this share in a department (random picking: 1/4). */
export const GUESS_BAR = 0.4;
/** The seven rules of a learner skimming the choices may find at most this share. */
export const THUMB_BAR = 0.35;

function recordKey(t: SeedTask): string {
  return `${t.file}\u0000${t.record}`;
}

function byRecord(tasks: readonly SeedTask[]): Map<string, SeedTask[]> {
  const records = new Map<string, SeedTask[]>();
  for (const t of tasks) {
    const key = recordKey(t);
    const list = records.get(key);
    if (list) list.push(t);
    else records.set(key, [t]);
  }
  return records;
}

const percent = (x: number) => `${(100 * x).toFixed(1)} %`;

/** Departments whose numbers or formulas a rule of thumb finds too often. */
export function guessRateFaults(tasks: readonly SeedTask[]): ContentError[] {
  const groups = new Map<string, SeedTask[]>();
  for (const t of tasks) {
    if (t.typed) continue;
    const list = groups.get(t.group);
    if (list) list.push(t);
    else groups.set(t.group, [t]);
  }
  const faults: ContentError[] = [];
  for (const [group, list] of groups) {
    const language = list[0].language;
    const numeric = (t: SeedTask) =>
      t.answers.every((a) => choiceNumber(a, language) !== undefined);
    const numbers = list.filter(numeric);
    const formulas = list.filter((t) => !numeric(t));
    const found = [
      numbers.length >= RATED_FROM
        ? ruleRates(
            numbers.map((t) => t.answers),
            language,
            numbers.map((t) => t.question),
          ).best
        : undefined,
      formulas.length >= RATED_FROM
        ? formulaRuleRates(formulas.map((t) => t.answers)).best
        : undefined,
    ];
    for (const best of found) {
      if (best && best.rate > GUESS_BAR) {
        faults.push(
          new ContentError(
            group,
            "",
            `the rule "${best.rule}" finds ${percent(best.rate)} of the answers (at most ${percent(GUESS_BAR)}): take the wrong answers from other mistakes`,
          ),
        );
      }
    }
    for (const [kind, kept] of [
      ["numbers", numbers],
      ["formulas", formulas],
    ] as const) {
      if (kept.length < RATED_FROM) continue;
      const { rates } = thumbRuleRates(
        kept.map((t) => t.answers),
        language,
      );
      for (const [rule, rate] of Object.entries(rates)) {
        if (rate > THUMB_BAR) {
          faults.push(
            new ContentError(
              group,
              "",
              `${kind}: the rule "${rule}" finds ${percent(rate)} of the answers (at most ${percent(THUMB_BAR)}): make each wrong answer from its own slip`,
            ),
          );
        }
      }
    }
  }
  return faults;
}

/** Records with more than one set of values whose every task has one and the same answer. */
export function oneAnswerFaults(tasks: readonly SeedTask[]): ContentError[] {
  const faults: ContentError[] = [];
  for (const list of byRecord(tasks).values()) {
    if (list.length < 2) continue;
    const language = list[0].language;
    const first = list[0].answers[0];
    const value = choiceNumber(first, language);
    const same = list.every((t) => {
      const v = choiceNumber(t.answers[0], language);
      return (
        t.answers[0] === first || (v !== undefined && value !== undefined && sameNumber(v, value))
      );
    });
    if (same) {
      faults.push(
        new ContentError(
          list[0].file,
          list[0].record,
          `every set of values gives the answer ${first}: a learner learns the answer, not the task`,
        ),
      );
    }
  }
  return faults;
}

/** The numbers written in a text, sorted ("2,5" and "2{,}5" alike). */
function numbersOf(text: string): string {
  const found = text.replace(/\{,\}/g, ",").match(/\d+(?:,\d+)?/g) ?? [];
  return found.sort().join(" ");
}

/** A task's calculation: the numbers it gives and the number it asks for. */
function calculation(t: SeedTask): string {
  const value = choiceNumber(t.answers[0], t.language);
  const answer =
    value === undefined ? t.answers[0].replace(/\s|\$/g, "") : String(+value.toPrecision(12));
  return `${numbersOf(t.question)}|${answer}`;
}

/** A question with its numbers taken out. */
function textShape(question: string): string {
  return question.replace(/\{,\}/g, "").replace(/-?\d+(?:[.,]\d+)?/g, "#");
}

/**
 * The expressions a question asks to work out, with their numbers taken out; undefined when it
 * has none (a given value "sin α = 3/5", a set or a point says nothing of the task).
 */
function formulaShape(question: string): string | undefined {
  const formulas = (question.match(/\$+[^$]+\$+/g) ?? [])
    .map((f) =>
      f
        .replace(/\$/g, "")
        .replace(/\^\s*\{?\s*\\circ\s*\}?/g, "°")
        .replace(/\\[dt]frac/g, "\\frac")
        .replace(/\{,\}/g, "")
        .replace(/\d+/g, "#")
        .replace(/[\s{}]|\\[,;! ]/g, ""),
    )
    .filter((f) => !f.includes("=") && /\\cdot|\\frac|\\sqrt|\\times|\^|[+-]/.test(f));
  const shape = formulas.join("|");
  return shape.replace(/[^A-Za-z]/g, "").length >= 8 ? shape : undefined;
}

/**
 * Pairs of records, in any department and either exam, that are one task: they share the
 * calculation (the same given numbers and the same answer) in two tasks, or in one task with the
 * same four choices, or their questions hold the same formula with other numbers.
 */
export function twinFaults(tasks: readonly SeedTask[]): ContentError[] {
  const records = [...byRecord(tasks.filter((t) => t.exam)).values()];
  const faults: ContentError[] = [];
  const seen = new Set<string>();
  const report = (a: SeedTask, b: SeedTask, why: string) => {
    const pair = [recordKey(a), recordKey(b)].sort().join("\u0001");
    if (seen.has(pair)) return;
    seen.add(pair);
    faults.push(
      new ContentError(
        b.file,
        b.record,
        `${why} as ${a.file}, record "${a.record}": one task twice`,
      ),
    );
  };
  const byCalculation = new Map<string, SeedTask[]>();
  const byShape = new Map<string, SeedTask>();
  const byText = new Map<string, SeedTask>();
  for (const list of records) {
    for (const t of list) {
      const other = byText.get(textShape(t.question));
      if (other && recordKey(other) !== recordKey(t))
        report(other, t, "it reads the same with other numbers");
      else byText.set(textShape(t.question), t);
    }
    for (const t of list) {
      const key = calculation(t);
      const others = byCalculation.get(key);
      if (others) others.push(t);
      else byCalculation.set(key, [t]);
    }
    const shape = formulaShape(list[0].question);
    if (shape === undefined) continue;
    const other = byShape.get(shape);
    if (other && recordKey(other) !== recordKey(list[0])) {
      report(other, list[0], "its question holds the same formula");
    } else byShape.set(shape, list[0]);
  }
  const shared = new Map<
    string,
    { a: SeedTask; b: SeedTask; count: number; sameChoices: boolean }
  >();
  for (const list of byCalculation.values()) {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, b] = [list[i], list[j]];
        if (recordKey(a) === recordKey(b)) continue;
        const pair = [recordKey(a), recordKey(b)].sort().join("\u0001");
        const entry = shared.get(pair) ?? { a, b, count: 0, sameChoices: false };
        entry.count++;
        const choices = (t: SeedTask) =>
          t.answers
            .map((c) => String(choiceNumber(c, t.language) ?? c.replace(/\s|\$/g, "")))
            .sort()
            .join("|");
        entry.sameChoices ||= choices(a) === choices(b);
        shared.set(pair, entry);
      }
    }
  }
  for (const { a, b, count, sameChoices } of shared.values()) {
    if (count >= 2 || sameChoices)
      report(a, b, "it gives the same numbers and asks for the same answer");
  }
  return faults;
}

/** A lesson as the picture check sees it. */
export interface SeedLesson {
  file: string;
  language: ContentLanguage;
  lessonKey: string;
  /** The lesson's picture file names, in order. */
  pictures: readonly string[];
}

const pictureStem = (name: string) => name.replace(/\.(png|svg)$/i, "");

/** The Polish copy of a picture that holds words: "GEOMETRYrecognSh1.svg" -> "GEOMETRYrecognSh1PL". */
export const polishCopyStem = (name: string) => `${pictureStem(name)}PL`;

/**
 * Polish lessons that show fewer pictures than the English lesson of the same key, or show a
 * picture whose words are English where a Polish copy of it exists.
 */
export function lessonPictureFaults(
  lessons: readonly SeedLesson[],
  hasPolishCopy: (stem: string) => boolean,
): ContentError[] {
  const english = new Map(
    lessons.filter((l) => l.language === "English").map((l) => [l.lessonKey, l]),
  );
  const faults: ContentError[] = [];
  for (const polish of lessons.filter((l) => l.language === "Polish")) {
    const twin = english.get(polish.lessonKey);
    if (!twin) continue;
    const shown = new Set(polish.pictures.map(pictureStem));
    const missing = twin.pictures.filter(
      (p) => !shown.has(pictureStem(p)) && !shown.has(polishCopyStem(p)),
    );
    if (missing.length > 0) {
      faults.push(
        new ContentError(
          polish.file,
          polish.lessonKey,
          `the English lesson also shows ${missing.join(", ")}`,
        ),
      );
    }
    const englishWords = polish.pictures.filter(
      (p) => !pictureStem(p).endsWith("PL") && hasPolishCopy(polishCopyStem(p)),
    );
    if (englishWords.length > 0) {
      faults.push(
        new ContentError(
          polish.file,
          polish.lessonKey,
          `show the Polish copy of ${englishWords.join(", ")} (${englishWords.map((p) => `${polishCopyStem(p)}.svg`).join(", ")})`,
        ),
      );
    }
  }
  return faults;
}

const ANGLE = /°|\\circ/;
const TEMPERATURE = /°\s*[CF]|\\circ\s*(\\(text|mathrm)\{\s*)?[CF]/;
const CENTRAL = /środkow|central angle/i;
const ACUTE = /ostr|acute/i;
const PERCENT_OF_WHOLE = /jaki procent|ile procent|what percentage|what percent|how many percent/i;
const PERCENT_CHANGE =
  /wzr[oó]s|zmal|podwy|obni|increase|decrease|rise|fall|more|less|więcej|mniej/i;

/** A measure: a number with a unit of length, area, volume, mass, money or time. */
const MEASURE =
  /(cm|mm|dm|km|m|g|kg|t|l|ml|zł|gr|h|min|s)(²|³|\^2|\^3|\^\{[23]\})?\s*\$?\s*$|^\$?£|\\text\{\s*(cm|m|km|dm|mm|l|kg|g|zł|h|min)\s*\}(\^\{?[23]\}?)?\s*\$?\s*$/;
/** A wrong measure this many times the answer, or the answer this many times it, is no slip a learner would keep. */
export const MEASURE_SPREAD = 50;

/** Why a choice cannot be the answer of its task whatever the slip, or undefined. */
function impossibleChoice(t: SeedTask): string | undefined {
  const values = t.answers.map((a) => choiceNumber(a, t.language));
  const answer = values[0];
  if (answer === undefined || values.some((v) => v === undefined)) return undefined;
  const wrong = (values as number[]).slice(1);
  const show = (v: number) => t.answers[values.indexOf(v)];
  if (ANGLE.test(t.answers[0]) && !TEMPERATURE.test(t.answers[0])) {
    if (ACUTE.test(t.question) && answer < 90) {
      const bad = wrong.find((v) => v <= 0 || v >= 90);
      if (bad !== undefined) return `the angle asked for is acute, yet ${show(bad)} is offered`;
    }
    if (answer <= 180 && !CENTRAL.test(t.question)) {
      const bad = wrong.find((v) => v <= 0 || v > 180);
      if (bad !== undefined)
        return `an angle of ${t.answers[0]} offers ${show(bad)}, more than a straight angle`;
    }
  }
  if (MEASURE.test(t.answers[0].trim()) && answer !== 0) {
    const bad = wrong.find(
      (v) => v !== 0 && Math.max(Math.abs(v / answer), Math.abs(answer / v)) >= MEASURE_SPREAD,
    );
    if (bad !== undefined) {
      return `${show(bad)} is ${MEASURE_SPREAD} or more times off the measure ${t.answers[0]}: take a slip a learner would not see through`;
    }
  }
  if (
    /%/.test(t.answers[0]) &&
    PERCENT_OF_WHOLE.test(t.question) &&
    !PERCENT_CHANGE.test(t.question)
  ) {
    const bad = wrong.find((v) => v < 0 || v > 100);
    if (bad !== undefined) return `a share of a whole is 0-100 %, yet ${show(bad)} is offered`;
  }
  return undefined;
}

/** Records offering a choice that no slip can make possible (an acute angle of 550°, 14 000 % of a class). */
export function impossibleChoiceFaults(tasks: readonly SeedTask[]): ContentError[] {
  const faults: ContentError[] = [];
  for (const list of byRecord(tasks).values()) {
    const why = list.map(impossibleChoice).find((w) => w !== undefined);
    if (why) faults.push(new ContentError(list[0].file, list[0].record, why));
  }
  return faults;
}

/** A task's four choices as a set, by value where a choice is one number. */
function choiceSet(t: SeedTask): string {
  return t.answers
    .map((c) => {
      const v = choiceNumber(c, t.language);
      return v === undefined ? c.replace(/\s|\$/g, "") : String(+v.toPrecision(12));
    })
    .sort()
    .join("|");
}

/** Records two of whose sets of values give the same answer among the same four choices: one task shown twice. */
export function repeatedChoiceFaults(tasks: readonly SeedTask[]): ContentError[] {
  const faults: ContentError[] = [];
  for (const list of byRecord(tasks).values()) {
    const seen = new Map<string, number>();
    list.forEach((t, i) => {
      // choices that are fixed words ("prawda", "Ola") repeat by their nature
      if (!t.answers.some((c) => /\d/.test(c))) return;
      const key = `${choiceSet({ ...t, answers: [t.answers[0]] })}\u0000${choiceSet(t)}`;
      const first = seen.get(key);
      if (first !== undefined && !faults.some((f) => f.record === t.record && f.file === t.file)) {
        faults.push(
          new ContentError(
            t.file,
            t.record,
            `sets ${first + 1} and ${i + 1} of values give the same four choices (${t.answers.join(", ")})`,
          ),
        );
      }
      if (first === undefined) seen.set(key, i);
    });
  }
  return faults;
}

/**
 * The numbers a task works with: those its question gives and the answer, sorted; undefined for
 * fewer than three or only digits, which any two tasks may share.
 */
function numberSet(t: SeedTask): string | undefined {
  const value = choiceNumber(t.answers[0], t.language);
  if (value === undefined) return undefined;
  const given = t.question.replace(/\{,\}/g, ",").match(/\d+(?:,\d+)?/g) ?? [];
  const all = [...given, String(+Math.abs(value).toPrecision(12)).replace(".", ",")];
  return all.length >= 3 && all.some((n) => n.length > 1) ? all.sort().join(" ") : undefined;
}

/**
 * Exam records, in any department and either exam, that work with the same numbers: "15 % of
 * 240 is 36" in one exam and "15 % of a number is 36" in the other teach one calculation twice.
 */
export function reusedNumberFaults(tasks: readonly SeedTask[]): ContentError[] {
  const first = new Map<string, SeedTask>();
  const faults: ContentError[] = [];
  const reported = new Set<string>();
  for (const t of tasks) {
    if (!t.exam) continue;
    const key = numberSet(t);
    if (key === undefined) continue;
    const other = first.get(key);
    if (!other) first.set(key, t);
    else if (recordKey(other) !== recordKey(t) && !reported.has(key)) {
      reported.add(key);
      faults.push(
        new ContentError(
          t.file,
          t.record,
          `works with the numbers ${key} as ${other.file}, record "${other.record}": take other numbers`,
        ),
      );
    }
  }
  return faults;
}

/** Polish records where a word does not agree with the number before it ("jest 4 kule", "54 przekątnych"). */
export function polishAgreementFaults(tasks: readonly SeedTask[]): ContentError[] {
  const faults: ContentError[] = [];
  for (const list of byRecord(tasks.filter((t) => t.language === "Polish")).values()) {
    const found = new Set(
      list.flatMap((t) => agreementFaults([t.question, t.solution ?? "", ...t.answers].join("\n"))),
    );
    if (found.size > 0) {
      faults.push(
        new ContentError(
          list[0].file,
          list[0].record,
          `a word does not agree with its number: ${[...found].join(", ")}; write the count as {{n|form 1|form 2-4|form 5+}}`,
        ),
      );
    }
  }
  return faults;
}

/** Every seed-wide fault. */
export function seedFaults(
  tasks: readonly SeedTask[],
  lessons: readonly SeedLesson[] = [],
  hasPolishCopy: (stem: string) => boolean = () => false,
): ContentError[] {
  const twins = twinFaults(tasks);
  const twinRecords = new Set(twins.map((f) => `${f.file}\u0000${f.record}`));
  return [
    ...guessRateFaults(tasks),
    ...oneAnswerFaults(tasks),
    ...impossibleChoiceFaults(tasks),
    ...repeatedChoiceFaults(tasks),
    ...polishAgreementFaults(tasks),
    // a twin is already named for the numbers it shares
    ...reusedNumberFaults(tasks).filter((f) => !twinRecords.has(`${f.file}\u0000${f.record}`)),
    ...twins,
    ...lessonPictureFaults(lessons, hasPolishCopy),
  ];
}
