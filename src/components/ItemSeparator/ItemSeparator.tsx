/*
 * Draws a label on the left, a value on the right and, unless told otherwise, a line below. The
 * value side is either styled text or whatever the owner's function returns; in the second case
 * the right text and its styling props go unused. Colours, faces and sizes are theme keys, not raw
 * values.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FontSizeKey, FontTypeKey, TextColorKey } from '../../theme';
import Separator from '../Separator';
import Text from '../Text';
import styles from './styles';

export type ItemSeparatorProps = {
  leftText: string;
  /**
   * Falls back to an empty text, which is still drawn when there is no right component.
   */
  rightText?: string;
  /** Returns a view drawn in place of the right text. */
  rightComponent?: () => React.ReactNode;
  leftTextColor?: TextColorKey;
  rightTextColor?: TextColorKey;
  leftTextFontType?: FontTypeKey;
  rightTextFontType?: FontTypeKey;
  /**
   * Spelled with a capital L, unlike its neighbours; callers must write it exactly so.
   */
  LeftTextFontSize?: FontSizeKey;
  rightTextFontSize?: FontSizeKey;
  /** Draw the line below the row. */
  showSeparator?: boolean;
  /**
   * Has no effect when showSeparator is false.
   */
  separatorStyle?: StyleProp<ViewStyle>;
  /** Applied to the row. */
  style?: StyleProp<ViewStyle>;
};

/** A label-and-value row with a line below. */
function ItemSeparator({
  leftText,
  rightText = '',
  rightComponent,
  leftTextColor = 'elevenary',
  rightTextColor = 'elevenary',
  leftTextFontType = 'base',
  rightTextFontType = 'base',
  LeftTextFontSize = 'small',
  rightTextFontSize = 'small',
  showSeparator = true,
  separatorStyle,
  style,
}: ItemSeparatorProps): React.ReactElement {
  // Row and line are siblings in a fragment, so the row's style does not reach the line and the
  // parent lays out two children.
  return (
    <>
      <View style={[styles.row, style]}>
        <Text
          color={leftTextColor}
          type={leftTextFontType}
          size={LeftTextFontSize}
          style={styles.left}
        >
          {leftText}
        </Text>
        {rightComponent ? (
          rightComponent()
        ) : (
          <Text color={rightTextColor} type={rightTextFontType} size={rightTextFontSize}>
            {rightText}
          </Text>
        )}
      </View>
      {showSeparator ? <Separator testID="item-separator-line" style={separatorStyle} /> : null}
    </>
  );
}

/**
 * The comparison is shallow: a rightComponent or style object created inline is new on each render
 * of the owner, and the row then draws again.
 */
export default React.memo(ItemSeparator);
