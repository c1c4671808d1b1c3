// The quiz's sounds over the app's sound channel; nothing is sent while the profile has sounds off.
import { playSound } from "../../platform/sound";

export const SOUND_RIGHT_ANSWER = 0;
export const SOUND_WRONG_ANSWER = 1;
export const SOUND_RESULT_PAGE = 2;
export const SOUND_POINTS_PAGE = 3;

export function playQuizSound(
  id: number,
  soundsOn: boolean,
  play: (id: number) => void = playSound,
) {
  if (soundsOn) play(id);
}

export function playRightAnswerSound(soundsOn: boolean, play?: (id: number) => void): void {
  playQuizSound(SOUND_RIGHT_ANSWER, soundsOn, play);
}

export function playWrongAnswerSound(soundsOn: boolean, play?: (id: number) => void): void {
  playQuizSound(SOUND_WRONG_ANSWER, soundsOn, play);
}
