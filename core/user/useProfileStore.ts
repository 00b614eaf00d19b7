import { create } from 'zustand';

import type { CustomerProfile } from './CustomerProfile';
import { getProfile } from './getProfile';

export interface ProfileState {
  /** Absent until first loaded; then the photo's download URL, "" for none, or a just-picked file URI. */
  avatar?: string;
  /**
   * Null until loaded, for anonymous customers and after a failed load. Partial because a patch
   * merged into a null profile holds only the patched fields.
   */
  profile: Partial<CustomerProfile> | null;
  setAvatar(avatar: string): void;
  /** Loads the profile and stores the result, null included. */
  refreshProfile(): Promise<CustomerProfile | null>;
  /** Merges top-level fields into the stored profile (a null profile counts as empty). */
  setProfile(patch: Partial<CustomerProfile>): void;
  resetProfile(): void;
}

export const useProfileStore = create<ProfileState>()((set) => ({
  avatar: undefined,
  profile: null,
  setAvatar: (avatar) => set({ avatar }),
  refreshProfile: async () => {
    const profile = await getProfile();
    set({ profile });
    return profile;
  },
  setProfile: (patch) => set((state) => ({ profile: { ...(state.profile ?? {}), ...patch } })),
  resetProfile: () => set({ profile: null, avatar: undefined }),
}));
