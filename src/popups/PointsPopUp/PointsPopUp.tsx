/*
 * Shows a member the coin balance, the coins still missing to the next milestone and the money
 * that milestone brings. The figures come from the store's settings and user through
 * `PointsUtil.getInfoPoints`, worked out again at each render, so an open pop-up follows a change
 * in the store. Visibility sits in the shared holder: the host opens it through the ref, and back,
 * backdrop, blur layer and button all close it with the same `hide`.
 */
import React, { useImperativeHandle } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/Button';
import Points from '../../components/Points';
import Text from '../../components/Text';
import { fillString, placeholderText, strings } from '../../i18n';
import PointsUtil from '../../services/PointsUtil';
import Util from '../../services/Util';
import { authSelectors } from '../../store/auth/selectors';
import { settingsSelectors } from '../../store/settings';
import { Images } from '../../theme';
import PopUpFrame, { type PopUpHandle, usePopUpHolder } from '../PopUpFrame';
import styles from './styles';

export type PointsPopUpHandle = PopUpHandle;

export type PointsPopUpProps = {
  isModalVisible?: boolean;
  ref?: React.Ref<PointsPopUpHandle>;
};

/**
 * A money amount as a member reads it: the binary noise of the product (3.3000000000000003) goes,
 * the figure itself stays ungrouped and unrounded.
 */
export function moneyText(amount: number): string {
  // Twelve significant digits drop the binary noise and `Number` drops the zeros that padding
  // adds: 3.3000000000000003 becomes "3.30000000000", then 3.3. NaN and the infinities give 0. An
  // amount with more than twelve significant digits does lose the rest.
  return placeholderText(Number.isFinite(amount) ? Number(amount.toPrecision(12)) : 0);
}

/** "Your Coin Status": the balance, what the next milestone still needs and what it unlocks. */
export default function PointsPopUp({ isModalVisible, ref }: PointsPopUpProps): React.ReactElement {
  const popUp = usePopUpHolder(isModalVisible);
  const { show, hide } = popUp;
  // `show` is wrapped so that nothing a host passes is stored as content. Both functions keep
  // their identity, so the handle is not rebuilt when the figures change.
  useImperativeHandle(ref, () => ({ show: () => show(), hide }), [show, hide]);
  const user = useSelector(authSelectors.getUser);
  const settings = useSelector(settingsSelectors.getSettings);
  // The one source for the badge and the text, so the balance in both agrees.
  const info = PointsUtil.getInfoPoints(settings, user);

  return (
    <PopUpFrame
      title={strings('popup.points_title')}
      isVisible={popUp.isModalVisible}
      onBackPress={hide}
      onBackdropPress={hide}
      onBlurPress={hide}
    >
      <View style={styles.card}>
        <Image source={Images.pointsHeader} style={styles.header} />
        <View style={styles.textBlock}>
          <Points points={info.currentPoints} style={styles.badge} />
          <Text type="bold" size="xLarge" color="secondary" style={styles.title}>
            {strings('popup.points_title')}
          </Text>
          <Text size="small" color="tertiary" textAlign="center" style={styles.description}>
            {strings('popup.points_title_description1')}
            <Text type="bold" size="small" color="tertiary">
              {fillString('popup.points_title_description2', {
                points: Util.formatNumberToLocal(info.currentPoints),
              })}
            </Text>
            {strings('popup.points_title_description3')}
            <Text type="bold" size="small" color="tertiary">
              {fillString('popup.points_title_description4', {
                points: Util.formatNumberToLocal(info.pointsRequiredNextMileStone),
              })}
            </Text>
            {strings('popup.points_title_description5')}
            <Text type="bold" size="small" color="tertiary">
              {fillString('popup.points_title_description6', {
                currency: info.currency,
                earn: moneyText(info.nextMileStoneAmount),
              })}
            </Text>
          </Text>
        </View>
        <Button text={strings('button.got_it')} onPress={hide} style={styles.button} />
      </View>
    </PopUpFrame>
  );
}
