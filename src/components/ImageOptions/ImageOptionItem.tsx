import React from 'react';
import { Image, View } from 'react-native';

import { getImageUrl } from '../../services/AppUtil/imageUrl';
import type { ImageOptionRecord } from '../../services/OfferUtil';
import { Images } from '../../theme';
import { choiceAccessibility } from '../accessibleNames';
import ButtonView from '../ButtonView';
import ImageHttp from '../ImageHttp';
import Text from '../Text';
import styles from './styles';

export type ImageOptionItemProps = {
  item: ImageOptionRecord;
  /** Position in the grid; odd positions stand in the second column. */
  index: number;
  opacity: number;
  isSelected: boolean;
  /** Several tiles may be chosen (checkboxes) rather than one (radios). */
  isMultiple: boolean;
  /** Called with the option's `id`. */
  onPressItem: (id: string) => void;
};

/** One picture tile of an image question. */
function ImageOptionItem({
  item,
  index,
  opacity,
  isSelected,
  isMultiple,
  onPressItem,
}: ImageOptionItemProps): React.ReactElement {
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <ButtonView
      // quick successive picks must all register, so the app-wide press lock is skipped
      enableClick
      onPress={() => onPressItem(item.id)}
      accessibilityLabel={title}
      {...choiceAccessibility(isMultiple, isSelected)}
      style={[styles.tile, index % 2 === 1 && styles.secondColumn]}
    >
      <View>
        {/* the picture alone dims, on its own view (the press area animates its opacity for
            press feedback); the title stays readable */}
        <View testID="image-option-tile" style={[styles.card, { opacity }]}>
          <ImageHttp
            testID={`image-option-${index}`}
            url={getImageUrl(item.image)}
            style={styles.picture}
            borderRadius={4}
            customImagePlaceholderDefaultStyle={styles.placeholder}
          />
          {isSelected ? (
            <Image
              testID="image-option-chosen"
              source={Images.radioSelect}
              style={styles.chosenMark}
            />
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <Text size="xSmall" color="nineadecimal" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </ButtonView>
  );
}

export default React.memo(ImageOptionItem);
