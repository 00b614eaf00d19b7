/*
 * Draws the two answer inputs of a question: a pressable box and a picker. Neither keeps the final
 * answer; both report it through a callback and take the current one back as a prop. The picker
 * has two forms. On Android a change goes straight to the caller, while elsewhere it waits in
 * local state until the sheet's "Done" hands it over. In both forms the empty string stands for no
 * answer.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons/drawnArrows';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { gray5, primaryBlack, primaryRed, white } from '@/components/theme';

export interface FormBoxProps {
  label: string;
  selected?: boolean;
  /**
   * Its absence does two jobs in `FormBox`: the press is disabled and the accessibility state
   * reports the box as disabled.
   */
  onPress?: () => void;
  testID?: string;
}

/** A bordered choice; red when selected, inactive without `onPress`. */
export function FormBox({ label, selected = false, onPress, testID }: FormBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { borderColor: selected ? primaryRed : gray5, opacity: pressed ? 0.6 : 1 }]}
    >
      <Text type="heading2">{label}</Text>
    </Pressable>
  );
}

export interface DropdownProps {
  value?: string;
  placeholder?: string;
  /**
   * `value` doubles as the React key of the rows, so two options with the same value would clash.
   * An option with an empty value could not be told from the "Select one" row.
   */
  data: { label: string; value: string }[];
  onSelect: (value: string) => void;
}

/**
 * Used both as the label of the row with the empty value and as the last fallback text of the
 * closed box.
 */
const SELECT_ONE = 'Select one';

/** A picker: the platform's drop-down on Android, a box that opens a wheel sheet elsewhere. */
export function Dropdown({ value, placeholder, data, onSelect }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // The wheel's position before it is confirmed. It takes `value` at the first draw only; turning
  // the wheel changes this state and not the caller's.
  const [pending, setPending] = useState(value ?? '');

  // Stands after the two `useState` calls because hooks must run in the same order at every draw.
  // Here `onSelect` fires at each change, and going back to "Select one" reports an empty string.
  if (Platform.OS === 'android') {
    return (
      <View style={styles.bordered}>
        <PlatformPicker
          testID="drp_surveyAnswer"
          selectedValue={value ?? ''}
          onValueChange={(v) => onSelect(String(v))}
        >
          <PlatformPicker.Item label={SELECT_ONE} value="" color={primaryRed} />
          {data.map((option) => (
            <PlatformPicker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </PlatformPicker>
      </View>
    );
  }

  // `||` rather than `??`, so an empty `value` also falls through: with `value` '' and no
  // placeholder the box reads "Select one". A chosen option shows its `value`, not its `label`.
  const shown = value || placeholder || SELECT_ONE;
  return (
    <>
      <Pressable
        testID="btn_surveyDropdown"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.bordered, styles.row, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Text type="heading2" color={value ? 'primaryBlack' : 'primaryRed'} flex>
          {shown}
        </Text>
        <ICChevronRight width={14} height={14} fill={primaryRed} />
      </Pressable>
      <ModalBottomSheet visible={open} onClose={() => setOpen(false)} hideHeader>
        <View style={styles.done}>
          <Pressable
            testID="btn_dropdownDone"
            accessibilityRole="button"
            onPress={() => {
              // The one place where the sheet form reports a choice. Closing through `onClose`
              // only hides the sheet, so the caller keeps its earlier answer.
              onSelect(pending);
              setOpen(false);
            }}
          >
            <Text weight="medium" color="primaryRed">
              Done
            </Text>
          </Pressable>
        </View>
        <PlatformPicker testID="drp_surveyAnswer" selectedValue={pending} onValueChange={(v) => setPending(String(v))}>
          {/* The wheel starts on no answer, so "Done" without a turn leaves the question unanswered. */}
          <PlatformPicker.Item label={SELECT_ONE} value="" color={primaryRed} />
          {data.map((option) => (
            <PlatformPicker.Item
              key={option.value}
              label={option.label}
              value={option.value}
              color={option.value === value ? primaryRed : primaryBlack}
            />
          ))}
        </PlatformPicker>
      </ModalBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 12, borderWidth: 1, backgroundColor: white },
  bordered: { borderWidth: 1, borderColor: gray5, borderRadius: 12, backgroundColor: white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  done: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
