import dayjs from 'dayjs';

/** "05 March, 14:00 - 15:00": the slot's day and hours, month names in English whatever the language. */
export function deliveryWindowText(deliveryTime: string | Date, slotMinutes: number): string {
  const start = dayjs(deliveryTime).locale('en');
  if (!start.isValid()) return '';
  return `${start.format('DD MMMM, HH:mm')} - ${start.add(slotMinutes, 'minute').format('HH:mm')}`;
}
