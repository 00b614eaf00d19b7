/*
 * Paints a bitmap into a 13 x 13 square of a 16 x 16 icon by way of a pattern fill; it declares no
 * colour prop, as the bitmap brings its own colours.
 */
import { Defs, Image, Pattern, Rect } from 'react-native-svg';
import { BUBBLE_CHAT_PNG } from './bubbleChatBitmap';
import { createIcon } from './createIcon';

export const ICBubbleChat = createIcon('ICBubbleChat', {
  width: 16,
  height: 16,
  // In objectBoundingBox units a width or height of 1 spans the whole Rect, so the image is
  // stretched to 13 x 13.
  draw: () => (
    <>
      <Defs>
        <Pattern id="icBubbleChatPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={BUBBLE_CHAT_PNG} width={1} height={1} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
      <Rect x={1.5} y={1.41} width={13} height={13} fill="url(#icBubbleChatPattern)" />
    </>
  ),
});
