// "CharactersShop": eight avatars to choose or buy with diamonds.
import { useRef, useState } from "react";
import { AVATARS, buyOrSelectAvatar } from "../../account/diamonds";
import { currentProfile, useProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { popCurrentRoute } from "../../platform/pageStack";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { diamondCountColor } from "../../rendering/theme";
import {
  AssetImage,
  AvatarChoiceTile,
  GREEN_BUTTON,
  PressableButton,
  panelColor,
  panelTextColor,
} from "../../ui/components";
import { PageFrame, useIsMounted } from "../../ui/pageFrame";
import { screenColours } from "../../ui/popups/colours";
import { diamondScreens } from "./shopScreens";
import { initAvatarScreen, type ShopButton, selectCharacter, shopButton } from "./shopState";

export const SHOP_ROUTE = "CharactersShop";

/**
 * Reads the profile directly and subscribes to nothing itself. It shows a new count after a
 * purchase because `CharactersShop` calls `useProfile` and creates this element again on each of
 * its renders.
 */
function DiamondCount() {
  return (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      <AssetImage path="assets/diamondNormal.png" width={46} height={46} />
      <span
        data-testid="shop-diamonds"
        style={{ color: diamondCountColor(), fontFamily: cssFontFamily("Default"), fontSize: 30 }}
      >
        {currentProfile().diamonds}
      </span>
    </span>
  );
}

/**
 * Draws one of three looks from the kind `shopButton` worked out. Choosing and buying share the
 * same `onTap`, since the flow behind it decides what to do from the shop state and not from this
 * button.
 */
function ShopActionButton({ button, onTap }: { button: ShopButton; onTap: () => void }) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const labelColour = screenColours(dark).background;
  const text = { fontSize: 26, fontWeight: 700, whiteSpace: "nowrap" } as const;
  // Returning early narrows the kind to choose or buy, which is what lets the code below read
  // `button.price`. Pointer events are switched off here, and the empty `onTap` covers activation
  // by other means, such as the keyboard.
  if (button.kind === "disabled") {
    return (
      <div aria-disabled="true" data-testid="shop-action" data-state="disabled">
        <PressableButton
          baseColor={panelColor(dark)}
          faceColor={panelColor(dark)}
          cornerRadius={40}
          onTap={() => {}}
          label={catalogue.chooseButton}
          style={{ pointerEvents: "none" }}
        >
          <span style={{ ...text, color: panelTextColor(dark) }}>{catalogue.chooseButton}</span>
        </PressableButton>
      </div>
    );
  }
  // The label puts into words what the face shows as a number and a picture: for a price of 10 the
  // face reads 10 beside a diamond, and the English label is "Buy for 10 diamonds".
  return (
    <div data-testid="shop-action" data-state={button.kind}>
      <PressableButton
        {...GREEN_BUTTON}
        cornerRadius={40}
        onTap={onTap}
        label={
          button.kind === "choose" ? catalogue.chooseButton : catalogue.buyForDiamonds(button.price)
        }
      >
        {button.kind === "choose" ? (
          <span style={{ ...text, color: labelColour }}>{catalogue.chooseButton}</span>
        ) : (
          <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
            <span style={{ ...text, color: labelColour }}>{button.price}</span>
            <AssetImage path="assets/diamondSmall.png" height={28} />
          </span>
        )}
      </PressableButton>
    </div>
  );
}

export function CharactersShop() {
  // The returned value is not needed; the call is there to render the page again when the profile
  // changes, which also refreshes the diamond count.
  useProfile();
  const dark = useDarkMode();
  const colours = screenColours(dark);
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  // The initialiser runs once, on the first render, and starts on the avatar in use. Later profile
  // changes do not rebuild this state by themselves; only a tile tap or a finished `act` does.
  const [state, setState] = useState(() => initAvatarScreen(currentProfile()));
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old value of a state variable.
  const busy = useRef(false);
  const act = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Works on the state of the render in which the button was tapped, so a tile tapped while
      // the flow is waiting does not change which avatar it handles.
      await buyOrSelectAvatar(state, diamondScreens(isShown));
      // The page may have closed during the wait, hence the check. The updater form keeps the tile
      // shown now: if avatar 4 was being bought and 6 was tapped meanwhile, 6 stays chosen and its
      // state is rebuilt from the updated profile.
      if (isShown()) setState((shown) => selectCharacter(currentProfile(), shown.chosenId));
    } catch (error) {
      // The tap handler discards the promise, so an error that left this function would be an
      // unhandled rejection.
      logErrorToCloud("Avatar shop | ", error);
    } finally {
      // Runs after failures too; otherwise one error would leave the button dead until the page is
      // opened again.
      busy.current = false;
    }
  };
  // Tapping a tile only previews it: local state changes and nothing is saved until the action
  // button is tapped. Each tile carries two separate marks, the avatar in use and the one
  // previewed. Ids start at 1 and the arrays at 0, so avatar 6 reads index 5. An empty picture
  // path draws no image, but its box keeps the height of 200 so the layout does not jump.
  return (
    <PageFrame testId="CharactersShop" onClose={popCurrentRoute} right={<DiamondCount />}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          style={{
            margin: "20px 10px 10px",
            textAlign: "center",
            fontSize: 26,
            lineHeight: 1.15,
            fontWeight: 700,
          }}
        >
          {catalogue.chooseYourAvatar}
        </div>
        <div
          style={{
            flex: "none",
            margin: "10px 20px 5px",
            background: colours.divider,
            border: `3px solid ${colours.divider}`,
            borderRadius: 20,
            boxShadow: dark ? "none" : "0 0 12px 2.7px rgba(10, 34, 47, 0.5)",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div
            data-testid="shop-picture"
            data-picture={state.picturePath}
            style={{ height: 200, marginTop: 20, display: "flex", justifyContent: "center" }}
          >
            {state.picturePath ? <AssetImage path={state.picturePath} height={200} /> : null}
          </div>
          <div style={{ padding: "16px 10px 10px" }}>
            <ShopActionButton button={shopButton(state)} onTap={() => void act()} />
          </div>
        </div>
        <div style={{ height: 25, flexShrink: 0 }} />
        {[AVATARS.slice(0, 4), AVATARS.slice(4)].map((row) => (
          <div key={row[0].id} style={{ display: "flex", marginBottom: 5 }}>
            {row.map((avatar) => (
              <div key={avatar.id} style={{ flex: 1, minWidth: 0 }}>
                <AvatarChoiceTile
                  selected={state.inUse[avatar.id - 1]}
                  previewed={state.selected[avatar.id - 1]}
                  avatarFile={avatar.file}
                  label={`${catalogue.avatarLabel} ${avatar.id}`}
                  testId={`avatar-${avatar.id}`}
                  onTap={() => setState(selectCharacter(currentProfile(), avatar.id))}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
