/*
 * Builds a text style by stacking entries in a fixed order, where a later entry overrides an
 * earlier one. The theme's default colour lies at the bottom, the named size and type follow, then
 * the single-value props, and the caller's style is on top. Unknown size or type names throw
 * instead of falling back.
 */
import { Platform, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { controlsTheme } from '@/components/theme';

const sizes = {
  xs: { fontSize: 12, lineHeight: 12 },
  sm: { fontSize: 12, lineHeight: 16 },
  md: { fontSize: 14, lineHeight: 20 },
  lg: { fontSize: 16, lineHeight: 24 },
  xl: { fontSize: 20, lineHeight: 28 },
  xxl: { fontSize: 24, lineHeight: 28 },
} as const;

/**
 * Only the light type brings a colour, which replaces the default one. Bold asks for 700 on
 * Android and 500 elsewhere, so its weight depends on the platform.
 */
const types = {
  light: { fontWeight: '300', color: controlsTheme.grey2 },
  normal: { fontWeight: '400' },
  bold: { fontWeight: Platform.OS === 'android' ? '700' : '500' },
  superbold: { fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

export type ThemedTextSize = keyof typeof sizes;
export type ThemedTextType = keyof typeof types;

export interface ThemedTextProps extends RNTextProps {
  size?: ThemedTextSize;
  type?: ThemedTextType;
  italic?: boolean;
  white?: boolean;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
}

/**
 * Checks own properties only, so a name such as 'constructor', which each plain object inherits,
 * is refused like any other unknown name.
 */
function lookup<T>(table: Record<string, T>, key: string, what: string): T {
  if (!Object.prototype.hasOwnProperty.call(table, key)) throw new Error(`Unknown text ${what} ${key}`);
  return table[key] as T;
}

/** The controls' text: sizes and weights in the platform face, coloured from the controls theme. */
export function ThemedText({
  size = 'md',
  type = 'normal',
  italic,
  white,
  fontSize,
  lineHeight,
  color,
  weight,
  align,
  style,
  ...rest
}: ThemedTextProps) {
  const sizeEntry = lookup(sizes, size, 'size');
  const typeEntry = lookup(types, type, 'type');
  const entries: RNTextProps['style'][] = [{ color: controlsTheme.textDefault }];
  if (italic) entries.push({ fontStyle: 'italic' });
  entries.push(sizeEntry, typeEntry);
  // Placed after the type so that white beats the light grey, and before the explicit colour so
  // that the latter beats white.
  if (white) entries.push({ color: controlsTheme.white });
  // A bare font size also sets an equal line height, replacing the one from the named size: 18
  // gives 18 / 18 instead of 18 / 20.
  if (fontSize !== undefined) entries.push({ fontSize, lineHeight: fontSize });
  // Comes after the font size so that an explicit line height wins. Zero means the font size of
  // the named size, not the custom one: with fontSize 18 and the default 'md' it gives 14.
  if (lineHeight !== undefined)
    entries.push({
      lineHeight: lineHeight === 0 ? sizeEntry.fontSize : lineHeight,
    });
  if (align !== undefined) entries.push({ textAlign: align });
  if (color !== undefined) entries.push({ color });
  if (weight !== undefined) entries.push({ fontWeight: weight });
  entries.push(style);
  return <RNText {...rest} style={entries} />;
}
