import { createElement, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { TextProps } from '@/components/text';
import { mainTextStyle } from '@/components/text/mainTextStyle';
import { splitMainTextProps } from '@/components/text/mainTextProps';
import { textTypes } from '@/components/text/textTypes';

// react-native-web's own look of a text that stands alone: its text's base style under the same name, so the
// page shares its rule (with web values that react-native's types do not name).
const BASE = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({ text$raw: BASE as unknown as TextStyle });

/**
 * A step's words, the element react-native-web's text draws for them, with one component rather than three:
 * its text and the locale provider it puts around each text for the direction "auto", which words without
 * nested texts never read. For words alone (no presses, no line limit).
 */
export function StepText(props: TextProps) {
  const [inputs, { testID, children }] = splitMainTextProps(props, 'body3');
  const element = unstable_createElement('div', {
    ...(testID !== undefined ? { accessibilityLabel: testID, testID } : {}),
    children,
    style: [styles.text$raw, mainTextStyle(textTypes, inputs)],
  }) as ReactElement<Record<string, unknown>, string>;
  // The direction first, where react-native-web puts it.
  return createElement(element.type, { dir: 'auto', ...element.props });
}
