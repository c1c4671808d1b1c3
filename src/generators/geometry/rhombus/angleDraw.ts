import { randomBelow } from "../../../problems/toolkit/index";

/** An angle of 30 to 40 or 50 to 59 degrees, each equally likely. */
export function drawRhombusAngle(): number {
  let angle = 45;
  while (angle > 40 && angle < 50) angle = 30 + randomBelow(30);
  return angle;
}
