/*
 * Draws a hairline, the end-of-list text and one button that pops the current screen off the
 * navigation stack. It has no props or state, so it depends on having been opened on top of
 * another screen.
 */
import React from 'react';
import { View } from 'react-native';

import ButtonView from '../../components/ButtonView';
import Text from '../../components/Text';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import styles from './styles';

const goBack = (): void => NavigationService.pop();

/** Under the last page: the list is done, and the way back to the screen that opened it. */
export default function OfferListFooter(): React.ReactElement {
  // Built once because it serves as both the visible text and the accessibility label, which keeps
  // what is read aloud equal to what is drawn.
  const label = strings('bottom_tabs.discover').toUpperCase();
  return (
    <View style={styles.footer} testID="offer-list-footer">
      <View style={styles.footerLine} />
      <View style={styles.footerRow}>
        <Text size="xSmall" color="tertiary">
          {strings('offers.end_of_list')}
        </Text>
        <ButtonView
          onPress={goBack}
          style={styles.footerButton}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text size="xSmall" type="bold" color="tetradecimal">
            {label}
          </Text>
        </ButtonView>
      </View>
    </View>
  );
}
