/*
 * Declares what the provider hands to the toast's users: the state without `_lastFiniteMs`, plus
 * the operations that change it.
 */
import { createContext, type ReactNode } from 'react';
import type { BannerContent, BannerMode, BannerState } from './bannerState';

export interface BannerContextValue extends Omit<BannerState, '_lastFiniteMs'> {
  showBanner(content: BannerContent, hideMs?: number, mode?: BannerMode, icon?: ReactNode): void;
  hideBanner(): void;
  _setVisible(visible: boolean): void;
}

export const BannerContext = createContext<BannerContextValue | null>(null);
