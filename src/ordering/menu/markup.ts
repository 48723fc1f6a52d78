/**
 * A small, forgiving reader for the markup subset shown in rows and check boxes: elements with
 * attributes, text with the common character references, self-closing tags. Unknown tags keep
 * their content; a missing end tag closes with its parent.
 */

export interface MarkupElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: MarkupNode[];
}

export interface MarkupText {
  type: 'text';
  text: string;
}

export type MarkupNode = MarkupElement | MarkupText;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'table',
  'tr',
  'hr',
]);

export function isBlockTag(tag: string): boolean {
  return BLOCK_TAGS.has(tag);
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TOKEN =
  /<!--[\s\S]*?-->|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/g;
const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTR)) {
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** The markup as a list of top-level nodes. */
export function parseMarkup(markup: string): MarkupNode[] {
  const root: MarkupElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: MarkupElement[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (text) {
      top().children.push({ type: 'text', text: decodeEntities(text) });
    }
  };
  let last = 0;
  for (const match of markup.matchAll(TOKEN)) {
    addText(markup.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    if (match[1]) {
      const tag = match[1].toLowerCase();
      const at = stack.map(e => e.tag).lastIndexOf(tag);
      if (at > 0) {
        stack.length = at;
      }
    } else if (match[2]) {
      const tag = match[2].toLowerCase();
      const element: MarkupElement = {
        type: 'element',
        tag,
        attrs: readAttrs(match[3] ?? ''),
        children: [],
      };
      top().children.push(element);
      if (!match[4] && !VOID_TAGS.has(tag)) {
        stack.push(element);
      }
    }
  }
  addText(markup.slice(last));
  return root.children;
}

/** The text of a node and its descendants, as read aloud (line breaks as blanks). */
export function textOf(node: MarkupNode): string {
  if (node.type === 'text') {
    return node.text;
  }
  if (node.tag === 'br') {
    return ' ';
  }
  return node.children.map(textOf).join('');
}

/** Whether the node holds a block element anywhere below it. */
export function holdsBlock(node: MarkupNode): boolean {
  return node.type === 'element' && (isBlockTag(node.tag) || node.children.some(holdsBlock));
}

/**
 * The row description: the kept lines, each in a "desc" span, joined by line breaks, and a
 * show more / show less link after a break when the text has more than two lines.
 */
export function rowDescriptionMarkup(
  source: string,
  expanded: boolean,
  showMore: string,
  showLess: string,
): string {
  const lines = source.split(/\r\n|\r|\n/);
  const long = lines.length > 2;
  const kept = long && !expanded ? lines.slice(0, 2) : lines;
  const body = kept.map(text => `<span class="desc">${text}</span>`).join('<br />');
  const toggle = long ? `<br/>${expanded ? showLess : showMore}` : '';
  return `<p>${body}${toggle}</p>`;
}
