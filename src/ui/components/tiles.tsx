/*
 * Draws the larger tappable tiles and static banners from their props, holding no state of their
 * own. Colours are worked out first, from the theme, the selected or highlighted flag, or a row's
 * own colour, and then go into inline styles. Taps travel back through the caller's callback,
 * directly or, for grade choices, after a short wait. The caller owns the selection: a tile
 * changes its look only when it is rendered again with new props.
 */
import { currentCatalogue, fontFamilyForLanguage } from "../../catalogue";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { textSize } from "../../rendering/textSize";
import {
  argbToCss,
  BLUE_BUTTON,
  BUTTON_LABEL,
  panelColor,
  panelTextColor,
  SELECTED_GREEN,
  themeColor,
} from "./colors";
import { PressableButton } from "./PressableButton";
import { AssetImage, languageFont, ShrinkToFit } from "./pictures";
import { TapArea } from "./TapArea";
import { characterFileName, characterPicturePath, runTileTapAfterDelay } from "./tileRules";

// Option cards, banners, list rows and tab buttons built from plain views.

export interface Spacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The order is top, right, bottom, left, as the CSS shorthand reads four values; swapping two
 * would move the spacing to another side without any error.
 */
function spacing(edges: Spacing): string {
  return `${edges.top}px ${edges.right}px ${edges.bottom}px ${edges.left}px`;
}

export interface ImageOptionTileProps {
  picture: string;
  label: string;
  /** CSS font family of the label, when it is not in the current language. */
  labelFont?: string;
  /** A second, smaller line under the label. */
  sublabel?: string;
  /**
   * Runs for taps on the bordered tile only; the spacing around it lies outside the tap area.
   */
  onTap: () => void;
  /**
   * Used as given even when the tile is selected, so the caller has to pass the green fill
   * together with the selected flag. The label's ink relies on that pairing.
   */
  fillColor: string;
  /** Outer spacing; the wizard and settings lists use 20 at the sides and 5 above and below. */
  margin?: Spacing;
  testId?: string;
  /**
   * Affects the ink here and is handed on to the tap area; it changes neither the fill nor the
   * border.
   */
  selected?: boolean;
}

/**
 * The tile grows from a minimum height of 90, so long or enlarged labels wrap instead of being
 * cut. A margin passed in replaces all four default edges and is not merged with them. The label
 * font falls back to the current language's font, while the second line uses the current
 * language's font in every case, which lets a label in another script sit above a translated name.
 */
export function ImageOptionTile({
  picture,
  label,
  labelFont,
  sublabel,
  onTap,
  fillColor,
  margin = { top: 5, right: 20, bottom: 5, left: 20 },
  testId,
  selected,
}: ImageOptionTileProps) {
  // The theme still decides the border when the tile is selected; only the ink stops following it.
  const dark = useDarkMode();
  // a chosen tile is filled green: its label takes the dark ink in both themes to read on it
  const ink = themeColor("text", selected ? false : dark);
  return (
    <div style={{ padding: spacing(margin) }}>
      <TapArea
        selected={selected}
        testId={testId}
        onTap={onTap}
        style={{
          minHeight: 90,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          background: fillColor,
          border: `4px solid ${themeColor("line", dark)}`,
          borderRadius: 20,
          // room above and below a label that large text makes taller than the tile
          padding: "6px 10px 6px 20px",
          gap: 10,
        }}
      >
        <AssetImage path={picture} height={50} style={{ maxWidth: 80 }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: ink,
            fontSize: textSize(20),
            lineHeight: 1.2,
            fontFamily: labelFont ?? languageFont(),
            overflowWrap: "break-word",
          }}
        >
          {label}
          {sublabel === undefined ? null : (
            <span
              style={{
                display: "block",
                fontSize: textSize(15),
                fontFamily: languageFont(),
                color: ink,
                opacity: 0.72,
              }}
            >
              {/* the space keeps the two names apart for screen readers */}
              {` ${sublabel}`}
            </span>
          )}
        </span>
      </TapArea>
    </div>
  );
}

export interface ActionCardProps {
  picture: string;
  title: string;
  text: string;
  buttonLabel: string;
  /**
   * Chooses the blue button over the panel-coloured one; the card's frame, title and text look the
   * same either way.
   */
  highlighted: boolean;
  /**
   * Bound to the button alone, so a tap on the picture or the text does nothing.
   */
  onTap: () => void;
  /**
   * Marks the outer wrapper and not the button, so a test that wants to tap must look for the
   * button inside it.
   */
  testId?: string;
}

/**
 * The picture and text stay at the top and the button at the bottom, because the column spreads
 * its spare height between the two. The card starts at 200 high and grows with its text, while the
 * button label is shrunk to fit its width.
 */
