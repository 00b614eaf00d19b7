import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signInAnonymously, signInAs } from '@/test/localWorld';

import { RuvoEnergyProvider, useRuvoEnergy } from '../RuvoEnergyProvider';

const wrapper = ({ children }: { children?: ReactNode }) => <RuvoEnergyProvider>{children}</RuvoEnergyProvider>;

test('the balance is 0 until the first refresh, which reads it from the service', async () => {
  await signInAs();
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  expect([result.current.points, result.current.hasMinimumPoint]).toEqual([0, false]);
  const refresh = result.current.refreshPoints;
  await act(() => result.current.refreshPoints());
  expect([result.current.points, result.current.hasMinimumPoint]).toEqual([12500, true]);
  // Callers may list it among their effects' inputs.
  expect(result.current.refreshPoints).toBe(refresh);
});

test('a failed read sets the balance to 0 without failing', async () => {
  await signInAs();
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  await act(() => result.current.refreshPoints());
  await signInAnonymously();
  act(() => result.current.setPoints(9999));
  expect(result.current.hasMinimumPoint).toBe(false);
  // An anonymous customer has no Energy of their own in the seed.
  await act(() => result.current.refreshPoints());
  expect(result.current.points).toBe(0);
});
