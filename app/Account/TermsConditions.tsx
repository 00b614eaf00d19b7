/*
 * Shows a fixed, scrollable refund text whose only action is a press on the support address.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { mailSupport } from '@/core/links/mailSupport';
import { ruvoSupportEmail } from '@/core/links/ruvoSupportEmail';

/** The refund policy, in English whatever the language, with a line to customer support by e-mail. */
export function TermsConditions() {
  // The address is a Text nested in the paragraph, so it wraps with the sentence yet takes its own
  // press. The strings around it carry the spaces at its edges; without them the address would run
  // into the words.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen_termsConditions">
      <Text type="display4">Refunds</Text>
      <Text type="body6" color="gray2" mt={12} testID="txt_refunds">
        {
          "We don't process refunds once a payment has been made. If you still have questions about this, please email us at "
        }
        <Text type="body4" color="primaryRed" onPress={() => void mailSupport()} testID="btn_mailSupport">
          {ruvoSupportEmail}
        </Text>
        {" and we'll get back to you right away"}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 16 },
});
