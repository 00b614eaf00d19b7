// Main palette. Each token is a single constant; `Colors` is the same set by name, the
// table through which `Text` and `Button` resolve colour names.
export const primaryBlack = '#181818';
export const primaryOffWhite = '#F7F4F1';
export const background = '#F7F4F1';
export const primaryRed = '#EE2737';
export const mainCTA = '#EE2737';
export const mapPoints = '#EE2737';
export const purple = '#5353D5';
export const orange = '#FB8F10';
export const yellow = '#F8D340';
export const brown = '#3F3832';
export const green = '#5EC14F';
export const green20 = '#E5EEDE';
export const gray1 = '#333333';
export const gray2 = '#4F4F4F';
export const gray3 = '#828282';
export const gray4 = '#A0A0A0';
export const gray5 = '#BDBDBD';
export const gray6 = '#E0E0E0';
export const gray7 = '#F2F2F2';
export const red20 = '#FCD4D7';
export const purple20 = '#DDDDF7';
export const white = '#fff';
export const black = '#000';
export const transparent = 'transparent';
export const green300 = '#DFECD7';
export const borderWarning300 = '#FEDDB7';
export const borderWarning500 = '#FB8F10';
export const borderNegative500 = '#EE2737';
export const delayLight = '#FB8F1080';
export const onTimeLight = '#5EC14F73';
export const inactive200 = '#D1D1D1';
export const warning200 = '#FEEEDB';
export const borderDivider = '#E0E0E08C';
export const greenRamadhan = '#0E9855';
export const greenDark = '#338A46';
export const carbonGreen1 = '#C5D07C';
export const carbonGreen2 = '#E5EDCE';
export const carbonGreen3 = '#4D947E';
export const carbonGreen4 = '#ADBB4F';
export const carbonBrown1 = '#552B2C';
export const carbonYellow1 = '#FFD000';

export const Colors = {
  primaryBlack,
  primaryOffWhite,
  background,
  primaryRed,
  mainCTA,
  mapPoints,
  purple,
  orange,
  yellow,
  brown,
  green,
  green20,
  gray1,
  gray2,
  gray3,
  gray4,
  gray5,
  gray6,
  gray7,
  red20,
  purple20,
  white,
  black,
  transparent,
  green300,
  borderWarning300,
  borderWarning500,
  borderNegative500,
  delayLight,
  onTimeLight,
  inactive200,
  warning200,
  borderDivider,
  greenRamadhan,
  greenDark,
  carbonGreen1,
  carbonGreen2,
  carbonGreen3,
  carbonGreen4,
  carbonBrown1,
  carbonYellow1,
} as const;

/** A token name of the main palette. */
export type ColorName = keyof typeof Colors;

/** The value of a main-palette token by name; undefined for a name the palette does not hold. */
export function colorOf(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(Colors, name) ? Colors[name as ColorName] : undefined;
}
