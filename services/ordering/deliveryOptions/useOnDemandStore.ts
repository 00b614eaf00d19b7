import { create } from 'zustand';

export interface OnDemandState {
  /** The Instant option is greyed out. */
  isOnDemandDisabled: boolean;
  /** Instant is the selected option. */
  isOnDemandSelected: boolean;
  /** The current-slot-full modal is up. */
  modalCurrentTimeslotFull: boolean;
  setOnDemandDisabled: (disabled: boolean) => void;
  setOnDemand: (selected: boolean) => void;
  setModalCurrentTimeslotFull: (shown: boolean) => void;
}

/** Flags of the delivery choice; in memory for the app's life, kept on logout. */
export const useOnDemandStore = create<OnDemandState>()((set) => ({
  isOnDemandDisabled: false,
  isOnDemandSelected: true,
  modalCurrentTimeslotFull: false,
  setOnDemandDisabled: (isOnDemandDisabled) => set({ isOnDemandDisabled }),
  setOnDemand: (isOnDemandSelected) => set({ isOnDemandSelected }),
  setModalCurrentTimeslotFull: (modalCurrentTimeslotFull) => set({ modalCurrentTimeslotFull }),
}));
