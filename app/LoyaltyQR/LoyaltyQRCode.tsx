import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Images } from '@/components/images/Images';

import { qrModulePath } from './qrModulePath';

export interface LoyaltyQRCodeProps {
  value: string;
  size: number;
  /** Redeem mode draws the modules in a gradient from near-black to the Energy purple. */
  redeem: boolean;
}

const LOGO_SHARE = 0.22;

/** The QR code of a loyalty reference with the brand's logo over its centre. */
export function LoyaltyQRCode({ value, size, redeem }: LoyaltyQRCodeProps) {
  const { count, path } = useMemo(() => qrModulePath(value), [value]);
  // Whole pixels per module keep the edges sharp at any screen width.
  const drawn = Math.max(count, Math.floor(size / count) * count);
  const logo = Math.round(size * LOGO_SHARE);
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      testID="img_loyaltyQR"
      accessibilityLabel="img_loyaltyQR"
    >
      <Svg width={drawn} height={drawn} viewBox={`0 0 ${count} ${count}`}>
        <Defs>
          <LinearGradient id="qrRedeem" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgb(24, 24, 24)" />
            <Stop offset="1" stopColor="rgb(83, 83, 213)" />
          </LinearGradient>
        </Defs>
        <Path d={path} fill={redeem ? 'url(#qrRedeem)' : '#000'} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Image source={Images.icon.ruvo_logo_qr} style={{ width: logo, height: logo }} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
