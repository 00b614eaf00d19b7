/*
 * Composes a window-wide picture from a scene background, the level card in share mode, three
 * fixed lines and the shared footer. The ref is forwarded to the outermost view, so the caller can
 * capture everything inside it as one image. The level prop only chooses the background here; the
 * card inside is not passed it.
 */
import { forwardRef } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text';
import { carbonGreen3, gray5 } from '@/components/theme';
import type { CarbonSaverLevelEntry } from '@/services/campaigns';

import { CarbonSaverLevel } from './CarbonSaverLevel';
import { carbonPicture } from './carbonPictures';
import { SharePictureFooter } from './SharePictureFooter';

const styles = StyleSheet.create({
  picture: { backgroundColor: carbonGreen3 },
  area: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden', padding: 16 },
  frame: { borderWidth: 1, borderColor: gray5, borderRadius: 12, overflow: 'hidden' },
});

/** This month's progress as a picture to share; its texts are Indonesian in both languages. */
export const ProgressSharePicture = forwardRef<View, { level: CarbonSaverLevelEntry }>(function ProgressSharePicture(
  { level },
  ref,
) {
  // The background is sized from the window to keep a 360 by 542 shape: a width of 360 gives a
  // height of 542, and 720 gives 1084.
  const { width } = useWindowDimensions();
  // A level without a share scene gets no image source, and the plain green of the picture shows
  // behind the card.
  const scene = level.illustrationSceneShare;
  // collapsable={false} stops Android from flattening the outer view away, which would leave the
  // ref without a native view to capture.
  return (
    <View ref={ref} collapsable={false} style={[styles.picture, { width }]} testID="carbon_progress_picture">
      <ImageBackground
        source={scene ? carbonPicture(scene) : undefined}
        style={[styles.area, { width, height: (width * 542) / 360 }]}
        resizeMode="cover"
      >
        <View style={styles.frame}>
          <CarbonSaverLevel shareMode />
        </View>
        <Text type="caption3" color="carbonBrown1" align="center" mt={16}>
          Karena dianter-nya pake cart listrik,
        </Text>
        <Text type="caption1" color="carbonBrown1" align="center">
          tiap cup Kopi Ruvo cuman hasilin 600g emisi CO₂ 😉
        </Text>
        <Text type="caption3" color="carbonBrown1" align="center" mt={8}>
          Berarti, emisi karbon-nya 90% lebih rendah dibanding brand kopi konvensional lain~
        </Text>
      </ImageBackground>
      <SharePictureFooter />
    </View>
  );
});
