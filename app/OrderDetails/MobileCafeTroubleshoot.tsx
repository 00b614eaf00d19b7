/*
 * Lists prepared support topics for one order and hands the chosen one to WhatsApp. The order id
 * comes from the route and the customer's name from the user hook; on a press both are merged into
 * the template's text, turned into a chat link and opened, and then the template logs its own
 * event. Topic labels are translated, while the message text is taken from the template as it
 * stands, so the two can be in different languages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { ICWhatsApp } from '@/components/icons/artworkAccount';
import { ICExternalLink } from '@/components/icons/drawnArrows';
import { Divider } from '@/components/layout';
import { HelpAppBar } from '@/components/Support/HelpAppBar';
import { HelpHeader } from '@/components/Support/HelpHeader';
import { SupportContacts } from '@/components/Support/SupportContacts';
import { Text } from '@/components/text';
import { background, gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp } from '@/core/links/whatsApp';
import { useUser } from '@/core/user/useUser';
import { orderMessage, useSupportWhatsApp } from '@/services/support/help/supportMessages';
import { SUPPORT_TEMPLATES, type SupportTemplate } from '@/services/support/help/supportTemplates';

import type { OrderDetailsRoutes } from './OrderDetailsRoutes';

type Props = NativeStackScreenProps<OrderDetailsRoutes, 'MobileCafeTroubleshoot'>;

/** Six common problems with one order, each a prepared WhatsApp message to customer service. */
export function MobileCafeTroubleshoot({ navigation, route }: Props) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // A guest can be without a name. It is passed on as it is, and the message then carries an empty
  // name line.
  const { displayName } = useUser();
  const { chatLink } = useSupportWhatsApp();
  const { orderId } = route.params;

  // Shared by all the rows. The template supplies both the message and the event to log, so a new
  // topic needs no change here.
  const report = (template: SupportTemplate) => {
    // The promise is not awaited, so the event below is logged on the press itself and does not
    // tell whether WhatsApp opened.
    void openWhatsApp(chatLink(orderMessage(template.text, displayName, orderId)));
    template.log();
  };

  // Row test ids count from 1 while the index counts from 0, so the first row is
  // btn_troubleshoot_1. The bottom inset is added to the scroll padding: an inset of 34 gives 58.
  // The banner sits outside the ScrollView and so stays put while the topics scroll.
  return (
    <View style={styles.screen} testID="screen_mobileCafeTroubleshoot">
      <HelpAppBar onBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
          <HelpHeader title={t('troubleshoot.header_title')} subtitle={t('troubleshoot.header_subtitle')} />
          <View style={styles.body}>
            <View style={styles.note}>
              <ICWhatsApp width={20} height={20} />
              <Text type="body6" color="gray2" flex>
                {t('troubleshoot.description')}
              </Text>
            </View>
            <View style={styles.card}>
              {SUPPORT_TEMPLATES.map((template, index) => (
                <Pressable
                  key={template.label}
                  testID={`btn_troubleshoot_${index + 1}`}
                  accessibilityRole="link"
                  onPress={() => report(template)}
                  style={({ pressed }) => [
                    styles.row,
                    index > 0 ? styles.divided : null,
                    { opacity: pressed ? 0.6 : 1 },
                  ]}
                >
                  <Text type="heading2" flex>
                    {t(template.label)}
                  </Text>
                  <ICExternalLink width={14} height={14} />
                </Pressable>
              ))}
            </View>
            <Divider />
            <Text type="heading4" uppercase>
              {t('troubleshoot.not_finding_issue')}
            </Text>
            <SupportContacts />
          </View>
        </ScrollView>
        {bannerElement}
      </View>
    </View>
  );
}

/**
 * The card draws the outer border and a row draws only its top line, skipped on the first row, so
 * no edge is drawn twice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: white, borderRadius: 12, borderWidth: 1, borderColor: gray6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  divided: { borderTopWidth: 1, borderTopColor: gray6 },
});
