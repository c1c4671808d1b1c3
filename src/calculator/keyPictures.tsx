/*
 * Builds each picture once, when the module loads, and keeps it in a table that KeyPicture reads
 * by name. All coordinates assume the 24-unit viewBox set there, so `size` scales a drawing
 * without changing its paths.
 */
import type { ReactNode } from "react";

// The calculator's key pictures, drawn in the current text colour.

export type KeyPictureName =
  "ac" | "ce" | "up" | "divide" | "root" | "m1" | "x2" | "x3" | "xn" | "close";

const stroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2.2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

function letters(text: string, x: number, y: number, size: number): ReactNode {
  return (
    <text x={x} y={y} fontSize={size} fill="currentColor" fontFamily="Roboto, sans-serif">
      {text}
    </text>
  );
}

/**
 * The exponent sits on baseline 11 against 19 for the x, in size 11 against 17, which makes it
 * read as a superscript.
 */
function power(exponent: string): ReactNode {
  return (
    <>
      {letters("x", 3, 19, 17)}
      {letters(exponent, 13, 11, 11)}
    </>
  );
}

const PICTURES: Record<KeyPictureName, ReactNode> = {
  ac: letters("AC", 0, 17, 14),
  ce: (
    <>
      <path d="M8 5h13v14H8l-6-7z" {...stroke} />
      <path d="M11 9l6 6M17 9l-6 6" {...stroke} />
    </>
  ),
  up: <path d="M12 20V5M5 12l7-7 7 7" {...stroke} />,
  divide: (
    <>
      <path d="M4 12h16" {...stroke} />
      <circle cx="12" cy="6" r="1.8" fill="currentColor" />
      <circle cx="12" cy="18" r="1.8" fill="currentColor" />
    </>
  ),
  root: <path d="M2 13l3-1 4 8 5-16h8" {...stroke} />,
  m1: power("-1"),
  x2: power("2"),
  x3: power("3"),
  xn: power("n"),
  close: <path d="M6 6l12 12M18 6L6 18" {...stroke} />,
};

/**
 * The svg is hidden from assistive technology, so the element around it must carry the key's name
 * itself.
 */
export function KeyPicture({ name, size = 24 }: { name: KeyPictureName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {PICTURES[name]}
    </svg>
  );
}
