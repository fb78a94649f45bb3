import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Modal, View } from 'react-native';
import { useDispatch } from 'react-redux';

import BottomError, { type BottomErrorHandle } from '../../components/BottomError';
import Button from '../../components/Button';
import Text from '../../components/Text';
import { useOpenPopUp } from '../../popups/PopUpFrame/openPopUps';
import { authActions } from '../../store/auth';
import { Colors, Metrics } from '../../theme';
import SegmentSurvey from './components/SegmentSurvey';
import { INIT_SURVEY_QUESTIONS } from './initSurveyQuestions';
import type { SegmentAnswers } from './segmentSurveyRules';
import styles from './styles';

const modalBackground = require('../../assets/images/init_survey/modal_bg.png');

// the intro closes only by its button: back, Escape and taps beside the card do nothing
const ignore = (): void => {};

const INTRO_TITLE = 'GLIMMO OFFERS JUST FOR YOU!';

/** The first-run questions behind an intro sheet; the answers go to the server at the end. */
export default function InitSurvey(): React.ReactElement {
  const dispatch = useDispatch();
  const [showModal, setShowModal] = useState(true);
  const errorStrip = useRef<BottomErrorHandle>(null);

  const onFinished = useCallback(
    ({ answers }: { answers: SegmentAnswers }) => {
      dispatch(
        authActions.answerSurvey({ answers }, (...reply) => {
          // the answers stay; picking an answer again brings NEXT back to send them again
          if (!reply[0]) errorStrip.current?.show(reply[1]);
        }),
      );
    },
    [dispatch],
  );

  // like a pop-up, the intro hides the screen behind it from assistive technology
  useOpenPopUp(showModal);
  return (
    <View style={styles.container}>
      <SegmentSurvey questions={INIT_SURVEY_QUESTIONS} onFinished={onFinished} />
      <View style={styles.errorStrip} pointerEvents="none">
        <BottomError ref={errorStrip} errorMessage="" />
      </View>
      <Modal
        testID="init-survey-intro"
        aria-label={INTRO_TITLE}
        visible={showModal}
        transparent
        animationType="fade"
        onRequestClose={ignore}
      >
        <View style={styles.overlay}>
          <ImageBackground
            source={modalBackground}
            style={styles.card}
            imageStyle={styles.cardImage}
            resizeMode="cover"
          >
            <Text type="bold" size={32} color="primary" textAlign="center">
              {INTRO_TITLE}
            </Text>
            <Text type="bold" size={20} color="primary" textAlign="center" style={styles.intro}>
              Answer these questions to get offers tailored for you!
            </Text>
            <Button
              text="GET STARTED"
              width={Metrics.screenWidth - 140}
              height={60}
              backgroundColor={Colors.background.secondary}
              onPress={() => setShowModal(false)}
              style={styles.start}
            />
          </ImageBackground>
        </View>
      </Modal>
    </View>
  );
}
