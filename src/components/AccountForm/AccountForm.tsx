import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import Util from '../../services/Util';
import { AppStyles, Metrics } from '../../theme';
import BackgroundView from '../BackgroundView';
import BottomError from '../BottomError';
import Button from '../Button';
import Information from '../Information';
import Loader from '../Loader';
import ProgressView from '../ProgressView';
import type { TextAlign } from '../Text';
import KeyboardSpacer from '../KeyboardSpacer';
import styles from './styles';

export const ERROR_SCROLL_DELAY = 20;

export type AccountFormHandle = {
  /** Scrolls the content to its end; nothing when the content cannot scroll. */
  scrollToEnd(): void;
};

export type AccountFormProps = {
  navBarComponent: () => React.ReactNode;
  /** The screen's fields. */
  contentComponent: () => React.ReactNode;
  title?: string;
  description?: string;
  informationStyle?: React.ComponentProps<typeof Information>['style'];
  textAlignInfo?: TextAlign;
  /** No information block. */
  hideInfo?: boolean;
  /** Label of the bottom button; no button when empty. */
  buttonText?: string;
  onButtonPress?: () => void;
  isButtonDisable?: boolean;
  /** Onboarding step handed to the progress view. */
  step?: number;
  showProgress?: boolean;
  /** Text of the error strip. */
  errorMessage?: string;
  /** The bar stays fixed above the scrolling area instead of scrolling with the content. */
  navBarStick?: boolean;
  /** Scroll to the end when the keyboard opens and when an error comes up. */
  scrollToEndEnable?: boolean;
  /** Full-screen loader over the form. */
  loading?: boolean;
  /** The content sits in a plain view that cannot scroll. */
  isScrollViewDisable?: boolean;
  ref?: React.Ref<AccountFormHandle>;
} & {
  // fields that depend on the owner's state: pass that state under any name to redraw them
  [extra: string]: unknown;
};

function doNothing(): void {}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Page layout of the sign-in, password, profile, ticket and account-creation screens: bar,
 * progress, title block, fields, error strip and bottom button, clear of the keyboard.
 */
function AccountForm({
  navBarComponent,
  contentComponent,
  title = '',
  description = '',
  informationStyle,
  textAlignInfo = 'left',
  hideInfo = false,
  buttonText = '',
  onButtonPress = doNothing,
  isButtonDisable = false,
  step = 0,
  showProgress = true,
  errorMessage = '',
  navBarStick = false,
  scrollToEndEnable = true,
  loading = false,
  isScrollViewDisable = false,
  ref,
}: AccountFormProps): React.ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  const settings = useRef({ scrollToEndEnable, isScrollViewDisable });
  useEffect(() => {
    settings.current = { scrollToEndEnable, isScrollViewDisable };
  }, [scrollToEndEnable, isScrollViewDisable]);

  const scrollToEnd = useCallback(() => {
    if (settings.current.isScrollViewDisable) return;
    scrollRef.current?.scrollToEnd({ animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToEnd }), [scrollToEnd]);

  const pending = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = pending.current;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (settings.current.scrollToEndEnable) scrollToEnd();
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [scrollToEnd]);

  // an error that comes up scrolls into view once the strip has been laid out
  const previousError = useRef(errorMessage);
  useEffect(() => {
    const wasEmpty = previousError.current === '';
    previousError.current = errorMessage;
    if (!wasEmpty || errorMessage === '' || !scrollToEndEnable) return;
    const timers = pending.current;
    const handle = setTimeout(() => {
      timers.delete(handle);
      scrollToEnd();
    }, ERROR_SCROLL_DELAY);
    timers.add(handle);
  }, [errorMessage, scrollToEndEnable, scrollToEnd]);

  const content = (
    <>
      {showProgress ? <ProgressView step={step} /> : null}
      {navBarStick ? null : navBarComponent()}
      <View style={styles.body}>
        {hideInfo ? null : (
          <Information
            title={title}
            description={description}
            textAlign={textAlignInfo}
            style={[styles.information, informationStyle]}
          />
        )}
        {contentComponent()}
      </View>
    </>
  );

  return (
    <View style={styles.screen}>
      <BackgroundView style={styles.background}>
        {navBarStick ? navBarComponent() : null}
        {isScrollViewDisable ? (
          <View style={styles.scroll}>{content}</View>
        ) : (
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            {content}
          </ScrollView>
        )}
        <BottomError isDark={false} errorMessage={errorMessage} />
        {buttonText !== '' ? (
          <Button
            text={buttonText}
            onPress={onButtonPress}
            isDisable={isButtonDisable}
            style={AppStyles.buttonBottom}
          />
        ) : null}
        {Util.isPlatformIOS() ? <KeyboardSpacer bottomOffset={Metrics.bottomPadding} /> : null}
      </BackgroundView>
      <Loader loading={loading} />
    </View>
  );
}

export default React.memo(AccountForm);
