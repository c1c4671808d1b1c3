// The answer areas of the seven problem pages.
import { type CSSProperties, type ReactNode, useCallback, useState } from "react";
import { currentCatalogue, fontFamilyForLanguage } from "../../catalogue";
import { GraphicView } from "../../rendering/GraphicView";
import { currentDecimalSeparator } from "../../rendering/math/displayNotation";
import { PressableButton } from "../../ui/components";
import {
  type AnswerLook,
  buttonLook,
  type KeypadKey,
  optionLook,
  type PageState,
} from "../check/pageState";
import { type QuizColours, quizColours } from "../ui/quizColours";
import { BackspaceIcon, TickIcon } from "../ui/quizPictures";
import { buttonName, optionName } from "./answerNames";
import { OptionLabel } from "./OptionLabel";
import { optionButtonHeight } from "./optionFit";

/**
 * The areas keep no answer themselves: a tap is only reported here, and the page changes when a
 * new `state` comes in. `option` gets an index into `state.options`, and `button` gets 0 for the
 * first and 1 for the second of two.
 */
export interface AnswerActions {
  option(index: number): void;
  button(which: 0 | 1): void;
  key(key: KeypadKey): void;
}

/**
 * `AnswerArea` hands these on unchanged to whichever area it picks.
 */
interface AreaProps {
  state: PageState;
  dark: boolean;
  actions: AnswerActions;
}

/**
 * `base` colours the button's base and `label` the text on it; the tick and picture areas use
 * `base` alone. There is no default, so a new look needs a case here, or callers that destructure
 * the result would get undefined.
 */
function lookColours(look: AnswerLook, colours: QuizColours) {
  switch (look) {
    case "right":
      return { base: colours.right, label: colours.checkedLabel("right") };
    case "wrong":
      return { base: colours.wrong, label: colours.checkedLabel("wrong") };
    case "selected":
      return { base: colours.selected, label: colours.selectedLabel };
    case "neutral":
      return { base: colours.neutralBase, label: colours.text };
  }
}

/** What the page says about an answer once it is checked; nothing before, so the DOM keeps the answer to itself. */
function checkedMark(state: PageState, look: AnswerLook): { "data-checked"?: AnswerLook } {
  // The look alone is not enough, nor is `answered` alone: after the check an option that was
  // neither picked nor right still gets the empty object. With one wrong pick among four options,
  // two wrappers carry the attribute and two don't.
  return state.answered && (look === "right" || look === "wrong") ? { "data-checked": look } : {};
}

/** Dark shades of the result hues, for a white sign in both themes. */
const RESULT_BADGE = { right: "#1C8741", wrong: "#C70641" } as const;

/** The sign of a checked answer, so right and wrong never rest on colour alone. */
function ResultBadge({ state, look }: { state: PageState; look: AnswerLook }) {
  // The same condition as in `checkedMark`, so sign and attribute appear together. The sign is
  // placed against its wrapper, which therefore must have `position: relative`. It lets taps
  // through to the button and is hidden from screen readers, as the button's name already tells
  // the result.
  if (!state.answered || (look !== "right" && look !== "wrong")) return null;
  return (
    <span
      aria-hidden="true"
      data-testid="quiz-result-sign"
      style={{
        position: "absolute",
        top: -2,
        right: 0,
        width: 24,
        height: 24,
        borderRadius: 12,
        background: RESULT_BADGE[look],
        color: "#FFFFFD",
        border: "2px solid #FFFFFD",
        fontFamily: "Roboto",
        fontSize: 15,
        fontWeight: 700,
        lineHeight: "24px",
        textAlign: "center",
        pointerEvents: "none",
        zIndex: 1,
      }}
    >
      {look === "right" ? "✓" : "✕"}
    </span>
  );
}

/**
 * Gives every answer and key the same inset shape and corners. Keys leave out `selected`, since a
 * key is pressed but never stays chosen.
 */
function AnswerButton({
  base,
  face,
  height,
  onTap,
  testId,
  children,
  label,
  selected,
}: {
  base: string;
  face: string;
  /**
   * A number of pixels for answers, or a string such as the keypad's "100%", which lets a key
   * follow its row.
   */
  height: CSSProperties["height"];
  onTap: () => void;
  testId: string;
  children: ReactNode;
  label?: string;
  selected?: boolean;
}) {
  return (
    <PressableButton
      baseColor={base}
      faceColor={face}
      inset
      cornerRadius={16}
      height={height}
      onTap={onTap}
      testId={testId}
      label={label}
      selected={selected}
    >
      {children}
    </PressableButton>
  );
}

/**
 * Heights go round in a circle: `OptionLabel` measures its text and reports the height, `onHeight`
 * stores it, and the next render gives the button, and its neighbour in a two-column layout,
 * enough room. Until a label has reported, its entry is undefined.
 */
