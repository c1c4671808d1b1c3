/*
 * Renders asset pictures for problem texts, figures and picture answers, with a separate layout
 * for the dark theme. The components read the theme through a hook, build their images once and
 * then put them either in the shared framed card or in a plain box. Outer spacing becomes padding
 * around the card, so it does not eat into the card's height.
 */
import type { CSSProperties, ReactNode } from "react";
import { resolveAssetUrl } from "../assets";
import { useDarkMode } from "../canvas/useCanvas";
import type { Spacing } from "../layout/problemLayout";

export const FRAME_FILL = "#707478";
export const FRAME_BORDER = "#f7d700";

export function spacingStyle(spacing: Spacing | undefined): CSSProperties | undefined {
  // Spreading undefined into a style adds nothing, so callers need no check of their own.
  if (!spacing) return undefined;
  return {
    paddingTop: spacing.top,
    paddingRight: spacing.right,
    paddingBottom: spacing.bottom,
    paddingLeft: spacing.left,
  };
}

/** The dark theme's card around a picture: grey fill, 3-pixel yellow edge, radius 20. */
export function DarkFrame({
  height,
  spacing,
  children,
}: {
  /**
   * Includes the yellow edge, since the card uses border-box: 250 leaves 244 for the picture.
   */
  height: number;
  spacing?: Spacing;
  children: ReactNode;
}) {
  return (
    <div style={{ ...spacingStyle(spacing), width: "100%", boxSizing: "border-box" }}>
      <div
        style={{
          height,
          boxSizing: "border-box",
          background: FRAME_FILL,
          border: `3px solid ${FRAME_BORDER}`,
          borderRadius: 20,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The empty alt text makes screen readers pass over the picture.
 */
function Img({ path, style }: { path: string; style?: CSSProperties }) {
  return <img src={resolveAssetUrl(path)} alt="" draggable={false} style={style} />;
}

/** A picture of a problem text: 250 high in the light theme, in the frame in the dark one. */
export function TextPicture({
  path,
  height,
  frame,
  spacing,
}: {
  path: string;
  height: number;
  frame?: Spacing;
  spacing?: Spacing;
}) {
  const dark = useDarkMode();
  const picture = (
    <Img path={path} style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }} />
  );
  // The card needs both the dark theme and a frame; without a frame a dark page uses the plain box
  // below. In the card `frame` gives the padding and `spacing` is not used.
  if (dark && frame) {
    return (
      <DarkFrame height={height} spacing={frame}>
        {picture}
      </DarkFrame>
    );
  }
  return (
    <div style={{ ...spacingStyle(spacing), height, display: "flex", justifyContent: "center" }}>
      {picture}
    </div>
  );
}

/** A single asset picture among a problem's figures or picture answers. */
export function AssetImageFigure({ path }: { path: string }) {
  const dark = useDarkMode();
  const picture = (
    <Img path={path} style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }} />
  );
  if (!dark) {
    return <div style={{ height: 110, display: "flex", justifyContent: "center" }}>{picture}</div>;
  }
  return (
    <DarkFrame height={105} spacing={{ left: 12, right: 12 }}>
      {picture}
    </DarkFrame>
  );
}

/** Pictures stacked, the first at the bottom, clipped to 250 high. */
export function LayeredImageFigure({ paths }: { paths: string[] }) {
  const dark = useDarkMode();
  // All layers are absolutely positioned siblings, so a later path is painted over an earlier one;
  // reordering the array changes what is visible.
  const layers = paths.map((path, i) => (
    <Img
      // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be stacked twice
      key={i}
      path={path}
      style={
        dark
          ? { position: "absolute", maxHeight: "100%", maxWidth: "100%" }
          : { position: "absolute", left: 0, top: 0, maxHeight: "100%", maxWidth: "100%" }
      }
    />
  ));
  // The dark layers set no left or top, so the card's flex centring places them; the light ones
  // are pinned to the top left corner.
  if (dark) {
    return (
      <DarkFrame height={250} spacing={{ left: 12, right: 12 }}>
        {layers}
      </DarkFrame>
    );
  }
  return <div style={{ position: "relative", height: 250, overflow: "hidden" }}>{layers}</div>;
}
