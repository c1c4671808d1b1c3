// Colours of the quiz screens, by theme.

export interface QuizColours {
  background: string;
  text: string;
  divider: string;
  /** Base of an answer that is not chosen; keypad keys. */
  neutralBase: string;
  /** Base of the chosen answer. */
  selected: string;
  /** Label of a chosen text answer. */
  selectedLabel: string;
  right: string;
  wrong: string;
  /** Label of a coloured text answer after the check. */
  checkedLabel: (kind: "right" | "wrong") => string;
  /** Label of the green, blue and red buttons: white in both themes. */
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
        selectedLabel: "#35B9FF",
        right: RIGHT,
        wrong: WRONG,
        checkedLabel: () => "#F2F9FB",
        buttonLabel: "#FFFFFD",
        neutralButtonLabel: "#A4AAB3",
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
        // darker shades of the same hues, so the labels read on the white face
        selectedLabel: "#0078C0",
        checkedLabel: (kind) => (kind === "right" ? "#1C8741" : "#C70641"),
        buttonLabel: "#FFFFFD",
        neutralButtonLabel: "#6E7380",
        textButton: "#1C8741",
      };
}

// the button shades of the brand green and blue, dark enough for white labels
export const GREEN = { base: "#146B32", face: "#1C8741" };
export const BLUE = { base: "#005E96", face: "#0078C0" };
export const RED = { base: "#C70641", face: "#C74A70" };
