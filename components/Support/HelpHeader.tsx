import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { primaryBlack } from '@/components/theme';

/** The brand mark's drawing is 172 wide for 147 high. */
const MARK_RATIO = 172 / 147;

/** The dark block under the help pages' bar: a title, a subtitle in capitals and the brand mark behind them. */
export function HelpHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.block} onLayout={onLayout}>
      {height > 0 ? (
        <Image
          source={Images.illustration.overlay.ruvo_gray}
          style={[styles.mark, { height, width: height * MARK_RATIO }]}
          resizeMode="contain"
        />
      ) : null}
      <Text type="display2" color="white">
        {title}
      </Text>
      <Text type="heading4" color="white" uppercase mt={6}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: primaryBlack, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, overflow: 'hidden' },
  mark: { position: 'absolute', right: 0, top: 0, opacity: 0.4 },
});
