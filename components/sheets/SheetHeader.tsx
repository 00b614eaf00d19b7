/*
 * Stacks an optional close button, title and subtitle above a sheet's content, leaving out a text
 * that is missing or empty. It keeps no state, and the button only passes the tap on to `onClose`.
 */
import { TouchableOpacity, View } from 'react-native';
import { ICClose } from '@/components/icons';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';

export interface SheetHeaderProps {
  title?: string;
  subtitle?: string;
  borderHeader?: boolean;
  hideCloseBtn?: boolean;
  onClose?: () => void;
  /** The modal sheet keeps its top padding on the panel; the content-sized sheet keeps it here. */
  paddingTop?: number;
  /**
   * Serves as both the close button's test id and its accessibility label, so screen readers speak
   * this text.
   */
  testIDClose?: string;
  testIDTitle?: string;
}

/** Close button, centred title and subtitle above a sheet's body. */
export function SheetHeader({
  title,
  subtitle,
  borderHeader = false,
  hideCloseBtn = false,
  onClose,
  paddingTop = 0,
  testIDClose,
  testIDTitle,
}: SheetHeaderProps) {
  // With the button hidden, a 12-high spacer takes its place, so the title does not touch the top.
  // The bottom border is drawn under the 24 of padding, clear of the text.
  return (
    <View
      style={[
        { paddingBottom: 24, paddingTop },
        borderHeader ? { borderBottomWidth: 1, borderBottomColor: gray6 } : undefined,
      ]}
    >
      {hideCloseBtn ? (
        <View style={{ height: 12 }} />
      ) : (
        <TouchableOpacity
          testID={testIDClose}
          accessibilityLabel={testIDClose}
          activeOpacity={0.6}
          onPress={() => onClose?.()}
          style={{ alignSelf: 'flex-end', marginRight: 10, marginBottom: 10, padding: 10 }}
        >
          <ICClose />
        </TouchableOpacity>
      )}
      {title ? (
        <Text testID={testIDTitle} type="heading1" align="center" style={{ paddingHorizontal: 20 }}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text type="caption3" color="gray2" align="center" style={{ marginTop: 8, paddingHorizontal: 20 }}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
