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
  /** Tag name -> style; each replaces the app's whole style of that tag. */
  customStyles?: Readonly<Record<string, TextStyle>>;
};

function openLink(href: string): void {
  if (isOpenableLink(href)) Util.openUrl(href.trim());
}

/** Rich text from the server in the app's tag styles; links open in the phone. */
function CustomHtmlView({ html, customStyles, ...rest }: CustomHtmlViewProps): React.ReactElement {
  const tagsStyles = useMemo(() => ({ ...DEFAULT_HTML_STYLES, ...customStyles }), [customStyles]);
  return (
    <HtmlRenderer
      {...rest}
      value={typeof html === 'string' ? html : ''}
      tagsStyles={tagsStyles}
      onLinkPress={openLink}
    />
  );
}

export default React.memo(CustomHtmlView);
