// @vitest-environment jsdom
import { act, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageStackHost, useDialogTitleId, usePage } from "./PageStackHost";
import { PageStack } from "./pageStack";
import { useBackHandler } from "./useBackHandler";

// React reads this global to know that updates are meant to be wrapped in act; without it, act
// warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The count lives in component state, so the text tells a kept instance from a new one: after one
 * click the home page reads "main 1 MainPage", while a remounted one would be back at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const page = usePage();
  return (
    <button type="button" data-testid={label} onClick={() => setCount(count + 1)}>
      {label} {count} {page?.routeName}
    </button>
  );
}

/** Renders of the Counted pages, by label. */
const renders: string[] = [];

/**
 * The label is recorded in the render body, so a render counts even when it leaves the DOM as it
 * was.
 */
function Counted({ label }: { label: string }) {
  renders.push(label);
  // Called with a new function on each render, so that a render this hook itself caused during a
  // push would be counted too.
  useBackHandler(() => {});
  return <p>{label}</p>;
}

/**
 * React focuses the field while it commits the new page. The covered page comes earlier in the
 * host's list, so its layout effect has already noted the old focus by then.
 */
function Focusing() {
  return (
    // biome-ignore lint/a11y/noAutofocus: the pushed page takes the focus as the solution does
    <input data-testid="field" aria-label="field" autoFocus />
  );
}

/**
 * The id comes from the dialog's context and matches the aria-labelledby that DialogView sets when
 * no label is given.
 */
function Titled() {
  return <p id={useDialogTitleId()}>Delete the account?</p>;
}

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;

/**
 * Looks in the container of the running test at the moment of the call, so an element that has to
 * be compared across a change must be kept in a variable.
 */
const query = (selector: string) => container.querySelector<HTMLElement>(selector);
/** Lets the frame after a change be drawn, and the work that waits for it run. */
const frameDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  container = document.createElement("div");
  document.body.append(container);
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  // The home page is set without props, so its label is fixed here; SettingsPage gets its label
  // from the props of each push.
  stack.registerPage("MainPage", () => <Counter label="main" />);
  stack.registerPage("SettingsPage", Counter);
  stack.setHome("MainPage");
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

// Unmounting runs the effect cleanups. A dialog left open listens for keys on the document, which
// outlives the container, and would otherwise still answer keys in the next test.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

