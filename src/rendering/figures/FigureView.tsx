import "./figureView.css";
import { useEffect, useReducer, useRef } from "react";
import type { FigureView as FigureData } from "../../problems/figures/figureTypes";
import { useCanvasPaint, useDarkMode } from "../canvas/useCanvas";
import { FormulaBox } from "../math/MathText";
import { problemImagesPending } from "../preloadProblemImages";
import { themeTextColor } from "../theme";
import { layoutFigureLetters } from "./drawingLanguage";
import { PAINTERS, paintDescriptor } from "./painters";
import { paintFigureText } from "./paintFigureText";

const FIGURE_TEXT_HEIGHT = 250;

/** A figure: figure text with its LaTeX labels, or a generator's painter, on a canvas. */
export function FigureView({ figure }: { figure: FigureData }) {
  const dark = useDarkMode();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painter = figure.painter;
  const height = painter ? (figure.height ?? 250) : FIGURE_TEXT_HEIGHT;
  const theme = { darkMode: dark, textColor: themeTextColor(dark) };
  // a painter drawn before the quiz's pictures were in paints again when they are
  const [, picturesArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const pending = painter ? problemImagesPending() : undefined;
    if (!pending) return;
    let mounted = true;
    void pending.then(() => {
      if (mounted) picturesArrived();
    });
    return () => {
      mounted = false;
    };
  }, [painter]);
  // with a painter: 10 left and top, 12 right of inner spacing
  useCanvasPaint(
    canvasRef,
    height,
    (ctx, width) => {
      if (painter) {
        try {
          paintDescriptor(ctx, width, height, painter, theme);
        } catch {
          // a failing painter leaves its figure empty
        }
      } else {
        paintFigureText(ctx, figure.figureText, width, height, theme);
      }
    },
    painter ? 22 : 0,
  );
  // labels hang from (1.25 x + W / 2, 125 - 1.25 y), so they need no measured width
  const letters = painter ? [] : layoutFigureLetters(figure.figureText, 0);
  return (
    <div
      className="figure-view"
      data-figure-kind={painter?.kind ?? "figureText"}
      data-painted={painter && !PAINTERS[painter.kind] ? "false" : undefined}
      style={{
        position: "relative",
        width: "100%",
        height: painter ? height + 10 : height,
        padding: painter ? "10px 12px 0 10px" : 0,
        boxSizing: "border-box",
      }}
    >
      <canvas ref={canvasRef} style={{ display: "block", width: "100%", height }} />
      {letters.map((letter, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: labels are a fixed list per text
          key={i}
          className="figure-letter"
          style={{
            position: "absolute",
            left: `calc(50% + ${letter.left}px)`,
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