function TextOptions({
  state,
  dark,
  actions,
  layout,
}: AreaProps & { layout: "grid" | "list" | "pair" }) {
  const colours = quizColours(dark);
  // the scaled height of each label: a tall formula makes its button grow
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  // Updates from the old array passed in by React, so the callback needs no dependencies and stays
  // the same between renders.
  const onHeight = useCallback((index: number, height: number) => {
    setHeights((old) => {
      // Returning the same array tells React that nothing changed, which ends the circle of
      // measuring and rendering. With 60 stored, a report of 60.3 is dropped and one of 60.5 is
      // kept. The first report of a label is stored whatever its size.
      if (old[index] !== undefined && Math.abs((old[index] ?? 0) - height) < 0.5) return old;
      // State is copied, not changed in place. If label 3 reports first, places 0 to 2 of the copy
      // are holes, which read as undefined, just like labels not yet measured.
      const next = [...old];
      next[index] = height;
      return next;
    });
  }, []);
  // Height in pixels of a button with an ordinary label. In the two-column layouts `index - (index
  // % 2)` finds the left button of the row: index 3 gives 2, so buttons 2 and 3 both take the
  // larger height of the pair.
  const usual = layout === "pair" ? 70 : layout === "grid" ? 59 : 55;
  // the buttons of a row share their height
  const rowHeight = (index: number) =>
    layout === "list"
      ? optionButtonHeight(usual, heights[index])
      : Math.max(
          optionButtonHeight(usual, heights[index - (index % 2)]),
          optionButtonHeight(usual, heights[index - (index % 2) + 1]),
        );
  // The index ties everything together: the look, the name, the measured height and the tap all
  // use it, so the buttons must be drawn in the order of `state.options`.
  const buttons = state.options.map((option, index) => {
    const look = optionLook(state, index);
    const { base, label } = lookColours(look, colours);
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the options never move once shuffled
        key={index}
        style={{
          ...(layout === "list" ? { padding: "3px 8px" } : { padding: 3, minWidth: 0 }),
          position: "relative",
        }}
        data-selected={option.selected || undefined}
        {...checkedMark(state, look)}
      >
        <ResultBadge state={state} look={look} />
        <AnswerButton
          base={base}
          face={colours.background}
          height={rowHeight(index)}
          onTap={() => actions.option(index)}
          testId="quiz-option"
          label={optionName(state, index)}
          selected={option.selected}
        >
          <OptionLabel
            text={option.text}
            colour={label}
            onHeight={(height) => onHeight(index, height)}
          />
        </AnswerButton>
      </div>
    );
  });
  // A list has one button to a row, so no height needs matching and no grid is needed.
  if (layout === "list") return <div style={{ paddingBottom: 3 }}>{buttons}</div>;
  // The row heights are minimums with `auto` above them, so a row grows with a tall formula. In
  // the grid layout 65 is the usual 59 plus the wrapper's padding of 3 above and below.
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gridAutoRows: layout === "grid" ? "minmax(65px, auto)" : "minmax(80px, auto)",
        padding: layout === "grid" ? "0 10px 3px" : "0 8px",
        alignItems: "center",
      }}
    >
      {buttons}
    </div>
  );
}

/**
 * The order is fixed: 0 is False and 1 is True, and `buttonName` and `rightAnswer` count the same
 * way. Changing it here alone would give the ticks the wrong names.
 */
