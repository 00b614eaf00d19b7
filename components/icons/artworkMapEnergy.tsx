/*
 * Draws map markers, the brand circle and variants of the energy bolt through `artwork`. The bolt
 * and the brand letter come from shared path data, and the smaller bolts reuse the same outline
 * through a transform, so a change to that data reaches them all. The ones without a `colorProp`
 * keep fixed colours.
 */
import { Circle, Path } from 'react-native-svg';
import { artwork } from './artwork';
import { BOLT_24, RUVO_R } from './brandMark';
import type { IconProps } from './IconProps';

const RED = '#EE2737';
const PURPLE = '#5353D5';

/**
 * The second subpath is a hole under `evenodd`, so the red disc shows through the white pin.
 */
export const ICCircledMapPin = artwork('ICCircledMapPin', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={RED} />
    <Path
      fillRule="evenodd"
      d="M12 5.5a4.5 4.5 0 0 0-4.5 4.5c0 3.2 3.8 7 4 7.2.3.2.7.2 1 0 .2-.2 4-4 4-7.2A4.5 4.5 0 0 0 12 5.5Zm0 2.7a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z"
      fill="#fff"
    />
  </>
));

export const ICMapPinAlt = artwork('ICMapPinAlt', 24, () => (
  <>
    <Path
      d="M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12Z"
      fill="none"
      stroke={RED}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={9.5} r={2.6} fill={RED} />
  </>
));

/**
 * Shared by two icons with different heights. It occupies x from 3 to 29 and ends near y = 41,
 * which leaves room for the 2-unit white stroke.
 */
const MARKER =
  'M16 1.5C8.8 1.5 3 7.3 3 14.5c0 9.6 11.2 24.9 12 26a1.2 1.2 0 0 0 2 0c.8-1.1 12-16.4 12-26 0-7.2-5.8-13-13-13Z';

export const ICMarkerHome = artwork(
  'ICMarkerHome',
  32,
  () => (
    <>
      <Path d={MARKER} fill={RED} stroke="#fff" strokeWidth={2} />
      <Path d="m9.5 14.5 6.5-5.5 6.5 5.5v6.3a.7.7 0 0 1-.7.7H10.2a.7.7 0 0 1-.7-.7v-6.3Z" fill="#fff" />
      <Path d="M14.5 21.5v-4h3v4" fill={RED} />
    </>
  ),
  { height: 43 },
);

/**
 * The extra height is for the dot below the tip, which ends at 48 + 2.5 = 50.5, just inside 51.
 */
export const ICPinMarker = artwork(
  'ICPinMarker',
  32,
  () => (
    <>
      <Path d={MARKER} fill={RED} stroke="#fff" strokeWidth={2} />
      <Circle cx={16} cy={14.5} r={5} fill="#fff" />
      <Circle cx={16} cy={48} r={2.5} fill={RED} />
    </>
  ),
  { height: 51 },
);

export const ICRuvoCircle = artwork('ICRuvoCircle', 24, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={RED} />
    <Path fillRule="evenodd" d={RUVO_R} fill="#fff" />
  </>
));

export const ICEnergyWhiteLarge = artwork('ICEnergyWhiteLarge', 24, () => (
  <Path d={BOLT_24} fill="#fff" stroke="#fff" strokeWidth={1} strokeLinejoin="round" />
));

/**
 * The scale applies before the translate: 24 units shrink to 12 and then span 3.2 to 15.2.
 */
export const ICMinEnergy = artwork('ICMinEnergy', 20, () => (
  <>
    <Circle cx={10} cy={10} r={9.25} fill="#fff" stroke="#828282" strokeWidth={1.5} />
    <Path d={BOLT_24} transform="translate(3.2 3.2) scale(0.5)" fill="#828282" />
    <Path d="M12.2 10h4.3" stroke="#828282" strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const ICZap = artwork('ICZap', 24, (c) => <Path d={BOLT_24} fill={c} strokeLinejoin="round" />, {
  colorProp: 'fill',
  defaultColor: PURPLE,
});

/**
 * 16 / 24 = 0.6667 fits the bolt's 24-unit box into this one.
 */
export const ICZapFill = artwork(
  'ICZapFill',
  16,
  (c) => <Path d={BOLT_24} transform="scale(0.6667)" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />,
  { colorProp: 'fill', defaultColor: '#181818' },
);

export const ICZapGray = artwork(
  'ICZapGray',
  20,
  () => <Path d={BOLT_24} transform="translate(3.3 0) scale(0.6667)" fill="#BDBDBD" />,
  { height: 16 },
);

/**
 * At 0.6 the bolt's box takes 14.4 of the 16 units, and the plus sits in the lower right corner.
 */
const zapPlus = (c: string) => (
  <>
    <Path d={BOLT_24} transform="scale(0.6)" fill={c} />
    <Path d="M12.5 9v6M9.5 12h6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
);

const ZapPlusLight = artwork('ICZapPlus', 16, () => zapPlus(PURPLE));
const ZapPlusDark = artwork('ICZapPlus', 16, () => zapPlus('#fff'));

/** Energy to earn; `dark` draws it in white for dark grounds such as the cart button. */
export function ICZapPlus({ dark, ...rest }: IconProps & { dark?: boolean }) {
  // The two drawings are separate component types, so switching `dark` remounts the icon. `dark`
  // is taken out first and is not passed on.
  return dark ? <ZapPlusDark {...rest} /> : <ZapPlusLight {...rest} />;
}
