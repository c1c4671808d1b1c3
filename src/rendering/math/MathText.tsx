import "katex/dist/katex.min.css";
import "./mathText.css";
import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { cancelFrameWork, scheduleFit } from "../canvas/frameWork";
import { cssFontFamily } from "../canvas/text";
import { renderLatex } from "./latex";
import { layoutMathText, type MathNode, type MathPart } from "./mathLayout";
import type { StyledSpan } from "./styleCommands";

export interface MathTextStyle {
  fontFamily?: string;
  fontSize: number;
  color: string;
}

export interface MathTextProps {
  text: string;
  style: MathTextStyle;
  /** Extra space around the block, in logical pixels. */
  margin?: CSSProperties["margin"];
}

function spanStyle(span: StyledSpan): CSSProperties | undefined {
  if (!span.bold && span.color === undefined && !span.underline) return undefined;
  return {
    fontWeight: span.bold ? 700 : undefined,
    color: span.color,
    textDecoration: span.underline ? "underline" : undefined,
  };
}

function TextSpan({ span }: { span: StyledSpan }) {
  return <span style={spanStyle(span)}>{span.text}</span>;
}

/** A formula box; the KaTeX output is the only HTML that reaches the page (trust is off). */
export function FormulaBox({ source, size }: { source: string; size: number }) {
  const html = renderLatex(source, { size });
  return (
    <span className="math-box" data-math-box="">
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output with trust off */}
      <span className="math-box-inner" dangerouslySetInnerHTML={{ __html: html }} />
    </span>
  );
}

function renderPart(part: MathPart, key: number, size: number): ReactNode {
  return part.type === "text" ? (
    <TextSpan key={key} span={part.span} />
  ) : (
    <FormulaBox key={key} source={part.source} size={size} />
  );
}

function renderNode(node: MathNode, key: number, size: number): ReactNode {
  switch (node.type) {
    case "text":
      return <TextSpan key={key} span={node.span} />;
    case "formula":
      return node.display ? (
        <span key={key} className="math-display">
          <FormulaBox source={node.source} size={size} />
        </span>
      ) : (
        <FormulaBox key={key} source={node.source} size={size} />
      );
    case "mixed":
      return node.display ? (
        <span key={key} className="math-mixed-display">
          {node.parts.map((part, i) => renderPart(part, i, size))}
        </span>
      ) : (
        <span key={key}>{node.parts.map((part, i) => renderPart(part, i, size))}</span>
      );
  }
}

/**
 * Reads the formula boxes of a block and returns the writes that scale every box wider than the
 * block down to its width, keeping proportions; never up.
 */
export function measureFormulas(block: HTMLElement): (() => void) | undefined {
  const boxes = Array.from(block.querySelectorAll<HTMLElement>("[data-math-box]"));
  if (boxes.length === 0 || !block.isConnected) return undefined;
  const available = block.clientWidth;
  const changes: (() => void)[] = [];
  for (const box of boxes) {
    const inner = box.firstElementChild as HTMLElement | null;
    if (!inner) continue;
    const width = inner.offsetWidth;
    if (available > 0 && width > available) {
      const scale = available / width;
      const height = inner.offsetHeight * scale;
      changes.push(() => {
        inner.style.transform = `scale(${scale})`;
        box.style.width = `${available}px`;
        box.style.height = `${height}px`;
        // the unscaled box must not widen the block
        box.style.overflow = "hidden";
      });
    } else if (inner.style.transform) {
      changes.push(() => {
        inner.style.transform = "";
        box.style.width = "";
        box.style.height = "";
        box.style.overflow = "";
      });
    }
  }
  if (changes.length === 0) return undefined;
  return () => {
    for (const change of changes) change();
  };
}

/** Measures and scales at once (forces a layout; the views batch this before the next frame). */
export function fitFormulas(block: HTMLElement): void {
  measureFormulas(block)?.();
}

/** One block of text with inline and display formulas, line breaks and style commands. */
export const MathText = memo(function MathText({ text, style, margin }: MathTextProps) {
  const nodes = useMemo(() => layoutMathText(text), [text]);
  const ref = useRef<HTMLDivElement>(null);
  // MathText is memoised, so this runs when its text or style changes.
  useLayoutEffect(() => {
    const block = ref.current;
    if (block) scheduleFit(block, () => measureFormulas(block));
  });
  useLayoutEffect(() => {
    const block = ref.current;
    if (!block || typeof ResizeObserver === "undefined") return;
    // the first report only tells the width the block was laid out at
    let lastWidth = -1;
    const observer = new ResizeObserver(() => {
      const width = block.clientWidth;
      if (width === lastWidth) return;
      const first = lastWidth === -1;
      lastWidth = width;
      if (!first) scheduleFit(block, () => measureFormulas(block));
    });
    observer.observe(block);
    // formula widths change once the math fonts have loaded
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    const refit = () => scheduleFit(block, () => measureFormulas(block));
    fonts?.addEventListener?.("loadingdone", refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.("loadingdone", refit);
      cancelFrameWork(block);
    };
  }, []);
  return (
    <div
      ref={ref}
      className="math-text"
      style={{
        fontFamily: cssFontFamily(style.fontFamily),
        fontSize: style.fontSize,
        color: style.color,
        margin,
        // an empty block still takes one line
        minHeight: "1lh",
      }}
    >
      {nodes.map((node, i) => renderNode(node, i, style.fontSize))}
    </div>
  );
});
