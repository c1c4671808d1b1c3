// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack } from "../../platform/pageStack";
import { setDarkModeOn } from "../../rendering/theme";
import { showLoadingPopup } from "./loadingPopup";
import { showDecisionPopup, showDecisionPopup2, showInformationPopup } from "./popups";
import { confirmQuitApp, setAppCloser } from "./quitApp";

// React's act expects this flag in a test environment; without it React warns at the updates made
// inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by the helpers and tests below and assigned anew in beforeEach, so nothing may read them
 * while the tests are still being declared.
 */
let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let sink: MemoryAnalyticsSink;

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

// The sink goes in before anything renders, so each event a test causes lands in its own empty
// list. The stack starts with MainPage as its only entry, which is why a depth of 1 later means
// that every popup is gone.
beforeEach(async () => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  container = document.createElement("div");
  document.body.append(container);
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("MainPage", () => <Page label="main" />);
  stack.registerPage("SettingsPage", () => <Page label="settings" />);
  stack.setHome("MainPage");
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

// The sink, the app closer and the dark mode are module state that outlives a test, so they are
// put back here. Unmounting comes first and inside act, so that effect cleanups run while the
// container is still in the document.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  setAnalyticsSink(undefined);
  setAppCloser(undefined);
  setDarkModeOn(false);
});

/**
 * Queried afresh at every call and returned in document order, which lets the layout test compare
 * positions. Several open dialogs would all add their buttons to the list.
 */
const buttons = () =>
  [...container.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].map((b) =>
    b.textContent?.trim(),
  );

async function tap(label: string) {
  const button = [...container.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
    (b) => b.textContent?.trim() === label,
  );
  // A label that matches nothing stops the test here and lists what was on offer; otherwise the
  // test would go on to wait for an answer that never comes.
  if (!button) throw new Error(`no button "${label}" among ${JSON.stringify(buttons())}`);
  // Awaiting act lets the updates caused by the click finish, so the caller can check the
  // container straight afterwards.
  await act(async () => button.click());
}

async function tapBarrier() {
  const barrier = container.querySelector<HTMLButtonElement>("[data-dialog-barrier]");
  if (!barrier) throw new Error("no dialog open");
  await act(async () => barrier.click());
}

/** Opens a popup; the answer comes wrapped so that awaiting the opening does not wait for it. */
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  // The callback stores the promise without returning it: act would otherwise wait for an answer
  // that needs a tap still to come.
  await act(async () => {
    answer = show();
  });
  return { answer };
}

const screenViews = () =>
  sink.events.filter((e) => e.name === "screen_view").map((e) => e.params?.screen_name);

describe("question and message popups", () => {
  // Each row holds a title, an opener, the label to tap and the expected answer. The openers are
  // functions because the table is built before beforeEach has assigned the stack.
  it.each([
    ["InformationPopup: OK", () => showInformationPopup("Saved", stack), "OK", true],
    [
      "DecisionPopup: left is no",
      () => showDecisionPopup("Quit?", "Yes", "No", stack),
      "No",
      false,
    ],
    [
      "DecisionPopup: right is yes",
      () => showDecisionPopup("Quit?", "Yes", "No", stack),
      "Yes",
      true,
    ],
    [
      "DecisionPopup2: text button is true",
      () => showDecisionPopup2("Sure?", "Go on", "Sign up!", stack),
      "Go on",
      true,
    ],
    [
      "DecisionPopup2: green button is false",
      () => showDecisionPopup2("Sure?", "Go on", "Sign up!", stack),
      "Sign up!",
      false,
    ],
  ] as const)("%s", async (_name, show, label, expected) => {
    const { answer } = await open(show);
    await tap(label);
    await expect(answer).resolves.toBe(expected);
    expect(container.querySelector("[role=dialog]")).toBeNull();
    expect(stack.depth).toBe(1);
  });

  it("lays the buttons out as no then yes, and the text button above the green one", async () => {
    void (await open(() => showDecisionPopup("Quit?", "Yes", "No", stack)));
    expect(buttons()).toEqual(["No", "Yes"]);
    // The first popup has to go before the second opens, or its No and Yes would show up in the
    // next list of buttons.
    await tapBarrier();
    void (await open(() => showDecisionPopup2("Sure?", "Go on", "Sign up!", stack)));
    expect(buttons()).toEqual(["Go on", "Sign up!"]);
  });

  it.each([
    ["InformationPopup", () => showInformationPopup("Saved", stack)],
    ["DecisionPopup", () => showDecisionPopup("Quit?", "Yes", "No", stack)],
    ["DecisionPopup2", () => showDecisionPopup2("Sure?", "Go on", "Sign up!", stack)],
  ] as const)(
    "%s: a tap outside dismisses with no answer and logs its screen view",
    async (name, show) => {
      const { answer } = await open(show);
      // The row's name serves twice: as the card's test id here and as the logged screen name
      // below.
      expect(container.querySelector(`[data-testid=${name}]`)).not.toBeNull();
      await tapBarrier();
      // Undefined is an answer of its own, distinct from the false of a button.
      await expect(answer).resolves.toBeUndefined();
      expect(screenViews()).toEqual([name]);
    },
  );

  it("takes the card colours from the theme when it is built", async () => {
    // Set before opening, because the popup reads the theme while it renders.
    setDarkModeOn(true);
    void (await open(() => showInformationPopup("Dark", stack)));
    const card = container.querySelector<HTMLElement>("[data-testid=InformationPopup]");
    // Inline colours read back from jsdom are in rgb() form, so the expected values are written
    // that way.
    expect(card?.style.background).toBe("rgb(21, 30, 35)");
    expect(card?.style.border).toContain("rgb(55, 57, 59)");
  });

  it("closes its own entry, not the page that was pushed above it", async () => {
    const { answer } = await open(() => showDecisionPopup("Quit?", "Yes", "No", stack));
    // The element is kept before the push, so that its button can still be reached directly once
    // another page is on top.
    const dialog = container.querySelector("[role=dialog]");
    // a page pushed over the popup while it is open (a late navigation)
    await act(async () => stack.push("SettingsPage"));
    expect(stack.currentRouteName()).toBe("SettingsPage");
    // The tap helper is not used here since it searches the container as it is now; this click
    // goes to the dialog that was remembered. If Yes were not found, nothing would be clicked and
    // the answer would stay pending until the test timed out.
    await act(async () => {
      const yes = [...(dialog?.querySelectorAll("button") ?? [])].find(
        (b) => b.textContent === "Yes",
      );
      yes?.click();
    });
    await expect(answer).resolves.toBe(true);
    // the dialog and what was above it are gone; the main page is left, not the popup
    expect(stack.snapshot().map((e) => e.kind)).toEqual(["page"]);
  });
});

