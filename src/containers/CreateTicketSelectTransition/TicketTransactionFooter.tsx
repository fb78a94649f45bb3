/*
 * Draws the two ways on from the transaction list: a Next button that the parent controls, and a
 * text link that opens the ticket form with no transaction. The link navigates by itself and needs
 * nothing from the parent.
 */
import React from 'react';
import { View } from 'react-native';

import Button from '../../components/Button';
import Separator from '../../components/Separator';
import TextNavigate from '../../components/TextNavigate';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import styles from './styles';

export const CONTINUE_WITHOUT_SELECTION = 'Don’t see offer? Continue without selection';

export type TicketTransactionFooterProps = {
  /**
   * True while no row is chosen. It affects the Next button only; the link below stays usable.
   */
  buttonDisable: boolean;
  onPressNext: () => void;
};

const openBlankTicket = (): void => NavigationService.navigate('CreateTicket');

/** Next, and the way on without choosing. */
function TicketTransactionFooter({
  buttonDisable,
  onPressNext,
}: TicketTransactionFooterProps): React.ReactElement {
  return (
    <View style={styles.footer}>
      <Separator />
      <Button
        text={strings('button.next')}
        isDisable={buttonDisable}
        onPress={() => onPressNext()}
        style={styles.next}
      />
      <TextNavigate
        title={CONTINUE_WITHOUT_SELECTION}
        onPress={openBlankTicket}
        style={styles.continue}
      />
    </View>
  );
}

export default React.memo(TicketTransactionFooter);
