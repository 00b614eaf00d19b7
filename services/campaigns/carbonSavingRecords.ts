// The carbon-saving records as the service sends them, as their readers give them. Grams are grams of CO₂.
import type {
  readCarbonSavingLeaderboard,
  readCarbonSavingMonth,
  readCarbonSavingRecord,
  readLeaderboardEntry,
  readTnCSectionFields,
} from './carbonSavingReaders';

/** The customer's own figures for the current month. */
export type CarbonSavingRecord = NonNullable<ReturnType<typeof readCarbonSavingRecord>>;

export type CarbonSavingLeaderboardEntry = NonNullable<ReturnType<typeof readLeaderboardEntry>>;

/** One month of the board and the customer's place on it. */
export type CarbonSavingMonth = ReturnType<typeof readCarbonSavingMonth>;

export type CarbonSavingLeaderboard = NonNullable<ReturnType<typeof readCarbonSavingLeaderboard>>;

/** One section of the campaign's terms. */
export type CarbonSavingTnCSection = NonNullable<ReturnType<typeof readTnCSectionFields>>;
