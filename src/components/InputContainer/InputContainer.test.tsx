/*
 * Drives the text field through focus, blur, typing and presses, and checks its box colour,
 * buttons, length line and input props. Most tests render it inside a small owner that keeps the
 * text in state, because the field only reports changes and shows the value it is given. The box
 * colour has state of its own, set at mount and then on focus and blur, so the order of events
 * matters in the colour tests. The two box colours are made-up values that differ, which lets an
 * assertion tell them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetPressLock } from '../ButtonView';
import AppConfig from '../../config/AppConfig';
import { Colors, Metrics } from '../../theme';
import InputContainer, {
  type InputContainerHandle,
  type InputContainerProps,
} from './InputContainer';

const PLACEHOLDER = 'Email address';
const UNFOCUSED = '#101010';
const SELECTED = '#202020';

/**
 * The placeholder prop stays on the input when it holds text, so this finds the field in either
 * state.
 */
const input = () => screen.getByPlaceholderText(PLACEHOLDER);

// the field box: the nearest host view above the input with the box's rounded corners
function boxColor(): unknown {
  // Walks up from the input. Only host views, whose type is a string, are considered, and the
  // rounded corners tell the box from the other views on the way.
  let node: ReactTestInstance | null = input().parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderRadius === Metrics.borderRadiusInput) {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  // Throwing makes a lost box fail with a clear message, where undefined would show up as a wrong
  // colour.
  throw new Error('no field box');
}

/** A field whose owner keeps the text, as the forms do. */
function Owned(props: InputContainerProps & { onText?: (text: string) => void }) {
  // The value prop only seeds the state, so rerendering with another value does not change the
  // text. The remaining props are spread after the default colours, which a test can therefore
  // replace, and before value and onChangeText, which it cannot.
  const { onText, value: initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <InputContainer
      placeholder={PLACEHOLDER}
      backgroundColor={UNFOCUSED}
      backgroundColorSelected={SELECTED}
      {...rest}
      value={value}
      onChangeText={(text) => {
        onText?.(text);
        setValue(text);
      }}
    />
  );
}

