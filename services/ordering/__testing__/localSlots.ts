// Picks slots of the local world's seeded outlet for order tests.
import { bookedPlaces } from '@/local/service/ordering/state';
import { SLOT_HOURS, seedSlotAt, seedSlotStart } from '@/local/service/ordering/seed';

/** The first slot of tomorrow (local) that still has places, and one that is full. */
export function tomorrowSlots(): { open: string; full: string | undefined } {
  const now = new Date();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const slots = SLOT_HOURS.map((hour) => seedSlotAt(seedSlotStart(tomorrow, hour).getTime(), bookedPlaces));
  const open = slots.find((slot) => slot && slot.remaining_slots > 0);
  if (!open) throw new Error('the seed has no open slot tomorrow');
  return { open: open.time, full: slots.find((slot) => slot && slot.remaining_slots <= 0)?.time };
}
