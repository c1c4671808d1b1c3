/*
 * Pins down how question, answer and lesson texts are cut into ordered blocks of text, pictures,
 * graphics and tables, with their spacing and heights. Nothing is rendered: the tests compare
 * plain block data. They also fix which bad input throws, which is logged and skipped, and which
 * is silently dropped, a difference the view builders depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FigureView,
  figureWithPainter,
  type ProblemGraphic,
  tableCell,
} from "../../problems/figures/figureTypes";
import { MathProblem } from "../../problems/mathProblem";
import { setRenderErrorLogger } from "../errorLog";
import {
  lessonLines,
  parseCellLine,
  planAnswerView,
  planExplanationView,
  planQuestionView,
  type ViewBlock,
} from "./problemLayout";

/**
 * Two different figures, so that a test can tell which one an index or a fallback picked.
 */
const G0: FigureView = figureWithPainter({ kind: "OperationsOrder" });
const G1: FigureView = figureWithPainter({ kind: "AdditionTo100", countA: 2, countB: 3 });

function problem(fields: Partial<MathProblem>): MathProblem {
  return Object.assign(new MathProblem(), fields);
}

/**
 * Reduces blocks to short strings. JSON.stringify makes line ends visible, hence the doubled
 * backslashes in the expected values.
 */
const kinds = (blocks: ViewBlock[]) =>
  blocks.map((block) =>
    block.type === "text" ? `text:${JSON.stringify(block.text)}` : block.type,
  );

let logged: string[];
beforeEach(() => {
  logged = [];
  // Collects reports in a list, so tests can count problems that are logged instead of thrown.
  setRenderErrorLogger((report) => logged.push(report.stacktrace));
});
afterEach(() => setRenderErrorLogger(undefined));

describe("planQuestionView", () => {
  // The marker splits the text into a block before and a block after it, and each kept line ends
  // in "\r\n" whatever the input used. With a graphic marker in the text, G1 from questionFigures
  // is not added.
  it("puts the generated graphic at its marker and not the first question figure", () => {
    const p = problem({
      question: "How many?\nDISPLAYGENERATEDGRAPHIC(0)\n$2+3$",
      generatedGraphics: [G0],
      questionFigures: [G1],
    });
    const plan = planQuestionView(p);
    expect(kinds(plan.blocks)).toEqual(['text:"How many?\\r\\n"', "graphic", 'text:"$2+3$\\r\\n"']);
    expect(plan.blocks[1]).toMatchObject({ graphic: G0 });
    expect(plan.single).toBe(false);
  });

  it.each(["DISPLAYGENERATEDGRAPHIC(1,350)", "DISPLAYGENERATEDGRAPHIC(1)"])(
    "reads only the index of %s",
    (marker) => {
      const plan = planQuestionView(problem({ question: marker, generatedGraphics: [G0, G1] }));
      // The graphic is at index 1 because a marker on the first line still leaves an empty text
      // block before it.
      expect(plan.blocks[1]).toMatchObject({ type: "graphic", graphic: G1 });
    },
  );

  it("is a single text block without markers or figures", () => {
    const plan = planQuestionView(problem({ question: "Add $1+1$" }));
    expect(plan).toEqual({ single: true, blocks: [{ type: "text", text: "Add $1+1$\r\n" }] });
  });

  it("shows the first question figure 15 below the text", () => {
    const plan = planQuestionView(problem({ question: "Look", questionFigures: [G1, G0] }));
    expect(plan.blocks[1]).toEqual({ type: "graphic", graphic: G1, spacing: { top: 15 } });
    expect(plan.single).toBe(false);
  });

  // Planning changes the problem it is given: a drawing that yields a figure is appended to
  // questionFigures every time. "Line(1" gives one figure after the first plan and two after the
  // second, so callers should plan a problem once and keep the result.
  it.each([
    ["Line(", 0],
    ["Line(1", 1],
  ])("a drawing %j adds %i figures, on every build", (drawing, count) => {
    const p = problem({ question: "q", drawing });
    planQuestionView(p);
    expect(p.questionFigures?.length ?? 0).toBe(count);
    planQuestionView(p);
    expect(p.questionFigures?.length ?? 0).toBe(count * 2);
  });

  // The whole line is consumed by the picture, so "See" and "here" appear in no block and the text
  // on both sides is empty.
  it("shows only the picture of a picture line; the words on it are lost", () => {
    const plan = planQuestionView(
      problem({ question: "See DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYangleAC4.png) here" }),
    );
    expect(plan.blocks).toEqual([
      { type: "text", text: "" },
      {
        type: "picture",
        path: "assets/ProblemsImages/GEOMETRYangleAC4.png",
        height: 250,
        frame: { left: 12, right: 12 },
      },
      { type: "text", text: "" },
    ]);
  });

  it("prefixes the word-problem folder and refuses unsafe paths", () => {
    const words = planQuestionView(
      problem({ question: "DISPLAYGRAPHICWORDSPROBLEM(train_1.png)" }),
    );
    expect(words.blocks[1]).toMatchObject({ path: "assets/ProblemsImages/train_1.png" });
    const unsafe = planQuestionView(
      problem({
        question: "DISPLAYGRAPHICWORDSPROBLEM(../../x.png)\nDISPLAYGRAPHIC(https://a.b/c.png)",
      }),
    );
    // An unsafe path does not fail the question: its picture is left out and one report is logged
    // for each of the two lines.
    expect(unsafe.blocks.every((block) => block.type === "text")).toBe(true);
    expect(logged).toHaveLength(2);
  });

  // Table markers have a meaning only in answers; here the line stays ordinary text and the plan
  // remains single.
  it("shows a table marker in a question as text", () => {
    const plan = planQuestionView(problem({ question: "DISPLAYGENERATEDTABLE(0)" }));
    expect(plan.single).toBe(true);
  });

  // These throw, and buildQuestionView turns that into an empty box. An empty questionFigures list
  // fails, while an absent one is fine, so the two must not be swapped for each other.
  it.each<[string, Partial<MathProblem>]>([
    ["marker without (", { question: "DISPLAYGENERATEDGRAPHIC" }],
    ["index not a number", { question: "DISPLAYGENERATEDGRAPHIC(a)", generatedGraphics: [G0] }],
    ["index outside", { question: "DISPLAYGENERATEDGRAPHIC(2)", generatedGraphics: [G0] }],
    ["empty figures", { question: "q", questionFigures: [] }],
    ["picture without (", { question: "DISPLAYGRAPHIC" }],
  ])("fails on %s", (_name, fields) => {
    expect(() => planQuestionView(problem(fields))).toThrow();
  });

  // With no list at all the index is never looked up, so even 3 does not throw; the marker only
  // splits the text.
  it("adds nothing for a generated graphic when the problem has no list", () => {
    const plan = planQuestionView(problem({ question: "DISPLAYGENERATEDGRAPHIC(3)" }));
    expect(kinds(plan.blocks)).toEqual(['text:""', 'text:""']);
  });
});

