/*
 * Lays out a field in a bordered box: a glyph on the left, the text input in the middle, the cross
 * and an optional icon on the right, and the message underneath. It holds no state; focus, border
 * colour and the resolved props arrive from the caller, and the input itself is made by calling
 * textInput with this form's styles.
 */
import { View } from 'react-native';
import { ICSearch } from '@/components/icons/artworkAccount';
import { ICPencil } from '@/components/icons/drawnCommerce';
import { primaryBlack } from '@/components/theme';
import { FieldMessage } from './FieldMessage';
import { fieldStyles as s } from './fieldStyles';
import { ClearCross } from './ClearCross';
import { IconSlot } from './IconSlot';
import type { FieldParts } from './FieldParts';

/** The boxed form ("box", "search" and any other type): glyph, field and cross inside a bordered box. */
export function BoxField({ p, borderColor, focused, textInput }: FieldParts) {
  const search = p.type === 'search';
  const multiline = p.multiline === true;
  // A search field shows its cross whenever withCross is set, focused or not. Other types need the
  // focus as well and never show it when multiline: withCross true with focused false gives no
  // cross in a box, but gives one in a search.
  const showCross = search ? p.withCross : p.withCross && focused && !multiline;
  return (
    <View style={{ gap: 8 }}>
      <View
        style={[
          {
            borderWidth: 1.2,
            borderColor,
            borderRadius: search ? 100 : 8,
            paddingLeft: 10,
            paddingRight: 8,
          },
          multiline ? { paddingTop: 16 } : undefined,
          p.containerStyle,
        ]}
      >
        <View style={[multiline ? s.rowTop : s.row, { gap: 8 }]}>
          {p.noLeft ? null : (
            <View pointerEvents="none">
              {search ? <ICSearch fill={primaryBlack} /> : <ICPencil width={16} height={16} fill={primaryBlack} />}
            </View>
          )}
          <View style={s.fill}>{textInput([s.boxText, multiline ? s.multilineText : undefined, p.style], {})}</View>
          <View style={s.corner}>
            {showCross ? <ClearCross onPress={p.clear} /> : null}
            {p.iconRight ? <IconSlot onPress={p.onPressRight}>{p.iconRight}</IconSlot> : null}
          </View>
        </View>
      </View>
      <FieldMessage error={p.error} helper={p.helper} colorHelper={p.colorHelper} />
    </View>
  );
}
