/*
 * Mounts the delivery card, the address block and the address confirmation together, once an
 * anonymous sign-in has finished and the two ordering stores hold a scheduled slot. The blocks
 * report back through callbacks, and the page prints the results as text: the last slot pressed
 * and the number of orders created. The address warning goes the other way, through a ref handle
 * used by both a button and the closing confirmation.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { AddressInfo, type AddressInfoHandle } from '@/app/Checkout/address/AddressInfo';
import { ModalAddressConfirmation } from '@/app/Checkout/address/ModalAddressConfirmation';
import { CheckoutDeliveryOptions } from '@/app/Checkout/delivery/CheckoutDeliveryOptions';
import { bannerElement } from '@/components/banner';
import { signInAnonymously } from '@/core/auth';
import { deliveryOptionsStore, useOnDemandStore } from '@/services/ordering';

/**
 * Spread into the address block and the confirmation alike, so both show one address and its keys
 * have to fit the props of both.
 */
const PLACE = {
  addressDetail: 'Jl. Teluk Betung No.38, Kebon Melati, Tanah Abang, Jakarta Pusat',
  addressInfo: { buildingName: 'Menara Melati', unitFloor: '12B', label: 'home' },
  location: { latitude: -6.1989, longitude: 106.8194 },
};

/** Tomorrow's noon slot of the seeded outlet, as the slot list writes it. */
function tomorrowNoon(): string {
  // Noon is taken in the device's own time zone and then written in UTC: at UTC+7 it becomes
  // `05:00:00.000Z`. The day may run past the end of the month, since `Date` carries it over: 31
  // January plus one is 1 February.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12).toISOString();
}

function Button({ testID, title, onPress }: { testID: string; title: string; onPress(): void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ padding: 8, backgroundColor: '#EEE', borderRadius: 6 }}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** The checkout's delivery card, its address block and its address confirmation, against the local world. */
export function CheckoutBlocksPage() {
  const [ready, setReady] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Becomes 'change' when the card passes a null slot, the slot's `dateString` when it has one,
  // and 'no slot' otherwise.
  const [later, setLater] = useState('none');
  const [created, setCreated] = useState(0);
  // Null until the address block has mounted, hence the optional calls on it.
  const address = useRef<AddressInfoHandle>(null);

  useEffect(() => {
    void signInAnonymously().then(() => {
      // Both stores are filled before `ready` lets the blocks mount, so their first render already
      // finds a scheduled order for tomorrow.
      deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false, deliveryTime: tomorrowNoon() });
      useOnDemandStore.getState().setOnDemand(false);
      setReady(true);
    });
  }, []);
  if (!ready) return null;

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F4F1' }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24, gap: 16 }}>
        <Suspense fallback={<Text testID="lbl_galleryScheduleWaiting">…</Text>}>
          <CheckoutDeliveryOptions
            outletId="outlet-senopati"
            onLaterPress={(slot) => setLater(slot === null ? 'change' : (slot.dateString ?? 'no slot'))}
          />
        </Suspense>
        <AddressInfo ref={address} deliveryNotes="Leave it with the concierge" onAddressChange={() => {}} {...PLACE} />
        <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, flexWrap: 'wrap' }}>
          <Button
            testID="btn_galleryCheckAddress"
            title="Raise the address warning"
            onPress={() => address.current?.showCheckAddressLabel()}
          />
          <Button testID="btn_galleryConfirmAddress" title="Ask for the address" onPress={() => setConfirming(true)} />
        </View>
        <Text testID="lbl_galleryLaterPress" style={{ paddingHorizontal: 16 }}>
          later: {later}
        </Text>
        <Text testID="lbl_galleryOrderCreated" style={{ paddingHorizontal: 16 }}>
          orders created: {created}
        </Text>
      </ScrollView>
      {bannerElement}
      <Modal transparent visible={confirming} onRequestClose={() => setConfirming(false)}>
        <ModalAddressConfirmation
          {...PLACE}
          onClose={() => {
            // Closing without an order also raises the warning on the address block behind;
            // creating an order does not.
            setConfirming(false);
            address.current?.showCheckAddressLabel();
          }}
          createOrder={() => {
            setConfirming(false);
            setCreated((count) => count + 1);
          }}
        />
      </Modal>
    </View>
  );
}
