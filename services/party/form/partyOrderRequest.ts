// The body that creates a party order or keeps a draft, built from the form and the contact fields.
import type { PartyDraft, PartyOrderRequest } from '../partyRecords';
import { formattedDifferenceTime, packageDateOf } from '../partyRules';
import { internationalPhone, type PartyContactFields } from './partyContact';
import type { PartyFormState } from './RuvoPartyFormContext';

export type PartyRequestKind = 'order' | 'draft';

/**
 * The start's clock time on the event day: year, month and day of the event date together, so a start
 * stored on another day (or year) never shifts the event. Without a readable date the start stays.
 */
export function eventDateTime(startTime: string, deliveryDate: string | undefined): string {
  const at = new Date(startTime);
  if (Number.isNaN(at.getTime())) return startTime;
  const day = packageDateOf(deliveryDate);
  if (day) {
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    at.setFullYear(year, month - 1, date);
  }
  return at.toISOString();
}

export function partyOrderRequest(
  kind: PartyRequestKind,
  form: PartyFormState,
  fields: PartyContactFields,
  draft: PartyDraft | undefined,
): PartyOrderRequest {
  const { deliveryLocation, deliveryTime, serving = '' } = form;
  const duration = formattedDifferenceTime(deliveryTime).minutes;
  const body: PartyOrderRequest = {
    event_name: fields.eventName,
    event_type: form.event,
    event_datetime: eventDateTime(deliveryTime.startTime, form.deliveryDate),
    // A delivery has no serving time; its draft keeps the stored span all the same.
    event_duration_minutes: kind === 'order' && serving === 'delivery-only' ? 0 : duration,
    event_address: deliveryLocation.addressDetail,
    event_address_notes: deliveryLocation.deliveryNotes,
    event_location: {
      latitude: deliveryLocation.location.latitude,
      longitude: deliveryLocation.location.longitude,
    },
    serving_type: serving,
    pic_name: fields.picName,
    pic_phone_number: internationalPhone(fields.picPhoneNumber),
    pic_email: fields.picEmail,
    items: Object.entries(form.quantities)
      .filter(([, quantity]) => quantity !== 0)
      .map(([item_id, quantity]) => ({ item_id, quantity })),
  };
  if (kind === 'order' && draft?.id) body.draft_id = draft.id;
  return body;
}

/** Create order and Save draft wait for drinks, the four fields, an event type and the serving time. */
export function isPartyFormReady(form: PartyFormState, fields: PartyContactFields): boolean {
  const servingTimeSet =
    form.serving === 'delivery-only' ? form.deliveryTime.startTime !== '' : form.deliveryTime.endTime !== '';
  return (
    Object.keys(form.quantities).length > 0 &&
    Object.values(fields).every((value) => value !== '') &&
    form.event !== '' &&
    servingTimeSet
  );
}
