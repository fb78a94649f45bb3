import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BIRTHDAY_DATE_FORMAT } from '../../constants';
import DateWheel, { type DateWheelProps } from './DateWheel';
import styles from './styles';

export type DatePickProps = Omit<DateWheelProps, 'style'> & {
  /** Style of the view around the wheel. */
  style?: StyleProp<ViewStyle>;
  /** Style of the wheel itself. */
  wheelStyle?: StyleProp<ViewStyle>;
};

/** The birthday wheel: a date no later than the moment it is drawn. */
function DatePick({ style, wheelStyle, ...rest }: DatePickProps): React.ReactElement {
  return (
    <View style={[styles.container, style]}>
      <DateWheel
        mode="date"
        fadeToColor="none"
        format={BIRTHDAY_DATE_FORMAT}
        maximumDate={new Date()}
        {...rest}
        style={wheelStyle}
      />
    </View>
  );
}

export default React.memo(DatePick);
