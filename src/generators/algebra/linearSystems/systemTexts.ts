/*
 * Joins numbers, letters and colours into LaTeX fragments without dollar signs, so callers can
 * nest them, such as a coloured equation inside a cases block, and put the math delimiters around
 * the whole.
 */
import {
  formatCoefficient,
  formatSignedCoefficient,
  plainNumberText,
} from "../../../problems/toolkit/index";

/** a·x + b·y = c as the question writes it. */
export function equationText(a: number, b: number, c: number, letters: readonly string[]): string {
  return `${formatCoefficient(a, letters[0])}${formatSignedCoefficient(b, letters[1])}=${plainNumberText(c)}`;
}

/** Two lines as a cases block. */
export function casesBlock(first: string, second: string): string {
  return `\\begin{cases}${first}\\\\${second}\\end{cases}`;
}

export const green = (t: string): string => `{\\color{#38c260}{\\bf{${t}}}}`;
export const blue = (t: string): string => `{\\color{#0183c9}{\\bf{${t}}}}`;
export const orange = (t: string): string => `{\\color{orange}{\\bf{${t}}}}`;
