// Test helpers of the plane-figure topics: sampling both flags, reading figure labels and
// reading the value of an answer text.
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { planeFiguresGenerators } from "./planeFigures";

/** count problems of a topic for each hard flag, worked examples included. */
export async function sampleBoth(
  topicId: number,
  count: number,
  seed = 11,
): Promise<MathProblem[]> {
  const easy = await sampleFromTable(planeFiguresGenerators, topicId, false, count, seed);
  const hard = await sampleFromTable(planeFiguresGenerators, topicId, true, count, seed + 1);
  return [...easy, ...hard].flatMap((p) => (p.hintProblem ? [p, p.hintProblem] : [p]));
}

/** The text of the first label line ending with one of the suffixes, or undefined. */
export function labelAt(figure: string, ...suffixes: string[]): string | undefined {
  for (const line of figure.split("\n")) {
    const match = /^(?:LetterText|Letter)\((.*)$/.exec(line);
    if (!match) continue;
    const rest = match[1] as string;
    for (const suffix of suffixes) {
      if (rest.endsWith(suffix)) return rest.slice(0, rest.length - suffix.length);
    }
  }
  return undefined;
}

/** All non-empty label texts of a figure, in order. */
export function labelsOf(figure: string): string[] {
  const labels: string[] = [];
  for (const line of figure.split("\n")) {
    const match = /^(?:LetterText|Letter)\(([^,]*),/.exec(line);
    if (match && match[1] !== "") labels.push(match[1] as string);
  }
  return labels;
}

/** A number label; fails the test on anything else. */
export function num(text: string | undefined): number {
  const value = Number(text?.replace(/°$/, ""));
  if (text === undefined || text === "" || !Number.isFinite(value))
    throw new Error(`not a number label: ${text}`);
  return value;
}

/** The numbers of a text, in order. */
export function numbersIn(text: string): number[] {
  return [...text.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
}

/**
 * The value of an answer such as "A=17.5", "$P=12\pi$", "$h=\frac{7\sqrt{3}}{2}$",
 * "$c=\sqrt{41}$" or "$\alpha \thickapprox30$" (pi counts as 1).
 */
export function answerNumber(answer: string): number {
  let text = answer.replace(/\$/g, "").replace(/\\degree/g, "");
  const approx = text.lastIndexOf("\\thickapprox");
  if (approx >= 0) text = text.slice(approx + "\\thickapprox".length);
  else if (text.includes("=")) text = text.slice(text.lastIndexOf("=") + 1);
  text = text.replace(/\\pi/g, "");
  const frac = /^\\frac\{(\d+)\\sqrt\{3\}\}\{(\d+)\}$/.exec(text);
  if (frac) return (Number(frac[1]) * Math.sqrt(3)) / Number(frac[2]);
  const times = /^(\d*)\\sqrt\{(\d+)\}$/.exec(text);
  if (times) return Number(times[1] === "" ? 1 : times[1]) * Math.sqrt(Number(times[2]));
  const value = Number(text);
  if (!Number.isFinite(value) || text === "") throw new Error(`unreadable answer ${answer}`);
  return value;
}

export const choicesOf = (p: MathProblem): string[] => [
  p.answerATRUE,
  p.answerB,
  p.answerC,
  p.answerD,
];

/** The label lines of a figure with their anchors, empty labels left out. */
export function placedLabels(figure: string): { text: string; x: number; y: number }[] {
  const out: { text: string; x: number; y: number }[] = [];
  for (const line of figure.split("\n")) {
    const m = /^(?:LetterText|Letter)\((.*),(-?[\d.]+),\s*(-?[\d.]+)(?:,\w+)?\)$/.exec(line.trim());
    if (m && (m[1] as string).trim() !== "")
      out.push({ text: (m[1] as string).trim(), x: Number(m[2]), y: Number(m[3]) });
  }
  return out;
}

/** The label lowest (or, with "top", highest) in a figure. */
export function extremeLabel(figure: string, where: "bottom" | "top"): string | undefined {
  const sorted = placedLabels(figure).sort((p, q) => p.y - q.y);
  return (where === "bottom" ? sorted[0] : sorted[sorted.length - 1])?.text;
}

/** The text of the label whose text matches, with the matched prefix removed. */
export function labelStarting(figure: string, prefix: string): string | undefined {
  const found = placedLabels(figure).find((l) => l.text.startsWith(prefix));
  return found?.text.slice(prefix.length);
}
