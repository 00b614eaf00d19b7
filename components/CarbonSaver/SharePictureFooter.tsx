/*
 * Draws a row with the white logo, a two-line invitation and a bordered pill holding the link
 * text. It takes no props and reads no translations, so it looks the same on every picture that
 * includes it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { linkInBioPage } from '@/core/links';

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  logo: { width: 56, height: 28 },
  texts: { flex: 1 },
  link: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 8,
  },
});

/** The share pictures' footer: the logo, the invitation and the link-in-bio address, always in Indonesian. */
export function SharePictureFooter() {
  // The invitation sits in braces as a string because "\n" is a line break only there; as plain
  // JSX text it would be printed as a backslash and an n. The link is text only, since an image
  // cannot be pressed.
  return (
    <View style={styles.footer}>
      <Image source={Images.icon.logo.white} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text type="caption1" color="white">
          {'YUK IKUTAN HEMAT JEJAK\nKARBON JUGA DI APP RUVO!'}
        </Text>
        <View style={styles.link}>
          <Text type="caption7" color="white">{`🔗 ${linkInBioPage}`}</Text>
        </View>
      </View>
    </View>
  );
}
