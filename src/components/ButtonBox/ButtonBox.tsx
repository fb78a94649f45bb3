import React from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import ButtonView from '../ButtonView';

/** View settings a button hands on to its outer box, whichever form the box takes. */
export type ButtonPassThroughProps = Omit<ViewProps, 'style' | 'children' | 'onBlur' | 'onFocus'>;

export type ButtonBoxProps = ButtonPassThroughProps & {
  /** A plain view when false: presses reach nothing. */
  isPressable: boolean;
  onPress: () => void;
  /** Spoken name of the button. */
  label: string;
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The outer box of the kit's buttons: a press area, or a plain view when it takes no press. */
function ButtonBox({
  isPressable,
  onPress,
  label,
  isBusy = false,
  style,
  children,
  ...rest
}: ButtonBoxProps): React.ReactElement {
  const a11y = {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled: !isPressable, busy: isBusy },
    // the web reads the state only from these
    'aria-disabled': !isPressable,
    'aria-busy': isBusy,
  } as const;
  if (!isPressable) {
    return (
      <View {...a11y} {...rest} style={style}>
        {children}
      </View>
    );
  }
  return (
    <ButtonView {...a11y} {...rest} onPress={onPress} style={style}>
      {children}
    </ButtonView>
  );
}

export default ButtonBox;
