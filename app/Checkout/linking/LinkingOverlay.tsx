/*
 * Turns a notice into a modal picture with texts. The overlay keeps no state and no timer: the
 * screen that passes the notice decides when it appears and must pass null to take it away.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';

import { LINKING_PICTURES } from './linkingPictures';

/**
 * Only a finished notice can carry a subtitle, so the kind has to be checked before subtitle is
 * read, as the last block below does.
 */
export type LinkingNotice =
  { kind: 'busy'; title: string } | { kind: 'success' | 'error'; title: string; subtitle?: string };

/** The modal notice over a linking screen: a spinner while busy, a tick or a cross with its texts after. */
export function LinkingOverlay({ notice }: { notice: LinkingNotice | null }) {
  // An empty title draws no text line at all, which leaves the cross alone when an error has no
  // message. The kind is part of the testID, so tests can tell a spinner from a result.
  return (
    <Overlay isVisible={notice !== null}>
      {notice ? (
        <View style={styles.body} testID={`overlay_linking_${notice.kind}`}>
          {notice.kind === 'busy' ? (
            <ActivityIndicator size="large" color={purple} />
          ) : (
            <Image
              source={notice.kind === 'success' ? LINKING_PICTURES.correct : LINKING_PICTURES.wrong}
              style={styles.picture}
              resizeMode="contain"
            />
          )}
          {notice.title ? (
            <Text type="heading1" align="center" mt={12}>
              {notice.title}
            </Text>
          ) : null}
          {notice.kind !== 'busy' && notice.subtitle ? (
            <Text type="caption3" color="gray3" align="center" mt={4}>
              {notice.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { width: 64, height: 64 },
});
