/*
 * Collects a subject and comments in one state object, together with the flag that keeps the
 * right-hand navbar button disabled until both hold text. The inputs write through one shared
 * change handler, and a row passed in the route params adds two view-only inputs for its title and
 * date. AccountForm receives the navbar and the inputs as render functions. Pressing the enabled
 * button opens the request form in place of sending anything from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import AccountForm from '../../components/AccountForm';
import InputContainer, { type InputContainerHandle } from '../../components/InputContainer';
import Navbar from '../../components/Navbar';
import { REQUEST_FORM_URL } from '../../constants';
import { strings } from '../../i18n';
import type { AppParamList } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import Util from '../../services/Util';
import { Colors, Images, Metrics } from '../../theme';
import styles from './styles';

export const COMMENTS_MAX_LENGTH = 200;

/**
 * The keyboard goes away before the pop, so that it does not stay up over the screen underneath.
 */
const goBack = (): void => {
  Keyboard.dismiss();
  NavigationService.pop();
};

// There is no ticket endpoint: the help centre's request form takes the ticket, so nothing here
// claims it was sent.
const openRequestForm = (): void => {
  Keyboard.dismiss();
  Util.openUrl(REQUEST_FORM_URL);
};

/** The ticket form: a subject and comments, about a transaction when one was chosen. */
export default function CreateTicket(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'CreateTicket'>>();
  // Read once, on the first render, so the transaction stays the same while the screen is mounted
  // even if the params change. Without params it is undefined and the two view-only inputs are
  // left out.
  const [transition] = useState(() => route.params?.data);
  const [form, setForm] = useState({ subject: '', comments: '', isButtonDisable: true });
  // Lets the subject's return key move the focus on to the comments; submitBehavior "submit" keeps
  // the subject from blurring first.
  const commentsRef = useRef<InputContainerHandle>(null);

  // Makes the onChangeText handler for one field. The functional update starts from the latest
  // state, so a change to one field cannot put back an old value of the other.
  const change = (field: 'subject' | 'comments') => (text: string) =>
    setForm((current) => {
      const next = { ...current, [field]: text };
      // Judged on the new values: with subject 'Help' and empty comments, typing 'x' gives 'Help'
      // and 'x', so the button is enabled on that same keystroke. Nothing is trimmed, so a single
      // space counts as text.
      return { ...next, isButtonDisable: next.subject === '' || next.comments === '' };
    });

  const navBar = () => (
    <Navbar
      title={strings('navbar.create_ticket_form')}
      leftImage={Images.back}
      onLeftPress={goBack}
      rightText={strings('button.send')}
      rightButtonWidth={Metrics.rightButton.widthSmall}
      backgroundColorRight={Colors.background.secondary}
      rightDisable={form.isButtonDisable}
      onRightPress={openRequestForm}
    />
  );

  const fields = () => (
    <View style={styles.fields}>
      <InputContainer
        value={form.subject}
        onChangeText={change('subject')}
        placeholder={strings('placeholder.subject')}
        accessibilityLabel={strings('placeholder.subject')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => commentsRef.current?.setFocus()}
        style={styles.field}
      />
      {transition ? (
        <>
          <InputContainer
            isViewOnly
            value={transition.title ?? ''}
            placeholder={strings('placeholder.related_transition')}
            accessibilityLabel={strings('placeholder.related_transition')}
            style={styles.field}
          />
          <InputContainer
            isViewOnly
            value={String((transition as { date?: string }).date ?? '')}
            placeholder={strings('placeholder.date_of_transition')}
            accessibilityLabel={strings('placeholder.date_of_transition')}
            style={styles.field}
          />
        </>
      ) : null}
      <InputContainer
        ref={commentsRef}
        value={form.comments}
        onChangeText={change('comments')}
        placeholder={strings('placeholder.comments')}
        accessibilityLabel={strings('placeholder.comments')}
        multiline
        maxLength={COMMENTS_MAX_LENGTH}
        style={styles.field}
      />
    </View>
  );

  return (
    <View style={styles.container}>
      <AccountForm
        navBarComponent={navBar}
        contentComponent={fields}
        navBarStick
        showProgress={false}
        hideInfo
      />
    </View>
  );
}
