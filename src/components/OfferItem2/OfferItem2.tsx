/*
 * Draws the large offer card: a band with brand and promotion, a picture or inline video, and a
 * band with description, points and button. Whether the offer is boosted decides the colours,
 * icons and amounts, and whether it has goals decides if points are shown. The exported component
 * is a thin wrapper around a memoized card that redraws only for a new record. Since that card may
 * hold on to old properties, the wrapper passes it one unchanging callback that finds the current
 * tutorial handler through a ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { EVENT_TAP_OFFER } from '../../constants';
import AppUtil from '../../services/AppUtil';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import OfferUtil from '../../services/OfferUtil';
import { Colors, Images } from '../../theme';
import Button from '../Button';
import ButtonView from '../ButtonView';
import Categories from '../Categories';
import CustomHtmlView from '../CustomHtmlView';
import ImageHttp from '../ImageHttp';
import { tapOfferPayload } from '../tapOfferPayload';
import Separator from '../Separator';
import Text from '../Text';
import VideoComponent from '../VideoComponent';
import styles, { BOOSTED_DESCRIPTION_STYLES } from './styles';
import type { OfferRecord } from '../../api/records';

/**
 * `data` decides when the card redraws. New styles or a new `isTutorial` for the same record
 * object stay without effect until another record object arrives.
 */
export type OfferItem2Props = {
  data: OfferRecord;
  /** Added to the card's outer box. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Size of the picture or the video; the offer item size by default. */
  mediaStyle?: StyleProp<ViewStyle>;
  /** The tutorial's card: its button calls `onPressButton` and nothing else takes touches. */
  isTutorial?: boolean;
  /** The button's action in tutorial mode. */
  onPressButton?: () => void;
};

/**
 * The optional handler is replaced by a required callback with a fixed identity, so the card does
 * not have to check whether the owner supplied one.
 */
type CardProps = Omit<OfferItem2Props, 'onPressButton'> & { onTutorialPress: () => void };

/**
 * Background strip shared by the head and the foot of the card: plain white normally, a gradient
 * running from left to right for a boosted offer.
 */
