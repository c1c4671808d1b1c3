// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { currentCatalogue } from "../../catalogue";
import { AvatarChoiceTile, CharacterRingPicture } from "../../ui/components";
import { createUserProfile } from "../profile";
import { AchievementsGrid } from "./AchievementsGrid";

// React reads this global flag to learn that the test runner supports act; without it, each act
// call logs a warning that the environment is not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting goes first and inside act, so that effect cleanups have run before the container
  // leaves the document.
  act(() => root.unmount());
  container.remove();
});

/**
 * Gives the aria-label of each button in document order, with null for a button that has none, so
 * an unnamed picture button shows up in the result instead of being skipped.
 */
const names = () =>
  [...container.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));

describe("picture buttons are named in the learner's language", () => {
  it("each achievement tile by its achievement", () => {
    act(() => root.render(<AchievementsGrid profile={createUserProfile({ points: 500 })} />));
    const c = currentCatalogue();
    expect(names()).toHaveLength(12);
    expect(names()).toContain(c.achievementStudent);
    expect(names()).toContain(c.achievementDiamondHunter);
    // The check for a dot catches a label that fell back to a picture's file: "character3.svg"
    // would fail here, while a plain achievement name passes.
    expect(names().every((n) => n !== null && n !== "" && !n.includes("."))).toBe(true);
  });

  it("an avatar by the word for an avatar, not by its file", () => {
    act(() =>
      root.render(
        <>
          <AvatarChoiceTile
            selected={false}
            onTap={() => {}}
            avatarFile="character3.svg"
            label="Avatar 3"
          />
          <CharacterRingPicture
            level={4}
            fraction={0.5}
            picture="assets/Characters/character3.svg"
            onTap={() => {}}
          />
        </>,
      ),
    );
    const c = currentCatalogue();
    // toEqual fixes both the number of buttons and their order, and the ring's label has to join
    // the avatar word with the level, here 4, passed on as text.
    expect(names()).toEqual(["Avatar 3", `${c.avatarLabel}, ${c.levelNumber("4")}`]);
  });
});
