import { Text, type TextProps } from './Text';

export interface FitTextProps extends TextProps {
  /** The smallest share of the type's size the text may shrink to (0.8 when absent). */
  minimumFontScale?: number;
}

/** One line of the main text that shrinks to fit its width: the phones do it themselves. */
export function FitText({ minimumFontScale = 0.8, ...props }: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
