/*
 * Draws one offer as a card that opens the offer's detail when pressed, with a separate button
 * that opens its help screen. What is shown comes from a single offer record, mostly through
 * OfferUtil, and the same record goes on to the tap event and the opened screen. The points badge
 * and the help button lie in a row over the pressable card and not inside it, which keeps a help
 * press from also counting as a tap on the offer. Redrawing depends on the record's identity, so
 * an updated offer has to arrive as a new object.
 */
import React, { useCallback } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { EVENT_TAP_OFFER } from '../../constants';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import OfferUtil from '../../services/OfferUtil';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import ImageHttp from '../ImageHttp';
import OfferItemDetail from '../OfferItemDetail';
import PointsOffer from '../PointsOffer';
import styles, { BANNER_HEIGHT, HELP_ROW_ABOVE_BANNER_EDGE } from './styles';
import { tapOfferPayload } from '../tapOfferPayload';
import type { OfferRecord } from '../../api/records';

/**
 * Apart from `data`, a changed property takes effect only once a new record arrives, because the
 * memo comparison at the end ignores the others.
 */
export type OfferItemProps = {
  data: OfferRecord;
  /** The card stands in a sideways list; only the help button's spacing depends on it. */
  horizontal: boolean;
  /** Draws the offer's banner picture on top. */
  hasBanner?: boolean;
  /**
   * Goes to the outer box, which also holds the points and help row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the banner's own size, so it can override it; without `hasBanner` it has no
   * effect.
   */
  bannerImageStyle?: StyleProp<ImageStyle>;
  /** Style of the detail block. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** An offer card: banner, details, ribbon, pending shade, points badge and help button. */
function OfferItem({
  data,
  horizontal,
  hasBanner = false,
  style,
  bannerImageStyle,
  contentStyle,
}: OfferItemProps): React.ReactElement {
  // Logs before navigating. Only this press sends the tap event; the help press does not.
  const onPressCard = useCallback(() => {
    LogEvents.log(EVENT_TAP_OFFER, tapOfferPayload(data));
    NavigationService.navigate('OfferDetail', { data });
  }, [data]);

  // The final `true` opens the help screen as a modal.
  const onPressHelp = useCallback(() => {
    NavigationService.navigate('HelpOffer', { data }, true);
  }, [data]);

  const title = OfferUtil.getTitle(data);
  // With a banner the points and help row starts 40 above the banner's lower edge: a card 360 wide
  // has a banner 200 high, so the row's top is 160. Without one the row starts at 0, over the
  // strip that pushes the card down. The row is `box-none` and the badge takes no touches, so a
  // press on the badge or in the gap reaches the card where it lies beneath.
  return (
    <View style={style}>
      {hasBanner ? null : <View style={styles.strip} />}
      <ButtonView
        onPress={onPressCard}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {hasBanner ? (
          <ImageHttp
            url={OfferUtil.getDiscoverImage(data)}
            accessibilityLabel={title}
            style={[styles.banner, bannerImageStyle]}
            resizeMethod="resize"
            testID="offer-banner"
          />
        ) : null}
        <View style={[styles.detail, hasBanner ? styles.detailOverBanner : null, contentStyle]}>
          <OfferItemDetail data={data} categoriesHorizontal />
        </View>
        {OfferUtil.getIsFeatured(data) ? (
          <Image
            source={Images.featured}
            style={styles.featured}
            accessibilityLabel="Featured"
            testID="offer-featured"
          />
        ) : null}
        {OfferUtil.isOfferPending(data) ? (
          // dims only: presses still reach the card
          <View style={styles.pending} pointerEvents="none" testID="offer-pending" />
        ) : null}
      </ButtonView>
      <View
        style={[styles.topRow, { top: hasBanner ? BANNER_HEIGHT - HELP_ROW_ABOVE_BANNER_EDGE : 0 }]}
        pointerEvents="box-none"
      >
        <View pointerEvents="none">
          <PointsOffer data={data} />
        </View>
        <ButtonView
          onPress={onPressHelp}
          style={horizontal ? undefined : styles.helpSpacing}
          accessibilityRole="button"
          accessibilityLabel={`How ${title} works`}
        >
          <Image source={Images.help} />
        </ButtonView>
      </View>
    </View>
  );
}

// other properties alone never redraw the card
export default React.memo(OfferItem, (previous, next) => previous.data === next.data);