describe("planAnswerView", () => {
  // Three rows, which at 80 each give the table height of 240 expected below.
  const cells = [tableCell(1, "x", 0, 0), tableCell(0, "1", 1, 0), tableCell(0, "2", 2, 0)];

  // G0 goes in front of the text without any marker asking for it, and its presence alone makes
  // the plan a column.
  it("opens with the first graphic when the text has no graphic marker", () => {
    const plan = planAnswerView(problem({ answer: "Step 1", generatedGraphics: [G0] }));
    expect(plan.blocks).toEqual([
      { type: "graphic", graphic: G0 },
      { type: "text", text: "Step 1\r\n", spacing: { top: 7, bottom: 7 } },
    ]);
    expect(plan.single).toBe(false);
  });

  it("is the text block alone without graphics or markers", () => {
    const plan = planAnswerView(problem({ answer: "A\nB" }));
    expect(plan.single).toBe(true);
    expect(plan.blocks).toEqual([
      { type: "text", text: "A\r\nB\r\n", spacing: { top: 7, bottom: 7 } },
    ]);
  });

  // The answer drawing is appended to generatedGraphics before the markers are resolved, so index
  // 1 finds it behind G0. G0 itself is not shown, because a graphic marker in the text turns off
  // the opening graphic. Table 4 is a Map key, not a position. Text spacing depends on what
  // follows: 5 before a graphic, none before a table, 7 for the last block.
  it("lays out graphics, tables and the answer drawing", () => {
    const p = problem({
      answer: "a\nDISPLAYGENERATEDGRAPHIC(1)\nb\nDISPLAYGENERATEDTABLE(4)\nc",
      answerDrawing: "Line(0,0,10,10)",
      generatedGraphics: [G0],
      generatedTables: new Map([[4, cells]]),
    });
    const plan = planAnswerView(p);
    expect(p.generatedGraphics).toHaveLength(2);
    const figure: ProblemGraphic = { type: "figure", figureText: "Line(0,0,10,10)" };
    expect(plan.blocks).toEqual([
      { type: "text", text: "a\r\n", spacing: { top: 5, bottom: 5 } },
      { type: "graphic", graphic: figure },
      { type: "text", text: "b\r\n" },
      { type: "table", cells, height: 240, spacing: { top: 10, right: 5, bottom: 10, left: 5 } },
      { type: "text", text: "c\r\n", spacing: { top: 7, bottom: 7 } },
    ]);
  });

  // As with questions, an empty generatedGraphics list throws where an absent one does not. A
  // table must exist under exactly the index named.
  it.each<[string, Partial<MathProblem>]>([
    ["absent tables", { answer: "DISPLAYGENERATEDTABLE(0)" }],
    [
      "missing table",
      { answer: "DISPLAYGENERATEDTABLE(1)", generatedTables: new Map([[0, cells]]) },
    ],
    ["empty graphics", { answer: "x", generatedGraphics: [] }],
    ["bad index", { answer: "DISPLAYGENERATEDGRAPHIC(x,1)", generatedGraphics: [G0] }],
  ])("fails on %s", (_name, fields) => {
    expect(() => planAnswerView(problem(fields))).toThrow();
  });
});

