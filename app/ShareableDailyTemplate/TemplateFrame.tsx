/*
 * Lays two pictures over each other in a white frame: the blank template, inside the view that
 * gets captured, and the filled example, outside it. Because the example is a sibling and not a
 * child of the captured view, its fading never ends up in the shared image.
 */
import type { RefObject } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useExampleCycle } from './useExampleCycle';

export interface TemplateFrameProps {
  /**
   * The picture's width without the border; the frame adds 12 for its 6 points on either side.
   */
  width: number;
  /**
   * When empty, the captured view keeps its size but holds no picture.
   */
  blankUrl: string;
  filledUrl: string;
  /** The view the share captures: the blank template alone. */
  captureRef: RefObject<View | null>;
}

/** The blank template in its frame, with the filled example fading in and out over it. */
export function TemplateFrame({ width, blankUrl, filledUrl, captureRef }: TemplateFrameProps) {
  const exampleOpacity = useExampleCycle();
  // Keeps the 9:16 shape of a story: a width of 270 gives a height of 480.
  const height = width / 0.5625;
  return (
    <View style={[styles.frame, { width: width + 12 }]} testID="view_templateFrame">
      <View ref={captureRef} collapsable={false} style={{ width, height }} testID="view_templateCapture">
        {blankUrl ? (
          <Image
            source={{ uri: blankUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="img_templateBlank"
          />
        ) : null}
      </View>
      {filledUrl ? (
        <Animated.Image
          source={{ uri: filledUrl }}
          style={[styles.example, { width, height, opacity: exampleOpacity }]}
          resizeMode="contain"
          testID="img_templateFilled"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 6,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  example: { position: 'absolute', left: 0, top: 0 },
});
