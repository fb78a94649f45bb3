/*
 * Lets the member pick one row of the sample points list and carries it to the ticket form as the
 * data param. The chosen row lives in this screen's state: the list reports a press, the state
 * marks that row as selected, and the footer's Next button is enabled from it. The navbar's
 * right-hand text opens the same form without a row.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import Navbar from '../../components/Navbar';
import PointsFooter from '../../components/PointsFooter';
import PointsList, { type PointsListRowRecord } from '../../components/PointsList';
import { pointsListData } from '../../data/points';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import TicketTransactionFooter from './TicketTransactionFooter';
import TicketTransactionHeader from './TicketTransactionHeader';
import styles from './styles';

const goBack = (): void => NavigationService.pop();
const openBlankTicket = (): void => NavigationService.navigate('CreateTicket');
// the sample list has no further pages
const loadNothing = (): void => {};
/**
 * Header and footer are made once at module level, so the list gets the same elements on each
 * render.
 */
const header = <TicketTransactionHeader />;
const footer = <PointsFooter onPressButton={loadNothing} />;

/** Picks the transaction a ticket is about. */
export default function CreateTicketSelectTransition(): React.ReactElement {
  const [selectedData, setSelectedData] = useState<PointsListRowRecord | undefined>();
  // Kept stable, so choosing a row does not hand the list a new press handler.
  const onPressItem = useCallback((row: PointsListRowRecord) => setSelectedData(row), []);
  // The check also narrows the type: the form is opened with data only when a row is held.
  const onPressNext = () => {
    if (selectedData) {
      NavigationService.navigate('CreateTicket', { data: selectedData });
    }
  };
  return (
    <View style={styles.container}>
      <Navbar
        hasBackground
        title={strings('button.create_ticket')}
        leftImage={Images.back}
        onLeftPress={goBack}
        rightTextOnly={strings('navbar.create_ticket_form')}
        onRightPress={openBlankTicket}
      />
      <PointsList
        sections={pointsListData}
        selectedId={selectedData?.id ?? 0}
        onPressItem={onPressItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <TicketTransactionFooter
        buttonDisable={selectedData === undefined}
        onPressNext={onPressNext}
      />
    </View>
  );
}
