/*
 * Places three kinds of sheet over one plain screen, each opened by its own button and closed
 * through its own `onClose`. The sheets stay mounted in the tree and follow a `visible` flag,
 * which the page flips when a sheet asks to close. All three share one close counter and one typed
 * text, and the screen prints both, so a close or a keystroke in a sheet can be read from outside
 * it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ComponentKit, LegacyKit, PrimitiveKit } from '@/components/kits';

/**
 * The numbers 1 to 40. Each row's test ID ends in its number, so the last one is `lbl_tallRow40`.
 */
const TALL_ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

/** A plain screen with a fixed-height sheet, a modal sheet and a content-sized sheet taller than the screen, each holding a field. */
export function SheetsPage() {
  const [sheetUp, setSheetUp] = useState(false);
  const [modalUp, setModalUp] = useState(false);
  // Adds up closes across all three sheets, so a count of 1 does not tell which sheet was closed.
  const [closes, setCloses] = useState(0);
  const [tallUp, setTallUp] = useState(false);
  // Bound to the field in every sheet: text typed in one is already there when another opens. The
  // modal sheet's note also has a limit of 100 characters.
  const [typed, setTyped] = useState('');
  const { BottomSheetNew, Button } = LegacyKit;
  const { BottomSheet, ModalBottomSheet } = ComponentKit;
  const { Input, PhoneInput } = PrimitiveKit;
  return (
    <View style={{ flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' }}>
      <Button testID="btn_openSheet" onPress={() => setSheetUp(true)} title="Open sheet" />
      <Button testID="btn_openModalSheet" onPress={() => setModalUp(true)} title="Open modal sheet" />
      <Button testID="btn_openTallSheet" onPress={() => setTallUp(true)} title="Open tall sheet" />
      <Text testID="lbl_sheetCloses">closed {closes} times</Text>
      <Text testID="lbl_sheetTyped">typed: {typed}</Text>
      <BottomSheetNew
        height={332}
        visible={sheetUp}
        dimBackground
        onClose={() => {
          // The flag has to be lowered here, as the sheet's visibility is the page's to decide.
          // The counter uses the updater form, so no close is lost when updates are batched.
          setSheetUp(false);
          setCloses((n) => n + 1);
        }}
      >
        <View style={{ padding: 24, gap: 16 }}>
          <Text testID="lbl_sheetBody">Drag me down to close.</Text>
          <PhoneInput testID="txt_sheetPhone" label="Phone" value={typed} onChangeText={setTyped} />
        </View>
      </BottomSheetNew>
      <ModalBottomSheet
        visible={modalUp}
        title="A modal sheet"
        subtitle="Tap outside or the cross to close"
        testIDClose="btn_modalSheetClose"
        testIDTitle="lbl_modalSheetTitle"
        onClose={() => {
          setModalUp(false);
          setCloses((n) => n + 1);
        }}
      >
        <View style={{ paddingHorizontal: 24 }}>
          <Input testID="txt_modalSheetNote" label="Note" value={typed} onChangeText={setTyped} maxLength={100} />
        </View>
      </ModalBottomSheet>
      <BottomSheet
        visible={tallUp}
        title="A tall sheet"
        subtitle="Forty rows under a field"
        onClose={() => {
          setTallUp(false);
          setCloses((n) => n + 1);
        }}
      >
        <View style={{ paddingHorizontal: 24, gap: 8 }}>
          <Input testID="txt_tallSheetNote" label="Note" value={typed} onChangeText={setTyped} />
          {TALL_ROWS.map((row) => (
            <Text key={row} testID={`lbl_tallRow${row}`} style={{ paddingVertical: 12 }}>
              Row {row}
            </Text>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}
