/*
 * Drives the splash overlay, with `decideLaunch` as its end callback, through a faked video
 * player, and checks where navigation lands, what is asked on the way and when the overlay leaves.
 * Each test prepares the store, switches to fake timers, renders the navigation root, then emits
 * player events or moves the clock by hand. The faked module records the players it makes in
 * `mockPlayers`, and `player()` takes the latest. The registry and the spies are shared by the
 * tests, so the hooks put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { focusedRoute, renderNavigationRoot, startStore } from '../../../test/renderNavigation';
import DataHandler from '../../services/DataHandler';
import type { AppStore, MainPopUpHostRef } from '../../services/DataHandler/types';
import { resetLaunchLinkMemory } from '../../services/DeepLinks';
import LogEvents from '../../services/LogEvents';
import NavigationService from '../../services/NavigationService';
import { decideLaunch } from '../../services/launchDecision';
import SplashVideo, { SPLASH_WATCHDOG_MS } from './SplashVideo';

type Listener = (payload?: unknown) => void;

/**
 * Has just the player members that the splash touches. `loop` and `muted` start at the opposite of
 * what the splash sets, so finding them changed proves that its set-up ran.
 */
class MockPlayer {
  loop = true;
  muted = false;
  playing = false;
  private listeners = new Map<string, Set<Listener>>();
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // Removing takes the listener out of the set, so an unmounted splash hears no later `emit`.
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

const mockPlayers: MockPlayer[] = [];

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`, in either case. Both `MockPlayer` and `mockPlayers` are touched only when a
// component renders, by which time they are initialised.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setUp?: (player: MockPlayer) => void) => {
      // The state initialiser keeps one player across re-renders. A new one per render would
      // change the splash's effect dependencies, subscribing again and restarting the watchdog
      // each time.
      const [player] = useState(() => {
        const created = new MockPlayer();
        setUp?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: () => createElement(View, { testID: 'splash-video-view' }),
  };
});

const member = { _id: 'member-1', token: 'access-1', email: 'm@example.test' };
/**
 * A function, since the player exists only once the splash has rendered.
 */
const player = () => mockPlayers[mockPlayers.length - 1];

type Video = 'ends' | 'stalls' | 'fails';

/**
 * `stalls` reports the video ready and nothing more, which leaves the splash to its watchdog;
 * `ends` adds the end of play; `fails` reports an error without ever being ready. The async `act`
 * lets promises and state updates run before the test goes on.
 */
async function playVideo(video: Video) {
  await act(async () => {
    if (video === 'fails') {
      player().emit('statusChange', { status: 'error' });
      return;
    }
    player().emit('statusChange', { status: 'readyToPlay' });
    if (video === 'ends') player().emit('playToEnd');
  });
}

/**
 * The async form lets promises settle between timers. The overlay sets its 200 ms timer only once
 * the decision has settled, so a synchronous advance could pass before that timer exists.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let segmentQuestions: jest.SpyInstance;
let setIdentity: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLaunchLinkMemory();
  // No survey is due unless a test says otherwise.
  segmentQuestions = jest
    .spyOn(DataHandler, 'getSegmentQuestions')
    .mockResolvedValue({ show: false });
  setIdentity = jest.spyOn(LogEvents, 'setUserIdAndProperties').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Back to no launch link, since only the table below sets one for itself.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  // The cast is needed because the type allows no missing store. A store, member or flag left in
  // the registry would be seen by the next test.
  DataHandler.setStore(undefined as unknown as AppStore);
  DataHandler.setCurrentUser({});
  DataHandler.setNeedUpdate(false);
  DataHandler.setMainPopUpRefs(undefined);
});

describe('the launch decision', () => {
  // One start of the app per row. A row without `params` expects the route to have none at all:
  // `toEqual` tells undefined from `{}`, which is why some rows spell out the empty object.
  it.each<{
    name: string;
    user?: Record<string, unknown>;
    isInviteCodeStep?: boolean;
    isSurveyDue?: boolean;
    link?: string;
    video: Video;
    route: string;
    params?: object;
    asksSurvey: boolean;
    setsIdentity: boolean;
  }>([
    {
      name: 'signed out, a link is ignored',
      link: 'glimmo://app/redeem',
      video: 'ends',
      route: 'Welcome',
      asksSurvey: false,
      setsIdentity: false,
    },
    {
      name: 'survey due, whatever the link',
      user: member,
      isSurveyDue: true,
      link: 'glimmo://app/earn/2',
      video: 'ends',
      route: 'InitSurvey',
      params: {},
      asksSurvey: true,
      setsIdentity: false,
    },
    {
      name: 'link "earn/.../2"',
      user: member,
      link: 'glimmo://app/earn/2',
      video: 'ends',
      route: 'Discover',
      params: { discover_page: 2 },
      asksSurvey: true,
      setsIdentity: true,
    },
    {
      name: 'no link',
      user: member,
      video: 'ends',
      route: 'Discover',
      asksSurvey: true,
      setsIdentity: true,
    },
    {
      name: 'invite-code step still flagged',
      user: member,
      isInviteCodeStep: true,
      link: 'glimmo://app/redeem',
      video: 'ends',
      route: 'Discover',
      asksSurvey: true,
      setsIdentity: true,
    },
    {
      name: 'the video stalls after loading',
      user: member,
      link: 'glimmo://app/account',
      video: 'stalls',
      route: 'AccountTab',
      params: {},
      asksSurvey: true,
      setsIdentity: true,
    },
    {
      name: 'the video fails to load',
      video: 'fails',
      route: 'Welcome',
      asksSurvey: false,
      setsIdentity: false,
    },
  ])('$name: opens $route', async (c) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(c.link ?? null);
    segmentQuestions.mockResolvedValue({ show: c.isSurveyDue === true });
    await startStore(c.user, c.isInviteCodeStep);
    // Faked after the store has started but before the render, so that the watchdog set on mount
    // runs on the fake clock.
    jest.useFakeTimers();
    await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);

    await playVideo(c.video);
    // Being ready restarted the watchdog, so its 4000 ms count from there: at 3999 the splash is
    // still up, and the last millisecond ends it.
    if (c.video === 'stalls') {
      await advance(SPLASH_WATCHDOG_MS - 1);
      expect(NavigationService.getCurrentRoute()).toBe('Splash');
      expect(screen.getByTestId('splash-video')).toBeTruthy();
      await advance(1);
    }
    // Covers the 200 ms between the decision settling and the overlay's end, with 800 ms to spare.
    await advance(1000);

    expect(focusedRoute()?.name).toBe(c.route);
    expect(focusedRoute()?.params).toEqual(c.params);
    expect(segmentQuestions).toHaveBeenCalledTimes(c.asksSurvey ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the argument together; the
    // member passed may carry further fields.
    expect(setIdentity.mock.calls).toEqual(
      c.setsIdentity ? [[expect.objectContaining(member)]] : [],
    );
    expect(screen.queryByTestId('splash-video')).toBeNull();
    // The player started playing in its set-up, so this shows that the splash paused it, even
    // where the video never reached its end.
    expect(player().playing).toBe(false);
  });

  // No player event is sent here, so the watchdog set on mount is the one that fires.
  it('gives up on a video that never loads after the watchdog time', async () => {
    await startStore(undefined);
    jest.useFakeTimers();
    await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);
    await advance(SPLASH_WATCHDOG_MS - 1);
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
    // The first millisecond completes the watchdog time; the other 1000 cover the overlay's delay.
    await advance(1 + 1000);
    expect(NavigationService.getCurrentRoute()).toBe('Welcome');
  });

  it('waits for the store when the video ends before restoring does', async () => {
    // restored, but not yet handed to the registry
    const store = await startStore(member);
    // Starting the store also filled the registry, so it is emptied again before the render.
    DataHandler.setStore(undefined as unknown as AppStore);
    DataHandler.setCurrentUser({});
    jest.useFakeTimers();
    await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);
    await playVideo('ends');
    // The video's end has already cleared the watchdog, so only the unsettled decision keeps the
    // overlay up.
    await advance(2000);
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
    expect(screen.getByTestId('splash-video')).toBeTruthy();

    DataHandler.setStore(store);
    DataHandler.setCurrentUser(member);
    await advance(1000);
    expect(NavigationService.getCurrentRoute()).toBe('Discover');
    expect(screen.queryByTestId('splash-video')).toBeNull();
  });

  it('covers the video with the launch picture until it loads', async () => {
    await startStore(undefined);
    jest.useFakeTimers();
    await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);
    // The launch picture is the only `Image` in the tree at this point, so counting them tells
    // whether the cover is drawn.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1);
    await playVideo('stalls');
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(player()).toMatchObject({ loop: false, muted: true, playing: true });
  });

  describe('timing from the video end', () => {
    const popUps: MainPopUpHostRef = {
      showVersionPopUp: jest.fn(),
      showServerMaintaincePopUp: jest.fn(),
      showSingleDevicePopUp: jest.fn(),
    };

    beforeEach(() => {
      // The same mocks serve the whole group, so calls counted in one test would show in the next.
      jest.mocked(popUps.showVersionPopUp).mockClear();
      DataHandler.setMainPopUpRefs(popUps);
    });

    it('signed out: the version notice and the overlay end come 200 ms after', async () => {
      DataHandler.setNeedUpdate(true);
      await startStore(undefined);
      jest.useFakeTimers();
      await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);
      await playVideo('ends');
      // One millisecond short of `OVERLAY_END_DELAY_MS`, to pin the exact moment for both the
      // notice and the overlay.
      await advance(199);
      expect(popUps.showVersionPopUp).not.toHaveBeenCalled();
      expect(screen.getByTestId('splash-video')).toBeTruthy();
      await advance(1);
      expect(popUps.showVersionPopUp).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('splash-video')).toBeNull();
    });

    it('signed in: both wait for the survey answer; no notice without the need-update flag', async () => {
      let answer: (value: { show: boolean }) => void = () => {};
      // The promise runs its callback at once, so `answer` already holds the real resolver when
      // the survey is asked for.
      segmentQuestions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await startStore(member);
      jest.useFakeTimers();
      await renderNavigationRoot(<SplashVideo onEnd={decideLaunch} />);
      await playVideo('ends');
      // Five times the overlay's delay: still being up shows that the 200 ms count from the
      // settled decision, not from the video's end.
      await advance(1000);
      expect(screen.getByTestId('splash-video')).toBeTruthy();
      expect(NavigationService.getCurrentRoute()).toBe('Splash');

      // Flushes the rest of the decision, so that the overlay's timer is set before the clock
      // moves on.
      await act(async () => answer({ show: false }));
      await advance(200);
      expect(screen.queryByTestId('splash-video')).toBeNull();
      expect(NavigationService.getCurrentRoute()).toBe('Discover');
      expect(popUps.showVersionPopUp).not.toHaveBeenCalled();
    });
  });
});
