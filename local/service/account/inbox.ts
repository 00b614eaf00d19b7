// Where the local service "sends" one-time codes: tests and a person running the local build read
// them here instead of from WhatsApp or SMS.
import { defineSlice } from '../store';

/** The code every one-time-code request of the local world sends. */
export const LOCAL_ONE_TIME_CODE = '123456';

export type InboxChannel = 'whatsapp' | 'sms';

export interface InboxMessage {
  /** The number the code went to, "+62" first. */
  phoneNumber: string;
  channel: InboxChannel;
  code: string;
  purpose: 'sign-in' | 'change-phone-number';
  sentAt: number;
}

// A slice, so every reset of the local service empties it.
const inbox = defineSlice<InboxMessage[]>('inbox', () => []);

export function deliverCode(message: Omit<InboxMessage, 'sentAt'>): void {
  inbox().push({ ...message, sentAt: Date.now() });
}

/** Every code sent since the last reset, oldest first. */
export function inboxMessages(): readonly InboxMessage[] {
  return inbox();
}

/** The latest code sent to a number, if any. */
export function latestCode(phoneNumber: string): string | undefined {
  const messages = inbox();
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    if (message?.phoneNumber === phoneNumber) return message.code;
  }
  return undefined;
}

export function clearInbox(): void {
  inbox().length = 0;
}
