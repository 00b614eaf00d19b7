/*
 * Turns a status entry of the order into a wide card in the chat list. The entry's id picks a
 * picture and translation keys from a fixed table, the keys are translated inside a memo, and the
 * card is drawn with the entry's time at its foot. An id that the table does not hold draws
 * nothing.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text';
import { borderWarning300, warning200 } from '@/components/theme';
import { ScreenMetrics } from '@/components/theme/ScreenMetrics';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import type { StatusEntry, StatusEntryId } from '@/services/support/chat/chatTypes';

import { bubbleTime } from './bubbleTime';

/**
 * Holds translation keys, not finished texts, because the table is built once at load while the
 * language is known only during render.
 */
interface StatusLook {
  picture: ImageSourcePropType;
  message: TranslationKey;
  description: TranslationKey;
  /**
   * Left out where the card has no highlighted box; of the three looks, the arrived one has it.
   */
  note?: TranslationKey;
}

/**
 * The `Record` type makes a new `StatusEntryId` a type error until it has a look here. Each
 * picture path is a literal inside `require`, since the bundler resolves images at build time and
 * cannot follow a computed path.
 */
const LOOKS: Readonly<Record<StatusEntryId, StatusLook>> = {
  'scheduled-status': {
    picture: require('../../../assets/img/ic-status-ruvoan-assigned.png') as ImageSourcePropType,
    message: 'chat.status_scheduled_message',
    description: 'chat.status_scheduled_description',
  },
  'otw-status': {
    picture: require('../../../assets/img/ic-status-delivering.png') as ImageSourcePropType,
    message: 'chat.status_otw_message',
    description: 'chat.status_otw_description',
  },
  'arrived-status': {
    picture: require('../../../assets/img/ic-status-arrived.png') as ImageSourcePropType,
    message: 'chat.status_arrived_message',
    description: 'chat.status_arrived_description',
    note: 'chat.status_arrived_note',
  },
};

/** A status change of the order between the messages. */
export const SystemBubble = memo(function SystemBubble({ message }: { message: StatusEntry }) {
  const t = useTranslation();
  // Recomputed when the id or the translate function changes, so a redraw for another reason
  // reuses the texts.
  const look = useMemo(() => {
    // The cast brings back the undefined that the `Record` type hides: an id that arrives at run
    // time may be missing from the table, and reading `picture` from it would throw.
    const found = LOOKS[message.id] as StatusLook | undefined;
    return found
      ? {
          picture: found.picture,
          message: t(found.message),
          description: t(found.description),
          note: found.note ? t(found.note) : null,
        }
      : null;
  }, [message.id, t]);
  if (!look) return null;
  return (
    <View style={styles.row} testID={`bubble_${message.id}`}>
      <View style={styles.bubble}>
        <View style={styles.head}>
          <Image source={look.picture} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <Text type="heading1">{look.message}</Text>
            <Text type="caption3" color="gray2">
              {look.description}
            </Text>
          </View>
        </View>
        {look.note ? (
          <View style={styles.note}>
            <Text type="caption3">{look.note}</Text>
          </View>
        ) : null}
        <Text type="caption7" color="gray3" align="right">
          {bubbleTime(message.created_at)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The card's width is a fixed share of the screen: at 392 points wide, 392 / 1.225 gives 320.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, alignItems: 'flex-start', marginBottom: 8 },
  bubble: { width: ScreenMetrics.screenWidth / 1.225, backgroundColor: '#fff', borderRadius: 12, padding: 12, gap: 8 },
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  note: {
    backgroundColor: warning200,
    borderWidth: 1,
    borderColor: borderWarning300,
    borderRadius: 8,
    padding: 8,
  },
});
