import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { getEnergyDistributionFlag, socialMediaShareReward } from '@/core/auth/accountCalls';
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
  /** Claims the story template's share reward, then reads the flag again in the background. */
  shareDailyTemplate: () => Promise<void>;
  /** Reads whether the reward was claimed; a failure rejects and leaves `isShared` as it was. */
  refreshDailyTemplateFlag: () => Promise<void>;
}

const STORY_TEMPLATE = 'story-template';

const KEY = PlainStorageKeys.SHAREABLE_DAILY_TEMPLATE;

// Reached on first use, after the entry has installed the platform. The store persists under its
// one catalogued key (its `name` below), whatever name the middleware passes.
const plainStore: StateStorage = {
  getItem: () => platform().plainStorage.getItem(KEY),
  setItem: (_name, value) => platform().plainStorage.setItem(KEY, value),
  removeItem: () => platform().plainStorage.removeItem(KEY),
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
    (set, get) => ({
      ...initialShareableDailyTemplate,
      setTemplates: (templates) => set(templates),
      setIsShared: (isShared) => set({ isShared }),
      setTutorialVisited: (tutorialVisited) => set({ tutorialVisited }),
      shareDailyTemplate: async () => {
        await socialMediaShareReward(STORY_TEMPLATE);
        get()
          .refreshDailyTemplateFlag()
          .catch(() => undefined);
      },
      refreshDailyTemplateFlag: async () => {
        const { is_shared } = await getEnergyDistributionFlag(STORY_TEMPLATE);
        set({ isShared: is_shared });
      },
    }),
    {
      name: KEY,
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

/** The store as a hook, for the components that draw from it. */
export const useShareableDailyTemplateStore = ShareableDailyTemplateStore;
