/*
 * Mounts the notice host as the app root does and drives it from outside the tree, through
 * `DataHandler`, `AppUtil` or a failing request. The tests follow each notice from call to
 * closing, and above all the maintenance flag: set on showing, it blocks further calls until a
 * close clears it. Links and console output are stubbed, while the notices themselves are the real
 * ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { startStandIn } from '../../../test/standIn';
import { callRequest } from '../../api/client';
import { API_EMAIL_EXISTS } from '../../api/endpoints';
import { CUSTOMER_SUPPORT } from '../../constants';
import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import type { MainPopUpHostRef } from '../../services/DataHandler/types';
import Util from '../../services/Util';
import { resetPressLock } from '../ButtonView/pressLock';
import MainPopUpHost, { registerMainPopUpHost } from './MainPopUpHost';

// counts the host's calls into the maintenance notice, which otherwise works as it is
const mockMaintenanceShows = jest.fn();
// The factory loads its modules with `requireActual` because jest lifts `jest.mock` above the
// imports, whose bindings are not ready then.
jest.mock('../../popups/ServerMaintencePopUp', () => {
  const actual = jest.requireActual('../../popups/ServerMaintencePopUp');
  const { useImperativeHandle, useRef, createElement } = jest.requireActual('react');
  function CountingPopUp({ ref, ...props }: { ref: unknown; onClosePopUp: () => void }) {
    const inner = useRef(null);
    // The wrapper puts its own handle on the host's reference, so the host's `show` is counted and
    // then passed on to the real notice through `inner`.
    useImperativeHandle(ref, () => ({
      show: () => {
        mockMaintenanceShows();
        inner.current.show();
      },
      hide: () => inner.current.hide(),
    }));
    return createElement(actual.default, { ...props, ref: inner });
  }
  // The host's lazy loader reads `.default` from the required module, so the replacement needs the
  // same shape.
  return { __esModule: true, default: CountingPopUp };
});

const standIn = startStandIn();

const MAINTENANCE_TITLE = 'Maintenance';
const SINGLE_DEVICE = {
  title: 'Already Signed In?',
  description: 'You may only have one device associated with your account.',
  buttonText: 'Customer Support',
};

/**
 * Looks the host up at each call, because every test mounts a new one; a missing host fails with a
 * clear message instead of an undefined access.
 */
function host(): MainPopUpHostRef {
  const ref = DataHandler.getMainPopUpRefs();
  if (!ref) throw new Error('the host is not registered');
  return ref;
}

// modals in drawing order: version, maintenance, single device
// a notice is mounted on its first call, so the one open is found by its visibility
const openModal = () => {
  // A closed notice can stay mounted with `visible` false, so counting modals alone would not tell
  // which one is open.
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
  expect(open).toHaveLength(1);
  return open[0];
};
/**
 * Every way a user can close the maintenance notice. Each must end in `_onClosePopUpMaintain`, or
 * the notice could not be opened again.
 */
const maintenanceCloses: Record<string, () => void> = {
  Back: () => fireEvent(openModal(), 'requestClose'),
  Backdrop: () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  Blur: () => fireEvent.press(screen.getByTestId('blur-view-backdrop')),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
};

