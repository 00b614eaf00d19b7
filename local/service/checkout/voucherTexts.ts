// The seeded vouchers' texts in both languages. A held voucher keeps the texts it was given; a seeded one
// is answered in the request's language.
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

import type { ServiceLanguage, Texts } from '../language';

type VoucherTexts = Pick<VoucherRecord, 'name' | 'description' | 'tnc'>;

const INDONESIAN: Readonly<Record<string, VoucherTexts>> = {
  'voucher-welcome': {
    name: 'Selamat datang di Ruvo',
    description: 'Diskon 50% untuk pesananmu, maks. Rp 20.000',
    tnc: ['Sekali pakai per pelanggan.', 'Khusus pesanan antar.'],
  },
  'voucher-big-order': {
    name: 'Pesanan besar',
    description: 'Diskon 10% untuk pesanan mulai Rp 100.000, maks. Rp 15.000',
    tnc: ['Minimum pesanan Rp 100.000.'],
  },
  'voucher-hemat': { name: 'Hemat 5K', description: 'Potongan Rp 5.000 untuk pesanan apa pun' },
  'voucher-latte': {
    name: 'Pencinta latte',
    description: 'Potongan Rp 2.500 kalau pesananmu ada Caffe Latte',
    tnc: [],
  },
  'voucher-pickup': {
    name: 'Traktiran ambil sendiri',
    description: 'Diskon 20% untuk pesanan ambil sendiri',
    tnc: ['Khusus pesanan ambil sendiri.'],
  },
  'voucher-birthday': {
    name: 'Selamat ulang tahun',
    description: 'Hadiah dari Ruvo: potongan Rp 10.000',
    tnc: ['Berlaku 30 hari.'],
  },
  'voucher-ruvohemat': {
    name: 'Ruvo hemat',
    description: 'Potongan Rp 3.000 untuk pesanan berikutnya',
    tnc: ['Sekali pakai per pelanggan.'],
  },
};

const textsOf = ({ name, description, tnc }: VoucherTexts): VoucherTexts =>
  tnc === undefined ? { name, description } : { name, description, tnc };

/** `voucher` as the service answers it in `lang`. */
export function voucherIn(
  voucher: VoucherRecord,
  seeded: readonly VoucherRecord[],
  lang: ServiceLanguage,
): VoucherRecord {
  const seed = seeded.find((entry) => entry.id === voucher.id);
  const indonesian = INDONESIAN[voucher.id];
  // Only the seed's own texts have a translation; a voucher given other texts keeps them.
  if (!seed || !indonesian || seed.name !== voucher.name || seed.description !== voucher.description) {
    return { ...voucher };
  }
  const texts: Texts<VoucherTexts> = { en: textsOf(seed), id: indonesian };
  return { ...voucher, ...texts[lang] };
}
