/*
 * Checks how many separators the panel draws and what a press on a link does. Presses go through
 * the accessible link role, and `NavigationService.navigate` is replaced by a spy, so no navigator
 * has to be mounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { pointBottomData, supportBottomData } from '../../data';
import type { FooterLink } from '../../data/types';
import NavigationService from '../../services/NavigationService';
import FooterMore from './FooterMore';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The query returns an empty array when nothing matches, so zero separators can be counted like
 * any other number.
 */
const separators = () => screen.queryAllByTestId('footer-separator');

describe('FooterMore', () => {
  // There is one line between neighbouring links and one more under a title: two links give 2 - 1
  // = 1, or 2 with a title, and a single link without a title gives 0.
  it.each([
    { title: '', links: 2, lines: 1 },
    { title: 'Need help?', links: 2, lines: 2 },
    { title: '', links: 1, lines: 0 },
    { title: 'More', links: 1, lines: 1 },
  ])('with title "$title" and $links link(s) draws $lines line(s)', ({ title, links, lines }) => {
    const data: FooterLink[] = pointBottomData.slice(0, links);
    render(<FooterMore data={data} title={title} />);
    expect(separators()).toHaveLength(lines);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    for (const link of data)
      expect(screen.getByRole('link', { name: link.title })).toBeOnTheScreen();
  });

  it('opens the route of a link with its parameters', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<FooterMore data={supportBottomData} />);
    const [privacy] = supportBottomData;
    await user().press(screen.getByRole('link', { name: privacy.title }));
    expect(navigate).toHaveBeenCalledWith('Content', { title: privacy.title });
  });

  it('runs a link’s own action and does not navigate, even when it also names a route', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const onPress = jest.fn();
    // The double cast bypasses the type check, so the record can carry an action and a route
    // together and show which one wins.
    const both = {
      title: 'See FAQ',
      onPress,
      screen: 'Support',
      screenData: {},
    } as unknown as FooterLink;
    render(<FooterMore data={[both]} />);
    await user().press(screen.getByRole('link', { name: 'See FAQ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
