/*
 * Runs the sound player and the first-tap unlock against a fake audio context and a fake window,
 * so no real audio is needed. The fake context records the frequency of each started oscillator
 * and counts resumes; the fake window lets a test fire events by hand. The last test loads both
 * modules afresh to show that they share one context.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { unlockAudioOnFirstTap } from "./audioUnlock";
import { SOUND_TONES, WebAudioSoundPlayer } from "./sound";

function fakeAudio(state: AudioContextState = "running") {
  const started: number[] = [];
  let resumed = 0;
  const param = {
    value: 0,
    setValueAtTime() {},
    linearRampToValueAtTime() {},
    exponentialRampToValueAtTime() {},
  };
  const context = {
    state: state as AudioContextState,
    currentTime: 1,
    destination: {},
    resume: async () => {
      resumed++;
      context.state = "running";
    },
    // connect returns its argument, as in Web Audio, because the player chains oscillator to gain
    // to destination in one expression.
    createGain: () => ({ gain: param, connect: (next: unknown) => next }),
    createOscillator: () => {
      const oscillator = {
        type: "sine",
        frequency: { value: 0 },
        connect: (next: unknown) => next,
        // The frequency is read at the moment of start, so the player has to set it before
        // starting the oscillator.
        start: () => started.push(oscillator.frequency.value),
        stop() {},
      };
      return oscillator;
    },
  };
  return { context, started, resumed: () => resumed };
}

describe("Web Audio sounds", () => {
  it.each([0, 1, 2, 3, 5])("sound %i plays its tones", (id) => {
    const audio = fakeAudio();
    new WebAudioSoundPlayer(() => audio.context as unknown as AudioContext).play(id);
    expect(audio.started).toEqual(SOUND_TONES[id].map((tone) => tone.freq));
  });

  it("plays nothing for an unknown id and survives a browser without audio", () => {
    const audio = fakeAudio();
    new WebAudioSoundPlayer(() => audio.context as unknown as AudioContext).play(42);
    expect(audio.started).toEqual([]);
    // Passing undefined makes the constructor fall back to its default, pageContextFactory().
    expect(() => new WebAudioSoundPlayer(undefined).play(0)).not.toThrow();
    // The thrown error is caught in audio(), which marks the player as failed, and play then
    // returns early.
    const failing = new WebAudioSoundPlayer(() => {
      throw new Error("no audio");
    });
    expect(() => failing.play(0)).not.toThrow();
  });

  it("resumes a suspended context", () => {
    const audio = fakeAudio("suspended");
    const player = new WebAudioSoundPlayer(() => audio.context as unknown as AudioContext);
    player.resume();
    expect(audio.resumed()).toBe(1);
  });
});

/** A window's listener list, as the tap unlock uses it. */
function fakeWindow() {
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    addEventListener: (type: string, listener: () => void) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: () => void) => {
      listeners.get(type)?.delete(listener);
    },
  };
  const fire = (type: string) => {
    // The set is copied first, since a listener may remove itself or others while the loop runs.
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  return { window: target as unknown as Window, fire };
}

describe("the first tap", () => {
  // The stubbed AudioContext and the freshly loaded modules must not leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("resumes the page's audio context once", () => {
    const audio = fakeAudio("suspended");
    const target = fakeWindow();
    unlockAudioOnFirstTap(target.window, () => audio.context as unknown as AudioContext);
    target.fire("pointerdown");
    target.fire("keydown");
    expect(audio.resumed()).toBe(1);
  });

  it("unlocks the one context the sounds then play on", async () => {
    const audio = fakeAudio("suspended");
    const made = vi.fn(() => audio.context);
    // A plain function is needed because an arrow function cannot be called with new; the object
    // it returns becomes the result of new.
    vi.stubGlobal("AudioContext", function makeContext() {
      return made();
    });
    // Clearing the module cache drops any context made earlier, and the two imports below then
    // share one new copy of audioUnlock.
    vi.resetModules();
    const unlock = await import("./audioUnlock");
    const sound = await import("./sound");
    const target = fakeWindow();
    unlock.unlockAudioOnFirstTap(target.window);
    target.fire("pointerdown");
    sound.playSound(0);
    expect(made).toHaveBeenCalledTimes(1);
    // The tap left the context running, so playSound finds nothing to resume and the count stays
    // at one.
    expect(audio.resumed()).toBe(1);
    expect(audio.started).toEqual(SOUND_TONES[0].map((tone) => tone.freq));
  });
});
