import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  ANIMATION_START_DELAY_MS,
  AnimationDriver,
  type Tween,
  tweenValue,
} from "./animationDriver";

// The life cycle of an animated component: a driver made once, ticked by display frames while
// it runs, an optional start one second after the component is first shown, and disposal on
// removal.

const frameTime = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

export interface AnimationHandle {
  driver: AnimationDriver;
  /** The value for the current t. */
  value: number;
  /** Replaces the interpolation and runs it from t = 0. */
  restart(tween: Tween): void;
  start(): void;
}

export interface AnimationOptions {
  durationMs: number;
  tween: Tween;
  /** Start one second after the component is first shown. */
  delayedStart?: boolean;
  /** Start at once. */
  immediateStart?: boolean;
  onComplete?: () => void;
}

export function useAnimation(options: AnimationOptions): AnimationHandle {
  const driverRef = useRef<AnimationDriver | null>(null);
  driverRef.current ??= new AnimationDriver(options.durationMs);
  const tween = useRef(options.tween);
  const complete = useRef(options.onComplete);
  complete.current = options.onComplete;
  const [, setFrame] = useState(0);
  const frame = useRef(0);
  const mounted = useRef(false);

  const current = () => driverRef.current as AnimationDriver;

  const start = () => {
    const driver = current();
    if (!mounted.current || driver.state === "disposed") return;
    cancelAnimationFrame(frame.current);
    driver.forward(frameTime());
    setFrame((n) => n + 1);
    const step = () => {
      const running = driver.tick(frameTime());
      setFrame((n) => n + 1);
      if (running) frame.current = requestAnimationFrame(step);
    };
    if (driver.state === "running") frame.current = requestAnimationFrame(step);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start rule is fixed at creation
  useEffect(() => {
    mounted.current = true;
    // a remount (as in development's double effects) gets a fresh driver
    if (current().state === "disposed") driverRef.current = new AnimationDriver(options.durationMs);
    const driver = current();
    const stop = driver.onComplete(() => complete.current?.());
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (options.immediateStart) start();
    else if (options.delayedStart) timer = setTimeout(start, ANIMATION_START_DELAY_MS);
    return () => {
      mounted.current = false;
      stop();
      if (timer !== undefined) clearTimeout(timer);
      cancelAnimationFrame(frame.current);
      driver.dispose();
    };
  }, []);

  return {
    driver: current(),
    value: tweenValue(tween.current, current().t),
    restart(next: Tween) {
      tween.current = next;
      start();
    },
    start,
  };
}

/**
 * Restarts the animation from the previous number to the new one whenever the number changes
 * after the first showing (even while one still runs).
 */
export function useRestartOnChange(
  handle: AnimationHandle,
  next: number,
  makeTween: (from: number, to: number) => Tween,
): void {
  const previous = useRef(next);
  useLayoutEffect(() => {
    if (Object.is(previous.current, next)) return;
    const from = previous.current;
    previous.current = next;
    handle.restart(makeTween(from, next));
  });
}
