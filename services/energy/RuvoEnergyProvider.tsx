import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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
  /** Balances at which the Energy bar marks a checkpoint, ascending. */
  energyCheckpoint: readonly number[];
  setEnergyCheckpoint: (checkpoints: readonly number[]) => void;
  hasMinimumPoint: boolean;
}

const noop = () => undefined;

const RuvoEnergyContext = createContext<RuvoEnergyState>({
  points: 0,
  setPoints: noop,
  refreshPoints: () => Promise.resolve(),
  energyCheckpoint: DEFAULT_ENERGY_CHECKPOINTS,
  setEnergyCheckpoint: noop,
  hasMinimumPoint: false,
});

/** Holds the Energy balance for everything below the user provider; nothing of it is stored. */
export function RuvoEnergyProvider({ children }: { children?: ReactNode }) {
  const [points, setPoints] = useState(0);
  const [energyCheckpoint, setEnergyCheckpoint] = useState<readonly number[]>(DEFAULT_ENERGY_CHECKPOINTS);
  // Refreshes are not serialised: the reply that arrives last sets the balance.
  const refreshPoints = useCallback(async () => {
    const { balance } = await getLoyaltyPoints();
    setPoints(balance);
  }, []);

  const state = useMemo<RuvoEnergyState>(
    () => ({
      points,
      setPoints,
      refreshPoints,
      energyCheckpoint,
      setEnergyCheckpoint,
      hasMinimumPoint: points >= MINIMUM_REDEEM_POINTS,
    }),
    [points, refreshPoints, energyCheckpoint],
  );
  return <RuvoEnergyContext.Provider value={state}>{children}</RuvoEnergyContext.Provider>;
}

export function useRuvoEnergy(): RuvoEnergyState {
  return useContext(RuvoEnergyContext);
}
