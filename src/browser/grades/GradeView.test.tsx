// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import {
  createUserProfile,
  currentProfile,
  MemoryProfileCloud,
  setCurrentProfile,
  setProfileCloud,
  userProfileToJson,
} from "../../account/profile";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { GradeView } from "./GradeView";

// React looks for this flag before it accepts act() in a test environment; without it, updates
// inside act() log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let sink: MemoryAnalyticsSink;
let prefs: MemoryPreferences;

beforeEach(() => {
  // jsdom does not scroll; the view moves its list to the top after a change
  Element.prototype.scrollTo = () => {};
  // The sink, preferences and cloud are new for each test, so a grade saved by one test cannot be
  // read by the next.
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  setProfileCloud(new MemoryProfileCloud());
  setSignInService(new MemorySignInService({ id: "anon", email: "" }));
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting comes before the services are reset, so effects that clean up still find the stack
  // and stores they were mounted with.
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setPreferences(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
});

/** The Grades tab on a profile of the grade, stored on the device unless told otherwise. */
async function showGrade(grade: number, stored = true) {
  // The 42 points are a marker: they must still be there after a grade change, which shows that
  // the rest of the profile was kept.
  const profile = createUserProfile({ selectedGrade: grade, points: 42 });
  setCurrentProfile(profile);
  // With stored set to false the profile is current in memory while "user" is absent from the
  // preferences, the case in which a save has nothing to change.
  if (stored) await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  // The view is the home page of a real stack, so the popup it opens is drawn by the same
  // PageStackHost inside the container, where popup() looks for it.
  stack.registerPage("MainPage", GradeView);
  stack.setHome("MainPage");
  setPageStack(stack);
  await act(async () => root.render(<PageStackHost stack={stack} />));
}

/**
 * A selector that finds nothing throws here, so the test fails at the tap itself and not at a
 * later expectation. Of the 120 ms, about 70 are left for the save once the choice has waited its
 * 50.
 */
async function tap(selector: string) {
  const element = container.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing at ${selector}`);
  await act(async () => {
    element.click();
    // the choice waits 50 ms before it acts; the save then settles
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/**
 * Gives undefined while the picker is shown, so a match with "3" also proves that the grade view
 * is on screen.
 */
const shownGrade = () =>
  container.querySelector("[data-view=GradeView]")?.getAttribute("data-grade");
/**
 * Reads the device copy and not currentProfile(), so storage and memory are checked separately. It
 * needs a stored "user": without one, JSON.parse is given the text "undefined" and throws.
 */
const storedGrade = async () =>
  (JSON.parse(String(await prefs.getString("user"))) as { selectedGrade: number }).selectedGrade;
const popup = () => container.querySelector("[data-testid=choose-grade-popup]");

describe('"Change grade" on the Grades tab', () => {
  it("opens the chooser with the grade marked, then saves and shows the chosen grade", async () => {
    await showGrade(3);
    expect(shownGrade()).toBe("3");
    await tap("[data-testid=change-grade]");
    expect(popup()).not.toBeNull();
    expect(sink.screenViews()).toContain("PopupChooseGrade");
    // Two selectors, because aria-pressed may sit on the element with the test id or on one inside
    // it.
    expect(
      popup()?.querySelector(
        "[data-testid=grade-choice-3] [aria-pressed=true], [data-testid=grade-choice-3][aria-pressed=true]",
      ),
    ).not.toBeNull();
    await tap("[data-testid=grade-choice-9]");
    expect(popup()).toBeNull();
    expect(shownGrade()).toBe("9");
    expect(await storedGrade()).toBe(9);
    expect(currentProfile()).toMatchObject({ selectedGrade: 9, points: 42 });
  });

  it("keeps the grade when the chooser is closed without a choice", async () => {
    await showGrade(3);
    await tap("[data-testid=change-grade]");
    // A tap on the barrier closes the dialog with no grade, so changeGrade returns before saving.
    await tap("[data-dialog-barrier]");
    expect(popup()).toBeNull();
    expect(shownGrade()).toBe("3");
    expect(await storedGrade()).toBe(3);
  });

  it("changes nothing when no profile is stored on the device", async () => {
    await showGrade(3, false);
    await tap("[data-testid=change-grade]");
    await tap("[data-testid=grade-choice-9]");
    // The popup did return 9, but with no stored profile the save changes neither memory nor the
    // preferences, so the view stays on 3.
    expect(shownGrade()).toBe("3");
    expect(currentProfile().selectedGrade).toBe(3);
    expect(await prefs.getString("user")).toBeUndefined();
  });
});
