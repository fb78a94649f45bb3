/*
 * Checks the strip's look on iOS and its absence on Android, with the platform chosen through
 * spies on `Util`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Util from '../../services/Util';
import { Colors, Metrics } from '../../theme';
import StatusBarIos from './StatusBarIos';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Sets both answers together, so that they never contradict each other whichever one is asked.
 */
function onPlatform(platform: 'ios' | 'android') {
  jest.spyOn(Util, 'isPlatformIOS').mockReturnValue(platform === 'ios');
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(platform === 'android');
}

describe('StatusBarIos', () => {
  it('on iOS tints a strip as tall as the status bar across the top', () => {
    onPlatform('ios');
    render(<StatusBarIos />);
    expect(screen.getByTestId('status-bar-ios')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: Metrics.statusBarHeight,
      backgroundColor: Colors.background.statusBar,
    });
  });

  it('on Android draws nothing', () => {
    onPlatform('android');
    render(<StatusBarIos />);
    // Null means that nothing at all was rendered, not merely that the strip is missing.
    expect(screen.toJSON()).toBeNull();
  });
});
