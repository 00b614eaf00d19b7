// The confirmation step's edit sheets: what each starts from, and what its CONFIRM accepts and changes.
import type { PartyServingKind } from '../partyRecords';
import { selectedSum, type PartyQuantities } from './menuQuantities';
import { onEventDay } from './partyTimes';
import type { PartyDeliveryTime, PartyFormAction, PartyFormState } from './RuvoPartyFormContext';

/**
 * 'hidden' stands for no open sheet, so it has no working copy: sheetCopyOf excludes it and
 * EditSheetCopy has no variant for it.
 */
export type PartyEditSheet =
  'hidden' | 'delivery-date' | 'delivery-time' | 'serving-type' | 'total-cups' | 'select-menu' | 'event-type';

/** A sheet's working copy of its answer. */
export type EditSheetCopy =
  | { sheet: 'delivery-date'; value: string }
  | { sheet: 'delivery-time'; value: PartyDeliveryTime }
  | { sheet: 'serving-type'; value: PartyServingKind | undefined }
  | { sheet: 'total-cups'; value: number }
  | { sheet: 'select-menu'; value: PartyQuantities }
  | { sheet: 'event-type'; value: string };

/**
 * An accepted outcome may carry an empty action list, meaning nothing changes; preloadMenu is set
 * only when a serving type was confirmed.
 */
export type EditSheetOutcome =
  { accepted: false; toast: string } | { accepted: true; actions: PartyFormAction[]; preloadMenu?: PartyServingKind };

export const EDIT_SHEET_TOAST_MS = 5000;

/** The copy a sheet starts from, taken from the form when it opens. */
export function sheetCopyOf(
  sheet: Exclude<PartyEditSheet, 'hidden'>,
  form: PartyFormState,
  minTotalCups: number,
): EditSheetCopy {
  switch (sheet) {
    case 'delivery-date':
      return { sheet, value: form.deliveryDate ?? '' };
    case 'delivery-time':
      // A spread copy, so replacing a time in the sheet leaves the form's own object as it was
      // until CONFIRM.
      return { sheet, value: { ...form.deliveryTime } };
    case 'serving-type':
      return { sheet, value: form.serving };
    case 'total-cups':
      // Raised to the minimum so that an untouched sheet passes CONFIRM: with a minimum of 20, a
      // form at 0 starts at 20 and one at 35 stays at 35.
      return { sheet, value: form.totalCups < minTotalCups ? minTotalCups : form.totalCups };
    case 'select-menu':
      return { sheet, value: { ...form.quantities } };
    case 'event-type':
      return { sheet, value: form.event };
  }
}

/** CONFIRM: a refusal's toast, or the form's updates. */
export function confirmEditSheet(copy: EditSheetCopy, form: PartyFormState, minTotalCups: number): EditSheetOutcome {
  switch (copy.sheet) {
    case 'delivery-date': {
      const actions: PartyFormAction[] = [{ type: 'delivery_date', payload: copy.value }];
      // The sheet's copy holds only the date, so the times come from the form; unless both are
      // set, only the date is updated.
      const { startTime, endTime } = form.deliveryTime;
      // Both times take the whole new day, so the end of a month never moves one into the next.
      if (startTime && endTime) {
        actions.push({
          type: 'delivery_time',
          payload: {
            startTime: onEventDay(startTime, copy.value).toISOString(),
            endTime: onEventDay(endTime, copy.value).toISOString(),
          },
        });
      }
      return { accepted: true, actions };
    }
    case 'delivery-time': {
      // A delivery-only event needs just its start; any other serving, including none chosen yet,
      // is judged by its end time.
      const set = form.serving === 'delivery-only' ? copy.value.startTime : copy.value.endTime;
      if (!set) return { accepted: false, toast: 'Select Delviery Time' };
      return { accepted: true, actions: [{ type: 'delivery_time', payload: copy.value }] };
    }
    case 'serving-type':
      // Confirming without a choice is accepted but leaves the serving type and the chosen drinks
      // alone.
      if (copy.value === undefined) return { accepted: true, actions: [] };
      // Drinks are read per serving type, so the chosen quantities are emptied with the change,
      // even when the same type is confirmed again.
      return {
        accepted: true,
        actions: [
          { type: 'serving', payload: copy.value },
          { type: 'quantities', payload: {} },
        ],
        preloadMenu: copy.value,
      };
    case 'select-menu':
      // The sum must equal the form's total exactly: 30 and 15 cups against a total of 50 give 45
      // and are refused.
      if (selectedSum(copy.value) !== form.totalCups) {
        return { accepted: false, toast: 'Total cups not match' };
      }
      return { accepted: true, actions: [{ type: 'quantities', payload: copy.value }] };
    case 'total-cups':
      if (copy.value < minTotalCups) return { accepted: false, toast: `Minimum ${minTotalCups} cups` };
      // Quantities shared out under the old total would no longer add up to the new one, so they
      // are emptied along with it.
      return {
        accepted: true,
        actions: [
          { type: 'total_cups', payload: copy.value },
          { type: 'quantities', payload: {} },
        ],
      };
    case 'event-type':
      return { accepted: true, actions: [{ type: 'event', payload: copy.value }] };
  }
}
