/** Sine of an angle given in degrees. */
export const sinDegrees = (angle: number): number => Math.sin((angle * Math.PI) / 180);

/** Cosine of an angle given in degrees. */
export const cosDegrees = (angle: number): number => Math.cos((angle * Math.PI) / 180);
