/*
 * Draws a pressable strip with the pre-order wording for the given amount and unit, and asks its
 * owner to show the explanation when pressed. It keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ICPreAlert } from '@/components/icons';
import { Text } from '@/components/text';
import { orange, warning200 } from '@/components/theme';
import { preOrderNotice } from './preOrderText';

export interface PreAlertBannerProps {
  amount: number;
  unit: string;
  /**
   * Only ever called with true here. Hiding the explanation again is up to whoever holds the flag;
   * the schedule screen does so from the onClose of PreAlertInfo.
   */
  setShowPreAlertInfo(shown: boolean): void;
}

/** The notice of an outlet that only takes orders made ahead; it opens the explanation. */
export function PreAlertBanner({ amount, unit, setShowPreAlertInfo }: PreAlertBannerProps) {
  return (
    <Pressable
      testID="btn_preAlert"
      accessibilityRole="button"
      onPress={() => setShowPreAlertInfo(true)}
      style={styles.strip}
    >
      <Text type="heading4" flex>
        {preOrderNotice({ amount, unit })}
      </Text>
      <ICPreAlert width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 8,
    backgroundColor: warning200,
  },
});
