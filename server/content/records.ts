import { answerNotInSolution, equalChoiceValues, typedAnswerFaults } from "./answerCheck";
import { choiceNumber } from "./choiceValue";
import type { Value } from "./expressions";
import type { ContentLanguage } from "./numberText";
import {
  checkChoicesDistinct,
  checkConditions,
  type RenderedText,
  renderTemplate,
  TemplateError,
  variablesOf,
} from "./templates";
import { withoutRepeatedSteps, writingFaults } from "./writing";

// The fields of a task record in a content file, checked one by one, and its expansion into
// finished tasks: one task per set of values.

/** A record or field that is missing, of the wrong kind or does not work out. */
export class ContentError extends Error {
  override name = "ContentError";
  constructor(
    readonly file: string,
    readonly record: string,
    readonly reason: string,
  ) {
    super(`${file}: ${record === "" ? "" : `record "${record}": `}${reason}`);
  }
}

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads the fields of one object, naming it in every error. */
export class Fields {
  constructor(
    private readonly obj: Json,
    private readonly fail: (reason: string) => never,
    allowed: readonly string[],
  ) {
    for (const key of Object.keys(obj)) {
      if (!allowed.includes(key)) fail(`unknown field "${key}" (fields: ${allowed.join(", ")})`);
    }
  }

  text(name: string): string {
    const v = this.obj[name];
    if (typeof v !== "string" || v.trim() === "") this.fail(`field "${name}" must be a text`);
    return v;
  }

  optionalText(name: string): string | undefined {
    return this.obj[name] === undefined ? undefined : this.text(name);
  }

  /** A text, or a list of lines joined with line feeds. */
  lines(name: string): string {
    const v = this.obj[name];
    if (Array.isArray(v) && v.length > 0 && v.every((l) => typeof l === "string")) {
      return v.join("\n");
    }
    return this.text(name);
  }

  oneOf<T extends string>(name: string, options: readonly T[]): T {
    const v = this.obj[name];
    if (typeof v !== "string" || !options.includes(v as T)) {
      this.fail(`field "${name}" must be one of ${options.map((o) => `"${o}"`).join(", ")}`);
    }
    return v as T;
  }

  textList(name: string, length?: number): string[] {
    const v = this.obj[name];
    const ok =
      Array.isArray(v) &&
      v.every((t) => typeof t === "string" && t.trim() !== "") &&
      (length === undefined ? v.length > 0 : v.length === length);
    if (!ok) {
      this.fail(`field "${name}" must be a list of ${length ?? "one or more"} texts`);
    }
    return v as string[];
  }

  optionalTextList(name: string): string[] {
    return this.obj[name] === undefined ? [] : this.textList(name);
  }

  /** An object of name to expression, kept in its written order. */
  derived(name: string): [string, string][] {
    const v = this.obj[name];
    if (v === undefined) return [];
    if (!isObject(v) || !Object.values(v).every((e) => typeof e === "string")) {
      this.fail(`field "${name}" must map names to expressions`);
    }
    return Object.entries(v as Record<string, string>);
  }

  /** The sets of values; one empty set when the record has no numbers. */
  valueSets(name: string): Json[] {
    const v = this.obj[name];
    if (v === undefined) return [{}];
    if (!Array.isArray(v) || v.length === 0 || !v.every(isObject)) {
      this.fail(`field "${name}" must be a list of one or more sets of numbers`);
    }
    return v as Json[];
  }

  list(name: string): unknown[] {
    const v = this.obj[name];
    if (!Array.isArray(v) || v.length === 0) this.fail(`field "${name}" must be a non-empty list`);
    return v;
  }
}

const TASK_FIELDS = [
  "id",
  "question",
  "solution",
  "answer",
  "wrong",
  "let",
  "require",
  "values",
] as const;

/** The written form of a task: its templates and number sets. */
export interface TaskTemplate {
  id: string;
  question: string;
  solution: string;
  answer: string;
  wrong: string[];
  derived: [string, string][];
  conditions: string[];
  valueSets: Json[];
}

