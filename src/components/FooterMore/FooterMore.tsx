/*
 * Draws links as pressable rows, in the order of `data`, with an optional heading above them. A
 * press on a row goes to `openLink`, which either runs the link's own action or asks
 * `NavigationService` to open its screen. The panel keeps no state.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FooterLink } from '../../data/types';
import type { RouteParams } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import ImageButton from '../ImageButton';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';

export type FooterMoreProps = {
  /** The links, in order. */
  data: readonly FooterLink[];
  /** Heading of the panel; none when empty. */
  title?: string;
  /** Merged over the panel. */
  style?: StyleProp<ViewStyle>;
};

function openLink(link: FooterLink): void {
  // a link's own action wins over its route
  if (typeof link.onPress === 'function') {
    link.onPress();
    return;
  }
  // A link with neither an action nor a screen does nothing when pressed. The cast is not checked
  // at run time, so `screenData` has to fit the screen named beside it.
  if (link.screen) {
    NavigationService.navigate(link.screen, link.screenData as RouteParams<typeof link.screen>);
  }
}

function FooterLinkRow({ link }: { link: FooterLink }): React.ReactElement {
  return (
    <ImageButton
      image={Images.navigation2}
      onPress={() => openLink(link)}
      style={styles.row}
      role="link"
      label={link.title}
    >
      <Text size="small" color="tetradecimal" style={styles.rowTitle}>
        {link.title}
      </Text>
    </ImageButton>
  );
}

/** A panel of further links under a list. */
function FooterMore({ data, title = '', style }: FooterMoreProps): React.ReactElement {
  // Also decides whether the first link gets a separator, since only a heading gives it something
  // to be parted from. Row keys combine title and screen, so that pair has to be unique within
  // `data`.
  const hasTitle = title !== '';
  return (
    <View style={[styles.panel, style]}>
      {hasTitle ? (
        <Text color="tredecimal" type="medium" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {data.map((link, index) => (
        <React.Fragment key={`${link.title}:${link.screen ?? ''}`}>
          {hasTitle || index > 0 ? <Separator testID="footer-separator" /> : null}
          <FooterLinkRow link={link} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so changing `data` in place does not redraw the panel; pass a
 * new array.
 */
export default React.memo(FooterMore);
