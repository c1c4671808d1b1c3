// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "./analytics";
import { browserUserActivation, PageStack, type StackEntry } from "./pageStack";

/**
 * The pages draw nothing, since these tests look at the stack, the history and the reported
 * routes.
 */
const Blank = () => null;
/**
 * Counted for the whole file and not reset between tests, so a test has to compare with an earlier
 * value instead of expecting a fixed number.
 */
let popstates = 0;
window.addEventListener("popstate", () => {
  popstates++;
});

/**
 * Waits until the history has stopped moving: a step the stack takes on a popstate arrives as a
 * task of its own, so a fixed wait missed it whenever the machine was busy.
 */
async function settle(): Promise<void> {
  // Three timer turns in a row without a popstate end the wait. If one arrives after two quiet
  // turns, the count falls back to 0 and three more are needed.
  for (let quiet = 0; quiet < 3; ) {
    const seen = popstates;
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = popstates === seen ? quiet + 1 : 0;
  }
}

let routes: string[];
let stack: PageStack;
let detach: () => void;

/**
 * The default argument is evaluated at each call, so names() shows the stack as it is at that
 * moment. A dialog without a screen name appears as "dialog:".
 */
function names(entries: readonly StackEntry[] = stack.snapshot()): string[] {
  return entries.map((entry) =>
    entry.kind === "page" ? entry.name : `dialog:${entry.name ?? ""}`,
  );
}

// Pages are registered before setHome because the stack refuses unknown names. setHome also
// reports its route, which is why a full list of routes starts with MainPage.
beforeEach(() => {
  routes = [];
  stack = new PageStack({ history: window.history, onRouteChange: (name) => routes.push(name) });
  for (const name of ["MainPage", "SettingsPage", "CharactersShop", "LoginPage"]) {
    stack.registerPage(name, Blank);
  }
  detach = stack.attach(window);
  stack.setHome("MainPage");
});

// The stack stops listening first; then the wait lets history steps still under way finish, so
// that they don't reach the next test's stack.
afterEach(async () => {
  detach();
  await settle();
});

