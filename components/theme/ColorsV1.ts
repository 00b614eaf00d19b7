// The older palette: single constants only. The barrel offers them together as `ColorsV1`.
export const primaryBlack = '#181818';
export const white = '#fff';
export const bodyTextBlue = '#11144F';
export const accent = '#9C4C47';
export const accentLight = '#9C4C4733';
export const mapPoints = '#EE2737';
export const background = '#F7F4F1';
export const mainCTA = '#EE2737';
export const darkerAccentIllust = '#7C3A36';
export const disabledGrey = '#828282';
export const border = '#BDBDBD';
export const dark = '#272727';
export const darkLight = '#27272733';
export const bodyTextGrey = '#4B4B4B';
export const grey = '#33312F';
export const grey2 = '#4F4F4F';
export const grey3 = '#EBEAE8';
export const grey4 = '#E6E6E6';
export const grey6 = '#F2F2F2';
export const greyText = '#333333';
export const highlight = '#454CCA';
// A light lilac: the main palette's purple is `energy` here.
export const purple = '#DBB0ED';
export const energy = '#5353D5';
