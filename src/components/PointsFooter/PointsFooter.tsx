import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FooterLink } from '../../data/types';
import { strings } from '../../i18n';
import { Colors, Metrics } from '../../theme';
import Button from '../Button';
import FooterMore from '../FooterMore';
import Separator from '../Separator';
import styles from './styles';

export type PointsFooterProps = {
  /** When set, a "Load More" button calls it. */
  onPressButton?: () => void;
  /** Link rows of a panel drawn below; none when empty. */
  footerData?: readonly FooterLink[];
  /** Title of that panel. */
  footerTitle?: string;
};

type FooterBodyProps = {
  hasButton: boolean;
  onLoadMore: () => void;
  footerData: readonly FooterLink[];
  footerTitle: string;
};

const NO_LINKS: readonly FooterLink[] = [];

function FooterBody({
  hasButton,
  onLoadMore,
  footerData,
  footerTitle,
}: FooterBodyProps): React.ReactElement {
  return (
    <View>
      <Separator testID="points-footer-separator" />
      {hasButton ? (
        <Button
          text={strings('button.load_more')}
          width={Metrics.button.loadMoreButtonWidth}
          height={Metrics.button.loadMoreButtonHeight}
          backgroundColor={Colors.background.nonary}
          onPress={onLoadMore}
          style={styles.loadMore}
        />
      ) : null}
      {footerData.length > 0 ? <FooterMore title={footerTitle} data={footerData} /> : null}
    </View>
  );
}

// drawn once: later property changes are not shown
const Body = React.memo(FooterBody, () => true);

/** A list footer: a line, an optional "Load More" button and an optional panel of links. */
function PointsFooter({
  onPressButton,
  footerData = NO_LINKS,
  footerTitle = '',
}: PointsFooterProps): React.ReactElement {
  // the drawing stays as first drawn, but a press reaches the owner's current handler
  const latestOnPress = useRef(onPressButton);
  useEffect(() => {
    latestOnPress.current = onPressButton;
  }, [onPressButton]);
  const onLoadMore = useCallback(() => latestOnPress.current?.(), []);
  return (
    <Body
      hasButton={onPressButton !== undefined}
      onLoadMore={onLoadMore}
      footerData={Array.isArray(footerData) ? footerData : NO_LINKS}
      footerTitle={footerTitle}
    />
  );
}

export default PointsFooter;
