// What the service and the barista's app write in an order's chat by themselves, in the order's language.
import type { ServiceLanguage } from '../language';

export const orderReceivedMessage = (lang: ServiceLanguage): string =>
  lang === 'en' ? 'Thank you! We have received your order.' : 'Terima kasih! Pesananmu sudah kami terima.';

export const onTheWayMessage = (lang: ServiceLanguage, barista: string): string =>
  lang === 'en'
    ? `Hi! I'm ${barista}, your order is on its way.`
    : `Halo! Aku ${barista}, pesananmu sedang dalam perjalanan.`;
