import { showDialog } from "../../platform/pageStack";
import { AchievementBadge, AchievementTile } from "../../ui/components";
import { PopupCard } from "../../ui/popups";
import type { AchievementView } from "./achievements";

const FOLDER = "assets/Achievements/";
/** A picture path below the achievements folder, as the tiles take it. */
export const fileOf = (path: string) =>
  path.startsWith(FOLDER) ? path.slice(FOLDER.length) : path;

/** One achievement: its name, its large picture, its condition and the progress towards it. */
export function AchievementPopup({ view }: { view: AchievementView }) {
  return (
    <PopupCard widthFraction={0.9} height={350} testId="achievement-popup">
      <h2 style={{ margin: 0, fontSize: 25, textAlign: "center" }}>{view.name}</h2>
      <div style={{ width: 175, margin: "0 auto" }}>
        <AchievementTile
          earned={view.earned}
          size={175}
          earnedPicture={fileOf(view.earnedPopupPicture)}
          lockedPicture={fileOf(view.notEarnedPopupPicture)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center" }}>
        <p style={{ margin: "0 auto", fontSize: 18, textAlign: "center" }}>{view.condition}</p>
      </div>
      <AchievementBadge
        tintedPicture={fileOf(view.notEarnedPopupPicture)}
        colouredPicture={fileOf(view.earnedPopupPicture)}
        target={view.target}
        progress={view.count}
        testId="achievement-badge"
      />
    </PopupCard>
  );
}

/** Opens the popup of one achievement; it closes with a tap outside it. */
export function showAchievementPopup(view: AchievementView): Promise<unknown> {
  return showDialog(() => <AchievementPopup view={view} />, {
    screenName: "AchievementPopup",
    dismissible: true,
  });
}
