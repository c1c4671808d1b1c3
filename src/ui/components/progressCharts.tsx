import { paintLessonConnector, paintProgressStrip } from "./boxes/progressPainters";
import { ChartCanvas } from "./ChartCanvas";

/** The "your progress" strip, 60 high; the percentage is clamped to 0 to 100. */
export function ProgressStrip({ percentage, testId }: { percentage: number; testId?: string }) {
  return (
    <ChartCanvas
      height={60}
      testId={testId}
      label={`${Math.floor(Math.min(100, Math.max(0, percentage)) || 0)}%`}
      paint={(ctx, w, h, env) => paintProgressStrip(ctx, w, h, percentage, env)}
    />
  );
}

export const LESSON_CONNECTOR_FACTOR = 5.4;

/** The thin line between two lesson tiles, 25 high. */
export function LessonPathConnector({ testId }: { testId?: string } = {}) {
  return (
    <ChartCanvas
      height={25}
      testId={testId}
      paint={(ctx, w, h, env) => paintLessonConnector(ctx, w, h, LESSON_CONNECTOR_FACTOR, env)}
    />
  );
}
