import type { ReactNode } from "react";
import { useDialogTitleId } from "../../platform/PageStackHost";
import { darkModeOn } from "../../rendering/theme";
import { languageFont } from "../components";
import { screenColours } from "./colours";

export interface PopupCardProps {
  /** Share of the screen width, 0.8 or 0.9. */
  widthFraction: number;
  /** A fixed height, or "fit": as high as the content, at most 85% of the screen. */
  height: number | "fit";
  children: ReactNode;
  testId?: string;
}

/** The common frame of the card popups: centred, bordered, in the page background colour. */
export function PopupCard({ widthFraction, height, children, testId }: PopupCardProps) {
  const colours = screenColours(darkModeOn());
  return (
    <div
      data-testid={testId}
      style={{
        width: `min(${widthFraction * 100}vw, ${Math.round(widthFraction * 600)}px)`,
        ...(height === "fit" ? { maxHeight: "85vh" } : { height }),
        boxSizing: "border-box",
        padding: 16,
        background: colours.background,
        border: `3px solid ${colours.divider}`,
        borderRadius: 20,
        color: colours.text,
        fontFamily: languageFont(),
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

/** The message area of a card: all the height the buttons leave, centred, scrolling when long. */
export function PopupMessage({
  text,
  fontSize,
  lineHeight,
}: {
  text: string;
  fontSize: number;
  lineHeight?: number;
}) {
  const titleId = useDialogTitleId();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <p
        id={titleId}
        style={{
          margin: "auto 0",
          textAlign: "center",
          fontSize,
          lineHeight: lineHeight ?? 1.25,
          whiteSpace: "pre-line",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </p>
    </div>
  );
}
