/** A parsed HTML node: text, or an element with its attributes and children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  // One pass over the text, so the result of a replacement is not decoded again: `&amp;lt;`
  // becomes `&lt;`, not `<`. An entity name outside the table stays as written.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws a RangeError above 0x10ffff, so a larger number such as
      // `&#1114112;` is left as its source text.
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'wbr',
]);
// Their content is never text to show.
const RAW_TEXT_TAGS = new Set(['script', 'style']);

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const m of source.matchAll(pattern)) {
    const name = m[1];
    // An attribute without a value, such as `disabled`, is kept as an empty string; when a name
    // repeats, the last value wins.
    if (name) attributes[name.toLowerCase()] = decode(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

/**
 * A small, forgiving HTML reader: it builds a tree only, never runs or loads anything. Unclosed
 * elements close at the end; a stray closing tag is ignored.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const tagPattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;
  let last = 0;
  const top = () => stack[stack.length - 1] ?? root;
  const pushText = (raw: string) => {
    if (raw !== '') top().children.push({ kind: 'text', text: decode(raw) });
  };
  let m: RegExpExecArray | null;
  while ((m = tagPattern.exec(html)) !== null) {
    pushText(html.slice(last, m.index));
    last = tagPattern.lastIndex;
    const whole = m[0];
    const tag = m[1]?.toLowerCase();
    // An HTML comment matches without a tag name. `last` has already moved past it, so it leaves
    // no text behind.
    if (!tag) continue;
    if (whole.startsWith('</')) {
      // The innermost open element of that name closes, along with everything opened inside it.
      // For `<b><i>x</b>` the stack is #root, b, i; `at` is 1, so both b and i are removed. Index
      // 0 is the root, which must stay, and -1 means nothing matches.
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const rest = m[2] ?? '';
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      attributes: parseAttributes(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    top().children.push(element);
    if (RAW_TEXT_TAGS.has(tag)) {
      const close = html.toLowerCase().indexOf(`</${tag}`, last);
      const end = close === -1 ? html.length : close;
      element.children.push({ kind: 'text', text: html.slice(last, end) });
      const after = close === -1 ? html.length : html.indexOf('>', close);
      last = after === -1 ? html.length : after + 1;
      // Scanning resumes after the closing tag, so a `<` inside a script or style is not read as
      // markup.
      tagPattern.lastIndex = last;
      continue;
    }
    // Void and self-closed elements stay off the stack; otherwise the content after a `<br>` would
    // become its children.
    if (!VOID_TAGS.has(tag) && !rest.trim().endsWith('/')) stack.push(element);
  }
  pushText(html.slice(last));
  return root.children;
}
