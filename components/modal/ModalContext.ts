import { createContext, type ReactNode } from 'react';
import type { ModalState } from './modalState';

export interface ModalContextValue {
  _content: ReactNode;
  _modalState: ModalState;
  /** True only once fully up; false during both slides. */
  isVisible: boolean;
  setContent(view: ReactNode): void;
  setVisible(visible: boolean): void;
  _setModalState(state: ModalState): void;
}

export const ModalContext = createContext<ModalContextValue | null>(null);
