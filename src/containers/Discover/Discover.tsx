/*
 * Draws the Earn tab from the model that useDiscover returns. The model names one of four views:
 * loader, error with retry, empty, or content with a pager. The coin header is built once and
 * placed in either the empty view or the pager, while the pop-up sequence is drawn with those two
 * views only. Each page gets its list ref and scroll handler by page key, which ties the lists to
 * the collapsing header.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import BackgroundView from '../../components/BackgroundView';
import ErrorViewApi from '../../components/ErrorViewApi';
import LoaderViewApi from '../../components/LoaderViewApi';
import DiscoverHeader from './components/DiscoverHeader';
import DiscoverPager from './components/DiscoverPager';
import DiscoverRowFooter from './components/DiscoverRowFooter';
import DiscoverRowList from './components/DiscoverRowList';
import DiscoverPopUps from './DiscoverPopUps';
import type { DiscoverPage } from './discoverRules';
import styles from './styles';
import { useDiscover } from './useDiscover';

// the empty Earn tab names its footer's inner list with a row id of its own
const EMPTY_VIEW_ROW_ID = '10';

const footers = new Map<string, () => React.ReactNode>();
/**
 * Returns the same footer function for the same row id each time, so a new render does not hand a
 * list a new footer. The map lives at module level and therefore outlasts the screen.
 */
function footerOf(rowId: string): () => React.ReactNode {
  let footer = footers.get(rowId);
  if (!footer) {
    footer = () => <DiscoverRowFooter rowId={rowId} />;
    footers.set(rowId, footer);
  }
  return footer;
}

/** The Earn tab: coin balance, daily poll, and one paged offer list per server row. */
export default function Discover(): React.ReactElement {
  const model = useDiscover();
  const { popUps, collapse, pages, currentPage, rowRefOf } = model;
  const { setPopUps, registrationComplete, onPressDailyPoll, onPressPointsInfo } = popUps;

  const header = useMemo(
    () => (
      <DiscoverHeader onPressDailyPoll={onPressDailyPoll} onPressPointsInfo={onPressPointsInfo} />
    ),
    [onPressDailyPoll, onPressPointsInfo],
  );

  // The ref and the scroll handler go by page key, the request and the footer by row id. Page 0
  // shows no first loader because its offers come with the home load; the other pages wait for
  // their own request.
  const renderPage = useCallback(
    (page: DiscoverPage, index: number) => (
      <DiscoverRowList
        ref={rowRefOf(page.key)}
        rowId={page.rowId}
        identifier={page.rowId}
        index={index}
        payload={{ row: page.rowId }}
        firstTimeRequestSent
        showLoaderFirstTime={index !== 0}
        fixFooter={footerOf(page.rowId)}
        onScroll={collapse.onScrollOf(page.key)}
      />
    ),
    [collapse, rowRefOf],
  );

  // The loader and error views leave this out, so a change to one of them unmounts the pop-ups and
  // a later view mounts them anew.
  const popUpSequence = (
    <DiscoverPopUps
      ref={setPopUps}
      isRegistration={model.isRegistration}
      registrationComplete={registrationComplete}
    />
  );

  let body: React.ReactNode = null;
  switch (model.view) {
    case 'loader':
      body = <LoaderViewApi />;
      break;
    case 'error':
      body = <ErrorViewApi errorMessage={model.errorMessage} onPressRetry={model.retry} />;
      break;
    case 'empty':
      body = (
        <ScrollView contentContainerStyle={styles.emptyScroll}>
          <View style={styles.emptyHeader}>{header}</View>
          <View style={styles.spacer} pointerEvents="none" testID="discover-spacer" />
          <DiscoverRowFooter rowId={EMPTY_VIEW_ROW_ID} />
          {popUpSequence}
        </ScrollView>
      );
      break;
    case 'content':
      body = (
        <>
          <DiscoverPager
            pages={pages}
            index={currentPage}
            onIndexChange={model.onChangeTab}
            renderPage={renderPage}
            header={header}
            translateY={collapse.translateYOf(pages[currentPage]?.key ?? '')}
          />
          {popUpSequence}
        </>
      );
      break;
    default:
      body = null;
  }

  // Later children are drawn on top: the background lies under the body and the status strip over
  // it. The strip lets touches through.
  return (
    <View style={styles.screen} testID="discover">
      <BackgroundView style={styles.background} />
      {body}
      <View style={styles.statusStrip} pointerEvents="none" />
    </View>
  );
}
