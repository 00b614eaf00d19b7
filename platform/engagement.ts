export type EngagementValue = string | number | boolean | Date | null;

export type EngagementProperties = Readonly<Record<string, EngagementValue>>;

/** The login profile sent once per identified user. */
export interface EngagementProfile {
  Identity: string;
  Name?: string;
  Email?: string;
  Phone?: string;
  'MSG-email': boolean;
  'MSG-push': boolean;
  'MSG-sms': boolean;
  'MSG-whatsapp': boolean;
  sign_up_date?: Date;
}

export interface EngagementChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export type EngagementChargedItem = Readonly<Record<string, EngagementValue | readonly string[]>>;

/** The engagement SDK (CleverTap). */
export interface EngagementFacility {
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  onUserLogin(profile: EngagementProfile): void;
  /** Sets profile properties, e.g. `Name`, `Phone`, or "MSG-push" false on logout. */
  profileSet(properties: EngagementProperties): void;
  recordEvent(name: string, properties?: EngagementProperties): void;
  recordChargedEvent(details: EngagementProperties, items: readonly EngagementChargedItem[]): void;
  createNotificationChannel(channel: EngagementChannel): void;
  /** Registers the device for the SDK's push. */
  registerForPush(): void;
  setPushToken(token: string): void;
  /** Hands the device position to the SDK for location-based messages. */
  setLocation(latitude: number, longitude: number): void;
  suspendInAppNotifications(): void;
  resumeInAppNotifications(): void;
}
