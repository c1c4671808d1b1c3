/*
 * Stands in for a rewarded video with a card that counts down and then reveals a reward button.
 * The service's load gives an ad object, its show opens the card as a dialog, and the value the
 * card closes with decides whether the reward was earned. The card measures elapsed time against
 * the clock and derives the number, the ring and the button's visibility from the seconds left.
 */
import { useEffect, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import type { RewardedAd, RewardedAdService } from "../../platform/ads";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { darkModeOn } from "../../rendering/theme";
import {
  ACCENT,
  AssetImage,
  BUTTON_LABEL,
  GREEN_BUTTON,
  PressableButton,
  ShrinkToFit,
} from "../../ui/components";
import { PopupCard, screenColours } from "../../ui/popups";

/** Seconds the card counts down before the reward can be taken. */
export const COUNTDOWN_SECONDS = 5;

/** The seconds left after `elapsedMs`, never below 0. */
export function secondsLeft(elapsedMs: number, total = COUNTDOWN_SECONDS): number {
  // Rounding up keeps a started second on display: after 1 ms, 4.999 still shows 5, after 4001 ms
  // 0.999 shows 1, and 0 comes only at the full 5000 ms. The max stops a late tick from going
  // negative, as 9000 ms would give -4.
  return Math.max(0, Math.ceil(total - elapsedMs / 1000));
}

export function CountdownAdCard({
  close,
  seconds = COUNTDOWN_SECONDS,
}: {
  close: (earned?: boolean) => void;
  seconds?: number;
}) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    // Each tick works from this start time instead of subtracting one, so delayed ticks cause no
    // drift.
    const started = Date.now();
    // Five checks a second keep the shown number at most about 200 ms behind when ticks come on
    // time.
    const timer = setInterval(() => {
      const now = secondsLeft(Date.now() - started, seconds);
      setLeft(now);
      // Nothing changes after 0, so the timer stops itself here; the clean-up below covers a card
      // closed earlier.
      if (now === 0) clearInterval(timer);
    }, 200);
    return () => clearInterval(timer);
  }, [seconds]);
  const colours = screenColours(darkModeOn());
  const done = left === 0;
  // Circumference of the circle of radius 52, about 326.7. Used as the dash length it spans the
  // whole ring, and the offset hides the share still to wait: with 3 of 5 seconds left it is about
  // 196, so two fifths are drawn.
  const ring = 2 * Math.PI * 52;
  return (
    <PopupCard widthFraction={0.9} height={420} testId="CountdownAd">
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label={currentCatalogue().closeLabel}
          data-testid="closeAd"
          onClick={() => close(false)}
          style={{ border: "none", background: "transparent", padding: 4, cursor: "pointer" }}
        >
          <AssetImage path="assets/Close2.png" width={36} height={36} />
        </button>
      </div>
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
        }}
      >
        <AssetImage path="assets/appiconcircled.svg" height={90} />
        <svg width={120} height={120} viewBox="0 0 120 120" role="timer" aria-label={String(left)}>
          <circle cx={60} cy={60} r={52} fill="none" stroke={colours.divider} strokeWidth={8} />
          <circle
            cx={60}
            cy={60}
            r={52}
            fill="none"
            stroke={ACCENT}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={ring}
            strokeDashoffset={(ring * left) / seconds}
            transform="rotate(-90 60 60)"
            style={{ transition: "stroke-dashoffset 0.2s linear" }}
          />
          <text
            x={60}
            y={60}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={40}
            fontWeight={700}
            fill={colours.text}
          >
            {left}
          </text>
        </svg>
      </div>
      <div style={{ height: 64, padding: "4px 8px", visibility: done ? "visible" : "hidden" }}>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={40}
          height={56}
          onTap={() => close(true)}
          testId="takeReward"
        >
          <ShrinkToFit style={{ padding: "0 8px" }}>
            <span
              style={{
                fontSize: 22,
                fontWeight: 700,
                color: BUTTON_LABEL,
                whiteSpace: "nowrap",
              }}
            >
              {currentCatalogue().getReward}
            </span>
          </ShrinkToFit>
        </PressableButton>
      </div>
    </PopupCard>
  );
}

/**
 * The built-in rewarded ad: a card that counts down and then offers the reward. Closing it
 * early, or going back, earns nothing.
 */
export class CountdownRewardedAdService implements RewardedAdService {
  /**
   * The length can be set per service, which lets a test use a shorter countdown.
   */
  constructor(
    private readonly stack: () => PageStack = pageStack,
    private readonly seconds = COUNTDOWN_SECONDS,
  ) {}

  async initialize() {}

  /**
   * Nothing is fetched and the unit id plays no part; each load returns an ad with its own
   * one-time flag.
   */
  async load(_adUnitId: string): Promise<RewardedAd> {
    let shown = false;
    return {
      show: async () => {
        if (shown) return false;
        // Set before the dialog is awaited, so a second call made while the card is still open
        // returns false instead of opening another.
        shown = true;
        const earned = await this.stack().showDialog<boolean>(
          (close) => <CountdownAdCard close={close} seconds={this.seconds} />,
          { screenName: "RewardedAd", dismissible: false },
        );
        // A dialog taken off the stack without a value gives undefined, which counts as not
        // earned.
        return earned === true;
      },
    };
  }
}
