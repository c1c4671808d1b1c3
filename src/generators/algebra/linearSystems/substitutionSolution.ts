/*
 * Writes the substitution method as LaTeX lines: isolate one letter, insert it into the other
 * equation, solve for the remaining letter and put that value back. The variant picks a row of
 * ROLES, and the numbers are renamed by role so that one sequence of steps serves the four cases.
 * The values x and y come from the caller and are not computed here, so they must fit the
 * coefficients.
 */
import type { MessageCatalogue } from "../../../catalogue/index";
import { currentCatalogue } from "../../../catalogue/index";
import {
  formatCoefficient as coef,
  equalityChain,
  plainNumberText as num,
  formatParenthesizedCoefficient as paren,
  formatSignedCoefficient as signed,
} from "../../../problems/toolkit/index";
import { casesBlock, equationText, green } from "./systemTexts";

type Key = keyof MessageCatalogue;

/** Per variant: which equation and letter are isolated, and the sentences that go with it. */
const ROLES: readonly {
  /**
   * True when the letter is isolated in the first equation; the expression then goes into the
   * second.
   */
  first: boolean;
  isolateX: boolean;
  intro: Key;
  insert: Key;
  back: Key;
}[] = [
  {
    first: true,
    isolateX: true,
    intro: "findXFromFirstEquation",
    insert: "insertXIntoSecond",
    back: "yKnownFindX",
  },
  {
    first: false,
    isolateX: true,
    intro: "findXFromSecondEquation",
    insert: "insertXIntoFirst",
    back: "yKnownFindX",
  },
  {
    first: true,
    isolateX: false,
    intro: "findYFromFirstEquation",
    insert: "insertYIntoSecond",
    back: "xKnownFindY",
  },
  {
    first: false,
    isolateX: false,
    intro: "findYFromSecondEquation",
    insert: "insertYIntoFirst",
    back: "xKnownFindY",
  },
];

/** The substitution-method solution of a system whose variant letter is easy to isolate. */
export function explainEquationsSystemSubstitutionSolution(
  hard: boolean,
  a1: number,
  a2: number,
  b1: number,
  b2: number,
  c1: number,
  c2: number,
  x: number,
  y: number,
  variant: number,
  letters: readonly string[] = ["x", "y"],
): string {
  const cat = currentCatalogue();
  const text = (key: Key): string => cat[key] as string;
  const role = ROLES[variant];
  const [lx, ly] = letters;
  const u = role.isolateX ? lx : ly;
  const w = role.isolateX ? ly : lx;
  // E: p·u + q·w = r; O: s·u + t·w = z
  const [ea, eb, r0] = role.first ? [a1, b1, c1] : [a2, b2, c2];
  // The names follow the role, not the position. For -6x-2y=-2 and 4x+2y=6 with y isolated, p =
  // -2, q = -6, r = -2 and s = 2, t = 4, z = 6.
  const [oa, ob, z] = role.first ? [a2, b2, c2] : [a1, b1, c1];
  let p = role.isolateX ? ea : eb;
  let q = role.isolateX ? eb : ea;
  let r = r0;
  const s = role.isolateX ? oa : ob;
  const t = role.isolateX ? ob : oa;
  const other = role.first ? equationText(a2, b2, c2, letters) : equationText(a1, b1, c1, letters);
  // Keeps the two equations in the order of the question, whichever one is being rearranged.
  const sys = (e: string, o: string = other): string =>
    ` $${role.first ? casesBlock(e, o) : casesBlock(o, e)}$\\\\`;
  const line = (body: string): string => ` $${body}$\\\\`;
  /** E with u on the side the question writes it: x first, y second. */
  const withQ = (uPart: string): string =>
    role.isolateX ? `${uPart}${signed(q, w)}` : `${coef(q, w)}${uPart}`;

  const lines = [`\\ \\ \\ ${text(role.intro)} \\\\`];
  if (hard) {
    // k keeps the divisor, because p is set to 1 before q and r are divided. Both must be
    // multiples of k for the text to stay free of decimals.
    const k = p;
    const head = role.isolateX ? green(coef(k, u)) : green(signed(k, u));
    lines.push(sys(`${withQ(head)}=${num(r)} \\ \\ \\ / \\div${num(k)}`));
    p = 1;
    q = q / k;
    r = r / k;
  }
  lines.push(
    sys(`${role.isolateX ? withQ(green(coef(p, u))) : withQ(signed(p, green(u)))}=${num(r)}`),
  );
  if (p === -1) {
    const minus = variant <= 1 ? `-${u}` : variant === 2 ? `-${green(u)}` : green(`-${u}`);
    lines.push(sys(`${minus}=${num(r)}${signed(-q, w)}`));
  }
  // p must be 1 or -1 by now, since anything but 1 is handled as -1. The result reads u = R + Q·w:
  // for -x+4y=6, p = -1 gives R = -6 and Q = 4.
  const [R, Q] = p === 1 ? [r, -q] : [-r, q];
  const isolated = `${num(R)}${signed(Q, w)}`;
  lines.push(sys(`${green(u)}=${isolated}`), `${text(role.insert)}\\\\`);
  const highlighted = variant === 1 || variant === 2 || (variant === 0 && p === 1);
  const oWithGreen = role.isolateX
    ? `${coef(s, green(u))}${signed(t, w)}=${num(z)}`
    : `${coef(t, w)}${signed(s, green(u))}=${num(z)}`;
  lines.push(sys(`${u}=${highlighted ? green(isolated) : isolated}`, oWithGreen));
  // The brackets are needed because s multiplies both parts of the expression, as in 2(6-4y),
  // which expands to 12-8y.
  const B = `(${green(isolated)})`;
  lines.push(
    line(
      role.isolateX
        ? `${coef(s, B)}${signed(t, w)}=${num(z)}`
        : `${coef(t, w)}${signed(s, B)}=${num(z)}`,
    ),
    line(
      role.isolateX
        ? `${num(s * R)}${signed(s * Q, w)}${signed(t, w)}=${num(z)}`
        : `${coef(t, w)}${signed(s * R)}${signed(s * Q, w)}=${num(z)}`,
    ),
    line(
      role.isolateX
        ? `${coef(t + s * Q, w)}=${num(z)}${signed(-s * R)}=${num(z - s * R)}`
        : `${coef(t + s * Q, w)}=${num(z)}${signed(-s * R)}`,
    ),
  );
  const wValue = role.isolateX ? y : x;
  const uValue = role.isolateX ? x : y;
  const wLine = line(role.isolateX ? `y=${num(y)}` : `x=${num(x)}`);
  // "y=-6+10=4" already ends on the value when the coefficient is 1
  const solvedAbove = role.isolateX && t + s * Q === 1;
  // With y isolated, the line above ends unevaluated, so the value line stays even when the
  // coefficient is 1.
  lines.push(
    ...(solvedAbove ? [] : [wLine]),
    `${text(role.back)}\\\\`,
    sys(green(`${u}=${isolated}`)),
    wLine,
    line(`${u}=${num(R)}${signed(Q, green(w))}`),
    line(
      equalityChain(
        u,
        `${num(R)}${signed(Q)}\\times${paren(wValue)}`,
        `${num(R)}${signed(Q * wValue)}`,
        num(uValue),
      ),
    ),
    `${cat.solutionLabel}\\\\`,
    ` $${casesBlock(`x=${num(x)}`, `y=${num(y)}`)}$\\\\`,
  );
  return lines.map((l) => `${l}\n`).join("");
}
