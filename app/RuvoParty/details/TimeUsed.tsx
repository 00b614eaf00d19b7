/*
 * Shows the booked length of a party and its start and end clock times on one line.
 */
import dayjs from 'dayjs';

import { Text } from '@/components/text';
import type { PartyOrderDetail } from '@/services/party';

/**
 * With no zone given, dayjs formats in the device's own time zone.
 */
const clock = (time: string) => dayjs(time).format('HH:mm');

/** "2 hours 30 mins | 10:00 - 12:30"; "..." for an end not yet known. The words stay English. */
export function TimeUsed({ detail }: { detail: PartyOrderDetail }) {
  const minutes = detail.event_duration_minutes;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  // 150 minutes gives 2 and 30, "2 hours 30 mins"; 120 leaves no rest, so just "2 hours".
  const length = rest > 0 ? `${hours} hours ${rest} mins` : `${hours} hours`;
  const end = detail.event_end_time ? clock(detail.event_end_time) : '...';
  return (
    <Text type="caption1" testID="party_time_used">
      {`${length} | ${clock(detail.event_start_time)} - ${end}`}
    </Text>
  );
}
