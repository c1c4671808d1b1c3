// The header bar of the main tabs: settings button, avatar with its level ring, diamonds.

import { currentCatalogue } from "../../catalogue";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { BLUE_BUTTON, diamondCountColor, pageBackgroundColor } from "../../rendering/theme";
// the main page's header is on the first screen: its parts come from their own modules, not
// through the components' index, which would pull every component into the first chunk
import { PressableButton } from "../../ui/components/PressableButton";
import { CharacterRingPicture } from "../../ui/components/paintedTiles";
import { AssetImage } from "../../ui/components/pictures";
import { characterFileName, characterPicturePath } from "../../ui/components/tileRules";
import { currentProfile, useProfile } from "../profile";
import { levelForPoints } from "../results/levelBands";
import { openSettingsPage, showStatisticsPopup } from "./headerNavigation";

const third = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" } as const;

export function ProfileHeader() {
  useProfile();
  const dark = useDarkMode();
  const profile = currentProfile();
  const level = levelForPoints(profile.points);
  const background = pageBackgroundColor(dark);
  return (
    <header
      data-testid="profile-header"
      style={{ height: 80, display: "flex", background, flexShrink: 0 }}
    >
      <div style={third}>
        <PressableButton
          baseColor={BLUE_BUTTON.baseColor}
          faceColor={BLUE_BUTTON.faceColor}
          cornerRadius={17}
          width={53}
          height={53}
          label={currentCatalogue().settingsTitle}
          testId="settings-button"
          onTap={openSettingsPage}
        >
          <AssetImage path="assets/settings.png" width={37} height={37} tint={background} />
        </PressableButton>
      </div>
      <div style={{ ...third, paddingBottom: 3 }}>
        {/* The ring paints into the width it is given: a square keeps it round. */}
        <div style={{ width: 77, height: 77 }}>
          <CharacterRingPicture
            level={level.level}
            fraction={level.fraction}
            picture={characterPicturePath(characterFileName(profile))}
            testId="header-avatar"
            onTap={() => void showStatisticsPopup(profile.points)}
          />
        </div>
      </div>
      {/* on a narrow screen the diamond gives way, so that the count keeps all its digits */}
      <div style={{ ...third, minWidth: 0, gap: 4 }}>
        <AssetImage
          path="assets/diamondNormal.png"
          width={46}
          height={46}
          style={{ minWidth: 0, flexShrink: 1 }}
        />
        <span
          data-testid="diamond-count"
          style={{
            color: diamondCountColor(dark),
            fontFamily: cssFontFamily("Default"),
            fontSize: 30,
            whiteSpace: "nowrap",
            flexShrink: 0,
          }}
        >
          {profile.diamonds}
        </span>
      </div>
    </header>
  );
}
