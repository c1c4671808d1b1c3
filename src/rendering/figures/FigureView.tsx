import { useLayoutEffect, useRef } from "react";
import { schedulePaint, useDarkMode, useElementWidth, useReleaseCanvas } from "../canvas/useCanvas";
import type { FigureView as FigureData } from "../figureTypes";
import { FormulaBox } from "../math/MathText";
import { themeTextColor } from "../theme";
import { layoutFigureLetters } from "./drawingLanguage";
import { PAINTERS, paintDescriptor } from "./painters";
import { paintFigureText } from "./paintFigureText";

const FIGURE_TEXT_HEIGHT = 250;

/** A figure: figure text with its LaTeX labels, or a generator's painter, on a canvas. */
export function FigureView({ figure }: { figure: FigureData }) {
  const dark = useDarkMode();
  const [ref, measured] = useElementWidth<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useReleaseCanvas(canvasRef);
  const painter = figure.painter;
  // with a painter: 10 left, 12 right of inner spacing
  const width = painter ? Math.max(0, measured - 22) : measured;
  const height = painter ? (figure.height ?? 250) : FIGURE_TEXT_HEIGHT;
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return;
    const theme = { darkMode: dark, textColor: themeTextColor(dark) };
    schedulePaint(canvas, width, height, (ctx) => {
      if (painter) {
        try {
          paintDescriptor(ctx, width, height, painter, theme);
        } catch {
          // a failing painter leaves its figure empty
        }
      } else {
        paintFigureText(ctx, figure.figureText, width, height, theme);
      }
    });
  }, [dark, width, height, painter, figure.figureText]);
  const letters = painter ? [] : layoutFigureLetters(figure.figureText, width);
  return (
    <div
      ref={ref}
      className="figure-view"
      data-figure-kind={painter?.kind ?? "figureText"}
      data-painted={painter && !PAINTERS[painter.kind] ? "false" : undefined}
      style={{
        position: "relative",
        width: "100%",
        height: painter ? height + 10 : height,
        paddingTop: painter ? 10 : 0,
        paddingLeft: painter ? 10 : 0,
        boxSizing: "border-box",
      }}
    >
      <canvas ref={canvasRef} style={{ display: "block", width, height }} />
      {letters.map((letter, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: labels are a fixed list per text
          key={i}
          style={{
            position: "absolute",
            left: letter.left,
            top: letter.top,
            width: 100,
            height: 100,
            fontSize: 18,
            color: themeTextColor(dark),
            pointerEvents: "none",
          }}
        >
          <FormulaBox source={letter.label} size={18} />
        </div>
      ))}
    </div>
  );
}
