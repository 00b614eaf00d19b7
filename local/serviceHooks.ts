// The browser hooks that reach the service's seeds (its orders, their chats, the schedule, the barista at the cart). The service's chunk adds them to
// `window.__ruvoLocal` once it has started, after the first draw, so the seeds never load before it.
import { localBaristaControls, type LocalBaristaControls } from './baristaControls';
import { localChatControls, type LocalChatControls } from './chatControls';
import type { LocalPlatform } from './createLocalPlatform';
import { localOrderControls, type LocalOrderControls } from './orderControls';
import { setVoucherOutage } from './service/checkout/state';
import { emptySchedule, fillRunningSlot } from './service/ordering/state';

export interface LocalServiceHooks extends LocalOrderControls, LocalChatControls, LocalBaristaControls {
  /** Books the slot running now full; gives its start as ISO text, or null when none runs. */
  fillRunningSlot(): string | null;
  /** From now on the outlets answer no slot at all. */
  emptySchedule(): void;
  /** The customer's voucher list fails (true) or answers again (false). */
  setVoucherOutage(down: boolean): void;
}

export function serviceHooks(world: LocalPlatform): LocalServiceHooks {
  return {
    ...localOrderControls(world),
    ...localChatControls(),
    ...localBaristaControls(world),
    fillRunningSlot: () => {
      const start = fillRunningSlot();
      return start === null ? null : new Date(start).toISOString();
    },
    emptySchedule,
    setVoucherOutage,
  };
}
