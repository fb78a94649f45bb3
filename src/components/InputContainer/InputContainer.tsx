import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Image,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../../config/AppConfig';
import { US_COUNTRY_CODE } from '../../constants';
import { fillString } from '../../i18n';
import { Colors, Images } from '../../theme';
import ButtonView from '../ButtonView';
import LabelInput from '../LabelInput';
import Text from '../Text';
import styles from './styles';

export const CLEAR_LABEL = 'Clear';
export const SHOW_PASSWORD_LABEL = 'Show password';
export const HIDE_PASSWORD_LABEL = 'Hide password';

export type InputContainerHandle = {
  /** Moves the keyboard focus into the field. */
  setFocus(): void;
};

export type InputContainerProps = Omit<TextInputProps, 'style' | 'onPress' | 'value'> & {
  value?: string;
  /** None when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Hidden entry with a show / hide button. */
  isPassword?: boolean;
  /** Text in the error colour. */
  isError?: boolean;
  /** Not editable; presses reach the field box, and there is no clear button. */
  isViewOnly?: boolean;
  /** Makes the whole field box pressable, as for a picker behind a read-only field. */
  onPress?: () => void;
  /** Box colour while unfocused and empty. */
  backgroundColor?: string;
  /** Box colour while focused, or unfocused with text. */
  backgroundColorSelected?: string;
  /** When set, the box colour whenever the text is empty, focused or not. */
  emptyColor?: string;
  /** Called after the field gains focus. */
  whenFocus?: () => void;
  /** No characters-left line. */
  hideMax?: boolean;
  charactersLeftTextColor?: string;
  /** Extra style of the field box. */
  style?: StyleProp<ViewStyle>;
  /** Kept for callers; has no effect. */
  textInput?: string;
  placeholderColor?: string;
  textInputCustomStyle?: StyleProp<TextStyle>;
  /** Draws the dial-code prefix before the text. */
  hasDialCode?: boolean;
  dialCodeCustomStyle?: StyleProp<TextStyle>;
  dialCodeTextColor?: string;
  ref?: React.Ref<InputContainerHandle>;
};

/** The app's text field: label, coloured box with clear and show / hide buttons, length line. */
function InputContainer({
  value = '',
  label = '',
  labelStyle,
  isPassword = false,
  isError = false,
  isViewOnly = false,
  onPress,
  backgroundColor = Colors.background.inputFocus,
  backgroundColorSelected = Colors.background.inputFocus,
  emptyColor = '',
  whenFocus,
  maxLength,
  hideMax = false,
  charactersLeftTextColor = Colors.text.primary,
  style,
  textInput: _textInput = '',
  placeholderColor,
  textInputCustomStyle,
  hasDialCode = false,
  dialCodeCustomStyle,
  dialCodeTextColor,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: InputContainerProps): React.ReactElement {
  const inputRef = useRef<TextInput>(null);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [boxColor, setBoxColor] = useState(() =>
    value === '' ? backgroundColor : backgroundColorSelected,
  );

  useImperativeHandle(ref, () => ({ setFocus: () => inputRef.current?.focus() }), []);

  const isEmpty = value === '';
  const handleFocus = (event: FocusEvent) => {
    setBoxColor(backgroundColorSelected);
    whenFocus?.();
    // the owner's handlers come on top of the field's own, not in place of them
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setBoxColor(isEmpty ? backgroundColor : backgroundColorSelected);
    onBlur?.(event);
  };

  const boxStyle = [
    styles.box,
    { backgroundColor: emptyColor !== '' && isEmpty ? emptyColor : boxColor },
    style,
  ];
  const row = (
    <>
      {hasDialCode ? (
        <Text type="medium" size="small" color={dialCodeTextColor} style={dialCodeCustomStyle}>
          {`+${US_COUNTRY_CODE}`}
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        style={[
          styles.input,
          { color: isError ? Colors.text.inputError : Colors.text.input },
          isViewOnly ? styles.viewOnly : null,
          textInputCustomStyle,
        ]}
        placeholderTextColor={placeholderColor ?? Colors.text.placeholder}
        selectionColor={Colors.text.inputCursor}
        cursorColor={Colors.text.inputCursor}
        allowFontScaling={AppConfig.allowTextFontScaling}
        secureTextEntry={isPassword && !isPasswordShown}
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        editable={!isViewOnly}
        {...inputProps}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onPress={onPress}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {!isEmpty && !isViewOnly ? (
        <ButtonView
          onPress={() => onChangeText?.('')}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
        >
          <Image source={Images.cross} />
        </ButtonView>
      ) : null}
      {isPassword && !isEmpty ? (
        <ButtonView
          onPress={() => setPasswordShown((shown) => !shown)}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={isPasswordShown ? HIDE_PASSWORD_LABEL : SHOW_PASSWORD_LABEL}
        >
          <Image source={isPasswordShown ? Images.invisible : Images.visible} />
        </ButtonView>
      ) : null}
    </>
  );

  return (
    <View>
      {label !== '' ? <LabelInput label={label} style={[styles.label, labelStyle]} /> : null}
      {onPress ? (
        <ButtonView onPress={onPress} style={boxStyle}>
          {row}
        </ButtonView>
      ) : (
        <View style={boxStyle}>{row}</View>
      )}
      {maxLength !== undefined && !hideMax ? (
        <Text
          type="medium"
          size="xxSmall"
          color={charactersLeftTextColor}
          textAlign="right"
          style={styles.charactersLeft}
        >
          {fillString('support.characters_left', { charactersLeft: maxLength - value.length })}
        </Text>
      ) : null}
    </View>
  );
}

export default React.memo(InputContainer);
