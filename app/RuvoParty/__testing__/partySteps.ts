// Walks a new party form to its later steps, and records what the form sends to the party service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localServiceServer } from '@/local/service/server';

import { HOME_PLACE, dayFromNow, pickPlace, pickTime, press, settle } from './renderPartyForm';

export const EVENT_PLACE = {
  ...HOME_PLACE,
  addressDetail: 'Jl. Senopati No.10',
  location: { latitude: -6.2299, longitude: 106.8094 },
  outletId: '',
  deliveryDistance: 0.4,
};

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
}

/** Steps 1 to 4: a served event from 10:00 to 12:00 two days ahead, with `cups` cups. */
export async function toMenu(cups = 100, serving = 'ruvoan-and-cart'): Promise<void> {
  await press('btn_select_event_location');
  await pickPlace(EVENT_PLACE);
  await press(`calendar_day_${dayFromNow(2)}`);
  await pickTime('btn_party_start_time', '10:00');
  await pickTime('btn_party_end_time', '12:00');
  await press('btn_next_datetime');
  await press(`serving_card_${serving}`);
  await press('btn_next_serving');
  if (serving === 'delivery-only') await press('party_slot_08:30');
  await typeInto('txt_total_cups', String(cups));
  await press('btn_next_total_cups');
}

/** Steps 1 to 5, every cup given to the first drink. */
export async function toConfirmation(cups = 100): Promise<void> {
  await toMenu(cups);
  await typeInto('txt_menu_quantity_101', String(cups));
  await press('btn_next_menu');
}

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Every party order and draft the app sends from now on. */
export function recordPartySends(): SentRequest[] {
  const sent: SentRequest[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET' || !path.startsWith('/customer/party-orders')) return;
    const entry: SentRequest = { method: request.method, path, body: undefined };
    sent.push(entry);
    void request
      .clone()
      .json()
      .then((body: unknown) => (entry.body = body));
  });
  return sent;
}
