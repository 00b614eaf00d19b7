/*
 * Records engagement calls in order and mirrors some of them into plain fields, so a test can
 * check either the sequence or the end state. The profile is built up by logins and sets together,
 * so their order decides what it holds. Events, charged events and locations leave no field behind
 * and are found only in the history.
 */
import type {
  EngagementChannel,
  EngagementChargedItem,
  EngagementFacility,
  EngagementProfile,
  EngagementProperties,
} from '@/platform/engagement';

import { CallLog } from './CallLog';

/** The engagement SDK as a recorder with the little state tests look at. */
export class LocalEngagement implements EngagementFacility {
  readonly history = new CallLog<EngagementFacility>();
  debugLevel: number | null = null;
  deviceNetworkInfoReporting = false;
  /** The profile as the SDK would hold it after logins and sets. */
  readonly profile: Record<string, unknown> = {};
  readonly channels: EngagementChannel[] = [];
  pushRegistered = false;
  pushToken: string | null = null;
  inAppSuspended = false;

  setDebugLevel(level: number): void {
    this.history.record({ method: 'setDebugLevel', args: [level] });
    this.debugLevel = level;
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.history.record({ method: 'enableDeviceNetworkInfoReporting', args: [enabled] });
    this.deviceNetworkInfoReporting = enabled;
  }

  onUserLogin(profile: EngagementProfile): void {
    this.history.record({ method: 'onUserLogin', args: [profile] });
    // A login replaces the profile where profileSet merges into it. The object is emptied in place
    // because the field is readonly, so references a test already holds stay current. Example:
    // login {a: 1}, then profileSet {b: 2} gives {a: 1, b: 2}; a login with {a: 3} then leaves
    // just {a: 3}.
    for (const key of Object.keys(this.profile)) delete this.profile[key];
    Object.assign(this.profile, profile);
  }

  profileSet(properties: EngagementProperties): void {
    this.history.record({ method: 'profileSet', args: [properties] });
    Object.assign(this.profile, properties);
  }

  recordEvent(name: string, properties?: EngagementProperties): void {
    this.history.record({ method: 'recordEvent', args: [name, properties] });
  }

  recordChargedEvent(details: EngagementProperties, items: readonly EngagementChargedItem[]): void {
    this.history.record({ method: 'recordChargedEvent', args: [details, items] });
  }

  createNotificationChannel(channel: EngagementChannel): void {
    this.history.record({ method: 'createNotificationChannel', args: [channel] });
    // Appends without looking at earlier entries, so creating the same channel twice lists it
    // twice.
    this.channels.push(channel);
  }

  registerForPush(): void {
    this.history.record({ method: 'registerForPush', args: [] });
    this.pushRegistered = true;
  }

  setPushToken(token: string): void {
    this.history.record({ method: 'setPushToken', args: [token] });
    this.pushToken = token;
  }

  setLocation(latitude: number, longitude: number): void {
    this.history.record({ method: 'setLocation', args: [latitude, longitude] });
  }

  suspendInAppNotifications(): void {
    this.history.record({ method: 'suspendInAppNotifications', args: [] });
    this.inAppSuspended = true;
  }

  resumeInAppNotifications(): void {
    this.history.record({ method: 'resumeInAppNotifications', args: [] });
    this.inAppSuspended = false;
  }

  /** Names of the recorded events, oldest first. */
  eventNames(): string[] {
    // Charged events are logged under their own method, so they do not appear here.
    return this.history.argsOf('recordEvent').map(([name]) => name);
  }
}
