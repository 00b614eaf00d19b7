/*
 * Lists the contact channels and ties each to its action: opening a chat, copying a text or
 * opening a profile. The WhatsApp number and chat link come from `useSupportWhatsApp`, while the
 * email address and Instagram account are constants. Each press also logs its own analytics event,
 * without waiting for the action to succeed. Failed copies and failed Instagram links stay silent
 * for the customer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICCopy } from '@/components/icons/artworkAccount';
import { ICConversation } from '@/components/icons/drawnCommerce';
import { ICExternalLink } from '@/components/icons/drawnArrows';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryBlack } from '@/components/theme';
import {
  logCsCopyEmailTapped,
  logCsCopyWATapped,
  logCsDirectChatTapped,
  logCsDirectIGTapped,
} from '@/core/analytics/events/orderingEvents';
import { useTranslation } from '@/core/i18n';
import { instagramAccount } from '@/core/links/brandPages';
import { ruvoSupportEmail } from '@/core/links/ruvoSupportEmail';
import { openWhatsApp } from '@/core/links/whatsApp';
import { platform } from '@/platform/registry';
import { useSupportWhatsApp } from '@/services/support/help/supportMessages';

/**
 * How long a copy toast stays, in milliseconds.
 */
const COPIED_MS = 3000;

/**
 * Tries the app's link first and falls back to the web page when that is rejected. If the web page
 * fails as well, the error is swallowed, since the caller doesn't wait for the result.
 */
async function openInstagram(): Promise<void> {
  const { urls } = platform();
  try {
    await urls.openURL(instagramAccount.app);
  } catch {
    await urls.openURL(instagramAccount.web).catch(() => undefined);
  }
}

/** The ways to reach customer service outside the app: a WhatsApp chat, the number, the address, Instagram. */
export function SupportContacts() {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const { number, chatLink } = useSupportWhatsApp();

  // The toast appears only once the clipboard has taken the text. A refusal ends in the empty
  // `catch`, so the customer is not told of a copy that didn't happen, and no rejection is left
  // unhandled.
  const copy = (text: string, toast: string) => {
    void platform()
      .clipboard.setString(text)
      .then(() => showBanner(toast, COPIED_MS, 'dark'))
      .catch(() => undefined);
  };

  return (
    <View style={styles.block}>
      <Pressable
        testID="btn_chatRuvoSupport"
        accessibilityRole="button"
        style={({ pressed }) => [styles.chat, { opacity: pressed ? 0.6 : 1 }]}
        onPress={() => {
          // The link is built at the press and not while drawing. Opening it is not awaited, so
          // the tap is logged whether or not the chat opens.
          void openWhatsApp(chatLink());
          logCsDirectChatTapped();
        }}
      >
        <ICConversation width={20} height={20} />
        <Text type="heading1">{t('troubleshoot.chat_ruvo_support')}</Text>
      </Pressable>
      <Divider />
      <Text type="heading4" color="gray3" uppercase>
        {t('troubleshoot.other_contacts')}
      </Text>
      <ContactRow
        testID="btn_copyWhatsApp"
        label="WhatsApp:"
        value={number}
        icon={<ICCopy width={16} height={16} />}
        onPress={() => {
          logCsCopyWATapped();
          copy(number, t('troubleshoot.wa_copied'));
        }}
      />
      <ContactRow
        testID="btn_copyEmail"
        label="Email:"
        value={ruvoSupportEmail}
        icon={<ICCopy width={16} height={16} />}
        onPress={() => {
          logCsCopyEmailTapped();
          copy(ruvoSupportEmail, t('troubleshoot.email_copied'));
        }}
      />
      <ContactRow
        testID="btn_instagram"
        label="Instagram:"
        value={instagramAccount.handle}
        icon={<ICExternalLink width={12} height={12} />}
        onPress={() => {
          logCsDirectIGTapped();
          void openInstagram();
        }}
      />
    </View>
  );
}

/**
 * `value` is both what the customer reads and, in the copy rows, the same text that `onPress` puts
 * on the clipboard. The icon tells the two kinds of row apart: one copies, the other leaves the
 * app.
 */
interface ContactRowProps {
  testID: string;
  label: string;
  value: string;
  icon: ReactNode;
  onPress: () => void;
}

/**
 * Label and value are nested in one text so they run on as a single line. The space between them
 * sits inside the string because JSX drops white space at line breaks.
 */
function ContactRow({ testID, label, value, icon, onPress }: ContactRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Text type="body6">
        {`${label} `}
        <Text type="body4">{value}</Text>
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: primaryBlack,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
