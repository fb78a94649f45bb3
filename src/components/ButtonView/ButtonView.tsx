import React, { useCallback } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { runLockedPress } from './pressLock';
import styles, { PRESSED_OPACITY } from './styles';

export type ButtonViewProps = Omit<TouchableOpacityProps, 'onPress' | 'children' | 'style'> & {
  /** Called with no arguments, so a pop-up's `hide` can be handed over as it is. */
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Presses bypass the app-wide press lock (quick successive choices all register). */
  enableClick?: boolean;
  /** The area does not dim while pressed. */
  disableRipple?: boolean;
  /** Kept for callers; has no effect. */
  isBackgroundBorderLess?: boolean;
};

function ButtonView({
  onPress,
  children,
  style = styles.area,
  enableClick = false,
  disableRipple = false,
  isBackgroundBorderLess: _isBackgroundBorderLess = false,
  ...rest
}: ButtonViewProps): React.ReactElement {
  const handlePress = useCallback(
    () => runLockedPress(onPress, [], enableClick),
    [onPress, enableClick],
  );
  const state = rest.accessibilityState;
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={disableRipple ? 1 : PRESSED_OPACITY}
      // the web reads a control's state only from these; phones take either form
      aria-checked={state?.checked}
      aria-selected={state?.selected}
      aria-expanded={state?.expanded}
      aria-disabled={state?.disabled}
      {...rest}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}

export default React.memo(ButtonView);
