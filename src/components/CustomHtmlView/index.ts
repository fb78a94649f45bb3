export { default } from './CustomHtmlView';
export type { CustomHtmlViewProps } from './CustomHtmlView';
export { isOpenableLink } from './links';
export { parseHtml } from './htmlParser';
export type { HtmlElement, HtmlNode, HtmlText } from './htmlParser';
export type { HtmlRenderNode } from './HtmlRenderer';
