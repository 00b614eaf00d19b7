/*
 * Keeps a dialog's state and supplies the changes to it. The show and hide helpers return updater
 * functions, to be passed to the setter from useAlert.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

export interface AlertState {
  status: 'hidden' | 'success' | 'error';
  title: string;
  description: string;
}

export type AlertChange = (previous: AlertState) => AlertState;

const HIDDEN: AlertState = { status: 'hidden', title: '', description: '' };

export function useAlert(): [AlertState, Dispatch<SetStateAction<AlertState>>] {
  return useState<AlertState>(HIDDEN);
}

/**
 * Replaces the whole state, so nothing from an earlier dialog remains.
 */
export const showSuccess =
  (title: string, description: string): AlertChange =>
  () => ({ status: 'success', title, description });

export const showError =
  (title: string, description: string): AlertChange =>
  () => ({ status: 'error', title, description });

/** Closes the dialog; the texts stay while it fades out. */
export const hideAlert = (): AlertChange => (previous) => ({ ...previous, status: 'hidden' });
