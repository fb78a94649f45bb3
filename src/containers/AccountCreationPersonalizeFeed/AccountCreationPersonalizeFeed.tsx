import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCOUNT_CREATION_STEP_PERSONALIZE_FEED, MINIMUM_FEED_SELECTION } from '../../constants';
import { fillString, strings } from '../../i18n';
import { Metrics } from '../../theme';
import { AccountCreationStep } from '../AccountCreation';
import BrandList from './components/BrandList';
import { usePersonalizeFeed } from './usePersonalizeFeed';

const noBar = () => null;

/** The last sign-up step: at least three brands for the feed, then Finish completes sign-up. */
export default function AccountCreationPersonalizeFeed(): React.ReactElement {
  const feed = usePersonalizeFeed();

  const grid = () => (
    <View style={styles.grid}>
      <BrandList
        data={feed.brands}
        requestFlags={feed.requestFlags}
        requestAction={feed.requestAction}
        onPressItem={feed.onPressItem}
        selectedIds={feed.selectedIds}
        errorCallBack={feed.onListError}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <AccountCreationStep
        form={feed.form}
        navBarComponent={noBar}
        title={fillString('account_creation.feed_title', { min: MINIMUM_FEED_SELECTION })}
        description={strings('account_creation.feed_description')}
        contentComponent={grid}
        buttonText={strings('button.finish')}
        onButtonPress={feed.onFinish}
        step={ACCOUNT_CREATION_STEP_PERSONALIZE_FEED}
        // the grid scrolls, pulls to refresh and pages by itself; the form around it stays put
        isScrollViewDisable
        scrollToEndEnable={false}
        // the grid draws from these
        brands={feed.brands}
        requestFlags={feed.requestFlags}
        selectedIds={feed.selectedIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // a browser lets a page grow with its content: held to the window, the grid scrolls inside
  // and Finish stays in sight
  screen: { flex: 1, maxHeight: Metrics.screenHeight },
  grid: { flex: 1 },
});
