import { randomInt } from "../../../problems/random";

/** The six numbers of a system a1·x + b1·y = c1, a2·x + b2·y = c2. */
export interface LinearSystemNumbers {
  a1: number;
  a2: number;
  b1: number;
  b2: number;
  c1: number;
  c2: number;
}

/** A number in -10..9 drawn again while it is one of the excluded values. */
function drawExcept(excluded: readonly number[]): number {
  let v = randomInt(20) - 10;
  while (excluded.includes(v)) v = randomInt(20) - 10;
  return v;
}

/** Right-hand sides never 0; coefficients never 0 or ±1 and apart from the ones drawn before. */
export function randomLinearSystem(): LinearSystemNumbers {
  const c1 = drawExcept([0]);
  const c2 = drawExcept([0]);
  const a1 = drawExcept([0, 1, -1]);
  const a2 = drawExcept([0, 1, -1, a1, -a1]);
  const b1 = drawExcept([0, 1, -1, a1, -a1]);
  const b2 = drawExcept([0, 1, -1, a2, -a2]);
  return { a1, a2, b1, b2, c1, c2 };
}
