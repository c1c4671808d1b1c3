/*
 * Lays out a profile's achievements as a three-column list of tiles, each of which opens a popup.
 * The views are computed anew from the profile on each render and keep the order in which they
 * arrive, so the grid holds no state of its own. One view object feeds both the tile and the popup
 * opened from it, which keeps the two in agreement.
 */
import { currentCatalogue } from "../../catalogue";
import { AchievementTile } from "../../ui/components";
import { fileOf, showAchievementPopup } from "./achievementPopup";
import { type AchievementFields, type AchievementView, achievementsOf } from "./achievements";

export interface AchievementsGridProps {
  /** The profile as it stands: the learner's own or another user's. */
  profile: AchievementFields;
  /**
   * Goes on the list element only; the tiles get their own ids from the achievement number, such
   * as "achievement-12".
   */
  testId?: string;
}

/** The twelve achievement tiles in four rows of three; a tap opens the tile's popup. */
export function AchievementsGrid({ profile, testId }: AchievementsGridProps) {
  const views = achievementsOf(profile, currentCatalogue());
  return (
    <ul
      data-testid={testId}
      style={{
        listStyle: "none",
        margin: 0,
        padding: "0 8px",
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 100px))",
        justifyContent: "space-evenly",
        rowGap: 8,
      }}
    >
      {views.map((view) => (
        <li
          key={view.number}
          data-achievement={view.number}
          data-earned={view.earned ? "true" : "false"}
          aria-label={view.name}
        >
          <AchievementTile
            earned={view.earned}
            size={100}
            earnedPicture={fileOf(view.earnedTilePicture)}
            lockedPicture={fileOf(view.notEarnedTilePicture)}
            onTap={() => void showAchievementPopup(view)}
            label={view.name}
            testId={`achievement-${view.number}`}
          />
        </li>
      ))}
    </ul>
  );
}

export type { AchievementView };
