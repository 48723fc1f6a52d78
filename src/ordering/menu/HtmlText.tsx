/*
 * Turns a string of markup into native Text and View elements. The parsed tree is walked
 * recursively: neighbouring inline nodes are gathered into one Text so that they wrap as a single
 * paragraph, and an element that holds a block interrupts the run and is drawn on its own. Text
 * styles do not pass through a View, so the context carries the merged text style down, together
 * with the link handler and the edge setting.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/Fonts';
import {
  holdsBlock,
  isBlockTag,
  parseMarkup,
  textOf,
  type MarkupElement,
  type MarkupNode,
} from './markup';

// Our own renderer of the small markup subset: a general HTML engine per row is too heavy for long menus.

type Style = TextStyle & ViewStyle;

const CLASS_STYLES: Record<string, Style> = {
  'show-more': { fontSize: 12, color: Colors.pink_af },
  desc: { fontSize: 13, fontFamily: Fonts.SFProDisplay_Regular, color: Colors.gray_b3 },
  'desc-white': { fontSize: 13, fontFamily: Fonts.SFProDisplay_Regular, color: Colors.white },
  'div-desc': { marginTop: 0 },
};

const TAG_STYLES: Record<string, Style> = {
  p: { marginTop: 0, marginBottom: 12 },
  ul: { paddingLeft: 30, marginLeft: -20, marginBottom: 0 },
  ol: { paddingLeft: 30 },
  div: { backgroundColor: Colors.white },
  b: {
    fontFamily: Fonts.SFProDisplay_Bold,
    fontWeight: 'bold',
    fontSize: 13,
    color: Colors.black_4a,
  },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  li: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 13, color: Colors.black_4a },
  a: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 15, color: Colors.pink_af },
};

/**
 * Keys matching this go to the View, the rest to the Text. For p that sends both margins to the
 * View and leaves the text style empty.
 */
const VIEW_KEYS = /^(margin|padding|background|border)/;

function styleOf(element: MarkupElement): Style {
  const classes = (element.attrs.class ?? '').split(/\s+/).filter(Boolean);
  // Later sources win: the tag first, then classes in written order. For class "desc show-more"
  // the size goes 13 then 12 and the colour ends pink, while the font family of desc stays. A
  // class without an entry yields undefined, which Object.assign skips.
  return Object.assign({}, TAG_STYLES[element.tag], ...classes.map(name => CLASS_STYLES[name]));
}

function split(style: Style): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (VIEW_KEYS.test(key) ? view : text)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

interface Context {
  text: TextStyle;
  onLinkPress?: (href: string) => void;
  collapseEdges?: boolean;
}

function renderInline(node: MarkupNode, key: string, ctx: Context): React.ReactNode {
  if (node.type === 'text') {
    // Runs of blanks shrink to one space, so "a \n  b" becomes "a b". Non-breaking spaces are not
    // in the set and survive.
    return node.text.replace(/[ \t\r\n\f]+/g, ' ');
  }
  if (node.tag === 'br') {
    return '\n';
  }
  // Only the text half is used, as inline pieces are nested Texts; margins or backgrounds set on
  // an inline element are dropped here.
  const { text } = split(styleOf(node));
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  if (node.tag === 'a') {
    const href = node.attrs.href ?? '';
    const label = textOf(node).trim();
    return (
      <Text
        key={key}
        style={text}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={event => {
          // Stops the press from bubbling on to handlers further out; the event may be absent,
          // hence the optional calls.
          event?.stopPropagation?.();
          ctx.onLinkPress?.(href);
        }}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function renderNodes(nodes: MarkupNode[], key: string, ctx: Context): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: MarkupNode[] = [];
  // as in a browser, blanks that open a line and a line break that ends one draw nothing
  const trimEdges = () => {
    const blank = (node: MarkupNode) => node.type === 'text' && /^[ \t\r\n\f]*$/.test(node.text);
    const first = run.findIndex(node => !blank(node));
    // A run of blanks only gives -1 and stays as it is; flush then draws nothing for it.
    run = first > 0 ? run.slice(first) : run;
    let last = run.length - 1;
    while (last >= 0 && blank(run[last])) {
      last -= 1;
    }
    const end = run[last];
    // Traced for [" ", "Hi", br, " "]: the first blank goes, the last non-blank node is the br,
    // and the cut leaves ["Hi"]. Just one break is removed, so of two closing breaks the first
    // remains.
    if (end?.type === 'element' && end.tag === 'br') {
      run = run.slice(0, last);
    }
  };
  const flush = () => {
    if (ctx.collapseEdges) {
      trimEdges();
    }
    // Blanks between two blocks draw no line, whereas any element, even a lone br, counts as
    // content.
    if (run.some(node => node.type === 'element' || node.text.trim() !== '')) {
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={ctx.text}>
          {run.map((node, i) => renderInline(node, `${runKey}.${i}`, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.type === 'text' || !holdsBlock(node)) {
      run.push(node);
      return;
    }
    // Draws the inline nodes gathered so far before the block, which keeps the order of the
    // markup.
    flush();
    const nodeKey = `${key}.${i}`;
    const { view, text } = split(styleOf(node));
    const inner: Context = { ...ctx, text: StyleSheet.flatten([ctx.text, text]) };
    // An inline tag around a block, such as b around p, gets no View of its own: its text style
    // passes down through inner and its children are drawn in place.
    if (!isBlockTag(node.tag)) {
      out.push(
        <React.Fragment key={nodeKey}>{renderNodes(node.children, nodeKey, inner)}</React.Fragment>,
      );
    } else if (node.tag === 'li') {
      out.push(
        <View key={nodeKey} style={[styles.item, view]}>
          <Text style={inner.text}>{'\u2022 '}</Text>
          <View style={styles.itemBody}>{renderNodes(node.children, nodeKey, inner)}</View>
        </View>,
      );
    } else {
      out.push(
        <View key={nodeKey} style={view}>
          {renderNodes(node.children, nodeKey, inner)}
        </View>,
      );
    }
  });
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return out;
}

export interface HtmlTextProps {
  html: string;
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The text style that the markup's own styles are laid over. */
  baseTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Draw no blank at the start of a line and no empty line for a break that ends one. */
  collapseEdges?: boolean;
}

/** Shows a piece of markup with the app's class and tag styles; links report their `href`. */
export function HtmlText({
  html,
  onLinkPress,
  style,
  baseTextStyle,
  testID,
  collapseEdges,
}: HtmlTextProps) {
  const nodes = useMemo(() => parseMarkup(html ?? ''), [html]);
  // Memoized by identity, so a baseTextStyle written inline by the caller is flattened again on
  // each draw.
  const base = useMemo(() => StyleSheet.flatten([styles.base, baseTextStyle]), [baseTextStyle]);
  return (
    <View style={style} testID={testID}>
      {renderNodes(nodes, 'h', { text: base, onLinkPress, collapseEdges })}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: Colors.black_4a },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
