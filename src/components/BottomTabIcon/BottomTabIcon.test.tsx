/*
 * Checks which picture a tab icon draws, in two layers. The plain view gets its member as a
 * property, so a table can cover routes, focus and kinds of member. The connected icon is then
 * drawn against a store, where dispatched actions change the member, and once with no provider at
 * all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '../../../test/storeHarness';
import { authActions } from '../../store/auth';
import { Colors, Metrics } from '../../theme';
import BottomTabIcon, { BottomTabIconView } from './BottomTabIcon';
import type { UserRecord } from '../../api/records';

/**
 * The three members cover the possible picture sources: an uploaded file, a Facebook account
 * without an upload, and neither.
 */
const withPicture: UserRecord = { _id: 'm1', profile_picture: 'uploads/members/m1.png' };
const facebookMember: UserRecord = { _id: 'm2', platform_type: 'facebook', platform_id: '4242' };
const noPicture: UserRecord = { _id: 'm3' };

const memberPicture = () => screen.queryByTestId('tab-member-picture');
/**
 * The anchored pattern leaves out `tab-member-picture` and its placeholder, so this query and the
 * one above never match the same node.
 */
const tabPicture = () =>
  screen.queryAllByTestId(/^tab-picture-/).map((node) => String(node.props.testID));

describe('BottomTabIconView', () => {
  // An empty list stands for the member picture drawn in place of a tab picture. Only AccountTab
  // does that: Discover, PointsTab and RedeemTab keep their own pictures even for a member who has
  // one.
  it.each<[string, UserRecord, boolean, string[]]>([
    ['AccountTab', withPicture, false, []],
    ['AccountTab', withPicture, true, []],
    ['AccountTab', noPicture, false, ['tab-picture-accountTab']],
    ['AccountTab', noPicture, true, ['tab-picture-accountTabSelect']],
    ['AccountTab', {}, false, ['tab-picture-accountTab']],
    ['Discover', withPicture, true, ['tab-picture-discoverTabSelect']],
    ['PointsTab', withPicture, false, ['tab-picture-pointsTab']],
    ['RedeemTab', withPicture, true, ['tab-picture-redeemTabSelect']],
  ])('%s for member %j, focused %p, draws %j', (routeName, user, focused, pictures) => {
    render(<BottomTabIconView routeName={routeName} focused={focused} user={user} />);
    expect(tabPicture()).toEqual(pictures);
    if (pictures.length === 0) expect(memberPicture()).toBeOnTheScreen();
    else expect(memberPicture()).toBeNull();
  });

  it('draws the member picture as a 30 circle with a half-size placeholder until it loads', () => {
    render(<BottomTabIconView routeName="AccountTab" focused={false} user={withPicture} />);
    const image = screen.getByTestId('tab-member-picture');
    // Only the end of the address is checked, so the test does not depend on the host put before
    // the stored path.
    expect(String(image.props.source[0].uri)).toMatch(/uploads\/members\/m1\.png$/);
    // Half of 30 is 15, and a radius of 7.5 makes that square a circle.
    expect(screen.getByTestId('tab-member-picture-placeholder-image')).toHaveStyle({
      width: 15,
      height: 15,
      borderRadius: 7.5,
    });
  });

  it('falls back to the Facebook picture of a member without an uploaded one', () => {
    render(<BottomTabIconView routeName="AccountTab" focused user={facebookMember} />);
    expect(String(screen.getByTestId('tab-member-picture').props.source[0].uri)).toContain('4242');
  });

  it('raises only the focused icon in a filled circle', () => {
    const view = render(<BottomTabIconView routeName="Discover" focused user={{}} />);
    expect(screen.getByTestId('tab-focus-circle')).toHaveStyle({
      width: Metrics.bottomTabBar.circleSize,
      marginBottom: Metrics.bottomTabBar.circleBottomPadding,
      backgroundColor: Colors.background.primary,
    });
    // The same icon is redrawn without focus, which shows that the circle goes away again.
    view.rerender(<BottomTabIconView routeName="Discover" focused={false} user={{}} />);
    expect(screen.queryByTestId('tab-focus-circle')).toBeNull();
  });
});

describe('BottomTabIcon', () => {
  it('follows the stored member: picture after sign-in and after an upload, none after sign-out', async () => {
    // All steps share one store, so each starts from the member that the previous one left.
    const store = await buildStore();
    render(
      <Provider store={store}>
        <BottomTabIcon routeName="AccountTab" focused={false} />
      </Provider>,
    );
    expect(tabPicture()).toEqual(['tab-picture-accountTab']);
    // Dispatching inside `act` lets the icon redraw before the next expectation reads the screen.
    act(() => {
      store.dispatch(authActions.updateUser(noPicture));
    });
    expect(memberPicture()).toBeNull();
    act(() => {
      store.dispatch(authActions.updateUser({ profile_picture: 'uploads/members/new.png' }));
    });
    // If no picture were drawn, the optional chain would give the text "undefined", which fails
    // the match.
    expect(String(memberPicture()?.props.source[0].uri)).toMatch(/new\.png$/);
    act(() => {
      store.dispatch(authActions.logout());
    });
    expect(memberPicture()).toBeNull();
    expect(tabPicture()).toEqual(['tab-picture-accountTab']);
  });

  it('draws the tab picture when drawn outside the state provider', () => {
    // With no provider there is no member to read, so the icon must draw as for a signed-out user
    // instead of throwing.
    render(<BottomTabIcon routeName="AccountTab" focused />);
    expect(tabPicture()).toEqual(['tab-picture-accountTabSelect']);
  });
});
