import React from 'react';
import { Image, View } from 'react-native';

import Button from '../../components/Button';
import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import { Images, Metrics } from '../../theme';
import { ViewRefPopUp, type ViewRefPopUpHandle } from '../PopUpFrame';
import styles from './styles';

export type ExitSurveyPopUpHandle = ViewRefPopUpHandle;

export type ExitSurveyPopUpProps = {
  /** Leaves the survey: called 500 ms after Continue closed the pop-up, from no other close. */
  onClose: () => void;
  /** Visibility before the first `show`. */
  isModalVisible?: boolean;
  ref?: React.Ref<ExitSurveyPopUpHandle>;
};

export const EXIT_SURVEY_CLOSE_LABEL = 'Close';

/** Asks a member who leaves a survey before its end to confirm. */
export default function ExitSurveyPopUp({
  onClose,
  isModalVisible,
  ref,
}: ExitSurveyPopUpProps): React.ReactElement {
  return (
    <ViewRefPopUp
      title={strings('popup.exit_survey_title')}
      ref={ref}
      isModalVisible={isModalVisible}
    >
      {(hide) => (
        <View style={styles.card}>
          <ButtonView
            onPress={() => hide()}
            accessibilityRole="button"
            accessibilityLabel={EXIT_SURVEY_CLOSE_LABEL}
            style={styles.closeButton}
          >
            <Image source={Images.close2} />
          </ButtonView>
          <Text type="bold" size="xLarge" color="secondary" textAlign="center" style={styles.title}>
            {strings('popup.exit_survey_title')}
          </Text>
          <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
            {strings('popup.exit_survey_description')}
          </Text>
          <Button
            text={strings('button.continue')}
            width={Metrics.button.width2}
            // the kit's button calls back with no argument: the callback is handed on here
            onPress={() => hide(onClose)}
            style={styles.button}
          />
        </View>
      )}
    </ViewRefPopUp>
  );
}
