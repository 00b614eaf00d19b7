import type { ReactNode } from 'react';
import { parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlTransforms {
  /** A text node. */
  text: (text: string, key: string) => ReactNode;
  /** One transform per tag name, given the converted children. */
  tags: Record<string, (children: ReactNode[], key: string, node: HtmlNode & { kind: 'element' }) => ReactNode>;
}

function convert(nodes: HtmlNode[], transforms: HtmlTransforms, prefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    const key = `${prefix}${i}`;
    if (node.kind === 'text') {
      out.push(transforms.text(node.text, key));
      return;
    }
    // Tags without a transform are dropped with everything inside them.
    const transform = Object.prototype.hasOwnProperty.call(transforms.tags, node.tag)
      ? transforms.tags[node.tag]
      : undefined;
    if (!transform) return;
    out.push(transform(convert(node.children, transforms, `${key}.`), key, node));
  });
  return out;
}

/** Turns an HTML text into display elements through one transform per tag name. */
export function renderHtml(html: string, transforms: HtmlTransforms): ReactNode[] {
  return convert(parseHtml(html), transforms, '');
}
