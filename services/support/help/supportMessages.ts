import { whatsAppUrl } from '@/core/links/whatsApp';
import { getRemoteConfig, rcCSWhatsAppNumber } from '@/core/remoteConfig';

/**
 * What every prepared message ends with, in Indonesian whatever the app's language. A customer without a
 * display name (a guest) leaves the name empty rather than "null".
 */
export function orderFooter(displayName: string | null | undefined, orderId: string): string {
  return `\n\nBerikut data pesananku:\nNama: ${displayName ?? ''}\nOrder: ${orderId}`;
}

/** The customer-service WhatsApp number, digits only, country code first. */
export function supportWhatsAppNumber(): string {
  return String(getRemoteConfig(rcCSWhatsAppNumber));
}

/** A chat with customer service holding `text`, or an empty chat without one. */
export function supportChatLink(text?: string): string {
  return whatsAppUrl(supportWhatsAppNumber(), text);
}

/** The message about an order: the text, then the footer naming who writes and which order. */
export function orderMessage(text: string, displayName: string | null | undefined, orderId: string): string {
  return `${text}${orderFooter(displayName, orderId)}`;
}

/** The support number as a screen reads it on every draw, with the chat links to it. */
export function useSupportWhatsApp(): { number: string; chatLink: (text?: string) => string } {
  const number = supportWhatsAppNumber();
  return { number, chatLink: (text?: string) => whatsAppUrl(number, text) };
}
