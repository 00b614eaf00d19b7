/*
 * Wraps a child that throws on demand in MapErrorBoundary and checks the fallback page, the
 * recorded error and the eviction on retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GeoService } from '@/services/location';

import { MapErrorBoundary } from '../MapErrorBoundary';

/**
 * Map reads this at every render, so changing it decides how the retry ends.
 */
let failing = true;
function Map(): null {
  if (failing) throw new Error('map failed');
  return null;
}

test('a failing map screen is reported and asks for location services; its retry takes a new fix', () => {
  // React logs errors caught by a boundary; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const evict = jest.spyOn(GeoService, 'evictAll');
  renderWithProviders(
    <MapErrorBoundary>
      <Map />
    </MapErrorBoundary>,
  );
  expect(screen.getByText('Enable Location Services')).toBeTruthy();
  expect(
    localWorld()
      .crashlytics.recordedErrors()
      .map((error) => error.message),
  ).toEqual(['map failed']);
  // Must come before the press, or the retry would render a throwing child again.
  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(evict).toHaveBeenCalled();
});