describe('InputContainer', () => {
  // every press area shares one lock; each test starts with it free
  beforeEach(() => resetPressLock());

  it('clears through the clear button, keeping the box colour until the field is left', () => {
    const onText = jest.fn();
    render(<Owned value="sam@example.com" onText={onText} />);
    // The field mounts with text, so it has the selected colour before any focus.
    expect(boxColor()).toBe(SELECTED);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onText).toHaveBeenLastCalledWith('');
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // Clearing changes the text but sends no focus or blur, so the stored colour stays. The blur
    // below finds the text empty and resets it.
    expect(boxColor()).toBe(SELECTED);
    fireEvent(input(), 'blur');
    expect(boxColor()).toBe(UNFOCUSED);
  });

  // Both buttons need text, so an empty password field has neither.
  it.each<[string, string, string[]]>([
    ['empty', '', []],
    ['with text', 'secret99', ['Clear', 'Show password']],
  ])('password field %s: its buttons, in order', (_name, value, labels) => {
    render(<Owned value={value} isPassword />);
    const buttons = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(labels);
  });

  it('shows and hides the password', () => {
    render(<Owned value="secret99" isPassword />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    // All press areas share the lock, so it is released here for the second press to count.
    resetPressLock();
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });

  it('keeps the text visible for an ordinary field', () => {
    render(<Owned value="sam" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  // The line shows the limit minus the text length: 'fifteen letters' has 15 characters, and 200 -
  // 15 = 185.
  it.each<[string, Partial<InputContainerProps>, string | null]>([
    [
      'counts down from the limit',
      { maxLength: 200, value: 'fifteen letters' },
      '185 characters left',
    ],
    ['shows the whole limit when empty', { maxLength: 10 }, '10 characters left'],
    ['hides the line with hideMax', { maxLength: 200, value: 'abc', hideMax: true }, null],
    ['has no line without a limit', { value: 'abc' }, null],
  ])('characters-left line %s', (_name, props, line) => {
    render(<Owned {...props} />);
    if (line === null) expect(screen.queryByText(/characters left/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('counts down as the member types, and hands the limit to the input', () => {
    render(<Owned maxLength={20} />);
    expect(input().props.maxLength).toBe(20);
    // The text goes through the owner's state and back in as the value: 20 - 5 leaves 15.
    fireEvent.changeText(input(), 'hello');
    expect(screen.getByText('15 characters left')).toBeOnTheScreen();
  });

  // The events run in order on a freshly mounted field. Text at mount gives the selected colour
  // without any event; a blur with no text goes back to the unfocused one.
  it.each<[string, string, string[], unknown]>([
    ['empty at first', '', [], UNFOCUSED],
    ['with text at first', 'sam', [], SELECTED],
    ['focused', '', ['focus'], SELECTED],
    ['left empty', '', ['focus', 'blur'], UNFOCUSED],
  ])('box colour: %s', (_name, value, events, color) => {
    render(<Owned value={value} />);
    events.forEach((event) => fireEvent(input(), event));
    expect(boxColor()).toBe(color);
  });

  it('keeps the box colour when only the text changes', () => {
    render(<Owned />);
    // The colour was stored at mount, when the text was empty, and typing alone does not set it
    // again.
    fireEvent.changeText(input(), 'typed without focus');
    expect(boxColor()).toBe(UNFOCUSED);
  });

  it('an empty colour follows the text at once, focused or not', () => {
    render(<Owned emptyColor="#303030" />);
    // Focus stores the selected colour, but the empty colour covers it while there is no text. The
    // first letter uncovers it; without this focus the box would turn to the unfocused colour
    // instead.
    fireEvent(input(), 'focus');
    expect(boxColor()).toBe('#303030');
    fireEvent.changeText(input(), 'a');
    expect(boxColor()).toBe(SELECTED);
    fireEvent.changeText(input(), '');
    expect(boxColor()).toBe('#303030');
  });

  it('calls whenFocus and the owner focus and blur handlers on top of its own', () => {
    const whenFocus = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owned whenFocus={whenFocus} onFocus={onFocus} onBlur={onBlur} />);
    // One focus must reach both callbacks and still change the box colour, so the owner's handler
    // does not replace the field's own.
    fireEvent(input(), 'focus');
    expect(whenFocus).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxColor()).toBe(SELECTED);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxColor()).toBe(UNFOCUSED);
  });

  it('a view-only field is not editable, has no clear button, and a press calls onPress once', () => {
    const onPress = jest.fn();
    render(<Owned value="12 May 1990" isViewOnly onPress={onPress} />);
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).pointerEvents).toBe('none');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // The input and the box around it are both given onPress; the count makes sure that one press
    // does not run it twice.
    fireEvent.press(screen.getByDisplayValue('12 May 1990'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the text by the error flag', () => {
    const view = render(<Owned value="x" />);
    expect(input()).toHaveStyle({ color: Colors.text.input });
    // The rerender keeps the owner's state, so only the error flag differs.
    view.rerender(<Owned value="x" isError />);
    expect(input()).toHaveStyle({ color: Colors.text.inputError });
  });

  it('gives inputs the app defaults and lets the owner override them', () => {
    const view = render(<Owned />);
    expect(input().props).toMatchObject({
      placeholderTextColor: Colors.text.placeholder,
      selectionColor: Colors.text.inputCursor,
      cursorColor: Colors.text.inputCursor,
      allowFontScaling: AppConfig.allowTextFontScaling,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
    // The placeholder colour has a prop of its own, while selectionColor and keyboardType are
    // passed through to the input and win because they are spread after the defaults.
    view.rerender(
      <Owned placeholderColor="#404040" selectionColor="#505050" keyboardType="email-address" />,
    );
    expect(input().props).toMatchObject({
      placeholderTextColor: '#404040',
      selectionColor: '#505050',
      keyboardType: 'email-address',
    });
  });

  it('draws the label and the dial-code prefix', () => {
    render(<Owned label="Phone number" hasDialCode />);
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('setFocus moves the keyboard focus into the field', () => {
    // The spy sits on the prototype because the inner input's ref is private to the field; calls
    // counted earlier are cleared so that exactly one remains.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const ref = createRef<InputContainerHandle>();
    render(<InputContainer ref={ref} placeholder={PLACEHOLDER} />);
    ref.current?.setFocus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
