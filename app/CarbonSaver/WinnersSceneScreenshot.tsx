/*
 * Covers the page with a dimmed backdrop and draws a picture as wide as the window on it. A ref to
 * the picture goes to the sharing hook, along with the file name and the parent's callback for the
 * end. The backdrop fades in around the picture. Nothing here hides the component again, so it
 * stays up until the parent stops rendering it.
 */
import { useRef } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SharePictureFooter, usePictureShare, WINNER_PICTURE_NAME } from '@/components/CarbonSaver';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonGreen3, gray5 } from '@/components/theme';

import { useEntrance } from './useEntrance';

/**
 * The area clips its image to the rounded bottom corners, and the picture's green shows in the
 * cut-off corners above the footer.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', zIndex: 10 },
  picture: { backgroundColor: carbonGreen3 },
  area: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden', alignItems: 'center' },
  ribbon: { position: 'absolute', top: 8, left: 8, width: 96, height: 28 },
  frame: {
    marginTop: 55,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: gray5,
    backgroundColor: '#F5F8EB',
  },
  gift: { width: 120, height: 100 },
});

/** The winner's picture over the page, shared once drawn; it claims nothing. Its texts are Indonesian. */
export function WinnersSceneScreenshot({ onCompleted }: { onCompleted: () => void }) {
  // The scene keeps a 360 to 542 shape at any width: a window 360 wide gives a height of 542, one
  // 720 wide gives 1084.
  const { width } = useWindowDimensions();
  // Points at the inner view, so the dimmed backdrop is not part of what is shared. That view sets
  // collapsable to false, because Android may otherwise flatten it away and leave the ref without
  // a native view.
  const picture = useRef<View>(null);
  // The fade is applied to the backdrop; the view behind the ref has no opacity of its own.
  const shown = useEntrance(0, 300);
  usePictureShare(picture, true, { fileName: WINNER_PICTURE_NAME, onEnded: onCompleted });
  return (
    <Animated.View style={[styles.backdrop, { opacity: shown }]} testID="carbon_winner_picture">
      <View ref={picture} collapsable={false} style={[styles.picture, { width }]}>
        <ImageBackground
          source={Images.illustration.carbon_saver.scene.winner}
          style={[styles.area, { width, height: (width * 542) / 360 }]}
          resizeMode="cover"
        >
          <Image source={Images.icon.carbon_saver.ribbon} style={styles.ribbon} resizeMode="contain" />
          <View style={styles.frame}>
            <Image source={Images.illustration.carbon_saver.gift} style={styles.gift} resizeMode="contain" />
            <Text type="caption3" color="carbonBrown1">
              Aku dapet
            </Text>
            <Text type="display4" color="carbonBrown1" align="center">
              1 Bulan Kopi GRATIS dari Ruvo
            </Text>
            <Text type="caption3" color="carbonBrown1" align="center">
              lewat menangin Carbon Saver Challenge-nya, lho!
            </Text>
          </View>
          <Text type="caption3" color="carbonBrown1" align="center" mt={16}>
            Karena pake cart listrik,
          </Text>
          <Text type="caption1" color="carbonBrown1" align="center">
            emisi karbon kopi Ruvo 90% lebih rendah
          </Text>
          <Text type="caption3" color="carbonBrown1" align="center">
            dibanding brand kopi konvensional lain~ 😉
          </Text>
        </ImageBackground>
        <SharePictureFooter />
      </View>
    </Animated.View>
  );
}
