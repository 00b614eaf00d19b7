import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  // A view with the map's camera calls, which move nothing here.
  class MapView extends React.Component<object> {
    animateToRegion(): void {}
    fitToCoordinates(): void {}
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});
require('react-native-reanimated').setUpTests();
// The phone's own time picker has no native module under Jest: tests pick from our own list, as the browser does.
jest.mock('@/components/pickers/TimePickerModal', () => ({
  TimePickerModal: jest.requireActual('@/components/pickers/ListTimePicker').ListTimePicker,
}));

// jest-expo's image loader answers size requests through a callback, while React Native's Image now asks
// for a promise (as the devices' loaders answer): give the loader Image holds the promise form.
require('react-native/Libraries/Image/NativeImageLoaderIOS').default.getSize = jest.fn(() =>
  Promise.resolve([320, 240]),
);

// The local world: a fresh platform and seeded service for every test, the service served by msw.
import { installLocalWorld, resetLocalWorld } from '@/local/installLocalWorld';
import { localServiceServer } from '@/local/service/server';

beforeAll(() => localServiceServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installLocalWorld();
});
afterEach(() => {
  localServiceServer.resetHandlers();
  resetLocalWorld();
});
afterAll(() => localServiceServer.close());
