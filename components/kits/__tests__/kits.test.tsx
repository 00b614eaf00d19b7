/*
 * Checks the kits as lookup tables: which names they offer, that each name is a getter leading to
 * a component, and which component a shared name gives in each kit. The name lists drive the first
 * group, which runs once per kit and compares in both directions, so a name added to or dropped
 * from a kit fails until the lists agree. Later groups compare components by identity, then draw a
 * few of them to check default styles and that a member read from its kit can be rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, ComponentButton, LegacyButton, SignUpButton } from '@/components/buttons';
import { ComponentInput, Input, LegacyInput, PhoneInput, SignUpInput } from '@/components/inputs';
import { ComponentKit, FormControls, LegacyKit, PrimitiveKit, SignUpKit } from '@/components/kits';
import { BottomSheetNew, ComponentBottomSheetNew } from '@/components/sheets';
import { Text, TextV1, TextV2 } from '@/components/text';
import { ComponentHTML, PrimitiveHTML } from '@/components/widgets';
import { renderWithProviders } from '@/test/renderWithProviders';

// Every name each kit must offer.
const KIT_NAMES = {
  ComponentKit: [
    'ActionableMenu',
    'Avatar',
    'AwareStockBanner',
    'BottomSheet',
    'BottomSheetNew',
    'Button',
    'CarbonSaverLeaderboards',
    'CarbonSaverLevel',
    'CarbonSaverOrderSuggestions',
    'CarbonSaverProgressScene',
    'CarbonSaverWinnerBox',
    'Card',
    'Chip',
    'CircularProgress',
    'Disc',
    'Divider',
    'EnergyPoints',
    'EnlargeMenu',
    'FirebaseAvatar',
    'FullScreenError',
    'GuestBanner',
    'HSpacer',
    'HStack',
    'HTML',
    'HeaderTitle',
    'Hygiene',
    'IconBadge',
    'Input',
    'InputPassword',
    'LabelRestocking',
    'LabelStockStatus',
    'LoadingScreen',
    'ModalBottomSheet',
    'ModalCarbonSaverChallage',
    'OngoingOrdersFloating',
    'Overlay',
    'PendingReviewBox',
    'PinPoint',
    'ProgressStepper',
    'RuvoEnergyBox',
    'RuvoPestaTooltip',
    'Stepper',
    'Text',
    'TimeSlotArea',
    'Toggle',
    'TouchableText',
    'VSpacer',
    'VStack',
  ],
  PrimitiveKit: ['BottomSheetNew', 'Button', 'HTML', 'ImagePhoto', 'Input', 'PhoneInput', 'ProgressStepper', 'Text'],
  SignUpKit: ['BottomSheetNew', 'Button', 'HTML', 'Input', 'PhoneInput', 'ProgressStepper', 'Text'],
  LegacyKit: ['BottomSheetNew', 'Button', 'HTML', 'Input', 'PhoneInput', 'ProgressStepper', 'Text'],
  FormControls: ['Picker', 'ProgressBar', 'RadioLabel', 'Select'],
} as const;

// Names whose components are built with later parts of the app (the ordering model, order tracking,
// Energy and the campaigns). This list shrinks as they land.
const NOT_YET_WIRED: Record<keyof typeof KIT_NAMES, string[]> = {
  ComponentKit: ['EnlargeMenu', 'PendingReviewBox', 'RuvoEnergyBox', 'RuvoPestaTooltip'],
  PrimitiveKit: [],
  SignUpKit: [],
  LegacyKit: [],
  FormControls: [],
};

/**
 * The keys must match those of `KIT_NAMES`, because the suite below looks up each kit by that
 * name.
 */
const KITS = { ComponentKit, PrimitiveKit, SignUpKit, LegacyKit, FormControls };

