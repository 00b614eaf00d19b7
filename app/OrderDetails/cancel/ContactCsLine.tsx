/*
 * Draws a line of small text whose last words open a WhatsApp chat with the number held in remote
 * config.
 */
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp } from '@/core/links/whatsApp';
import { getRemoteConfig, rcCSWhatsAppNumber } from '@/core/remoteConfig';

/** "Any issues? Contact CS": closes what holds it, then opens customer service's WhatsApp. */
export function ContactCsLine({ onBeforeOpen }: { onBeforeOpen: () => void }) {
  const t = useTranslation();
  const contact = () => {
    // The holder is told to close first, without waiting for it. The number is read at the press,
    // so a config change needs no redraw.
    onBeforeOpen();
    void openWhatsApp(`whatsapp://send?phone=${String(getRemoteConfig(rcCSWhatsAppNumber))}`);
  };
  return (
    <Text type="caption3" color="gray2" align="center">
      {t('order.cancel_order_faq_issue')}{' '}
      <Text type="caption1" color="primaryRed" onPress={contact} testID="btn_contact_cs">
        {t('order.cancel_order_faq_visit_link')}
      </Text>
    </Text>
  );
}
