// What a triangle drawn in figure text shows against its numbers: sides labelled with numbers
// are drawn in their proportions, each such label stands outside its side, and the sides of a
// triangle marked right-angled keep a² + b² = c².
import { type FigurePoint, labelBox } from "../toolkit/triangleFigure";

type Line = readonly [FigurePoint, FigurePoint];

const numbers = (line: string): number[] =>
  line
    .slice(line.indexOf("(") + 1, line.lastIndexOf(")"))
    .split(",")
    .map(Number);

/** A label without its colour, bold and spacing commands. */
const plainLabel = (label: string): string =>
  label.replace(/\\color\{[^}]*\}|\\(?:bf|textbf|mathbf)|[{}\s]|\\[ ,;]/g, "");

/** A side's number, or undefined for a label that is no plain number (a letter, a root, ...). */
function labelNumber(label: string): number | undefined {
  const text = plainLabel(label);
  return /^\d+(?:\.\d+)?$/.test(text) ? Number(text) : undefined;
}

const same = (p: FigurePoint, q: FigurePoint) =>
  Math.abs(p[0] - q[0]) < 1e-6 && Math.abs(p[1] - q[1]) < 1e-6;

function distanceToLine(p: FigurePoint, [a, b]: Line): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)),
  );
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** Positive on the side of the line through a and b where ref lies. */
function sideOf(p: FigurePoint, a: FigurePoint, b: FigurePoint, ref: FigurePoint): number {
  const cross = (q: FigurePoint) => (b[0] - a[0]) * (q[1] - a[1]) - (b[1] - a[1]) * (q[0] - a[0]);
  return Math.sign(cross(ref)) * cross(p);
}

/** Half a unit of a number label's last decimal place: how far the value it stands for may lie. */
function roundingOf(label: string): number {
  const text = plainLabel(label);
  const point = text.indexOf(".");
  return point < 0 ? 0 : 0.5 * 10 ** -(text.length - point - 1);
}

/**
 * The corner of the triangle drawn with a right angle and marked by a dot inside it, or
 * undefined when no corner is.
 */
function rightCorner(rows: readonly string[], corners: readonly FigurePoint[]): number | undefined {
  const dots = rows
    .filter((l) => l.startsWith("ShapeFilledCircle("))
    .map((l) => numbers(l))
    .map(([x, y]) => [x, y] as FigurePoint);
  const gap = (p: FigurePoint, q: FigurePoint) => Math.hypot(p[0] - q[0], p[1] - q[1]);
  for (let i = 0; i < 3; i++) {
    const c = corners[i] as FigurePoint;
    const [p, q] = [corners[(i + 1) % 3], corners[(i + 2) % 3]] as [FigurePoint, FigurePoint];
    const cos =
      ((p[0] - c[0]) * (q[0] - c[0]) + (p[1] - c[1]) * (q[1] - c[1])) / (gap(p, c) * gap(q, c));
    if (Math.abs(cos) > 0.035) continue;
    const reach = 0.35 * Math.min(gap(p, c), gap(q, c));
    if (dots.some((d) => gap(d, c) < reach && gap(d, c) < Math.min(gap(d, p), gap(d, q)))) return i;
  }
  return undefined;
}

/**
 * The faults of a figure text whose first three solid lines close a triangle: a side labelled with
 * a number drawn out of proportion with another (by more than a tenth), a side's number that
 * does not stand wholly outside its side, or the sides of a triangle marked right-angled that
 * break a² + b² = c² by more than their labels' rounding. A label nearest to another line (a
 * height) is its own.
 */
