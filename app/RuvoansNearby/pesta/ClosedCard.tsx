/*
 * Lays a fixed notice with a picture and three texts over the centre of its parent. It takes no
 * props and does not check the day itself, so whoever renders it decides when it shows.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray5, white } from '@/components/theme';

/** The event map outside Wednesday to Friday: come back on Wednesday. */
export function ClosedCard() {
  const insets = useSafeAreaInsets();
  // With pointerEvents none, touches pass through the layer and the card to whatever lies behind.
  // The top inset moves the centred card down by half its size: an inset of 40 puts it 20 lower.
  return (
    <View pointerEvents="none" style={[styles.layer, { paddingTop: insets.top }]}>
      <View style={styles.card} testID="view_pestaClosed">
        <Image source={Images.illustration.empty.ruvoans_ramadhan} style={styles.picture} resizeMode="contain" />
        <Text type="body1" align="center" mt={8}>
          {'Balik lagi di hari Rabu, ya!'}
        </Text>
        <Text type="caption3" align="center" mt={6}>
          {'Tiap Rabu kamu bisa liat lokasi* Ruvoan yang bagi-bagi Sarvo Latte untuk persiapan hari Jumat~'}
        </Text>
        <Text type="caption3" color="gray3" align="center" mt={6}>
          {'*lokasi berubah tiap minggu'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and its side padding of 32 keeps the longer texts off the screen
 * edges.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 150, height: 120 },
});
