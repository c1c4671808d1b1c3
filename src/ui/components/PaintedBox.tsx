import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { drawFinishedCanvas } from "../../rendering/canvas/finishedCanvas";
import { decodedPicture, loadPicture } from "../../rendering/canvas/imageCache";
import { paintHeld } from "../../rendering/canvas/paintHold";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { useTextScale } from "../../rendering/textSize";
import { type BoxDefinition, boxSize, currentPaintEnv, paintBox } from "./boxes/box";
import type { BoxPicture } from "./boxes/paintKit";
import { sightOf, wakeWhenSeen } from "./paintWhenSeen";
import { TapArea } from "./TapArea";

// The view of a painted box: a canvas as wide as its parent, its height set by the box, scaled
// by the device pixel ratio (at most 2), repainted when its fields, pictures, theme or width change.
// A box out of sight when it mounts is painted, and its pictures fetched, once it comes near the
// visible part or the page is idle (see paintWhenSeen).

/** A child picture: an asset path, optionally recoloured over its own shape. */
export interface PictureSource {
  path: string;
  tint?: string;
}

export const MAX_PIXEL_RATIO = 2;

/** Room above and below the box where its paint may reach (texts and ticks at its edges). */
export const BOX_BLEED = 16;

export function canvasPixelRatio(deviceRatio: number | undefined): number {
  const ratio = deviceRatio && Number.isFinite(deviceRatio) && deviceRatio > 0 ? deviceRatio : 1;
  return Math.min(MAX_PIXEL_RATIO, ratio);
}

/**
 * Loads the pictures, once wanted, and returns them in order once decoded (undefined until then).
 * `wanted` may be a ref that a layout effect sets: it is read when the loads would start.
 */
export function useBoxPictures(
  sources: readonly PictureSource[],
  wanted: boolean | { readonly current: boolean } = true,
): (BoxPicture | undefined)[] {
  const key = sources.map((source) => source.path).join("\n");
  const [, setLoaded] = useState(0);
  const wantedNow = typeof wanted === "boolean" ? wanted : wanted.current;
  const wantedRef = typeof wanted === "boolean" ? undefined : wanted;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ref is read when the effect runs
  useEffect(() => {
    if (!(wantedRef ? wantedRef.current : wantedNow)) return;
    let live = true;
    for (const path of key.split("\n")) {
      if (path === "" || decodedPicture(path)) continue;
      loadPicture(path).then(() => {
        if (live) setLoaded((n) => n + 1);
      });
    }
    return () => {
      live = false;
    };
  }, [key, wantedNow]);
  return sources.map((source) => {
    const picture = decodedPicture(source.path);
    if (!picture) return undefined;
    return {
      image: picture.image,
      width: picture.width || 100,
      height: picture.height || 100,
      source: picture.source,
      tint: source.tint,
    };
  });
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, "");

/** Faces of each family that have finished loading on the page. */
const faceLoads = new Map<string, number>();
let countingFaces = false;
const stackFamilies = new Map<string, string[]>();

/** Whether a face serves the regular texts boxes draw (weight 400, upright). */
function regularFace(face: FontFace): boolean {
  if (face.style !== "normal") return false;
  const weights = face.weight
    .replace("normal", "400")
    .replace("bold", "700")
    .split(/\s+/)
    .map(Number);
  return weights.length === 1 ? weights[0] === 400 : weights[0] <= 400 && 400 <= weights[1];
}

/**
 * How many regular faces of the families a box's texts are drawn in have finished loading: a
 * box painted before one of them arrived paints again when next drawn.
 */
