/*
 * Reads the modal context and throws when no provider is above.
 */
import { useContext } from 'react';
import { ModalContext, type ModalContextValue } from './ModalContext';

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('Err');
  return value;
}
