/*
 * Renders a small list through the saved-locations hook against the local service, then checks
 * both the labels shown and the query each list request carried. Each test signs in, starts
 * recording and only then mounts the list, because the query depends on whether a device fix was
 * obtained first. Fake timers carry the wait for the fix and the list.
 */
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAs } from '@/test/localWorld';
import { GeoService, SAVED_LOCATIONS_PATH, SavedLocationsService, useSavedLocations } from '..';

function SavedList() {
  const [result] = useSavedLocations();
  return <Text testID="saved">{result.locations.map((l) => l.label).join(',') || 'none'}</Text>;
}

/**
 * Call this before rendering: a request that starts before the listener is attached is missed. The
 * returned array keeps filling afterwards.
 */
function recordListRequests(): string[] {
  const seen: string[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === SAVED_LOCATIONS_PATH) seen.push(url.search);
  });
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  // Results kept from an earlier test would otherwise answer without a new request, leaving the
  // recorded list empty.
  GeoService.evictAll();
  SavedLocationsService.evictAll();
});
afterEach(() => {
  jest.useRealTimers();
  localServiceServer.events.removeAllListeners();
});

/**
 * Eight steps of 500 ms advance 4 s, enough to pass the 2 s retry.
 */
async function show() {
  // Under a view that stays, so the screen's root is the same once the fallback gives way.
  await renderAsync(
    <View>
      <Suspense fallback={<Text testID="waiting">waiting</Text>}>
        <SavedList />
      </Suspense>
    </View>,
  );
  // Let the fix (a failed one is tried again 2 s later) and then the list arrive (suspense retries are throttled).
  for (let i = 0; i < 8; i++) await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('useSavedLocations', () => {
  test('waits for the device fix and measures the list from it', async () => {
    await signInAs();
    const seen = recordListRequests();
    await show();
    expect(screen.getByTestId('saved').props.children).toBe('home');
    expect(seen).toEqual([`?latitude=${LOCAL_DEVICE_POSITION.latitude}&longitude=${LOCAL_DEVICE_POSITION.longitude}`]);
  });

  test('without a device fix the list is asked for without a query', async () => {
    await signInAs();
    localWorld().location.refusePermission();
    const seen = recordListRequests();
    await show();
    expect(screen.getByTestId('saved').props.children).toBe('home');
    // One empty entry means exactly one request, sent without a query string.
    expect(seen).toEqual(['']);
  });
});
