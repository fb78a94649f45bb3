/*
 * Checks which parts of the footer appear for which props, and that a press reaches the handler
 * given last. The footer's body is drawn once and ignores later props, so the last test renders
 * twice to tell the frozen drawing from the live handler.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { FooterLink } from '../../data/types';
import { resetPressLock } from '../ButtonView/pressLock';
import PointsFooter from './PointsFooter';

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  resetPressLock();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const links: FooterLink[] = [{ title: 'Visit FAQ', onPress: jest.fn() }];

describe('PointsFooter', () => {
  it('draws only the line without a button or links', () => {
    render(<PointsFooter />);
    expect(screen.getByTestId('points-footer-separator')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    { footerTitle: 'Need Help?', title: true },
    { footerTitle: '', title: false },
  ])('draws the link panel with title "$footerTitle"', ({ footerTitle, title }) => {
    render(<PointsFooter footerData={links} footerTitle={footerTitle} />);
    expect(screen.getByRole('link', { name: 'Visit FAQ' })).toBeOnTheScreen();
    // An empty title leaves the links in place without a heading.
    expect(screen.queryByText('Need Help?') !== null).toBe(title);
  });

  it('loads more through the owner’s current handler, drawn as first drawn', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<PointsFooter onPressButton={first} />);
    rerender(<PointsFooter onPressButton={second} footerData={links} />);
    // The links came with the second render only, so they must not appear.
    expect(screen.queryByRole('link')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Load More' }));
    // The accessible name is 'Load More', while the text drawn is in capitals.
    expect(screen.getByText('LOAD MORE')).toBeOnTheScreen();
    expect(second).toHaveBeenCalledTimes(1);
    // The handler gets no arguments: the press event is not passed on.
    expect(second).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
  });
});
