// The Energy widgets in the app's providers for tests: the signed-in user, the shared balance, the toasts and a
// navigation stand-in that records where they send the customer.
import { renderAsync, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import type { Language } from '@/core/i18n';
import { fakeNavigation, orderingTree, type FakeNavigation } from '@/services/ordering/__testing__/renderOrderingTree';
import { RuvoEnergyProvider, type RuvoEnergyState } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { settle } from '@/test/settle';

/** The shared balance as the widgets see it, kept up to date by the tree. */
export const energy: { current: RuvoEnergyState | null } = { current: null };

function EnergySpy() {
  const state = useRuvoEnergy();
  useEffect(() => {
    energy.current = state;
  });
  return null;
}

export { settle };

/** Where the home's box stands in the window: the test renderer lays nothing out, so its frame answers this. */
export const BOX_TOP = 412;

type Measured = (answer: (x: number, y: number, width: number, height: number) => void) => void;

/** The test renderer lays nothing out: every view answers a measurement with the box's place in the window. */
function placeViewsAtBoxTop(): void {
  const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock<void, Parameters<Measured>> } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measureInWindow.mockImplementation((answer) => answer(16, BOX_TOP, 358, 180));
}

export async function renderEnergy(
  ui: ReactElement,
  { lang = 'en', navigation = fakeNavigation() }: { lang?: Language; navigation?: FakeNavigation } = {},
) {
  placeViewsAtBoxTop();
  const view = await renderAsync(
    orderingTree(
      <RuvoEnergyProvider>
        <EnergySpy />
        {ui}
      </RuvoEnergyProvider>,
      lang,
      navigation,
    ),
  );
  await settle();
  return { view, navigation, screen };
}
