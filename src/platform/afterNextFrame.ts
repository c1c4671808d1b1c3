/**
 * Runs work in a task after the next frame is drawn, or after `longestMs` when no frame comes
 * (a hidden page draws none); returns a canceller.
 */
export function afterNextFrame(work: () => void, longestMs = Number.POSITIVE_INFINITY): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
    frame = undefined;
  };
  if (typeof requestAnimationFrame === "function") {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
    if (Number.isFinite(longestMs)) fallback = setTimeout(run, longestMs);
  } else timer = setTimeout(run, 0);
  return () => {
    done = true;
    cancel();
  };
}