export function ActionCard({
  picture,
  title,
  text,
  buttonLabel,
  highlighted,
  onTap,
  testId,
}: ActionCardProps) {
  const dark = useDarkMode();
  const textColor = themeColor("text", dark);
  const font = languageFont();
  // Base, face and label colours are picked by the same flag and must change together, or the
  // label could land on a face it was not chosen for. Without the highlight, base and face share
  // one colour.
  const base = highlighted ? BLUE_BUTTON.baseColor : panelColor(dark);
  const face = highlighted ? BLUE_BUTTON.faceColor : panelColor(dark);
  const labelColor = highlighted ? BUTTON_LABEL : panelTextColor(dark);
  return (
    <div style={{ padding: "5px 15px" }} data-testid={testId}>
      <div
        style={{
          minHeight: 200,
          boxSizing: "border-box",
          padding: "10px 0",
          gap: 10,
          background: themeColor("pageBackground", dark),
          border: `3px solid ${themeColor("line", dark)}`,
          borderRadius: 20,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "flex-start",
            gap: 15,
            padding: "0 10px",
            minHeight: 0,
          }}
        >
          <AssetImage path={picture} height={70} width={70} fit="cover" />
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              gap: 10,
              minWidth: 0,
              fontFamily: font,
            }}
          >
            <span style={{ color: textColor, fontSize: textSize(23), lineHeight: 1.15 }}>
              {title}
            </span>
            <span style={{ color: textColor, fontSize: textSize(14), lineHeight: 1.15 }}>
              {text}
            </span>
          </div>
        </div>
        <div style={{ padding: "0 8px" }}>
          <PressableButton baseColor={base} faceColor={face} cornerRadius={40} onTap={onTap}>
            <ShrinkToFit style={{ padding: "0 15px" }}>
              <span style={{ fontSize: textSize(22), color: labelColor, fontFamily: font }}>
                {buttonLabel}
              </span>
            </ShrinkToFit>
          </PressableButton>
        </div>
      </div>
    </div>
  );
}

export interface SectionBannerProps {
  title: string;
  picture: string;
  /**
   * A fixed height, border included: the default 100 leaves 94 inside the two 3px borders, enough
   * for the picture's 60 plus its margins of 10 above and below.
   */
  height?: number;
}

/**
 * Purely a display: it takes no tap callback. The title may break inside a word, so a long one
 * stays within the banner's width.
 */
