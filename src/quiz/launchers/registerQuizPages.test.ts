/*
 * Checks that the reward route resolves to the same page component whether the quiz registers its
 * pages on an empty stack or another caller has registered that route before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PageStack, pageStack, setPageStack } from "../../platform/pageStack";
import { DiamondRewardPage, FREE_DIAMONDS_ROUTE } from "../../ui/diamonds/diamondScreens";
import { registerQuizPages } from "./registerQuizPages";

afterEach(() => setPageStack(undefined));

describe("the reward page after extra diamonds", () => {
  it.each([
    ["the quiz registers alone", false],
    ["the shell registered it first", true],
  ])("is the one reward page when %s", (_, shellFirst) => {
    setPageStack(new PageStack());
    if (shellFirst) pageStack().registerPage(FREE_DIAMONDS_ROUTE, DiamondRewardPage);
    registerQuizPages();
    expect(pageStack().pageComponent(FREE_DIAMONDS_ROUTE)).toBe(DiamondRewardPage);
  });
});
