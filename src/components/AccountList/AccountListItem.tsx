import React from 'react';
import { Image } from 'react-native';

import type { AccountRow } from '../../data/types';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import Text from '../Text';
import styles from './styles';

export type AccountListItemProps = { item: AccountRow };

/** One navigation row of the account menu. */
function AccountListItem({ item }: AccountListItemProps): React.ReactElement {
  return (
    <ButtonView
      onPress={item.onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <Text size="xSmall" color="elevenary" style={styles.rowTitle}>
        {item.title}
      </Text>
      <Image source={Images.navigation2} />
    </ButtonView>
  );
}

export default React.memo(AccountListItem);
