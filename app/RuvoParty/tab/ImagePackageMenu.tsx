/*
 * Shows a remote picture at a width derived from the screen and opens it in a full-screen viewer
 * on a press. The picture's size has to be known first, because its height and the viewer both
 * depend on the aspect ratio. Until a valid size for the current uri exists, the spinner is shown,
 * also after a failure. A failed measurement is tried again on the next focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICClose } from '@/components/icons';
import { pictureSize } from '@/components/images/pictureSize';
import { ScreenMetrics } from '@/components/theme';
import { ZoomablePicture } from '@/components/widgets/ZoomablePicture';

/**
 * Leaves 20 on each side, as the picture is centred. It is computed once when the module loads and
 * does not follow a later change of the window.
 */
const shownWidth = ScreenMetrics.screenWidth - 40;

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  picture: { alignSelf: 'center', borderRadius: 8 },
  viewer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  close: { position: 'absolute', left: 16, padding: 8, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});

/**
 * null means still measuring. A size carries its uri so that it can't be taken for the size of
 * another picture.
 */
type Measured = { uri: string; width: number; height: number } | 'failed' | null;

/** Where the picture will be, while it is not there yet. */
export function PackagesLoading() {
  return <ActivityIndicator style={styles.spinner} testID="party_packages_loading" />;
}

/** The packages and prices picture at the screen's width; a press opens it full screen to zoom. */
export function ImagePackageMenu({ uri }: { uri: string }) {
  const insets = useSafeAreaInsets();
  const [measured, setMeasured] = useState<Measured>(null);
  const [viewing, setViewing] = useState(false);
  // A picture that could not be measured is measured again when the screen next shows.
  const [attempt, setAttempt] = useState(0);
  // A ref lets the focus callback, which has no dependencies, read the latest outcome. With the
  // state as a dependency, the callback would run again as soon as a measurement failed and keep
  // retrying while the screen is in view.
  const failed = useRef(false);
  failed.current = measured === 'failed';
  useFocusEffect(
    useCallback(() => {
      // The higher count is a dependency of the measuring effect, so raising it starts a new
      // measurement of the same uri.
      if (failed.current) setAttempt((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    // Cleared when the uri or attempt changes and on unmount, so a late answer from an older
    // measurement is dropped.
    let current = true;
    setMeasured(null);
    pictureSize(uri).then(
      ({ width, height }) => {
        // A zero width or height counts as failed, since the ratio and the height computed from it
        // would be unusable.
        if (current) setMeasured(width > 0 && height > 0 ? { uri, width, height } : 'failed');
      },
      () => {
        if (current) setMeasured('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [uri, attempt]);

  // After a change of uri, the first render comes before the effect has cleared the old size.
  // Comparing the uri keeps the new picture from being drawn with the old ratio.
  if (measured === null || measured === 'failed' || measured.uri !== uri) {
    return <PackagesLoading />;
  }
  // A picture of 800 by 1200 has a ratio of 2/3; at a shown width of 350 it becomes 525 high.
  const aspectRatio = measured.width / measured.height;
  return (
    <>
      <Pressable onPress={() => setViewing(true)} testID="party_packages_picture">
        <Image source={{ uri }} style={[styles.picture, { width: shownWidth, height: shownWidth / aspectRatio }]} />
      </Pressable>
      <Modal transparent visible={viewing} onRequestClose={() => setViewing(false)}>
        <View style={styles.viewer} testID="party_packages_viewer">
          <ZoomablePicture uri={uri} aspectRatio={aspectRatio} />
          <Pressable
            style={[styles.close, { top: insets.top + 12 }]}
            onPress={() => setViewing(false)}
            testID="btn_close_packages_viewer"
          >
            <ICClose width={20} height={20} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}
