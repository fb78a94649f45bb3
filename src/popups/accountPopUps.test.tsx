/*
 * Checks what follows each way of closing the logout, settings and image picker pop-ups. A host
 * function renders one pop-up and returns its title and an opener, a press function closes it, and
 * fake time then moves to the 500 ms mark where the effect is due. Effects are counted on shared
 * mocks and on spies over the app's services, which are set up afresh before each test. Three
 * further tests cover the picker's arguments, a repeated tap and a host that unmounts before the
 * delay ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { resetPressLock } from '../components/ButtonView/pressLock';
import MediaPicker from '../services/MediaPicker';
import Util from '../services/Util';
import LogoutPopUp, { type LogoutPopUpHandle } from './LogoutPopUp';
import PickImagePopUp, {
  PICK_IMAGE_CLOSE_LABEL,
  type PickImagePopUpHandle,
} from './PickImagePopUp';
import SettingsPopUp, { type SettingsPopUpHandle } from './SettingsPopUp';

type Path =
  'Back' | 'Backdrop' | 'Blur' | 'CANCEL' | 'SIGN OUT' | 'SETTINGS' | 'X' | 'CAMERA' | 'GALLERY';

/**
 * The lookups sit inside functions because the controls exist only once a pop-up has been rendered
 * and opened; a query made while this table is built would fail.
 */
const press: Record<Path, () => void> = {
  // React Native calls the modal's onRequestClose for the Android back button, so firing that
  // event stands in for the button.
  Back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  Backdrop: () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  Blur: () => fireEvent.press(screen.getByTestId('blur-view-backdrop')),
  CANCEL: () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })),
  'SIGN OUT': () => fireEvent.press(screen.getByRole('button', { name: 'SIGN OUT' })),
  SETTINGS: () => fireEvent.press(screen.getByRole('button', { name: 'SETTINGS' })),
  X: () => fireEvent.press(screen.getByRole('button', { name: PICK_IMAGE_CLOSE_LABEL })),
  CAMERA: () => fireEvent.press(screen.getByRole('button', { name: 'CAMERA' })),
  GALLERY: () => fireEvent.press(screen.getByRole('button', { name: 'GALLERY' })),
};

/**
 * These two mocks are shared by all tests here, so their calls must be cleared before each test or
 * the counts would add up.
 */
const onClose = jest.fn();
const onImagePicked = jest.fn();

/**
 * Each entry renders its pop-up closed. The opener reads ref.current when it is called, not when
 * it is made, and callers wrap it in act because it changes state.
 */
const hosts = {
  LogoutPopUp() {
    const ref = createRef<LogoutPopUpHandle>();
    render(<LogoutPopUp ref={ref} onClose={onClose} />);
    return { title: 'Are you sure?', open: () => ref.current?.show() };
  },
  SettingsPopUp() {
    const ref = createRef<SettingsPopUpHandle>();
    render(<SettingsPopUp ref={ref} description="Turn on photos and camera" />);
    return { title: 'Permissions Required', open: () => ref.current?.show() };
  },
  PickImagePopUp() {
    const ref = createRef<PickImagePopUpHandle>();
    render(<PickImagePopUp ref={ref} onImagePicked={onImagePicked} />);
    return { title: 'Select Image', open: () => ref.current?.show() };
  },
};

/**
 * Taken from the keys of hosts, so a row naming a pop-up without a host does not compile.
 */
type Name = keyof typeof hosts;
type Effect = 'nothing' | 'onClose' | 'settings' | 'camera' | 'gallery';