function faceLoadCount(font: string): number {
  if (!countingFaces && typeof document !== "undefined" && document.fonts?.addEventListener) {
    countingFaces = true;
    // The faces loaded already count at once: their event may come after a first paint that
    // drew with them, and must not make it paint again.
    const counted = new WeakSet<FontFace>();
    const count = (face: FontFace) => {
      if (counted.has(face) || !regularFace(face)) return;
      counted.add(face);
      const family = unquoted(face.family);
      faceLoads.set(family, (faceLoads.get(family) ?? 0) + 1);
    };
    const faces = document.fonts as unknown as Partial<Iterable<FontFace>>;
    if (typeof faces[Symbol.iterator] === "function") {
      for (const face of faces as Iterable<FontFace>) if (face.status === "loaded") count(face);
    }
    document.fonts.addEventListener("loadingdone", (event) => {
      for (const face of (event as FontFaceSetLoadEvent).fontfaces ?? []) count(face);
    });
  }
  const stack = cssFontFamily(font);
  let families = stackFamilies.get(stack);
  if (!families) {
    families = stack.split(",").map(unquoted);
    stackFamilies.set(stack, families);
  }
  let count = 0;
  for (const family of families) count += faceLoads.get(family) ?? 0;
  return count;
}

/** What a box's paint drew from. */
interface PaintInputs {
  canvas: HTMLCanvasElement;
  kind: unknown;
  fields: unknown;
  children: readonly (BoxPicture | undefined)[];
  width: number;
  height: number;
  maxHeight: number;
  ratio: number;
  dark: boolean;
  font: string;
  catalogue: unknown;
  faces: number;
  textScale: number;
}

function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function samePicture(a: BoxPicture | undefined, b: BoxPicture | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.image === b.image &&
    a.width === b.width &&
    a.height === b.height &&
    sameFields(a.source, b.source) &&
    a.tint === b.tint
  );
}

/** Whether a paint from `next` would draw what the canvas shows from `last`. */
function samePaint(last: PaintInputs, next: PaintInputs): boolean {
  return (
    last.canvas === next.canvas &&
    last.kind === next.kind &&
    last.width === next.width &&
    last.height === next.height &&
    last.maxHeight === next.maxHeight &&
    last.ratio === next.ratio &&
    last.dark === next.dark &&
    last.font === next.font &&
    last.catalogue === next.catalogue &&
    last.faces === next.faces &&
    last.textScale === next.textScale &&
    sameFields(last.fields, next.fields) &&
    last.children.length === next.children.length &&
    last.children.every((picture, i) => samePicture(picture, next.children[i]))
  );
}

export interface PaintedBoxProps<F> {
  kind: BoxDefinition<F>;
  fields: F;
  pictures: readonly PictureSource[];
  /** The height offered to boxes whose height is the maximum of their constraints. */
  maxHeight?: number;
  onTap?: () => void;
  testId?: string;
  label?: string;
  style?: CSSProperties;
  /** Painted again at every frame of an animation (taken at its first paint). */
  animated?: boolean;
}

