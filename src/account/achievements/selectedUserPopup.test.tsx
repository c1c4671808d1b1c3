// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  loadStoredProfile,
  profileChangesSettled,
  saveProfileLocally,
} from "../profile";
import { showSelectedUserPopup } from "./selectedUserPopup";

// Tells React that act is in use here, which keeps it from warning about updates made in these
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let sink: MemoryAnalyticsSink;

// The sink, the preferences and the page stack are shared through module-level setters, so each
// test installs its own before anything renders.
beforeEach(async () => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  setPreferences(new MemoryPreferences());
  container = document.createElement("div");
  document.body.append(container);
  const stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("MainPage", () => <p>main</p>);
  stack.setHome("MainPage");
  // The popup functions take no stack as an argument, so the stack they reach must be the same one
  // that the host below renders; otherwise the dialog would not appear in the container.
  setPageStack(stack);
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

afterEach(async () => {
  // Changes still under way finish first, while the page is mounted and the preferences are in
  // place; the shared objects are cleared last.
  await profileChangesSettled();
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setPreferences(undefined);
  setAnalyticsSink(undefined);
});

/**
 * Earns exactly three achievements: 3 faultless tests reach number 12, and 250 right answers pass
 * the 20 of number 7 and the 200 of number 8 but not the 1000 of number 9.
 */
const friend = createUserProfile({
  userID: "friend-1",
  points: 1200,
  quizSolvedWithoutMistake: 3,
  correctAnswers: 250,
  currentCostumeId: 12,
});

/**
 * Without an argument the popup is opened with the user alone, so that the default for isFriend is
 * tested too.
 */
async function open(isFriend?: boolean) {
  // The exclamation mark tells TypeScript that the variable will be set, which it cannot see
  // because the assignment happens inside the callback.
  let answer!: Promise<true | undefined>;
  await act(async () => {
    answer =
      isFriend === undefined
        ? showSelectedUserPopup(friend)
        : showSelectedUserPopup(friend, isFriend);
  });
  // wrapped, so that awaiting the opening does not wait for the answer
  return { answer };
}

/**
 * Pairs each achievement number with its data-earned text; that value is the string "true" or
 * "false", so callers must compare it as text.
 */
const earned = () =>
  [...container.querySelectorAll("[data-achievement]")].map((li) => [
    Number(li.getAttribute("data-achievement")),
    li.getAttribute("data-earned"),
  ]);

describe("the selected-user popup", () => {
  it("shows the user's achievements, without a remove button from the leaderboard", async () => {
    void (await open());
    expect(sink.events.some((e) => e.params?.screen_name === "SelectedUserPopup")).toBe(true);
    expect(container.querySelector("[data-testid=selected-user-popup]")?.textContent).toContain(
      "Achievements",
    );
    // The numbers come out in the grid's order, which is why 12 stands before 7 and 8.
    expect(
      earned()
        .filter(([, e]) => e === "true")
        .map(([n]) => n),
    ).toEqual([12, 7, 8]);
    expect(container.querySelector("[data-testid=remove-friend-button]")).toBeNull();
  });

  it("removes a friend after a yes and answers true", async () => {
    // The second id begins with the first, so a removal that compared only the start of an id
    // would damage "friend-10".
    await saveProfileLocally(createUserProfile({ friendList: "|||friend-1|||friend-10" }));
    const { answer } = await open(true);
    const remove = container.querySelector<HTMLElement>("[data-testid=remove-friend-button]");
    if (!remove) throw new Error("no remove button");
    await act(async () => remove.click());
    // The selector matches the buttons of every open dialog, the user's popup included, so the
    // answer is picked by its exact text.
    const yes = [...container.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
      (b) => b.textContent?.trim() === "Yes",
    );
    if (!yes) throw new Error("no question asked");
    await act(async () => yes.click());
    // The save goes on after the click, and the popup closes only when it is done; waiting inside
    // act lets React apply the updates that follow.
    await act(async () => {
      await profileChangesSettled();
    });
    expect(await answer).toBe(true);
    expect((await loadStoredProfile())?.friendList).toBe("|||friend-10");
  });
});
