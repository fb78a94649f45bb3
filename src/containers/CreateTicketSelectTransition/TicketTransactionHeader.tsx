/*
 * Draws the title and the short description above the transaction list. It takes no props, and its
 * memo comparison returns true for any update, so a new render of the parent does not redraw it.
 */
import React from 'react';
import { View } from 'react-native';

import HeaderSupport from '../../components/HeaderSupport';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import styles from './styles';

function TicketTransactionHeader(): React.ReactElement {
  return (
    <View style={styles.header}>
      <HeaderSupport title={strings('support.create_ticket_transition_title')} />
      <Text size="small" color="tertiary" style={styles.headerDescription}>
        {strings('support.create_ticket_transition_description')}
      </Text>
    </View>
  );
}

// drawn once: it has nothing to change
export default React.memo(TicketTransactionHeader, () => true);
