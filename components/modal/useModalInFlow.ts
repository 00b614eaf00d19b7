import { useCallback, useMemo, type ReactNode } from 'react';
import { useInOwnFlow } from '@/services/ordering/flow';
import type { ModalContextValue } from './ModalContext';
import { useModal } from './useModal';

/**
 * The modal host for a screen that serves an ordering flow. The host draws its content outside the
 * screen's tree, so the content is wrapped in the opener's flow name here.
 */
export function useModalInFlow(): ModalContextValue {
  const modal = useModal();
  const inOwnFlow = useInOwnFlow();
  const { setContent } = modal;
  const setContentInFlow = useCallback((view: ReactNode) => setContent(inOwnFlow(view)), [setContent, inOwnFlow]);
  return useMemo(() => ({ ...modal, setContent: setContentInFlow }), [modal, setContentInFlow]);
}
