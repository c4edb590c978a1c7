/*
 * Turns an HTML string into nested native views and texts. The tree from `parseHtml` goes to
 * `blockChildren`, which gathers neighbouring inline nodes into one text and hands each block to
 * `block`; that calls `blockChildren` again, through `listItems` for lists, so nesting is followed
 * to its end. `inline` draws what lies inside a text. The text style is passed down as an
 * argument, and each key extends its parent's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Font, FontSize, Palette } from '@/core/theme';
import { linking } from '@/platform/linking';

import { parseHtml, safeHref, type HtmlNode } from './html';

type Element = HtmlNode & { kind: 'element' };

const BLOCKS = new Set([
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
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);

const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 14, h6: 13 };

const isBlock = (n: HtmlNode): n is Element => n.kind === 'element' && BLOCKS.has(n.name);

function inline(node: HtmlNode, key: string): ReactNode {
  // Line breaks and indentation in the source collapse to one blank, so only a `br` or a nested
  // block starts a new line.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  const children = node.children.map((c, i) => inline(c, `${key}.${i}`));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'i':
    case 'em':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a': {
      // An address that `safeHref` refuses leaves the link's words as plain text, with no press
      // handler and no link role.
      const href = safeHref(node.href);
      return (
        <Text
          key={key}
          style={href ? styles.link : undefined}
          onPress={href ? () => void linking.openURL(href) : undefined}
          accessibilityRole={href ? 'link' : undefined}
        >
          {children}
        </Text>
      );
    }
    default:
      // A block inside running text ends its line; other elements (span and unknown ones) show their text.
      return (
        <Text key={key}>
          {children}
          {BLOCKS.has(node.name) ? '\n' : null}
        </Text>
      );
  }
}

/**
 * Blank text between blocks counts as nothing, which keeps the newline in "</p>\n<p>" from drawing
 * an empty line; a `br` does count.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.kind === 'text' ? n.text.trim() !== '' : n.name === 'br' || hasText(n.children)));
}

/** A block's children: runs of inline content become one text each, nested blocks their own views. */
function blockChildren(nodes: HtmlNode[], key: string, textStyle: StyleProp<TextStyle>): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasText(run)) {
      // The "t" keeps a text's key apart from a block's: under "h", a first text is "h.t0" and a
      // block at index 0 is "h.0".
      const k = `${key}.t${out.length}`;
      out.push(
        <Text key={k} style={textStyle}>
          {run.map((n, i) => inline(n, `${k}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((n, i) => {
    if (isBlock(n)) {
      // The text gathered so far must come out before the block, or the two would swap places.
      flush();
      out.push(block(n, `${key}.${i}`, textStyle));
    } else {
      run.push(n);
    }
  });
  // Inline content after the last block is still waiting in `run`.
  flush();
  return out;
}

function listItems(list: Element, key: string, textStyle: StyleProp<TextStyle>): ReactNode[] {
  // Counts only the `li` children, so blank text between two items does not skip a number.
  let index = 0;
  return list.children.map((child, i) => {
    if (child.kind === 'element' && child.name === 'li') {
      index += 1;
      return (
        <View key={`${key}.${i}`} style={styles.item}>
          <Text style={textStyle}>{list.name === 'ol' ? `${index}. ` : '\u2022 '}</Text>
          <View style={styles.itemBody}>{blockChildren(child.children, `${key}.${i}`, textStyle)}</View>
        </View>
      );
    }
    return blockChildren([child], `${key}.${i}`, textStyle);
  });
}

function block(el: Element, key: string, textStyle: StyleProp<TextStyle>): ReactNode {
  if (el.name === 'ul' || el.name === 'ol') {
    return (
      <View key={key} style={styles.list}>
        {listItems(el, key, textStyle)}
      </View>
    );
  }
  // Reached for an `li` that is not a direct child of a list, such as one in a `div`; with no list
  // to number it, it gets a bullet.
  if (el.name === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={textStyle}>{'\u2022 '}</Text>
        <View style={styles.itemBody}>{blockChildren(el.children, key, textStyle)}</View>
      </View>
    );
  }
  const size = HEADING_SIZE[el.name];
  // Later entries win, so an `h2` is drawn at 21 whatever size `textStyle` sets, and blocks nested
  // in the heading inherit that.
  const style = size ? [textStyle, styles.bold, { fontSize: size }] : textStyle;
  return (
    <View key={key} style={el.name === 'p' || size ? styles.paragraph : undefined}>
      {blockChildren(el.children, key, style)}
    </View>
  );
}

/**
 * Draws HTML as native text: paragraphs, headings, lists, bold, italic, underline, line breaks and
 * links. Nothing in it is ever run; links open only web, mail and phone addresses.
 */
export function HtmlText({ html, textStyle }: { html: string; textStyle?: StyleProp<TextStyle> }) {
  const nodes = parseHtml(html);
  return (
    <View style={styles.root} testID="html-text">
      {blockChildren(nodes, 'h', [styles.text, textStyle])}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  text: { fontSize: FontSize.md, color: Colors.black1, fontFamily: Font.regular },
  bold: { fontWeight: 'bold', fontFamily: Font.bold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Palette.link, textDecorationLine: 'underline' },
  paragraph: { marginVertical: 4 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
