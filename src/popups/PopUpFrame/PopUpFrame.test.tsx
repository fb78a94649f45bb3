/*
 * Draws a small screen next to two pop-up frames and checks what assistive technology is given of
 * each. The screen learns of open frames only through the set in `openPopUps`, which is module
 * state and outlives a render, so a frame left in it would hide the screen of a later test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { behindPopUps, useIsPopUpOpen } from './openPopUps';
import PopUpFrame from './PopUpFrame';

/**
 * Both frames stay mounted and only `isVisible` changes, so closing one runs the effect clean-up
 * in `useOpenPopUp` without an unmount.
 */
function Screen({ open }: { open: string[] }): React.ReactElement {
  const hidden = behindPopUps(useIsPopUpOpen());
  return (
    <>
      <View testID="screen" {...hidden}>
        <Text>Behind</Text>
      </View>
      {['Log out?', 'Rate us'].map((title) => (
        <PopUpFrame key={title} isVisible={open.includes(title)} title={title}>
          <Text>{`${title} body`}</Text>
        </PopUpFrame>
      ))}
    </>
  );
}

/**
 * Queries here skip elements hidden from accessibility, so the hidden screen must be asked for
 * explicitly.
 */
const behind = () => screen.getByTestId('screen', { includeHiddenElements: true }).props;

describe('PopUpFrame for assistive technology', () => {
  it('names the dialog by its title and keeps the iOS reader inside it', () => {
    render(<Screen open={['Log out?']} />);
    const dialog = screen.UNSAFE_getByProps({ 'aria-label': 'Log out?' });
    expect(dialog.props.visible).toBe(true);
    const body = screen.getByText('Log out? body');
    let holder = body.parent;
    // Climbs from the body text to the nearest ancestor marked modal; with none, the climb ends at
    // null and the next line fails.
    while (holder && holder.props.accessibilityViewIsModal !== true) holder = holder.parent;
    expect(holder).not.toBeNull();
  });

  it.each<[string, string[][], boolean]>([
    ['nothing open', [[]], false],
    ['one open', [['Log out?']], true],
    ['one of two closed again', [['Log out?', 'Rate us'], ['Rate us']], true],
    ['both closed again', [['Log out?', 'Rate us'], []], false],
  ])('hides the screen behind while a pop-up is open: %s', (_name, steps, isHidden) => {
    const view = render(<Screen open={steps[0]} />);
    for (const open of steps.slice(1)) view.rerender(<Screen open={open} />);
    expect(behind()['aria-hidden'] === true).toBe(isHidden);
    expect(behind().importantForAccessibility).toBe(isHidden ? 'no-hide-descendants' : 'auto');
    expect(screen.queryByText('Behind')).toEqual(isHidden ? null : expect.anything());
  });

  it('forgets an open pop-up that unmounts, so the next screen is not hidden', () => {
    render(<Screen open={['Rate us']} />).unmount();
    render(<Screen open={[]} />);
    expect(behind()['aria-hidden']).toBeUndefined();
  });
});
