/*
 * Keeps one hidden flag and feeds it both to the field's secureTextEntry and to the choice of eye
 * icon, so the two cannot disagree.
 */
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { ICEyeClosed } from '@/components/icons/artworkAccount';
import { ICEyeOpen } from '@/components/icons/drawnCommerce';
import { ComponentInput, type ComponentInputProps } from './ComponentInput';

/** The component kit's field with hidden characters and an eye that shows them. */
function InputPasswordImpl(props: ComponentInputProps) {
  // Starts true on each mount; both props set from it come after the spread, so a caller's
  // secureTextEntry or rightIcon is replaced.
  const [hidden, setHidden] = useState(true);
  return (
    <ComponentInput
      {...props}
      secureTextEntry={hidden}
      rightIcon={
        <TouchableOpacity
          testID="btn_togglePassword"
          accessibilityLabel="btn_togglePassword"
          activeOpacity={0.6}
          onPress={() => setHidden((h) => !h)}
        >
          {hidden ? <ICEyeClosed /> : <ICEyeOpen />}
        </TouchableOpacity>
      }
    />
  );
}

export const InputPassword = memo(InputPasswordImpl);
