// School-level pictures, the two goal pictures of the wizard and the pictures of the starting
// screens, drawn in a 100 × 100 box.
import { ACCENT, BLUE, DEEP_BLUE, DEEP_GOLD, GOLD, GREEN, GREY, INK, ORANGE, WHITE } from "./icons";
import { type Picture, svgDocument } from "./svg";

function schoolHouse(roof: string, wall: string, floors: number): string {
  // The ground is at y 88 and each floor takes 22 units, so one floor puts the wall's top at 66
  // and two put it at 44. The roof's tip is 26 higher, at 40 or 18. A third floor would push the
  // tip to -4, outside the picture's box.
  const top = 88 - floors * 22;
  // Each floor gets two windows, at x 24 and 64, which leaves the middle free for the door at 42
  // to 58. With two floors the rows start at y 50 and 72.
  const windows = Array.from({ length: floors }, (_, f) =>
    [24, 64]
      .map(
        (x) =>
          `<rect x="${x}" y="${top + 6 + f * 22}" width="12" height="11" rx="2" fill="${WHITE}"/>`,
      )
      .join(""),
  ).join("");
  // SVG paints in document order, so the roof covers the top edge of the wall, and the clock,
  // windows and door must come after the surfaces they sit on. The clock hangs from the wall's top
  // and so moves with the number of floors.
  return `
<rect x="12" y="${top}" width="76" height="${88 - top}" fill="${wall}"/>
<path d="M6 ${top + 2} L50 ${top - 26} L94 ${top + 2} Z" fill="${roof}"/>
<circle cx="50" cy="${top - 8}" r="7" fill="${WHITE}"/><path d="M50 ${top - 12} V${top - 8} H53" stroke="${INK}" stroke-width="1.8" fill="none" stroke-linecap="round"/>
${windows}
<rect x="42" y="68" width="16" height="20" rx="2" fill="${DEEP_GOLD}"/>
<rect x="4" y="88" width="92" height="6" rx="2" fill="${GREEN}"/>`;
}

/**
 * The upper edge of the darker part runs just below the board's lower edge, so moving one means
 * moving the other. The cord starts on the board near its right corner and ends at the ball.
 */
const cap = `
<path d="M50 18 L96 40 L50 62 L4 40 Z" fill="#7B52D6"/>
<path d="M22 50 V70 C22 80 78 80 78 70 V50 L50 64 Z" fill="#5E3DB0"/>
<path d="M86 44 V70" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/><circle cx="86" cy="74" r="6" fill="${GOLD}"/>`;

/**
 * The ribbon comes last so that it covers the roll. It spans y 28 to 72, which is the roll's 30 to
 * 70 plus the 2 units its stroke adds on each side.
 */
const diploma = `
<rect x="10" y="30" width="80" height="40" rx="8" fill="#FFF4DA" stroke="${DEEP_GOLD}" stroke-width="4"/>
<circle cx="14" cy="50" r="10" fill="#F1D9A5" stroke="${DEEP_GOLD}" stroke-width="4"/><circle cx="86" cy="50" r="10" fill="#F1D9A5" stroke="${DEEP_GOLD}" stroke-width="4"/>
<rect x="44" y="28" width="12" height="44" fill="#E8413C"/>
<path d="M50 70 L42 90 L50 84 L58 90 Z" fill="#E8413C"/>`;

/**
 * The pages mirror each other about x 50 and share the spine. The pencil is written upright and
 * then turned 35 degrees about (70, 40), so its numbers are edited in the upright position.
 */
const bookAndPencil = `
<path d="M50 28 C38 18 22 17 8 21 V80 C22 76 38 77 50 86 Z" fill="${BLUE}"/>
<path d="M50 28 C62 18 78 17 92 21 V80 C78 76 62 77 50 86 Z" fill="${ACCENT}"/>
<path d="M50 28 V86" stroke="${DEEP_BLUE}" stroke-width="3"/>
<g transform="rotate(35 70 40)"><rect x="64" y="6" width="12" height="52" rx="2" fill="${ORANGE}"/><path d="M64 58 L70 70 L76 58 Z" fill="#F6D7A7"/><rect x="64" y="6" width="12" height="8" fill="#E8677A"/></g>`;

/**
 * The pages are those of bookAndPencil moved down 2 units, with lines of writing added. The star
 * is painted last, over the top of the spine.
 */
const learning = `
<path d="M50 30 C38 20 22 19 8 23 V82 C22 78 38 79 50 88 Z" fill="${GREEN}"/>
<path d="M50 30 C62 20 78 19 92 23 V82 C78 78 62 79 50 88 Z" fill="#5DD07E"/>
<path d="M18 40 C28 38 36 39 42 43 M18 54 C28 52 36 53 42 57 M58 43 C64 39 72 38 82 40 M58 57 C64 53 72 52 82 54" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" fill="none"/>
<path d="M50 2 L55 12 L66 13 L58 20 L60 31 L50 25 L40 31 L42 20 L34 13 L45 12 Z" fill="${GOLD}"/>`;

/**
 * The text is centred on x 46, the middle of a sheet running from 14 to 78. The file carries no
 * font, so the letters take whichever listed family the viewer has.
 */
const betterGrades = `
<rect x="14" y="10" width="64" height="82" rx="8" fill="${WHITE}" stroke="${GREY}" stroke-width="4"/>
<text x="46" y="62" font-family="Roboto, Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="${GREEN}">A+</text>
<path d="M26 76 H66" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
<path d="M70 86 L94 62 L94 86 Z" fill="${ORANGE}"/><path d="M70 86 L82 74" stroke="${DEEP_GOLD}" stroke-width="3"/>`;

/**
 * Two entries end in school.png but lie in different folders and show different drawings; the full
 * path tells them apart.
 */
const PICTURES: ReadonlyArray<{ path: string; title: string; body: string }> = [
  {
    path: "assets/schoolPrimary.png",
    title: "primary school",
    body: schoolHouse("#E8413C", "#F6A43C", 1),
  },
  {
    path: "assets/schoolSecondary.png",
    title: "secondary school",
    body: schoolHouse(DEEP_BLUE, BLUE, 2),
  },
  { path: "assets/schoolHighSchool.png", title: "high school", body: cap },
  { path: "assets/school.png", title: "school", body: bookAndPencil },
  { path: "assets/schoolGraduate.png", title: "university", body: diploma },
  { path: "assets/WelcomeScreen/learning.png", title: "learning math", body: learning },
  { path: "assets/WelcomeScreen/school.png", title: "better school grades", body: betterGrades },
];

/**
 * The drawings above start with a line break for readability; svgDocument trims it, so it never
 * reaches the file.
 */
export function schoolPictures(): Picture[] {
  return PICTURES.map((p) => ({ path: p.path, svg: svgDocument(p.title, 100, 100, p.body) }));
}