describe("page stack", () => {
  it("pushes, replaces and pops by route name, reporting each visible route", async () => {
    stack.push("SettingsPage", { from: "header" });
    stack.push("CharactersShop");
    stack.replace("LoginPage");
    expect(names()).toEqual(["MainPage", "SettingsPage", "LoginPage"]);
    expect(stack.snapshot()[1]).toMatchObject({ props: { from: "header" } });
    expect(stack.pop()).toBe(true);
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
    // The replaced CharactersShop was visible for a while and is listed. SettingsPage comes twice:
    // once when pushed and once when the pop uncovers it.
    expect(routes).toEqual([
      "MainPage",
      "SettingsPage",
      "CharactersShop",
      "LoginPage",
      "SettingsPage",
    ]);
  });

  it("keeps two entries with their own keys when the same page is pushed twice", () => {
    stack.push("SettingsPage");
    stack.push("SettingsPage");
    const [, first, second] = stack.snapshot();
    expect(names()).toEqual(["MainPage", "SettingsPage", "SettingsPage"]);
    expect(first.key).not.toBe(second.key);
  });

  it("replacing the only page leaves the new page as the only one", () => {
    stack.replace("LoginPage");
    expect(names()).toEqual(["LoginPage"]);
    // With one page left, pop refuses and returns false, so the stack does not become empty.
    expect(stack.pop()).toBe(false);
    expect(names()).toEqual(["LoginPage"]);
  });

  it("pops the top page on the browser's back and keeps history in step", async () => {
    stack.push("SettingsPage");
    stack.push("CharactersShop");
    // The index in the history state is the entry's position in the stack: home is 0, so the third
    // page is at 2.
    expect(window.history.state).toMatchObject({ index: 2 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
    expect(routes.at(-1)).toBe("SettingsPage");
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    expect(window.history.state).toMatchObject({ index: 0 });
  });

  it("a programmatic pop moves the browser back one entry, so back then leaves the stack alone", async () => {
    stack.push("SettingsPage");
    stack.pop();
    // The pop changes the stack at once, but the browser's step back arrives later and has to be
    // waited for.
    await settle();
    expect(window.history.state).toMatchObject({ index: 0 });
    stack.push("LoginPage");
    await settle();
    // Had the pop left the browser on the old entry, this push would have landed at index 2.
    expect(window.history.state).toMatchObject({ index: 1 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });

  it("a push right after a pop waits for the browser's step and lands on the right entry", async () => {
    stack.push("SettingsPage");
    stack.pop();
    // Nothing is awaited between the pop and this push on purpose. The stack must show the new
    // page at once, although the browser has not yet made its step back.
    stack.push("LoginPage");
    expect(names()).toEqual(["MainPage", "LoginPage"]);
    await settle();
    expect(window.history.state).toMatchObject({ index: 1 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });

  it("going forward to a popped page steps back again", async () => {
    stack.push("SettingsPage");
    window.history.back();
    await settle();
    // The browser still holds the entry of the popped page. Going there must not bring the page
    // back, so the stack answers with a step of its own to index 0.
    window.history.forward();
    await settle();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    expect(window.history.state).toMatchObject({ index: 0 });
  });

  it("resolves pushForResult with the pop result, or undefined on back", async () => {
    stack.push("SettingsPage");
    const chosen = stack.pushForResult<string>("CharactersShop");
    // The value given to pop becomes the result of the pushForResult that opened the page on top.
    stack.pop("costume-3");
    expect(await chosen).toBe("costume-3");
    await settle();
    const dismissed = stack.pushForResult<string>("CharactersShop");
    // The new page's entry has to be in the history before the browser goes back; otherwise the
    // step would not leave that page.
    await settle();
    window.history.back();
    expect(await dismissed).toBeUndefined();
  });

  it("refuses a route name that no page is registered under", () => {
    expect(() => stack.push("NoSuchPage")).toThrow(/NoSuchPage/);
    // The refusal must come before any change, so the stack is the same as before the failed push.
    expect(names()).toEqual(["MainPage"]);
  });

  it("reports route names through analytics screen views by default", () => {
    const sink = new MemoryAnalyticsSink();
    setAnalyticsSink(sink);
    try {
      // Built without onRouteChange, so the default report through analytics is what gets tested.
      const plain = new PageStack();
      plain.registerPage("MainPage", Blank);
      plain.registerPage("SettingsPage", Blank);
      plain.setHome("MainPage");
      plain.push("SettingsPage");
      plain.pop();
      expect(sink.screenViews()).toEqual(["MainPage", "SettingsPage", "MainPage"]);
    } finally {
      // The sink is shared module state, so it is restored even when an expectation fails.
      setAnalyticsSink(undefined);
    }
  });
});

describe("a push whose history entry is written after its frame", () => {
  let writes: (() => void)[];
  /** The push's frame is drawn: the waiting writes run. */
  const drawn = () => {
    // splice empties the queue before the writes run, so a write added by one of them waits for
    // the next call of drawn.
    for (const write of writes.splice(0)) write();
  };

  beforeEach(() => {
    // The outer beforeEach has already attached a stack. It is detached here, or two stacks would
    // answer the same popstate.
    detach();
    writes = [];
    stack = new PageStack({
      history: window.history,
      onRouteChange: (name) => routes.push(name),
      writeLater: (write) => {
        writes.push(write);
        // The returned function cancels the write by taking it out of the queue, so a later
        // drawn() no longer finds it.
        return () => {
          writes = writes.filter((w) => w !== write);
        };
      },
    });
    for (const name of ["MainPage", "SettingsPage", "CharactersShop", "LoginPage"]) {
      stack.registerPage(name, Blank);
    }
    detach = stack.attach(window);
    stack.setHome("MainPage");
  });

  it("writes it once drawn, and back then pops the page", async () => {
    stack.push("SettingsPage");
    // The page is already on the stack, but its write is still waiting, so the browser stays at
    // home's index 0.
    expect(window.history.state).toMatchObject({ index: 0 });
    drawn();
    expect(window.history.state).toMatchObject({ index: 1 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });

  it("a back before the write closes only the page on top, and the one below keeps its entry", async () => {
    stack.push("SettingsPage");
    drawn();
    stack.push("CharactersShop");
    // The browser stands on SettingsPage's entry at index 1, because CharactersShop has none yet.
    // Its step back lands on 0, one too far for a stack that should close just the top page, so
    // the history has to end at 1 again.
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
    expect(window.history.state).toMatchObject({ index: 1 });
    // The closed page's write must be gone from the queue; if it still ran, the index would become
    // 2.
    drawn();
    expect(window.history.state).toMatchObject({ index: 1 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });

  it("a back before the write is still the page's own when it answers the back gesture", async () => {
    stack.push("SettingsPage");
    drawn();
    stack.push("CharactersShop");
    let asked = 0;
    // The handler belongs to the entry at position 2, whose history entry has not been written
    // yet.
    stack.setBackHandler(stack.snapshot()[2].key, () => asked++);
    window.history.back();
    await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(["MainPage", "SettingsPage", "CharactersShop"]);
    // The page stays open, so its entry has to exist by now, although drawn() has not run since
    // the push.
    expect(window.history.state).toMatchObject({ index: 2 });
  });

  it("a pop before the write steps the browser nowhere and writes nothing", async () => {
    const before = popstates;
    stack.push("SettingsPage");
    // Popped while its entry is still unwritten, so there is no browser step to undo. The
    // unchanged popstate count below shows that none was made.
    stack.pop();
    drawn();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    expect(window.history.state).toMatchObject({ index: 0 });
    expect(popstates).toBe(before);
  });

  it("a dialog or a replace after a waiting push keeps every entry in its place", async () => {
    stack.push("SettingsPage");
    // The dialog opens while the page's write is waiting. The page has to get index 1 and the
    // dialog 2, so the order of the entries must match the stack.
    void stack.showDialog(() => null);
    drawn();
    expect(window.history.state).toMatchObject({ index: 2 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
    stack.push("CharactersShop");
    // The replacement takes the place of a page that is still waiting for its entry, so one entry
    // is expected for both and the index is 2, not 3.
    stack.replace("LoginPage");
    drawn();
    expect(window.history.state).toMatchObject({ index: 2 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
  });

  it("forward before the write, onto a page popped earlier, comes back to the page shown", async () => {
    stack.push("SettingsPage");
    drawn();
    window.history.back();
    await settle();
    stack.push("LoginPage");
    // Writing an entry would have dropped the browser's forward entries, but LoginPage's is still
    // waiting. The entry of the popped SettingsPage is therefore still ahead, and forward lands on
    // it.
    window.history.forward();
    await settle();
    expect(names()).toEqual(["MainPage", "LoginPage"]);
    // Index 1 now has to stand for LoginPage, which the next back then closes.
    expect(window.history.state).toMatchObject({ index: 1 });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });
});

describe("dialogs", () => {
  it.each([
    ["yes", true],
    ["no", false],
  ])("resolves to %s when answered so", async (_label, answer) => {
    const shown = stack.showDialog<boolean>(() => null);
    const dialog = stack.snapshot().at(-1);
    expect(dialog?.kind).toBe("dialog");
    // The dialog is closed by its entry's key, and the answer passed along is what the promise
    // from showDialog resolves to.
    stack.closeEntry(dialog?.key ?? "", answer);
    expect(await shown).toBe(answer);
    await settle();
    expect(names()).toEqual(["MainPage"]);
    expect(window.history.state).toMatchObject({ index: 0 });
  });

  it("resolves to nothing when dismissed by the back gesture, leaving the page below", async () => {
    stack.push("SettingsPage");
    const shown = stack.showDialog(() => null, { screenName: "PopupReportError" });
    expect(names()).toEqual(["MainPage", "SettingsPage", "dialog:PopupReportError"]);
    window.history.back();
    // The promise settles once the back has reached the stack, so awaiting it also serves as the
    // wait for the browser.
    expect(await shown).toBeUndefined();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
  });

  it("does not report a dialog as a route change", () => {
    stack.push("SettingsPage");
    // Drops the routes reported so far, so that the list shows just what opening and closing the
    // dialog adds.
    routes.length = 0;
    void stack.showDialog(() => null);
    stack.pop(true);
    expect(routes).toEqual([]);
  });

  it("answering twice keeps the first answer and leaves the stack alone", async () => {
    stack.push("SettingsPage");
    const shown = stack.showDialog<boolean>(() => null);
    const key = stack.snapshot().at(-1)?.key ?? "";
    stack.closeEntry(key, true);
    // The key no longer belongs to an entry. The call must do nothing, above all not close
    // SettingsPage, which is now on top.
    stack.closeEntry(key, false);
    expect(await shown).toBe(true);
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
  });

  it("closing a lower dialog also dismisses the one above it", async () => {
    const lower = stack.showDialog<boolean>(() => null);
    const lowerKey = stack.snapshot().at(-1)?.key ?? "";
    const upper = stack.showDialog<boolean>(() => null);
    // Both entries go in one call: the upper dialog resolves to undefined, the lower one to the
    // given answer, and the history goes back two steps to index 0.
    stack.closeEntry(lowerKey, false);
    expect(await upper).toBeUndefined();
    expect(await lower).toBe(false);
    await settle();
    expect(window.history.state).toMatchObject({ index: 0 });
  });
});

describe("back gesture on the home page", () => {
  it("is caught by the root handler, which can ask with a dialog, and the home page stays", async () => {
    let asked = 0;
    let answer: Promise<boolean | undefined> | undefined;
    // The handler gets no say in whether the page closes; home stays in any case, and the handler
    // just decides what to ask.
    stack.setRootBackHandler(() => {
      asked++;
      answer = stack.showDialog<boolean>(() => null, { screenName: "QuitAppPopup" });
    });
    window.history.back();
    await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(["MainPage", "dialog:QuitAppPopup"]);
    // This back belongs to the open dialog and dismisses it, so the root handler is not asked
    // again until the next back, which brings the count to 2.
    window.history.back();
    expect(await answer).toBeUndefined();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    window.history.back();
    await settle();
    expect(asked).toBe(2);
    stack.setRootBackHandler(undefined);
  });

  it("after pages were pushed, unwinds them first and reaches the handler only from home", async () => {
    let asked = 0;
    stack.setRootBackHandler(() => asked++);
    stack.push("SettingsPage");
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    expect(asked).toBe(0);
    // With SettingsPage gone, home is on top again and this back is the first to reach the
    // handler.
    window.history.back();
    await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(["MainPage"]);
    stack.push("LoginPage");
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    // The last back closed LoginPage and stopped there, so a back caught earlier on home does not
    // upset the order of later pushes.
    expect(asked).toBe(1);
    stack.setRootBackHandler(undefined);
  });
});

describe("a page that answers the back gesture itself", () => {
  it("stays on back and asks; a No keeps it, a Yes closes it, and the handler goes with it", async () => {
    stack.push("SettingsPage");
    const page = stack.snapshot().at(-1);
    if (page?.kind !== "page") throw new Error("no page on top");
    let answer: Promise<boolean | undefined> | undefined;
    // The handler is tied to the key of this one entry, not to the page's name, which matters when
    // the same page is opened again.
    stack.setBackHandler(page.key, () => {
      answer = stack.showDialog<boolean>(() => null);
    });
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage", "dialog:"]);
    // the question itself goes on back, leaving the page as it was
    window.history.back();
    expect(await answer).toBeUndefined();
    await settle();
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
    // The dismissed question did not use up the handler: a second back on the page asks again.
    window.history.back();
    await settle();
    const question = stack.snapshot().at(-1);
    if (question?.kind !== "dialog") throw new Error("no question asked");
    stack.closeEntry(question.key, true);
    expect(await answer).toBe(true);
    // Answering yes closes just the dialog. The page is closed by this pop, which does not go
    // through the back handler.
    stack.pop();
    await settle();
    expect(names()).toEqual(["MainPage"]);
    // a page pushed later under the same name has no handler of its own
    stack.push("SettingsPage");
    window.history.back();
    await settle();
    expect(names()).toEqual(["MainPage"]);
  });
});

describe("home guard and user activation", () => {
  // Activation is played by a flag and a stored callback, so the test decides when the first
  // interaction happens.
  it("waits for the first interaction before adding the guard entry", async () => {
    let active = false;
    let activate: () => void = () => {};
    const guarded = new PageStack({
      history: window.history,
      onRouteChange: () => {},
      userActivation: {
        // Reads the variable at the time of the call, so a later change of active is seen.
        hasBeenActive: () => active,
        onFirstActivation: (callback) => {
          activate = callback;
        },
      },
    });
    guarded.registerPage("MainPage", Blank);
    const remove = guarded.attach(window);
    // The shared stack stops listening, so that the guarded one alone answers the popstates of
    // this window.
    detach();
    try {
      let asked = 0;
      guarded.setRootBackHandler(() => asked++);
      guarded.setHome("MainPage");
      expect(window.history.state).toMatchObject({ index: 0 });
      // There is no guard entry before the first interaction, so this back must not reach the
      // handler.
      window.history.back();
      await settle();
      expect(asked).toBe(0);
      // Set before the callback runs, so that the stack finds the page active if it asks again
      // from inside it.
      active = true;
      activate();
      expect(window.history.state).toMatchObject({ index: 0 });
      window.history.back();
      await settle();
      expect(asked).toBe(1);
      // After the guard has caught the back, the browser is on home's entry again, ready for the
      // next one.
      expect(window.history.state).toMatchObject({ index: 0 });
    } finally {
      remove();
    }
  });
});

describe("pages registered later", () => {
  it("a page asked for while its chunk loads is shown once it is registered, in order", async () => {
    let register: () => void = () => {};
    stack.registerLater(
      new Promise<void>((resolve) => {
        register = () => {
          // The page is registered before the promise resolves, so whoever waits for the promise
          // finds it there.
          stack.registerPage("QuizPage", Blank);
          resolve();
        };
      }),
    );
    // While something is still loading, an unknown name waits instead of throwing. Neither of the
    // two pushes shows until the page is registered.
    stack.push("QuizPage", { topic: 7 });
    const result = stack.pushForResult<string>("QuizPage");
    expect(names()).toEqual(["MainPage"]);
    register();
    await settle();
    expect(names()).toEqual(["MainPage", "QuizPage", "QuizPage"]);
    expect(stack.snapshot()[1]).toMatchObject({ props: { topic: 7 } });
    // The pop closes the upper QuizPage, the one opened by pushForResult, so its promise gets the
    // value even though the push had to wait.
    stack.pop("done");
    expect(await result).toBe("done");
  });

  it("an unknown name fails at once when nothing loads; a registered page never waits", () => {
    expect(() => stack.push("Nowhere")).toThrow(/Nowhere/);
    // This promise does not settle, like a chunk that keeps loading. A page that is already
    // registered must be shown without waiting for it.
    stack.registerLater(new Promise(() => {}));
    stack.push("SettingsPage");
    expect(names()).toEqual(["MainPage", "SettingsPage"]);
  });
});

describe("browserUserActivation", () => {
  /** A window whose activation the test sets, with real event listeners. */
  function fakeWindow() {
    const target = new EventTarget();
    const state = { active: false };
    // Object.assign copies the navigator object by reference, so the getter inside is not
    // evaluated here and reads state.active at each access.
    const win = Object.assign(target, {
      navigator: {
        userActivation: {
          get hasBeenActive() {
            return state.active;
          },
        },
      },
    }) as unknown as Window;
    return { win, state, fire: (type: string) => target.dispatchEvent(new Event(type)) };
  }
  // A short real wait, so that a check the code puts off to a later task has time to run before
  // the count is read.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

  it("waits past a touch's start until the browser counts the page active", async () => {
    const { win, state, fire } = fakeWindow();
    let calls = 0;
    browserUserActivation(win).onFirstActivation(() => calls++);
    // a finger down: the browser grants activation only when the touch ends
    fire("pointerdown");
    await tick();
    // A pointerdown alone must not count, since the browser does not report the page as active
    // yet.
    expect(calls).toBe(0);
    state.active = true;
    fire("pointerup");
    fire("touchend");
    fire("click");
    await tick();
    // Three events follow the activation, but the callback may run just once.
    expect(calls).toBe(1);
  });

  it("is told at once after a key press that activates the page", async () => {
    const { win, state, fire } = fakeWindow();
    let calls = 0;
    browserUserActivation(win).onFirstActivation(() => calls++);
    // The flag is set before the event, so the page already counts as active when the key listener
    // runs.
    state.active = true;
    fire("keydown");
    await tick();
    expect(calls).toBe(1);
  });
});
