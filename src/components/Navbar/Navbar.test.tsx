/*
 * Checks what the navigation bar draws for its props: which right-side button wins, when the left
 * button and heading appear, how high the bar is on each platform, and which background wraps it.
 * Buttons are found by their spoken names and pressed with simulated user events on fake time, so
 * the tests also cover the names a screen reader gets.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import Util from '../../services/Util';
import { Colors, Images, Metrics } from '../../theme';
import Navbar, { type NavbarProps } from './Navbar';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers left by presses run out while the fake clock is still in place; only those already
  // pending run, so a timer that starts another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait between the steps of a press. Handing them jest's clock moves those waits
 * along, which would otherwise hang on fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type RightSide = 'plain text' | 'slanted' | 'image' | 'none';

/**
 * The spoken name that identifies each variant. The slanted button is named `Save` though it draws
 * `SAVE`, so the name and the drawn text are checked apart.
 */
const rightName: Record<Exclude<RightSide, 'none'>, string> = {
  'plain text': 'Done',
  slanted: 'Save',
  image: 'Help',
};

describe('Navbar right side', () => {
  // Rows with two right-side props prove the order of precedence: plain text, then slanted button,
  // then image.
  it.each<[string, Partial<NavbarProps>, RightSide]>([
    ['nothing', {}, 'none'],
    ['plain text only', { rightTextOnly: 'Done' }, 'plain text'],
    [
      'plain text wins over the slanted button',
      { rightTextOnly: 'Done', rightText: 'Save' },
      'plain text',
    ],
    [
      'plain text wins over the image',
      { rightTextOnly: 'Done', rightImage: Images.help },
      'plain text',
    ],
    ['slanted button', { rightText: 'Save' }, 'slanted'],
    [
      'slanted button wins over the image',
      { rightText: 'Save', rightImage: Images.help },
      'slanted',
    ],
    ['image', { rightImage: Images.help, rightAccessibilityLabel: 'Help' }, 'image'],
  ])('%s', async (_name, props, shown) => {
    const onRightPress = jest.fn();
    // The label stands before the spread so that a row may replace it, and the handler after it so
    // that no row can.
    render(
      <Navbar
        title="Offers"
        rightAccessibilityLabel="Help"
        {...props}
        onRightPress={onRightPress}
      />,
    );
    for (const [side, name] of Object.entries(rightName)) {
      // All three names are looked up for each row, so a losing variant drawn beside the winner
      // fails too. With `slanted` shown, `Done` and `Help` must be absent and `Save` present; with
      // `none`, all three must be absent.
      const drawn = screen.queryByRole('button', { name });
      expect(drawn === null).toBe(side !== shown);
    }
    if (shown === 'slanted') expect(screen.getByText('SAVE')).toBeOnTheScreen();
    if (shown !== 'none') {
      await user().press(screen.getByRole('button', { name: rightName[shown] }));
      // One handler serves all three variants, so the same check holds for whichever is drawn.
      expect(onRightPress).toHaveBeenCalledTimes(1);
    }
  });

  it('a disabled slanted button is half see-through and takes no press', async () => {
    const onRightPress = jest.fn();
    render(<Navbar rightText="Save" rightDisable onRightPress={onRightPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ opacity: 0.5, height: Metrics.rightButton.height });
    // The press is tried as well, because a dimmed look alone does not prove that the button is
    // disabled.
    await user().press(button);
    expect(onRightPress).not.toHaveBeenCalled();
  });
});

describe('Navbar', () => {
  it('draws the left button only with an icon, and presses reach onLeftPress', async () => {
    const onLeftPress = jest.fn();
    render(<Navbar title="Profile" onLeftPress={onLeftPress} />);
    // A handler alone must not bring up a button, as there would be no icon to draw. The name
    // `Back` is the default label, since no test here passes one.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    screen.rerender(<Navbar title="Profile" leftImage={Images.back} onLeftPress={onLeftPress} />);
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the title on one line within fixed insets', () => {
    render(<Navbar title="A rather long screen title" />);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('A rather long screen title');
    expect(title.props.numberOfLines).toBe(1);
    // The title box is placed absolutely, so its position does not shift when side buttons come or
    // go.
    expect(screen.getByTestId('navbar-title')).toHaveStyle({
      position: 'absolute',
      left: Metrics.navBarTitle.left,
      right: Metrics.navBarTitle.right,
    });
  });

  it('draws no heading without a title, which would be announced empty', () => {
    render(<Navbar leftImage={Images.back} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['ios', Metrics.baseMargin],
    ['android', 0],
  ])('on %s the bar adds %i to the bar height', (platform, extra) => {
    const height = Metrics.navBarHeightWithoutStatus + extra;
    // Both platform checks are mocked together so that they never contradict each other for any
    // component that asks.
    jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
    jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
    render(<Navbar testID="bar" />);
    // On iOS the expected height is `navBarHeightWithoutStatus` plus `baseMargin`, and on Android
    // the first alone.
    expect(screen.getByTestId('bar')).toHaveStyle({ height, flexDirection: 'row' });
  });
});

describe('Navbar background', () => {
  // Only host nodes have a string as their type. Without that test the wrapping components could
  // be matched too and one gradient counted several times.
  const gradientOf = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.includes('LinearGradient'),
    );

  it.each<[string, Partial<NavbarProps>, 'none' | 'fixed' | 'animated']>([
    ['none by default', {}, 'none'],
    ['a fixed gradient', { hasBackground: true }, 'fixed'],
    [
      'an animated, absolutely placed gradient',
      { hasBackground: true, isAnimated: true },
      'animated',
    ],
    ['none when only isAnimated is set', { isAnimated: true }, 'none'],
  ])('%s', (_name, props, kind) => {
    // `backgroundStyle` goes to every row, yet it may take effect only in the animated case, where
    // the opacity of 0.4 is checked.
    render(<Navbar title="Points" testID="bar" backgroundStyle={{ opacity: 0.4 }} {...props} />);
    const gradients = gradientOf();
    expect(gradients).toHaveLength(kind === 'none' ? 0 : 1);
    if (kind === 'none') return;
    const [gradient] = gradients;
    // Both gradient variants must carry `flex: 0`, so that the background takes the bar's height
    // instead of growing to fill its parent.
    expect(gradient).toHaveStyle({ flex: 0 });
    if (kind === 'animated') {
      // The rounded corner comes from the default `curveBackgroundStyle`, which is applied only
      // when the bar is animated.
      expect(gradient).toHaveStyle({ borderBottomLeftRadius: Metrics.borderRadius2 });
      expect(screen.getByTestId('navbar-animated')).toHaveStyle({
        position: 'absolute',
        left: 0,
        right: 0,
        opacity: 0.4,
      });
    } else {
      expect(screen.queryByTestId('navbar-animated')).toBeNull();
    }
  });

  it('paints the gradient in the given colours, else in the theme gradient3', () => {
    // The native gradient receives colours already processed into numbers, so the expected ones go
    // through the same conversion before they are compared.
    const native = (list: readonly string[]) => list.map((color) => processColor(color));
    render(<Navbar hasBackground />);
    expect(gradientOf()[0].props.colors).toEqual(native(Colors.background.gradient3));
    const colors = ['#111111', '#222222', '#333333'] as const;
    // Rerendering the mounted bar shows that a changed colour list reaches a gradient already on
    // screen.
    screen.rerender(<Navbar hasBackground backgroundColor={colors} />);
    expect(gradientOf()[0].props.colors).toEqual(native(colors));
  });
});