describe("loading popup", () => {
  it("returns at once, ignores taps outside and closes through its handle", async () => {
    let handle!: ReturnType<typeof showLoadingPopup>;
    await act(async () => {
      handle = showLoadingPopup(stack);
    });
    expect(container.querySelector("[data-testid=PopupLoadingPage]")).not.toBeNull();
    // The loading popup has a barrier too, but it is opened with dismissible false, so the tap
    // must change nothing.
    await tapBarrier();
    expect(container.querySelector("[data-testid=PopupLoadingPage]")).not.toBeNull();
    await act(async () => handle.close());
    await handle.closed;
    expect(stack.depth).toBe(1);
    expect(screenViews()).toEqual(["PopupLoadingPage"]);
    // closing twice leaves the home page in place
    await act(async () => handle.close());
    expect(stack.currentRouteName()).toBe("MainPage");
  });

  // The stack grows to main page, settings page, loading popup, information popup. Closing the
  // third entry takes the fourth with it, so two pages remain and the information popup's promise
  // resolves as a dismissal.
  it("closing it after a page was pushed leaves that page's route and the pages below intact", async () => {
    await act(async () => stack.push("SettingsPage"));
    let handle!: ReturnType<typeof showLoadingPopup>;
    await act(async () => {
      handle = showLoadingPopup(stack);
    });
    const { answer: informed } = await open(() => showInformationPopup("Done", stack));
    // the popup's own close never pops the settings page, even with a dialog above it
    await act(async () => handle.close());
    await expect(informed).resolves.toBeUndefined();
    expect(stack.snapshot().map((e) => e.kind)).toEqual(["page", "page"]);
    expect(stack.currentRouteName()).toBe("SettingsPage");
  });
});

describe("confirmQuitApp", () => {
  it.each([
    ["Yes", 1],
    ["No", 0],
  ] as const)("answer %s closes the app %i times", async (label, closes) => {
    // The spy stands in for the browser's closer, which would act on the test's own window and
    // history.
    const closer = vi.fn();
    setAppCloser(closer);
    let done!: Promise<void>;
    await act(async () => {
      // Kept rather than awaited: confirmQuitApp finishes only after the popup has been answered.
      done = confirmQuitApp(false, stack);
    });
    expect(container.textContent).toContain("Would you like to quit the application?");
    await tap(label);
    // The closer runs after the awaited answer inside confirmQuitApp, so the calls can be counted
    // only once this promise has resolved.
    await done;
    expect(closer).toHaveBeenCalledTimes(closes);
    expect(stack.currentRouteName()).toBe("MainPage");
  });

  it("a tap outside leaves the app open; didPop asks nothing", async () => {
    const closer = vi.fn();
    setAppCloser(closer);
    let done!: Promise<void>;
    await act(async () => {
      done = confirmQuitApp(false, stack);
    });
    await tapBarrier();
    await done;
    // With didPop true the function returns before opening a popup, so act can await it without a
    // tap. The final check on the closer covers both calls.
    await act(async () => confirmQuitApp(true, stack));
    expect(container.querySelector("[role=dialog]")).toBeNull();
    expect(closer).not.toHaveBeenCalled();
  });
});