describe("lesson texts", () => {
  // Lines holding only spaces count as blank, and both kinds of line end are accepted.
  it("drop blank lines", () => {
    expect(lessonLines("a\r\n\r\n\r\n\r\nb\n\n  \nc")).toEqual(["a", "b", "c"]);
  });

  // The second and third of the four numbers trade places on the way into tableCell: 1, 1, 2, 1 in
  // the text becomes 1, 2, 1, 1. Spaces around numbers are allowed, but the numbers must be whole
  // and the last field must be exactly "true" or "false"; otherwise the result is undefined, not
  // an exception.
  it.each([
    ["Cell(1,Sign,0,1,0,2,true)", tableCell(1, "Sign", 0, 0, 1, 2, true)],
    ["Cell(0,\\frac{1}{2}, 1, 1, 2, 1,false)", tableCell(0, "\\frac{1}{2}", 1, 2, 1, 1, false)],
    ["Cell(1,a,0,1,0,1,True)", undefined],
    ["Cell(1,a,0,1,0,1)", undefined],
    ["Cell(1,a,x,1,0,1,true)", undefined],
    ["Cell(1,a,1.5,1,0,1,true)", undefined],
  ])("reads the cell line %j", (line, cell) => {
    expect(parseCellLine(line)).toEqual(cell);
  });

  // Makes one cell per row, with the row as the first of the four numbers.
  const table = (rows: number) =>
    Array.from({ length: rows }, (_, r) => `Cell(1,r${r},${r},1,0,1,false)`).join("\n");

  // Each row adds 80, so four rows give 320 and one gives 80; compact mode halves the vertical
  // spacing from 20 to 10.
  it("builds a table as high as its rows", () => {
    const blocks = planExplanationView(`Intro\nDISPLAYTABLE\n${table(4)}\nENDTABLE\nAfter`, false);
    expect(blocks.map((b) => b.type)).toEqual(["text", "table", "text"]);
    expect(blocks[1]).toMatchObject({
      height: 320,
      spacing: { top: 20, bottom: 20, left: 5, right: 5 },
    });
    expect(blocks[2]).toEqual({ type: "text", text: "After\r\n" });
    const compact = planExplanationView(`DISPLAYTABLE\n${table(1)}\nENDTABLE`, true);
    expect(compact[1]).toMatchObject({ height: 80, spacing: { top: 10, bottom: 10 } });
  });

  // Reading stops at the cell whose row is "x". The good cell before it and the bad line vanish,
  // while everything after, ENDTABLE included, goes on as ordinary text.
  it("drops a table with a malformed cell and shows its other lines as text", () => {
    const blocks = planExplanationView(
      "Intro\nDISPLAYTABLE\nCell(1,a,0,1,0,1,false)\nCell(1,b,x,1,0,1,false)\nCell(1,c,1,1,0,1,false)\nENDTABLE",
      false,
    );
    expect(blocks).toEqual([
      { type: "text", text: "Intro\r\n" },
      { type: "text", text: "Cell(1,c,1,1,0,1,false)\r\nENDTABLE\r\n" },
    ]);
  });

  // The first ENDTABLE does not close the table, so the cell after it is still read and "x" starts
  // the text that follows.
  it("skips an ENDTABLE right after DISPLAYTABLE and looks for the end after it", () => {
    const blocks = planExplanationView(
      "DISPLAYTABLE\nENDTABLE\nCell(1,a,0,1,0,1,false)\nENDTABLE\nx",
      false,
    );
    expect(blocks.map((b) => b.type)).toEqual(["text", "table", "text"]);
  });

  // The line "none" is lost with its table. A table with no ENDTABLE is dropped even though its
  // cell is valid, leaving an empty text block at the end.
  it("drops a table without cells and a table the text ends in", () => {
    expect(planExplanationView("DISPLAYTABLE\nnone\nENDTABLE\nx", false)).toEqual([
      { type: "text", text: "" },
      { type: "text", text: "x\r\n" },
    ]);
    expect(planExplanationView("a\nDISPLAYTABLE\nCell(1,a,0,1,0,1,false)", false)).toEqual([
      { type: "text", text: "a\r\n" },
      { type: "text", text: "" },
    ]);
  });

  it("shows lesson pictures from the lesson folder and never an unsafe one", () => {
    const logger = vi.fn();
    setRenderErrorLogger(logger);
    const blocks = planExplanationView(
      "DISPLAYGRAPHIC(GEOMETRYangleTypes1.png)\nDISPLAYGRAPHIC(../x.png)\nDISPLAYGRAPHIC",
      true,
    );
    expect(blocks.filter((b) => b.type === "picture")).toEqual([
      {
        type: "picture",
        path: "assets/LearningExplanations/GEOMETRYangleTypes1.png",
        height: 150,
        spacing: { top: 5, bottom: 5 },
        frame: { top: 5, bottom: 5 },
      },
    ]);
    // One report is for the unsafe path and one for the marker without a path. In a question that
    // bare marker throws; a lesson skips it and keeps its other blocks.
    expect(logger).toHaveBeenCalledTimes(2);
  });
});