function Band({
  isBoosted,
  colors,
  style,
  children,
}: {
  isBoosted: boolean;
  /**
   * The tuple type demands at least two colours, as a gradient needs; they go unused when the
   * offer is not boosted.
   */
  colors: readonly [string, string, ...string[]];
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  if (!isBoosted) return <View style={[styles.whiteBand, style]}>{children}</View>;
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/**
 * The drawing itself, wrapped in `React.memo` below. It works out the offer's kind once, and the
 * rest of the layout branches on those results.
 */
function OfferItem2Card({
  data,
  itemStyle,
  mediaStyle = styles.media,
  isTutorial = false,
  onTutorialPress,
}: CardProps): React.ReactElement {
  const isBoosted = OfferUtil.isBoostedOffer(data);
  const isGoalBased = OfferUtil.isGoalBasedOffer(data);
  // Compared with an empty string below: a plain offer without a description skips the HTML view,
  // a boosted one draws it regardless.
  const description = OfferUtil.getOfferListingDescription(data);
  const headColor = isBoosted ? 'primary' : 'penary';

  // The tutorial branch returns early, so a practice press neither logs a tap nor opens the
  // pop-up. Otherwise the event is logged first and the pop-up opened after it.
  const onPressOfferItem = useCallback(() => {
    if (isTutorial) {
      onTutorialPress();
      return;
    }
    LogEvents.log(EVENT_TAP_OFFER, tapOfferPayload(data));
    AppUtil.showOfferDetailPopUp(data);
  }, [data, isTutorial, onTutorialPress]);

  // Logs the same event and payload as the main button, so the event alone does not tell the two
  // presses apart. There is no tutorial branch because the icon is not pressable in that mode.
  const onPressInfo = useCallback(() => {
    LogEvents.log(EVENT_TAP_OFFER, tapOfferPayload(data));
    NavigationService.navigate('OfferDetail', { data, isFromDiscover: true });
  }, [data]);

  // Built once because it is used in two places: bare in the tutorial, inside a button otherwise.
  const helpImage = (
    <Image source={isBoosted ? Images.helpGold : Images.help} testID="offer-help-icon" />
  );

  // In the tutorial `pointerEvents` switches off the whole media block, video controls included,
  // which leaves the main button as the one thing to press. For a boosted offer of 1000 points
  // raised to 1500, the large amount is 1500 and the struck-out line beneath is 1000. A goal-based
  // offer drops the points column, and its button then takes the full row. The help icon comes
  // last in the lower band, so it is painted over the band's other content.
  return (
    <View style={[styles.card, itemStyle]}>
      <Band isBoosted={isBoosted} colors={Colors.background.gradient8} style={styles.topBand}>
        <ImageHttp
          url={OfferUtil.getBrandImage(data)}
          accessibilityLabel={OfferUtil.getBrandTitle(data)}
          style={styles.logo}
          borderRadius={styles.logo.borderRadius}
          placeholderStyle={styles.logoPlaceholder}
        />
        <View style={styles.promo}>
          <Text size="xSmall" color={headColor} numberOfLines={1}>
            <Text type="bold" size="xSmall" color={headColor}>
              {`${OfferUtil.getBrandTitle(data)}: `}
            </Text>
            {OfferUtil.getPromoTitle(data)}
          </Text>
          <Text size="xxxxxSmall" color={headColor}>
            {OfferUtil.getPromoText(data)}
          </Text>
        </View>
      </Band>
      <View pointerEvents={isTutorial ? 'none' : 'auto'} testID="offer-media">
        {OfferUtil.isMediaVideo(data) ? (
          <VideoComponent
            videoPath={OfferUtil.getVideo(data)}
            imagePath={OfferUtil.getVideoThumbnail(data)}
            videoId={OfferUtil.getOfferId(data)}
            style={mediaStyle}
          />
        ) : (
          <ImageHttp
            url={OfferUtil.getDiscoverImage(data)}
            accessibilityLabel={OfferUtil.getTitle(data)}
            // a size only, which a picture takes as well as a view
            style={mediaStyle as StyleProp<ImageStyle>}
            resizeMethod="resize"
            testID="offer-image"
          />
        )}
        <View style={styles.chips} pointerEvents="box-none">
          <Categories data={OfferUtil.getCategories(data)} style={styles.chipsLine} />
        </View>
      </View>
      <Band isBoosted={isBoosted} colors={Colors.background.gradient9} style={styles.bottomBand}>
        {isBoosted ? (
          <CustomHtmlView
            html={description}
            customStyles={BOOSTED_DESCRIPTION_STYLES}
            testID="offer-description"
          />
        ) : description !== '' ? (
          <CustomHtmlView html={description} testID="offer-description" />
        ) : null}
        <Separator style={styles.separator} />
        <View style={styles.actionRow}>
          {isGoalBased ? null : (
            <View style={styles.pointsColumn} testID="offer-points">
              <Text size="xxSmall" color={isBoosted ? 'primary' : 'black'} numberOfLines={1}>
                {OfferUtil.getPointsText(data)}
              </Text>
              <View style={styles.pointsLine}>
                <Image
                  source={isBoosted ? Images.circle4Gold : Images.circle4}
                  style={styles.coin}
                  testID="offer-coin"
                />
                <Text type="semiBold2" size="large" color={isBoosted ? 'primary' : 'pointsColor'}>
                  {String(OfferUtil.getPointsGainCompleteOffer(data))}
                </Text>
              </View>
              {isBoosted ? (
                <Text
                  type="semiBold2"
                  size="xSmall"
                  color="primary"
                  style={styles.normalPoints}
                  testID="offer-normal-points"
                >
                  {String(OfferUtil.getPoints(data))}
                </Text>
              ) : null}
            </View>
          )}
          <View style={isGoalBased ? styles.buttonFull : styles.buttonColumn}>
            <Button
              text={OfferUtil.buttonLabel(data)}
              fontSize="xSmall"
              height={44}
              backgroundColor={isBoosted ? Colors.background.gold2 : Colors.background.secondary}
              onPress={onPressOfferItem}
              style={styles.button}
            />
          </View>
        </View>
        <View style={styles.help}>
          {isTutorial ? (
            helpImage
          ) : (
            <ButtonView
              onPress={onPressInfo}
              accessibilityRole="button"
              accessibilityLabel={`About ${OfferUtil.getTitle(data)}`}
            >
              {helpImage}
            </ButtonView>
          )}
        </View>
      </Band>
    </View>
  );
}

// other properties alone never redraw the card
const Card = React.memo(OfferItem2Card, (previous, next) => previous.data === next.data);

/** The main offer card of Discover and the offer lists, gold for boosted offers. */
function OfferItem2({ onPressButton, ...rest }: OfferItem2Props): React.ReactElement {
  // the card keeps its first drawing, but a press must reach the owner's current handler
  const latestOnPress = useRef(onPressButton);
  // Runs after a render in which the handler changed. The wrapper is not memoized itself, so it
  // sees a new handler even when the card below skips its redraw.
  useEffect(() => {
    latestOnPress.current = onPressButton;
  }, [onPressButton]);
  // The empty dependency list keeps this function the same for the component's lifetime, and the
  // ref is read at press time, not at creation. With no handler given, a tutorial press does
  // nothing.
  const onTutorialPress = useCallback(() => latestOnPress.current?.(), []);
  return <Card {...rest} onTutorialPress={onTutorialPress} />;
}

/**
 * Exported without `React.memo`: comparing records here would stop new handlers from reaching the
 * ref.
 */
export default OfferItem2;
