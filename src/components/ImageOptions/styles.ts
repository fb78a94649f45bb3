/*
 * Sizes and spacing of the picture tiles. Picture and title box take the same theme width and the
 * same side margin, so the title lines up under its picture.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, Colors, Metrics } from '../../theme';

const { imageWidth, imageHeight, imageTitleHeight } = Metrics.survey;
/**
 * Also used negated for the chosen mark, which moves it out by the card's margin, 4 up and 4 to
 * the right.
 */
const CARD_MARGIN = 4;

export default StyleSheet.create({
  grid: {
    paddingLeft: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  tile: {
    marginBottom: 4,
  },
  secondColumn: {
    marginLeft: 20,
  },
  card: {
    ...AppStyles.shadow,
    margin: CARD_MARGIN,
    borderRadius: 4,
    backgroundColor: Colors.background.primary,
  },
  picture: {
    width: imageWidth,
    height: imageHeight,
    borderRadius: 4,
    overflow: 'hidden',
  },
  placeholder: {
    width: imageWidth / 2,
    height: imageWidth / 2,
  },
  chosenMark: {
    position: 'absolute',
    top: -CARD_MARGIN,
    right: -CARD_MARGIN,
  },
  titleBox: {
    width: imageWidth,
    height: imageTitleHeight,
    marginHorizontal: CARD_MARGIN,
    justifyContent: 'center',
  },
  title: {
    lineHeight: Metrics.lineHeight,
  },
});
