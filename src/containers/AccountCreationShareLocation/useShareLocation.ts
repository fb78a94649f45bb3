import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { SettingsPopUpHandle } from '../../popups';
import LocationServices from '../../services/LocationServices';
import NavigationService from '../../services/NavigationService';
import { authActions } from '../../store/auth';
import { useStepForm } from '../AccountCreation';

const NEXT_STEP = 'AccountCreationPhoneNumber';

/**
 * The location step: "I want in" reads one position (asking for the permission, or showing
 * the settings pop-up when it is blocked); "Later" stores no position. Both go on at once.
 */
export function useShareLocation(settingsPopUp: React.RefObject<SettingsPopUpHandle | null>) {
  const dispatch = useDispatch();
  const form = useStepForm();
  const { setLoading } = form;

  // the permission answer and the position come back after the member may have left: a step
  // popped meanwhile is still drawn while it slides away, but is no longer focused
  const navigation = useNavigation();
  const isOpen = useRef(true);
  const isReading = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onWantIn = (viewRef?: unknown) => {
    // a second press while the permission question is up must not read twice
    if (isReading.current) return;
    isReading.current = true;
    const ifOpen =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        if (isOpen.current && navigation.isFocused()) run(...args);
      };
    void LocationServices.getLocation(
      ifOpen(({ latitude, longitude }) => {
        setLoading(false);
        dispatch(authActions.updateUser({ latitude, longitude }));
        NavigationService.navigate(NEXT_STEP);
      }),
      ifOpen(() => setLoading(false)),
      ifOpen(() => setLoading(true)),
      ifOpen(() => settingsPopUp.current?.show(viewRef)),
    ).finally(() => {
      isReading.current = false;
    });
  };

  const onLater = () => {
    dispatch(authActions.updateUser({ latitude: '', longitude: '' }));
    NavigationService.navigate(NEXT_STEP);
  };

  return { form, onWantIn, onLater };
}
