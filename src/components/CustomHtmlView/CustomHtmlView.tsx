import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import Util from '../../services/Util';
import HtmlRenderer, { type HtmlRendererProps } from './HtmlRenderer';
import { isOpenableLink } from './links';
import { DEFAULT_HTML_STYLES } from './styles';

export type CustomHtmlViewProps = Omit<
  HtmlRendererProps,
  'value' | 'tagsStyles' | 'onLinkPress'
> & {
  /** The markup the server sent. */
  html?: string | null;
  /** The same markup under its other name; `html` wins when both are given. */
  value?: string | null;
  /** Tag name -> style; each replaces the app's whole style of that tag. */
  customStyles?: Readonly<Record<string, TextStyle>>;
};

const markupOf = (html: unknown, value: unknown): string => {
  if (typeof html === 'string') return html;
  return typeof value === 'string' ? value : '';
};

function openLink(href: string): void {
  if (isOpenableLink(href)) Util.openUrl(href.trim());
}

/** Rich text from the server in the app's tag styles; links open in the phone. */
function CustomHtmlView({
  html,
  value,
  customStyles,
  ...rest
}: CustomHtmlViewProps): React.ReactElement {
  const tagsStyles = useMemo(() => ({ ...DEFAULT_HTML_STYLES, ...customStyles }), [customStyles]);
  return (
    <HtmlRenderer
      {...rest}
      value={markupOf(html, value)}
      tagsStyles={tagsStyles}
      onLinkPress={openLink}
    />
  );
}

export default React.memo(CustomHtmlView);
