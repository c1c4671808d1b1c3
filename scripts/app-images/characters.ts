// The eight avatars: friendly animal faces built from one face and a table of features.
import { type Picture, svgDocument } from "./svg";

/**
 * ears() has one case for each value and no fallback, so a new kind needs its own case there; a
 * missed one would put the word undefined into the drawing.
 */
type Ears = "pointed" | "round" | "long" | "tufts" | "eyesOnTop" | "mane";

export interface Character {
  /**
   * Also the last part of the picture's path, and eyes() compares it with character4.svg, so
   * renaming that entry alone would give the panda the ordinary eyes.
   */
  file: string;
  title: string;
  fur: string;
  /** Muzzle and inner-ear colour. */
  light: string;
  ears: Ears;
  /**
   * Must be # and six hex digits, because earOutline() cuts it at fixed places. The eyesOnTop kind
   * ignores it and uses the fur colour.
   */
  earColor: string;
  /** Extra marks drawn over the head (stripes, patches, whiskers). */
  marks: string;
  /**
   * Fills the nose or the owl's beak; the frog's branch of mouth() does not read it.
   */
  nose: string;
  /** The owl has a beak and ringed eyes; the frog a wide smile. */
  face?: "owl" | "frog";
}

/**
 * Stands above the table because the marks are template strings, evaluated while the module loads.
 */
const INK = "#2B2B33";

export const CHARACTERS: readonly Character[] = [
  {
    file: "character1.svg",
    title: "orange cat",
    fur: "#F6A43C",
    light: "#FFE3BF",
    ears: "pointed",
    earColor: "#F6A43C",
    marks: `<path d="M170 100 L180 140 M200 94 V138 M230 100 L220 140" stroke="#D9822B" stroke-width="12" stroke-linecap="round"/>
<path d="M70 250 L130 258 M72 282 L130 272 M330 250 L270 258 M328 282 L270 272" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
    nose: "#E8677A",
  },
  {
    file: "character2.svg",
    title: "brown bear",
    fur: "#A8713F",
    light: "#E9C9A2",
    ears: "round",
    earColor: "#A8713F",
    marks: "",
    nose: INK,
  },
  {
    file: "character3.svg",
    title: "red fox",
    fur: "#E8692E",
    light: "#FFF4EA",
    ears: "pointed",
    earColor: "#E8692E",
    marks: `<path d="M62 230 C110 320 170 330 200 310 C230 330 290 320 338 230 C300 280 240 270 200 250 C160 270 100 280 62 230 Z" fill="#FFF4EA"/>`,
    nose: INK,
  },
  {
    file: "character4.svg",
    title: "panda",
    fur: "#FAFAF7",
    light: "#FFFFFF",
    ears: "round",
    earColor: "#33333B",
    marks: `<ellipse cx="148" cy="210" rx="38" ry="48" transform="rotate(-25 148 210)" fill="#33333B"/>
<ellipse cx="252" cy="210" rx="38" ry="48" transform="rotate(25 252 210)" fill="#33333B"/>`,
    nose: INK,
  },
  {
    file: "character5.svg",
    title: "grey rabbit",
    fur: "#C9CCD6",
    light: "#F4F1F6",
    ears: "long",
    earColor: "#C9CCD6",
    marks: `<rect x="186" y="286" width="13" height="20" rx="3" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/><rect x="201" y="286" width="13" height="20" rx="3" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`,
    nose: "#E8677A",
  },
  {
    file: "character6.svg",
    title: "owl",
    fur: "#8C6BC8",
    light: "#E7DCFA",
    ears: "tufts",
    earColor: "#8C6BC8",
    marks: `<path d="M176 318 L188 330 L200 318 L212 330 L224 318" stroke="#6E50A8" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    nose: "#FFBA00",
    face: "owl",
  },
  {
    file: "character7.svg",
    title: "green frog",
    fur: "#5CC46B",
    light: "#C9F0C9",
    ears: "eyesOnTop",
    earColor: "#5CC46B",
    marks: "",
    nose: "#3E9A4D",
    face: "frog",
  },
  {
    file: "character8.svg",
    title: "lion",
    fur: "#F4C04E",
    light: "#FFE9B5",
    ears: "mane",
    earColor: "#C9782C",
    marks: "",
    nose: "#8A4B2A",
  },
];

/** Dark ears get a pale rim, so they keep their shape on the dark page. */
function earOutline(c: Character): string {
  // The starts 1, 3 and 5 skip the # and take one colour channel each: #33333B gives 51, 51 and
  // 59.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(c.earColor.slice(i, i + 2), 16));
  // Weighted brightness on a scale of 0 to 255, with green counting most. The panda's #33333B
  // comes to about 51.6 and gets the rim; the bear's #A8713F comes to about 121 and does not.
  const dark = 0.2126 * r + 0.7152 * g + 0.0722 * b < 90;
  // The leading space keeps the attribute apart from the fill it is appended to.
  return dark ? ` stroke="#C9D1D6" stroke-width="6"` : "";
}

