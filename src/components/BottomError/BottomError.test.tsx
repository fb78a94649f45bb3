/*
 * Drives the error strip through its handle and through redraws by its owner, and pins down how a
 * property text and a `show` text compete for the same place. Fake timers make the clearing exact
 * to the millisecond. The cases cover which text wins, which timer clears it, what `reset` leaves
 * running and what remains after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Colors } from '../../theme';
import BottomError, { type BottomErrorHandle, type BottomErrorProps } from './BottomError';

function renderStrip(props: BottomErrorProps) {
  const ref = createRef<BottomErrorHandle>();
  const view = render(<BottomError ref={ref} {...props} />);
  const strip = () => ref.current as BottomErrorHandle;
  return {
    show: (text: string) => act(() => strip().show(text)),
    reset: () => act(() => strip().reset()),
    // the owner draws again; a new element even when the properties stay the same
    redraw: (next: BottomErrorProps = props) => view.rerender(<BottomError ref={ref} {...next} />),
    unmount: view.unmount,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * The strip carries the alert role only when it draws, so a missing role means that no text is up.
 */
const nothingShown = () => expect(screen.queryByRole('alert')).toBeNull();

describe('BottomError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean | undefined, string]>([
    ['dark by default', undefined, Colors.background.tetradecimalLight],
    ['dark', true, Colors.background.tetradecimalLight],
    ['light', false, Colors.background.lightWhite],
  ])('draws a property text on the %s strip', (_name, isDark, background) => {
    render(<BottomError errorMessage="Enter your email" isDark={isDark} />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    shown('Enter your email');
  });

  it('draws nothing for an empty text, and follows the property', () => {
    const strip = renderStrip({ errorMessage: '' });
    nothingShown();
    strip.redraw({ errorMessage: 'Wrong code' });
    shown('Wrong code');
    strip.redraw({ errorMessage: '' });
    nothingShown();
  });

  it.each(['A', ''])(
    'a shown text keeps its 3000 ms through the owner redraws (property %p)',
    (property) => {
      const strip = renderStrip({ errorMessage: property });
      strip.show('B');
      strip.redraw();
      advance(1500);
      strip.redraw();
      // 1500 + 1499 = 2999 ms, one short of the delay. Had a redraw restarted the timer, the text
      // would outlast the next millisecond.
      advance(1499);
      strip.redraw();
      shown('B');
      advance(1);
      nothingShown();
      // The drawing caused by the timer only drops the `isSetByShow` flag. It takes one more
      // redraw to compare the property with the emptied text and bring it back.
      strip.redraw();
      if (property !== '') shown(property);
      else nothingShown();
    },
  );

  it('a new property text takes over from a shown text at once', () => {
    const strip = renderStrip({ errorMessage: 'A' });
    strip.show('B');
    strip.redraw({ errorMessage: 'C' });
    shown('C');
  });

  it('clears a shown text after 3000 ms; the property text comes back at the next redraw', () => {
    const strip = renderStrip({ errorMessage: 'A' });
    strip.show('B');
    advance(2999);
    shown('B');
    advance(1);
    nothingShown();
    strip.redraw();
    shown('A');
  });

  // X starts a timer due at 3000 ms. Y appears at 2000 without cancelling it, so X's timer clears
  // Y at 3000, ahead of Y's own at 5000.
  it('lets an earlier timer clear a later text: Y goes 1000 ms after it was shown', () => {
    const strip = renderStrip({ errorMessage: '' });
    strip.show('X');
    advance(2000);
    strip.show('Y');
    shown('Y');
    advance(999);
    shown('Y');
    advance(1);
    nothingShown();
  });

  it('reset keeps a shown text until a differing property text replaces it', () => {
    const strip = renderStrip({ errorMessage: 'A' });
    strip.show('B');
    strip.reset();
    // The only timer was cancelled, so `isShowing` stays true and the text has no end of its own.
    advance(10000);
    shown('B');
    strip.redraw({ errorMessage: 'C' });
    shown('C');
  });

  it('reset cancels only the most recent timer', () => {
    const strip = renderStrip({ errorMessage: '' });
    strip.show('X');
    advance(1000);
    strip.show('Y');
    strip.reset();
    // X was shown at 0 and Y at 1000, and `reset` cancelled Y's timer alone. These 2000 ms reach
    // 3000, when X's timer empties the strip.
    advance(2000);
    // X's timer, three seconds after X
    nothingShown();
    strip.show('Z');
    advance(1000);
    strip.reset();
    // The first call already forgot the latest timer, so the second returns without doing
    // anything.
    strip.reset();
    advance(5000);
    shown('Z');
  });

  it('leaves no timer behind once the strip is gone', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = createRef<BottomErrorHandle>();
    const view = render(<BottomError ref={ref} errorMessage="" />);
    // Kept in a variable because React empties the ref on unmount, and the late call below still
    // needs the handle.
    const strip = ref.current as BottomErrorHandle;
    act(() => strip.show('X'));
    advance(1000);
    act(() => strip.show('Y'));
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // a late call from an owner's callback starts nothing
    strip.show('Z');
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