describe.each(Object.keys(KIT_NAMES) as (keyof typeof KIT_NAMES)[])('%s', (kitName) => {
  // Widened to plain string keys so the tests can index the kit with names taken from lists.
  const kit: Record<string, unknown> = KITS[kitName];

  test('offers exactly its names, less those still waiting for their part of the app', () => {
    // `in` asks only whether the key exists and does not run the getter, so this finds absent
    // names, not broken components.
    const missing = KIT_NAMES[kitName].filter((name) => !(name in kit));
    // Order counts in this comparison: the filter keeps the order of `KIT_NAMES`, so the waiting
    // list must follow it. Once a waiting name is added to its kit, it has to leave that list or
    // this line fails.
    expect(missing).toEqual(NOT_YET_WIRED[kitName]);
    // The opposite direction: a key in the kit that the list does not know is reported by name.
    // The cast is needed because `includes` on a literal tuple accepts only its own literals.
    expect(Object.keys(kit).filter((name) => !(KIT_NAMES[kitName] as readonly string[]).includes(name))).toEqual([]);
  });

  test('every offered name is a component, resolved when read', () => {
    for (const name of Object.keys(kit)) {
      const member = kit[name];
      // React components may be functions or objects, as with `memo` and `forwardRef`, so both
      // pass; null is excluded by hand because its `typeof` is also "object". Pairing the result
      // with the name makes a failure show which member broke.
      expect([name, typeof member === 'function' || (typeof member === 'object' && member !== null)]).toEqual([
        name,
        true,
      ]);
      // A plain value property has no `get` in its descriptor, so replacing a getter with an
      // eagerly read value fails here even when the component itself is right.
      expect(Object.getOwnPropertyDescriptor(kit, name)?.get).toBeInstanceOf(Function);
    }
  });
});

// Both arrays in each row follow one order: component, primitive, sign-up, legacy. In the `Text`
// row the first two expected entries are equal because those kits share one text.
describe('short names mean different components in different kits', () => {
  test.each([
    ['Text', [ComponentKit.Text, PrimitiveKit.Text, SignUpKit.Text, LegacyKit.Text], [Text, Text, TextV1, TextV2]],
    [
      'Button',
      [ComponentKit.Button, PrimitiveKit.Button, SignUpKit.Button, LegacyKit.Button],
      [ComponentButton, Button, SignUpButton, LegacyButton],
    ],
    [
      'Input',
      [ComponentKit.Input, PrimitiveKit.Input, SignUpKit.Input, LegacyKit.Input],
      [ComponentInput, Input, SignUpInput, LegacyInput],
    ],
    [
      'BottomSheetNew',
      [ComponentKit.BottomSheetNew, PrimitiveKit.BottomSheetNew, SignUpKit.BottomSheetNew, LegacyKit.BottomSheetNew],
      [ComponentBottomSheetNew, BottomSheetNew, BottomSheetNew, BottomSheetNew],
    ],
    [
      'HTML',
      [ComponentKit.HTML, PrimitiveKit.HTML, SignUpKit.HTML, LegacyKit.HTML],
      [ComponentHTML, PrimitiveHTML, PrimitiveHTML, PrimitiveHTML],
    ],
  ])('%s', (_name, offered, expected) => {
    // `toBe` demands the same component object, so a wrapper that merely looks alike would not
    // pass.
    offered.forEach((component, i) => expect(component).toBe(expected[i]));
  });

  test('PhoneInput of the primitive kit is the underlined one; the smaller kits share one stepper', () => {
    expect(PrimitiveKit.PhoneInput).toBe(PhoneInput);
    expect(SignUpKit.ProgressStepper).toBe(PrimitiveKit.ProgressStepper);
    expect(LegacyKit.ProgressStepper).toBe(PrimitiveKit.ProgressStepper);
  });

  // These rows pin the style each text has when the caller passes no styling, so a changed default
  // shows up here.
  test.each([
    ['the main Text', ComponentKit.Text, { fontFamily: 'DMSans-Regular', color: '#181818' }],
    ['LegacyKit Text', LegacyKit.Text, { fontFamily: 'Inter-Medium', fontSize: 16, color: '#11144F' }],
    ['SignUpKit Text', SignUpKit.Text, { fontFamily: 'ApfelGrotezk-Regular', fontSize: 16, color: '#272727' }],
  ])('%s with no inputs', (_name, KitText, look) => {
    render(<KitText testID="lbl_t">hello</KitText>);
    // The style prop may be a nested array, so it is flattened first; `toMatchObject` then ignores
    // further style keys that the row does not name.
    expect(StyleSheet.flatten(screen.getByTestId('lbl_t').props.style)).toMatchObject(look);
  });
});

describe('members that use the kit listing them', () => {
  test('GuestBanner, drawn from the component kit, draws its column from that same kit', () => {
    // Read inside the test, after all modules have loaded, as a screen would do while drawing.
    const { GuestBanner } = ComponentKit;
    // Were a component undefined at this point, React would throw while drawing and the text below
    // would never be found.
    renderWithProviders(<GuestBanner />);
    expect(screen.getByText("You're using a guest account.")).toBeTruthy();
  });
});
