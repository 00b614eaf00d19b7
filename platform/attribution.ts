export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the app-tracking answer before the SDK reports. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionEventValues = Readonly<Record<string, string | number>>;

/** The attribution SDK (AppsFlyer). */
export interface AttributionFacility {
  init(options: AttributionInitOptions): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
  /** The push token, for uninstall tracking. */
  updateServerUninstallToken(token: string): Promise<void>;
}
