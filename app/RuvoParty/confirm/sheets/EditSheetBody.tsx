/*
 * Holds the editable part of one open edit sheet. The answer is copied from the form into local
 * state, the control for that sheet reads and replaces the copy, and the button passes the copy to
 * onConfirm. The form itself is only read here, so closing the sheet without confirming drops the
 * edits. The copy is tagged with its sheet name, and that tag picks both the control and the
 * layout.
 */
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { useKeyboardVisible } from '@/components/inputs/useKeyboardVisible';
import { PartyEventService, PartyServingService } from '@/services/party/partyServices';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { selectedSum, type PartyQuantities } from '@/services/party/form/menuQuantities';
import { sheetCopyOf, type EditSheetCopy, type PartyEditSheet } from '@/services/party/form/editSheetRules';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

import { ServingTime } from '../../cups/ServingTime';
import { TimeSelection } from '../../cups/TimeSelection';
import { TotalCups } from '../../cups/TotalCups';
import { RuvoPartyDate } from '../../datetime/RuvoPartyDate';
import { MenuSelection } from '../../menu/MenuSelection';
import { ServingCard } from '../../serving/ServingCard';
import { ItemEvent } from './ItemEvent';

export interface EditSheetBodyProps {
  /**
   * 'hidden' is excluded, so a body can only be made for a sheet that has an answer to copy.
   */
  sheet: Exclude<PartyEditSheet, 'hidden'>;
  onConfirm: (copy: EditSheetCopy) => void;
}

/** A sheet's control on its own copy of the answer, made when the sheet opens; CONFIRM hands the copy on. */
export function EditSheetBody({ sheet, onConfirm }: EditSheetBodyProps) {
  const form = useRuvoPartyForm();
  const { minTotalCups } = useRuvoParty();
  // The initializer runs once per mount, so later changes to the form do not overwrite edits in
  // progress. PartyEditSheets keys this component by sheet name, which makes a different sheet
  // mount afresh with a copy of its own.
  const [copy, setCopy] = useState(() => sheetCopyOf(sheet, form, minTotalCups));
  const { isKeyboardVisible, keyboardHeight } = useKeyboardVisible();
  // Built once and placed by each of the three layouts below. It hands on the copy without
  // checking it; the caller decides whether to accept it.
  const confirm = (
    <Button type="primary" height={48} mx={16} mt={12} onPress={() => onConfirm(copy)} testID="btn_confirm_edit_sheet">
      {'CONFIRM'}
    </Button>
  );

  // The menu has a layout of its own: only the list scrolls and the button stays below it, in
  // reach however long the menu is.
  if (copy.sheet === 'select-menu') {
    // The sum is taken from the copy, but the limit is the form's confirmed total: with 50 cups in
    // the form, the maximum counts as reached once the copy adds up to 50.
    const sum = selectedSum(copy.value);
    return (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MenuSelection
            quantities={copy.value}
            setQuantities={(update) =>
              setCopy((previous) => {
                // MenuSelection may pass a new value or an updater function, as with a React state
                // setter. Working from previous makes quick taps add up: two updates that each add
                // one turn 1 into 3. The cast holds because the tag of a mounted copy does not
                // change, so this branch only meets menu quantities.
                const value = previous.value as PartyQuantities;
                return { sheet: 'select-menu', value: typeof update === 'function' ? update(value) : update };
              })
            }
            selectedQuantities={sum}
            isReachMaxCups={sum >= form.totalCups}
          />
        </ScrollView>
        {confirm}
      </View>
    );
  }

  const control = <SheetControl copy={copy} setCopy={setCopy} />;
  // On iOS the delivery-only cup count is drawn without a ScrollView, and a bottom margin of the
  // keyboard's height lifts the control and the button clear of it. When the keyboard is hidden
  // the margin is 0.
  if (copy.sheet === 'total-cups' && Platform.OS === 'ios' && form.serving === 'delivery-only') {
    return (
      <View style={[styles.content, { marginBottom: isKeyboardVisible ? keyboardHeight : 0 }]}>
        {control}
        {confirm}
      </View>
    );
  }
  // Here the button scrolls along with the control, unlike in the menu sheet.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
      <View style={styles.content}>{control}</View>
      {confirm}
    </ScrollView>
  );
}

/**
 * Takes only the updater form, so a control cannot set a copy without going through a function of
 * the previous one.
 */
type CopySetter = (update: (previous: EditSheetCopy) => EditSheetCopy) => void;

function SheetControl({ copy, setCopy }: { copy: EditSheetCopy; setCopy: CopySetter }): ReactNode {
  const form = useRuvoPartyForm();
  switch (copy.sheet) {
    case 'delivery-date':
      return <RuvoPartyDate deliveryDate={copy.value} onDateChanged={(value) => setCopy(() => ({ ...copy, value }))} />;
    // The serving type is read from the form, since this sheet's copy holds only times. A
    // delivery-only order picks one slot, kept as the start time with an empty end; clearing the
    // slot empties both. Other types edit the start and end together through ServingTime.
    case 'delivery-time': {
      const setTime = (value: PartyDeliveryTime) => setCopy(() => ({ sheet: 'delivery-time', value }));
      return form.serving === 'delivery-only' ? (
        <TimeSelection
          selectedSlot={copy.value.startTime || undefined}
          onTimeChanged={(slot) => setTime({ startTime: slot ?? '', endTime: '' })}
        />
      ) : (
        <ServingTime deliveryTime={copy.value} onTimeChanged={setTime} />
      );
    }
    case 'serving-type':
      return (
        <ServingChoices chosen={copy.value} onChoose={(value) => setCopy(() => ({ sheet: 'serving-type', value }))} />
      );
    case 'total-cups':
      return (
        <TotalCups totalCups={copy.value} setTotalCups={(value) => setCopy(() => ({ sheet: 'total-cups', value }))} />
      );
    // The label itself is the stored answer, whereas a serving choice stores its type and shows a
    // separate label.
    case 'event-type':
      return <EventChoices chosen={copy.value} onChoose={(value) => setCopy(() => ({ sheet: 'event-type', value }))} />;
    // EditSheetBody returns before it renders this control for the menu; the case is here so that
    // each sheet name has a branch.
    case 'select-menu':
      return null;
  }
}

function ServingChoices({ chosen, onChoose }: { chosen?: string; onChoose: (type: string) => void }) {
  const [types] = PartyServingService.use();
  return (
    <View style={styles.list}>
      {types.map((type) => (
        <ServingCard
          key={type.type}
          label={type.label}
          benefits={type.descriptions}
          suggestions={type.suggestions}
          image={type.icon_url}
          selected={type.type === chosen}
          onPress={() => onChoose(type.type)}
          testID={`serving_card_${type.type}`}
        />
      ))}
    </View>
  );
}

/**
 * Labels act as React key, test id and selection value at once, so they need to be distinct: two
 * equal labels would both show as selected.
 */
function EventChoices({ chosen, onChoose }: { chosen: string; onChoose: (label: string) => void }) {
  const [labels] = PartyEventService.use();
  return (
    <View style={styles.list}>
      {labels.map((label) => (
        <ItemEvent key={label} label={label} selected={label === chosen} onPress={() => onChoose(label)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  scrolled: { paddingBottom: 8 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  list: { gap: 12 },
});
