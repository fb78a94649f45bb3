/*
 * Draws an article row with its title and duration. A press passes the whole article object along
 * with the topic title, so the detail screen draws what it is handed and looks nothing up. The
 * accessible label is the title alone, without the duration.
 */
import React from 'react';

import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import type { SupportArticle } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import styles from './styles';

export type SupportArticleItemProps = {
  data: SupportArticle;
  /** The topic it stands under, carried to the article's bar. */
  title: string;
};

/** One article of a topic; opens it. */
function SupportArticleItem({ data, title }: SupportArticleItemProps): React.ReactElement {
  return (
    <ButtonView
      onPress={() => NavigationService.navigate('SupportDetail', { title, data })}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      style={styles.row}
    >
      <Text type="medium" color="penary">
        {data.title}
      </Text>
      <Text size="small" color="tertiary" style={styles.duration}>
        {data.duration}
      </Text>
    </ButtonView>
  );
}

export default React.memo(SupportArticleItem);
