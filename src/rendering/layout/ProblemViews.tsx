/*
 * Turns a problem's question, its answer or a lesson text into React elements. A planner first
 * reduces the text to a list of typed blocks, then PlannedView renders each block with the
 * component for its type. Planning runs when the element is built, so a planner that throws is
 * caught there, logged and replaced by an empty box. The hooks keep the built element until their
 * input changes, and text styles are shared through a module-wide cache.
 */
import { type ReactElement, useMemo } from "react";
import type { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../canvas/useCanvas";
import { currentTopicId, logRenderError } from "../errorLog";
import { spacingStyle, TextPicture } from "../figures/pictures";
import { GraphicView } from "../GraphicView";
import { MathText, type MathTextStyle } from "../math/MathText";
import { MathTable } from "../tables/MathTable";
import { themeTextColor } from "../theme";
import {
  planAnswerView,
  planExplanationView,
  planQuestionView,
  type Spacing,
  type ViewBlock,
  type ViewPlan,
} from "./problemLayout";

export type TextStyleKind = "problem" | "lesson" | "lessonCompact";

/**
 * Sizes differ per kind; lessonCompact ignores the theme and is always black.
 */
function makeTextStyle(kind: TextStyleKind, dark: boolean): MathTextStyle {
  switch (kind) {
    case "problem":
      return { fontFamily: "Roboto", fontSize: 21, color: themeTextColor(dark) };
    case "lesson":
      return { fontFamily: "Roboto", fontSize: 20, color: themeTextColor(dark) };
    case "lessonCompact":
      return { fontFamily: "Roboto", fontSize: 18, color: "#000000" };
  }
}

/**
 * Filled on first use and never emptied; three kinds and two themes bound it at six entries, with
 * keys such as "problem:true".
 */
const textStyles = new Map<string, MathTextStyle>();

/** The text style of a view's blocks; one object per kind and theme, so blocks re-render only when it changes. */
export function textStyleFor(kind: TextStyleKind, dark: boolean): MathTextStyle {
  const key = `${kind}:${dark}`;
  let style = textStyles.get(key);
  if (!style) {
    // Frozen because every block of that kind and theme shares the object, so a change made
    // through one would show in all.
    style = Object.freeze(makeTextStyle(kind, dark));
    textStyles.set(key, style);
  }
  return style;
}

/**
 * CSS order is top, right, bottom, left, with absent sides as 0: { top: 7, bottom: 7 } gives "7px
 * 0px 7px 0px". No spacing gives undefined, not a zero margin.
 */
function margin(spacing: Spacing | undefined): string | undefined {
  if (!spacing) return undefined;
  return `${spacing.top ?? 0}px ${spacing.right ?? 0}px ${spacing.bottom ?? 0}px ${spacing.left ?? 0}px`;
}

function Block({ block, textKind }: { block: ViewBlock; textKind: TextStyleKind }) {
  // Called before the switch because hooks must run in the same order on every render, though only
  // text blocks use the result.
  const dark = useDarkMode();
  switch (block.type) {
    case "text":
      return (
        <MathText
          text={block.text}
          style={textStyleFor(textKind, dark)}
          margin={margin(block.spacing)}
        />
      );
    case "picture":
      return (
        <TextPicture
          path={block.path}
          height={block.height}
          frame={block.frame}
          spacing={block.spacing}
        />
      );
    case "graphic":
      return (
        <div style={{ ...spacingStyle(block.spacing), width: "100%", boxSizing: "border-box" }}>
          <GraphicView graphic={block.graphic} />
        </div>
      );
    case "table":
      return (
        <div style={{ ...spacingStyle(block.spacing), width: "100%", boxSizing: "border-box" }}>
          <MathTable cells={block.cells} height={block.height} />
        </div>
      );
  }
}

/** The column of blocks, or the single text block itself. */
export function PlannedView({ plan, textKind }: { plan: ViewPlan; textKind: TextStyleKind }) {
  // Both conditions are needed: a lesson with one block has single false and still gets the
  // column.
  if (plan.single && plan.blocks.length === 1) {
    return <Block block={plan.blocks[0]} textKind={textKind} />;
  }
  return (
    <div
      className="math-column"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
    >
      {plan.blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a plan's blocks never move
        <Block key={i} block={block} textKind={textKind} />
      ))}
    </div>
  );
}

/**
 * One constant element serves all failures, since it holds no data.
 */
const EMPTY_VIEW = <div className="math-empty" />;

/**
 * Takes a function, not a finished plan, so that planning happens inside the try. The try covers
 * planning only: PlannedView's components render later, when React reaches the returned element.
 */
function guarded(plan: () => ViewPlan, logText: string): ReactElement {
  try {
    return <PlannedView plan={plan()} textKind="problem" />;
  } catch (error) {
    logRenderError(`${logText}${currentTopicId()}`, error);
    return EMPTY_VIEW;
  }
}

/** The question of a problem; a text that does not lay out gives an empty box and a log. */
export function buildQuestionView(problem: MathProblem): ReactElement {
  return guarded(() => planQuestionView(problem), "Generowanie pytania - id zadania: ");
}

/** The step-by-step solution of a problem. */
export function buildAnswerView(problem: MathProblem): ReactElement {
  return guarded(() => planAnswerView(problem), "Generowanie odpowiedzi - id zadania: ");
}

/** A lesson or hint text; `compact` inside a coloured frame. */
export function buildExplanationView(text: string, compact: boolean): ReactElement {
  try {
    // The explanation planner returns bare blocks, so the plan around them is made here.
    const blocks = planExplanationView(text, compact);
    return (
      <PlannedView
        plan={{ blocks, single: false }}
        textKind={compact ? "lessonCompact" : "lesson"}
      />
    );
  } catch (error) {
    logRenderError("Lesson text", error);
    return EMPTY_VIEW;
  }
}

/** Builds the question view once per problem (a new problem object builds it again). */
export function useQuestionView(problem: MathProblem): ReactElement {
  // Besides saving work, the memo matters because planning can append the problem's drawing to its
  // questionFigures; planning on each render would grow that list.
  return useMemo(() => buildQuestionView(problem), [problem]);
}

export function useAnswerView(problem: MathProblem): ReactElement {
  // Planning an answer can likewise append its answerDrawing to generatedGraphics, so it should
  // not run on each render.
  return useMemo(() => buildAnswerView(problem), [problem]);
}

export function useExplanationView(text: string, compact: boolean): ReactElement {
  // Strings and booleans compare by value, so an equal text from a re-rendered parent keeps the
  // element.
  return useMemo(() => buildExplanationView(text, compact), [text, compact]);
}
