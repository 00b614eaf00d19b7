/*
 * Lists the prepared messages a customer can start a support chat with, in a fixed order. Each
 * entry ties a translated label to an Indonesian text and to the analytics event for choosing it.
 * The entries are plain data: whoever shows them translates the label, calls the event and adds
 * the order footer.
 */
import {
  logCsTemplateCannotContactTapped,
  logCsTemplateComplaintsProdTapped,
  logCsTemplateComplaintsRuvoanTapped,
  logCsTemplateNotReceivedTapped,
  logCsTemplatePaymentIssueTapped,
  logCsTemplateWhereRuvoanTapped,
} from '@/core/analytics/events/orderingEvents';
import type { TranslationKey } from '@/core/i18n';

/** One prepared issue: its label, the Indonesian message before the order footer, and its event. */
export interface SupportTemplate {
  /**
   * A translation key, not words to show.
   */
  label: TranslationKey;
  /**
   * Has no line break at its end, since the footer brings its own blank line. A part in square
   * brackets asks the customer to fill in the details.
   */
  text: string;
  /**
   * Held uncalled, so loading the list logs nothing.
   */
  log: () => void;
}

export const SUPPORT_TEMPLATES: readonly SupportTemplate[] = [
  {
    label: 'troubleshoot.menu_1',
    text: 'Halo, Ruvo! Dimana posisi Ruvoan yang sedang mengantar pesananku, ya?',
    log: logCsTemplateWhereRuvoanTapped,
  },
  {
    label: 'troubleshoot.menu_2',
    text: 'Halo, Ruvo! Aku tidak bisa menghubungi Ruvoan yang sedang mengantar pesananku.',
    log: logCsTemplateCannotContactTapped,
  },
  {
    label: 'troubleshoot.menu_3',
    text: 'Halo, Ruvo! Aku belum menerima pesananku. Kenapa, ya?',
    log: logCsTemplateNotReceivedTapped,
  },
  {
    label: 'troubleshoot.menu_4',
    text: 'Halo, Ruvo! Aku ada keluhan terhadap kualitas produk & kemasan.\n[isi dengan keluhan]',
    log: logCsTemplateComplaintsProdTapped,
  },
  {
    label: 'troubleshoot.menu_5',
    text: 'Halo, Ruvo! Aku ada keluhan terhadap Ruvoan yang melayaniku.\n[isi dengan keluhan]',
    log: logCsTemplateComplaintsRuvoanTapped,
  },
  {
    label: 'troubleshoot.menu_6',
    text: 'Halo, Ruvo! Ada masalah dengan pembayaranku!\n[isi dengan masalah yang dihadapi]',
    log: logCsTemplatePaymentIssueTapped,
  },
];
