/*
 * Draws the toast held by the provider: a text becomes a row with an icon in its mode's colours,
 * and other content is drawn as given. Hiding scales the view to zero height but leaves it
 * mounted. Each mounted copy runs its own timer and reports through `_setVisible`, so the first to
 * end hides the toast in all of them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { ICAlertToast, ICCheckmarkFill } from '@/components/icons';
import { Colors, type ColorName } from '@/components/theme';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import type { BannerMode } from './bannerState';
import { useBanner } from './useBanner';

const modeColor: Record<BannerMode, ColorName> = {
  error: 'white',
  success: 'green',
  warning: 'orange',
  dark: 'purple',
};

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: '100%' },
  underlay: { width: '100%', backgroundColor: Colors.white },
  strip: { minHeight: 40, paddingHorizontal: 32, paddingVertical: 8 },
  card: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    margin: 8,
    borderRadius: 8,
    backgroundColor: Colors.primaryBlack,
    shadowColor: '#000',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    elevation: 1,
  },
});

function defaultIcon(mode: BannerMode): ReactNode {
  if (mode === 'success') return <ICCheckmarkFill />;
  return <ICAlertToast fill={Colors[modeColor[mode]]} />;
}

function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, {
    toValue,
    bounciness: 0,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

/** One live copy of the app-wide toast; every placement of `bannerElement` is one. */
export function Banner() {
  const { _content, _visible, _hideMs, _displayMode, _icon, _shown, _setVisible } = useBanner();
  // A copy that appears while a toast is up shows it at full size at once.
  const scale = useRef(new Animated.Value(_visible ? 1 : 0)).current;

  // Some dependencies are not read in the body; they are there to restart the timer. A 3000 ms
  // toast raised 2000 ms into another clears the old timer and ends at 5000.
  useEffect(() => {
    if (!_visible) {
      springTo(scale, 0);
      return undefined;
    }
    springTo(scale, 1);
    // `setTimeout` cannot wait for Infinity; it would fire almost at once and hide the toast.
    if (_hideMs === Infinity) return undefined;
    const timer = setTimeout(() => _setVisible(false), _hideMs);
    return () => clearTimeout(timer);
  }, [_visible, _hideMs, _shown, _content, _displayMode, _icon, scale, _setVisible]);

  let body: ReactNode = null;
  if (typeof _content === 'string') {
    const color = modeColor[_displayMode];
    // An error keeps its alert icon even when a custom one is given; the other modes prefer the
    // custom one.
    const icon = _displayMode === 'error' ? defaultIcon('error') : (_icon ?? defaultIcon(_displayMode));
    // The suffix `33` is an alpha of 51 / 255, one fifth, and needs a six-digit colour: `#FB8F10`
    // becomes `#FB8F1033`.
    const row = (
      <HStack
        spacing={16}
        style={_displayMode === 'error' ? styles.card : [styles.strip, { backgroundColor: `${Colors[color]}33` }]}
      >
        {icon}
        <Text type="body5" color={color} flex>
          {_content}
        </Text>
      </HStack>
    );
    // The strip is mostly transparent, so the white underlay keeps the screen behind from showing
    // through.
    body = _displayMode === 'error' ? row : <View style={styles.underlay}>{row}</View>;
  } else {
    body = _content;
  }

  return (
    <Animated.View
      testID="lbl_toaster"
      accessible
      accessibilityLabel="lbl_toaster"
      style={[styles.root, { transform: [{ scaleY: scale }] }]}
    >
      {body}
    </Animated.View>
  );
}
