import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { white } from '@/components/theme';

import { LINKING_PICTURES } from './linkingPictures';

export interface LinkingScreenFrameProps {
  testID: string;
  heading: string;
  /** Drawn under the GoPay logo. */
  children?: ReactNode;
  /** Pinned to the bottom of the screen. */
  footer?: ReactNode;
}

/** The linking screens' common layout: heading, GoPay logo, their own content and a bottom part. */
export function LinkingScreenFrame({ testID, heading, children, footer }: LinkingScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]} testID={testID}>
      <View style={styles.centre}>
        <Text type="display2" align="center">
          {heading}
        </Text>
        <Image source={LINKING_PICTURES.gopayLogo} style={styles.logo} resizeMode="contain" />
        {children}
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 48, marginVertical: 32 },
});

/** A button's title as written, not in capitals. */
export function ButtonLabel({ children }: { children: string }) {
  return (
    <Text type="heading1" color="white" align="center">
      {children}
    </Text>
  );
}
