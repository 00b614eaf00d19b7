export { Button, type ButtonProps } from './Button';
export { buttonColors, type ButtonColors } from './buttonColors';
export { ControlsButton, type ControlsButtonProps } from './ControlsButton';
export { ComponentButton, type ComponentButtonProps, type ComponentButtonSize } from './ComponentButton';
export { SignUpButton } from './SignUpButton';
export { LegacyButton } from './LegacyButton';
export { TouchableText, type TouchableTextProps } from './TouchableText';
