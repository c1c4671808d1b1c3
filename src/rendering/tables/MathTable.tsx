import { useLayoutEffect, useRef } from "react";
import { schedulePaint, useDarkMode, useElementWidth, useReleaseCanvas } from "../canvas/useCanvas";
import type { MathTableCell } from "../figureTypes";
import { renderLatex } from "../math/latex";
import { paintTableBackground } from "./paintTableBackground";
import { formulaBoxes } from "./tableGeometry";

/** A formula scaled down to fit its box (never up), centred. */
function FittedFormula({
  source,
  width,
  height,
}: {
  source: string;
  width: number;
  height: number;
}) {
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    element.style.transform = "";
    const scale = Math.min(
      1,
      width / (element.offsetWidth || 1),
      height / (element.offsetHeight || 1),
    );
    if (scale < 1) element.style.transform = `scale(${scale})`;
  });
  return (
    <div
      style={{
        width,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "visible",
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
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useReleaseCanvas(canvasRef);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0 || cells.length === 0) return;
    schedulePaint(canvas, width, height, (ctx) =>
      paintTableBackground(ctx, cells, width, height, dark),
    );
  }, [cells, width, height, dark]);
  const boxes = width > 0 && cells.length > 0 ? formulaBoxes(cells, width, height) : [];
  return (
    <div
      ref={ref}
      className="math-table"
      style={{ position: "relative", width: "100%", height, overflow: "hidden" }}
    >
      <canvas ref={canvasRef} style={{ position: "absolute", left: 0, top: 0, width, height }} />
      {boxes.map((box, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are a fixed list
          key={i}
          style={{ position: "absolute", left: box.left + 8, top: box.top + 8 }}
        >
          <FittedFormula
            source={box.cell.content}
            width={box.width - 16}
            height={box.height - 16}
          />
        </div>
      ))}
    </div>
  );
}
