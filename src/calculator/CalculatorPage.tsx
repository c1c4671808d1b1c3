/*
 * Draws a full-screen calculator whose pad edits an expression text and shows its value after each
 * edit that can be evaluated. The pad is plain data: a tapped key hands its action to `run`, which
 * asks the functions of calculatorState for the next text and cursor. Text and result are held
 * twice, in component state for drawing and in module variables that survive unmounting, so both
 * copies have to be written together. The input field displays the text and owns the live cursor,
 * but its own editing events are blocked.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { currentCatalogue } from "../catalogue";
import { popPage, registerPage } from "../platform/pageStack";
import { spokenFormula } from "../rendering/math/spokenMath";
import { darkModeOn, subscribeDarkMode, themeTextColor } from "../rendering/theme";
import {
  calculatorInput,
  calculatorResult,
  deleteBeforeCursor,
  type InputState,
  insertKeyText,
  insertLogTemplate,
  recalculateStoredResult,
  setCalculatorInput,
  setCalculatorResult,
  takeResultIntoInput,
} from "./calculatorState";
import { KeyPicture, type KeyPictureName } from "./keyPictures";

export const CALCULATOR_ROUTE = "Kalkulator";

const GREEN = "#2EC973";
const ORANGE = "#FF9500";
/**
 * The panel colours fill the ordinary keys, the dividers and the input field; which of the two
 * applies follows the dark mode.
 */
const DARK_PANEL = "#37393B";
const LIGHT_PANEL = "#E9F0F4";
/** Text on the green key of the chosen angle unit: 8:1 on it, where white would be 2:1. */
const CHOSEN_INK = "#151E23";

type AngleUnit = "Deg" | "Rad";

/**
 * `run` switches on `kind` and has no default branch, so a new kind needs its own case there or
 * its key does nothing.
 */
type KeyAction =
  | { kind: "insert"; text: string }
  | { kind: "log" }
  | { kind: "delete" }
  | { kind: "takeResult" }
  | { kind: "clear" }
  | { kind: "unit"; unit: AngleUnit };

interface PadKey {
  id: string;
  label?: string;
  /** The formula the key writes, as its spoken name says it, where its id reads as markup. */
  spoken?: string;
  /**
   * Wins over `label` when both are set: the label is drawn just where no picture is given.
   */
  picture?: KeyPictureName;
  action: KeyAction;
  operator?: boolean;
  wide?: boolean;
}

const insert = (text: string): KeyAction => ({ kind: "insert", text });
/**
 * The label doubles as id, and so as the accessible name, while `text` is what reaches the
 * expression: `labelKey("ln", "ln(")` shows "ln" but writes "ln(" with its parenthesis already
 * open.
 */
const labelKey = (label: string, text = label): PadKey => ({
  id: label,
  label,
  action: insert(text),
});
/**
 * The flag affects the key's colour and nothing else; what the key does still comes from its
 * action.
 */
const operatorKey = (key: PadKey): PadKey => ({ ...key, operator: true });

/**
 * Ids serve as React keys within a row, and the first id of a row is the key of the row itself, so
 * both must stay unique. "Deg" and "Rad" are also compared by name when keys are coloured. The
 * last row has five keys, but the wide one counts double, which keeps it on the six-column grid.
 */
const KEY_ROWS: PadKey[][] = [
  [
    { id: "Deg", label: "Deg", action: { kind: "unit", unit: "Deg" } },
    { id: "Rad", label: "Rad", action: { kind: "unit", unit: "Rad" } },
    { id: "AC", picture: "ac", action: { kind: "clear" } },
    { id: "CE", picture: "ce", action: { kind: "delete" } },
    { id: "up", picture: "up", action: { kind: "takeResult" } },
    operatorKey({ id: "÷", picture: "divide", action: insert("÷") }),
  ],
  [
    labelKey("("),
    labelKey(")"),
    labelKey("1"),
    labelKey("2"),
    labelKey("3"),
    operatorKey(labelKey("x")),
  ],
  [
    labelKey("x!", "!"),
    labelKey("ln", "ln("),
    labelKey("4"),
    labelKey("5"),
    labelKey("6"),
    operatorKey(labelKey("-")),
  ],
  [
    labelKey("sin", "sin("),
    { id: "√", picture: "root", action: insert("√") },
    labelKey("7"),
    labelKey("8"),
    labelKey("9"),
    operatorKey(labelKey("+")),
  ],
  [
    labelKey("cos", "cos("),
    labelKey("tan", "tan("),
    labelKey("e"),
    labelKey("π"),
    labelKey("0"),
    labelKey("."),
  ],
  [
    { id: "^(-1)", picture: "m1", spoken: "x^{-1}", action: insert("^(-1)") },
    { id: "^2", picture: "x2", spoken: "x^{2}", action: insert("^2") },
    { id: "^3", picture: "x3", spoken: "x^{3}", action: insert("^3") },
    { id: "^", picture: "xn", spoken: "x^{n}", action: insert("^") },
    { id: "log(x,y)", label: "log(x,y)", action: { kind: "log" }, wide: true },
  ],
];

