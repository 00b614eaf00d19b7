import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ComponentButton } from '@/components/buttons/ComponentButton';
import { VStack } from '@/components/layout';
import { TextV2 } from '@/components/text';
import { ColorsV1 } from '@/components/theme';
import { platform } from '@/platform/registry';

import { storeListing } from './storeListings';

// Shown straight from the app's graphics, beside the picture registry.
const forceUpdateGraphic = require('../../assets/graphics/force-update.png');

function openStoreListing(): void {
  const listing = storeListing(platform().device.osName());
  if (!listing) return;
  // The system opens the store app or the browser; a failure leaves the screen as it is.
  platform()
    .urls.openURL(listing)
    .catch(() => undefined);
}

/** Stops an outdated app: one button to the store, nothing else reachable. Texts stay English. */
export function ForceUpdate() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen_forceUpdate">
      <VStack spacing={24} style={{ marginTop: height * 0.15 }}>
        <View style={styles.centred}>
          <Image source={forceUpdateGraphic} resizeMode="contain" testID="img_forceUpdate" />
        </View>
        <View />
        <TextV2 type="h1" align="center">
          A fresher version is available
        </TextV2>
        <TextV2 align="center">
          To have the best experience, tap on the button below to download the latest Ruvo App.
        </TextV2>
        <View />
        <ComponentButton title="Update now" size="lg" onPress={openStoreListing} testID="btn_updateNow" />
      </VStack>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV1.background, paddingHorizontal: 30 },
  centred: { alignItems: 'center' },
});
