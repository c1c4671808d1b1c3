// The quiz's own pictures, drawn as SVG: toolbar tools, ticks, keypad backspace, and the small
// looping animations of the end pages.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

/**
 * `colour` is read by the one-colour line pictures, the cross and the backspace key. The others
 * paint fixed colours and ignore it.
 */
interface PictureProps {
  size?: number;
  colour?: string;
  style?: CSSProperties;
}

/**
 * Common frame of the square pictures: paths are written in a 48 by 48 box and scaled to `size`. A
 * caller that passes on an undefined size still gets 40, since a default applies to undefined. The
 * caller's style is spread last, so it can override `display`. Being aria-hidden, a picture gives
 * its button no name; that must come from elsewhere.
 */
function Svg({
  size = 40,
  children,
  style,
}: {
  size?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
      style={{ display: "block", ...style }}
    >
      {children}
    </svg>
  );
}

export function CloseIcon({ size, colour = "#AEB2C0", style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <path d="M12 12 L36 36 M36 12 L12 36" stroke={colour} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * SVG has no z-index: later shapes cover earlier ones. The body therefore hides the lower part of
 * the head, and the wing line and spots must come after the body. The line runs from 13 to 43, the
 * exact height of the body (28 plus and minus 15).
 */
export function LadybirdIcon({ size, style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="24" cy="13" r="6" fill="#2B2B2B" />
      <path d="M19 9 L15 4 M29 9 L33 4" stroke="#2B2B2B" strokeWidth={2} strokeLinecap="round" />
      <ellipse cx="24" cy="28" rx="15" ry="15" fill="#EA2B2B" />
      <path d="M24 13 V43" stroke="#2B2B2B" strokeWidth={2} />
      <circle cx="17" cy="24" r="3" fill="#2B2B2B" />
      <circle cx="31" cy="24" r="3" fill="#2B2B2B" />
      <circle cx="18" cy="34" r="2.5" fill="#2B2B2B" />
      <circle cx="30" cy="34" r="2.5" fill="#2B2B2B" />
    </Svg>
  );
}

/**
 * The nine keys come from a 3 by 3 grid with a step of 7: 5 for the key and 2 for the gap. The
 * last key starts at x = 14 + 2 * 7 = 28 and y = 22 + 2 * 7 = 36, so it ends at 33 and 41, inside
 * the body, which ends at 38 and 43.
 */
export function CalculatorIcon({ size, style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <rect x="10" y="5" width="28" height="38" rx="5" fill="#01A7FF" />
      <rect x="14" y="9" width="20" height="9" rx="2" fill="#E6F7FF" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <rect
            key={`${row}${col}`}
            x={14 + col * 7}
            y={22 + row * 7}
            width="5"
            height="5"
            rx="1"
            fill="#FFFFFD"
          />
        )),
      )}
    </Svg>
  );
}

/**
 * The pencil is drawn after the sheet so that it lies over the corner. The third text line stops
 * at x = 24 to leave room for its tip, which starts near 26.
 */