/** A key drawn smaller while a finger rests on it; the action runs when it is lifted on it. */
export function ScaleOnPressButton({
  background,
  children,
  onTap,
  label,
  grow = 1,
  color = "inherit",
  keyId = label,
}: {
  background: string;
  children: ReactNode;
  onTap: () => void;
  label: string;
  /**
   * Share of the row's width: with a flex basis of 0, a key with 2 gets twice the space of a key
   * with 1, whatever its content.
   */
  grow?: number;
  color?: string;
  /** What the key is known by in tests (its label unless given). */
  keyId?: string;
}) {
  const [pressScale, setPressScale] = useState(1.0);
  return (
    <button
      type="button"
      aria-label={label}
      data-key={keyId}
      style={{
        flex: `${grow} 1 0`,
        minWidth: 0,
        margin: 3,
        padding: 0,
        border: "none",
        background: "transparent",
        color,
        font: "inherit",
        touchAction: "manipulation",
      }}
      // Keys never take the focus away from the input, so its cursor stays visible.
      onPointerDown={(event) => {
        event.preventDefault();
        // The scale is applied to the inner span, so the button's own touch area keeps its size
        // while the key looks smaller.
        setPressScale(0.9);
      }}
      onMouseDown={(event) => event.preventDefault()}
      onPointerUp={() => setPressScale(1.0)}
      onPointerCancel={() => setPressScale(1.0)}
      onPointerLeave={() => setPressScale(1.0)}
      onClick={onTap}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          height: "100%",
          borderRadius: 17,
          background,
          transform: `scale(${pressScale})`,
        }}
      >
        {children}
      </span>
    </button>
  );
}

