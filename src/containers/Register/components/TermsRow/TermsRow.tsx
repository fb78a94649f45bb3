/*
 * Draws the terms tick box beside a paragraph with two links. The row keeps no state: a press on
 * the box calls the parent, and the tick changes when the parent passes a new isChecked. The links
 * go straight to the URL opener and leave the parent out.
 */
import React from 'react';
import { Image, View } from 'react-native';

import ButtonView from '../../../../components/ButtonView';
import Text from '../../../../components/Text';
import { PRIVACY_URL, TERMS_URL } from '../../../../constants';
import { strings } from '../../../../i18n';
import Util from '../../../../services/Util';
import { Images } from '../../../../theme';
import styles from './styles';

export type TermsRowProps = {
  isChecked: boolean;
  /** Only the box toggles the tick; the paragraph's links open their articles. */
  onToggle: () => void;
};

/** The tick box that accepts the privacy policy and the terms, with links to both. */
export default function TermsRow({ isChecked, onToggle }: TermsRowProps): React.ReactElement {
  // Both names are used twice, as the text of the links and joined as the label of the box, so a
  // screen reader announces what the tick accepts.
  const privacy = strings('account.privacy_policy');
  const terms = strings('account.terms_and_conditions');
  // The links are texts nested in the paragraph, so they wrap with its lines. The box is a
  // separate button beside it, which is why pressing the wording does not change the tick.
  return (
    <View style={styles.row}>
      <ButtonView
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={`${privacy}, ${terms}`}
        style={styles.box}
      >
        <Image source={isChecked ? Images.checkbox2Select : Images.checkbox2} />
      </ButtonView>
      <Text size="xxSmall" style={styles.paragraph}>
        {strings('account_creation.register_checkbox_part1')}
        <Text
          size="xxSmall"
          type="bold"
          accessibilityRole="link"
          onPress={() => Util.openUrl(PRIVACY_URL)}
          style={styles.link}
        >
          {privacy}
        </Text>
        {`, ${strings('account_creation.register_checkbox_part2')} `}
        <Text
          size="xxSmall"
          type="bold"
          accessibilityRole="link"
          onPress={() => Util.openUrl(TERMS_URL)}
          style={styles.link}
        >
          {terms}
        </Text>
        {`, ${strings('account_creation.register_checkbox_part3')} `}
      </Text>
    </View>
  );
}
