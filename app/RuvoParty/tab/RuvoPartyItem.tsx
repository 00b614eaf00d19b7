/*
 * Draws one card of the party list: name and kind at the top, date and address in the middle,
 * status and actions at the foot. The type prop splits it in two: 'draft' adds a delete button, a
 * "continue" caption and a confirmation modal, while other values get a "see details" caption and
 * no modal. A delete runs from the trash button through the local deleting flag to
 * ModalRuvoPartyDelete, whose success callback closes it and refreshes the party orders. The
 * status icon, text and colour are decided by partyRowStatus, not here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICCaretRight, ICTrash } from '@/components/icons';
import { Divider, HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { borderDivider, gray2, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { PartyOrdersService, useRuvoParty } from '@/services/party';

import { ModalRuvoPartyDelete } from '../ModalRuvoPartyDelete';
import { partyRowStatus } from './partyRowStatus';

/**
 * The values arrive as plain strings, and type is compared with 'draft' alone, so an unknown type
 * is drawn as an order.
 */
export interface RuvoPartyItemProps {
  id: string;
  eventName: string;
  eventType: string;
  address: string;
  startTime: string;
  endTime: string;
  status: string;
  type: string;
  /**
   * memo compares props shallowly: a parent that passes a new function on each render makes the
   * card render again even when its strings are unchanged.
   */
  onPress: () => void;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: borderDivider, borderRadius: 12, backgroundColor: white, marginHorizontal: 16 },
  header: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** One party order or draft of the tab's list. */
export const RuvoPartyItem = memo(function RuvoPartyItem(props: RuvoPartyItemProps) {
  const { id, eventName, eventType, address, startTime, endTime, status, type, onPress } = props;
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const refreshOrders = PartyOrdersService.useRefresh();
  // Kept per card, so asking to delete one draft leaves the other cards' modals closed. It has an
  // effect for drafts alone, since the modal is mounted only for them.
  const [deleting, setDeleting] = useState(false);
  // Suspends until the package list is in: the last hook.
  const { formattedDifferenceTime } = useRuvoParty();
  const draft = type === 'draft';
  const rowStatus = partyRowStatus(type, status);
  // Takes the same lang as the date, so both halves of the line agree. With date text "A" and span
  // "B" the line reads "A | B"; an empty span is filtered out and leaves "A".
  const { timeSpan } = formattedDifferenceTime({ startTime, endTime, language: lang });
  // Without an end time there is no span, and no separator before it.
  const when = [formatDate(startTime, 'EEEE, dd MMMM yyyy', lang), timeSpan].filter(Boolean).join(' | ');

  return (
    <Pressable style={styles.card} onPress={onPress} testID={`party_row_${id}`}>
      <View style={styles.header}>
        <Text type="heading1" align="center">
          {eventName}
        </Text>
        <Text type="caption3" color="gray3" align="center">
          {eventType}
        </Text>
      </View>
      <Divider type="thin" />
      <View style={styles.body}>
        <Text type="caption3">{`🗓️ ${when}`}</Text>
        <Text type="caption3">{`📍 ${address}`}</Text>
      </View>
      <Divider type="thin" />
      <View style={styles.footer}>
        <HStack spacing={6}>
          <rowStatus.Icon width={16} height={16} {...rowStatus.iconProps} />
          {rowStatus.label ? (
            <Text type="caption1" color={rowStatus.color} testID={`party_row_status_${id}`}>
              {t(rowStatus.label)}
            </Text>
          ) : null}
        </HStack>
        <View style={styles.actions}>
          {draft ? (
            <Pressable onPress={() => setDeleting(true)} testID={`btn_delete_draft_${id}`} hitSlop={8}>
              <HStack spacing={4}>
                <ICTrash width={14} height={14} />
                <Text type="caption1" color="primaryRed">
                  {t('ruvo_party.delete')}
                </Text>
              </HStack>
            </Pressable>
          ) : null}
          <Text type="caption3" color="gray4">
            |
          </Text>
          <HStack spacing={2}>
            <Text type="caption1">{t(draft ? 'ruvo_party.continue' : 'ruvo_party.see_details')}</Text>
            <ICCaretRight width={14} height={14} fill={gray2} />
          </HStack>
        </View>
      </View>
      {draft ? (
        <ModalRuvoPartyDelete
          visible={deleting}
          partyId={id}
          onRequestClose={() => setDeleting(false)}
          onDeleteSuccess={() => {
            // Closing comes first so that the modal does not stay up while the orders are read
            // again; the refresh is not awaited.
            setDeleting(false);
            void refreshOrders();
          }}
        />
      ) : null}
    </Pressable>
  );
});
