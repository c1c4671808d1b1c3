import { ContentError, Fields, isObject, type Json } from "./records";

// A lesson file holds one lesson in one language as a list of blocks; each block is plain text
// or a coloured frame, and its lines are texts (with $...$ formulas), pictures or tables. It
// becomes the lesson text the app lays out: blocks joined by "<break>", each opened by its
// marker, pictures as DISPLAYGRAPHIC lines and tables as DISPLAYTABLE ... ENDTABLE.

export const BLOCK_KINDS = ["text", "greenframe", "blueframe", "warning"] as const;
export type BlockKind = (typeof BLOCK_KINDS)[number];

export const BLOCK_BREAK = "<break>";

const PICTURE_NAME = /^[A-Za-z0-9_-]+\.(?:png|svg)$/;

type Fail = (reason: string) => never;

interface TableCell {
  text: string;
  columns: number;
}

function readCell(raw: unknown, fail: Fail): TableCell {
  if (typeof raw === "string") return { text: raw, columns: 1 };
  if (isObject(raw)) {
    const f = new Fields(raw, fail, ["cell", "columns"]);
    const columns = raw.columns ?? 1;
    if (!Number.isInteger(columns) || (columns as number) < 1)
      fail("a cell's columns must be 1 or more");
    return { text: f.text("cell"), columns: columns as number };
  }
  return fail('a table cell is a text or {"cell": text, "columns": n}');
}

/** Cell lines of a table: the first row is the header; a cell written "$...$" is a formula. */
function tableLines(rows: unknown, fail: Fail): string[] {
  if (
    !Array.isArray(rows) ||
    rows.length === 0 ||
    !rows.every((r) => Array.isArray(r) && r.length > 0)
  ) {
    fail("a table is a list of rows, each a non-empty list of cells");
  }
  const lines = ["DISPLAYTABLE"];
  let width: number | undefined;
  (rows as unknown[][]).forEach((row, r) => {
    let column = 0;
    for (const raw of row) {
      const cell = readCell(raw, fail);
      const formula = /^\$[^$]+\$$/.test(cell.text.trim());
      const content = formula ? cell.text.trim().slice(1, -1).trim() : cell.text;
      if (content.includes(",")) {
        fail(`a table cell cannot hold a comma (the cell line is cut at commas): "${cell.text}"`);
      }
      if (/[\r\n]/.test(content)) fail(`a table cell is one line: "${cell.text}"`);
      const kind = formula ? 0 : 1;
      const plain = r === 0 && !formula;
      lines.push(`Cell(${kind},${content},${r},1,${column},${cell.columns},${plain})`);
      column += cell.columns;
    }
    if (width !== undefined && column !== width)
      fail(`table row ${r + 1} is ${column} columns wide, not ${width}`);
    width ??= column;
  });
  lines.push("ENDTABLE");
  return lines;
}

function blockLines(raw: unknown, fail: Fail): string[] {
  if (typeof raw === "string") {
    if (/DISPLAY(?:GRAPHIC|TABLE)|ENDTABLE|<break>|Type\(/.test(raw)) {
      fail(`write pictures and tables as {"picture": ...} and {"table": ...}: "${raw}"`);
    }
    if (raw.trim() === "") fail("a lesson line is not empty");
    return [raw];
  }
  if (isObject(raw) && "picture" in raw) {
    const f = new Fields(raw, fail, ["picture"]);
    const name = f.text("picture");
    if (!PICTURE_NAME.test(name))
      fail(`a picture is a file name of assets/LearningExplanations: "${name}"`);
    return [`DISPLAYGRAPHIC(${name})`];
  }
  if (isObject(raw) && "table" in raw) {
    new Fields(raw, fail, ["table"]);
    return tableLines(raw.table, fail);
  }
  return fail('a lesson line is a text, {"picture": name} or {"table": rows}');
}

export interface LessonFile {
  language: string;
  lessonKey: string;
  department: string;
  content: string;
}

/** Reads a lesson file into its lesson text; throws ContentError naming the file and block. */
export function readLessonFile(data: unknown, file: string): LessonFile {
  const fail: Fail = (reason) => {
    throw new ContentError(file, "", reason);
  };
  if (!isObject(data)) fail("a lesson file holds one object");
  const top = new Fields(data as Json, fail, ["language", "lessonKey", "department", "blocks"]);
  const lessonKey = top.text("lessonKey");
  const language = top.text("language");
  const department = top.text("department");
  const blocks = top.list("blocks").map((raw, b) => {
    const blockFail: Fail = (reason) => {
      throw new ContentError(file, lessonKey, `block ${b + 1}: ${reason}`);
    };
    if (!isObject(raw)) blockFail('a block is {"kind": ..., "lines": [...]}');
    const f = new Fields(raw as Json, blockFail, ["kind", "lines"]);
    const kind = f.oneOf("kind", BLOCK_KINDS);
    const lines = f.list("lines").flatMap((line) => blockLines(line, blockFail));
    return [`Type(${kind})`, ...lines].join("\n");
  });
  return { language, lessonKey, department, content: blocks.join(BLOCK_BREAK) };
}
