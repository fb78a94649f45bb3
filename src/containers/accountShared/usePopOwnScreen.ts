import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** The wait between a save's success and leaving the screen (ms). */
export const LEAVE_AFTER_SAVE_DELAY = 300;

/**
 * Leaves this screen `LEAVE_AFTER_SAVE_DELAY` ms after a save, and only this one: a member who
 * went back or opened another screen meanwhile keeps what is on top.
 */
export function usePopOwnScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback(() => {
    setTimeout(() => {
      if (!isMounted.current) return;
      const state = navigation.getState();
      if (!state?.routes.some((item) => item.key === route.key)) return;
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    }, LEAVE_AFTER_SAVE_DELAY);
  }, [navigation, route.key]);
}
