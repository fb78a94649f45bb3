/*
 * Composes the redeem screen for one gift-card brand. The brand comes from the route parameters,
 * is checked once, and goes to `useRedeemDetail`, which supplies the selected amount, the handlers
 * and the refs attached here. A completed coin drag calls `redeemItem`, and the popups hand the
 * member's next steps back to the hook through their callbacks. The scroll position drives the
 * navigation bar's background without re-rendering the screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import BackgroundView from '../../components/BackgroundView';
import BottomError from '../../components/BottomError';
import LoaderWithState from '../../components/LoaderWithState';
import Navbar from '../../components/Navbar';
import StatisticNav from '../../components/StatisticNav';
import ConfirmPurchasePopUp from '../../popups/ConfirmPurchasePopUp';
import PhoneNumberPopUp from '../../popups/PhoneNumberPopUp';
import RedeemSuccessPopUp from '../../popups/RedeemSuccessPopUp';
import RedemptionSecurityPopUp from '../../popups/RedemptionSecurityPopUp';
import VerificationCodePopUp from '../../popups/VerificationCodePopUp';
import RedeemUtil, { type RedeemDetailBrand } from '../../services/RedeemUtil';
import { Colors, Images, Metrics, useNativeAnimations } from '../../theme';
import RedeemAmountOptions from './components/RedeemAmountOptions';
import RedeemDetailDescription from './components/RedeemDetailDescription';
import RedeemDetailHeader from './components/RedeemDetailHeader';
import styles from './styles';
import { useRedeemDetail } from './useRedeemDetail';

/** The navigation bar is fully there once the header has scrolled this far (320 less 60). */
export const NAVBAR_FADE_END = Metrics.redeem.redeemDetailHeaderHeight - 60;

/**
 * Lets the screen render without usable route data: no amounts, first index, nothing earned.
 */
const EMPTY_BRAND: RedeemDetailBrand = { items: [], currentItemIndex: 0, percentageEarned: 0 };

/**
 * Route parameters are untyped at run time, so the fields that could break the amount list are
 * checked here. `{ items: null, currentItemIndex: '2' }` gives `items: []` and index 0; other
 * fields pass through as they came. Missing parameters, or `data` that is not an object, give the
 * empty brand.
 */
function brandOf(params: unknown): RedeemDetailBrand {
  const data = (params as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null) return EMPTY_BRAND;
  const brand = data as RedeemDetailBrand;
  return {
    ...brand,
    items: Array.isArray(brand.items) ? brand.items : [],
    currentItemIndex: typeof brand.currentItemIndex === 'number' ? brand.currentItemIndex : 0,
  };
}

/** A gift-card brand: pick an amount and drag the coin onto the target to redeem it. */
export default function RedeemDetail(): React.ReactElement {
  const route = useRoute();
  // read once, when the screen is created
  const [redeemDetail] = useState(() => brandOf(route.params));
  // The refs among these must stay attached to the matching components below, since the hook has
  // no other hold on them.
  const {
    scrollY,
    currentItem,
    currency,
    onPressAmountOption,
    redeemItem,
    onPressBuy,
    getVerificationCode,
    checkVerificationCode,
    onCloseRedeemSuccess,
    leaveScreen,
    rootView,
    amountOptions,
    loaderView,
    bottomError,
    successPopUp,
    securityPopUp,
    confirmPopUp,
    phonePopUp,
    codePopUp,
  } = useRedeemDetail(redeemDetail);

  // Opacity grows evenly with the scroll: 0 at the top, 0.5 at 130, 1 at 260. Without the clamp, a
  // bounce above the top or a longer scroll would carry it outside 0 to 1.
  const navbarOpacity = scrollY.interpolate({
    inputRange: [0, NAVBAR_FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Writes the vertical offset straight into `scrollY`. With the native driver on, this needs an
  // `Animated.ScrollView`; a plain one cannot take the event.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: useNativeAnimations,
  });

  // The bars, loader and popups come after the scroll view so that they draw over it. The popups
  // stay mounted, which keeps their refs usable at any time. Closing the security, confirm, phone
  // or code popup leaves the screen; the success popup has its own close handler.
  return (
    <View ref={rootView} style={styles.container} testID="redeem-detail">
      <BackgroundView colors={Colors.background.gradient2} style={styles.statusStrip} />
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID="redeem-detail-scroll"
      >
        <RedeemDetailHeader data={redeemDetail} selectedItem={currentItem} currency={currency} />
        <RedeemAmountOptions
          ref={amountOptions}
          data={redeemDetail}
          selectedItem={currentItem}
          currency={currency}
          onPressAmountOption={onPressAmountOption}
          redeemItem={redeemItem}
        />
        <RedeemDetailDescription data={redeemDetail} selectedItem={currentItem} />
      </Animated.ScrollView>
      <BottomError ref={bottomError} errorMessage="" />
      <Navbar
        title={RedeemUtil.getBrandName(redeemDetail)}
        hasBackground
        backgroundColor={Colors.background.gradient4}
        isAnimated
        backgroundStyle={{ opacity: navbarOpacity }}
        curveBackgroundStyle={styles.squareCorner}
      />
      <StatisticNav image={Images.back2} />
      <LoaderWithState ref={loaderView} />
      <RedeemSuccessPopUp ref={successPopUp} onClose={onCloseRedeemSuccess} />
      <RedemptionSecurityPopUp ref={securityPopUp} onClose={leaveScreen} />
      <ConfirmPurchasePopUp ref={confirmPopUp} onPressBuy={onPressBuy} onClose={leaveScreen} />
      <PhoneNumberPopUp
        ref={phonePopUp}
        getVerificationCode={getVerificationCode}
        onClose={leaveScreen}
      />
      <VerificationCodePopUp
        ref={codePopUp}
        checkVerificationCode={checkVerificationCode}
        onClose={leaveScreen}
      />
    </View>
  );
}