export interface FinishedTask {
  /** The record id and the number of its set of values ("apples-2"); the id alone for one set. */
  id: string;
  question: string;
  solution: string;
  answers: [string, string, string, string];
  /** The values of the answer's places (for checks). */
  answerValues: Value[];
  /** The figure texts asked for, with their places filled in. */
  drawings: string[];
}

const ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Reads the common task fields of a record; `extra` are the further fields the file allows. */
export function readTaskTemplate(
  obj: Json,
  file: string,
  index: number,
  extra: readonly string[],
): { template: TaskTemplate; fields: Fields } {
  const name = typeof obj.id === "string" && obj.id !== "" ? obj.id : `#${index + 1}`;
  const fail = (reason: string): never => {
    throw new ContentError(file, name, reason);
  };
  const fields = new Fields(obj, fail, [...TASK_FIELDS, ...extra]);
  const id = fields.text("id");
  if (!ID.test(id)) fail(`id must be small letters, digits and single hyphens, such as "apples-2"`);
  return {
    fields,
    template: {
      id,
      question: fields.lines("question"),
      solution: fields.lines("solution"),
      answer: fields.text("answer"),
      wrong: fields.textList("wrong", 3),
      derived: fields.derived("let"),
      conditions: fields.optionalTextList("require"),
      valueSets: fields.valueSets("values"),
    },
  };
}

export interface ExpandChecks {
  /**
   * The answer's numbers must stand in the worked solution: all of them, or only an answer that
   * is one number (a pair or a formula may be written otherwise in the solution).
   */
  answerInSolution?: "all" | "single";
  /** The answer is typed on the keypad, not chosen. */
  typed?: boolean;
  /**
   * Figure texts whose places are filled in from the same values: coordinates and labels are
   * written with a decimal point ("12.5"), as the drawing language reads them.
   */
  drawings?: readonly string[];
}

/** Every task of a template, one per set of values; throws ContentError naming the set. */
export function expandTask(
  template: TaskTemplate,
  language: ContentLanguage,
  file: string,
  checks: ExpandChecks = {},
): FinishedTask[] {
  const many = template.valueSets.length > 1;
  return template.valueSets.map((raw, k) => {
    const id = many ? `${template.id}-${k + 1}` : template.id;
    try {
      const vars = variablesOf(raw, template.derived);
      checkConditions(template.conditions, vars);
      const render = (t: string): RenderedText => renderTemplate(t, vars, language);
      const answer = render(template.answer);
      const wrong = template.wrong.map(render);
      checkChoicesDistinct([answer, ...wrong]);
      const choices = [answer.text, ...wrong.map((w) => w.text)];
      const equal = equalChoiceValues(choices, language);
      if (equal) throw new TemplateError(equal);
      const question = render(template.question).text;
      const solution = withoutRepeatedSteps(render(template.solution).text);
      const single =
        answer.values.length === 1 && choiceNumber(answer.text, language) !== undefined;
      if (checks.answerInSolution === "all" || (checks.answerInSolution === "single" && single)) {
        const fault = answerNotInSolution(answer.values, solution, language);
        if (fault) throw new TemplateError(fault);
      }
      const writing = writingFaults({ question, solution, choices }, language);
      if (writing.length > 0) throw new TemplateError(writing.join("; "));
      if (checks.typed) {
        const faults = typedAnswerFaults(question, answer.text);
        if (faults.length > 0) throw new TemplateError(faults.join("; "));
      }
      return {
        id,
        question,
        solution,
        answers: [answer.text, wrong[0].text, wrong[1].text, wrong[2].text],
        answerValues: answer.values,
        drawings: (checks.drawings ?? []).map((d) => renderTemplate(d, vars, "English").text),
      };
    } catch (error) {
      if (!(error instanceof TemplateError) && !(error instanceof Error)) throw error;
      const which = many ? ` (values ${k + 1}: ${JSON.stringify(raw)})` : "";
      throw new ContentError(file, template.id, `${error.message}${which}`);
    }
  });
}
