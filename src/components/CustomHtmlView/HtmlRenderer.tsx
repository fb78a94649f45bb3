import React, { useMemo } from 'react';
import {
  Text,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './htmlParser';

/** A style per tag name ("p", "b", "a" ...). */
export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

export type HtmlRendererProps = Omit<ViewProps, 'children'> & {
  /** The markup; anything but a text draws nothing. */
  value: string;
  /** Replaces the renderer's own style of each tag it names. */
  tagsStyles?: HtmlTagStyles;
  /** Called with the link's address when a link is pressed. */
  onLinkPress?: (href: string) => void;
  /** Text style that every run starts from. */
  baseStyle?: TextStyle;
  /** Draws an element its own way; `undefined` draws it as usual. */
  renderNode?: HtmlRenderNode;
};

/**
 * Called for each element with its place among its parent's children. What it returns is drawn
 * in the element's place (null hides it); `undefined` leaves the element to the renderer.
 */
export type HtmlRenderNode = (
  element: HtmlElement,
  index: number,
  parent: HtmlElement,
) => React.ReactNode | undefined;

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'hr',
]);

// Formatting inside a line: a replacement of one of these stays in its line of text, while any
// other replaced element takes a place of its own between the lines.
const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'br',
  'cite',
  'code',
  'del',
  'em',
  'font',
  'i',
  'img',
  'ins',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

// The renderer's own look of the tags a caller leaves unstyled.
const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  p: { marginVertical: 6 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontWeight: 'bold', marginVertical: 6 },
  h5: { fontWeight: 'bold', marginVertical: 4 },
  h6: { fontWeight: 'bold', marginVertical: 4 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline', color: '#245dc1' },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  blockquote: { marginVertical: 6, paddingLeft: 12 },
};

// What a block's own box takes from its tag style; everything else styles its text.
const BOX_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
  'paddingStart',
  'paddingEnd',
  'backgroundColor',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'alignSelf',
  'width',
]);

function splitStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (BOX_KEYS.has(key) ? box : text)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

// A caller's tag style wins; what it leaves unset keeps the renderer's own look.
function mergeTagStyles(given: HtmlTagStyles | undefined): HtmlTagStyles {
  const merged: Record<string, TextStyle> = { ...DEFAULT_TAG_STYLES };
  for (const [name, style] of Object.entries(given ?? {})) {
    merged[name] = { ...DEFAULT_TAG_STYLES[name], ...style };
  }
  return merged;
}

type Context = {
  tagsStyles: HtmlTagStyles;
  onLinkPress?: (href: string) => void;
  renderNode?: HtmlRenderNode;
  /** What `renderNode` gave for each element in this drawing, so it is asked once. */
  replaced: Map<HtmlElement, React.ReactNode | undefined>;
};

function replacementOf(
  context: Context,
  element: HtmlElement,
  parent: HtmlElement,
): React.ReactNode | undefined {
  const { renderNode, replaced } = context;
  if (!renderNode) return undefined;
  if (!replaced.has(element)) {
    replaced.set(element, renderNode(element, parent.children.indexOf(element), parent));
  }
  return replaced.get(element);
}

// the caller's own key (e.g. the record's id) wins over the place in the text
function keyed(node: React.ReactNode, key: string): React.ReactNode {
  if (React.isValidElement(node) && node.key != null) return node;
  return <React.Fragment key={key}>{node}</React.Fragment>;
}

// HTML folds every run of blanks into one space; a run at the edge of a block shows nothing.
function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Whether an inline run shows anything but blanks. */
function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? collapse(node.text).trim() !== ''
      : node.name === 'br' || node.name === 'img' || hasVisibleText(node.children),
  );
}

