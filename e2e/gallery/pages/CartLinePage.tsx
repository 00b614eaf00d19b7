/*
 * Shows the quantity stepper, the max badge and the cart line as labelled rows on one scrolling
 * page. The first stepper and the discounted cart line are controlled: a press calls back into the
 * page, the state changes and the new number returns as a prop. The disabled, white and free
 * samples get fixed quantities and no change handlers, so they show a look and not a flow.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CircleStepper, MaxLabel } from '@/components/CartLine';
import { ComponentKit } from '@/components/kits';
import { Text } from '@/components/text';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 20 }}>
      <Text type="caption3" color="gray3" mb={6}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The quantity stepper in its states, the max badge and the cart-line row. */
export function CartLinePage() {
  const { ActionableMenu } = ComponentKit;
  const [value, setValue] = useState(19);
  // Whatever the menu passes to `setUpdatedItemsTemp` becomes its next `qty`. This count is
  // separate from `value`, so the stepper at the top never moves with it.
  const [trial, setTrial] = useState(1);
  // Counts the removal requests. A request leaves `trial` alone, so the line stays on the page
  // afterwards.
  const [asked, setAsked] = useState(0);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }} contentContainerStyle={{ padding: 24 }}>
      <Row label="stepper from 19">
        <View testID="view_galleryStepper">
          <CircleStepper
            itemId="americano"
            value={value}
            minValue={0}
            onAdd={() => setValue((v) => v + 1)}
            onSubtract={() => setValue((v) => v - 1)}
          />
        </View>
      </Row>
      <Row label="disabled">
        <CircleStepper itemId="americano" value={3} minValue={0} disabled />
      </Row>
      <Row label="white, on dark">
        <View style={{ backgroundColor: '#181818', padding: 8, alignSelf: 'flex-start', borderRadius: 8 }}>
          <CircleStepper itemId="americano" value={2} minValue={0} white />
        </View>
      </Row>
      <Row label="badge">
        <MaxLabel style={{ alignSelf: 'flex-start' }} />
      </Row>
      <Row label="cart line, discounted">
        <ActionableMenu
          id="americano"
          price={20000}
          retailPrice={25000}
          qty={trial}
          optionKey="option_1"
          setUpdatedItemsTemp={setTrial}
          onCallConfirmRemove={() => setAsked((n) => n + 1)}
        />
        <Text type="caption3" mt={4} testID="lbl_galleryRemoveAsked">{`remove asked: ${asked}`}</Text>
      </Row>
      <Row label="cart line, free">
        <ActionableMenu id="americano" price={0} retailPrice={25000} qty={2} optionKey="option_2" hasAddOns={false} />
      </Row>
    </ScrollView>
  );
}
