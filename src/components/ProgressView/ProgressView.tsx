import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ACCOUNT_CREATION_TOTAL_STEPS } from '../../constants';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/auth';
import CustomProgressBar from '../CustomProgressBar';
import styles from './styles';

export const STEP_UPDATE_DELAY = 200;

export const SIGN_UP_PROGRESS_LABEL = 'Sign-up progress';

export type ProgressViewProps = {
  /** The onboarding step of the screen that holds the bar. */
  step: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The onboarding progress bar. Shortly after each focus of its screen it stores that screen's
 * step, so the bar moves to it; the delay lets the screen's transition show the old position.
 */
function ProgressView({ step, style }: ProgressViewProps): React.ReactElement {
  const onboardingStep = useSelector((state: RootState) => authSelectors.getOnboardingStep(state));
  const dispatch = useDispatch();

  const stepAtFocus = useRef(step);
  useEffect(() => {
    stepAtFocus.current = step;
  }, [step]);

  // kept through a blur, so a screen left at once still stores its step, but not past unmount
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const focusedStep = stepAtFocus.current;
      const timers = pending.current;
      const handle = setTimeout(() => {
        timers.delete(handle);
        dispatch(authActions.updateOnBoardingStep(focusedStep));
      }, STEP_UPDATE_DELAY);
      timers.add(handle);
    }, [dispatch]),
  );

  return (
    <CustomProgressBar
      progress={Number(onboardingStep) / ACCOUNT_CREATION_TOTAL_STEPS}
      label={SIGN_UP_PROGRESS_LABEL}
      style={[styles.bar, style]}
    />
  );
}

export default React.memo(ProgressView);
