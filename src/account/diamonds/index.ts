export { AVATARS, type Avatar, avatarById, avatarPicturePath, ownsAvatar } from "./avatars";
export {
  type AvatarOutcome,
  type AvatarSelection,
  buyOrSelectAvatar,
  type DiamondScreens,
  EXCHANGE_DIAMONDS,
  EXCHANGE_POINTS,
  EXCHANGE_SOUND,
  type ExchangeOutcome,
  exchangeDiamondsForPoints,
  playExchangeSound,
} from "./diamondFlows";
