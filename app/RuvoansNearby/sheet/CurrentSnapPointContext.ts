/*
 * Shares the sheet's snap index with its contents; without a provider, readers get 0 and the
 * setter does nothing.
 */
import { createContext, useContext } from 'react';

export interface CurrentSnapPoint {
  /** The sheet's settled snap index; 0 at start. */
  currentSnapPoint: number;
  setCurrentSnapPoint: (index: number) => void;
}

export const CurrentSnapPointContext = createContext<CurrentSnapPoint>({
  currentSnapPoint: 0,
  setCurrentSnapPoint: () => {},
});

export function useCurrentSnapPoint(): CurrentSnapPoint {
  return useContext(CurrentSnapPointContext);
}
