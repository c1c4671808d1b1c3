/*
 * Turns an asset path into an inline SVG drawing that fills a sized span. AssetAnimation looks the
 * path up in the animation table, settles the size and accessibility attributes, and hands the
 * description to AnimationDrawing, which picks a drawing by kind. The loading dots and the diamond
 * move through the CSS keyframes rendered beside the SVG, while the theme switch and the checkbox
 * are pure functions of the progress passed in, so their caller has to render again for each
 * frame. LoadingAnimation wraps the same path in a busy indicator.
 */
import type { CSSProperties } from "react";
import {
  type AnimationDescription,
  animationDescription,
  loadingAnimationPath,
  themeSwitchPhase,
} from "./animationTable";

// The named animations, drawn as small SVGs with CSS motion. A looping one plays on its own; a
// progress-driven one (theme switch, checkbox) shows the frame of the progress it is given.

const KEYFRAMES = `
@keyframes app-anim-dot { 0%, 80%, 100% { transform: translateY(0) scale(0.75); opacity: 0.55; }
  40% { transform: translateY(-22%) scale(1); opacity: 1; } }
@keyframes app-anim-float { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-6%); } }
@keyframes app-anim-twinkle { 0%, 100% { opacity: 0; transform: scale(0.4); } 50% { opacity: 1; transform: scale(1); } }
@media (prefers-reduced-motion: reduce) { .app-anim * { animation-duration: 0s !important; } }
`;

export interface AssetAnimationProps {
  /** The animation's asset path, such as "assets/loadingAnimLight.json". */
  path: string;
  /**
   * With only one of width and height given, the other follows from the table's aspect ratio; with
   * neither, the table's own size applies.
   */
  width?: number;
  height?: number;
  /** For the progress-driven animations: 0 to 1. */
  progress?: number;
  /**
   * A non-empty label exposes the drawing as an image with that name; without one it is hidden
   * from assistive technology.
   */
  label?: string;
  testId?: string;
  /**
   * Spread last onto the span, so it can override the computed width, height and display.
   */
  style?: CSSProperties;
}

export function AssetAnimation({
  path,
  width,
  height,
  progress = 0,
  label,
  testId,
  style,
}: AssetAnimationProps) {
  // A path the table does not know renders nothing at all, not even the span with its test id.
  const animation = animationDescription(path);
  if (!animation) return null;
  // A 300 × 150 description asked for height 50 gets width 50 * 300 / 150 = 100. When both sides
  // are given they are taken as they are, and the SVG centres its drawing within them without
  // distortion.
  const w =
    width ??
    (height !== undefined ? (height * animation.width) / animation.height : animation.width);
  const h =
    height ??
    (width !== undefined ? (width * animation.height) / animation.width : animation.height);
  return (
    <span
      className="app-anim"
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
      data-animation={path}
      data-testid={testId}
      style={{ display: "inline-block", width: w, height: h, lineHeight: 0, ...style }}
    >
      <style>{KEYFRAMES}</style>
      <AnimationDrawing animation={animation} progress={progress} />
    </span>
  );
}

