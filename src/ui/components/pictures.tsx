import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { fontFamilyForLanguage } from "../../catalogue";
import { resolveAssetUrl } from "../../rendering/assets";
import { cssFontFamily } from "../../rendering/canvas/text";

// Pictures and texts as the shared components show them.

/** The CSS font stack of the current language's family (or of the given one). */
export function languageFont(family: string = fontFamilyForLanguage()): string {
  return cssFontFamily(family);
}

export interface AssetImageProps {
  /** Full asset path, such as "assets/diamondNormal.png". */
  path: string;
  height?: number;
  width?: number;
  /** Recolours the picture over its own shape. */
  tint?: string;
  alt?: string;
  style?: CSSProperties;
  fit?: "contain" | "cover";
}

/** A picture from the app's assets; with a tint it is a silhouette in that colour. */
export function AssetImage({
  path,
  height,
  width,
  tint,
  alt = "",
  style,
  fit = "contain",
}: AssetImageProps) {
  const url = resolveAssetUrl(path);
  if (tint) {
    return (
      <span
        {...(alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true })}
        data-asset={path}
        style={{
          display: "inline-block",
          width: width ?? height,
          height: height ?? width,
          backgroundColor: tint,
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: fit,
          WebkitMaskSize: fit,
          maskRepeat: "no-repeat",
          WebkitMaskRepeat: "no-repeat",
          maskPosition: "center",
          WebkitMaskPosition: "center",
          flexShrink: 0,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      data-asset={path}
      draggable={false}
      style={{ height, width, objectFit: fit, display: "block", flexShrink: 0, ...style }}
    />
  );
}

/** A line of content scaled down (never up) so that it fits its box's width. */
export function ShrinkToFit({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    content.style.transform = "";
    const free = box.clientWidth;
    const needed = content.scrollWidth;
    if (free > 0 && needed > free) content.style.transform = `scale(${free / needed})`;
  });
  return (
    <span
      ref={outer}
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        minWidth: 0,
        width: "100%",
        overflow: "hidden",
        ...style,
      }}
    >
      <span
        ref={inner}
        style={{
          display: "inline-flex",
          alignItems: "center",
          whiteSpace: "nowrap",
          transformOrigin: "center",
        }}
      >
        {children}
      </span>
    </span>
  );
}
