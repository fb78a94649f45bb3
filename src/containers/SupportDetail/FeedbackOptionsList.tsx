/*
 * Lists the reasons under a prompt and marks the row whose id equals `selectId`. It keeps no
 * state: a press goes up through `onPressItem`, and the new choice comes back down as `selectId`.
 */
import React from 'react';
import { View } from 'react-native';

import Text from '../../components/Text';
import type { OptionItem } from '../../data/types';
import { strings } from '../../i18n';
import FeedbackOptionItem from './FeedbackOptionItem';
import styles from './styles';

export type FeedbackOptionsListProps = {
  /**
   * Ids must be unique, and none may be 0, because that item would look chosen before any press.
   */
  data: readonly OptionItem<number>[];
  /** `id` of the marked reason; 0 for none. */
  selectId: number;
  onPressItem: (id: number) => void;
};

/** Why the article did not help. */
function FeedbackOptionsList({
  data,
  selectId,
  onPressItem,
}: FeedbackOptionsListProps): React.ReactElement {
  return (
    <View style={styles.reasons}>
      <Text size="small" color="tertiary">
        {strings('support.can_you_tell_us')}
      </Text>
      {data.map((item) => (
        <FeedbackOptionItem
          key={item.id}
          data={item}
          selected={item.id === selectId}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
}

export default React.memo(FeedbackOptionsList);
