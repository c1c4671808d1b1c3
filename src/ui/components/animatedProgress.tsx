/*
 * Turns percentages, counts and points into moving pictures. In all the components but the arrow,
 * useAnimation yields a number on each render, which is handed to a ChartCanvas paint callback or
 * to the fields of a PaintedBox. The bars and the points badge also pass that animation to
 * useRestartOnChange, so a changed prop begins a new run. Callbacks that fire later are read
 * through refs refreshed on each render, so a parent may pass a new function at any time without
 * restarting anything. The arrow moves by CSS alone.
 */
import { useEffect, useRef } from "react";
import { currentCatalogue } from "../../catalogue";
import { randomDouble } from "../../problems/random";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  DURATIONS,
  easeOut,
  linear,
  PREPARING_CLOSE_DELAY_MS,
  praiseKeyFor,
  ringBadgeDuration,
} from "./animationDriver";
import { CrownBadgeBox, ProgressRingBadgeBox, ThunderBadgeBox } from "./boxes/badgeBoxes";
import { paintPercentRing, paintPraiseProgress, paintProgressBar } from "./boxes/progressPainters";
import { ChartCanvas } from "./ChartCanvas";
import { PaintedBox } from "./PaintedBox";
import { AssetImage } from "./pictures";
import { rankBandForPoints } from "./rankBands";
import { crownPicture, ringBadgeCheckPicture } from "./tileRules";
import { useAnimation, useRestartOnChange } from "./useAnimation";

// Progress shown with an animation: the wizard's step bar, the quiz bar with its praise word,
// the preparing ring, the lesson ring, the crown badge, the points bar and the pointing arrow.

export interface ProgressBarProps {
  percentage: number;
  testId?: string;
}

/** Rests at 0 until the percentage changes, then runs from the old to the new one in 600 ms. */
export function ProgressBar({ percentage, testId }: ProgressBarProps) {
  // No start option is given, so the value stays at begin, 0, until the first change of percentage
  // replaces this tween. A bar mounted at 40 therefore looks empty; going to 60 then runs from 40
  // to 60.
  const animation = useAnimation({
    durationMs: DURATIONS.progressBar,
    tween: { begin: 0, end: 1, curve: linear },
  });
  useRestartOnChange(animation, percentage, (from, to) => ({
    begin: from,
    end: to,
    curve: linear,
  }));
  // The drawing follows this moving value, while the label gives the target percentage at once,
  // even when the bar still rests at 0.
  const value = animation.value;
  return (
    <ChartCanvas
      height={170}
      testId={testId}
      label={`${Math.round(percentage)}%`}
      value={value}
      paint={(ctx, w, h, env) => paintProgressBar(ctx, w, h, value, env)}
    />
  );
}

export interface PraiseTextAnimationProps {
  percentage: number;
  showPraise: boolean;
  testId?: string;
}

export function PraiseTextAnimation({ percentage, showPraise, testId }: PraiseTextAnimationProps) {
  const praise = useRef<string | null>(null);
  // Drawn once on the first render and kept while the component stays mounted. A draw on each
  // render would change the word with every frame.
  praise.current ??= currentCatalogue()[praiseKeyFor(randomDouble())];
  // Begin and end are equal, so the bar shows its percentage from the first render without moving.
  const animation = useAnimation({
    durationMs: DURATIONS.praise,
    tween: { begin: percentage, end: percentage, curve: linear },
  });
  // The run begins at the previous prop, not at the value on screen. If 20 to 40 is interrupted by
  // 60, the bar jumps to 40 and continues from there.
  useRestartOnChange(animation, percentage, (from, to) => ({
    begin: from,
    end: to,
    curve: easeOut,
  }));
  const value = animation.value;
  const text = praise.current;
  return (
    <ChartCanvas
      height={50}
      testId={testId}
      label={`${Math.round(percentage)}%`}
      value={value}
      paint={(ctx, w, h, env) => paintPraiseProgress(ctx, w, h, value, showPraise, text, env)}
    />
  );
}

export interface PreparingProgressBarProps {
  /** Called one second after the ring is full, while it is still shown: closes its own popup. */
  onDone?: () => void;
  testId?: string;
}

export function PreparingProgressBar({ onDone, testId }: PreparingProgressBarProps) {
  const done = useRef(onDone);
  done.current = onDone;
  // Holds the pending close timeout so that unmounting can clear it; undefined until the ring is
  // full.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useAnimation({
    durationMs: DURATIONS.preparing,
    tween: { begin: 0, end: 100, curve: linear },
    delayedStart: true,
    onComplete: () => {
      // Reads done.current when the timeout fires, not when it is set, so an onDone passed during
      // the extra second is the one called.
      closing.current = setTimeout(() => done.current?.(), PREPARING_CLOSE_DELAY_MS);
    },
  });
  // Without this, a ring removed during its last second would still call onDone. Clearing
  // undefined does nothing, so removal before completion is fine too.
  useCleanup(() => clearTimeout(closing.current));
  // The label rounds this down, so "100%" appears only when the ring is full: 99.9 still reads
  // "99%".
  const value = animation.value;
  return (
    <ChartCanvas
      height={170}
      testId={testId}
      label={`${Math.floor(value)}%`}
      value={value}
      paint={(ctx, w, h, env) => paintPercentRing(ctx, w, h, value, env)}
    />
  );
}

/**
 * Runs the cleanup from the latest render on unmount. The empty dependency list keeps it from
 * running between renders, where it would cancel a close timeout that is still wanted.
 */
function useCleanup(cleanup: () => void) {
  const latest = useRef(cleanup);
  latest.current = cleanup;
  useEffect(() => () => latest.current(), []);
}

