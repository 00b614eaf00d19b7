// The baristas the local service knows: Bayu, who takes every local order (vaccinated, 36.5 °C at the
// morning check, a phone number); Sari, neither vaccinated nor checked today; and one whose record
// cannot be read, so a screen shows how it copes.
import { LOCAL_BARISTA } from '../ordering/state';

export interface LocalBaristaRecord {
  name: string;
  photo_url: string;
  temperature: number;
  vaccinated: boolean;
  phone_number: string;
}

export const UNCHECKED_BARISTA_ID = 'local-barista-sari';
export const UNREADABLE_BARISTA_ID = 'local-barista-unreadable';

export const LOCAL_BARISTAS: Readonly<Record<string, LocalBaristaRecord>> = {
  [LOCAL_BARISTA.operator_id]: {
    name: LOCAL_BARISTA.name,
    photo_url: LOCAL_BARISTA.photo_url,
    temperature: 36.5,
    vaccinated: true,
    phone_number: '+6281298765432',
  },
  [UNCHECKED_BARISTA_ID]: {
    name: 'Sari',
    photo_url: 'gs://ruvo-local.appspot.com/baristas/sari.png',
    temperature: 0,
    vaccinated: false,
    phone_number: '+6281311112222',
  },
};

/** Which barista a seeded order gets: Bayu by default. */
export type LocalRuvoan = 'bayu' | 'unchecked' | 'unreadable';

export const RUVOAN_IDS: Readonly<Record<LocalRuvoan, string>> = {
  bayu: LOCAL_BARISTA.operator_id,
  unchecked: UNCHECKED_BARISTA_ID,
  unreadable: UNREADABLE_BARISTA_ID,
};
