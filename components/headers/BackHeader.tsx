/*
 * Draws the back arrow inside a Pressable. The caller's props are spread first and the fixed test
 * id, label and role come after, so a caller can add a press handler but not replace those three.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { ICBackHeader } from '@/components/icons/ICBackHeader';
import { primaryBlack, primaryRed } from '@/components/theme';

export interface BackHeaderProps extends Omit<PressableProps, 'style'> {
  isDark?: boolean;
  /**
   * Narrower than Pressable's own style: the function form is left out, because the value is
   * merged into an array behind the area style.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  area: { marginRight: 8, paddingHorizontal: 8, justifyContent: 'center' },
});

/** The back arrow at the left of headers; its test id is always "btn_back". */
export function BackHeader({ isDark, style, ...rest }: BackHeaderProps) {
  return (
    <Pressable
      {...rest}
      testID="btn_back"
      accessible
      accessibilityLabel="btn_back"
      accessibilityRole="button"
      style={[styles.area, style]}
    >
      <ICBackHeader color={isDark ? primaryBlack : primaryRed} />
    </Pressable>
  );
}
