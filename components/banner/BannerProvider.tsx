/*
 * Keeps the toast's state and shares it together with the operations that change it. Each change
 * is computed from the latest state, so calls in quick succession build on one another. No timer
 * runs here: the mounted views end a toast through `_setVisible`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BannerContext, type BannerContextValue } from './BannerContext';
import {
  initialBannerState,
  setBannerVisibleState,
  showBannerState,
  type BannerContent,
  type BannerMode,
} from './bannerState';

/** Holds the one app-wide toast. */
export function BannerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(initialBannerState);

  const showBanner = useCallback(
    (content: BannerContent, hideMs?: number, mode: BannerMode = 'error', icon?: ReactNode) =>
      setState((s) => showBannerState(s, content, hideMs, mode, icon)),
    [],
  );
  const _setVisible = useCallback((visible: boolean) => setState((s) => setBannerVisibleState(s, visible)), []);
  const hideBanner = useCallback(() => _setVisible(false), [_setVisible]);

  // Rebuilt when the state changes, while the three operations keep their identity, so effects can
  // list them as dependencies without running again.
  const value = useMemo<BannerContextValue>(
    () => ({
      _content: state._content,
      _visible: state._visible,
      _hideMs: state._hideMs,
      _displayMode: state._displayMode,
      _icon: state._icon,
      _shown: state._shown,
      showBanner,
      hideBanner,
      _setVisible,
    }),
    [state, showBanner, hideBanner, _setVisible],
  );

  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}
