// The frame of the end pages: a bar 51 high, a divider, the content and the buttons.
import type { ReactNode } from "react";
import { fontFamilyForLanguage } from "../../catalogue";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { PressableButton, ShrinkToFit } from "../../ui/components";
import { useStatusBarColour } from "../../ui/popups";
import { BLUE, GREEN, quizColours } from "../ui/quizColours";

/**
 * Green and blue draw a filled button, while text draws only the label on a transparent one.
 */
export type EndButtonStyle = "green" | "blue" | "text";

/**
 * The label and style together serve as the React key, so no two buttons of one page may share
 * both.
 */
export interface EndButton {
  label: string;
  style: EndButtonStyle;
  onTap: () => void;
  testId?: string;
}

function Button({ button, dark }: { button: EndButton; dark: boolean }) {
  const colours = quizColours(dark);
  // The text style still goes through PressableButton with the same height and padding, so it
  // takes taps over the same area as a filled button although only its label is seen.
  const pair =
    button.style === "green"
      ? GREEN
      : button.style === "blue"
        ? BLUE
        : { base: "transparent", face: "transparent" };
  const label = button.style === "text" ? colours.textButton : colours.buttonLabel;
  return (
    <div style={{ padding: "4px 8px" }}>
      <PressableButton
        baseColor={pair.base}
        faceColor={pair.face}
        cornerRadius={17}
        height={55}
        onTap={button.onTap}
        testId={button.testId}
        label={button.label}
      >
        <ShrinkToFit>
          <span
            style={{
              color: label,
              fontSize: 22,
              fontWeight: 700,
              fontFamily: fontFamilyForLanguage(),
              whiteSpace: "nowrap",
            }}
          >
            {button.label}
          </span>
        </ShrinkToFit>
      </PressableButton>
    </div>
  );
}

/**
 * Lays out a full-height column in which only the content scrolls. The bar, divider and buttons
 * have fixed sizes (flex none), and the content takes what is left; its minHeight of 0 lets it
 * shrink below its natural height, so a long text scrolls instead of pushing the buttons off the
 * screen.
 */
export function EndFrame({
  bar,
  children,
  buttons,
  testId,
}: {
  /**
   * Sits at the right of the top strip. Without it the strip keeps its 51 pixels, so the content
   * starts at the same height on each page.
   */
  bar?: ReactNode;
  children: ReactNode;
  /**
   * Drawn from top to bottom in the order given.
   */
  buttons: EndButton[];
  testId: string;
}) {
  const dark = useDarkMode();
  const colours = quizColours(dark);
  useStatusBarColour(colours.background);
  return (
    <div
      data-testid={testId}
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        color: colours.text,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          height: 51,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
        }}
      >
        {bar}
      </div>
      <div style={{ height: 2, flex: "none", background: colours.divider }} />
      <div
        style={{
          flex: "1 1 0",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          overflowY: "auto",
          padding: "0 12px",
        }}
      >
        {children}
      </div>
      <div style={{ flex: "none", paddingBottom: 6 }}>
        {buttons.map((button) => (
          <Button key={button.label + button.style} button={button} dark={dark} />
        ))}
      </div>
    </div>
  );
}

export function EndTitle({ text, lineHeight = 1.15 }: { text: string; lineHeight?: number }) {
  return (
    <div style={{ fontSize: 30, fontWeight: 700, textAlign: "center", lineHeight }}>{text}</div>
  );
}

/**
 * Reads dark mode itself, so callers pass only the text and its measures.
 */
export function EndSentence({
  text,
  size = 21,
  lineHeight = 1.2,
  testId,
}: {
  text: string;
  size?: number;
  lineHeight?: number;
  testId?: string;
}) {
  const dark = useDarkMode();
  return (
    <div
      data-testid={testId}
      style={{
        fontSize: size,
        lineHeight,
        textAlign: "center",
        // the secondary grey of light mode reads too faintly on white: a darker grey of the same hue
        color: dark ? "#F2F9FB" : "#5B6272",
        padding: "6px 8px 0",
      }}
    >
      {text}
    </div>
  );
}

/**
 * A flexible gap shares the free height by weight: with 300 left over, gaps of 1 and 2 get 100 and
 * 200. It never gets lower than 8. Flex wins when both are given, and a flex of 0 counts as none,
 * so size then decides. A gap with a size neither grows nor shrinks.
 */
export function Gap({ size, flex }: { size?: number; flex?: number }) {
  return (
    <div style={flex ? { flex: `${flex} 1 0`, minHeight: 8 } : { height: size, flex: "none" }} />
  );
}
