import { MobileCafeMap, type MobileCafeMapProps } from '@/app/Checkout/address/MobileCafeMap';
import { ModalShell } from '@/components/modal/ModalShell';
import { FlowNameProvider } from '@/services/ordering/flow/FlowName';

/** The event place on the checkout's map, checked against the party service area. */
export function PartyLocationMap(props: MobileCafeMapProps) {
  return (
    <FlowNameProvider name="ruvo_party">
      <ModalShell noHeader>
        <MobileCafeMap {...props} />
      </ModalShell>
    </FlowNameProvider>
  );
}
