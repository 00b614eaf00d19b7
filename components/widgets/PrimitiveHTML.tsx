import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { TextV2 } from '@/components/text';
import { ColorsV1 } from '@/components/theme';
import { renderHtml, type HtmlTransforms } from './renderHtml';

const link: TextStyle = { lineHeight: 16, color: ColorsV1.accent };

/** The first shown child, restyled as a link; `strong` shows that one child only. */
function firstAsLink(children: ReactNode[], key: string): ReactNode {
  const first = children.find((c) => c !== null && c !== undefined && c !== false);
  if (isValidElement(first)) {
    const element = first as ReactElement<{ style?: unknown }>;
    return cloneElement(element as ReactElement<Record<string, unknown>>, {
      key,
      type: 'textLink',
      style: [element.props.style, link],
    });
  }
  return (
    <TextV2 key={key} type="textLink" style={link}>
      {first}
    </TextV2>
  );
}

const transforms: HtmlTransforms = {
  text: (text, key) => (
    <TextV2 key={key} type="caption" style={{ lineHeight: 16 }}>
      {text}
    </TextV2>
  ),
  tags: {
    strong: (children, key) =>
      children.length > 0 ? firstAsLink(children, key) : <TextV2 key={key} type="textLink" style={link} />,
  },
};

/** The HTML block of the smaller kits: caption text with `strong` parts as links. */
export function PrimitiveHTML({ html }: { html: string }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{renderHtml(html ?? '', transforms)}</View>;
}
