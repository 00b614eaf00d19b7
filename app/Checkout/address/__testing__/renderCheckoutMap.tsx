// Draws the checkout's map picker as the checkout opens it: a page of the modal host in the delivery flow, opened
// from the checkout's place on the stack, with the host beside the navigation container as the app mounts it,
// against the local world. The picker gets a navigation that records what it is asked.
import { createStore } from 'jotai';
import { useEffect } from 'react';

import { ModalShell } from '@/components/modal/ModalShell';
import { useModal } from '@/components/modal/useModal';
import { checkoutAddressInfoAtom, FlowNameProvider, type CheckoutAddressInfo } from '@/services/ordering';
import { renderAppScreens } from '@/test/renderAppScreens';

import { MobileCafeMap, type MobileCafeMapProps } from '../MobileCafeMap';

export type PickerProps = Omit<MobileCafeMapProps, 'navigation'>;

function OpenPicker({ props, navigation }: { props: PickerProps; navigation: MobileCafeMapProps['navigation'] }) {
  const { setContent, setVisible } = useModal();
  useEffect(() => {
    setContent(
      <FlowNameProvider name="mobile_cafe">
        <ModalShell title="Select Delivery Location" noHeader onClose={props.onClose}>
          <MobileCafeMap navigation={navigation} {...props} />
        </ModalShell>
      </FlowNameProvider>,
    );
    setVisible(true);
  }, [props, navigation, setContent, setVisible]);
  return null;
}

/** The picker with these props; `addressInfo` is what the checkout wrote for the details form. */
export async function renderCheckoutMap(
  props: PickerProps,
  { addressInfo, lang = 'en' }: { addressInfo?: CheckoutAddressInfo; lang?: 'en' | 'id' } = {},
) {
  const stateRoot = createStore();
  if (addressInfo) stateRoot.set(checkoutAddressInfoAtom, addressInfo);
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const Checkout = () => <OpenPicker props={props} navigation={navigation} />;
  const { view } = await renderAppScreens({ screens: { MobileCafeOrderConfirmation: Checkout }, stateRoot, lang });
  return Object.assign(view, { navigation });
}
