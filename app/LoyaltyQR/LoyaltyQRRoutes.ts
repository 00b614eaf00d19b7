/** The loyalty QR's tab. */
export type LoyaltyQRTabRoutes = {
  RuvoLoyaltyQRHelper: undefined;
};

/** The loyalty QR screen and its params. */
export type LoyaltyQRRoutes = {
  RuvoLoyaltyQR: { autoUsePoints?: boolean } | undefined;
};
