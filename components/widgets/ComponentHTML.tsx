import { Platform, Text as RNText, View } from 'react-native';
import { renderHtml, type HtmlTransforms } from './renderHtml';

const run = { fontSize: 14, lineHeight: 20 };
const bold = Platform.OS === 'android' ? '700' : '500';

const transforms: HtmlTransforms = {
  text: (text, key) => (
    <RNText key={key} style={run}>
      {text}
    </RNText>
  ),
  tags: {
    strong: (children, key) => (
      <RNText key={key} style={[run, { fontWeight: bold }]}>
        {children}
      </RNText>
    ),
  },
};

/** The component kit's HTML block: plain and `strong` text; every other element is left out. */
export function ComponentHTML({ html }: { html: string }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{renderHtml(html ?? '', transforms)}</View>;
}
