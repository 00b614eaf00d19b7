import { TimePickerModal } from '@/components/pickers/TimePickerModal';
import { useTranslation } from '@/core/i18n';
import { PARTY_MINUTE_INTERVAL, atClock, type PartyHours } from '@/services/party/form/partyTimes';

export type TimeMode = 'start' | 'end';

export interface PartyTimePickerProps {
  mode: TimeMode | null;
  /** The first value shown. */
  value: Date;
  hours: PartyHours;
  onConfirm: (mode: TimeMode, time: Date) => void;
  onCancel: () => void;
}

/** One 30-minute picker for both rows; its range is the mode's half of the party hours, today. */
export function PartyTimePicker({ mode, value, hours, onConfirm, onCancel }: PartyTimePickerProps) {
  const t = useTranslation();
  const today = new Date();
  const [from, to] = mode === 'end' ? [hours.earliestEnd, hours.latestEnd] : [hours.earliestStart, hours.latestStart];
  return (
    <TimePickerModal
      visible={mode !== null}
      value={value}
      minimumDate={atClock(today, from)}
      maximumDate={atClock(today, to)}
      minuteInterval={PARTY_MINUTE_INTERVAL}
      confirmText={t('ruvo_party.time_picker_confirm')}
      cancelText={t('ruvo_party.time_picker_cancel')}
      onConfirm={(time) => {
        const picked = new Date(time);
        picked.setSeconds(0, 0);
        if (mode) onConfirm(mode, picked);
      }}
      onCancel={onCancel}
    />
  );
}

/** The picker's first value: the held time's clock today, or `fallback` minutes today. */
export function firstValue(held: string, fallback: number): Date {
  const today = new Date();
  if (!held) return atClock(today, fallback);
  const at = new Date(held);
  return atClock(today, at.getHours() * 60 + at.getMinutes());
}
