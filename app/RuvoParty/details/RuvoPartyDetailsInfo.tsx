/*
 * Shows the main facts of an order in one card: name, date, time, place, cups, package and
 * contact. The serving type decides the layout. A served event gets its serving time and package
 * beside narrower columns, while a delivery gets a time window and no package. The figures for
 * extra and free time arrive ready from the details page and matter just for served events.
 */
import { StyleSheet, View } from 'react-native';

import { ICNotesSmall } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { borderDivider, gray7, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { getRange } from '@/services/ordering/timeslots';
import type { PartyOrderDetail } from '@/services/party';

import { TimeUsed } from './TimeUsed';
import { TimeUsedDescription } from './TimeUsedDescription';

/**
 * Served rows split 3 to 7 to leave room for the serving time and the perks; delivery rows use two
 * equal halves.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: 1, borderColor: borderDivider, borderRadius: 12, backgroundColor: white },
  header: { padding: 12, alignItems: 'center' },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  narrow: { flex: 3, gap: 4 },
  wide: { flex: 7, gap: 4 },
  half: { flex: 1, gap: 4 },
  block: { padding: 12, gap: 4 },
  notes: { flexDirection: 'row', gap: 6, padding: 8, borderRadius: 8, backgroundColor: gray7, marginTop: 4 },
});

function Label({ children }: { children: string }) {
  return (
    <Text type="caption4" color="gray3">
      {children}
    </Text>
  );
}

/**
 * Both time figures are in hours and go straight to TimeUsedDescription, which is drawn for served
 * orders alone.
 */
interface InfoProps {
  detail: PartyOrderDetail;
  extraTime: number;
  hoursFreeTime: number;
}

/** What was ordered, for when and where, and who to call. */
export function RuvoPartyDetailsInfo({ detail, extraTime, hoursFreeTime }: InfoProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  // Switches two places that must agree: the date and time row, and the cups and package row.
  const served = detail.serving_type !== 'delivery-only';
  // Adds the quantities of all items, so 10, 15 and 5 give 30 cups; an empty list gives 0.
  const totalCups = detail.items.reduce((sum, item) => sum + item.quantity, 0);
  // Built once because both layouts show the same date block and differ just in the column around
  // it.
  const eventDate = (
    <>
      <Label>{t('ruvo_party.datetime_event_date')}</Label>
      <Text type="caption1">{formatDate(detail.event_start_time, 'EEEE, dd MMMM yyyy', lang)}</Text>
    </>
  );
  // An empty event name or type shows as "-", and the notes box is left out when there are no
  // notes. Each perk's text is its own React key, so the perks of a package need to be distinct.
  // The delivery window is made by getRange from the event start and the value 30.
  return (
    <View style={styles.card} testID="party_details_info">
      <View style={styles.header}>
        <Text type="heading1" align="center">
          {detail.event_name || '-'}
        </Text>
        <Text type="caption3" color="gray3" align="center">
          {detail.event_type || '-'}
        </Text>
      </View>
      <Divider type="thin" />
      {served ? (
        <View style={styles.row}>
          <View style={styles.narrow}>{eventDate}</View>
          <Divider type="thin-vertical" />
          <View style={styles.wide}>
            <Label>{t('ruvo_party.datetime_ruvoan_serving_time')}</Label>
            <TimeUsed detail={detail} />
            <TimeUsedDescription extraTime={extraTime} hoursFreeTime={hoursFreeTime} />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>{eventDate}</View>
          <View style={styles.half}>
            <Label>DELIVERY TIME</Label>
            <Text type="caption1" testID="party_delivery_window">
              {getRange(detail.event_start_time, 30)}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.block}>
        <Label>EVENT PLACE</Label>
        <Text type="caption3">{detail.event_address}</Text>
        {detail.event_address_notes ? (
          <View style={styles.notes}>
            <ICNotesSmall />
            <Text type="caption3" color="gray2" flex>
              {detail.event_address_notes}
            </Text>
          </View>
        ) : null}
      </View>
      <Divider type="thin" />
      <View style={styles.row}>
        <View style={served ? styles.narrow : styles.half}>
          <Label>{t('ruvo_party.cups_total_cups')}</Label>
          <Text type="caption1">{`${totalCups} cups`}</Text>
        </View>
        {served ? (
          <>
            <Divider type="thin-vertical" />
            <View style={styles.wide}>
              <Label>{t('ruvo_party.menu_selected_package')}</Label>
              <Text type="caption1">{detail.package_label}</Text>
              {detail.package_perks.map((perk) => (
                <Text key={perk} type="caption3">{`• ${perk}`}</Text>
              ))}
            </View>
          </>
        ) : null}
      </View>
      <Divider type="thin" />
      <View style={styles.block}>
        <Label>PIC INFORMATION</Label>
        <Text type="caption1">{detail.pic_name}</Text>
        <Text type="caption3">{`${detail.pic_phone_number} | ${detail.pic_email}`}</Text>
      </View>
    </View>
  );
}
