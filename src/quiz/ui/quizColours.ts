// Colours of the quiz screens, by theme.

export interface QuizColours {
  background: string;
  text: string;
  divider: string;
  /** Base of an answer that is not chosen; keypad keys. */
  neutralBase: string;
  /** Base of the chosen answer, and the label of a chosen text answer. */
  selected: string;
  right: string;
  wrong: string;
  /** Label of a coloured text answer after the check. */
  checkedLabel: (kind: "right" | "wrong") => string;
  buttonLabel: string;
  neutralButtonLabel: string;
  textButton: string;
}

const RIGHT = "#38C260";
const WRONG = "#FA6786";

export function quizColours(dark: boolean): QuizColours {
  return dark
    ? {
        background: "#151E23",
        text: "#F2F9FB",
        divider: "#37393B",
        neutralBase: "#37393B",
        selected: "#018BD4",
        right: RIGHT,
        wrong: WRONG,
        checkedLabel: () => "#F2F9FB",
        buttonLabel: "#151E23",
        neutralButtonLabel: "#151E23",
        textButton: "#FFFFFD",
      }
    : {
        background: "#FFFFFD",
        text: "#0A222F",
        divider: "#EAECED",
        neutralBase: "#EAECED",
        selected: "#00CFFF",
        right: RIGHT,
        wrong: WRONG,
        checkedLabel: (kind) => (kind === "right" ? RIGHT : WRONG),
        buttonLabel: "#FFFFFD",
        neutralButtonLabel: "#AEB2C0",
        textButton: "#1F8A43",
      };
}

export const GREEN = { base: "#2EA14F", face: "#36BF5F" };
export const BLUE = { base: "#0183C9", face: "#01A7FF" };
export const RED = { base: "#C70641", face: "#C74A70" };
