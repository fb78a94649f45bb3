/*
 * Draws one menu row as a pressable image button whose title is both the visible text and the
 * label. It is memoised, so a list redraw skips the row while its `item` object stays the same.
 */
import React from 'react';

import type { AccountRow } from '../../data/types';
import { Images } from '../../theme';
import ImageButton from '../ImageButton';
import Text from '../Text';
import styles from './styles';

export type AccountListItemProps = { item: AccountRow };

/** One navigation row of the account menu. */
function AccountListItem({ item }: AccountListItemProps): React.ReactElement {
  return (
    <ImageButton
      image={Images.navigation2}
      onPress={item.onPress}
      style={styles.row}
      label={item.title}
    >
      <Text size="xSmall" color="elevenary" style={styles.rowTitle}>
        {item.title}
      </Text>
    </ImageButton>
  );
}

export default React.memo(AccountListItem);
