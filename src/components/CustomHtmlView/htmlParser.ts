import { ElementType, parseDocument } from 'htmlparser2';

// Server rich text read with the standard forgiving HTML parser (it never throws, treats a stray
// "<" as text, closes what was left open and ignores close tags that match nothing), then turned
// into the small tree the renderer draws.

export type HtmlText = { kind: 'text'; text: string };

export type HtmlElement = {
  kind: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};

export type HtmlNode = HtmlText | HtmlElement;

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** Tags whose content is never shown. */
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

function toNodes(domNodes: readonly DomNode[]): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  for (const node of domNodes) {
    if (node.type === ElementType.Text) {
      if (node.data !== '') nodes.push({ kind: 'text', text: node.data });
    } else if (
      (node.type === ElementType.Tag ||
        node.type === ElementType.Script ||
        node.type === ElementType.Style) &&
      !HIDDEN_TAGS.has(node.name)
    ) {
      nodes.push({
        kind: 'element',
        name: node.name,
        attributes: { ...node.attribs },
        children: toNodes(node.children),
      });
    }
    // comments, doctypes and processing instructions show nothing
  }
  return nodes;
}

/** The document as a tree under a root element named "#root". */
export function parseHtml(html: unknown): HtmlElement {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root;
  root.children = toNodes(parseDocument(html).children);
  return root;
}
