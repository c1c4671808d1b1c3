// Browsers start audio suspended until the learner taps: the page's one audio context is made
// and resumed on the first tap or key, here in the first screen's chunk; the sounds themselves
// (./sound) come with the pages that play them and use the same context.

export type AudioContextFactory = () => AudioContext;

let context: AudioContext | undefined;
let failed = false;

export function defaultAudioFactory(): AudioContextFactory | undefined {
  const Ctor =
    typeof globalThis.AudioContext === "function"
      ? globalThis.AudioContext
      : (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Ctor ? () => new Ctor() : undefined;
}

/** The page's audio context, made on first use; undefined where Web Audio is missing or fails. */
export function pageAudioContext(
  create: AudioContextFactory | undefined = defaultAudioFactory(),
): AudioContext | undefined {
  if (context || failed || !create) return context;
  try {
    context = create();
  } catch {
    failed = true;
  }
  return context;
}

/** Resumes the page's audio context on the first tap or key. Returns the remover. */
export function unlockAudioOnFirstTap(
  target: Window = window,
  audio: () => AudioContext | undefined = pageAudioContext,
): () => void {
  const unlock = () => {
    const current = audio();
    if (current?.state === "suspended") current.resume().catch(() => {});
    remove();
  };
  const remove = () => {
    target.removeEventListener("pointerdown", unlock, true);
    target.removeEventListener("keydown", unlock, true);
  };
  target.addEventListener("pointerdown", unlock, true);
  target.addEventListener("keydown", unlock, true);
  return remove;
}
