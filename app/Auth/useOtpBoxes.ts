import { useCallback, useEffect, useRef, useState } from 'react';

import type { OtpBoxRowHandle } from './OtpBoxRow';
import { changeBox, codeOf, emptyBoxes, focusBox, keyInBox, returnInBox, type OtpBoxes } from './otpBoxes';

export interface OtpBoxesControl {
  values: OtpBoxes;
  row: React.RefObject<OtpBoxRowHandle | null>;
  /** The code as the boxes hold it now. */
  code(): string;
  onFocusBox(index: number): void;
  onChangeBox(index: number, text: string): void;
  onKeyInBox(index: number, key: string): void;
  onReturnInBox(index: number): void;
}

/**
 * Drives the boxes' pure steps. Values live in a ref as well, since several events of one keystroke
 * arrive before the next draw. A key press moves the focus only once its keystroke is over and only
 * when no text change of the box did it already: moving the focus during a browser's key event
 * would type the character into the next box.
 */
export function useOtpBoxes(onSubmit: (code: string) => void, onEdit: () => void): OtpBoxesControl {
  const [values, setValues] = useState<OtpBoxes>(emptyBoxes);
  const current = useRef<OtpBoxes>(values);
  const row = useRef<OtpBoxRowHandle>(null);
  // Backspace moves whatever the text did; another key's move gives way to the text change's own.
  const pendingMoves = useRef(new Map<number, { timer: ReturnType<typeof setTimeout>; yields: boolean }>());

  useEffect(() => {
    const moves = pendingMoves.current;
    return () => moves.forEach(({ timer }) => clearTimeout(timer));
  }, []);

  const update = useCallback((next: OtpBoxes) => {
    current.current = next;
    setValues(next);
  }, []);

  const cancelMove = useCallback((index: number, onlyYielding: boolean) => {
    const pending = pendingMoves.current.get(index);
    if (pending === undefined || (onlyYielding && !pending.yields)) return;
    clearTimeout(pending.timer);
    pendingMoves.current.delete(index);
  }, []);

  const onFocusBox = useCallback((index: number) => update(focusBox(current.current, index)), [update]);

  const onChangeBox = useCallback(
    (index: number, text: string) => {
      onEdit();
      cancelMove(index, true);
      const step = changeBox(current.current, index, text);
      update(step.values);
      row.current?.move(index, step.focus);
      if (step.submit !== undefined) onSubmit(step.submit);
    },
    [cancelMove, onEdit, onSubmit, update],
  );

  const onKeyInBox = useCallback(
    (index: number, key: string) => {
      cancelMove(index, false);
      const move = keyInBox(index, key);
      const timer = setTimeout(() => {
        pendingMoves.current.delete(index);
        row.current?.move(index, move);
      }, 0);
      pendingMoves.current.set(index, { timer, yields: key !== 'Backspace' });
    },
    [cancelMove],
  );

  const onReturnInBox = useCallback((index: number) => row.current?.move(index, returnInBox(index)), []);
  const code = useCallback(() => codeOf(current.current), []);

  return { values, row, code, onFocusBox, onChangeBox, onKeyInBox, onReturnInBox };
}