// The press lock, the call count and the registry's values live outside the rendered tree, so they
// are reset here or one test would leak into the next.
beforeEach(() => {
  resetPressLock();
  mockMaintenanceShows.mockClear();
  DataHandler.setCurrentUser({});
  DataHandler.setInternetConnected(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
  // React calls the callback reference with the handle on mounting and with null on unmounting,
  // which is how the host enters and leaves the registry.
  render(<MainPopUpHost ref={registerMainPopUpHost} />);
});
afterEach(() => {
  resetPressLock();
  jest.restoreAllMocks();
});

describe('MainPopUpHost', () => {
  it('registers itself with the registry and is dropped from it when it goes', () => {
    expect(DataHandler.getMainPopUpRefs()).toBeDefined();
    screen.unmount();
    expect(DataHandler.getMainPopUpRefs()).toBeUndefined();
  });

  it('draws no notice until asked', () => {
    expect(screen.queryByText('New Version')).toBeNull();
    expect(screen.queryByText(MAINTENANCE_TITLE)).toBeNull();
    expect(screen.queryByText('PopUp Title')).toBeNull();
  });

  it('showVersionPopUp opens the update notice, every time it is asked', () => {
    act(() => host().showVersionPopUp());
    // This notice has no flag to guard it: a second call reaches `show` again, and still only one
    // notice may be drawn.
    act(() => host().showVersionPopUp());
    expect(screen.getAllByText('New Version')).toHaveLength(1);
  });

  describe('maintenance notice on HTTP 503', () => {
    it('a burst of 503 answers opens one notice; once closed, the next 503 opens it again', async () => {
      // Three faults, one for each request below: two in the burst and one after the notice is
      // closed.
      standIn.fault({ route: 'check-email-exist', status: 503, times: 3 });
      await act(async () => {
        // `allSettled` waits for both requests whatever their outcome; `Promise.all` would go on
        // at the first rejection, perhaps before the second answer came in.
        await Promise.allSettled([
          callRequest(API_EMAIL_EXISTS, {}),
          callRequest(API_EMAIL_EXISTS, {}),
        ]);
      });
      // The first 503 shows the notice and sets the flag, and the second returns early: two
      // answers, one show.
      expect(mockMaintenanceShows).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText(MAINTENANCE_TITLE)).toHaveLength(1);

      maintenanceCloses.Ok();
      expect(screen.queryByText(MAINTENANCE_TITLE)).toBeNull();

      await act(async () => {
        // The rejection is expected and swallowed, since only its effect on the notice matters
        // here.
        await callRequest(API_EMAIL_EXISTS, {}).catch(() => undefined);
      });
      expect(mockMaintenanceShows).toHaveBeenCalledTimes(2);
      expect(screen.getByText(MAINTENANCE_TITLE)).toBeOnTheScreen();
    });

    it.each(Object.keys(maintenanceCloses))(
      'closing it by %s clears the flag, so the next call opens it again',
      (path) => {
        act(() => host().showServerMaintaincePopUp());
        act(() => host().showServerMaintaincePopUp());
        // Counting the calls matters, because a second `show` on an open notice would look the
        // same on screen.
        expect(mockMaintenanceShows).toHaveBeenCalledTimes(1);

        maintenanceCloses[path]();
        expect(screen.queryByText(MAINTENANCE_TITLE)).toBeNull();

        act(() => host().showServerMaintaincePopUp());
        expect(mockMaintenanceShows).toHaveBeenCalledTimes(2);
        expect(screen.getByText(MAINTENANCE_TITLE)).toBeOnTheScreen();
      },
    );
  });

  describe('single-device notice', () => {
    it('opens through AppUtil with the given texts; its button opens the customer-support article', () => {
      act(() => AppUtil.showSingleDevicePopUp(SINGLE_DEVICE));
      expect(screen.getByText(SINGLE_DEVICE.title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: SINGLE_DEVICE.buttonText }));
      // The button's press reaches the host as `onClose`, which opens the article; the closings in
      // the table below must not take that path.
      expect(Util.openUrl).toHaveBeenCalledTimes(1);
      expect(Util.openUrl).toHaveBeenCalledWith(CUSTOMER_SUPPORT);
      expect(screen.queryByText(SINGLE_DEVICE.title)).toBeNull();
    });

    it.each<[string, () => void]>([
      ['Back', () => fireEvent(openModal(), 'requestClose')],
      ['X', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      ['Backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
      ['Blur', () => fireEvent.press(screen.getByTestId('blur-view-backdrop'))],
    ])('closing it by %s opens nothing', (_path, close) => {
      act(() => host().showSingleDevicePopUp(SINGLE_DEVICE));
      close();
      expect(screen.queryByText(SINGLE_DEVICE.title)).toBeNull();
      expect(Util.openUrl).not.toHaveBeenCalled();
    });
  });
});
