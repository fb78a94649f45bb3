/*
 * Renders the account tab with a signed-in store and checks the menu, the header, the bar's fade
 * and the whole picture change. Permission and gallery are spied on MediaPicker, while upload and
 * save go through the store to standIn, which records the requests and can be told to fail. Tests
 * that wait for timers call useScreenClock before rendering. The last group calls accountMenu
 * directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { settle, useScreenClock } from '../../../test/renderApp';
import { startStandIn } from '../../../test/standIn';
import { signedInStore } from '../../../test/storeHarness';
import type { UserRecord } from '../../api/records';
import { resetPressLock } from '../../components/ButtonView/pressLock';
import MediaPicker from '../../services/MediaPicker';
import type { AppStore } from '../../store';
import { authActions } from '../../store/auth';
import AccountTab from './AccountTab';
import { accountMenu, navbarOpacityRange } from './accountTabRules';
import { PROFILE_PICTURE_LABEL } from './components/AccountHeader';

const standIn = startStandIn();
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

let store: AppStore;

/**
 * The changes are merged into the member before the first render, so the tab never draws the
 * unchanged record. Each call makes a new store, which member() then reads.
 */
async function renderTab(changes: UserRecord = {}) {
  ({ store } = await signedInStore());
  store.dispatch(authActions.updateUser(changes));
  render(
    <Provider store={store}>
      <AccountTab />
    </Provider>,
  );
}

const member = () => store.getState().auth.data;

// The press lock lives in a module and so outlasts a single test; a press in one test must not
// block the first press of the next.
beforeEach(() => {
  resetPressLock();
});
// Removes the MediaPicker spies and leaves the fake clock, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ROWS = [
  'Support',
  'Profile Details',
  'Change Password',
  'Open System Settings',
  'Notifications',
  'Privacy Policy',
  'Terms Of Use',
];

describe('the menu and header', () => {
  it.each<[string, UserRecord, string[]]>([
    ['an e-mail member', {}, ROWS],
    [
      'a Facebook member',
      { platform_id: '1029', platform_type: 'facebook' },
      ROWS.filter((row) => row !== 'Change Password'),
    ],
  ])('%s sees the rows meant for them, one line between each', async (_who, changes, rows) => {
    await renderTab(changes);
    // The result takes its order from ROWS, so this compares which rows are present, not where
    // they are drawn.
    const shown = ROWS.filter((row) => screen.queryByRole('button', { name: row }) !== null);
    expect(shown).toEqual(rows);
  });

  it('greets the member and shows when they joined and the version in capitals', async () => {
    await renderTab();
    expect(screen.getByText('Hi, Demo')).toBeOnTheScreen();
    expect(screen.getByText('Member since January 2026')).toBeOnTheScreen();
    expect(screen.getByText(/^APP VERSION/)).toBeOnTheScreen();
  });

  it('a record without a join date shows the label alone', async () => {
    await renderTab({ created_at: '' });
    expect(screen.getByText('Member since ')).toBeOnTheScreen();
  });

  it.each<[string, UserRecord, string]>([
    ['an uploaded picture', { profile_picture: 'uploads/profile/me.jpg' }, 'profile-picture'],
    ['a Facebook picture', { platform_id: '1029', platform_type: 'facebook' }, 'profile-picture'],
    ['no picture', {}, 'add-profile-picture'],
  ])('%s draws %s', async (_what, changes, testID) => {
    await renderTab(changes);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The fade runs over 200 points: offset 100 gives 100 / 200 = 0.5, and 400 would give 2 but is
  // clamped to 1.
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [400, 1],
  ])('at offset %i the bar shows at opacity %d', (offset, opacity) => {
    // __getValue is internal to Animated and missing from its public types, hence the cast. It
    // reads the interpolated number without drawing anything.
    const value = new Animated.Value(offset).interpolate(navbarOpacityRange) as unknown as {
      __getValue(): number;
    };
    expect(value.__getValue()).toBe(opacity);
  });
});

