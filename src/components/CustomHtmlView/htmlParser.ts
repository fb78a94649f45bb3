// A small, forgiving HTML reader for the rich texts the server sends: it never throws, treats a
// stray "<" as text, closes what was left open and ignores close tags that match nothing.

export type HtmlText = { kind: 'text'; text: string };

export type HtmlElement = {
  kind: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};

export type HtmlNode = HtmlText | HtmlElement;

/** Tags that never hold content. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col']);

/** Tags whose content is never shown. */
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

/** A new one of these closes an open one of the same kind, as browsers do. */
const SELF_NESTING_CLOSERS: Readonly<Record<string, readonly string[]>> = {
  p: ['p'],
  li: ['li'],
};

/** Block tags that end an open paragraph. */
const PARAGRAPH_CLOSERS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'hr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  cent: '\u00a2',
  deg: '\u00b0',
  times: '\u00d7',
};

function codePointText(code: number): string | undefined {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return undefined;
  if (code >= 0xd800 && code <= 0xdfff) return undefined;
  return String.fromCodePoint(code);
}

/** Replaces character references; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      const code = parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10);
      return codePointText(code) ?? whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

type Tag = {
  name: string;
  attributes: Record<string, string>;
  isClosing: boolean;
  isSelfClosing: boolean;
  end: number;
};

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;
const ATTRIBUTE = /^\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/;

/** Reads the tag that starts at `start` ("<"); nothing when it is no tag. */
function readTag(html: string, start: number): Tag | undefined {
  let at = start + 1;
  const isClosing = html[at] === '/';
  if (isClosing) at += 1;
  const nameMatch = TAG_NAME.exec(html.slice(at, at + 64));
  if (!nameMatch) return undefined;
  const name = nameMatch[0].toLowerCase();
  at += nameMatch[0].length;
  const attributes: Record<string, string> = {};
  for (;;) {
    const rest = html.slice(at);
    const closeMatch = /^\s*(\/?)>/.exec(rest);
    if (closeMatch) {
      return {
        name,
        attributes,
        isClosing,
        isSelfClosing: closeMatch[1] === '/',
        end: at + closeMatch[0].length,
      };
    }
    const attribute = ATTRIBUTE.exec(rest);
    if (!attribute) {
      // junk inside the tag: skip one character, or give up at the end of the text
      if (rest.length === 0) return undefined;
      at += 1;
      continue;
    }
    const [whole, attrName, doubleQuoted, singleQuoted, bare] = attribute;
    const key = attrName.toLowerCase();
    if (!(key in attributes)) {
      attributes[key] = decodeEntities(doubleQuoted ?? singleQuoted ?? bare ?? '');
    }
    at += whole.length;
  }
}

function element(name: string, attributes: Record<string, string>): HtmlElement {
  return { kind: 'element', name, attributes, children: [] };
}

/** The document as a tree under a root element named "#root". */
export function parseHtml(html: unknown): HtmlElement {
  const root = element('#root', {});
  if (typeof html !== 'string' || html === '') return root;
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  let hiddenDepth = 0;
  let textStart = 0;
  let at = 0;

  const flushText = (end: number) => {
    if (end > textStart && hiddenDepth === 0) {
      current().children.push({ kind: 'text', text: decodeEntities(html.slice(textStart, end)) });
    }
  };
  const closeUpTo = (index: number) => {
    stack.length = index;
  };
  const openIndexOf = (names: readonly string[]) => {
    for (let index = stack.length - 1; index > 0; index -= 1) {
      if (names.includes(stack[index].name)) return index;
    }
    return -1;
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      flushText(lt);
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      textStart = at;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      // doctype or processing instruction
      flushText(lt);
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      textStart = at;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      at = lt + 1;
      continue;
    }
    flushText(lt);
    at = tag.end;
    textStart = at;

    if (HIDDEN_TAGS.has(tag.name)) {
      if (tag.isClosing) hiddenDepth = Math.max(0, hiddenDepth - 1);
      else if (!tag.isSelfClosing) hiddenDepth += 1;
      continue;
    }
    if (hiddenDepth > 0) continue;

    if (tag.isClosing) {
      const index = openIndexOf([tag.name]);
      if (index > 0) closeUpTo(index);
      else if (tag.name === 'br') current().children.push(element('br', {}));
      continue;
    }
    if (PARAGRAPH_CLOSERS.has(tag.name)) {
      const open = openIndexOf(['p']);
      if (open > 0) closeUpTo(open);
    }
    const closes = SELF_NESTING_CLOSERS[tag.name];
    if (closes) {
      const open = openIndexOf(closes);
      // a new list item closes the previous one only within the same list
      const listIndex = openIndexOf(['ul', 'ol']);
      if (open > 0 && open > listIndex) closeUpTo(open);
    }
    const node = element(tag.name, tag.attributes);
    current().children.push(node);
    if (!tag.isSelfClosing && !VOID_TAGS.has(tag.name)) stack.push(node);
  }
  flushText(html.length);
  return root;
}
