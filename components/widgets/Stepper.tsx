/*
 * Turns presses on two outline buttons into proposed values one away from the current one. A
 * proposal outside the bounds is dropped before any callback runs; otherwise the general callback
 * comes first, then the one for that direction.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentButton } from '@/components/buttons';
import { ThemedText } from '@/components/text';

export interface StepperProps {
  value: number;
  onChange?: (next: number) => void;
  minValue?: number;
  maxValue?: number;
  name?: string;
  onAdd?: (next: number) => void;
  onSubtract?: (next: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  white?: boolean;
}

/** "-", the value, "+": the owner keeps the value and passes each new one back in. */
export function Stepper({
  value,
  onChange,
  minValue = Number.MIN_SAFE_INTEGER,
  maxValue = Number.MAX_SAFE_INTEGER,
  name = '',
  onAdd,
  onSubtract,
  containerStyle,
  white = false,
}: StepperProps) {
  // Checked at run time because a string would slip through the arithmetic: '3' + 1 is the text
  // "31", while '3' - 1 is 2.
  if (typeof value !== 'number') {
    throw new Error(`Stepper value should be number, but instead got: ${typeof value}`);
  }
  const subtract = () => {
    const next = value - 1;
    // The bound itself can be reached: with a minimum of 0, a press at 1 reports 0 and a press at
    // 0 reports nothing.
    if (next < minValue) return;
    onChange?.(next);
    onSubtract?.(next);
  };
  const add = () => {
    const next = value + 1;
    if (next > maxValue) return;
    onChange?.(next);
    onAdd?.(next);
  };
  const buttonLook = {
    buttonStyle: [{ width: 32, height: 32, padding: 0 }, white ? { borderColor: '#ffffff' } : undefined],
    titleStyle: white ? { color: '#ffffff' } : undefined,
  };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <ComponentButton
        type="outline"
        title="-"
        accessibilityLabel={`Subtract one ${name}`}
        onPress={subtract}
        {...buttonLook}
      />
      <ThemedText size="xl" type="bold" white={white} align="center" style={{ minWidth: 52 }}>
        {value}
      </ThemedText>
      <ComponentButton type="outline" title="+" accessibilityLabel={`Add one ${name}`} onPress={add} {...buttonLook} />
    </View>
  );
}
