import { create } from 'zustand';

import { PROFILE_PATH } from '@/core/auth/paths';
import { getCurrentUserOrNull } from '@/core/auth/session';
import { httpGet } from '@/core/rest';
import { customerGuard, onRegisteredCustomerLeft } from '@/core/service/customerChange';

import type { CustomerProfile } from './CustomerProfile';
import { readProfileReply } from './getProfile';

export interface ProfileState {
  /** Absent until first loaded; then the photo's download URL, "" for none, or a just-picked file URI. */
  avatar?: string;
  /**
   * Null until loaded, for anonymous customers and after a failed first load. Partial because a patch
   * merged into a null profile holds only the patched fields.
   */
  profile: Partial<CustomerProfile> | null;
  /** Whose profile `profile` is; null while it is null. */
  profileUid: string | null;
  setAvatar(avatar: string): void;
  /**
   * Loads the profile and stores it: null for an anonymous customer. A failed load keeps the profile
   * already held for the same customer (null for anyone else), so a network blip does not empty the
   * profile screen or reopen its one-time editors. Never throws.
   */
  refreshProfile(): Promise<CustomerProfile | null>;
  /** Merges top-level fields into the stored profile (a null profile counts as empty). */
  setProfile(patch: Partial<CustomerProfile>): void;
  resetProfile(): void;
}

export const useProfileStore = create<ProfileState>()((set, get) => ({
  avatar: undefined,
  profile: null,
  profileUid: null,
  setAvatar: (avatar) => set({ avatar }),
  refreshProfile: async () => {
    const user = getCurrentUserOrNull();
    if (!user || user.isAnonymous) {
      set({ profile: null, profileUid: null });
      return null;
    }
    const sameCustomer = customerGuard();
    let loaded: CustomerProfile | null = null;
    try {
      loaded = (await httpGet(PROFILE_PATH, readProfileReply)).data;
    } catch {
      loaded = null;
    }
    const state = get();
    // A reply for a customer who has signed out meanwhile is dropped.
    if (!sameCustomer()) return (state.profile as CustomerProfile | null) ?? null;
    if (loaded) {
      set({ profile: loaded, profileUid: user.uid });
      return loaded;
    }
    const kept = state.profileUid === user.uid ? state.profile : null;
    set({ profile: kept, profileUid: kept ? user.uid : null });
    return kept as CustomerProfile | null;
  },
  setProfile: (patch) =>
    set((state) => ({
      profile: { ...(state.profile ?? {}), ...patch },
      profileUid: getCurrentUserOrNull()?.uid ?? state.profileUid,
    })),
  resetProfile: () => set({ profile: null, profileUid: null, avatar: undefined }),
}));

// One customer's profile is never shown to the next, however their session ended.
onRegisteredCustomerLeft(() => useProfileStore.getState().resetProfile());
