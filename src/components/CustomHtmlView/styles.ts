/*
 * Builds the app's default style for each tag from theme keys; `CustomHtmlView` lays a caller's
 * styles over this table, and the renderer fills gaps from its own defaults.
 */
import type { TextStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';

/**
 * `extra` is spread last, so it can add to or override the theme values.
 */
function tagStyle(
  type: keyof typeof Fonts.type,
  size: keyof typeof Fonts.size,
  color: keyof typeof Colors.text,
  extra: TextStyle = {},
): TextStyle {
  return {
    fontFamily: Fonts.type[type],
    fontSize: Fonts.size[size],
    color: Colors.text[color] as string,
    ...extra,
  };
}

/** The app's look of the tags that server texts use. */
export const DEFAULT_HTML_STYLES: Readonly<Record<string, TextStyle>> = {
  p: tagStyle('base', 'xSmall', 'penary', { marginTop: 3, marginBottom: 3 }),
  b: tagStyle('bold', 'xSmall', 'penary'),
  i: tagStyle('bold', 'xSmall', 'penary'),
  li: tagStyle('base', 'xSmall', 'penary'),
  ol: tagStyle('base', 'xSmall', 'penary'),
  h1: tagStyle('medium', 'large', 'penary'),
  a: tagStyle('base', 'xxSmall', 'quaternary'),
};
