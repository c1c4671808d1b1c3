// The answer areas of the seven problem pages.
import type { ReactNode } from "react";
import { GraphicView } from "../../rendering/GraphicView";
import { PressableButton } from "../../ui/components";
import type { KeypadKey, PageState } from "../check/pageState";
import { type QuizColours, quizColours } from "../ui/quizColours";
import { BackspaceIcon, TickIcon } from "../ui/quizPictures";
import { OptionLabel } from "./OptionLabel";

export interface AnswerActions {
  option(index: number): void;
  button(which: 0 | 1): void;
  key(key: KeypadKey): void;
}

interface AreaProps {
  state: PageState;
  dark: boolean;
  actions: AnswerActions;
}

function optionColours(state: PageState, index: number, colours: QuizColours) {
  const option = state.options[index];
  if (state.answered && option.correct) {
    return { base: colours.right, label: colours.checkedLabel("right") };
  }
  if (state.answered && option.selected && option.wrong) {
    return { base: colours.wrong, label: colours.checkedLabel("wrong") };
  }
  if (option.selected) return { base: colours.selected, label: colours.selected };
  return { base: colours.neutralBase, label: colours.text };
}

function buttonBase(state: PageState, selected: boolean, colours: QuizColours): string {
  if (!selected) return colours.neutralBase;
  if (!state.answered) return colours.selected;
  return state.answeredRight ? colours.right : colours.wrong;
}

function AnswerButton({
  base,
  face,
  height,
  onTap,
  testId,
  children,
  label,
}: {
  base: string;
  face: string;
  height: number;
  onTap: () => void;
  testId: string;
  children: ReactNode;
  label?: string;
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
    >
      {children}
    </PressableButton>
  );
}

function TextOptions({
  state,
  dark,
  actions,
  layout,
}: AreaProps & { layout: "grid" | "list" | "pair" }) {
  const colours = quizColours(dark);
  const buttons = state.options.map((option, index) => {
    const { base, label } = optionColours(state, index, colours);
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the options never move once shuffled
        key={index}
        style={layout === "list" ? { padding: "3px 8px" } : { padding: 3, minWidth: 0 }}
        data-selected={option.selected || undefined}
        data-correct={option.correct || undefined}
      >
        <AnswerButton
          base={base}
          face={colours.background}
          height={layout === "pair" ? 70 : layout === "grid" ? 59 : 55}
          onTap={() => actions.option(index)}
          testId="quiz-option"
          label={option.text}
        >
          <OptionLabel text={option.text} colour={label} />
        </AnswerButton>
      </div>
    );
  });
  if (layout === "list") return <div style={{ paddingBottom: 3 }}>{buttons}</div>;
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gridAutoRows: layout === "grid" ? 65 : 80,
        padding: layout === "grid" ? "0 10px 3px" : "0 8px",
        alignItems: "center",
      }}
    >
      {buttons}
    </div>
  );
}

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
      {([0, 1] as const).map((which) => (
        <div
          key={which}
          style={{ padding: "0 3px" }}
          data-correct={
            (which === 1 ? "true" : "false") === state.problem.answerATRUE.replaceAll("$", "") ||
            undefined
          }
        >
          <AnswerButton
            base={buttonBase(
              state,
              which === 0 ? state.firstSelected : state.secondSelected,
              colours,
            )}
            face={colours.background}
            height={70}
            onTap={() => actions.button(which)}
            testId={which === 0 ? "quiz-false" : "quiz-true"}
            label={which === 0 ? "false" : "true"}
          >
            <TickIcon value={which === 1} />
          </AnswerButton>
        </div>
      ))}
    </div>
  );
}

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
        const graphic = images?.get(state.imageKeys[which] ?? false);
        return (
          <div
            key={which}
            data-correct={state.imageKeys[which] || undefined}
            style={
              column
                ? { height: 140, padding: "5px 0", boxSizing: "border-box" }
                : { padding: "0 3px" }
            }
          >
            <AnswerButton
              base={buttonBase(
                state,
                which === 0 ? state.firstSelected : state.secondSelected,
                colours,
              )}
              face={colours.background}
              height={column ? 130 : 140}
              onTap={() => actions.button(which)}
              testId="quiz-picture"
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

const KEY_ROWS: readonly (readonly KeypadKey[])[] = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  [".", "0", "back"],
];

function Keypad({ dark, actions }: AreaProps) {
  const colours = quizColours(dark);
  return (
    <div style={{ padding: "0 13px" }} data-testid="quiz-keypad">
      {KEY_ROWS.map((row) => (
        <div key={row.join("")} style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr" }}>
          {row.map((key) => (
            <div key={key} style={{ padding: 5 }}>
              <AnswerButton
                base={colours.neutralBase}
                face={colours.background}
                height={50}
                onTap={() => actions.key(key)}
                testId={`quiz-key-${key === "." ? "dot" : key}`}
                label={key === "back" ? "backspace" : key}
              >
                {key === "back" ? (
                  <BackspaceIcon colour={colours.text} />
                ) : (
                  <span style={{ fontFamily: "Drawings", fontSize: 20, color: colours.text }}>
                    {key}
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
