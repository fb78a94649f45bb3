/*
 * Shows one offer's help as a modal page: brand header, scrolling explanation and the bar that
 * takes the offer on. The offer comes from the route's params, is settled once and then feeds the
 * picture, the text and the bar alike. The close rules are shared with the general help page.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isRecord, type OfferRecord } from '../../api/records';
import BackHandler from '../../components/BackHandler';
import BackgroundView from '../../components/BackgroundView';
import CompleteOfferView from '../../components/CompleteOfferView';
import HowItWorks from '../../components/HowItWorks';
import ImageButton from '../../components/ImageButton';
import ImageHttp from '../../components/ImageHttp';
import OfferUtil from '../../services/OfferUtil';
import Util from '../../services/Util';
import { Colors, Images } from '../../theme';
import { CLOSE_LABEL, closeModal, closeModalOnBack } from '../HelpDiscover/helpRules';
import styles from './styles';

/**
 * Params are untyped, so each level is checked before it is read. Missing params, or data that is
 * not a record, end as an empty offer, which lets the screen draw its placeholders without null
 * checks.
 */
function offerOf(params: unknown): OfferRecord {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) ? data : {};
}

/** How one offer works, over its brand, with the bar that takes the offer on. */
export default function HelpOffer(): React.ReactElement {
  const route = useRoute();
  // read once, when the screen is created
  const [offer] = useState(() => offerOf(route.params));
  // The root view is null until it has mounted, so the bar gets a function that looks it up when
  // needed instead of the view itself. The empty dependency list keeps that function the same
  // across renders.
  const rootRef = useRef<View>(null);
  const getParentRef = useCallback(() => rootRef.current, []);
  return (
    <View ref={rootRef} style={styles.container} testID="help-offer">
      {Util.isPlatformAndroid() ? <BackHandler onBackPress={closeModalOnBack} /> : null}
      <BackgroundView colors={Colors.background.gradient2} style={styles.statusStrip} />
      <View style={styles.header}>
        <ImageHttp
          url={OfferUtil.getBrandImage(offer)}
          accessibilityLabel={OfferUtil.getBrandTitle(offer)}
          style={styles.brand}
          borderRadius={styles.brand.borderRadius}
          placeholderStyle={styles.brandPlaceholder}
          testID="help-offer-brand"
        />
        <ImageButton
          image={Images.close}
          onPress={closeModal}
          style={styles.close}
          imageStyle={styles.closeImage}
          label={CLOSE_LABEL}
        />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <HowItWorks data={offer} />
      </ScrollView>
      <CompleteOfferView data={offer} popUpAnimation getParentRef={getParentRef} />
    </View>
  );
}
