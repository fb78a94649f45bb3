import React from 'react';

import { strings } from '../../i18n';
import Util from '../../services/Util';
import type { FontTypeKey, TextColorKey } from '../../theme';
import Text, { type TextProps } from '../Text';
import styles from './styles';

export type PointsWithTextProps = Omit<TextProps, 'children' | 'color' | 'type'> & {
  points: number | string;
  /** Colour of the whole line. */
  color?: TextColorKey;
  /** Sign before the amount, such as "+" or "-". */
  prefix?: string;
  /** Face of the amount. */
  pointsType?: FontTypeKey;
  /** Face of the unit word. */
  ptsType?: FontTypeKey;
};

/** One line: sign, grouped amount and the unit word, as in "+ 2,000 coins". */
function PointsWithText({
  points,
  color = 'octary',
  prefix = '',
  pointsType = 'semiBold2',
  ptsType = 'base',
  style,
  ...rest
}: PointsWithTextProps): React.ReactElement {
  return (
    <Text {...rest} color={color} type={pointsType} style={[styles.line, style]}>
      {`${prefix} ${Util.formatNumberToLocal(points)}`}
      <Text color={color} type={ptsType} size="xxxSmall" style={styles.line}>
        {` ${strings('points.pts')}`}
      </Text>
    </Text>
  );
}

export default React.memo(PointsWithText);
