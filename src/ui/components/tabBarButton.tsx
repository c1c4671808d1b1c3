import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { textSize } from "../../rendering/textSize";
import { themeColor } from "./colors";
import { AssetImage, languageFont, ShrinkToFit } from "./pictures";
import { TapArea } from "./TapArea";

// The main page's tab buttons, apart from the other tiles: the first screen draws them.

export interface TabBarButtonProps {
  selectedPicture: string;
  normalPicture: string;
  selected: boolean;
  label: string;
  onTap: () => void;
  testId?: string;
}

/** One of the four buttons of the tab bar: it takes an equal share of the bar. */
export function TabBarButton({
  selectedPicture,
  normalPicture,
  selected,
  label,
  onTap,
  testId,
}: TabBarButtonProps) {
  const dark = useDarkMode();
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        // a label that must shrink still keeps clear of its neighbours
        padding: "0 3px",
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <TapArea
        role="tab"
        selected={selected}
        testId={testId}
        onTap={onTap}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          width: "auto",
          maxWidth: "100%",
        }}
      >
        <AssetImage path={selected ? selectedPicture : normalPicture} height={40} width={40} />
        <ShrinkToFit>
          <span
            style={{
              color: themeColor("tabLabel", dark),
              fontSize: textSize(15),
              fontFamily: languageFont(),
            }}
          >
            {label.trim()}
          </span>
        </ShrinkToFit>
      </TapArea>
    </div>
  );
}