describe("PageStackHost", () => {
  it("shows only the top page and keeps a covered page's state", async () => {
    // Raises the count to 1, so that the text after the pop can show that the state was kept.
    await act(async () => query('[data-testid="main"]')?.click());
    await act(async () => stack.push("SettingsPage", { label: "settings" }));
    const main = query('[data-route="MainPage"]');
    // out of reading at once; laid out and restyled under the new page until its frame is drawn
    expect(main?.getAttribute("aria-hidden")).toBe("true");
    expect([main?.style.display, main?.hasAttribute("inert")]).toEqual(["block", false]);
    await frameDrawn();
    // Once the frame is drawn, useShownAsDrawn takes over the new stack. The main page is then
    // neither in the shown keys nor the drawn top, so it is hidden and inert.
    expect([main?.style.display, main?.hasAttribute("inert")]).toEqual(["none", true]);
    expect(query('[data-route="SettingsPage"]')?.textContent).toBe("settings 0 SettingsPage");
    await act(async () => stack.pop());
    expect(query('[data-route="SettingsPage"]')).toBeNull();
    expect(main?.style.display).toBe("block");
    expect(main?.textContent).toBe("main 1 MainPage");
  });

  it("keeps the page below a translucent page on screen, inert, and hides the ones further down", async () => {
    stack.registerPage("BoardPage", Counter, { translucent: true });
    await act(async () => stack.push("SettingsPage", { label: "settings" }));
    await act(async () => stack.push("BoardPage", { label: "board" }));
    await frameDrawn();
    const main = query('[data-route="MainPage"]');
    const settings = query('[data-route="SettingsPage"]');
    const board = query('[data-route="BoardPage"]');
    // The host walks down from the top page: the board at index 2 is translucent, so it goes on to
    // the settings at 1, which are not, and stops there. The main page at 0 is never reached.
    expect([main?.style.display, settings?.style.display, board?.style.display]).toEqual([
      "none",
      "block",
      "block",
    ]);
    // Being on screen does not make a page reachable: inert depends on which page is on top, not
    // on which pages are shown.
    expect(settings?.hasAttribute("inert")).toBe(true);
    expect(settings?.getAttribute("aria-hidden")).toBe("true");
    expect(board?.hasAttribute("inert")).toBe(false);
    await act(async () => stack.pop());
    expect(settings?.hasAttribute("inert")).toBe(false);
    expect(main?.style.display).toBe("none");
  });

  it("answers a dialog from its own buttons", async () => {
    // The string marks a promise that has not settled, which undefined could not do, since
    // undefined is itself an answer.
    let answer: boolean | undefined | "pending" = "pending";
    await act(async () => {
      // Not awaited: the promise settles only on the later click, so waiting for it inside act
      // would never end.
      void stack
        .showDialog<boolean>((close) => (
          <button type="button" data-testid="yes" onClick={() => close(true)}>
            Yes
          </button>
        ))
        .then((value) => {
          answer = value;
        });
    });
    expect(query('[role="dialog"]')).not.toBeNull();
    await act(async () => query('[data-testid="yes"]')?.click());
    expect(answer).toBe(true);
    expect(query('[role="dialog"]')).toBeNull();
  });

  // Each row gives dismissible, the expected answer and the number of dialogs left. With false the
  // barrier's click handler does nothing, so the answer stays "pending" and the one dialog
  // remains.
  it.each([
    [true, undefined, 0],
    [false, "pending", 1],
  ])("a tap outside with dismissible %s gives %s", async (dismissible, expected, dialogsLeft) => {
    let answer: boolean | undefined | "pending" = "pending";
    await act(async () => {
      void stack
        .showDialog<boolean>(() => <p>Sure?</p>, { dismissible })
        .then((value) => {
          answer = value;
        });
    });
    await act(async () => query("[data-dialog-barrier]")?.click());
    expect(answer).toBe(expected);
    expect(container.querySelectorAll('[role="dialog"]').length).toBe(dialogsLeft);
  });

  describe("a dialog for a screen reader and a keyboard", () => {
    it("is named by its label, else by its title, never by its screen name", async () => {
      await act(async () => {
        void stack.showDialog(() => <p>blocks</p>, { screenName: "HintPopup", label: "Hint" });
        void stack.showDialog(() => <Titled />, { screenName: "DeletePopup" });
      });
      // Dialogs stand in the document in the order they were opened, so the labelled one comes
      // first.
      const [labelled, titled] = [...container.querySelectorAll('[role="dialog"]')];
      expect(labelled.getAttribute("aria-label")).toBe("Hint");
      const title = titled.getAttribute("aria-labelledby") ?? "";
      // Looking the id up in the document proves that the reference leads to a rendered title, not
      // just that the attribute is set.
      expect(document.getElementById(title)?.textContent).toBe("Delete the account?");
      expect(titled.hasAttribute("aria-label")).toBe(false);
    });

    it("takes the focus, closes with Escape whether dismissible or not, and gives the focus back", async () => {
      const opener = query('[data-testid="main"]');
      // The dialog notes the focused element when it opens, so the opener must have the focus
      // before showDialog is called.
      opener?.focus();
      let answer: unknown = "pending";
      await act(async () => {
        void stack
          .showDialog(() => <button type="button">OK</button>, { dismissible: false })
          .then((value) => {
            answer = value;
          });
      });
      // The focus goes to the dialog's own box, which has tabindex -1, and not to the OK button
      // inside it.
      expect(document.activeElement).toBe(query('[role="dialog"]'));
      await act(async () => {
        document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      });
      expect(query('[role="dialog"]')).toBeNull();
      // Escape closes with undefined without looking at dismissible, which matters for the barrier
      // alone.
      expect(answer).toBeUndefined();
      expect(document.activeElement).toBe(opener);
    });

    it("keeps Tab and Shift+Tab among its own controls, off the page behind it", async () => {
      await act(async () => {
        void stack.showDialog(() => (
          <>
            <button type="button" data-testid="one">
              one
            </button>
            <input data-testid="two" aria-label="two" />
          </>
        ));
      });
      const tab = (shiftKey: boolean) =>
        act(async () => {
          // A dispatched key event does not move the focus by itself, so the moves checked below
          // come from keepTabInside. It is cancelable because that function calls preventDefault.
          document.dispatchEvent(
            new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true }),
          );
        });
      // from the dialog itself, from its last control and back from its first
      await tab(false);
      // The focus on the dialog box itself counts as not being on a control, so Tab goes to the
      // first one.
      expect(document.activeElement).toBe(query('[data-testid="one"]'));
      query('[data-testid="two"]')?.focus();
      await tab(false);
      expect(document.activeElement).toBe(query('[data-testid="one"]'));
      await tab(true);
      expect(document.activeElement).toBe(query('[data-testid="two"]'));
    });

    it("closes only the top dialog with Escape", async () => {
      await act(async () => {
        void stack.showDialog(() => <p>first</p>);
        void stack.showDialog(() => <p>second</p>);
      });
      await act(async () => {
        document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      });
      const left = [...container.querySelectorAll('[role="dialog"]')].map((d) => d.textContent);
      // A dialog listens for keys only while it is the top entry, so one Escape reaches the second
      // dialog and not the first.
      expect(left).toEqual(["first"]);
    });
  });

  describe("the focus over a push and its pop", () => {
    it.each([
      ["its own control took the focus", true],
      ["the focus stayed where it was", false],
    ])("goes back to the control that pushed the page once it is popped (%s)", async (_, own) => {
      stack.registerPage("Focusing", own ? Focusing : Counter);
      const opener = query('[data-testid="main"]');
      opener?.focus();
      await act(async () => stack.push("Focusing", { label: "pushed" }));
      await frameDrawn();
      if (own) expect(document.activeElement).toBe(query('[data-testid="field"]'));
      await act(async () => stack.pop());
      // Removing the focused field leaves the focus on the body, which useFocusBackOnTop treats as
      // lost, so it focuses the control it noted at the push.
      expect(document.activeElement).toBe(opener);
    });

    it("leaves the focus where it went meanwhile", async () => {
      query('[data-testid="main"]')?.focus();
      await act(async () => stack.push("SettingsPage", { label: "settings" }));
      // Placed outside the host, so it belongs to no page. It is connected and is not the body, so
      // the returning page does not take the focus from it.
      const elsewhere = document.createElement("button");
      document.body.append(elsewhere);
      elsewhere.focus();
      await act(async () => stack.pop());
      expect(document.activeElement).toBe(elsewhere);
      elsewhere.remove();
    });
  });

  describe("a page laid out ahead", () => {
    it("waits out of sight, reading and the Tab order, and its push shows the very same page", async () => {
      // One object serves both prepare and push; a push with other props gets a page of its own,
      // as the last test of this group shows.
      const props = { label: "solution" };
      await act(async () => stack.prepare("SettingsPage", props));
      const waiting = query('[data-route="SettingsPage"]');
      const button = query('[data-testid="solution"]');
      expect(waiting?.style.zIndex).toBe("-1");
      expect(waiting?.getAttribute("aria-hidden")).toBe("true");
      // The tabindex is set in a layout effect, so it is in place before the waiting page is first
      // drawn.
      expect(button?.getAttribute("tabindex")).toBe("-1");
      // not inert: taking inert off a large page restyles all of it, on the tap
      expect(waiting?.hasAttribute("inert")).toBe(false);
      expect(waiting?.textContent).toBe("solution 0 SettingsPage");
      const waitingStyle = waiting?.style.cssText ?? "";
      await act(async () => stack.push("SettingsPage", props));
      const shown = query('[data-route="SettingsPage"]');
      // Compares the element itself, not its content. React keeps it because the host renders the
      // waiting page in the same list as the pushed ones and under the same key.
      expect(shown).toBe(waiting);
      expect(query('[data-testid="solution"]')).toBe(button);
      // the push only moves it up, a stacking context before and after: what it painted is kept
      expect(shown?.style.cssText).toBe(waitingStyle.replace("z-index: -1", "z-index: 0"));
      expect(shown?.hasAttribute("inert")).toBe(false);
      expect(shown?.getAttribute("aria-hidden")).toBe("false");
      // The button had no tabindex of its own, so giving back what was taken means removing the
      // attribute.
      expect(button?.hasAttribute("tabindex")).toBe(false);
      expect(stack.depth).toBe(2);
    });

    it("renders neither itself nor the page below again for its push", async () => {
      stack.registerPage("CountedPage", Counted);
      await act(async () => stack.push("CountedPage", { label: "below" }));
      const props = { label: "ahead" };
      await act(async () => stack.prepare("CountedPage", props));
      // Drops the renders of the first push and of the preparation, so that what is left comes
      // from the push under test.
      renders.length = 0;
      await act(async () => stack.push("CountedPage", props));
      await frameDrawn();
      // PageView renders again when its isTop changes, but it memoizes the page's element by
      // component and entry, so the page inside is skipped.
      expect(renders).toEqual([]);
    });

    it("is not what a push of other props shows, and goes once dropped", async () => {
      await act(async () => stack.prepare("SettingsPage", { label: "ahead" }));
      await act(async () => stack.push("SettingsPage", { label: "other" }));
      const pages = [...container.querySelectorAll('[data-route="SettingsPage"]')];
      // One element is left, so the page prepared with "ahead" is gone and not merely hidden
      // behind the pushed one.
      expect(pages.map((p) => p.textContent)).toEqual(["other 0 SettingsPage"]);
      const props = { label: "again" };
      await act(async () => stack.prepare("SettingsPage", props));
      // One is the pushed "other" page and the second is waiting; unprepare then removes the
      // waiting one and leaves the pushed one alone.
      expect(container.querySelectorAll('[data-route="SettingsPage"]')).toHaveLength(2);
      await act(async () => stack.unprepare(props));
      expect(container.querySelectorAll('[data-route="SettingsPage"]')).toHaveLength(1);
    });
  });
});
