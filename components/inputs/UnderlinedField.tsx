/*
 * Lays out the underlined form around a TextInput that it does not build itself: it passes style,
 * accessibility props and line count to the textInput function and places the element it gets
 * back. Focus and border colour arrive from the owner, so nothing is stored here. The bottom
 * border belongs to the block holding label and row, which leaves the message and counter beneath
 * the line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TextLegacy } from '@/components/text';
import { FieldMessage } from './FieldMessage';
import { fieldStyles as s } from './fieldStyles';
import { ClearCross } from './ClearCross';
import { IconSlot } from './IconSlot';
import type { FieldParts } from './FieldParts';

/** The underlined form: label, the field row with icons and cross, then the message and counter line. */
export function UnderlinedField({ p, borderColor, focused, textInput }: FieldParts) {
  const small = p.type === 'fieldSmall';
  const multiline = p.multiline === true;
  // The test id doubles as the accessibility name; the owner spreads these before the caller's
  // props, so an explicit accessibilityLabel wins.
  const a11y = p.testID !== undefined ? { accessible: true, accessibilityLabel: p.testID } : {};
  // Compared with undefined, so a maxLength of 0 still shows a counter.
  const showCounter = p.maxLength !== undefined && p.showMaxLength;
  // Later styles win: multilineText replaces the 38 height with 90, and the caller's style can
  // override both.
  const text: ReactNode = textInput(
    [s.underlinedText, { fontSize: small ? 13 : 16 }, multiline ? s.multilineText : undefined, p.style],
    a11y,
    p.numberOfLines,
  );
  return (
    <View style={[{ gap: 4 }, p.containerStyle]}>
      <View style={{ borderBottomWidth: 1.2, borderBottomColor: borderColor }}>
        {p.label ? (
          <TextLegacy
            type={small ? 'sectionTitle2' : 'sectionTitle1'}
            color="gray2"
            style={{ marginBottom: multiline ? 12 : 4 }}
          >
            {p.label} {p.required ? <TextLegacy color="primaryRed">*</TextLegacy> : null}
          </TextLegacy>
        ) : null}
        <View style={[multiline ? s.rowTop : s.row, { gap: 8 }]}>
          {p.iconLeft ? <IconSlot onPress={p.onPressRight}>{p.iconLeft}</IconSlot> : null}
          <View style={s.fill}>{text}</View>
          <View style={s.corner}>
            {p.withCross && focused ? <ClearCross testID="btn_resetNumber" onPress={p.clear} /> : null}
            {p.iconRight ? <IconSlot onPress={p.onPressRight}>{p.iconRight}</IconSlot> : null}
          </View>
        </View>
      </View>
      <View style={s.messageLine}>
        <View style={s.fill}>
          <FieldMessage error={p.error} helper={p.helper} colorHelper={p.colorHelper} />
        </View>
        {showCounter ? (
          <TextLegacy type="helper1" weight="regular" color="gray3">
            {`${(p.value ?? '').length}/${p.maxLength}`}
          </TextLegacy>
        ) : null}
      </View>
    </View>
  );
}