export function PaintedBox<F>({
  kind,
  fields,
  pictures,
  maxHeight = 0,
  onTap,
  testId,
  label,
  style,
  animated = false,
}: PaintedBoxProps<F>) {
  const dark = useDarkMode();
  const textScale = useTextScale();
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The holder's width, as last measured: the paint reads it. Measuring it re-renders the box
  // only when its height depends on it, so a page's boxes are painted before the frame that
  // first shows them with no second render of each.
  const measured = useRef(0);
  const [, setWidthRendered] = useState(0);
  // in sight when it mounted, or woken since; waking re-renders it so its pictures load
  const seen = useRef(false);
  const [, setWoken] = useState(false);
  const children = useBoxPictures(pictures, seen);
  const height = kind.height(measured.current, maxHeight, fields, textScale);
  const shown = useRef({ kind, maxHeight, fields, height, textScale });
  shown.current = { kind, maxHeight, fields, height, textScale };

  // whether the box may paint: once its size has been reported (see below)
  const placed = useRef(false);
  // the paint of the current render, for the resize observer between renders
  const paintNow = useRef<() => void>(() => {});
  // one function per box, so a box asked to paint again while paints are held paints once
  const paintLater = useRef(() => paintNow.current()).current;

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    /** Takes the holder's width; true when the box's height changes with it (a render is due). */
    const measure = (): boolean => {
      const width = box.clientWidth;
      if (width === measured.current) return false;
      measured.current = width;
      const now = shown.current;
      if (now.kind.height(width, now.maxHeight, now.fields, now.textScale) === now.height) {
        return false;
      }
      setWidthRendered(width);
      return true;
    };
    measure();
    const sight = sightOf(box, BOX_BLEED);
    let asleep: (() => void) | undefined;
    if (sight.hidden) {
      asleep = wakeWhenSeen(
        box,
        sight.clip,
        () => {
          seen.current = true;
          flushSync(() => setWoken(true));
        },
        BOX_BLEED,
      );
    } else {
      seen.current = true;
    }
    // The first paint waits for the observer's first report, which comes after the effects of
    // every box of the commit and before the frame: the commit then only reads the layout, and
    // resizing one box's canvas does not make the next box's reading lay the page out again.
    let reported = false;
    const observer =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver((entries) => {
            // at its first report, a box laid out as wide as when measured reads nothing more
            const laidOut = entries[entries.length - 1]?.contentRect.width ?? 0;
            const same = !reported && Math.abs(laidOut - measured.current) < 1;
            reported = true;
            placed.current = true;
            if (same || !measure()) paintNow.current();
          });
    placed.current = observer === undefined;
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      asleep?.();
    };
  }, []);

  // a render that changes nothing the paint draws from (a page covering this one, say) keeps
  // the canvas as it is
  const painted = useRef<PaintInputs | undefined>(undefined);
  const paint = () => {
    const element = canvas.current;
    const width = measured.current;
    if (!element || !placed.current || !seen.current || width <= 0 || height <= 0) return;
    if (paintHeld(paintLater)) return;
    const ratio = canvasPixelRatio(typeof window === "undefined" ? 1 : window.devicePixelRatio);
    const env = { ...currentPaintEnv(), dark, textScale };
    const inputs: PaintInputs = {
      canvas: element,
      kind,
      fields: typeof fields === "object" && fields !== null ? { ...fields } : fields,
      children,
      width,
      height,
      maxHeight,
      ratio,
      dark,
      font: env.font,
      catalogue: env.catalogue,
      faces: faceLoadCount(env.font),
      textScale,
    };
    if (painted.current && samePaint(painted.current, inputs)) return;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round((height + 2 * BOX_BLEED) * ratio);
    // the canvas is as wide as the width painted for, in whole pixels
    const cssWidth = `${width}px`;
    if (element.style.width !== cssWidth) element.style.width = cssWidth;
    const drawn = drawFinishedCanvas(
      element,
      pixelWidth,
      pixelHeight,
      (ctx) => {
        ctx.setTransform(ratio, 0, 0, ratio, 0, ratio * BOX_BLEED);
        const size = boxSize(kind, width, maxHeight, fields, textScale);
        paintBox(ctx, kind, size, fields, children, env);
      },
      animated,
    );
    if (drawn) painted.current = inputs;
  };
  useLayoutEffect(() => {
    paintNow.current = paint;
    paint();
  });

  const drawing = (
    <canvas
      ref={canvas}
      data-painted-box=""
      style={{
        display: "block",
        position: "absolute",
        left: 0,
        top: -BOX_BLEED,
        // set to the painted width in pixels by the paint
        width: "100%",
        height: height + 2 * BOX_BLEED,
        pointerEvents: "none",
      }}
    />
  );
  return (
    <div
      ref={holder}
      data-testid={onTap ? undefined : testId}
      data-pictures={pictures.map((picture) => picture.path).join(" ")}
      {...(label && !onTap ? { role: "img", "aria-label": label } : {})}
      style={{
        width: "100%",
        height,
        position: "relative",
        overflow: "visible",
        ...style,
      }}
    >
      {onTap ? (
        <TapArea onTap={onTap} testId={testId} label={label} style={{ height: "100%" }}>
          {drawing}
        </TapArea>
      ) : (
        drawing
      )}
    </div>
  );
}
