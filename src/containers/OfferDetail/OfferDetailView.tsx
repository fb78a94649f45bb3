import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import Button from '../../components/Button';
import CustomHtmlView from '../../components/CustomHtmlView';
import HowItWorks from '../../components/HowItWorks';
import ImageHttp from '../../components/ImageHttp';
import Navbar from '../../components/Navbar';
import OfferItemDetail from '../../components/OfferItemDetail';
import StatisticNav from '../../components/StatisticNav';
import OfferUtil from '../../services/OfferUtil';
import { AppStyles, Images, Metrics } from '../../theme';
import OfferAbout from './components/OfferAbout';
import OfferDetailTabs from './components/OfferDetailTabs';
import OfferSubDetail from './components/OfferSubDetail';
import styles from './styles';
import { useOfferDetail } from './useOfferDetail';
import type { OfferRecord } from '../../api/records';

export type OfferDetailViewProps = {
  /** The offer, or the member's history entry for it; read once. */
  data: OfferRecord;
  /** Drawn by the screen that loaded the offer by its id. */
  isApi?: boolean;
  /** Opened from a link or a notification: no earned points, start date or goals. */
  isFromPush?: boolean;
  /** Opened from an offer card's info control. */
  isFromDiscover?: boolean;
};

// only the tab bar sticks: it is the content's second child
const STICKY_TAB_BAR = [1];

/** Fine print worth drawing: the server sends "null" for none. */
function finePrintOf(offer: OfferRecord): string | null {
  const text = OfferUtil.getSmallDetail(offer);
  return text === '' || text === 'null' ? null : text;
}

/** One offer's page: banner, title, the member's standing, About, How it works, start. */
export default function OfferDetailView(props: OfferDetailViewProps): React.ReactElement {
  // read once, when the page is created
  const [{ offerDetailData, isFromPush, isFromDiscover }] = useState(() => ({
    offerDetailData: props.data,
    isFromPush: props.isFromPush ?? false,
    isFromDiscover: props.isFromDiscover ?? false,
  }));
  const { content, tabs, looks, onScroll, layouts, _onChangeTab, showOfferPopUp } =
    useOfferDetail(offerDetailData);
  const finePrint = finePrintOf(offerDetailData);
  const title = OfferUtil.getTitle(offerDetailData);

  return (
    <View style={styles.container} testID="offer-detail">
      <Animated.View style={[styles.banner, looks.banner]} testID="offer-detail-banner">
        <ImageHttp
          url={OfferUtil.getSurveyImage(offerDetailData)}
          accessibilityLabel={OfferUtil.getTitle(offerDetailData)}
          style={styles.bannerImage}
        />
      </Animated.View>
      <Animated.ScrollView
        ref={content}
        style={styles.content}
        scrollEventThrottle={1}
        onScroll={onScroll}
        stickyHeaderIndices={STICKY_TAB_BAR}
        showsVerticalScrollIndicator={false}
        testID="offer-detail-scroll"
      >
        <View onLayout={layouts.onHeaderLayout} testID="offer-detail-header">
          <View style={styles.spacer} />
          <View style={styles.strip} />
          <View style={styles.header}>
            <OfferItemDetail
              data={offerDetailData}
              titleSize="xxxLarge"
              titleNumberOfLine={10}
              style={styles.detail}
            />
            <OfferSubDetail
              data={offerDetailData}
              isFromPush={isFromPush}
              isFromDiscover={isFromDiscover}
            />
          </View>
        </View>
        <OfferDetailTabs ref={tabs} onChangeTab={_onChangeTab} onLayout={layouts.onTabsLayout} />
        <View style={styles.body}>
          <OfferAbout data={offerDetailData} onLayout={layouts.onAboutLayout} />
          <HowItWorks data={offerDetailData} />
          {finePrint === null ? null : (
            <View style={styles.finePrint} testID="offer-fine-print">
              <CustomHtmlView html={finePrint} />
            </View>
          )}
        </View>
      </Animated.ScrollView>
      <Button
        text={OfferUtil.buttonLabel(offerDetailData)}
        width={Metrics.screenWidth}
        onPress={showOfferPopUp}
        style={styles.startButton}
      />
      <Navbar
        title={title}
        hasBackground
        isAnimated
        backgroundStyle={looks.navBar}
        style={AppStyles.navBarCurveStyle}
      />
      <StatisticNav image={Images.back2} />
    </View>
  );
}
