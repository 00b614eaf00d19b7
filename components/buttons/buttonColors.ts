/*
 * Turns a button type, a disabled flag and an optional colour into the five colour and text-type
 * names the pill button draws with. It returns names, not colour values, and depends on nothing
 * but its arguments, so a caller can look the names up later and memoise on the inputs.
 */
import type { ColorName } from '@/components/theme';
import type { TextType } from '@/components/text';

export interface ButtonColors {
  fill: ColorName;
  border: ColorName;
  label: ColorName;
  labelType: TextType;
  spinner: ColorName;
}

/** The pill button's colours; `color` stands in for primaryRed in the enabled forms. */
export function buttonColors(type: string, disabled: boolean, color: ColorName = 'primaryRed'): ButtonColors {
  switch (type) {
    case 'primary':
      // The disabled form ignores the colour: a disabled primary with purple still gets gray5.
      return disabled
        ? {
            fill: 'gray5',
            border: 'gray5',
            label: 'white',
            labelType: 'heading1',
            spinner: 'white',
          }
        : {
            fill: color,
            border: color,
            label: 'white',
            labelType: 'heading1',
            spinner: 'white',
          };
    case 'secondary':
      return disabled
        ? {
            fill: 'transparent',
            border: 'gray4',
            label: 'gray4',
            labelType: 'caption2',
            spinner: 'gray4',
          }
        : {
            fill: 'transparent',
            border: color,
            label: color,
            labelType: 'caption2',
            spinner: 'primaryRed',
          };
    // The transparent border is still a border, so the frame's width of 1 takes up the same space
    // as in the other types.
    case 'tertiary':
      return disabled
        ? {
            fill: 'transparent',
            border: 'transparent',
            label: 'gray5',
            labelType: 'caption2',
            spinner: 'gray4',
          }
        : {
            fill: 'transparent',
            border: 'transparent',
            label: color,
            labelType: 'caption2',
            spinner: 'primaryRed',
          };
    // Any other type name lands here. The colour argument has no effect, and disabled changes the
    // spinner alone.
    default:
      return {
        fill: 'white',
        border: 'primaryRed',
        label: 'primaryRed',
        labelType: 'heading1',
        spinner: disabled ? 'gray4' : 'primaryRed',
      };
  }
}
