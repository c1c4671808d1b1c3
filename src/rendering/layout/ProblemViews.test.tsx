// @vitest-environment jsdom
import { act, type ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MathProblem } from "../../problems/mathProblem";
import { type RenderErrorReport, setCurrentTopicIdSource, setRenderErrorLogger } from "../errorLog";
import { MathText } from "../math/MathText";
import {
  buildAnswerView,
  buildExplanationView,
  buildQuestionView,
  textStyleFor,
} from "./ProblemViews";

// React's act expects this flag in a test environment and warns without it, so it is set before
// any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let reports: RenderErrorReport[];

// Each test gets its own root and an empty report list. The fixed topic id 42 is what the expected
// log texts below end in.
beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  reports = [];
  setRenderErrorLogger((report) => reports.push(report));
  setCurrentTopicIdSource(() => 42);
});

// Unmounting inside act runs effect cleanups before the container goes away and before the next
// test replaces the logger.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  setRenderErrorLogger(undefined);
});

/**
 * Renders inside act, so the DOM is complete when the container is returned and tests can query it
 * at once.
 */
function show(element: ReactElement): HTMLDivElement {
  act(() => root.render(element));
  return container;
}

const style = { fontSize: 21, color: "#0a222f" };

describe("MathText", () => {
  it("colours and bolds only the command's argument, in text and formulas", () => {
    const html = show(
      <MathText text={"a \\color{red}{b} \\bf{c} d $\\color{blue}{x}y$"} style={style} />,
    );
    // Only direct children count, which leaves out the many spans KaTeX nests inside a formula.
    const spans = Array.from(html.querySelectorAll(".math-text > span"));
    const coloured = spans.find((span) => span.textContent === "b") as HTMLElement;
    // on a light page the colour words take their darker, readable shades
    expect(coloured.style.color).toBe("rgb(211, 47, 47)");
    const bold = spans.find((span) => span.textContent === "c") as HTMLElement;
    expect(bold.style.fontWeight).toBe("700");
    // Plain text after a command carries no style attribute at all, which shows that neither the
    // colour nor the weight runs on past the closing brace.
    expect(spans.find((span) => span.textContent === " d ")?.getAttribute("style")).toBeNull();
    expect(html.querySelector(".katex-display")).not.toBeNull();
    expect(html.innerHTML).toContain("color:#0078c0");
  });

  it("never turns text into markup", () => {
    // Tries markup both in the plain text and inside a formula's \text, since the two are rendered
    // by different routes.
    const html = show(
      <MathText text={'<img src=x onerror="alert(1)"> $\\text{<b>}$'} style={style} />,
    );
    expect(html.querySelector("img")).toBeNull();
    expect(html.querySelector("b")).toBeNull();
    expect(html.textContent).toContain("<img src=x");
  });

  it("shows KaTeX's error text for a formula that does not parse, and the rest", () => {
    // The second brace of \frac is never closed, so KaTeX cannot parse the formula.
    const html = show(<MathText text={"before $\\frac{1}{$ after"} style={style} />);
    expect(html.querySelector(".katex-error")).not.toBeNull();
    expect(html.textContent).toContain("after");
  });
});

describe("problem views", () => {
  const problem = (fields: Partial<MathProblem>) => Object.assign(new MathProblem(), fields);

  it("shows a single block for a plain question", () => {
    const html = show(buildQuestionView(problem({ question: "What is $2+2$?" })));
    expect(html.firstElementChild?.className).toBe("math-text");
    expect(html.querySelector(".katex")).not.toBeNull();
  });

  // The problem has no generatedTables, so planning throws; the builder catches that, logs it with
  // the topic id and returns the empty box.
  it("shows an empty box and logs the topic for an answer whose table is missing", () => {
    const html = show(buildAnswerView(problem({ answer: "Look:\nDISPLAYGENERATEDTABLE(0)" })));
    expect(html.firstElementChild?.className).toBe("math-empty");
    expect(reports.map((r) => r.log)).toEqual(["Generowanie odpowiedzi - id zadania: 42"]);
    expect(reports[0].stacktrace).toContain("no generated table");
  });

  it("logs a failed question with its own text", () => {
    // The marker lacks its "(index)", which makes the question plan throw.
    show(buildQuestionView(problem({ question: "DISPLAYGENERATEDGRAPHIC" })));
    expect(reports.map((r) => r.log)).toEqual(["Generowanie pytania - id zadania: 42"]);
  });

  // Explanations are always planned with single set to false, so even one block would sit in a
  // column.
  it("lays a lesson out as a column with its table", () => {
    const html = show(
      buildExplanationView(
        "Signs:\nDISPLAYTABLE\nCell(1,+,0,1,0,1,true)\nCell(0,-1,1,1,0,1,false)\nENDTABLE",
        false,
      ),
    );
    expect(html.querySelector(".math-column")).not.toBeNull();
    expect(html.querySelector(".math-table")).not.toBeNull();
  });
});

describe("textStyleFor", () => {
  it("gives one style object per kind and theme, so memoised blocks skip re-rendering", () => {
    // toBe compares identity: an equal but new object would defeat memoisation.
    expect(textStyleFor("problem", true)).toBe(textStyleFor("problem", true));
    expect(textStyleFor("problem", true)).not.toBe(textStyleFor("problem", false));
    expect(textStyleFor("problem", false)).toEqual({
      fontFamily: "Roboto",
      fontSize: 21,
      color: textStyleFor("lesson", false).color,
    });
    // The compact style stays black even in dark mode, unlike the other two kinds.
    expect(textStyleFor("lessonCompact", true).color).toBe("#000000");
  });
});
