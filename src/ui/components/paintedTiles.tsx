/*
 * Turns plain props into PaintedBox elements: a component here picks a box kind, passes the values
 * that kind paints as `fields`, and lists the pictures it needs. The pictures carry a path and
 * sometimes a tint but no name, so their order in the list has to stay as it is. Where a picture
 * depends on dark mode or progress, the choice is made during render by the helpers of tileRules.
 * No state is kept here; taps go straight to the caller's handler.
 */
import { currentCatalogue } from "../../catalogue";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AchievementBadgeBox,
  AchievementTileBox,
  PromotionBannerBox,
  RibbonBadgeBox,
} from "./boxes/badgeBoxes";
import {
  AvatarChoiceTileBox,
  CharacterPictureBox,
  CharacterRingBox,
  LessonProgressTileBox,
  LessonTileBox,
  LockedOverlayBox,
  PlainLockedOverlayBox,
} from "./boxes/tileBoxes";
import { LOCKED_TINT } from "./colors";
import { PaintedBox } from "./PaintedBox";
import {
  achievementTilePicture,
  characterPicturePath,
  lessonProgressCheckPicture,
  lessonTileCheckPicture,
} from "./tileRules";

// The tiles and badges drawn on a canvas: each gives its box the pictures and the values.

const NO_FIELDS: Record<string, never> = {};

export interface AvatarChoiceTileProps {
  /** Shows the check: the learner's own avatar. */
  selected: boolean;
  /** The avatar in the preview, ringed in green. */
  previewed?: boolean;
  onTap: () => void;
  /** A file below "assets/Characters/", such as "character3.svg". */
  avatarFile: string;
  /** The spoken name; the file name when none is given. */
  label?: string;
  testId?: string;
}

/**
 * The tick's path is passed whether or not the tile is selected; `selected` reaches the box as a
 * field instead. The label falls back through `??`, so an omitted label speaks "character3.svg",
 * while an empty string stays empty.
 */
export function AvatarChoiceTile({
  selected,
  previewed = false,
  onTap,
  avatarFile,
  label,
  testId,
}: AvatarChoiceTileProps) {
  return (
    <PaintedBox
      kind={AvatarChoiceTileBox}
      fields={{ selected, previewed }}
      pictures={[{ path: characterPicturePath(avatarFile) }, { path: "assets/tickTrue.png" }]}
      onTap={onTap}
      testId={testId}
      label={label ?? avatarFile}
    />
  );
}

export interface LessonTileProps {
  onTap: () => void;
  /** Finished tests of the topic, 0 to 3. */
  count: number;
  title: string;
  /**
   * Used as the path unchanged, unlike `avatarFile`, which goes through characterPicturePath
   * first.
   */
  picture: string;
  testId?: string;
}

/**
 * `count` works twice: with the dark mode flag it selects the check picture, and it goes to the
 * box as a field. The check comes first in the list, the topic's picture second.
 */
export function LessonTile({ onTap, count, title, picture, testId }: LessonTileProps) {
  const dark = useDarkMode();
  return (
    <PaintedBox
      kind={LessonTileBox}
      fields={{ count, title }}
      pictures={[{ path: lessonTileCheckPicture(count, dark) }, { path: picture }]}
      onTap={onTap}
      testId={testId}
      label={title}
    />
  );
}

export interface LessonProgressTileProps {
  onTap: () => void;
  count: number;
  total: number;
  title: string;
  picture: string;
  testId?: string;
}

/**
 * Differs from LessonTile in that `total` also takes part, both in choosing the check picture and
 * as a field, so the count is judged against it.
 */
export function LessonProgressTile({
  onTap,
  count,
  total,
  title,
  picture,
  testId,
}: LessonProgressTileProps) {
  const dark = useDarkMode();
  return (
    <PaintedBox
      kind={LessonProgressTileBox}
      fields={{ count, total, title }}
      pictures={[{ path: lessonProgressCheckPicture(count, total, dark) }, { path: picture }]}
      onTap={onTap}
      testId={testId}
      label={title}
    />
  );
}

/**
 * Shared by both overlays and created once, so renders pass the same array; it must not be changed
 * in place.
 */
const PADLOCK = [{ path: "assets/locker1.png" }];

export interface LockedOverlayProps {
  onTap: () => void;
  label: string;
  testId?: string;
}

/**
 * The one label is both handed to the box as a field and spoken for the overlay.
 */
export function LockedOverlay({ onTap, label, testId }: LockedOverlayProps) {
  return (
    <PaintedBox
      kind={LockedOverlayBox}
      fields={{ label }}
      pictures={PADLOCK}
      onTap={onTap}
      testId={testId}
      label={label}
    />
  );
}

/**
 * Takes no tap handler and gives no label, so an overlay that must react or be announced needs
 * LockedOverlay. The default `{}` allows a call without props.
 */
export function PlainLockedOverlay({ testId }: { testId?: string } = {}) {
  return (
    <PaintedBox
      kind={PlainLockedOverlayBox}
      fields={NO_FIELDS}
      pictures={PADLOCK}
      testId={testId}
    />
  );
}