export function drawnTriangleFaults(figure: string): string[] {
  const rows = figure.split(/\r\n|\r|\n/).map((l) => l.trim());
  const lines: Line[] = rows
    .filter((l) => l.startsWith("Line("))
    .map((l) => {
      const [x1, y1, x2, y2] = numbers(l);
      return [
        [x1, y1],
        [x2, y2],
      ] as Line;
    });
  if (lines.length < 3) return [];
  const sides = lines.slice(0, 3);
  const corners: FigurePoint[] = [];
  for (const side of sides)
    for (const p of side) if (!corners.some((c) => same(c, p))) corners.push(p);
  if (corners.length !== 3) return [];
  const labelled: { value: number; side: Line; label: string; at: FigurePoint }[] = [];
  for (const row of rows.filter((l) => l.startsWith("Letter("))) {
    const parts = row.slice("Letter(".length, row.lastIndexOf(")")).split(",");
    const y = Number(parts.pop());
    const x = Number(parts.pop());
    const label = parts.join(",");
    const value = labelNumber(label);
    if (value === undefined || !Number.isFinite(x) || !Number.isFinite(y)) continue;
    const box = labelBox(label);
    const centre: FigurePoint = [x + box.width / 2, y - box.height / 2];
    const nearest = [...lines].sort(
      (a, b) => distanceToLine(centre, a) - distanceToLine(centre, b),
    )[0];
    if (!nearest || !sides.includes(nearest)) continue;
    labelled.push({ value, side: nearest, label, at: [x, y] });
  }
  const faults: string[] = [];
  const length = ([a, b]: Line) => Math.hypot(b[0] - a[0], b[1] - a[1]);
  for (const p of labelled)
    for (const q of labelled) {
      if (p.side === q.side || p.value <= q.value) continue;
      const drawn = length(p.side) / length(q.side);
      if (Math.abs(drawn / (p.value / q.value) - 1) > 0.1)
        faults.push(
          `the sides ${p.value} and ${q.value} are drawn ${drawn.toFixed(2)} : 1, not ${(p.value / q.value).toFixed(2)} : 1`,
        );
    }
  faults.push(...rightTriangleFaults(rows, corners, sides, labelled));
  for (const p of labelled) {
    const third = corners.find((c) => !p.side.some((e) => same(e, c)));
    if (!third) continue;
    const { width, height } = labelBox(p.label);
    const [x, y] = p.at;
    const box: FigurePoint[] = [
      [x, y],
      [x + width, y],
      [x, y - height],
      [x + width, y - height],
    ];
    if (!box.every((c) => sideOf(c, p.side[0], p.side[1], third) < 0))
      faults.push(`the side label ${p.label} is not outside its side`);
  }
  return [...new Set(faults)];
}

/** A right triangle's labelled sides against a² + b² = c², within the rounding of their labels. */
function rightTriangleFaults(
  rows: readonly string[],
  corners: readonly FigurePoint[],
  sides: readonly Line[],
  labelled: readonly { value: number; side: Line; label: string }[],
): string[] {
  const right = rightCorner(rows, corners);
  if (right === undefined) return [];
  const corner = corners[right] as FigurePoint;
  const of = (side: Line) => labelled.find((l) => l.side === side);
  const legs = sides.filter((side) => side.some((e) => same(e, corner))).map(of);
  const hypotenuse = of(sides.find((side) => !side.some((e) => same(e, corner))) as Line);
  const [a, b] = legs;
  if (hypotenuse !== undefined) {
    for (const leg of legs)
      if (leg !== undefined && leg.value >= hypotenuse.value)
        return [
          `the right triangle's leg ${leg.label} is not shorter than its hypotenuse ${hypotenuse.label}`,
        ];
  }
  if (a === undefined || b === undefined || hypotenuse === undefined) return [];
  const [x, y, z] = [a.value, b.value, hypotenuse.value];
  const slack =
    2 * x * roundingOf(a.label) +
    2 * y * roundingOf(b.label) +
    2 * z * roundingOf(hypotenuse.label) +
    1e-9 * z * z;
  if (Math.abs(x * x + y * y - z * z) <= slack) return [];
  return [
    `the right triangle's legs ${a.label} and ${b.label} give the hypotenuse ${Math.hypot(x, y).toFixed(2)}, labelled ${hypotenuse.label}`,
  ];
}
