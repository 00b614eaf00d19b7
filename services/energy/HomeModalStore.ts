import { create } from 'zustand';

export type HomeModalName = 'isNewUserOpen' | 'isDemographicSurveyOpen';

export interface HomeModalState {
  isNewUserOpen: boolean;
  isDemographicSurveyOpen: boolean;
  openModal: (name: HomeModalName) => void;
  closeModal: (name: HomeModalName) => void;
}

/** Which of the home's prompts is up, so the others can wait for it. */
export const HomeModalStore = create<HomeModalState>()((set) => ({
  isNewUserOpen: false,
  isDemographicSurveyOpen: false,
  openModal: (name) => set({ [name]: true } as Pick<HomeModalState, HomeModalName>),
  closeModal: (name) => set({ [name]: false } as Pick<HomeModalState, HomeModalName>),
}));
