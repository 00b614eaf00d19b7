/*
 * Shared styles for the parts of the input fields, combined in arrays by the components that draw
 * them.
 */
import { StyleSheet } from 'react-native';
import { ColorsV1 } from '@/components/theme';

/**
 * multilineText has to follow underlinedText in an array, or the height of 38 would beat its 90.
 */
export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underlinedText: { fontFamily: 'DMSans-Medium', color: ColorsV1.dark, paddingVertical: 8, height: 38 },
  boxText: { fontFamily: 'DMSans-Regular', fontSize: 13, color: ColorsV1.dark, paddingVertical: 11.5 },
  multilineText: { marginTop: -8, textAlignVertical: 'top', height: 90 },
  messageLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