export function NotesIcon({ size, style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <rect
        x="9"
        y="6"
        width="26"
        height="34"
        rx="3"
        fill="#FFFFFD"
        stroke="#AEB2C0"
        strokeWidth={2}
      />
      <path d="M14 15 H30 M14 21 H30 M14 27 H24" stroke="#AEB2C0" strokeWidth={2} />
      <path
        d="M27 38 L41 20 L45 23 L31 41 L26 42 Z"
        fill="#FFBA00"
        stroke="#CD7900"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The glass is one closed outline: an arc down the right side to (32, 28), the neck 5 down, 16
 * across and 5 up, then the mirrored arc back to the top. Changing one number means changing its
 * counterpart, or the two halves no longer meet.
 */
export function TipIcon({ size, style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <path
        d="M24 5 a13 13 0 0 1 8 23 v5 h-16 v-5 a13 13 0 0 1 8 -23 z"
        fill="#F7D700"
        stroke="#FFBA00"
        strokeWidth={2}
      />
      <rect x="17" y="35" width="14" height="4" rx="2" fill="#AEB2C0" />
      <rect x="19" y="40" width="10" height="4" rx="2" fill="#AEB2C0" />
    </Svg>
  );
}

/**
 * True gives a white tick on green, false a white cross on red. The shape differs as well as the
 * colour, so the two can be told apart without seeing the hue.
 */
export function TickIcon({ value, size = 46 }: { value: boolean; size?: number }) {
  return (
    <Svg size={size}>
      <circle cx="24" cy="24" r="20" fill={value ? "#36BF5F" : "#EA2B2B"} />
      {value ? (
        <path
          d="M14 25 L21 32 L35 17"
          stroke="#FFFFFD"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path
          d="M16 16 L32 32 M32 16 L16 32"
          stroke="#FFFFFD"
          strokeWidth={5}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * The outline runs clockwise from the upper left and ends in the point at x = 4. The cross is
 * centred on x = 28, the middle of the key's body rather than of the 48-wide box.
 */
export function BackspaceIcon({ size = 34, colour = "#0A222F", style }: PictureProps) {
  return (
    <Svg size={size} style={style}>
      <path
        d="M16 10 H40 a3 3 0 0 1 3 3 V35 a3 3 0 0 1 -3 3 H16 L4 24 Z"
        fill="none"
        stroke={colour}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M21 17 L35 31 M35 17 L21 31" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The factor 0.75 is the 36 to 48 ratio of the view box, so the arrow fills its element without
 * empty margins: a height of 48 gives a width of 36.
 */
export function ArrowDown({ height, style }: { height: number; style?: CSSProperties }) {
  return (
    <svg
      width={height * 0.75}
      height={height}
      viewBox="0 0 36 48"
      aria-hidden="true"
      style={{ display: "block", ...style }}
    >
      <path
        d="M12 2 H24 V28 H34 L18 46 L2 28 H12 Z"
        fill="#FFBA00"
        stroke="#CD7900"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Keyframe names are global to the page, even from a style element inside an SVG. Two pictures
 * that both insert this text do no harm because the rules are the same; a different rule under one
 * of these names would change both. On an SVG group the 6% is taken from the view box: 12 units of
 * 200.
 */
const LOOP = `
@keyframes quiz-bob { 0%,100% { transform: translateY(0) } 50% { transform: translateY(-6%) } }
@keyframes quiz-glow { 0%,100% { opacity: .35 } 50% { opacity: .9 } }
@keyframes quiz-spin { from { transform: rotate(0) } to { transform: rotate(360deg) } }
`;

// The lamp's loops run as script animations rather than CSS ones: the browser then never wakes
// the page's main thread for them (a CSS loop restyles the page at its iterations), so a tap on
// "Next question!" under the lamp does not wait behind that work. Each stretch eases in and out.
const LAMP_MS = 1600;
/**
 * Without offsets the three keyframes fall at 0, 50 and 100 percent, so each stretch lasts 800 ms.
 * An easing covers the way to the next keyframe, which is why the last has none. First and last
 * values are equal, so the loop restarts without a jump.
 */
const LAMP_GLOW: Keyframe[] = [
  { opacity: 0.35, easing: "ease-in-out" },
  { opacity: 0.9, easing: "ease-in-out" },
  { opacity: 0.35 },
];
/**
 * Kept at module level so that the array stays the same object between renders; a new array each
 * time would make useLoop's effect cancel and restart the animation.
 */
const LAMP_BOB: Keyframe[] = [
  { transform: "translateY(0)", easing: "ease-in-out" },
  { transform: "translateY(-5px)", easing: "ease-in-out" },
  { transform: "translateY(0)" },
];
/**
 * The same two movements for browsers without script animations. Values here, and the 1.6s in the
 * inline styles, must be changed together with LAMP_GLOW, LAMP_BOB and LAMP_MS.
 */
const LAMP_LOOP_CSS = `
@keyframes quiz-lamp-bob { 0%,100% { transform: translateY(0) } 50% { transform: translateY(-5px) } }
@keyframes quiz-lamp-glow { 0%,100% { opacity: .35 } 50% { opacity: .9 } }
`;
/**
 * Worked out once, when the module loads. The typeof check on Element lets the module load where
 * there is no DOM. The effect and the inline styles read this same flag, so the script loop and
 * the CSS loop never run together.
 */
const canAnimate =
  typeof Element !== "undefined" && typeof Element.prototype.animate === "function";

/**
 * Returns a ref that the caller must put on the element to move; the animation starts once that
 * element is in the page.
 */
function useLoop(keyframes: Keyframe[]) {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the glow's first visible frame is already
  // at 0.35 and not at full opacity.
  useLayoutEffect(() => {
    const element = ref.current;
    // Without script animations nothing is started here, and the inline CSS animation does the
    // moving.
    if (!element || !canAnimate) return;
    const loop = element.animate(keyframes, {
      duration: LAMP_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    // The loop has no end, so it has to be cancelled when the element goes or the keyframes
    // change.
    return () => loop.cancel();
  }, [keyframes]);
  return ref;
}

/** The hint lamp once the answer was checked; it moves on the compositor only. */
export function LampAnimation({ height = 110 }: { height?: number }) {
  // Matches the 80 by 100 view box of both layers: a height of 110 gives a width of 88.
  const width = height * 0.8;
  // Both layers fill the same box and lie over each other. They are separate elements so that the
  // glow can fade while the lamp moves, and `willChange` asks the browser to prepare a layer for
  // each.
  const layer: CSSProperties = { position: "absolute", inset: 0, willChange: "transform, opacity" };
  // The span's opacity multiplies the circle's own .35, so the light swings between about .12 and
  // .32. The bob is in page pixels: it stays 5 pixels whatever the lamp's height.
  const glow = useLoop(LAMP_GLOW);
  const bob = useLoop(LAMP_BOB);
  return (
    <span style={{ position: "relative", display: "block", width, height }}>
      {canAnimate ? null : <style>{LAMP_LOOP_CSS}</style>}
      <span
        ref={glow}
        style={{
          ...layer,
          animation: canAnimate ? undefined : "quiz-lamp-glow 1.6s ease-in-out infinite",
        }}
      >
        <svg width={width} height={height} viewBox="0 0 80 100" aria-hidden="true">
          <circle cx="40" cy="40" r="34" fill="#F7D700" opacity=".35" />
        </svg>
      </span>
      <span
        ref={bob}
        style={{
          ...layer,
          animation: canAnimate ? undefined : "quiz-lamp-bob 1.6s ease-in-out infinite",
        }}
      >
        <svg width={width} height={height} viewBox="0 0 80 100" aria-hidden="true">
          <path
            d="M40 14 a22 22 0 0 1 13 40 v8 h-26 v-8 a22 22 0 0 1 13 -40 z"
            fill="#F7D700"
            stroke="#FFBA00"
            strokeWidth={3}
          />
          <rect x="28" y="66" width="24" height="6" rx="3" fill="#AEB2C0" />
          <rect x="31" y="74" width="18" height="6" rx="3" fill="#AEB2C0" />
          <path
            d="M34 44 L40 50 L46 44"
            stroke="#CD7900"
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      </span>
    </span>
  );
}

/** The treasure chest of the points page. */
export function TreasureAnimation({ height = 300 }: { height?: number }) {
  // The glow and the chest are separate groups: the light stays in place and pulses while the
  // chest with its coins moves. The coins come last so that they lie over the lid. In a parent
  // narrower than `height` only the width shrinks; the drawing then scales down and stays centred
  // in the full height.
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 200 200"
      aria-hidden="true"
      style={{ display: "block", maxWidth: "100%" }}
    >
      <style>{LOOP}</style>
      <g style={{ animation: "quiz-glow 2s ease-in-out infinite" }}>
        <circle cx="100" cy="95" r="80" fill="#F7D700" opacity=".3" />
      </g>
      <g style={{ animation: "quiz-bob 2s ease-in-out infinite" }}>
        <path d="M40 90 Q100 40 160 90 Z" fill="#CD7900" />
        <rect
          x="40"
          y="90"
          width="120"
          height="70"
          rx="8"
          fill="#E08E0B"
          stroke="#8A5100"
          strokeWidth={4}
        />
        <rect x="40" y="110" width="120" height="10" fill="#8A5100" />
        <rect
          x="90"
          y="104"
          width="20"
          height="24"
          rx="4"
          fill="#F7D700"
          stroke="#8A5100"
          strokeWidth={3}
        />
        <circle cx="70" cy="62" r="9" fill="#F7D700" stroke="#FFBA00" strokeWidth={3} />
        <circle cx="100" cy="54" r="10" fill="#F7D700" stroke="#FFBA00" strokeWidth={3} />
        <circle cx="130" cy="62" r="9" fill="#F7D700" stroke="#FFBA00" strokeWidth={3} />
      </g>
    </svg>
  );
}

/** The share page's animation: a phone sending hearts. */
export function ShareAnimation({ height = 300 }: { height?: number }) {
  // Only the group with the two hearts moves; the phone is outside it and stays still. The bob
  // keyframes come from the style element in this SVG, so the picture also works on a page without
  // the chest.
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 200 200"
      aria-hidden="true"
      style={{ display: "block", maxWidth: "100%" }}
    >
      <style>{LOOP}</style>
      <rect
        x="70"
        y="40"
        width="60"
        height="110"
        rx="10"
        fill="#01A7FF"
        stroke="#0183C9"
        strokeWidth={4}
      />
      <rect x="78" y="52" width="44" height="80" rx="4" fill="#E6F7FF" />
      <g style={{ animation: "quiz-bob 1.4s ease-in-out infinite" }}>
        <path
          d="M150 60 c0 -10 14 -10 14 0 c0 -10 14 -10 14 0 c0 10 -14 18 -14 22 c0 -4 -14 -12 -14 -22 z"
          fill="#FA6786"
        />
        <path
          d="M24 90 c0 -8 11 -8 11 0 c0 -8 11 -8 11 0 c0 8 -11 14 -11 18 c0 -4 -11 -10 -11 -18 z"
          fill="#36BF5F"
        />
      </g>
    </svg>
  );
}
