/*
 * Keeps the page content and the slide state as two separate React states and hands both, with
 * their setters, to the components below through the modal context. A show or hide request goes
 * through nextModalState, while _setModalState stores the state it is given as it is.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ModalContext, type ModalContextValue } from './ModalContext';
import { nextModalState, type ModalState } from './modalState';

/** Holds the one full-screen page that slides up over the app. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [content, setContentState] = useState<ReactNode>(null);
  const [modalState, setModalState] = useState<ModalState>('hidden');

  // Wrapped in a function because React would call a bare function passed to a state setter.
  const setContent = useCallback((view: ReactNode) => setContentState(() => view), []);
  // The updater form reads the newest state, so the callback needs no dependencies and keeps its
  // identity.
  const setVisible = useCallback(
    (visible: boolean) => setModalState((s) => nextModalState(s, { type: 'setVisible', visible })),
    [],
  );
  const _setModalState = useCallback((state: ModalState) => setModalState(state), []);

  const value = useMemo<ModalContextValue>(
    () => ({
      _content: content,
      _modalState: modalState,
      isVisible: modalState === 'visible',
      setContent,
      setVisible,
      _setModalState,
    }),
    [content, modalState, setContent, setVisible, _setModalState],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
