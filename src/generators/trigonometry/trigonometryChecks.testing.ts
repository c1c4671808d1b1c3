// Independent readers for the trigonometry tests: a numeric evaluator for the small LaTeX
// formulas the problems show, and a reader of right-triangle figure texts.

import { labelCentre } from "../../problems/toolkit/triangleFigure.testing";

/** The value of a formula made of numbers, \frac, \sqrt, \pi, +, -, \times and brackets. */
export function evaluateLatex(source: string): number {
  const text = source.replace(/\\degree/g, "").replace(/\\ /g, " ");
  let i = 0;
  const skip = () => {
    while (i < text.length && text[i] === " ") i++;
  };
  const peek = (word: string) => {
    skip();
    return text.startsWith(word, i);
  };
  const take = (word: string) => {
    if (!peek(word)) throw new Error(`expected ${word} at ${i} in ${source}`);
    i += word.length;
  };
  const group = (): number => {
    take("{");
    const v = expr();
    take("}");
    return v;
  };
  const startsAtom = () =>
    peek("\\frac") ||
    peek("\\sqrt") ||
    peek("\\pi") ||
    peek("(") ||
    peek("{") ||
    /\d/.test(text[i] ?? "");
  const atom = (): number => {
    skip();
    if (peek("\\frac")) {
      take("\\frac");
      const top = group();
      return top / group();
    }
    if (peek("\\sqrt")) {
      take("\\sqrt");
      return Math.sqrt(group());
    }
    if (peek("\\pi")) {
      take("\\pi");
      return Math.PI;
    }
    if (peek("(")) {
      take("(");
      const v = expr();
      take(")");
      return v;
    }
    if (peek("{")) return group();
    const m = /^\d+(\.\d+)?/.exec(text.slice(i));
    if (m === null) throw new Error(`no number at ${i} in ${source}`);
    i += m[0].length;
    return Number(m[0]);
  };
  const unary = (): number => {
    if (peek("-")) {
      take("-");
      return -unary();
    }
    return atom();
  };
  const term = (): number => {
    let v = unary();
    for (;;) {
      if (peek("\\times")) {
        take("\\times");
        v *= unary();
      } else if (startsAtom()) v *= atom();
      else return v;
    }
  };
  const expr = (): number => {
    let v = term();
    for (;;) {
      if (peek("+")) {
        take("+");
        v += term();
      } else if (peek("-")) {
        take("-");
        v -= term();
      } else return v;
    }
  };
  const v = expr();
  skip();
  if (i !== text.length) throw new Error(`left over ${text.slice(i)} in ${source}`);
  return v;
}

/** The right-hand side of an equality text, without "$". */
export const rightSide = (text: string): string => {
  const t = text.replaceAll("$", "");
  return t.slice(t.lastIndexOf("=") + 1);
};

export const DEGREE = Math.PI / 180;

export function trigValue(name: string, degrees: number): number {
  const x = degrees * DEGREE;
  if (name === "sin") return Math.sin(x);
  if (name === "cos") return Math.cos(x);
  if (name === "tan" || name === "tg") return Math.tan(x);
  return 1 / Math.tan(x);
}

export const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9;

type Point = readonly [number, number];

export interface TriangleFigure {
  /** The three sides as drawn, each with its end points and its label. */
  sides: { ends: [Point, Point]; label: string }[];
  /** The angle labels with the vertex each stands at. */
  angles: { vertex: Point; label: string }[];
}

const numbers = (line: string): number[] =>
  line
    .slice(line.indexOf("(") + 1, line.lastIndexOf(")"))
    .split(",")
    .map(Number);

/**
 * Reads a right-triangle figure: the first three lines are the sides; a label belongs to the side
 * whose midpoint is nearest, or, for an angle label, to the nearest vertex. Labels that name an
 * angle are those in angleLabels.
 */
export function readTriangleFigure(figure: string, angleLabels: readonly string[]): TriangleFigure {
  const rows = figure.split("\n").filter((l) => l !== "");
  const lines = rows
    .filter((l) => l.startsWith("Line("))
    .slice(0, 3)
    .map(numbers);
  const sides = lines.map((l) => ({
    ends: [
      [l[0], l[1]],
      [l[2], l[3]],
    ] as [Point, Point],
    label: "",
  }));
  const vertices: Point[] = [];
  for (const s of sides) {
    for (const p of s.ends) {
      if (!vertices.some((v) => v[0] === p[0] && v[1] === p[1])) vertices.push(p);
    }
  }
  const angles: { vertex: Point; label: string }[] = [];
  const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
  for (const row of rows.filter((l) => l.startsWith("Letter("))) {
    const body = row.slice("Letter(".length, row.lastIndexOf(")"));
    const parts = body.split(",");
    const y = Number(parts.pop());
    const x = Number(parts.pop());
    const label = parts.join(",");
    // a label belongs by the middle of its box, not by the corner its line gives
    const at: Point = labelCentre({ label, at: [x, y] });
    if (angleLabels.includes(label)) {
      const vertex = [...vertices].sort((a, b) => dist(a, at) - dist(b, at))[0];
      angles.push({ vertex, label });
    } else {
      const mid = (s: (typeof sides)[number]): Point => [
        (s.ends[0][0] + s.ends[1][0]) / 2,
        (s.ends[0][1] + s.ends[1][1]) / 2,
      ];
      const side = [...sides].sort((a, b) => dist(mid(a), at) - dist(mid(b), at))[0];
      side.label = label;
    }
  }
  return { sides, angles };
}

const touches = (side: { ends: [Point, Point] }, p: Point) =>
  side.ends.some((e) => e[0] === p[0] && e[1] === p[1]);

/** The side opposite a vertex and the two sides that meet there. */
export function sidesAround(figure: TriangleFigure, vertex: Point) {
  const opposite = figure.sides.find((s) => !touches(s, vertex));
  const adjacent = figure.sides.filter((s) => touches(s, vertex));
  if (opposite === undefined) throw new Error("no side opposite the vertex");
  return { opposite, adjacent };
}

/** The longest drawn side (the hypotenuse of a right triangle). */
export function longestSide(figure: TriangleFigure) {
  const length = (s: { ends: [Point, Point] }) =>
    Math.hypot(s.ends[0][0] - s.ends[1][0], s.ends[0][1] - s.ends[1][1]);
  return [...figure.sides].sort((a, b) => length(b) - length(a))[0];
}
