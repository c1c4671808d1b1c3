// The twelve achievement pictures, earned (in colour) and locked (one grey shape), each a medal
// with its own sign.
import { type Picture, svgDocument } from "./svg";

const SIGNS: readonly string[] = [
  // first test, 3, 7 and 30 days in a row, points, diamonds ...: a sign per achievement
  `<path d="M36 50 L46 60 L66 40" stroke="#FFFFFD" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  `<text x="50" y="62" font-size="32" font-weight="700" text-anchor="middle" font-family="Roboto, Arial, sans-serif" fill="#FFFFFD">3</text>`,
  `<text x="50" y="62" font-size="32" font-weight="700" text-anchor="middle" font-family="Roboto, Arial, sans-serif" fill="#FFFFFD">7</text>`,
  `<text x="50" y="61" font-size="28" font-weight="700" text-anchor="middle" font-family="Roboto, Arial, sans-serif" fill="#FFFFFD">30</text>`,
  `<path d="M54 30 L38 54 H50 L46 72 L64 46 H52 Z" fill="#FFFFFD"/>`,
  `<polygon points="38,38 62,38 70,48 50,70 30,48" fill="#FFFFFD"/>`,
  `<path d="M50 32 L55 43 L67 44 L58 52 L61 64 L50 58 L39 64 L42 52 L33 44 L45 43 Z" fill="#FFFFFD"/>`,
  `<path d="M34 36 H66 V44 C66 56 58 62 50 62 C42 62 34 56 34 44 Z M44 62 H56 V68 H62 V72 H38 V68 H44 Z" fill="#FFFFFD"/>`,
  `<path d="M36 50 H64 M50 36 V64" stroke="#FFFFFD" stroke-width="8" stroke-linecap="round"/>`,
  `<circle cx="50" cy="50" r="14" fill="none" stroke="#FFFFFD" stroke-width="6"/><path d="M50 42 V50 H56" stroke="#FFFFFD" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  `<path d="M50 66 C30 52 32 36 42 36 C47 36 50 40 50 42 C50 40 53 36 58 36 C68 36 70 52 50 66 Z" fill="#FFFFFD"/>`,
  `<path d="M34 62 L34 42 L44 52 L50 36 L56 52 L66 42 L66 62 Z" fill="#FFFFFD"/>`,
];

// none in the green of the disc the earned tile puts behind its picture
const COLOURS: readonly string[] = [
  "#14B8A6",
  "#FFBA00",
  "#FF8A3D",
  "#E8413C",
  "#F7C200",
  "#0FACED",
  "#9B6BFF",
  "#FFC800",
  "#01A7FF",
  "#6366F1",
  "#FF6B9A",
  "#E09B00",
];

function medal(color: string, sign: string): string {
  return `<path d="M30 4 H46 L54 24 H38 Z M70 4 H54 L46 24 H62 Z" fill="#E8413C"/>
<circle cx="50" cy="54" r="38" fill="${color}"/>
<circle cx="50" cy="54" r="30" fill="none" stroke="#FFFFFD" stroke-opacity="0.5" stroke-width="3"/>
<g transform="translate(0 4)">${sign}</g>`;
}

export function achievementPictures(): Picture[] {
  return SIGNS.flatMap((sign, i) => [
    {
      path: `assets/Achievements/achievement${i + 1}.png`,
      svg: svgDocument(`achievement ${i + 1}`, 100, 100, medal(COLOURS[i], sign)),
    },
    // drawn as a silhouette by the tiles: one flat shape
    {
      path: `assets/Achievements/eachievement${i + 1}.png`,
      svg: svgDocument(`achievement ${i + 1}, locked`, 100, 100, medal("#37393B", sign)),
    },
  ]);
}
