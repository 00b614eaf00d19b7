// Draws the checkout's map picker as the checkout opens it: a page of the modal host in the delivery flow, the
// host drawn outside any navigation container as the app draws it, with the test providers, the toast and the
// user, against the local world. The picker gets a navigation that records what it is asked.
import { renderAsync } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { ModalHostOutlet } from '@/components/modal/ModalHostOutlet';
import { ModalProvider } from '@/components/modal/ModalProvider';
import { ModalShell } from '@/components/modal/ModalShell';
import { useModal } from '@/components/modal/useModal';
import { UserProvider } from '@/core/user';
import { checkoutAddressInfoAtom, FlowNameProvider, type CheckoutAddressInfo } from '@/services/ordering';
import { providersOf } from '@/test/renderWithProviders';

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
  const store = createStore();
  if (addressInfo) store.set(checkoutAddressInfoAtom, addressInfo);
  const Providers = providersOf({ lang, store });
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const view = await renderAsync(
    <Providers>
      <ModalProvider>
        <BannerProvider>
          <UserProvider>
            <OpenPicker props={props} navigation={navigation} />
            <ModalHostOutlet />
          </UserProvider>
        </BannerProvider>
      </ModalProvider>
    </Providers>,
  );
  return Object.assign(view, { navigation });
}
