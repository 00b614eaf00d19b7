/*
 * Draws the support contacts and ties each tap to an analytics event followed by its action. Chat
 * opens a WhatsApp link, the number and e-mail rows copy their text and raise a toast, and the
 * Instagram row leaves the app. The WhatsApp number comes from remote config, while the e-mail
 * address and the Instagram account are constants from the links module. The actions are started
 * without being awaited, so a slow one does not hold up the press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCopyThenToast } from '@/components/banner/useCopyThenToast';
import { ICConversation, ICCopy, ICExternalLink } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6, primaryBlack, primaryRed } from '@/components/theme';
import { logCsCopyEmailTapped, logCsCopyWATapped, logCsDirectChatTapped, logCsDirectIGTapped } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { instagramAccount, openWhatsApp, ruvoSupportEmail, whatsAppUrl } from '@/core/links';
import { getRemoteConfig, rcCSWhatsAppNumber } from '@/core/remoteConfig';
import { platform } from '@/platform/registry';

async function openInstagram(): Promise<void> {
  const { urls } = platform();
  try {
    // Both the check and the opening sit inside the try, so a false answer, a failed check and a
    // failed opening all lead to the web page.
    if (await urls.canOpenURL(instagramAccount.app)) {
      await urls.openURL(instagramAccount.app);
      // Without this return a successful opening of the app would be followed by the web page as
      // well.
      return;
    }
  } catch {
    // the web page below
  }
  // The caller does not await this function, so a refused web page is swallowed here instead of
  // surfacing as an unhandled rejection.
  await urls.openURL(instagramAccount.web).catch(() => undefined);
}

/**
 * One caption and a pressable value beside it. The caption has a fixed width, so the values of all
 * three rows start at the same left edge; a caption too long for 96 points wraps.
 */
function ContactRow({
  caption,
  value,
  icon,
  onPress,
  testID,
}: {
  caption: string;
  value: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.contact}>
      <Text type="body6" color="gray3" style={styles.caption}>
        {caption}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.value}>
        <Text type="heading2">{value}</Text>
        {icon}
      </Pressable>
    </View>
  );
}

/** Chat with support, then the WhatsApp number, the e-mail address and the Instagram account. */
export function ContactRows() {
  const t = useTranslation();
  const copy = useCopyThenToast('dark');
  // Read once per render and used for the chat link, the visible text and the copy, so the three
  // agree within a render.
  const number = getRemoteConfig(rcCSWhatsAppNumber);

  return (
    <View>
      <Pressable
        testID="btn_chatRuvoSupport"
        accessibilityRole="button"
        onPress={() => {
          // The event is logged before the link is tried, so it counts taps, not successful
          // openings.
          logCsDirectChatTapped();
          void openWhatsApp(whatsAppUrl(number));
        }}
        style={styles.chat}
      >
        <ICConversation fill={primaryRed} />
        <Text type="heading1" color="primaryRed">
          {t('troubleshoot.chat_ruvo_support')}
        </Text>
      </Pressable>
      <Divider style={styles.divider} />
      <Text type="heading4" uppercase>
        {t('troubleshoot.other_contacts')}
      </Text>
      <ContactRow
        testID="btn_copyWhatsApp"
        caption="WhatsApp:"
        value={number}
        icon={<ICCopy />}
        onPress={() => {
          logCsCopyWATapped();
          // What is copied is the bare number as shown on the row, not the chat link built from
          // it.
          void copy(number, t('troubleshoot.wa_copied'));
        }}
      />
      <ContactRow
        testID="btn_copyEmail"
        caption="Email:"
        value={ruvoSupportEmail}
        icon={<ICCopy />}
        onPress={() => {
          logCsCopyEmailTapped();
          void copy(ruvoSupportEmail, t('troubleshoot.email_copied'));
        }}
      />
      <ContactRow
        testID="btn_openInstagram"
        caption="Instagram:"
        value={`@${instagramAccount.handle}`}
        icon={<ICExternalLink fill={primaryBlack} width={14} height={14} />}
        onPress={() => {
          // Logged once per tap, whether the app or the web page ends up opening.
          logCsDirectIGTapped();
          void openInstagram();
        }}
      />
    </View>
  );
}

/**
 * The chat button's radius of 22 is half its height of 44, which gives it fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  chat: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  divider: { marginVertical: 16, backgroundColor: gray6 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  caption: { width: 96 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
