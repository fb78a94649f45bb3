/*
 * Checks which rows the account menu draws and what pressing them does. The tests render either
 * the app's own menu data or small made-up sections, then look rows up by their button name.
 * Made-up sections are used where ids and titles must differ from the real menu, to show which of
 * the two a rule depends on. Timers are faked throughout, because the list and the presses both
 * rely on them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { accountData } from '../../data';
import type { AccountRow, MenuSection } from '../../data/types';
import { strings } from '../../i18n';
import AccountList from './AccountList';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending list timers must run while the fake clock is still installed, and inside `act` because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A query, not a get: it gives null for a missing row, so the same helper serves both outcomes.
 */
const row = (name: string) => screen.queryByRole('button', { name });
const changePassword = strings('account.change_password');

describe('AccountList', () => {
  it('draws each section under its capitalised header, with its rows', () => {
    // list settings pass through: draw every row at once
    render(<AccountList sections={accountData} initialNumToRender={20} />);
    for (const section of accountData) {
      expect(screen.getByText(section.title.toUpperCase())).toBeOnTheScreen();
      for (const item of section.data) expect(row(item.title)).toBeOnTheScreen();
    }
  });

  // The list compares with `=== true`, so an undefined login kind keeps the row, just like false.
  it.each([
    { member: 'a social login', isSocialLogin: true, isShown: false },
    { member: 'an email login', isSocialLogin: false, isShown: true },
    { member: 'no login kind given', isSocialLogin: undefined, isShown: true },
  ])('for $member the change-password row shows: $isShown', ({ isSocialLogin, isShown }) => {
    render(
      <AccountList sections={accountData} isSocialLogin={isSocialLogin} initialNumToRender={20} />,
    );
    expect(row(changePassword) !== null).toBe(isShown);
    // both rows that share id 5 always show
    expect(row(strings('account.system_settings'))).toBeOnTheScreen();
    expect(row(strings('account.notifications'))).toBeOnTheScreen();
  });

  // Id 4 disappears although it is titled 'Security', while id 9 stays although its title is
  // 'Change Password'.
  it('hides the row by its id alone, whatever its title or action', () => {
    const sections: MenuSection<AccountRow>[] = [
      {
        title: 'Settings',
        data: [
          { id: 4, title: 'Security', onPress: jest.fn() },
          { id: 9, title: 'Change Password', onPress: jest.fn() },
        ],
      },
    ];
    render(<AccountList sections={sections} isSocialLogin />);
    expect(row('Security')).toBeNull();
    expect(row('Change Password')).toBeOnTheScreen();
  });

  it('follows a change of the login kind', () => {
    render(<AccountList sections={accountData} isSocialLogin={false} initialNumToRender={20} />);
    expect(row(changePassword)).toBeOnTheScreen();
    // Works because the row renderer is rebuilt when the login kind changes; a renderer with a
    // stale value would keep showing the row.
    screen.rerender(<AccountList sections={accountData} isSocialLogin initialNumToRender={20} />);
    expect(row(changePassword)).toBeNull();
  });

  it('runs the pressed row’s own action, also for rows that share an id', async () => {
    // User events wait on timers between steps, so they must move the fake clock themselves or the
    // awaited press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onSettings = jest.fn();
    const onNotifications = jest.fn();
    const sections: MenuSection<AccountRow>[] = [
      {
        title: 'About',
        data: [
          { id: 5, title: 'System Settings', onPress: onSettings },
          { id: 5, title: 'Notifications', onPress: onNotifications },
        ],
      },
    ];
    // Installed before rendering, since React reports duplicate keys through `console.error` while
    // drawing. The keys here are `5:System Settings` and `5:Notifications`.
    const errors = jest.spyOn(console, 'error');
    render(<AccountList sections={sections} />);
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    act(() => jest.advanceTimersByTime(300));
    await user.press(screen.getByRole('button', { name: 'System Settings' }));
    expect(onNotifications).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
    // rows keyed by id alone would collide here
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
  });
});
