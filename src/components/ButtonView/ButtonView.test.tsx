/*
 * Checks the lock that keeps quick presses from reaching handlers twice, then how the button
 * passes its properties on. The lock is shared by all buttons and outlives the one that took it,
 * so each test must leave it released. Its length depends on the platform, 200 ms on iOS and 300
 * ms on Android, which the tests choose by mocking and step through on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import Util from '../../services/Util';
import Text from '../Text';
import ButtonView from './ButtonView';
import { isPressLockHeld } from './pressLock';

type Platform = 'ios' | 'android';

/**
 * Sets both platform checks together so that they cannot contradict each other. The mocks last
 * until restoreAllMocks runs after the test.
 */
function onPlatform(platform: Platform) {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
}

/**
 * B sits in a nested view, which shows that the lock does not depend on buttons being siblings.
 * The row sets enableClick and so opts out of the lock.
 */
function Buttons({ onA, onB, onRow }: { onA: () => void; onB?: () => void; onRow?: () => void }) {
  return (
    <View>
      <ButtonView onPress={onA} accessibilityLabel="Button A">
        <Text>A</Text>
      </ButtonView>
      <View>
        <ButtonView onPress={onB ?? jest.fn()} accessibilityLabel="Button B">
          <Text>B</Text>
        </ButtonView>
      </View>
      <ButtonView onPress={onRow ?? jest.fn()} enableClick accessibilityLabel="Answer row">
        <Text>Row</Text>
      </ButtonView>
    </View>
  );
}

/**
 * fireEvent calls the handler at once without moving the fake clock, so the gap between two
 * presses is exactly what wait adds.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // let the pending release run so the next test starts unlocked
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ButtonView press lock', () => {
  // The rows at 199 and 200 ms, and at 299 and 300 ms, pin the edge: a press at the very end of
  // the delay already counts. A gap of 250 ms separates the platforms, giving two calls on iOS and
  // one on Android.
  it.each<[Platform, number, number]>([
    ['ios', 100, 1],
    ['ios', 199, 1],
    ['ios', 200, 2],
    ['ios', 250, 2],
    ['android', 100, 1],
    ['android', 250, 1],
    ['android', 299, 1],
    ['android', 300, 2],
  ])('on %s, two presses %i ms apart call the handler %i time(s)', (platform, gap, calls) => {
    onPlatform(platform);
    const onA = jest.fn();
    render(<Buttons onA={onA} />);
    press('Button A');
    wait(gap);
    press('Button A');
    expect(onA).toHaveBeenCalledTimes(calls);
  });

  it('swallows a press on another button within the delay', () => {
    onPlatform('android');
    const onA = jest.fn();
    const onB = jest.fn();
    render(<Buttons onA={onA} onB={onB} />);
    press('Button A');
    wait(150);
    press('Button B');
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
    // 150 + 150 = 300 ms after the press on A the lock ends. The swallowed press on B in between
    // must not have restarted it, or this second press would fail too.
    wait(150);
    press('Button B');
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('lets an opted-out row through during the lock without taking or extending it', () => {
    onPlatform('ios');
    const onA = jest.fn();
    const onB = jest.fn();
    const onRow = jest.fn();
    render(<Buttons onA={onA} onB={onB} onRow={onRow} />);
    press('Button A');
    wait(150);
    press('Answer row');
    press('Answer row');
    expect(onRow).toHaveBeenCalledTimes(2);
    // still the lock of the press on A: it ends 200 ms after that press, not after the row's
    press('Button B');
    expect(onB).not.toHaveBeenCalled();
    // 150 + 50 = 200 ms since the press on A, just enough on iOS. Had a row press renewed the
    // lock, it would still be held here.
    wait(50);
    press('Button B');
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('an opted-out row pressed first leaves the lock free', () => {
    onPlatform('ios');
    const onA = jest.fn();
    render(<Buttons onA={onA} />);
    press('Answer row');
    // Reads the lock directly, so a row press that took it is caught here and not only through the
    // press on A.
    expect(isPressLockHeld()).toBe(false);
    press('Button A');
    expect(onA).toHaveBeenCalledTimes(1);
  });

  it('releases the lock when the handler throws', () => {
    onPlatform('android');
    const onB = jest.fn();
    render(
      <Buttons
        onA={() => {
          throw new Error('handler failed');
        }}
        onB={onB}
      />,
    );
    // The error reaches the caller, yet the lock is still held for its full delay: the press on B
    // right after is swallowed, and the one 300 ms later goes through.
    expect(() => press('Button A')).toThrow('handler failed');
    press('Button B');
    expect(onB).not.toHaveBeenCalled();
    wait(300);
    press('Button B');
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('releases the lock even when the pressed button is gone', () => {
    onPlatform('ios');
    const onB = jest.fn();
    const view = render(<Buttons onA={jest.fn()} />);
    press('Button A');
    // Unmounting must not cancel the release, or buttons mounted later would stay locked. The new
    // tree's button B works 200 ms after the press on the old A.
    view.unmount();
    render(<Buttons onA={jest.fn()} onB={onB} />);
    wait(200);
    press('Button B');
    expect(onB).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonView', () => {
  it('passes other properties to the touchable and keeps its own press wrapper', () => {
    const onPress = jest.fn();
    render(
      <ButtonView
        onPress={onPress}
        testID="tile"
        accessibilityRole="button"
        accessibilityLabel="Go"
      >
        <Text>Go</Text>
      </ButtonView>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
    expect(screen.getByTestId('tile')).toBeOnTheScreen();
    // A single press on a free lock goes through on either platform, so no platform is mocked
    // here.
    press('Go');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
