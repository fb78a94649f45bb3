import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import Text from '../../../../components/Text';
import { fillString } from '../../../../i18n';
import DataHandler from '../../../../services/DataHandler';
import { Metrics } from '../../../../theme';

/** The app version under the account menu. */
function AccountFooter(): React.ReactElement {
  // read once: the installed version does not change while the app runs
  const [appVersion] = useState(() => DataHandler.getAppVersion() ?? '');
  return (
    <Text size="xSmall" color="appVersion" textAlign="center" style={styles.footer}>
      {fillString('account.app_version', { appVersion }).toUpperCase()}
    </Text>
  );
}

export default React.memo(AccountFooter);

const styles = StyleSheet.create({
  footer: { marginVertical: Metrics.doubleBaseMargin },
});