export interface ProgressRingBadgeProps {
  title: string;
  picture: string;
  count: number;
  total: number;
  autoStart: boolean;
  /** The height the badge is given. */
  height?: number;
  testId?: string;
}

export function ProgressRingBadge({
  title,
  picture,
  count,
  total,
  autoStart,
  height = 300,
  testId,
}: ProgressRingBadgeProps) {
  const dark = useDarkMode();
  // Keeps the division below from giving infinity when total is 0. The sweep is one step of the
  // circle: 90 degrees for a total of 4, the whole 360 for 0 or 1.
  const steps = total >= 1 ? total : 1;
  const animation = useAnimation({
    durationMs: ringBadgeDuration(total),
    tween: { begin: 0, end: 360 / steps, curve: linear },
    delayedStart: autoStart,
  });
  // Both the drawn arc and the choice of check picture depend on this angle, so the picture can
  // change during the run.
  const angle = animation.value;
  return (
    <PaintedBox
      kind={ProgressRingBadgeBox}
      fields={{ title, count, total, extraDegrees: angle }}
      pictures={[{ path: ringBadgeCheckPicture(count, total, angle, dark) }, { path: picture }]}
      maxHeight={height}
      testId={testId}
      label={title}
      animated={autoStart}
    />
  );
}

export interface CrownBadgeProps {
  onTap?: () => void;
  count: number;
  title: string;
  subtitle: string;
  picture: string;
  color: string;
  autoStart: boolean;
  /** The result page draws it at 1.3 times its size. */
  scale?: number;
  testId?: string;
}

export function CrownBadge({
  onTap,
  count,
  title,
  subtitle,
  picture,
  color,
  autoStart,
  scale = 1,
  testId,
}: CrownBadgeProps) {
  const dark = useDarkMode();
  // The sweep is 120 degrees whatever the count is, unlike the ring badge, whose sweep depends on
  // its total.
  const animation = useAnimation({
    durationMs: DURATIONS.crown,
    tween: { begin: 0, end: 120, curve: linear },
    delayedStart: autoStart,
  });
  // A CSS transform does not change layout, so at a scale above 1 the badge extends over its
  // surroundings and the caller has to leave the room.
  return (
    <div
      data-degrees={Math.round(animation.value)}
      style={scale === 1 ? undefined : { transform: `scale(${scale})`, transformOrigin: "center" }}
    >
      <PaintedBox
        kind={CrownBadgeBox}
        fields={{ count, title, subtitle, badgeColor: color, extraDegrees: animation.value }}
        pictures={[{ path: crownPicture(dark) }, { path: picture }]}
        onTap={onTap}
        testId={testId}
        label={title}
        animated={autoStart}
      />
    </div>
  );
}

export interface ThunderBadgeProps {
  /**
   * When animate is set, these are added to startPoints: 90 and 20 count up to 110.
   */
  points: number;
  startPoints: number;
  animate: boolean;
  onStart?: () => void;
  onEnd?: () => void;
  testId?: string;
}

/** The points on the bar of their level band; animated, it counts up after a one-second pause. */
export function ThunderBadge({
  points,
  startPoints,
  animate,
  onStart,
  onEnd,
  testId,
}: ThunderBadgeProps) {
  const started = useRef(false);
  const begin = useRef(onStart);
  begin.current = onStart;
  // biome-ignore lint/correctness/useExhaustiveDependencies: called once, when first shown
  useEffect(() => {
    // The started flag keeps onStart to a single call even if React runs the mount effect again,
    // as Strict Mode does in development.
    if (!animate || started.current) return;
    started.current = true;
    begin.current?.();
  }, []);
  const end = useRef(onEnd);
  end.current = onEnd;
  // Without animate, begin equals end and the run starts at once. Nothing moves, but it still
  // lasts its full 1000 ms, so onEnd is called either way and callers can wait for it.
  const animation = useAnimation({
    durationMs: DURATIONS.thunder,
    tween: { begin: startPoints, end: animate ? startPoints + points : startPoints, curve: linear },
    delayedStart: animate,
    immediateStart: !animate,
    onComplete: () => end.current?.(),
  });
  useRestartOnChange(animation, points, (from, to) => ({ begin: from, end: to, curve: linear }));
  // Truncated so that the band changes only when its bound is really reached: 99.9 shows as
  // 99/100, and 100 as 100/200.
  const shown = Math.trunc(animation.value);
  const band = rankBandForPoints(shown, true);
  return (
    <PaintedBox
      kind={ThunderBadgeBox}
      fields={{ points: shown }}
      pictures={[
        { path: "assets/thunderSmall.png" },
        { path: `assets/${band.picture}` },
        { path: `assets/${band.nextPicture}` },
      ]}
      testId={testId}
      label={`${shown}/${band.upper}`}
      animated={animate}
    />
  );
}

/**
 * The 50% refers to the moving element's own height, so the same keyframes serve any arrow size.
 */
const ARROW_KEYFRAMES =
  "@keyframes components-arrow-bob { from { transform: translateY(0); } to { transform: translateY(50%); } }";

/** The bobbing arrow of the tutorial popups: down by half its height and back, once a second. */
export function PointingArrow({
  height = 80,
  picture = "assets/arrow.png",
}: {
  height?: number;
  picture?: string;
}) {
  // The extra half height makes room for the lowest point of the bob: an arrow of 80 moves down
  // about 40 within 120, so the popup's layout stays still.
  return (
    <span style={{ display: "inline-block", height: height * 1.5 }}>
      <style>{ARROW_KEYFRAMES}</style>
      <span
        style={{
          display: "inline-block",
          animation: `components-arrow-bob ${DURATIONS.arrowHalfBob}ms linear infinite alternate`,
        }}
      >
        <AssetImage path={picture} height={height} />
      </span>
    </span>
  );
}
