import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICBackHeader, ICCross } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';

export interface ModalShellProps {
  children?: ReactNode;
  onClose?: () => void;
  title?: string;
  /** "cross" (default) or any other value for the back arrow. */
  icon?: 'cross' | 'arrow' | (string & {});
  noHeader?: boolean;
  /** "left" (default) or any other value for the right end. */
  headerPosition?: 'left' | 'right' | (string & {});
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryOffWhite },
  header: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  body: { flex: 1 },
});

function Frame({
  children,
  onClose,
  title,
  icon = 'cross',
  noHeader = false,
  headerPosition = 'left',
}: ModalShellProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: noHeader ? 0 : top }]}>
      {noHeader ? null : (
        <View
          style={[
            styles.header,
            {
              justifyContent: headerPosition === 'left' ? 'flex-start' : 'flex-end',
            },
          ]}
        >
          {title ? (
            <View style={styles.titleLayer}>
              <Text>{title}</Text>
            </View>
          ) : null}
          <Pressable
            testID="btn_modalClose"
            accessible
            accessibilityLabel="btn_modalClose"
            accessibilityRole="button"
            onPress={() => onClose?.()}
          >
            {icon === 'cross' ? <ICCross /> : <ICBackHeader />}
          </Pressable>
        </View>
      )}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The page put into the modal host: off-white, with an optional title and close or back button. */
export function ModalShell(props: ModalShellProps) {
  // The host sits outside the screens' safe-area measurement, so the frame takes its own.
  return (
    <SafeAreaProvider>
      <Frame {...props} />
    </SafeAreaProvider>
  );
}
