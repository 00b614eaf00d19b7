import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface CustomizableMenuState {
  /** The customiser's trial quantities while it hides behind a dialog; [] when none are saved. */
  updatedItemsTemp: number[];
  setUpdatedItemsTemp: (quantities: number[]) => void;
  resetItemsTemp: () => void;
}

const noop = () => undefined;
const EMPTY: CustomizableMenuState = { updatedItemsTemp: [], setUpdatedItemsTemp: noop, resetItemsTemp: noop };

const CustomizableMenuContext = createContext<CustomizableMenuState>(EMPTY);

/** Keeps the customiser's trial quantities for as long as the menu grid lives. */
export function CustomizableMenuProvider({ children }: { children?: ReactNode }) {
  const [updatedItemsTemp, setUpdatedItemsTemp] = useState<number[]>([]);
  const value = useMemo(
    () => ({ updatedItemsTemp, setUpdatedItemsTemp, resetItemsTemp: () => setUpdatedItemsTemp([]) }),
    [updatedItemsTemp],
  );
  return <CustomizableMenuContext.Provider value={value}>{children}</CustomizableMenuContext.Provider>;
}

export function useCustomizableMenu(): CustomizableMenuState {
  return useContext(CustomizableMenuContext);
}
