import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface RuvoEnergyState {
  /** The customer's Energy balance; null until it has been read. */
  points: number | null;
  /** Balances at which the Energy bar marks a checkpoint. */
  checkpoints: readonly number[];
}

const RuvoEnergyContext = createContext<RuvoEnergyState>({ points: null, checkpoints: [] });

/** Holds the Energy balance for everything below the user provider. */
export function RuvoEnergyProvider({ children }: { children?: ReactNode }) {
  const state = useMemo<RuvoEnergyState>(() => ({ points: null, checkpoints: [] }), []);
  return <RuvoEnergyContext.Provider value={state}>{children}</RuvoEnergyContext.Provider>;
}

export function useRuvoEnergy(): RuvoEnergyState {
  return useContext(RuvoEnergyContext);
}
