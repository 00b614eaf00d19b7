/*
 * Builds the complaint notice as a list of lines and draws them in a single Text.
 */
import { Text } from '@/components/text';
import { getRemoteConfig, rcCSWhatsAppNumber } from '@/core/remoteConfig';
import { ruvoSupportEmail } from '@/core/links/ruvoSupportEmail';
import {
  CONSUMER_DIRECTORATE_WHATSAPP,
  companyLegalName,
  nationalWhatsAppNumber,
} from '@/services/account/consumerNotice';

/** The consumer-complaint notice, in Indonesian whatever the app's language. */
export function ConsumerNotice() {
  // Joined with line breaks, so the empty entry becomes the blank line between the company's
  // contacts and the ministry's. The WhatsApp number is read from remote config at render and
  // turned into a string before it is formatted.
  const lines = [
    'Layanan Pengaduan Konsumen',
    companyLegalName,
    `Kontak Email: ${ruvoSupportEmail}`,
    `Kontak Whatsapp: ${nationalWhatsAppNumber(String(getRemoteConfig(rcCSWhatsAppNumber)))}`,
    '',
    'Direktorat Jendral',
    'Perlindungan Konsumen dan Tertib Niaga',
    'Kementerian Perdagangan Republik Indonesia',
    `Kontak Whatsapp: ${CONSUMER_DIRECTORATE_WHATSAPP}`,
  ];
  return (
    <Text type="caption5" color="gray3" testID="txt_consumerNotice" style={{ padding: 16 }}>
      {lines.join('\n')}
    </Text>
  );
}
