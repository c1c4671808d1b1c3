// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import { createUserProfile, setCurrentProfile } from "../../account/profile";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { SETTINGS_ROUTE, SettingsPage } from "./SettingsPage";

// React reads this global flag to know that updates are wrapped in act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // jsdom has no canvas drawing of its own, so getContext is made to return null, which is also
  // what a browser gives when no context is available.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  setAnalyticsSink(new MemoryAnalyticsSink());
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting inside act runs the effects' clean-up while the container, page stack and sign-in
  // service are still in place; they are taken away only afterwards.
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setSignInService(undefined);
  vi.restoreAllMocks();
});

/**
 * Signs in, sets the profile and builds the stack before rendering, so the first render already
 * sees the right account. An empty `email` stands for the anonymous learner in both the service
 * and the profile. Settings is pushed on top of a minimal home page.
 */
async function openSettings(email: string) {
  setSignInService(new MemorySignInService({ id: "acc-1", email }));
  setCurrentProfile(createUserProfile({ email, username: email ? "Learner" : "" }));
  const stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("MainPage", () => <p>main</p>);
  stack.registerPage(SETTINGS_ROUTE, SettingsPage);
  stack.setHome("MainPage");
  stack.push(SETTINGS_ROUTE);
  setPageStack(stack);
  await act(async () => root.render(<PageStackHost stack={stack} />));
}

/**
 * Counts headings whose whole trimmed text equals `text`, so a longer heading that merely contains
 * the word is not counted.
 */
const headingsNamed = (text: string) =>
  [...container.querySelectorAll("h1, h2, h3, [role=heading]")].filter(
    (element) => element.textContent?.trim() === text,
  ).length;

describe("the settings page's headings", () => {
  // The last column is the tag of the first element in the rows: the Settings heading itself for
  // an anonymous learner, some other block above it for an e-mail account.
  it.each([
    ["an anonymous learner", "", "H2"],
    ["an e-mail account", "learner@example.org", "DIV"],
  ])("name Settings under the title for %s too", async (_, email, firstRow) => {
    await openSettings(email);
    expect(headingsNamed("Settings")).toBe(2);
    const title = container.querySelector("h1");
    // The rows' container is found as the parent of the first h2 on the page. If any step finds
    // nothing, the chain gives undefined and the tag check below fails.
    const rows = title?.closest("[data-testid=SettingsPage]")?.querySelector("h2")?.parentElement;
    expect(rows?.firstElementChild?.tagName).toBe(firstRow);
    if (!email) expect(rows?.firstElementChild?.textContent).toBe("Settings");
  });
});

describe("the settings page's close button", () => {
  it("is named in the learner's language", async () => {
    await openSettings("");
    const close = container.querySelector("[data-testid=page-close]");
    expect(close?.getAttribute("aria-label")).toBe("Close");
  });
});
