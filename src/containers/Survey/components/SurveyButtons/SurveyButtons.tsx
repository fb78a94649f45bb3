import React from 'react';
import { View } from 'react-native';

import Button2 from '../../../../components/Button2';
import { strings } from '../../../../i18n';
import { Colors, Metrics } from '../../../../theme';
import styles from './styles';

export type SurveyButtonsProps = {
  current: number;
  total: number;
  /** The shown question has no usable answer: Next and Finish are off. */
  currentValueEmpty: boolean;
  /** Asked to show question `number`; `isBack` for the Back button. */
  changeCurrent: (number: number, isBack: boolean) => void;
  /** Finish on the last question. */
  doneSurvey: () => void;
};

const { buttonCurve, buttonBackWidth, buttonNextWidth } = Metrics.survey;

/** Back (from question 2 on) and Next, or Finish on the last question. */
function SurveyButtons({
  current,
  total,
  currentValueEmpty,
  changeCurrent,
  doneSurvey,
}: SurveyButtonsProps): React.ReactElement {
  const isLast = current === total;
  const hasBack = current !== 1;
  return (
    <View style={styles.row}>
      {hasBack ? (
        <Button2
          text={strings('button.back')}
          width={buttonBackWidth}
          left={0}
          right={buttonCurve}
          backgroundColor={Colors.background.tetradecimal}
          onPress={() => changeCurrent(current - 1, true)}
        />
      ) : null}
      <Button2
        text={strings(isLast ? 'button.finish' : 'button.next')}
        width={buttonNextWidth}
        left={buttonCurve}
        right={buttonCurve}
        isDisable={currentValueEmpty}
        onPress={() => (isLast ? doneSurvey() : changeCurrent(current + 1, false))}
        // the slants interlock: Next starts on Back's slant
        style={hasBack ? styles.overlap : undefined}
      />
    </View>
  );
}

export default React.memo(SurveyButtons);
