import { createContext, useContext } from 'react';

import { defaultDeliveryPlace, type DeliveryPlace } from '@/services/location';

import type { PartyDraft, PartyServingKind } from '../partyRecords';

export interface PartyDeliveryTime {
  startTime: string;
  endTime: string;
}

/** Which information sheet of the form shows. */
export type PartyInfoSheet = 'hidden' | 'price-estimation' | 'free-time' | 'extra-time-fee';

export type PartyFormAction =
  | { type: 'delivery_location'; payload: DeliveryPlace }
  | { type: 'delivery_distance'; payload: number | undefined }
  | { type: 'delivery_date'; payload: string }
  | { type: 'delivery_time'; payload: PartyDeliveryTime }
  | { type: 'serving'; payload: PartyServingKind }
  | { type: 'total_cups'; payload: number }
  | { type: 'quantities'; payload: Record<string, number> }
  | { type: 'event'; payload: string };

export interface PartyFormState {
  deliveryLocation: DeliveryPlace;
  /** Kilometres from the party depot, from the area check. */
  deliveryDistance?: number;
  /** "yyyy-MM-dd" from the calendar, or a loaded draft's ISO start. */
  deliveryDate?: string;
  deliveryTime: PartyDeliveryTime;
  serving?: PartyServingKind;
  totalCups: number;
  /** Cups by menu item id. */
  quantities: Record<string, number>;
  event: string;
}

export interface RuvoPartyFormValue extends PartyFormState {
  draftDetail?: PartyDraft;
  dispatch: (action: PartyFormAction) => void;
  setModalRuvoParty: (sheet: PartyInfoSheet) => void;
}

function todayAt(hour: number): string {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  return at.toISOString();
}

// Outside the form: today 07:00 to 08:00, computed once when the app starts.
const defaultDeliveryTime: PartyDeliveryTime = { startTime: todayAt(7), endTime: todayAt(8) };

export const defaultPartyFormValue: RuvoPartyFormValue = {
  deliveryLocation: defaultDeliveryPlace,
  deliveryTime: defaultDeliveryTime,
  totalCups: 0,
  quantities: {},
  event: '',
  dispatch: () => undefined,
  setModalRuvoParty: () => undefined,
};

/** The party form's state; widgets used outside the form see the defaults. */
export const RuvoPartyFormContext = createContext<RuvoPartyFormValue>(defaultPartyFormValue);

export function useRuvoPartyForm(): RuvoPartyFormValue {
  return useContext(RuvoPartyFormContext);
}

/** Each action changes exactly one field. */
export function updateReducer(state: PartyFormState, action: PartyFormAction): PartyFormState {
  switch (action.type) {
    case 'delivery_location':
      return { ...state, deliveryLocation: action.payload };
    case 'delivery_distance':
      return { ...state, deliveryDistance: action.payload };
    case 'delivery_date':
      return { ...state, deliveryDate: action.payload };
    case 'delivery_time':
      return { ...state, deliveryTime: { startTime: action.payload.startTime, endTime: action.payload.endTime } };
    case 'serving':
      return { ...state, serving: action.payload };
    case 'total_cups':
      return { ...state, totalCups: action.payload };
    case 'quantities':
      return { ...state, quantities: action.payload };
    case 'event':
      return { ...state, event: action.payload };
    default:
      throw new Error(`Unhandled action ${JSON.stringify(action)}`);
  }
}
