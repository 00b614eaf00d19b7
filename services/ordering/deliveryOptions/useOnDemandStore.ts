import { create } from 'zustand';

export interface OnDemandState {
  /** Instant is greyed out and cannot be pressed. */
  isOnDemandDisabled: boolean;
  /** Instant is the selected option; absent after an empty answer, which counts as false. */
  isOnDemandSelected: boolean | undefined;
  /** The current-slot-full modal is up. */
  modalCurrentTimeslotFull: boolean;
  setOnDemandDisabled(disabled: boolean): void;
  setOnDemand(selected: boolean | undefined): void;
  setModalCurrentTimeslotFull(visible: boolean): void;
}

// In memory for the app's lifetime; logout leaves it alone.
export const useOnDemandStore = create<OnDemandState>()((set) => ({
  isOnDemandDisabled: false,
  isOnDemandSelected: true,
  modalCurrentTimeslotFull: false,
  setOnDemandDisabled: (isOnDemandDisabled) => set({ isOnDemandDisabled }),
  setOnDemand: (isOnDemandSelected) => set({ isOnDemandSelected }),
  setModalCurrentTimeslotFull: (modalCurrentTimeslotFull) => set({ modalCurrentTimeslotFull }),
}));
