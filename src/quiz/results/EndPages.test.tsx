// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import { currentProfile, setCurrentProfile } from "../../account/profile/profileProvider";
import { loadStoredProfile, saveProfileLocally } from "../../account/profile/profileStore";
import { createUserProfile } from "../../account/profile/userProfile";
import { MemoryRewardedAdService, setRewardedAdService } from "../../platform/ads";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MemorySoundPlayer, setSoundPlayer } from "../../platform/sound";
import { ensureAdsLoaded, resetRewardedAds } from "../../ui/ads/rewardedAds";
import { registerQuizPages } from "../launchers/registerQuizPages";
import { QuizType, resetQuizContext, updateQuizContext } from "../state/quizContext";
import { set, settle } from "../testing/quizFixtures";
import { startQuizRecord } from "./quizRecord";

// Lets React accept the act calls below without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let sounds: MemorySoundPlayer;

// The services, preferences and quiz context live outside the components, so each test gets new
// in-memory ones; otherwise profiles, played sounds and loaded ads would carry over.
// registerQuizPages is given no stack, so the test's own one is made current before it runs.
beforeEach(async () => {
  resetQuizContext();
  setAnalyticsSink(new MemoryAnalyticsSink());
  setPreferences(new MemoryPreferences());
  setSignInService(new MemorySignInService({ id: "anon", email: "" }));
  sounds = new MemorySoundPlayer();
  setSoundPlayer(sounds);
  resetRewardedAds();
  setRewardedAdService(new MemoryRewardedAdService());
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  setPageStack(stack);
  // A stub at the bottom of the stack: closing the last end page has to land somewhere the test
  // can name.
  stack.registerPage("MainPage", () => <p>main</p>);
  registerQuizPages();
  stack.setHome("MainPage");
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

afterEach(async () => {
  // Unmounting comes before the page stack is cleared, so the effects' cleanups still run with a
  // stack in place.
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
});

const text = () => container.textContent ?? "";
/** The pictures the points badge asked for, in order. */
const pictures = () =>
  container
    .querySelector("[data-testid=points-thunder]")
    ?.getAttribute("data-pictures")
    ?.split(" ");
const route = () => stack.currentRouteName();

/**
 * Clicks a button and waits inside act, so that the saves and page changes that follow the click
 * are rendered before the next expectation. A missing button throws with its test id instead of
 * passing silently.
 */
async function press(testId: string) {
  const button = container.querySelector<HTMLButtonElement>(`[data-testid=${testId}]`);
  if (!button) throw new Error(`no ${testId}`);
  await act(async () => {
    button.click();
    await settle();
  });
}

describe("the end pages", () => {
  it("records the quiz on the points page and routes by the saved quiz count", async () => {
    updateQuizContext({
      questionSets: [set(1, 1)],
      quizType: QuizType.defaultQuiz,
      departmentKey: "Addition",
    });
    // The record adds to the stored profile, so one has to exist before the page opens.
    await saveProfileLocally(createUserProfile({ quizSolved: 4, points: 10, diamonds: 10 }));
    await act(async () => {
      stack.push("PointsPage", { correctCount: 8, wrongCount: 0, pointsBefore: 10 });
      await settle();
    });
    expect(sounds.played).toContain(3);
    const saved = await loadStoredProfile();
    // One quiz more (4 to 5), 25 points more (10 to 35) and one diamond more (10 to 11).
    expect(saved).toMatchObject({ quizSolved: 5, points: 35, diamonds: 11 });
    await press("points-continue");
    // The continue button waits for the record and then routes by the new count of 5, not by the 4
    // stored at the start.
    expect(route()).toBe("ShareAppPage");
  });

  it("announces the quiz's diamond only once the profile was saved", async () => {
    // no stored profile: nothing can be saved
    await act(async () => {
      // The record starts before the page is pushed because DiamondPage asks for the last record
      // once, as it mounts. It is not awaited here: waiting is the page's job.
      void startQuizRecord({ correctCount: 8, wrongCount: 0, pointsBefore: 0 }, 25);
      stack.push("DiamondPage");
      await settle();
    });
    expect(text()).not.toContain("You get 1 diamond!");

    await saveProfileLocally(createUserProfile({ diamonds: 10 }));
    await act(async () => {
      void startQuizRecord({ correctCount: 8, wrongCount: 0, pointsBefore: 0 }, 25);
      // The first page has already taken its answer from the failed record, so a new one is put in
      // its place to read the second record.
      stack.replace("DiamondPage");
      await settle();
    });
    expect(text()).toContain("You get 1 diamond!");
    // The balance in the bar: the 10 stored diamonds plus the quiz's one.
    expect(text()).toContain("11");
  });

  it("shows the three extra diamonds only after they were saved", async () => {
    ensureAdsLoaded();
    await act(async () => {
      stack.push("DiamondPage");
      await settle();
    });
    // the ad grants its reward, but no profile is stored to add the diamonds to
    await press("get-reward");
    // Nothing was granted, so no page is pushed and the user stays where the reward was asked for.
    expect(route()).toBe("DiamondPage");

    await saveProfileLocally(createUserProfile({ diamonds: 10 }));
    // Stored and current profile are set alike: the grant needs a stored one, and the last
    // expectation reads the current one, 10 + 3 = 13.
    setCurrentProfile(createUserProfile({ diamonds: 10 }));
    ensureAdsLoaded();
    await act(async () => settle());
    await press("get-reward");
    expect(route()).toBe("FreeDiamondsPage");
    expect(text()).toContain("You get 3 extra diamonds!");
    expect(currentProfile().diamonds).toBe(13);
  });

  it("closes the reward page of a mistakes quiz, and leads a test to its result page", async () => {
    // For this quiz type the step after the reward is "close", which pops the page and uncovers
    // the home stub.
    updateQuizContext({ quizType: QuizType.errorsLearningQuiz });
    await act(async () => {
      stack.push("DiamondPage");
      await settle();
    });
    await press("reward-continue");
    expect(route()).toBe("MainPage");

    // With 4 tests done the message says one is left, so the next level is reached at the fifth.
    updateQuizContext({ quizType: QuizType.defaultQuiz, progress: 4 });
    await act(async () => {
      stack.push("DiamondPage");
      await settle();
    });
    await press("reward-continue");
    expect(route()).toBe("ProgressPage");
    expect(sounds.played).toContain(2);
    // a test's result counts tests
    expect(text()).toContain("You are 1 test away from reaching next level!");
  });

  it("counts the points on the rank badge, its band pictures changing as the count crosses 100", async () => {
    updateQuizContext({ questionSets: [set(1, 1)], quizType: QuizType.defaultQuiz });
    await saveProfileLocally(createUserProfile({ points: 90 }));
    // Both profiles need the 90 points: the badge starts counting from the current profile, while
    // the record adds to the stored one.
    setCurrentProfile(createUserProfile({ points: 90 }));
    await act(async () => {
      stack.push("PointsPage", { correctCount: 8, wrongCount: 0, pointsBefore: 90 });
      await settle();
    });
    const badge = () => container.querySelector("[data-testid=points-thunder]");
    // The page is open but the badge still shows the points from before the quiz, inside the band
    // that ends at 100.
    expect(badge()?.getAttribute("aria-label")).toBe("90/100");
    expect(pictures()).toEqual(THUNDER_PICTURES_BELOW_100);
    // Real time passes here, enough for the count to run from 90 to its end.
    await act(async () => wait(2300));
    // 90 + 25: the next band's bounds and pictures
    expect(badge()?.getAttribute("aria-label")).toBe("115/200");
    expect(pictures()).toEqual(THUNDER_PICTURES_FROM_100);
  });

  it("shows the tested card at 1.3 times, one more third filling a second after it opens", async () => {
    // The colour is not 0, so the card uses it rather than its fallback blue.
    updateQuizContext({
      quizType: QuizType.defaultQuiz,
      progress: 4,
      title: "Fractions",
      colour: 0xff36bf5f,
    });
    await act(async () => {
      stack.push("ProgressPage");
      await settle();
    });
    const card = container.querySelector<HTMLElement>("[data-testid=test-progress-card]");
    // Looked up anew at each expectation, so a redrawn crown is still found.
    const crown = () => card?.querySelector("[data-degrees]");
    expect(card?.dataset.count).toBe("4");
    expect((crown() as HTMLElement | null)?.style.transform).toBe("scale(1.3)");
    expect(crown()?.getAttribute("data-degrees")).toBe("0");
    // At 800 ms the one-second delay is not over, so nothing may have filled yet.
    await act(async () => wait(800));
    expect(crown()?.getAttribute("data-degrees")).toBe("0");
    // Now 1700 ms have passed: the delay plus the filling, which ends at 120 of 360 degrees, one
    // third.
    await act(async () => wait(900));
    expect(crown()?.getAttribute("data-degrees")).toBe("120");
  });
});

/**
 * This and the lists below stand after the tests that use them; that works because the test bodies
 * run only once the whole module has been evaluated.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The order counts, since the badge's picture list is compared item by item. Crossing 100 moves
 * both rank pictures up by one and leaves the thunder picture as it is.
 */
const THUNDER_PICTURES_BELOW_100 = [
  "assets/thunderSmall.png",
  "assets/Rankings/rank1Small.png",
  "assets/Rankings/rank2Small.png",
];
const THUNDER_PICTURES_FROM_100 = [
  "assets/thunderSmall.png",
  "assets/Rankings/rank2Small.png",
  "assets/Rankings/rank3Small.png",
];