/** The full-screen calculator; its expression and result outlive the page. */
export function CalculatorPage() {
  const dark = useSyncExternalStore(subscribeDarkMode, darkModeOn, darkModeOn);
  // Read once on mount, so each evaluation of this page gets the same division text.
  const [divideByZeroText] = useState(() => currentCatalogue().doNotDivideByZero);
  // Held in the component alone, unlike text and result, so a newly mounted page starts in
  // degrees.
  const [useRadians, setUseRadians] = useState(false);
  // Starts from the stored text with the cursor behind its last character.
  const [input, setInput] = useState<InputState>(() => {
    const text = calculatorInput();
    return { text, cursor: text.length };
  });
  // The getter itself is passed, not its value, so React calls it once for the first render.
  const [result, setResult] = useState(calculatorResult);
  const inputRef = useRef<HTMLInputElement>(null);

  const textColor = themeTextColor(dark);
  const panel = dark ? DARK_PANEL : LIGHT_PANEL;
  const background = dark ? "#151E23" : "#FFFFFD";

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  // Changing the value from code can move the browser's caret to the end, so it is put back before
  // the screen is painted. Inserting "3" at position 1 of "12" gives "132" and must leave the
  // caret at 2, not 3. The effect depends on `input` alone, so a new result or unit does not pull
  // back a caret the user has moved.
  useLayoutEffect(() => {
    const field = inputRef.current;
    if (field && field.selectionStart !== input.cursor) {
      field.setSelectionRange(input.cursor, input.cursor);
    }
  }, [input]);

  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    // When the theme changes, the cleanup runs before the next effect, so this reads the colour
    // from before the page and not the one the page has set itself.
    const before = meta.content;
    meta.content = background;
    return () => {
      meta.content = before;
    };
  }, [background]);

  // The field is asked first because moving the caret by touch or arrow key does not update
  // `input.cursor`. With a range selected, its start counts, so a key inserts before the selected
  // text instead of replacing it.
  const cursor = (): number => inputRef.current?.selectionStart ?? input.cursor;

  // Writes the module copy and the drawn copy together; setting just one would make a reopened
  // page differ from what was last shown.
  const showInput = (next: InputState) => {
    setCalculatorInput(next.text);
    setInput(next);
  };

  // The stored result is updated inside the call, and its return value is drawn. While an
  // expression is incomplete, as "2+" is, the call returns the previous result, so the display
  // does not flicker between keys.
  const recalculate = (text: string, radians: boolean) => {
    setResult(recalculateStoredResult(text, { useRadians: radians, divideByZeroText }));
  };

  const run = (action: KeyAction) => {
    const now: InputState = { text: input.text, cursor: cursor() };
    switch (action.kind) {
      case "insert": {
        const next = insertKeyText(now, action.text);
        if (!next) return;
        showInput(next);
        recalculate(next.text, useRadians);
        return;
      }
      case "log": {
        // The template's operands are still empty and could not be evaluated, so the result is
        // left alone until the next key. The cursor lands 4 characters on, ready for the base.
        const next = insertLogTemplate(now);
        if (next) showInput(next);
        return;
      }
      case "delete": {
        // Removes one character, so "sin(" takes four presses. Deleting the last one keeps the old
        // result, because an empty text evaluates to the previous result.
        const next = deleteBeforeCursor(now);
        if (!next) return;
        showInput(next);
        recalculate(next.text, useRadians);
        return;
      }
      case "takeResult":
        // Needs no recalculation, as the text now is the shown result: "33.33 333" becomes
        // "33.33333".
        showInput(takeResultIntoInput(calculatorResult()));
        return;
      case "clear":
        showInput({ text: "", cursor: 0 });
        // Both copies of the result are emptied by hand, since recalculating an empty text would
        // bring the old result back.
        setCalculatorResult("");
        setResult("");
        return;
      case "unit": {
        // Passed on as a local value because `useRadians` keeps its old value until the next
        // render. With "sin(30)" in the field, switching to Rad turns 0.5 into -0.98 803 at once.
        const radians = action.unit === "Rad";
        setUseRadians(radians);
        recalculate(input.text, radians);
        return;
      }
    }
  };

  const chosenUnit = (key: PadKey) =>
    (key.id === "Deg" && !useRadians) || (key.id === "Rad" && useRadians);

  const keyBackground = (key: PadKey): string => {
    if (key.operator) return ORANGE;
    if (key.id === "Deg") return useRadians ? panel : GREEN;
    if (key.id === "Rad") return useRadians ? GREEN : panel;
    return panel;
  };

  const divider: CSSProperties = { height: 1, flex: "none", background: panel };

  return (
    <main
      data-testid="calculator-page"
      style={{
        height: "100%",
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        background,
        color: textColor,
        fontFamily: "Roboto, sans-serif",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 51, flex: "none", display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label={currentCatalogue().closeLabel}
          data-testid="calculator-close"
          onClick={() => popPage()}
          style={{
            marginLeft: 12,
            padding: 6,
            border: "none",
            background: "transparent",
            color: textColor,
            display: "flex",
          }}
        >
          <KeyPicture name="close" size={28} />
        </button>
      </div>
      <div style={divider} />
      <input
        ref={inputRef}
        aria-label={currentCatalogue().calculator}
        data-testid="calculator-input"
        type="text"
        inputMode="none"
        autoComplete="off"
        spellCheck={false}
        value={input.text}
        // Typing is blocked: only the keys below change the expression.
        onChange={() => {}}
        onBeforeInput={(event) => event.preventDefault()}
        onKeyDown={(event) => {
          // Printable keys have one-character names, while "ArrowLeft" or "Tab" have longer ones,
          // so the caret can still be moved from a keyboard.
          if (event.key.length === 1 || event.key === "Backspace" || event.key === "Delete") {
            event.preventDefault();
          }
        }}
        onPaste={(event) => event.preventDefault()}
        onCut={(event) => event.preventDefault()}
        onDrop={(event) => event.preventDefault()}
        style={{
          flex: "none",
          width: "100%",
          boxSizing: "border-box",
          padding: "10px 16px",
          border: "none",
          outline: "none",
          textAlign: "right",
          fontSize: 27,
          fontFamily: "inherit",
          background: panel,
          color: textColor,
          caretColor: textColor,
        }}
      />
      <div style={divider} />
      <div
        data-testid="calculator-result"
        style={{
          flex: "1 1 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          padding: "0 16px",
          fontSize: 35,
          overflow: "hidden",
          whiteSpace: "nowrap",
        }}
      >
        <span style={{ color: dark ? textColor : "#888888" }}>=</span>
        <span data-testid="calculator-result-value">{result}</span>
      </div>
      <div style={divider} />
      <div style={{ height: 380, flex: "none", display: "flex", flexDirection: "column" }}>
        {KEY_ROWS.map((row) => (
          <div key={row[0].id} style={{ flex: "1 1 0", display: "flex", minHeight: 0 }}>
            {row.map((key) => (
              <ScaleOnPressButton
                key={key.id}
                keyId={key.id}
                label={key.spoken ? spokenFormula(key.spoken) : key.id}
                background={keyBackground(key)}
                // dark ink on the green of the chosen unit, in either theme
                color={chosenUnit(key) ? CHOSEN_INK : undefined}
                grow={key.wide ? 2 : 1}
                onTap={() => run(key.action)}
              >
                {key.picture ? (
                  <KeyPicture name={key.picture} />
                ) : (
                  <span style={{ fontSize: key.label === "-" ? 25 : 20 }}>{key.label}</span>
                )}
              </ScaleOnPressButton>
            ))}
          </div>
        ))}
      </div>
    </main>
  );
}

/** Registers the calculator as the named page "Kalkulator". */
export function registerCalculatorPage(): void {
  registerPage(CALCULATOR_ROUTE, CalculatorPage);
}
