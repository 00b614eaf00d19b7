// The way back from a map screen is there before the map is: while the device fix loads and on the
// location-services page.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RuvoParySelectLocation } from '@/app/RuvoParty/RuvoParySelectLocation';
import { localWorld } from '@/test/localWorld';

import { renderLocationScreen } from '../__testing__/renderLocationScreen';
import { mapScreenWorld } from '../__testing__/mapScreenWorld';
import { advance } from '../__testing__/timing';
import { AddLocationScreen } from '../AddLocationScreen';
import { SelectLocationScreen } from '../SelectLocationScreen';

// Needed although no map should appear here: the screens import MapView as soon as they are
// loaded.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('../__testing__/fakeMap').FakeMapView }));

// Called for its setup; no case here reads the requests.
mapScreenWorld();

/**
 * The screens take different props, and ComponentType<never> lets them share one list.
 */
const SCREENS: [string, ComponentType<never>][] = [
  ['SelectLocation', SelectLocationScreen as ComponentType<never>],
  ['AddLocation', AddLocationScreen as ComponentType<never>],
  ['RuvoParySelectLocation', RuvoParySelectLocation as ComponentType<never>],
];

/**
 * Each state pairs a device setup with the element that proves it was reached. Both are functions,
 * so they run inside the case and not while the file loads.
 */
const STATES = {
  'the fix loads': {
    device: () => {
      // A promise that never settles keeps the screen waiting for its fix however far the clock
      // moves.
      jest.spyOn(localWorld().location, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));
    },
    shown: () => screen.getByTestId('loading_mapScreen'),
  },
  'the device gives no fix': {
    device: () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      localWorld().location.answerEmpty();
    },
    shown: () => screen.getByText('Enable Location Services'),
  },
};

// Object.keys is typed as string[], hence the cast. Two states by three screens give six cases.
describe.each(Object.keys(STATES) as (keyof typeof STATES)[])('while %s', (state) => {
  test.each(SCREENS)('%s offers its back button, which leaves the screen', async (name, component) => {
    // The device has to be prepared before the render, because the screens ask for a fix on
    // opening.
    STATES[state].device();
    await renderLocationScreen(name, component);
    await advance(500);
    // Long enough for the second try, 2 s after an empty fix, to fail as well and bring up the
    // location-services page.
    await advance(2500);
    expect(STATES[state].shown()).toBeTruthy();
    expect(screen.queryByTestId('map_location')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_mapBack'));
    await advance(0);
    expect(screen.getByTestId('screen_start')).toBeTruthy();
    // With the start screen showing and the button gone, the map screen has really been left.
    expect(screen.queryByTestId('btn_mapBack')).toBeNull();
  });
});
