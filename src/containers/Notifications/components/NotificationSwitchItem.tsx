import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import Text from '../../../components/Text';
import type { NotificationRow } from '../../../data/types';
import Util from '../../../services/Util';
import { Colors, Metrics } from '../../../theme';

export type NotificationSwitchItemProps = {
  item: NotificationRow;
  isOn: boolean;
  /** Called with the row's key and the switch's new position. */
  onToggle: (key: string, isOn: boolean) => void;
};

// the iOS switch is drawn larger than Android's
const IOS_SWITCH_SCALE = 0.8;

/** A preference row: its title and a switch; the row itself does nothing when tapped. */
function NotificationSwitchItem({
  item,
  isOn,
  onToggle,
}: NotificationSwitchItemProps): React.ReactElement {
  const { thumbColor, trackColor } = Colors.background.switchStyle;
  return (
    <View style={styles.row}>
      <Text size="xSmall" color="elevenary" style={styles.title}>
        {item.title}
      </Text>
      <Switch
        value={isOn}
        onValueChange={(next) => onToggle(item.id, next)}
        thumbColor={thumbColor}
        trackColor={trackColor}
        accessibilityLabel={item.title}
        style={Util.isPlatformIOS() ? styles.iosSwitch : undefined}
      />
    </View>
  );
}

export default React.memo(NotificationSwitchItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  title: { flex: 1, letterSpacing: Metrics.letterSpacing },
  iosSwitch: { transform: [{ scale: IOS_SWITCH_SCALE }] },
});
