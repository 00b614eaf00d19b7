/*
 * Resolves a photo reference to an address, loads the picture invisibly and reveals it once
 * loaded, with initials in the meantime. One state record carries the reference it belongs to, so
 * a result for an earlier cart is not shown for the next one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { gray5, white } from '@/components/theme';
import { Picture } from '@/components/widgets/Picture';
import { getInitials } from '@/core/i18n/getInitials';
import { resolveObjectUrl } from '@/core/user';

const DEFAULT_RUVOAN = require('../../../assets/graphics/illustration-default-ruvoan-profile.png');
const SIDE = 56;

/**
 * A null uri marks a failed resolve or load; shown turns true only after the picture has loaded.
 */
type Photo = { reference: string; uri: string | null; shown: boolean };

/**
 * A cart's Ruvoan: the photo once it is at hand, the initials until then, and the default drawing when
 * there is no photo, or it cannot be resolved or loaded.
 */
export function RuvoanAvatar({ name, reference }: { name: string; reference: string }) {
  const [photo, setPhoto] = useState<Photo | null>(null);
  const wanted = name !== '' && reference !== '';

  useEffect(() => {
    // Without both a name and a reference no lookup starts, and the default drawing is used.
    if (!wanted) return undefined;
    let current = true;
    resolveObjectUrl(reference).then(
      (uri) => current && setPhoto({ reference, uri, shown: false }),
      () => current && setPhoto({ reference, uri: null, shown: false }),
    );
    return () => {
      // Stops a late answer for the old reference from overwriting the state of the new one.
      current = false;
    };
  }, [wanted, reference]);

  // A record left from another reference counts as not resolved yet, which brings back the
  // initials.
  const mine = photo?.reference === reference ? photo : null;
  if (!wanted || (mine && mine.uri === null)) {
    return <Image source={DEFAULT_RUVOAN} style={styles.frame} testID="img_ruvoan_default" />;
  }
  const uri = mine?.uri;
  return (
    <View style={[styles.frame, styles.waiting]} testID="img_ruvoan_photo">
      {mine?.shown ? null : <Text style={styles.initials}>{getInitials(name)}</Text>}
      {uri ? (
        <Picture
          source={{ uri }}
          onLoad={() => setPhoto({ reference, uri, shown: true })}
          onError={() => setPhoto({ reference, uri: null, shown: false })}
          style={[StyleSheet.absoluteFill, styles.photo, { opacity: mine.shown ? 1 : 0 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE, borderRadius: 8, overflow: 'hidden' },
  waiting: { backgroundColor: gray5, alignItems: 'center', justifyContent: 'center' },
  initials: { color: white, fontSize: SIDE / 3 },
  photo: { width: SIDE, height: SIDE },
});
