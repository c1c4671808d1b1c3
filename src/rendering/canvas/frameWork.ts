// Work done once before the next frame, after the page's layout: fitting formulas (all reads,
// then all writes, so one layout serves them all), then painting canvases.

/** Reads what it needs and returns the writes to make, if any. */
export type MeasureJob = () => (() => void) | undefined;
export type PaintJob = () => void;

const fits = new Map<object, MeasureJob>();
const paints = new Map<object, PaintJob>();
let scheduled = false;

function runFits() {
  const jobs = [...fits.values()];
  fits.clear();
  const writes: (() => void)[] = [];
  for (const job of jobs) {
    try {
      const write = job();
      if (write) writes.push(write);
    } catch {
      // a view that went away measures nothing
    }
  }
  for (const write of writes) write();
}

function runPaints() {
  const jobs = [...paints.values()];
  paints.clear();
  for (const job of jobs) {
    try {
      job();
    } catch {
      // one failing figure must not stop the others
    }
  }
}

/** Runs the pending fits; then, unless asked not to, the pending paints. */
export function flushFrameWork(withPaints = true): void {
  runFits();
  if (withPaints) runPaints();
  if (fits.size === 0 && paints.size === 0) scheduled = false;
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  const run = () => {
    scheduled = false;
    flushFrameWork();
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(run, 0);
}

export function scheduleFit(key: object, job: MeasureJob): void {
  fits.set(key, job);
  schedule();
}

export function schedulePaintJob(key: object, job: PaintJob): void {
  paints.set(key, job);
  schedule();
}

export function cancelFrameWork(key: object): void {
  fits.delete(key);
  paints.delete(key);
}
