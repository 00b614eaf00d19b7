/*
 * Draws a pill-shaped button whose colours and label type come from buttonColors, with the
 * caller's own inputs laid over them. A render first resolves the colours and whether presses
 * count, then picks the spinner row, a text label or the raw children as content, and last builds
 * the style list for the Pressable. The export wraps this in memo with its own comparison, so a
 * new input needs an entry in the key list before a change to it alone can cause a redraw.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, type ColorName } from '@/components/theme';
import { Text, type TextType, type TextWeight } from '@/components/text';
import { buttonColors } from './buttonColors';

export interface ButtonProps {
  children?: ReactNode;
  /**
   * The open string part accepts any name while keeping the three listed ones as suggestions; an
   * unlisted name gets the default look in buttonColors.
   */
  type?: 'primary' | 'secondary' | 'tertiary' | (string & {});
  disabled?: boolean;
  /**
   * False blocks presses but keeps the enabled colours, whereas disabled is also passed on to
   * buttonColors.
   */
  pressable?: boolean;
  loading?: boolean;
  loadingText?: string;
  onPress?: () => void;
  color?: ColorName;
  fontType?: TextType;
  fontWeight?: TextWeight;
  fontColor?: ColorName;
  height?: number;
  width?: number;
  flex?: boolean;
  mt?: number;
  mb?: number;
  my?: number;
  mx?: number;
  pt?: number;
  pb?: number;
  py?: number;
  px?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 60,
    borderWidth: 1,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Zero and omitted values add no key, so the frame's own value stands: px 0 keeps the horizontal
 * padding of 24, while px 8 replaces it.
 */
function spacing(p: ButtonProps): ViewStyle {
  const s: ViewStyle = {};
  if (p.mt) s.marginTop = p.mt;
  if (p.mb) s.marginBottom = p.mb;
  if (p.my) s.marginVertical = p.my;
  if (p.mx) s.marginHorizontal = p.mx;
  if (p.pt) s.paddingTop = p.pt;
  if (p.pb) s.paddingBottom = p.pb;
  if (p.py) s.paddingVertical = p.py;
  if (p.px) s.paddingHorizontal = p.px;
  return s;
}

function PillButton(props: ButtonProps) {
  const {
    children,
    type = 'primary',
    disabled = false,
    pressable = true,
    loading = false,
    loadingText,
    onPress,
    color,
    fontType,
    fontWeight,
    fontColor,
    height = 64,
    width,
    flex,
    style,
    testID,
  } = props;
  const colors = useMemo(() => buttonColors(type, disabled, color), [type, disabled, color]);
  const labelType = fontType ?? colors.labelType;
  // The caller's font colour reaches the text only; the spinner keeps the colour buttonColors
  // chose.
  const labelColor = fontColor ?? colors.label;
  // A busy button takes no press either, so a second tap cannot repeat the work under way.
  const canPress = !disabled && pressable && !loading;

  let content: ReactNode;
  if (loading) {
    // With a loading text, the margin of -8 lets the row reach into the frame's side padding,
    // which leaves more room for spinner and text together.
    content = (
      <View style={[styles.loadingRow, { marginHorizontal: loadingText ? -8 : 0 }]}>
        <ActivityIndicator color={Colors[colors.spinner]} />
        {loadingText ? (
          <Text type={labelType} weight={fontWeight} color={labelColor} ml={4}>
            {loadingText}
          </Text>
        ) : null}
      </View>
    );
  } else if (typeof children === 'string') {
    content = (
      <Text type={labelType} weight={fontWeight} color={labelColor} align="center" uppercase>
        {children}
      </Text>
    );
  } else {
    // Children that are not a string are drawn as given, so the label type, colour and
    // upper-casing do not apply to them.
    content = children;
  }

  // Later styles win. Spacing can replace the frame's padding, and the caller's style beats the
  // inputs before it: height 50 with a style height of 40 gives 40. The pressed opacity stands
  // last so that no caller style can hide it.
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress, busy: loading }}
      disabled={!canPress}
      onPress={canPress ? () => onPress?.() : undefined}
      style={({ pressed }) => [
        styles.frame,
        {
          backgroundColor: Colors[colors.fill],
          borderColor: Colors[colors.border],
        },
        { height },
        width ? { width } : undefined,
        spacing(props),
        flex ? { flex: 1 } : undefined,
        style,
        pressed ? { opacity: 0.6 } : undefined,
      ]}
    >
      {content}
    </Pressable>
  );
}

// Inputs whose change redraws the button; the others (test id, loading text, weight, width) do not.
const redrawKeys = [
  'disabled',
  'flex',
  'loading',
  'pressable',
  'onPress',
  'children',
  'type',
  'mt',
  'mb',
  'mx',
  'my',
  'pt',
  'pb',
  'px',
  'py',
  'color',
  'height',
  'fontType',
  'fontColor',
  'style',
] as const satisfies readonly (keyof ButtonProps)[];

/** The primitive kit's pill button. */
export const Button = memo(PillButton, (prev, next) => redrawKeys.every((key) => prev[key] === next[key]));
