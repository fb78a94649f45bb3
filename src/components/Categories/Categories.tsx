import React from 'react';
import { ScrollView, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { rowKeysOf } from '../rowKeys';
import Text from '../Text';
import styles from './styles';

export type CategoriesProps = Omit<ViewProps, 'style' | 'children'> & {
  /** One chip per text. */
  data: readonly string[];
  /** Merged over the chip container. */
  style?: StyleProp<ViewStyle>;
  /** One scrolling line instead of wrapping rows. */
  horizontal?: boolean;
};

function Chips({ data }: { data: readonly string[] }): React.ReactElement {
  // the same category can be named twice; keys must still differ
  const keys = rowKeysOf(data);
  return (
    <>
      {data.map((title, index) => (
        <View key={keys[index]} style={styles.chip}>
          <Text size="xxxSmall" type="bold2" color="tertiary">
            {String(title).toUpperCase()}
          </Text>
        </View>
      ))}
    </>
  );
}

/** Category chips, wrapping onto further lines or in one sideways-scrolling line. */
function Categories({
  data,
  style,
  horizontal = false,
  ...rest
}: CategoriesProps): React.ReactElement {
  const list = Array.isArray(data) ? data : [];
  if (horizontal) {
    return (
      <ScrollView
        {...rest}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.line}
      >
        <Chips data={list} />
      </ScrollView>
    );
  }
  return (
    <View {...rest} style={[styles.wrap, style]}>
      <Chips data={list} />
    </View>
  );
}

export default React.memo(Categories);
