/*
 * Turns a stack's layout props into a list of React Native style objects, in which a later entry
 * overrides an earlier one.
 */
import type { FlexStyle, ViewStyle } from 'react-native';

export interface StackLayoutProps {
  align?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  justify?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  flex?: boolean;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
}

export function stackStyle(p: StackLayoutProps & { self?: FlexStyle['alignSelf'] }, row: boolean): ViewStyle[] {
  const entries: ViewStyle[] = [];
  if (row) entries.push({ flexDirection: 'row', alignItems: 'center' });
  // Comes after the row default, so 'flex-start' on a row beats its 'center'; a column without
  // align gets no alignItems.
  if (p.align !== undefined) entries.push({ alignItems: p.align });
  if (p.justify !== undefined) entries.push({ justifyContent: p.justify });
  if (row && p.self !== undefined) entries.push({ alignSelf: p.self });
  if (p.flex) entries.push({ flex: 1 });
  const margins: ViewStyle = {};
  // Compared with undefined, so a margin of 0 is still written.
  if (p.mt !== undefined) margins.marginTop = p.mt;
  if (p.mb !== undefined) margins.marginBottom = p.mb;
  if (p.ml !== undefined) margins.marginLeft = p.ml;
  if (p.mr !== undefined) margins.marginRight = p.mr;
  entries.push(margins);
  return entries;
}
