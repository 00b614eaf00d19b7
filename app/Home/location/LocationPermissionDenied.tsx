/*
 * Draws a dimmed backdrop with a panel at the foot that says why the location is needed and offers
 * one action. The title and picture are fixed, while the caller supplies the description and the
 * button's text and action. It holds no permission logic and neither asks for the permission nor
 * opens the settings itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { VStack } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface LocationPermissionDeniedProps {
  description: string;
  titleButton: string;
  onClose: () => void;
  /**
   * Runs on the button press. The panel does not close itself here, so closing after a confirm is
   * up to the caller.
   */
  onConfirm: () => void;
}

/** The bottom panel that explains a missing location permission. */
export function LocationPermissionDenied({
  description,
  titleButton,
  onClose,
  onConfirm,
}: LocationPermissionDeniedProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  // A plain overlay, not a Modal: it fills the parent it is drawn in, so that parent decides how
  // much of the screen is covered.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="btn_backdropLocationDenied" style={styles.backdrop} onPress={slideOut} />
      <Animated.View style={[styles.panel, { paddingBottom: insets.bottom + 16 }, panelStyle]} onLayout={onLayout}>
        <VStack spacing={16} align="center">
          <Text type="heading2" align="center" uppercase>
            {t('location_denied.title')}
          </Text>
          <Image source={Images.illustration.pin_location} style={styles.picture} resizeMode="contain" />
          <Text type="body6" align="center">
            {description}
          </Text>
        </VStack>
        <Button mt={24} testID="btn_openSettingLocation" onPress={onConfirm}>
          {titleButton}
        </Button>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's bottom padding is left out here because it depends on the device: a safe-area inset
 * of 34 gives 34 + 16 = 50.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  picture: { width: 160, height: 120 },
});
