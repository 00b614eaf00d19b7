// The party service's own words in both languages: event types, package labels and perks, payment remarks.
// Orders and drafts keep them as they were chosen or written; a read answers them in the request's language.
import type { PartyDraft, PartyOrderDetail, PartyPackage } from '@/services/party/partyRecords';

import { knownTextIn, type ServiceLanguage, type Texts } from '../language';

export const EVENT_TYPES: readonly Texts[] = [
  { en: 'Wedding', id: 'Pernikahan' },
  { en: 'Office Event', id: 'Acara Kantor' },
  { en: 'Birthday', id: 'Ulang Tahun' },
  { en: 'Community Gathering', id: 'Kumpul Komunitas' },
  { en: 'Others', id: 'Lainnya' },
];

const PACKAGE_LABELS: readonly Texts[] = [
  { en: 'Small Party', id: 'Pesta Kecil' },
  { en: 'Medium Party', id: 'Pesta Sedang' },
  { en: 'Big Party', id: 'Pesta Besar' },
];

const REMARKS: readonly Texts[] = [
  { en: 'Down Payment', id: 'Uang Muka' },
  { en: 'Full Payment', id: 'Pembayaran Penuh' },
  { en: 'Final Payment', id: 'Pelunasan' },
];

const hours = (minutes: number) => String(minutes / 60);

/** A package's perks: its Ruvoans, and its free serving time when `withFreeTime`. */
export function packagePerks(pack: PartyPackage, withFreeTime: boolean): Texts<string[]> {
  const ruvoans = `${pack.minimum_ruvoan_assigned}-${pack.maximum_ruvoan_assigned}`;
  const free = hours(pack.free_minutes);
  return {
    en: [`${ruvoans} Ruvoan(s)`, ...(withFreeTime ? [`${free} hr free serving time`] : [])],
    id: [`${ruvoans} Ruvoan`, ...(withFreeTime ? [`Gratis ${free.replace('.', ',')} jam penyajian`] : [])],
  };
}

const PERKS = (packages: readonly PartyPackage[]): Texts[] =>
  packages.flatMap((pack) => {
    const { en, id } = packagePerks(pack, true);
    return en.map((text, at) => ({ en: text, id: id[at] ?? text }));
  });

export const packageLabelIn = (label: string, lang: ServiceLanguage) => knownTextIn(label, lang, PACKAGE_LABELS);

export const eventTypeIn = (type: string, lang: ServiceLanguage) => wordIn(type, lang, EVENT_TYPES) as string;

// Tests put fields of the wrong shape into stored orders: those go out as they are.
const wordIn = (value: unknown, lang: ServiceLanguage, known: readonly Texts[]) =>
  typeof value === 'string' ? knownTextIn(value, lang, known) : value;
const listIn = <T>(value: T, each: (entry: unknown) => unknown): T =>
  (Array.isArray(value) ? value.map(each) : value) as T;

/** An order's service words in `lang`; the customer's own (names, addresses, notes) as they were. */
export function orderIn<T extends PartyOrderDetail>(
  order: T,
  lang: ServiceLanguage,
  packages: readonly PartyPackage[],
): T {
  const perks = PERKS(packages);
  return {
    ...order,
    event_type: wordIn(order.event_type, lang, EVENT_TYPES),
    package_label: wordIn(order.package_label, lang, PACKAGE_LABELS),
    package_perks: listIn(order.package_perks, (perk) => wordIn(perk, lang, perks)),
    payments: listIn(order.payments, (payment) =>
      typeof payment === 'object' && payment !== null
        ? { ...payment, remarks: wordIn((payment as { remarks?: unknown }).remarks, lang, REMARKS) }
        : payment,
    ),
  };
}

export function draftIn(draft: PartyDraft, lang: ServiceLanguage): PartyDraft {
  return { ...draft, event_type: wordIn(draft.event_type, lang, EVENT_TYPES) as string };
}