export interface RibbonBadgeProps {
  title: string;
  picture: string;
  testId?: string;
}

/**
 * The title becomes the field `label` as well as the spoken label; the ribbon precedes the badge's
 * own picture in the list.
 */
export function RibbonBadge({ title, picture, testId }: RibbonBadgeProps) {
  return (
    <PaintedBox
      kind={RibbonBadgeBox}
      fields={{ label: title }}
      pictures={[{ path: "assets/ribbon.png" }, { path: picture }]}
      testId={testId}
      label={title}
    />
  );
}

export interface CharacterPictureProps {
  /** The part of the level band reached, 0 to 1. */
  levelFraction: number;
  caption: string;
  avatarFile: string;
  testId?: string;
}

/**
 * The prop names change on the way: `caption` becomes the field `name`, `levelFraction` becomes
 * `levelValue`. The fraction is passed as given, without clamping, so callers keep it within 0 to
 * 1.
 */
export function CharacterPicture({
  levelFraction,
  caption,
  avatarFile,
  testId,
}: CharacterPictureProps) {
  return (
    <PaintedBox
      kind={CharacterPictureBox}
      fields={{ name: caption, levelValue: levelFraction }}
      pictures={[{ path: characterPicturePath(avatarFile) }]}
      testId={testId}
      label={caption}
    />
  );
}

export interface CharacterRingPictureProps {
  level: number;
  /** Full asset path of the avatar. */
  picture: string;
  /** The part of the level band reached, 0 to 1. */
  fraction: number;
  /** The height the ring is given; the header gives 77. */
  height?: number;
  onTap?: () => void;
  testId?: string;
}

/**
 * `height` is passed as PaintedBox's `maxHeight`, not among the fields. The spoken label joins two
 * catalogue texts and is built at each render from the catalogue current at that time.
 */
export function CharacterRingPicture({
  level,
  picture,
  fraction,
  height = 77,
  onTap,
  testId,
}: CharacterRingPictureProps) {
  return (
    <PaintedBox
      kind={CharacterRingBox}
      fields={{ levelNumber: level, fraction }}
      pictures={[{ path: picture }]}
      maxHeight={height}
      onTap={onTap}
      testId={testId}
      label={`${currentCatalogue().avatarLabel}, ${currentCatalogue().levelNumber(String(level))}`}
    />
  );
}

export interface AssetPictureProps {
  /** A file below "assets/", such as "Rankings/rank3.png". */
  file: string;
  testId?: string;
}

/** The promotion line of the leaderboard around a picture. */
export function AssetPicture({ file, testId }: AssetPictureProps) {
  // The prefix is added here, so "Rankings/rank3.png" becomes "assets/Rankings/rank3.png" and a
  // full asset path would get it twice. The picture paths of rankBandForPoints already have the
  // form needed.
  return (
    <PaintedBox
      kind={PromotionBannerBox}
      fields={NO_FIELDS}
      pictures={[{ path: `assets/${file}` }]}
      testId={testId}
    />
  );
}

export interface AchievementBadgeProps {
  /** Files below "assets/Achievements/". */
  tintedPicture: string;
  colouredPicture: string;
  target: number;
  progress: number;
  testId?: string;
}

/**
 * Both pictures are passed at any progress, the tinted one first, together with the two numbers.
 * The label is the bare ratio: progress 3 of target 5 is spoken as "3/5".
 */
export function AchievementBadge({
  tintedPicture,
  colouredPicture,
  target,
  progress,
  testId,
}: AchievementBadgeProps) {
  return (
    <PaintedBox
      kind={AchievementBadgeBox}
      fields={{ goal: target, current: progress }}
      pictures={[
        { path: `assets/Achievements/${tintedPicture}`, tint: LOCKED_TINT },
        { path: `assets/Achievements/${colouredPicture}` },
      ]}
      testId={testId}
      label={`${progress}/${target}`}
    />
  );
}

export interface AchievementTileProps {
  earned: boolean;
  lockedPicture: string;
  earnedPicture: string;
  onTap?: () => void;
  /**
   * Reaches the box as its `height` field.
   */
  size: number;
  /** The achievement's name, spoken for the tile. */
  label?: string;
  testId?: string;
}

/**
 * Unlike AchievementBadge, this passes a single picture: achievementTilePicture settles path and
 * tint from the earned flag and the dark mode before the box sees them.
 */
export function AchievementTile({
  earned,
  lockedPicture,
  earnedPicture,
  onTap,
  size,
  label,
  testId,
}: AchievementTileProps) {
  const dark = useDarkMode();
  const picture = achievementTilePicture(earned, lockedPicture, earnedPicture, dark);
  return (
    <PaintedBox
      kind={AchievementTileBox}
      fields={{ unlocked: earned, height: size }}
      pictures={[{ path: picture.path, tint: picture.tint }]}
      onTap={onTap}
      testId={testId}
      label={label}
    />
  );
}
