import { memo, useLayoutEffect, useRef } from "react";
import { displayText } from "../../rendering/math/displayNotation";
import { renderLatex } from "../../rendering/math/latex";
import { textSize } from "../../rendering/textSize";
import { labelScale } from "./optionFit";

const SIDE_PADDING = 12;

/**
 * A text answer: a formula when it holds "$", plain text otherwise. A label wider than its button
 * is scaled down (never up) with its proportions kept; its scaled height goes to onHeight, so the
 * button can grow to hold a tall formula.
 */
export const OptionLabel = memo(function OptionLabel({
  text,
  colour,
  onHeight,
}: {
  text: string;
  colour: string;
  onHeight?: (height: number) => void;
}) {
  const formula = text.includes("$");
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const report = useRef(onHeight);
  report.current = onHeight;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is a new label to fit
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    let live = true;
    const fitLabel = () => {
      if (!live) return;
      content.style.transform = "";
      const scale = labelScale(box.clientWidth - 2 * SIDE_PADDING, content.scrollWidth);
      if (scale < 1) content.style.transform = `scale(${scale})`;
      // the formula's own box, not the line it sits on
      const height = Math.max(content.offsetHeight, content.scrollHeight) * scale;
      report.current?.(height);
    };
    fitLabel();
    // the math fonts change the formula's size once they are in
    document.fonts?.ready.then(fitLabel, () => undefined);
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <span
      ref={outer}
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        minWidth: 0,
        width: "100%",
        height: "100%",
        overflow: "hidden",
        padding: `0 ${SIDE_PADDING}px`,
        boxSizing: "border-box",
      }}
    >
      <span
        ref={inner}
        aria-hidden="true"
        style={{
          display: "inline-flex",
          alignItems: "center",
          whiteSpace: "nowrap",
          transformOrigin: "center",
          flex: "none",
        }}
      >
        {formula ? (
          <span
            className="quiz-option-formula"
            style={{ color: colour, whiteSpace: "nowrap" }}
            // KaTeX output of our own answer text, with trust off
            // biome-ignore lint/security/noDangerouslySetInnerHtml: typeset formula
            dangerouslySetInnerHTML={{
              __html: renderLatex(text.replaceAll("$", ""), { size: 19 }),
            }}
          />
        ) : (
          <span
            style={{
              color: colour,
              fontFamily: "Roboto",
              fontSize: textSize(19),
              whiteSpace: "nowrap",
            }}
          >
            {displayText(text)}
          </span>
        )}
      </span>
    </span>
  );
});
