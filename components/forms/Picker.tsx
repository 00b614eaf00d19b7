/*
 * Shows the platform picker in a bottom sheet and separates turning the wheel from accepting the
 * choice. Wheel changes go into local state, "Done" hands that state to the host and closes, and
 * dismissing the sheet just closes. The red entry marks the host's `selectedValue`, so it does not
 * follow the wheel.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { ColorsV1, primaryBlack, primaryRed } from '@/components/theme';
import type { OptionRecord } from './OptionRecord';

export interface PickerProps {
  data: OptionRecord[];
  visible: boolean;
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  onClose: () => void;
}

/**
 * A wheel in a bottom sheet. Turning it changes only the pending value; "Done" passes that on.
 * The pending value starts from `selectedValue` once and is kept across openings.
 */
export function Picker({ data, visible, selectedValue, onValueChange, onClose }: PickerProps) {
  // `useState` reads its argument on the first render only; a later change of `selectedValue`
  // recolours the entries but does not move the wheel.
  const [pending, setPending] = useState(selectedValue);
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} hideHeader>
      <View style={{ borderBottomWidth: 1, borderBottomColor: ColorsV1.border, alignItems: 'flex-end' }}>
        <Pressable
          testID="btn_pickerDone"
          accessibilityLabel="btn_pickerDone"
          onPress={() => {
            // An undefined pending value, from no `selectedValue` and an unturned wheel, is passed
            // as an empty string. The value goes out before `onClose`, so the host has it when it
            // closes the sheet.
            if (onValueChange) onValueChange(pending ?? '');
            onClose();
          }}
          style={({ pressed }) => ({ padding: 12, marginTop: -16, opacity: pressed ? 0.6 : 1 })}
        >
          <Text weight="medium" color="primaryRed">
            Done
          </Text>
        </Pressable>
      </View>
      <PlatformPicker
        testID="drp_picker"
        mode={Platform.OS === 'android' ? 'dropdown' : undefined}
        selectedValue={pending}
        onValueChange={(v) => setPending(String(v))}
      >
        {data.map((option) => (
          <PlatformPicker.Item
            key={option.value}
            label={option.label}
            value={option.value}
            color={option.value === selectedValue ? primaryRed : primaryBlack}
          />
        ))}
      </PlatformPicker>
    </ModalBottomSheet>
  );
}
