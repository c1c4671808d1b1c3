import { memo } from "react";
import { renderLatex } from "../../rendering/math/latex";
import { ShrinkToFit } from "../../ui/components";

/** A text answer: a formula when it holds "$", plain text otherwise; shrunk to fit, never grown. */
export const OptionLabel = memo(function OptionLabel({
  text,
  colour,
}: {
  text: string;
  colour: string;
}) {
  const formula = text.includes("$");
  return (
    <ShrinkToFit style={{ padding: "0 12px" }}>
      {formula ? (
        <span
          className="quiz-option-formula"
          style={{ color: colour, whiteSpace: "nowrap" }}
          // KaTeX output of our own answer text, with trust off
          // biome-ignore lint/security/noDangerouslySetInnerHtml: typeset formula
          dangerouslySetInnerHTML={{ __html: renderLatex(text.replaceAll("$", ""), { size: 19 }) }}
        />
      ) : (
        <span style={{ color: colour, fontFamily: "Roboto", fontSize: 19, whiteSpace: "nowrap" }}>
          {text}
        </span>
      )}
    </ShrinkToFit>
  );
});
