/*
 * Draws one field of a drop-down and keeps no state of its own: open or closed, the chosen id and
 * the chosen text all arrive as props. A press on the header or on an option goes out through one
 * callback that carries the complete next state of the field, and nothing changes on screen until
 * the owner passes new props back. The header is built first, then placed bare or inside a
 * swipeable row, with the options below it in a collapsible.
 */
import React from 'react';
import { Image, View } from 'react-native';

import type { OptionRecord } from '../../services/OfferUtil';
import { strings } from '../../i18n';
import { choiceAccessibility } from '../accessibleNames';
import { Colors, Images } from '../../theme';
import ButtonView from '../ButtonView';
import Separator from '../Separator';
import Text from '../Text';
import Collapsible from '../Collapsible';
import SwipeableRow from './SwipeableRow';
import styles from './styles';

/** The option id and title a field is to show, whether its list is to close, and its index. */
export type DropDownPress = (
  selectedId: string | number,
  selectedText: string,
  collapsed: boolean,
  index: number,
) => void;

export type DropDownFieldProps = {
  data: readonly OptionRecord[];
  collapsed: boolean;
  /** -1 when nothing is chosen. */
  selectedId?: string | number;
  selectedText?: string;
  /**
   * Zero-based; it goes back with each press so the owner knows which entry to replace, and the
   * label shows it plus one.
   */
  index: number;
  label: string;
  /**
   * Also names the option group for accessibility, even while a choice shows in the header.
   */
  placeholder: string;
  /** Puts the header in a row that swipes to uncover a delete button. */
  hasDelete: boolean;
  /** Draws the numbered field label. */
  isMultiple: boolean;
  onPressItem: DropDownPress;
  /** Called with `index`. */
  onPressDelete: (index: number) => void;
};

/** One drop-down field: a header that opens and closes its list of options. */
function DropDownField({
  data,
  collapsed,
  selectedId = -1,
  selectedText = '',
  index,
  label,
  placeholder,
  hasDelete,
  isMultiple,
  onPressItem,
  onPressDelete,
}: DropDownFieldProps): React.ReactElement {
  // A value that is not an array counts as no options, so the length and map calls below cannot
  // throw.
  const options = Array.isArray(data) ? data : [];
  // An open field shows the placeholder even when an option is chosen, and an empty text counts as
  // no choice. Text and colours all follow this one flag.
  const isChoiceShown = collapsed && selectedText !== '';
  const headerText = isChoiceShown ? selectedText : placeholder;

  // A header press sends the current choice back unchanged and flips only the closed state, so
  // opening and closing never loses the choice.
  const header = (
    <ButtonView
      onPress={() => onPressItem(selectedId, selectedText, !collapsed, index)}
      accessibilityRole="button"
      accessibilityLabel={headerText}
      accessibilityState={{ expanded: !collapsed }}
      style={[
        styles.header,
        collapsed ? styles.headerClosed : styles.headerOpen,
        {
          backgroundColor: isChoiceShown
            ? Colors.background.tetradecimal
            : Colors.background.quaternary,
        },
      ]}
    >
      <Text
        type="medium"
        size="xxSmall"
        color={isChoiceShown ? 'primary' : 'tertiary'}
        textAlign="center"
        numberOfLines={1}
        style={styles.headerText}
      >
        {headerText.toUpperCase()}
      </Text>
      <Image
        source={Images.arrowDropDown}
        style={{
          tintColor: isChoiceShown ? Colors.background.primary : Colors.background.sixtadecimal,
          transform: [{ rotate: collapsed ? '0deg' : '180deg' }],
        }}
      />
    </ButtonView>
  );

  return (
    <View>
      {isMultiple ? (
        <Text
          size="small"
          color="seventadecimalLight"
          style={[styles.label, index > 0 && styles.laterLabel]}
        >
          {`${label} ${index + 1}`}
        </Text>
      ) : null}
      {hasDelete ? (
        <SwipeableRow
          actionLabel={strings('survey.delete')}
          onPressAction={() => onPressDelete(index)}
        >
          {header}
        </SwipeableRow>
      ) : (
        header
      )}
      <Collapsible collapsed={collapsed}>
        <View accessibilityRole="radiogroup" accessibilityLabel={placeholder}>
          {options.map((option, position) => {
            // Strict comparison, so an option id of 5 is not selected by a selectedId of '5'.
            const isSelected = option.id === selectedId;
            // With three options this is position 2, which gets the rounded bottom corners and no
            // separator.
            const isLast = position === options.length - 1;
            // Pressing an option sends true for the closed state, so one press both chooses and
            // closes.
            return (
              <View key={String(option.id)}>
                <ButtonView
                  onPress={() => onPressItem(option.id, option.title, true, index)}
                  accessibilityLabel={option.title}
                  {...choiceAccessibility(false, isSelected)}
                  style={[
                    styles.option,
                    isLast && styles.lastOption,
                    {
                      backgroundColor: isSelected
                        ? Colors.background.tetradecimal
                        : Colors.background.seventadecimal,
                    },
                  ]}
                >
                  <Text
                    type="semiBold2"
                    size="xSmall"
                    color={isSelected ? 'primary' : 'tertiary'}
                    textAlign="center"
                  >
                    {String(option.title ?? '').toUpperCase()}
                  </Text>
                </ButtonView>
                {isLast ? null : <Separator style={styles.separator} />}
              </View>
            );
          })}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The comparison is shallow, so an owner that makes new callbacks on each render causes a redraw
 * anyway.
 */
export default React.memo(DropDownField);
