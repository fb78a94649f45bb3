/*
 * Draws one answer's box: title line, progress bar, then share and vote count. Being the member's
 * own answer decides the fill and text colours and adds a text meant for screen readers, so the
 * choice isn't told by colour alone. The memo comparison at the end always reports equal props, so
 * a mounted box ignores later ones; new values show only after a remount, for instance under
 * another key.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Text as RNText, View } from 'react-native';

import { Colors, Metrics } from '../../theme';
import CustomProgressBar from '../CustomProgressBar';
import Text from '../Text';
import styles from './styles';

/** One answer of the poll. */
export type PollOption = { id: string; title: string; image?: ImageSourcePropType };

/** Read after the title of the answer the member chose; nothing on screen shows it. */
export const OWN_ANSWER_TEXT = 'Your answer';

export type QuickSurveyResultItemProps = {
  data: PollOption;
  isSelected: boolean;
  /** Share of the votes, 0 to 100, as a number or its text. */
  percentage: number | string;
  /**
   * Printed as given, so the caller has to supply 0 when there is no count.
   */
  votes: number;
};

/**
 * Turns a percentage into the fraction the bar expects: "33.3" becomes 0.333. Text that isn't a
 * number gives 0, so the bar never receives NaN. Values outside 0 to 100 aren't clamped here, and
 * the printed share uses the original value, not this one.
 */
function share(percentage: number | string): number {
  const value = Number(percentage);
  return Number.isFinite(value) ? value / 100 : 0;
}

function QuickSurveyResultItem({
  data,
  isSelected,
  percentage,
  votes,
}: QuickSurveyResultItemProps): React.ReactElement {
  // Serves as the box's background and also as the bar's border colour, so the border blends into
  // the box; keep the two the same.
  const fill = isSelected ? Colors.background.tetradecimal : Colors.background.quaternary;
  const textColor = isSelected ? 'primary' : 'twentyoneadecimal';
  return (
    <View style={[styles.box, { backgroundColor: fill }]} testID={`poll-result-${data.id}`}>
      <View style={styles.titleLine}>
        {data.image ? <Image source={data.image} style={styles.image} /> : null}
        <Text
          type="medium"
          size="xxSmall"
          color={isSelected ? 'primary' : 'sixtadecimal'}
          numberOfLines={1}
          style={styles.title}
        >
          {String(data.title).toUpperCase()}
        </Text>
        {isSelected ? <RNText style={styles.unseen}>{OWN_ANSWER_TEXT}</RNText> : null}
      </View>
      <CustomProgressBar
        progress={share(percentage)}
        label={String(data.title)}
        width={Metrics.progressSurvey.width}
        height={Metrics.progressSurvey.height}
        borderRadius={Metrics.progressSurvey.borderRadius}
        color={Colors.background.progressFill}
        unfilledColor={
          isSelected
            ? Colors.background.progressUnFillResultSelected
            : Colors.background.progressUnFillResult
        }
        borderColor={fill}
        style={styles.bar}
      />
      <View style={styles.countLine}>
        <Text type="bold2" size="xxxSmall" color={textColor}>{`${percentage}%`}</Text>
        <Text type="semiBold2" size="xxxSmall" color={textColor}>{`${votes} Votes`}</Text>
      </View>
    </View>
  );
}

// a box keeps the values of its first drawing
export default React.memo(QuickSurveyResultItem, () => true);
