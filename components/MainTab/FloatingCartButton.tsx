/*
 * Resolves what the cart button needs in three steps, each a component that passes its result down
 * as props. The outer one asks which outlet serves the place, the next reads that outlet's
 * schedule, and the inner one joins cart, press handling and look. A step that suspends is caught
 * by the nearest Suspense above, and the inner step mounts only when both answers are in.
 */
import { useMemo } from 'react';

import { useCurrentLanguage } from '@/core/preferences/usePreferences';
import type { DeliveryPlace } from '@/services/location/placeAtom';
import { useServiceableArea } from '@/services/location/useServiceableArea';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import type { DeliveryOptionsState } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { useOrderTypes } from '@/services/ordering/flow/useOrderTypes';
import { useScheduleOutlet } from '@/services/ordering/timeslots/scheduleOutlet';
import { useScheduleStart } from '@/services/ordering/timeslots/scheduleStart';
import { useScheduleAheadDays } from '@/services/ordering/timeslots/timeslotSettings';
import type { Schedule } from '@/services/ordering/timeslots/timeSlotTypes';

import { energyItemsOf } from './energyItems';
import { CompactCartFace, FullCartFace } from './FloatingCartFaces';
import { useCartPress } from './useCartPress';

export interface FloatingCartButtonProps {
  place: DeliveryPlace;
  flowName: string;
  deliveryOptions: DeliveryOptionsState;
  hasUpcomingOrders: boolean;
}

interface InnerProps extends FloatingCartButtonProps {
  outletId: string;
}

function InnerButton(props: InnerProps & { schedule: Schedule }) {
  const [cart] = useMobileCafeOrders();
  // The list is rebuilt only when the cart object changes, not at every draw.
  const energyItems = useMemo(() => energyItemsOf(cart), [cart]);
  const { press, disabled, total, cups } = useCartPress(props);
  // Beside the order pill the cart takes the compact face, otherwise the full one. They are
  // different components, so a switch mounts the new face afresh.
  const Face = props.hasUpcomingOrders ? CompactCartFace : FullCartFace;
  return <Face total={total} cups={cups} energyItems={energyItems} disabled={disabled} onPress={press} />;
}

/** The outlet's schedule, read alone: no hook may follow a suspending read. */
function ScheduleRead(props: InnerProps) {
  const start = useScheduleStart();
  const end = useScheduleAheadDays();
  // The read is bounded by the outlet, a start and the number of days ahead; a change in one of
  // them asks for another schedule.
  const [record] = useScheduleOutlet(props.outletId, start, end);
  return <InnerButton {...props} schedule={record.schedule} />;
}

/** The step from the menu to ordering, once the outlet that serves the place is known. */
export function FloatingCartButton(props: FloatingCartButtonProps) {
  const lang = useCurrentLanguage();
  const { orderType } = useOrderTypes(props.flowName);
  const { latitude, longitude } = props.place.location;
  const { onDemand, deliveryTime } = props.deliveryOptions;
  // The home menu's own question, so both share one cached answer.
  const [answer] = useServiceableArea(latitude, longitude, orderType, true, lang, onDemand, deliveryTime);
  // The id comes from this answer, not from place.outletId. Without one nothing is drawn and no
  // schedule is read.
  const outletId = answer.data.outlet_id;
  if (!outletId) return null;
  return <ScheduleRead {...props} outletId={outletId} />;
}
