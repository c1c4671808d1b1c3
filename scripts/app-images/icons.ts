// Icons of the shell and the shared components, drawn from a table of shapes in a 100 × 100 box.
import { type Picture, svgDocument } from "./svg";

/**
 * The lead colour of the selected tab icons, the app icon and half of the topics picture, so a
 * change here recolours all three.
 */
export const ACCENT = "#00B9FC";
export const BLUE = "#01A7FF";
/**
 * Serves as the shaded side of the blue diamonds and as the pen's outline, so it has to stay
 * darker than the blues it is paired with.
 */
export const DEEP_BLUE = "#0183C9";
export const GREEN = "#36BF5F";
export const DEEP_GREEN = "#2EA14F";
export const ORANGE = "#FFBA00";
export const GOLD = "#FFC800";
export const DEEP_GOLD = "#E09B00";
/**
 * Used for details that must show on light and dark pages alike, such as the bare cross of
 * Close2.png, which has no disc behind it.
 */
export const GREY = "#AEB2C0";
export const DARK_GREY = "#5A6168";
/**
 * The achievement pictures write this same value out as text, so a change here does not reach
 * them.
 */
export const WHITE = "#FFFFFD";
/**
 * Not the same colour as the INK of the character drawings, which is a separate constant in that
 * module.
 */
export const INK = "#0A222F";

