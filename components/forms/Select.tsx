/*
 * Renders a labelled row whose right side is either a button or a native drop-down. The button
 * reports a press and leaves the choosing to the host, while the drop-down reports the chosen
 * value itself. Both are controlled by `value` and keep no state, so a new choice shows once the
 * host passes it back.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { Platform, Pressable, View } from 'react-native';
import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { gray4, primaryBlack, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { OptionRecord } from './OptionRecord';

export interface SelectProps {
  label?: string;
  value?: string;
  /** Shown instead of `value`. */
  valueLabel?: string;
  /**
   * Replaces the translated "Select" on the button; in the drop-down it becomes the prompt
   * instead.
   */
  placeholder?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Its presence also selects the drop-down on Android. Elsewhere the button is drawn, which uses
   * `onPress` and ignores both this and `data`.
   */
  onValueChange?: (value: string) => void;
  data?: OptionRecord[];
  testID?: string;
}

const FILL = '#7676801F';
/**
 * Appended to a six-digit hex colour as its alpha byte: `#EE2737` becomes `#EE273799`, which is
 * 153/255 or 60 % opaque. A named or `rgb()` colour would not survive this.
 */
const DISABLED_ALPHA = '99';

/** A labelled row with a value button, or on Android (when it can change the value itself) a drop-down. */
export function Select({
  label,
  value,
  valueLabel,
  placeholder,
  disabled = false,
  onPress,
  onValueChange,
  data = [],
  testID,
}: SelectProps) {
  const t = useTranslation();
  // Both conditions matter: an Android row without `onValueChange`, such as a birthday field,
  // keeps the button so the host can open its own picker.
  const dropDown = onValueChange !== undefined && Platform.OS === 'android';
  // An empty string counts as no value, matching the drop-down's leading "Select one" entry, whose
  // value is also empty. Choosing that entry thus reports an empty string.
  const hasValue = value !== undefined && value !== '';
  const tint = disabled ? gray4 : primaryRed;

  const selector = dropDown ? (
    <View style={{ minWidth: 140, borderRadius: 6, backgroundColor: FILL }}>
      <PlatformPicker
        testID={testID}
        mode="dropdown"
        selectedValue={value}
        enabled={!disabled}
        prompt={placeholder ?? t('common.select_one')}
        onValueChange={(v) => onValueChange(String(v))}
      >
        <PlatformPicker.Item
          label={t('common.select_one')}
          value=""
          color={disabled ? `${primaryRed}${DISABLED_ALPHA}` : primaryRed}
          fontFamily="DMSans-Regular"
          style={{ fontSize: 14 }}
        />
        {data.map((option) => (
          <PlatformPicker.Item
            key={option.value}
            label={option.label}
            value={option.value}
            color={disabled ? `${primaryBlack}${DISABLED_ALPHA}` : primaryBlack}
            fontFamily="DMSans-Regular"
            style={{ fontSize: 14 }}
          />
        ))}
      </PlatformPicker>
    </View>
  ) : (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => ({
        minWidth: 75,
        maxWidth: '65%',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 6,
        paddingHorizontal: 11,
        borderRadius: 6,
        backgroundColor: FILL,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {hasValue ? (
        <Text type="display3" numberOfLines={1}>
          {valueLabel || value}
        </Text>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Text type="display3" color={disabled ? 'gray4' : 'primaryRed'}>
            {placeholder ?? t('common.select')}
          </Text>
          <ICChevronRight width={12} height={12} fill={tint} />
        </View>
      )}
    </Pressable>
  );

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 }}>
      <Text type="heading4" flex>
        {label}
      </Text>
      {selector}
    </View>
  );
}