function renderInline(
  nodes: readonly HtmlNode[],
  context: Context,
  keyPrefix: string,
  parent: HtmlElement,
): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return collapse(node.text);
    const replacement = replacementOf(context, node, parent);
    if (replacement !== undefined) return keyed(replacement, key);
    if (node.name === 'br') return '\n';
    if (node.name === 'img') return null;
    const style = context.tagsStyles[node.name];
    const children = renderInline(node.children, context, key, node);
    if (node.name === 'a') {
      const href = node.attributes.href ?? '';
      const onLinkPress = context.onLinkPress;
      return (
        <Text
          key={key}
          style={style}
          accessibilityRole="link"
          onPress={onLinkPress ? () => onLinkPress(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  });
}

// Blanks at the start and end of a run come from the markup's layout, not from the text.
function trimRun(parts: React.ReactNode[]): React.ReactNode[] {
  const result = [...parts];
  if (typeof result[0] === 'string') result[0] = result[0].replace(/^ +/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') result[last] = result[last].replace(/ +$/, '');
  return result;
}

function listMarker(parent: HtmlElement | undefined, index: number): string {
  if (parent?.name === 'ol') return `${index}. `;
  if (parent?.name === 'ul') return '\u2022 ';
  return '';
}

type BlockProps = {
  node: HtmlElement;
  context: Context;
  textStyle: StyleProp<TextStyle>;
  parent?: HtmlElement;
  /** Position among the parent's list items, from 1. */
  itemNumber: number;
  path: string;
};

/** A block tag: its own box, inline runs as text, nested blocks as boxes. */
function Block({ node, context, textStyle, parent, itemNumber, path }: BlockProps) {
  const { box, text } = splitStyle(context.tagsStyles[node.name]);
  const ownTextStyle = [textStyle, text];
  const marker = node.name === 'li' ? listMarker(parent, itemNumber) : '';
  const groups: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let items = 0;
  let hasMarker = marker !== '';
  const flush = () => {
    if (!hasVisibleText(run) && !(hasMarker && run.length > 0)) {
      run = [];
      return;
    }
    const key = `${path}.t${groups.length}`;
    const parts = trimRun(renderInline(run, context, key, node));
    groups.push(
      <Text key={key} style={ownTextStyle}>
        {hasMarker ? marker : null}
        {parts}
      </Text>,
    );
    hasMarker = false;
    run = [];
  };
  node.children.forEach((child, index) => {
    if (child.kind === 'element' && !INLINE_TAGS.has(child.name)) {
      const replacement = replacementOf(context, child, node);
      if (replacement !== undefined) {
        flush();
        groups.push(keyed(replacement, `${path}.${index}`));
        return;
      }
    }
    if (child.kind === 'text' || !BLOCK_TAGS.has(child.name)) {
      run.push(child);
      return;
    }
    flush();
    if (child.name === 'li') items += 1;
    groups.push(
      <Block
        key={`${path}.${index}`}
        node={child}
        context={context}
        textStyle={ownTextStyle}
        parent={node}
        itemNumber={items}
        path={`${path}.${index}`}
      />,
    );
  });
  flush();
  if (node.name === 'hr') {
    return <View style={[styles.rule, box]} />;
  }
  return (
    <View style={box} testID={`html-${node.name}`}>
      {groups}
    </View>
  );
}

/** Draws server markup with a style per tag; links report their address. */
function HtmlRenderer({
  value,
  tagsStyles,
  onLinkPress,
  baseStyle,
  renderNode,
  ...rest
}: HtmlRendererProps): React.ReactElement {
  const tree = useMemo(() => parseHtml(value), [value]);
  const mergedStyles = useMemo(() => mergeTagStyles(tagsStyles), [tagsStyles]);
  const context: Context = {
    tagsStyles: mergedStyles,
    onLinkPress,
    renderNode,
    replaced: new Map(),
  };
  return (
    <View {...rest}>
      <Block node={tree} context={context} textStyle={baseStyle} itemNumber={0} path="h" />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', marginVertical: 8 },
});

export default React.memo(HtmlRenderer);
