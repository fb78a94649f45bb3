/*
 * Draws the two votes as a radio group from the `THUMBS` table. The current vote comes in as
 * `thumbOption` and a press only reports the pressed value, so the parent decides what is marked.
 * Pressing the marked thumb reports it again instead of clearing it.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { choiceAccessibility } from '../../components/accessibleNames';
import ButtonView from '../../components/ButtonView';
import { THUMB_DOWN, THUMB_UP } from '../../constants';
import { Images } from '../../theme';
import styles from './styles';

export type ThumbOptionsProps = {
  /** The current vote; 0 for none. */
  thumbOption?: number;
  onThumbOptionSelected: (thumbOption: number) => void;
};

/**
 * Each `vote` is the React key as well as the reported value, so the two must differ. Neither may
 * be 0, or that thumb would be drawn as chosen before any vote.
 */
const THUMBS = [
  { vote: THUMB_UP, label: 'Helpful', plain: Images.thumbUp, selected: Images.thumbUpSelect },
  {
    vote: THUMB_DOWN,
    label: 'Not helpful',
    plain: Images.thumbDown,
    selected: Images.thumbDownSelect,
  },
] as const;

/** The helpful / not helpful pair. */
function ThumbOptions({
  thumbOption = 0,
  onThumbOptionSelected,
}: ThumbOptionsProps): React.ReactElement {
  return (
    <View style={styles.thumbs} accessibilityRole="radiogroup">
      {THUMBS.map(({ vote, label, plain, selected }) => {
        const isSelected = thumbOption === vote;
        return (
          <ButtonView
            key={vote}
            onPress={() => onThumbOptionSelected(vote)}
            accessibilityLabel={label}
            {...choiceAccessibility(false, isSelected)}
            style={styles.thumb}
          >
            <Image source={isSelected ? selected : plain} style={styles.thumbImage} />
          </ButtonView>
        );
      })}
    </View>
  );
}

export default React.memo(ThumbOptions);
