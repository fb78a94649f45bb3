import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import BottomError from '../../components/BottomError';
import Button from '../../components/Button';
import DatePick from '../../components/DatePick';
import Text from '../../components/Text';
import { DEFAULT_DOB } from '../../constants/constants';
import { strings } from '../../i18n';
import ValidationUtil from '../../services/ValidationUtil';
import { Metrics } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/** `show` opens the wheel on this date; `hide` closes it without calling back. */
export type BirthdaySelectionPopUpHandle = PopUpHandle<[date: Date]>;

export type BirthdaySelectionPopUpProps = {
  /** Called with a date at least 18 whole years back; no other date gets through. */
  onBirthdaySelected: (date: Date) => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<BirthdaySelectionPopUpHandle>;
};

type Choice = { date: Date; showError: boolean };

/**
 * Until the wheel moves, the held date is the shared default object itself; any move gives a
 * new one, so a wheel turned back to the default day still counts as a choice.
 */
export const isUntouchedDefault = (date: Date): boolean => date === DEFAULT_DOB;

/** Chooses the member's birthday and refuses one less than 18 years back. */
export default function BirthdaySelectionPopUp({
  onBirthdaySelected,
  isModalVisible,
  ref,
}: BirthdaySelectionPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const { show, hide } = popUp;
  const [choice, setChoice] = useState<Choice>({ date: DEFAULT_DOB, showError: false });

  useImperativeHandle(
    ref,
    () => ({
      show: (date) => {
        setChoice({ date: date instanceof Date ? date : DEFAULT_DOB, showError: false });
        show();
      },
      hide,
    }),
    [show, hide],
  );

  const onDateChange = (date: Date) => setChoice({ date, showError: false });

  const confirm = () => {
    if (!ValidationUtil.validateDob(choice.date)) {
      setChoice((current) => ({ ...current, showError: true }));
      return;
    }
    hide();
    onBirthdaySelected(choice.date);
  };

  return (
    <PopUpFrame
      title={strings('account_creation.birthday_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.card}>
        <Text type="bold" size="large" color="secondary" textAlign="center">
          {strings('account_creation.birthday_title')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {strings('account_creation.birthday_description')}
        </Text>
        <DatePick
          date={choice.date}
          maximumDate={new Date()}
          onDateChange={onDateChange}
          style={styles.wheel}
        />
        <BottomError
          isDark
          errorMessage={choice.showError ? strings('validation.dob') : ''}
          style={styles.error}
        />
        <Button
          text={strings('button.looks_good')}
          isUpperCase={false}
          fontType="medium"
          fontSize="xSmall"
          width={Metrics.button.width2}
          isDisable={isUntouchedDefault(choice.date)}
          onPress={confirm}
          style={styles.button}
        />
      </View>
    </PopUpFrame>
  );
}
