import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { fontFamilyForLanguage } from "../../catalogue";
import { resolveAssetUrl } from "../../rendering/assets";
import { cssFontFamily } from "../../rendering/canvas/text";
import { placeSpriteIcon, type SpriteIcon, spriteIcon } from "../../rendering/iconSprite";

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

/** Style keys that size the box other than by the width and height given. */
const SIZING = ["width", "height", "maxWidth", "maxHeight", "minWidth", "minHeight"] as const;

/**
 * The sprite's icon for a picture drawn at a fixed size with "contain"; undefined when the
 * picture is not in the sprite or its box may take another size.
 */
function fixedSpriteIcon(
  url: string,
  width: number | undefined,
  height: number | undefined,
  fit: "contain" | "cover",
  style: CSSProperties | undefined,
): SpriteIcon | undefined {
  if (fit !== "contain" || width === undefined || height === undefined) return undefined;
  if (style && SIZING.some((key) => style[key] !== undefined)) return undefined;
  return spriteIcon(url);
}

/** An icon drawn from its place in the sprite, as its own file would be drawn. */
function SpriteImage({
  icon,
  path,
  width,
  height,
  tint,
  alt,
  style,
}: {
  icon: SpriteIcon;
  path: string;
  width: number;
  height: number;
  tint?: string;
  alt: string;
  style?: CSSProperties;
}) {
  const place = placeSpriteIcon(icon, width, height);
  const label = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true };
  const moved: CSSProperties = {
    position: "absolute",
    left: 0,
    top: 0,
    transformOrigin: "0 0",
    transform: `translate(${place.left}px, ${place.top}px) scale(${place.scale})`,
  };
  const box: CSSProperties = {
    display: tint ? "inline-block" : "block",
    position: "relative",
    overflow: "hidden",
    width,
    height,
    flexShrink: 0,
    ...style,
  };
  if (tint) {
    // the whole sprite as the mask of a tinted layer, scaled like the picture
    const size = `${icon.spriteWidth}px ${icon.spriteHeight}px`;
    return (
      <span {...label} data-asset={path} style={box}>
        <span
          style={{
            ...moved,
            width: icon.spriteWidth,
            height: icon.spriteHeight,
            backgroundColor: tint,
            maskImage: `url("${icon.url}")`,
            WebkitMaskImage: `url("${icon.url}")`,
            maskSize: size,
            WebkitMaskSize: size,
            maskRepeat: "no-repeat",
            WebkitMaskRepeat: "no-repeat",
          }}
        />
      </span>
    );
  }
  return (
    <span {...label} data-asset={path} style={box}>
      <img
        src={icon.url}
        // the same request as the page's preload of the sprite, so that both share one file
        crossOrigin="anonymous"
        alt=""
        draggable={false}
        style={{
          ...moved,
          width: icon.spriteWidth,
          height: icon.spriteHeight,
          maxWidth: "none",
          display: "block",
        }}
      />
    </span>
  );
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
  const icon = fixedSpriteIcon(url, width, height, fit, style);
  if (icon && width !== undefined && height !== undefined) {
    return (
      <SpriteImage
        icon={icon}
        path={path}
        width={width}
        height={height}
        tint={tint}
        alt={alt}
        style={style}
      />
    );
  }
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
  /** The transform last written, as written (the style reads it back rounded). */
  const applied = useRef("");
  const fit = useRef(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // The content's own transform changes neither its layout width nor its box's, so both are
    // read as they stand, and the style is written only when the scale changes: a page of these
    // then shares one layout instead of forcing one each.
    const free = box.clientWidth;
    const needed = content.scrollWidth;
    const transform = free > 0 && needed > free ? `scale(${free / needed})` : "";
    if (transform === applied.current) return;
    applied.current = transform;
    content.style.transform = transform;
  }).current;
  useLayoutEffect(fit);
  // a change of size between renders (the reader's text size, a turned screen) fits it again
  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [fit]);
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
