// Roboto's subsets for the scripts and signs no first screen draws: Greek, Vietnamese,
// mathematical signs and symbols. Added to the page once the first screen is drawn (./fonts).
import robotoGreek400 from "@fontsource/roboto/files/roboto-greek-400-normal.woff2";
import robotoGreek700 from "@fontsource/roboto/files/roboto-greek-700-normal.woff2";
import robotoGreekExt400 from "@fontsource/roboto/files/roboto-greek-ext-400-normal.woff2";
import robotoGreekExt700 from "@fontsource/roboto/files/roboto-greek-ext-700-normal.woff2";
import robotoMath400 from "@fontsource/roboto/files/roboto-math-400-normal.woff2";
import robotoMath700 from "@fontsource/roboto/files/roboto-math-700-normal.woff2";
import robotoSymbols400 from "@fontsource/roboto/files/roboto-symbols-400-normal.woff2";
import robotoSymbols700 from "@fontsource/roboto/files/roboto-symbols-700-normal.woff2";
import robotoVietnamese400 from "@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2";
import robotoVietnamese700 from "@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2";
import type { FaceSource } from "./fonts";

/**
 * Shared by the regular and bold faces, as each range here is, so both weights cover the same
 * characters. The plain letters also lie in MATH_RANGE, whose faces are listed later: π (U+03C0)
 * is in both and goes to the math face, while the accented ά (U+03AC) is only here.
 */
const GREEK_RANGE = "U+0370-0377, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03FF";
/**
 * Overlaps none of the other four ranges, so its place in the list does not matter. Mind the digit
 * count when editing: U+1F00 here is Greek, while the U+1F000 in SYMBOLS_RANGE is a different
 * block.
 */
const GREEK_EXT_RANGE = "U+1F00-1FFF";
/**
 * Holds only part of what Vietnamese text needs: ế (U+1EBF) is listed, but â (U+00E2) is not and
 * must come from another face. The combining marks U+0303 and U+0308 are in MATH_RANGE as well;
 * these faces are listed last, so they take them.
 */
const VIETNAMESE_RANGE =
  "U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB";
/**
 * The gaps are deliberate boundaries to keep: U+2191, U+2193 and the minus sign U+2212 are skipped
 * here and appear in none of the five ranges, so a plain minus does not call for these faces. The
 * root sign √ (U+221A) and ∞ (U+221E) fall in U+2216-22FF and are served from here.
 */
const MATH_RANGE =
  "U+0302-0303, U+0305, U+0307-0308, U+0310, U+0312, U+0315, U+031A, U+0326-0327, U+032C, U+032F-0330, U+0332-0333, U+0338, U+033A, U+0346, U+034D, U+0391-03A1, U+03A3-03A9, U+03B1-03C9, U+03D1, U+03D5-03D6, U+03F0-03F1, U+03F4-03F5, U+2016-2017, U+2034-2038, U+203C, U+2040, U+2043, U+2047, U+2050, U+2057, U+205F, U+2070-2071, U+2074-208E, U+2090-209C, U+20D0-20DC, U+20E1, U+20E5-20EF, U+2100-2112, U+2114-2115, U+2117-2121, U+2123-214F, U+2190, U+2192, U+2194-21AE, U+21B0-21E5, U+21F1-21F2, U+21F4-2211, U+2213-2214, U+2216-22FF, U+2308-230B, U+2310, U+2319, U+231C-2321, U+2336-237A, U+237C, U+2395, U+239B-23B7, U+23D0, U+23DC-23E1, U+2474-2475, U+25AF, U+25B3, U+25B7, U+25BD, U+25C1, U+25CA, U+25CC, U+25FB, U+266D-266F, U+27C0-27FF, U+2900-2AFF, U+2B0E-2B11, U+2B30-2B4C, U+2BFE, U+3030, U+FF5B, U+FF5D, U+1D400-1D7FF, U+1EE00-1EEFF";
/**
 * Partly fills the gaps of MATH_RANGE, as with U+21AF between U+2194-21AE and U+21B0-21E5, and
 * partly overlaps it: → (U+2192) and △ (U+25B3) are in both and go to the symbols face, listed
 * later. Emoji are covered only in part: U+1F610 is listed, U+1F600 is not and falls to another
 * font.
 */
