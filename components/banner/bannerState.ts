import type { ReactElement, ReactNode } from 'react';

export type BannerMode = 'error' | 'success' | 'warning' | 'dark';
export type BannerContent = string | ReactElement | null | undefined;

export interface BannerState {
  _content: BannerContent;
  _visible: boolean;
  _hideMs: number;
  _displayMode: BannerMode;
  _icon: ReactNode;
  /** Counts the calls to show, so an identical repeat still restarts the timers. */
  _shown: number;
  /** The last finite duration a caller gave. */
  _lastFiniteMs: number | undefined;
}

/** Used by a toast whose caller never gave a finite duration. */
export const DEFAULT_HIDE_MS = 3000;

export const initialBannerState: BannerState = {
  _content: null,
  _visible: false,
  _hideMs: Infinity,
  _displayMode: 'error',
  _icon: null,
  _shown: 0,
  _lastFiniteMs: undefined,
};

/**
 * Shows a toast. A call without a duration (or with 0) takes the last finite one, or 3000 ms:
 * keeping an earlier Infinity would leave a plain message on screen for good.
 */
export function showBannerState(
  state: BannerState,
  content: BannerContent,
  hideMs: number | undefined,
  mode: BannerMode,
  icon: ReactNode,
): BannerState {
  const given = hideMs !== undefined && hideMs !== 0 && !Number.isNaN(hideMs);
  const lastFinite = given && Number.isFinite(hideMs) ? hideMs : state._lastFiniteMs;
  return {
    _content: content,
    _visible: true,
    _hideMs: given ? hideMs : (lastFinite ?? DEFAULT_HIDE_MS),
    _displayMode: mode,
    _icon: icon ?? null,
    _shown: state._shown + 1,
    _lastFiniteMs: lastFinite,
  };
}

export function setBannerVisibleState(state: BannerState, visible: boolean): BannerState {
  if (visible) return { ...state, _visible: true };
  if (!state._visible && state._content == null) return state;
  // The content goes in the same step, so the collapse runs on an empty view.
  return { ...state, _visible: false, _content: null };
}
