/*
 * Chooses the one line of text under a field, with the error ranking above the helper.
 */
import { TextLegacy } from '@/components/text';
import type { ColorName } from '@/components/theme';

/** The error text when there is one, else the helper; nothing otherwise. */
export function FieldMessage({
  error,
  helper,
  colorHelper,
}: {
  error: string | boolean | undefined;
  helper: string | undefined;
  colorHelper: ColorName;
}) {
  if (typeof error === 'string' && error !== '') {
    return (
      <TextLegacy type="helper1" weight="regular" color="primaryRed">
        {error}
      </TextLegacy>
    );
  }
  // An error of true marks the field as wrong without any text: it fails the string check above
  // and hides the helper here, so nothing is drawn. An empty string lets the helper show.
  if (helper && !error) {
    return (
      <TextLegacy type="helper1" weight="regular" color={colorHelper}>
        {helper}
      </TextLegacy>
    );
  }
  return null;
}
