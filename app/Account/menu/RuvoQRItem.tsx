/*
 * Draws a bordered card with an icon, the translated title and a chevron, and passes a press to
 * the caller, which decides what opens. It is laid out on its own instead of through MenuItem, so
 * it has no busy state, badge or divider.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICLoyaltyQR } from '@/components/icons/artworkAccount';
import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Text } from '@/components/text';
import { gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** The row that opens the loyalty QR. */
export function RuvoQRItem({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  // The style is a function so that the row can follow the press: the opacity entry comes after
  // the fixed styles and drops to 0.6 while a finger is down.
  return (
    <Pressable
      testID="row_ruvoQR"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <ICLoyaltyQR width={24} height={24} />
      <Text type="display4" uppercase flex>
        {t('ruvo_qr.title')}
      </Text>
      <ICChevronRight width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
  },
});
