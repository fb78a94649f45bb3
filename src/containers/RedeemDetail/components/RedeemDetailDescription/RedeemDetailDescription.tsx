/*
 * Shows the selected card's name above the brand's HTML description. Only the name follows the
 * selection; the description depends on the brand alone.
 */
import React from 'react';
import { View } from 'react-native';

import CustomHtmlView from '../../../../components/CustomHtmlView';
import Text from '../../../../components/Text';
import RedeemUtil, {
  type RedeemDetailBrand,
  type RedeemDetailCard,
} from '../../../../services/RedeemUtil';
import styles from './styles';

export type RedeemDetailDescriptionProps = {
  data: RedeemDetailBrand;
  selectedItem: RedeemDetailCard | undefined;
};

/** The selected card's name and the brand's own description. */
function RedeemDetailDescription({
  data,
  selectedItem,
}: RedeemDetailDescriptionProps): React.ReactElement {
  return (
    <View style={styles.container}>
      <Text type="bold" size="medium" color="penary" style={styles.title}>
        {RedeemUtil.getName(selectedItem)}
      </Text>
      <CustomHtmlView html={RedeemUtil.getDescription(data)} />
    </View>
  );
}

/**
 * The memo compares both props by reference, so a brand or card changed in place wouldn't be drawn
 * again; pass a new object instead.
 */
export default React.memo(RedeemDetailDescription);
