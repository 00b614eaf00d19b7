/** An international number ("62…") as Indonesians write it ("0…"); anything else as stored. */
export function nationalWhatsAppNumber(number: string): string {
  return number.startsWith('62') ? `0${number.slice(2)}` : number;
}
