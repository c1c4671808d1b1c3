// The frame of a tab whose content comes with a later screen: the header where the tab has one,
// the tab's name and picture, and a message only where the catalogue has the real one.
import type { ReactNode } from "react";
import { fontFamilyForLanguage } from "../../../catalogue";
import { cssFontFamily } from "../../../rendering/canvas/text";
import { useDarkMode } from "../../../rendering/canvas/useCanvas";
import { pageBackgroundColor, secondaryTextColor, themeTextColor } from "../../../rendering/theme";
import { AssetImage } from "../../components";
import { ProfileHeader } from "../ProfileHeader";

export interface TabPlaceholderProps {
  /** Names the view this frame stands for, for tests and later screens. */
  view: string;
  title: string;
  picture: string;
  withHeader: boolean;
  message?: string;
  /** Extra data attributes for the frame. */
  data?: Record<`data-${string}`, string | number>;
  children?: ReactNode;
}

export function TabPlaceholder({
  view,
  title,
  picture,
  withHeader,
  message,
  data,
  children,
}: TabPlaceholderProps) {
  const dark = useDarkMode();
  const font = cssFontFamily(fontFamilyForLanguage());
  return (
    <section
      data-view={view}
      data-placeholder=""
      {...data}
      aria-label={title}
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
      }}
    >
      {withHeader ? <ProfileHeader /> : null}
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          padding: "24px 32px",
          textAlign: "center",
          fontFamily: font,
        }}
      >
        <AssetImage path={picture} width={96} height={96} style={{ opacity: 0.85 }} />
        <h1 style={{ margin: 0, fontSize: 26, fontWeight: 700, color: themeTextColor(dark) }}>
          {title}
        </h1>
        {message ? (
          <p style={{ margin: 0, fontSize: 18, lineHeight: 1.35, color: secondaryTextColor(dark) }}>
            {message}
          </p>
        ) : null}
        {children}
      </div>
    </section>
  );
}