function AnimationDrawing({
  animation,
  progress,
}: {
  animation: AnimationDescription;
  progress: number;
}) {
  // The view box uses the table's units, so the shapes below keep their own coordinates whatever
  // size the span has.
  const view = `0 0 ${animation.width} ${animation.height}`;
  const common = {
    width: "100%",
    height: "100%",
    viewBox: view,
    preserveAspectRatio: "xMidYMid meet",
  } as const;
  switch (animation.kind) {
    case "loadingDots": {
      // The width limit matters for narrow drawings. Neighbouring centres are 3r apart, so three
      // dots span 8r, at most two thirds of the width. At 200 × 200, r is min(18, 16.7) = 16.7 and
      // the centres fall at 50, 100 and 150. The (i - 1) below centres the row only for a list of
      // three colours.
      const r = Math.min(animation.height * 0.09, animation.width / 12);
      const gap = r * 3;
      const cy = animation.height / 2;
      return (
        <svg {...common} aria-hidden="true">
          {animation.colors.map((color, i) => (
            <circle
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              key={i}
              cx={animation.width / 2 + (i - 1) * gap}
              cy={cy}
              r={r}
              fill={color}
              style={{
                transformBox: "fill-box",
                transformOrigin: "center",
                animation: `app-anim-dot ${animation.durationMs}ms ${(i * animation.durationMs) / 8}ms infinite ease-in-out`,
              }}
            />
          ))}
        </svg>
      );
    }
    case "diamond": {
      // The order of the table's colours matters here, as it does in the cases below. The polygon
      // coordinates are fixed numbers, so the table's width and height must keep them in view. The
      // sparkles stay outside the floating group and twinkle in place, each starting 600 ms after
      // the one before.
      const [main, light, deep, spark] = animation.colors;
      return (
        <svg {...common} aria-hidden="true">
          <g style={{ animation: `app-anim-float ${animation.durationMs}ms infinite ease-in-out` }}>
            <ellipse cx="150" cy="262" rx="70" ry="10" fill={deep} opacity="0.18" />
            <polygon points="90,95 210,95 245,140 150,245 55,140" fill={main} />
            <polygon points="90,95 125,140 55,140" fill={light} />
            <polygon points="210,95 175,140 245,140" fill={deep} />
            <polygon points="125,140 175,140 150,245" fill={light} opacity="0.85" />
            <polygon points="90,95 210,95 175,140 125,140" fill={light} opacity="0.6" />
            <polygon points="55,140 125,140 150,245" fill={deep} opacity="0.55" />
          </g>
          {[
            [70, 70, 0],
            [235, 80, 600],
            [250, 190, 1200],
          ].map(([x, y, delay]) => (
            <path
              key={`${x}-${y}`}
              d={`M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y} L${x + 4} ${y + 4} L${x} ${y + 14} L${x - 4} ${y + 4} L${x - 14} ${y} L${x - 4} ${y - 4} Z`}
              fill={spark}
              stroke={light}
              strokeWidth="1.5"
              style={{
                transformBox: "fill-box",
                transformOrigin: "center",
                animation: `app-anim-twinkle ${animation.durationMs}ms ${delay}ms infinite ease-in-out`,
              }}
            />
          ))}
        </svg>
      );
    }
    case "themeSwitch": {
      const [day, night, sun, moon, knob] = animation.colors;
      const f = themeSwitchPhase(progress);
      // The knob's centre runs from 25.5 at phase 0 to 76.5 at phase 1, mirror positions about the
      // track's middle at 51. The stars slide 40 units to the right and fade in over the same
      // phase. The last circle has the knob's colour and grows from radius 0 to 10 while moving
      // towards the disc, which cuts the sun into a crescent.
      const x = 25.5 + f * 51;
      return (
        <svg {...common} aria-hidden="true">
          <rect x="2" y="4" width="98" height="43" rx="21.5" fill={mix(day, night, f)} />
          {[
            [66, 16],
            [80, 30],
            [58, 34],
          ].map(([sx, sy]) => (
            <circle key={`${sx}`} cx={sx - 40 + 40 * f} cy={sy} r="1.8" fill={moon} opacity={f} />
          ))}
          <circle cx={x} cy="25.5" r="17" fill={knob} />
          <circle cx={x} cy="25.5" r="11" fill={mix(sun, moon, f)} />
          <circle cx={x + 13 - 7 * f} cy={25.5 - 5} r={10 * f} fill={knob} />
        </svg>
      );
    }
    case "checkbox": {
      const [green, grey, tick] = animation.colors;
      // Progress is clamped, then split in two: the first half grows the green square from the
      // centre, the second draws the tick. At 0.25 the square is 18.5 wide and there is no tick;
      // at 0.75 the square is full and the tick's dash offset is 17. The full square runs from 7
      // to 44, exactly the inner edge of the outline's stroke.
      const p = Math.min(1, Math.max(0, progress));
      const fill = Math.min(1, p * 2);
      const stroke = Math.max(0, p * 2 - 1);
      // Slightly more than the path's real length of about 31.8, so one dash covers the whole tick
      // and a full offset hides it. The opacity below also keeps a round cap from showing as a dot
      // before the tick starts.
      const tickLength = 34;
      return (
        <svg {...common} aria-hidden="true">
          <rect
            x="5"
            y="5"
            width="41"
            height="41"
            rx="10"
            fill="none"
            stroke={p > 0 ? green : grey}
            strokeWidth="4"
          />
          <rect
            x={25.5 - 18.5 * fill}
            y={25.5 - 18.5 * fill}
            width={37 * fill}
            height={37 * fill}
            rx={8 * fill}
            fill={green}
          />
          <path
            d="M15 26 L22.5 33.5 L37 18"
            fill="none"
            stroke={tick}
            strokeWidth="5"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={tickLength}
            strokeDashoffset={tickLength * (1 - stroke)}
            opacity={stroke > 0 ? 1 : 0}
          />
        </svg>
      );
    }
  }
}

/**
 * Blends two colours channel by channel, giving a at f = 0 and b at f = 1. Both must be written as
 * "#RRGGBB", since the digits are read by position; f must stay within 0 to 1 to keep each channel
 * at two digits. Halfway from #000000 to #FFFFFF, 127.5 rounds to 128 and gives #808080.
 */
function mix(a: string, b: string, f: number): string {
  const parse = (c: string) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
  const [ra, ga, ba] = parse(a);
  const [rb, gb, bb] = parse(b);
  const channel = (x: number, y: number) =>
    Math.round(x + (y - x) * f)
      .toString(16)
      .padStart(2, "0");
  return `#${channel(ra, rb)}${channel(ga, gb)}${channel(ba, bb)}`;
}

export interface LoadingAnimationProps {
  dark: boolean;
  /**
   * Used for both width and height, so a drawing that is not square is centred in a square box.
   */
  size?: number;
  testId?: string;
}

/** The looping loading animation of the theme, 200 × 200 unless told otherwise. */
export function LoadingAnimation({ dark, size = 200, testId }: LoadingAnimationProps) {
  // The progressbar role carries no value, which marks the progress as indeterminate. The
  // animation inside gets no label and so stays hidden from assistive technology.
  return (
    <span
      role="progressbar"
      aria-busy="true"
      data-testid={testId}
      style={{ display: "inline-block", lineHeight: 0 }}
    >
      <AssetAnimation path={loadingAnimationPath(dark)} width={size} height={size} />
    </span>
  );
}
