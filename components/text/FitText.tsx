import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fitFontSize } from './fitFontSize';
import { Text, type TextProps } from './Text';
import { scaleEntry } from './textStyles';
import { textTypes } from './textTypes';

export interface FitTextProps extends TextProps {
  /** The smallest share of the type's size the text may shrink to (0.8 when absent). */
  minimumFontScale?: number;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of a one-line text in a face, as the browser draws it. */
function naturalWidth(text: string, style: TextStyle): number {
  canvas ??= globalThis.document?.createElement('canvas').getContext('2d') ?? null;
  if (!canvas || !style.fontSize) return 0;
  canvas.font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
  return canvas.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}

/**
 * One line of the main text that shrinks to fit its width. The browser ignores `adjustsFontSizeToFit`,
 * so the text is measured in its face and drawn smaller when it would not fit.
 */
export function FitText({ minimumFontScale = 0.8, onLayout, ...props }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [, setFacesLoaded] = useState(0);
  // A face that arrives later draws at another width: measure again then, also for faces that start loading
  // after this text has drawn.
  useEffect(() => {
    const fonts = globalThis.document?.fonts;
    if (!fonts) return undefined;
    let live = true;
    const remeasure = () => live && setFacesLoaded((count) => count + 1);
    void fonts.ready.then(remeasure);
    fonts.addEventListener('loadingdone', remeasure);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', remeasure);
    };
  }, []);
  const own = StyleSheet.flatten([scaleEntry(textTypes, props.type ?? 'body3'), props.style]) as TextStyle;
  const text = typeof props.children === 'string' ? props.children : '';
  const size = fitFontSize(room, naturalWidth(text, own), own.fontSize ?? 0, minimumFontScale);
  const layout = (event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <Text
      {...props}
      numberOfLines={1}
      onLayout={layout}
      style={[props.style, size !== own.fontSize ? { fontSize: size } : null]}
    />
  );
}
