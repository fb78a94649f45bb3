import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import NavigationService from '../../services/NavigationService';
import { authActions } from '../../store/auth';

/** Puts the recorded onboarding step back to 0 on every focus, and opens step 1 either way. */
export function useTutorial() {
  const dispatch = useDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(authActions.updateOnBoardingStep(0));
    }, [dispatch]),
  );

  const onSignIn = useCallback(
    () => NavigationService.navigate('AccountCreationOptions', { isSignIn: true }),
    [],
  );
  const onGetStarted = useCallback(() => NavigationService.navigate('AccountCreationOptions'), []);

  return { onSignIn, onGetStarted };
}
