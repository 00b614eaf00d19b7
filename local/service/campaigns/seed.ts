// The carbon-saving figures customers start a run with: the registered customer is 57th this month with
// 1 800 g from 3 cups, and was 4th of last month's seven winners. Anyone else is unranked with 0 g.
import dayjs from 'dayjs';

import type { CarbonSavingLeaderboardEntry } from '@/services/campaigns/carbonSavingRecords';

import { REGISTERED_CUSTOMER_UID } from '../account/seed';

export interface CarbonFigures {
  rank: number;
  number_of_orders: number;
  number_of_cups: number;
  emissions_reduced: number;
}

export interface CarbonCustomerSeed {
  current: CarbonFigures;
  previous: CarbonFigures;
}

const unranked = (): CarbonFigures => ({ rank: 0, number_of_orders: 0, number_of_cups: 0, emissions_reduced: 0 });

export function seedCarbonCustomer(uid: string): CarbonCustomerSeed {
  if (uid !== REGISTERED_CUSTOMER_UID) return { current: unranked(), previous: unranked() };
  return {
    current: { rank: 57, number_of_orders: 2, number_of_cups: 3, emissions_reduced: 1800 },
    previous: { rank: 4, number_of_orders: 15, number_of_cups: 22, emissions_reduced: 13200 },
  };
}

const BOARD_NAMES = [
  'Andi P.',
  'Sari K.',
  'Budi S.',
  'Dewi L.',
  'Eko W.',
  'Fitri A.',
  'Gilang R.',
  'Hana M.',
  'Irfan T.',
  'Jihan N.',
  'Kevin H.',
  'Lestari D.',
];

/** A board of `count` entries, the first with `topGrams` and each next one 2 400 g fewer. */
export function seedBoard(count: number, topGrams = 36000): CarbonSavingLeaderboardEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    rank: index + 1,
    customer_name: BOARD_NAMES[index % BOARD_NAMES.length] ?? 'Ruvo Fan',
    emissions_reduced: Math.max(0, topGrams - index * 2400),
  }));
}

/** Last month's winners; the registered customer's own place keeps its name and grams. */
export function seedWinners(count: number): CarbonSavingLeaderboardEntry[] {
  return seedBoard(count, 30000).map((entry) =>
    entry.rank === 4 ? { ...entry, customer_name: 'Rina W.', emissions_reduced: 13200 } : entry,
  );
}

/** The service's month identifiers: year and month as one number (202506). */
export function monthId(offset = 0): number {
  const month = dayjs().add(offset, 'month');
  return month.year() * 100 + month.month() + 1;
}
