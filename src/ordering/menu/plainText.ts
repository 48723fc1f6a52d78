import { isBlockTag, parseMarkup, type MarkupNode } from './markup';

/**
 * The text of a piece of markup without its tags: line breaks stay, `br` and block ends become
 * line breaks, blank lines go.
 */
export function markupToPlainText(markup: string | null | undefined): string {
  if (!markup) {
    return '';
  }
  const walk = (nodes: MarkupNode[]): string =>
    nodes
      .map(node => {
        if (node.type === 'text') {
          return node.text.replace(/\r\n?/g, '\n').replace(/[ \t\f]+/g, ' ');
        }
        if (node.tag === 'br') {
          return '\n';
        }
        const inner = node.tag === 'li' ? `• ${walk(node.children)}` : walk(node.children);
        return isBlockTag(node.tag) ? `\n${inner}\n` : inner;
      })
      .join('');
  const text = walk(parseMarkup(markup));
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '')
    .join('\n')
    .trim();
}
