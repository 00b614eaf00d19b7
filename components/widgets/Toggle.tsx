/*
 * Shows one of four icons, picked from `selected` and `mode`, inside a pressable that dims while
 * pressed and dims further when disabled. A press first schedules a layout animation and then
 * calls the owner, whose redraw swaps the icon.
 */
import { LayoutAnimation, Pressable } from 'react-native';
import { ICToggleActive, ICToggleDarkActive, ICToggleDarkInactive, ICToggleInactive } from '@/components/icons';

export interface ToggleProps {
  selected?: boolean;
  mode?: 'light' | 'dark' | (string & {});
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

// The icon swap that the owner's flip causes is the animated change.
const SWITCH_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 300 },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 200 },
};

/** A switch with no state of its own: the owner flips `selected` in `onPress`. */
export function Toggle({ selected = false, mode = 'light', onPress, disabled = false, testID }: ToggleProps) {
  // The type admits other strings, and each of them takes the dark icons.
  const light = mode === 'light';
  const Icon = selected
    ? light
      ? ICToggleActive
      : ICToggleDarkActive
    : light
      ? ICToggleInactive
      : ICToggleDarkInactive;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      disabled={disabled}
      style={({ pressed }) => ({ opacity: disabled ? 0.3 : pressed ? 0.6 : 1 })}
      onPress={() => {
        // configureNext applies to the next layout change, so it has to run before the owner
        // updates its state.
        LayoutAnimation.configureNext(SWITCH_ANIMATION);
        onPress();
      }}
    >
      <Icon />
    </Pressable>
  );
}
