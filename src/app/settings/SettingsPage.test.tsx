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

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  setAnalyticsSink(new MemoryAnalyticsSink());
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setSignInService(undefined);
  vi.restoreAllMocks();
});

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

const headingsNamed = (text: string) =>
  [...container.querySelectorAll("h1, h2, h3, [role=heading]")].filter(
    (element) => element.textContent?.trim() === text,
  ).length;

describe("the settings page's headings", () => {
  it.each([
    ["an anonymous learner", "", 1],
    ["an e-mail account, whose account rows come first", "learner@example.org", 2],
  ])("name Settings as often as needed for %s", async (_, email, times) => {
    await openSettings(email);
    expect(headingsNamed("Settings")).toBe(times);
  });
});

describe("the settings page's close button", () => {
  it("is named in the learner's language", async () => {
    await openSettings("");
    const close = container.querySelector("[data-testid=page-close]");
    expect(close?.getAttribute("aria-label")).toBe("Close");
  });
});
