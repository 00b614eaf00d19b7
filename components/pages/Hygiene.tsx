/*
 * Shows a full-page notice about a lost connection in one of two looks. Normally the description
 * ends in a link that calls onPress; while loading, the picture and title change and a spinner
 * replaces the description, so no second check can be started from here. The page holds no state
 * of its own: its parent runs the check and switches loading.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { hygienePictures, refreshConnectionPicture } from '@/components/images/hygienePictures';
import { VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface HygieneProps {
  type: 'no-connection';
  /** True while a new connection check runs. */
  loading?: boolean;
  /**
   * Without it the link is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Takes off the page's padding of 24 on both sides: a 360-wide screen gives 312, and the height
 * below becomes 312 * 350 / 312 = 350. Worked out once, when the module loads.
 */
const pictureWidth = ScreenMetrics.screenWidth - 48;

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // A 312 by 350 picture on a 360-wide design.
  picture: {
    width: pictureWidth,
    height: (pictureWidth * 350) / 312,
    alignSelf: 'center',
  },
});

/** The no-connection page; its link asks for a new connection check. */
export function Hygiene({ type, loading = false, onPress }: HygieneProps) {
  // Has to stay ahead of the early return, since React needs the same hooks to run on every
  // render.
  const t = useTranslation();
  if (type !== 'no-connection') return null;
  return (
    <View style={styles.page}>
      <VStack spacing={24}>
        <Image
          source={loading ? refreshConnectionPicture : hygienePictures.no_connection}
          style={styles.picture}
          resizeMode="contain"
        />
        <VStack spacing={16}>
          <Text type="display4" align="center">
            {loading ? t('hygiene.no_connection_refresh_title') : t('hygiene.no_connection_title')}
          </Text>
          {loading ? (
            <ActivityIndicator size="large" />
          ) : (
            <Text type="body6" align="center">
              {t('hygiene.no_connection_description_1')}{' '}
              <Text
                type="body6"
                weight="medium"
                color="purple"
                testID="lnk_refreshConnection"
                onPress={onPress ? () => onPress() : undefined}
              >
                {t('hygiene.no_connection_description_2')}
              </Text>
            </Text>
          )}
        </VStack>
      </VStack>
    </View>
  );
}
