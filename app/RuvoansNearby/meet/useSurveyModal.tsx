import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalShell } from '@/components/modal/ModalShell';
import { useModal } from '@/components/modal/useModal';
import { useBackPress } from '@/components/sheets/useBackPress';

import { RuvoanSurvey } from './RuvoanSurvey';

/**
 * The survey in the app's modal host. It closes with its cross, after a submit, on Android's back button and
 * when the screen that opened it goes away: the host outlives the screen.
 */
export function useSurveyModal(onReason: (reason: string) => void) {
  const { setContent, setVisible } = useModal();
  const open = useRef(false);
  const [shown, setShown] = useState(false);
  const onReasonNow = useRef(onReason);
  onReasonNow.current = onReason;

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setShown(false);
    setVisible(false);
    setContent(null);
  }, [setContent, setVisible]);

  const show = useCallback(() => {
    open.current = true;
    setShown(true);
    setContent(
      <ModalShell headerPosition="right" onClose={close}>
        <RuvoanSurvey
          onSubmit={(reason) => {
            close();
            onReasonNow.current(reason);
          }}
        />
      </ModalShell>,
    );
    setVisible(true);
  }, [close, setContent, setVisible]);

  useBackPress(shown, close);
  useEffect(() => close, [close]);

  return { show, close };
}