function ears(c: Character): string {
  switch (c.ears) {
    case "pointed":
      return `<path d="M82 150 L100 34 L180 104 Z" fill="${c.earColor}"/><path d="M318 150 L300 34 L220 104 Z" fill="${c.earColor}"/>
<path d="M104 128 L112 68 L158 108 Z" fill="${c.light}"/><path d="M296 128 L288 68 L242 108 Z" fill="${c.light}"/>`;
    // The inner disc is light only where ear and fur match. The panda's ears differ from its fur,
    // so the disc takes the ear colour and vanishes into the ear.
    case "round":
      return `<circle cx="92" cy="98" r="52" fill="${c.earColor}"${earOutline(c)}/><circle cx="308" cy="98" r="52" fill="${c.earColor}"${earOutline(c)}/>
<circle cx="96" cy="102" r="26" fill="${c.earColor === c.fur ? c.light : c.earColor}"/><circle cx="304" cy="102" r="26" fill="${c.earColor === c.fur ? c.light : c.earColor}"/>`;
    case "long":
      return `<ellipse cx="150" cy="74" rx="34" ry="82" transform="rotate(-10 150 74)" fill="${c.earColor}"/><ellipse cx="250" cy="74" rx="34" ry="82" transform="rotate(10 250 74)" fill="${c.earColor}"/>
<ellipse cx="150" cy="80" rx="16" ry="60" transform="rotate(-10 150 80)" fill="#F3B7C3"/><ellipse cx="250" cy="80" rx="16" ry="60" transform="rotate(10 250 80)" fill="#F3B7C3"/>`;
    case "tufts":
      return `<path d="M80 140 L92 50 L160 96 Z" fill="${c.earColor}"/><path d="M320 140 L308 50 L240 96 Z" fill="${c.earColor}"/>`;
    case "eyesOnTop":
      // Filled with fur so that the bumps merge with the head. The frog's eyes in eyes() use the
      // same x of 132 and 268, so move both together.
      return `<circle cx="132" cy="120" r="56" fill="${c.fur}"/><circle cx="268" cy="120" r="56" fill="${c.fur}"/>`;
    case "mane": {
      const tufts = Array.from({ length: 16 }, (_, i) => {
        // Steps of 22.5 degrees; i stops at 15, so no tuft lands on the first one again. For i = 4
        // the angle is 90 degrees and the centre (200, 370).
        const a = (i / 16) * 2 * Math.PI;
        // The ring shares the head's centre. Tufts reach inward to 150 - 46 = 104, under the
        // head's radius of 140, so no gap shows between them.
        const x = 200 + Math.cos(a) * 150;
        const y = 220 + Math.sin(a) * 150;
        // The even count keeps the two colours alternating where the ring closes.
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="46" fill="${i % 2 ? c.earColor : "#E0964A"}"/>`;
      }).join("");
      return `${tufts}<circle cx="108" cy="112" r="30" fill="${c.fur}"/><circle cx="292" cy="112" r="30" fill="${c.fur}"/>`;
    }
  }
}

function eyes(c: Character): string {
  // The highlight moves 7 right and 7 up in both eyes instead of being mirrored, so the light
  // seems to come from one side.
  const eye = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="20" fill="${INK}"/><circle cx="${x + 7}" cy="${y - 7}" r="7" fill="#FFFFFF"/>`;
  if (c.face === "owl") {
    return `<circle cx="148" cy="200" r="50" fill="${c.light}"/><circle cx="252" cy="200" r="50" fill="${c.light}"/>${eye(148, 200)}${eye(252, 200)}`;
  }
  if (c.face === "frog") {
    return `<circle cx="132" cy="116" r="34" fill="#FFFFFF"/><circle cx="268" cy="116" r="34" fill="#FFFFFF"/>${eye(132, 120)}${eye(268, 120)}`;
  }
  // Dark eyes would be lost on the panda's dark patches, so it gets white eyeballs with small
  // pupils, set 4 units inward of the patch centres at 148 and 252.
  if (c.file === "character4.svg") {
    const patchEye = (x: number) =>
      `<circle cx="${x}" cy="208" r="19" fill="#FFFFFF"/><circle cx="${x + 3}" cy="210" r="11" fill="${INK}"/><circle cx="${x + 7}" cy="205" r="4" fill="#FFFFFF"/>`;
    return `${patchEye(152)}${patchEye(248)}`;
  }
  return `${eye(150, 208)}${eye(250, 208)}`;
}

function mouth(c: Character): string {
  if (c.face === "owl") {
    return `<path d="M184 236 L216 236 L200 266 Z" fill="${c.nose}" stroke="#E09B00" stroke-width="4" stroke-linejoin="round"/>`;
  }
  if (c.face === "frog") {
    return `<path d="M110 250 C150 310 250 310 290 250" stroke="#2F7A3B" stroke-width="10" fill="none" stroke-linecap="round"/>
<circle cx="178" cy="228" r="5" fill="#2F7A3B"/><circle cx="222" cy="228" r="5" fill="#2F7A3B"/>`;
  }
  return `<ellipse cx="200" cy="270" rx="62" ry="46" fill="${c.light}"/>
<path d="M184 252 C184 240 216 240 216 252 C216 262 206 268 200 268 C194 268 184 262 184 252 Z" fill="${c.nose}"/>
<path d="M200 268 V280 M172 282 C184 298 196 292 200 280 C204 292 216 298 228 282" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function characterSvg(c: Character): string {
  // SVG paints in document order, so the order of these parts matters: the head covers the lower
  // ends of the ears, and the eyes must follow the marks or the panda's patches would hide them.
  const body = `
${ears(c)}
<circle cx="200" cy="220" r="140" fill="${c.fur}"/>
${c.marks}
${eyes(c)}
<circle cx="112" cy="262" r="20" fill="#FF8FA3" opacity="0.45"/><circle cx="288" cy="262" r="20" fill="#FF8FA3" opacity="0.45"/>
${mouth(c)}`;
  return svgDocument(c.title, 400, 400, body);
}

export function characterPictures(): Picture[] {
  return CHARACTERS.map((c) => ({ path: `assets/Characters/${c.file}`, svg: characterSvg(c) }));
}
