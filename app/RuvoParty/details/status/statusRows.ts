// The steps of a party order's timeline, numbered from 1, and their labels.
import type { PartyOrderStatus, PartyServingKind } from '@/services/party';

/** The statuses each row holds; row 1 holds none, so it is never the current step. */
export function statusRows(status: PartyOrderStatus, servingType: PartyServingKind): PartyOrderStatus[][] {
  if (status === 'cancelled') return [['cancelled']];
  const rows: PartyOrderStatus[][] = [
    [],
    ['created', 'confirmed'],
    ['awaiting-payment', 'depot-assigned', 'payment-received'],
  ];
  if (servingType !== 'delivery-only') rows.push(['ruvoan-assigned']);
  rows.push(['completed']);
  return rows;
}

/** The number of the row that holds the status, 0 when none does. */
export function activeIndexOf(rows: PartyOrderStatus[][], status: PartyOrderStatus): number {
  return rows.findIndex((row) => row.includes(status)) + 1;
}

/** A waiting row's label, or a passed row's (ticked) label; "" for none. */
export function stepLabel(index: number, ticked: boolean, servingType: PartyServingKind): string {
  const deliveryOnly = servingType === 'delivery-only';
  switch (index) {
    case 1:
      return 'ruvo_party_detail.status_created';
    case 2:
      return 'ruvo_party_detail.status_confirmed';
    case 3:
      return ticked
        ? 'ruvo_party_detail.status_payment_received_desc'
        : 'ruvo_party_detail.status_waiting_payment_desc_1';
    case 4:
      if (deliveryOnly) return ticked ? '' : 'ruvo_party_detail.status_completed';
      return ticked ? 'ruvo_party_detail.status_ruvoan_has_served_desc' : 'ruvo_party_detail.status_assigning_ruvoan';
    default:
      return 'ruvo_party_detail.status_completed';
  }
}
