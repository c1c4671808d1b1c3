/*
 * Turns question, solution and lesson texts into ordered lists of blocks. The planners go through
 * a text line by line; plain lines collect in a Gatherer, and a marker line first flushes them, so
 * its picture, graphic or table comes after the text written above it. The question and answer
 * planners also change the problem passed in: a long enough drawing is appended to one of its
 * figure lists before any line is read. In those two a marker without a readable argument throws,
 * whereas the lesson planner abandons a malformed table and reads on.
 */
import type { MathTableCell, ProblemGraphic } from "../../problems/figures/figureTypes";
import type { MathProblem } from "../../problems/mathProblem";
import { checkedTextPicturePath } from "../assets";

// Problem and lesson texts as a column of blocks, as plain data. The views turn the blocks into
// components; a failure here abandons the question or answer view.

export interface Spacing {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export type ViewBlock =
  | { type: "text"; text: string; spacing?: Spacing }
  | { type: "picture"; path: string; height: number; spacing?: Spacing; frame?: Spacing }
  | { type: "graphic"; graphic: ProblemGraphic; spacing?: Spacing }
  | { type: "table"; cells: MathTableCell[]; height: number; spacing: Spacing };

export interface ViewPlan {
  blocks: ViewBlock[];
  /** True when the view is the single text block itself rather than a column. */
  single: boolean;
}

export class ProblemTextError extends Error {
  override name = "ProblemTextError";
}

/**
 * The two-character break comes first so that it counts as one: "a\r\nb" gives "a" and "b". With
 * "\r" tried first, an empty line would appear between them.
 */
const LINE_BREAKS = /\r\n|\r|\n/;
const LINE_END = "\r\n";

export function splitLines(text: string): string[] {
  return text.split(LINE_BREAKS);
}

/** The text between the first "(" of the line and the next ")". */
export function markerArgument(line: string): string {
  const open = line.indexOf("(");
  if (open < 0) throw new ProblemTextError(`marker without "(": ${line}`);
  const close = line.indexOf(")", open + 1);
  if (close < 0) throw new ProblemTextError(`marker without ")": ${line}`);
  return line.slice(open + 1, close);
}

/**
 * The pattern is tested first because parseInt alone would read "2.5" or "2abc" as 2. Blanks
 * around the number and a sign pass, so callers must check the range themselves.
 */
export function parseDecimalInteger(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new ProblemTextError(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * Rows count from 0, so a table whose largest row is 2 gets (2 + 1) * 80 = 240. The start value of
 * 0 gives an empty list the height of one row, 80. Row spans are not counted.
 */
export function tableHeight(cells: MathTableCell[]): number {
  let largest = 0;
  for (const cell of cells) largest = Math.max(largest, cell.row);
  return (largest + 1) * 80;
}

export const FIGURE_TEXT_MIN_LENGTH = 6;

function figureOf(text: string): ProblemGraphic {
  return { type: "figure", figureText: text };
}

class Gatherer {
  private gathered = "";
  constructor(private readonly blocks: ViewBlock[]) {}
  add(line: string): void {
    this.gathered += line + LINE_END;
  }
  /**
   * Pushes a block even when nothing was gathered, so a text that opens with a marker starts with
   * an empty text block. Each gathered line, the last included, ends in "\r\n".
   */
  flush(spacing?: Spacing): void {
    this.blocks.push(
      spacing
        ? { type: "text", text: this.gathered, spacing }
        : { type: "text", text: this.gathered },
    );
    this.gathered = "";
  }
  /** The gathered text as a block without adding it. */
  take(): string {
    const text = this.gathered;
    this.gathered = "";
    return text;
  }
}

function pictureFromMarker(line: string): string | undefined {
  const argument = markerArgument(line);
  // This longer marker also contains DISPLAYGRAPHIC, which is how its lines reach this function.
  // Only its argument is a bare name that needs the folder in front; otherwise the argument is the
  // path itself.
  const path = line.includes("DISPLAYGRAPHICWORDSPROBLEM")
    ? `assets/ProblemsImages/${argument}`
    : argument;
  return checkedTextPicturePath(path);
}

/**
 * Markers may carry a sign, so "-1" parses and has to be stopped here. An empty list fails for
 * index 0 too.
 */
function graphicAt(graphics: ProblemGraphic[], index: number): ProblemGraphic {
  if (index < 0 || index >= graphics.length) {
    throw new ProblemTextError(`no generated graphic ${index} of ${graphics.length}`);
  }
  return graphics[index];
}

/**
 * Only the part before the first comma is the index: an argument of "1,200" gives 1, and "1" alone
 * gives the same.
 */
function generatedGraphicIndex(line: string): number {
  const argument = markerArgument(line);
  const comma = argument.indexOf(",");
  return parseDecimalInteger(comma >= 0 ? argument.slice(0, comma) : argument);
}

/** The question: text blocks, pictures and generated graphics; appends the drawing's figure. */
export function planQuestionView(problem: MathProblem): ViewPlan {
  if (problem.drawing.length >= FIGURE_TEXT_MIN_LENGTH) {
    problem.questionFigures ??= [];
    // Appending leaves the figures already in the list at their indexes. The drawing's figure is
    // therefore at index 0, the one shown below, only when the list was empty before.
    problem.questionFigures.push(figureOf(problem.drawing));
  }
  const blocks: ViewBlock[] = [];
  const text = new Gatherer(blocks);
  for (const line of splitLines(problem.question)) {
    if (line.includes("DISPLAYGRAPHIC")) {
      text.flush();
      const path = pictureFromMarker(line);
      if (path) blocks.push({ type: "picture", path, height: 250, frame: { left: 12, right: 12 } });
    } else if (line.includes("DISPLAYGENERATEDGRAPHIC")) {
      text.flush();
      const index = generatedGraphicIndex(line);
      if (problem.generatedGraphics) {
        blocks.push({ type: "graphic", graphic: graphicAt(problem.generatedGraphics, index) });
      }
    } else {
      text.add(line);
    }
  }
  text.flush();
  // Without a generated-graphic marker the first question figure goes under the text. A text that
  // has such a marker places its own graphics, and questionFigures is then not shown.
  if (!problem.question.includes("DISPLAYGENERATEDGRAPHIC") && problem.questionFigures) {
    blocks.push({
      type: "graphic",
      graphic: graphicAt(problem.questionFigures, 0),
      spacing: { top: 15 },
    });
  }
  // A question of plain text with no figure yields exactly one flushed block. One picture marker
  // already makes at least two, the text before it and the text after it.
  return { blocks, single: blocks.length === 1 };
}

const AROUND_5 = { top: 5, bottom: 5 };

/** The solution: graphics, pictures, generated tables; appends the answer drawing's figure. */
export function planAnswerView(problem: MathProblem): ViewPlan {
  if (problem.answerDrawing.length >= FIGURE_TEXT_MIN_LENGTH) {
    // The answer's figure joins generatedGraphics, the list that markers index, so it must go to
    // the end: inserting it earlier would shift the graphic each marker number refers to.
    problem.generatedGraphics ??= [];
    problem.generatedGraphics.push(figureOf(problem.answerDrawing));
  }
  const blocks: ViewBlock[] = [];
  if (!problem.answer.includes("DISPLAYGENERATEDGRAPHIC") && problem.generatedGraphics) {
    blocks.push({ type: "graphic", graphic: graphicAt(problem.generatedGraphics, 0) });
  }
  const text = new Gatherer(blocks);
  for (const line of splitLines(problem.answer)) {
    if (line.includes("DISPLAYGRAPHIC")) {
      text.flush(AROUND_5);
      const path = pictureFromMarker(line);
      if (path) {
        const frame = { top: 10, right: 10, bottom: 10, left: 10 };
        blocks.push({ type: "picture", path, height: 250, frame });
      }
    } else if (line.includes("DISPLAYGENERATEDGRAPHIC")) {
      text.flush(AROUND_5);
      const index = generatedGraphicIndex(line);
      if (problem.generatedGraphics) {
        blocks.push({ type: "graphic", graphic: graphicAt(problem.generatedGraphics, index) });
      }
    } else if (line.includes("DISPLAYGENERATEDTABLE")) {
      text.flush();
      const key = parseDecimalInteger(markerArgument(line));
      const cells = problem.generatedTables?.get(key);
      // A missing table stops the whole view, unlike a missing generatedGraphics list, for which
      // the marker is passed over.
      if (!cells) throw new ProblemTextError(`no generated table ${key}`);
      blocks.push({
        type: "table",
        cells,
        height: tableHeight(cells),
        spacing: { top: 10, right: 5, bottom: 10, left: 5 },
      });
    } else {
      text.add(line);
    }
  }
  // Read before the closing text is pushed, since that push happens even for empty text and would
  // make the count at least 1.
  const single = blocks.length === 0;
  blocks.push({ type: "text", text: text.take(), spacing: { top: 7, bottom: 7 } });
  return { blocks, single };
}

const CELL_FLAGS: Record<string, boolean> = { true: true, false: false };

/** A lesson cell line: Cell(kind,content,row,rowSpan,column,columnSpan,plainText). */
export function parseCellLine(line: string): MathTableCell | undefined {
  // Removes the opening "Cell(" and the last character, taken to be ")".
  // "Cell(1,x+2,0,1,2,1,true)" becomes "1,x+2,0,1,2,1,true", which is row 0, row span 1, column 2,
  // column span 1. Content can't hold a comma: it would push the later fields along by one, and a
  // number field would then usually fail to parse.
  const body = line.replaceAll("Cell(", "").slice(0, -1);
  const fields = body.split(",");
  if (fields.length < 7) return undefined;
  const [kind, content, row, rowSpan, column, columnSpan, plain] = fields;
  // Content is left out here, so the positions in numbers differ from those in fields: row is
  // numbers[1] but fields[2]. NaN marks a bad field, and one is enough to reject the line.
  const numbers = [kind, row, rowSpan, column, columnSpan].map((field) =>
    /^\s*[+-]?\d+\s*$/.test(field) ? Number.parseInt(field, 10) : Number.NaN,
  );
  if (numbers.some(Number.isNaN)) return undefined;
  // The lookup needs the exact word, so " true" with a blank in front rejects the line.
  const plainText = CELL_FLAGS[plain];
  if (plainText === undefined) return undefined;
  return {
    kind: numbers[0],
    content,
    row: numbers[1],
    rowSpan: numbers[2],
    column: numbers[3],
    columnSpan: numbers[4],
    plainText,
  };
}

/** Blank lines dropped: a lesson text has none. */
export function lessonLines(text: string): string[] {
  const cleaned = text.replaceAll("\r\n\r\n", "\r\n");
  // Splitting at "\n" leaves "\r" on the line ends, which trim ignores and the join turns back
  // into whole breaks for splitLines. A text with only blank lines still returns one empty line.
  const kept = cleaned.split("\n").filter((line) => line.trim() !== "");
  return splitLines(kept.join("\n"));
}

/** A lesson or hint text; `compact` for a block inside a coloured frame. */
export function planExplanationView(text: string, compact: boolean): ViewBlock[] {
  const blocks: ViewBlock[] = [];
  const gathered = new Gatherer(blocks);
  const lines = lessonLines(text);
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (line.includes("DISPLAYGRAPHIC")) {
      gathered.flush();
      const open = line.indexOf("(");
      const close = line.indexOf(")", open + 1);
      // Unlike markerArgument this doesn't throw when a bracket is missing; the whole line is then
      // handed to the path check.
      const path =
        open >= 0 && close >= 0
          ? checkedTextPicturePath(`assets/LearningExplanations/${line.slice(open + 1, close)}`)
          : checkedTextPicturePath(line);
      if (path) {
        const spacing = compact
          ? { top: 5, bottom: 5 }
          : { top: 15, right: 15, bottom: 15, left: 15 };
        // framed in the dark theme like a problem's pictures
        blocks.push({ type: "picture", path, height: 150, spacing, frame: spacing });
      }
      i += 1;
      continue;
    }
    if (!line.includes("DISPLAYTABLE")) {
      gathered.add(line);
      i += 1;
      continue;
    }
    gathered.flush();
    // A table takes up several lines, which is why the loop keeps its own index and continues
    // where the table reader stopped.
    i = readLessonTable(lines, i, compact, blocks);
  }
  gathered.flush();
  return blocks;
}

/** Reads the table that starts at lines[start]; returns the index reading goes on from. */
function readLessonTable(
  lines: string[],
  start: number,
  compact: boolean,
  blocks: ViewBlock[],
): number {
  const cells: MathTableCell[] = [];
  let j = start + 1;
  for (;;) {
    if (j >= lines.length) return lines.length;
    const line = lines[j];
    if (line.includes("Cell")) {
      const cell = parseCellLine(line);
      // One unreadable cell drops the cells read so far. Reading resumes on the next line, so the
      // rest of the table is handled as ordinary lesson lines.
      if (!cell) return j + 1;
      cells.push(cell);
    }
    if (j + 1 >= lines.length) return lines.length;
    // The end marker is looked for one line ahead, so the line at j has already been read as a
    // cell. Running out of lines before it returns the end of the text and adds no table.
    if (lines[j + 1].includes("ENDTABLE")) break;
    j += 1;
  }
  const end = j + 1;
  if (cells.length > 0) {
    const around = compact ? 10 : 20;
    blocks.push({
      type: "table",
      cells,
      height: tableHeight(cells),
      spacing: { top: around, right: 5, bottom: around, left: 5 },
    });
  }
  // With the last cell at index 4, end is 5, the ENDTABLE line, and reading goes on from 6. A
  // table without cells is skipped in the same way but adds no block.
  return end + 1;
}
