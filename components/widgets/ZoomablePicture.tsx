import { useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

export interface ZoomablePictureProps {
  uri: string;
  /** Width over height of the picture. */
  aspectRatio: number;
  testID?: string;
}

const ZOOM = 2.5;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * One picture across the screen: a tap zooms in (then pan it), another tap zooms out. iOS also
 * pinches, through the scroll view's own zoom.
 */
export function ZoomablePicture({ uri, aspectRatio, testID }: ZoomablePictureProps) {
  const { width } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const shown = zoomed ? width * ZOOM : width;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centred} maximumZoomScale={3} minimumZoomScale={1}>
      <ScrollView horizontal contentContainerStyle={styles.centred} scrollEnabled={zoomed}>
        <Pressable onPress={() => setZoomed((now) => !now)} testID={testID}>
          <Image source={{ uri }} style={{ width: shown, height: shown / aspectRatio }} contentFit="contain" />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}
