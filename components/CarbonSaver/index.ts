// The carbon-saving campaign's widgets: the level card, the leaderboards, the order suggestions, the
// challenge sheet, the winner box and the progress scene.
export { CarbonSaverLevel, type CarbonSaverLevelProps } from './CarbonSaverLevel';
export { CarbonSaverLeaderboards, type CarbonSaverLeaderboardsProps } from './CarbonSaverLeaderboards';
export { CarbonSaverOrderSuggestions, type CarbonSaverOrderSuggestionsProps } from './CarbonSaverOrderSuggestions';
export { ModalCarbonSaverChallage, type ModalCarbonSaverChallageProps } from './ModalCarbonSaverChallage';
export { CarbonSaverWinnerBox, type CarbonSaverWinnerBoxProps } from './CarbonSaverWinnerBox';
export {
  CarbonSaverWinnerBoxContent,
  WINNER_REWARD_ENERGY,
  type CarbonSaverWinnerBoxContentProps,
} from './CarbonSaverWinnerBoxContent';
export { CarbonSaverProgressScene } from './CarbonSaverProgressScene';
export { SharePictureFooter } from './SharePictureFooter';
export { usePictureShare, PICTURE_SETTLE_MS, type PictureShareRun } from './usePictureShare';
export { progressPictureName, WINNER_PICTURE_NAME } from './progressPictureName';
