import { create } from 'zustand';

export type HomeModalName = 'isNewUserOpen' | 'isDemographicSurveyOpen';

export interface HomeModalState {
  isNewUserOpen: boolean;
  isDemographicSurveyOpen: boolean;
  openModal: (name: HomeModalName) => void;
  closeModal: (name: HomeModalName) => void;
  closeAllModals: () => void;
}

/** Which of the home's prompts is up, so the others can wait for it. */
export const HomeModalStore = create<HomeModalState>()((set) => ({
  isNewUserOpen: false,
  isDemographicSurveyOpen: false,
  openModal: (name) => set({ [name]: true } as Pick<HomeModalState, HomeModalName>),
  closeModal: (name) => set({ [name]: false } as Pick<HomeModalState, HomeModalName>),
  closeAllModals: () => set({ isNewUserOpen: false, isDemographicSurveyOpen: false }),
}));

/** The same store, under a hook's name, for the widgets that take part. */
export const useHomeModalStore = HomeModalStore;
