// The driver of the animated components: a progress t from 0 to 1 over a fixed duration,
// advanced by ticks with the time, and the interpolation of a value between two numbers.

export type DriverState = "created" | "running" | "completed" | "disposed";

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
/** Decelerating: fast at first, slow at the end. */
export const easeOut: Curve = (t) => 1 - (1 - t) ** 2;

export interface Tween {
  begin: number;
  end: number;
  curve: Curve;
}

export function tweenValue(tween: Tween, t: number): number {
  return tween.begin + (tween.end - tween.begin) * tween.curve(Math.min(1, Math.max(0, t)));
}

export class AnimationDriver {
  state: DriverState = "created";
  t = 0;
  private startedAt = 0;
  private readonly completions = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  /** Runs forward from t = 0, also while already running or completed. */
  forward(nowMs: number): void {
    if (this.state === "disposed") return;
    this.state = "running";
    this.t = 0;
    this.startedAt = nowMs;
    if (this.durationMs <= 0) this.tick(nowMs);
  }

  /** Advances t to the time; returns true while still running. */
  tick(nowMs: number): boolean {
    if (this.state !== "running") return false;
    const t = this.durationMs <= 0 ? 1 : (nowMs - this.startedAt) / this.durationMs;
    this.t = Math.min(1, Math.max(0, t));
    if (this.t < 1) return true;
    this.state = "completed";
    for (const done of [...this.completions]) done();
    return false;
  }

  onComplete(listener: () => void): () => void {
    this.completions.add(listener);
    return () => this.completions.delete(listener);
  }

  /** Stops for good; no completion runs afterwards. */
  dispose(): void {
    this.state = "disposed";
    this.completions.clear();
  }
}

export const ANIMATION_START_DELAY_MS = 1000;
export const PREPARING_CLOSE_DELAY_MS = 1000;

export const DURATIONS = {
  progressBar: 600,
  praise: 600,
  preparing: 3500,
  crown: 450,
  thunder: 1000,
  arrowHalfBob: 500,
} as const;

/** The ring badge's duration: longer for fewer steps. */
export function ringBadgeDuration(total: number): number {
  if (total === 1) return 1500;
  if (total === 2) return 1000;
  return 600;
}

export const PRAISE_KEYS = [
  "praiseCool",
  "praiseGreat",
  "praiseGood",
  "praiseWellDone",
  "praisePerfectly",
] as const;

export type PraiseKey = (typeof PRAISE_KEYS)[number];

/** A praise key drawn uniformly from a number in [0, 1). */
export function praiseKeyFor(random: number): PraiseKey {
  const index = Math.min(
    PRAISE_KEYS.length - 1,
    Math.max(0, Math.floor(random * PRAISE_KEYS.length)),
  );
  return PRAISE_KEYS[index];
}
