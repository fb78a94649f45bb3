import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import RadioOptions from '../../components/RadioOptions';
import Text from '../../components/Text';
import { genderData } from '../../data/account';
import { strings } from '../../i18n';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

/** `show` opens the choice; `hide` closes it without calling back. */
export type SelectGenderPopUpHandle = PopUpHandle;

export type SelectGenderPopUpProps = {
  /** Called with the chosen row's id ("male", "female", "unknown") and its title. */
  onGenderSelected: (id: string, title: string) => void;
  /** Ids drawn selected before the first choice. */
  genderSelectedId?: readonly string[];
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<SelectGenderPopUpHandle>;
};

const NONE: readonly string[] = [];

/** Chooses a gender for the sign-up form; the choice shows again when it is reopened. */
export default function SelectGenderPopUp({
  onGenderSelected,
  genderSelectedId = NONE,
  isModalVisible,
  ref,
}: SelectGenderPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const { show, hide } = popUp;
  const [selectedIds, setSelectedIds] = useState(genderSelectedId);

  useImperativeHandle(ref, () => ({ show: () => show(), hide }), [show, hide]);

  const choose = (id: unknown) => {
    const option = genderData.find((item) => item.id === id);
    if (!option) return;
    setSelectedIds([option.id]);
    hide();
    onGenderSelected(option.id, option.title);
  };

  return (
    <PopUpFrame
      title={strings('account_creation.gender_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.card}>
        <Text type="bold" size="large" color="secondary" textAlign="center">
          {strings('account_creation.gender')}
        </Text>
        <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
          {strings('account_creation.gender_title')}
        </Text>
        <RadioOptions
          data={genderData}
          selectedIds={selectedIds}
          optionSelected={choose}
          textAlign="center"
          isUpperCase={false}
          style={styles.options}
        />
      </View>
    </PopUpFrame>
  );
}
