// Shared buttons, tiles, painted badges, progress components and animations.

export {
  CrownBadge,
  type CrownBadgeProps,
  PointingArrow,
  PraiseTextAnimation,
  type PraiseTextAnimationProps,
  PreparingProgressBar,
  type PreparingProgressBarProps,
  ProgressBar,
  type ProgressBarProps,
  ProgressRingBadge,
  type ProgressRingBadgeProps,
  ThunderBadge,
  type ThunderBadgeProps,
} from "./animatedProgress";
export {
  ANIMATION_START_DELAY_MS,
  AnimationDriver,
  DURATIONS,
  PRAISE_KEYS,
  type PraiseKey,
  praiseKeyFor,
  ringBadgeDuration,
} from "./animationDriver";
export {
  AssetAnimation,
  type AssetAnimationProps,
  LoadingAnimation,
  type LoadingAnimationProps,
} from "./animations";
export {
  ANIMATIONS,
  type AnimationPath,
  animationDescription,
  loadingAnimationPath,
  THEME_SWITCH_DARK_AT,
  themeSwitchPhase,
} from "./animationTable";
export { crownBadgeHeight } from "./boxes/badgeBoxes";
export {
  ACCENT,
  argbToCss,
  BLUE_BASE,
  BLUE_BUTTON,
  BLUE_FACE,
  BUTTON_LABEL,
  type ColorRole,
  GREEN_BASE,
  GREEN_BUTTON,
  GREEN_FACE,
  lineColor,
  mainTextColor,
  pageBackgroundColor,
  panelColor,
  panelTextColor,
  SELECTED_GREEN,
  SUBTITLE_AMBER,
  secondaryTextColor,
  TEXT_BUTTON_GREEN,
  themeColor,
} from "./colors";
export {
  canvasPixelRatio,
  PaintedBox,
  type PaintedBoxProps,
  type PictureSource,
} from "./PaintedBox";
export {
  PressableButton,
  type PressableButtonProps,
  RoundScaleOnPressButton,
  type RoundScaleOnPressButtonProps,
} from "./PressableButton";
export {
  AchievementBadge,
  type AchievementBadgeProps,
  AchievementTile,
  type AchievementTileProps,
  AssetPicture,
  type AssetPictureProps,
  AvatarChoiceTile,
  type AvatarChoiceTileProps,
  CharacterPicture,
  type CharacterPictureProps,
  CharacterRingPicture,
  type CharacterRingPictureProps,
  LessonProgressTile,
  type LessonProgressTileProps,
  LessonTile,
  type LessonTileProps,
  LockedOverlay,
  type LockedOverlayProps,
  PlainLockedOverlay,
  RibbonBadge,
  type RibbonBadgeProps,
} from "./paintedTiles";
export { AssetImage, type AssetImageProps, languageFont, ShrinkToFit } from "./pictures";
export { LESSON_CONNECTOR_FACTOR, LessonPathConnector, ProgressStrip } from "./progressCharts";
export { type RankBand, rankBandForPoints } from "./rankBands";
export { TapArea, type TapAreaProps } from "./TapArea";
export { TabBarButton, type TabBarButtonProps } from "./tabBarButton";
export {
  achievementTilePicture,
  characterFileName,
  characterPicturePath,
  crownPicture,
  isNonEmptyText,
  lessonProgressCheckPicture,
  lessonTileCheckPicture,
  maxOfTwo,
  pressableButtonGeometry,
  ringBadgeCheckPicture,
  runTileTapAfterDelay,
  TILE_TAP_DELAY_MS,
} from "./tileRules";
export {
  ActionCard,
  type ActionCardProps,
  GradeCard,
  type GradeCardProps,
  GradeChoiceCard,
  type GradeChoiceCardProps,
  ImageOptionTile,
  type ImageOptionTileProps,
  type RankingRowProfile,
  SectionBanner,
  type SectionBannerProps,
  type Spacing,
  UserRankingRow,
  type UserRankingRowProps,
} from "./tiles";
