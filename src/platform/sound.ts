import { type AudioContextFactory, defaultAudioFactory, pageAudioContext } from "./audioUnlock";

export { unlockAudioOnFirstTap } from "./audioUnlock";

/** Sound ids the app plays: 0 right answer, 1 wrong answer, 2 result page, 3 points page, 5 exchange. */
export type SoundId = number;

export interface SoundPlayer {
  play(id: SoundId): void;
}

interface Tone {
  /** Frequency in Hz. */
  freq: number;
  /** Start after the sound begins, seconds. */
  at: number;
  /** Length, seconds. */
  length: number;
  type?: OscillatorType;
  gain?: number;
}

/** The tones of each sound id; ids missing here play nothing. */
export const SOUND_TONES: Readonly<Record<number, readonly Tone[]>> = {
  0: [
    { freq: 880, at: 0, length: 0.09 },
    { freq: 1318.5, at: 0.09, length: 0.16 },
  ],
  1: [
    { freq: 220, at: 0, length: 0.14, type: "square", gain: 0.12 },
    { freq: 174.6, at: 0.14, length: 0.22, type: "square", gain: 0.12 },
  ],
  2: [
    { freq: 523.3, at: 0, length: 0.12 },
    { freq: 659.3, at: 0.12, length: 0.12 },
    { freq: 784, at: 0.24, length: 0.12 },
    { freq: 1046.5, at: 0.36, length: 0.3 },
  ],
  3: [
    { freq: 784, at: 0, length: 0.1 },
    { freq: 1046.5, at: 0.1, length: 0.1 },
    { freq: 1568, at: 0.2, length: 0.25 },
  ],
  4: [{ freq: 660, at: 0, length: 0.06, type: "triangle" }],
  5: [
    { freq: 1318.5, at: 0, length: 0.07, type: "triangle" },
    { freq: 1760, at: 0.07, length: 0.07, type: "triangle" },
    { freq: 2093, at: 0.14, length: 0.2, type: "triangle" },
  ],
};

/** The page's audio context (./audioUnlock), which the first tap has resumed. */
function pageContextFactory(): AudioContextFactory | undefined {
  if (!defaultAudioFactory()) return undefined;
  return () => {
    const context = pageAudioContext();
    if (!context) throw new Error("no audio context");
    return context;
  };
}

/** Synthesised tones over Web Audio; the context is created on first use. */
export class WebAudioSoundPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private failed = false;

  constructor(
    private readonly createContext: AudioContextFactory | undefined = pageContextFactory(),
  ) {}

  private audio(): AudioContext | undefined {
    if (this.context || this.failed || !this.createContext) return this.context;
    try {
      this.context = this.createContext();
    } catch {
      this.failed = true;
    }
    return this.context;
  }

  /** Resumes a context that the browser suspended until a user gesture. */
  resume(): void {
    const context = this.audio();
    if (context?.state === "suspended") context.resume().catch(() => {});
  }

  play(id: SoundId): void {
    const tones = SOUND_TONES[id];
    if (!tones) return;
    const context = this.audio();
    if (!context) return;
    try {
      if (context.state === "suspended") context.resume().catch(() => {});
      const start = context.currentTime + 0.01;
      for (const tone of tones) {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.type = tone.type ?? "sine";
        oscillator.frequency.value = tone.freq;
        const begin = start + tone.at;
        const end = begin + tone.length;
        gain.gain.setValueAtTime(0, begin);
        gain.gain.linearRampToValueAtTime(tone.gain ?? 0.2, begin + 0.01);
        gain.gain.exponentialRampToValueAtTime(0.0001, end);
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(begin);
        oscillator.stop(end + 0.02);
      }
    } catch {
      // A sound that cannot play is skipped.
    }
  }
}

/** Records the ids played (tests). */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: SoundId[] = [];
  play(id: SoundId) {
    this.played.push(id);
  }
}

let player: SoundPlayer | undefined;

export function soundPlayer(): SoundPlayer {
  player ??= new WebAudioSoundPlayer();
  return player;
}

export function setSoundPlayer(next: SoundPlayer | undefined): void {
  player = next;
}

/** Plays a sound by id; never waits and never throws. */
export function playSound(id: SoundId): void {
  try {
    soundPlayer().play(id);
  } catch {
    // Ignored: sounds are best effort.
  }
}
