import type { TranslationKey } from '@/core/i18n';

export type PartyStepKey = 'location' | 'date-time' | 'serving' | 'total-cups' | 'menu' | 'confirm';

export interface PartyStep {
  key: PartyStepKey;
  title: TranslationKey;
  headerTitle: TranslationKey;
}

/** The form's six steps, in order; the index is the step's position. */
export const PARTY_STEPS: readonly PartyStep[] = [
  { key: 'location', title: 'ruvo_party.tab_location', headerTitle: 'ruvo_party.tab_location_header' },
  { key: 'date-time', title: 'ruvo_party.tab_datetime', headerTitle: 'ruvo_party.tab_datetime_header' },
  { key: 'serving', title: 'ruvo_party.tab_serving', headerTitle: 'ruvo_party.tab_serving_header' },
  { key: 'total-cups', title: 'ruvo_party.tab_total_cups', headerTitle: 'ruvo_party.tab_total_cups_header' },
  { key: 'menu', title: 'ruvo_party.tab_menu', headerTitle: 'ruvo_party.tab_menu_header' },
  { key: 'confirm', title: 'ruvo_party.tab_confirmation', headerTitle: 'ruvo_party.tab_confirmation_header' },
];

export const LAST_STEP = PARTY_STEPS.length - 1;

/** Only a done step (one before the current) can be tapped, and none while a draft is open. */
export function canTapStep(step: number, current: number, draftOpen: boolean): boolean {
  return !draftOpen && step < current;
}

/** The step that back shows, or null when back asks to leave the form. */
export function backStep(current: number, draftOpen: boolean): number | null {
  return current > 0 && !draftOpen ? current - 1 : null;
}

export type StepState = 'current' | 'done' | 'later';

export function stepState(step: number, current: number): StepState {
  if (step === current) return 'current';
  return step < current ? 'done' : 'later';
}
