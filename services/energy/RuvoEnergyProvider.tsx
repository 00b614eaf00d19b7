import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Animated } from 'react-native';

import { customerGuard, onRegisteredCustomerLeft } from '@/core/service/customerChange';

import { createBalanceColourRun, runBalanceColour, type BalanceColourRun } from './balanceColourRun';
import { getLoyaltyPoints } from './getLoyaltyPoints';

/** The balance from which Energy can be redeemed. */
export const MINIMUM_REDEEM_POINTS = 10000;
export const DEFAULT_ENERGY_CHECKPOINTS: readonly number[] = [2500, 5000, 7500, 10000];

export interface RuvoEnergyState {
  /** The customer's Energy balance; 0 until the first refresh. */
  points: number;
  setPoints: (points: number) => void;
  /** Reads the balance again; never rejects (a failed read sets 0). The same function for the provider's life. */
  refreshPoints: () => Promise<void>;
  /** Balances at which the Energy bar marks a checkpoint, ascending; the last is the full state. */
  energyCheckpoint: readonly number[];
  setEnergyCheckpoint: (checkpoints: readonly number[]) => void;
  /** The balance can be redeemed (10000 or more, whatever the checkpoints). */
  hasMinimumPoint: boolean;
  /** The Energy widgets' colour state: 0 low, 1 full. Always 1 while the Ramadhan theme runs. */
  animColor: Animated.Value;
}

/** The shared state as the provider holds it: the colour state's run, not its animated value. */
export interface EnergyHolder extends Omit<RuvoEnergyState, 'animColor'> {
  balanceColor: BalanceColourRun;
}

const noop = () => undefined;

const RuvoEnergyContext = createContext<EnergyHolder>({
  points: 0,
  setPoints: noop,
  refreshPoints: () => Promise.resolve(),
  energyCheckpoint: DEFAULT_ENERGY_CHECKPOINTS,
  setEnergyCheckpoint: noop,
  hasMinimumPoint: false,
  balanceColor: createBalanceColourRun(),
});

// The refresh alone, which never changes: a caller that only refreshes is not redrawn by a balance change.
const RefreshPointsContext = createContext<() => Promise<void>>(() => Promise.resolve());

/** Holds the Energy balance for everything below the user provider; nothing of it is stored. */
export function RuvoEnergyProvider({ children }: { children?: ReactNode }) {
  const [points, setPoints] = useState(0);
  const [energyCheckpoint, setEnergyCheckpoint] = useState<readonly number[]>(DEFAULT_ENERGY_CHECKPOINTS);
  const [balanceColor] = useState(createBalanceColourRun);
  const latestRefresh = useRef(0);

  // Only the refresh started last sets the balance, and only while the customer it was read for is still
  // signed in: a reply from before a logout must not land on the guest.
  const refreshPoints = useCallback(async () => {
    const id = ++latestRefresh.current;
    const sameCustomer = customerGuard();
    const { balance } = await getLoyaltyPoints();
    if (id === latestRefresh.current && sameCustomer()) setPoints(balance);
  }, []);

  // However a registered customer's session ends, the next one does not see their balance.
  useEffect(() => onRegisteredCustomerLeft(() => setPoints(0)), []);

  const full = energyCheckpoint[energyCheckpoint.length - 1] ?? MINIMUM_REDEEM_POINTS;
  const towards = points >= full ? 1 : 0;
  useEffect(() => {
    runBalanceColour(balanceColor, towards);
  }, [balanceColor, towards, points, energyCheckpoint]);

  const state = useMemo<EnergyHolder>(
    () => ({
      points,
      setPoints,
      refreshPoints,
      energyCheckpoint,
      setEnergyCheckpoint,
      hasMinimumPoint: points >= MINIMUM_REDEEM_POINTS,
      balanceColor,
    }),
    [points, refreshPoints, energyCheckpoint, balanceColor],
  );
  return (
    <RefreshPointsContext.Provider value={refreshPoints}>
      <RuvoEnergyContext.Provider value={state}>{children}</RuvoEnergyContext.Provider>
    </RefreshPointsContext.Provider>
  );
}

/** The shared state as the provider holds it; widgets read it through `useRuvoEnergy`. */
export function useEnergyHolder(): EnergyHolder {
  return useContext(RuvoEnergyContext);
}

/** Only `refreshPoints`, for callers that must not redraw when the balance changes (the home's list). */
export function useRefreshPoints(): () => Promise<void> {
  return useContext(RefreshPointsContext);
}
