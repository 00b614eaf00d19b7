import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { PlainStorageKeys } from '@/core/storage';
import { platform } from '@/platform/registry';

export interface ShareableDailyTemplateData {
  isShared: boolean;
  blankUrl: string;
  filledUrl: string;
  /** True only when both pictures are present. */
  enable: boolean;
  tutorialVisited: boolean;
}

export interface ShareableDailyTemplateState extends ShareableDailyTemplateData {
  setTemplates: (templates: Pick<ShareableDailyTemplateData, 'blankUrl' | 'filledUrl' | 'enable'>) => void;
  setIsShared: (isShared: boolean) => void;
  setTutorialVisited: (visited: boolean) => void;
}

// Reached on first use, after the entry has installed the platform.
const plainStore: StateStorage = {
  getItem: (key) => platform().plainStorage.getItem(key),
  setItem: (key, value) => platform().plainStorage.setItem(key, value),
  removeItem: (key) => platform().plainStorage.removeItem(key),
};

export const initialShareableDailyTemplate: ShareableDailyTemplateData = {
  isShared: false,
  blankUrl: '',
  filledUrl: '',
  enable: false,
  tutorialVisited: false,
};

/** The shareable daily story template, kept whole under "shareable-daily-template". */
export const ShareableDailyTemplateStore = create<ShareableDailyTemplateState>()(
  persist(
    (set) => ({
      ...initialShareableDailyTemplate,
      setTemplates: (templates) => set(templates),
      setIsShared: (isShared) => set({ isShared }),
      setTutorialVisited: (tutorialVisited) => set({ tutorialVisited }),
    }),
    {
      name: PlainStorageKeys.SHAREABLE_DAILY_TEMPLATE,
      storage: createJSONStorage(() => plainStore),
      partialize: ({ isShared, blankUrl, filledUrl, enable, tutorialVisited }) => ({
        isShared,
        blankUrl,
        filledUrl,
        enable,
        tutorialVisited,
      }),
      // Restored once the platform is up (see restoreShareableDailyTemplate), not at module load.
      skipHydration: true,
    },
  ),
);

let restoring: Promise<void> | null = null;

/** Restores the stored template once per process; later calls wait for the same read. */
export function restoreShareableDailyTemplate(): Promise<void> {
  restoring ??= Promise.resolve(ShareableDailyTemplateStore.persist.rehydrate()).catch(() => undefined);
  return restoring;
}
