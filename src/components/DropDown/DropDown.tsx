import React from 'react';
import { Image, View } from 'react-native';

import { strings } from '../../i18n';
import type { OptionRecord } from '../../services/OfferUtil';
import { Images } from '../../theme';
import ButtonView from '../ButtonView';
import Text from '../Text';
import DropDownField, { type DropDownPress } from './DropDownField';
import styles from './styles';

/** The state of one drawn field. */
export type DropDownEntry = {
  /** -1 when nothing is chosen. */
  selectedId: string | number;
  /** "" when nothing is chosen. */
  selectedText: string;
  /** True while the field's list is closed. */
  collapsed: boolean;
  /** Identity of the field while fields are added and removed. */
  key: string;
};

export type DropDownProps = {
  /** The options every field offers. */
  data: readonly OptionRecord[];
  /** One field per entry, in order. */
  result: readonly DropDownEntry[];
  /** Stem of the numbered field labels. */
  label: string;
  /** Header text while no choice shows. */
  placeholder: string;
  /** Draws field labels and the "Add another" button. */
  isMultiple?: boolean;
  /** The new state of field `index`; the owner writes it into `result`. */
  onPressItem: DropDownPress;
  addDropDownOption: () => void;
  /** Called with the index of the field to delete. */
  onPressDeleteDropDownOption: (index: number) => void;
};

/** A drop-down question: one or more fields, each picking one option. */
function DropDown({
  data,
  result,
  label,
  placeholder,
  isMultiple = true,
  onPressItem,
  addDropDownOption,
  onPressDeleteDropDownOption,
}: DropDownProps): React.ReactElement {
  const entries = Array.isArray(result) ? result : [];
  const hasDelete = entries.length > 1;
  return (
    <View>
      {entries.map((entry, index) => (
        <DropDownField
          key={entry.key ?? `field-${index}`}
          data={data}
          collapsed={entry.collapsed}
          selectedId={entry.selectedId}
          selectedText={entry.selectedText}
          index={index}
          label={label}
          placeholder={placeholder}
          hasDelete={hasDelete}
          isMultiple={isMultiple}
          onPressItem={onPressItem}
          onPressDelete={onPressDeleteDropDownOption}
        />
      ))}
      {isMultiple ? (
        <ButtonView
          onPress={() => addDropDownOption()}
          accessibilityRole="button"
          accessibilityLabel={strings('survey.add_another')}
          style={styles.addAnother}
        >
          <Image source={Images.plus} />
          <Text size="small" color="nineadecimal" style={styles.addAnotherText}>
            {strings('survey.add_another')}
          </Text>
        </ButtonView>
      ) : null}
    </View>
  );
}

export default DropDown;
