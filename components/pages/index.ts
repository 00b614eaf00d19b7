export { FullScreenError, type FullScreenErrorProps } from './FullScreenError';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { Hygiene, type HygieneProps } from './Hygiene';
