// The header row of the browser's pages: a close button at the left and the title centred.

import { currentCatalogue } from "../../catalogue";
import { popPage } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  languageFont,
  lineColor,
  mainTextColor,
  ShrinkToFit,
  TapArea,
} from "../../ui/components";

/** `parts` gives the shares of the close button, the title and the empty end. */
export function PageHeader({ title, parts }: { title: string; parts: [number, number, number] }) {
  const dark = useDarkMode();
  return (
    <>
      <div style={{ height: 51, display: "flex", alignItems: "center", flexShrink: 0 }}>
        <div style={{ flex: parts[0], display: "flex", justifyContent: "center" }}>
          <TapArea
            onTap={() => popPage()}
            testId="page-close"
            label={currentCatalogue().closeLabel}
            style={{ width: 40 }}
          >
            <AssetImage path="assets/Close2.png" height={40} width={40} />
          </TapArea>
        </div>
        <div style={{ flex: parts[1], minWidth: 0, textAlign: "center" }}>
          <ShrinkToFit
            style={{ fontSize: 30, color: mainTextColor(dark), fontFamily: languageFont() }}
          >
            {title}
          </ShrinkToFit>
        </div>
        <div style={{ flex: parts[2] }} />
      </div>
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
    </>
  );
}