export function SectionBanner({ title, picture, height = 100 }: SectionBannerProps) {
  const dark = useDarkMode();
  return (
    <div style={{ padding: 20 }}>
      <div
        style={{
          height,
          boxSizing: "border-box",
          background: themeColor("line", dark),
          border: "3px solid transparent",
          borderRadius: 20,
          display: "flex",
          alignItems: "center",
        }}
      >
        <AssetImage path={picture} height={60} style={{ margin: "10px 7px 10px 10px" }} />
        <span
          style={{
            color: themeColor("text", dark),
            fontSize: 20,
            textAlign: "left",
            fontFamily: languageFont(),
            minWidth: 0,
            overflowWrap: "anywhere",
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

export interface GradeCardProps {
  level: number;
}

/**
 * The level appears twice, as a bare number laid over the badge and as the catalogue's wording
 * beside it. The badge is 48 × 1.35 = 64.8 wide and high. The number's box covers 8% to 70% of
 * that height, so its centre lies at 39%, about 25px from the top. The number is black in both
 * themes because the badge picture does not change with them.
 */
export function GradeCard({ level }: GradeCardProps) {
  const dark = useDarkMode();
  return (
    <div style={{ padding: "20px 20px 10px 20px" }}>
      <div
        style={{
          height: 100,
          boxSizing: "border-box",
          background: themeColor("line", dark),
          border: "3px solid transparent",
          borderRadius: 20,
          display: "flex",
          alignItems: "center",
          gap: 20,
          paddingLeft: 20,
        }}
      >
        <div style={{ position: "relative", width: 48 * 1.35, height: 48 * 1.35, flexShrink: 0 }}>
          <AssetImage path="assets/Grades/classImage.png" height={48 * 1.35} width={48 * 1.35} />
          <span
            style={{
              position: "absolute",
              // the light face above the star band: the number sits in its middle
              top: "8%",
              height: "62%",
              left: 0,
              right: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: "#000000",
              fontFamily: languageFont("Default"),
              fontSize: 24,
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            {level}
          </span>
        </div>
        <span style={{ color: themeColor("text", dark), fontSize: 22, fontFamily: languageFont() }}>
          {currentCatalogue().levelNumber(String(level))}
        </span>
      </div>
    </div>
  );
}

/** What a ranking row shows of a profile. */
export interface RankingRowProfile {
  username: string;
  points: number;
  /**
   * Picks the font of the username, so a name is drawn for its owner's language and not for the
   * viewer's.
   */
  language: string;
  rankingPosition: number;
  /**
   * An ARGB integer, not a CSS string; it is converted for the background and also decides the
   * ink.
   */
  rankingRowColor: number;
  /**
   * Ids without an avatar of their own fall back to the first one, so the row still has a picture
   * path.
   */
  currentCostumeId: number;
}

export interface UserRankingRowProps {
  profile: RankingRowProfile;
  onTap: () => void;
  testId?: string;
}

/** Relative luminance of an ARGB colour (WCAG), for picking readable text on it. */
function luminance(argb: number): number {
  // Shifts one 8-bit channel down and masks off the bits above it, then undoes the sRGB curve.
  // Alpha is never read, so a translucent colour is judged as if it were opaque.
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Red sits at bit 16, green at 8 and blue at 0. The weights add up to 1, so white gives 1 and
  // black gives 0.
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Text and points colours that read well on a ranking row's colour (light, green or dark). */
export function rankingRowInk(rowColor: number): { text: string; points: string } {
  // Both limits are strict, so exactly 0.5 falls into the middle band. The mid grey 0xFF808080 has
  // a luminance of about 0.216 and lands there too. The amber used for points on light rows,
  // itself about 0.127, would reach only some 1.5:1 on that grey, which is why the points take the
  // text's ink in this band.
  const l = luminance(rowColor);
  if (l > 0.5) return { text: "#0A222F", points: "#8A5A00" };
  if (l > 0.15) return { text: "#0A222F", points: "#0A222F" };
  return { text: "#F2F9FB", points: "#FFD84D" };
}

/**
 * The theme is not consulted: background and inks all follow from the row's own colour, so a row
 * looks the same in light and dark mode. Position, avatar and name share seven tenths of the width
 * and the points the rest; a long name wraps within its part and does not push the points out.
 */
export function UserRankingRow({ profile, onTap, testId }: UserRankingRowProps) {
  const ink = rankingRowInk(profile.rankingRowColor);
  const textColor = ink.text;
  return (
    <div style={{ padding: "5px 12px" }}>
      <TapArea
        testId={testId}
        onTap={onTap}
        style={{
          height: 90,
          borderRadius: 20,
          background: argbToCss(profile.rankingRowColor),
          display: "flex",
          alignItems: "center",
        }}
      >
        <div
          style={{
            flex: 7,
            display: "flex",
            alignItems: "center",
            minWidth: 0,
            gap: 10,
            paddingLeft: 15,
          }}
        >
          <span
            style={{
              color: textColor,
              fontSize: 22,
              textAlign: "center",
              fontFamily: languageFont("Default"),
            }}
          >
            {profile.rankingPosition}
          </span>
          <AssetImage path={characterPicturePath(characterFileName(profile))} height={45} />
          <span
            style={{
              color: textColor,
              fontSize: 16,
              fontFamily: languageFont(fontFamilyForLanguage(profile.language)),
              minWidth: 0,
              overflowWrap: "anywhere",
            }}
          >
            {profile.username}
          </span>
        </div>
        <div
          style={{
            flex: 3,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: 5,
            paddingRight: 10,
          }}
        >
          <span
            style={{
              color: ink.points,
              fontSize: 16,
              fontWeight: 700,
              fontFamily: languageFont("Default"),
            }}
          >
            {profile.points}
          </span>
          <AssetImage path="assets/thunderSmall.png" height={28} width={28} />
        </div>
      </TapArea>
    </div>
  );
}

export interface GradeChoiceCardProps {
  subtitle: string;
  title: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Used as a minimum, so a long title can make the card taller.
   */
  height?: number;
  testId?: string;
}

/** A grade in the grade choosers; its action runs 50 ms after the tap. */
export function GradeChoiceCard({
  subtitle,
  title,
  selected,
  onTap,
  height = 72,
  testId,
}: GradeChoiceCardProps) {
  const dark = useDarkMode();
  // No rebuild callback is passed, so the tap has no immediate effect here. The action may run
  // after the card has been removed from the page, and must not depend on it still being shown.
  const tap = () => {
    void runTileTapAfterDelay(onTap);
  };
  // on the green of the chosen card both texts are dark; otherwise the age is a deep amber in
  // light mode and a bright one in dark mode, both well above AA on their background
  const titleColor = selected ? "#0A222F" : themeColor("text", dark);
  // Selection is tested before the theme, because the chosen card is green in both.
  const ageColor = selected ? "#0A222F" : dark ? "#FFC93C" : "#8A5A00";
  return (
    <div style={{ padding: "5px 20px" }}>
      <TapArea
        selected={selected}
        testId={testId}
        onTap={tap}
        style={{
          minHeight: height,
          boxSizing: "border-box",
          border: `4px solid ${selected ? SELECTED_GREEN : themeColor("line", dark)}`,
          borderRadius: 20,
          background: selected ? SELECTED_GREEN : themeColor("pageBackground", dark),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 12,
          padding: "6px 18px",
        }}
      >
        <span
          style={{
            color: titleColor,
            fontSize: 24,
            fontWeight: selected ? 700 : 400,
            fontFamily: languageFont(),
            overflowWrap: "anywhere",
            textAlign: "start",
          }}
        >
          {title}
        </span>
        <span
          style={{
            color: ageColor,
            fontSize: 16,
            fontFamily: languageFont(),
            textAlign: "end",
            flexShrink: 1,
          }}
        >
          {subtitle}
        </span>
      </TapArea>
    </div>
  );
}
