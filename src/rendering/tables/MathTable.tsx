/*
 * Lays formulas out as HTML over a canvas that paints the table's background. The grid gives the
 * column count and row height; columns are placed in percentages, so they follow the container's
 * width without measuring it. Each formula is rendered at a fixed size and then shrunk by a
 * transform if its box is too small.
 */
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { MathTableCell } from "../../problems/figures/figureTypes";
import { scheduleFit } from "../canvas/frameWork";
import { useCanvasPaint, useDarkMode } from "../canvas/useCanvas";
import { renderLatex } from "../math/latex";
import { paintTableBackground } from "./paintTableBackground";
import { tableGrid } from "./tableGeometry";

/** A formula scaled down to fit its box (never up), centred; fitted before the next frame. */
function FittedFormula({ source, place }: { source: string; place: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // There is no dependency list, so the fit is worked out again after every render, when the
  // formula or its box may have changed.
  useLayoutEffect(() => {
    const box = outer.current;
    const element = inner.current;
    if (!box || !element) return;
    scheduleFit(element, () => {
      // Offset sizes ignore transforms, so an earlier scale does not distort the measurement; the
      // 1 avoids dividing by zero for an empty formula.
      const width = element.offsetWidth || 1;
      const height = element.offsetHeight || 1;
      // A 200 × 50 formula in a 100 × 40 box gets min(1, 0.5, 0.8) = 0.5.
      const scale = Math.min(1, box.clientWidth / width, box.clientHeight / height);
      const transform = scale < 1 ? `scale(${scale})` : "";
      // Only measures here and hands the style change back as a function, or undefined when the
      // transform is already right.
      return element.style.transform === transform
        ? undefined
        : () => {
            element.style.transform = transform;
          };
    });
  });
  return (
    <div
      ref={outer}
      style={{
        ...place,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        ref={inner}
        className="math-text"
        style={{ width: "auto", whiteSpace: "nowrap", color: "#000000", flex: "none" }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output with trust off
        dangerouslySetInnerHTML={{ __html: renderLatex(source, { size: 18 }) }}
      />
    </div>
  );
}

/** A table of formula and text cells on yellow bands. */
export function MathTable({ cells, height }: { cells: MathTableCell[]; height: number }) {
  const dark = useDarkMode();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useCanvasPaint(canvasRef, height, (ctx, width) => {
    if (cells.length > 0) paintTableBackground(ctx, cells, width, height, dark);
  });
  // one column wide and one row high, whatever the spans; 8 of space on every side
  const { columns, rowHeight } = tableGrid(cells, 1, height);
  // Only cells of kind 0 become elements here. With 4 columns, column 1 starts at 25% + 8px and is
  // 25% - 16px wide.
  return (
    <div
      className="math-table"
      style={{ position: "relative", width: "100%", height, overflow: "hidden" }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: "absolute", left: 0, top: 0, width: "100%", height }}
      />
      {cells.map((cell, i) =>
        cell.kind === 0 ? (
          <FittedFormula
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are a fixed list
            key={i}
            source={cell.content}
            place={{
              position: "absolute",
              left: `calc(${(100 * cell.column) / columns}% + 8px)`,
              top: rowHeight * cell.row + 8,
              width: `calc(${100 / columns}% - 16px)`,
              height: rowHeight - 16,
            }}
          />
        ) : null,
      )}
    </div>
  );
}
