/**
 * @jest-environment ./test/domEnvironment.js
 * @jest-environment-options {"customExportConditions": ["react-native", "node", "require", "default"]}
 */
// The steps' words in the browser: the element react-native-web's text draws, with one component.
import { renderCounter } from '@/test/renderCounts';

import { act } from 'react';
import { Text } from 'react-native-web';

import type { TextProps } from '@/components/text';
import { mainTextStyle } from '@/components/text/mainTextStyle';
import { splitMainTextProps } from '@/components/text/mainTextProps';
import { textTypes } from '@/components/text/textTypes';
import { domRootPerTest } from '@/test/domRoot';

// The web's file, as the web build takes it (Jest resolves the phones' files).
import { StepText } from '../StepText.web';

const dom = domRootPerTest();

/** What the main text hands react-native-web's text for these props. */
function WebMainText(props: TextProps) {
  const [inputs, rest] = splitMainTextProps(props, 'body3');
  const a11y = rest.testID !== undefined ? { accessible: true, accessibilityLabel: rest.testID } : {};
  return <Text {...a11y} {...rest} allowFontScaling={false} style={mainTextStyle(textTypes, inputs)} />;
}

function drawn(element: React.ReactElement): { html: string; byName: Record<string, number> } {
  renderCounter.resetRenders();
  act(() => dom.root.render(element));
  return { html: dom.host.innerHTML, byName: renderCounter.renders().byName };
}

const cases: [string, TextProps][] = [
  ['a title with its test id', { type: 'heading1', testID: 'lbl_status_title', children: 'On the way' }],
  ['a grey line that fills its row', { type: 'caption3', color: 'gray2', flex: true, children: 'Order received' }],
  ['a colour of its own', { type: 'caption1', style: { color: '#00aa00' }, children: 'On time' }],
];

test.each(cases)('%s is the same element, drawn by one component', (_case, props) => {
  const reference = drawn(<WebMainText {...props} />);
  expect(reference.html).toContain('dir="auto"');
  expect(reference.byName).toEqual({ WebMainText: 1, Text: 1, LocaleProvider: 1 });

  const lean = drawn(<StepText {...props} />);
  expect(lean.html).toBe(reference.html);
  expect(lean.byName).toEqual({ StepText: 1 });
});