beforeEach(() => {
  // The fake clock must be in place before a press schedules its delayed effect, or advancing the
  // time would not reach it.
  jest.useFakeTimers();
  resetPressLock();
  onClose.mockReset();
  onImagePicked.mockReset();
  // The platform is fixed to iOS because the Blur rows need the blur layer, which is not drawn on
  // Android.
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(true);
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(false);
  // The empty implementations keep the settings page and the pickers from really being opened
  // while the calls are still recorded.
  jest.spyOn(Util, 'openSettings').mockImplementation(() => {});
  jest.spyOn(MediaPicker, 'pickImageFromCamera').mockImplementation(() => {});
  jest.spyOn(MediaPicker, 'pickImageFromGallery').mockImplementation(() => {});
});
afterEach(() => {
  // Timers left by a test run while the clock is still fake and the spies still stand, so a late
  // effect cannot reach the real services.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The calls are read through functions because the spies are made again before each test; an array
 * captured here would belong to none of them.
 */
const effects: Record<Effect, () => unknown[]> = {
  nothing: () => [],
  onClose: () => onClose.mock.calls,
  settings: () => (Util.openSettings as jest.Mock).mock.calls,
  camera: () => (MediaPicker.pickImageFromCamera as jest.Mock).mock.calls,
  gallery: () => (MediaPicker.pickImageFromGallery as jest.Mock).mock.calls,
};
/**
 * Adds up the calls of all effects, so an unexpected one shows as well. "nothing" contributes 0.
 */
const allEffects = (): number =>
  (Object.keys(effects) as Effect[]).reduce((sum, key) => sum + effects[key]().length, 0);

// pop-up, close path, still open afterwards, what happens 500 ms after it closed
it.each<[Name, Path, boolean, Effect]>([
  ['LogoutPopUp', 'Back', false, 'nothing'],
  ['LogoutPopUp', 'Backdrop', false, 'nothing'],
  ['LogoutPopUp', 'Blur', false, 'nothing'],
  ['LogoutPopUp', 'CANCEL', false, 'nothing'],
  ['LogoutPopUp', 'SIGN OUT', false, 'onClose'],
  ['SettingsPopUp', 'Back', false, 'nothing'],
  ['SettingsPopUp', 'Backdrop', true, 'nothing'],
  ['SettingsPopUp', 'Blur', false, 'nothing'],
  ['SettingsPopUp', 'CANCEL', false, 'nothing'],
  ['SettingsPopUp', 'SETTINGS', false, 'settings'],
  ['PickImagePopUp', 'Back', false, 'nothing'],
  ['PickImagePopUp', 'Backdrop', false, 'nothing'],
  ['PickImagePopUp', 'Blur', false, 'nothing'],
  ['PickImagePopUp', 'X', false, 'nothing'],
  ['PickImagePopUp', 'CAMERA', false, 'camera'],
  ['PickImagePopUp', 'GALLERY', false, 'gallery'],
])('%s, %s: still open %s, then %s', (name, path, stillOpen, effect) => {
  const popUp = hosts[name]();
  act(() => popUp.open());
  press[path]();
  if (stillOpen) expect(screen.getByText(popUp.title)).toBeOnTheScreen();
  else expect(screen.queryByText(popUp.title)).toBeNull();
  // One millisecond short of the delay, no effect may have run; the next step reaches exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(allEffects()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  // The total and the named count are checked together. For SETTINGS both must be 1, which leaves
  // no room for a camera, gallery or onClose call beside it.
  expect(allEffects()).toBe(effect === 'nothing' ? 0 : 1);
  expect(effects[effect]()).toHaveLength(effect === 'nothing' ? 0 : 1);
});

it.each([
  ['CAMERA', 'pickImageFromCamera'],
  ['GALLERY', 'pickImageFromGallery'],
] as const)('%s hands the picker the callback and a 300 x 300 limit', (button, picker) => {
  const popUp = hosts.PickImagePopUp();
  act(() => popUp.open());
  press[button]();
  act(() => jest.advanceTimersByTime(500));
  // The callback is compared by identity here, so the picker must receive the host's own
  // onImagePicked and not a wrapper.
  expect(MediaPicker[picker]).toHaveBeenCalledWith(onImagePicked, {
    compressImageMaxWidth: 300,
    compressImageMaxHeight: 300,
  });
});

it('a second tap on Gallery right after the first opens one picker', () => {
  const popUp = hosts.PickImagePopUp();
  act(() => popUp.open());
  press.GALLERY();
  // The first press has already closed the pop-up, so it is opened again to put the Gallery button
  // back on the screen for the second press.
  act(() => popUp.open());
  press.GALLERY();
  // No time passes between the two presses, so both delays would end by now if the second press
  // had been accepted.
  act(() => jest.advanceTimersByTime(500));
  expect(MediaPicker.pickImageFromGallery).toHaveBeenCalledTimes(1);
});

it('the settings page opens 500 ms later even when the host has gone', () => {
  const ref = createRef<SettingsPopUpHandle>();
  const view = render(<SettingsPopUp ref={ref} description="Turn on photos and camera" />);
  act(() => ref.current?.show());
  expect(screen.getByText('Turn on photos and camera')).toBeOnTheScreen();
  press.SETTINGS();
  // The unmount comes after the press and before the delay ends, so the test fails if the pending
  // action is cancelled with the component.
  view.unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(Util.openSettings).toHaveBeenCalledTimes(1);
});