const SYMBOLS_RANGE =
  "U+0001-000C, U+000E-001F, U+007F-009F, U+20DD-20E0, U+20E2-20E4, U+2150-218F, U+2190, U+2192, U+2194-2199, U+21AF, U+21E6-21F0, U+21F3, U+2218-2219, U+2299, U+22C4-22C6, U+2300-243F, U+2440-244A, U+2460-24FF, U+25A0-27BF, U+2800-28FF, U+2921-2922, U+2981, U+29BF, U+29EB, U+2B00-2BFF, U+4DC0-4DFF, U+FFF9-FFFB, U+10140-1018E, U+10190-1019C, U+101A0, U+101D0-101FD, U+102E0-102FB, U+10E60-10E7E, U+1D2C0-1D2D3, U+1D2E0-1D37F, U+1F000-1F0FF, U+1F100-1F1AD, U+1F1E6-1F1FF, U+1F30D-1F30F, U+1F315, U+1F31C, U+1F31E, U+1F320-1F32C, U+1F336, U+1F378, U+1F37D, U+1F382, U+1F393-1F39F, U+1F3A7-1F3A8, U+1F3AC-1F3AF, U+1F3C2, U+1F3C4-1F3C6, U+1F3CA-1F3CE, U+1F3D4-1F3E0, U+1F3ED, U+1F3F1-1F3F3, U+1F3F5-1F3F7, U+1F408, U+1F415, U+1F41F, U+1F426, U+1F43F, U+1F441-1F442, U+1F444, U+1F446-1F449, U+1F44C-1F44E, U+1F453, U+1F46A, U+1F47D, U+1F4A3, U+1F4B0, U+1F4B3, U+1F4B9, U+1F4BB, U+1F4BF, U+1F4C8-1F4CB, U+1F4D6, U+1F4DA, U+1F4DF, U+1F4E3-1F4E6, U+1F4EA-1F4ED, U+1F4F7, U+1F4F9-1F4FB, U+1F4FD-1F4FE, U+1F503, U+1F507-1F50B, U+1F50D, U+1F512-1F513, U+1F53E-1F54A, U+1F54F-1F5FA, U+1F610, U+1F650-1F67F, U+1F687, U+1F68D, U+1F691, U+1F694, U+1F698, U+1F6AD, U+1F6B2, U+1F6B9-1F6BA, U+1F6BC, U+1F6C6-1F6CF, U+1F6D3-1F6D7, U+1F6E0-1F6EA, U+1F6F0-1F6F3, U+1F6F7-1F6FC, U+1F700-1F7FF, U+1F800-1F80B, U+1F810-1F847, U+1F850-1F859, U+1F860-1F887, U+1F890-1F8AD, U+1F8B0-1F8BB, U+1F8C0-1F8C1, U+1F900-1F90B, U+1F93B, U+1F946, U+1F984, U+1F996, U+1F9E9, U+1FA00-1FA6F, U+1FA70-1FA7C, U+1FA80-1FA89, U+1FA8F-1FAC6, U+1FACE-1FADC, U+1FADF-1FAE9, U+1FAF0-1FAF8, U+1FB00-1FBFF";

/** The subsets in the order the font's own style sheet lists them (the last match wins). */
export const OTHER_SCRIPT_FACES: readonly FaceSource[] = [
  { weight: "400", url: robotoGreekExt400, range: GREEK_EXT_RANGE },
  { weight: "700", url: robotoGreekExt700, range: GREEK_EXT_RANGE },
  { weight: "400", url: robotoGreek400, range: GREEK_RANGE },
  { weight: "700", url: robotoGreek700, range: GREEK_RANGE },
  { weight: "400", url: robotoMath400, range: MATH_RANGE },
  { weight: "700", url: robotoMath700, range: MATH_RANGE },
  { weight: "400", url: robotoSymbols400, range: SYMBOLS_RANGE },
  { weight: "700", url: robotoSymbols700, range: SYMBOLS_RANGE },
  { weight: "400", url: robotoVietnamese400, range: VIETNAMESE_RANGE },
  { weight: "700", url: robotoVietnamese700, range: VIETNAMESE_RANGE },
];