function TrueFalse({ state, dark, actions }: AreaProps) {
  const colours = quizColours(dark);
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        height: 80,
        padding: "0 8px",
        alignItems: "center",
      }}
    >
      {([0, 1] as const).map((which) => {
        // This look sets the colour, the mark and the sign alike, so the three agree.
        const look = buttonLook(state, which);
        return (
          <div
            key={which}
            style={{ padding: "0 3px", position: "relative" }}
            {...checkedMark(state, look)}
          >
            <ResultBadge state={state} look={look} />
            <AnswerButton
              base={lookColours(look, colours).base}
              face={colours.background}
              height={70}
              onTap={() => actions.button(which)}
              testId={which === 0 ? "quiz-false" : "quiz-true"}
              label={buttonName(state, which)}
              selected={which === 0 ? state.firstSelected : state.secondSelected}
            >
              <TickIcon value={which === 1} />
            </AnswerButton>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Draws the two pictures side by side or one above the other. In a column each card is 140 high
 * with 5 of padding above and below, which leaves exactly the 130 of its button.
 */
function Pictures({ state, dark, actions, column }: AreaProps & { column: boolean }) {
  const colours = quizColours(dark);
  const images = state.problem.answerImages;
  return (
    <div
      style={
        column
          ? { display: "flex", flexDirection: "column", padding: "0 8px" }
          : {
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              height: 150,
              padding: "0 8px",
              alignItems: "center",
            }
      }
    >
      {([0, 1] as const).map((which) => {
        // `imageKeys` maps a place to a key of `answerImages`. With keys [false, true] the first
        // button shows the wrong picture and the second the right one. Where no picture is found
        // the button stays empty and is named by its place.
        const graphic = images?.get(state.imageKeys[which] ?? false);
        // Asked by place, not by picture, like the tap and the name.
        const look = buttonLook(state, which);
        return (
          <div
            key={which}
            {...checkedMark(state, look)}
            style={
              column
                ? { height: 140, padding: "5px 0", boxSizing: "border-box", position: "relative" }
                : { padding: "0 3px", position: "relative" }
            }
          >
            <ResultBadge state={state} look={look} />
            <AnswerButton
              base={lookColours(look, colours).base}
              face={colours.background}
              height={column ? 130 : 140}
              onTap={() => actions.button(which)}
              testId="quiz-picture"
              label={buttonName(state, which)}
              selected={which === 0 ? state.firstSelected : state.secondSelected}
            >
              <div
                style={{
                  width: "100%",
                  height: "100%",
                  padding: 8,
                  boxSizing: "border-box",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  pointerEvents: "none",
                }}
              >
                {graphic ? <GraphicView graphic={graphic} /> : null}
              </div>
            </AnswerButton>
          </div>
        );
      })}
    </div>
  );
}

// A short screen (a phone zoomed in, or turned on its side) shrinks the keys, so the question
// above them keeps its room; a phone held upright keeps them at their full size. Where the
// question needs more, the rows give way down to keys of KEY_MIN.
const KEY = {
  height: "min(50px, 8vh)",
  digit: "min(26px, 5vh)",
  icon: "min(34px, 6vh)",
} as const;
/**
 * Applied on all four sides of a key, so a row is 10 pixels taller than the key in it.
 */
const KEY_PADDING = 5;
/**
 * Together with the padding this sets the least height of the whole keypad: 4 rows of 24 + 10 make
 * 136 pixels.
 */
const KEY_MIN = 24;

/**
 * These strings are what `actions.key` receives, whatever the key shows. The number of rows also
 * enters the keypad's least height, so a row added here raises it.
 */
const KEY_ROWS: readonly (readonly KeypadKey[])[] = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  [".", "0", "back"],
];

/**
 * Reads nothing from the page's state and keeps no typed text: each tap sends one key on. The keys
 * have neither look nor result sign, so a check changes nothing here.
 */
function Keypad({ dark, actions }: AreaProps) {
  const colours = quizColours(dark);
  // the decimal key shows the separator the learner's school writes; it types the stored point
  const shown = (key: KeypadKey): string => (key === "." ? currentDecimalSeparator() : key);
  // On a screen 800 pixels high 8vh is 64, so keys stop at 50 and a row starts from 60. At 400
  // pixels 8vh is 32 and a row starts from 42, or 168 for all four. From there rows may shrink,
  // since their own minimum is 0, until the keypad reaches its least height. Keys set to 100%
  // shrink along.
  return (
    <div
      data-testid="quiz-keypad"
      style={{
        padding: "0 13px",
        display: "flex",
        flexDirection: "column",
        // shrinks long before the question above it does
        flex: "0 1000 auto",
        minHeight: KEY_ROWS.length * (KEY_MIN + 2 * KEY_PADDING),
      }}
    >
      {KEY_ROWS.map((row) => (
        <div
          key={row.join("")}
          style={{
            display: "grid",
            gridTemplateColumns: "1fr 1fr 1fr",
            gridTemplateRows: "100%",
            flex: `0 1 calc(${KEY.height} + ${2 * KEY_PADDING}px)`,
            minHeight: 0,
          }}
        >
          {row.map((key) => (
            <div key={key} style={{ padding: KEY_PADDING, boxSizing: "border-box", minHeight: 0 }}>
              <AnswerButton
                base={colours.neutralBase}
                face={colours.background}
                height="100%"
                onTap={() => actions.key(key)}
                testId={`quiz-key-${key === "." ? "dot" : key}`}
                label={key === "back" ? currentCatalogue().deleteDigitLabel : shown(key)}
              >
                {key === "back" ? (
                  <BackspaceIcon
                    colour={colours.text}
                    style={{ width: KEY.icon, height: KEY.icon }}
                  />
                ) : (
                  <span
                    style={{
                      fontFamily: fontFamilyForLanguage(),
                      fontSize: KEY.digit,
                      lineHeight: 1,
                      fontWeight: 500,
                      color: colours.text,
                    }}
                  >
                    {shown(key)}
                  </span>
                )}
              </AnswerButton>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Chooses the area by the kind of page. Grid, list and pair are one component with different
 * measures, as are the two picture pages. There is no default, so a new kind of page needs its own
 * case to show any answers.
 */
export function AnswerArea(props: AreaProps) {
  switch (props.state.kind) {
    case "ChoiceGridPage":
      return <TextOptions {...props} layout="grid" />;
    case "ChoiceListPage":
      return <TextOptions {...props} layout="list" />;
    case "TwoAnswersPage":
      return <TextOptions {...props} layout="pair" />;
    case "TrueFalsePage":
      return <TrueFalse {...props} />;
    case "ImageChoiceRowPage":
      return <Pictures {...props} column={false} />;
    case "ImageChoiceColumnPage":
      return <Pictures {...props} column />;
    case "TypedAnswerPage":
      return <Keypad {...props} />;
  }
}
