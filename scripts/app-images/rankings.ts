// The nine level-band pictures: shields whose colour and stars grow with the band.
import { type Picture, svgDocument } from "./svg";

/**
 * Position gives the level: the first entry is level 1 and the ninth level 9, so reordering
 * entries changes which picture a level gets. rankSvg has layouts for one, two and three stars;
 * any other count draws none.
 */
export const BANDS: ReadonlyArray<{ fill: string; edge: string; stars: number }> = [
  { fill: "#8FD1C4", edge: "#4FA393", stars: 0 },
  { fill: "#D58B4A", edge: "#9A5A25", stars: 1 },
  { fill: "#BFC6CF", edge: "#7D8794", stars: 1 },
  { fill: "#FFC800", edge: "#C98F00", stars: 1 },
  { fill: "#5DD07E", edge: "#2EA14F", stars: 2 },
  { fill: "#01A7FF", edge: "#0183C9", stars: 2 },
  { fill: "#9B6BFF", edge: "#6B3FD1", stars: 2 },
  { fill: "#FF6B66", edge: "#C93C37", stars: 3 },
  { fill: "#0FACED", edge: "#F7D700", stars: 3 },
];

function star(cx: number, cy: number, r: number): string {
  // Ten corners, 36 degrees apart, start at the top and alternate between the full radius and 0.45
  // of it. For star(50, 70, 9) the first corner is 50.0,61.0.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`;
  });
  return `<polygon points="${points.join(" ")}" fill="#FFFFFD"/>`;
}

export function rankSvg(level: number): string {
  // Levels count from 1. A level outside the table gives undefined here and throws when its stars
  // are read below.
  const band = BANDS[level - 1];
  const xs =
    band.stars === 1 ? [50] : band.stars === 2 ? [38, 62] : band.stars === 3 ? [30, 50, 70] : [];
  // With three stars the middle one sits 4 units higher, at 66 instead of 70. The level number
  // also makes room: its baseline is 50 above stars and 62 without them.
  const stars = xs.map((x, i) => star(x, band.stars === 3 && i === 1 ? 66 : 70, 9)).join("");
  return svgDocument(
    `level band ${level}`,
    100,
    100,
    `<path d="M50 4 L90 18 V50 C90 74 70 88 50 96 C30 88 10 74 10 50 V18 Z" fill="${band.fill}" stroke="${band.edge}" stroke-width="6" stroke-linejoin="round"/>
<text x="50" y="${band.stars ? 50 : 62}" font-family="Roboto, Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#FFFFFD">${level}</text>
${stars}`,
  );
}

export function rankingPictures(): Picture[] {
  // Both sizes share one drawing, since an SVG scales; nine bands therefore give eighteen
  // pictures.
  return BANDS.flatMap((_, i) => {
    const svg = rankSvg(i + 1);
    return [
      { path: `assets/Rankings/rank${i + 1}.png`, svg },
      { path: `assets/Rankings/rank${i + 1}Small.png`, svg },
    ];
  });
}
