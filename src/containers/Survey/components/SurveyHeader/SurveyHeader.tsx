/*
 * Draws the gradient band above the question, with a progress bar, the question count and a close
 * button. It holds no state: the parent supplies the numbers and receives the close press. One
 * count string serves as both the bar's label and the text below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, View } from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import CustomProgressBar from '../../../../components/CustomProgressBar';
import Text from '../../../../components/Text';
import { fillString } from '../../../../i18n';
import { Colors, Images, Metrics } from '../../../../theme';
import styles from './styles';

export type SurveyHeaderProps = {
  /** The close control: the member wants to leave. */
  onClose: () => void;
  total: number;
  /** 1-based number of the question shown. */
  current: number;
};

export const CLOSE_SURVEY_LABEL = 'Close survey';

/** The survey's top band: how far the member is, and the way out. */
function SurveyHeader({ onClose, total, current }: SurveyHeaderProps): React.ReactElement {
  // With current 1 and total 0 the count is filled with 0 and 0, not 1 and 0.
  const shown = total > 0 ? current : 0;
  const count = fillString('survey.header', { current: shown, total });
  return (
    <LinearGradient colors={Colors.background.gradient2} style={styles.band}>
      <View style={styles.row}>
        <CustomProgressBar
          progress={current / total}
          label={count}
          width={Metrics.progressSurvey.width}
          height={Metrics.progressSurvey.height}
          borderRadius={Metrics.progressSurvey.borderRadius}
          unfilledColor={Colors.background.progressUnFillPoints2}
          borderColor={Colors.background.transparent}
        />
        <ButtonView
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_SURVEY_LABEL}
          style={styles.close}
        >
          <Image source={Images.close} />
        </ButtonView>
      </View>
      <Text size="xSmall" color="primary" textAlign="center" style={styles.count}>
        {count}
      </Text>
    </LinearGradient>
  );
}

/**
 * Memoised, so typing an answer does not redraw the band as long as total, current and the
 * identity of onClose stay the same.
 */
export default React.memo(SurveyHeader);
