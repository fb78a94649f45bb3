/*
 * Draws a brand's amounts as a wrapping radio group and, while the selected amount can be
 * redeemed, a track on which a coin is dragged to a target. The selection belongs to the caller: a
 * press hands the card to onPressAmountOption, and the new selectedItem comes back as a prop that
 * restyles the cells. The coin signals the arrow through a ref instead of state, so a drag doesn't
 * re-render the grid for it. Dropping the coin calls redeemItem, and the caller frees the coin
 * again through the exposed handle.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';

import { choiceAccessibility } from '../../../../components/accessibleNames';
import BackgroundView from '../../../../components/BackgroundView';
import ButtonView from '../../../../components/ButtonView';
import Text from '../../../../components/Text';
import { strings } from '../../../../i18n';
import RedeemUtil, {
  type RedeemDetailBrand,
  type RedeemDetailCard,
} from '../../../../services/RedeemUtil';
import { Colors, Images } from '../../../../theme';
import { cellLook, isSameCard } from '../../redeemRules';
import ArrowImage, { type ArrowImageHandle } from '../ArrowImage';
import DraggableCircle, { type DraggableCircleHandle } from '../DraggableCircle';
import styles from './styles';

export type RedeemAmountOptionsHandle = {
  /** Frees the coin after a flow that ended on this screen. */
  resetCircle(): void;
};

export type RedeemAmountOptionsProps = {
  data: RedeemDetailBrand;
  selectedItem: RedeemDetailCard | undefined;
  /** The settings' currency sign, written before each amount. */
  currency: string;
  /**
   * Also called for the milestone amount, which can be selected but not redeemed, so a selected
   * card is no proof of a possible redemption.
   */
  onPressAmountOption: (item: RedeemDetailCard) => void;
  /** Called when the coin is dropped on the target. */
  redeemItem: () => void;
  ref?: React.Ref<RedeemAmountOptionsHandle>;
};

type CellProps = {
  item: RedeemDetailCard;
  isSelected: boolean;
  currency: string;
  onPress: (item: RedeemDetailCard) => void;
};

function AmountCell({ item, isSelected, currency, onPress }: CellProps) {
  // The look and the pressability come from one rule, so a cell can't be drawn faded and still
  // take a press.
  const look = cellLook(item, isSelected);
  // Shown and also read out as the accessible name: "$" with an amount of 25 gives "$25".
  const text = `${currency}${RedeemUtil.getAmount(item)}`;
  const style = [
    styles.cell,
    { backgroundColor: Colors.background.redeemAmounts[look.background], opacity: look.opacity },
  ];
  const label = (
    <Text type="bold" size="normal" color={look.text}>
      {text}
    </Text>
  );
  if (!look.isPressable) {
    return (
      // out of reach: read as a choice that can't be made (which also lets its faded look be)
      <View
        style={style}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: false, disabled: true }}
        aria-checked={false}
        aria-disabled
      >
        {label}
      </View>
    );
  }
  return (
    <ButtonView
      onPress={() => onPress(item)}
      style={style}
      accessibilityLabel={text}
      {...choiceAccessibility(false, isSelected)}
    >
      {label}
    </ButtonView>
  );
}

/** The brand's amounts in a grid of three and, for a redeemable one, the drag track. */
export default function RedeemAmountOptions({
  data,
  selectedItem,
  currency,
  onPressAmountOption,
  redeemItem,
  ref,
}: RedeemAmountOptionsProps): React.ReactElement {
  // Both refs are null while no redeemable amount is selected, because the track isn't rendered
  // then; the optional calls below then do nothing.
  const coin = useRef<DraggableCircleHandle>(null);
  const arrow = useRef<ArrowImageHandle>(null);

  // The handle is built once but looks up the coin at each call, so it keeps working after the
  // track has been removed and drawn again.
  useImperativeHandle(ref, () => ({ resetCircle: () => coin.current?.resetDraggable() }), []);
  const setArrowState = useCallback(
    (visible: boolean) => arrow.current?.setVisibleState(visible),
    [],
  );

  // The index in the cell key keeps two cards with the same id apart. The track needs canRedeem to
  // be exactly true, so choosing the milestone amount removes coin, arrow and target together.
  return (
    <View style={styles.container}>
      <Text size="xSmall" color="octary" style={styles.heading}>
        {strings('redeem_detail.select_payments')}
      </Text>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {data.items.map((item, index) => (
          <AmountCell
            key={`${RedeemUtil.getId(item)}-${index}`}
            item={item}
            isSelected={isSameCard(item, selectedItem)}
            currency={currency}
            onPress={onPressAmountOption}
          />
        ))}
      </View>
      {selectedItem?.canRedeem === true ? (
        <>
          <BackgroundView
            colors={Colors.background.gradient5}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            imageOpacity={0.6}
            style={styles.track}
          >
            <DraggableCircle
              ref={coin}
              points={selectedItem.redeemPoints}
              setArrowState={setArrowState}
              redeemItem={redeemItem}
            />
            <ArrowImage ref={arrow} />
            <Image source={Images.currencyCircle} style={styles.target} />
          </BackgroundView>
          <Text size="xSmall" color="octary" textAlign="center" style={styles.dragMessage}>
            {strings('redeem_detail.drag_drop_message')}
          </Text>
        </>
      ) : null}
    </View>
  );
}