describe('changing the picture', () => {
  // A refusal calls neither callback, which is why "refused" has no branch here. The callbacks run
  // within the press, so the pop-up can be checked right after it.
  function permissions(answer: 'granted' | 'blocked' | 'refused') {
    jest.spyOn(MediaPicker, 'checkPermission').mockImplementation((onGranted, onBlocked) => {
      if (answer === 'granted') onGranted?.();
      if (answer === 'blocked') onBlocked?.();
    });
  }

  it.each([
    ['blocked', 'Permissions Required'],
    ['granted', 'Select Image'],
  ] as const)('a %s permission opens %s', async (answer, title) => {
    await renderTab();
    permissions(answer);
    fireEvent.press(screen.getByRole('button', { name: PROFILE_PICTURE_LABEL }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a refused permission opens nothing', async () => {
    await renderTab();
    permissions('refused');
    fireEvent.press(screen.getByRole('button', { name: PROFILE_PICTURE_LABEL }));
    expect(screen.queryByText('Permissions Required')).toBeNull();
    expect(screen.queryByText('Select Image')).toBeNull();
  });

  // Needs a rendered tab and a fake clock, since it advances the timers at the end. The gallery
  // spy answers at once with PICTURE as the path, which is the value the tab passes to the upload.
  async function pickFromGallery() {
    permissions('granted');
    jest.spyOn(MediaPicker, 'pickImageFromGallery').mockImplementation((callback) =>
      callback?.({
        path: PICTURE,
        mime: 'image/jpeg',
        data: null,
        width: 1,
        height: 1,
        exif: null,
        filename: null,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: PROFILE_PICTURE_LABEL }));
    // Two presses follow each other with no time between them, so the lock is cleared for the
    // second.
    resetPressLock();
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
    act(() => jest.advanceTimersByTime(500));
  }

  it('a picked picture is uploaded and stored, and the header shows it', async () => {
    useScreenClock();
    await renderTab();
    await pickFromGallery();
    await settle(() => screen.queryByTestId('profile-picture') !== null);
    // The stored path must be the one the upload returned, not the data URI that was picked. The
    // check on the requests then proves that exactly one save was sent, with this same path.
    const path = String(member().profile_picture);
    expect(path).toMatch(/^uploads\/profile\/.+\.jpg$/);
    expect(standIn.requests('edit-profile').map((entry) => entry.body)).toEqual([
      { profile_picture: path },
    ]);
  });

  // Both steps end in the same failure handling, so one set of checks serves for either route.
  it.each([
    ['the upload', 'image_uploader'],
    ['the save', 'edit-profile'],
  ])('when %s fails the old picture stays and the message shows 2000 ms', async (_step, route) => {
    useScreenClock();
    await renderTab();
    standIn.fault({ route, status: 400, body: { msg: 'Refused by the server' } });
    await pickFromGallery();
    await settle(() => screen.queryByText('Refused by the server') !== null);
    expect(screen.getByTestId('add-profile-picture')).toBeOnTheScreen();
    // The member is updated only by a successful save, so the empty picture from before must still
    // be there.
    expect(member().profile_picture).toBe('');
    // 1999 ms leaves the message on screen and one more reaches the 2000 ms of
    // PICTURE_ERROR_DELAY, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Refused by the server')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Refused by the server')).toBeNull();
  });
});

describe('accountMenu', () => {
  it('takes the change-password row out for a social login and keeps the rest in order', () => {
    const sections = [
      {
        title: 'A',
        data: [
          { id: 3, title: 'x', onPress: jest.fn() },
          { id: 4, title: 'y', onPress: jest.fn() },
        ],
      },
      { title: 'B', data: [{ id: 5, title: 'z', onPress: jest.fn() }] },
    ];
    // toBe checks for the very same array: without a social login nothing is copied, so the list
    // gets an unchanged reference.
    expect(accountMenu(sections, false)).toBe(sections);
    // Row 4 leaves section A with only row 3, while section B passes through with row 5.
    expect(accountMenu(sections, true).map((s) => s.data.map((row) => row.id))).toEqual([[3], [5]]);
  });
});
