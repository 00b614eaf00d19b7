/*
 * Holds the state of the help page and joins its parts. The remote config text and the current
 * language give the FAQ, the selected tab narrows it to a list, and the open position picks one
 * question from that list. That question's chatText feeds the chat modal, which is rendered only
 * while a question is open. The card and the modal report back through callbacks that set the
 * three state values here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import { HelpAppBar } from '@/components/Support/HelpAppBar';
import { HelpHeader } from '@/components/Support/HelpHeader';
import { SupportContacts } from '@/components/Support/SupportContacts';
import { Text } from '@/components/text';
import { background } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences/usePreferences';
import { getRemoteConfig, rcNeedHelp } from '@/core/remoteConfig';
import { itemsOfTab, readFaq } from '@/services/support/help/faq';

import { FaqCard } from './FaqCard';
import { ModalChatCSConfirmation } from './ModalChatCSConfirmation';
import type { SupportRoutes } from './SupportRoutes';

type Props = NativeStackScreenProps<SupportRoutes, 'NeedHelp'>;

/** The help centre: questions by topic, each opening in place, and the ways to reach customer service. */
export function NeedHelp({ navigation, route }: Props) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const insets = useSafeAreaInsets();
  // The route param counts only at mount; a later change of params does not move the tab. It is
  // not checked against the number of tabs: index 1 with a single tab selects no pill and lists no
  // questions.
  const [selectedTab, setSelectedTab] = useState(route.params?.activeTabIndex ?? 0);
  // Position in the current tab's list, -1 for none. Tapping entry 1 while 1 is open gives -1;
  // tapping entry 0 instead gives 0. Changing tabs leaves it as it is, so the same position opens
  // in the next tab.
  const [openIndex, setOpenIndex] = useState(-1);
  const [chatVisible, setChatVisible] = useState(false);

  // Read on every draw: a fetch activated meanwhile shows at the next one.
  const faq = readFaq(getRemoteConfig(rcNeedHelp), lang);
  const items = itemsOfTab(faq, selectedTab);
  // Undefined when nothing is open (-1) or the tab is shorter than the open position, as with
  // position 1 in a tab of one question; the chat modal is then not rendered.
  const openItem = items[openIndex];

  return (
    <View style={styles.screen} testID="screen_needHelp">
      <HelpAppBar onBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
          <HelpHeader title={t('account.need_help')} subtitle={t('account.frequently_asked_questions')} />
          <FaqCard
            tabs={faq.tabs}
            items={items}
            selectedTab={selectedTab}
            openIndex={openIndex}
            onSelectTab={setSelectedTab}
            onToggle={(index) => setOpenIndex((open) => (open === index ? -1 : index))}
            onChatCS={() => setChatVisible(true)}
          />
          <View style={styles.contacts}>
            <Divider />
            <Text type="heading4" uppercase>
              {t('troubleshoot.not_finding_issue')}
            </Text>
            <SupportContacts />
          </View>
        </ScrollView>
        {bannerElement}
      </View>
      {openItem ? (
        <ModalChatCSConfirmation
          visible={chatVisible}
          selectedText={openItem.chatText}
          onClose={() => setChatVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  page: { flex: 1 },
  contacts: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
});
