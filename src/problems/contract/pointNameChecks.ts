// Points a solution puts into a formula ("C(x_2,y_2)=C(4,5)") keep the names and coordinates
// the question gives them.

const MARKER = /DISPLAY[A-Z]+\([^)]*\)/g;
const NAMED_POINT = /\b([A-Z])\((-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\)/g;
const SUBSTITUTED_POINT =
  /\b([A-Z])\(x_\{?\d\}?,y_\{?\d\}?\)=([A-Z])\((-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\)/g;

/** The points the question names with their coordinates, as name → "x,y". */
function questionPoints(question: string): Map<string, string> {
  const points = new Map<string, string>();
  for (const m of question.replace(MARKER, "").matchAll(NAMED_POINT)) {
    points.set(m[1] as string, `${m[2]},${m[3]}`);
  }
  return points;
}

export function pointNameFaults(question: string, answer: string): string[] {
  const given = questionPoints(question);
  const faults: string[] = [];
  for (const m of answer.matchAll(SUBSTITUTED_POINT)) {
    const [line, formulaName, name, x, y] = m as unknown as string[];
    const coordinates = `${x},${y}`;
    const owner = [...given].find(([, xy]) => xy === coordinates)?.[0];
    if (formulaName !== name) {
      faults.push(`answer: ${JSON.stringify(line)} names one point two ways`);
    } else if (given.has(name) ? given.get(name) !== coordinates : owner !== undefined) {
      const asked = owner === undefined ? "" : ` (the question's ${owner})`;
      faults.push(`answer: ${JSON.stringify(line)} is not the question's point ${name}${asked}`);
    }
  }
  return faults;
}