/** Tab icons: each drawn in the selected colour and in the muted one. */
const TAB_SHAPES: Record<string, (color: string, soft: string) => string> = {
  // topics: four tiles with operation signs
  Exam: (c, s) => `
<rect x="10" y="10" width="36" height="36" rx="9" fill="${c}"/>
<rect x="54" y="10" width="36" height="36" rx="9" fill="${s}"/>
<rect x="10" y="54" width="36" height="36" rx="9" fill="${s}"/>
<rect x="54" y="54" width="36" height="36" rx="9" fill="${c}"/>
<path d="M28 19 V37 M19 28 H37 M63 28 H81 M19 72 H37 M65 65 L79 79 M79 65 L65 79 M63 72 H81" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
<circle cx="28" cy="64" r="3" fill="${WHITE}"/><circle cx="28" cy="80" r="3" fill="${WHITE}"/>`,
  // learning path: an open book
  Learning: (c, s) => `
<path d="M50 26 C38 16 22 15 8 19 V82 C22 78 38 79 50 88 Z" fill="${c}"/>
<path d="M50 26 C62 16 78 15 92 19 V82 C78 78 62 79 50 88 Z" fill="${s}"/>
<path d="M18 34 C28 32 36 33 42 37 M18 48 C28 46 36 47 42 51 M58 37 C64 33 72 32 82 34 M58 51 C64 47 72 46 82 48" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // grades: a graduation cap
  Classes: (c, s) => `
<path d="M50 14 L96 36 L50 58 L4 36 Z" fill="${c}"/>
<path d="M22 46 V68 C22 78 78 78 78 68 V46 L50 60 Z" fill="${s}"/>
<path d="M88 40 V66" stroke="${c}" stroke-width="4" stroke-linecap="round"/>
<circle cx="88" cy="70" r="6" fill="${c}"/>`,
  // leaderboard: a podium with a star
  Ranking: (c, s) => `
<rect x="36" y="40" width="28" height="52" rx="4" fill="${c}"/>
<rect x="6" y="58" width="30" height="34" rx="4" fill="${s}"/>
<rect x="64" y="68" width="30" height="24" rx="4" fill="${s}"/>
<path d="M50 6 L56 18 L69 19 L59 28 L62 41 L50 34 L38 41 L41 28 L31 19 L44 18 Z" fill="${c}"/>`,
  // profile: a head and shoulders
  Settings: (c, s) => `
<circle cx="50" cy="32" r="22" fill="${c}"/>
<path d="M10 94 C10 66 28 56 50 56 C72 56 90 66 90 94 Z" fill="${s}"/>
<circle cx="42" cy="30" r="3.5" fill="${WHITE}"/><circle cx="58" cy="30" r="3.5" fill="${WHITE}"/>
<path d="M41 40 C46 45 54 45 59 40" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`,
};

/** The selected state is blue and green, the normal one grey (legible on both themes). */
function tabIcons(): Picture[] {
  // Each shape yields three pictures, so the five tabs give fifteen.
  const pictures: Picture[] = [];
  // The key is used twice, in the title and at the start of the file name: Exam becomes
  // ExamChecked.png, ExamUnchecked.png and ExamUncheckedDark.png. Renaming a key therefore renames
  // its output files.
  for (const [name, shape] of Object.entries(TAB_SHAPES)) {
    // The first argument colours the main parts and the second the softer ones. Swapping them
    // still gives a valid picture, with the emphasis on the wrong parts.
    const checked = svgDocument(`${name} tab, selected`, 100, 100, shape(ACCENT, GREEN));
    const normal = svgDocument(`${name} tab`, 100, 100, shape("#8E95A3", "#B9BEC9"));
    pictures.push({ path: `assets/MenuImages/${name}Checked.png`, svg: checked });
    pictures.push({ path: `assets/MenuImages/${name}Unchecked.png`, svg: normal });
    // The dark theme has its own file name but shares the drawing, because the greys suit both
    // themes. To make them differ, build a third drawing here and leave the two paths as they are.
    pictures.push({ path: `assets/MenuImages/${name}UncheckedDark.png`, svg: normal });
  }
  return pictures;
}

/**
 * Draws one tooth at the top of the box and repeats it around the centre, then closes the teeth
 * with a ring. Everything has a single colour, so the overlaps cannot be seen.
 */
function gear(color: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Eight teeth times 45 degrees make the full circle, the last one standing at 315. Changing
    // the number of teeth means changing this step too.
    const angle = i * 45;
    // The tooth is centred on x = 42 + 8 = 50, the same x as the pivot, so each turned copy points
    // straight outward.
    return `<rect x="42" y="4" width="16" height="20" rx="4" fill="${color}" transform="rotate(${angle} 50 50)"/>`;
  }).join("");
  // A stroke of 19 on radius 22.5 covers 13 to 32 from the centre. The teeth start at 50 - 24 =
  // 26, so they overlap the ring by 6 and no gap opens. Inside 13 nothing is painted, which leaves
  // the hole transparent.
  return `${teeth}<circle cx="50" cy="50" r="22.5" fill="none" stroke="${color}" stroke-width="19"/>`;
}

/**
 * Returns bare polygons without an svg root, which is why the free diamonds picture can nest the
 * result in a scaled group. There the lower tip (50, 92) lands at 22 + 50 × 0.56 = 50 and 2 + 92 ×
 * 0.56 = 53.5, just inside the chest.
 */
function diamond(main: string, light: string, deep: string): string {
  // The full outline in the main colour must come first, since the facets are laid over it. The
  // half-transparent ones mix with it, and the lower right facet has no polygon of its own: it is
  // the outline showing through. Neighbouring facets share corner points such as (38, 44), so move
  // a corner in every polygon that uses it.
  return `
<polygon points="26,20 74,20 96,44 50,92 4,44" fill="${main}"/>
<polygon points="26,20 38,44 4,44" fill="${light}"/>
<polygon points="74,20 62,44 96,44" fill="${deep}"/>
<polygon points="38,44 62,44 50,92" fill="${light}" opacity="0.8"/>
<polygon points="26,20 74,20 62,44 38,44" fill="${light}" opacity="0.55"/>
<polygon points="4,44 38,44 50,92" fill="${deep}" opacity="0.5"/>`;
}

/**
 * The stroke adds 2.5 units on each side, so the lowest point at y = 96 ends at 98.5, still inside
 * the box. The round joins keep the sharp tips from growing long spikes that would be cut off.
 */
function bolt(fill: string, edge: string): string {
  return `<path d="M58 4 L18 56 H46 L38 96 L82 40 H54 Z" fill="${fill}" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/>`;
}

/**
 * Done and not done differ in colour alone, so switching between the two pictures does not move
 * the mark. Both colours are parameters because the dark variant needs a dark disc with a pale
 * tick, not just another disc.
 */
function check(disc: string, tick: string): string {
  return `<circle cx="50" cy="50" r="44" fill="${disc}"/><path d="M28 52 L43 67 L73 36" stroke="${tick}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

/**
 * The third colour is used only for the stone in the middle; the balls on the points follow the
 * gold, and the band and outline follow the deep tone.
 */
function crown(gold: string, deep: string, gem: string): string {
  // The band comes after the body on purpose: it starts at y = 78 while the body ends at 80, so it
  // covers the lower edge and no seam is left. The balls follow the body too, so that they sit on
  // top of its outlined points.
  return `
<path d="M10 34 L30 56 L50 20 L70 56 L90 34 L82 80 H18 Z" fill="${gold}" stroke="${deep}" stroke-width="4" stroke-linejoin="round"/>
<rect x="16" y="78" width="68" height="12" rx="4" fill="${deep}"/>
<circle cx="10" cy="32" r="7" fill="${gold}"/><circle cx="50" cy="17" r="7" fill="${gold}"/><circle cx="90" cy="32" r="7" fill="${gold}"/>
<circle cx="50" cy="60" r="7" fill="${gem}"/>`;
}

/**
 * The bodies are built once, while the module loads. The colours and TAB_SHAPES must therefore
 * stay above this table, since the topics entry calls TAB_SHAPES.Exam at that moment; the drawing
 * helpers are function declarations, which are hoisted and may stand anywhere in the file.
 */
const SHAPES: ReadonlyArray<{
  /**
   * What tells entries apart, as titles repeat. The extension says nothing about the content given
   * here: entries ending in .png carry SVG source just like those ending in .svg.
   */
  path: string;
  title: string;
  /**
   * Left out, both sizes become 100, the box the drawing helpers assume. An entry that sets them,
   * like the 232 × 35 ribbon, has to draw its body in those units.
   */
  width?: number;
  height?: number;
  /**
   * Markup for the inside of the picture, without a root element. Some bodies are computed: the
   * keys of the math problems picture sit at x = 22 + 20c and y = 44 + 16r, so the last one (c =
   * 2, r = 2) starts at (62, 76) and ends at (78, 87), within the case that reaches to 86 and 94.
   * A fourth row or column would run over that edge.
   */
  body: string;
}> = [
  { path: "assets/settings.png", title: "settings", body: gear(WHITE) },
  {
    path: "assets/Close2.png",
    title: "close",
    body: `<path d="M24 24 L76 76 M76 24 L24 76" stroke="${GREY}" stroke-width="12" stroke-linecap="round"/>`,
  },
  {
    path: "assets/Close3.png",
    title: "close",
    body: `<circle cx="50" cy="50" r="44" fill="${GREY}" fill-opacity="0.35"/><path d="M33 33 L67 67 M67 33 L33 67" stroke="${DARK_GREY}" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    path: "assets/share.png",
    title: "share",
    body: `<path d="M30 50 L70 26 M30 50 L70 74" stroke="${BLUE}" stroke-width="8"/><circle cx="28" cy="50" r="14" fill="${BLUE}"/><circle cx="72" cy="24" r="14" fill="${BLUE}"/><circle cx="72" cy="76" r="14" fill="${BLUE}"/>`,
  },
  {
    path: "assets/edit.png",
    title: "edit",
    body: `<path d="M18 82 L22 62 L66 18 L82 34 L38 78 Z" fill="${ORANGE}" stroke="${DEEP_GOLD}" stroke-width="4" stroke-linejoin="round"/><path d="M18 82 L22 62 L38 78 Z" fill="#F6D7A7"/><path d="M58 26 L74 42" stroke="${DEEP_GOLD}" stroke-width="4"/><path d="M14 90 H86" stroke="${GREY}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    path: "assets/tip.png",
    title: "tip",
    body: `<path d="M50 8 C28 8 16 26 20 44 C23 57 34 62 35 74 H65 C66 62 77 57 80 44 C84 26 72 8 50 8 Z" fill="${GOLD}" stroke="${DEEP_GOLD}" stroke-width="4"/><rect x="35" y="76" width="30" height="9" rx="3" fill="${GREY}"/><rect x="39" y="86" width="22" height="8" rx="3" fill="${DARK_GREY}"/><path d="M40 40 C44 34 56 34 60 40" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  },
  {
    path: "assets/arrow.png",
    title: "arrow pointing down",
    body: `<path d="M36 6 H64 V54 H86 L50 94 L14 54 H36 Z" fill="${ORANGE}" stroke="${DEEP_GOLD}" stroke-width="4" stroke-linejoin="round"/>`,
  },
  {
    path: "assets/arrow1.png",
    title: "arrow pointing right",
    body: `<path d="M6 38 H54 V16 L94 50 L54 84 V62 H6 Z" fill="${WHITE}"/>`,
  },
  { path: "assets/check1.png", title: "check, not yet done", body: check("#C9CDD2", WHITE) },
  { path: "assets/check2.png", title: "check, done", body: check(ORANGE, WHITE) },
  {
    path: "assets/check1Dark.png",
    title: "check, not yet done",
    body: check("#5A6168", "#C9CDD2"),
  },
  { path: "assets/check2Dark.png", title: "check, done", body: check(ORANGE, WHITE) },
  { path: "assets/tickTrue.png", title: "chosen", body: check(GREEN, WHITE) },
  {
    path: "assets/locker1.png",
    title: "padlock",
    body: `<path d="M30 44 V30 C30 8 70 8 70 30 V44" stroke="#8E95A3" stroke-width="10" fill="none"/><rect x="16" y="42" width="68" height="50" rx="10" fill="${GOLD}" stroke="${DEEP_GOLD}" stroke-width="4"/><circle cx="50" cy="62" r="7" fill="${DEEP_GOLD}"/><rect x="46.5" y="63" width="7" height="16" rx="3" fill="${DEEP_GOLD}"/>`,
  },
  { path: "assets/thunder.png", title: "trophy points", body: bolt(GOLD, DEEP_GOLD) },
  { path: "assets/thunderSmall.png", title: "trophy points", body: bolt(GOLD, DEEP_GOLD) },
  {
    path: "assets/diamondNormal.png",
    title: "diamond",
    body: diamond("#0FACED", "#7FD8FF", DEEP_BLUE),
  },
  {
    path: "assets/diamondSmall.png",
    title: "diamond",
    body: diamond("#7FD8FF", "#D6F3FF", "#0FACED"),
  },
  { path: "assets/diamond.svg", title: "diamond", body: diamond("#0FACED", "#7FD8FF", DEEP_BLUE) },
  {
    path: "assets/GetDiamonds.png",
    title: "free diamonds",
    body: `<rect x="10" y="46" width="80" height="46" rx="8" fill="#C46A2B" stroke="#8A4515" stroke-width="4"/><rect x="10" y="46" width="80" height="12" fill="#8A4515"/><rect x="43" y="52" width="14" height="16" rx="3" fill="${GOLD}"/><g transform="translate(22 2) scale(0.56)">${diamond("#0FACED", "#7FD8FF", DEEP_BLUE)}</g>`,
  },
  { path: "assets/crown2.png", title: "crown", body: crown(GOLD, DEEP_GOLD, "#E8413C") },
  { path: "assets/darkcrown2.png", title: "crown", body: crown("#F2C94C", "#B07C00", "#FF6B66") },
  {
    path: "assets/ribbon.png",
    title: "ribbon",
    width: 232,
    height: 35,
    body: `<path d="M0 6 H22 V33 H0 L8 19.5 Z" fill="#F5C84C"/><path d="M232 6 H210 V33 H232 L224 19.5 Z" fill="#F5C84C"/><rect x="14" y="2" width="204" height="27" rx="3" fill="#FFE9A8" stroke="#F5C84C" stroke-width="3"/>`,
  },
  {
    path: "assets/preparemathtest.png",
    title: "math problems",
    body: `<rect x="14" y="6" width="72" height="88" rx="10" fill="${BLUE}"/><rect x="22" y="14" width="56" height="22" rx="4" fill="${WHITE}"/><g fill="${WHITE}">${[
      0, 1, 2,
    ]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) => `<rect x="${22 + c * 20}" y="${44 + r * 16}" width="16" height="11" rx="3"/>`,
        ),
      )
      .join("")}</g><path d="M58 25 H72" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    path: "assets/preparetest.png",
    title: "tests",
    body: `<rect x="16" y="8" width="68" height="86" rx="8" fill="${WHITE}" stroke="${GREY}" stroke-width="4"/><rect x="34" y="2" width="32" height="14" rx="5" fill="${GREY}"/>${[
      30, 52, 74,
    ]
      .map(
        (y) =>
          `<path d="M26 ${y} L31 ${y + 5} L40 ${y - 5}" stroke="${GREEN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M48 ${y} H74" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join("")}`,
  },
  {
    path: "assets/preparetopics.png",
    title: "topics",
    body: TAB_SHAPES.Exam(ORANGE, ACCENT),
  },
  {
    path: "assets/Grades/classImage.png",
    title: "level badge",
    // the level number is written over its upper half
    body: `<rect x="8" y="6" width="84" height="84" rx="18" fill="#FFE9A8" stroke="${DEEP_GOLD}" stroke-width="5"/><path d="M8 66 H92 V72 C92 82 84 90 74 90 H26 C16 90 8 82 8 72 Z" fill="${GOLD}"/><path d="M50 70 L53 76 L60 77 L55 81 L56 88 L50 84.5 L44 88 L45 81 L40 77 L47 76 Z" fill="${WHITE}"/>`,
  },
  // the drawing board's tools, legible on both themes and on the green of the chosen tool
  {
    path: "assets/pen.png",
    title: "pen",
    body: `<path d="M20 80 L26 58 L66 18 L82 34 L42 74 Z" fill="${BLUE}" stroke="${DEEP_BLUE}" stroke-width="4" stroke-linejoin="round"/><path d="M20 80 L26 58 L42 74 Z" fill="#F6D7A7"/><path d="M20 80 L23 70 L30 77 Z" fill="${INK}"/>`,
  },
  {
    path: "assets/eraser.png",
    title: "eraser",
    body: `<path d="M14 62 L50 26 L82 58 L58 82 H34 Z" fill="#FF8FA3" stroke="#C95A70" stroke-width="4" stroke-linejoin="round"/><path d="M32 44 L64 76" stroke="#C95A70" stroke-width="4"/><path d="M14 62 L34 82 H58 L40 64 Z" fill="${WHITE}" stroke="#C95A70" stroke-width="4" stroke-linejoin="round"/>`,
  },
  {
    path: "assets/undo.png",
    title: "undo",
    body: `<path d="M34 30 H62 C78 30 88 42 88 56 C88 70 78 82 62 82 H36" stroke="${ORANGE}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M40 12 L16 30 L40 48 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="6" stroke-linejoin="round"/>`,
  },
  {
    path: "assets/delete.png",
    title: "delete",
    body: `<rect x="24" y="30" width="52" height="60" rx="6" fill="#E8413C"/><rect x="16" y="18" width="68" height="10" rx="4" fill="#E8413C"/><rect x="40" y="10" width="20" height="10" rx="3" fill="#E8413C"/><path d="M40 42 V78 M60 42 V78" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    path: "assets/close.png",
    title: "close",
    body: `<circle cx="50" cy="50" r="42" fill="${GREY}"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    path: "assets/appiconcircled.svg",
    title: "app icon",
    body: `<circle cx="50" cy="50" r="48" fill="${ACCENT}"/><g fill="${WHITE}"><rect x="22" y="29.25" width="18" height="5.5"/><rect x="28.25" y="23" width="5.5" height="18"/><rect x="60" y="29.25" width="18" height="5.5"/><rect x="22" y="65.25" width="18" height="5.5" transform="rotate(45 31 68)"/><rect x="22" y="65.25" width="18" height="5.5" transform="rotate(-45 31 68)"/><rect x="60" y="65.25" width="18" height="5.5"/><circle cx="69" cy="60.5" r="3.6"/><circle cx="69" cy="75.5" r="3.6"/></g>`,
  },
];

/**
 * Tab icons come first, then the table in its own order. The list and its objects are new on each
 * call, so a caller that changes them does not alter the table.
 */
export function iconPictures(): Picture[] {
  return [
    ...tabIcons(),
    ...SHAPES.map((shape) => ({
      path: shape.path,
      svg: svgDocument(shape.title, shape.width ?? 100, shape.height ?? 100, shape.body),
    })),
  ];
}
