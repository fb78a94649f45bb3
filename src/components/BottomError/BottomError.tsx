import React from 'react';
import { Image, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

export const ERROR_CLEAR_DELAY = 3000;

export type BottomErrorProps = Omit<ViewProps, 'style'> & {
  /** Shown while the property holds it; a `show` text covers it for its time or until it changes. */
  errorMessage: string;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type BottomErrorHandle = {
  /** Shows `text` and clears the strip 3000 ms later. */
  show(text: string): void;
  /** Cancels the most recently started clearing timer; the text stays. */
  reset(): void;
};

type BottomErrorState = {
  shownText: string;
  /** The last change came from `show` or a clearing timer, not from the property. */
  isSetByShow: boolean;
  /** A `show` text is up and no timer has cleared it yet. */
  isShowing: boolean;
  /** The property as last seen, to tell the owner's new text from a plain redraw. */
  seenMessage: string;
};

type Timer = ReturnType<typeof setTimeout>;

class BottomErrorStrip
  extends React.PureComponent<BottomErrorProps, BottomErrorState>
  implements BottomErrorHandle
{
  // Runs before every drawing, an owner's redraw with the same properties included. A shown
  // text keeps its time through such redraws (an owner often redraws because of the very
  // failure it reports); a new property text takes over at once.
  static getDerivedStateFromProps(
    props: BottomErrorProps,
    state: BottomErrorState,
  ): Partial<BottomErrorState> | null {
    if (props.errorMessage !== state.seenMessage) {
      return {
        shownText: props.errorMessage,
        seenMessage: props.errorMessage,
        isSetByShow: false,
        isShowing: false,
      };
    }
    if (state.isShowing) return null;
    if (state.isSetByShow) return { isSetByShow: false };
    if (props.errorMessage !== state.shownText) return { shownText: props.errorMessage };
    return null;
  }

  state: BottomErrorState = {
    shownText: this.props.errorMessage,
    isSetByShow: false,
    isShowing: false,
    seenMessage: this.props.errorMessage,
  };

  // A new message does not cancel an earlier clearing timer; `reset` cancels only the latest.
  // All of them are kept so that none fires once the strip is gone.
  private timers = new Set<Timer>();
  private latestTimer: Timer | undefined;
  private isUnmounted = false;

  componentWillUnmount(): void {
    this.isUnmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.latestTimer = undefined;
  }

  show = (text: string): void => {
    if (this.isUnmounted) return;
    this.setState({ shownText: text, isSetByShow: true, isShowing: true });
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      if (this.latestTimer === handle) this.latestTimer = undefined;
      this.setState({ shownText: '', isSetByShow: true, isShowing: false });
    }, ERROR_CLEAR_DELAY);
    this.timers.add(handle);
    this.latestTimer = handle;
  };

  reset = (): void => {
    if (this.latestTimer === undefined) return;
    clearTimeout(this.latestTimer);
    this.timers.delete(this.latestTimer);
    this.latestTimer = undefined;
  };

  render(): React.ReactNode {
    const { shownText } = this.state;
    if (shownText === '' || shownText == null) return null;
    const { errorMessage: _errorMessage, isDark = true, style, ...rest } = this.props;
    return (
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        {...rest}
        style={[styles.strip, isDark ? styles.dark : styles.light, style]}
      >
        <Image source={Images.alert} style={styles.icon} />
        <Text size="small" style={styles.text}>
          {shownText}
        </Text>
      </View>
    );
  }
}

/**
 * The error strip under forms, lists and pop-ups. Not memoised on purpose: once a shown text's
 * timer has cleared it, an owner's redraw, even with the same properties, brings the property
 * text back.
 */
export default function BottomError({
  ref,
  ...props
}: BottomErrorProps & { ref?: React.Ref<BottomErrorHandle> }): React.ReactElement {
  // the strip is a handle; a ref that wants a handle can hold it
  return <BottomErrorStrip ref={ref as React.Ref<BottomErrorStrip>} {...props} />;
}
