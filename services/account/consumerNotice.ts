/** An international number ("62…") as Indonesians write it ("0…"); anything else as stored. */
export function nationalWhatsAppNumber(number: string): string {
  return number.startsWith('62') ? `0${number.slice(2)}` : number;
}

/** The operating company's legal name, a setting of the build. */
export const companyLegalName: string = process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME || 'PT Ruvo Kopi Indonesia';

/** The WhatsApp number of the trade ministry's consumer-protection directorate. */
export const CONSUMER_DIRECTORATE_WHATSAPP = '0853 1111 1010';
