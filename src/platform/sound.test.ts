import { describe, expect, it } from "vitest";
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
    state,
    currentTime: 1,
    destination: {},
    resume: async () => {
      resumed++;
    },
    createGain: () => ({ gain: param, connect: (next: unknown) => next }),
    createOscillator: () => {
      const oscillator = {
        type: "sine",
        frequency: { value: 0 },
        connect: (next: unknown) => next,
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
    expect(() => new WebAudioSoundPlayer(undefined).play(0)).not.toThrow();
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
