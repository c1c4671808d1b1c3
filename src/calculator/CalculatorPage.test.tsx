// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, setCurrentCatalogue } from "../catalogue";
import { PageStackHost } from "../platform/PageStackHost";
import { PageStack, setPageStack } from "../platform/pageStack";
import { setDarkModeOn } from "../rendering/theme";
import { contrastRatio } from "../ui/components/contrast";
import { CALCULATOR_ROUTE, CalculatorPage, registerCalculatorPage } from "./CalculatorPage";
import {
  calculatorInput,
  calculatorResult,
  setCalculatorInput,
  setCalculatorResult,
} from "./calculatorState";

// React reads this global flag to know that updates are wrapped in act; without it, act warns
// about the environment. It is set before any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

/**
 * Fails with the selector in the message, instead of a later null error that would not say what
 * was missing.
 */
function element<T extends HTMLElement>(selector: string): T {
  const found = container.querySelector<T>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

/**
 * A function, so that each check finds the element now on the page, even after the page was closed
 * and opened again.
 */
const field = () => element<HTMLInputElement>("[data-testid=calculator-input]");
/**
 * Gives an empty string both for an empty result and for no result element at all.
 */
const shown = () =>
  container.querySelector("[data-testid=calculator-result-value]")?.textContent ?? "";
/**
 * The id is quoted in the selector because ids such as "^(-1)" are not valid as bare attribute
 * values.
 */
const key = (id: string) => element<HTMLButtonElement>(`[data-key="${id}"]`);
/** "rgb(46, 201, 115)" as "#2ec973". */
const toHex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, "0")).join("")}`;
/**
 * The colour is on the key's first child, not on the button itself, and reads back in rgb() form.
 */
const keyColor = (id: string) => (key(id).firstElementChild as HTMLElement).style.background;

/**
 * Each click gets its own act, so the state and cursor left by one key are settled before the next
 * key is pressed.
 */
async function press(...ids: string[]) {
  for (const id of ids) {
    await act(async () => key(id).click());
  }
}

/**
 * Start and end are equal, which places a bare cursor with nothing selected.
 */
async function moveCursor(position: number) {
  await act(async () => field().setSelectionRange(position, position));
}

async function open() {
  await act(async () => root.render(<CalculatorPage />));
}

/**
 * Rendering a plain div unmounts the page but keeps the root, so a test can open the page again
 * within the same root.
 */
async function close() {
  await act(async () => root.render(<div />));
}

// The expression, the result, the theme and the wording live outside the component and would
// otherwise carry over from one test to the next.
beforeEach(() => {
  setCalculatorInput("");
  setCalculatorResult("");
  setDarkModeOn(false);
  setCurrentCatalogue(createEnglishCatalogue());
  container = document.createElement("div");
  // The container must be in the document, because a detached input cannot become
  // document.activeElement.
  document.body.append(container);
  root = createRoot(container);
});

// Unmounting comes before removing the container, and inside act so that React's cleanup has
// finished.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

describe("calculator page", () => {
  it("opens empty with the cursor at 0; keys build the expression and the result", async () => {
    await open();
    expect(field().value).toBe("");
    expect(field().selectionStart).toBe(0);
    expect(document.activeElement).toBe(field());
    await press("5", "3");
    expect(field().value).toBe("53");
    expect(shown()).toBe("53");
    // Multiplication binds tighter: 53 + 2 * 3 is 59, not 165.
    await press("+", "2", "x", "3");
    expect(field().value).toBe("53+2x3");
    expect(shown()).toBe("59");
    expect(calculatorInput()).toBe("53+2x3");
  });

  // A key's id is not always the text it writes: "x!" writes just "!", and the function keys add
  // an opening bracket. The ids are pressed in one run, so the expected text also shows that each
  // lands behind the one before.
  it.each([
    [["x!", "ln", "sin", "cos", "tan"], "!ln(sin(cos(tan("],
    [["√", "e", "π", "0", "."], "√eπ0."],
    [["^(-1)", "^2", "^3", "^", "÷", "-", "(", ")"], "^(-1)^2^3^÷-()"],
  ])("keys %j write %s", async (ids, text) => {
    await open();
    await press(...ids);
    expect(field().value).toBe(text);
  });

  it("keeps the previous result while the expression cannot be evaluated", async () => {
    await open();
    await press("2", "^", "3");
    expect(shown()).toBe("8");
    // "2^3+" and then "2^3+(" are incomplete, so the 8 from "2^3" stays on display.
    await press("+");
    expect(shown()).toBe("8");
    await press("(");
    expect(shown()).toBe("8");
  });

  it("shows the division-by-zero text", async () => {
    await open();
    await press("1", "÷", "0");
    expect(shown()).toBe("Don't divide by 0");
  });

  it("AC empties input and result and puts the cursor at 0", async () => {
    await open();
    await press("7", "x", "8", "AC");
    expect(field().value).toBe("");
    expect(shown()).toBe("");
    expect(calculatorResult()).toBe("");
    await press("5", "3");
    expect(field().value).toBe("53");
  });

  it("inserts at the cursor and puts the cursor behind the insertion", async () => {
    await open();
    await press("1", "2");
    // With the cursor between 1 and 2, the 3 lands in the middle and the cursor moves from 1 to 2.
    await moveCursor(1);
    await press("3");
    expect(field().value).toBe("132");
    expect(field().selectionStart).toBe(2);
    expect(shown()).toBe("132");
  });

  it("the log key writes its template with the cursor after log( and no new result", async () => {
    await open();
    await press("log(x,y)");
    // Position 4 is right behind "log(", where the base goes. After the 2 is typed the text is
    // "log(2,)", and position 6 lies behind the comma. The first argument is the base, so log(2,8)
    // is 3.
    expect(field().value).toBe("log(,)");
    expect(field().selectionStart).toBe(4);
    expect(shown()).toBe("");
    await press("2");
    await moveCursor(6);
    await press("8");
    expect(field().value).toBe("log(2,8)");
    expect(shown()).toBe("3");
  });

  it("CE deletes before the cursor, does nothing at 0, and keeps the result for an empty input", async () => {
    await open();
    await press("1", "2", "3");
    // From "123" with the cursor at 2, the 2 is deleted and the cursor steps back to 1.
    await moveCursor(2);
    await press("CE");
    expect(field().value).toBe("13");
    expect(field().selectionStart).toBe(1);
    expect(shown()).toBe("13");
    await moveCursor(0);
    await press("CE");
    expect(field().value).toBe("13");
    await moveCursor(2);
    // The first CE leaves "1" and the result 1; the second empties the field, and that 1 remains
    // because an empty input gives no new result.
    await press("CE", "CE");
    expect(field().value).toBe("");
    expect(shown()).toBe("1");
  });

  it("the up arrow takes the shown result without its group spaces", async () => {
    // The shown text has seven characters. Dropping the space leaves "1234.5", so the cursor ends
    // at 6.
    setCalculatorResult("1 234.5");
    await open();
    await press("up");
    expect(field().value).toBe("1234.5");
    expect(field().selectionStart).toBe(6);
    expect(shown()).toBe("1 234.5");
  });

  it("switching the angle unit recalculates at once and moves the green mark", async () => {
    await open();
    // The key writes "sin(", and the expression "sin(30" is evaluated without its closing bracket.
    // In degrees it is 0.5; in radians it is about -0.98803, shown with a group space among the
    // decimals.
    await press("sin", "3", "0");
    expect(shown()).toBe("0.5");
    expect(keyColor("Deg")).toBe("rgb(46, 201, 115)");
    await press("Rad");
    expect(shown()).toBe("-0.98 803");
    expect(keyColor("Rad")).toBe("rgb(46, 201, 115)");
    expect(keyColor("Deg")).toBe("rgb(233, 240, 244)");
    await press("Deg");
    expect(shown()).toBe("0.5");
  });

  it("reopens with the last expression and result, in degrees", async () => {
    await open();
    // The stored result was computed in radians. Reopening brings that text back as it was and
    // does not recalculate it, although the unit mark is on Deg again.
    await press("sin", "3", "0", "Rad");
    await close();
    await open();
    expect(field().value).toBe("sin(30");
    expect(field().selectionStart).toBe(6);
    expect(shown()).toBe("-0.98 803");
    expect(keyColor("Deg")).toBe("rgb(46, 201, 115)");
  });

  it("ignores typing on the keyboard", async () => {
    await open();
    await press("4");
    // The event must be cancelable, or defaultPrevented would stay false whatever the page did.
    // That flag is the real check here, since a dispatched keydown types nothing into a field by
    // itself.
    const typed = new KeyboardEvent("keydown", { key: "9", bubbles: true, cancelable: true });
    await act(async () => field().dispatchEvent(typed));
    expect(typed.defaultPrevented).toBe(true);
    expect(field().value).toBe("4");
  });

  it("keeps the division-by-zero text of the language in use when it opened", async () => {
    const english = createEnglishCatalogue();
    // Inherits all the English wording and overrides one text, so the rest of the page still finds
    // what it needs.
    const catalogue: typeof english = Object.create(english, {
      doNotDivideByZero: { value: "Nie dziel przez 0" },
    });
    setCurrentCatalogue(catalogue);
    await open();
    // Switching back after opening shows that the error text is taken when the page opens, not
    // when the division happens.
    setCurrentCatalogue(createEnglishCatalogue());
    await press("1", "÷", "0");
    expect(shown()).toBe("Nie dziel przez 0");
  });

  it("draws a key smaller while pressed and runs it only on a tap", async () => {
    await open();
    const face = () => (key("7").firstElementChild as HTMLElement).style.transform;
    // The event has to bubble, because React listens at the root and not on the key.
    await act(async () => key("7").dispatchEvent(new Event("pointerdown", { bubbles: true })));
    expect(face()).toBe("scale(0.9)");
    // A cancelled press restores the size and is followed by no click, so the field stays empty.
    await act(async () => key("7").dispatchEvent(new Event("pointercancel", { bubbles: true })));
    expect(face()).toBe("scale(1)");
    expect(field().value).toBe("");
  });

  it("colours operator keys orange and follows dark mode", async () => {
    await open();
    expect(keyColor("+")).toBe("rgb(255, 149, 0)");
    expect(keyColor("7")).toBe("rgb(233, 240, 244)");
    // The theme changes while the page is open: the digit key takes its dark colour without a
    // reopening, and the operator key keeps its orange.
    await act(async () => setDarkModeOn(true));
    expect(keyColor("7")).toBe("rgb(55, 57, 59)");
    expect(keyColor("÷")).toBe("rgb(255, 149, 0)");
  });
});

describe("calculator for a screen reader and in dark mode", () => {
  it("names its display and says its power keys as formulas, not as markup", async () => {
    await open();
    expect(field().getAttribute("aria-label")).toBe("Calculator");
    // The order matters to the next check: index 1 is the "^2" key.
    const names = ["^(-1)", "^2", "^3", "^"].map((id) => key(id).getAttribute("aria-label"));
    expect(names[1]).toBe("x squared");
    for (const name of names) expect(name).not.toMatch(/\^|\(-1\)/);
  });

  // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text. The page is closed at the end
  // of each round, so the second theme starts from a fresh mount.
  it("writes the chosen angle unit readably on its green in either theme", async () => {
    for (const dark of [false, true]) {
      await act(async () => setDarkModeOn(dark));
      await open();
      for (const unit of ["Deg", "Rad"]) {
        await press(unit);
        // The text colour is read from the button and the background from its child; both are
        // turned into hex before they are compared.
        const ink = getComputedStyle(key(unit)).color;
        expect(contrastRatio(toHex(ink), toHex(keyColor(unit))), unit).toBeGreaterThanOrEqual(4.5);
      }
      await close();
    }
  });
});

describe("calculator route", () => {
  // Clears the shared page stack, so that it does not outlive this group's test.
  afterEach(() => setPageStack(undefined));

  it("opens under its route name and the close picture pops it", async () => {
    const stack = new PageStack({ history: null, onRouteChange: () => {} });
    // The stack must be made current before the calculator registers itself, because that call is
    // given no stack of its own.
    setPageStack(stack);
    stack.registerPage("MainPage", () => <p data-testid="home">home</p>);
    stack.setHome("MainPage");
    registerCalculatorPage();
    await act(async () => root.render(<PageStackHost stack={stack} />));
    await act(async () => stack.push(CALCULATOR_ROUTE));
    expect(container.querySelector("[data-testid=calculator-page]")).not.toBeNull();
    await act(async () => element<HTMLButtonElement>("[data-testid=calculator-close]").click());
    // Waits 400 ms of real time before checking that the page is gone. The wait is inside act, so
    // updates from timers that fire meanwhile are applied before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(container.querySelector("[data-testid=calculator-page]")).toBeNull();
  });
});
