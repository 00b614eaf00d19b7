/*
 * Draws a small card with an eye, a label and a checkbox, and reports presses to its owner. It
 * keeps no state of its own: the nearby map holds the flag, flips it on a press and passes it back
 * in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICCheckbox, ICCheckboxActive, ICEyeOpen } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryBlack, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface OnTheMoveToggleProps {
  /**
   * Picks the checkbox picture and is also announced as the checked state, so the two cannot
   * disagree.
   */
  on: boolean;
  /**
   * Carries no new value; the owner has to work out the next state itself.
   */
  onPress: () => void;
}

/** Shows or hides the pictures of the carts on the move. */
export function OnTheMoveToggle({ on, onPress }: OnTheMoveToggleProps) {
  const t = useTranslation();
  return (
    <Pressable
      testID="btn_showOnTheMove"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.card}
    >
      <ICEyeOpen width={18} height={18} color={primaryBlack} />
      <Text type="caption2" ml={6} mr={6}>
        {t('rvnearby.show_ruvoan_on_the_move')}
      </Text>
      {on ? <ICCheckboxActive width={18} height={18} /> : <ICCheckbox width={18} height={18} />}
    </Pressable>
  );
}

/**
 * The shadow settings draw the shadow on iOS, while Android takes it from elevation, so a change
 * of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: primaryOffWhite,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
