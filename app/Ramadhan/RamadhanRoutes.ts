/** The Ramadan donation screen. */
export type RamadhanRoutes = {
  RamadhanDonationOverview: undefined;
};
